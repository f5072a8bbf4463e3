/*
 * Draws two fixed-size ornaments as stateless SVG components. The loop accepts a colour for all
 * its parts, while the medallion takes no input.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import { Color } from '../theme/Theme';
import { decorative } from './IconSurface';
import type { ColorIconProps } from './iconTypes';

/** Infinity loop between two rules: the footer ornament of long pages; always 148 x 24. */
export function InfinitySvg({ color = '#F3E7D5' }: ColorIconProps) {
  // The drawing mirrors about x 74: rules end at 52 and start at 96, and the dots at 56 and 92 sit
  // on the loop's outer bends. Moving one side means moving the other by the same amount.
  return (
    <Svg {...decorative} width={148} height={24} viewBox="0 0 148 24">
      <Path d="M2 12h50M96 12h50" stroke={color} strokeWidth={1.5} strokeLinecap="round" />
      <Path
        d="M74 12c-4.5-5-8.2-7-11.4-7a7 7 0 0 0 0 14c3.2 0 6.9-2 11.4-7s8.2-7 11.4-7a7 7 0 0 1 0 14c-3.2 0-6.9-2-11.4-7z"
        fill="none"
        stroke={color}
        strokeWidth={2.2}
      />
      <Circle cx={56} cy={12} r={1.6} fill={color} />
      <Circle cx={92} cy={12} r={1.6} fill={color} />
    </Svg>
  );
}

/** Teal medallion with a white curl; always 24 x 24. */
export function OmSvg() {
  // Radius 11 plus half the stroke of 2 makes 12, so the rim just touches the 24-wide box.
  return (
    <Svg {...decorative} width={24} height={24} viewBox="0 0 24 24">
      <Circle cx={12} cy={12} r={11} fill={Color.Teal} stroke="#E8EAEB" strokeWidth={2} />
      <Path
        d="M7.6 9.4a2.4 2.4 0 1 1 2.4 2.4 2.9 2.9 0 1 1-2.7 3.9M12.6 12.4c1.5-1 3.6-.4 3.6 1.8 0 1.7-1 2.9-2.2 3.1M13.6 6.6a2.4 2.4 0 0 0 3.4 0"
        fill="none"
        stroke={Color.White}
        strokeWidth={1.4}
        strokeLinecap="round"
      />
      <Circle cx={15.3} cy={4.6} r={0.9} fill={Color.White} />
    </Svg>
  );
}
