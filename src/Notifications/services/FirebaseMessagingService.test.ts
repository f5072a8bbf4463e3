/*
 * Drives the push service through in-process ports for push, engagement and notifications, so a
 * message travels the whole way from delivery to the list of displayed notifications. The ports
 * are shared by the tests below and the service keeps its state in static fields, so both are
 * cleared before each test. Log calls are collected in one list, which serves to count token
 * refreshes and to check that no token is written. A message handler completes before its
 * notification is shown, so settle comes between a delivery and the look at what was displayed,
 * save where that delay is itself under test.
 */
import { InProcessEngagement, setEngagement } from '../../Common/platform/engagement';
import { InProcessNotifications, setNotifications } from '../../Common/platform/notifications';
import { InProcessPushMessaging, setPushMessaging, type RemoteMessage } from '../../Common/platform/push';
import { notificationLog } from '../../Common/services/Logger';
import { MonitoringService } from '../../Common/services/MonitoringService';
import { FirebaseMessagingService } from './FirebaseMessagingService';
import { settle } from '../../test-utils/clock';
import { inUseForFile } from '../../test-utils/ports';
import { onPlatform } from '../../test-utils/platform';

const engagement = inUseForFile(setEngagement, new InProcessEngagement());
const push = inUseForFile(setPushMessaging, new InProcessPushMessaging());
// Android's rules: a notification is shown only on a channel that exists.
const notifications = inUseForFile(setNotifications, new InProcessNotifications());

let logged: unknown[][];

beforeEach(() => {
  push.reset({ token: 'push-token-1', apnsToken: 'apns-token-1' });
  engagement.reset();
  notifications.reset();
  // With an earlier promise left here, setupMessageHandler would return it without running the
  // set-up, and nothing would be subscribed or registered for this test.
  FirebaseMessagingService.initPromise = undefined;
  FirebaseMessagingService.fallbackChannelReady = undefined;
  // The token getters answer from these fields before they ask the port, so a token left over
  // would hide a missing fetch.
  FirebaseMessagingService.fcmToken = undefined;
  FirebaseMessagingService.apnsToken = undefined;
  logged = [];
  for (const level of ['debug', 'info', 'warn', 'error'] as const) {
    // Each call is kept as its whole argument list: timesLogged compares the first argument, the
    // token check searches them together.
    jest.spyOn(notificationLog, level).mockImplementation((...args: unknown[]) => {
      logged.push(args);
      return true;
    });
  }
});

afterEach(() => {
  // The tests that switch to Android do not switch back themselves, and the iOS device token is
  // fetched on iOS only.
  onPlatform('ios');
  jest.restoreAllMocks();
});

/**
 * The first argument must equal the text; a line that merely contains it is not counted.
 */
const timesLogged = (text: string) => logged.filter(([first]) => first === text).length;

/** How often the installed handlers handled one foreground message, one background message and one token refresh. */
async function handlings(): Promise<{ messages: number; refreshes: number }> {
  // Earlier counts are subtracted, so the result covers just these deliveries. Handlers installed
  // once give 2 messages and 1 refresh; one leftover pair of foreground and refresh subscriptions
  // would give 3 and 2.
  const shownBefore = notifications.displayed.length;
  const refreshesBefore = timesLogged('Push token refreshed and handed to the engagement platform');
  await push.deliverMessage({ data: { wzrk_pn: 'true', nm: 'foreground' } });
  // The background handler is installed by a call of its own, apart from the foreground
  // subscription, so both ways need a delivery.
  await push.deliverMessage({ data: { wzrk_pn: 'true', nm: 'background' } }, 'background');
  push.refreshToken('push-token-9');
  await settle();
  return {
    messages: notifications.displayed.length - shownBefore,
    refreshes: timesLogged('Push token refreshed and handed to the engagement platform') - refreshesBefore,
  };
}

describe('setupMessageHandler', () => {
  it('shares one set-up between concurrent and later callers and caches both tokens', async () => {
    const first = FirebaseMessagingService.setupMessageHandler();
    const second = FirebaseMessagingService.setupMessageHandler();
    // Identity matters here: the method is not async, so it hands out the stored promise itself
    // and no new wrapper around it.
    expect(second).toBe(first);

    await first;
    // The set-up starts both token fetches without waiting for them, so the caches may still be
    // empty when its promise resolves.
    await settle();

    expect(FirebaseMessagingService.setupMessageHandler()).toBe(first);
    expect(push.registrations).toBe(1);
    expect(FirebaseMessagingService.fcmToken).toBe('push-token-1');
    expect(FirebaseMessagingService.apnsToken).toBe('apns-token-1');
    expect(await handlings()).toEqual({ messages: 2, refreshes: 1 });
  });

  it('rejects every waiting caller when registration fails, and the next call starts afresh', async () => {
    // Registration comes after the handlers are subscribed, so this failure also exercises their
    // removal.
    push.registrationFailure = new Error('SERVICE_NOT_AVAILABLE');
    const first = FirebaseMessagingService.setupMessageHandler();
    const second = FirebaseMessagingService.setupMessageHandler();
    await expect(first).rejects.toThrow('SERVICE_NOT_AVAILABLE');
    await expect(second).rejects.toThrow('SERVICE_NOT_AVAILABLE');
    // The reset hangs on a catch that was attached before the promise was handed out, so it has
    // run once the two expectations above are done.
    expect(FirebaseMessagingService.initPromise).toBeUndefined();

    push.registrationFailure = undefined;
    const retry = FirebaseMessagingService.setupMessageHandler();
    expect(retry).not.toBe(first);
    await retry;

    // The failed attempt does not count; the 1 is the retry's.
    expect(push.registrations).toBe(1);
    // The failed attempt's subscriptions are gone: nothing is handled twice.
    expect(await handlings()).toEqual({ messages: 2, refreshes: 1 });
  });

  it('hands every refreshed token to the engagement platform and never logs a token', async () => {
    await FirebaseMessagingService.setupMessageHandler();
    await settle();

    push.refreshToken('push-token-2');

    // The refresh callback works synchronously, so no settle is needed before this check.
    expect(engagement.pushToken).toBe('push-token-2');
    // The callback has overwritten the cache, so the token fetched during the set-up,
    // "push-token-1", is no longer returned.
    await expect(FirebaseMessagingService.getFcmToken()).resolves.toBe('push-token-2');
    // An empty log would let the next check pass without proving anything.
    expect(logged.length).toBeGreaterThan(0);
    // The pattern fits both kinds of token, as "push-token-1" and "apns-token-1" each end in
    // "token-" and a digit.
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

describe('onMessageReceived', () => {
  beforeEach(async () => {
    await FirebaseMessagingService.setupMessageHandler();
    // The push that names this channel in "wzrk_cid" can be shown on it only if it exists
    // beforehand.
    await notifications.createChannel({ id: 'my_channel_id_01', name: 'Tamrel App Notifications' });
  });

  /** What one push showed, once the handlers and the display are done. */
  async function shownFor(message: RemoteMessage) {
    const before = notifications.displayed.length;
    await push.deliverMessage(message);
    await settle();
    return notifications.displayed.slice(before);
  }

  // The marker alone decides: texts and a link do not get a message shown when "wzrk_pn" is
  // missing or empty.
  it.each<[string, RemoteMessage]>([
    ['without "wzrk_pn"', { data: { nt: 'New talk', nm: 'On peace', wzrk_dl: 'varor://wisdom' } }],
    ['with "wzrk_pn" empty', { data: { wzrk_pn: '', nt: 'New talk' } }],
    ['without data', { messageId: 'm-1' }],
  ])('a message %s shows nothing', async (_case, message) => {
    expect(await shownFor(message)).toEqual([]);
  });

  it.each<[string, unknown]>([
    ['no message at all', null],
    ['a text', 'wzrk_pn=true'],
    ['a list', [{ data: { wzrk_pn: 'true' } }]],
    ['data that is a text', { data: 'wzrk_pn=true' }],
    ['data that is a list', { data: [['wzrk_pn', 'true']] }],
  ])(
    'a payload of the wrong shape (%s) reads as absent: nothing shown, reported once',
    async (_case, message) => {
      const report = jest
        .spyOn(MonitoringService, 'reportCustomException')
        .mockImplementation(() => undefined);
      expect(await shownFor(message as RemoteMessage)).toEqual([]);
      // Just the first two arguments are compared, so further details of the report may change
      // freely. The single row also fixes the number of reports at one.
      expect(report.mock.calls.map(([name, context]) => [name, context])).toEqual([
        ['invalid-data', 'push message'],
      ]);
    },
  );

  it('reads only the payload’s own entries, never inherited ones', async () => {
    // The marker sits on the prototype and "nm" on the object itself, so a plain property read
    // would find "wzrk_pn" and show the message.
    const inherited = Object.assign(Object.create({ wzrk_pn: 'true', nt: 'Inherited' }) as object, {
      nm: 'own text',
    });
    expect(await shownFor({ data: inherited } as RemoteMessage)).toEqual([]);

    // The reverse case: the marker is the payload's own, while the title and the link are
    // inherited and must read as absent.
    const [shown] = await shownFor({
      data: Object.assign(Object.create({ nt: 'Inherited', wzrk_dl: 'varor://x' }) as object, {
        wzrk_pn: 'true',
      }),
    } as RemoteMessage);
    expect(shown).toBeDefined();
    expect(shown?.title).toBeUndefined();
    expect(shown?.data?.targetDeeplink).toBe('');
  });

  it('shows an engagement push with its texts, on its channel, and exactly four data keys', async () => {
    const [shown, ...others] = await shownFor({
      data: {
        wzrk_pn: 'true',
        nt: 'New talk',
        nm: 'On peace',
        wzrk_cid: 'my_channel_id_01',
        wzrk_dl: 'varor://wisdom',
        wzrk_id: 'campaign-7',
        mediaType: 'video',
      },
    });

    expect(others).toEqual([]);
    expect(shown).toMatchObject({
      title: 'New talk',
      body: 'On peace',
      android: { channelId: 'my_channel_id_01' },
    });
    // Unlike the looser match above, this fixes the set of keys: "wzrk_id" and the texts stay out,
    // and entries the push lacks become empty texts.
    expect(shown?.data).toEqual({
      mediaType: 'video',
      mediaUrl: '',
      internalCustomUrl: '',
      targetDeeplink: 'varor://wisdom',
    });
  });

  it('a push without a link holds an empty targetDeeplink beside its legacy target', async () => {
    // A marker of "1" passes as "true" does, since the service tests only that it is there and not
    // empty.
    const [shown] = await shownFor({ data: { wzrk_pn: '1', internalCustomUrl: 'varor://wisdom' } });

    expect(shown?.data).toEqual({
      mediaType: '',
      mediaUrl: '',
      internalCustomUrl: 'varor://wisdom',
      targetDeeplink: '',
    });
  });

  // Only the boolean and the exact lower-case text turn the sound on; "TRUE" and "1" do not.
  it.each<[string, unknown, string | undefined]>([
    ['the text "true"', 'true', 'default'],
    ['the boolean true', true, 'default'],
    ['the text "false"', 'false', undefined],
    ['the text "TRUE"', 'TRUE', undefined],
    ['the text "1"', '1', undefined],
    ['none', undefined, undefined],
  ])('"wzrk_sound" as %s (%p) gives the sound %p', async (_case, value, sound) => {
    // Spreading false adds nothing, so the row without a value leaves the key out instead of
    // setting it to undefined.
    const data = { wzrk_pn: 'true', nm: 'b', ...(value !== undefined && { wzrk_sound: value }) };

    const [shown] = await shownFor({ data } as unknown as RemoteMessage);

    expect(shown?.android?.sound).toBe(sound);
  });

  // Three spaces are a non-empty text, yet they must count as no picture.
  it.each<[string, string | undefined, string]>([
    ['a blank "wzrk_bp"', '   ', 'big-text'],
    ['no "wzrk_bp"', undefined, 'big-text'],
    ['a picture address', 'https://cdn.example/talk.jpg', 'big-picture'],
  ])('%s (%p) gives a %s notification', async (_case, picture, style) => {
    const data = { wzrk_pn: 'true', nm: 'b', ...(picture !== undefined && { wzrk_bp: picture }) };

    const [shown] = await shownFor({ data });

    expect(shown?.android?.style?.type).toBe(style);
  });

  it('completes before the notification is shown', async () => {
    // Called directly, so that the await covers the handler alone. The display waits for the
    // fallback channel and a dynamic import, which the handler does not await.
    await FirebaseMessagingService.onMessageReceived({ data: { wzrk_pn: 'true', nm: 'b' } });

    expect(notifications.displayed).toEqual([]);
    await settle();
    expect(notifications.displayed).toHaveLength(1);
  });
});

describe('the fallback channel', () => {
  it('on Android, right after a fresh start, a push without "wzrk_cid" is shown on "Tamrel App"', async () => {
    onPlatform('android');
    // The set-up is started, not waited for, as the entry does; the push arrives at once.
    void FirebaseMessagingService.setupMessageHandler();
    // The set-up runs up to its registration step before it yields, so the subscription and
    // fallbackChannelReady are already in place for this message.
    await push.deliverMessage({ data: { wzrk_pn: 'true', nt: 'New talk' } });
    await settle();

    expect(notifications.displayed.map((shown) => [shown.title, shown.android?.channelId])).toEqual([
      ['New talk', 'Tamrel App'],
    ]);
    expect(await notifications.isChannelCreated('Tamrel App')).toBe(true);
  });

  it('a failure to create it is reported and does not stop the set-up', async () => {
    const report = jest.spyOn(MonitoringService, 'reportException').mockImplementation(() => undefined);
    jest.spyOn(notifications, 'isChannelCreated').mockRejectedValue(new Error('no notification service'));

    await FirebaseMessagingService.setupMessageHandler();
    await settle();

    expect(push.registrations).toBe(1);
    // A context with a channelId does not stem from the messaging service's own load-failure
    // report, which passes just an operation; the notification service reports this failure
    // itself.
    expect(report).toHaveBeenCalledWith(
      expect.objectContaining({ message: 'no notification service' }),
      expect.objectContaining({ channelId: 'Tamrel App' }),
    );
  });
});
