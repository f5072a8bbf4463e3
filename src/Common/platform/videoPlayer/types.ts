import type { ComponentType, Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** One item of a player's playlist. */
export interface PlaylistItem {
  /** What is played: a web address ("https://…") or a local file ("file://…"). */
  file: string;
  title?: string;
  description?: string;
  /** The artwork's address. */
  image?: string;
  /** Starts the item again when it ends; default false. */
  repeat?: boolean;
}

/**
 * How a sound-only player is set up. It draws nothing, so it has no on-screen controls, no
 * picture-in-picture and no casting; the flags say so where the player is made.
 */
export interface SoundPlayerSetup {
  /** The player plays exactly one item. */
  playlist: readonly [PlaylistItem];
  /** Starts playing as soon as the item is loaded; else it waits for `play`. */
  autostart: boolean;
  /** Keeps playing while the app is in the background. */
  backgroundAudio: boolean;
  /** Shows the item and its controls on the lock screen. */
  lockScreenControls: boolean;
  pictureInPicture: false;
  casting: false;
  controls: false;
}

/** Seconds, with fractions. */
export interface TimeReport {
  duration: number;
  position: number;
}

/** A seek as it starts: `position` is where playback was, `offset` where it is going (seconds). */
export interface SeekReport {
  position: number;
  offset: number;
}

export interface PlayerError {
  message: string;
}

/** What a player tells of itself; the holder gives the notifications it wants. */
export interface SoundPlayerListener {
  /** The item is loaded and can play. */
  onReady?(): void;
  onBuffer?(): void;
  onPlay?(): void;
  onPause?(): void;
  /** The item is about to end (told just before `onComplete`). */
  onBeforeComplete?(): void;
  /** The item played to its end; playback has stopped there (told in place of a pause). */
  onComplete?(): void;
  /** Told while the item plays, a few times a second, and after a seek. */
  onTime?(report: TimeReport): void;
  onSeek?(report: SeekReport): void;
  onSeeked?(): void;
  /** The player took its playlist item. */
  onPlaylistItem?(event: { index: number; item: PlaylistItem }): void;
  /** Playback failed (a lost connection, a file it cannot decode); the player stays, not playing. */
  onPlaybackError?(error: PlayerError): void;
  /** The player could not be made for the item (its engine or its source failed to load). */
  onSetupError?(error: PlayerError): void;
}

/**
 * A player made for one playlist. Commands may be given at once: what the player cannot do yet
 * it does once it has loaded. After `release` it does nothing and tells nothing.
 */
export interface SoundPlayer {
  play(): void;
  pause(): void;
  /** Stops playback and goes back to the start of the item. */
  stop(): void;
  seek(seconds: number): void;
  /** Frees the player and what it holds. */
  release(): void;
}

/** The hosted player: for now its sound-only players, one per track. */
export interface HostedPlayer {
  createSoundPlayer(setup: SoundPlayerSetup, listener: SoundPlayerListener): SoundPlayer;
  /**
   * Starts loading what the first sound player needs (the browser's sound engine is a chunk of its
   * own), without making one; a failure stays quiet, and the first player loads it again.
   */
  preload?(): void;
}

/**
 * How a video view is set up: one item, never started or repeated by itself, without on-screen
 * controls; it waits for `play`. The flags the hosted player fixes for a story slide are written out
 * where the view is made, so a reader sees every setting in one place.
 */
export interface VideoViewSetup {
  playlist: readonly [PlaylistItem];
  autostart: false;
  repeat: false;
  controls: false;
  /** How the picture fills the view: "exactFit" stretches it to the view's box. */
  stretching: 'exactFit' | 'uniform' | 'fill';
  /** The audio session's category on iOS. */
  audioCategory: 'Playback';
  /** Whether the player's settings ask to keep playing in the background. */
  backgroundAudio: boolean;
  /** Whether the view itself keeps playing in the background. */
  viewBackgroundAudio: false;
  /** Whether the view may go to its own (native) full screen. */
  nativeFullScreen: false;
  landscapeOnFullScreen: false;
  portraitOnExitFullScreen: false;
  fullScreenOnLandscape: true;
  /** A player that only plays (the sound of an audio slide): its picture is never shown. */
  viewOnly?: boolean;
}

/** What a video view tells of itself; the holder gives the notifications it wants. */
export interface VideoViewListener {
  onReady?(): void;
  onBuffer?(): void;
  onPlay?(): void;
  onPause?(): void;
  onComplete?(): void;
  /** Told while the item plays, a few times a second. */
  onTime?(report: TimeReport): void;
  onSeek?(report: SeekReport): void;
  onSeeked?(): void;
  onPlaybackError?(error: PlayerError): void;
}

/** The commands of a video view, on the handle its `ref` holds. */
export interface VideoViewHandle {
  play(): void;
  pause(): void;
  /** Moves playback to `seconds` from the start. */
  seekTo(seconds: number): void;
  /** Hides the view's casting button (a view that draws none ignores it). */
  hideCastButton(): void;
}

export interface VideoViewProps extends VideoViewListener {
  setup: VideoViewSetup;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  ref?: Ref<VideoViewHandle>;
}

/** A component that draws the hosted player's video view; the real one in use, an in-process one in tests. */
export type VideoViewComponent = ComponentType<VideoViewProps>;

/** The one item of a full-screen player: a local file, named for the player's own menus. */
export interface FullScreenPlaylistItem {
  /** A local file ("file://…"). */
  file: string;
  title?: string;
  /** The item's id in the playlist. */
  mediaId: string;
  /** Starts as soon as it is loaded. */
  autostart: boolean;
}

/**
 * How a full-screen player is set up: one local file that starts by itself and shows the player's
 * own controls, turning to full screen in landscape. The settings the phones' library has no switch
 * for are written out as the fixed values they stand at, so a reader sees every setting in one place.
 */
export interface FullScreenVideoSetup {
  playlist: readonly [FullScreenPlaylistItem];
  autostart: true;
  /** The player's own controls (play, pause, seek, the full-screen button). */
  controls: boolean;
  /** Goes to full screen once the item is ready, as the screen is then held in landscape. */
  fullScreenOnLandscape: true;
  /** Full screen is drawn in landscape. */
  landscapeOnFullScreen: true;
  /** Turning the phone upright leaves full screen. */
  exitFullScreenOnPortrait: true;
  /** Leaving full screen sets no orientation: the holder does. */
  portraitOnExitFullScreen: false;
  /** Shows the item and its controls on the lock screen and in the now-playing centre. */
  lockScreenControls: false;
  pictureInPicture: false;
  /** No casting: no cast button and no casting menu. */
  casting: { castButton: 'hidden'; hiddenInterfaceGroups: readonly ['casting_menu'] };
  /** A player that only plays, without its own interface: off on Android, not set on iOS. */
  viewOnly?: false;
  /** Where the controls are laid out: over the picture ("onscreen", Android) or as the system's ("normal", iOS). */
  interfaceBehavior: 'onscreen' | 'normal';
  /** The audio session on iOS: movie playback that plays with the silent switch on. */
  audioSession?: { mode: 'MoviePlayback'; category: 'Playback' };
}

/** What a full-screen player tells of itself; the holder gives the notifications it wants. */
export interface FullScreenVideoListener {
  /** The item is loaded and can play. */
  onReady?(): void;
  onPlay?(): void;
  onPause?(): void;
  /** Told while the item plays, a few times a second. */
  onTime?(report: TimeReport): void;
  /** The item played to its end. */
  onComplete?(): void;
  /** The player went to full screen. */
  onFullScreenEnter?(): void;
  /**
   * The user left full screen (its button, the back key, a turn to portrait; in the browser its own
   * exit, Escape, or the close control): the holder closes the player. A full screen left by the
   * holder's `exitFullScreen` is not told.
   */
  onFullScreenExitRequested?(): void;
  onPlaybackError?(error: PlayerError): void;
  /** The player could not be made for the item (a file that cannot be read). */
  onSetupError?(error: PlayerError): void;
}

/** The commands of a full-screen player, on the handle its `ref` holds. */
export interface FullScreenVideoHandle {
  /** Shows or hides the player's own controls. */
  setControls(visible: boolean): void;
  /** Leaves full screen where the player is in it; the player stays, not closed. */
  exitFullScreen(): void;
}

export interface FullScreenVideoViewProps extends FullScreenVideoListener {
  setup: FullScreenVideoSetup;
  style?: StyleProp<ViewStyle>;
  /** What screen readers call the player (the practice's title). */
  accessibilityLabel?: string;
  testID?: string;
  ref?: Ref<FullScreenVideoHandle>;
}

/** A component that draws the full-screen player; the real one in use, an in-process one in tests. */
export type FullScreenVideoViewComponent = ComponentType<FullScreenVideoViewProps>;
