import { portSlot } from '../portSlot';
import { InProcessNotifications } from './InProcessNotifications';
import type { LocalNotifications } from './types';

export type {
  BackgroundNotificationEventHandler,
  LocalNotification,
  LocalNotifications,
  NotificationData,
  NotificationEvent,
  NotificationEventListener,
  NotificationEventType,
} from './types';
export { InProcessNotifications, type NotificationEventContext } from './InProcessNotifications';

/** The app's local-notification service; this build keeps it in process. */
export const [getNotifications, setNotifications] = portSlot<LocalNotifications>(
  () => new InProcessNotifications() satisfies LocalNotifications,
);
