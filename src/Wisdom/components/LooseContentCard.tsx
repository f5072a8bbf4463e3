import { Image, Text, TouchableOpacity, View } from 'react-native';

import { ShareButton } from '../../Common/components/Buttons/ShareButton';
import { PlayFillSvg } from '../../Common/icons/PictureIcons';
import { share } from '../../Common/navigation/LinkUtil';
import { getAppLanguage } from '../../Common/services/UserUtil';
import { getShareMessage } from '../shared/WisdomUtils';
import { styles } from './WisdomCards.styles';

export interface LooseContentCardProps {
  uuid?: string;
  title?: string;
  /** "article", "audio" or "video". */
  contentType?: string;
  imageUrl?: string;
  detailsUrl?: string;
  summary?: string;
  onPress?: () => void;
  /** Without it the share icon shares the item's own link. */
  onPressShare?: () => void;
  showShareIcon?: boolean;
  variant?: 'small' | 'large';
  /** The play mark, for video and audio items. */
  showPlayButton?: boolean;
  hideContentTag?: boolean;
}

const PLAYABLE = new Set(['video', 'audio']);

/**
 * A teachings article, audio or video in a carousel: its picture (with the play mark for playable
 * items when asked), its title and summary, and an optional share icon.
 */
export function LooseContentCard({
  uuid,
  title = '',
  contentType,
  imageUrl,
  detailsUrl,
  summary,
  onPress,
  onPressShare,
  showShareIcon = false,
  variant = 'small',
  showPlayButton = false,
}: LooseContentCardProps) {
  const shareItself = () => {
    getShareMessage({ uuid, title, contentType, imageUrl, detailsUrl, summary }, getAppLanguage()).then(
      (message) => share({ message }),
      () => undefined,
    );
  };
  const large = variant === 'large';
  return (
    <View style={large ? styles.contentLarge : styles.contentSmall}>
      <TouchableOpacity
        activeOpacity={0.8}
        onPress={onPress}
        accessibilityRole="button"
        accessibilityLabel={title}
      >
        <View>
          <Image
            source={imageUrl ? { uri: imageUrl } : undefined}
            style={large ? styles.wide : styles.thumbnail}
            resizeMode="cover"
          />
          {showPlayButton && contentType !== undefined && PLAYABLE.has(contentType) && (
            <View style={styles.playMark} testID="content-play-mark">
              <PlayFillSvg />
            </View>
          )}
        </View>
      </TouchableOpacity>
      <View style={styles.titleRow}>
        <View style={styles.titleText}>
          <Text style={styles.title} numberOfLines={2}>
            {title}
          </Text>
          {!large && summary ? (
            <Text style={styles.summary} numberOfLines={1}>
              {summary}
            </Text>
          ) : null}
        </View>
        {showShareIcon && (
          <ShareButton
            style={styles.share}
            onPress={onPressShare ?? shareItself}
            accessibilityLabel={`Share ${title}`}
          />
        )}
      </View>
    </View>
  );
}
