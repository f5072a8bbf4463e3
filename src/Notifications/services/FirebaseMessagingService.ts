import { Platform } from 'react-native';

import { NotificationFallbackChannelId } from '../../Common/constants/AppConstants';
import { getEngagement } from '../../Common/platform/engagement';
import { getPushMessaging, type RemoteMessage } from '../../Common/platform/push';
import { notificationLog } from '../../Common/services/Logger';
import { MonitoringService } from '../../Common/services/MonitoringService';
import { pushEntry, readPushData } from './pushPayload';

// The notification code loads with the set-up and the first push, not with the app's first screen.
const loadNotificationService = () => import('./NotificationService');
const loadPushNotification = () => import('./pushNotification');

function reportLoadFailure(operation: string) {
  return (error: unknown) => MonitoringService.reportException(error, { operation });
}

/**
 * Connects the app to the push-message service: installs the message handlers once
 * per process, keeps this installation's push token (and the iOS device token) for
 * the process, and hands every refreshed token to the engagement platform.
 * Tokens are never written to a log line.
 */
export class FirebaseMessagingService {
  /** The one shared set-up; none before the first call and after a failed one. */
  static initPromise: Promise<void> | undefined;
  static fcmToken: string | undefined;
  static apnsToken: string | undefined;
  /**
   * Settles once the set-up has made sure of the fallback channel, on which a push that names no
   * channel is shown; none before the first set-up. It never rejects.
   */
  static fallbackChannelReady: Promise<void> | undefined;

  /** Starts the set-up once; every caller gets the same operation until it fails. */
  static setupMessageHandler(): Promise<void> {
    if (!FirebaseMessagingService.initPromise) {
      const setup = FirebaseMessagingService.runSetup();
      FirebaseMessagingService.initPromise = setup;
      setup.catch(() => {
        // The next call starts afresh; callers that wait see the failure themselves.
        if (FirebaseMessagingService.initPromise === setup) FirebaseMessagingService.initPromise = undefined;
      });
    }
    return FirebaseMessagingService.initPromise;
  }

  /**
   * Shows a push of the engagement platform (one that carries "wzrk_pn") as a local notification,
   * with its link and its legacy target in the data for the press handler; other messages are
   * ignored. Completes at once: the notification is shown after the fallback channel is there.
   */
  static async onMessageReceived(message: RemoteMessage): Promise<void> {
    // The rest of the payload is read where it is shown.
    const data = readPushData(message);
    const marker = pushEntry(data, 'wzrk_pn');
    if (marker === undefined || marker === null || marker === '') return;
    notificationLog.debug('Push message received');
    const channelReady = FirebaseMessagingService.fallbackChannelReady ?? Promise.resolve();
    void channelReady
      .then(loadPushNotification)
      .then(({ displayPushNotification }) => displayPushNotification(data))
      .catch(reportLoadFailure('FirebaseMessagingService.onMessageReceived'));
  }

  /** The cached push token, else fetched from the service and cached. */
  static async getFcmToken(): Promise<string> {
    if (FirebaseMessagingService.fcmToken) return FirebaseMessagingService.fcmToken;
    const token = await getPushMessaging().getToken();
    FirebaseMessagingService.fcmToken = token;
    return token;
  }

  /** The iOS device token, cached after the first fetch; no value on other platforms. */
  static async getAPNSToken(): Promise<string | undefined> {
    if (Platform.OS !== 'ios') return undefined;
    if (FirebaseMessagingService.apnsToken) return FirebaseMessagingService.apnsToken;
    const token = (await getPushMessaging().getAPNSToken()) ?? undefined;
    FirebaseMessagingService.apnsToken = token;
    return token;
  }

  private static async runSetup(): Promise<void> {
    // Started before the handlers are installed, so that a push arriving at once has its channel;
    // a failure is reported by the service and does not hold up the set-up.
    FirebaseMessagingService.fallbackChannelReady = loadNotificationService()
      .then(
        ({ NotificationService }) =>
          new NotificationService({ channelId: NotificationFallbackChannelId }).channelReady,
      )
      .catch(reportLoadFailure('FirebaseMessagingService.fallbackChannel'));
    getPushMessaging().setBackgroundMessageHandler(FirebaseMessagingService.onMessageReceived);
    const unsubscribes = [
      getPushMessaging().onMessage(FirebaseMessagingService.onMessageReceived),
      getPushMessaging().onTokenRefresh((token) => {
        FirebaseMessagingService.fcmToken = token;
        getEngagement().setPushToken(token);
        notificationLog.info('Push token refreshed and handed to the engagement platform');
      }),
    ];
    try {
      await getPushMessaging().registerDeviceForRemoteMessages();
    } catch (error) {
      // The retry subscribes again; without this every message would be handled twice.
      for (const unsubscribe of unsubscribes) unsubscribe();
      throw error;
    }
    notificationLog.info('Device registered for remote messages');
    // Cached early for the features that read them; a failure here is noticed by a later read.
    FirebaseMessagingService.getFcmToken().catch(() => undefined);
    FirebaseMessagingService.getAPNSToken().catch(() => undefined);
  }
}
