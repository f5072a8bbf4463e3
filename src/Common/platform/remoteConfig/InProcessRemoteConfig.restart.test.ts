/*
 * Checks what a later start of the app gets from the activation an earlier one stored. Each start
 * is a new `InProcessRemoteConfig`, and the `MemoryKeyValueStore` handed from one to the next is
 * all they share. Time is a fixed number per start, so the distance from the stored fetch time
 * decides whether the source is asked. The later cases damage the stored entry or make the store
 * fail, and expect the defaults to stay in force.
 */
import { MemoryKeyValueStore } from '../storage/MemoryKeyValueStore';
import { InProcessRemoteConfig, REMOTE_CONFIG_STORE_KEY, type RemoteConfigSource } from './index';

const HOUR = 3_600_000;
const failing: RemoteConfigSource = () => {
  throw new Error('offline');
};

/** One start of the app: a new layer over the device's store, set up as the app's start-up does. */
async function start(
  store: MemoryKeyValueStore,
  { at, source }: { at: number; source?: RemoteConfigSource },
): Promise<InProcessRemoteConfig> {
  const layer = new InProcessRemoteConfig({ store });
  layer.now = () => at;
  layer.source = source;
  // This first awaited call also reads the store, so once `start` returns, the synchronous reads
  // already see stored values.
  await layer.setDefaults({ WISDOM_NA_ENABLED: 'true' });
  await layer.setMinimumFetchIntervalMillis(HOUR);
  return layer;
}

/** A device whose first start activated the remote side's "false" at time 0. */
async function deviceSwitchedOff(): Promise<MemoryKeyValueStore> {
  const store = new MemoryKeyValueStore();
  // Built from entries because `__proto__: 'kept'` in an object literal would not create a key of
  // that name, and the case would be lost.
  const first = await start(store, {
    at: 0,
    source: Object.fromEntries([
      ['WISDOM_NA_ENABLED', 'false'],
      ['__proto__', 'kept'],
    ]),
  });
  await expect(first.fetchAndActivate()).resolves.toBe(true);
  return store;
}

describe('the remote configuration after the app is started again', () => {
  it.each<[string, RemoteConfigSource | undefined]>([
    ['its fetch fails', failing],
    ['it has no remote side', undefined],
  ])('answers the last activated values when %s', async (_, source) => {
    const store = await deviceSwitchedOff();

    // At two hours the interval since fetch time 0 is over, so the failing source is really asked;
    // within the hour the cache would answer and nothing would reject.
    const again = await start(store, { at: 2 * HOUR, source });
    if (source) await expect(again.fetchAndActivate()).rejects.toThrow('offline');
    else await expect(again.fetchAndActivate()).resolves.toBe(false);

    expect(again.getString('WISDOM_NA_ENABLED')).toBe('false');
    expect(again.getAll()).toEqual(
      Object.fromEntries([
        ['WISDOM_NA_ENABLED', { value: 'false', source: 'remote' }],
        ['__proto__', { value: 'kept', source: 'remote' }],
      ]),
    );
  });

  // With the stored fetch at 0, HOUR - 1 is still under the interval, HOUR is not, and -1 lies
  // before the fetch, which does not hold a new one off.
  it.each<[string, number, number, string]>([
    ['within the interval is answered from the cache', HOUR - 1, 0, 'false'],
    ['once the interval is over reaches the remote side', HOUR, 1, 'on'],
    ['after the clock was set back reaches the remote side', -1, 1, 'on'],
  ])('keeps the fetch time: a fetch %s', async (_, at, fetches, value) => {
    const store = await deviceSwitchedOff();

    const again = await start(store, { at, source: { WISDOM_NA_ENABLED: 'on' } });
    await expect(again.fetchAndActivate()).resolves.toBe(fetches === 1);

    expect(again.fetchesFromSource).toBe(fetches);
    expect(again.getString('WISDOM_NA_ENABLED')).toBe(value);
  });

  it('keeps the newer activation for the start after', async () => {
    const store = await deviceSwitchedOff();
    const second = await start(store, { at: HOUR, source: { WISDOM_NA_ENABLED: 'true' } });
    await second.fetchAndActivate();

    // The second start stored HOUR as its fetch time, so only HOUR - 1 has passed and the failing
    // source is not asked. Had the time stayed 0, this fetch would reject.
    const third = await start(store, { at: 2 * HOUR - 1, source: failing });
    await expect(third.fetchAndActivate()).resolves.toBe(false);

    expect(third.getAll()).toEqual({ WISDOM_NA_ENABLED: { value: 'true', source: 'remote' } });
  });

  it.each([
    ['no JSON', '{"active":'],
    ['no record', '["WISDOM_NA_ENABLED"]'],
    ['a value that is no text', '{"active":{"WISDOM_NA_ENABLED":false},"fetchedAt":0}'],
    ['values that are a list', '{"active":["false"],"fetchedAt":0}'],
    ['no fetch time', '{"active":{"WISDOM_NA_ENABLED":"false"}}'],
    ['a fetch time that is a text', '{"active":{"WISDOM_NA_ENABLED":"false"},"fetchedAt":"0"}'],
    ['an endless fetch time', '{"active":{"WISDOM_NA_ENABLED":"false"},"fetchedAt":1e999}'],
  ])('ignores a stored entry with %s: the defaults answer and the fetch goes out', async (_, text) => {
    const store = new MemoryKeyValueStore();
    await store.setItem(REMOTE_CONFIG_STORE_KEY, text);

    // Time 0 matters: a stored fetch time of 0, if accepted, would keep the fetch within the
    // interval and the source unasked.
    const layer = await start(store, { at: 0, source: failing });

    expect(layer.getAll()).toEqual({ WISDOM_NA_ENABLED: { value: 'true', source: 'default' } });
    await expect(layer.fetchAndActivate()).rejects.toThrow('offline');
    expect(layer.fetchesFromSource).toBe(1);
    expect(layer.getString('WISDOM_NA_ENABLED')).toBe('true');
  });

  it('starts from the defaults when the store cannot be read', async () => {
    const store = new MemoryKeyValueStore();
    jest.spyOn(store, 'getItem').mockRejectedValue(new Error('disk error'));

    const layer = await start(store, { at: 0, source: { WISDOM_NA_ENABLED: 'false' } });
    expect(layer.getString('WISDOM_NA_ENABLED')).toBe('true');

    await expect(layer.fetchAndActivate()).resolves.toBe(true);
    expect(layer.getString('WISDOM_NA_ENABLED')).toBe('false');
  });

  it('activates nothing when the activation cannot be stored', async () => {
    const store = new MemoryKeyValueStore();
    // Only the first write fails. It comes before the active values are replaced, so they stay as
    // they were.
    jest.spyOn(store, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    const layer = await start(store, { at: 0, source: { WISDOM_NA_ENABLED: 'false' } });

    await expect(layer.fetchAndActivate()).rejects.toThrow('disk full');

    expect(layer.getAll()).toEqual({ WISDOM_NA_ENABLED: { value: 'true', source: 'default' } });
    expect(store.values.size).toBe(0);
  });
});
