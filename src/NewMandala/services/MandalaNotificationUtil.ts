import { addDays } from 'date-fns/addDays';
import { setHours } from 'date-fns/setHours';
import { setMilliseconds } from 'date-fns/setMilliseconds';
import { setMinutes } from 'date-fns/setMinutes';
import { setSeconds } from 'date-fns/setSeconds';

import { mandalaLog } from '../../Common/services/Logger';
import { MandalaDiskStorageUtil } from './MandalaDiskStorageUtil';
import { clearMandalaChannel, MandalaNotificationService, milestoneOf } from './MandalaNotificationService';
import { planInOrder } from './MandalaPlanQueue';

/** What the plan reads of the journey store. */
export interface MandalaPlanSource {
  mandalaStatus: string;
  morningPracticeTimestamp: number;
  eveningPracticeTimestamp: number;
  remindMinsBeforePractice: number;
  mandalaStartTimestamp: number | undefined;
  getTodaysProgress(): 'none' | 'morning' | 'evening';
  getTodaysMorningPracticeTimestamp(): number;
  getTodaysEveningPracticeTimestamp(): number;
}

/** The journey store as the plan follows it: a snapshot, and every change with the state before it. */
export interface MandalaPlanStore {
  getState(): MandalaPlanSource;
  subscribe(listener: (state: MandalaPlanSource, previous: MandalaPlanSource) => void): () => void;
}

/** More whole days than this since the last check-in, and the plan is cleared. */
const WEEK_DAYS = 7;

/** The store the plan reads; attached when the store is created. */
let journeyStore: MandalaPlanStore | undefined;
/** Set while the store changes in a way that must not re-plan (the reset at sign-out). */
let quiet = false;

/** Whole calendar days from the earlier to the later moment, the clock time kept; a part of a day is dropped. */
function wholeDaysBetween(a: number, b: number): number {
  const [from, to] = a <= b ? [a, b] : [b, a];
  let days = 0;
  while (addDays(from, days + 1).getTime() <= to) days += 1;
  return days;
}

/** The practice time's clock time on the calendar day after `date`. */
function onDayAfter(date: Date | number, practiceTime: number): Date {
  const time = new Date(practiceTime);
  const day = addDays(date, 1);
  return setMilliseconds(setSeconds(setMinutes(setHours(day, time.getHours()), time.getMinutes()), 0), 0);
}

/**
 * The store when a planning run starts, or none: the plan is only for a journey in progress, so a user
 * who leaves the introduction, or whose journey has ended, is not reminded of a journey that does not run.
 */
function journeyInProgress(operation: string): MandalaPlanSource | undefined {
  const state = journeyStore?.getState();
  if (state?.mandalaStatus === 'in-progress') return state;
  mandalaLog.debug(`${operation}: no journey in progress, nothing planned`);
  return undefined;
}

/** Whether the last check-in lies more than a week back; none on the device keeps the plan. */
async function checkInCrossedWeek(): Promise<boolean> {
  const lastCheckIn = await MandalaDiskStorageUtil.getLastCheckIn();
  mandalaLog.debug('running clearNotifsIfCheckInCrossed7Days : lastCheckinTimestamp', lastCheckIn);
  if (lastCheckIn === undefined) return false;
  const days = wholeDaysBetween(lastCheckIn, Date.now());
  mandalaLog.debug('Days since last check in : ', days);
  if (days <= WEEK_DAYS) return false;
  mandalaLog.info('clearing notifs as last checkin crossed 7 days');
  return true;
}

/** The half-way or last-day notice, only while its moment is still ahead. */
async function milestoneIfAhead(journeyStart: number, kind: 'halfWay' | 'lastDay'): Promise<void> {
  // The scheduler rings at the whole minute; one already past would be moved to the next day.
  if (setSeconds(milestoneOf(journeyStart, kind), 0).getTime() <= Date.now()) return;
  await (kind === 'halfWay'
    ? MandalaNotificationService.setHalfMandalaReminder(journeyStart)
    : MandalaNotificationService.setLastDayOfMandalaReminder(journeyStart));
}

async function fullPlan(): Promise<void> {
  const state = journeyInProgress('onMandalaPracticeTimeUpdated');
  if (!state) return;
  const progress = state.getTodaysProgress();
  const todaysMorning = state.getTodaysMorningPracticeTimestamp();
  const todaysEvening = state.getTodaysEveningPracticeTimestamp();
  const morning = progress === 'none' ? todaysMorning : addDays(todaysMorning, 1).getTime();
  const evening = progress === 'evening' ? addDays(todaysEvening, 1).getTime() : todaysEvening;
  // "You did not check-in today" is for a day without a check-in: with one today, it is tomorrow's.
  const wholeDayEvening = progress === 'none' ? todaysEvening : addDays(todaysEvening, 1).getTime();
  await MandalaNotificationService.setMorningAndEveningPracticeReminder(
    morning,
    evening,
    state.remindMinsBeforePractice,
  );
  await MandalaNotificationService.setMissedMorningPracticeReminder(morning);
  await MandalaNotificationService.setMissedEveningPracticeReminder(evening);
  await MandalaNotificationService.setFullDayMissedPracticeReminder(wholeDayEvening);
  const start = state.mandalaStartTimestamp;
  if (start !== undefined) {
    await milestoneIfAhead(start, 'halfWay');
    await milestoneIfAhead(start, 'lastDay');
  }
  // The week check, in this run's turn.
  if (await checkInCrossedWeek()) await clearMandalaChannel();
}

/**
 * Decides which of the journey's notices are set again when something happens. Every change of the
 * plan runs after those asked before it (the last one asked decides what stays scheduled) and reads
 * the store when its turn comes. None returns a result or rejects.
 */
export const MandalaNotificationUtil = {
  /**
   * The full re-plan: the daily reminders, the three missed-practice notices and, while still ahead,
   * the half-way and last-day notices, then the week check. Nothing for a journey not in progress.
   */
  onMandalaPracticeTimeUpdated(): Promise<void> {
    return planInOrder('MandalaNotificationUtil.onMandalaPracticeTimeUpdated', fullPlan, { fullPlan: true });
  },

  /** After a morning check-in on `date`: the next morning's reminder and missed-morning notice. */
  onMorningPracticeCompleted(date: Date | number): Promise<void> {
    return planInOrder('MandalaNotificationUtil.onMorningPracticeCompleted', async () => {
      const state = journeyInProgress('onMorningPracticeCompleted');
      if (!state) return;
      const morning = onDayAfter(date, state.morningPracticeTimestamp).getTime();
      await MandalaNotificationService.setMorningAndEveningPracticeReminder(
        morning,
        state.getTodaysEveningPracticeTimestamp(),
        state.remindMinsBeforePractice,
      );
      await MandalaNotificationService.setMissedMorningPracticeReminder(morning);
    });
  },

  /** After an evening check-in on `date`: the next day's reminders and its evening notices. */
  onEveningPracticeCompleted(date: Date | number): Promise<void> {
    return planInOrder('MandalaNotificationUtil.onEveningPracticeCompleted', async () => {
      const state = journeyInProgress('onEveningPracticeCompleted');
      if (!state) return;
      const morning = onDayAfter(date, state.morningPracticeTimestamp).getTime();
      const evening = onDayAfter(date, state.eveningPracticeTimestamp).getTime();
      await MandalaNotificationService.setMorningAndEveningPracticeReminder(
        morning,
        evening,
        state.remindMinsBeforePractice,
      );
      await Promise.all([
        MandalaNotificationService.setMissedEveningPracticeReminder(evening),
        MandalaNotificationService.setFullDayMissedPracticeReminder(evening),
      ]);
    });
  },

  /** After the journey's last check-in: only the congratulation, ten minutes on. */
  onMandalaFinished(): Promise<void> {
    return planInOrder('MandalaNotificationUtil.onMandalaFinished', async () => {
      await clearMandalaChannel();
      await MandalaNotificationService.setAdvancedPracticeReminder(Date.now());
    });
  },

  /** Clears the plan when the last check-in lies more than 7 whole days back; it does not wait for the clearing. */
  async clearNotifsIfCheckInCrossed7Days(): Promise<void> {
    if (await checkInCrossedWeek()) {
      void planInOrder('MandalaNotificationUtil.clearNotifsIfCheckInCrossed7Days', clearMandalaChannel);
    }
  },
};

/**
 * Makes a change of the store that does not re-plan: the reset at sign-out, after which no notice of
 * the journey stays scheduled although the practice times go back to their defaults.
 */
export function withoutReplanning(change: () => void): void {
  quiet = true;
  try {
    change();
  } finally {
    quiet = false;
  }
}

/**
 * Follows the journey store: after each change that alters the morning time, the evening time or the
 * lead (by value), the notices are planned afresh. Every resynchronisation that carries a journey
 * writes both times anew, so it re-plans also when the schedule did not change. Called once, when the
 * store is created; the plan reads this store from then on.
 */
export function planNoticesOnChangesOf(store: MandalaPlanStore): () => void {
  journeyStore = store;
  return store.subscribe((state, previous) => {
    if (quiet) return;
    if (
      state.morningPracticeTimestamp === previous.morningPracticeTimestamp &&
      state.eveningPracticeTimestamp === previous.eveningPracticeTimestamp &&
      state.remindMinsBeforePractice === previous.remindMinsBeforePractice
    ) {
      return;
    }
    mandalaLog.info('Mandala practice time changed.');
    void MandalaNotificationUtil.onMandalaPracticeTimeUpdated();
  });
}
