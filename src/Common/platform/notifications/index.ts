import { InProcessNotifications } from './InProcessNotifications';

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

/** The app's local-notification service. */
export const notifications = new InProcessNotifications();
