import { act } from '@testing-library/react-native';
import { createHook, executionAsyncResource } from 'node:async_hooks';

/**
 * How many turns `settle` and `advance` give pending work. Each turn runs every queued promise
 * callback and then the timers that are due now, so a chain of a few awaits with zero-delay
 * timers between them (the logger's deferred print, a store write after a read, a screen's
 * update after its load) finishes. Work that waits for a later time, or for a gate the test
 * holds, stays pending: the bound is what lets a test see that something did not happen.
 */
const TURNS = 10;

/**
 * With real I/O: how many turns of the event loop in a row must pass with no I/O callback run (a socket
 * read, a write or connect done, a file read back), no request in flight and no fake timer due before
 * the I/O counts as settled. Bytes written to a loopback socket are read on the next turn, so each hop
 * of a request and its reply shows as a callback; two quiet turns mean the chain has ended.
 */
const QUIET_TURNS = 2;

/** Real time after which letting I/O settle gives up and leaves what is still running pending. */
const IO_SETTLE_LIMIT_MS = 5000;

/** Steps of one `advance` after which a timer that re-arms itself at the same moment is taken as a loop. */
const STEP_LIMIT = 100_000;

/** How much of the test environment's timers a test fakes. */
export type FakeTimeMode =
  /** Every timer, the date and the ticks: Jest's default. */
  | 'all'
  /**
   * Timers and the date are fake, Node's own turns real (`setImmediate`, `process.nextTick`,
   * `queueMicrotask`): for a test that moves the clock while a server of its own answers, or a
   * file is read, or promises run as they do in the app.
   */
  | 'real-io'
  /** Only the date is fixed; every timer stays real, so the code's own waits pass as usual. */
  | 'date-only';

export interface FakeTimeOptions {
  /** The moment the fake clock starts at (default: now). */
  now?: number | Date;
  mode?: FakeTimeMode;
}

const REAL_IN_MODE: Record<FakeTimeMode, FakeableAPI[]> = {
  all: [],
  'real-io': ['nextTick', 'setImmediate', 'clearImmediate', 'queueMicrotask'],
  'date-only': [
    'nextTick',
    'setImmediate',
    'clearImmediate',
    'setTimeout',
    'clearTimeout',
    'setInterval',
    'clearInterval',
    'queueMicrotask',
  ],
};

type FakeableAPI =
  NonNullable<Parameters<typeof jest.useFakeTimers>[0]> extends infer Config
    ? Config extends { doNotFake?: readonly (infer Name)[] }
      ? Name
      : never
    : never;

/** Puts Jest's modern fake timers in place in the mode asked for. `realTimers()` takes them away. */
export function fakeTimers({ now, mode = 'all' }: FakeTimeOptions = {}): void {
  jest.useFakeTimers({ ...(now === undefined ? {} : { now }), doNotFake: REAL_IN_MODE[mode] });
}

/** Back to the real timers and date. */
export function realTimers(): void {
  jest.useRealTimers();
}

/** Sets the fake clock's date to `moment` without firing any timer (what a device clock change does). */
export function setNow(moment: number | Date): void {
  jest.setSystemTime(moment);
}

/** The fake clock behind the modern fake timers, as far as the helpers read it. */
interface FakeClock {
  now: number;
  timers?: Record<string, { callAt: number }>;
}

function fakeClock(): FakeClock | undefined {
  const clock = (setTimeout as unknown as { clock?: unknown }).clock;
  return typeof clock === 'object' && clock !== null ? (clock as FakeClock) : undefined;
}

/** Whether Jest's fake timers are in use: the modern ones mark their setTimeout with the clock behind it, the legacy ones mock it. */
export function fakeTimersInUse(): boolean {
  return fakeClock() !== undefined || jest.isMockFunction(setTimeout);
}

/** Whether the fake timers leave Node's own turns real, so that sockets and files make progress. */
function ioIsReal(): boolean {
  return (
    fakeClock() !== undefined && typeof (setImmediate as unknown as { clock?: unknown }).clock !== 'object'
  );
}

/** The moment of the earliest pending fake timer, if any. */
function nextTimerAt(clock: FakeClock): number | undefined {
  let next: number | undefined;
  for (const timer of Object.values(clock.timers ?? {})) {
    if (next === undefined || timer.callAt < next) next = timer.callAt;
  }
  return next;
}

/** Requests in flight (file reads, connects, writes, look-ups) as the runtime lists them; sockets and servers are handles, not requests. */
const REQUEST_NAME = /Req|ConnectWrap|WriteWrap|ShutdownWrap|SendWrap/;

function requestsInFlight(): boolean {
  return process.getActiveResourcesInfo().some((name) => REQUEST_NAME.test(name));
}

/**
 * Resources whose callbacks are not I/O: promises and the runtime's own turns, and the test runner's
 * pipes and process handles; by type as a resource is made, by class for one made before the watch.
 */
const NOT_IO_TYPES = new Set([
  'PROMISE',
  'Immediate',
  'Timeout',
  'TickObject',
  'Microtask',
  'PIPEWRAP',
  'PROCESSWRAP',
  'TTYWRAP',
  'SIGNALWRAP',
]);
const NOT_IO_CLASSES = new Set(['Promise', 'Immediate', 'Timeout', 'Pipe', 'Process', 'TTY', 'Signal']);

/** Counts the I/O callbacks run while the watch is on (from one `advance` under real I/O to its end). */
const isIo = new Map<number, boolean>();
let ioCallbacks = 0;
const ioWatch = createHook({
  init(id, type) {
    isIo.set(id, !NOT_IO_TYPES.has(type));
  },
  before(id) {
    const known = isIo.get(id);
    const io = known ?? !NOT_IO_CLASSES.has((executionAsyncResource() as object).constructor?.name ?? '');
    if (io) ioCallbacks += 1;
  },
  destroy(id) {
    isIo.delete(id);
  },
});

/**
 * With fake timers and real I/O: runs turns of the real event loop, and the fake timers due at the
 * current fake moment, until nothing has been in flight for QUIET_TURNS turns. Each turn runs in its
 * own act, so an update a reply makes is drawn and the effects it starts (a next request) run.
 */
async function letIoSettle(clock: FakeClock): Promise<void> {
  const started = jest.getRealSystemTime();
  let quiet = 0;
  while (quiet < QUIET_TURNS && jest.getRealSystemTime() - started < IO_SETTLE_LIMIT_MS) {
    const dueAt = nextTimerAt(clock);
    const due = dueAt !== undefined && dueAt <= clock.now;
    const callbacksBefore = ioCallbacks;
    await act(async () => {
      if (due) await jest.advanceTimersByTimeAsync(0);
      await new Promise<void>((resolve) => setImmediate(resolve));
    });
    quiet = due || ioCallbacks !== callbacksBefore || requestsInFlight() ? 0 : quiet + 1;
  }
}

/**
 * Moves the fake clock to `target` one pending timer at a time. The fake clock gives the real event
 * loop a turn after each timer; when I/O ran in that turn, or a request is still in flight, the act is
 * closed (so the updates so far are drawn and their effects run) and the I/O let settle before the
 * next timer, so a reply is read at the fake moment it came in. Timers with no I/O between them run
 * in one act, as they would with `jest.advanceTimersByTimeAsync`.
 */
async function advanceWithRealIo(clock: FakeClock, ms: number): Promise<void> {
  const target = clock.now + ms;
  let steps = 0;
  let reached = false;
  await letIoSettle(clock);
  while (!reached) {
    await act(async () => {
      for (;;) {
        steps += 1;
        if (steps > STEP_LIMIT)
          throw new Error(`advance(${ms}): timers still firing after ${STEP_LIMIT} steps`);
        const next = nextTimerAt(clock);
        if (next === undefined || next > target) {
          await jest.advanceTimersByTimeAsync(Math.max(0, target - clock.now));
          reached = true;
          return;
        }
        const callbacksBefore = ioCallbacks;
        await jest.advanceTimersByTimeAsync(Math.max(0, next - clock.now));
        if (ioCallbacks !== callbacksBefore || requestsInFlight()) return;
      }
    });
    await letIoSettle(clock);
  }
}

/**
 * Lets pending promises and zero-delay timers run to an end, inside act so that a rendered tree takes
 * the updates they make. With real timers it waits on them; under fake timers it fires only what is
 * due now (the clock does not move), and with real I/O it also lets requests in flight finish. The
 * fake clock puts a zero-delay timer armed while it fires timers 1 ms on: such a timer waits for
 * `advance`.
 */
export async function settle(): Promise<void> {
  if (fakeTimersInUse()) {
    await advance(0);
    return;
  }
  await act(async () => {
    for (let turn = 0; turn < TURNS; turn += 1) {
      await new Promise<void>((resolve) => setTimeout(resolve, 0));
    }
  });
}

/**
 * With Jest's modern fake timers: moves the clock on by `ms` (firing the timers due on the way, with
 * promises run between them), then lets the work those timers started settle at the new time. Runs
 * inside act, so a rendered tree takes the updates. In the 'real-io' mode it stops at each timer on
 * the way and lets I/O settle there too, so a reply that arrives between two timers is read at the
 * moment it would be in the app: a request answered after a 2 s wait resolves at `advance(2000)`.
 */
export async function advance(ms: number): Promise<void> {
  if (!fakeTimersInUse()) throw new Error('advance(ms) needs fake timers (fakeTimers())');
  const clock = fakeClock();
  if (clock !== undefined && ioIsReal()) {
    ioWatch.enable();
    try {
      await advanceWithRealIo(clock, ms);
    } finally {
      ioWatch.disable();
    }
    return;
  }
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
    for (let turn = 0; turn < TURNS; turn += 1) await jest.advanceTimersByTimeAsync(0);
  });
}

/**
 * Moves fake time by `ms` and fires the timers due, synchronously, outside act: for plain code whose
 * timers do their work at once (a poll, a debounce, a frame wait), where a test looks at the state
 * between two timers or expects the timer itself to throw.
 */
export function advanceSync(ms: number): void {
  jest.advanceTimersByTime(ms);
}

/** Fires every timer pending now, whatever its delay, synchronously (not those they arm in turn). */
export function runPendingTimers(): void {
  jest.runOnlyPendingTimers();
}
