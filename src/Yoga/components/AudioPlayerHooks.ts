import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';

import { registerHookImplementation } from '../../Common/hooks/HookSlots';
import type {
  AudioPlayerControls,
  AudioPlayerOptions,
  JwAudioPlayerAutoClose,
  JwAudioPlayerAutoCloseOptions,
} from '../../Common/hooks/HookSlotTypes';
import { getAppState, type AppStateStatus } from '../../Common/platform/appState';
import { MonitoringService } from '../../Common/services/MonitoringService';
import { useStateNode } from '../../Common/state/Store';
import { END_WATCH_INTERVAL_MS, JWPlayerEvents, JWPlayerState } from '../constants/JWPlayerConstants';
import { jwPlayerBus, LocalSoundPlayerService } from '../services/LocalSoundPlayerService';
import { JWAudioPlayerInternalRefState } from '../stores/JWAudioPlayerInternalRefState';

const playerStateNode = JWAudioPlayerInternalRefState.nested('playerState');
const getCurrentActiveTrack = () => LocalSoundPlayerService.getCurrentActiveTrack();

export interface JwAudioPlayerStateOptions {
  /** Also follow the position of every time report (progress views); default false. */
  enableProgressSubscription?: boolean;
}

export interface JwAudioPlayerStateResult {
  /** Seconds; 0 until the first time report, and always 0 without the progress subscription. */
  progressPosition: number;
  /** Seconds; a report of 0 leaves the duration held. */
  currentAudioDuration: number;
  getCurrentActiveTrack: typeof getCurrentActiveTrack;
}

/** The player's time reports as a component holds them; it draws again only when a held value changes. */
export function useJwAudioPlayerState({
  enableProgressSubscription = false,
}: JwAudioPlayerStateOptions = {}): JwAudioPlayerStateResult {
  const [progressPosition, setProgressPosition] = useState(0);
  const [currentAudioDuration, setCurrentAudioDuration] = useState(0);
  const [withProgress] = useState(enableProgressSubscription);

  useEffect(() => {
    void LocalSoundPlayerService.setupPlayer();
    // Only a changed value is set: a set of the same value can still cost the holder a draw.
    let heldDuration = 0;
    let heldPosition = 0;
    return jwPlayerBus.on(JWPlayerEvents.onTime, ({ duration, position }) => {
      if (duration !== 0 && duration !== heldDuration) {
        heldDuration = duration;
        setCurrentAudioDuration(duration);
      }
      if (withProgress && position !== heldPosition) {
        heldPosition = position;
        setProgressPosition(position);
      }
    });
  }, [withProgress]);

  return { progressPosition, currentAudioDuration, getCurrentActiveTrack };
}

/** Position and duration for a progress view, which draws again at every time report. */
export function useAudioPlayerProgress(): { currentAudioDuration: number; currentAudioPosition: number } {
  const { currentAudioDuration, progressPosition } = useJwAudioPlayerState({
    enableProgressSubscription: true,
  });
  return { currentAudioDuration, currentAudioPosition: progressPosition };
}

const playAudio = () => LocalSoundPlayerService.play();
const pauseAudio = () => LocalSoundPlayerService.pause();
const stopAudio = () => LocalSoundPlayerService.stop();
const playNewTrack: AudioPlayerControls['playNewTrack'] = (track) =>
  LocalSoundPlayerService.playNewTrack(track);
const setAudioPosition = async (seconds: number) => LocalSoundPlayerService.setTrackPosition(seconds);
const jumpBackwardBy = async (seconds: number) =>
  LocalSoundPlayerService.setTrackPosition(Math.max(0, LocalSoundPlayerService.getAudioPosition() - seconds));
const jumpForwardBy = async (seconds: number) =>
  LocalSoundPlayerService.setTrackPosition(LocalSoundPlayerService.getAudioPosition() + seconds);
const isAudioPositionReachedEnd = () => LocalSoundPlayerService.isAudioPositionReachedEnd();

/** Plays when paused, stopped or failed (play loads a failed track again), else pauses; a failure is reported, not raised. */
async function togglePlayPause(): Promise<void> {
  try {
    const state = playerStateNode.get();
    if (
      state === JWPlayerState.paused ||
      state === JWPlayerState.stoppedAndUnmounted ||
      state === JWPlayerState.error
    ) {
      LocalSoundPlayerService.play();
    } else {
      LocalSoundPlayerService.pause();
    }
  } catch (error) {
    MonitoringService.reportException(error, { operation: 'togglePlayPause' });
  }
}

/**
 * The controls and state of the app-wide player. Its holder draws again when the state changes
 * and when a new duration is reported, not at every time report. `stopOnUnmount`, `onPause` and
 * `onAudioPositionReachedEnd` are taken as they are when the component mounts; `onAudioStarted`
 * is read when the state changes.
 */
export function useAudioPlayer(options: AudioPlayerOptions = {}): AudioPlayerControls {
  const playerState = useStateNode(playerStateNode);
  const { currentAudioDuration } = useJwAudioPlayerState();
  const [atMount] = useState(options);
  const onAudioStarted = useRef(options.onAudioStarted);
  useLayoutEffect(() => {
    onAudioStarted.current = options.onAudioStarted;
  });

  useEffect(() => {
    void LocalSoundPlayerService.setupPlayer();
    const { onPause, onAudioPositionReachedEnd, stopOnUnmount = false } = atMount;
    const endPauseSubscription = jwPlayerBus.on(JWPlayerEvents.onPause, () => onPause?.());

    // Called once per hook, the first time the shared state is playing while it is mounted.
    let started = false;
    const startedNow = (state: JWPlayerState) => {
      if (started || state !== JWPlayerState.playing) return;
      started = true;
      onAudioStarted.current?.();
    };
    const endStateSubscription = playerStateNode.subscribe(startedNow);
    startedNow(playerStateNode.get());

    // The latch is set by a call and cleared by a look that finds the position short of the end.
    let endWatch: ReturnType<typeof setInterval> | undefined;
    if (onAudioPositionReachedEnd) {
      let latched = false;
      endWatch = setInterval(() => {
        if (!LocalSoundPlayerService.isAudioPositionReachedEnd()) {
          latched = false;
        } else if (!latched) {
          latched = true;
          onAudioPositionReachedEnd();
        }
      }, END_WATCH_INTERVAL_MS);
    }

    return () => {
      endPauseSubscription();
      endStateSubscription();
      if (endWatch !== undefined) clearInterval(endWatch);
      if (stopOnUnmount) stopAudio();
    };
  }, [atMount]);

  const isPaused = playerState === JWPlayerState.paused;
  const isStopped = playerState === JWPlayerState.stoppedAndUnmounted;
  return {
    currentAudioDuration,
    getCurrentActiveTrack,
    playNewTrack,
    playAudio,
    pauseAudio,
    stopAudio,
    setAudioPosition,
    jumpBackwardBy,
    jumpForwardBy,
    togglePlayPause,
    isPlayerLoading: playerState === JWPlayerState.buffering || playerState === JWPlayerState.idle,
    isPlaying: playerState === JWPlayerState.playing,
    isPaused,
    isStopped,
    isPausedOrStopped: isPaused || isStopped,
    isAudioPositionReachedEnd,
  };
}

const isBehind = (state: AppStateStatus) => state === 'inactive' || state === 'background';

/**
 * Closes a player screen at the end of its track: at once while the app is in front, else on the
 * app's next return to the front (stopping the audio then, whatever was asked).
 */
export function useJwAudioPlayerAutoClose({
  navigation,
  stopAudio: stop,
  pauseAudio: pause,
}: JwAudioPlayerAutoCloseOptions): JwAudioPlayerAutoClose {
  const latest = useRef({ navigation, stop, pause });
  // Read by the app-state listener, which outlives a draw.
  useLayoutEffect(() => {
    latest.current = { navigation, stop, pause };
  });
  const lastAppState = useRef<AppStateStatus>(getAppState().currentState());
  const closeOnReturn = useRef(false);

  useEffect(() => {
    lastAppState.current = getAppState().currentState();
    return getAppState().addChangeListener((next) => {
      const previous = lastAppState.current;
      lastAppState.current = next;
      if (isBehind(previous) && next === 'active' && closeOnReturn.current) {
        closeOnReturn.current = false;
        void latest.current.stop();
        latest.current.navigation.goBack();
      }
    });
  }, []);

  const onAudioPlayComplete = useCallback((stopToo = false) => {
    void latest.current.pause();
    if (lastAppState.current === 'active') {
      if (stopToo) void latest.current.stop();
      latest.current.navigation.goBack();
    } else {
      closeOnReturn.current = true;
    }
  }, []);

  return { onAudioPlayComplete };
}

/**
 * Hands the working hooks to the kit's slots, so `CommonHooks` gives them to every screen drawn
 * after; returns their removal.
 */
export function registerAudioPlayerHooks(): () => void {
  const removals = [
    registerHookImplementation('useAudioPlayer', useAudioPlayer),
    registerHookImplementation('useJwAudioPlayerAutoClose', useJwAudioPlayerAutoClose),
  ];
  return () => {
    for (const remove of removals) remove();
  };
}
