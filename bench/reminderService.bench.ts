import { writeFileSync } from 'node:fs';

import { YOGA_MEDITATION_IDS, YOGA_TOOL_IDS, type Weekday } from '../src/Common/constants/AppEnums';
import { InProcessAppState, setAppState } from '../src/Common/platform/appState';
import { InProcessNotifications, setNotifications } from '../src/Common/platform/notifications';
import { VaRorState } from '../src/Common/state/VaRorState';
import { PracticeScheduleService } from '../src/Notifications/services/PracticeScheduleService';
import { resetAppState } from '../src/test-utils/resetAppState';

/*
 * The reminder service's figures (not a test): every practice holding three weekly reminders on six
 * days each (324 scheduled notifications), the rebuild of all lists from the device, and one add and
 * one removal at that size. Each figure is the median of BENCH_RUNS runs (10 unless told) after a
 * warm-up run, with the fastest and slowest. Written as JSON to the file REMINDER_BENCH_OUT names.
 */

const RUNS = Number(process.env.BENCH_RUNS ?? 10);
const SIX_DAYS: Weekday[] = ['mon', 'tue', 'wed', 'thu', 'fri', 'sat'];
const PRACTICES = [...YOGA_TOOL_IDS, ...YOGA_MEDITATION_IDS];
const HOURS = [6, 12, 18];

function summary(values: number[]) {
  const sorted = [...values].sort((a, b) => a - b);
  const round = (value: number) => Number(value.toFixed(2));
  return {
    medianMs: round(sorted[Math.floor(sorted.length / 2)]!),
    minMs: round(sorted[0]!),
    maxMs: round(sorted[sorted.length - 1]!),
    spreadMs: round(sorted[sorted.length - 1]! - sorted[0]!),
  };
}

async function time(run: () => Promise<unknown>): Promise<number> {
  const started = process.hrtime.bigint();
  await run();
  return Number(process.hrtime.bigint() - started) / 1e6;
}

const atHour = (hour: number) => {
  const moment = new Date();
  moment.setHours(hour, 0, 0, 0);
  return moment.getTime();
};

it('measures the reminder service', async () => {
  const { disk } = resetAppState();
  const scheduler = new InProcessNotifications({ store: disk });
  setNotifications(scheduler);
  setAppState(new InProcessAppState());
  VaRorState.updateUserProfile({ ssoId: 'bench-member' });
  jest.spyOn(PracticeScheduleService, 'updatePracticeRemindersToServer').mockImplementation(() => undefined);
  for (const practiceId of PRACTICES) {
    for (const hour of HOURS) {
      await PracticeScheduleService.addNewWeeklyReminder({
        practiceId,
        repeatingDays: SIX_DAYS,
        notificationConfig: { timestamp: atHour(hour) },
      });
    }
  }
  const notifications = (await scheduler.getTriggerNotificationIds()).length;
  expect(notifications).toBe(PRACTICES.length * HOURS.length * SIX_DAYS.length);

  const rebuild: number[] = [];
  const add: number[] = [];
  const removal: number[] = [];
  for (let run = 0; run <= RUNS; run += 1) {
    const rebuilt = await time(() => PracticeScheduleService.loadRemindersFromDevice());
    const added = await time(() =>
      PracticeScheduleService.addNewWeeklyReminder({
        practiceId: 'app_yoga_joy',
        repeatingDays: SIX_DAYS,
        notificationConfig: { timestamp: atHour(20) },
        reminderUnitId: 'bench',
      }),
    );
    const removed = await time(() => PracticeScheduleService.removeReminder('app_yoga_joy', 'bench'));
    // The first run warms the code paths.
    if (run > 0) {
      rebuild.push(rebuilt);
      add.push(added);
      removal.push(removed);
    }
  }
  // The guided-Korvesh list keeps only every-day reminders; its weekly ones stay scheduled.
  const lists = Object.values(PracticeScheduleService.getState().get().schedules);
  expect(lists.flat()).toHaveLength((PRACTICES.length - 1) * HOURS.length);

  const figures = {
    runs: RUNS,
    counts: { practices: PRACTICES.length, remindersPerPractice: HOURS.length, notifications },
    rebuild: summary(rebuild),
    add: summary(add),
    removal: summary(removal),
  };
  const out = process.env.REMINDER_BENCH_OUT;
  if (out) writeFileSync(out, JSON.stringify(figures));
});
