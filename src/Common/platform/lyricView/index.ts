import { createElement } from 'react';

import { portSlot } from '../portSlot';
import { ScrollingLyricView } from './LyricView';
import type { LyricViewPort, LyricViewProps } from './types';

/*
 * The lyric view: our own LRC reader and a scrolling view of its lines. It draws with React Native
 * alone, so every platform uses the same implementation; tests may hand in the in-process layer.
 * Import it only from code that loads lazily.
 */

export type { LyricLine, LyricLineRenderInfo, LyricViewPort, LyricViewProps } from './types';
export { currentLineIndex, parseLrc } from './lrc';
export { InProcessLyricView, type LyricDraw } from './InProcessLyricView';

const scrollingLyricView = { LyricView: ScrollingLyricView } satisfies LyricViewPort;

/** The lyric view in use. */
export const [getLyricView, setLyricView] = portSlot<LyricViewPort>(() => scrollingLyricView);

/** Draws the lyric view in use, so a screen that draws this reaches a swapped view too. */
export function LyricView(props: LyricViewProps) {
  return createElement(getLyricView().LyricView, props);
}
