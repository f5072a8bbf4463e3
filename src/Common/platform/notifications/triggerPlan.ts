import { tzOffset } from '@date-fns/tz';

import { deviceTimeZone } from '../../utils/deviceTimeZone';
import type { RepeatFrequency, TimestampTrigger } from './types';

/** Where the scheduler reads the time and the device's time zone; tests hand in fixed ones. */
export interface NotificationClock {
  now(): number;
  /** An IANA zone name, such as "Europe/Berlin". */
  timeZone(): string;
}

/** The device's clock and its zone at the moment of asking, so a change of zone is followed. */
export const deviceClock: NotificationClock = {
  now: () => Date.now(),
  timeZone: () => deviceTimeZone() || 'UTC',
};

/** A local date and time of day, without a zone. */
export interface LocalDateTime {
  year: number;
  /** 1 to 12. */
  month: number;
  day: number;
  hour: number;
  minute: number;
  second: number;
  millisecond: number;
}

/**
 * When a trigger rings next: a moment (one-time and hourly triggers), or a local date and time
 * (daily and weekly ones) that is read in the zone of the moment of asking.
 */
export type TriggerPlan = { kind: 'moment'; at: number } | LocalPlan;

type LocalPlan = { kind: 'local' } & LocalDateTime;

const HOUR_MS = 3_600_000;
/** The length of a calendar day in UTC, which has no daylight saving. */
const DAY_MS = 86_400_000;

/** The zone's offset from UTC at `moment`, in minutes. */
function offsetMinutes(zone: string, moment: number): number {
  const offset = tzOffset(zone, new Date(moment));
  // A runtime without the zone data this needs answers NaN; there the zone in use is the device's own.
  return Number.isFinite(offset) ? offset : -new Date(moment).getTimezoneOffset();
}

/** The zone's wall clock at `moment`, as a date whose UTC fields show it. */
function wallClockAt(moment: number, zone: string): Date {
  return new Date(moment + offsetMinutes(zone, moment) * 60_000);
}

/** The local date and time of `moment` in `zone`. */
export function localDateTimeOf(moment: number, zone: string): LocalDateTime {
  const local = wallClockAt(moment, zone);
  return {
    year: local.getUTCFullYear(),
    month: local.getUTCMonth() + 1,
    day: local.getUTCDate(),
    hour: local.getUTCHours(),
    minute: local.getUTCMinutes(),
    second: local.getUTCSeconds(),
    millisecond: local.getUTCMilliseconds(),
  };
}

function isLocalRepeat(repeat: RepeatFrequency): boolean {
  return repeat === 'daily' || repeat === 'weekly';
}

/** The plan of a new trigger: it rings first at its timestamp, read as local time when it repeats daily or weekly. */
export function planOf(trigger: TimestampTrigger, zone: string): TriggerPlan {
  return isLocalRepeat(trigger.repeatFrequency ?? 'none')
    ? { kind: 'local', ...localDateTimeOf(trigger.timestamp, zone) }
    : { kind: 'moment', at: trigger.timestamp };
}

/**
 * The moment the plan rings in `zone`; a local time the zone skips (a spring-forward gap) rings just
 * after the gap, a local time it repeats (falling back) at its second occurrence.
 */
export function firingOf(plan: TriggerPlan, zone: string): number {
  if (plan.kind === 'moment') return plan.at;
  // The local time read as if it were UTC, then moved by the zone's offset at that moment; a second
  // look at the offset settles a moment on the other side of a change.
  const asUtc = Date.UTC(
    plan.year,
    plan.month - 1,
    plan.day,
    plan.hour,
    plan.minute,
    plan.second,
    plan.millisecond,
  );
  const firstGuess = asUtc - offsetMinutes(zone, asUtc) * 60_000;
  return asUtc - offsetMinutes(zone, firstGuess) * 60_000;
}

/** The local plan `days` calendar days on, at the same time of day: the date moves on the calendar, read in UTC. */
function daysOn(plan: LocalPlan, days: number): LocalPlan {
  const date = new Date(Date.UTC(plan.year, plan.month - 1, plan.day + days));
  return { ...plan, year: date.getUTCFullYear(), month: date.getUTCMonth() + 1, day: date.getUTCDate() };
}

/** How many calendar days lie from the plan's date to the local date of `moment` in `zone`. */
function calendarDaysUntil(plan: LocalPlan, moment: number, zone: string): number {
  const local = wallClockAt(moment, zone);
  const today = Date.UTC(local.getUTCFullYear(), local.getUTCMonth(), local.getUTCDate());
  return Math.round((today - Date.UTC(plan.year, plan.month - 1, plan.day)) / DAY_MS);
}

/**
 * The plan after the trigger rang by its plan: none for a one-time trigger; otherwise the first
 * firing after both that ring and `now`, so a trigger that was due many times rings once.
 * Hourly triggers move by whole hours; daily and weekly ones by calendar days at their local time.
 */
export function planAfterRing(
  plan: TriggerPlan,
  repeat: RepeatFrequency,
  now: number,
  zone: string,
): TriggerPlan | undefined {
  if (repeat === 'none') return undefined;
  if (plan.kind === 'moment') {
    const hoursBehind = Math.max(0, Math.floor((now - plan.at) / HOUR_MS));
    return { kind: 'moment', at: plan.at + (hoursBehind + 1) * HOUR_MS };
  }
  const step = repeat === 'weekly' ? 7 : 1;
  // Skip the whole periods that passed while nothing rang, keeping the weekday, then step on.
  const behind = Math.max(0, calendarDaysUntil(plan, now, zone));
  let next = daysOn(plan, Math.max(step, Math.floor(behind / step) * step));
  while (firingOf(next, zone) <= now) next = daysOn(next, step);
  return next;
}

/** The weekday of a local date, 1 for Sunday to 7 for Saturday. */
export function weekdayOf(date: Pick<LocalDateTime, 'year' | 'month' | 'day'>): number {
  return new Date(Date.UTC(date.year, date.month - 1, date.day)).getUTCDay() + 1;
}

/** The first moment after `now` at a local time of day in `zone`, on the given weekday (1 for Sunday) when there is one. */
export function nextLocalOccurrence(
  time: { hour: number; minute: number; weekday?: number },
  now: number,
  zone: string,
): number {
  const today: LocalPlan = {
    kind: 'local',
    ...localDateTimeOf(now, zone),
    hour: time.hour,
    minute: time.minute,
    second: 0,
    millisecond: 0,
  };
  for (let daysAhead = 0; ; daysAhead += 1) {
    const day = daysOn(today, daysAhead);
    if (time.weekday !== undefined && weekdayOf(day) !== time.weekday) continue;
    const firing = firingOf(day, zone);
    if (firing > now) return firing;
  }
}
