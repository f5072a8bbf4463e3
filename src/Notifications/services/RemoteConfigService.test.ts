/*
 * Runs the start of the remote configuration against an in-process service and checks the values
 * read, the log lines and the number of fetches. One service instance serves the whole file and is
 * reset before each test; a test then sets the source, and where needed the clock, before it
 * starts. Log calls are recorded in `lines` instead of being written.
 */
import { getBuildConfig, setBuildConfig } from '../../Common/platform/buildConfig';
import { InProcessRemoteConfig, setRemoteConfig } from '../../Common/platform/remoteConfig';
import { remoteConfigLog } from '../../Common/services/Logger';
import { CONFIG_KEYS } from '../constants/RemoteConfigKeys';
import { RemoteConfigService } from './RemoteConfigService';
import { inUseForFile } from '../../test-utils/ports';
import { settle } from '../../test-utils/clock';

const remoteConfig = inUseForFile(setRemoteConfig, new InProcessRemoteConfig());

const HOUR = 3_600_000;
let lines: [string, ...unknown[]][];

beforeEach(() => {
  remoteConfig.reset();
  lines = [];
  for (const level of ['debug', 'info', 'warn'] as const) {
    jest.spyOn(remoteConfigLog, level).mockImplementation((...args: unknown[]) => {
      lines.push([level, ...args]);
      return true;
    });
  }
});

afterEach(() => jest.restoreAllMocks());

const value = () => RemoteConfigService.getValue(CONFIG_KEYS.WISDOM_NA_ENABLED);

describe('RemoteConfigService', () => {
  it("gives the build configuration's value when nothing was fetched, and says so", async () => {
    await RemoteConfigService.initialize();

    expect(value()).toBe('true');
    // Comparing the whole list fixes the order as well: the defaults are set and logged before the
    // fetch, and the line for the key comes last.
    expect(lines).toEqual([
      ['info', 'Seting up remote config xx'],
      ['debug', 'WISDOM_NA_ENABLED', ' => ', 'true'],
      ['debug', 'Default Local Remote Config', { WISDOM_NA_ENABLED: 'true' }],
      ['info', 'Default values set.'],
      ['debug', { WISDOM_NA_ENABLED: { value: 'true', source: 'default' } }],
      ['warn', 'No configs were fetched from the backend, and the local configs were already activated'],
      ['debug', 'Key: ', 'WISDOM_NA_ENABLED', 'Source: ', 'default', 'Value: ', 'true'],
    ]);
  });

  it("lets an activated remote value win over the build's, also to switch it off", async () => {
    remoteConfig.source = { WISDOM_NA_ENABLED: 'false' };

    await RemoteConfigService.initialize();

    expect(value()).toBe('false');
    expect(lines).toContainEqual(['info', 'Configs were retrieved from the backend and activated.']);
    expect(lines).toContainEqual([
      'debug',
      'Key: ',
      'WISDOM_NA_ENABLED',
      'Source: ',
      'remote',
      'Value: ',
      'false',
    ]);
  });

  it('answers a second start within the interval from the cache, and a failed fetch changes no value', async () => {
    let now = 0;
    remoteConfig.now = () => now;
    const answers: (() => Record<string, string>)[] = [
      () => ({ WISDOM_NA_ENABLED: 'false' }),
      () => {
        throw new Error('fetch failed');
      },
    ];
    // The fetch counter has already gone up when the source is asked, so the first fetch takes
    // index 0 and the second index 1, which throws.
    remoteConfig.source = () => answers[remoteConfig.fetchesFromSource - 1]!();

    await RemoteConfigService.initialize();
    // One millisecond short of the interval the cache still answers; at exactly one hour, below,
    // the source is asked again.
    now = HOUR - 1;
    lines = [];
    await RemoteConfigService.initialize();
    expect(remoteConfig.fetchesFromSource).toBe(1);
    expect(lines).toContainEqual([
      'warn',
      'No configs were fetched from the backend, and the local configs were already activated',
    ]);

    now = HOUR;
    await expect(RemoteConfigService.initialize()).rejects.toThrow('fetch failed');
    expect(remoteConfig.fetchesFromSource).toBe(2);
    expect(value()).toBe('false');
  });

  it('gives what the service holds when read before the start has fetched anything', async () => {
    expect(value()).toBe('');
    remoteConfig.source = () => new Promise(() => undefined);

    // Not awaited, because this fetch never settles. The defaults are set before the fetch, so the
    // build's value can be read once the earlier steps have run.
    void RemoteConfigService.initialize();
    await settle();

    expect(value()).toBe('true');
  });

  // Whole numbers are kept, zero included. "soon", "-5" and "1.5" fail the digits check; the long
  // row of nines passes it but is beyond the safe integers, so it falls back to one hour too.
  it.each<[string | undefined, number]>([
    ['900000', 900_000],
    ['0', 0],
    [undefined, HOUR],
    ['', HOUR],
    ['soon', HOUR],
    ['-5', HOUR],
    ['1.5', HOUR],
    ['99999999999999999999', HOUR],
  ])('takes the fetch interval %p as %p ms', async (setting, millis) => {
    const shipped = getBuildConfig();
    setBuildConfig({
      get: (key) => (key === 'FIREBASE_RC_CACHE_INTERVARL_MILLIS' ? setting : shipped.get(key)),
    });

    try {
      await RemoteConfigService.initialize();
    } finally {
      // The build configuration is global, so it is put back even when the start rejects;
      // otherwise later tests would read the altered interval.
      setBuildConfig(shipped);
    }

    expect(remoteConfig.minimumFetchIntervalMillis).toBe(millis);
  });
});
