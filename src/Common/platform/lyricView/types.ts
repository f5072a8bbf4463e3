import type { ComponentType, ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** One timed line of an LRC text. */
export interface LyricLine {
  /** Milliseconds from the start of the track. */
  timeMs: number;
  /** The line's words, without its time tags (may be empty: a pause in the lyrics). */
  text: string;
}

export interface LyricLineRenderInfo {
  line: LyricLine;
  index: number;
  /** Whether this is the current line. */
  active: boolean;
}

/**
 * The lyric view: LRC text and the playback time in, the current line marked and kept scrolled into
 * view. The caller draws each line; without a renderer a plain text is drawn.
 */
export interface LyricViewProps {
  lrc: string | null | undefined;
  /** Playback time in milliseconds. */
  currentTime: number;
  /** Scrolls the current line to the middle of the view as it changes; default true. */
  autoScroll?: boolean;
  /** The height of each line in points; default 50. */
  lineHeight?: number;
  /** The view's height in points; default 225. */
  height?: number;
  lineRenderer?: (info: LyricLineRenderInfo) => ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** What the app uses of the lyric view. */
export interface LyricViewPort {
  /** The view that draws LRC lyrics following the playback time. */
  LyricView: ComponentType<LyricViewProps>;
}
