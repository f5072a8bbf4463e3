import { portSlot } from '../portSlot';
import type { OrientationLock, OrientationLocker } from './types';

export type { OrientationLock, OrientationLocker } from './types';
export { InProcessOrientationLocker } from './InProcessOrientationLocker';

/** The library is loaded with the first lock, so importing the port costs nothing at start. */
const deviceOrientationLocker = {
  async lock(orientation: OrientationLock) {
    const ScreenOrientation = await import('expo-screen-orientation');
    /*
     * Portrait is the upright one only: the plain portrait lock also allows upside down, which
     * devices without that orientation refuse. Landscape allows both sides, so a player turns
     * whichever way the phone is held.
     */
    const systemLock =
      orientation === 'portrait'
        ? ScreenOrientation.OrientationLock.PORTRAIT_UP
        : ScreenOrientation.OrientationLock.LANDSCAPE;
    await ScreenOrientation.lockAsync(systemLock);
  },
} satisfies OrientationLocker;

/** The orientation locker in use. */
export const [getOrientationLocker, setOrientationLocker] = portSlot<OrientationLocker>(
  () => deviceOrientationLocker,
);
