/**
 * The lyric view: our own LRC reader and a scrolling view of its lines. It draws with React Native
 * alone, so every platform and the tests use the same implementation; there is nothing to swap.
 * Import it only from code that loads lazily.
 */
export type { LyricLine, LyricLineRenderInfo, LyricViewProps } from './types';
export { currentLineIndex, parseLrc } from './lrc';
export { LyricView } from './LyricView';
