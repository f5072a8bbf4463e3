import { createStore } from '../../Common/state/Store';

/** The full-screen player's sleep-timer flags, app-wide and never saved. */
export interface TimerStateValue {
  /** Whole minutes left as of the last tick; negative once the time is up. */
  audioTimeMinute: number;
  /** The seconds part of the time left as of the last tick. */
  audioTimeSecond: number;
  /** A sleep timer is set. */
  isTimerSet: boolean;
  /** The last timer ran out; cleared by the next play start. */
  isTimerSongCompleted: boolean;
  /** The countdown tick is counting. */
  isTimerRunning: boolean;
  /** Playback was started since the player opened. */
  isStarted: boolean;
}

export const TIMER_STATE_START: Readonly<TimerStateValue> = Object.freeze({
  audioTimeMinute: 0,
  audioTimeSecond: 59,
  isTimerSet: false,
  isTimerSongCompleted: false,
  isTimerRunning: false,
  isStarted: false,
});

export const TimerState = createStore<TimerStateValue>({ ...TIMER_STATE_START });
