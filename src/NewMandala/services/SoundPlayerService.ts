import { Platform } from 'react-native';

import { getHostedPlayer, type SoundPlayer } from '../../Common/platform/videoPlayer';

export interface SoundPlayerOptions {
  /** Plays with the phone's silent switch on (and in the background): the "Playback" audio category. */
  iosPlayInSilentMode?: boolean;
}

export interface SoundPosition {
  seconds: number;
  isPlaying: boolean;
}

/** How close to the end (seconds) the position counts as the end. */
export const END_TOLERANCE_SECONDS = 0.2;

/** The player's own folder for sounds packed with the Android app. */
const ANDROID_BUNDLE_BASE = 'file:///android_asset/';

const isWebLink = (path: string) => /^https?:\/\//i.test(path);

/**
 * The address the player opens for `path`: a web link as it is; a local path under the base folder
 * of the platform (none on iOS and the web, the app's own sounds on Android), as a file address.
 */
export function soundAddress(path: string): string {
  if (isWebLink(path) || path.startsWith('file://')) return path;
  const base = Platform.OS === 'android' && !path.startsWith('/') ? ANDROID_BUNDLE_BASE : 'file://';
  return `${base}${path}`;
}

/**
 * One sound at a time on a sound-only player of the hosted player, which reports its position and
 * state as it plays; this class keeps the latest of them for its readers.
 */
export class SoundPlayerService {
  private readonly playInSilentMode: boolean;
  private sound: SoundPlayer | undefined;
  private loading: Promise<SoundPlayer> | undefined;
  private position = 0;
  private duration: number | undefined;
  private playing = false;
  private onEnd: ((success: boolean) => void) | undefined;

  constructor({ iosPlayInSilentMode = false }: SoundPlayerOptions = {}) {
    this.playInSilentMode = iosPlayInSilentMode;
  }

  /**
   * Loads the sound at `path`. While a load is held (running or done) it is returned unchanged,
   * whatever the path; a failed load is dropped, so the next call tries again.
   */
  loadSound(path: string): Promise<SoundPlayer> {
    if (this.loading) return this.loading;
    this.position = 0;
    this.duration = undefined;
    this.playing = false;
    const loading = new Promise<SoundPlayer>((resolve, reject) => {
      const sound = getHostedPlayer().createSoundPlayer(
        {
          playlist: [{ file: soundAddress(path) }],
          autostart: false,
          backgroundAudio: this.playInSilentMode,
          lockScreenControls: false,
          pictureInPicture: false,
          casting: false,
          controls: false,
        },
        {
          onReady: () => resolve(sound),
          onSetupError: ({ message }) => {
            if (this.loading === loading) this.loading = undefined;
            reject(new Error(message));
          },
          onTime: ({ position, duration }) => {
            this.position = position;
            if (Number.isFinite(duration) && duration > 0) this.duration = duration;
          },
          onPlay: () => (this.playing = true),
          onPause: () => (this.playing = false),
          onComplete: () => {
            this.playing = false;
            if (this.duration !== undefined) this.position = this.duration;
            this.finish(true);
          },
          onPlaybackError: () => {
            this.playing = false;
            this.finish(false);
          },
        },
      );
      this.sound = sound;
    });
    this.loading = loading;
    return loading;
  }

  async loadSoundAndPlay(path: string, onEnd: (success: boolean) => void): Promise<void> {
    await this.loadSound(path);
    this.play(onEnd);
  }

  /** Starts playback; `onEnd` is told once: true at the end, false when the sound cannot be decoded. */
  play(onEnd?: (success: boolean) => void): void {
    if (!this.sound) return;
    this.onEnd = onEnd;
    this.sound.play();
  }

  async pause(): Promise<void> {
    this.sound?.pause();
  }

  async stop(): Promise<void> {
    this.sound?.stop();
  }

  seek(seconds: number): void {
    this.sound?.seek(seconds);
  }

  async getCurrentPosition(): Promise<SoundPosition> {
    return { seconds: this.position, isPlaying: this.playing };
  }

  /** Seconds, once the player has told them; undefined without a sound. */
  getDuration(): number | undefined {
    return this.sound ? this.duration : undefined;
  }

  releaseResources(): void {
    this.sound?.release();
    this.sound = undefined;
    this.loading = undefined;
    this.onEnd = undefined;
  }

  /** True when the position is within 0.2 s of a known, non-zero duration. */
  async isAudioPositionReachedEnd(): Promise<boolean> {
    const duration = this.getDuration();
    if (!this.sound || duration === undefined || duration === 0) return false;
    const { seconds } = await this.getCurrentPosition();
    return seconds >= duration - END_TOLERANCE_SECONDS;
  }

  private finish(success: boolean): void {
    const onEnd = this.onEnd;
    this.onEnd = undefined;
    onEnd?.(success);
  }
}
