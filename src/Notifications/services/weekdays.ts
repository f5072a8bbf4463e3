import { WEEKDAYS, type Weekday } from '../../Common/constants/AppEnums';

/**
 * True when each of the seven weekday codes occurs in `days`, in any order, repeated or not: a
 * reminder on them rings every day. A file of its own, so the service's start does not carry the
 * rest of `ReminderUtil`.
 */
export function hasEveryWeekday(days: readonly Weekday[]): boolean {
  return WEEKDAYS.every((day) => days.includes(day));
}
