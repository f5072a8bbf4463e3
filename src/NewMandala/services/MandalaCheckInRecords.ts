import { addDays } from 'date-fns/addDays';
import { isSameDay } from 'date-fns/isSameDay';
import { setHours } from 'date-fns/setHours';
import { setMinutes } from 'date-fns/setMinutes';
import { startOfDay } from 'date-fns/startOfDay';

import type { CheckInRecord, MandalaCheckInHistoryEntry, RecordedCheckIn } from './MandalaServiceTypes';

/** The number of days of a journey. */
export const MANDALA_DAYS = 40;

const two = (value: number): string => String(value).padStart(2, '0');

/** The local day key of a moment: day of the month, "_", month counted from 0. */
export function getDayMonthString(date: Date | number): string {
  const day = new Date(date);
  return `${two(day.getDate())}_${two(day.getMonth())}`;
}

/** `now` at the given local hour and minute, set with the calendar's setters so a clock change is respected. */
function atHourMinute(now: number, hours: number, minutes: number): number {
  return setMinutes(setHours(now, hours), minutes).getTime();
}

/** The current moment at the local hour and minute of `date`; its seconds and milliseconds stay the current ones. */
export function getTodaysTimestamp(date: Date | number): number {
  const source = new Date(date);
  return atHourMinute(Date.now(), source.getHours(), source.getMinutes());
}

/** The hour and minute of an "H:mm" or "HH:mm" text on the 24-hour clock, or undefined when it is none. */
export function parsePracticeTime(text: string): { hours: number; minutes: number } | undefined {
  const match = /^(\d{1,2}):(\d{2})$/.exec(text);
  if (!match) return undefined;
  const hours = Number(match[1]);
  const minutes = Number(match[2]);
  return hours <= 23 && minutes <= 59 ? { hours, minutes } : undefined;
}

/** The local hour and minute of a moment as "HH:mm" on the 24-hour clock, as the back-end takes a practice time. */
export function formatPracticeTime(moment: number): string {
  const date = new Date(moment);
  return `${two(date.getHours())}:${two(date.getMinutes())}`;
}

/**
 * The current moment at the hour and minute of an "HH:mm" text; seconds and milliseconds stay the
 * current ones. No text, or one that is no time of day, leaves the current moment.
 */
export function getTimestampFromString(text?: string): number {
  const now = Date.now();
  const time = text === undefined ? undefined : parsePracticeTime(text);
  return time ? atHourMinute(now, time.hours, time.minutes) : now;
}

/** The minute of the local day of a moment: the rules on practice times compare only hour and minute. */
export function minuteOfDay(moment: number): number {
  const date = new Date(moment);
  return date.getHours() * 60 + date.getMinutes();
}

/** Epoch milliseconds of a check-in's timestamp: a number is Unix seconds, a text a date-time; undefined when neither. */
export function checkInMoment(timestamp: number | string): number | undefined {
  const moment = typeof timestamp === 'number' ? timestamp * 1000 : Date.parse(timestamp);
  return Number.isFinite(moment) ? moment : undefined;
}

/**
 * The record of the local calendar day of `moment`, found by year, month and day (a day key alone
 * repeats every year).
 */
export function recordIndexOfDay(records: readonly CheckInRecord[], moment: number): number {
  return records.findIndex((record) => isSameDay(record.midnightTimestamp, moment));
}

/** A check-in that the day records accept: a history entry or one made on this device. */
export type CheckInToApply = Pick<MandalaCheckInHistoryEntry, 'timestamp' | 'type'> &
  Partial<Pick<RecordedCheckIn, 'timezone' | 'is_auto_marked'>>;

/**
 * The records with the check-ins applied in their order, as a new list (the given records and their
 * slots are left as they were). A check-in fills the morning of its local day, or the evening when the
 * morning is filled (a third replaces the evening); one on no day of the records, or without a
 * readable moment, is skipped.
 */
export function getUpdatedCheckInRecords({
  checkInRecords,
  checkInInfos,
}: {
  checkInRecords: readonly CheckInRecord[];
  checkInInfos: readonly CheckInToApply[];
}): CheckInRecord[] {
  const records = checkInRecords.map((record) => ({ ...record }));
  for (const info of checkInInfos) {
    const moment = checkInMoment(info.timestamp);
    if (moment === undefined) continue;
    const index = recordIndexOfDay(records, moment);
    const record = records[index];
    if (record === undefined) continue;
    const slot: RecordedCheckIn = {
      timestamp: Math.floor(moment / 1000),
      timezone: info.timezone ?? '',
      type: info.type,
      is_auto_marked: info.is_auto_marked ?? false,
    };
    if (record.morning) record.evening = slot;
    else record.morning = slot;
  }
  return records;
}

/**
 * The 40 day records of a journey starting at `start` (epoch milliseconds), one per local calendar day
 * from the start's day, each at its day's first moment, with the check-ins applied. Days are counted
 * on the calendar, so a 23- or 25-hour day shifts nothing.
 */
export function createCheckInRecords(
  start: number,
  checkInInfos: readonly CheckInToApply[],
): CheckInRecord[] {
  const firstDay = startOfDay(start);
  const records: CheckInRecord[] = Array.from({ length: MANDALA_DAYS }, (_, index) => {
    const midnight = startOfDay(addDays(firstDay, index));
    return { midnightTimestamp: midnight.getTime(), dayMonth: getDayMonthString(midnight) };
  });
  return getUpdatedCheckInRecords({ checkInRecords: records, checkInInfos });
}
