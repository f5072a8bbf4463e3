/*
 * Runs the changing operations of PracticeScheduleService (add, update, remove, sign out, rebuild
 * from the device) against in-process layers for notifications, alerts and app state. Each
 * operation is judged by three results: the list in PracticeScheduleState, the notifications the
 * device then holds, and the upload recorded in `sent`. The upload method itself is replaced, so
 * the tests see which list would go out without any request. Before each test the state is reset,
 * the date is fixed and a member is signed in; afterwards the replaced layers, timers, mocks and
 * platform are put back. Some tests schedule notifications past the service, to give the device
 * entries the store has no record of.
 */
import {
  YOGA_MEDITATION_IDS,
  YOGA_TOOL_IDS,
  type PracticeId,
  type Weekday,
} from '../../Common/constants/AppEnums';
import { InProcessAlertDialog, setAlertDialog } from '../../Common/platform/alert';
import { InProcessAppState, setAppState } from '../../Common/platform/appState';
import {
  InProcessNotifications,
  setNotifications,
  type LocalNotifications,
} from '../../Common/platform/notifications';
import type { MemoryKeyValueStore } from '../../Common/platform/storage';
import { notificationLog } from '../../Common/services/Logger';
import { MonitoringService } from '../../Common/services/MonitoringService';
import type { PracticeReminder } from '../../Common/state/PracticeReminder';
import { PracticeScheduleState } from '../../Common/state/PracticeScheduleState';
import { VaRorState } from '../../Common/state/VaRorState';
import { getYogaPracticeCardData } from '../../Yoga/services/YogaPracticeCardData';
import { fakeTimers, realTimers, settle } from '../../test-utils/clock';
import { deferred } from '../../test-utils/deferred';
import { resetAppState } from '../../test-utils/resetAppState';
import { NotificationService, type ScheduledNotification } from './NotificationService';
import { UNSENT_REMINDERS_KEY } from './PracticeReminderUploads';
import { PracticeScheduleService } from './PracticeScheduleService';
import { YogaPracticeReminderApi } from './YogaPracticeReminderApi';
import { onPlatform } from '../../test-utils/platform';

const JOY = 'app_yoga_joy';
const PEACE = 'app_yoga_peace';
const KRIYA = 'app_vessa_kriya';
const KORVESH = 'app_guided_korvesh';
/**
 * The order matters, since toEqual compares arrays item by item: a default or rebuilt every-day
 * reminder is expected to list its days from Sunday to Saturday.
 */
const EVERY_DAY: Weekday[] = ['sun', 'mon', 'tue', 'wed', 'thu', 'fri', 'sat'];
/**
 * Expected titles and messages are read from the card, so a change of its wording does not break
 * these tests.
 */
const joyCard = getYogaPracticeCardData(JOY)!;

/** A moment of the tests' zone (UTC) from "2026-05-06 07:30". */
const at = (text: string) => new Date(`${text.replace(' ', 'T')}:00Z`).getTime();
/**
 * Turns a moment back into the text form `at` takes, cut to the minute: 2026-05-06T07:30:00.000Z
 * becomes "2026-05-06 07:30".
 */
const utc = (moment: number) => new Date(moment).toISOString().slice(0, 16).replace('T', ' ');

/**
 * The same store backs the app state and the in-process notifications, and the sign-out test reads
 * its keys directly.
 */
let disk: MemoryKeyValueStore;
let notifications: InProcessNotifications;
let alerts: InProcessAlertDialog;
let report: jest.SpyInstance;
/** The profile's first load from the device, which the start waits for: here the profile in memory. */
let diskSync: jest.SpyInstance<Promise<string>, []>;
/** Each send: the practice and the ids of the list it carried. */
let sent: [string, string[]][];
/**
 * Undo steps for the platform layers a test has replaced, in the order of replacement.
 */
const restore: (() => void)[] = [];

/**
 * Installs a platform layer and notes how to put the former one back. The setter must return the
 * layer it replaces, because that value is what the undo step hands back to it.
 */
function inUse<T>(set: (next: T) => T, layer: T): T {
  const previous = set(layer);
  restore.push(() => set(previous));
  return layer;
}

// The order counts: the reset yields the store that the notifications are built on, and the
// profile is updated after the reset so that the operations find a signed-in member.
beforeEach(() => {
  // Only the date is fixed: Wednesday 6 May 2026, 09:00.
  fakeTimers({
    now: at('2026-05-06 09:00'),
    mode: 'date-only',
  });
  ({ disk } = resetAppState());
  notifications = inUse<LocalNotifications>(
    setNotifications,
    new InProcessNotifications({ store: disk, clock: { now: () => Date.now(), timeZone: () => 'UTC' } }),
  ) as InProcessNotifications;
  alerts = inUse(setAlertDialog, new InProcessAlertDialog()) as InProcessAlertDialog;
  inUse(setAppState, new InProcessAppState());
  VaRorState.updateUserProfile({ ssoId: 'member-1' });
  sent = [];
  // Records an upload in place of sending it. When the caller passes no list, the one in the store
  // at the moment of the call is taken, so `sent` also shows whether the store was already up to
  // date by then.
  jest
    .spyOn(PracticeScheduleService, 'updatePracticeRemindersToServer')
    .mockImplementation((practiceId, reminders) => {
      const list = reminders ?? PracticeScheduleState.get().schedules[practiceId as PracticeId];
      sent.push([practiceId, list.map((reminder) => reminder.reminderId)]);
    });
  report = jest.spyOn(MonitoringService, 'reportException').mockImplementation(() => undefined);
  // The id is read when the call is made, not when the mock is set up, so a test that switches to
  // another member or to a guest gets the current one.
  diskSync = jest
    .spyOn(VaRorState, 'getSSOIDAfterInitialDiskSync')
    .mockImplementation(async () => VaRorState.getSSOId());
});

afterEach(() => {
  // Undoes the layers last first, so that a layer replaced twice ends at its first value. The
  // splice also empties the array, which keeps the undo steps from running again after the next
  // test.
  for (const undo of restore.splice(0).reverse()) undo();
  realTimers();
  jest.restoreAllMocks();
  // Some tests switch to Android; the next one must start on iOS again, where `scheduled` finds
  // the channel in the notification's iOS part.
  onPlatform('ios');
});

/**
 * The cast lets a test pass a plain string. The returned list is the store's own, which the toBe
 * checks further down rely on.
 */
const listOf = (practiceId: string) => PracticeScheduleState.get().schedules[practiceId as PracticeId];

/** The device's scheduled notifications, each with its channel, repeat and first firing. */
async function scheduled() {
  return (await notifications.getTriggerNotifications()).map(({ notification, trigger }) => ({
    id: notification.id,
    channel: notification.ios?.categoryId,
    repeat: trigger.repeatFrequency,
    first: utc(trigger.timestamp),
  }));
}

/**
 * The date in `time` counts only when the reminder has no repeating day or when a day is computed
 * from now; the record keeps the full timestamp as given.
 */
function add(practiceId: string, time: string, days: Weekday[], extra: { reminderUnitId?: string } = {}) {
  return PracticeScheduleService.addNewWeeklyReminder({
    practiceId,
    repeatingDays: days,
    notificationConfig: { timestamp: at(time) },
    ...extra,
  });
}

/** Schedules a notification on a practice's channel as another feature would, outside the service. */
async function scheduleDirectly(channelId: string, notification: ScheduledNotification): Promise<void> {
  // The channel must be ready before anything is scheduled on it. The check on the result makes a
  // failed set-up show here and not as a puzzling difference later in the test.
  const service = new NotificationService({ channelId });
  await service.channelReady;
  expect(await service.scheduleNotification(notification)).toBe(true);
}

describe('adding a reminder', () => {
  // Each row holds the days, the time and the notifications expected from them. With now at
  // Wednesday 09:00, 07:30 has passed and 10:00 has not, so a Wednesday reminder first rings on 13
  // May for the one and on 6 May for the other.
  it.each<[string, Weekday[], string, [id: string, repeat: string, first: string][]]>([
    [
      'all seven days in any order: one daily notification under the reminder id',
      ['sat', 'mon', 'sun', 'wed', 'tue', 'fri', 'thu'],
      '2026-05-06 07:30',
      [['app_yoga_joy_07:30 AM', 'daily', '2026-05-07 07:30']],
    ],
    [
      'Mon and Thu: two weekly ones, "_mon" and "_thu", in the order given',
      ['mon', 'thu'],
      '2026-05-06 07:30',
      [
        ['app_yoga_joy_07:30 AM_mon', 'weekly', '2026-05-11 07:30'],
        ['app_yoga_joy_07:30 AM_thu', 'weekly', '2026-05-07 07:30'],
      ],
    ],
    [
      'no day, later today: one that rings once, today',
      [],
      '2026-05-06 18:00',
      [['app_yoga_joy_06:00 PM', 'none', '2026-05-06 18:00']],
    ],
    [
      'no day, earlier today: one that rings once, tomorrow',
      [],
      '2026-05-06 07:30',
      [['app_yoga_joy_07:30 AM', 'none', '2026-05-07 07:30']],
    ],
    [
      'a weekly day that is today, later than now: today',
      ['wed'],
      '2026-05-06 10:00',
      [['app_yoga_joy_10:00 AM_wed', 'weekly', '2026-05-06 10:00']],
    ],
    [
      'a weekly day that is today, earlier than now: a week on',
      ['wed'],
      '2026-05-06 07:30',
      [['app_yoga_joy_07:30 AM_wed', 'weekly', '2026-05-13 07:30']],
    ],
    [
      'a weekly day that is today, at a time of an earlier date: the same, from its time of day',
      ['wed', 'fri'],
      '2026-04-01 11:15',
      [
        ['app_yoga_joy_11:15 AM_wed', 'weekly', '2026-05-06 11:15'],
        ['app_yoga_joy_11:15 AM_fri', 'weekly', '2026-05-08 11:15'],
      ],
    ],
  ])('%s', async (_case, days, time, expected) => {
    await add(JOY, time, days);

    expect(await scheduled()).toEqual(
      expected.map(([id, repeat, first]) => ({ id, channel: 'Yoga for Joy', repeat, first })),
    );
    // Takes the day suffix off the first notification's id to get the reminder's id:
    // "app_yoga_joy_07:30 AM_mon" gives "app_yoga_joy_07:30 AM". An id without a suffix, as for
    // daily and one-time reminders, stays as it is.
    const reminderId = expected[0]![0].replace(/_(mon|tue|wed|thu|fri|sat|sun)$/, '');
    // The record keeps the timestamp it was given, not the first firing: in the last row 1 April
    // 11:15 is stored, while the notification rings on 6 May. The days also stay in the order
    // given.
    expect(listOf(JOY)).toEqual<PracticeReminder[]>([
      {
        notificationChannelId: 'Yoga for Joy',
        notificationMessage: joyCard.notificationMessage,
        notificationTitle: joyCard.notificationTitle,
        practiceId: JOY,
        reminderId,
        timestamp: at(time),
        extraData: {},
        targetDeeplink: 'varor://yoga/tool_detail?toolId=app_yoga_joy',
        repeatingDays: days,
      },
    ]);
    const [first] = await notifications.getTriggerNotifications();
    expect(first!.notification).toMatchObject({
      title: joyCard.notificationTitle,
      body: joyCard.notificationMessage,
      data: {
        channelId: 'Yoga for Joy',
        targetDeeplink: 'varor://yoga/tool_detail?toolId=app_yoga_joy',
        reminderUnitId: reminderId,
      },
    });
    // One add makes one upload, even when it schedules two weekly notifications.
    expect(sent).toEqual([[JOY, [reminderId]]]);
    expect(report).not.toHaveBeenCalled();
  });

  it("takes a caller's id, texts, link, practice time, image, buttons and extra data over the card's", async () => {
    // The buttons and the picture are checked in the notification's Android part, so the platform
    // is switched before the reminder is added.
    onPlatform('android');
    const practiceTime = at('2026-05-07 06:00');
    // No repeating days are passed here, and the record and trigger below show what that means:
    // every day, not a one-time reminder. An explicit empty list is what asks for a single ring.
    await PracticeScheduleService.addNewWeeklyReminder({
      practiceId: KORVESH,
      notificationConfig: {
        timestamp: at('2026-05-06 05:50'),
        notifTitle: 'Morning practice',
        notifMessage: 'Your practice starts in 10 minutes',
        targetDeeplink: 'varor://korveshMandala?notificationAction=checkin',
        practiceTimestamp: practiceTime,
        thumbnailImage: 'https://cdn.example/mandala.png',
        customNotifActions: [{ id: 'start', title: 'Start now' }],
        extraData: { source: 'mandala', day: 3 },
      },
      reminderUnitId: 'mandala_morning',
      updateToServer: false,
    });

    expect(listOf(KORVESH)).toEqual<PracticeReminder[]>([
      {
        notificationChannelId: 'Guided Korvesh',
        notificationMessage: 'Your practice starts in 10 minutes',
        notificationTitle: 'Morning practice',
        practiceId: KORVESH,
        reminderId: 'mandala_morning',
        timestamp: at('2026-05-06 05:50'),
        extraData: { source: 'mandala', day: 3 },
        practiceTimestamp: practiceTime,
        targetDeeplink: 'varor://korveshMandala?notificationAction=checkin',
        repeatingDays: EVERY_DAY,
      },
    ]);
    const [{ notification, trigger }] = (await notifications.getTriggerNotifications()) as [
      Awaited<ReturnType<InProcessNotifications['getTriggerNotifications']>>[number],
    ];
    // Notification data holds strings, so the day 3 arrives as '3' and the practice time as its
    // digits, while the record above keeps both as numbers.
    expect(notification).toMatchObject({
      id: 'mandala_morning',
      title: 'Morning practice',
      body: 'Your practice starts in 10 minutes',
      data: {
        source: 'mandala',
        day: '3',
        channelId: 'Guided Korvesh',
        targetDeeplink: 'varor://korveshMandala?notificationAction=checkin',
        practiceTimestamp: String(practiceTime),
        reminderUnitId: 'mandala_morning',
      },
      android: {
        channelId: 'Guided Korvesh',
        actions: [{ title: 'Start now', pressAction: { id: 'start' } }],
        style: { type: 'big-picture', picture: 'https://cdn.example/mandala.png' },
      },
    });
    // 05:50 is already past at 09:00, so the daily notification starts on the next day.
    expect(trigger).toMatchObject({ repeatFrequency: 'daily', timestamp: at('2026-05-07 05:50') });
    expect(sent).toEqual([]);
  });

  // The default id is the practice id and the time on a 12-hour clock with two-digit hours, so
  // 00:15 is written as 12:15 AM and 12:30 as 12:30 PM.
  it.each<[string, number, string]>([
    ['07:05', at('2026-05-06 07:05'), 'app_yoga_joy_07:05 AM'],
    ['12:30', at('2026-05-06 12:30'), 'app_yoga_joy_12:30 PM'],
    ['00:15', at('2026-05-06 00:15'), 'app_yoga_joy_12:15 AM'],
  ])('gives %s the default id %s', async (_time, timestamp, id) => {
    await PracticeScheduleService.addNewWeeklyReminder({
      practiceId: JOY,
      notificationConfig: { timestamp },
    });
    expect(listOf(JOY).map((reminder) => reminder.reminderId)).toEqual([id]);
    expect((await scheduled()).map((notification) => notification.id)).toEqual([id]);
  });

  it('replaces a reminder whose own id the practice already holds, record and notifications', async () => {
    await add(JOY, '2026-05-06 07:00', ['mon', 'thu'], { reminderUnitId: 'morning' });
    // The second add uses the same id with other days. Its notification ids differ from the first
    // ones, so scheduling alone would not overwrite "morning_mon" and "morning_thu"; they have to
    // be cancelled, or the device would go on ringing for a reminder that no list shows.
    await add(JOY, '2026-05-06 08:00', ['fri'], { reminderUnitId: 'morning' });

    expect(listOf(JOY).map(({ reminderId, repeatingDays }) => [reminderId, repeatingDays])).toEqual([
      ['morning', ['fri']],
    ]);
    expect(await scheduled()).toEqual([
      { id: 'morning_fri', channel: 'Yoga for Joy', repeat: 'weekly', first: '2026-05-08 08:00' },
    ]);
  });
});

describe('changing a reminder', () => {
  it('keeps its id after a change of time; a new reminder whose default id is taken gets "_2", then "_3"', async () => {
    await add(JOY, '2026-05-06 07:05', EVERY_DAY);
    const [stored] = listOf(JOY);
    // The whole record is passed with only time and days changed. The id still says 07:05 AM
    // although the reminder now rings at 08:45, because an id is a fixed name and is not worked
    // out anew.
    await PracticeScheduleService.updateReminder({
      ...stored!,
      timestamp: at('2026-05-06 08:45'),
      repeatingDays: ['mon'],
    });

    expect(listOf(JOY)).toEqual([{ ...stored, timestamp: at('2026-05-06 08:45'), repeatingDays: ['mon'] }]);
    // The daily notification is gone and a weekly one has taken its place, named after the kept id
    // plus the day.
    expect(await scheduled()).toEqual([
      {
        id: 'app_yoga_joy_07:05 AM_mon',
        channel: 'Yoga for Joy',
        repeat: 'weekly',
        first: '2026-05-11 08:45',
      },
    ]);

    // 07:05 is free as a time but its default id is still held by the moved reminder, so this add
    // gets "_2". The next one finds both taken and gets "_3", though its days differ: the days
    // play no part in the id.
    await add(JOY, '2026-05-06 07:05', EVERY_DAY);
    await add(JOY, '2026-05-06 07:05', []);
    expect(listOf(JOY).map((reminder) => reminder.reminderId)).toEqual([
      'app_yoga_joy_07:05 AM',
      'app_yoga_joy_07:05 AM_2',
      'app_yoga_joy_07:05 AM_3',
    ]);
    // The last upload carries the practice's whole list, not just the reminder that was added.
    expect(sent.at(-1)).toEqual([JOY, listOf(JOY).map((reminder) => reminder.reminderId)]);
  });

  it('re-schedules the same ids with a new title and message, from the record alone, and asks nothing', async () => {
    onPlatform('android');
    await add(JOY, '2026-05-06 07:30', ['mon', 'thu']);
    const before = await scheduled();
    // Switched off only after the add, which would otherwise wait for an answer to its alert. If
    // the update made the same check, it would show an alert here.
    notifications.alarmSetting = 'disabled';

    await PracticeScheduleService.updateReminder({
      ...listOf(JOY)[0]!,
      notificationTitle: 'Choose joy today',
      notificationMessage: 'Joy is a choice you can make right now.',
    });

    expect(await scheduled()).toEqual(before);
    const shown = (await notifications.getTriggerNotifications()).map(({ notification }) => [
      notification.title,
      notification.body,
    ]);
    // Two equal rows, one for the Monday and one for the Thursday notification: both must carry
    // the new texts.
    expect(shown).toEqual([
      ['Choose joy today', 'Joy is a choice you can make right now.'],
      ['Choose joy today', 'Joy is a choice you can make right now.'],
    ]);
    expect(listOf(JOY)[0]).toMatchObject({ notificationTitle: 'Choose joy today' });
    expect(alerts.shown).toEqual([]);
  });
});

describe('removing reminders', () => {
  it('removes one reminder, its notifications and its record, and sends what is left', async () => {
    await add(JOY, '2026-05-06 07:30', ['mon', 'thu'], { reminderUnitId: 'morning' });
    await add(JOY, '2026-05-06 19:00', EVERY_DAY, { reminderUnitId: 'evening' });
    // Forgets the uploads of the set-up, so that the check below sees just the one the removal
    // makes.
    sent = [];

    await PracticeScheduleService.removeReminder(JOY, 'morning');

    expect(listOf(JOY).map((reminder) => reminder.reminderId)).toEqual(['evening']);
    expect((await scheduled()).map(({ id }) => id)).toEqual(['evening']);
    expect(sent).toEqual([[JOY, ['evening']]]);
  });

  it("removes a practice's reminders and every notification of its channel, leaving other practices", async () => {
    await add(JOY, '2026-05-06 07:30', ['mon', 'thu']);
    await add(JOY, '2026-05-06 19:00', EVERY_DAY);
    // This notification has no record in the store. Removing reminder by reminder would leave it
    // behind, so its absence afterwards shows that the channel is emptied as a whole.
    await scheduleDirectly('Yoga for Joy', { notificationId: 'loose', timestamp: at('2026-05-06 20:00') });
    await add(PEACE, '2026-05-06 20:00', EVERY_DAY, { reminderUnitId: 'night' });
    sent = [];

    await PracticeScheduleService.removeRemindersOf(JOY);

    expect(listOf(JOY)).toEqual([]);
    expect((await scheduled()).map(({ id }) => id)).toEqual(['night']);
    expect(listOf(PEACE).map((reminder) => reminder.reminderId)).toEqual(['night']);
    // An empty list is uploaded too, which tells the server that the practice has no reminders
    // left.
    expect(sent).toEqual([[JOY, []]]);
  });
});

describe('signing out', () => {
  it('empties the 18 channels and lists, meditations first, keeps the completed list and lets initialize run again', async () => {
    await add(JOY, '2026-05-06 07:30', ['mon', 'thu']);
    await add(KRIYA, '2026-05-06 06:00', EVERY_DAY);
    await add(KORVESH, '2026-05-06 05:50', EVERY_DAY, { reminderUnitId: 'mandala_morning' });
    // Another notification without a record, this time on the guided-Korvesh channel, which
    // sign-out has to clear as well.
    await scheduleDirectly('Guided Korvesh', {
      notificationId: 'missed_day',
      timestamp: at('2026-05-07 21:00'),
    });
    PracticeScheduleState.nested('completedPracticeInfo').merge({
      completedReminderIds: ['mandala_morning'],
    });
    // Leaves a note of reminders not yet uploaded for the member who is about to sign out. It must
    // be dropped unsent.
    disk.values.set(UNSENT_REMINDERS_KEY, JSON.stringify({ ssoId: 'member-1', practiceIds: [JOY] }));
    const completed = PracticeScheduleState.get().completedPracticeInfo;
    // A first run before signing out, so that the run at the end of the test shows that sign-out
    // has reset the service.
    await PracticeScheduleService.initialize();
    sent = [];
    const emptied: string[] = [];
    // The real method is kept before it is spied on; calling it through the prototype afterwards
    // would reach the spy again without end. The wrapper notes the channel and then does the real
    // cancelling, so both order and effect can be checked.
    const cancel = NotificationService.prototype.cancelScheduledNotifications;
    jest.spyOn(NotificationService.prototype, 'cancelScheduledNotifications').mockImplementation(function (
      this: NotificationService,
    ) {
      emptied.push(this.channelId);
      return cancel.call(this);
    });
    const post = jest.spyOn(YogaPracticeReminderApi, 'updatePracticeReminders');
    // Clears the count of the first initialize, so that the single call expected at the end
    // belongs to the second.
    diskSync.mockClear();

    // The profile is emptied first, so sign-out must do its clearing with no member signed in, a
    // condition under which the other operations change nothing.
    VaRorState.clearProfileData();
    await PracticeScheduleService.handleLogout();

    expect(await notifications.getTriggerNotifications()).toEqual([]);
    expect(Object.values(PracticeScheduleState.get().schedules).flat()).toEqual([]);
    expect(emptied).toEqual(
      [...YOGA_MEDITATION_IDS, ...YOGA_TOOL_IDS].map(
        (id) => getYogaPracticeCardData(id)!.notificationChannel,
      ),
    );
    expect(PracticeScheduleState.get().completedPracticeInfo).toEqual(completed);
    // Lets work that handleLogout may have left running finish before the stored note and the
    // request spy are checked.
    await settle();
    expect(disk.values.has(UNSENT_REMINDERS_KEY)).toBe(false);
    expect(post).not.toHaveBeenCalled();
    expect(sent).toEqual([]);

    VaRorState.updateUserProfile({ ssoId: 'member-2' });
    await expect(PracticeScheduleService.initialize()).resolves.toBe(true);
    expect(diskSync).toHaveBeenCalledTimes(1);
    expect(report).not.toHaveBeenCalled();
  });
});

describe('without a signed-in member', () => {
  it.each([
    ['a guest', 'guest'],
    ['no sign-on id', ''],
  ])('changes nothing and reports nothing for %s', async (_case, ssoId) => {
    // Added while the member is still signed in, so that there is something the later calls could
    // wrongly change.
    await add(JOY, '2026-05-06 07:30', ['mon'], { reminderUnitId: 'morning' });
    const before = await scheduled();
    const stored = listOf(JOY);
    sent = [];
    VaRorState.updateUserProfile({ ssoId });
    const warn = jest.spyOn(notificationLog, 'warn');

    await add(JOY, '2026-05-06 08:00', EVERY_DAY);
    await PracticeScheduleService.updateReminder({ ...stored[0]!, repeatingDays: ['fri'] });
    await PracticeScheduleService.removeReminder(JOY, 'morning');
    await PracticeScheduleService.removeRemindersOf(JOY);

    expect(await scheduled()).toEqual(before);
    // Compares by identity: the store must still hold the very same list, not an equal copy, since
    // a new list would count as a change for those who follow it.
    expect(listOf(JOY)).toBe(stored);
    expect(sent).toEqual([]);
    expect(report).not.toHaveBeenCalled();
    expect(warn).not.toHaveBeenCalled();
  });

  it('logs and ignores a practice that is not one of the 18', async () => {
    const warn = jest.spyOn(notificationLog, 'warn').mockImplementation(() => true);
    const before = PracticeScheduleState.get().schedules;

    await add('app_yoga_flight', '2026-05-06 07:30', EVERY_DAY);
    await PracticeScheduleService.removeReminder('app_yoga_flight', 'x');
    await PracticeScheduleService.removeRemindersOf('app_yoga_flight');

    expect(await scheduled()).toEqual([]);
    expect(PracticeScheduleState.get().schedules).toBe(before);
    // One warning for each of the three operations. Without a member the same operations stay
    // silent, so the log tells a wrong practice id from a normal signed-out state.
    expect(warn).toHaveBeenCalledTimes(3);
    expect(sent).toEqual([]);
  });
});

describe('rebuilding the lists from the device', () => {
  // The two r1 notifications are scheduled with "loose" between them. They still form one
  // reminder, which stands where its first notification stood and takes title, time and data from
  // it; the second only adds its day, giving ['thu', 'mon'].
  it("groups by reminder id or else the notification's own id, in the device's order, with the whole data map", async () => {
    const practiceTime = at('2026-05-07 07:10');
    await scheduleDirectly('Yoga for Joy', {
      notificationId: 'r1_thu',
      reminderUnitId: 'r1',
      repeatFrequency: 'weekly',
      timestamp: at('2026-05-07 07:00'),
      title: 'Thursday practice',
      message: 'Time for joy',
      targetDeeplink: 'varor://yoga/tool_detail?toolId=app_yoga_joy',
      practiceTimestamp: practiceTime,
      data: { source: 'shuffle' },
    });
    await scheduleDirectly('Yoga for Joy', { notificationId: 'loose', timestamp: at('2026-05-06 18:00') });
    await scheduleDirectly('Yoga for Joy', {
      notificationId: 'r1_mon',
      reminderUnitId: 'r1',
      repeatFrequency: 'weekly',
      timestamp: at('2026-05-11 07:00'),
    });
    await scheduleDirectly('Yoga for Joy', {
      notificationId: 'r2',
      reminderUnitId: 'r2',
      repeatFrequency: 'daily',
      timestamp: at('2026-05-07 06:00'),
    });

    await PracticeScheduleService.loadRemindersFromDevice();

    // The data map goes whole into extraData, so the practice time appears twice: as a string
    // there and as a number in its own field. "loose" has no reminder id or repeat, so it is
    // listed under its own id with no days.
    expect(listOf(JOY)).toEqual<PracticeReminder[]>([
      {
        notificationChannelId: 'Yoga for Joy',
        notificationMessage: 'Time for joy',
        notificationTitle: 'Thursday practice',
        practiceId: JOY,
        reminderId: 'r1',
        timestamp: at('2026-05-07 07:00'),
        extraData: {
          source: 'shuffle',
          channelId: 'Yoga for Joy',
          targetDeeplink: 'varor://yoga/tool_detail?toolId=app_yoga_joy',
          practiceTimestamp: String(practiceTime),
          reminderUnitId: 'r1',
        },
        practiceTimestamp: practiceTime,
        targetDeeplink: 'varor://yoga/tool_detail?toolId=app_yoga_joy',
        repeatingDays: ['thu', 'mon'],
      },
      expect.objectContaining({
        reminderId: 'loose',
        repeatingDays: [],
        targetDeeplink: '',
        notificationTitle: '',
      }),
      expect.objectContaining({
        reminderId: 'r2',
        repeatingDays: EVERY_DAY,
        timestamp: at('2026-05-07 06:00'),
      }),
    ]);
    expect(
      Object.entries(PracticeScheduleState.get().schedules).filter(([, list]) => list.length > 0),
    ).toHaveLength(1);
  });

  it("keeps only the guided-Korvesh channel's every-day reminders; its one-time notices stay scheduled", async () => {
    await add(KORVESH, '2026-05-06 05:50', EVERY_DAY, { reminderUnitId: 'mandala_morning' });
    await scheduleDirectly('Guided Korvesh', {
      notificationId: 'half_way',
      timestamp: at('2026-05-20 09:00'),
    });
    // This notice carries a reminder id, yet it does not repeat and so stays out of the list. The
    // repeat decides here, not the presence of an id.
    await scheduleDirectly('Guided Korvesh', {
      notificationId: 'missed',
      reminderUnitId: 'mandala_missed',
      timestamp: at('2026-05-07 21:00'),
    });

    await PracticeScheduleService.loadRemindersFromDevice();

    expect(listOf(KORVESH).map((reminder) => reminder.reminderId)).toEqual(['mandala_morning']);
    expect((await scheduled()).map(({ id }) => id)).toEqual(['mandala_morning', 'half_way', 'missed']);
  });

  it('keeps the previous list of a channel whose reading fails, reports it, and rebuilds the others', async () => {
    await add(JOY, '2026-05-06 07:30', ['mon'], { reminderUnitId: 'kept' });
    await scheduleDirectly('Yoga for Peace', {
      notificationId: 'peace',
      reminderUnitId: 'peace',
      repeatFrequency: 'daily',
      timestamp: at('2026-05-07 20:00'),
    });
    const kept = listOf(JOY);
    const failure = new Error('channel unreadable');
    const read = NotificationService.prototype.getAllScheduledNotifications;
    // Reading fails for the Joy channel alone, while other channels go through the real method
    // kept above.
    jest.spyOn(NotificationService.prototype, 'getAllScheduledNotifications').mockImplementation(function (
      this: NotificationService,
    ) {
      return this.channelId === 'Yoga for Joy' ? Promise.reject(failure) : read.call(this);
    });

    await PracticeScheduleService.loadRemindersFromDevice();

    // The very same list must remain. An empty one would make a failed reading look like a
    // practice without reminders.
    expect(listOf(JOY)).toBe(kept);
    expect(listOf(PEACE).map((reminder) => reminder.reminderId)).toEqual(['peace']);
    expect(report).toHaveBeenCalledWith(failure, expect.objectContaining({ practiceId: JOY }));
  });

  it('leaves a reminder added while it runs in the store afterwards', async () => {
    const held = deferred<void>();
    const read = NotificationService.prototype.getAllScheduledNotifications;
    jest
      .spyOn(NotificationService.prototype, 'getAllScheduledNotifications')
      .mockImplementation(async function (this: NotificationService) {
        // The channel is read first and held back afterwards, so the rebuild carries an empty
        // listing for Peace while the add is under way. Written over the new reminder, that stale
        // listing would wipe it from the store though its notification is still scheduled.
        const listed = await read.call(this);
        if (this.channelId === 'Yoga for Peace') await held.promise;
        return listed;
      });

    const rebuild = PracticeScheduleService.loadRemindersFromDevice();
    await settle();
    const adding = add(PEACE, '2026-05-06 20:00', EVERY_DAY, { reminderUnitId: 'night' });
    await settle();
    // Let go only after the add has had its chance to run, then both are awaited, so the checks
    // see the final state whichever of the two finished last.
    held.resolve();
    await Promise.all([rebuild, adding]);

    expect(listOf(PEACE).map((reminder) => reminder.reminderId)).toEqual(['night']);
    expect((await scheduled()).map(({ id }) => id)).toEqual(['night']);
  });
});

describe('the exact-alarm check (Android)', () => {
  beforeEach(() => onPlatform('android'));

  /** Starts an operation and tells whether it has ended. */
  function started(operation: Promise<void>): { ended: () => boolean; done: Promise<void> } {
    let ended = false;
    // The flag is set only when the operation succeeds. A failure passes on through `done`, so
    // awaiting it fails the test.
    const done = operation.then(() => {
      ended = true;
    });
    return { ended: () => ended, done };
  }

  it('with the setting disabled, ends an add only once its alert is answered, once per reminder, holding up nothing else', async () => {
    // Added before the setting is disabled, so it ends without an alert and can serve as the other
    // operation below.
    await add(KRIYA, '2026-05-06 06:00', EVERY_DAY, { reminderUnitId: 'kriya' });
    notifications.alarmSetting = 'disabled';

    const first = started(add(JOY, '2026-05-06 07:30', ['mon']));
    await settle();
    expect(alerts.shown).toHaveLength(1);
    expect(first.ended()).toBe(false);
    // The record is already stored while the alert is open; the answer holds back only the end of
    // the call, not the reminder.
    expect(listOf(JOY)).toHaveLength(1);
    // The open alert holds up no other operation.
    await PracticeScheduleService.removeReminder(KRIYA, 'kriya');
    expect(listOf(KRIYA)).toEqual([]);
    alerts.pressButton('Cancel');
    await first.done;

    // A second reminder asks again, even though the first alert was cancelled.
    const second = started(add(PEACE, '2026-05-06 20:00', EVERY_DAY));
    await settle();
    expect(second.ended()).toBe(false);
    alerts.pressButton('OK, Open Settings');
    await second.done;

    // Of the two answers only "OK, Open Settings" opens the alarm settings; "Cancel" ends the add
    // without doing so.
    expect(notifications.alarmSettingsOpenings).toBe(1);
    expect(alerts.shown.map((alert) => alert.title)).toEqual([
      'Reminder permission not found',
      'Reminder permission not found',
    ]);
  });

  it('with the setting enabled asks nothing', async () => {
    notifications.alarmSetting = 'enabled';
    await add(JOY, '2026-05-06 07:30', ['mon']);
    expect(alerts.shown).toEqual([]);
  });
});
