import { runInThisContext } from 'vm';

import type { Weekday } from '../../Common/constants/AppEnums';
import { MemorySecureStore } from '../../Common/platform/secureStore/MemorySecureStore';
import { MemoryKeyValueStore } from '../../Common/platform/storage/MemoryKeyValueStore';
import { ManualClock } from '../../test-utils/manualClock';
import {
  seedMember,
  startPracticeRun,
  type PracticeDevice,
  type PracticeRun,
} from '../../test-utils/practiceScheduleRun';
import { fakeTimers, realTimers, setNow, settle } from '../../test-utils/clock';

/*
 * Every run here is the app started again: a fresh module registry over the same device store and
 * scheduler state. Nothing of the app is imported at the top; each run brings its own modules.
 */

// Jest hands each test file a copy of `process.env`; the worker's own process re-reads the zone when
// its TZ is assigned, for every date made afterwards. It is put back after this file.
const workerProcess = runInThisContext('process') as NodeJS.Process;
const originalTz = workerProcess.env.TZ;
let zone = 'UTC';

function useZone(name: string): void {
  zone = name;
  workerProcess.env.TZ = name;
}

const JOY = 'app_yoga_joy';
const PEACE = 'app_yoga_peace';
const KRIYA = 'app_vessa_kriya';
const KORVESH = 'app_guided_korvesh';
const EVERY_DAY: Weekday[] = ['sun', 'mon', 'tue', 'wed', 'thu', 'fri', 'sat'];
const HOUR = 3_600_000;

/** Only the clock's date is fixed; timers stay real, so the runs' own waits pass as usual. */
function fixClock(localText: string): void {
  fakeTimers({
    now: ManualClock.at(localText, zone),
    mode: 'date-only',
  });
}

function newDevice(os: PracticeDevice['os'] = 'android'): PracticeDevice {
  const device: PracticeDevice = {
    disk: new MemoryKeyValueStore(),
    secure: new MemorySecureStore(),
    clock: { now: () => Date.now(), timeZone: () => zone },
    os,
  };
  seedMember(device, 'member-1');
  return device;
}

async function startApp(device: PracticeDevice): Promise<PracticeRun> {
  const run = startPracticeRun(device);
  await run.service.initialize();
  await settle();
  return run;
}

/** A local date-time text of the zone in use, for readable comparisons. */
function local(moment: number): string {
  const date = new Date(moment);
  const pad = (value: number) => String(value).padStart(2, '0');
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())} ${pad(date.getHours())}:${pad(date.getMinutes())}`;
}

const at = (localText: string) => ManualClock.at(localText, zone);

/** A practice's list as the screen shows it: each reminder's id, days and local time of day. */
function listed(run: PracticeRun, practiceId: string) {
  return run.state.get().schedules[practiceId as typeof JOY].map((reminder) => ({
    id: reminder.reminderId,
    days: reminder.repeatingDays,
    time: local(reminder.timestamp).slice(11),
  }));
}

/** The scheduled notifications of one channel, by id, each with its repeat and next local firing. */
async function onChannel(run: PracticeRun, channelId: string) {
  return (await run.scheduler.getTriggerNotifications())
    .filter(({ notification }) => notification.android?.channelId === channelId)
    .map(({ notification, trigger }) => ({
      id: notification.id,
      repeat: trigger.repeatFrequency,
      next: local(trigger.timestamp),
    }));
}

function add(run: PracticeRun, practiceId: string, time: string, days: Weekday[], reminderUnitId?: string) {
  return run.service.addNewWeeklyReminder({
    practiceId,
    repeatingDays: days,
    notificationConfig: { timestamp: at(time) },
    ...(reminderUnitId && { reminderUnitId }),
  });
}

// The first start in a file transforms the service's module graph when the cache is cold, seconds
// beside a busy suite: one start here takes it, so that no test carries it.
beforeAll(async () => {
  fixClock('2026-05-06 09:00');
  try {
    await startApp(newDevice());
  } finally {
    realTimers();
  }
}, 60_000);

beforeEach(() => useZone('UTC'));

afterEach(() => {
  realTimers();
  jest.restoreAllMocks();
});

afterAll(() => {
  if (originalTz === undefined) delete workerProcess.env.TZ;
  else workerProcess.env.TZ = originalTz;
});

/** One writing operation: what the device holds before it, the operation, and what must hold after. */
interface Scenario {
  /** At most this many scheduler calls: the operation is cut off after each number of calls below it. */
  steps: number;
  seed(run: PracticeRun): Promise<void>;
  act(run: PracticeRun): Promise<unknown>;
  /** After the next start, whatever step the operation was cut off at. */
  check(run: PracticeRun): Promise<void>;
}

const scenarios: Record<string, Scenario> = {
  'an add': {
    steps: 7,
    seed: (run) => add(run, JOY, '2026-05-06 18:00', ['tue'], 'evening'),
    act: (run) => add(run, JOY, '2026-05-06 06:30', ['mon', 'wed', 'fri']),
    async check(run) {
      expect(listed(run, JOY)).toEqual([
        { id: 'evening', days: ['tue'], time: '18:00' },
        { id: 'app_yoga_joy_06:30 AM', days: ['mon', 'wed', 'fri'], time: '06:30' },
      ]);
      expect((await onChannel(run, 'Yoga for Joy')).map(({ id }) => id)).toEqual([
        'evening_tue',
        'app_yoga_joy_06:30 AM_mon',
        'app_yoga_joy_06:30 AM_wed',
        'app_yoga_joy_06:30 AM_fri',
      ]);
    },
  },
  'an update': {
    steps: 6,
    seed: (run) => add(run, JOY, '2026-05-06 07:00', ['mon', 'thu'], 'morning'),
    async act(run) {
      const [stored] = run.state.get().schedules.app_yoga_joy;
      await run.service.updateReminder({
        ...stored!,
        timestamp: at('2026-05-06 08:15'),
        repeatingDays: ['tue', 'sat'],
      });
    },
    async check(run) {
      expect(listed(run, JOY)).toEqual([{ id: 'morning', days: ['tue', 'sat'], time: '08:15' }]);
      expect(await onChannel(run, 'Yoga for Joy')).toEqual([
        { id: 'morning_tue', repeat: 'weekly', next: '2026-05-12 08:15' },
        { id: 'morning_sat', repeat: 'weekly', next: '2026-05-09 08:15' },
      ]);
    },
  },
  'a removal': {
    steps: 4,
    async seed(run) {
      await add(run, JOY, '2026-05-06 07:00', ['mon', 'thu'], 'morning');
      await add(run, JOY, '2026-05-06 19:00', EVERY_DAY, 'evening');
    },
    act: (run) => run.service.removeReminder(JOY, 'morning'),
    async check(run) {
      expect(listed(run, JOY)).toEqual([{ id: 'evening', days: EVERY_DAY, time: '19:00' }]);
      expect((await onChannel(run, 'Yoga for Joy')).map(({ id }) => id)).toEqual(['evening']);
    },
  },
  "a practice's removal": {
    steps: 3,
    async seed(run) {
      await add(run, JOY, '2026-05-06 07:00', ['mon', 'thu'], 'morning');
      await add(run, JOY, '2026-05-06 19:00', [], 'once');
      await add(run, PEACE, '2026-05-06 20:00', EVERY_DAY, 'night');
    },
    act: (run) => run.service.removeRemindersOf(JOY),
    async check(run) {
      expect(listed(run, JOY)).toEqual([]);
      expect(await onChannel(run, 'Yoga for Joy')).toEqual([]);
      expect(listed(run, PEACE)).toEqual([{ id: 'night', days: EVERY_DAY, time: '20:00' }]);
      expect((await onChannel(run, 'Yoga for Peace')).map(({ id }) => id)).toEqual(['night']);
    },
  },
  'a sign-out': {
    steps: 39,
    async seed(run) {
      await add(run, JOY, '2026-05-06 07:00', ['mon', 'thu'], 'morning');
      await add(run, KRIYA, '2026-05-06 06:00', EVERY_DAY, 'kriya');
      await add(run, KORVESH, '2026-05-06 05:50', EVERY_DAY, 'mandala_morning');
    },
    async act(run) {
      // As the app signs out: the profile is cleared first, then the modules hear of it.
      run.profile.clearProfileData();
      await run.service.handleLogout();
    },
    async check(run) {
      expect(await run.scheduler.getTriggerNotifications()).toEqual([]);
      expect(Object.values(run.state.get().schedules).flat()).toEqual([]);
    },
  },
};

describe.each(Object.entries(scenarios))('the app killed in the middle of %s', (_name, scenario) => {
  beforeEach(() => fixClock('2026-05-06 09:00'));

  it(`makes at most ${scenario.steps} scheduler calls, so every step is cut off below`, async () => {
    const device = newDevice();
    await scenario.seed(await startApp(device));
    const run = await startApp(device);
    const before = run.schedulerCalls();
    await scenario.act(run);
    await settle();

    expect(run.schedulerCalls() - before).toBeLessThanOrEqual(scenario.steps);
    expect(run.reports).toEqual([]);
    await scenario.check(await startApp(device));
  });

  it.each(Array.from({ length: scenario.steps }, (_, step) => step))(
    'after %i scheduler calls: the next start finishes it',
    async (step) => {
      const device = newDevice();
      await scenario.seed(await startApp(device));
      const killed = await startApp(device);
      killed.killAfter(step);
      await scenario.act(killed).catch(() => undefined);
      await settle();

      const next = await startApp(device);
      await scenario.check(next);
      expect(next.reports).toEqual([]);
      // Finished once: a further start finds nothing left to do and the same reminders.
      await scenario.check(await startApp(device));
    },
  );
});

describe('a plain restart', () => {
  beforeEach(() => fixClock('2026-05-06 09:00'));

  it('gives the same lists, ids and days, and keeps the day’s completed list on the same day', async () => {
    const device = newDevice();
    const first = await startApp(device);
    await add(first, JOY, '2026-05-06 07:00', ['thu', 'mon']);
    await add(first, JOY, '2026-05-06 19:00', EVERY_DAY);
    await add(first, KRIYA, '2026-05-06 21:00', []);
    await add(first, KORVESH, '2026-05-06 05:50', EVERY_DAY, 'mandala_morning');
    const completed = first.state.nested('completedPracticeInfo');
    completed.merge({ completedReminderIds: ['app_yoga_joy_07:00 AM'] });
    await settle();
    const shown = [JOY, KRIYA, KORVESH].map((id) => listed(first, id));

    setNow(at('2026-05-06 22:00'));
    const second = await startApp(device);
    expect([JOY, KRIYA, KORVESH].map((id) => listed(second, id))).toEqual(shown);
    expect(second.state.get().completedPracticeInfo).toEqual({
      dateOfCompletion: '2026-05-06',
      completedReminderIds: ['app_yoga_joy_07:00 AM'],
    });

    const third = await startApp(device);
    expect(third.state.get().schedules).toEqual(second.state.get().schedules);
  });

  it('starts a later day with an empty completed list, written to the device', async () => {
    const device = newDevice();
    const first = await startApp(device);
    first.state.nested('completedPracticeInfo').merge({ completedReminderIds: ['kriya'] });
    await settle();

    setNow(at('2026-05-07 06:00'));
    const next = await startApp(device);
    const rolledOver = { dateOfCompletion: '2026-05-07', completedReminderIds: [] };
    expect(next.state.get().completedPracticeInfo).toEqual(rolledOver);
    expect(JSON.parse(device.disk.values.get('PracticeSchedule')!)).toEqual(rolledOver);
  });
});

describe('clock changes', () => {
  /**
   * Moves the clock an hour at a time from `from` to `to`, ringing what is due each hour, and gives
   * each ring as the notification's id and the local time it was due.
   */
  async function ringHourly(run: PracticeRun, from: string, to: string): Promise<string[]> {
    const rings: string[] = [];
    for (let moment = at(from); moment <= at(to); moment += HOUR) {
      setNow(moment);
      const due = (await run.scheduler.getTriggerNotifications()).filter(
        ({ trigger }) => trigger.timestamp <= moment,
      );
      for (const { notification, trigger } of due)
        rings.push(`${notification.id} ${local(trigger.timestamp)}`);
      await run.scheduler.deliverDue();
    }
    return rings;
  }

  it.each([
    ['spring', '2026-03-25', '2026-03-26', '2026-04-01', '2026-03-30'],
    ['autumn', '2026-10-21', '2026-10-22', '2026-10-28', '2026-10-26'],
  ])(
    'keeps a daily 07:00 and a weekly Monday 07:30 reminder on their local times across the %s change in Berlin',
    async (_season, setOn, ringFrom, ringTo, monday) => {
      useZone('Europe/Berlin');
      fixClock(`${setOn} 09:00`);
      const device = newDevice();
      const first = await startApp(device);
      await add(first, JOY, `${setOn} 07:00`, EVERY_DAY, 'daily');
      await add(first, PEACE, `${setOn} 07:30`, ['mon'], 'weekly');

      const run = await startApp(device);
      const rings = await ringHourly(run, `${ringFrom} 00:00`, `${ringTo} 23:00`);

      const days: string[] = [];
      for (const day = new Date(at(`${ringFrom} 12:00`)); day.getTime() <= at(`${ringTo} 12:00`);) {
        days.push(local(day.getTime()).slice(0, 10));
        day.setDate(day.getDate() + 1);
      }
      expect(rings).toEqual(
        days.flatMap((day) => [`daily ${day} 07:00`, ...(day === monday ? [`weekly_mon ${day} 07:30`] : [])]),
      );

      const after = await startApp(device);
      expect(listed(after, JOY)).toEqual([{ id: 'daily', days: EVERY_DAY, time: '07:00' }]);
      expect(listed(after, PEACE)).toEqual([{ id: 'weekly', days: ['mon'], time: '07:30' }]);
      expect(
        (await after.scheduler.getTriggerNotifications()).map(({ notification }) => notification.id),
      ).toEqual(['daily', 'weekly_mon']);
    },
  );

  it('shows the reminders at the times that ring after the zone moves from Kolkata to Berlin and the app comes back', async () => {
    useZone('Asia/Kolkata');
    fixClock('2026-05-06 09:00');
    const device = newDevice();
    const first = await startApp(device);
    await add(first, JOY, '2026-05-06 07:00', EVERY_DAY, 'daily');
    await add(first, PEACE, '2026-05-06 07:30', ['mon'], 'weekly');
    const run = await startApp(device);

    // Back to the front in the same zone: nothing to rebuild.
    const calls = run.schedulerCalls();
    run.appState.emit('background');
    run.appState.emit('active');
    await settle();
    expect(run.schedulerCalls()).toBe(calls);

    run.appState.emit('background');
    useZone('Europe/Berlin');
    run.appState.emit('active');
    await settle();

    expect(listed(run, JOY)).toEqual([{ id: 'daily', days: EVERY_DAY, time: '07:00' }]);
    expect(listed(run, PEACE)).toEqual([{ id: 'weekly', days: ['mon'], time: '07:30' }]);
    expect(await onChannel(run, 'Yoga for Joy')).toEqual([
      { id: 'daily', repeat: 'daily', next: '2026-05-07 07:00' },
    ]);
    expect(await onChannel(run, 'Yoga for Peace')).toEqual([
      { id: 'weekly_mon', repeat: 'weekly', next: '2026-05-11 07:30' },
    ]);
    expect(await ringHourly(run, '2026-05-07 00:00', '2026-05-11 23:00')).toEqual([
      'daily 2026-05-07 07:00',
      'daily 2026-05-08 07:00',
      'daily 2026-05-09 07:00',
      'daily 2026-05-10 07:00',
      'daily 2026-05-11 07:00',
      'weekly_mon 2026-05-11 07:30',
    ]);
  });
});
