import { useMemo } from 'react';
import type { Animated } from 'react-native';

import { Color } from '../theme/Theme';

const HEX_COLOR = /^#?([0-9a-f]{3,4}|[0-9a-f]{6}|[0-9a-f]{8})$/i;

/**
 * A hexadecimal CSS colour (#RGB, #RGBA, #RRGGBB or #RRGGBBAA, the "#" optional) as the "rgba(r,g,b,a)"
 * text the animation driver interpolates between. Anything else is a programming error and throws.
 */
export function hexToRgba(hex: string): string {
  const match = HEX_COLOR.exec(hex.trim());
  if (!match?.[1]) throw new Error(`Not a hexadecimal colour: "${hex}"`);
  let digits = match[1];
  if (digits.length <= 4) {
    digits = [...digits].map((digit) => digit + digit).join('');
  }
  const channel = (index: number) => parseInt(digits.slice(index * 2, index * 2 + 2), 16);
  const alpha = digits.length === 8 ? channel(3) / 255 : 1;
  return `rgba(${channel(0)},${channel(1)},${channel(2)},${alpha})`;
}

/**
 * Maps an animated value from 0 to 1 onto a colour between two theme colours, held at the ends, so that
 * icons, header titles and backgrounds can fade with a scroll or a press. Without an animated value there
 * is nothing to follow and the caller draws its plain colour.
 */
export function useColorInterpolation(
  animatedValue?: Animated.Value | Animated.AnimatedInterpolation<number>,
  startColor: string = Color.White,
  endColor: string = Color.Black,
): Animated.AnimatedInterpolation<string> | undefined {
  return useMemo(() => {
    if (!animatedValue) return undefined;
    return animatedValue.interpolate({
      inputRange: [0, 1],
      outputRange: [hexToRgba(startColor), hexToRgba(endColor)],
      extrapolate: 'clamp',
    });
  }, [animatedValue, startColor, endColor]);
}
