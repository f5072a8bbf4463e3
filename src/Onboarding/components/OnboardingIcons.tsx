/*
 * Draws the onboarding icons as vectors that take a colour and a size from their caller, with
 * defaults for both. Each drawing uses the fixed coordinates of its view box, so another width or
 * height scales the shapes without a change to the paths.
 */
import Svg, { Circle, Ellipse, Line, Path } from 'react-native-svg';

import { decorative } from '../../Common/icons/IconSurface';
import type { SizedColorIconProps } from '../../Common/icons/iconTypes';

/** The globe outline beside "Change Language": a circle, a meridian and the equator, 20 × 20. */
export function GlobeSvg({ color = '#5C6972', width = 20, height = 20 }: SizedColorIconProps) {
  // The circle with half its stroke reaches 8.5 + 0.65 = 9.15 from the centre at 10, so the
  // outline stays inside the box.
  return (
    <Svg {...decorative} width={width} height={height} viewBox="0 0 20 20" fill="none">
      <Circle cx={10} cy={10} r={8.5} stroke={color} strokeWidth={1.3} />
      <Ellipse cx={10} cy={10} rx={3.6} ry={8.5} stroke={color} strokeWidth={1.3} />
      <Line x1={1.5} y1={10} x2={18.5} y2={10} stroke={color} strokeWidth={1.3} />
    </Svg>
  );
}

/** A pale-peach brush texture, 141 × 131. */
export function BackgroundSvg({ color = '#FFE6BF', width = 141, height = 131 }: SizedColorIconProps) {
  // The colour fills only the large shape; the two strokes over it keep their own pale tone.
  return (
    <Svg {...decorative} width={width} height={height} viewBox="0 0 141 131">
      <Path d="M8 62C20 22 62 4 98 12c30 7 45 36 38 66-8 34-44 52-80 47C22 120 0 96 8 62Z" fill={color} />
      <Path d="M30 40c22-14 52-16 76-4M24 88c26 12 62 12 88-6" stroke="#FFF9ED" strokeWidth={5} fill="none" />
    </Svg>
  );
}

/** A downward chevron. */
export function ChevronDownSvg({ color = '#172935', width = 14, height = 8 }: SizedColorIconProps) {
  // The tip lies at y = 7 and half the stroke adds 0.8, so it ends at 7.8, just inside the height
  // of 8.
  return (
    <Svg {...decorative} width={width} height={height} viewBox="0 0 14 8" fill="none">
      <Path d="M1 1l6 6 6-6" stroke={color} strokeWidth={1.6} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}

/** A thin cross. */
export function CrossSvg({ color = '#172935', width = 14, height = 14 }: SizedColorIconProps) {
  // The ends stop 1 short of the box edges, which leaves room for the round caps of radius 0.8.
  return (
    <Svg {...decorative} width={width} height={height} viewBox="0 0 14 14" fill="none">
      <Path d="M1 1l12 12M13 1L1 13" stroke={color} strokeWidth={1.6} strokeLinecap="round" />
    </Svg>
  );
}
