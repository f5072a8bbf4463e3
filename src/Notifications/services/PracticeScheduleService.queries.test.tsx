/*
 * Checks what PracticeScheduleService hands to readers: today's reminders, all reminders, one
 * practice's list, and the hooks that follow them on screen. The tests run in Berlin time across
 * the spring clock change, because which reminders are due and how they sort depends on the local
 * day and time of day. Reminders are added through the real service on a fixed Monday; then the
 * date is moved and the queries are read again. The hook tests also count draws and compare lists
 * by identity, so they cover needless redraws as well as content.
 */
import { runInThisContext } from 'vm';

import { act, render } from '@testing-library/react-native';
import { Text } from 'react-native';

import type { Weekday } from '../../Common/constants/AppEnums';
import { useYogaPracticeReminder } from '../../Common/hooks/useYogaPracticeReminder';
import { useYogaSchedule } from '../../Common/hooks/useYogaSchedule';
import type { YogaSchedule } from '../../Common/hooks/HookSlotTypes';
import { InProcessNotifications, setNotifications } from '../../Common/platform/notifications';
import { MonitoringService } from '../../Common/services/MonitoringService';
import type { PracticeReminder } from '../../Common/state/PracticeReminder';
import { PracticeScheduleState } from '../../Common/state/PracticeScheduleState';
import { VaRorState } from '../../Common/state/VaRorState';
import { ManualClock } from '../../test-utils/manualClock';
import { resetAppState } from '../../test-utils/resetAppState';
import { useTodaysPracticeSchedule } from '../components/PracticeScheduleHooks';
import { PracticeScheduleService } from './PracticeScheduleService';
import { fakeTimers, realTimers, setNow } from '../../test-utils/clock';

// Jest hands each test file a copy of `process.env`; the worker's own process re-reads the zone when
// its TZ is assigned. The worker runs later test files too, so the zone is put back after this one.
const workerProcess = runInThisContext('process') as NodeJS.Process;
const originalTz = workerProcess.env.TZ;
const ZONE = 'Europe/Berlin';
// Set while the file loads, before a test computes a date, so that local Date methods agree with
// the zone given to the notifications.
workerProcess.env.TZ = ZONE;

afterAll(() => {
  // An unset variable has to be deleted: assigning undefined to an entry of process.env would
  // store the text "undefined" as the zone.
  if (originalTz === undefined) delete workerProcess.env.TZ;
  else workerProcess.env.TZ = originalTz;
});

const EVERY_DAY: Weekday[] = ['sun', 'mon', 'tue', 'wed', 'thu', 'fri', 'sat'];
/**
 * Reads the text as Berlin wall time, so the offset follows the date: 09:00 on 23 March is 08:00
 * UTC, while 03:30 on 29 March, after the change, is 01:30 UTC.
 */
const at = (localText: string) => ManualClock.at(localText, ZONE);
const ids = (list: readonly PracticeReminder[]) => list.map((reminder) => reminder.reminderId);

let previousNotifications: ReturnType<typeof setNotifications> | undefined;

beforeEach(() => {
  // Berlin moves its clocks on Sunday 29 March 2026: 02:00 becomes 03:00.
  fakeTimers({
    now: at('2026-03-23 09:00'),
    mode: 'date-only',
  });
  const { disk } = resetAppState();
  previousNotifications = setNotifications(
    new InProcessNotifications({ store: disk, clock: { now: () => Date.now(), timeZone: () => ZONE } }),
  );
  VaRorState.updateUserProfile({ ssoId: 'member-1' });
  jest
    .spyOn(VaRorState, 'getSSOIDAfterInitialDiskSync')
    .mockImplementation(async () => VaRorState.getSSOId());
  jest.spyOn(PracticeScheduleService, 'updatePracticeRemindersToServer').mockImplementation(() => undefined);
  jest.spyOn(MonitoringService, 'reportException').mockImplementation(() => undefined);
});

afterEach(() => {
  // Nothing is put back when the set-up failed before the layer was replaced in the first test.
  if (previousNotifications) setNotifications(previousNotifications);
  realTimers();
  jest.restoreAllMocks();
});

function add(
  practiceId: string,
  reminderUnitId: string,
  time: string,
  repeatingDays: Weekday[],
  practiceTime?: string,
): Promise<void> {
  // The practice time is left out altogether when none is given, and the reminder is then sorted
  // by its own ringing time.
  return PracticeScheduleService.addNewWeeklyReminder({
    practiceId,
    reminderUnitId,
    repeatingDays,
    notificationConfig: {
      timestamp: at(time),
      ...(practiceTime && { practiceTimestamp: at(practiceTime) }),
    },
  });
}

/**
 * A week of reminders, added out of the store's practice order: a daily yoga practice, a meditation
 * on Wednesdays and Sundays at the same time, a one-time reminder for the Sunday of the change, a
 * 40-day reminder that rings at 05:50 for its 06:00 practice, a daily meditation at 05:55 and a
 * Monday evening practice.
 */
async function addWeek(): Promise<void> {
  await add('app_yoga_joy', 'joy-daily', '2026-03-23 07:00', EVERY_DAY);
  await add('app_vessa_kriya', 'kriya-wed-sun', '2026-03-23 07:00', ['wed', 'sun']);
  await add('app_yoga_peace', 'peace-once', '2026-03-29 03:30', []);
  await add('app_guided_korvesh', 'mandala-morning', '2026-03-23 05:50', EVERY_DAY, '2026-03-23 06:00');
  await add('app_infinity_meditation', 'infinity-daily', '2026-03-23 05:55', EVERY_DAY);
  await add('app_lorvath', 'lorvath-mon', '2026-03-23 20:00', ['mon']);
}

/**
 * In order of practice time: 05:55, then 06:00 for the reminder that rings at 05:50, then 07:00.
 * Sorted by ringing time, the first two would change places.
 */
const DAILY = ['infinity-daily', 'mandala-morning', 'joy-daily'];

describe("today's reminders over a week in Berlin", () => {
  // The one-time reminder shows on its own date only, both before and after its 03:30 moment, and
  // is gone on the Monday after. The rows near midnight check that the local date decides: 00:30
  // in Berlin on the 29th is still 23:30 UTC on the 28th.
  it.each([
    ['Monday', '2026-03-23 12:00', [...DAILY, 'lorvath-mon']],
    ['Tuesday', '2026-03-24 12:00', DAILY],
    // Same time of day: the meditation comes first, as the store orders the practices.
    ['Wednesday', '2026-03-25 12:00', ['infinity-daily', 'mandala-morning', 'kriya-wed-sun', 'joy-daily']],
    ['Thursday', '2026-03-26 12:00', DAILY],
    ['Saturday, late', '2026-03-28 23:59', DAILY],
    [
      'the Sunday of the change, just after midnight',
      '2026-03-29 00:30',
      ['peace-once', 'infinity-daily', 'mandala-morning', 'kriya-wed-sun', 'joy-daily'],
    ],
    [
      'the Sunday of the change, late',
      '2026-03-29 23:30',
      ['peace-once', 'infinity-daily', 'mandala-morning', 'kriya-wed-sun', 'joy-daily'],
    ],
    ['the Monday after', '2026-03-30 00:10', [...DAILY, 'lorvath-mon']],
  ])('on %s: due ones only, by the practice time of day', async (_day, now, expected) => {
    await addWeek();
    setNow(at(now));

    expect(ids(PracticeScheduleService.getTodaysReminders())).toEqual(expected);
  });

  it('moves on with the date while the lists stay as they are', async () => {
    await addWeek();
    setNow(at('2026-03-24 23:59'));
    expect(ids(PracticeScheduleService.getTodaysReminders())).toEqual(DAILY);

    // Two minutes later it is Wednesday. No reminder has changed in between, so a result
    // remembered only by the state of the lists would still be Tuesday's.
    setNow(at('2026-03-25 00:01'));
    expect(ids(PracticeScheduleService.getTodaysReminders())).toEqual([
      'infinity-daily',
      'mandala-morning',
      'kriya-wed-sun',
      'joy-daily',
    ]);
  });

  it('in joined order with the flag false: the store’s practice order, then each list’s', async () => {
    await addWeek();
    // Added after joy-daily but due earlier, so joined order (joy-daily first) and sorted order
    // (joy-early first) can be told apart within one practice.
    await add('app_yoga_joy', 'joy-early', '2026-03-23 06:10', EVERY_DAY);
    setNow(at('2026-03-29 10:00'));

    expect(ids(PracticeScheduleService.getTodaysReminders(false))).toEqual([
      'mandala-morning',
      'infinity-daily',
      'kriya-wed-sun',
      'joy-daily',
      'joy-early',
      'peace-once',
    ]);
    expect(ids(PracticeScheduleService.getAllReminders(false))).toEqual([
      'mandala-morning',
      'infinity-daily',
      'kriya-wed-sun',
      'lorvath-mon',
      'joy-daily',
      'joy-early',
      'peace-once',
    ]);
    // Sorted by time of day regardless of date: 03:30, 05:55, 06:00, 06:10, twice 07:00, then
    // 20:00. The one-time reminder comes first although its date is the latest.
    expect(ids(PracticeScheduleService.getAllReminders())).toEqual([
      'peace-once',
      'infinity-daily',
      'mandala-morning',
      'joy-early',
      'kriya-wed-sun',
      'joy-daily',
      'lorvath-mon',
    ]);
  });
});

describe("one practice's reminders", () => {
  it('are that list in its order, and none for an id the store does not list', async () => {
    await addWeek();
    await add('app_yoga_joy', 'joy-early', '2026-03-23 06:10', EVERY_DAY);

    expect(ids(PracticeScheduleService.getRemindersOf('app_yoga_joy'))).toEqual(['joy-daily', 'joy-early']);
    expect(PracticeScheduleService.getRemindersOf('app_yoga_flight')).toEqual([]);
    // Plain objects inherit a member of this name, so a bare lookup by key would return a function
    // instead of an empty list.
    expect(PracticeScheduleService.getRemindersOf('toString')).toEqual([]);
  });

  it('are read only: a caller that changes them changes nothing in the store', async () => {
    await addWeek();
    const [reminder] = PracticeScheduleService.getRemindersOf('app_yoga_joy');

    // The casts take away the read-only types, so that each attempt reaches the value itself: a
    // field, the days, the extra data and the joined list.
    const attempts = [
      () => ((reminder as { timestamp: number }).timestamp = 0),
      () => (reminder!.repeatingDays as Weekday[]).push('mon'),
      () => ((reminder!.extraData as Record<string, unknown>).source = 'screen'),
      () => (PracticeScheduleService.getAllReminders() as PracticeReminder[]).pop(),
    ];
    for (const attempt of attempts) {
      try {
        attempt();
      } catch {
        // A frozen value refuses the change; outside strict code it is ignored.
      }
    }

    expect(PracticeScheduleService.getRemindersOf('app_yoga_joy')[0]).toEqual(reminder);
    // Compared with written-out values as well, because `reminder` may be the very object the
    // store holds, and comparing it with itself would hide a change.
    expect(reminder).toMatchObject({
      timestamp: at('2026-03-23 07:00'),
      repeatingDays: EVERY_DAY,
      extraData: {},
    });
    // Still the six reminders of addWeek, so the pop above did not shorten the list that later
    // callers get.
    expect(PracticeScheduleService.getAllReminders()).toHaveLength(6);
    expect(PracticeScheduleState.get().schedules.app_yoga_joy[0]).toMatchObject({
      timestamp: at('2026-03-23 07:00'),
      repeatingDays: EVERY_DAY,
    });
  });
});

describe('the subscriptions, through the kit’s hooks', () => {
  /** A component that shows what a hook gives, counting its draws. */
  function follower<T>(useValue: () => T, show: (value: T) => string) {
    // Gets one entry per draw, so its length counts the draws and its items allow a comparison by
    // identity.
    const seen: T[] = [];
    function Follower() {
      const value = useValue();
      seen.push(value);
      return <Text>{show(value)}</Text>;
    }
    return { Follower, seen };
  }

  /** The three lists as "[all][tools][meditations]", each a list of ids. */
  const shownSchedule = (schedule: YogaSchedule) =>
    [schedule.allReminders, schedule.toolReminders, schedule.meditationReminders]
      .map((list) => `[${ids(list).join(',')}]`)
      .join('');

  it('redraw one practice’s follower on a change of that list only, and the schedule’s on any', async () => {
    // Drawn before the reminder service has loaded anything: the start's empty lists.
    const joy = follower(
      () => useYogaPracticeReminder({ practiceId: 'app_yoga_joy' }),
      ({ reminders }) => `joy: ${ids(reminders).join(',')}`,
    );
    const all = follower(useYogaSchedule, shownSchedule);
    const screen = render(
      <>
        <joy.Follower />
        <all.Follower />
      </>,
    );
    expect(screen.getByText('joy:')).toBeTruthy();
    expect(screen.getByText('[][][]')).toBeTruthy();

    await act(() => add('app_yoga_joy', 'joy-daily', '2026-03-23 07:00', EVERY_DAY));
    expect(screen.getByText('joy: joy-daily')).toBeTruthy();
    expect(screen.getByText('[joy-daily][joy-daily][]')).toBeTruthy();
    // Noted after the first add, so the later checks count only the draws that follow: none for
    // the meditation's changes, one for the second Joy reminder.
    const joyDraws = joy.seen.length;

    await act(() => add('app_vessa_kriya', 'kriya-wed-sun', '2026-03-23 06:00', ['wed', 'sun']));
    expect(joy.seen).toHaveLength(joyDraws);
    // The meditation at 06:00 goes ahead of the 07:00 practice in the joined list, while the tools
    // list keeps its content.
    expect(screen.getByText('[kriya-wed-sun,joy-daily][joy-daily][kriya-wed-sun]')).toBeTruthy();

    await act(() => add('app_yoga_joy', 'joy-evening', '2026-03-23 19:00', ['mon']));
    expect(joy.seen).toHaveLength(joyDraws + 1);
    expect(screen.getByText('joy: joy-daily,joy-evening')).toBeTruthy();

    await act(() => PracticeScheduleService.removeReminder('app_vessa_kriya', 'kriya-wed-sun'));
    expect(joy.seen).toHaveLength(joyDraws + 1);
    expect(screen.getByText('[joy-daily,joy-evening][joy-daily,joy-evening][]')).toBeTruthy();
  });

  it('split the sorted list into tools and meditations in its order, worked out once per change', async () => {
    await addWeek();
    const first = follower(useYogaSchedule, shownSchedule);
    const second = follower(useYogaSchedule, shownSchedule);
    const screen = render(
      <>
        <first.Follower />
        <second.Follower />
      </>,
    );

    const sorted = 'peace-once,infinity-daily,mandala-morning,kriya-wed-sun,joy-daily,lorvath-mon';
    const tools = 'peace-once,joy-daily,lorvath-mon';
    const meditations = 'infinity-daily,mandala-morning,kriya-wed-sun';
    expect(screen.getAllByText(`[${sorted}][${tools}][${meditations}]`)).toHaveLength(2);
    // Both followers, and a redraw without a change, get the very same lists.
    screen.rerender(
      <>
        <first.Follower />
        <second.Follower />
      </>,
    );
    // A Set tells objects apart by identity, so a size of one means that all draws of both
    // followers received the same schedule object. A fresh object per call would look changed to
    // React each time.
    expect(new Set([...first.seen, ...second.seen]).size).toBe(1);
    expect(Object.isFrozen(first.seen[0]!.toolReminders)).toBe(true);
  });

  it("give today's lists through the feature's own hook", async () => {
    await addWeek();
    setNow(at('2026-03-25 12:00'));
    const today = follower(useTodaysPracticeSchedule, shownSchedule);
    const screen = render(<today.Follower />);

    expect(
      screen.getByText(
        '[infinity-daily,mandala-morning,kriya-wed-sun,joy-daily][joy-daily][infinity-daily,mandala-morning,kriya-wed-sun]',
      ),
    ).toBeTruthy();

    // The date given is a Monday, but the reminder repeats on Wednesdays and the clock stands on
    // one, so it is due today. At 05:00 it goes ahead of the 05:55 meditation, which shows that
    // today's list follows changes as well.
    await act(() => add('app_lorvath', 'lorvath-wed', '2026-03-23 05:00', ['wed']));
    expect(screen.getByText(/^\[lorvath-wed,infinity-daily/)).toBeTruthy();
  });
});
