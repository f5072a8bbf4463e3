import { Text, TouchableHighlight, View } from 'react-native';

import { Color } from '../../theme/Theme';
import { CachedImage, type CachedImageProps } from './CachedImage';
import { styles } from './Card.styles';

export interface CardProps {
  /** The background picture. */
  image: CachedImageProps['source'];
  title: string;
  /** May be empty. */
  subtitle: string;
  onPress: () => void;
}

/**
 * A tall picture card of the community landing page: the picture under a dark veil, the title in the
 * middle and a short line (a count of projects or places) below it. The whole card is one touch area.
 * Until the picture has loaded, or when it cannot be, the grey ground shows.
 */
export function Card({ image, title, subtitle, onPress }: CardProps) {
  return (
    <TouchableHighlight
      onPress={onPress}
      style={styles.card}
      underlayColor={Color.Black}
      accessibilityRole="button"
      accessibilityLabel={subtitle ? `${title}, ${subtitle}` : title}
    >
      <View style={styles.fill}>
        <CachedImage source={image} style={styles.fill} contentFit="cover" />
        <View style={styles.overlay} />
        <View style={styles.centred}>
          <Text style={styles.title}>{title}</Text>
        </View>
        <View style={[styles.centred, styles.subtitleBox]}>
          <Text style={styles.subtitle}>{subtitle}</Text>
        </View>
      </View>
    </TouchableHighlight>
  );
}
