import { TZDate } from '@date-fns/tz';
// Per-function imports: the package index would load every function at start.
import { addDays } from 'date-fns/addDays';
import { getDay } from 'date-fns/getDay';
import { isDate } from 'date-fns/isDate';
import { isSameDay } from 'date-fns/isSameDay';
import { set } from 'date-fns/set';
import { startOfDay } from 'date-fns/startOfDay';

import { WEEKDAYS, type Weekday } from '../constants/AppEnums';
import { strings } from '../strings';
import { deviceTimeZone } from './deviceTimeZone';

/**
 * A moment as callers hold it: epoch milliseconds, a date, or a date text the
 * platform's date parser reads (year-month-day, with or without a time).
 */
export type TimeInput = number | Date | string;

/** How far a passed reminder time is carried forward: to the next day, or to its weekday. */
export type RepeatPeriod = 'day' | 'week';

type CountdownKey =
  | 'common_days'
  | 'common_day'
  | 'common_hours'
  | 'common_hour'
  | 'common_minutes'
  | 'common_minute'
  | 'common_seconds'
  | 'common_second';

// Plural before singular: "days" also contains "day", and the first match wins.
const COUNTDOWN_UNITS: readonly (readonly [word: string, key: CountdownKey])[] = [
  ['days', 'common_days'],
  ['day', 'common_day'],
  ['hours', 'common_hours'],
  ['hour', 'common_hour'],
  ['minutes', 'common_minutes'],
  ['minute', 'common_minute'],
  ['seconds', 'common_seconds'],
  ['second', 'common_second'],
];

const MONTH_NAMES = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
] as const;

const MONTH_NUMBERS: ReadonlyMap<string, string> = new Map(
  MONTH_NAMES.map((name, index) => [name.toLowerCase(), String(index + 1).padStart(2, '0')]),
);

/** A fresh date for the input, or undefined when it does not name a real moment. */
function toValidDate(time: TimeInput): Date | undefined {
  const date = isDate(time) ? new Date(time.getTime()) : new Date(time);
  return Number.isNaN(date.getTime()) ? undefined : date;
}

/** Seconds since local midnight, read from the clock fields so a daylight-saving day changes nothing. */
function secondsOfDay(date: Date): number {
  return date.getHours() * 3600 + date.getMinutes() * 60 + date.getSeconds();
}

/** The given calendar day at the local hour, minute and second of `clock`. */
function atClockTimeOf(day: Date, clock: Date): Date {
  return set(day, {
    hours: clock.getHours(),
    minutes: clock.getMinutes(),
    seconds: clock.getSeconds(),
    milliseconds: 0,
  });
}

/**
 * The one place the app turns moments into clock times, calendar days and texts,
 * so reminders, notifications and headers agree on the same local-calendar rules.
 * Every operation reads the device's current zone and clock at call time.
 */
export class DateTimeUtil {
  private constructor() {}

  /** Guards values from storage or the web app, where an unparsable date is still a Date. */
  static isValidDateObject(value: unknown): value is Date {
    return isDate(value) && !Number.isNaN(value.getTime());
  }

  /**
   * Signed seconds from now to the time of day of `time` today, ignoring its date,
   * so a reminder can tell whether today's slot is still ahead. NaN for an invalid time.
   */
  static getSecondsTillTime(time: TimeInput): number {
    const date = toValidDate(time);
    if (!date) return NaN;
    return secondsOfDay(date) - secondsOfDay(new Date());
  }

  /** The repeat-day code a reminder stores for a moment; undefined for an invalid time. */
  static getWeekday(time: TimeInput): Weekday | undefined {
    const date = toValidDate(time);
    return date ? WEEKDAYS[getDay(date)] : undefined;
  }

  /** Normalises whatever form a caller holds to epoch milliseconds; NaN when it does not parse. */
  static getTimeStamp(time: TimeInput): number {
    return toValidDate(time)?.getTime() ?? NaN;
  }

  /**
   * Translates the unit word of an English distance text (as produced for
   * countdowns) into the active language, leaving the amount and any qualifier
   * as they are. Only the first unit found is replaced; a text without a unit
   * gives the empty text so callers show nothing rather than untranslated words.
   */
  static getLocalizedCountdownTime(text: string): string {
    for (const [word, key] of COUNTDOWN_UNITS) {
      if (text.includes(word)) {
        // A replacer function keeps "$" in a translation from being read as a pattern.
        return text.replace(word, () => strings[key]);
      }
    }
    return '';
  }

  /** True when the moment falls on today's local calendar date. */
  static isToday(time: TimeInput): boolean {
    const date = toValidDate(time);
    return date !== undefined && isSameDay(date, Date.now());
  }

  /** A sortable time of day (07:30 is 7.5) by which reminders are compared; NaN for an invalid time. */
  static getHourMinuteDecimal(time: TimeInput): number {
    const date = toValidDate(time);
    return date ? date.getHours() + date.getMinutes() / 60 : NaN;
  }

  /** The device zone sent with every request, so the server can schedule in the user's day. */
  static getTimezone(): string {
    return deviceTimeZone();
  }

  /**
   * Age in whole years from a profile's date-of-birth text; undefined when the
   * text is missing or does not parse, since profiles often hold no birth date.
   */
  static getAgeFromDob(dob: string | null | undefined): number | undefined {
    if (!dob) return undefined;
    const birth = toValidDate(dob);
    if (!birth) return undefined;
    const now = new Date();
    const birthdayNotYetReached =
      now.getMonth() < birth.getMonth() ||
      (now.getMonth() === birth.getMonth() && now.getDate() < birth.getDate());
    return now.getFullYear() - birth.getFullYear() - (birthdayNotYetReached ? 1 : 0);
  }

  /**
   * The 12-hour clock text reminders are shown with ("07:05 AM"), fixed in
   * English so it looks the same whatever the app language or device locale.
   * Empty for an invalid time.
   */
  static getTimeString(time: number | Date): string {
    const date = toValidDate(time);
    if (!date) return '';
    const hours = date.getHours();
    const hour12 = hours % 12 === 0 ? 12 : hours % 12;
    const pad = (value: number) => String(value).padStart(2, '0');
    return `${pad(hour12)}:${pad(date.getMinutes())} ${hours < 12 ? 'AM' : 'PM'}`;
  }

  /**
   * The next firing time of a reminder set for `timestamp`'s time of day: a
   * future timestamp is kept as it is; a passed one moves to the next day, or
   * for a weekly reminder to the next occurrence of its weekday. Days move on
   * the calendar, so the local clock time survives a daylight-saving change.
   */
  static getFutureTimestampOfSameTime(timestamp: number, period: RepeatPeriod = 'day'): number {
    const now = Date.now();
    if (timestamp > now) return timestamp;
    const source = toValidDate(timestamp);
    if (!source) return NaN;

    const today = startOfDay(now);
    const todayAtTime = atClockTimeOf(today, source);
    let daysAhead: number;
    if (period === 'day') {
      daysAhead = todayAtTime.getTime() > now ? 0 : 1;
    } else {
      daysAhead = (getDay(source) - getDay(today) + 7) % 7;
      if (daysAhead === 0 && todayAtTime.getTime() <= now) daysAhead = 7;
    }
    // Set the clock on the target day itself, so a time skipped on today's calendar does not carry over.
    return atClockTimeOf(addDays(today, daysAhead), source).getTime();
  }

  /**
   * The next moment on `weekday` at `timestamp`'s time of day, from which a
   * weekly notification repeats; only the clock time of `timestamp` is used.
   * Today counts while that time has not passed. NaN for an invalid timestamp
   * or an unknown code.
   */
  static getFutureTimestampOfSameTimeOnWeekday(timestamp: number, weekday: Weekday): number {
    const source = toValidDate(timestamp);
    const targetDay = WEEKDAYS.indexOf(weekday);
    if (!source || targetDay < 0) return NaN;

    const now = Date.now();
    const today = startOfDay(now);
    let daysAhead = targetDay - getDay(today);
    if (daysAhead < 0) daysAhead += 7;
    if (daysAhead === 0 && atClockTimeOf(today, source).getTime() < now) daysAhead = 7;
    return atClockTimeOf(addDays(today, daysAhead), source).getTime();
  }

  /**
   * "01" to "12" for a lower-case English month name, as found in quote page
   * addresses; undefined for anything else, including capitalised names.
   */
  static getMonthNumber(monthName: string): string | undefined {
    return MONTH_NUMBERS.get(monthName);
  }

  /** English month name for 1 to 12, whatever the app language; undefined otherwise. */
  static getMonthName(monthNumber: number): string | undefined {
    return Number.isInteger(monthNumber) ? MONTH_NAMES[monthNumber - 1] : undefined;
  }

  /** The local calendar year, so a year shown or compared matches the device's own date. */
  static getCurrentYear(): number {
    return new Date().getFullYear();
  }

  /**
   * Now as seen in another zone, for content that follows that zone's calendar
   * rather than the device's (its year, month, day and hour read in `timeZone`).
   */
  static getDateInTimezone(timeZone: string): TZDate {
    return new TZDate(Date.now(), timeZone);
  }
}
