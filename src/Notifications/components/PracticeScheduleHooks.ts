import type { PracticeId } from '../../Common/constants/AppEnums';
import { registerHookImplementation } from '../../Common/hooks/HookSlots';
import type {
  YogaPracticeReminderOptions,
  YogaPracticeReminders,
  YogaSchedule,
} from '../../Common/hooks/HookSlotTypes';
import { PracticeScheduleState } from '../../Common/state/PracticeScheduleState';
import { useStateNode } from '../../Common/state/Store';

/*
 * The screens' subscriptions to the practice schedule. Screens reach the first two through the kit's
 * hooks of the same names, which run them once registered; the third is this feature's own. Each
 * follows a part of the store and redraws its screen when that part changes. What it returns is read
 * only and is worked out by the reading side once per change of the store (and of the date, for
 * today's), not on each redraw: a redraw without such a change gets the very same value.
 */

/** The reading side's lists, which load with the writing side (`PracticeReminderQueries`). */
export type ScheduleReading = typeof import('../services/PracticeReminderQueries');

/**
 * The reading side once it has loaded. It loads with the writing side, the only writer of the
 * store's lists, so until then every list is the empty one of the start and its empty results stand.
 */
let loadedReading: () => ScheduleReading | undefined = () => undefined;

const NONE: readonly never[] = Object.freeze([]);
const EMPTY: YogaSchedule = Object.freeze({
  allReminders: NONE,
  toolReminders: NONE,
  meditationReminders: NONE,
});
const NO_REMINDERS: YogaPracticeReminders = Object.freeze({ reminders: NONE });

const schedulesNode = PracticeScheduleState.nested('schedules');

/** One practice's reminders; the screen follows that practice's list only. */
function useYogaPracticeReminder({ practiceId }: YogaPracticeReminderOptions): YogaPracticeReminders {
  const list = useStateNode(schedulesNode.nested(practiceId as PracticeId));
  return loadedReading()?.practiceReminders(list) ?? NO_REMINDERS;
}

/** Every reminder sorted by time of day, and the tools' and meditations' among them; follows all lists. */
function useYogaSchedule(): YogaSchedule {
  const schedules = useStateNode(schedulesNode);
  return loadedReading()?.yogaSchedule(schedules) ?? EMPTY;
}

/** The same three lists of the reminders due today (the day of each redraw); follows all lists. */
export function useTodaysPracticeSchedule(): YogaSchedule {
  const schedules = useStateNode(schedulesNode);
  return loadedReading()?.todaysSchedule(schedules) ?? EMPTY;
}

/**
 * Puts the working hooks into the kit's slots of the same names, for every screen drawn from now on;
 * `reading` gives the reading side once it has loaded.
 */
export function registerPracticeScheduleHooks(reading: () => ScheduleReading | undefined): void {
  loadedReading = reading;
  registerHookImplementation('useYogaPracticeReminder', useYogaPracticeReminder);
  registerHookImplementation('useYogaSchedule', useYogaSchedule);
}
