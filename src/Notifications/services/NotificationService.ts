import { getNotifications } from '../../Common/platform/notifications';
import { notificationLog } from '../../Common/services/Logger';

/** The app's local notifications: the reminder engine's and the ones shown for pushes. */
export class NotificationService {
  /** Cancels every local notification of the app, scheduled and shown; a failure reaches the caller. */
  static async cancelAllLocalNotifications(): Promise<void> {
    await getNotifications().cancelAllNotifications();
    notificationLog.info('All local notifications cancelled');
  }
}
