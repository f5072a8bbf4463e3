/*
 * Exercises the stored queue of pending check-ins and the last check-in moment against an
 * in-memory store that can be told to fail. A test arms a failure counter or puts raw JSON under a
 * key, calls the storage class, then looks at the returned boolean and at what the store holds.
 * Several tests start changes without awaiting them, to show that queue changes run one after
 * another. The store is shared by the whole file, so its contents, write log and counters are
 * reset before each test.
 */
import { MemoryKeyValueStore, setKeyValueStore } from '../../Common/platform/storage';
import { MonitoringService } from '../../Common/services/MonitoringService';
import { inUseForFile } from '../../test-utils/ports';
import { MandalaDiskStorageUtil } from './MandalaDiskStorageUtil';
import type { CheckInInfo } from './MandalaServiceTypes';

/** An in-memory device store whose next reads, writes or removals fail when a test asks. */
class FailingStore extends MemoryKeyValueStore {
  /**
   * Number of coming reads that throw; the two counters below do the same for writes and removals.
   */
  failReads = 0;
  failWrites = 0;
  failRemovals = 0;
  /**
   * Keys written successfully, in order; a failed write throws before it is logged.
   */
  readonly writes: string[] = [];

  override async getItem(key: string) {
    // The decrement returns the old value, so a counter of 1 throws once and is then 0. The check
    // before it stops the counter from going below 0.
    if (this.failReads > 0 && this.failReads--) throw new Error('read failed');
    return super.getItem(key);
  }

  override async setItem(key: string, value: string) {
    if (this.failWrites > 0 && this.failWrites--) throw new Error('write failed');
    this.writes.push(key);
    return super.setItem(key, value);
  }

  override async removeItem(key: string) {
    if (this.failRemovals > 0 && this.failRemovals--) throw new Error('remove failed');
    return super.removeItem(key);
  }
}

const disk = inUseForFile(setKeyValueStore, new FailingStore());

const checkIn = (timestamp: number, type: CheckInInfo['type'] = 'self'): CheckInInfo => ({
  timestamp,
  timezone: 'Europe/Berlin',
  type,
  is_auto_marked: false,
});

/**
 * A missing key reads as null rather than making JSON.parse throw.
 */
const queue = () => JSON.parse(disk.values.get('pendingCheckIns') ?? 'null') as unknown;

beforeEach(() => {
  disk.values.clear();
  disk.writes.length = 0;
  disk.failReads = disk.failWrites = disk.failRemovals = 0;
  // Silences the reports of expected failures and lets a test count them.
  jest.spyOn(MonitoringService, 'reportException').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

describe('the pending check-ins', () => {
  it('keeps two additions oldest first with the later count', async () => {
    expect(
      await MandalaDiskStorageUtil.storePendingCheckIns({
        pendingCheckIns: [checkIn(100)],
        serverCheckInsCount: 3,
      }),
    ).toBe(true);
    // The count is replaced, not added up: 3 then 5 leaves 5, while the check-ins are joined.
    expect(
      await MandalaDiskStorageUtil.storePendingCheckIns({
        pendingCheckIns: [checkIn(200, 'guided')],
        serverCheckInsCount: 5,
      }),
    ).toBe(true);
    expect(queue()).toEqual({
      pendingCheckIns: [checkIn(100), checkIn(200, 'guided')],
      serverCheckInsCount: 5,
    });
    await expect(MandalaDiskStorageUtil.getPendingCheckIns()).resolves.toEqual(queue());
  });

  it('keeps every addition made at once: each read-modify-write waits for the one before', async () => {
    // All three calls start before any has finished. Without the waiting, they could all read an
    // empty queue and the last write would leave a single check-in.
    const results = await Promise.all(
      [1, 2, 3].map((n) =>
        MandalaDiskStorageUtil.storePendingCheckIns({
          pendingCheckIns: [checkIn(n)],
          serverCheckInsCount: n,
        }),
      ),
    );
    expect(results).toEqual([true, true, true]);
    expect(queue()).toEqual({
      pendingCheckIns: [checkIn(1), checkIn(2), checkIn(3)],
      serverCheckInsCount: 3,
    });
  });

  it('yields false on a failed read and writes nothing', async () => {
    disk.values.set(
      'pendingCheckIns',
      JSON.stringify({ pendingCheckIns: [checkIn(1)], serverCheckInsCount: 1 }),
    );
    // The failure hits the read that precedes the append. Going on as if the queue were empty
    // would overwrite the check-in already stored, so the change must stop here.
    disk.failReads = 1;
    expect(
      await MandalaDiskStorageUtil.storePendingCheckIns({
        pendingCheckIns: [checkIn(2)],
        serverCheckInsCount: 2,
      }),
    ).toBe(false);
    expect(disk.writes).toEqual([]);
    expect(queue()).toEqual({ pendingCheckIns: [checkIn(1)], serverCheckInsCount: 1 });
    // One report, since the change returns before it reaches the write.
    expect(MonitoringService.reportException).toHaveBeenCalledTimes(1);
  });

  it('yields false on a failed write, keeps the queue as it was, and goes on with the next addition', async () => {
    disk.values.set(
      'pendingCheckIns',
      JSON.stringify({ pendingCheckIns: [checkIn(1)], serverCheckInsCount: 1 }),
    );
    // The first addition uses up this single failure. The second then reads a queue that still
    // holds just check-in 1 and appends 3, so 2 is missing from the result; a failed change does
    // not block those behind it.
    disk.failWrites = 1;
    const [failed, next] = await Promise.all([
      MandalaDiskStorageUtil.storePendingCheckIns({ pendingCheckIns: [checkIn(2)], serverCheckInsCount: 2 }),
      MandalaDiskStorageUtil.storePendingCheckIns({ pendingCheckIns: [checkIn(3)], serverCheckInsCount: 3 }),
    ]);
    expect([failed, next]).toEqual([false, true]);
    expect(queue()).toEqual({ pendingCheckIns: [checkIn(1), checkIn(3)], serverCheckInsCount: 3 });
  });

  // The unfitting entry disappears for good here, because the addition writes back the list as it
  // was read, without it.
  it('drops a stored entry that is no check-in and keeps the rest', async () => {
    disk.values.set(
      'pendingCheckIns',
      JSON.stringify({ pendingCheckIns: [checkIn(1), { timestamp: 'x' }], serverCheckInsCount: 4 }),
    );
    await MandalaDiskStorageUtil.storePendingCheckIns({
      pendingCheckIns: [checkIn(2)],
      serverCheckInsCount: 4,
    });
    expect(queue()).toEqual({ pendingCheckIns: [checkIn(1), checkIn(2)], serverCheckInsCount: 4 });
  });

  it('clears the queue after the additions before it, and yields false when the removal fails', async () => {
    // Deliberately not awaited: the clearing below is requested while this addition is pending.
    // Were the removal to overtake it, the check-in would be left in the store.
    const added = MandalaDiskStorageUtil.storePendingCheckIns({
      pendingCheckIns: [checkIn(1)],
      serverCheckInsCount: 1,
    });
    await expect(MandalaDiskStorageUtil.clearPendingCheckIns()).resolves.toBe(true);
    await expect(added).resolves.toBe(true);
    expect(disk.values.has('pendingCheckIns')).toBe(false);

    await MandalaDiskStorageUtil.storePendingCheckIns({
      pendingCheckIns: [checkIn(2)],
      serverCheckInsCount: 2,
    });
    disk.failRemovals = 1;
    await expect(MandalaDiskStorageUtil.clearPendingCheckIns()).resolves.toBe(false);
    // A failed removal leaves the record untouched, so the check-in is still there for a later
    // attempt.
    expect(queue()).toEqual({ pendingCheckIns: [checkIn(2)], serverCheckInsCount: 2 });
  });
});

describe('the last check-in', () => {
  it('is written, read back and removed under "lastCheckIn"', async () => {
    await MandalaDiskStorageUtil.storeLastCheckIn(1_773_000_000_123);
    // The moment is kept as plain JSON number text in milliseconds, unlike the whole seconds of
    // the day slots.
    expect(disk.values.get('lastCheckIn')).toBe('1773000000123');
    await expect(MandalaDiskStorageUtil.getLastCheckIn()).resolves.toBe(1_773_000_000_123);
    await MandalaDiskStorageUtil.removeLastCheckIn();
    await expect(MandalaDiskStorageUtil.getLastCheckIn()).resolves.toBeUndefined();
  });

  // The rows hold functions because the table is built before beforeEach runs; values set directly
  // in it would be cleared again before the test reads them.
  it.each([
    ['nothing stored', () => undefined],
    ['a value that is no moment', () => disk.values.set('lastCheckIn', '"yesterday"')],
    ['a failed read', () => (disk.values.set('lastCheckIn', '5'), (disk.failReads = 1))],
  ])('reads as absent with %s', async (_case, arrange) => {
    jest.spyOn(MonitoringService, 'reportCustomException').mockImplementation(() => undefined);
    arrange();
    // The call resolves even when the read throws, so a caller cannot tell a failed read from an
    // empty store by the result.
    await expect(MandalaDiskStorageUtil.getLastCheckIn()).resolves.toBeUndefined();
  });
});
