import { Text, TouchableOpacity, View, type StyleProp, type TextStyle } from 'react-native';

// The teachings chevron straight from its picture set: the whole teachings icon set would otherwise
// come along into every carousel.
import { WisdomChevronSvg } from '../../icons/PictureIcons';
import { strings } from '../../strings';
import { styles } from './CarouselHeader.styles';

export interface CarouselHeaderProps {
  title?: string;
  subtitle?: string;
  /**
   * No value (or an empty text): no see-all control; "text": the see-all text; any other kind, as
   * server-laid-out carousels send it: a chevron.
   */
  seeAllType?: string | null;
  /** Laid over the title's style. */
  titleStyle?: StyleProp<TextStyle>;
  /** The see-all action. */
  onPress?: () => void;
}

/**
 * The heading of a carousel: a wrapping title, an optional see-all control at its right and an optional
 * subtitle under it. While there is a see-all control the title opens the same list, since it is the
 * bigger target; without one the title is plain text.
 */
export function CarouselHeader({ title, subtitle, seeAllType, titleStyle, onPress }: CarouselHeaderProps) {
  const hasSeeAll = typeof seeAllType === 'string' && seeAllType !== '';
  const seeAllLabel = strings.common_seeAll;
  const titleText = <Text style={[styles.title, titleStyle]}>{title}</Text>;

  return (
    <View style={styles.container}>
      <View style={styles.row}>
        {title ? (
          hasSeeAll ? (
            <TouchableOpacity
              style={styles.titleBox}
              onPress={onPress}
              accessibilityRole="button"
              accessibilityLabel={title}
              accessibilityHint={seeAllLabel}
            >
              {titleText}
            </TouchableOpacity>
          ) : (
            <View style={styles.titleBox} accessibilityRole="header">
              {titleText}
            </View>
          )
        ) : null}
        {hasSeeAll && (
          <TouchableOpacity
            style={styles.seeAll}
            onPress={onPress}
            accessibilityRole="button"
            accessibilityLabel={seeAllLabel}
            hitSlop={8}
          >
            {seeAllType === 'text' ? (
              <Text style={styles.seeAllText} testID="carousel-header-see-all">
                {seeAllLabel}
              </Text>
            ) : (
              <WisdomChevronSvg />
            )}
          </TouchableOpacity>
        )}
      </View>
      {subtitle ? (
        <Text style={styles.subtitle} testID="carousel-header-subtitle">
          {subtitle}
        </Text>
      ) : null}
    </View>
  );
}
