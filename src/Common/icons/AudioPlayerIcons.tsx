import Svg, { Circle, Line, Path, Rect } from 'react-native-svg';

import { Color } from '../theme/Theme';
import { decorative } from './IconSurface';
import type { SizedColorIconProps } from './iconTypes';

/**
 * The full-screen audio player's glyphs. They sit in a file of their own (not in the `CommonIcons`
 * index, which the start-up code imports), so only the player's chunk carries their drawings.
 */

/** Two rounded bars: the pause glyph of the full-screen player's play button. */
export function PauseFillSvg({ color = Color.White, width = 28, height = 32 }: SizedColorIconProps) {
  return (
    <Svg {...decorative} width={width} height={height} viewBox="0 0 28 32">
      <Rect x={3} y={2} width={8} height={28} rx={2.5} fill={color} />
      <Rect x={17} y={2} width={8} height={28} rx={2.5} fill={color} />
    </Svg>
  );
}

/** A music note over text lines: the lyrics button. */
export function LyricsSvg({ color = Color.White, width = 25, height = 25 }: SizedColorIconProps) {
  return (
    <Svg {...decorative} width={width} height={height} viewBox="0 0 25 25">
      <Line x1={3} y1={6} x2={12} y2={6} stroke={color} strokeWidth={1.8} strokeLinecap="round" />
      <Line x1={3} y1={11} x2={12} y2={11} stroke={color} strokeWidth={1.8} strokeLinecap="round" />
      <Line x1={3} y1={16} x2={9} y2={16} stroke={color} strokeWidth={1.8} strokeLinecap="round" />
      <Path d="M19 4v12.2a3 3 0 1 1-1.8-2.75V6.6l-2.6.9V5.6L19 4z" fill={color} />
    </Svg>
  );
}

/** A stopwatch: the sleep-timer control. */
export function LyricsTimerSvg({ color = Color.White, width = 25, height = 25 }: SizedColorIconProps) {
  return (
    <Svg {...decorative} width={width} height={height} viewBox="0 0 25 25">
      <Circle cx={12.5} cy={14} r={8.5} stroke={color} strokeWidth={1.8} fill="none" />
      <Line x1={10} y1={3} x2={15} y2={3} stroke={color} strokeWidth={1.8} strokeLinecap="round" />
      <Line x1={12.5} y1={3} x2={12.5} y2={5.5} stroke={color} strokeWidth={1.8} />
      <Path d="M12.5 14V9.5" stroke={color} strokeWidth={1.8} strokeLinecap="round" />
      <Path d="M12.5 14l3 2" stroke={color} strokeWidth={1.8} strokeLinecap="round" />
    </Svg>
  );
}

/** A thin cross: the close button of the full-screen player. */
export function PlayerCloseSvg({ color = Color.White, width = 14, height = 14 }: SizedColorIconProps) {
  return (
    <Svg {...decorative} width={width} height={height} viewBox="0 0 14 14">
      <Line x1={1.5} y1={1.5} x2={12.5} y2={12.5} stroke={color} strokeWidth={2} strokeLinecap="round" />
      <Line x1={12.5} y1={1.5} x2={1.5} y2={12.5} stroke={color} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}

/** A small filled triangle pointing down: the timer sheet's mark over the centred duration. */
export function MinuteArrowSvg({ color = Color.Teal, width = 16, height = 10 }: SizedColorIconProps) {
  return (
    <Svg {...decorative} width={width} height={height} viewBox="0 0 16 10">
      <Path d="M1 1h14L8 9z" fill={color} stroke={color} strokeWidth={1} strokeLinejoin="round" />
    </Svg>
  );
}
