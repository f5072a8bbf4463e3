import Svg, { Circle } from 'react-native-svg';

import { decorative } from './IconSurface';
import type { SizedColorIconProps } from './iconTypes';

/**
 * Three dots of the header's "more" button. It has no animated colour: on a fading header it
 * keeps the header's fixed colour.
 */
export function MoreOptionsSvg({ width = 16, height = 4, color = '#172935' }: SizedColorIconProps) {
  return (
    <Svg {...decorative} width={width} height={height} viewBox="0 0 16 4">
      <Circle cx={2} cy={2} r={1.8} fill={color} />
      <Circle cx={8} cy={2} r={1.8} fill={color} />
      <Circle cx={14} cy={2} r={1.8} fill={color} />
    </Svg>
  );
}
