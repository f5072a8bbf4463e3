import type { PracticeReminder } from '../state/PracticeReminder';
import type { AsyncCallState } from './useAsyncCaller';

/**
 * The shapes of the shared hooks whose working belongs to later features (the audio player, the practice
 * reminders, the file downloader). The kit fixes the shapes here so screens can use the hooks today; the
 * features register implementations of these shapes (see `HookSlots`).
 *
 * Functions are written as methods so that a feature's implementation may take its own, richer records
 * (a track, a navigation object) where the kit names only the fields it relies on.
 */

/** What a screen asks the app-wide single-track audio player to load. */
export interface AudioTrackRequest {
  /** The audio's remote address or local file path; a request without one is ignored. */
  audioSource: string;
  title?: string;
  /** The artwork's address. */
  imageSource?: string;
  /** The subtitle. */
  description?: string;
  /** Plays the track again and again; default false. */
  repeat?: boolean;
}

/** The track the player holds, made from its request. */
export interface AudioTrackRecord {
  title?: string;
  /** Always "0". */
  mediaId: string;
  description?: string;
  /** `audioSource` exactly as requested, so a caller recognises its own track by it. */
  file: string;
  /** `imageSource` of the request. */
  image?: string;
  autostart: true;
  repeat: boolean;
}

export interface AudioPlayerOptions {
  /** Stops the audio when the component closes; default false. */
  stopOnUnmount?: boolean;
  onAudioStarted?: () => void;
  onPause?: () => void;
  onAudioPositionReachedEnd?: () => void;
}

/** The controls of the app-wide single-track audio player. */
export interface AudioPlayerControls {
  /** Seconds; 0 while no track is loaded. */
  currentAudioDuration: number;
  /** The track the player announced last; kept through a stop. */
  getCurrentActiveTrack(): AudioTrackRecord | undefined;
  pauseAudio(): void | Promise<void>;
  playAudio(): void | Promise<void>;
  /** Loads the track; the player starts it by itself a moment later. */
  playNewTrack(track: AudioTrackRequest): void | Promise<void>;
  stopAudio(): void | Promise<void>;
  isPlayerLoading: boolean;
  isPlaying: boolean;
  isStopped: boolean;
  isPaused: boolean;
  isPausedOrStopped: boolean;
  togglePlayPause(): void | Promise<void>;
  jumpBackwardBy(seconds: number): void | Promise<void>;
  jumpForwardBy(seconds: number): void | Promise<void>;
  setAudioPosition(seconds: number): void | Promise<void>;
  isAudioPositionReachedEnd(): boolean;
}

/** What the player screen hands over so the hook can close it. */
export interface JwAudioPlayerAutoCloseOptions {
  navigation: { goBack(): void };
  stopAudio(): void | Promise<void>;
  pauseAudio(): void | Promise<void>;
}

export interface JwAudioPlayerAutoClose {
  /** Pauses, then stops (with `stop`) and leaves the screen, at once or when the app is next in front. */
  onAudioPlayComplete(stop?: boolean): void;
}

export type { PracticeReminder };

export interface YogaPracticeReminderOptions {
  practiceId: string;
}

export interface YogaPracticeReminders {
  reminders: readonly PracticeReminder[];
}

/** Every practice's reminders sorted by time of day, and the tool and meditation sublists. */
export interface YogaSchedule {
  allReminders: readonly PracticeReminder[];
  toolReminders: readonly PracticeReminder[];
  meditationReminders: readonly PracticeReminder[];
}

export interface FileDownloaderOptions {
  downloadUrl: string;
  localFileDownloadPath: string;
  /** Shortest milliseconds between two progress reports; default 250. */
  progressUpdateInterval?: number;
  onCompleted?(download: unknown): void;
  onError?(error: unknown): void;
  /** Replaces an existing temporary file; default true. */
  overwrite?: boolean;
}

export interface FileDownloader {
  downloadState: AsyncCallState;
  startDownload(): Promise<void>;
  cancelDownload(): Promise<void>;
  /** 0 to 100, not rounded. */
  progress: number;
}

/** Each slot hook's signature, by the hook's name. */
export interface HookImplementations {
  useAudioPlayer: (options?: AudioPlayerOptions) => AudioPlayerControls;
  useJwAudioPlayerAutoClose: (options: JwAudioPlayerAutoCloseOptions) => JwAudioPlayerAutoClose;
  useYogaPracticeReminder: (options: YogaPracticeReminderOptions) => YogaPracticeReminders;
  useYogaSchedule: () => YogaSchedule;
}

export type HookSlotName = keyof HookImplementations;
