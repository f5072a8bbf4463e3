import { Image, View } from 'react-native';

import { images } from '../../assets/CommonImages';
import { styles } from './SnakeLoader.styles';

/** Screen-reader label of the loader. */
export const SNAKE_LOADER_LABEL = 'Loading';

/**
 * The app's standard full-cover loader: it covers its parent and centres the animated snake in a white
 * box. Screens draw it in place of their content while that loads.
 */
export function SnakeLoader() {
  return (
    <View style={styles.cover} testID="snake-loader">
      <View
        style={styles.box}
        accessible
        accessibilityRole="progressbar"
        accessibilityLabel={SNAKE_LOADER_LABEL}
      >
        <Image source={images.snake} style={styles.snake} accessible={false} importantForAccessibility="no" />
      </View>
    </View>
  );
}
