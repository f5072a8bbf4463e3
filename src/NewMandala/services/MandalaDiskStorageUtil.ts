import { getKeyValueStore } from '../../Common/platform/storage';
import { MonitoringService } from '../../Common/services/MonitoringService';
import { DiskStorageUtil } from '../../Common/storage/DiskStorageUtil';
import { listOf } from '../../Common/validation/SchemaUtil';
import * as v from '../../Common/validation/valibot';
import { MandalaConstants } from '../constants/MandalaConstants';
import { withoutCheckIns } from './MandalaPendingCheckIns';
import type { CheckInInfo, PendingCheckInsRecord } from './MandalaServiceTypes';

const wholeNumber = v.pipe(
  v.number(),
  v.custom<number>((value) => Number.isInteger(value) && (value as number) >= 0),
);

/** One queued check-in as stored; a stored entry that does not fit is dropped alone. */
export const checkInInfoSchema = v.object({
  timestamp: wholeNumber,
  timezone: v.string(),
  type: v.picklist(['self', 'guided']),
  is_auto_marked: v.boolean(),
});

const pendingRecordSchema = v.object({
  pendingCheckIns: listOf(checkInInfoSchema, 'mandala pending check-ins'),
  serverCheckInsCount: wholeNumber,
});

const lastCheckInSchema = wholeNumber;

/** The tail of the queue's changes: each read-modify-write waits for the one before. */
let queueTail: Promise<unknown> = Promise.resolve();

function oneAtATime<T>(change: () => Promise<T>): Promise<T> {
  const run = queueTail.then(change, change);
  queueTail = run.catch(() => undefined);
  return run;
}

/**
 * The 40-day practice's values on the device: the offline queue of check-ins and the moment of the
 * last check-in. The queue is changed one change at a time and through the device store itself, so
 * a failed read or write is known and answered false.
 */
export class MandalaDiskStorageUtil {
  private constructor() {}

  static storeLastCheckIn(timestamp: number): Promise<void> {
    return DiskStorageUtil.writeItem(MandalaConstants.lastCheckInStorageKey, timestamp);
  }

  /** Epoch milliseconds of the last check-in; undefined when none is stored or the store fails (reported). */
  static async getLastCheckIn(): Promise<number | undefined> {
    try {
      return await DiskStorageUtil.readItem(MandalaConstants.lastCheckInStorageKey, lastCheckInSchema);
    } catch (error) {
      MonitoringService.reportException(error, { operation: 'MandalaDiskStorageUtil.getLastCheckIn' });
      return undefined;
    }
  }

  static removeLastCheckIn(): Promise<void> {
    return DiskStorageUtil.removeItem(MandalaConstants.lastCheckInStorageKey);
  }

  /** The stored queue; none stored, or a stored value that is no queue, reads as undefined. A store failure is passed on. */
  static getPendingCheckIns(): Promise<PendingCheckInsRecord | undefined> {
    return DiskStorageUtil.readItem(MandalaConstants.pendingCheckInsStorageKey, pendingRecordSchema);
  }

  /**
   * Appends the check-ins to the stored queue (none stored: an empty one) and writes the given count
   * with it. True once the new record is stored; false when the read or the write fails (reported),
   * and the stored queue is then as it was.
   */
  static storePendingCheckIns({
    pendingCheckIns,
    serverCheckInsCount,
  }: PendingCheckInsRecord): Promise<boolean> {
    return oneAtATime(async () => {
      let stored: PendingCheckInsRecord | undefined;
      try {
        stored = await MandalaDiskStorageUtil.getPendingCheckIns();
      } catch (error) {
        MonitoringService.reportException(error, {
          operation: 'MandalaDiskStorageUtil.storePendingCheckIns read',
        });
        return false;
      }
      const next: PendingCheckInsRecord = {
        pendingCheckIns: [...(stored?.pendingCheckIns ?? []), ...pendingCheckIns],
        serverCheckInsCount,
      };
      try {
        await getKeyValueStore().setItem(MandalaConstants.pendingCheckInsStorageKey, JSON.stringify(next));
        return true;
      } catch (error) {
        MonitoringService.reportException(error, {
          operation: 'MandalaDiskStorageUtil.storePendingCheckIns write',
        });
        return false;
      }
    });
  }

  /**
   * Takes the given check-ins (by instant and type) off the stored queue, after the changes before
   * it, so a check-in queued meanwhile stays; the key goes when nothing is left. False when the queue
   * cannot be read or written (reported), and it is then as it was.
   */
  static removePendingCheckIns(checkIns: readonly CheckInInfo[]): Promise<boolean> {
    return oneAtATime(async () => {
      const key = MandalaConstants.pendingCheckInsStorageKey;
      try {
        const stored = await MandalaDiskStorageUtil.getPendingCheckIns();
        if (!stored) return true;
        const pendingCheckIns = withoutCheckIns(stored.pendingCheckIns, checkIns);
        // Nothing of it taken off: the record stays as written (an empty one goes).
        if (pendingCheckIns.length > 0 && pendingCheckIns.length === stored.pendingCheckIns.length)
          return true;
        if (pendingCheckIns.length === 0) await getKeyValueStore().removeItem(key);
        else await getKeyValueStore().setItem(key, JSON.stringify({ ...stored, pendingCheckIns }));
        return true;
      } catch (error) {
        MonitoringService.reportException(error, {
          operation: 'MandalaDiskStorageUtil.removePendingCheckIns',
        });
        return false;
      }
    });
  }

  /** Removes the queue after the changes before it; false when the removal fails (reported). */
  static clearPendingCheckIns(): Promise<boolean> {
    return oneAtATime(async () => {
      try {
        await getKeyValueStore().removeItem(MandalaConstants.pendingCheckInsStorageKey);
        return true;
      } catch (error) {
        MonitoringService.reportException(error, {
          operation: 'MandalaDiskStorageUtil.clearPendingCheckIns',
        });
        return false;
      }
    });
  }
}
