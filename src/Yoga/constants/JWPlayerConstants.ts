/**
 * The app-wide audio player's state. A numeric enumeration, so `JWPlayerState[3]` names the member
 * ("playing"). `unknown` and `complete` are never entered: the end of a track leads to `paused`.
 * (The course's player has an enumeration of the same name; it is a different one.)
 */
export enum JWPlayerState {
  unknown = 0,
  idle = 1,
  buffering = 2,
  playing = 3,
  paused = 4,
  complete = 5,
  error = 6,
  /** The start, and after `stop`: no native player exists in this state. */
  stoppedAndUnmounted = 7,
}

/** The names of the player's events on the app-wide bus (after the player's prefix). */
export enum JWPlayerEvents {
  onPlayerReady = 'onPlayerReady',
  onPlay = 'onPlay',
  onPause = 'onPause',
  onBeforeComplete = 'onBeforeComplete',
  onComplete = 'onComplete',
  onSeeked = 'onSeeked',
  onBuffer = 'onBuffer',
  onTime = 'onTime',
  onSeek = 'onSeek',
  onPlayerError = 'onPlayerError',
  onSetupPlayerError = 'onSetupPlayerError',
  onLoadNewTrack = 'onLoadNewTrack',
}

/** Sent when the native player takes its track; not a member of `JWPlayerEvents`. */
export const ON_PLAYLIST_ITEM = 'onPlaylistItem';

/**
 * How long after a track request the player starts the track, by platform. The browser is
 * neither phone; it takes Android's delay.
 */
export const TRACK_START_DELAY_MS = { android: 500, ios: 1500, other: 500 } as const;

/** How often a hook with an end callback looks whether the track has reached its end. */
export const END_WATCH_INTERVAL_MS = 300;

/** How close to its end (seconds) a track counts as at its end. */
export const END_TOLERANCE_SECONDS = 0.2;
