import { PLAY_TYPE_AUTOMATIC, PLAY_TYPE_MANUAL } from '../../constants/YogaAudioConstants';
import { TIMER_STATE_START, type TimerStateValue } from '../../stores/TimerState';
import {
  openedSleepTimer,
  stepSleepTimer,
  type SleepTimerEffect,
  type SleepTimerEvent,
  type SleepTimerState,
} from './sleepTimer';

const MINUTE_MS = 60_000;
const TICK_MS = 600;
const CHANT_SECONDS = 1200;
const START = Date.UTC(2026, 2, 1, 6);

/**
 * The model with a stand-in for the player around it, as `useSleepTimer` and the player wire them:
 * the player's pause stops the countdown, its play start reports the position, and the background
 * timer runs while the model has it started. The clock and the position move only when told.
 */
class TimerRun {
  state: SleepTimerState;
  now = START;
  position = 3;
  duration = CHANT_SECONDS;
  playing = false;
  ticking = false;
  closed = false;
  /** Every effect, in order, and the track loads (a play from the beginning). */
  effects: SleepTimerEffect[] = [];
  loads = 0;

  constructor(flags: TimerStateValue = TIMER_STATE_START) {
    this.state = openedSleepTimer(flags);
  }

  send(event: SleepTimerEvent): void {
    const { state, effects } = stepSleepTimer(this.state, event);
    this.state = state;
    for (const effect of effects) this.carryOut(effect);
  }

  carryOut(effect: SleepTimerEffect): void {
    this.effects.push(effect);
    switch (effect.kind) {
      case 'startTick':
        this.ticking = true;
        return;
      case 'stopTick':
        this.ticking = false;
        return;
      case 'pauseTrack':
        this.pause();
        return;
      case 'playTrack':
        if (effect.playType === PLAY_TYPE_AUTOMATIC) this.loads += 1;
        this.playing = true;
        // A new track's position is reported later: the old one is what the player reads now.
        this.send({ type: 'playStarted', now: this.now, position: this.position });
        return;
      case 'playFromStart':
        this.position = 0;
        this.playing = true;
        return;
      case 'pauseAudio':
        this.playing = false;
        return;
      case 'ranOut':
        this.closed = true;
        return;
    }
  }

  /** The play start of the screen's focus: the track loaded and played from its beginning. */
  playFromFocus(): void {
    this.carryOut({ kind: 'playTrack', playType: PLAY_TYPE_AUTOMATIC });
  }

  pick(minutes: number): void {
    this.send({ type: 'pick', minutes });
  }

  set(minutes?: number): void {
    if (minutes !== undefined) this.pick(minutes);
    this.send({ type: 'set', now: this.now });
  }

  turnOff(): void {
    this.send({ type: 'turnOff' });
  }

  pressPlay(): void {
    this.send({ type: 'pressPlay', playing: this.playing });
  }

  /** The player's pause (the pause button, or the timer sheet's opening). */
  pause(): void {
    this.playing = false;
    this.send({ type: 'stop' });
  }

  /** The clock moves on by `ms`, with a tick at its end when the countdown runs. */
  tickAfter(ms: number): void {
    this.now += ms;
    this.position += this.playing ? ms / 1000 : 0;
    if (this.ticking) {
      this.send({ type: 'tick', now: this.now, position: this.position, duration: this.duration });
    }
  }

  /** Ticks every 600 ms for `ms`, as the background timer would. */
  playFor(ms: number): void {
    for (let elapsed = 0; elapsed < ms; elapsed += TICK_MS) this.tickAfter(TICK_MS);
  }

  get text() {
    return this.state.player.timerShown ? this.state.player.timerText : undefined;
  }
  get remaining() {
    return { minutes: this.state.flags.audioTimeMinute, seconds: this.state.flags.audioTimeSecond };
  }
}

type Phase = 'off' | 'armed' | 'counting and repeating' | 'paused' | 'counting' | 'ran out';
type TimerEvent = 'Set' | 'Turn Off' | 'play press' | 'pause' | 'timer sheet opened' | 'run-out';

/** A copy of a run, for probing what it would do next. */
function copyOf(run: TimerRun): TimerRun {
  return Object.assign(Object.create(TimerRun.prototype) as TimerRun, run, { effects: [...run.effects] });
}

/** Tells a run's phase by what it does next, on a copy. */
function phaseOf(run: TimerRun): Phase | string {
  const { flags } = run.state;
  if (flags.isTimerSongCompleted) return run.closed && !flags.isTimerSet ? 'ran out' : 'ran out, still open';
  if (run.ticking) {
    if (!flags.isTimerSet || !run.playing) return 'ticking, not playing';
    // At the chant's end: a repeating run starts it again.
    const probe = copyOf(run);
    probe.position = probe.duration - 0.5;
    probe.tickAfter(0);
    const repeated = probe.effects.slice(run.effects.length).some(({ kind }) => kind === 'playFromStart');
    return repeated ? 'counting and repeating' : 'counting';
  }
  if (run.playing) return 'playing without a tick';
  if (!flags.isTimerSet) return 'off';
  // Stopped with a timer set: the next play press starts the chant again only when armed.
  const probe = copyOf(run);
  probe.pressPlay();
  return probe.loads > run.loads ? 'armed' : 'paused';
}

/** A chant that played a few seconds in and is paused there. */
function playedChant(): TimerRun {
  const run = new TimerRun();
  run.playFromFocus();
  run.pause();
  return run;
}

const reach: Record<Exclude<Phase, 'ran out'>, () => TimerRun> = {
  off: playedChant,
  armed: () => {
    const run = reach.off();
    run.set();
    return run;
  },
  'counting and repeating': () => {
    const run = reach.armed();
    run.pressPlay();
    run.playFor(2 * TICK_MS);
    return run;
  },
  paused: () => {
    const run = reach['counting and repeating']();
    run.pause();
    return run;
  },
  counting: () => {
    const run = reach.paused();
    run.pressPlay();
    run.playFor(2 * TICK_MS);
    return run;
  },
};

const events: Record<TimerEvent, (run: TimerRun) => void> = {
  Set: (run) => {
    run.pause();
    run.set(20);
  },
  'Turn Off': (run) => {
    run.pause();
    run.turnOff();
  },
  'play press': (run) => run.pressPlay(),
  pause: (run) => run.pause(),
  'timer sheet opened': (run) => run.pause(),
  'run-out': (run) => {
    run.tickAfter(10 * MINUTE_MS);
    run.tickAfter(TICK_MS);
  },
};

describe('the sleep timer model', () => {
  it.each<[Exclude<Phase, 'ran out'>, TimerEvent, Phase]>([
    ['off', 'Set', 'armed'],
    ['armed', 'Set', 'armed'],
    ['armed', 'Turn Off', 'off'],
    ['armed', 'play press', 'counting and repeating'],
    ['counting and repeating', 'pause', 'paused'],
    ['counting and repeating', 'timer sheet opened', 'paused'],
    ['counting and repeating', 'run-out', 'ran out'],
    ['counting', 'pause', 'paused'],
    ['counting', 'timer sheet opened', 'paused'],
    ['counting', 'run-out', 'ran out'],
    ['paused', 'play press', 'counting'],
    ['paused', 'Set', 'armed'],
    ['paused', 'Turn Off', 'off'],
  ])('%s, then %s: %s', (from, event, to) => {
    const run = reach[from]();
    expect(phaseOf(run)).toBe(from);
    events[event](run);
    expect(phaseOf(run)).toBe(to);
  });

  it.each<[string, Partial<TimerStateValue>, boolean, SleepTimerEffect[]]>([
    ['timer set, playing: pause', { isTimerSet: true }, true, [{ kind: 'pauseTrack' }]],
    [
      'timer set, not playing: resume',
      { isTimerSet: true },
      false,
      [{ kind: 'playTrack', playType: PLAY_TYPE_MANUAL }],
    ],
    [
      'no timer, the timer ran out, playing: start again',
      { isTimerSongCompleted: true },
      true,
      [{ kind: 'playTrack', playType: PLAY_TYPE_AUTOMATIC }],
    ],
    [
      'no timer, the timer ran out, paused: start again',
      { isTimerSongCompleted: true },
      false,
      [{ kind: 'playTrack', playType: PLAY_TYPE_AUTOMATIC }],
    ],
    ['no timer, playing: pause', {}, true, [{ kind: 'pauseTrack' }]],
    ['no timer, paused: resume', {}, false, [{ kind: 'playTrack', playType: PLAY_TYPE_MANUAL }]],
  ])('a play press with %s', (_case, flags, playing, expected) => {
    const state = openedSleepTimer();
    const { effects } = stepSleepTimer(
      { ...state, flags: { ...state.flags, ...flags } },
      { type: 'pressPlay', playing },
    );
    expect(effects).toEqual(expected);
  });

  it('set to 10 minutes and played: from the start, 10:00 then 09:59, then paused and closed 600 to 1200 ms after 10 minutes of play, pauses not counted', () => {
    const run = playedChant();
    run.set();
    expect(run.text).toBe('10:00');
    expect(run.remaining).toEqual({ minutes: 10, seconds: 0 });

    run.pressPlay();
    expect(run.loads).toBe(2);
    expect(run.ticking).toBe(true);
    run.tickAfter(TICK_MS);
    expect(run.text).toBe('10:00');
    run.tickAfter(TICK_MS);
    expect(run.text).toBe('09:59');

    // Four minutes of play in all, then a long pause that is not counted.
    run.playFor(4 * MINUTE_MS - 2 * TICK_MS);
    run.pause();
    run.tickAfter(30 * MINUTE_MS);
    expect(run.remaining).toEqual({ minutes: 6, seconds: 0 });
    expect(run.state.flags.isTimerRunning).toBe(false);

    run.pressPlay();
    expect(run.loads).toBe(2);
    run.playFor(6 * MINUTE_MS);
    expect(run.remaining).toEqual({ minutes: 0, seconds: 0 });
    run.tickAfter(TICK_MS);
    expect(run.closed).toBe(false);
    expect(run.remaining).toEqual({ minutes: -1, seconds: -1 });
    const before = run.effects.length;
    run.tickAfter(TICK_MS);
    expect(run.effects.slice(before)).toEqual([
      { kind: 'pauseAudio' },
      { kind: 'stopTick' },
      { kind: 'ranOut' },
    ]);
    expect(run.closed).toBe(true);
    expect(run.state.flags).toMatchObject({
      isTimerSet: false,
      isStarted: false,
      isTimerRunning: false,
      isTimerSongCompleted: true,
    });
    expect(run.text).toBeUndefined();

    // The next play press after a run-out starts the chant from its beginning, with no timer.
    run.pressPlay();
    expect(run.loads).toBe(3);
    expect(run.ticking).toBe(false);
    expect(run.state.flags.isTimerSongCompleted).toBe(false);
  });

  it('counts by the clock: a tick several seconds late neither shortens nor lengthens the time', () => {
    const run = playedChant();
    run.set();
    run.pressPlay();
    run.tickAfter(TICK_MS);
    expect(run.remaining).toEqual({ minutes: 9, seconds: 59 });
    // One tick seven seconds late, as a background timer may be.
    run.tickAfter(7000);
    expect(run.remaining).toEqual({ minutes: 9, seconds: 52 });

    // 1 ms before the ten minutes: no time is up at the next tick, however late it is.
    run.tickAfter(10 * MINUTE_MS - TICK_MS - 7000 - 1);
    run.tickAfter(0);
    expect(run.closed).toBe(false);
    expect(run.remaining).toEqual({ minutes: 0, seconds: 0 });

    run.tickAfter(2);
    expect(run.remaining).toEqual({ minutes: -1, seconds: -1 });
    expect(run.closed).toBe(false);
    run.tickAfter(0);
    expect(run.closed).toBe(true);
    expect(run.ticking).toBe(false);
  });

  it('repeats a short chant at its end in the first run after Set, once per end; after a pause and resume it lets it end while the countdown goes on', () => {
    const run = playedChant();
    run.duration = 3;
    run.position = 1;
    run.set();
    run.pressPlay();
    run.position = 2.4;
    run.tickAfter(0);
    expect(run.effects.at(-1)).toEqual({ kind: 'playFromStart' });
    const repeats = () => run.effects.filter((effect) => effect.kind === 'playFromStart').length;

    // No time report since the seek: the same position is not answered again.
    run.position = 2.4;
    run.tickAfter(0);
    expect(repeats()).toBe(1);
    // A report from the beginning, then the next end at the same position: again.
    run.position = 0.2;
    run.tickAfter(0);
    run.position = 2.4;
    run.tickAfter(0);
    expect(repeats()).toBe(2);

    run.pause();
    run.position = 0.4;
    run.pressPlay();
    run.position = 2.5;
    run.playing = false;
    const text = run.text;
    run.playFor(5 * TICK_MS);
    expect(repeats()).toBe(2);
    expect(run.text).not.toBe(text);
    expect(run.state.flags.isTimerRunning).toBe(true);
  });

  it.each([
    ['Turn Off', true],
    ['the sheet dismissed', false],
  ])('%s while counting: paused, the countdown held, and play resumes where it stopped', (_how, turnOff) => {
    const run = playedChant();
    run.set();
    run.pressPlay();
    run.playFor(10 * TICK_MS);
    const heldText = run.text;

    // The timer sheet opens: the player pauses.
    run.pause();
    const held = run.state.flags;
    if (turnOff) run.turnOff();
    run.tickAfter(10 * TICK_MS);
    expect(run.ticking).toBe(false);
    expect(run.state.flags).toEqual({
      ...held,
      isTimerRunning: false,
      isTimerSet: !turnOff,
      isStarted: !turnOff,
    });
    expect(run.text).toBe(turnOff ? undefined : heldText);

    const loads = run.loads;
    run.pressPlay();
    run.playFor(2 * TICK_MS);
    expect(run.loads).toBe(loads);
    expect(run.playing).toBe(true);
    expect(run.text).toBe(turnOff ? undefined : '09:53');
    expect(run.ticking).toBe(!turnOff);
  });

  it('Set takes the last pick, with or without an earlier Set; Set while counting replaces the time and restarts the chant at the next press', () => {
    const run = playedChant();
    run.pick(30);
    expect(run.text).toBeUndefined();
    expect(run.state.player.chosenMinutes).toBe(30);
    run.set();
    expect(run.text).toBe('30:00');
    run.pressPlay();
    run.playFor(5 * MINUTE_MS);

    run.pause();
    run.set(15);
    expect(run.text).toBe('15:00');
    expect(run.remaining).toEqual({ minutes: 15, seconds: 0 });
    const loads = run.loads;
    run.pressPlay();
    expect(run.loads).toBe(loads + 1);
    // Counted from the new Set: closed at the second tick after its 15 minutes.
    run.playFor(15 * MINUTE_MS + TICK_MS);
    expect(run.closed).toBe(false);
    run.tickAfter(TICK_MS);
    expect(run.closed).toBe(true);
  });

  it('does not count from a play start at position 0; a later play start that finds a position does', () => {
    const run = new TimerRun();
    run.position = 0;
    run.playFromFocus();
    run.pause();
    run.set();
    run.pressPlay();
    expect(run.ticking).toBe(false);
    run.tickAfter(10 * TICK_MS);
    expect(run.text).toBe('10:00');
    expect(run.state.flags.isTimerRunning).toBe(false);

    run.position = 2;
    run.pause();
    run.pressPlay();
    run.playFor(2 * TICK_MS);
    expect(run.text).toBe('09:59');
  });

  it('a tick after Turn Off stops itself; a player opens with the four flags cleared and the minutes kept', () => {
    const run = playedChant();
    run.set();
    run.pressPlay();
    run.turnOff();
    expect(run.ticking).toBe(false);
    // A tick that was already on its way.
    run.ticking = true;
    run.tickAfter(TICK_MS);
    expect(run.ticking).toBe(false);
    expect(run.state.flags.isTimerRunning).toBe(false);

    const next = openedSleepTimer({
      audioTimeMinute: -1,
      audioTimeSecond: -1,
      isTimerSet: true,
      isTimerSongCompleted: true,
      isTimerRunning: true,
      isStarted: true,
    });
    expect(next.flags).toEqual({
      audioTimeMinute: -1,
      audioTimeSecond: -1,
      isTimerSet: false,
      isTimerSongCompleted: false,
      isTimerRunning: false,
      isStarted: false,
    });
    expect(next.player).toMatchObject({ chosenMinutes: 10, timerShown: false, restartPending: false });
  });
});
