/*
 * Exercises the completing of a practice against reminders added through the same service, on an
 * in-memory disk with a fixed date. Each completion answers at most one reminder not yet
 * completed, and the tests then compare three results: the completed ids in the state, their copy
 * on the disk and the engagement events. Setup must come first, since it replaces the disk that
 * the notifications and the `stored` helper read. The cases cover which reminder is picked, who
 * may complete, and what a new day or a restart does to the completed list.
 */
import type { Weekday } from '../../Common/constants/AppEnums';
import { InProcessEngagement, setEngagement } from '../../Common/platform/engagement';
import { InProcessNotifications, setNotifications } from '../../Common/platform/notifications';
import type { MemoryKeyValueStore } from '../../Common/platform/storage';
import { MonitoringService } from '../../Common/services/MonitoringService';
import {
  PRACTICE_SCHEDULE_KEY,
  PracticeScheduleState,
  restartPracticeScheduleStateForTests,
} from '../../Common/state/PracticeScheduleState';
import { VaRorState } from '../../Common/state/VaRorState';
import { strings } from '../../Common/strings';
import { inUseForFile } from '../../test-utils/ports';
import { resetAppState } from '../../test-utils/resetAppState';
import { PracticeScheduleService } from './PracticeScheduleService';
import { fakeTimers, realTimers, setNow } from '../../test-utils/clock';

const EVERY_DAY: Weekday[] = ['sun', 'mon', 'tue', 'wed', 'thu', 'fri', 'sat'];
/**
 * Taken from the strings the cards use, so a reworded title does not break the expected events.
 */
const JOY_TITLE = strings.yogaPractice.cardData.yogaPractice.yogaForJoy.title;
const KRIYA_TITLE = strings.yogaPractice.cardData.meditation.vessaKriya.title;

/** A moment of the tests' zone (UTC) from "2026-05-06 07:30". */
const at = (text: string) => new Date(`${text.replace(' ', 'T')}:00Z`).getTime();

/**
 * One instance serves the whole file, so its events pile up until `beforeEach` resets it.
 */
const engagement = inUseForFile(setEngagement, new InProcessEngagement());
let disk: MemoryKeyValueStore;
let previousNotifications: ReturnType<typeof setNotifications> | undefined;

beforeEach(() => {
  // Only the date is fixed: Wednesday 6 May 2026, 09:00.
  fakeTimers({
    now: at('2026-05-06 09:00'),
    mode: 'date-only',
  });
  ({ disk } = resetAppState());
  // Has to follow `resetAppState`, whose new disk it stores to. The clock asks `Date.now()` at
  // each call, so it follows a later `setNow`.
  previousNotifications = setNotifications(
    new InProcessNotifications({ store: disk, clock: { now: () => Date.now(), timeZone: () => 'UTC' } }),
  );
  engagement.reset();
  VaRorState.updateUserProfile({ ssoId: 'member-1' });
  // Reads the id at each call rather than once, so a test that changes the user after setup gets
  // the new id.
  jest
    .spyOn(VaRorState, 'getSSOIDAfterInitialDiskSync')
    .mockImplementation(async () => VaRorState.getSSOId());
  // Adding reminders must not start posts to a back-end, as none runs here.
  jest.spyOn(PracticeScheduleService, 'updatePracticeRemindersToServer').mockImplementation(() => undefined);
  jest.spyOn(MonitoringService, 'reportException').mockImplementation(() => undefined);
});

afterEach(() => {
  // Stays undefined when the first setup fails before the swap; then there is nothing to put back.
  if (previousNotifications) setNotifications(previousNotifications);
  realTimers();
  jest.restoreAllMocks();
});

function add(practiceId: string, reminderUnitId: string, time: string, days: Weekday[] = EVERY_DAY) {
  return PracticeScheduleService.addNewWeeklyReminder({
    practiceId,
    reminderUnitId,
    repeatingDays: days,
    notificationConfig: { timestamp: at(time) },
  });
}

/**
 * Without a time the `completionTimestamp` key is left out altogether, which leaves the choice of
 * the moment to the service.
 */
function complete(practiceId: string, time?: string, practiceEntrySource = 'notifications') {
  return PracticeScheduleService.markPracticeReminderAsCompleted({
    practiceId,
    ...(time && { completionTimestamp: at(time) }),
    extraInfo: { practiceEntrySource },
  });
}

/** What the device keeps of the completed list. */
const stored = () => JSON.parse(disk.values.get(PRACTICE_SCHEDULE_KEY) ?? 'null') as unknown;

const joyEvent = (source = 'notifications') => ({
  name: 'yoga_practiced',
  properties: { title: JOY_TITLE, source, practiceId: 'app_yoga_joy' },
});

describe('completing a practice with daily reminders at 07:00 and 19:00', () => {
  /** One completion and what must hold after it: the completed ids of the day and the events so far. */
  type Step = [time: string | undefined, completed: string[], events: number];

  // The latest reminder with an earlier time of day wins. At 20:00 both 07:00 and 19:00 are
  // earlier, so evening goes first and morning second. At exactly 07:00 neither is earlier, and
  // the first by whole time is taken, the 07:00 one. In the last case, at 06:00, neither is
  // earlier again, but 5 May 19:00 comes before 6 May 07:00 as a whole time, so evening is
  // answered first. A third completion finds no reminder left and changes nothing.
  it.each<[string, { evening: string; now?: string }, Step[]]>([
    [
      'at 08:00, then at 20:00, then a third time',
      { evening: '2026-05-06 19:00' },
      [
        ['2026-05-06 08:00', ['morning'], 1],
        ['2026-05-06 20:00', ['morning', 'evening'], 2],
        ['2026-05-06 21:00', ['morning', 'evening'], 2],
      ],
    ],
    [
      'first at 06:00: the next one, the 07:00 reminder',
      { evening: '2026-05-06 19:00' },
      [['2026-05-06 06:00', ['morning'], 1]],
    ],
    [
      'at exactly 07:00: the 07:00 reminder, which is not earlier',
      { evening: '2026-05-06 19:00' },
      [['2026-05-06 07:00', ['morning'], 1]],
    ],
    [
      'without a time: the time of now, 20:00',
      { evening: '2026-05-06 19:00', now: '2026-05-06 20:00' },
      [
        [undefined, ['evening'], 1],
        [undefined, ['evening', 'morning'], 2],
      ],
    ],
    [
      'first at 06:00, the 19:00 reminder stored on an earlier date: the earliest whole time',
      { evening: '2026-05-05 19:00' },
      [
        ['2026-05-06 06:00', ['evening'], 1],
        ['2026-05-06 06:30', ['evening', 'morning'], 2],
      ],
    ],
  ])('%s', async (_case, { evening, now }, steps) => {
    await add('app_yoga_joy', 'morning', '2026-05-06 07:00');
    await add('app_yoga_joy', 'evening', evening);
    if (now) setNow(at(now));

    for (const [time, completed, events] of steps) {
      await complete('app_yoga_joy', time);
      const today = { dateOfCompletion: '2026-05-06', completedReminderIds: completed };
      expect(PracticeScheduleState.get().completedPracticeInfo).toEqual(today);
      // The disk is compared after every step, so a change kept only in memory would fail here.
      expect(stored()).toEqual(today);
      expect(engagement.events).toEqual(Array.from({ length: events }, () => joyEvent()));
    }
  });
});

describe('completion events and who may complete', () => {
  it('logs a meditation as "meditation_practiced" with the source it was opened from', async () => {
    await add('app_vessa_kriya', 'kriya', '2026-05-06 06:00');
    await complete('app_vessa_kriya', '2026-05-06 06:20', 'yogahome_reminders');

    expect(engagement.events).toEqual([
      {
        name: 'meditation_practiced',
        properties: { title: KRIYA_TITLE, source: 'yogahome_reminders', practiceId: 'app_vessa_kriya' },
      },
    ]);
    expect(PracticeScheduleState.get().completedPracticeInfo.completedReminderIds).toEqual(['kriya']);
  });

  it('marks and logs nothing for a practice without reminders, though others have some', async () => {
    await add('app_vessa_kriya', 'kriya', '2026-05-06 06:00');
    await complete('app_yoga_joy', '2026-05-06 08:00');

    expect(PracticeScheduleState.get().completedPracticeInfo.completedReminderIds).toEqual([]);
    // Not even an empty list is written when there is no reminder to answer.
    expect(disk.values.has(PRACTICE_SCHEDULE_KEY)).toBe(false);
    expect(engagement.events).toEqual([]);
  });

  it('marks and logs nothing for a guest', async () => {
    await add('app_yoga_joy', 'morning', '2026-05-06 07:00');
    // The user changes only after the reminder is added, so a reminder is there to answer and only
    // the guest id can stop the completion.
    VaRorState.updateUserProfile({ ssoId: 'guest' });
    await complete('app_yoga_joy', '2026-05-06 08:00');

    expect(PracticeScheduleState.get().completedPracticeInfo.completedReminderIds).toEqual([]);
    expect(engagement.events).toEqual([]);
  });
});

describe('the completed list across days and restarts', () => {
  it('on a later day before the roll-over: filtered by the old list, the new one holding the new id only', async () => {
    await add('app_yoga_joy', 'morning', '2026-05-06 07:00');
    await add('app_yoga_joy', 'evening', '2026-05-06 19:00');
    await complete('app_yoga_joy', '2026-05-06 08:00');

    setNow(at('2026-05-07 08:00'));
    // Yesterday's list still rules out morning. Evening is the only one left and is answered
    // although 19:00 is later than 08:00. Without that filter morning would win, as 07:00 is
    // before 08:00.
    await complete('app_yoga_joy');

    const nextDay = { dateOfCompletion: '2026-05-07', completedReminderIds: ['evening'] };
    expect(PracticeScheduleState.get().completedPracticeInfo).toEqual(nextDay);
    expect(stored()).toEqual(nextDay);
    expect(engagement.events).toHaveLength(2);
  });

  it('keeps a completion through a restart on the same day', async () => {
    await add('app_yoga_joy', 'morning', '2026-05-06 07:00');
    await complete('app_yoga_joy', '2026-05-06 08:00');

    setNow(at('2026-05-06 22:00'));
    // The service and the state start again while the disk is kept, so what the checks below find
    // must have come from the disk.
    PracticeScheduleService.resetForTests();
    await restartPracticeScheduleStateForTests();
    await expect(PracticeScheduleService.initialize()).resolves.toBe(true);

    const today = { dateOfCompletion: '2026-05-06', completedReminderIds: ['morning'] };
    expect(PracticeScheduleState.get().completedPracticeInfo).toEqual(today);
    expect(stored()).toEqual(today);
    // The reminder is rebuilt from the device and stays completed: another start marks nothing.
    await complete('app_yoga_joy', '2026-05-06 22:00');
    expect(PracticeScheduleState.get().completedPracticeInfo).toEqual(today);
    expect(engagement.events).toHaveLength(1);
  });
});
