import { Platform } from 'react-native';

import { portSlot } from '../portSlot';
import { ExpoNotificationsAdapter } from './ExpoNotificationsAdapter';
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
export { NotificationRefusedError } from './errors';
export { lazyInProcessNotifications, type LazyInProcessNotifications } from './LazyInProcessNotifications';
export { deviceClock, type NotificationClock } from './triggerPlan';

/**
 * The app's local-notification service on the phones: expo-notifications, loaded with the first
 * call that needs it. The web build has its own file; tests hand in the in-process scheduler.
 */
export const [getNotifications, setNotifications] = portSlot<LocalNotifications>(
  () =>
    new ExpoNotificationsAdapter({
      os: Platform.OS === 'android' ? 'android' : 'ios',
    }) satisfies LocalNotifications,
);
