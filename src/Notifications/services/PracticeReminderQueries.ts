import { WEEKDAYS, isYogaMeditationId, isYogaToolId, type PracticeId } from '../../Common/constants/AppEnums';
import type { YogaPracticeReminders, YogaSchedule } from '../../Common/hooks/HookSlotTypes';
import type { PracticeReminder } from '../../Common/state/PracticeReminder';
import {
  PracticeScheduleState,
  SCHEDULE_PRACTICE_IDS,
  type PracticeSchedules,
} from '../../Common/state/PracticeScheduleState';
import { DateTimeUtil } from '../../Common/utils/DateTimeUtil';
import { hasEveryWeekday } from './weekdays';

/*
 * The reading side of the practice reminders: the lists screens show, worked out from the store's
 * lists. It loads with the writing side, the only writer of those lists, so until then they are the
 * empty lists of the start. Every list handed out is a frozen copy, worked out once per change of the
 * store however many screens read it: a screen can neither change the store through it nor make it be
 * sorted again on each of its redraws.
 */

const NO_REMINDERS: readonly PracticeReminder[] = Object.freeze([]);

/** The time that counts for sorting and matching: the practice's own time when the reminder rings ahead of it. */
export function practiceTimeOf(reminder: PracticeReminder): number {
  return reminder.practiceTimestamp ?? reminder.timestamp;
}

/** The practice time's local time of day (07:30 is 7.5); seconds do not count. */
export function timeOfDayOf(reminder: PracticeReminder): number {
  return DateTimeUtil.getHourMinuteDecimal(practiceTimeOf(reminder));
}

/** A record's frozen copy, its days and data frozen too. */
function plainRecord(reminder: PracticeReminder): PracticeReminder {
  return Object.freeze({
    ...reminder,
    extraData: Object.freeze({ ...reminder.extraData }),
    repeatingDays: Object.freeze([...reminder.repeatingDays]) as PracticeReminder['repeatingDays'],
  });
}

const plainLists = new WeakMap<readonly PracticeReminder[], readonly PracticeReminder[]>();

/** A stored list as frozen copies, made once per stored list. */
export function plainList(list: readonly PracticeReminder[] | undefined): readonly PracticeReminder[] {
  if (!list || list.length === 0) return NO_REMINDERS;
  let plain = plainLists.get(list);
  if (!plain) {
    plain = Object.freeze(list.map(plainRecord));
    plainLists.set(list, plain);
  }
  return plain;
}

const practiceLists = new WeakMap<readonly PracticeReminder[], YogaPracticeReminders>();
const NO_PRACTICE_REMINDERS: YogaPracticeReminders = Object.freeze({ reminders: NO_REMINDERS });

/** A stored list as a practice's subscription gives it, made once per stored list. */
export function practiceReminders(list: readonly PracticeReminder[] | undefined): YogaPracticeReminders {
  if (!list || list.length === 0) return NO_PRACTICE_REMINDERS;
  let value = practiceLists.get(list);
  if (!value) {
    value = Object.freeze({ reminders: plainList(list) });
    practiceLists.set(list, value);
  }
  return value;
}

/** All reminders joined: the practices in the store's order, each practice's in its list's order. */
function joined(schedules: PracticeSchedules): readonly PracticeReminder[] {
  return Object.freeze(SCHEDULE_PRACTICE_IDS.flatMap((id) => plainList(schedules[id])));
}

/** Ascending by the practice's time of day; reminders of the same time keep their order (the sort is stable). */
function byTimeOfDay(list: readonly PracticeReminder[]): readonly PracticeReminder[] {
  const keyed = list.map((reminder) => ({ reminder, time: timeOfDayOf(reminder) }));
  keyed.sort((a, b) => a.time - b.time);
  return Object.freeze(keyed.map(({ reminder }) => reminder));
}

/** The local calendar date of a moment, for telling days apart; NaN gives a key of no day. */
function dateKey(now: number): string {
  const date = new Date(now);
  return `${date.getFullYear()}-${date.getMonth()}-${date.getDate()}`;
}

/**
 * Due on the local day of `now`: a reminder without days on the date of its timestamp, one of all
 * seven days always, a weekly one on its weekdays.
 */
export function isDueOn(reminder: PracticeReminder, now: number): boolean {
  const days = reminder.repeatingDays;
  if (days.length === 0) return dateKey(reminder.timestamp) === dateKey(now);
  if (hasEveryWeekday(days)) return true;
  const today = WEEKDAYS[new Date(now).getDay()];
  return today !== undefined && days.includes(today);
}

/** A sorted list split into the yoga tools' and the meditations' reminders, each in the list's order. */
function split(allReminders: readonly PracticeReminder[]): YogaSchedule {
  return Object.freeze({
    allReminders,
    toolReminders: Object.freeze(allReminders.filter((reminder) => isYogaToolId(reminder.practiceId))),
    meditationReminders: Object.freeze(
      allReminders.filter((reminder) => isYogaMeditationId(reminder.practiceId)),
    ),
  });
}

interface Worked {
  joined: readonly PracticeReminder[];
  sorted?: readonly PracticeReminder[];
  schedule?: YogaSchedule;
  /** Today's lists, for the local date they were worked out on. */
  today?: { date: string; joined: readonly PracticeReminder[]; sorted?: readonly PracticeReminder[] };
  todaySchedule?: YogaSchedule;
}

/** What has been worked out of one value of the store's lists; a change of them starts afresh. */
const worked = new WeakMap<PracticeSchedules, Worked>();

function workedOf(schedules: PracticeSchedules): Worked {
  let entry = worked.get(schedules);
  if (!entry) {
    entry = { joined: joined(schedules) };
    worked.set(schedules, entry);
  }
  return entry;
}

function todayOf(entry: Worked, now: number): NonNullable<Worked['today']> {
  const date = dateKey(now);
  if (entry.today?.date !== date) {
    entry.today = {
      date,
      joined: Object.freeze(entry.joined.filter((reminder) => isDueOn(reminder, now))),
    };
    entry.todaySchedule = undefined;
  }
  return entry.today;
}

const current = () => PracticeScheduleState.nested('schedules').get();

/** One practice's reminders, or none for an id the store does not list. */
export function remindersOf(practiceId: string): readonly PracticeReminder[] {
  const schedules = current();
  return Object.prototype.hasOwnProperty.call(schedules, practiceId)
    ? plainList(schedules[practiceId as PracticeId])
    : NO_REMINDERS;
}

/** All reminders joined; sorted by time of day unless told otherwise. */
export function allReminders(
  sorted = true,
  schedules: PracticeSchedules = current(),
): readonly PracticeReminder[] {
  const entry = workedOf(schedules);
  if (!sorted) return entry.joined;
  entry.sorted ??= byTimeOfDay(entry.joined);
  return entry.sorted;
}

/** The reminders due today (on the local day of `now`); sorted by time of day unless told otherwise. */
export function todaysReminders(
  sorted = true,
  schedules: PracticeSchedules = current(),
  now: number = Date.now(),
): readonly PracticeReminder[] {
  const today = todayOf(workedOf(schedules), now);
  if (!sorted) return today.joined;
  today.sorted ??= byTimeOfDay(today.joined);
  return today.sorted;
}

/** Every reminder sorted by time of day, with the tools' and the meditations' among them. */
export function yogaSchedule(schedules: PracticeSchedules = current()): YogaSchedule {
  const entry = workedOf(schedules);
  entry.schedule ??= split(allReminders(true, schedules));
  return entry.schedule;
}

/** Today's reminders sorted by time of day, with the tools' and the meditations' among them. */
export function todaysSchedule(
  schedules: PracticeSchedules = current(),
  now: number = Date.now(),
): YogaSchedule {
  const entry = workedOf(schedules);
  const sorted = todaysReminders(true, schedules, now);
  if (entry.todaySchedule?.allReminders !== sorted) entry.todaySchedule = split(sorted);
  return entry.todaySchedule;
}

/**
 * The reminder a practice started at `completionTime` answers, among those not yet completed: the
 * latest of those whose practice time of day is before the completion's, else the first of the others,
 * each group ordered by the whole practice time (date included). None when there is none to answer.
 */
export function reminderAnsweredBy(
  candidates: readonly PracticeReminder[],
  completionTime: number,
): PracticeReminder | undefined {
  const completedAt = DateTimeUtil.getHourMinuteDecimal(completionTime);
  const byWholeTime = (a: PracticeReminder, b: PracticeReminder) => practiceTimeOf(a) - practiceTimeOf(b);
  const earlier = candidates.filter((reminder) => timeOfDayOf(reminder) < completedAt).sort(byWholeTime);
  if (earlier.length > 0) return earlier[earlier.length - 1];
  return candidates.filter((reminder) => !(timeOfDayOf(reminder) < completedAt)).sort(byWholeTime)[0];
}
