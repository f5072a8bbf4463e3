import type { StyleProp, ViewStyle } from 'react-native';

import { IconButton } from '../../../Wisdom/shared/IconButton';
import { ShareSvgSmall } from '../../icons/HeaderIcons';
import { share, type ShareContent } from '../../navigation/LinkUtil';

export interface ShareButtonProps {
  /** Without it the press opens the share sheet with `shareContent`. */
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  shareContent?: ShareContent;
  /** Default "Share". */
  accessibilityLabel?: string;
}

/** The round share button of cards and players. */
export function ShareButton({
  onPress,
  style,
  shareContent,
  accessibilityLabel = 'Share',
}: ShareButtonProps) {
  const onShare = () => {
    if (onPress) onPress();
    // Without content the sheet refuses it, and `share` reports that; nothing is shown.
    else share(shareContent as ShareContent);
  };
  return (
    <IconButton size={30} onPress={onShare} style={style} accessibilityLabel={accessibilityLabel}>
      <ShareSvgSmall />
    </IconButton>
  );
}
