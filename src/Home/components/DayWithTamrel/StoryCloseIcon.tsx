import Svg, { Line } from 'react-native-svg';

import { decorative } from '../../../Common/icons/IconSurface';

/*
 * The story screen's close cross, in a module of its own: the story's other glyphs are shared with the
 * Home widgets' chunk (and so come with the shared start-up chunk), while only the story screen draws this.
 */

/** Where the cross lies in its canvas: the canvas leaves room around it for the halo. */
const CROSS_SIZE = 12;
const HALO_ROOM = 2;
const CROSS_CANVAS = CROSS_SIZE + 2 * HALO_ROOM;

/**
 * The story's close cross, 12 × 12 in round-capped lines of `color`, laid over a wider stroke of
 * `halo` when given: the halo outlines the cross on slides of its own colour (a black cross on a
 * black slide), so it is seen on any slide.
 */
export function StoryCloseSvg({ color, halo }: { color: string; halo?: string }) {
  const from = HALO_ROOM + 0.75;
  const to = CROSS_CANVAS - from;
  const cross = (stroke: string, strokeWidth: number, key: string) => [
    <Line
      key={`${key}-down`}
      x1={from}
      y1={from}
      x2={to}
      y2={to}
      stroke={stroke}
      strokeWidth={strokeWidth}
      strokeLinecap="round"
    />,
    <Line
      key={`${key}-up`}
      x1={to}
      y1={from}
      x2={from}
      y2={to}
      stroke={stroke}
      strokeWidth={strokeWidth}
      strokeLinecap="round"
    />,
  ];
  return (
    <Svg {...decorative} width={CROSS_CANVAS} height={CROSS_CANVAS}>
      {halo ? cross(halo, 1.5 + 2 * HALO_ROOM, 'halo') : null}
      {cross(color, 1.5, 'cross')}
    </Svg>
  );
}
