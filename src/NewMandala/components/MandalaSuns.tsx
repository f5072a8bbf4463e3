import Svg, { Circle, Path } from 'react-native-svg';

import { decorative } from '../../Common/icons/IconSurface';
import type { PassThroughIconProps } from '../../Common/icons/iconTypes';

/** The suns' yellow when no fill is given. */
const SUN_YELLOW = '#F5AB3F';

export interface SunSvgProps extends PassThroughIconProps {
  fill?: string;
  width?: number;
  height?: number;
}

/** Eight rays around the disc of radius 5.5 at (10, 10), each a short bar pointing outwards. */
const RAYS = Array.from({ length: 8 }, (_, index) => {
  const angle = (index * Math.PI) / 4;
  const point = (radius: number) =>
    `${(10 + radius * Math.cos(angle)).toFixed(2)} ${(10 + radius * Math.sin(angle)).toFixed(2)}`;
  return `M${point(7)}L${point(9.25)}`;
}).join('');

/** The morning's sun: a ring with eight rays, on a 20 × 20 view box. */
export function MorningSunSvg({ fill = SUN_YELLOW, width = 20, height = 20, ...props }: SunSvgProps) {
  return (
    <Svg {...decorative} width={width} height={height} viewBox="0 0 20 20" fill="none" {...props}>
      <Circle cx={10} cy={10} r={4.25} stroke={fill} strokeWidth={1.5} />
      <Path d={RAYS} stroke={fill} strokeWidth={1.5} strokeLinecap="round" />
    </Svg>
  );
}

/**
 * The evening's setting sun: a half disc standing on the horizon, three rays rising from it and a
 * shorter line under the horizon, on a 20 × 20 view box.
 */
export function EveningSunSvg({ fill = SUN_YELLOW, width = 20, height = 20, ...props }: SunSvgProps) {
  return (
    <Svg {...decorative} width={width} height={height} viewBox="0 0 20 20" fill="none" {...props}>
      <Path d="M5 14a5 5 0 0 1 10 0Z" fill={fill} />
      <Path
        d="M1.5 14.5H18.5M6 17.5H14M10 3.5V6M4.3 6.3L5.9 7.9M15.7 6.3L14.1 7.9"
        stroke={fill}
        strokeWidth={1.5}
        strokeLinecap="round"
      />
    </Svg>
  );
}
