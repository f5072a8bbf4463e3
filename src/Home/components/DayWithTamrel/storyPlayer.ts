import {
  useCallback,
  useEffect,
  useEffectEvent,
  useImperativeHandle,
  useRef,
  useState,
  type Ref,
  type RefObject,
} from 'react';
import { Platform } from 'react-native';

import type {
  VideoViewHandle,
  VideoViewListener,
  VideoViewSetup,
} from '../../../Common/platform/videoPlayer/videoView';
import { JWPlayerState } from '../../../Selvo/components/SelvoJWPlayer';

/** What the story pager holds of a slide's player: the player's own commands. */
export interface StoryPlayerHandle {
  play(): void;
  pause(): void;
  /** Moves playback to `seconds` from the start. */
  seekTo(seconds: number): void;
}

/** The player events a story slide follows, and the state each sets; the others change nothing. */
export const STORY_PLAYER_EVENT_STATES = Object.freeze({
  onPlay: JWPlayerState.playing,
  onPause: JWPlayerState.paused,
  onBuffer: JWPlayerState.buffering,
  onSeek: JWPlayerState.buffering,
} satisfies Partial<Record<keyof VideoViewListener, JWPlayerState>>);

/** The settings both story players are made with, for one media address. */
export function storyPlayerSetup(url: string, options: { viewOnly?: boolean } = {}): VideoViewSetup {
  return {
    playlist: [{ file: url }],
    autostart: false,
    repeat: false,
    controls: false,
    stretching: 'exactFit',
    audioCategory: 'Playback',
    backgroundAudio: Platform.OS === 'ios',
    viewBackgroundAudio: false,
    nativeFullScreen: false,
    landscapeOnFullScreen: false,
    portraitOnExitFullScreen: false,
    fullScreenOnLandscape: true,
    ...(options.viewOnly ? { viewOnly: true } : {}),
  };
}

interface StoryPlayerOptions {
  onStateChanged?: (state: JWPlayerState) => void;
  onSeeked?: () => void;
  /** The slide's handle slot, which the pager holds. */
  ref?: Ref<StoryPlayerHandle>;
  /** Called with the player view's handle once it exists (the view's code loads with the first one). */
  onPlayerHandle?: (handle: VideoViewHandle) => void;
}

/**
 * A story slide's player state and its handle: buffering at first (told at once), then what the
 * player's play, pause, buffer and seek events set, each change told through `onStateChanged`; the
 * end of a seek is told through `onSeeked`. The pager's handle reaches the player directly.
 */
export function useStoryPlayer({ onStateChanged, onSeeked, ref, onPlayerHandle }: StoryPlayerOptions) {
  const player = useRef<VideoViewHandle | null>(null);
  const [state, setState] = useState<JWPlayerState>(JWPlayerState.buffering);

  const tellState = useEffectEvent((next: JWPlayerState) => onStateChanged?.(next));
  useEffect(() => tellState(state), [state]);

  useImperativeHandle(
    ref,
    () => ({
      play: () => player.current?.play(),
      pause: () => player.current?.pause(),
      seekTo: (seconds: number) => player.current?.seekTo(seconds),
    }),
    [],
  );

  /** The player view's ref (give `onPlayerHandle` a function that does not change). */
  const attach = useCallback(
    (handle: VideoViewHandle | null) => {
      player.current = handle;
      if (handle) onPlayerHandle?.(handle);
    },
    [onPlayerHandle],
  );

  const listener: VideoViewListener = {
    onPlay: () => setState(STORY_PLAYER_EVENT_STATES.onPlay),
    onPause: () => setState(STORY_PLAYER_EVENT_STATES.onPause),
    onBuffer: () => setState(STORY_PLAYER_EVENT_STATES.onBuffer),
    onSeek: () => setState(STORY_PLAYER_EVENT_STATES.onSeek),
    onSeeked: () => onSeeked?.(),
  };
  return { state, player: player as RefObject<VideoViewHandle | null>, attach, listener };
}

/** An audio's length as the slide shows it: minutes within the hour and seconds, two digits each. */
export function formatStoryTime(totalSeconds: number): string {
  const whole = Math.max(0, Math.floor(totalSeconds));
  const minutes = Math.floor(whole / 60) % 60;
  const seconds = whole % 60;
  return `${String(minutes).padStart(2, '0')}:${String(seconds).padStart(2, '0')}`;
}

/** The label value of the first time report: the whole seconds of the length less those played. */
export function remainingWholeSeconds(duration: number, position: number): number {
  return Math.floor(duration) - Math.floor(position);
}
