/*
 * Drives `NotificationService` through its public methods and checks what ends up in an in-process
 * scheduler backed by an in-memory store. The scheduler is shared by the whole file, so each test
 * starts by emptying it and setting a fake clock and a time zone. Times are written as local
 * texts, turned into epoch milliseconds by `at` and back into text by `local`, which lets the same
 * expectations hold in UTC and in New York. Scheduling failures are observed through a stubbed
 * exception report, because the service answers false instead of throwing, whereas listing and
 * cancelling failures are expected to reject.
 */
import { runInThisContext } from 'vm';

import {
  CHANNEL_KEY_PREFIX,
  InProcessNotifications,
  NotificationRefusedError,
  setNotifications,
  type RepeatFrequency,
} from '../../Common/platform/notifications';
import { MemoryKeyValueStore } from '../../Common/platform/storage/MemoryKeyValueStore';
import { notificationLog } from '../../Common/services/Logger';
import { MonitoringService } from '../../Common/services/MonitoringService';
import { NotificationService } from './NotificationService';
import { inUseForFile } from '../../test-utils/ports';
import { fakeTimers, realTimers, setNow } from '../../test-utils/clock';
import { onPlatform } from '../../test-utils/platform';

// Jest hands each test file a copy of `process.env`; the worker's own process re-reads the zone when
// its TZ is assigned, for every date made afterwards. It is put back after this file.
const workerProcess = runInThisContext('process') as NodeJS.Process;
/**
 * Read while the file loads, before a hook or test can assign another zone.
 */
const originalTz = workerProcess.env.TZ;
/**
 * The scheduler's clock reads this through a closure at call time, so assigning it takes effect
 * without building a new scheduler.
 */
let zone = 'UTC';

/**
 * Changes the zone in both places that matter: the variable the scheduler asks for and the TZ that
 * `Date` obeys. If only one changed, texts parsed by `at` and the scheduler's own idea of local
 * time would disagree.
 */
function useZone(name: string): void {
  zone = name;
  workerProcess.env.TZ = name;
}

afterAll(() => {
  // Assigning undefined to an environment variable stores the text "undefined", so a TZ that was
  // not set has to be deleted.
  if (originalTz === undefined) delete workerProcess.env.TZ;
  else workerProcess.env.TZ = originalTz;
});

/**
 * Kept in a constant of its own so that tests can also read stored channels directly, through
 * `storedChannel`.
 */
const store = new MemoryKeyValueStore();
/**
 * `Date.now()` is called inside the function, not captured, so the scheduler follows the fake
 * clock and each `setNow`.
 */
const notifications = inUseForFile(
  setNotifications,
  new InProcessNotifications({ store, clock: { now: () => Date.now(), timeZone: () => zone } }),
);

/** Epoch milliseconds of a local date-time text, read in the zone in use. */
const at = (localText: string): number => new Date(localText).getTime();
/** A moment as a local date-time text of the zone in use, for readable comparisons. */
function local(moment: number): string {
  const date = new Date(moment);
  const pad = (value: number, width = 2) => String(value).padStart(width, '0');
  // Built from the local getters, since `toISOString` would print UTC. `getMonth` counts from 0,
  // hence the 1 added: March gives 2 and is printed as 03. Milliseconds take three digits, so 250
  // ends the text as ".250".
  return (
    `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}T` +
    `${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}.${pad(date.getMilliseconds(), 3)}`
  );
}

const YOGA = 'Yoga for Joy';
const MEDITATION = 'Drovanek - Peace';

/**
 * Assigned anew before each test; holds the calls made to `MonitoringService.reportException`.
 */
let report: jest.SpyInstance;

beforeEach(() => {
  store.values.clear();
  notifications.reset();
  // The zone comes before the clock, because `at` on the next line reads its text in the zone in
  // use. The start is therefore 09:00 UTC, even for tests that switch to New York afterwards.
  useZone('UTC');
  fakeTimers({ now: at('2026-03-02T09:00:00') });
  // A swallowed scheduling error shows up only here, so tests look at this spy both to prove a
  // failure was reported and to prove that none occurred.
  report = jest.spyOn(MonitoringService, 'reportException').mockImplementation(() => undefined);
  for (const level of ['debug', 'info'] as const)
    jest.spyOn(notificationLog, level).mockImplementation(() => true);
});

afterEach(() => {
  realTimers();
  jest.restoreAllMocks();
  // Some tests switch to Android; without this the switch would leak into the next test and change
  // which field the service filters by.
  onPlatform('ios');
});

/** A service whose channel exists, as every caller's does by the time it schedules. */
async function serviceFor(channelId: string): Promise<NotificationService> {
  // Constructing the service already starts the channel check. Waiting for `channelReady` keeps
  // that work from still running while the test schedules.
  const service = new NotificationService({ channelId });
  await service.channelReady;
  return service;
}

/**
 * An absent channel is read as the JSON text "null" and so gives null instead of a parse error.
 */
const storedChannel = (id: string): unknown =>
  JSON.parse(store.values.get(CHANNEL_KEY_PREFIX + id) ?? 'null');

// 2 March 2026 is a Monday. New York moves its clocks on 8 March (02:00 becomes 03:00) and on
// 1 November 2026 (02:00 becomes 01:00).
describe.each(['UTC', 'America/New_York'])('the first firing, in %s', (zoneName) => {
  // Runs after the file-level hook, which sets UTC. The clock set there is not moved, so tests in
  // this block call `setNow` with a local time of their own zone.
  beforeEach(() => useZone(zoneName));

  // Guards the rest of the block: if the TZ assignment had no effect, the New York rows would
  // silently run in UTC. In New York, midnight on 8 March is 05:00 UTC and midnight on 9 March is
  // 04:00 UTC, 23 hours apart.
  it('runs in that zone: the day clocks go forward is an hour short in New York only', () => {
    const length = at('2026-03-09T00:00:00') - at('2026-03-08T00:00:00');
    expect(length / 3_600_000).toBe(zoneName === 'UTC' ? 24 : 23);
  });

  // Rows hold texts, not numbers, because the table is built while tests are being collected,
  // before the hook sets the zone. Example: 09:00:40 wanted at 09:00:20 becomes 09:00:00 once its
  // seconds are dropped; that is not later than now, so it moves on by a day, or by a week for a
  // weekly repeat.
  it.each<[string, string, string, RepeatFrequency, string]>([
    // [case, now, wanted time, repeat, first firing]
    [
      'ten minutes ahead: that minute, seconds dropped, milliseconds kept',
      '2026-03-02T09:00:00',
      '2026-03-02T09:10:42.250',
      'none',
      '2026-03-02T09:10:00.250',
    ],
    [
      'daily for 07:00, scheduled at 09:00: tomorrow',
      '2026-03-02T09:00:00',
      '2026-02-20T07:00:00',
      'daily',
      '2026-03-03T07:00:00.000',
    ],
    [
      'one-time for 07:00 of yesterday, scheduled at 06:00: today',
      '2026-03-02T06:00:00',
      '2026-03-01T07:00:00',
      'none',
      '2026-03-02T07:00:00.000',
    ],
    [
      'weekly, earlier today: a week on',
      '2026-03-02T09:00:00',
      '2026-03-02T07:00:00',
      'weekly',
      '2026-03-09T07:00:00.000',
    ],
    [
      'weekly for a past Thursday, on a Monday: the coming Thursday',
      '2026-03-02T09:00:00',
      '2026-02-26T18:30:00',
      'weekly',
      '2026-03-05T18:30:00.000',
    ],
    [
      'later within the current minute, one-time: the next day',
      '2026-03-02T09:00:20',
      '2026-03-02T09:00:40',
      'none',
      '2026-03-03T09:00:00.000',
    ],
    [
      'later within the current minute, daily: the next day',
      '2026-03-02T09:00:20',
      '2026-03-02T09:00:40',
      'daily',
      '2026-03-03T09:00:00.000',
    ],
    [
      'later within the current minute, weekly: a week on',
      '2026-03-02T09:00:20',
      '2026-03-02T09:00:40',
      'weekly',
      '2026-03-09T09:00:00.000',
    ],
    [
      'hourly, passed: the next occurrence in the daily form',
      '2026-03-02T09:00:00',
      '2026-03-01T07:15:00',
      'hourly',
      '2026-03-03T07:15:00.000',
    ],
    [
      'daily, the day before clocks go forward',
      '2026-03-07T09:00:00',
      '2026-03-01T07:00:00',
      'daily',
      '2026-03-08T07:00:00.000',
    ],
    [
      'daily, the day before clocks go back',
      '2026-10-31T09:00:00',
      '2026-10-25T07:00:00',
      'daily',
      '2026-11-01T07:00:00.000',
    ],
  ])('%s', async (_case, now, wanted, repeat, expected) => {
    // Must precede scheduling, since the service compares the wanted time with the current one at
    // the moment of the call.
    setNow(at(now));
    const service = await serviceFor(YOGA);

    await expect(
      service.scheduleNotification({ timestamp: at(wanted), repeatFrequency: repeat, notificationId: 'n' }),
    ).resolves.toBe(true);

    const [scheduled] = await notifications.getTriggerNotifications();
    // Compared as local text, so one expected value serves both zones although the epoch values
    // differ.
    expect(local(scheduled!.trigger.timestamp)).toBe(expected);
    expect(scheduled!.trigger).toMatchObject({ repeatFrequency: repeat, allowWhileIdle: true });
    // An error inside `scheduleNotification` would be caught and reported, so this rules out a
    // hidden one.
    expect(report).not.toHaveBeenCalled();
  });

  // Shows that repeats follow the local calendar and not a fixed 24 hours. In New York, 24 hours
  // after 07:00 on 7 March is 08:00 on 8 March, and 24 hours after 07:00 on 31 October is 06:00 on
  // 1 November.
  it('keeps a daily reminder at 07:00 local through both changes of the clocks', async () => {
    const service = await serviceFor(YOGA);
    const firings: string[] = [];
    for (const day of ['2026-03-07', '2026-10-31']) {
      // At 09:00 the wanted 07:00 of the same day has passed, so the first firing falls on the
      // next day, the day of the clock change.
      setNow(at(`${day}T09:00:00`));
      // A daily notification stays scheduled after it rings, so the March one is removed before
      // the October round begins.
      await notifications.cancelAllNotifications();
      await service.scheduleNotification({
        timestamp: at(`${day}T07:00:00`),
        repeatFrequency: 'daily',
        notificationId: 'n',
      });
      // The first pass reads the time the service computed; the second reads the time the
      // scheduler moved it to after delivery. The clock has to reach the firing before
      // `deliverDue`, or nothing would be due and the same time would be read twice.
      for (let ring = 0; ring < 2; ring += 1) {
        const [next] = await service.getAllScheduledNotifications();
        firings.push(local(next!.timestamp));
        setNow(next!.timestamp);
        await notifications.deliverDue();
      }
    }
    expect(firings).toEqual([
      '2026-03-08T07:00:00.000',
      '2026-03-09T07:00:00.000',
      '2026-11-01T07:00:00.000',
      '2026-11-02T07:00:00.000',
    ]);
  });
});

describe('scheduleNotification', () => {
  // The expected id is a function of the trigger time, because that time can only be computed once
  // the test's zone is set. A given id wins even when a reminder id is present.
  it.each<[string, { notificationId?: string; reminderUnitId?: string }, (trigger: number) => string]>([
    ['the given id', { notificationId: 'morning', reminderUnitId: 'r-1' }, () => 'morning'],
    ['the channel and the trigger time', {}, (trigger) => `${YOGA}_${trigger}`],
    [
      'the channel, the reminder and the trigger time',
      { reminderUnitId: 'r-1' },
      (trigger) => `${YOGA}_r-1_${trigger}`,
    ],
  ])('names the notification by %s', async (_case, ids, expectedId) => {
    const service = await serviceFor(YOGA);

    // The 30 seconds are there on purpose: a generated id must carry the trigger time, 10:00:00,
    // and not the time asked for.
    await service.scheduleNotification({ timestamp: at('2026-03-02T10:00:30'), ...ids });

    const [scheduled] = await notifications.getTriggerNotifications();
    expect(scheduled!.notification.id).toBe(expectedId(at('2026-03-02T10:00:00')));
  });

  // The caller's data is spread first and the service's keys after it, so `someone-else` gives way
  // to the real channel id. Values become texts, such as 3 to "3", and the undefined entry leaves
  // no key.
  it('writes the service keys over the caller data and reads them back', async () => {
    const service = await serviceFor(YOGA);

    await service.scheduleNotification({
      notificationId: 'n',
      timestamp: at('2026-03-02T10:00:00'),
      title: 'Time for Yoga for Joy',
      message: 'Your practice starts in 10 minutes',
      targetDeeplink: 'varor://yoga/tool_detail?toolId=app_yoga_joy',
      practiceTimestamp: 1772445600000,
      reminderUnitId: 'r-1',
      data: {
        channelId: 'someone-else',
        source: 'reminder',
        count: 3,
        nested: { a: [1] },
        flag: false,
        gone: undefined,
      },
    });

    const [scheduled] = await notifications.getTriggerNotifications();
    expect(scheduled!.notification.data).toEqual({
      source: 'reminder',
      count: '3',
      nested: '{"a":[1]}',
      flag: 'false',
      channelId: YOGA,
      targetDeeplink: 'varor://yoga/tool_detail?toolId=app_yoga_joy',
      practiceTimestamp: '1772445600000',
      reminderUnitId: 'r-1',
    });
    // The practice time is stored as text and turned back into a number on reading, while `data`
    // keeps the text form.
    expect(await service.getAllScheduledNotifications()).toEqual([
      {
        notificationId: 'n',
        channelId: YOGA,
        title: 'Time for Yoga for Joy',
        message: 'Your practice starts in 10 minutes',
        timestamp: at('2026-03-02T10:00:00'),
        repeatFrequency: 'none',
        data: scheduled!.notification.data,
        targetDeeplink: 'varor://yoga/tool_detail?toolId=app_yoga_joy',
        practiceTimestamp: 1772445600000,
        reminderUnitId: 'r-1',
      },
    ]);
  });

  // A missing practice time reads as NaN and a missing reminder as undefined, so both are left out
  // of the result. The link, title and message come back as empty texts instead.
  it('writes no key for an empty link, a zero practice time or an empty reminder, and reads absent texts as empty', async () => {
    const service = await serviceFor(YOGA);

    await service.scheduleNotification({
      notificationId: 'n',
      timestamp: at('2026-03-02T10:00:00'),
      targetDeeplink: '',
      practiceTimestamp: 0,
      reminderUnitId: '',
    });

    const [scheduled] = await notifications.getTriggerNotifications();
    expect(scheduled!.notification.data).toEqual({ channelId: YOGA });
    const [read] = await service.getAllScheduledNotifications();
    expect(read).toEqual({
      notificationId: 'n',
      channelId: YOGA,
      title: '',
      message: '',
      timestamp: at('2026-03-02T10:00:00'),
      repeatFrequency: 'none',
      data: { channelId: YOGA },
      targetDeeplink: '',
    });
  });

  it('on Android: channel, look and buttons of the notification, and nothing asked', async () => {
    onPlatform('android');
    // Built directly because `serviceFor` passes only a channel id, and this test needs a category
    // and a sound to follow into the notification.
    const service = new NotificationService({ channelId: YOGA, category: 'reminder', soundName: 'bell' });
    await service.channelReady;

    await service.scheduleNotification({
      notificationId: 'with-picture',
      timestamp: at('2026-03-02T10:00:00'),
      title: 'Time for Yoga for Joy',
      message: 'Starts in 10 minutes',
      expandedImageSource: 'https://cdn.example/joy.png',
      customActions: [{ id: 'start', title: 'Start now' }],
    });
    // A repeating notification without a picture takes the other branch of both choices: no fixed
    // timestamp is shown, and the style is the long text instead of the picture.
    await service.scheduleNotification({
      notificationId: 'daily-text',
      timestamp: at('2026-03-02T11:00:00'),
      repeatFrequency: 'daily',
      message: 'Starts in 10 minutes',
    });

    const [picture, text] = await notifications.getTriggerNotifications();
    const common = {
      channelId: YOGA,
      color: 'white',
      importance: 'high',
      largeIcon: 'ic_launcher',
      smallIcon: 'ic_small_notification',
      sound: 'bell',
      tag: YOGA,
      visibility: 'private',
      category: 'reminder',
      pressAction: { id: 'default', launchActivity: 'default' },
    };
    expect(picture!.notification.android).toEqual({
      ...common,
      showTimestamp: true,
      timestamp: at('2026-03-02T10:00:00'),
      actions: [{ title: 'Start now', pressAction: { id: 'start', launchActivity: 'default' } }],
      style: {
        type: 'big-picture',
        picture: 'https://cdn.example/joy.png',
        title: 'Time for Yoga for Joy',
        largeIcon: 'ic_launcher',
        summary: 'Starts in 10 minutes',
      },
    });
    // The title was not given, so the style carries an empty one, and the message serves as both
    // text and summary.
    expect(text!.notification.android).toEqual({
      ...common,
      showTimestamp: false,
      style: { type: 'big-text', text: 'Starts in 10 minutes', title: '', summary: 'Starts in 10 minutes' },
    });
    const read = await service.getAllScheduledNotifications();
    // On Android the picture address is recovered from the big-picture style, so a big-text
    // notification yields undefined.
    expect(read.map((notification) => notification.expandedImageSource)).toEqual([
      'https://cdn.example/joy.png',
      undefined,
    ]);
    // The service calls the permission helper on each schedule; on Android that must lead to no
    // request.
    expect(notifications.permissionRequests).toEqual([]);
  });

  it('on iOS: category, thread and attachment, the permission asked, and the channel read by category', async () => {
    onPlatform('ios');
    const service = await serviceFor(YOGA);

    await service.scheduleNotification({
      notificationId: 'n',
      timestamp: at('2026-03-02T10:00:00'),
      reminderUnitId: 'r-1',
      expandedImageSource: 'https://cdn.example/joy.png',
    });
    // Listed by Android's channel only: not this channel's on iOS.
    await notifications.createTriggerNotification(
      { id: 'other-category', android: { channelId: YOGA }, ios: { categoryId: MEDITATION } },
      { type: 'timestamp', timestamp: at('2026-03-02T10:00:00') },
    );

    const [scheduled] = await notifications.getTriggerNotifications();
    expect(scheduled!.notification.ios).toEqual({
      categoryId: YOGA,
      sound: 'default',
      showInForeground: true,
      threadId: 'r-1',
      interruptionLevel: 'timeSensitive',
      attachment: { url: 'https://cdn.example/joy.png' },
    });
    // Both scheduled notifications carry this channel in their Android part, but on iOS the filter
    // compares `categoryId`, which leaves only `n`.
    expect(await service.getChannelNotificationIds()).toEqual(['n']);
    const [read] = await service.getAllScheduledNotifications();
    expect(read!.expandedImageSource).toBe('https://cdn.example/joy.png');
    // One request for one call of `scheduleNotification`; the second notification went straight to
    // the scheduler and asked for nothing.
    expect(notifications.permissionRequests).toEqual([{ alert: true, sound: true }]);
  });

  // NaN survives the rounding and reaches the scheduler, which refuses it. The catch block turns
  // that refusal into a report and false.
  it('reports a refused notification instead of throwing, answers false and lists nothing', async () => {
    const service = await serviceFor(YOGA);

    await expect(service.scheduleNotification({ notificationId: 'n', timestamp: Number.NaN })).resolves.toBe(
      false,
    );

    expect(report).toHaveBeenCalledTimes(1);
    expect(report.mock.calls[0]![0]).toBeInstanceOf(NotificationRefusedError);
    // The report carries the id so that the failed notification can be identified; here it is the
    // id the caller gave.
    expect(report.mock.calls[0]![1]).toMatchObject({ channelId: YOGA, notificationId: 'n' });
    expect(await service.getAllScheduledNotifications()).toEqual([]);
  });
});

describe('channels', () => {
  // Uses the same time for each notification, so only the channel, id and reminder can tell them
  // apart. The answer is not checked: a refused one would show up as missing from the lists.
  async function scheduleOn(service: NotificationService, notificationId: string, reminderUnitId?: string) {
    await service.scheduleNotification({
      notificationId,
      reminderUnitId,
      timestamp: at('2026-03-02T10:00:00'),
    });
  }

  // Run on both systems because the filter reads a different field on each: the Android channel id
  // or the iOS category id.
  it.each(['android', 'ios'] as const)('on %s two channels list and cancel only their own', async (os) => {
    onPlatform(os);
    const yoga = await serviceFor(YOGA);
    const meditation = await serviceFor(MEDITATION);
    // The channels are interleaved, so a listing that merely took neighbouring entries would not
    // pass.
    await scheduleOn(yoga, 'yoga-1');
    await scheduleOn(meditation, 'meditation-1');
    await scheduleOn(yoga, 'yoga-2');

    expect(await yoga.getChannelNotificationIds()).toEqual(['yoga-1', 'yoga-2']);
    expect((await meditation.getAllScheduledNotifications()).map((n) => n.notificationId)).toEqual([
      'meditation-1',
    ]);

    await yoga.cancelScheduledNotifications();

    expect(await notifications.getTriggerNotificationIds()).toEqual(['meditation-1']);
  });

  it('cancels by ids only those of its own channel, ignoring empty ids', async () => {
    const yoga = await serviceFor(YOGA);
    const meditation = await serviceFor(MEDITATION);
    await scheduleOn(yoga, 'yoga-1');
    await scheduleOn(yoga, 'yoga-2');
    await scheduleOn(meditation, 'meditation-1');
    // The spy still calls the real method, so the test can check both the requests made and what
    // remains scheduled.
    const cancel = jest.spyOn(notifications, 'cancelTriggerNotifications');

    // The wanted ids are intersected with the channel's own: from `yoga-1` and `yoga-2` only
    // `yoga-2` remains. The next two calls are left with nothing and return before reaching the
    // scheduler.
    await yoga.cancelScheduledNotificationsWithIds(['meditation-1', '', 'yoga-2', 'unknown']);
    await yoga.cancelScheduledNotificationsWithIds(['', 'meditation-1']);
    await yoga.cancelScheduledNotification('meditation-1');

    // The nesting reads from outside in as calls, arguments and ids: one call with one argument, a
    // list holding one id.
    expect(cancel.mock.calls).toEqual([[['yoga-2']]]);
    expect(await notifications.getTriggerNotificationIds()).toEqual(['yoga-1', 'meditation-1']);
  });

  // The match is on the stored reminder id, not on the notification id. `other_r-1` belongs to the
  // same reminder but sits on another channel, so it stays.
  it("cancels a reminder's notifications on its own channel only", async () => {
    const yoga = await serviceFor(YOGA);
    const meditation = await serviceFor(MEDITATION);
    await scheduleOn(yoga, 'r-1_mon', 'r-1');
    await scheduleOn(yoga, 'r-1_wed', 'r-1');
    await scheduleOn(yoga, 'r-2_mon', 'r-2');
    await scheduleOn(meditation, 'other_r-1', 'r-1');

    await yoga.cancelScheduledReminder('r-1');

    expect(await notifications.getTriggerNotificationIds()).toEqual(['r-2_mon', 'other_r-1']);
  });

  // `legacy-1` matches through its own id because it has no reminder id, and `r-4_mon` through its
  // reminder id. `legacy-1-unit` is compared whole, so sharing the beginning of the name does not
  // cancel `r-3_mon`.
  it('cancels a notification scheduled without a reminder id as the reminder of its own id', async () => {
    const yoga = await serviceFor(YOGA);
    await scheduleOn(yoga, 'legacy-1');
    await scheduleOn(yoga, 'r-3_mon', 'legacy-1-unit');
    await scheduleOn(yoga, 'r-4_mon', 'legacy-1');

    await yoga.cancelScheduledReminder('legacy-1');

    expect(await notifications.getTriggerNotificationIds()).toEqual(['r-3_mon']);
  });

  it('names a new channel by its id when no name is given, and keeps an existing one unless told to update it', async () => {
    await new NotificationService({ channelId: 'web-page-news' }).channelReady;
    expect(storedChannel('web-page-news')).toEqual({
      id: 'web-page-news',
      name: 'web-page-news',
      description: '',
      sound: 'default',
      importance: 'high',
      vibration: true,
    });

    // The channel exists and no update is asked for, so `createChannel` returns early and both the
    // new name and the vibration setting are dropped.
    await new NotificationService({ channelId: 'web-page-news', channelName: 'News', vibrate: false })
      .channelReady;
    expect(storedChannel('web-page-news')).toMatchObject({ name: 'web-page-news', vibration: true });

    // The update flag skips the existence check, so the channel is created again under the same id
    // with the new settings.
    await new NotificationService({
      channelId: 'web-page-news',
      channelName: 'News',
      channelDescription: 'From the web app',
      vibrate: false,
      updateChannelIfAlreadyCreated: true,
    }).channelReady;
    expect(storedChannel('web-page-news')).toMatchObject({
      name: 'News',
      description: 'From the web app',
      vibration: false,
    });
  });

  it('reports a failure to make sure of the channel, which reaches no caller', async () => {
    // Has to be in place before the service is constructed, because the constructor starts the
    // channel check at once.
    jest.spyOn(notifications, 'isChannelCreated').mockRejectedValue(new Error('no notification service'));

    const service = new NotificationService({ channelId: YOGA });
    // Resolving here shows that the constructor's catch handled the rejection; otherwise it would
    // surface as an unhandled one for callers that never look at `channelReady`.
    await expect(service.channelReady).resolves.toBeUndefined();

    expect(report).toHaveBeenCalledWith(expect.objectContaining({ message: 'no notification service' }), {
      operation: 'NotificationService.createChannel',
      channelId: YOGA,
    });
  });

  // A service keeps no list of its own and asks the scheduler each time, so instances made for the
  // same channel are interchangeable. Listing does not depend on `channelReady`, hence no wait.
  it('a later service sees what an earlier one scheduled', async () => {
    await scheduleOn(await serviceFor(YOGA), 'yoga-1');

    const later = new NotificationService({ channelId: YOGA });

    expect((await later.getAllScheduledNotifications()).map((n) => n.notificationId)).toEqual(['yoga-1']);
  });

  // Unlike scheduling, these methods have no catch. Both start by listing the channel's
  // notifications, so a single failing call is enough to test them.
  it('passes a failure to list or cancel to the caller', async () => {
    const service = await serviceFor(YOGA);
    jest.spyOn(notifications, 'getTriggerNotifications').mockRejectedValue(new Error('listing failed'));

    await expect(service.cancelScheduledNotifications()).rejects.toThrow('listing failed');
    await expect(service.cancelScheduledReminder('r-1')).rejects.toThrow('listing failed');
  });
});

describe('cancelAllLocalNotifications', () => {
  // A function, not a constant, so that `Date.now()` is read inside the test under the fake clock;
  // a value computed while the file loads would come from the real one.
  const inAMinute = () => ({ type: 'timestamp' as const, timestamp: Date.now() + 60_000 });

  it('cancels the scheduled and the shown notifications', async () => {
    // Given neither an Android channel nor an iOS category, so no service instance would list it;
    // the static method must remove it all the same.
    await notifications.createTriggerNotification(
      { id: 'weekly-yoga', data: { targetDeeplink: 'varor://yoga' } },
      inAMinute(),
    );
    // Put straight into the shown list, as it was never scheduled, so that both kinds are present
    // when everything is cancelled.
    notifications.displayed.push({ id: 'push-1' });

    await NotificationService.cancelAllLocalNotifications();

    expect(await notifications.getTriggerNotifications()).toEqual([]);
    expect(notifications.displayed).toEqual([]);
  });

  it('passes a failure to the caller and keeps the notifications', async () => {
    await notifications.createTriggerNotification({ id: 'weekly-yoga' }, inAMinute());
    // Makes the scheduler's cancellation fail, so the static method rejects before it logs
    // success.
    notifications.cancelFailure = new Error('permission revoked');

    await expect(NotificationService.cancelAllLocalNotifications()).rejects.toThrow('permission revoked');
    expect(await notifications.getTriggerNotificationIds()).toEqual(['weekly-yoga']);
  });
});
