/*
 * Calls the cached GET service over real HTTP and counts the requests that reach each route, which
 * shows whether an answer came from memory or from the server. The cache is shared by all callers,
 * so it is reset before each test along with the counters. Tests about expiry move the clock by
 * hand, and those about schemas spy on the reports. Together they fix what is stored, how long it
 * stays, and how a stored body is read again for each caller.
 */
import axios from 'axios';

import { startTestBackend, useNodeHttpAdapter } from '../../test-utils/http';
import { MonitoringService } from '../services/MonitoringService';
import { listOf } from '../validation/SchemaUtil';
import * as v from '../validation/valibot';
import { cacheKeyOf, CachedApiCallerService } from './CachedApiCallerService';
import { fakeTimers, realTimers, setNow } from '../../test-utils/clock';

/** The layout route's reply. */
const Layout = v.object({
  status: v.literal('success'),
  data: v.object({ version: v.number(), screen: v.unknown() }),
});

describe('CachedApiCallerService against a real server', () => {
  let backend: Awaited<ReturnType<typeof startTestBackend>>;
  let hits: Record<string, number>;
  // Part of the layout reply, and raised before each test, so that a fresh body can be told from
  // one stored earlier.
  let version = 0;
  let url: (path: string) => string;

  beforeAll(async () => {
    useNodeHttpAdapter(axios);
    backend = await startTestBackend();
    url = (path) => `${backend.baseUrl}${path}`;
    const count = (path: string) => {
      hits[path] = (hits[path] ?? 0) + 1;
    };
    backend.server.addRoute({
      method: 'GET',
      path: '/app/layout',
      handler: ({ query }: { query: URLSearchParams }) => {
        count('/app/layout');
        // `screen` is null when the query has none, which the layout schema accepts because that
        // field is unknown.
        return { body: { status: 'success', data: { version, screen: query.get('screen') } } };
      },
    });
    backend.server.addRoute({
      method: 'GET',
      path: '/app/no-content',
      handler: () => {
        count('/app/no-content');
        return { status: 204 };
      },
    });
    backend.server.addRoute({
      method: 'GET',
      path: '/app/tags',
      handler: () => {
        count('/app/tags');
        // The 7 is there to fail a string schema: a `listOf` schema drops it, a plain array schema
        // refuses the whole body.
        return { body: ['calm', 7, 'focus'] };
      },
    });
    backend.server.addRoute({
      method: 'GET',
      path: '/app/portal',
      handler: () => {
        count('/app/portal');
        // A page of text where the caller expects an object, so the request succeeds but the body
        // does not fit `Layout`.
        return { html: '<html><body>Sign in to the network</body></html>' };
      },
    });
    backend.server.addRoute({
      method: 'GET',
      path: '/app/slow',
      // Answers after 300 ms, well past the 50 ms timeout used below and late enough for an abort
      // to come first.
      handler: () => new Promise((resolve) => setTimeout(() => resolve({ body: { late: true } }), 300)),
    });
  });

  afterAll(() => backend.server.close());

  beforeEach(() => {
    CachedApiCallerService.resetForTesting();
    hits = {};
    version += 1;
  });

  afterEach(() => realTimers());

  it('answers a second call within the expiry from memory without a request', async () => {
    const first = await CachedApiCallerService.call(url('/app/layout'), Layout, {
      params: { screen: 'home' },
      minutesToExpire: 60,
    });
    const second = await CachedApiCallerService.call(url('/app/layout'), Layout, {
      params: { screen: 'home' },
      minutesToExpire: 60,
    });
    expect(first?.fromCache).toBe(false);
    expect(second).toMatchObject({ fromCache: true, status: 200, data: first?.data });
    expect(hits['/app/layout']).toBe(1);
  });

  it('asks the server again once the entry has expired', async () => {
    // Only the date is faked, so the timers that real HTTP requests rely on keep running.
    fakeTimers({ now: new Date('2026-12-28T08:00:00Z'), mode: 'date-only' });
    await CachedApiCallerService.call(url('/app/layout'), Layout, { minutesToExpire: 60 });
    // One second past the 60 minutes for which the first reply was stored.
    setNow(new Date('2026-12-28T09:00:01Z'));
    const again = await CachedApiCallerService.call(url('/app/layout'), Layout, { minutesToExpire: 60 });
    expect(again?.fromCache).toBe(false);
    expect(hits['/app/layout']).toBe(2);
  });

  it('stores nothing with no expiry, and skips the cache but refreshes it with forceRefetch', async () => {
    await CachedApiCallerService.call(url('/app/layout'), Layout);
    await CachedApiCallerService.call(url('/app/layout'), Layout);
    expect(hits['/app/layout']).toBe(2);
    // Without `minutesToExpire` a reply is not stored at all, so both calls above reached the
    // server.
    expect(CachedApiCallerService.cacheStorage.data.size).toBe(0);

    await CachedApiCallerService.call(url('/app/layout'), Layout, { minutesToExpire: 60 });
    // Makes the forced reply differ from the stored one; the last call can equal it only if the
    // forced call replaced the entry.
    version += 1;
    const forced = await CachedApiCallerService.call(url('/app/layout'), Layout, {
      minutesToExpire: 60,
      forceRefetch: true,
    });
    const cached = await CachedApiCallerService.call(url('/app/layout'), Layout, { minutesToExpire: 60 });
    expect(forced?.fromCache).toBe(false);
    expect(cached).toMatchObject({ fromCache: true, data: forced?.data });
    // Two calls without expiry, one that stores and one forced make four; the last call is
    // answered from memory.
    expect(hits['/app/layout']).toBe(4);
  });

  it('gives a 204 answer back uncached', async () => {
    const reply = await CachedApiCallerService.call(url('/app/no-content'), v.unknown(), {
      minutesToExpire: 60,
    });
    await CachedApiCallerService.call(url('/app/no-content'), v.unknown(), { minutesToExpire: 60 });
    expect(reply).toMatchObject({ status: 204, fromCache: false });
    // The second request shows that an answer without content is not stored, even though an expiry
    // was given.
    expect(hits['/app/no-content']).toBe(2);
  });

  it('rejects a failed request and keeps the older entry', async () => {
    const address = url('/app/layout');
    await CachedApiCallerService.call(address, Layout, { minutesToExpire: 60 });
    await expect(
      CachedApiCallerService.call(url('/missing'), v.unknown(), { minutesToExpire: 60 }),
    ).rejects.toMatchObject({
      response: { status: 404 },
    });
    // The failed call went to another address, and the layout entry stored before it is still
    // there.
    expect(CachedApiCallerService.cacheStorage.data.has(cacheKeyOf(address, undefined))).toBe(true);
  });

  it('aborts a request through its controller, and times out', async () => {
    const controller = new AbortController();
    const pending = CachedApiCallerService.call(url('/app/slow'), v.unknown(), {
      abortController: controller,
    });
    controller.abort();
    await expect(pending).rejects.toMatchObject({ code: 'ERR_CANCELED' });
    // The 50 ms limit runs out before the route's 300 ms answer, and axios reports that with a
    // code different from an abort.
    await expect(
      CachedApiCallerService.call(url('/app/slow'), v.unknown(), { timeout: 50 }),
    ).rejects.toMatchObject({
      code: 'ECONNABORTED',
    });
  });

  describe('reading the body through the schema', () => {
    let reports: jest.SpyInstance;
    beforeEach(() => {
      reports = jest.spyOn(MonitoringService, 'reportCustomException').mockImplementation(() => undefined);
    });
    afterEach(() => reports.mockRestore());

    const Tags = listOf(v.string(), 'tags');

    it('gives null for a body that does not fit, reported once with no query, from the cache too', async () => {
      // The query carries a token so that the test can check that it stays out of the report.
      const address = url('/app/portal?token=abc');
      await expect(CachedApiCallerService.call(address, Layout, { minutesToExpire: 60 })).resolves.toBeNull();
      await expect(CachedApiCallerService.call(address, Layout, { minutesToExpire: 60 })).resolves.toBeNull();
      // The body was stored although it did not fit: the second call reads it from memory, gets
      // null again and adds no second report.
      expect(hits['/app/portal']).toBe(1);
      expect(reports.mock.calls).toEqual([
        ['invalid-data', `CachedApiCallerService.call ${url('/app/portal')}`, undefined, expect.anything()],
      ]);
      expect(JSON.stringify(reports.mock.calls)).not.toContain('abc');
    });

    it('keeps the good items of a list, and reports the drop once however often the cache answers', async () => {
      const first = await CachedApiCallerService.call(url('/app/tags'), Tags, { minutesToExpire: 60 });
      const second = await CachedApiCallerService.call(url('/app/tags'), Tags, { minutesToExpire: 60 });
      expect(first).toMatchObject({ fromCache: false, data: ['calm', 'focus'] });
      expect(second).toMatchObject({ fromCache: true, data: ['calm', 'focus'] });
      expect(hits['/app/tags']).toBe(1);
      // Both calls drop the 7, but only one of them reports it.
      expect(reports.mock.calls.map(([name]) => name)).toEqual(['invalid-list-items']);
    });

    it('reads a cached body through each caller’s own schema', async () => {
      await CachedApiCallerService.call(url('/app/tags'), Tags, { minutesToExpire: 60 });
      // This schema accepts any item, so the 7 that `Tags` dropped comes back: the cache holds the
      // body as received, not one caller's reading of it.
      const raw = await CachedApiCallerService.call(url('/app/tags'), v.array(v.unknown()), {
        minutesToExpire: 60,
      });
      const strict = await CachedApiCallerService.call(url('/app/tags'), v.array(v.string()), {
        minutesToExpire: 60,
      });
      expect(raw).toMatchObject({ fromCache: true, data: ['calm', 7, 'focus'] });
      expect(strict).toBeNull();
      expect(hits['/app/tags']).toBe(1);
      // Each schema that finds fault reports in its own way: `Tags` for the dropped item, the
      // strict array for the whole body. The schema that accepts everything adds nothing.
      expect(reports.mock.calls.map(([name]) => name)).toEqual(['invalid-list-items', 'invalid-data']);
    });
  });

  it('keys by address and the JSON of the parameters, field order included', () => {
    // The same two fields in another order give another JSON text and so another key; callers must
    // keep the order to share an entry.
    expect(cacheKeyOf('https://a/x', { lang: 'en', screen: 'home' })).not.toBe(
      cacheKeyOf('https://a/x', { screen: 'home', lang: 'en' }),
    );
    // With no parameters the key ends in the word "undefined", because there is no JSON text to
    // append.
    expect(cacheKeyOf('https://a/x')).toBe('https://a/x_undefined');
  });

  it('sweeps expired entries on the first call after seven days and sets the next sweep', async () => {
    fakeTimers({ mode: 'date-only' });
    const start = new Date('2026-12-01T00:00:00Z').getTime();
    setNow(start);
    // This entry expires after one minute, long before the sweep. It is never asked for again, so
    // its removal below can only be the sweep's work.
    await CachedApiCallerService.call(url('/app/layout'), Layout, { params: { a: 1 }, minutesToExpire: 1 });
    // 10080 minutes are 7 × 24 × 60; at 60,000 ms each that is 604,800,000 ms.
    const week = 10080 * 60_000;
    expect(CachedApiCallerService.cacheStorage.cacheCleanUpTimestamp).toBe(start + week);

    setNow(start + week + 1000);
    await CachedApiCallerService.call(url('/app/layout'), Layout, { params: { b: 2 }, minutesToExpire: 60 });
    // Only the entry stored by the sweeping call itself is left.
    expect([...CachedApiCallerService.cacheStorage.data.keys()]).toEqual([
      cacheKeyOf(url('/app/layout'), { b: 2 }),
    ]);
    // The next sweep is set a week after the call that swept, not a week after the time the last
    // one was due, so the extra second carries over.
    expect(CachedApiCallerService.cacheStorage.cacheCleanUpTimestamp).toBe(start + week + 1000 + week);
  });
});
