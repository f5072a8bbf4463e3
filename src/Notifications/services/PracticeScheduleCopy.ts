import { WEEKDAYS, type Weekday } from '../../Common/constants/AppEnums';
import { SCHEDULE_PRACTICE_IDS } from '../../Common/state/PracticeScheduleState';
import { DateTimeUtil } from '../../Common/utils/DateTimeUtil';

/*
 * The back-end's copy of a user's reminders as the restore reads it: a list of entries, one per
 * practice, each with a details list of reminder records as the app once sent them. Each entry and
 * record is checked by itself, so one bad record costs only itself; what is skipped is counted by
 * reason, without any of its texts.
 */

/** Why an entry or a record of the copy was not restored. */
export type SkipReason =
  | 'entry without a details list'
  | 'record that is not an object'
  | 'unknown practice id'
  | 'no reminder id'
  | 'time that does not parse'
  | 'no valid repeat day';

/** A reminder of the copy as the restore adds it: under its own id, and sending nothing back. */
export interface RestoredReminder {
  practiceId: string;
  reminderUnitId: string;
  repeatingDays: Weekday[];
  notificationConfig: {
    timestamp: number;
    practiceTimestamp?: number;
    extraData: Record<string, unknown>;
    notifMessage?: string;
    notifTitle?: string;
    targetDeeplink?: string;
  };
  updateToServer: false;
}

export interface ReadCopy {
  /** The reminders to add, in the copy's order, each keeping its id and adding nothing to the back-end. */
  requests: RestoredReminder[];
  /** How many entries and records were skipped, by reason; empty when none was. */
  skipped: Partial<Record<SkipReason, number>>;
}

type Fields = Record<string, unknown>;

const isFields = (value: unknown): value is Fields =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const isPracticeId = (id: unknown): id is string =>
  typeof id === 'string' && (SCHEDULE_PRACTICE_IDS as readonly string[]).includes(id);

const isWeekday = (day: unknown): day is Weekday => WEEKDAYS.includes(day as Weekday);

const text = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);

/** Milliseconds as sent, or a date text converted; undefined for anything else or a text that does not parse. */
function millisecondsOf(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value !== 'string' || value.trim() === '') return undefined;
  const parsed = DateTimeUtil.getTimeStamp(value);
  return Number.isNaN(parsed) ? undefined : parsed;
}

/**
 * A record's days: all seven when it has none (no field, or null), the weekday codes of its list
 * otherwise (an empty list is a reminder that rings once). A list that had days but none of them a
 * weekday code, or a value that is no list, gives undefined: the record is skipped.
 */
function daysOf(value: unknown): Weekday[] | undefined {
  if (value === undefined || value === null) return [...WEEKDAYS];
  if (!Array.isArray(value)) return undefined;
  const days = value.filter(isWeekday);
  return days.length === 0 && value.length > 0 ? undefined : days;
}

/** The request a record stands for, or the reason it is skipped. */
function requestOf(record: unknown): RestoredReminder | SkipReason {
  if (!isFields(record)) return 'record that is not an object';
  if (!isPracticeId(record.practiceId)) return 'unknown practice id';
  const reminderId = text(record.reminderId);
  if (!reminderId) return 'no reminder id';
  const timestamp = millisecondsOf(record.timestamp);
  if (timestamp === undefined) return 'time that does not parse';
  const repeatingDays = daysOf(record.repeatingDays);
  if (!repeatingDays) return 'no valid repeat day';
  const practiceTimestamp = millisecondsOf(record.practiceTimestamp);
  const notifMessage = text(record.notificationMessage);
  const notifTitle = text(record.notificationTitle);
  const targetDeeplink = text(record.targetDeeplink);
  return {
    practiceId: record.practiceId,
    reminderUnitId: reminderId,
    repeatingDays,
    notificationConfig: {
      timestamp,
      ...(practiceTimestamp !== undefined && { practiceTimestamp }),
      extraData: isFields(record.extraData) ? { ...record.extraData } : {},
      ...(notifMessage !== undefined && { notifMessage }),
      ...(notifTitle !== undefined && { notifTitle }),
      // A record without a link gets the practice card's when it is added.
      ...(targetDeeplink && { targetDeeplink }),
    },
    updateToServer: false,
  };
}

/** The copy's entries read into reminders to add, their details lists joined in order. */
export function readScheduleCopy(entries: readonly unknown[]): ReadCopy {
  const requests: RestoredReminder[] = [];
  const skipped: ReadCopy['skipped'] = {};
  const skip = (reason: SkipReason) => {
    skipped[reason] = (skipped[reason] ?? 0) + 1;
  };
  for (const entry of entries) {
    const details = isFields(entry) ? entry.details : undefined;
    if (!Array.isArray(details)) {
      skip('entry without a details list');
      continue;
    }
    for (const record of details) {
      const request = requestOf(record);
      if (typeof request === 'string') skip(request);
      else requests.push(request);
    }
  }
  return { requests, skipped };
}
