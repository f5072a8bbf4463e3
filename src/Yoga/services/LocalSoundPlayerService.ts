import { AppConfig } from '../../Common/config/AppConfig';
import type { AudioTrackRecord, AudioTrackRequest } from '../../Common/hooks/HookSlotTypes';
import { eventChannel } from '../../Common/platform/eventBus';
import type { SeekReport, SoundPlayer, TimeReport } from '../../Common/platform/videoPlayer';
import { getFileProtocolPrefixedLocalPath } from '../../Common/storage/LocalPaths';
import { registerResetSeam } from '../../Common/state/resetSeams';
import {
  END_TOLERANCE_SECONDS,
  JWPlayerEvents,
  JWPlayerState,
  ON_PLAYLIST_ITEM,
} from '../constants/JWPlayerConstants';
import { JWAudioPlayerInternalRefState } from '../stores/JWAudioPlayerInternalRefState';

export type { AudioTrackRecord, AudioTrackRequest } from '../../Common/hooks/HookSlotTypes';

/** The payload of each of the player's bus events; `undefined` for those that carry none. */
export interface JWPlayerBusEvents {
  [JWPlayerEvents.onLoadNewTrack]: AudioTrackRecord;
  [JWPlayerEvents.onPlayerReady]: undefined;
  [JWPlayerEvents.onPlay]: undefined;
  [JWPlayerEvents.onPause]: undefined;
  [JWPlayerEvents.onBeforeComplete]: undefined;
  [JWPlayerEvents.onComplete]: undefined;
  [ON_PLAYLIST_ITEM]: AudioTrackRecord;
  [JWPlayerEvents.onTime]: TimeReport;
  [JWPlayerEvents.onBuffer]: undefined;
  [JWPlayerEvents.onSeek]: SeekReport;
  [JWPlayerEvents.onSeeked]: undefined;
  [JWPlayerEvents.onPlayerError]: undefined;
  [JWPlayerEvents.onSetupPlayerError]: undefined;
}

/** The player's events on the app-wide bus: each name is the player's prefix and the event's name. */
export const jwPlayerBus = eventChannel<JWPlayerBusEvents>(AppConfig.jwPlayer.eventEmitterPrefix);

/**
 * The address the native player is given for a track's file: "http://" is played over "https://"
 * (only the scheme changes); other web addresses and "file://" addresses as they are; anything
 * else is a local path and gets "file://" in front. The track record keeps the file as requested.
 */
export function playableAddress(file: string): string {
  if (file.startsWith('http://')) return `https://${file.slice('http://'.length)}`;
  return getFileProtocolPrefixedLocalPath(file);
}

const store = JWAudioPlayerInternalRefState;

/** Ends the wait for the reloaded track's start, if one is pending. */
let cancelResume: (() => void) | undefined;
/** The track last sent to the player, which `play` loads again after an error. */
let lastTrack: AudioTrackRecord | undefined;

function endResumeWait(): void {
  cancelResume?.();
  cancelResume = undefined;
}

function sendTrack(track: AudioTrackRecord): void {
  endResumeWait();
  lastTrack = track;
  jwPlayerBus.emit(JWPlayerEvents.onLoadNewTrack, track);
}

/**
 * The app-wide single-track audio player as features drive it (static members only). Load
 * requests go to the hidden player over the bus; play, pause, stop and seek go straight to the
 * mounted native player. Position and duration are those of the latest time report (seconds).
 */
export class LocalSoundPlayerService {
  static initialized = false;
  static currentAudioDuration = 0;
  static currentAudioPosition = 0;

  /** The first call keeps the position and duration of every time report from then on. */
  static async setupPlayer(): Promise<void> {
    if (LocalSoundPlayerService.initialized) return;
    jwPlayerBus.on(JWPlayerEvents.onTime, ({ duration, position }) => {
      LocalSoundPlayerService.currentAudioDuration = duration;
      LocalSoundPlayerService.currentAudioPosition = position;
    });
    LocalSoundPlayerService.initialized = true;
  }

  /** Hands the track to the player, which loads it and starts it by itself a moment later. */
  static async playNewTrack(request: AudioTrackRequest): Promise<void> {
    if (!request.audioSource) return;
    if (!LocalSoundPlayerService.initialized) await LocalSoundPlayerService.setupPlayer();
    sendTrack({
      title: request.title,
      mediaId: '0',
      description: request.description,
      file: request.audioSource,
      image: request.imageSource,
      autostart: true,
      repeat: request.repeat ?? false,
    });
  }

  /**
   * Plays the mounted native player. After an error the failed player is not asked (it does not
   * recover): the track is loaded again, and once it plays it goes back to the last reported position.
   */
  static play(): void {
    const { playerState, jwplayerRef } = store.get();
    if (playerState === JWPlayerState.error && lastTrack) {
      const resumeAt = LocalSoundPlayerService.currentAudioPosition;
      sendTrack(lastTrack);
      if (resumeAt > 0) {
        const stopWaiting = jwPlayerBus.on(JWPlayerEvents.onPlay, () => {
          endResumeWait();
          LocalSoundPlayerService.setTrackPosition(resumeAt);
        });
        cancelResume = stopWaiting;
      }
      return;
    }
    jwplayerRef?.play();
  }

  static pause(): void {
    store.get().jwplayerRef?.pause();
  }

  /** Zeroes position and duration; unless already stopped, stops the native player and unmounts it. */
  static stop(): void {
    LocalSoundPlayerService.currentAudioDuration = 0;
    LocalSoundPlayerService.currentAudioPosition = 0;
    endResumeWait();
    const { playerState, jwplayerRef } = store.get();
    if (playerState === JWPlayerState.stoppedAndUnmounted) return;
    try {
      jwplayerRef?.stop();
    } finally {
      store.nested('playerState').set(JWPlayerState.stoppedAndUnmounted);
    }
  }

  /** Seeks the native player to the second given; nothing when none is mounted. */
  static setTrackPosition(seconds: number): void {
    store.get().jwplayerRef?.seek(seconds);
  }

  static getAudioPosition(): number {
    return LocalSoundPlayerService.currentAudioPosition;
  }

  static getAudioDuration(): number {
    return LocalSoundPlayerService.currentAudioDuration;
  }

  static getCurrentActiveTrack(): AudioTrackRecord | undefined {
    return store.get().currentActiveTrack;
  }

  static getAudioPlayerRef(): SoundPlayer | undefined {
    return store.get().jwplayerRef;
  }

  /** Whether the position is within `tolerance` seconds of the end; never while position or duration is 0. */
  static isAudioPositionReachedEnd(tolerance: number = END_TOLERANCE_SECONDS): boolean {
    const position = LocalSoundPlayerService.currentAudioPosition;
    const duration = LocalSoundPlayerService.currentAudioDuration;
    if (!position || !duration) return false;
    return position >= duration - tolerance;
  }

  /** A fresh run for tests: position and duration 0, no track to reload (the time subscription stays). */
  static resetForTests(): void {
    LocalSoundPlayerService.currentAudioDuration = 0;
    LocalSoundPlayerService.currentAudioPosition = 0;
    endResumeWait();
    lastTrack = undefined;
  }
}

registerResetSeam('Yoga.LocalSoundPlayerService', () => LocalSoundPlayerService.resetForTests());
