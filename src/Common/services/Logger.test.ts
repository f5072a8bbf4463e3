/*
 * Exercises the logger from level filtering to the console method that finally prints a line. A
 * recording console set through `setLogConsole` captures the output in the first two groups, and
 * the last group spies on the real console to cover patching. Development lines are queued on a
 * timer, so those tests await `settle` before they look; the production configuration prints
 * synchronously and is checked without waiting.
 */
import { logger } from 'react-native-logs';

import {
  createLogger,
  LOG,
  LOG_LEVELS,
  logConfigFor,
  restoreConsole,
  setLogConsole,
  type LogConsole,
} from './Logger';
import { fakeTimers, realTimers, settle } from '../../test-utils/clock';

type Method = keyof LogConsole;
const METHODS: Method[] = ['log', 'info', 'warn', 'error'];

describe('LOG', () => {
  /** Each printed line with the console method it went through. */
  let printed: [Method, string][];
  const lines = () => printed.map(([, line]) => line);

  beforeEach(() => {
    printed = [];
    const recorder = Object.fromEntries(
      METHODS.map((method) => [method, (line: unknown) => printed.push([method, String(line)])]),
    ) as unknown as LogConsole;
    setLogConsole(recorder);
  });

  it('numbers its levels from trace 0 to error 5', () => {
    expect(LOG_LEVELS).toEqual({ trace: 0, debug: 1, log: 2, info: 3, warn: 4, error: 5 });
  });

  it('prints every level from debug up, later and with the level, and drops trace', async () => {
    LOG.trace('t-line');
    LOG.debug('d-line');
    LOG.error('e-line', 42);
    // Entries go through `setTimeout` with a delay of 0, so nothing can have been printed before
    // the test yields.
    expect(printed).toEqual([]);
    // Printing is deferred; let the queue run.
    await settle();
    expect(lines().some((l) => l.includes('t-line'))).toBe(false);
    expect(lines().find((l) => l.includes('d-line'))).toMatch(/DEBUG/);
    expect(lines().find((l) => l.includes('e-line'))).toMatch(/ERROR[^]*e-line\s+42/);
  });

  // Debug is the one row whose method differs from its level; trace has no row because it stays
  // below the printed minimum.
  it.each([
    ['debug', 'log'],
    ['log', 'log'],
    ['info', 'info'],
    ['warn', 'warn'],
    ['error', 'error'],
  ] as const)('%s lines print through console.%s', async (level, method) => {
    LOG[level](`${level}-line`);
    await settle();
    expect(printed.filter(([, line]) => line.includes(`${level}-line`))).toEqual([
      [method, expect.stringContaining(level.toUpperCase())],
    ]);
  });

  it('marks the lines of a sub-logger with its name', async () => {
    const area = createLogger('Area51');
    area.info('hello');
    await settle();
    expect(lines().find((l) => l.includes('hello'))).toMatch(/Area51/);
  });

  it('switches a disabled sub-logger off after one warning', async () => {
    const quiet = createLogger('Quiet', { enabled: false });
    quiet.error('should not print');
    await settle();
    // The warning is logged on the root `LOG`, not on the sub-logger, so disabling `Quiet` does
    // not silence it.
    expect(lines().filter((l) => l.includes('Disabling Log for module Quiet'))).toHaveLength(1);
    expect(lines().some((l) => l.includes('should not print'))).toBe(false);
  });
});

describe('the logger of a production build', () => {
  afterEach(() => {
    setLogConsole(undefined);
    realTimers();
  });

  it('prints warnings and errors only, at once, with the level and no time, and starts no timer', () => {
    // Fake timers must be in place first, because `getTimerCount` counts only timers created on
    // the fake clock.
    fakeTimers();
    const printed: [Method, string][] = [];
    setLogConsole(
      Object.fromEntries(
        METHODS.map((method) => [method, (line: unknown) => printed.push([method, String(line)])]),
      ) as unknown as LogConsole,
    );
    // `LOG` was configured from `__DEV__` at import, so the production settings need a logger of
    // their own; its transport looks up the chosen console at each print and therefore reaches
    // this recorder.
    const production = logger.createLogger(logConfigFor(false) as Parameters<typeof logger.createLogger>[0]);

    for (const level of ['trace', 'debug', 'log', 'info', 'warn', 'error'] as const) {
      (production as unknown as Record<string, (line: string) => void>)[level]!(`${level}-line`);
    }

    expect(jest.getTimerCount()).toBe(0);
    expect(printed).toEqual([
      ['warn', expect.stringMatching(/WARN[^]*warn-line/)],
      ['error', expect.stringMatching(/ERROR[^]*error-line/)],
    ]);
    // A clock time such as 12:05 would match, which is what `printDate: false` keeps out of the
    // line.
    expect(printed.filter(([, line]) => /\d{1,2}:\d{2}/.test(line))).toEqual([]);
  });
});

describe('LOG.patchConsole', () => {
  afterEach(() => {
    // This order matters: `restoreConsole` puts back the methods saved at patching, which are the
    // spies, and only then can Jest swap the real ones in. Reversed, the spies would stay on the
    // console.
    restoreConsole();
    jest.restoreAllMocks();
  });

  it("routes the console's calls through the logger, each printed by the console's own method of its level", async () => {
    // A chosen console takes precedence over the saved methods, so one left set would keep the
    // lines from the spies.
    setLogConsole(undefined);
    const own = Object.fromEntries(
      METHODS.map((method) => [method, jest.spyOn(console, method).mockImplementation(() => undefined)]),
    ) as Record<Method, jest.SpyInstance>;

    LOG.patchConsole();
    LOG.patchConsole(); // a second patch keeps the console's own methods, not the first patch's
    expect(console.error).not.toBe(own.error);
    console.error('boom');
    console.warn('careful');
    // The patched console is what is under test here.
    console.info('note'); // eslint-disable-line no-console
    console.log('plain'); // eslint-disable-line no-console
    expect(own.error).not.toHaveBeenCalled(); // printed later, with the level
    await settle();

    const calledWith = (method: Method) => own[method].mock.calls.map(([line]) => String(line));
    expect(calledWith('error')).toEqual([expect.stringMatching(/console[^]*ERROR[^]*boom/)]);
    expect(calledWith('warn')).toEqual([expect.stringMatching(/console[^]*WARN[^]*careful/)]);
    expect(calledWith('info')).toEqual([expect.stringMatching(/INFO[^]*note/)]);
    expect(calledWith('log')).toEqual([expect.stringMatching(/LOG[^]*plain/)]);

    restoreConsole();
    expect(console.error).toBe(own.error);
  });
});
