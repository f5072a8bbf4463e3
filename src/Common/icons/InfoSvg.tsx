import { Circle, Path } from 'react-native-svg';

import { Color } from '../theme/Theme';
import { AnimatedColorSvg } from './IconSurface';
import type { SizedAnimatedColorIconProps } from './iconTypes';

const CURRENT = 'currentColor';

/**
 * Information glyph of the header's "faq" button. Its colour fades with the header's animated
 * value when one is given; the square glyph keeps its aspect inside any box.
 */
export function InfoSvg({
  width = 20,
  height = 20,
  color = Color.MidnightDark,
  animatedValue,
}: SizedAnimatedColorIconProps) {
  return (
    <AnimatedColorSvg
      color={color}
      animatedValue={animatedValue}
      width={width}
      height={height}
      viewBox="0 0 20 20"
    >
      <Circle cx={10} cy={10} r={8.75} fill="none" stroke={CURRENT} strokeWidth={1.5} />
      <Circle cx={10} cy={6} r={1.1} fill={CURRENT} stroke={CURRENT} strokeWidth={1.5} />
      <Path d="M10 9.2v5.6" fill={CURRENT} stroke={CURRENT} strokeWidth={1.5} strokeLinecap="round" />
    </AnimatedColorSvg>
  );
}
