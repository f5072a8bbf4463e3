import type { ComponentType } from 'react';
import { Image, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { strings as wisdomStrings, type WisdomStringKey } from '../../../Wisdom/shared/WisdomStrings';
import type { SizedColorIconProps } from '../../icons/iconTypes';
// The glyphs' own file, not the teachings' icon index.
import { ArticleSvg, AudioSvg, VideoSvg } from '../../icons/WisdomGlyphs';
import { ScreenSizeUtil } from '../../state/ScreenSizeUtil';
import { strings } from '../../strings';
import type { CommonStrings } from '../../strings';
import { Color } from '../../theme/Theme';
import { BRANCH_LINK_HOSTNAME } from '../../utils/UrlUtil';
import { AnimatedBgColorView } from '../Animated/AnimatedBgColorView';
import { Column } from '../Layout/Column';
import { Hr } from '../Layout/Hr';
import { ShareButton } from '../Buttons/ShareButton';
import { styles } from './WisdomContentItemCard.styles';

export type WisdomContentType = 'article' | 'audio' | 'video';

export interface WisdomContentItemCardProps {
  uuid?: string;
  title?: string;
  imageUrl?: string;
  /** "article", "audio" or "video"; any other draws no type mark and shares no lead text. */
  contentType?: WisdomContentType | (string & {});
  onPress?: () => void;
  /** Laid over the card's row layout. */
  style?: StyleProp<ViewStyle>;
  /** Adds a share button at the card's lower right; default false. */
  showShareIcon?: boolean;
  /** Draws a rule along the card's bottom edge; default true. */
  bottomBar?: boolean;
  /** Accepted from callers; the share link is built from `uuid`. */
  shareUrl?: string;
}

interface ContentKind {
  Icon: ComponentType<SizedColorIconProps>;
  label: keyof CommonStrings;
  shareText: WisdomStringKey;
}

const CONTENT_KINDS: Readonly<Record<WisdomContentType, ContentKind>> = Object.freeze({
  article: { Icon: ArticleSvg, label: 'common_article', shareText: 'wisdom_blogShare' },
  audio: { Icon: AudioSvg, label: 'common_audio', shareText: 'wisdom_audioShare' },
  video: { Icon: VideoSvg, label: 'common_video', shareText: 'wisdom_videoShare' },
});

function kindOf(contentType: string | undefined): ContentKind | undefined {
  return contentType !== undefined && Object.prototype.hasOwnProperty.call(CONTENT_KINDS, contentType)
    ? CONTENT_KINDS[contentType as WisdomContentType]
    : undefined;
}

/** The short link of a teachings item, on the app's short-link domain. */
export function wisdomContentItemLink(uuid: string | undefined): string {
  return `https://${BRANCH_LINK_HOSTNAME}/wisdom-content?tm-contentId=${encodeURIComponent(uuid ?? '')}`;
}

/**
 * The list row of one teachings item (search results, collections, bookmarks): its picture, a
 * two-line title and a mark of its kind, with an optional share button that shares the item's
 * short link under the lead text of its kind.
 */
export function WisdomContentItemCard({
  uuid,
  title,
  imageUrl,
  contentType,
  onPress,
  style,
  showShareIcon = false,
  bottomBar = true,
}: WisdomContentItemCardProps) {
  const kind = kindOf(contentType);
  const typeLabel = kind ? (strings[kind.label] as string) : undefined;
  const shareMessage = `${kind ? wisdomStrings[kind.shareText] : ''}\n\n${wisdomContentItemLink(uuid)}`;
  return (
    // The share button sits beside the card's touchable, not in it, so screen readers reach both.
    <View>
      <AnimatedBgColorView
        startColor={Color.White}
        endColor={Color.LightestGrey}
        onPress={onPress}
        style={[styles.card, style]}
        accessibilityLabel={typeLabel && title ? `${title}, ${typeLabel}` : title}
      >
        <Image
          source={imageUrl ? { uri: imageUrl } : undefined}
          style={styles.image}
          accessible={false}
          importantForAccessibility="no"
        />
        <Column style={styles.details}>
          <Text style={styles.title} numberOfLines={2} ellipsizeMode="tail">
            {title}
          </Text>
          {kind && (
            <View style={styles.typeRow}>
              <kind.Icon width={12} height={15} />
              <Text style={styles.typeLabel}>{typeLabel}</Text>
            </View>
          )}
        </Column>
        {bottomBar && (
          <View style={styles.bottomRule} pointerEvents="none" testID="wisdom-item-bottom-bar">
            <Hr height={1} color={Color.LightGrey} width={ScreenSizeUtil.getScreenSize().width - 20} />
          </View>
        )}
      </AnimatedBgColorView>
      {showShareIcon && <ShareButton style={styles.share} shareContent={{ message: shareMessage }} />}
    </View>
  );
}
