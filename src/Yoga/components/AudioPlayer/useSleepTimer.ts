import { useLayoutEffect, useRef, useState } from 'react';

import { getBackgroundTimer } from '../../../Common/platform/audio';
import type { PlayType } from '../../constants/YogaAudioConstants';
import { TimerState, type TimerStateValue } from '../../stores/TimerState';
import { audioEngine } from './audioEngine';
import {
  TIMER_TICK_MS,
  openedSleepTimer,
  stepSleepTimer,
  type PlayerTimer,
  type SleepTimerEffect,
  type SleepTimerEvent,
} from './sleepTimer';

/** What the timer asks of the player it belongs to. */
export interface SleepTimerActions {
  pauseTrack(): void;
  playTrack(playType: PlayType): void;
  /** Back to the beginning of the track and on playing (the repeat). */
  playFromStart(): void;
  /** The audio alone paused. */
  pauseAudio(): void;
  /** The time ran out: controls shown, the screen left. */
  ranOut(): void;
}

/** The timer's operations; the same for the life of the player. */
export interface SleepTimerOperations {
  /** The duration the timer sheet opens at. */
  chosenMinutes(): number;
  pick(minutes: number): void;
  set(): void;
  turnOff(): void;
  /** The play button: pauses or plays as the timer's rules say, through the actions. */
  pressPlay(playing: boolean): void;
  /** The player started playback (called by its play start). */
  playStarted(): void;
  /** The countdown stops (a pause, a confirmed quit). */
  stop(): void;
}

/** The fields of `next` that differ from `previous`, or none. */
function changedFlags(
  previous: TimerStateValue,
  next: TimerStateValue,
): Partial<TimerStateValue> | undefined {
  const changed = (Object.keys(next) as (keyof TimerStateValue)[]).filter(
    (key) => next[key] !== previous[key],
  );
  if (changed.length === 0) return undefined;
  return Object.fromEntries(changed.map((key) => [key, next[key]])) as Partial<TimerStateValue>;
}

/**
 * The sleep timer of one open player: the model's steps run on the flags of the app-wide
 * `TimerState` (read afresh at every step, written back where they changed) and the player's own
 * share, and their effects are carried out on the background timer and through `actions`. The
 * player draws again when the timer's text or its showing changes, so once per tick while it counts.
 */
export function useSleepTimer(actions: SleepTimerActions): {
  timerShown: boolean;
  timerText: string;
  timer: SleepTimerOperations;
} {
  const latestActions = useRef(actions);
  useLayoutEffect(() => {
    latestActions.current = actions;
  });
  const [timerShown, setTimerShown] = useState(false);
  const [timerText, setTimerText] = useState('');

  // Made once, at the opening: the flags cleared as the player opens, and the operations that hold
  // the player's share between steps.
  const [timer] = useState((): SleepTimerOperations => {
    const opened = openedSleepTimer(TimerState.get());
    const flagsChange = changedFlags(TimerState.get(), opened.flags);
    if (flagsChange) TimerState.merge(flagsChange);
    let player: PlayerTimer = opened.player;

    const onTick = () => {
      const { LocalSoundPlayerService } = audioEngine();
      dispatch({
        type: 'tick',
        now: Date.now(),
        position: LocalSoundPlayerService.getAudioPosition(),
        duration: LocalSoundPlayerService.getAudioDuration(),
      });
    };

    const carryOut = (effect: SleepTimerEffect) => {
      const act = latestActions.current;
      switch (effect.kind) {
        case 'startTick':
          return getBackgroundTimer().start(onTick, TIMER_TICK_MS);
        case 'stopTick':
          return getBackgroundTimer().stop();
        case 'pauseTrack':
          return act.pauseTrack();
        case 'playTrack':
          return act.playTrack(effect.playType);
        case 'playFromStart':
          return act.playFromStart();
        case 'pauseAudio':
          return act.pauseAudio();
        case 'ranOut':
          return act.ranOut();
      }
    };

    // The new state is in place before the effects run: an effect that starts playback steps again.
    function dispatch(event: SleepTimerEvent): void {
      const flags = TimerState.get();
      const { state, effects } = stepSleepTimer({ flags, player }, event);
      player = state.player;
      const flagsChanged = changedFlags(flags, state.flags);
      if (flagsChanged) TimerState.merge(flagsChanged);
      setTimerShown(player.timerShown);
      setTimerText(player.timerText);
      for (const effect of effects) carryOut(effect);
    }

    return {
      chosenMinutes: () => player.chosenMinutes,
      pick: (minutes: number) => dispatch({ type: 'pick', minutes }),
      set: () => dispatch({ type: 'set', now: Date.now() }),
      turnOff: () => dispatch({ type: 'turnOff' }),
      pressPlay: (playing: boolean) => dispatch({ type: 'pressPlay', playing }),
      playStarted: () =>
        dispatch({
          type: 'playStarted',
          now: Date.now(),
          position: audioEngine().LocalSoundPlayerService.getAudioPosition(),
        }),
      stop: () => dispatch({ type: 'stop' }),
    };
  });

  return { timerShown, timerText, timer };
}
