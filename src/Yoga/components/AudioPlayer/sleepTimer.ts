import { PLAY_TYPE_AUTOMATIC, PLAY_TYPE_MANUAL, type PlayType } from '../../constants/YogaAudioConstants';
import { TIMER_STATE_START, type TimerStateValue } from '../../stores/TimerState';

/*
 * The chant player's sleep timer as a pure model: a state, an event and the clock's reading in,
 * the next state and what the player has to do out. Nothing here touches a timer, the audio or a
 * screen, so every rule can be run without drawing the player; `useSleepTimer` carries the
 * effects out.
 */

/** The countdown runs this often while it counts. */
export const TIMER_TICK_MS = 600;
/** The duration the timer sheet offers before any pick. */
export const FIRST_TIMER_MINUTES = 10;
/** A repeating run starts the chant again once its position is this close to the end, in seconds. */
const REPEAT_MARGIN_SECONDS = 1;

/** The open player's own share of the timer; the flags live in the app-wide `TimerState`. */
export interface PlayerTimer {
  /** The duration last picked in the timer sheet, with or without Set. */
  chosenMinutes: number;
  /** Milliseconds still to count. */
  remainingMs: number;
  /** The clock at the last tick or play start. */
  lastTickAt: number;
  /** Set by Set: the next play press starts the chant again from its beginning. */
  restartPending: boolean;
  /** The running ticks were started by the play press that took restart pending: they repeat the chant. */
  repeatRun: boolean;
  /** The position at the last repeat, so ticks before the next time report do not start it again. */
  repeatSeekedFrom: number | undefined;
  /** The timer control shows the timer text in place of its icon. */
  timerShown: boolean;
  /** The text of the timer control and of the countdown. */
  timerText: string;
}

export interface SleepTimerState {
  flags: TimerStateValue;
  player: PlayerTimer;
}

export type SleepTimerEvent =
  /** A duration was picked in the timer sheet. */
  | { type: 'pick'; minutes: number }
  /** Set in the timer sheet. */
  | { type: 'set'; now: number }
  /** Turn Off in the timer sheet. */
  | { type: 'turnOff' }
  /** The play button, with whether the shared player plays (whichever track it holds). */
  | { type: 'pressPlay'; playing: boolean }
  /** Playback was started, with the shared player's last reported position in seconds. */
  | { type: 'playStarted'; now: number; position: number }
  /** The countdown is to stop: a pause, the timer sheet's opening, a confirmed quit, the close. */
  | { type: 'stop' }
  /** The countdown's tick, with the shared player's last reported position and duration in seconds. */
  | { type: 'tick'; now: number; position: number; duration: number };

export type SleepTimerEffect =
  | { kind: 'startTick' }
  | { kind: 'stopTick' }
  /** The player's pause (audio, pending hides and the countdown). */
  | { kind: 'pauseTrack' }
  /** The player's play start; automatic loads the track again, so it plays from its beginning. */
  | { kind: 'playTrack'; playType: PlayType }
  /** The repeat: back to the beginning and on playing. */
  | { kind: 'playFromStart' }
  /** The audio alone paused, as the time runs out. */
  | { kind: 'pauseAudio' }
  /** The time ran out: the controls shown again and the player's screen left. */
  | { kind: 'ranOut' };

export interface SleepTimerStep {
  state: SleepTimerState;
  effects: SleepTimerEffect[];
}

const twoDigits = (n: number) => String(n).padStart(2, '0');

/** The timer's text: minutes and seconds, each of at least two digits. */
export function timerTextOf(minutes: number, seconds: number): string {
  return `${twoDigits(minutes)}:${twoDigits(seconds)}`;
}

/**
 * The timer as a player opens: the four flags cleared (the minute and second fields keep what the
 * last player left) and the player's share at its start.
 */
export function openedSleepTimer(flags: TimerStateValue = TIMER_STATE_START): SleepTimerState {
  return {
    flags: {
      ...flags,
      isStarted: false,
      isTimerSet: false,
      isTimerRunning: false,
      isTimerSongCompleted: false,
    },
    player: {
      chosenMinutes: FIRST_TIMER_MINUTES,
      remainingMs: 0,
      lastTickAt: 0,
      restartPending: false,
      repeatRun: false,
      repeatSeekedFrom: undefined,
      timerShown: false,
      timerText: '',
    },
  };
}

/** The countdown stopped: no run of ticks goes on, so none repeats the chant. */
function stopTicking(state: SleepTimerState, effects: SleepTimerEffect[]): SleepTimerStep {
  return {
    state: { ...state, player: { ...state.player, repeatRun: false } },
    effects: [...effects, { kind: 'stopTick' }],
  };
}

function pressPlay({ flags, player }: SleepTimerState, playing: boolean): SleepTimerStep {
  const play = (playType: PlayType): SleepTimerEffect => ({ kind: 'playTrack', playType });
  if (flags.isTimerSet) {
    if (playing) return { state: { flags, player }, effects: [{ kind: 'pauseTrack' }] };
    if (player.restartPending) {
      return {
        state: { flags, player: { ...player, restartPending: false, repeatRun: true } },
        effects: [play(PLAY_TYPE_AUTOMATIC)],
      };
    }
    return { state: { flags, player }, effects: [play(PLAY_TYPE_MANUAL)] };
  }
  if (flags.isTimerSongCompleted) return { state: { flags, player }, effects: [play(PLAY_TYPE_AUTOMATIC)] };
  return { state: { flags, player }, effects: [playing ? { kind: 'pauseTrack' } : play(PLAY_TYPE_MANUAL)] };
}

/**
 * A play start counts from now. It starts the countdown when a timer is set and not counting, and
 * only once a position has been reported: before the first time report nothing is counted.
 */
function playStarted(state: SleepTimerState, now: number, position: number): SleepTimerStep {
  const flags = { ...state.flags, isTimerSongCompleted: false, isStarted: true };
  const player = { ...state.player, lastTickAt: now };
  if (flags.isTimerSet && !flags.isTimerRunning && position > 0) {
    return {
      state: { flags, player: { ...player, repeatSeekedFrom: undefined } },
      effects: [{ kind: 'startTick' }],
    };
  }
  // The repeat belongs to the run of ticks its play press began; a press that began none repeats nothing.
  return {
    state: { flags, player: flags.isTimerRunning ? player : { ...player, repeatRun: false } },
    effects: [],
  };
}

/**
 * One tick. The time is counted by the clock, not by the ticks, so a late tick neither shortens nor
 * lengthens it; the text shows the time left as of the tick before. The player closes at the first
 * tick that finds the time below zero.
 */
function tick(state: SleepTimerState, now: number, position: number, duration: number): SleepTimerStep {
  const effects: SleepTimerEffect[] = [];
  let player = state.player;
  if (player.repeatRun) {
    // Only a real position at the end: with nothing reported yet both are 0.
    const atEnd = duration > 0 && position > 0 && position >= duration - REPEAT_MARGIN_SECONDS;
    if (!atEnd) player = { ...player, repeatSeekedFrom: undefined };
    else if (position !== player.repeatSeekedFrom) {
      player = { ...player, repeatSeekedFrom: position };
      effects.push({ kind: 'playFromStart' });
    }
  }
  const { isStarted, audioTimeMinute: minutes, audioTimeSecond: seconds } = state.flags;
  if (!isStarted) return stopTicking({ flags: { ...state.flags, isTimerRunning: false }, player }, effects);
  if (minutes < 0) {
    const ran = stopTicking(
      {
        flags: {
          ...state.flags,
          isTimerSet: false,
          isStarted: false,
          isTimerRunning: false,
          isTimerSongCompleted: true,
        },
        player: { ...player, timerShown: false },
      },
      [...effects, { kind: 'pauseAudio' }],
    );
    return { state: ran.state, effects: [...ran.effects, { kind: 'ranOut' }] };
  }
  const remainingMs = player.remainingMs - (now - player.lastTickAt);
  const wholeSeconds = Math.floor(remainingMs / 1000);
  return {
    state: {
      flags: {
        ...state.flags,
        isTimerRunning: true,
        audioTimeMinute: Math.floor(wholeSeconds / 60),
        // The sign of the dividend: -1 just after the time went below zero.
        audioTimeSecond: wholeSeconds % 60,
      },
      player: { ...player, timerText: timerTextOf(minutes, seconds), remainingMs, lastTickAt: now },
    },
    effects,
  };
}

/** The next state of the timer and what the player does for it. */
export function stepSleepTimer(state: SleepTimerState, event: SleepTimerEvent): SleepTimerStep {
  switch (event.type) {
    case 'pick':
      return { state: { ...state, player: { ...state.player, chosenMinutes: event.minutes } }, effects: [] };
    case 'set': {
      const minutes = state.player.chosenMinutes;
      return {
        state: {
          flags: { ...state.flags, isTimerSet: true, audioTimeMinute: minutes, audioTimeSecond: 0 },
          player: {
            ...state.player,
            remainingMs: minutes * 60 * 1000,
            lastTickAt: event.now,
            restartPending: true,
            timerShown: true,
            timerText: `${minutes}:00`,
          },
        },
        effects: [],
      };
    }
    case 'turnOff':
      return stopTicking(
        {
          flags: { ...state.flags, isTimerSet: false, isStarted: false, isTimerRunning: false },
          player: {
            ...state.player,
            remainingMs: 0,
            lastTickAt: 0,
            timerShown: false,
            restartPending: false,
          },
        },
        [],
      );
    case 'pressPlay':
      return pressPlay(state, event.playing);
    case 'playStarted':
      return playStarted(state, event.now, event.position);
    case 'stop':
      return stopTicking({ ...state, flags: { ...state.flags, isTimerRunning: false } }, []);
    case 'tick':
      return tick(state, event.now, event.position, event.duration);
  }
}
