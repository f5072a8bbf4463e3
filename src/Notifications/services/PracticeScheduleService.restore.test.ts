import axios from 'axios';
import { Platform } from 'react-native';

import type { Weekday } from '../../Common/constants/AppEnums';
import { InProcessAlertDialog, setAlertDialog } from '../../Common/platform/alert';
import { InProcessAppState, setAppState } from '../../Common/platform/appState';
import { InProcessNotifications, setNotifications } from '../../Common/platform/notifications';
import type { MemoryKeyValueStore } from '../../Common/platform/storage';
import { MonitoringService } from '../../Common/services/MonitoringService';
import {
  PracticeScheduleState,
  restartPracticeScheduleStateForTests,
} from '../../Common/state/PracticeScheduleState';
import { VaRorState } from '../../Common/state/VaRorState';
import { fakeTimers, realTimers, settle } from '../../test-utils/clock';
import { startTestBackend, untilIoSettles, useNodeHttpAdapter, type DevRequest } from '../../test-utils/http';
import { resetAppState } from '../../test-utils/resetAppState';
import { RESTORE_DUE_KEY } from './PracticeReminderEngine';
import { PracticeScheduleService } from './PracticeScheduleService';
import { buildSettingsForFile } from '../../test-utils/buildConfig';
import { onPlatform } from '../../test-utils/platform';
import { closedPortAddress } from '../../test-utils/closedPort';

let mockBase: string | undefined;
// The address is given as a function over `mockBase`, because tests switch it between two calls to
// make one request fail and the next one able to succeed.
buildSettingsForFile({
  TMEX_BASE_API_URL: () => mockBase,
});

const MEMBER = 'member-restore';
const OTHER = 'member-other';
const EVERY_DAY: Weekday[] = ['sun', 'mon', 'tue', 'wed', 'thu', 'fri', 'sat'];

/** A moment of the tests' zone (UTC) from "2026-05-06 07:30". */
const at = (text: string) => new Date(`${text.replace(' ', 'T')}:00Z`).getTime();
/**
 * Cuts the ISO text to the minute: 2026-05-07T06:30:00.000Z becomes "2026-05-07 06:30", the same
 * form that `at` takes.
 */
const utc = (moment: number) => new Date(moment).toISOString().slice(0, 16).replace('T', ' ');

/** A reminder record as the app once sent it in a practice's details list. */
function record(practiceId: string, reminderId: string, fields: Record<string, unknown> = {}) {
  // `fields` is spread last, so an override given as undefined replaces the default instead of
  // leaving it. The default time lies months before the fixed clock, so a first ring in May shows
  // that the next occurrence was worked out.
  return {
    notificationChannelId: 'from the old phone',
    notificationMessage: `Message of ${reminderId}`,
    notificationTitle: `Title of ${reminderId}`,
    practiceId,
    reminderId,
    timestamp: at('2026-01-05 06:30'),
    extraData: { origin: 'old phone' },
    targetDeeplink: `varor://yoga/vessaKriya?from=${reminderId}`,
    repeatingDays: ['mon', 'thu'],
    ...fields,
  };
}

/**
 * `details` is unknown on purpose: a test can pass something that is not a list.
 */
const entry = (item: string, details: unknown) => ({ action: 'reminder', item, item_type: 'yoga', details });

/** Three reminders of two practices: weekly on two days, one without days with a date text and no link, one once. */
const THREE = [
  entry('app_vessa_kriya', [record('app_vessa_kriya', 'kriya-mon-thu')]),
  entry('app_yoga_health', [
    record('app_yoga_health', 'health-evening', {
      timestamp: '2026-01-05T18:00:00Z',
      repeatingDays: undefined,
      targetDeeplink: undefined,
    }),
    record('app_yoga_health', 'health-once', { timestamp: at('2026-05-08 07:15'), repeatingDays: [] }),
  ]),
];

let backend: Awaited<ReturnType<typeof startTestBackend>>;
let unreachable: string;
/**
 * Filled by the back-end's request callback for the whole file, and emptied in place before each
 * test.
 */
const seen: DevRequest[] = [];
let disk: MemoryKeyValueStore;
let notifications: InProcessNotifications;
let alerts: InProcessAlertDialog;
let customReports: jest.SpyInstance;
/**
 * Steps that put the previous platform pieces back. They run last-in first-out, so a piece
 * replaced several times in a test ends as the one that was there at first.
 */
const undo: (() => void)[] = [];

/**
 * The cast lets malformed entries past the parameter's type, which the test of skipped records
 * needs.
 */
function seedCopy(ssoId: string, entries: readonly unknown[]): void {
  for (const item of entries) {
    backend.server.standIn.putReminderAction(
      ssoId,
      item as Parameters<typeof backend.server.standIn.putReminderAction>[1],
    );
  }
}

/** The app on the same device after a restart: the service and the store start afresh over the device's stores. */
async function restartApp(): Promise<void> {
  // The new scheduler has to be in use before `initialize`, so that the service starts on it and
  // not on the previous run's object. `seen` and `mockBase` are left alone, so request counts add
  // up across restarts within a test.
  PracticeScheduleService.resetForTests();
  await restartPracticeScheduleStateForTests();
  putPhoneSchedulerInUse();
  await PracticeScheduleService.initialize();
}

function putPhoneSchedulerInUse(): void {
  // The disk and the platform are read at the moment of the call. A test that changes the platform
  // must therefore call this again, and beforeEach must have its fresh disk first.
  notifications = new InProcessNotifications({
    store: disk,
    clock: { now: () => Date.now(), timeZone: () => 'UTC' },
    platform: Platform.OS === 'android' ? 'android' : 'ios',
  });
  const previous = setNotifications(notifications);
  undo.push(() => setNotifications(previous));
}

/**
 * Matches from the start of the path, so a request sent under the "/no-such-prefix" base does not
 * count as a read of the copy.
 */
const scheduleReads = () => seen.filter((request) => request.path.startsWith('/app/scheduled-practices/'));
const posts = () => seen.filter((request) => request.method === 'POST');

/** Each practice's reminders as ids and days, practices without any left out. */
function listed(): Record<string, { id: string; days: Weekday[] }[]> {
  return Object.fromEntries(
    Object.entries(PracticeScheduleState.get().schedules)
      .filter(([, list]) => list.length > 0)
      .map(([practiceId, list]) => [
        practiceId,
        list.map((reminder) => ({ id: reminder.reminderId, days: reminder.repeatingDays })),
      ]),
  );
}

/** The device's notifications: id, channel, repeat and first ring. */
async function scheduled() {
  // The channel is taken from the Android part or, failing that, the iOS category, so the same
  // expectations can serve both platforms. A trigger without a repeat frequency shows as "none".
  return (await notifications.getTriggerNotifications()).map(({ notification, trigger }) => ({
    id: notification.id,
    channel: notification.android?.channelId ?? notification.ios?.categoryId,
    repeat: trigger.repeatFrequency ?? 'none',
    first: utc(trigger.timestamp),
  }));
}

async function signIn(ssoId: string): Promise<void> {
  // The profile comes first, so that the service initializes with this member already signed in.
  await VaRorState.updateUserProfile({ ssoId });
  await PracticeScheduleService.initialize();
}

const sync = () => PracticeScheduleService.syncScheduleFromServerIfNoReminders();

beforeAll(async () => {
  // Requests go through Node's HTTP client, so they really reach the local back-end and its
  // callback sees them.
  useNodeHttpAdapter(axios);
  backend = await startTestBackend({ onRequest: (request) => seen.push(request) });
  unreachable = await closedPortAddress();
});

afterAll(() => backend.server.close());

beforeEach(async () => {
  // Only the date is fixed: Wednesday 6 May 2026, 09:00 UTC; the server's answers need real turns.
  fakeTimers({
    now: at('2026-05-06 09:00'),
    mode: 'date-only',
  });
  // Must come before `putPhoneSchedulerInUse`, which builds the scheduler over whatever `disk`
  // holds at that time.
  ({ disk } = resetAppState());
  backend.server.standIn.reset();
  seen.length = 0;
  mockBase = backend.baseUrl;
  putPhoneSchedulerInUse();
  alerts = new InProcessAlertDialog();
  const previousAlerts = setAlertDialog(alerts);
  const previousAppState = setAppState(new InProcessAppState());
  undo.push(
    () => setAlertDialog(previousAlerts),
    () => setAppState(previousAppState),
  );
  // Answers with the current id at call time, so a test that changes the member is followed
  // without any wait for the disk.
  jest
    .spyOn(VaRorState, 'getSSOIDAfterInitialDiskSync')
    .mockImplementation(async () => VaRorState.getSSOId());
  jest.spyOn(MonitoringService, 'reportException').mockImplementation(() => undefined);
  customReports = jest.spyOn(MonitoringService, 'reportCustomException').mockImplementation(() => undefined);
  await signIn(MEMBER);
});

afterEach(async () => {
  // Uploads still under way have to end while this test's pieces and spies are in place; otherwise
  // they could run on into the next test.
  await PracticeScheduleService.whenUploadsSettledForTests();
  // `splice(0)` empties the list as it hands over the steps, so none of them runs again after the
  // next test.
  for (const step of undo.splice(0).reverse()) step();
  realTimers();
  jest.restoreAllMocks();
  onPlatform('ios');
});

describe('filling an empty device from the back-end’s copy', () => {
  it('restores three reminders with their ids and days at their next occurrences, and posts nothing back', async () => {
    seedCopy(MEMBER, THREE);

    await sync();
    // Without this wait a late upload could arrive after the check that nothing was posted, and go
    // unnoticed.
    await PracticeScheduleService.whenUploadsSettledForTests();

    expect(listed()).toEqual({
      app_vessa_kriya: [{ id: 'kriya-mon-thu', days: ['mon', 'thu'] }],
      app_yoga_health: [
        // No days: every day.
        { id: 'health-evening', days: EVERY_DAY },
        { id: 'health-once', days: [] },
      ],
    });
    // Counted from Wednesday 6 May 09:00: 06:30 on Monday and Thursday gives 11 and 7 May, 18:00
    // is still ahead today, and the single reminder keeps its own date, 8 May. Chosen days give
    // one notification each, with the day added to the id; a reminder for the whole week is one
    // daily notification under the bare id.
    expect(await scheduled()).toEqual([
      { id: 'kriya-mon-thu_mon', channel: 'Vessa Kriya', repeat: 'weekly', first: '2026-05-11 06:30' },
      { id: 'kriya-mon-thu_thu', channel: 'Vessa Kriya', repeat: 'weekly', first: '2026-05-07 06:30' },
      // The date text is read as the moment it names.
      { id: 'health-evening', channel: 'Yoga for Health', repeat: 'daily', first: '2026-05-06 18:00' },
      { id: 'health-once', channel: 'Yoga for Health', repeat: 'none', first: '2026-05-08 07:15' },
    ]);
    // The state keeps the record's original January time; just the notification's trigger is moved
    // to the next occurrence.
    const [kriya] = PracticeScheduleState.get().schedules.app_vessa_kriya;
    const [evening] = PracticeScheduleState.get().schedules.app_yoga_health;
    expect(kriya).toMatchObject({
      notificationTitle: 'Title of kriya-mon-thu',
      notificationMessage: 'Message of kriya-mon-thu',
      targetDeeplink: 'varor://yoga/vessaKriya?from=kriya-mon-thu',
      extraData: { origin: 'old phone' },
      timestamp: at('2026-01-05 06:30'),
    });
    // Without a link of its own, the practice card's.
    expect(evening).toMatchObject({
      targetDeeplink: 'varor://yoga/tool_detail?toolId=app_yoga_health',
      timestamp: at('2026-01-05 18:00'),
    });
    expect(scheduleReads()).toHaveLength(1);
    expect(posts()).toEqual([]);
    expect(customReports).not.toHaveBeenCalled();
  });

  it('on Android with exact alarms not allowed, asks once for each restored reminder', async () => {
    onPlatform('android');
    putPhoneSchedulerInUse();
    // Set after the Android scheduler has been put in use, since the setting belongs to that
    // object and not to the one made in beforeEach.
    notifications.alarmSetting = 'disabled';
    seedCopy(MEMBER, THREE);

    let done = false;
    const restoring = sync().then(() => {
      done = true;
    });
    // `shown` keeps alerts that were already answered, so its length must pass the number of
    // answers before the next press. `done` staying false shows that the restore waits for the
    // member's answer, up to the third alert.
    for (let answered = 0; answered < 3; answered += 1) {
      await untilIoSettles(() => alerts.shown.length > answered);
      await settle();
      expect(done).toBe(false);
      alerts.pressButton('Cancel');
    }
    await restoring;

    expect(alerts.shown.map((alert) => alert.title)).toEqual(Array(3).fill('Reminder permission not found'));
    // Pressing Cancel does not drop a reminder: the three are listed all the same.
    expect(Object.values(listed()).flat()).toHaveLength(3);
  });

  it('reads nothing while the device holds a reminder, and checks again later in the run', async () => {
    seedCopy(MEMBER, THREE);
    await PracticeScheduleService.addNewWeeklyReminder({
      practiceId: 'app_yoga_joy',
      reminderUnitId: 'joy',
      notificationConfig: { timestamp: at('2026-05-06 07:00') },
    });

    // This call stops before any request, and so does not use up the run's one read; the later
    // `sync` can still fetch the copy.
    await sync();
    expect(scheduleReads()).toEqual([]);

    await PracticeScheduleService.removeRemindersOf('app_yoga_joy');
    // The copy follows the device: the practice's empty list has reached it.
    await PracticeScheduleService.whenUploadsSettledForTests();
    await sync();
    expect(scheduleReads()).toHaveLength(1);
    expect(Object.keys(listed())).toEqual(['app_vessa_kriya', 'app_yoga_health']);
  });

  it('reads the copy at most once in a run, also when it was empty', async () => {
    await sync();
    // The copy is filled after the first read found it empty, so a second read would restore
    // reminders and show up in the lists.
    seedCopy(MEMBER, THREE);
    await sync();

    expect(scheduleReads()).toHaveLength(1);
    expect(listed()).toEqual({});
  });

  it('skips the bad entries and records, reporting them once by reason and count, and restores the good ones', async () => {
    // Two entries have no usable list, and five of the eight records in the other two are refused,
    // each for a different reason. That leaves three restored. `kriya-some-days` is kept with
    // "tue" alone, since one valid day is enough, while `kriya-no-days` has none.
    seedCopy(MEMBER, [
      { action: 'reminder', item: 'app_yoga_joy', item_type: 'yoga' },
      entry('app_yoga_peace', 'not a list'),
      entry('app_vessa_kriya', [
        record('app_vessa_kriya', 'kriya-good'),
        record('app_yoga_flight', 'secret-flight'),
        record('app_vessa_kriya', '', { notificationTitle: 'secret title' }),
        record('app_vessa_kriya', 'kriya-bad-time', { timestamp: 'next tuesday-ish' }),
        record('app_vessa_kriya', 'kriya-no-days', { repeatingDays: ['someday', 'never'] }),
        record('app_vessa_kriya', 'kriya-some-days', { repeatingDays: ['tue', 'someday'] }),
        'secret text',
      ]),
      entry('app_lorvath', [record('app_lorvath', 'lorvath-good', { repeatingDays: EVERY_DAY })]),
    ]);

    await sync();

    expect(listed()).toEqual({
      app_vessa_kriya: [
        { id: 'kriya-good', days: ['mon', 'thu'] },
        { id: 'kriya-some-days', days: ['tue'] },
      ],
      app_lorvath: [{ id: 'lorvath-good', days: EVERY_DAY }],
    });
    expect(customReports).toHaveBeenCalledTimes(1);
    const [name, , , extra] = customReports.mock.calls[0] as [string, string, unknown, object];
    expect(name).toBe('practice-schedule-restore-skipped');
    expect(extra).toEqual({
      skipped: {
        'entry without a details list': 2,
        'unknown practice id': 1,
        'no reminder id': 1,
        'time that does not parse': 1,
        'no valid repeat day': 1,
        'record that is not an object': 1,
      },
      restored: 3,
    });
    // The skipped records carry "secret" in an id, a title and a plain text, so this would catch
    // any of their content leaking into a report.
    expect(JSON.stringify(customReports.mock.calls)).not.toMatch(/secret|Title of|Message of/);
  });

  // The bases are functions because this table is built before beforeAll has set `backend` and
  // `unreachable`.
  it.each([
    ['no answer', () => unreachable],
    ['an error status', () => `${backend.baseUrl}/no-such-prefix`],
  ])('restores nothing after %s, and does not read again in the run', async (_case, base) => {
    seedCopy(MEMBER, THREE);
    mockBase = base();
    await sync();
    // The working address is back before the second call, so an empty result now means that no
    // read was tried, not that another one failed.
    mockBase = backend.baseUrl;
    await sync();

    expect(listed()).toEqual({});
    expect(await scheduled()).toEqual([]);
    // The copy the stand-in holds was never read: the second call asked for nothing.
    expect(scheduleReads()).toEqual([]);
    // The mark stays on the disk after a failed read, which lets a later start try again.
    expect(disk.values.has(RESTORE_DUE_KEY)).toBe(true);
  });
});

describe('the restore across sign-outs and starts', () => {
  it('reads the next member’s copy after a sign-out and another sign-in in the same run', async () => {
    seedCopy(MEMBER, THREE);
    seedCopy(OTHER, [entry('app_lorvath', [record('app_lorvath', 'other-lorvath')])]);
    await sync();

    VaRorState.clearProfileData();
    await PracticeScheduleService.handleLogout();
    expect(listed()).toEqual({});
    await signIn(OTHER);
    await sync();

    // One read for each member: the limit of one read in a run does not carry over a sign-out.
    expect(scheduleReads().map((request) => request.params.id)).toEqual([MEMBER, OTHER]);
    expect(listed()).toEqual({ app_lorvath: [{ id: 'other-lorvath', days: ['mon', 'thu'] }] });
  });

  it('after a failed read, restores at the next start only what the device does not hold, and then no more', async () => {
    seedCopy(MEMBER, THREE);
    mockBase = unreachable;
    await sync();
    mockBase = backend.baseUrl;
    // Meanwhile the member sets a reminder under an id the copy also holds, at another time.
    await PracticeScheduleService.addNewWeeklyReminder({
      practiceId: 'app_yoga_health',
      reminderUnitId: 'health-evening',
      repeatingDays: ['sat'],
      notificationConfig: { timestamp: at('2026-05-06 20:00') },
      updateToServer: false,
    });

    // The device holds a reminder by now, which by itself would prevent a read; the mark left by
    // the failed one is what makes this start fetch the copy.
    await restartApp();
    await sync();

    expect(listed()).toEqual({
      app_vessa_kriya: [{ id: 'kriya-mon-thu', days: ['mon', 'thu'] }],
      app_yoga_health: [
        { id: 'health-evening', days: ['sat'] },
        { id: 'health-once', days: [] },
      ],
    });
    // Filtered by the start of the id, so that a daily "health-evening" from the copy would show
    // up beside the member's own Saturday one.
    expect((await scheduled()).filter(({ id }) => id.startsWith('health-evening'))).toEqual([
      { id: 'health-evening_sat', channel: 'Yoga for Health', repeat: 'weekly', first: '2026-05-09 20:00' },
    ]);
    expect(disk.values.has(RESTORE_DUE_KEY)).toBe(false);

    await restartApp();
    await sync();
    // The count covers the whole test: the failed read never reached the back-end, the first
    // restart made one, and the second made none.
    expect(scheduleReads()).toHaveLength(1);
  });

  it('finishes a restore the scheduler refused in part at the next start, without what the member removed since', async () => {
    seedCopy(MEMBER, THREE);
    // Refuses just the first notification, Monday's of `kriya-mon-thu`; the calls after it reach
    // the real method, so the rest are scheduled.
    jest.spyOn(notifications, 'createTriggerNotification').mockRejectedValueOnce(new Error('refused'));
    await sync();
    expect((await scheduled()).map(({ id }) => id)).toEqual([
      'kriya-mon-thu_thu',
      'health-evening',
      'health-once',
    ]);

    // One of the removed reminders was scheduled in part and the other in full. Neither may come
    // back when the next start finishes the restore.
    await PracticeScheduleService.removeReminder('app_vessa_kriya', 'kriya-mon-thu');
    await PracticeScheduleService.removeReminder('app_yoga_health', 'health-once');
    await restartApp();

    expect(listed()).toEqual({ app_yoga_health: [{ id: 'health-evening', days: EVERY_DAY }] });
    expect((await scheduled()).map(({ id }) => id)).toEqual(['health-evening']);
  });

  it('forgets a due restore at sign-out', async () => {
    mockBase = unreachable;
    await sync();
    expect(disk.values.has(RESTORE_DUE_KEY)).toBe(true);

    VaRorState.clearProfileData();
    await PracticeScheduleService.handleLogout();

    expect(disk.values.has(RESTORE_DUE_KEY)).toBe(false);
  });
});

describe('the recommended practices', () => {
  const recommended = () => PracticeScheduleState.get().recommendedPracticeInfo;
  const recommendationReads = () =>
    seen.filter((request) => request.path.startsWith('/app/practice-recommendation/'));

  it('are asked for with the source "yoga" and set as fetched', async () => {
    await PracticeScheduleService.syncRecommendedPracticesFromServer();

    expect(recommendationReads().map((request) => [request.params.id, request.query.get('source')])).toEqual([
      [MEMBER, 'yoga'],
    ]);
    expect(recommended()).toEqual({
      fetchedFromServer: true,
      practices: ['app_yoga_health', 'app_vessa_kriya', 'app_infinity_meditation'],
    });
  });

  // The closed port explains the empty request list in the first case. For the guest the back-end
  // can be reached, so the same check proves that nothing was sent.
  it.each([
    ['a failed call', MEMBER, () => unreachable],
    ['a guest, without a request', 'guest', () => backend.baseUrl],
  ])('are an empty list, set as fetched, for %s', async (_case, ssoId, base) => {
    await VaRorState.updateUserProfile({ ssoId });
    mockBase = base();
    await PracticeScheduleService.syncRecommendedPracticesFromServer();

    expect(recommended()).toEqual({ fetchedFromServer: true, practices: [] });
    expect(recommendationReads()).toEqual([]);
  });

  it('are not asked for without a sign-on id', async () => {
    await VaRorState.updateUserProfile({ ssoId: '' });
    await PracticeScheduleService.syncRecommendedPracticesFromServer();

    // Unlike for a guest, `fetchedFromServer` stays false here, so having no id does not count as
    // an answer.
    expect(recommended()).toEqual({ fetchedFromServer: false, practices: [] });
    expect(recommendationReads()).toEqual([]);
  });
});
