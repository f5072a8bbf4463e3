import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { decorative } from './IconSurface';
import type { PassThroughIconProps } from './iconTypes';

/*
 * The glyphs only the teachings screens draw (the search's empty states, the collection mark of a
 * result row), apart from the other teachings glyphs: that module is shared by chunks that load at
 * start, and every glyph of it in use is carried there.
 */

const INK = '#172935';

/** Page with lines: the "Article" entry of the search-for panel. */
export function ArticleLargeSvg(props: PassThroughIconProps) {
  return (
    <Svg
      {...decorative}
      width={24}
      height={24}
      fill="none"
      stroke={INK}
      strokeWidth={1.5}
      strokeLinecap="round"
      strokeLinejoin="round"
      {...props}
    >
      <Path d="M5.5 2.5h9L19 7v13a1.5 1.5 0 0 1-1.5 1.5h-12A1.5 1.5 0 0 1 4 20V4a1.5 1.5 0 0 1 1.5-1.5z" />
      <Path d="M14.5 2.5V7H19M7.5 11h9M7.5 14.5h9M7.5 18h6" />
    </Svg>
  );
}

/** Headphones: the "Audio" entry of the search-for panel. */
export function AudioLargeSvg(props: PassThroughIconProps) {
  return (
    <Svg {...decorative} width={20} height={20} fill={INK} {...props}>
      <Path d="M3 12.5V10a7 7 0 0 1 14 0v2.5" fill="none" stroke={INK} strokeWidth={1.5} />
      <Path d="M2.5 11.5h3v6.5h-1.5A1.5 1.5 0 0 1 2.5 16.5zM17.5 11.5h-3v6.5h1.5a1.5 1.5 0 0 0 1.5-1.5z" />
    </Svg>
  );
}

/** Film camera: the "Video" entry of the search-for panel. */
export function VideoLargeSvg(props: PassThroughIconProps) {
  return (
    <Svg
      {...decorative}
      width={20}
      height={14}
      fill="none"
      stroke={INK}
      strokeWidth={1.5}
      strokeLinejoin="round"
      {...props}
    >
      <Rect x={0.75} y={0.75} width={12.5} height={12.5} rx={2} />
      <Path d="M13.5 5.3l5.7-3.3v10l-5.7-3.3" />
    </Svg>
  );
}

/** Soft brush-stroke disc behind each kind icon of the search-for panel. */
export function BrushCircle(props: PassThroughIconProps) {
  return (
    <Svg {...decorative} width={49} height={48} fill="#FDE9BE" {...props}>
      <Path d="M25.5 1.5c11.5.3 21.6 8.6 22.3 19.8.8 12.2-7 23.6-19.6 25.1C15.8 47.9 3.3 41.6 1.6 28.8.2 17.8 8.6 1 25.5 1.5z" />
    </Svg>
  );
}

/** Magnifier over a cross: the empty search result. */
export function NoSearchResults(props: PassThroughIconProps) {
  return (
    <Svg
      {...decorative}
      width={84}
      height={84}
      fill="none"
      stroke="#8B949A"
      strokeWidth={3}
      strokeLinecap="round"
      {...props}
    >
      <Circle cx={36} cy={36} r={24} />
      <Path d="M53.5 53.5L76 76M29 29l14 14M43 29L29 43" />
    </Svg>
  );
}

/** Two stacked cards: the collection mark; the caller's `fill` recolours it. */
export function CollectionSvg(props: PassThroughIconProps) {
  return (
    <Svg {...decorative} width={12} height={10} fill="#8B949A" {...props}>
      <Rect x={0} y={3} width={9} height={7} rx={1} />
      <Path d="M2.5 1h8A1.5 1.5 0 0 1 12 2.5V8h-1.2V2.5a.3.3 0 0 0-.3-.3h-8z" />
    </Svg>
  );
}
