/*
 * Runs the service made by `createRemoteConfig` against a real local HTTP server, from the request
 * to the activated values. Tests steer the served answer through `answer`, which the route reads
 * anew at each request, and the service finds its store through the key-value store port, where
 * each test puts a fresh `device`. Tests that need a server of their own start and close it
 * themselves.
 */
import { nodeFetch } from '../../../test-utils/nodeFetch';
import { startTestBackend, type DevServer } from '../../../test-utils/http';
import { createBuildConfigReader } from '../buildConfig';
import { MemoryKeyValueStore, setKeyValueStore, type KeyValueStore } from '../storage';
import { createRemoteConfig, REMOTE_CONFIG_STORE_KEY, type InProcessRemoteConfig } from './index';

let server: DevServer;
let baseUrl: string;
/** What the test's route answers at GET /remote-config; unset, the stand-in's fixture answers. */
let answer: { status?: number; body?: unknown } | undefined;
/** The device store the services keep their activated values in; a new device for each test. */
let device: MemoryKeyValueStore;
let shippedStore: KeyValueStore;

beforeAll(async () => {
  ({ server, baseUrl } = await startTestBackend());
  server.addRoute({
    method: 'GET',
    path: '/remote-config',
    handler: () => answer ?? { status: 404 },
  });
});
afterAll(() => server.close());
beforeAll(() => {
  // The replaced store is kept so that the port can be given it back after the last test.
  shippedStore = setKeyValueStore(new MemoryKeyValueStore());
});
afterAll(() => setKeyValueStore(shippedStore));
beforeEach(() => {
  answer = undefined;
  device = new MemoryKeyValueStore();
  // Must come before a service's first call, since the service looks up the store in use whenever
  // it reads or writes.
  setKeyValueStore(device);
});

/** The service as the app makes it, over the stand-in's address, with the build's default. */
async function serviceAt(url = `${baseUrl}/remote-config`): Promise<InProcessRemoteConfig> {
  const service = createRemoteConfig(createBuildConfigReader({ REMOTE_CONFIG_URL: url }), nodeFetch);
  await service.setDefaults({ WISDOM_NA_ENABLED: 'true' });
  // With an interval of 0 no fetch counts as too soon, so each one reaches the server; under the
  // 12-hour default a second fetch would be answered from the cache and could not fail.
  await service.setMinimumFetchIntervalMillis(0);
  return service;
}

describe('remote configuration from the address of REMOTE_CONFIG_URL', () => {
  it("activates the stand-in's fixture", async () => {
    const fixtureServer = await startTestBackend();
    try {
      // A separate backend, because the shared one has the route added above for this path.
      const service = await serviceAt(`${fixtureServer.baseUrl}/remote-config`);

      await expect(service.fetchAndActivate()).resolves.toBe(true);

      expect(service.getAll()['WISDOM_NA_ENABLED']).toEqual({ value: 'true', source: 'remote' });
    } finally {
      await fixtureServer.server.close();
    }
  });

  it('makes a served "false" the active value, and keeps only the answer\'s texts', async () => {
    answer = {
      body: {
        WISDOM_NA_ENABLED: 'false',
        NEW_SWITCH: 'on',
        COUNT: 3,
        FLAG: true,
        NESTED: { a: 'b' },
        NONE: null,
      },
    };
    const service = await serviceAt();
    expect(service.getString('WISDOM_NA_ENABLED')).toBe('true');

    await expect(service.fetchAndActivate()).resolves.toBe(true);

    expect(service.getString('WISDOM_NA_ENABLED')).toBe('false');
    // The number, boolean, record and null are dropped rather than turned into texts, so their
    // keys are absent altogether.
    expect(service.getAll()).toEqual({
      WISDOM_NA_ENABLED: { value: 'false', source: 'remote' },
      NEW_SWITCH: { value: 'on', source: 'remote' },
    });
  });

  it.each<[string, { status?: number; body?: unknown } | 'closed']>([
    ['an answer outside 2xx', { status: 503, body: { WISDOM_NA_ENABLED: 'true' } }],
    ['a list', { body: [{ WISDOM_NA_ENABLED: 'true' }] }],
    ['a text', { body: 'WISDOM_NA_ENABLED=true' }],
    ['a closed port', 'closed'],
  ])('fails the next fetch on %s and changes no value', async (_, next) => {
    answer = { body: { WISDOM_NA_ENABLED: 'false' } };
    // A server of its own, as one case closes it and the shared one must go on serving the other
    // tests.
    const own = await startTestBackend({
      routes: [{ method: 'GET', path: '/remote-config', handler: () => answer! }],
    });
    try {
      const service = await serviceAt(`${own.baseUrl}/remote-config`);
      await service.fetchAndActivate();
      // The active "false" differs from the default and from the "true" in the refused answers, so
      // a wrongly applied value or a fall back to the default would show.
      const before = service.getAll();
      if (next === 'closed') await own.server.close();
      else answer = next;

      await expect(service.fetchAndActivate()).rejects.toThrow();

      expect(service.getAll()).toEqual(before);
      expect(service.getString('WISDOM_NA_ENABLED')).toBe('false');
    } finally {
      // The closed-port case has already closed its server in the test body.
      if (next !== 'closed') await own.server.close();
    }
  });

  it('answers the served "false" after a restart whose fetch fails, from the device store', async () => {
    answer = { body: { WISDOM_NA_ENABLED: 'false' } };
    await (await serviceAt()).fetchAndActivate();
    answer = { status: 503 };

    // A second service over the same `device`; its default is "true", so the "false" read below
    // can only come from the store.
    const restarted = await serviceAt();
    await expect(restarted.fetchAndActivate()).rejects.toThrow();

    expect(restarted.getString('WISDOM_NA_ENABLED')).toBe('false');
    expect(device.values.has(REMOTE_CONFIG_STORE_KEY)).toBe(true);
  });

  it('fetches nothing when the build has no address, so the defaults stay', async () => {
    const service = createRemoteConfig(createBuildConfigReader({}), nodeFetch);
    await service.setDefaults({ WISDOM_NA_ENABLED: 'true' });

    await expect(service.fetchAndActivate()).resolves.toBe(false);

    // Without an address the service has no source, and a fetch then ends before it is counted.
    expect(service.fetchesFromSource).toBe(0);
    expect(service.getAll()['WISDOM_NA_ENABLED']).toEqual({ value: 'true', source: 'default' });
  });
});
