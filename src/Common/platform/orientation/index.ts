import * as ScreenOrientation from 'expo-screen-orientation';

import type { OrientationLock, OrientationLocker } from './types';

export type { OrientationLock, OrientationLocker } from './types';
export { InProcessOrientationLocker } from './InProcessOrientationLocker';

/**
 * Portrait is the upright one only: the plain portrait lock also allows upside down, which
 * devices without that orientation refuse. Landscape allows both sides, so a player turns
 * whichever way the phone is held.
 */
const SYSTEM_LOCKS: Readonly<Record<OrientationLock, ScreenOrientation.OrientationLock>> = {
  portrait: ScreenOrientation.OrientationLock.PORTRAIT_UP,
  landscape: ScreenOrientation.OrientationLock.LANDSCAPE,
};

const deviceOrientationLocker: OrientationLocker = {
  lock: (orientation) => ScreenOrientation.lockAsync(SYSTEM_LOCKS[orientation]),
};

let current: OrientationLocker = deviceOrientationLocker;

/** The orientation locker in use. */
export function getOrientationLocker(): OrientationLocker {
  return current;
}

/** Replaces the orientation locker (tests hand in an in-process one); returns the previous one. */
export function setOrientationLocker(locker: OrientationLocker): OrientationLocker {
  const previous = current;
  current = locker;
  return previous;
}
