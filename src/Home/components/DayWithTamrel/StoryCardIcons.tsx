import Svg, { Path, Rect } from 'react-native-svg';

import { decorative } from '../../../Common/icons/IconSurface';

/** A raised open hand: the practice slide's "I am in". */
export function HandSvg({ color = '#000' }: { color?: string }) {
  return (
    <Svg {...decorative} width={20} height={22} viewBox="0 0 20 22">
      <Path
        d="M7 2.5a1.5 1.5 0 0 1 3 0V10h.5V3.5a1.5 1.5 0 0 1 3 0V10h.5V5.5a1.5 1.5 0 0 1 3 0V14a8 8 0 0 1-8 8 7 7 0 0 1-6-3.4L.6 13.2a1.5 1.5 0 0 1 2.6-1.6L5 14V5.5a1.5 1.5 0 0 1 2 0z"
        fill={color}
      />
    </Svg>
  );
}

/** A thumb up: the practice slide once the person has committed. */
export function LikeSvg({ color = '#fff' }: { color?: string }) {
  return (
    <Svg {...decorative} width={20} height={20} viewBox="0 0 20 20">
      <Path
        d="M1 8h3.5v11H1zM6 19V8.5L10.6 1a2 2 0 0 1 3.4 2.1L12.6 7H17a2 2 0 0 1 2 2.3l-1.3 7.9A2.2 2.2 0 0 1 15.5 19z"
        fill={color}
      />
    </Svg>
  );
}

/*
 * The audio slide's chip and pause glyphs are drawn here (the story's close cross in StoryCloseIcon)
 * rather than taken from the kit's icon sets: those sets are imported by other feature chunks, and a
 * module that two chunks import is downloaded with each of them.
 */

/** Headphones: the audio slide's "Audio" chip. */
export function StoryAudioSvg({ color = '#fff', size = 14 }: { color?: string; size?: number }) {
  return (
    <Svg {...decorative} width={size} height={size} viewBox="0 0 20 20">
      <Path
        d="M10 2a8 8 0 0 1 8 8v6.5a2.5 2.5 0 0 1-2.5 2.5H14v-8h2.2v-1a6.2 6.2 0 0 0-12.4 0v1H6v8H4.5A2.5 2.5 0 0 1 2 16.5V10a8 8 0 0 1 8-8z"
        fill={color}
      />
    </Svg>
  );
}

/** Two white bars: the audio slide's pause glyph. */
export function StoryPauseSvg() {
  return (
    <Svg {...decorative} width={18} height={28} fill="#fff">
      <Rect x={0} y={0} width={6} height={28} rx={2} />
      <Rect x={12} y={0} width={6} height={28} rx={2} />
    </Svg>
  );
}

/**
 * The video slide's play and pause marks: the players' white glyphs on a 75 × 75 field without their
 * disc. Drawn here so the story's chunk shares no icon module with the players' chunk.
 */
export function StoryVideoPlaySvg() {
  return (
    <Svg {...decorative} width={75} height={75} viewBox="0 0 75 75">
      <Path
        d="M30 24.5v26a1.5 1.5 0 0 0 2.3 1.3l20-13a1.5 1.5 0 0 0 0-2.6l-20-13A1.5 1.5 0 0 0 30 24.5z"
        fill="#fff"
      />
    </Svg>
  );
}

export function StoryVideoPauseSvg() {
  return (
    <Svg {...decorative} width={75} height={75} viewBox="0 0 75 75">
      <Rect x={27} y={24} width={7} height={27} rx={2} fill="#fff" />
      <Rect x={41} y={24} width={7} height={27} rx={2} fill="#fff" />
    </Svg>
  );
}
