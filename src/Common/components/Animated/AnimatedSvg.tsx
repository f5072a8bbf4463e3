import { Animated } from 'react-native';
import Svg from 'react-native-svg';

/**
 * The vector-drawing root made animatable, so an icon's colour can follow an animated value (the
 * header icons that change colour as the header fades in). Shapes inside draw with "currentColor".
 */
export const AnimatedSvg = Animated.createAnimatedComponent(Svg);
