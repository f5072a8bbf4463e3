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
}
