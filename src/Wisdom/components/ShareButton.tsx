import { Text, TouchableOpacity } from 'react-native';

import { ShareSvg } from '../../Common/icons/HeaderIcons';
import { share } from '../../Common/navigation/LinkUtil';
import { getAppLanguage } from '../../Common/services/UserUtil';
import { strings as commonStrings } from '../../Common/strings';
import { Color } from '../../Common/theme/Theme';
import type { Content } from '../services/Content';
import { getShareMessage } from '../shared/WisdomUtils';
import { styles } from './ShareButton.styles';

export interface ShareButtonProps {
  content: Content;
}

/**
 * The wide Share button under an article read in the app. It shares the item under the article's
 * lead text whatever the item's type: it stands only under articles.
 */
export function ShareButton({ content }: ShareButtonProps) {
  const language = getAppLanguage();
  const label = commonStrings.common_share;
  const onPress = () => {
    const { uuid, title, summary, imageUrl, detailsUrl } = content;
    // The message is made here, not through the cards' share helper: this button loads in the article's
    // chunk, and a module two chunks import would move into the code every start loads.
    void getShareMessage(
      { uuid, title, summary, imageUrl, detailsUrl, contentType: 'article' },
      language,
    ).then((message) => share({ message }));
  };
  return (
    <TouchableOpacity
      style={styles.button}
      activeOpacity={0.8}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
    >
      <ShareSvg color={Color.White} />
      <Text style={styles.text}>{label}</Text>
    </TouchableOpacity>
  );
}
