import Svg, { Line, Path, Rect, Text as SvgText } from 'react-native-svg';

import { decorative } from '../../Common/icons/IconSurface';
import { Color } from '../../Common/theme/Theme';

/*
 * The teachings player's own glyphs. The kit's player glyphs sit in files that the Yoga player's chunk
 * imports, and a module of two chunks would be loaded at start.
 */

/** Two rounded bars: the pause face of the play button. */
export function PlayerPauseGlyph() {
  return (
    <Svg {...decorative} width={28} height={32} viewBox="0 0 28 32">
      <Rect x={3} y={2} width={8} height={28} rx={2.5} fill={Color.White} />
      <Rect x={17} y={2} width={8} height={28} rx={2.5} fill={Color.White} />
    </Svg>
  );
}

/** A thin white cross: the close button. */
export function PlayerCloseGlyph() {
  return (
    <Svg {...decorative} width={14} height={14} viewBox="0 0 14 14">
      <Line
        x1={1.5}
        y1={1.5}
        x2={12.5}
        y2={12.5}
        stroke={Color.White}
        strokeWidth={2}
        strokeLinecap="round"
      />
      <Line
        x1={12.5}
        y1={1.5}
        x2={1.5}
        y2={12.5}
        stroke={Color.White}
        strokeWidth={2}
        strokeLinecap="round"
      />
    </Svg>
  );
}

/** An open circle with an arrow head, turning back or forward, around "10". */
export function TenSecondsGlyph({ forward }: { forward: boolean }) {
  return (
    <Svg {...decorative} width={26} height={26} viewBox="0 0 26 26">
      <Path
        d={forward ? 'M13 3a10 10 0 1 1-9.4 6.6' : 'M13 3a10 10 0 1 0 9.4 6.6'}
        stroke={Color.White}
        strokeWidth={1.8}
        strokeLinecap="round"
        fill="none"
      />
      <Path d={forward ? 'M11 0l4 3-4 3z' : 'M15 0l-4 3 4 3z'} fill={Color.White} />
      <SvgText x={13} y={17} fontSize={9} fontWeight="bold" fill={Color.White} textAnchor="middle">
        10
      </SvgText>
    </Svg>
  );
}

/** Headphones, 10 × 10: the audio tag's mark. */
export function HeadphoneGlyph({ color }: { color: string }) {
  return (
    <Svg {...decorative} width={10} height={10} viewBox="0 0 20 20">
      <Path
        d="M10 2a8 8 0 0 1 8 8v6.5a2.5 2.5 0 0 1-2.5 2.5H14v-8h2.2v-1a6.2 6.2 0 0 0-12.4 0v1H6v8H4.5A2.5 2.5 0 0 1 2 16.5V10a8 8 0 0 1 8-8z"
        fill={color}
      />
    </Svg>
  );
}
