/*
 * Pins down when work started under the clock helpers finishes and when it stays pending. Work
 * under test pushes to a log or stores a result, and exact comparisons between small clock moves
 * show both what ran and what did not. The first two groups need no network; the last sends
 * requests to a loopback server sharing the test's fake clock, so reply times are exact fake
 * milliseconds. Timers are switched per test, since a mode left in place would change which path
 * `settle` takes.
 */
import { readFile } from 'node:fs/promises';
import http from 'node:http';

import { advance, fakeTimers, realTimers, settle } from './clock';
import { nodeFetch } from './nodeFetch';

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
  // With every timer faked, the global `setImmediate` would wait for the fake clock, so the real
  // one is fetched from Node.
  const { setImmediate: realImmediate } = jest.requireActual<typeof import('timers')>('timers');
  for (let turn = 0; turn < 3; turn += 1) await new Promise((resolve) => realImmediate(resolve));
  log.push(at);
}

describe('advance', () => {
  beforeEach(() => fakeTimers());
  afterEach(() => realTimers());

  it('fires the timers due by then, lets the work they start settle, and leaves later timers pending', async () => {
    const log: string[] = [];
    setTimeout(() => void realTurns(log, 'after 100'), 100);
    setTimeout(() => log.push('at 101'), 101);
    await advance(99);
    expect(log).toEqual([]);
    // Reaches 100 exactly. The three real turns fit in the ten zero-length advances that follow,
    // which leave the timer at 101 pending.
    await advance(1);
    expect(log).toEqual(['after 100']);
    await advance(1);
    expect(log).toEqual(['after 100', 'at 101']);
  });

  it('refuses to run on real timers', async () => {
    realTimers();
    await expect(advance(10)).rejects.toThrow('needs fake timers');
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

  it('under fake timers runs what is due now and leaves the clock where it is', async () => {
    fakeTimers({ now: 1_000 });
    const log: string[] = [];
    // Holds a single zero-delay timer, armed before the fake clock starts firing. A second one
    // armed during firing, as in `chain`, would land 1 ms on and stay pending here.
    void (async () => {
      await Promise.resolve();
      await new Promise((resolve) => setTimeout(resolve, 0));
      log.push('awaited');
    })();
    setTimeout(() => log.push('after 1'), 1);
    await settle();
    expect(log).toEqual(['awaited']);
    expect(Date.now()).toBe(1_000);
    realTimers();
  });
});

describe('fake timers with real I/O', () => {
  /** A server of the test that answers each path after the fake delay its query names (`/a?after=2000`). */
  let server: http.Server;
  let base = '';
  const answeredAt: Record<string, number> = {};

  beforeAll(async () => {
    // The handler looks up `setTimeout` and `Date` when a request arrives, so it uses the fake
    // ones although the server starts before they are installed.
    server = http.createServer((request, response) => {
      const url = new URL(request.url ?? '/', 'http://127.0.0.1');
      // The server reads the clock of the test, as the stand-in back-end run in a test does.
      setTimeout(
        () => {
          answeredAt[url.pathname] = Date.now();
          response.end(url.pathname);
        },
        Number(url.searchParams.get('after')),
      );
    });
    await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
    base = `http://127.0.0.1:${(server.address() as { port: number }).port}`;
  });
  afterAll(async () => {
    // `close` waits for open connections to end, so they are cut first.
    server.closeAllConnections();
    await new Promise((resolve) => server.close(resolve));
  });

  // Starting at 0 makes each recorded answer time equal the fake milliseconds advanced so far.
  beforeEach(() => fakeTimers({ now: 0, mode: 'real-io' }));
  afterEach(() => realTimers());

  /** A request's reply text; a request the server never answered ends with the file as `undefined`. */
  const get = (path: string) =>
    nodeFetch(`${base}${path}`).then(
      (reply) => reply.text(),
      () => undefined,
    );

  it('resolves a request answered after a fake 2 s wait at advance(2000), not before', async () => {
    let answer: string | undefined;
    void get('/late?after=2000').then((text) => (answer = text));
    // I/O settles before the clock moves, so the request reaches the server at 0 and its timer is
    // due at 2000, one past this target.
    await advance(1999);
    expect(answer).toBeUndefined();
    await advance(1);
    expect(answer).toBe('/late');
    expect(answeredAt['/late']).toBe(2000);
  });

  it('stops at each timer on the way, so a second request made after the first reply is timed from it', async () => {
    const log: (string | undefined)[] = [];
    void (async () => {
      log.push(await get('/first?after=1000'));
      await new Promise((resolve) => setTimeout(resolve, 500));
      log.push(await get('/second?after=1000'));
    })();
    // The first reply comes at 1000, the wait ends at 1500 and the second answer is due at 1500 +
    // 1000 = 2500, so 2499 stops just short.
    await advance(2499);
    expect(log).toEqual(['/first']);
    expect(answeredAt['/first']).toBe(1000);
    await advance(1);
    expect(log).toEqual(['/first', '/second']);
    expect(answeredAt['/second']).toBe(2500);
  });

  it('lets an immediate reply and a file read finish with settle(), the clock standing still', async () => {
    const results: unknown[] = [];
    void get('/now?after=0').then((text) => results.push(text));
    void readFile(__filename, 'utf8').then((text) => results.push(text.length > 0));
    await settle();
    // The reply and the file read may finish in either order, so both sides are sorted.
    expect(results.sort()).toEqual(['/now', true].sort());
    expect(Date.now()).toBe(0);
  });
});
