import { StyleSheet, type ViewStyle } from 'react-native';
import type { SvgProps } from 'react-native-svg';

import { AnimatedSvg } from '../components/Animated/AnimatedSvg';
import { useColorInterpolation } from '../hooks/useColorInterpolation';
import { decorative } from './IconSurfaceHidden';
import type { IconAnimatedValue } from './iconTypes';

export { decorative };

interface AnimatedColorSvgProps extends SvgProps {
  /** The drawing's current colour when no animated value is given. */
  color: string;
  animatedValue?: IconAnimatedValue;
}

/**
 * The kit's animatable drawing surface with its current colour ("currentColor" of the glyph) set:
 * either a plain colour or one that follows an animated value from white (0) to black (1), held at
 * the ends. With an animated value the plain colour is ignored, so a header can fade its icons
 * with its background.
 */
export function AnimatedColorSvg({
  color,
  animatedValue,
  style,
  children,
  ...svgProps
}: AnimatedColorSvgProps) {
  const animatedColor = useColorInterpolation(animatedValue);
  // The surface's style colour is what "currentColor" resolves to; view styles do not declare it.
  const colorStyle = { color: animatedColor ?? color } as unknown as ViewStyle;
  return (
    <AnimatedSvg {...decorative} {...svgProps} style={[StyleSheet.flatten(style), colorStyle]}>
      {children}
    </AnimatedSvg>
  );
}
