import { WEEKDAYS, type Weekday } from '../../Common/constants/AppEnums';
import { hasEveryWeekday } from '../services/weekdays';

/** The weekdays' names for screen readers, in `Weekday` order; English, as no text key names them. */
export const WEEKDAY_NAMES: Readonly<Record<Weekday, string>> = Object.freeze({
  sun: 'Sunday',
  mon: 'Monday',
  tue: 'Tuesday',
  wed: 'Wednesday',
  thu: 'Thursday',
  fri: 'Friday',
  sat: 'Saturday',
});

const isWeekday = (day: string): day is Weekday => (WEEKDAYS as readonly string[]).includes(day);

/** The days in `Weekday` order, "sun" to "sat". */
export function sortDays(days: readonly Weekday[]): Weekday[] {
  return [...days].sort((a, b) => WEEKDAYS.indexOf(a) - WEEKDAYS.indexOf(b));
}

/**
 * A reminder's days as they are stored: each once; the seven in `Weekday` order when all are there,
 * else in the order given.
 */
export function getRepeatingDays(days: readonly Weekday[]): Weekday[] {
  const distinct = [...new Set(days)];
  return hasEveryWeekday(distinct) ? [...WEEKDAYS] : distinct;
}

/**
 * The day selector's first selection: all seven when the given days hold every weekday, else those of
 * them that are weekday codes, each once, in their given order.
 */
export function initialSelection(days: readonly string[]): Weekday[] {
  const known = [...new Set(days.filter(isWeekday))];
  return hasEveryWeekday(known) ? [...WEEKDAYS] : known;
}
