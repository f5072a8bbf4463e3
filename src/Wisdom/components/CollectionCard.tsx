import { Image, Text, View, type ImageStyle, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { AnimatedBgColorView } from '../../Common/components/Animated/AnimatedBgColorView';
import { NewLabel } from '../../Common/components/Cards/NewLabel';
import { decorative } from '../../Common/icons/IconSurface';
import { LockSvg } from '../../Common/icons/PictureIcons';
import { ScreenSizeUtil } from '../../Common/state/ScreenSizeUtil';
import { Color } from '../../Common/theme/Theme';
import { carouselCardWidth } from '../shared/WisdomLayoutConstants';
import { CoverShade } from './CoverShade';
import { styles } from './WisdomCards.styles';

export interface CollectionCardProps {
  title?: string;
  imageUrl?: string;
  itemCount?: number;
  /** The word after the count; a fixed English default, the same in every language. */
  itemCountUnit?: string;
  /** Draws the strip of the pile behind the card transparent (the gap stays). */
  hideShadow?: boolean;
  /** A list-with-play mark at the right of the count strip. */
  showPlaybutton?: boolean;
  isNew?: boolean;
  variant?: 'large' | 'compact' | 'gridItem';
  /** A collection the user may not open yet: drawn with a lock. */
  isLocked?: boolean;
  onPress?: () => void;
  /** What a screen reader calls the card; default its title. */
  accessibilityLabel?: string;
  containerStyle?: StyleProp<ViewStyle>;
  cardStyle?: StyleProp<ImageStyle>;
}

/** White lines with a play triangle: a list that plays. */
function ListPlayMark() {
  return (
    <Svg {...decorative} width={18} height={14} viewBox="0 0 18 14" testID="collection-play-mark">
      <Path d="M0 1h11M0 5.5h11M0 10h6" stroke={Color.White} strokeWidth={1.6} />
      <Path d="M10 7.5v6l5.5-3z" fill={Color.White} />
    </Svg>
  );
}

/**
 * A teachings collection as the top card of a pile: a strip of the pile above, the cover with its
 * title on a dark gradient (and the new and lock marks), and a strip with the item count.
 */
export function CollectionCard({
  title = '',
  imageUrl,
  itemCount,
  itemCountUnit = 'Items',
  hideShadow = false,
  showPlaybutton = false,
  isNew,
  variant = 'large',
  isLocked = false,
  onPress,
  accessibilityLabel = title,
  containerStyle,
  cardStyle,
}: CollectionCardProps) {
  const grid = variant === 'gridItem';
  const width = variant === 'large' ? carouselCardWidth.collection : carouselCardWidth.collectionCompact;
  const outer: ViewStyle = grid
    ? { width, maxWidth: (ScreenSizeUtil.getScreenSize().width - 60) / 2 }
    : { width };
  return (
    <View style={[outer, containerStyle]} testID="collection-card">
      <View style={[styles.stackStrip, hideShadow && styles.transparent]} testID="collection-stack-strip" />
      <AnimatedBgColorView
        startColor={Color.MidnightDark}
        endColor={Color.Black}
        onPress={onPress}
        style={styles.collectionBody}
        accessibilityLabel={accessibilityLabel}
      >
        <View style={styles.squareBox}>
          <Image
            source={imageUrl ? { uri: imageUrl } : undefined}
            style={[styles.square, cardStyle]}
            resizeMode="cover"
          />
          <CoverShade style={styles.quarterShade} />
          {(isNew || isLocked) && (
            <View style={styles.badges}>
              {isNew && <NewLabel small={grid} />}
              {isLocked && (
                <View testID="collection-locked">
                  <LockSvg />
                </View>
              )}
            </View>
          )}
          <Text
            style={[styles.coverTitle, variant === 'large' ? styles.titleLarge : styles.titleCompact]}
            numberOfLines={2}
            ellipsizeMode="tail"
          >
            {title}
          </Text>
        </View>
        <View style={styles.countStrip}>
          <Text style={styles.countText}>
            {itemCount === undefined ? '' : `${itemCount} ${itemCountUnit}`}
          </Text>
          {showPlaybutton && <ListPlayMark />}
        </View>
      </AnimatedBgColorView>
    </View>
  );
}
