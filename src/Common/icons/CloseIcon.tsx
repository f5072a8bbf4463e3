import Svg, { Line } from 'react-native-svg';

import { Color } from '../theme/Theme';
import { decorative } from './IconSurface';
import type { SizedColorIconProps } from './iconTypes';

interface CloseIconProps extends SizedColorIconProps {
  /** Width of the two lines in layout units, whatever the icon's size. */
  stroke?: number;
}

/**
 * Close cross of players and banners. The lines are drawn in layout units (no view box), so a
 * caller's stroke width stays what it says at any size; the round caps stay inside the box.
 */
export function CloseIcon({
  color = Color.MidnightDark,
  width = 12,
  height = 12,
  stroke = 1.5,
}: CloseIconProps) {
  const inset = stroke / 2;
  return (
    <Svg {...decorative} width={width} height={height}>
      <Line
        x1={inset}
        y1={inset}
        x2={width - inset}
        y2={height - inset}
        stroke={color}
        strokeWidth={stroke}
        strokeLinecap="round"
      />
      <Line
        x1={width - inset}
        y1={inset}
        x2={inset}
        y2={height - inset}
        stroke={color}
        strokeWidth={stroke}
        strokeLinecap="round"
      />
    </Svg>
  );
}
