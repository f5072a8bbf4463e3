import { Platform } from 'react-native';

import { InProcessEngagement, setEngagement } from '../../Common/platform/engagement';
import { InProcessPushMessaging, setPushMessaging } from '../../Common/platform/push';
import { notificationLog } from '../../Common/services/Logger';
import { FirebaseMessagingService } from './FirebaseMessagingService';
import { inUseForFile } from '../../test-utils/ports';

const engagement = inUseForFile(setEngagement, new InProcessEngagement());
const push = inUseForFile(setPushMessaging, new InProcessPushMessaging());

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

function onPlatform(os: typeof Platform.OS): void {
  Object.defineProperty(Platform, 'OS', { configurable: true, get: () => os });
}

let logged: unknown[][];

beforeEach(() => {
  push.reset({ token: 'push-token-1', apnsToken: 'apns-token-1' });
  engagement.reset();
  FirebaseMessagingService.initPromise = undefined;
  FirebaseMessagingService.fcmToken = undefined;
  FirebaseMessagingService.apnsToken = undefined;
  logged = [];
  for (const level of ['debug', 'info', 'warn', 'error'] as const) {
    jest.spyOn(notificationLog, level).mockImplementation((...args: unknown[]) => {
      logged.push(args);
      return true;
    });
  }
});

afterEach(() => {
  onPlatform('ios');
  jest.restoreAllMocks();
});

const timesLogged = (text: string) => logged.filter(([first]) => first === text).length;

/** How often the installed handlers handled one foreground message, one background message and one token refresh. */
async function handlings(): Promise<{ messages: number; refreshes: number }> {
  const messagesBefore = timesLogged('Push message received');
  const refreshesBefore = timesLogged('Push token refreshed and handed to the engagement platform');
  await push.deliverMessage({ data: { wzrk_pn: 'true' } });
  await push.deliverMessage({ data: { wzrk_pn: 'true' } }, 'background');
  push.refreshToken('push-token-9');
  return {
    messages: timesLogged('Push message received') - messagesBefore,
    refreshes: timesLogged('Push token refreshed and handed to the engagement platform') - refreshesBefore,
  };
}

describe('setupMessageHandler', () => {
  it('shares one set-up between concurrent and later callers and caches both tokens', async () => {
    const first = FirebaseMessagingService.setupMessageHandler();
    const second = FirebaseMessagingService.setupMessageHandler();
    expect(second).toBe(first);

    await first;
    await settle();

    expect(FirebaseMessagingService.setupMessageHandler()).toBe(first);
    expect(push.registrations).toBe(1);
    expect(FirebaseMessagingService.fcmToken).toBe('push-token-1');
    expect(FirebaseMessagingService.apnsToken).toBe('apns-token-1');
    expect(await handlings()).toEqual({ messages: 2, refreshes: 1 });
  });

  it('rejects every waiting caller when registration fails, and the next call starts afresh', async () => {
    push.registrationFailure = new Error('SERVICE_NOT_AVAILABLE');
    const first = FirebaseMessagingService.setupMessageHandler();
    const second = FirebaseMessagingService.setupMessageHandler();
    await expect(first).rejects.toThrow('SERVICE_NOT_AVAILABLE');
    await expect(second).rejects.toThrow('SERVICE_NOT_AVAILABLE');
    expect(FirebaseMessagingService.initPromise).toBeUndefined();

    push.registrationFailure = undefined;
    const retry = FirebaseMessagingService.setupMessageHandler();
    expect(retry).not.toBe(first);
    await retry;

    expect(push.registrations).toBe(1);
    // The failed attempt's subscriptions are gone: nothing is handled twice.
    expect(await handlings()).toEqual({ messages: 2, refreshes: 1 });
  });

  it('hands every refreshed token to the engagement platform and never logs a token', async () => {
    await FirebaseMessagingService.setupMessageHandler();
    await settle();

    push.refreshToken('push-token-2');

    expect(engagement.pushToken).toBe('push-token-2');
    await expect(FirebaseMessagingService.getFcmToken()).resolves.toBe('push-token-2');
    expect(logged.length).toBeGreaterThan(0);
    expect(JSON.stringify(logged)).not.toMatch(/token-\d/);
  });
});

describe('getAPNSToken', () => {
  it('yields no value on Android without asking the push service', async () => {
    onPlatform('android');
    const ask = jest.spyOn(push, 'getAPNSToken');

    await expect(FirebaseMessagingService.getAPNSToken()).resolves.toBeUndefined();
    expect(ask).not.toHaveBeenCalled();
  });
});
