import Svg, { Circle, Path, Polygon, Rect } from 'react-native-svg';

import { Color } from '../theme/Theme';
import { decorative } from './IconSurface';
import type { PassThroughIconProps, SizedColorIconProps } from './iconTypes';

// The pass-through glyphs here have no view box: a caller's larger width or height gives a larger
// surface with the glyph at its own size in the top-left corner.

const INK = '#172935';

/** Article kind mark; the only teachings glyph that stretches to a box of another aspect. */
export function ArticleSvg({ color = Color.Grey, width = 12, height = 12 }: SizedColorIconProps) {
  return (
    <Svg {...decorative} width={width} height={height} viewBox="0 0 12 12" preserveAspectRatio="none">
      <Path
        d="M2 0h8a1 1 0 0 1 1 1v10a1 1 0 0 1-1 1H2a1 1 0 0 1-1-1V1a1 1 0 0 1 1-1zm1 2.6v1.2h6V2.6zm0 2.6v1.2h6V5.2zm0 2.6V9h4V7.8z"
        fill={color}
        fillRule="evenodd"
      />
    </Svg>
  );
}

/** Audio kind mark; keeps its aspect and centres in a box of another shape. */
export function AudioSvg({ color = Color.Grey, width = 20, height = 20 }: SizedColorIconProps) {
  return (
    <Svg {...decorative} width={width} height={height} viewBox="0 0 20 20">
      <Path
        d="M10 2a8 8 0 0 1 8 8v6.5a2.5 2.5 0 0 1-2.5 2.5H14v-8h2.2v-1a6.2 6.2 0 0 0-12.4 0v1H6v8H4.5A2.5 2.5 0 0 1 2 16.5V10a8 8 0 0 1 8-8z"
        fill={color}
      />
    </Svg>
  );
}

/** Camera. */
export function CameraSvg(props: PassThroughIconProps) {
  return (
    <Svg {...decorative} width={14} height={14} fill="none" stroke={INK} strokeWidth={1.2} {...props}>
      <Path d="M1 4.5A1.5 1.5 0 0 1 2.5 3h2l1-1.5h3l1 1.5h2A1.5 1.5 0 0 1 13 4.5v6a1.5 1.5 0 0 1-1.5 1.5h-9A1.5 1.5 0 0 1 1 10.5z" />
      <Circle cx={7} cy={7.3} r={2.3} />
    </Svg>
  );
}

/** Two white bars, no disc: the morning-story player's pause. */
export function PauseSvg(props: PassThroughIconProps) {
  return (
    <Svg {...decorative} width={18} height={28} fill="#fff" {...props}>
      <Rect x={0} y={0} width={6} height={28} rx={2} />
      <Rect x={12} y={0} width={6} height={28} rx={2} />
    </Svg>
  );
}

/** Pen. */
export function PenSvg(props: PassThroughIconProps) {
  return (
    <Svg
      {...decorative}
      width={14}
      height={16}
      fill="none"
      stroke={INK}
      strokeWidth={1.2}
      strokeLinejoin="round"
      {...props}
    >
      <Path d="M9.5 1.5l3 3-8 8h-3v-3z" />
      <Path d="M1 15h12" strokeLinecap="round" />
    </Svg>
  );
}

/** Play triangle in outline. */
export function PlayEmptySvg(props: PassThroughIconProps) {
  return (
    <Svg {...decorative} width={10} height={12} fill="none" stroke={INK} strokeWidth={1} {...props}>
      <Path d="M1 1.2v9.6a.6.6 0 0 0 .9.5l7.6-4.8a.6.6 0 0 0 0-1L1.9.7a.6.6 0 0 0-.9.5z" />
    </Svg>
  );
}

/** Dark play triangle, no disc. */
export function PlaySvg(props: PassThroughIconProps) {
  return (
    <Svg {...decorative} width={14} height={14} fill={INK} {...props}>
      <Path d="M2.5 1.3v11.4a.8.8 0 0 0 1.2.7l9.3-5.7a.8.8 0 0 0 0-1.4L3.7.6a.8.8 0 0 0-1.2.7z" />
    </Svg>
  );
}

/** Five-pointed star round (5, 5.2) on a 10 x 10 grid. */
const STAR_POINTS = Array.from({ length: 10 }, (_, i) => {
  const radius = i % 2 === 0 ? 4.6 : 1.9;
  const angle = -Math.PI / 2 + (i * Math.PI) / 5;
  return `${(5 + radius * Math.cos(angle)).toFixed(2)},${(5.3 + radius * Math.sin(angle)).toFixed(2)}`;
}).join(' ');

/** Yellow star with a dark outline. */
export function StarSvg(props: PassThroughIconProps) {
  return (
    <Svg {...decorative} width={10} height={10} {...props}>
      <Polygon points={STAR_POINTS} fill="#F4AC3E" stroke={INK} strokeWidth={0.5} strokeLinejoin="round" />
    </Svg>
  );
}

/** Video kind mark; keeps its aspect and centres in a box of another shape. */
export function VideoSvg({ color = Color.Grey, width = 20, height = 14 }: SizedColorIconProps) {
  return (
    <Svg {...decorative} width={width} height={height} viewBox="0 0 20 14">
      <Rect x={0} y={0} width={13.5} height={14} rx={2.5} fill={color} />
      <Path d="M15 5l5-3.2v10.4L15 9z" fill={color} />
    </Svg>
  );
}
