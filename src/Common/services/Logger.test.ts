import { createLogger, LOG, LOG_LEVELS } from './Logger';

/** Printing is deferred; let the queue run. */
const flush = () => new Promise((resolve) => setTimeout(resolve, 10));

describe('LOG', () => {
  let printed: string[];
  let spy: jest.SpyInstance;

  beforeEach(() => {
    printed = [];
    spy = jest.spyOn(console, 'log').mockImplementation((line: unknown) => {
      printed.push(String(line));
    });
  });

  afterEach(() => spy.mockRestore());

  it('numbers its levels from trace 0 to error 5', () => {
    expect(LOG_LEVELS).toEqual({ trace: 0, debug: 1, log: 2, info: 3, warn: 4, error: 5 });
  });

  it('prints every level from debug up, later and with the level, and drops trace', async () => {
    LOG.trace('t-line');
    LOG.debug('d-line');
    LOG.error('e-line', 42);
    expect(printed).toEqual([]);
    await flush();
    expect(printed.some((l) => l.includes('t-line'))).toBe(false);
    expect(printed.find((l) => l.includes('d-line'))).toMatch(/DEBUG/);
    expect(printed.find((l) => l.includes('e-line'))).toMatch(/ERROR[^]*e-line\s+42/);
  });

  it('marks the lines of a sub-logger with its name', async () => {
    const area = createLogger('Area51');
    area.info('hello');
    await flush();
    expect(printed.find((l) => l.includes('hello'))).toMatch(/Area51/);
  });

  it('switches a disabled sub-logger off after one warning', async () => {
    const quiet = createLogger('Quiet', { enabled: false });
    quiet.error('should not print');
    await flush();
    expect(printed.filter((l) => l.includes('Disabling Log for module Quiet'))).toHaveLength(1);
    expect(printed.some((l) => l.includes('should not print'))).toBe(false);
  });
});
