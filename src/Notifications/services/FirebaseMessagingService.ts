import { Platform } from 'react-native';

import { getEngagement } from '../../Common/platform/engagement';
import { getPushMessaging, type RemoteMessage } from '../../Common/platform/push';
import { notificationLog } from '../../Common/services/Logger';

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
   * Handles one incoming push. Showing the engagement platform's pushes as local
   * notifications belongs to the notifications feature; until it lands they are only logged.
   */
  static async onMessageReceived(message: RemoteMessage): Promise<void> {
    notificationLog.debug('Push message received', { keys: Object.keys(message.data ?? {}) });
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
