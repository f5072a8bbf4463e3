import type { PropsWithChildren } from 'react';
import { Animated, type StyleProp, type TextStyle } from 'react-native';

import { useColorInterpolation } from '../../hooks/useColorInterpolation';
import { Color } from '../../theme/Theme';

export interface AnimatedColorTextProps extends PropsWithChildren {
  /** 0 gives `startColor`, 1 `endColor`; values outside are held at the ends. */
  animatedValue?: Animated.Value | Animated.AnimatedInterpolation<number>;
  /** Default `White`. */
  startColor?: string;
  /** Default `Black`. */
  endColor?: string;
  numberOfLines?: number;
  style?: StyleProp<TextStyle>;
  testID?: string;
}

/**
 * Text whose colour follows an animated value, as the header's title does while the header fades in.
 * Without an animated value the text keeps the colour of its style.
 */
export function AnimatedColorText({
  animatedValue,
  startColor = Color.White,
  endColor = Color.Black,
  numberOfLines,
  style,
  testID,
  children,
}: AnimatedColorTextProps) {
  const color = useColorInterpolation(animatedValue, startColor, endColor);
  return (
    <Animated.Text numberOfLines={numberOfLines} style={[style, color && { color }]} testID={testID}>
      {children}
    </Animated.Text>
  );
}
