import { keyValueStoreInUse } from '../storage';
import { portSlot } from '../portSlot';
import { InProcessNotifications } from './InProcessNotifications';
import type { LocalNotifications } from './types';

export type * from './types';
export {
  CHANNEL_KEY_PREFIX,
  InProcessNotifications,
  NotificationLayerKilledError,
  TRIGGER_KEY_PREFIX,
  type InProcessNotificationsOptions,
  type NotificationEventContext,
  type NotificationPlatformRules,
} from './InProcessNotifications';
export { NotificationRefusedError } from './schema';
export { deviceClock, type NotificationClock } from './triggerPlan';

/**
 * The app's local-notification service in the browser: the in-process scheduler over the device
 * store, so scheduled notifications and channels outlive a reload as they outlive a restart on a
 * phone. It follows Android's rules (a notification needs its channel), as the app's web paths do.
 */
export const [getNotifications, setNotifications] = portSlot<LocalNotifications>(
  () => new InProcessNotifications({ store: keyValueStoreInUse }) satisfies LocalNotifications,
);
