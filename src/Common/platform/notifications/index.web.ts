import { getKeyValueStore } from '../storage';
import { portSlot } from '../portSlot';
import { lazyInProcessNotifications } from './LazyInProcessNotifications';
import type { LocalNotifications } from './types';

// The scheduler's own classes are imported from their file where needed (the test build's hooks):
// named here, they would be in the code the app loads at start.
export type * from './types';
export { NotificationRefusedError } from './errors';
export { lazyInProcessNotifications, type LazyInProcessNotifications } from './LazyInProcessNotifications';

/**
 * The app's local-notification service in the browser: the in-process scheduler over the device
 * store, so scheduled notifications and channels outlive a reload as they outlive a restart on a
 * phone, loaded with its first call. It follows Android's rules (a notification needs its channel),
 * as the app's web paths do.
 */
export const [getNotifications, setNotifications] = portSlot<LocalNotifications>(
  () => lazyInProcessNotifications({ store: getKeyValueStore }) satisfies LocalNotifications,
);
