import { advance, settle } from './clock';

/** A chain of awaits with zero-delay timers between them, as a read, a write and a deferred print make. */
async function chain(log: string[], at: string): Promise<void> {
  await Promise.resolve();
  await new Promise((resolve) => setTimeout(resolve, 0));
  await Promise.resolve();
  await new Promise((resolve) => setTimeout(resolve, 0));
  log.push(at);
}

/** Work that goes through a few turns of the real event loop (as a stream or a socket does), under fake timers. */
async function realTurns(log: string[], at: string): Promise<void> {
  const { setImmediate: realImmediate } = jest.requireActual<typeof import('timers')>('timers');
  for (let turn = 0; turn < 3; turn += 1) await new Promise((resolve) => realImmediate(resolve));
  log.push(at);
}

describe('advance', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('fires the timers due by then, lets the work they start settle, and leaves later timers pending', async () => {
    const log: string[] = [];
    setTimeout(() => void realTurns(log, 'after 100'), 100);
    setTimeout(() => log.push('at 101'), 101);
    await advance(99);
    expect(log).toEqual([]);
    await advance(1);
    expect(log).toEqual(['after 100']);
    await advance(1);
    expect(log).toEqual(['after 100', 'at 101']);
  });

  it('refuses to run on real timers', async () => {
    jest.useRealTimers();
    await expect(advance(10)).rejects.toThrow('needs jest.useFakeTimers()');
  });
});

describe('settle', () => {
  it('lets promise chains with zero-delay timers finish, and leaves a later timer pending', async () => {
    const log: string[] = [];
    void chain(log, 'chain');
    const later = setTimeout(() => log.push('later'), 60_000);
    await settle();
    expect(log).toEqual(['chain']);
    clearTimeout(later);
  });

  it('refuses to wait on fake timers, where it would hang', async () => {
    jest.useFakeTimers();
    await expect(settle()).rejects.toThrow('under fake timers use advance(ms)');
    jest.useRealTimers();
  });
});
