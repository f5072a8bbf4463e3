import { YogaPracticeScreenSource } from '../../Common/constants/AppEnums';
import { CLEVERTAP_DEEP_LINK_KEY } from '../../Common/constants/AppConstants';
import { AppNavigationService } from '../../Common/navigation/AppNavigationService';
import {
  getNotifications,
  type NotificationData,
  type NotificationEvent,
} from '../../Common/platform/notifications';
import { getShortLinks } from '../../Common/platform/shortLinks';
import { ExternalDeeplinkService } from '../../Common/navigation/ExternalDeeplinkService';
import { notificationLog } from '../../Common/services/Logger';
import { MonitoringService } from '../../Common/services/MonitoringService';
import { openLinkInCustomTab } from '../../Common/navigation/LinkUtil';
import { describeLink, isWebAddress, UrlUtil } from '../../Common/utils/UrlUtil';

const TARGET_DEEPLINK_KEY = 'targetDeeplink';
const PUSH_NOTIFICATIONS_SOURCE = 'push_notifications';

function isPress(event: NotificationEvent): boolean {
  return event.type === 'press' || event.type === 'action-press';
}

/** The entry as a text when the record has it as its own. */
function entry(data: NotificationData | undefined, key: string): string | undefined {
  if (!data || !Object.prototype.hasOwnProperty.call(data, key)) return undefined;
  const value: unknown = data[key];
  return typeof value === 'string' ? value : undefined;
}

/** A data value for a log line: links lose their query, which may carry ids or tokens. */
function loggable(value: string): string {
  try {
    new URL(value);
  } catch {
    return value;
  }
  return describeLink(value);
}

/**
 * The data for a log line. Values arrive from outside and are read as texts; any
 * other value is named by its kind only, never converted (its own toString may fail).
 */
function loggableData(data: NotificationData | undefined): Record<string, string> | undefined {
  if (!data || typeof data !== 'object') return undefined;
  return Object.fromEntries(
    Object.entries(data as Record<string, unknown>).map(([key, value]) => [
      key,
      typeof value === 'string' ? loggable(value) : `[${value === null ? 'null' : typeof value}]`,
    ]),
  );
}

/** The event for a log line: its kind, the notification's id and its reduced data; no title or body. */
function loggableEvent(event: NotificationEvent): string {
  const { type, notification, actionId } = event;
  const detail = {
    type,
    actionId,
    notification: notification && { id: notification.id, data: loggableData(notification.data) },
  };
  return JSON.stringify(detail, null, 2);
}

function reportFailure(error: unknown): void {
  MonitoringService.reportException(error, { operation: 'NotificationEventHandler.handleNotificationPress' });
}

/** Turns a press on a notification shown by the local-notification service into navigation. */
export class NotificationEventHandler {
  private static unsubscribeForeground: (() => void) | undefined;
  private static backgroundInstalled = false;

  /** Installs the foreground and the background handler; a second call changes nothing. */
  static async setupNotificationEventHandlers(): Promise<void> {
    NotificationEventHandler.setupForegroundEventHandler();
    NotificationEventHandler.setupBackgroundEventHandler();
  }

  static setupForegroundEventHandler(): void {
    if (NotificationEventHandler.unsubscribeForeground) return;
    NotificationEventHandler.unsubscribeForeground = getNotifications().onForegroundEvent((event) => {
      notificationLog.debug('Inside foreground notification handler : ');
      notificationLog.debug('Notification event type :', event.type);
      notificationLog.debug(loggableEvent(event));
      if (event.type === 'dismissed') {
        notificationLog.debug('User dismissed notification', event.notification?.id);
      } else if (isPress(event)) {
        NotificationEventHandler.handleNotificationPress(event.notification?.data).catch(reportFailure);
      }
    });
  }

  /** The background handler also serves the press that starts the app. */
  static setupBackgroundEventHandler(): void {
    if (NotificationEventHandler.backgroundInstalled) return;
    NotificationEventHandler.backgroundInstalled = true;
    getNotifications().onBackgroundEvent(async (event) => {
      notificationLog.debug('Got background notification. Running background event handler: ');
      if (isPress(event)) {
        notificationLog.debug('User pressed notification');
        NotificationEventHandler.handleNotificationPress(event.notification?.data).catch(reportFailure);
      } else if (event.type === 'delivered') {
        notificationLog.debug('Got notification : ');
      }
      notificationLog.debug(loggableEvent(event));
    });
  }

  /**
   * Opens the notification's target: its own link, else the engagement platform's link,
   * else the legacy push target. Completes once routing has started; a press on an
   * action button is routed like a press on the body.
   */
  static async handleNotificationPress(data?: NotificationData): Promise<void> {
    const ownTarget = entry(data, TARGET_DEEPLINK_KEY);
    const target = ownTarget ? ownTarget : entry(data, CLEVERTAP_DEEP_LINK_KEY);
    notificationLog.debug('handleNotificationPress called with data : ', loggableData(data));

    if (!target) {
      await ExternalDeeplinkService.handleExternalDeeplink(
        {
          internalCustomUrl: entry(data, 'internalCustomUrl'),
          mediaType: entry(data, 'mediaType'),
          mediaUrl: entry(data, 'mediaUrl'),
        },
        { source: PUSH_NOTIFICATIONS_SOURCE },
      );
      return;
    }

    notificationLog.debug('Navigating to target deeplink  : ', describeLink(target));
    if (UrlUtil.isInternalDeeplinkUrl(target)) {
      notificationLog.debug('Internal deeplink detected.');
      AppNavigationService.navigateUsingDeeplinkHandler(target, {
        screenSource: YogaPracticeScreenSource.notifications,
      }).catch(reportFailure);
    } else if (UrlUtil.isBranchUrl(target)) {
      notificationLog.debug('Branch deeplink detected.');
      await AppNavigationService.waitTillNavigatorIsReady();
      getShortLinks().openURL(target);
    } else if (isWebAddress(target)) {
      notificationLog.debug('opening');
      await openLinkInCustomTab(target);
    } else {
      // A target is outside input: other schemes and texts that are no address stay shut.
      notificationLog.warn('Notification target is not a web address; not opened', describeLink(target));
    }
  }
}
