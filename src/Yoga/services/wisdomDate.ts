import { TZDate } from '@date-fns/tz';
import { parseISO } from 'date-fns/parseISO';

/** English month abbreviations, whatever the app language: the teachings' dates are shown so. */
const MONTHS_MMM = [
  'Jan',
  'Feb',
  'Mar',
  'Apr',
  'May',
  'Jun',
  'Jul',
  'Aug',
  'Sep',
  'Oct',
  'Nov',
  'Dec',
] as const;

/**
 * A teaching's publication time as "MMM d, yyyy" on the calendar of `timeZone` (an IANA name; the
 * device's own when empty or unknown to the runtime), or no text when the time does not parse. The
 * text is ISO 8601: a strict parser keeps engines from reading other forms each their own way.
 */
export function formatWisdomDate(createdOn: string, timeZone: string): string | undefined {
  const time = parseISO(createdOn).getTime();
  if (Number.isNaN(time)) return undefined;
  let date: Date = timeZone ? new TZDate(time, timeZone) : new Date(time);
  if (Number.isNaN(date.getFullYear())) date = new Date(time);
  return `${MONTHS_MMM[date.getMonth()]} ${date.getDate()}, ${date.getFullYear()}`;
}
