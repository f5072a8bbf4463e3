/*
 * Drives the tamrelPresence screen inside the rendered app, against a back-end started once for
 * the file and in-process doubles for notifications, files, sound, sharing and alerts. A test may
 * first seed a reminder, then opens the screen with `openPresence` and acts through `press` and
 * `toggle`, which let pending work settle before returning. Results are read back from several
 * sides: the switch and chips, the service's stored reminders, the device's scheduled
 * notifications, and the logged events. The clock starts each test at `NOW`, and `beforeEach`
 * rebuilds or empties the shared doubles, so seeding has to happen inside the test and before the
 * screen opens.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import axios from 'axios';

import { ModuleRoute, type Weekday } from '../../Common/constants/AppEnums';
import { resetFileTransfers } from '../../Common/hooks/useFileDownloader';
import { InProcessAlertDialog, setAlertDialog } from '../../Common/platform/alert';
import { InProcessEngagement, setEngagement } from '../../Common/platform/engagement';
import { MemoryFileSystem, setFileSystem } from '../../Common/platform/fileSystem';
import { InProcessNotifications, setNotifications } from '../../Common/platform/notifications';
import { InProcessShareSheet, setShareSheet } from '../../Common/platform/share';
import { MonitoringService } from '../../Common/services/MonitoringService';
import { loadLanguageTables } from '../../Common/strings';
import { GuestUserUtil } from '../../Common/services/GuestUserUtil';
import type { UserProfile } from '../../Common/state/UserProfile';
import { VaRorState } from '../../Common/state/VaRorState';
import { PracticeScheduleService } from '../../Notifications/services/PracticeScheduleService';
import '../../test-utils/appChunks';
import { buildSettingsForFile } from '../../test-utils/buildConfig';
import { advance, fakeTimers, realTimers, setNow, settle } from '../../test-utils/clock';
import { deferred } from '../../test-utils/deferred';
import { startTestBackend, untilIoSettles, useNodeHttpAdapter, type DevServer } from '../../test-utils/http';
import { mediaFetch } from '../../test-utils/mediaFetch';
import { onPlatform } from '../../test-utils/platform';
import { inUseForFile } from '../../test-utils/ports';
import { watchShortLinks, type ShortLinkWatch } from '../../test-utils/shortLinks';
import { focusedRouteNames, renderWithApp, TEST_MEMBER } from '../../test-utils/renderWithApp';
import { resetAppState } from '../../test-utils/resetAppState';
import { ModuleRegistry } from '../../Common/modules/ModuleRegistry';
import {
  InProcessHostedPlayer,
  setHostedPlayer,
  type InProcessSoundPlayer,
} from '../../Common/platform/videoPlayer';
import { localizedUrls } from '../constants/localizedUrls';
import { getYogaPracticeCardData } from '../services/YogaPracticeCardData';
import { strings as yogaStrings } from '../strings';
import { YogaStringsDe } from '../strings/tables/de';
import { YogaStringsEn } from '../strings/tables/en';
import { yogaTextLinks } from '../strings/yogaTextLinks';
import { YogaModule } from '../YogaModule';

// The sheet library's own mock draws a sheet's content as a plain view.
jest.mock('@gorhom/bottom-sheet', () => ({
  __esModule: true,
  ...jest.requireActual('@gorhom/bottom-sheet/mock'),
}));

const PRESENCE = 'app_tamrel_presence';
/** Monday 12 January 2026, 10:00 (the Jest zone is UTC). */
const NOW = new Date(2026, 0, 12, 10, 0);
/**
 * Gives epoch milliseconds on the day of `NOW`. The session is at 18:20, so a 15-minute lead is
 * expected to ring at `today(18, 5)`.
 */
const today = (hours: number, minutes: number) => new Date(2026, 0, 12, hours, minutes).getTime();
/**
 * The expected first ring when the chosen time has already gone by today: at 19:00, a choice of
 * 18:15 gives `tomorrow(18, 15)`.
 */
const tomorrow = (hours: number, minutes: number) => new Date(2026, 0, 13, hours, minutes).getTime();

/**
 * The address is known only once `beforeAll` has started the server, so the setting is a function
 * that reads this variable late; passing the value itself would fix it too early.
 */
let backendBase = '';
buildSettingsForFile({ TMEX_BASE_API_URL: () => backendBase });
/**
 * These three doubles live as long as the file, so `beforeEach` has to empty them. The
 * notifications, file system and hosted player are made anew for each test instead.
 */
const engagement = inUseForFile(setEngagement, new InProcessEngagement());
const shareSheet = inUseForFile(setShareSheet, new InProcessShareSheet());
const alerts = inUseForFile(setAlertDialog, new InProcessAlertDialog());

/**
 * Assigned in `beforeAll`, and the four below it in `beforeEach`, so they can be used only inside
 * hooks, tests and the helpers these call, not while the `describe` blocks are being collected.
 */
let backend: { server: DevServer; baseUrl: string };
let notifications: InProcessNotifications;
let fs: MemoryFileSystem;
let net: ReturnType<typeof mediaFetch>;
let hosted: InProcessHostedPlayer;

/** The short-link route's watch: the requests it received, and its failure switch. */
let links: ShortLinkWatch;

beforeAll(async () => {
  useNodeHttpAdapter(axios);
  // The server has to be up before its address can be copied and before the short-link watch can
  // be attached to it.
  backend = await startTestBackend();
  backendBase = backend.baseUrl;
  links = watchShortLinks(backend.server);
});

afterAll(async () => {
  await backend.server.close();
});

beforeEach(() => {
  // The clock is set first so that the state and doubles built below already start at `NOW`.
  fakeTimers({ now: NOW, mode: 'real-io' });
  // The notifications double keeps its store on the disk this reset returns, so it has to be built
  // after the reset.
  const { disk } = resetAppState();
  notifications = new InProcessNotifications({ store: disk });
  setNotifications(notifications);
  resetFileTransfers();
  // The file system fetches through this double, which is why it comes first; a test then answers
  // a download by hand through `net.requests`.
  net = mediaFetch();
  fs = new MemoryFileSystem(net.fetchImpl);
  setFileSystem(fs);
  hosted = new InProcessHostedPlayer();
  setHostedPlayer(hosted);
  engagement.reset();
  alerts.reset();
  // The array belongs to the double, so it is emptied in place rather than replaced; the same goes
  // for the recorded short-link requests.
  shareSheet.shared.length = 0;
  links.requests.length = 0;
  links.failing = false;
  // Replaced by a no-op so that changing a reminder uploads nothing. `restoreAllMocks` undoes both
  // spies after each test, so they are set again here.
  jest.spyOn(PracticeScheduleService, 'updatePracticeRemindersToServer').mockImplementation(() => undefined);
  jest.spyOn(MonitoringService, 'reportException').mockImplementation(() => undefined);
});

afterEach(async () => {
  // Lets timers due within the next second run while the fake clock is still installed; after
  // `realTimers` they could no longer be advanced.
  await advance(1000);
  // The exact-alarm tests switch to Android, and the later tests count on iOS timing.
  onPlatform('ios');
  // The yoga texts follow the app language through the Yoga module; a test that switched it goes back.
  yogaStrings.setLanguage('en');
  realTimers();
  jest.restoreAllMocks();
});

/** Opens the presence screen as a link does, on the Meditate tab unless told otherwise. */
async function openPresence(
  params: object = { initialActiveTab: 'practice' },
  user: 'member' | 'guest' | Partial<UserProfile> = 'member',
) {
  // A passed `params` object replaces the default as a whole. `{}` therefore opens the intro, and
  // a test that wants the Meditate tab with further parameters has to name `initialActiveTab`
  // again.
  await renderWithApp({
    initialRoute: { module: ModuleRoute.Yoga, params: { screen: 'tamrelPresence', params } },
    user,
  });
  await settle();
}

/**
 * Settling after the press lets the promise chain it starts run as far as it can, so the next
 * assertion sees its outcome. With the scheduler held, it returns while the change is still
 * waiting.
 */
async function press(element: Parameters<typeof fireEvent.press>[0]) {
  await act(async () => {
    fireEvent.press(element);
  });
  await settle();
}

/**
 * `getByRole` throws when nothing matches, so reading the switch also requires the Meditate tab to
 * be drawn.
 */
const reminderSwitch = () => screen.getByRole('switch', { name: 'Reminder' });
/**
 * A switch without an accessibility state counts as off.
 */
const isOn = () => reminderSwitch().props.accessibilityState?.checked === true;
/** Moves the switch as a finger does: the switch tells its new position. */
async function toggle() {
  await act(async () => {
    // The new position is the opposite of what is drawn at this moment, so two calls in a row
    // switch on and then off only because the first one has settled.
    fireEvent(reminderSwitch(), 'valueChange', !isOn());
  });
  await settle();
}
/**
 * Matches the exact accessible name, such as "15 min".
 */
const chip = (minutes: number) => screen.getByRole('button', { name: `${minutes} min` });
/**
 * Looks up all four chips and so fails if one is not drawn. The result is a list, so two chips lit
 * at once would show up as, say, `[5, 15]` instead of passing unnoticed.
 */
const lit = () =>
  [5, 10, 15, 20].filter((minutes) => chip(minutes).props.accessibilityState?.selected === true);
/**
 * Reads the switch and the chips together, because a reminder can be on with no chip lit, as the
 * 18:07 case shows.
 */
const shown = () => ({ on: isOn(), lit: lit() });

/** The device's notifications: id, channel, repeat, first ring, texts and link. */
async function scheduled() {
  // Flattens every notification on the device, so comparing with a one-element list also proves
  // that no earlier reminder was left behind.
  return (await notifications.getTriggerNotifications()).map(({ notification, trigger }) => ({
    id: notification.id,
    channel: notification.android?.channelId,
    repeat: trigger.repeatFrequency,
    at: trigger.timestamp,
    title: notification.title,
    body: notification.body,
    link: notification.data?.targetDeeplink,
  }));
}
/** The presence notification the service schedules for a time of day, first ringing at `first`. */
const presenceNotification = (time: string, first: number) => ({
  id: `${PRESENCE}_${time}`,
  channel: 'Tamrel Presence',
  repeat: 'daily',
  at: first,
  title: 'Tamrel Presence Time',
  body: '6:20 pm - Tamrel Presence Time',
  link: 'varor://yoga/tamrelPresence',
});
/**
 * The short form for tests that care which reminder rings and when, but not about its texts.
 */
const rings = async () => (await scheduled()).map(({ id, at }) => ({ id, at }));
/**
 * Reads the service's own record, which is kept apart from the device's scheduler; tests compare
 * both so that the two cannot drift apart.
 */
const stored = () => PracticeScheduleService.getRemindersOf(PRESENCE).map(({ reminderId }) => reminderId);
/** The events of the reminder block (the tabs' page views left out). */
const reminderEvents = () => engagement.events.filter(({ name }) => !name.endsWith('_pageview'));

/** The profile's presence properties as the block set them (the start's own updates left out). */
const presenceProfile = () => engagement.profileUpdates.filter((update) => 'presence_reminder' in update);

/**
 * Every change logs this before anything else, even when no reminder was stored: switching on from
 * nothing gives `REMOVED` and then `SET('15min')`.
 */
const REMOVED = { name: 'removed_meditation_presence_reminder', properties: {} };
/**
 * `time` is the lead time, such as "15min", not the time of day the reminder rings.
 */
const SET = (time: string) => ({ name: 'meditation_presence_reminder', properties: { time } });

/** A presence reminder on the device before the screen opens, as a member set it elsewhere. */
async function seedReminder(hours: number, minutes: number) {
  // No app is rendered yet at this point, so the member is put into the state by hand before the
  // service writes.
  VaRorState.updateUserProfile(TEST_MEMBER);
  // Goes through the real service, so `seedReminder(18, 10)` leaves a reminder with the id ending
  // in `_06:10 PM`, which the block later shows as 10 minutes.
  await PracticeScheduleService.addNewWeeklyReminder({
    practiceId: PRESENCE,
    notificationConfig: { timestamp: today(hours, minutes) },
  });
}

/** A presence reminder in the member's copy on the back-end, restored onto the empty device. */
async function restoreReminder(hours: number, minutes: number) {
  const everyDay: Weekday[] = ['sun', 'mon', 'tue', 'wed', 'thu', 'fri', 'sat'];
  // The record has an id of its own and a timestamp one week before `NOW`. For 18:07 the lead is
  // 13 minutes, which no chip offers, so the block comes up on with nothing lit.
  backend.server.standIn.putReminderAction(TEST_MEMBER.ssoId!, {
    action: 'reminder',
    item: PRESENCE,
    item_type: 'yoga',
    details: [
      {
        notificationChannelId: 'Tamrel Presence',
        notificationMessage: 'from the old phone',
        notificationTitle: 'from the old phone',
        practiceId: PRESENCE,
        reminderId: 'restored-presence',
        timestamp: new Date(2026, 0, 5, hours, minutes).getTime(),
        extraData: {},
        targetDeeplink: 'varor://yoga/tamrelPresence',
        repeatingDays: everyDay,
      },
    ],
  } as Parameters<typeof backend.server.standIn.putReminderAction>[1]);
  VaRorState.updateUserProfile(TEST_MEMBER);
  // Answers from the state set just above, so the restore has no initial disk sync to go through
  // first.
  jest
    .spyOn(VaRorState, 'getSSOIDAfterInitialDiskSync')
    .mockImplementation(async () => VaRorState.getSSOId());
  await PracticeScheduleService.initialize();
  await PracticeScheduleService.syncScheduleFromServerIfNoReminders();
}

describe('the reminder switch and the lead-time chips', () => {
  it('switching on writes 18:05 and lights 15; 5 moves it to 18:15', async () => {
    await openPresence();
    expect(shown()).toEqual({ on: false, lit: [] });
    expect(screen.getByText('6 : 20 PM')).toBeOnTheScreen();

    await toggle();
    // 15 is the lead that switching on picks by itself: 18:20 less 15 minutes is 18:05.
    expect(shown()).toEqual({ on: true, lit: [15] });
    expect(stored()).toEqual([`${PRESENCE}_06:05 PM`]);
    expect(await scheduled()).toEqual([presenceNotification('06:05 PM', today(18, 5))]);

    await press(chip(5));
    expect(shown()).toEqual({ on: true, lit: [5] });
    // The time is part of the id, so moving a reminder means removing one id and adding another.
    // Only the 18:15 id may remain here.
    expect(stored()).toEqual([`${PRESENCE}_06:15 PM`]);
    expect(await scheduled()).toEqual([presenceNotification('06:15 PM', today(18, 15))]);
  });

  it('switching off removes the reminder and lights nothing; on again is back at 15', async () => {
    await seedReminder(18, 15);
    await openPresence();
    expect(shown()).toEqual({ on: true, lit: [5] });

    await toggle();
    expect(shown()).toEqual({ on: false, lit: [] });
    expect(stored()).toEqual([]);
    expect(await scheduled()).toEqual([]);

    await toggle();
    // The earlier choice of 5 is not remembered across off and on; the block falls back to 15.
    expect(shown()).toEqual({ on: true, lit: [15] });
    expect(await rings()).toEqual([{ id: `${PRESENCE}_06:05 PM`, at: today(18, 5) }]);
  });

  it('logs each change and sets the profile: the removal first, then the reminder with its lead time', async () => {
    await openPresence();

    await toggle();
    expect(reminderEvents()).toEqual([REMOVED, SET('15min')]);
    expect(presenceProfile()).toEqual([
      { presence_reminder: 'no' },
      { presence_reminder: 'yes', presence_reminder_time: '15min' },
    ]);

    await press(chip(10));
    await toggle();
    // The list keeps growing over the whole test: the first pair is the switch, the second the
    // 10-minute chip, and the last lone removal is switching off.
    expect(reminderEvents()).toEqual([REMOVED, SET('15min'), REMOVED, SET('10min'), REMOVED]);
    // Skips the two updates already checked above.
    expect(presenceProfile().slice(2)).toEqual([
      { presence_reminder: 'no' },
      { presence_reminder: 'yes', presence_reminder_time: '10min' },
      { presence_reminder: 'no' },
    ]);
  });

  it('the lit chip pressed again writes the same reminder again', async () => {
    await seedReminder(18, 10);
    await openPresence();
    // Drops what seeding and opening logged, leaving only the events of the press.
    engagement.reset();

    await press(chip(10));

    expect(shown()).toEqual({ on: true, lit: [10] });
    expect(await rings()).toEqual([{ id: `${PRESENCE}_06:10 PM`, at: today(18, 10) }]);
    expect(reminderEvents()).toEqual([REMOVED, SET('10min')]);
  });

  it('after 18:20 a choice writes a time already past today: its first ring is tomorrow', async () => {
    // Set before opening, so the screen and the service both work from 19:00.
    setNow(today(19, 0));
    await openPresence();

    await press(chip(5));

    expect(shown()).toEqual({ on: true, lit: [5] });
    expect(await scheduled()).toEqual([presenceNotification('06:15 PM', tomorrow(18, 15))]);
  });
});

describe('the block’s starting state, taken once when the tab is built', () => {
  // The columns are the case's name, the seeding to run, extra route parameters, what the block
  // shows, and the reminders left in the service.
  it.each([
    ['no reminder', undefined, {}, { on: false, lit: [] }, []],
    ['a stored 18:10 reminder', () => seedReminder(18, 10), {}, { on: true, lit: [10] }, ['06:10 PM']],
    [
      'a stored 18:07 reminder, restored from the back-end',
      () => restoreReminder(18, 7),
      {},
      { on: true, lit: [] },
      ['restored-presence'],
    ],
    [
      'no reminder, with the reminder setter asked for: the 15-minute reminder without a tap',
      undefined,
      { showReminderSetter: true },
      { on: true, lit: [15] },
      ['06:05 PM'],
    ],
    [
      'a stored 18:10 reminder, with the reminder setter asked for: nothing changes',
      () => seedReminder(18, 10),
      { showReminderSetter: true },
      { on: true, lit: [10] },
      ['06:10 PM'],
    ],
  ])('%s', async (_case, seed, params, expected, reminders) => {
    // Seeding has to come before the screen opens, because the block reads the stored reminders
    // only while it is built.
    await seed?.();
    // Seeding logs events too; without this reset they would be counted as the screen's own.
    engagement.reset();

    await openPresence({ initialActiveTab: 'practice', ...params });

    expect(shown()).toEqual(expected);
    // Entries ending in "M" are times and get the practice prefix, so "06:10 PM" becomes
    // `app_tamrel_presence_06:10 PM`. The restored reminder's own id is compared as it stands.
    expect(PracticeScheduleService.getRemindersOf(PRESENCE).map(({ reminderId }) => reminderId)).toEqual(
      reminders.map((id) => (id.endsWith('M') ? `${PRESENCE}_${id}` : id)),
    );
    // Opening the screen writes a reminder in just one case, the setter asked for with nothing
    // stored; in the others no reminder event may appear.
    expect(reminderEvents()).toEqual('showReminderSetter' in params && !seed ? [REMOVED, SET('15min')] : []);
  });

  it('a reminder added elsewhere after the tab is built moves nothing until the tab is built again', async () => {
    await openPresence();
    // Written straight through the service, past the block, so nothing tells the switch or the
    // chips.
    await act(() =>
      PracticeScheduleService.addNewWeeklyReminder({
        practiceId: PRESENCE,
        notificationConfig: { timestamp: today(18, 10) },
      }),
    );
    await settle();
    expect(shown()).toEqual({ on: false, lit: [] });

    // Unmounting leaves the stored reminder in place, so the second opening finds 18:10 and lights
    // 10.
    screen.unmount();
    await openPresence();
    expect(shown()).toEqual({ on: true, lit: [10] });
  });
});

describe('a guest', () => {
  // The source is the screen source followed by `_practice_reminder`; without a screen source it
  // starts with the underscore.
  it.each([
    ['without a screen source', {}, '_practice_reminder'],
    ['from the notifications', { screenSource: 'notifications' }, 'notifications_practice_reminder'],
  ])('%s: the switch and every chip ask to log in, and nothing is written', async (_case, params, source) => {
    // These spies have no replacement implementation, so the real methods would still run; a write
    // that slipped through would show up in the scheduler as well.
    const openSheet = jest.spyOn(GuestUserUtil, 'openGuestLoginSheet');
    const add = jest.spyOn(PracticeScheduleService, 'addNewWeeklyReminder');
    const remove = jest.spyOn(PracticeScheduleService, 'removeRemindersOf');
    await openPresence({ initialActiveTab: 'practice', ...params }, 'guest');

    await toggle();
    for (const minutes of [5, 10, 15, 20]) await press(chip(minutes));

    // One call for the switch and one for each of the four chips, all with the same arguments.
    expect(openSheet.mock.calls).toEqual(Array(5).fill([{ source, practice_id: PRESENCE }]));
    // The switch was told to go on, yet it has to stay off for a guest.
    expect(shown()).toEqual({ on: false, lit: [] });
    expect(add).not.toHaveBeenCalled();
    expect(remove).not.toHaveBeenCalled();
    expect(await scheduled()).toEqual([]);
    expect(reminderEvents()).toEqual([]);
  });

  it('asked for the reminder setter, is asked to log in once when the tab is built', async () => {
    const openSheet = jest.spyOn(GuestUserUtil, 'openGuestLoginSheet');
    await openPresence(
      { initialActiveTab: 'practice', showReminderSetter: true, screenSource: 'home' },
      'guest',
    );

    // Comparing the full call list proves a single request: one for the mount and no repeat while
    // the screen settles.
    expect(openSheet.mock.calls).toEqual([[{ source: 'home_practice_reminder', practice_id: PRESENCE }]]);
    expect(shown()).toEqual({ on: false, lit: [] });
    expect(await scheduled()).toEqual([]);
  });
});

describe('quick changes', () => {
  /** Holds every listing of the scheduler (each change's removal starts with one) until released. */
  function holdScheduler(): () => void {
    // One gate serves every held call, so a single release lets them all go on.
    const gate = deferred<void>();
    // The real method is taken before the spy replaces it; looked up later, `list` would be the
    // spy and call itself.
    const list = notifications.getTriggerNotifications.bind(notifications);
    jest.spyOn(notifications, 'getTriggerNotifications').mockImplementation(async () => {
      await gate.promise;
      return list();
    });
    return () => {
      // The spy goes first, so listings begun after the release reach the real method directly,
      // while those already held continue through `list`.
      jest.mocked(notifications.getTriggerNotifications).mockRestore();
      gate.resolve();
    };
  }

  it('5, 10 and 20 pressed while the first change is held leave one reminder at 18:00 and 20 lit', async () => {
    await openPresence();
    const release = holdScheduler();

    // The first change starts and stops at the held listing. The next two arrive behind it, and
    // the later of them takes the place of the one before.
    await press(chip(5));
    await press(chip(10));
    await press(chip(20));
    // The block follows the presses at once, although nothing has been written yet.
    expect(shown()).toEqual({ on: true, lit: [20] });
    release();
    await settle();

    // 18:20 less 20 minutes is 18:00. The 5-minute reminder, written first after the release, has
    // been removed again by the last change.
    expect(await rings()).toEqual([{ id: `${PRESENCE}_06:00 PM`, at: today(18, 0) }]);
    expect(stored()).toEqual([`${PRESENCE}_06:00 PM`]);
    expect(shown()).toEqual({ on: true, lit: [20] });
    // The 10-minute choice, overtaken while it waited, was never written.
    expect(reminderEvents()).toEqual([REMOVED, SET('5min'), REMOVED, SET('20min')]);
  });

  // A step is either "switch" or the minutes of a chip. `as const` keeps these as literal types,
  // so ruling out "switch" leaves a number that `chip` accepts.
  it.each([
    [
      'off and on again leave one 15-minute reminder',
      ['switch', 'switch'],
      { on: true, lit: [15] },
      ['06:05 PM'],
    ],
    ['5 and then off leave none', [5, 'switch'], { on: false, lit: [] }, []],
    ['off and then 5 leave one at 18:15', ['switch', 5], { on: true, lit: [5] }, ['06:15 PM']],
  ] as const)('from 18:10, %s', async (_case, steps, expected, times) => {
    await seedReminder(18, 10);
    await openPresence();
    const release = holdScheduler();

    for (const step of steps) await (step === 'switch' ? toggle() : press(chip(step)));
    // Checked both before and after the release: the writes that finish late must not move the
    // block away from the last choice.
    expect(shown()).toEqual(expected);
    release();
    await settle();

    expect(shown()).toEqual(expected);
    expect(stored()).toEqual(times.map((time) => `${PRESENCE}_${time}`));
    expect((await rings()).map(({ id }) => id)).toEqual(times.map((time) => `${PRESENCE}_${time}`));
  });

  it('a change that fails is reported, the block keeps what it shows, and the next change is written', async () => {
    await openPresence();
    const failure = new Error('listing failed');
    // Only the next listing fails. The toggle uses that failure up, so `scheduled()` below reads
    // the real list again.
    jest.spyOn(notifications, 'getTriggerNotifications').mockRejectedValueOnce(failure);

    await toggle();
    // The switch stays on with 15 lit although nothing is on the device; the choice shown is not
    // rolled back.
    expect(shown()).toEqual({ on: true, lit: [15] });
    expect(MonitoringService.reportException).toHaveBeenCalledWith(failure, expect.any(Object));
    expect(await scheduled()).toEqual([]);

    // Proves that one rejected change does not block those queued after it.
    await press(chip(10));
    expect(await rings()).toEqual([{ id: `${PRESENCE}_06:10 PM`, at: today(18, 10) }]);
  });
});

describe('on Android with exact alarms off', () => {
  it.each(['OK, Open Settings', 'Cancel'])(
    'the reminder is written before the alert; "yes" follows its "%s"',
    async (answer) => {
      await openPresence();
      // The check reads the platform when a reminder is added; the screen is drawn as on any phone.
      onPlatform('android');
      // The double is new for each test, so this setting does not carry over. It has to be in
      // place before the toggle adds the reminder.
      notifications.alarmSetting = 'disabled';

      await toggle();
      expect(alerts.shown.map(({ title }) => title)).toEqual(['Reminder permission not found']);
      expect(await rings()).toEqual([{ id: `${PRESENCE}_06:05 PM`, at: today(18, 5) }]);
      // The reminder is already on the device, but its "set" event waits until the alert has been
      // answered.
      expect(reminderEvents()).toEqual([REMOVED]);

      act(() => alerts.pressButton(answer));
      await settle();
      expect(reminderEvents()).toEqual([REMOVED, SET('15min')]);
      // Either answer logs the reminder; they differ only in whether the system's alarm settings
      // are opened.
      expect(notifications.alarmSettingsOpenings).toBe(answer === 'Cancel' ? 0 : 1);
    },
  );
});

describe('the frame and its tabs', () => {
  // A function, so the card's texts are read when a test needs them, after `beforeEach` has run.
  const card = () => getYogaPracticeCardData(PRESENCE)!;

  it('opens on the intro: the title, three tabs, the intro text and the open benefits; "Meditate Now" leads on', async () => {
    await openPresence({});

    expect(screen.getByRole('header', { name: 'Tamrel Presence' })).toBeOnTheScreen();
    expect(screen.getAllByRole('tab').map((tab) => tab.props.accessibilityLabel)).toEqual([
      'Intro',
      'Meditate',
      'FAQ',
    ]);
    expect(screen.getByText(YogaStringsEn.yoga_tamrel_presence_intro_text)).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Benefits' })).toHaveProp('accessibilityState', {
      expanded: true,
    });
    expect(screen.getByText(YogaStringsEn.yoga_tamrel_presence_intro_benefits)).toBeOnTheScreen();

    await press(screen.getByRole('button', { name: 'Meditate Now' }));
    // The last two names are the screen and its tab, so the button switches tabs within the same
    // screen.
    expect(focusedRouteNames().slice(-2)).toEqual(['tamrelPresence', 'practice']);
    expect(screen.getByRole('header', { name: 'Add to your daily schedule' })).toBeOnTheScreen();
    expect(screen.getByText('Remind me about meditation before:')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Instructions' })).toHaveProp('accessibilityState', {
      expanded: true,
    });
    expect(screen.getByText(YogaStringsEn.yoga_tamrel_presence_instructions)).toBeOnTheScreen();
  });

  it('logs each tab’s page view every time it gains focus', async () => {
    await openPresence({});
    await press(screen.getByRole('tab', { name: 'Meditate' }));
    await press(screen.getByRole('tab', { name: 'FAQ' }));
    await press(screen.getByRole('tab', { name: 'Intro' }));
    await press(screen.getByRole('tab', { name: 'FAQ' }));

    const properties = { title: card().title, practiceId: PRESENCE };
    // Compares every event without a filter, so a second page view for one focus would fail too.
    // The event says "faqs", while the route parameter that opens this tab is "faq".
    expect(engagement.events).toEqual(
      ['intro', 'practice', 'faqs', 'intro', 'faqs'].map((tab) => ({
        name: `meditation_${tab}_pageview`,
        properties,
      })),
    );
  });

  it.each(['en', 'hi', 'fr'])(
    'the FAQ tab in %s: the four questions closed, each opening by itself',
    async (code) => {
      yogaStrings.setLanguage(code);
      // The language and its tables have to be ready before the screen opens and before `faqs` is
      // read below.
      await loadLanguageTables(code);
      await openPresence({ initialActiveTab: 'faq' });
      const faqs = yogaStrings.yoga.meditations.tmPresenceFaqs;
      const row = (question: string) => screen.getByRole('button', { name: question });

      expect(faqs).toHaveLength(4);
      // Rows are found by their question, so two equal questions would make `getByRole` throw.
      expect(new Set(faqs.map(({ question }) => question)).size).toBe(4);
      for (const { question, answer } of faqs) {
        expect(row(question)).toHaveProp('accessibilityState', { expanded: false });
        // A closed row does not draw its answer at all, so absence from the tree is what shows it
        // is closed.
        expect(screen.queryByText(answer)).toBeNull();
      }

      await press(row(faqs[1]!.question));
      expect(faqs.map(({ answer }) => screen.queryByText(answer) !== null)).toEqual([
        false,
        true,
        false,
        false,
      ]);
    },
  );

  it.each(['en', 'hi'])(
    'in %s downloads the one English audio and keeps it under the language’s own name',
    async (code) => {
      await openPresence({ initialActiveTab: 'practice' }, { ...TEST_MEMBER, appLanguage: code });

      await press(screen.getByRole('button', { name: 'Download' }));
      // The English address is expected for "hi" as well; the language shows only in the name of
      // the saved file.
      expect(net.requests.map(({ url }) => url)).toEqual([
        localizedUrls.yoga.meditations.tamrel_presence_audio.en,
      ]);
      // The response is played by hand in the order status, body, end; the clock then moves on so
      // the screen can take up the finished file.
      net.requests[0]!.answer(200, 5);
      net.requests[0]!.send('audio');
      net.requests[0]!.end();
      await advance(300);

      expect([...fs.files.keys()]).toEqual([`file:///app/documents/${code}_tamrel_presence.mp3`]);
      expect(screen.getByRole('button', { name: 'Play' })).toBeOnTheScreen();
    },
  );

  it('the audio’s first playing only marks today’s reminder done, with the screen source', async () => {
    // Stored under the name the download gives the English audio, so the screen finds it and can
    // play without fetching.
    fs.write('file:///app/documents/en_tamrel_presence.mp3', 'audio');
    await seedReminder(18, 5);
    // The real method still runs behind this spy, which matters because it logs the start event
    // checked at the end.
    const marks = jest.spyOn(PracticeScheduleService, 'markPracticeReminderAsCompleted');
    await openPresence({
      initialActiveTab: 'practice',
      startPracticeOnMount: true,
      screenSource: 'notifications',
    });
    expect(focusedRouteNames().at(-1)).toBe('PracticeAudioPlayer');
    // Opening the player is not yet playing, so today's reminder must still be unmarked.
    expect(marks).not.toHaveBeenCalled();

    // Looked up at each use, because the hosted player has a current sound player only once the
    // app has created one.
    const native = (): InProcessSoundPlayer => hosted.current!;
    // The hidden player starts a new track 1.5 s after it is asked on iOS, which Jest stands for.
    await advance(1500);
    act(() => {
      native().tellPlaylistItem();
      native().tellReady();
      native().tellPlay();
    });
    await settle();

    expect(marks.mock.calls).toEqual([
      [{ extraInfo: { practiceEntrySource: 'notifications' }, practiceId: PRESENCE }],
    ]);
    // The one start event is the service's, on marking the reminder.
    expect(engagement.events.filter(({ name }) => name === 'meditation_practiced')).toEqual([
      {
        name: 'meditation_practiced',
        properties: { title: card().title, source: 'notifications', practiceId: PRESENCE },
      },
    ]);
  });
});

describe('sharing', () => {
  const card = () => getYogaPracticeCardData(PRESENCE)!;
  const fixed = yogaTextLinks.presenceShareLink;

  async function share() {
    await press(screen.getByRole('button', { name: 'Share' }));
    // The short link is requested over a real connection, which the fake clock cannot advance, so
    // this waits until the share sheet has received something.
    await untilIoSettles(() => shareSheet.shared.length > 0);
    return shareSheet.shared.at(-1)!.message!;
  }

  it('asks for a short link with the practice’s picture and puts it in place of the fixed link', async () => {
    await openPresence({});

    const message = await share();

    expect(links.requests).toEqual([
      {
        link_title: card().title,
        link_desc: card().description,
        preview_image_link: card().practiceImageUrl,
        web_only: false,
        link_data: { internalCustomUrl: 'varor://yoga/tamrelPresence' },
        content_type: 'practice',
        content_id: PRESENCE,
        lang: 'en',
      },
    ]);
    // The text ends with the fixed link, so its length less the link's is where the new link
    // starts: with a text of 100 characters and a link of 30, the cut is at 70.
    const made = message.slice(YogaStringsEn.yoga_tamrel_presence_share_text.length - fixed.length);
    expect(made).toMatch(/^https:\/\/go\.tamrel\.example\/\w+$/);
    // The fixed link could match the pattern above as well, so being different is checked
    // separately.
    expect(made).not.toBe(fixed);
    expect(message).toBe(YogaStringsEn.yoga_tamrel_presence_share_text.replace(fixed, made));
    expect(reminderEvents()).toEqual([]);
  });

  it('shares in the language of the press', async () => {
    // The app's switch reaches the yoga texts through the Yoga module's language hook.
    ModuleRegistry.registerModule(new YogaModule());
    await openPresence({});
    // Switched after the screen is open, so a message prepared at opening would still be in
    // English.
    await act(() => VaRorState.setAppLanguage('de'));
    await settle();

    const message = await share();

    expect(links.requests.at(-1)).toMatchObject({ lang: 'de' });
    const text = YogaStringsDe.yoga_tamrel_presence_share_text;
    // Compares only the text in front of the fixed link, since the link itself differs from one
    // request to the next.
    expect(message.startsWith(text.slice(0, text.indexOf(fixed)))).toBe(true);
    expect(message).not.toContain(fixed);
    expect(message).toMatch(/https:\/\/go\.tamrel\.example\/\w+$/);
  });

  it('keeps the fixed link when no short link can be made', async () => {
    links.failing = true;
    await openPresence({});

    // A failed request does not stop the sharing: the message still arrives, with its text
    // unchanged.
    expect(await share()).toBe(YogaStringsEn.yoga_tamrel_presence_share_text);
  });
});
