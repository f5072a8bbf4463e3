import type { ComponentType } from 'react';
import { Image, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { AnimatedBgColorView } from '../../Common/components/Animated/AnimatedBgColorView';
import { ShareButton } from '../../Common/components/Buttons/ShareButton';
import type { SizedColorIconProps } from '../../Common/icons/iconTypes';
import { PlayFillSvg } from '../../Common/icons/PictureIcons';
import { ArticleSvg, AudioSvg, VideoSvg } from '../../Common/icons/WisdomGlyphs';
import { getAppLanguage } from '../../Common/services/UserUtil';
import { Color } from '../../Common/theme/Theme';
import { strings, type WisdomStringKey } from '../shared/WisdomStrings';
import { shareContent, type ShareableContent } from './shareContent';
import { styles } from './WisdomCards.styles';

export interface LooseContentCardProps {
  uuid?: string;
  title?: string;
  /** "article", "audio" or "video"; another type draws no type row. */
  contentType?: string;
  imageUrl?: string;
  /** The target of the card's own share link. */
  detailsUrl?: string;
  /** The description of the share link. */
  summary?: string;
  onPress?: () => void;
  /** Replaces the card's own share action. */
  onPressShare?: () => void;
  showShareIcon?: boolean;
  variant?: 'small' | 'large';
  style?: StyleProp<ViewStyle>;
  /** The play mark, drawn for video and audio items only. */
  showPlayButton?: boolean;
  hideContentTag?: boolean;
}

interface ContentTag {
  Icon: ComponentType<SizedColorIconProps>;
  label: WisdomStringKey;
}

const TAGS: Readonly<Record<string, ContentTag>> = {
  article: { Icon: ArticleSvg, label: 'wisdom_article' },
  audio: { Icon: AudioSvg, label: 'wisdom_audio' },
  video: { Icon: VideoSvg, label: 'wisdom_video' },
};

const tagOf = (contentType: string | undefined): ContentTag | undefined =>
  contentType !== undefined && Object.prototype.hasOwnProperty.call(TAGS, contentType)
    ? TAGS[contentType]
    : undefined;

/**
 * A teachings article, audio or video: its cover (with the play mark for playable items when
 * asked), a two-line title over the type row, and an optional share button.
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
  style,
  showPlayButton = false,
  hideContentTag = false,
}: LooseContentCardProps) {
  const large = variant === 'large';
  const tag = hideContentTag ? undefined : tagOf(contentType);
  const item: ShareableContent = { uuid, title, contentType, imageUrl, detailsUrl, summary };
  const language = getAppLanguage();
  return (
    // The share button sits beside the card's touchable, not in it, so screen readers reach both.
    <View
      style={[
        large ? styles.contentLarge : styles.contentSmall,
        large && hideContentTag && styles.contentLargeNoTag,
        style,
      ]}
      testID="loose-content-card"
    >
      <AnimatedBgColorView
        startColor={Color.White}
        endColor={Color.LightestGrey}
        onPress={onPress}
        style={styles.textColumn}
        // The name reads as the card does: the title, then the type row.
        accessibilityLabel={tag ? `${title}, ${strings[tag.label]}` : title}
      >
        <View>
          <Image
            source={imageUrl ? { uri: imageUrl } : undefined}
            style={large ? styles.coverLarge : styles.coverSmall}
            resizeMode="cover"
          />
          {showPlayButton && (contentType === 'video' || contentType === 'audio') && (
            <View style={styles.playMark} testID="content-play-mark" pointerEvents="none">
              <View style={styles.playDisc}>
                <PlayFillSvg />
              </View>
            </View>
          )}
        </View>
        <View style={styles.textArea}>
          <View style={styles.textColumn}>
            <Text style={styles.title} numberOfLines={2} ellipsizeMode="tail">
              {title}
            </Text>
            {tag && (
              <View style={styles.typeRow} testID="content-type-row">
                <tag.Icon width={12} height={12} />
                <Text style={styles.typeLabel}>{strings[tag.label]}</Text>
              </View>
            )}
          </View>
          {/* Room for the share button laid over the text area. */}
          {showShareIcon && <View style={styles.shareRoom} />}
        </View>
      </AnimatedBgColorView>
      {showShareIcon && (
        <ShareButton
          style={styles.share}
          onPress={onPressShare ?? (() => void shareContent(item, language))}
          accessibilityLabel={`Share ${title}`}
        />
      )}
    </View>
  );
}
