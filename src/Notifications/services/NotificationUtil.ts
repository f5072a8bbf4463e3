import { Platform } from 'react-native';

import { NotificationFallbackChannelId } from '../../Common/constants/AppConstants';
import { getNotifications, type AndroidVisibility } from '../../Common/platform/notifications';
import { notificationLog } from '../../Common/services/Logger';
import { MonitoringService } from '../../Common/services/MonitoringService';
import { strings } from '../../Common/strings';
import { notificationDataTexts } from './notificationData';

/** What `displayNotification` shows. */
export interface DisplayNotificationRequest {
  body?: string;
  title?: string;
  /** Data for the press handler; values that are not texts are written as their JSON text. */
  data?: Readonly<Record<string, unknown>>;
  /** What a press opens; always written to the data, as the empty text when there is none. */
  targetDeeplink?: string;
  /** The channel it is shown on, which must exist already; the fallback channel when not given. */
  channelId?: string;
  /** The default sound; true unless told. */
  enableSound?: boolean;
  /** The address of a large picture; a big-text notification when missing or blank. */
  bigPictureUrl?: string;
  /** Lock-screen visibility on Android; public unless told. */
  androidVisibility?: AndroidVisibility;
}

const TARGET_DEEPLINK_KEY = 'targetDeeplink';
/** The alert dialog loads with the first exact-alarm prompt: the check asks nothing on most calls. */
const loadAlertPort = () => import('../../Common/platform/alert');
const OPEN_APP = { id: 'default', launchActivity: 'default' } as const;

let shownCount = 0;

/** A fresh id for a notification shown at once, so it never replaces another one on screen. */
function shownNotificationId(): string {
  shownCount += 1;
  return `shown_${Date.now().toString(36)}_${shownCount}`;
}

/**
 * The notification operations that are bound to no channel: permission to notify, showing a
 * notification at once, and the Android prompt to allow exact alarms so reminders ring on time.
 */
export class NotificationUtil {
  private constructor() {}

  /**
   * Off iOS the answer is "granted" and nothing is asked. On iOS the system is asked for alerts and
   * sounds (it asks the user who has not decided) and its status is the answer; a failure is
   * reported and answers the empty text.
   */
  static async handleNotificationPermission(): Promise<string> {
    if (Platform.OS !== 'ios') return 'granted';
    try {
      const settings = await getNotifications().requestPermission({ alert: true, sound: true });
      return settings.authorizationStatus;
    } catch (error) {
      MonitoringService.reportException(error, {
        operation: 'NotificationUtil.handleNotificationPermission',
      });
      return '';
    }
  }

  /**
   * Shows a notification now. It does not create its channel. A failure is reported as a
   * "notification display error" with the request as extra data; nothing reaches the caller.
   */
  static async displayNotification(request: DisplayNotificationRequest): Promise<void> {
    try {
      const { body, title, bigPictureUrl, enableSound = true } = request;
      const channelId = request.channelId || NotificationFallbackChannelId;
      const sound = enableSound ? 'default' : undefined;
      const picture = typeof bigPictureUrl === 'string' && bigPictureUrl.trim() !== '' ? bigPictureUrl : '';
      const now = Date.now();
      await getNotifications().displayNotification({
        id: shownNotificationId(),
        ...(title !== undefined && { title }),
        ...(body !== undefined && { body }),
        data: {
          ...notificationDataTexts(request.data),
          [TARGET_DEEPLINK_KEY]: typeof request.targetDeeplink === 'string' ? request.targetDeeplink : '',
        },
        android: {
          channelId,
          color: 'white',
          importance: 'high',
          lightUpScreen: true,
          largeIcon: 'ic_launcher',
          smallIcon: 'ic_small_notification',
          ...(sound && { sound }),
          tag: channelId,
          visibility: request.androidVisibility ?? 'public',
          style: picture
            ? { type: 'big-picture', picture, title, summary: body }
            : { type: 'big-text', text: body ?? '', title },
          showTimestamp: true,
          timestamp: now,
          pressAction: { ...OPEN_APP },
        },
        ios: {
          categoryId: channelId,
          // A silent push stays silent on iOS too.
          ...(sound && { sound }),
          showInForeground: true,
          interruptionLevel: 'active',
        },
      });
    } catch (error) {
      MonitoringService.reportCustomException(
        'notification display error',
        'Error while displaying notification',
        error,
        { ...request },
      );
    }
  }

  /**
   * On Android, when the "Alarms and reminders" setting is disabled, asks the user to allow it, in
   * an alert that a press beside it does not close. Ends when there is nothing to ask, or once the
   * user has answered (after the settings page has opened, for "OK, Open Settings").
   */
  static async handleAlarmNotificationPermission(): Promise<void> {
    if (Platform.OS !== 'android') return;
    try {
      const settings = await getNotifications().getNotificationSettings();
      if (settings.android.alarm !== 'disabled') return;
      const { getAlertDialog } = await loadAlertPort();
      const answer = await getAlertDialog().show({
        title: strings.common_reminderPermissionNotFound,
        message: strings.common_alarmPermissionMessageText,
        buttons: [{ text: strings.common_okOpenSettings }, { text: strings.common_cancel, style: 'cancel' }],
        cancelable: false,
      });
      if (answer.type === 'pressed' && answer.index === 0) {
        await getNotifications().openAlarmPermissionSettings();
      } else {
        notificationLog.debug('Exact-alarm permission not opened', answer.type);
      }
    } catch (error) {
      MonitoringService.reportException(error, {
        operation: 'NotificationUtil.handleAlarmNotificationPermission',
      });
    }
  }
}
