import * as ScreenOrientation from 'expo-screen-orientation';

import { portSlot } from '../portSlot';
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

const deviceOrientationLocker = {
  lock: (orientation: OrientationLock) => ScreenOrientation.lockAsync(SYSTEM_LOCKS[orientation]),
} satisfies OrientationLocker;

/** The orientation locker in use. */
export const [getOrientationLocker, setOrientationLocker] = portSlot<OrientationLocker>(
  () => deviceOrientationLocker,
);
