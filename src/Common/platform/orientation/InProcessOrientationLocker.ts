import { keepNewest } from '../boundedRecord';
import type { OrientationLock, OrientationLocker } from './types';

/** An orientation locker that records each lock; tests inspect it and can make it refuse. */
export class InProcessOrientationLocker implements OrientationLocker {
  /** The newest locks asked for, in order, refused ones included. */
  readonly locks: OrientationLock[] = [];
  /** When set, every lock is refused with this error. */
  failure: Error | undefined;

  async lock(orientation: OrientationLock): Promise<void> {
    keepNewest(this.locks, orientation);
    if (this.failure) throw this.failure;
  }

  /** The lock in place: the last one asked for that was not refused. */
  get current(): OrientationLock | undefined {
    return this.failure ? undefined : this.locks[this.locks.length - 1];
  }
}
