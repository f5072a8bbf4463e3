/** The orientations the app locks the screen to: portrait everywhere, landscape in full-screen video. */
export type OrientationLock = 'portrait' | 'landscape';

/** Locks the screen's orientation. */
export interface OrientationLocker {
  /** Resolves once the lock is in place; rejects where the system refuses locks (most desktop browsers). */
  lock(orientation: OrientationLock): Promise<void>;
}
