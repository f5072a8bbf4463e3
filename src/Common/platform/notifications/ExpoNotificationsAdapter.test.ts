import * as ExpoNotifications from 'expo-notifications';
import { Linking } from 'react-native';

import { InProcessAppState, setAppState } from '../appState';
import { ExpoNotificationsAdapter, RECORD_DATA_KEY } from './ExpoNotificationsAdapter';
import {
  NotificationRefusedError,
  type LocalNotification,
  type NotificationEvent,
  type RepeatFrequency,
  type TimestampTrigger,
} from './index';
import { ManualClock } from '../../../test-utils/manualClock';
import { inUseForFile } from '../../../test-utils/ports';

// The library as jest.setup.ts mocks it: each call a mock answering as with nothing scheduled.
const N = jest.mocked(ExpoNotifications);
/**
 * The adapter asks for the app state at the moment a response arrives, so emitting on this object
 * decides whether the next press counts as foreground or background.
 */
const appState = inUseForFile(setAppState, new InProcessAppState('active'));

const ZONE = 'Europe/Berlin';
/**
 * In UTC this is 10:00, as Berlin is two hours ahead in May. The zone tests depend on that moment:
 * it is 19:00 in Tokyo and 06:00 in New York.
 */
const NOW = ManualClock.at('2024-05-01 12:00', ZONE);
/** Thursday 2 May 2024, 07:00 in Berlin. */
const THURSDAY_7 = ManualClock.at('2024-05-02 07:00', ZONE);

/**
 * The repeat is written out even when it is 'none', because the adapter stores the trigger as
 * given and the listing is compared with a trigger built here.
 */
const trigger = (timestamp: number, repeatFrequency: RepeatFrequency = 'none'): TimestampTrigger => ({
  type: 'timestamp',
  timestamp,
  repeatFrequency,
});

/**
 * Settings for both systems are filled in, including ones the library has no field for, such as
 * the large icon, the tag and the thread id. A listing that equals this object therefore shows
 * that they survived in the record kept in the data.
 */
const reminder: LocalNotification = {
  id: 'app_yoga_health_r1_1714626000000',
  title: 'Time for your practice',
  body: 'It starts in 10 minutes',
  data: { channelId: 'app_yoga_health', targetDeeplink: 'varor://yoga?toolId=1' },
  android: {
    channelId: 'app_yoga_health',
    color: 'white',
    importance: 'high',
    largeIcon: 'ic_launcher',
    smallIcon: 'ic_small_notification',
    sound: 'default',
    tag: 'app_yoga_health',
    visibility: 'private',
    category: 'message',
    pressAction: { id: 'default', launchActivity: 'default' },
    actions: [
      { title: 'Start now', pressAction: { id: 'start', launchActivity: 'default' } },
      { title: 'Later', pressAction: { id: 'later', launchActivity: 'default' } },
    ],
    style: { type: 'big-text', text: 'It starts in 10 minutes', title: 'Time for your practice' },
  },
  ios: {
    categoryId: 'app_yoga_health',
    sound: 'default',
    showInForeground: true,
    threadId: 'r1',
    interruptionLevel: 'timeSensitive',
    attachment: { url: 'https://example.org/practice.png' },
  },
};

/**
 * Replaced before each test, so `adapter` must be called inside a test to pick up the current one.
 */
let clock: ManualClock;

/**
 * Each call builds an adapter with its own library promise, category cache and subscription, while
 * the library mock behind them is shared. Calls from several adapters in one test add up in the
 * same counts.
 */
function adapter(os: 'android' | 'ios') {
  return new ExpoNotificationsAdapter({ os, clock });
}

/** What the last scheduling handed the library. */
function lastScheduled(): ExpoNotifications.NotificationRequestInput {
  // Takes the latest request, so a test that schedules twice and needs both must read the first
  // before scheduling the second.
  const request = N.scheduleNotificationAsync.mock.calls.at(-1)?.[0];
  if (!request) throw new Error('nothing was scheduled');
  return request;
}

/** The scheduled request as the library gives it back when listing. */
function asListed(request: ExpoNotifications.NotificationRequestInput) {
  // Missing texts become null because the adapter leaves a title or body out on null alone;
  // undefined would be copied into the notification.
  const { title = null, body = null, data, sound } = request.content;
  // Any sound given turns into 'default' and false into null, which the adapter's display handler
  // reads as silent. The trigger is passed on as it was sent, but the adapter lists from its own
  // record in the data and does not look at it.
  return {
    identifier: request.identifier!,
    content: { title, body, data, sound: sound ? 'default' : null, subtitle: null, categoryIdentifier: null },
    trigger: request.trigger,
  } as unknown as ExpoNotifications.NotificationRequest;
}

beforeEach(() => {
  clock = new ManualClock(NOW, ZONE);
  // One test sends the app to the background; without this reset, later presses would reach the
  // background handler.
  appState.emit('active');
});

describe('channels', () => {
  // The first case gives 'default' as sound, which is left out of the settings, and no vibration,
  // which turns it on. The second gives no importance, which becomes DEFAULT, while its own sound
  // name is kept.
  it.each([
    [
      {
        id: 'app_yoga_health',
        name: 'Yoga',
        description: 'Reminders',
        sound: 'default',
        importance: 'high' as const,
      },
      {
        name: 'Yoga',
        description: 'Reminders',
        importance: ExpoNotifications.AndroidImportance.HIGH,
        enableVibrate: true,
      },
    ],
    [
      { id: 'web', name: 'Web', sound: 'bell', vibration: false },
      {
        name: 'Web',
        importance: ExpoNotifications.AndroidImportance.DEFAULT,
        enableVibrate: false,
        sound: 'bell',
      },
    ],
  ])('creates the Android channel %# with its settings', async (channel, settings) => {
    await adapter('android').createChannel(channel);
    expect(N.setNotificationChannelAsync.mock.calls).toEqual([[channel.id, settings]]);
  });

  it('asks the library whether an Android channel exists; iOS has none to wait for', async () => {
    N.getNotificationChannelAsync.mockResolvedValueOnce(null);
    expect(await adapter('android').isChannelCreated('missing')).toBe(false);
    N.getNotificationChannelAsync.mockResolvedValueOnce({
      id: 'app_yoga_health',
    } as ExpoNotifications.NotificationChannel);
    expect(await adapter('android').isChannelCreated('app_yoga_health')).toBe(true);

    await adapter('ios').createChannel({ id: 'app_yoga_health', name: 'Yoga' });
    expect(await adapter('ios').isChannelCreated('app_yoga_health')).toBe(true);
    expect(N.setNotificationChannelAsync).not.toHaveBeenCalled();
    // Both reads come from the two Android adapters above, so the iOS answer was given without
    // asking the library.
    expect(N.getNotificationChannelAsync).toHaveBeenCalledTimes(2);
  });
});

describe('scheduling', () => {
  const T = ExpoNotifications.SchedulableTriggerInputTypes;

  // Hours and minutes are those of the clock's zone: the moment is 05:00 in UTC but gives hour 7.
  // Hourly differs by system: Android gets an interval of 3,600,000 ms / 1000 = 3600 seconds that
  // ignores the start, while iOS repeats at the minute and second of the start, here 0 and 0.
  it.each<['android' | 'ios', RepeatFrequency, ExpoNotifications.NotificationTriggerInput]>([
    ['android', 'none', { type: T.DATE, date: THURSDAY_7, channelId: 'app_yoga_health' }],
    ['android', 'daily', { type: T.DAILY, hour: 7, minute: 0, channelId: 'app_yoga_health' }],
    // Weekdays count from 1 for Sunday: Thursday is 5.
    ['android', 'weekly', { type: T.WEEKLY, weekday: 5, hour: 7, minute: 0, channelId: 'app_yoga_health' }],
    [
      'android',
      'hourly',
      { type: T.TIME_INTERVAL, seconds: 3600, repeats: true, channelId: 'app_yoga_health' },
    ],
    ['ios', 'none', { type: T.DATE, date: THURSDAY_7 }],
    ['ios', 'daily', { type: T.DAILY, hour: 7, minute: 0 }],
    ['ios', 'weekly', { type: T.WEEKLY, weekday: 5, hour: 7, minute: 0 }],
    ['ios', 'hourly', { type: T.CALENDAR, minute: 0, second: 0, repeats: true }],
  ])('on %s a %s trigger becomes the library trigger %#', async (os, repeat, expected) => {
    await expect(adapter(os).createTriggerNotification(reminder, trigger(THURSDAY_7, repeat))).resolves.toBe(
      reminder.id,
    );
    expect(lastScheduled().trigger).toEqual(expected);
    expect(lastScheduled().identifier).toBe(reminder.id);
  });

  // Both notifications go through one adapter because the cache of registered categories belongs
  // to it. The second has the same button ids and titles, so its signature matches and no further
  // registration is made.
  it('hands Android the content the library has fields for, and registers the buttons once as a category', async () => {
    const android = adapter('android');
    await android.createTriggerNotification(reminder, trigger(THURSDAY_7));
    await android.createTriggerNotification({ ...reminder, id: 'second' }, trigger(THURSDAY_7));

    // The record is split off first, so what remains can be compared with the data the caller
    // passed.
    const { [RECORD_DATA_KEY]: record, ...data } = lastScheduled().content.data as Record<string, string>;
    expect(data).toEqual(reminder.data);
    expect(typeof record).toBe('string');
    expect(lastScheduled().content).toEqual({
      title: reminder.title,
      body: reminder.body,
      data: expect.any(Object),
      sound: 'default',
      color: 'white',
      priority: ExpoNotifications.AndroidNotificationPriority.HIGH,
      categoryIdentifier: 'app_yoga_health:start+later',
    });
    // The category id is the channel id, a colon and the button ids joined with a plus, which
    // keeps different sets of buttons on one channel apart.
    expect(N.setNotificationCategoryAsync.mock.calls).toEqual([
      [
        'app_yoga_health:start+later',
        [
          { identifier: 'start', buttonTitle: 'Start now', options: { opensAppToForeground: true } },
          { identifier: 'later', buttonTitle: 'Later', options: { opensAppToForeground: true } },
        ],
        { customDismissAction: true },
      ],
    ]);
  });

  // The Android settings are cut down to the channel because buttons, color and priority are read
  // from them on iOS too. With the buttons left in, the category would be
  // 'app_yoga_health:start+later' instead of the plain iOS category id.
  it('hands iOS its sound, interruption level, attachment and a category that reports dismissals', async () => {
    await adapter('ios').createTriggerNotification(
      { ...reminder, android: { channelId: 'app_yoga_health' } },
      trigger(THURSDAY_7),
    );

    expect(lastScheduled().content).toEqual({
      title: reminder.title,
      body: reminder.body,
      data: expect.any(Object),
      sound: 'default',
      categoryIdentifier: 'app_yoga_health',
      interruptionLevel: 'timeSensitive',
      attachments: [{ identifier: 'image', url: 'https://example.org/practice.png', type: null }],
    });
    // A category without buttons is still registered on iOS, since the dismiss event depends on
    // its custom dismiss action.
    expect(N.setNotificationCategoryAsync.mock.calls).toEqual([
      ['app_yoga_health', [], { customDismissAction: true }],
    ]);
  });

  // The time must lie strictly after the clock's, so the present moment is refused as well. NaN
  // needs its own case because every ordering comparison with it is false. Data values must be
  // text.
  it.each<[string, LocalNotification, TimestampTrigger]>([
    ['a past time', reminder, trigger(NOW - 1)],
    ['the present time', reminder, trigger(NOW)],
    ['NaN', reminder, trigger(Number.NaN)],
    [
      'a number in the data',
      { ...reminder, data: { practiceTimestamp: 5 } as unknown as Record<string, string> },
      trigger(THURSDAY_7),
    ],
  ])('refuses %s without calling the library', async (_case, notification, when) => {
    await expect(adapter('android').createTriggerNotification(notification, when)).rejects.toBeInstanceOf(
      NotificationRefusedError,
    );
    expect(N.scheduleNotificationAsync).not.toHaveBeenCalled();
  });
});

describe('listing and cancelling', () => {
  it('reads back what it scheduled, with each trigger at its next firing, and leaves out notifications not its own', async () => {
    const android = adapter('android');
    await android.createTriggerNotification(reminder, trigger(THURSDAY_7, 'daily'));
    const daily = asListed(lastScheduled());
    await android.createTriggerNotification(
      { id: 'once', title: 'Half-way there' },
      trigger(THURSDAY_7 + 3_600_000),
    );
    const once = asListed(lastScheduled());
    // Carries no record in its data, which is how the adapter tells that a request is not its own.
    const foreign = {
      identifier: 'foreign',
      content: { title: 'x', body: null, data: {} },
      trigger: null,
    } as unknown as ExpoNotifications.NotificationRequest;
    // Answers twice because reading the ids runs a complete listing again.
    N.getAllScheduledNotificationsAsync
      .mockResolvedValueOnce([daily, foreign, once])
      .mockResolvedValueOnce([daily, foreign, once]);

    // Two days on, after the daily one rang twice.
    clock.set(ManualClock.at('2024-05-03 09:00', ZONE));
    // At 09:00 on 3 May that day's 07:00 has passed, so the daily trigger is listed for 4 May. The
    // one-off was due on 2 May at 08:00, yet keeps its time: a trigger without repeat is listed
    // with its stored timestamp whatever the clock says.
    expect(await android.getTriggerNotifications()).toEqual([
      { notification: reminder, trigger: trigger(ManualClock.at('2024-05-04 07:00', ZONE), 'daily') },
      {
        notification: { id: 'once', title: 'Half-way there', data: {} },
        trigger: trigger(THURSDAY_7 + 3_600_000),
      },
    ]);
    expect(await android.getTriggerNotificationIds()).toEqual([reminder.id, 'once']);
  });

  // Local time wins over the stored moment. Monday 06:00 in Tokyo is Sunday 23:00 in Berlin, but
  // the weekly trigger is listed for Monday 06:00 there. The daily one was first due at a moment
  // that is 18:00 on 1 May in New York; as it is 06:00 there now, its next 07:00 comes an hour
  // later, before that first moment.
  it.each([
    // Set in Tokyo for Monday 06:00 and for 07:00 each day; listed again after a move, before either rang.
    { repeat: 'weekly', start: '2024-05-06 06:00', zone: 'Europe/Berlin', listed: '2024-05-06 06:00' },
    { repeat: 'daily', start: '2024-05-02 07:00', zone: 'America/New_York', listed: '2024-05-01 07:00' },
  ] as const)(
    'lists a $repeat trigger at its local time in the zone the phone moved to ($zone)',
    async ({ repeat, start, zone, listed }) => {
      // The move to Tokyo must come before scheduling, because the hour, minute and weekday are
      // worked out in the clock's zone then and stored in the record.
      clock.moveTo('Asia/Tokyo');
      const ios = adapter('ios');
      await ios.createTriggerNotification(reminder, trigger(ManualClock.at(start, 'Asia/Tokyo'), repeat));
      N.getAllScheduledNotificationsAsync.mockResolvedValueOnce([asListed(lastScheduled())]);

      clock.moveTo(zone);
      const [entry] = await ios.getTriggerNotifications();
      expect(entry!.trigger).toEqual(trigger(ManualClock.at(listed, zone), repeat));
    },
  );

  it('cancels each listed id once, and everything with what is shown', async () => {
    const android = adapter('android');
    await android.cancelTriggerNotifications(['a', 'b', 'a']);
    expect(N.cancelScheduledNotificationAsync.mock.calls).toEqual([['a'], ['b']]);

    await android.cancelAllNotifications();
    expect(N.cancelAllScheduledNotificationsAsync).toHaveBeenCalledTimes(1);
    expect(N.dismissAllNotificationsAsync).toHaveBeenCalledTimes(1);
  });
});

describe('showing at once', () => {
  const push: LocalNotification = {
    id: 'push-1',
    title: 'New video',
    data: { targetDeeplink: '' },
    android: { channelId: 'Tamrel App', sound: 'default' },
  };

  it('refuses on Android when the channel does not exist, and posts on it when it does', async () => {
    const android = adapter('android');
    N.getNotificationChannelAsync.mockResolvedValueOnce(null);
    await expect(android.displayNotification(push)).rejects.toBeInstanceOf(NotificationRefusedError);
    expect(N.scheduleNotificationAsync).not.toHaveBeenCalled();

    N.getNotificationChannelAsync.mockResolvedValueOnce({
      id: 'Tamrel App',
    } as ExpoNotifications.NotificationChannel);
    await expect(android.displayNotification(push)).resolves.toBe('push-1');
    // The trigger names a channel and no time, which posts the notification at once on that
    // channel.
    expect(lastScheduled()).toEqual({
      identifier: 'push-1',
      content: expect.objectContaining({ title: 'New video' }),
      trigger: { channelId: 'Tamrel App' },
    });
  });

  it('shows it at once on iOS without asking for a channel', async () => {
    await adapter('ios').displayNotification(push);
    expect(N.getNotificationChannelAsync).not.toHaveBeenCalled();
    expect(lastScheduled().trigger).toBeNull();
  });
});

describe('settings', () => {
  // Without an iOS status the `ios` part is left out altogether, which sends the adapter to the
  // general status.
  const response = (status: string, iosStatus?: number) =>
    ({
      status,
      granted: status === 'granted',
      canAskAgain: true,
      expires: 'never',
      ...(iosStatus === undefined ? {} : { ios: { status: iosStatus } }),
    }) as unknown as ExpoNotifications.NotificationPermissionsStatus;
  const S = ExpoNotifications.IosAuthorizationStatus;

  // The iOS status takes precedence where there is one: a provisional permission is also 'granted'
  // in general, yet must be reported as provisional. Ephemeral has no counterpart in the port and
  // counts as authorized.
  it.each([
    [response('granted'), 'authorized'],
    [response('denied'), 'denied'],
    [response('undetermined'), 'not-determined'],
    [response('granted', S.AUTHORIZED), 'authorized'],
    [response('granted', S.PROVISIONAL), 'provisional'],
    [response('granted', S.EPHEMERAL), 'authorized'],
    [response('denied', S.DENIED), 'denied'],
    [response('undetermined', S.NOT_DETERMINED), 'not-determined'],
  ])(
    'reads %o as %s; the exact-alarm setting is not readable through the library',
    async (answer, status) => {
      N.getPermissionsAsync.mockResolvedValueOnce(answer);
      expect(await adapter('ios').getNotificationSettings()).toEqual({
        authorizationStatus: status,
        android: { alarm: 'not-supported' },
      });
    },
  );

  it('asks for alerts and sounds, without the badge', async () => {
    N.requestPermissionsAsync.mockResolvedValueOnce(response('granted', S.PROVISIONAL));
    expect((await adapter('ios').requestPermission({ alert: true, sound: true })).authorizationStatus).toBe(
      'provisional',
    );
    expect(N.requestPermissionsAsync.mock.calls).toEqual([
      [{ ios: { allowAlert: true, allowSound: true, allowBadge: false } }],
    ]);
  });

  it("opens Android's alarms and reminders page, or the app's settings where there is none", async () => {
    const sendIntent = jest.spyOn(Linking, 'sendIntent').mockResolvedValueOnce(undefined);
    const openSettings = jest.spyOn(Linking, 'openSettings').mockResolvedValue(undefined);
    await adapter('android').openAlarmPermissionSettings();
    expect(sendIntent).toHaveBeenCalledWith('android.settings.REQUEST_SCHEDULE_EXACT_ALARM');
    expect(openSettings).not.toHaveBeenCalled();

    // A rejected intent stands for a system without that page, and the adapter then falls back to
    // the app's settings.
    sendIntent.mockRejectedValueOnce(new Error('no such activity'));
    await adapter('android').openAlarmPermissionSettings();
    expect(openSettings).toHaveBeenCalledTimes(1);

    await adapter('ios').openAlarmPermissionSettings();
    // Still the two Android calls: on iOS the method returns before it touches `Linking`.
    expect(sendIntent).toHaveBeenCalledTimes(2);
    sendIntent.mockRestore();
    openSettings.mockRestore();
  });
});

describe('events', () => {
  const DISMISS = 'com.apple.UNNotificationDismissActionIdentifier';

  async function subscribed(os: 'android' | 'ios') {
    const layer = adapter(os);
    const foreground: NotificationEvent[] = [];
    const background: NotificationEvent[] = [];
    layer.onForegroundEvent((event) => foreground.push(event));
    layer.onBackgroundEvent((event) => {
      background.push(event);
    });
    // Scheduling also waits for the library to load. The subscription was queued on the same
    // promise earlier, so the library listeners are attached once this resolves and can be taken
    // from the mock below.
    await layer.createTriggerNotification(reminder, trigger(THURSDAY_7));
    const request = asListed(lastScheduled());
    const received = N.addNotificationReceivedListener.mock.calls[0]?.[0];
    const responded = N.addNotificationResponseReceivedListener.mock.calls[0]?.[0];
    if (!received || !responded) throw new Error('not subscribed');
    // Identifier and date are the same in every response, so the action is what sets them apart.
    // Repeating one action in a row would be dropped as a duplicate.
    const respond = (actionIdentifier: string) =>
      responded({
        actionIdentifier,
        notification: { date: NOW, request },
      } as ExpoNotifications.NotificationResponse);
    return { foreground, background, request, received, respond };
  }

  it('maps deliveries, presses, button presses and dismissals to the port events, subscribing once', async () => {
    const { foreground, background, request, received, respond } = await subscribed('ios');
    received({ date: NOW, request } as ExpoNotifications.Notification);
    respond(ExpoNotifications.DEFAULT_ACTION_IDENTIFIER);
    respond('start');
    respond(DISMISS);

    expect(foreground).toEqual([
      { type: 'delivered', notification: reminder },
      { type: 'press', notification: reminder },
      { type: 'action-press', notification: reminder, actionId: 'start' },
      { type: 'dismissed', notification: reminder },
    ]);
    expect(background).toEqual([]);
    // Both the foreground listener and the background handler ask for a subscription, but the
    // adapter attaches to the library once.
    expect(N.addNotificationResponseReceivedListener).toHaveBeenCalledTimes(1);
  });

  it('hands a press while the app is not on screen to the background handler', async () => {
    const { foreground, background, respond } = await subscribed('android');
    appState.emit('background');
    respond(ExpoNotifications.DEFAULT_ACTION_IDENTIFIER);

    expect(background).toEqual([{ type: 'press', notification: reminder }]);
    expect(foreground).toEqual([]);
  });

  it('hands the press that started the app to the background handler once', async () => {
    const request = asListed({
      identifier: 'launch',
      content: { title: 'Go', data: { targetDeeplink: 'varor://yoga' } },
      trigger: null,
    });
    const launch = {
      actionIdentifier: ExpoNotifications.DEFAULT_ACTION_IDENTIFIER,
      notification: { date: NOW, request },
    } as ExpoNotifications.NotificationResponse;
    // Must be set before the first handler is registered, since the adapter reads the last
    // response a single time, while subscribing.
    N.getLastNotificationResponse.mockReturnValueOnce(launch);
    const layer = adapter('android');
    const background: NotificationEvent[] = [];
    layer.onBackgroundEvent((event) => {
      background.push(event);
    });
    layer.onForegroundEvent(() => undefined);
    // Any call that waits for the library would do here; it gives the pending subscription time to
    // attach its listeners and hand on the launching press.
    await layer.getNotificationSettings();
    // The same press arrives again as an event. Its identifier, date and action match the last one
    // handled, so it is dropped.
    N.addNotificationResponseReceivedListener.mock.calls[0]![0](launch);

    expect(background).toEqual([
      {
        type: 'press',
        notification: { id: 'launch', title: 'Go', data: { targetDeeplink: 'varor://yoga' } },
      },
    ]);
  });

  it('shows notifications while the app is in front, with sound when they have one', async () => {
    const layer = adapter('ios');
    // Scheduling loads the library, and loading installs the display handler read below. The iOS
    // settings are replaced whole, so no sound remains: the content gets false, the listed form
    // null, and the handler answers silent. The Android sound has no say on iOS. The banner is
    // held back by the setting in the record, while the list entry stays.
    await layer.createTriggerNotification(
      { ...reminder, ios: { showInForeground: false } },
      trigger(THURSDAY_7),
    );
    const { handleNotification } = N.setNotificationHandler.mock.calls[0]![0]!;
    const request = asListed(lastScheduled());

    expect(await handleNotification({ date: NOW, request } as ExpoNotifications.Notification)).toEqual({
      shouldShowBanner: false,
      shouldShowList: true,
      shouldPlaySound: false,
      shouldSetBadge: false,
    });
  });
});
