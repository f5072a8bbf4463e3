import { getEngagement } from '../../Common/platform/engagement';
import { getNotifications, type AuthorizationStatus } from '../../Common/platform/notifications';

/** An authorisation, full or provisional, lets the app show notifications. */
function allowsNotifications(status: AuthorizationStatus): boolean {
  return status === 'authorized' || status === 'provisional';
}

/**
 * Whether the app may show notifications, and the request for that permission. Failures of the
 * local-notification service are not caught: they reach the caller.
 */
export class PermissionUtil {
  private constructor() {}

  /** True when notifications are authorised or provisionally allowed. */
  static async getNotificationPermissionStatus(): Promise<boolean> {
    const settings = await getNotifications().getNotificationSettings();
    return allowsNotifications(settings.authorizationStatus);
  }

  /**
   * Asks for the permission (the system decides whether the user sees a dialog). A full
   * authorisation registers the device for the engagement platform's pushes, at every such answer,
   * and answers true; a provisional one answers true without registering; anything else false.
   */
  static async requestNotificationPermission(): Promise<boolean> {
    const { authorizationStatus } = await getNotifications().requestPermission({ alert: true, sound: true });
    if (authorizationStatus === 'authorized') getEngagement().registerForPush();
    return allowsNotifications(authorizationStatus);
  }
}
