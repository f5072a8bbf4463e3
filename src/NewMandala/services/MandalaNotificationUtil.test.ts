/*
 * Checks which notices stand on a simulated device after each event of a 40-day journey. A test
 * sets the clock and the journey store through `journeyAt`, triggers the planner directly or
 * through a store change, waits for the queued planning runs to finish and compares what is
 * scheduled with literal "id @ local time" lines. The planner reads the store and the clock when
 * its turn comes, so both must be in place before the event. The device, the store and the clock
 * are shared by the helpers, which is why each test ends with a teardown.
 */
import { setLogConsole, type LogConsole } from '../../Common/services/Logger';
import { setNow, settle } from '../../test-utils/clock';
import {
  at,
  journeyInStore,
  KORVESH,
  listedReminders,
  local,
  planOf,
  planSettled,
  schedulerFailing,
  setUpMandalaPlan,
  tearDownMandalaPlan,
  type JourneyOptions,
  type MandalaPlanDevice,
} from '../../test-utils/mandalaPlan';
import { useMandalaStore } from '../stores/useMandalaStore';
import { MandalaDiskStorageUtil } from './MandalaDiskStorageUtil';
import { MandalaNotificationService } from './MandalaNotificationService';
import { MandalaNotificationUtil } from './MandalaNotificationUtil';
import type { MandalaJourneyReply } from './MandalaServiceTypes';

/**
 * The same object the store's subscription calls through, so a spy set on `plan` also counts
 * re-plans that a store change starts.
 */
const plan = MandalaNotificationUtil;
/**
 * Fetches a new snapshot on each call; one kept in a variable would still show the values from
 * before a later change.
 */
const store = () => useMandalaStore.getState();
/** The journey's eighth day: its half-way and last days are still ahead. */
const START = '2026-04-29 05:30';
/**
 * Twenty days after START at the same clock time: 29 April plus 20 days is 19 May.
 */
const HALF_WAY = 'mandala_half_completed @ 2026-05-19 05:30';
/**
 * START counts as day one, so the fortieth day is 39 days later: 29 April plus 39 days is 7 June.
 */
const LAST_DAY = 'mandala_last_day @ 2026-06-07 05:30';

let device: MandalaPlanDevice;

/** The device and the store at `now` (with a few seconds past the minute, as a real clock has). */
function journeyAt(now: string, journey: JourneyOptions = {}): void {
  device = setUpMandalaPlan(now);
  // 17.25 seconds past the minute. Expected times are still whole minutes, and a last check-in
  // stored at exactly 05:00 is a full number of days back when the test's clock says 05:00.
  setNow(at(now) + 17_250);
  journeyInStore({ start: START, ...journey });
}

/** A journey reply of the back-end, as the resynchronisation takes it. */
function reply(status: string, checkIns: string[] = [], morning = '06:30', lead = 15): MandalaJourneyReply {
  // The start goes out as ISO text but the check-ins as whole Unix seconds. Only part of the reply
  // type is filled in, hence the cast through `unknown`.
  return {
    status: 'success',
    data: {
      status,
      start_ts: new Date(at(START)).toISOString(),
      check_in_history: checkIns.map((moment) => ({
        timestamp: Math.floor(at(moment) / 1000),
        type: 'self',
        timezone: 'UTC',
        is_auto_marked: false,
      })),
      practice_schedule: [
        { practiceTime: morning, remindBeforeMins: lead },
        { practiceTime: '17:30', remindBeforeMins: lead },
      ],
    },
  } as unknown as MandalaJourneyReply;
}

afterEach(() => tearDownMandalaPlan());

describe('the plan after each event', () => {
  // Each row holds a title, the clock, the journey, the event and the full plan in time order.
  // With practices at 06:30 and 17:30 and a lead of 15 minutes, reminders fall at 06:15 and 17:15,
  // missed-practice notices one hour after each practice (07:30 and 18:30), and the whole-day
  // notice two hours after the evening one (19:30).
  it.each<[string, string, JourneyOptions, () => Promise<void>, string[]]>([
    [
      'full re-plan, journey start known, nothing checked in today',
      '2026-05-06 05:00',
      {},
      () => plan.onMandalaPracticeTimeUpdated(),
      [
        'mandala_morning_reminder @ 2026-05-06 06:15',
        'mandala_missed_morning_practice @ 2026-05-06 07:30',
        'mandala_evening_reminder @ 2026-05-06 17:15',
        'mandala_missed_evening_practice @ 2026-05-06 18:30',
        'mandala_missed_fullday_practice @ 2026-05-06 19:30',
        HALF_WAY,
        LAST_DAY,
      ],
    ],
    [
      'full re-plan, no journey start',
      '2026-05-06 05:00',
      { start: undefined },
      () => plan.onMandalaPracticeTimeUpdated(),
      [
        'mandala_morning_reminder @ 2026-05-06 06:15',
        'mandala_missed_morning_practice @ 2026-05-06 07:30',
        'mandala_evening_reminder @ 2026-05-06 17:15',
        'mandala_missed_evening_practice @ 2026-05-06 18:30',
        'mandala_missed_fullday_practice @ 2026-05-06 19:30',
      ],
    ],
    [
      // The whole-day notice is tomorrow's: today has a check-in.
      'full re-plan at 10:00 with the morning checked in',
      '2026-05-06 10:00',
      { checkIns: ['2026-05-06 06:40'] },
      () => plan.onMandalaPracticeTimeUpdated(),
      [
        'mandala_evening_reminder @ 2026-05-06 17:15',
        'mandala_missed_evening_practice @ 2026-05-06 18:30',
        'mandala_morning_reminder @ 2026-05-07 06:15',
        'mandala_missed_morning_practice @ 2026-05-07 07:30',
        'mandala_missed_fullday_practice @ 2026-05-07 19:30',
        HALF_WAY,
        LAST_DAY,
      ],
    ],
    [
      'full re-plan with both practices checked in',
      '2026-05-06 19:00',
      { checkIns: ['2026-05-06 06:40', '2026-05-06 17:45'] },
      () => plan.onMandalaPracticeTimeUpdated(),
      [
        'mandala_morning_reminder @ 2026-05-07 06:15',
        'mandala_missed_morning_practice @ 2026-05-07 07:30',
        'mandala_evening_reminder @ 2026-05-07 17:15',
        'mandala_missed_evening_practice @ 2026-05-07 18:30',
        'mandala_missed_fullday_practice @ 2026-05-07 19:30',
        HALF_WAY,
        LAST_DAY,
      ],
    ],
    [
      'morning check-in, after a full re-plan',
      '2026-05-06 07:00',
      { checkIns: ['2026-05-06 06:40'] },
      async () => {
        await plan.onMandalaPracticeTimeUpdated();
        // The date passed in decides the next morning: the day after 6 May at 06:30, giving 06:15
        // and 07:30 on the 7th. The evening stays today's. Nothing else from the full re-plan may
        // survive, so the milestones and both later evening notices are absent from the expected
        // list.
        await plan.onMorningPracticeCompleted(Date.now());
      },
      [
        'mandala_evening_reminder @ 2026-05-06 17:15',
        'mandala_morning_reminder @ 2026-05-07 06:15',
        'mandala_missed_morning_practice @ 2026-05-07 07:30',
      ],
    ],
    [
      'evening check-in, after a full re-plan',
      '2026-05-06 18:00',
      { checkIns: ['2026-05-06 06:40', '2026-05-06 17:50'] },
      async () => {
        await plan.onMandalaPracticeTimeUpdated();
        // Both practices move to 7 May, and the one evening time of 17:30 feeds the reminder, the
        // missed-evening and the whole-day notice. This path sets no missed-morning notice, so the
        // one from the full re-plan must be gone.
        await plan.onEveningPracticeCompleted(Date.now());
      },
      [
        'mandala_morning_reminder @ 2026-05-07 06:15',
        'mandala_evening_reminder @ 2026-05-07 17:15',
        'mandala_missed_evening_practice @ 2026-05-07 18:30',
        'mandala_missed_fullday_practice @ 2026-05-07 19:30',
      ],
    ],
    [
      'last check-in: the congratulation only, 10 minutes on',
      '2026-05-06 18:00',
      {},
      async () => {
        await plan.onMandalaPracticeTimeUpdated();
        // Clears the channel and sets the congratulation within one planning run, without asking
        // whether the journey is still in progress. That matters because the status may already
        // have changed when the run gets its turn.
        await plan.onMandalaFinished();
      },
      ['mandala_post_completion_reminder @ 2026-05-06 18:10'],
    ],
    [
      'full re-plan whose week check finds the last check-in 8 days back',
      '2026-05-06 05:00',
      {},
      async () => {
        // Must be stored before the re-plan, which reads it as its last step. From 28 April 05:00
        // to 6 May 05:00 is 8 whole days, more than 7, so the notices just set are cleared again,
        // milestones included.
        await MandalaDiskStorageUtil.storeLastCheckIn(at('2026-04-28 05:00'));
        await plan.onMandalaPracticeTimeUpdated();
      },
      [],
    ],
    [
      'sign-out, after a full re-plan',
      '2026-05-06 05:00',
      {},
      async () => {
        await plan.onMandalaPracticeTimeUpdated();
        await store().handleUserLogout();
      },
      [],
    ],
    ...['undefined', 'completed', 'expired'].map<
      [string, string, JourneyOptions, () => Promise<void>, string[]]
    >((status) => [
      `any re-plan of a journey "${status}"`,
      '2026-05-06 07:00',
      { status, checkIns: ['2026-05-06 06:40'] },
      async () => {
        // All three entry points are tried because each checks the status for itself; a missing
        // check in one of them would leave notices in the list.
        await plan.onMandalaPracticeTimeUpdated();
        await plan.onMorningPracticeCompleted(Date.now());
        await plan.onEveningPracticeCompleted(Date.now());
      },
      [],
    ]),
  ])('%s', async (_case, now, journey, event, expected) => {
    journeyAt(now, journey);
    await event();
    // An event's promise can resolve while a run it started is still queued, so the plan is read
    // only after the queue is empty.
    await planSettled();
    expect(await planOf(device)).toEqual(expected);
  });

  // The check counts whole days in either direction and drops a part of a day: 28 April 06:00 to 6
  // May 05:00 is 7 days and keeps the plan, 05:00 makes 8 and clears it. A full plan here is 7
  // notices, five daily ones and two milestones.
  it.each([
    ['7 days and 23 hours back keeps the plan', '2026-04-28 06:00', 7],
    ['8 days back clears it', '2026-04-28 05:00', 0],
    ['8 days ahead (a clock set back) clears it', '2026-05-14 06:00', 0],
    ['no last check-in on the device keeps it', undefined, 7],
  ])('week check: a last check-in %s', async (_case, lastCheckIn, kept) => {
    journeyAt('2026-05-06 05:00');
    await plan.onMandalaPracticeTimeUpdated();
    // Stored only after the full re-plan, because that run ends with the same week check and would
    // clear the plan before the call under test.
    if (lastCheckIn !== undefined) await MandalaDiskStorageUtil.storeLastCheckIn(at(lastCheckIn));

    await plan.clearNotifsIfCheckInCrossed7Days();
    // The call above queues the clearing without waiting for it, so its own promise says nothing
    // about whether the notices are gone.
    await planSettled();

    expect(await planOf(device)).toHaveLength(kept);
    if (kept === 0) expect(listedReminders()).toEqual([]);
  });
});

describe('the log lines of the 40-day logger', () => {
  let printed: string[];

  beforeEach(() => {
    printed = [];
    // One recorder serves all four levels, so the lines keep their order across levels.
    const record = (line: unknown) => printed.push(String(line));
    setLogConsole({ log: record, info: record, warn: record, error: record } as unknown as LogConsole);
  });
  afterEach(() => setLogConsole(undefined));

  /** The 40-day logger's lines without time, colour and line breaks. */
  const lines = () =>
    printed
      .map((line) =>
        line
          .replace(/\u001b\[[0-9;]*m/g, '')
          .replace(/\s+/g, ' ')
          .trim(),
      )
      .filter((line) => line.includes('KorveshMandala | '))
      .map((line) => line.slice(line.indexOf('KorveshMandala | ') + 'KorveshMandala | '.length));

  it('tell the practice time change and each step of a week check that clears', async () => {
    journeyAt('2026-05-06 05:00');
    // Lines that earlier tests left queued are printed first.
    await settle();
    printed.length = 0;
    const lastCheckIn = at('2026-04-27 05:00');
    await MandalaDiskStorageUtil.storeLastCheckIn(lastCheckIn);
    // Differs from the lead of 15 minutes in the store, so the subscription starts a full re-plan,
    // whose week check then finds 27 April 05:00 to be 9 whole days back.
    useMandalaStore.setState({ remindMinsBeforePractice: 10 });
    await planSettled();
    // The logger prints from a queue of its own, so it needs a turn after the planning has
    // finished.
    await settle();

    expect(lines()).toEqual([
      'INFO : Mandala practice time changed.',
      `DEBUG : running clearNotifsIfCheckInCrossed7Days : lastCheckinTimestamp ${lastCheckIn}`,
      'DEBUG : Days since last check in : 9',
      'INFO : clearing notifs as last checkin crossed 7 days',
    ]);
  });
});

describe('across the month', () => {
  it('after a morning check-in on the 31st, the missed-morning notice is on the 1st at the morning time plus one hour', async () => {
    journeyAt('2026-05-31 07:00', { start: '2026-05-10 05:30', checkIns: ['2026-05-31 06:40'] });
    // The day is advanced before the clock time is set, so 31 May becomes 1 June at 06:30 and the
    // notice follows at 07:30.
    await plan.onMorningPracticeCompleted(Date.now());
    expect(await planOf(device)).toEqual([
      'mandala_evening_reminder @ 2026-05-31 17:15',
      'mandala_morning_reminder @ 2026-06-01 06:15',
      'mandala_missed_morning_practice @ 2026-06-01 07:30',
    ]);
  });

  it("after the catch-up on the 1st for the 31st, the reminders and the evening notices are that 1st's", async () => {
    journeyAt('2026-06-01 05:00', { start: '2026-05-10 05:30' });
    // A check-in dated yesterday makes "the day after" today, 1 June. The evening run comes second
    // and replaces the morning run's result, which is why no missed-morning notice at 07:30 is
    // expected.
    const yesterday = at('2026-05-31 05:00');
    await plan.onMorningPracticeCompleted(yesterday);
    await plan.onEveningPracticeCompleted(yesterday);

    expect(await planOf(device)).toEqual([
      'mandala_morning_reminder @ 2026-06-01 06:15',
      'mandala_evening_reminder @ 2026-06-01 17:15',
      'mandala_missed_evening_practice @ 2026-06-01 18:30',
      'mandala_missed_fullday_practice @ 2026-06-01 19:30',
    ]);
    // The list carries two moments per reminder, when it rings and the practice it is for, 15
    // minutes apart.
    expect(listedReminders()).toEqual([
      'mandala_morning_reminder 2026-06-01 06:15 for 2026-06-01 06:30',
      'mandala_evening_reminder 2026-06-01 17:15 for 2026-06-01 17:30',
    ]);
  });
});

describe('the subscription to the journey store', () => {
  it('re-plans after a resynchronisation whose schedule did not change', async () => {
    journeyAt('2026-05-06 05:00');
    const before = store().morningPracticeTimestamp;
    await store().resyncStoreFromServer(reply('in-progress'));
    await planSettled();

    // Compared as text to the minute: the raw numbers must differ, or the subscription, which
    // compares by value, would not have re-planned. Nothing was planned beforehand, so the seven
    // notices come from this resynchronisation.
    expect(local(store().morningPracticeTimestamp)).toBe(local(before));
    expect(await planOf(device)).toHaveLength(7);
  });

  it('re-plans once for a change of the lead, and not for changes of other fields', async () => {
    journeyAt('2026-05-06 05:00');
    const replans = jest.spyOn(plan, 'onMandalaPracticeTimeUpdated');

    useMandalaStore.setState({ remindMinsBeforePractice: 10 });
    useMandalaStore.setState({ mandalaIntroShown: true, practicesTodayCount: 4 });
    // Sets the lead to the value it already has; the subscription sees no difference and stays
    // still.
    useMandalaStore.setState({ remindMinsBeforePractice: 10 });
    await planSettled();

    expect(replans).toHaveBeenCalledTimes(1);
    expect(await planOf(device)).toContain('mandala_morning_reminder @ 2026-05-06 06:20');
  });

  it('plans nothing for the reset at sign-out, and no notice stays', async () => {
    journeyAt('2026-05-06 05:00');
    await plan.onMandalaPracticeTimeUpdated();
    await MandalaDiskStorageUtil.storeLastCheckIn(at('2026-05-05 18:00'));
    // Set after the first re-plan, so the count covers the sign-out alone.
    const replans = jest.spyOn(plan, 'onMandalaPracticeTimeUpdated');

    await store().handleUserLogout();
    await planSettled();

    expect(replans).not.toHaveBeenCalled();
    // The reset does put the practice times back to their defaults, a change that could re-plan if
    // the subscription were not silenced meanwhile.
    expect(local(store().morningPracticeTimestamp).slice(11)).toBe('06:30');
    expect(store().mandalaStatus).toBe('undefined');
    expect(await planOf(device)).toEqual([]);
    expect(listedReminders()).toEqual([]);
    expect(await MandalaDiskStorageUtil.getLastCheckIn()).toBeUndefined();
  });
});

describe('one planner, latest wins', () => {
  it('a resynchronisation and a morning check-in asked together end as the morning row', async () => {
    journeyAt('2026-05-06 07:00');
    void store().resyncStoreFromServer(reply('in-progress', ['2026-05-06 06:40']));
    // Neither call is awaited, so both are pending together. The morning check-in is asked last
    // and its three notices must be all that stays; milestones in the list would mean the full
    // re-plan had the last word.
    void plan.onMorningPracticeCompleted(Date.now());
    await planSettled();

    expect(await planOf(device)).toEqual([
      'mandala_evening_reminder @ 2026-05-06 17:15',
      'mandala_morning_reminder @ 2026-05-07 06:15',
      'mandala_missed_morning_practice @ 2026-05-07 07:30',
    ]);
  });

  it('the resynchronisation of a journey just closed keeps the congratulation', async () => {
    journeyAt('2026-05-06 18:00');
    await plan.onMandalaPracticeTimeUpdated();
    void plan.onMandalaFinished();
    // Its re-plan runs after the finish and finds the status "completed", so it returns before
    // touching the channel. Clearing first and checking afterwards would wipe the congratulation.
    await store().resyncStoreFromServer(reply('completed'));
    await planSettled();

    expect(await planOf(device)).toEqual(['mandala_post_completion_reminder @ 2026-05-06 18:10']);
  });

  it('full re-plans asked before their turn run once, as the last one asked', async () => {
    journeyAt('2026-05-06 05:00');
    // Asked back to back without waiting, so the later requests arrive before the first has had
    // its turn and one run can stand for all three.
    void plan.onMandalaPracticeTimeUpdated();
    void plan.onMandalaPracticeTimeUpdated();
    void plan.onMandalaPracticeTimeUpdated();
    await planSettled();

    // Each full re-plan that runs empties the practice's list once.
    expect(device.sent.filter(([practice, ids]) => practice === KORVESH && ids.length === 0)).toHaveLength(1);
    expect(await planOf(device)).toHaveLength(7);
  });

  it('a clearing asked after a check-in re-plan leaves nothing', async () => {
    journeyAt('2026-05-06 07:00', { checkIns: ['2026-05-06 06:40'] });
    void plan.onMorningPracticeCompleted(Date.now());
    void MandalaNotificationService.removeAllReminders();
    await planSettled();
    expect(await planOf(device)).toEqual([]);
  });
});

describe('passed milestones', () => {
  // Half-way is start plus 20 days, the last day start plus 39. From 11 April these are 1 May,
  // already past on 6 May, and 20 May; from 26 March they are 15 April and 4 May, both past.
  it.each([
    [
      '25 days ago: no half-way notice, the last day ahead',
      '2026-04-11 05:30',
      ['mandala_last_day @ 2026-05-20 05:30'],
    ],
    ['41 days ago: neither', '2026-03-26 05:30', []],
  ])('a journey started %s', async (_case, start, milestones) => {
    journeyAt('2026-05-06 05:00', { start });
    await plan.onMandalaPracticeTimeUpdated();
    // Leaves out the daily notices, which are planned whatever the start date.
    const ids = (await planOf(device)).filter((line) => /half|last_day/.test(line));
    expect(ids).toEqual(milestones);
  });
});

describe('failures', () => {
  it('a notice the device refuses is tried once and the plan goes on', async () => {
    journeyAt('2026-05-06 05:00');
    let tries = 0;
    // The callback decides per notification whether creation fails; counting inside it shows
    // whether a refused notice is tried again.
    schedulerFailing(device, 'createTriggerNotification', (notification) => {
      if (notification.id !== 'mandala_missed_morning_practice') return false;
      tries += 1;
      return true;
    });

    await plan.onMandalaPracticeTimeUpdated();

    expect(tries).toBe(1);
    // Seven notices of a full plan less the refused one: those due after it in the run are still
    // set.
    expect(await planOf(device)).toHaveLength(6);
    expect(device.reports).toHaveLength(1);
  });

  it('a failing cancellation ends the re-plan that asked for it; the next one runs', async () => {
    journeyAt('2026-05-06 18:00', { checkIns: ['2026-05-06 06:40', '2026-05-06 17:50'] });
    await plan.onMandalaPracticeTimeUpdated();
    const before = await planOf(device);
    schedulerFailing(device, 'cancelTriggerNotifications', () => true);

    await plan.onEveningPracticeCompleted(Date.now());
    // The run stops at the failed cancellation, so the earlier plan stays whole instead of being
    // mixed with new notices. The call still resolves, and the failure appears as a single report.
    expect(await planOf(device)).toEqual(before);
    expect(device.reports).toHaveLength(1);

    schedulerFailing(device, 'cancelTriggerNotifications', () => false);
    // Shows that a failed run does not block the queue: the same event now leaves its usual four
    // notices, the next day's two reminders and two evening notices.
    await plan.onEveningPracticeCompleted(Date.now());
    expect(await planOf(device)).toHaveLength(4);
  });
});
