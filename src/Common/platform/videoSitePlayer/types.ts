import type { ComponentType, Ref } from 'react';

/**
 * A playback state as the player names it ("playing", "paused", "buffering", "ended" and so on); the app
 * tests only for "paused", so the rest stay plain texts.
 */
export type VideoSitePlayerState = string;

/** What the app asks of a drawn player after the fact. */
export interface VideoSitePlayerHandle {
  /** The playback position in seconds; rejects when the player cannot tell it. */
  getCurrentTime(): Promise<number>;
}

/** Player parameters fixed when the player first loads. */
export interface VideoSitePlayerParams {
  /** Whether related videos of other channels may follow the video. */
  rel?: boolean;
}

/** What the app hands the embedded player of the video site. */
export interface VideoSitePlayerProps {
  /** The video site's id of the video. */
  videoId: string;
  height: number;
  width: number;
  /** Start playing as soon as the video is ready. */
  play?: boolean;
  /** Start playing on Android as well, where autoplay is otherwise held back. */
  forceAndroidAutoplay?: boolean;
  initialPlayerParams?: VideoSitePlayerParams;
  /** Called on each change of the playback state. */
  onChangeState?: (state: VideoSitePlayerState) => void;
  /** Called when the player enters (true) or leaves (false) its full screen. */
  onFullScreenChange?: (isFullScreen: boolean) => void;
  ref?: Ref<VideoSitePlayerHandle>;
}

/** A component that draws the embedded player; the real one in use, a fake in tests. */
export type VideoSitePlayerComponent = ComponentType<VideoSitePlayerProps>;
