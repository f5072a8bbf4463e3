/*
 * Runs the location helper against a fake provider, so permission answers, fixes, failures and
 * delays are all scripted by the test. A fetch looks in the cache first, then settles the
 * permission, then asks the service, and the fake's counters show how far along that path each
 * call got. The cached position belongs to the module and outlives a test, so it is cleared before
 * each one together with the installation of a new fake. Time-limit tests also swap in a fake
 * clock, which has to happen before the fetch starts its timer.
 */
import {
  FakeLocationProvider,
  LocationTimeoutError,
  makePosition,
  setLocationProvider,
  type LocationPermissionStatus,
  type LocationPosition,
  type LocationProvider,
} from '../platform/location';
import { MonitoringService } from '../services/MonitoringService';
import { LOCATION_TIMEOUT_MS, LocationUtil } from './LocationUtil';
import { advance, fakeTimers, realTimers, settle } from '../../test-utils/clock';

/**
 * Two separate objects, because the tests compare with toBe: a result must be the very fix the
 * fake gave, not an equal one, which tells a cached position from a newer one.
 */
const HOME = makePosition(51.5072, -0.1276, 1_000);
const AWAY = makePosition(48.8566, 2.3522, 2_000);

let fake: FakeLocationProvider;
let report: jest.SpyInstance;
/**
 * The provider that was installed before the first test, held here so that it can be put back
 * after the last.
 */
let device: LocationProvider | undefined;

beforeEach(() => {
  fake = new FakeLocationProvider();
  const previous = setLocationProvider(fake);
  // Only the first run stores anything. From the second test on, the previous provider is the fake
  // of the test before, and a plain assignment would restore that fake at the end.
  device ??= previous;
  LocationUtil.clearCacheForTesting();
  // Replaces the reporter with a silent one, so tests can count reports and none leaves the test
  // run.
  report = jest.spyOn(MonitoringService, 'reportException').mockImplementation(() => undefined);
});

afterEach(() => {
  // Runs after every test, although only the time-limit group installs the fake clock; otherwise
  // that clock would carry over into the tests that follow it.
  realTimers();
  jest.restoreAllMocks();
});

afterAll(() => {
  if (device) setLocationProvider(device);
  LocationUtil.clearCacheForTesting();
});

describe('requestPermission', () => {
  it.each<LocationPermissionStatus>(['granted', 'limited'])(
    'returns the allowed status %s without asking the user',
    async (status) => {
      fake.setPermissionStatus(status);

      await expect(LocationUtil.requestPermission()).resolves.toBe(status);
      expect(fake.askCount).toBe(0);
    },
  );

  it.each<[LocationPermissionStatus, LocationPermissionStatus]>([
    ['undetermined', 'granted'],
    ['undetermined', 'limited'],
    ['undetermined', 'denied'],
    ['denied', 'denied'],
  ])('asks the user when the status is %s and returns what asking gives (%s)', async (status, answer) => {
    fake.setPermissionStatus(status).setAskResult(answer);

    await expect(LocationUtil.requestPermission()).resolves.toBe(answer);
    expect(fake.askCount).toBe(1);
  });

  // The error is caught, reported and thrown again, so the caller must receive the same object
  // that was reported, and the report must not be doubled on the way.
  it('reports a failure of asking once and passes it on', async () => {
    const failure = new Error('permission dialog failed');
    fake.setPermissionStatus('undetermined').setAskResult({ error: failure });

    await expect(LocationUtil.requestPermission()).rejects.toBe(failure);
    expect(report).toHaveBeenCalledTimes(1);
    expect(report).toHaveBeenCalledWith(failure, expect.any(Object));
  });
});

describe('fetchLocationCoordinates', () => {
  it('asks once for a low-accuracy fix with the 10 s limit, offering to switch services on', async () => {
    fake.setPermissionStatus('granted').resolvePositionWith(HOME);

    await expect(LocationUtil.fetchLocationCoordinates()).resolves.toBe(HOME);
    // The limit is written out as 10000 instead of using the constant, so a changed constant fails
    // here. Comparing the whole list also proves that there was exactly one request.
    expect(fake.positionRequests).toEqual([
      {
        accuracy: 'low',
        timeoutMs: 10000,
        offerToEnableServices: true,
        requestWhenSettingsUnsatisfied: true,
      },
    ]);
  });

  it.each<LocationPermissionStatus>(['denied', 'undetermined'])(
    'gives no value without asking the service when the permission ends %s',
    async (answer) => {
      // A fix is ready to be handed out, so the missing value can only come from the permission
      // gate. Both rows start undetermined; a status that is still undetermined after asking
      // counts as not allowed.
      fake.setPermissionStatus('undetermined').setAskResult(answer).resolvePositionWith(HOME);

      await expect(LocationUtil.fetchLocationCoordinates()).resolves.toBeUndefined();
      expect(fake.positionRequests).toHaveLength(0);
    },
  );

  // Passing false skips the permission step altogether: the status is denied, yet the fix arrives
  // and neither counter moves.
  it('reads the position without checking the permission when told not to ask', async () => {
    fake.setPermissionStatus('denied').resolvePositionWith(HOME);

    await expect(LocationUtil.fetchLocationCoordinates(false)).resolves.toBe(HOME);
    expect(fake.checkCount).toBe(0);
    expect(fake.askCount).toBe(0);
  });

  it('asks the service again past the cache when told to, and keeps the newer fix', async () => {
    fake.setPermissionStatus('granted').resolvePositionWith(HOME);
    await LocationUtil.fetchLocationCoordinates();
    fake.resolvePositionWith(AWAY);

    // Turning the cache off skips reading it but not writing it. HOME is stored first, this call
    // replaces it with AWAY, and the next plain call finds AWAY there, so three fetches make two
    // requests.
    await expect(LocationUtil.fetchLocationCoordinates(true, false)).resolves.toBe(AWAY);
    await expect(LocationUtil.fetchLocationCoordinates()).resolves.toBe(AWAY);
    expect(fake.positionRequests).toHaveLength(2);
  });

  // The four errors end in the same catch, so the caller can't tell them apart by the result.
  it.each([
    ['a refusal', new Error('Not authorized to use location services')],
    ['services off', Object.assign(new Error('unsatisfied'), { code: 'ERR_LOCATION_SETTINGS_UNSATISFIED' })],
    ['no fix', new Error('Current location is unavailable')],
    ['a time-out', new LocationTimeoutError(LOCATION_TIMEOUT_MS)],
  ])('gives no value, unreported and uncached, on %s from the service', async (_label, error) => {
    fake.setPermissionStatus('granted').rejectPositionWith(error);

    await expect(LocationUtil.fetchLocationCoordinates()).resolves.toBeUndefined();
    expect(report).not.toHaveBeenCalled();

    // A second fetch that succeeds shows that the failure left nothing in the cache and does not
    // block later attempts.
    fake.resolvePositionWith(HOME);
    await expect(LocationUtil.fetchLocationCoordinates()).resolves.toBe(HOME);
  });

  // The permission is awaited outside the try block that turns service errors into no value, so
  // this rejection reaches the caller and the service is not asked.
  it('passes a failed permission request on to the caller', async () => {
    const failure = new Error('permission dialog failed');
    fake.setPermissionStatus('undetermined').setAskResult({ error: failure });

    await expect(LocationUtil.fetchLocationCoordinates()).rejects.toBe(failure);
    expect(fake.positionRequests).toHaveLength(0);
  });
});

describe('fetchLocation', () => {
  it('returns the cached position without a check, even after the permission is withdrawn', async () => {
    fake.setPermissionStatus('granted').resolvePositionWith(HOME);
    await expect(LocationUtil.fetchLocation()).resolves.toBe(HOME);

    // Every way past the cache is now closed: the status, the answer to asking and the service
    // would each give no position. HOME can therefore only be the cached one, and the counts stay
    // at 1 from the first fetch.
    fake.setPermissionStatus('denied').setAskResult('denied').rejectPositionWith(new Error('refused'));

    await expect(LocationUtil.fetchLocation()).resolves.toBe(HOME);
    expect(fake.checkCount).toBe(1);
    expect(fake.positionRequests).toHaveLength(1);
  });

  it('gives no value when the user refuses the permission, so the finder opens its location filter', async () => {
    fake.setPermissionStatus('undetermined').setAskResult('denied').resolvePositionWith(HOME);

    await expect(LocationUtil.fetchLocation()).resolves.toBeUndefined();
  });

  it('gives no value for a fix without coordinates', async () => {
    // The cast gets an object without coords past the type checker; the helper tests for numeric
    // latitude and longitude at run time.
    fake.setPermissionStatus('granted').resolvePositionWith({ timestamp: 5 } as unknown as LocationPosition);

    await expect(LocationUtil.fetchLocation()).resolves.toBeUndefined();
  });

  describe('the 10 s limit', () => {
    beforeEach(() => {
      // The clock is replaced before any fetch, so the limit's timer is created on the fake one.
      // Held requests stay pending until a test resolves them.
      fakeTimers();
      fake.setPermissionStatus('granted').holdPositions();
    });

    // Records the outcome instead of awaiting it, since a promise that waits for the fake clock
    // would block the test before it could advance that clock. The settled flag separates "ended
    // with no value" from "still waiting", as value is undefined in both.
    function track(promise: Promise<LocationPosition | undefined>) {
      const state: { settled: boolean; value?: LocationPosition } = { settled: false };
      void promise.then((value) => Object.assign(state, { settled: true, value }));
      return state;
    }

    it('ends with no value when the service neither succeeds nor fails in time', async () => {
      const result = track(LocationUtil.fetchLocation());

      // Checks both sides of the boundary: at 9999 ms the fetch is still open, and one more
      // millisecond ends it.
      await advance(LOCATION_TIMEOUT_MS - 1);
      expect(result.settled).toBe(false);

      await advance(1);
      expect(result).toEqual({ settled: true, value: undefined });
      expect(jest.getTimerCount()).toBe(0);
    });

    it('does not let a fix that comes after the limit into the cache', async () => {
      const result = track(LocationUtil.fetchLocation());
      await advance(LOCATION_TIMEOUT_MS);
      // The held request is answered only after the fetch has given up. Had this fix been stored,
      // the next fetch would return HOME with one request in total, not AWAY with two.
      fake.heldRequests[0]?.resolve(HOME);
      await advance(0);
      expect(result.value).toBeUndefined();

      fake.resolvePositionWith(AWAY);
      await expect(LocationUtil.fetchLocation()).resolves.toBe(AWAY);
      expect(fake.positionRequests).toHaveLength(2);
    });

    it('keeps a fix that comes just before the limit and leaves no timer behind', async () => {
      const result = track(LocationUtil.fetchLocation());
      await advance(LOCATION_TIMEOUT_MS - 1);

      fake.heldRequests[0]?.resolve(HOME);
      await advance(0);

      expect(result).toEqual({ settled: true, value: HOME });
      // An early fix must also cancel the limit's timer; a count of 0 shows that none is left
      // running.
      expect(jest.getTimerCount()).toBe(0);
    });
  });

  it('asks the service for each of two overlapping first fetches and keeps the fix that comes last', async () => {
    fake.setPermissionStatus('granted').holdPositions();
    // Both calls start before either has a fix, so each finds the cache empty. Nothing joins them
    // into one request.
    const first = LocationUtil.fetchLocation();
    const second = LocationUtil.fetchLocation();
    await settle();
    expect(fake.heldRequests).toHaveLength(2);

    // Answers come in reverse order, and the second fetch is awaited to its end before the first
    // is released. The cache is thus written with AWAY and then HOME, and the last fetch reads
    // HOME without a third request.
    fake.heldRequests[1]?.resolve(AWAY);
    await expect(second).resolves.toBe(AWAY);
    fake.heldRequests[0]?.resolve(HOME);
    await expect(first).resolves.toBe(HOME);

    await expect(LocationUtil.fetchLocation()).resolves.toBe(HOME);
    expect(fake.positionRequests).toHaveLength(2);
  });
});
