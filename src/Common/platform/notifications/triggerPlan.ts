import { TZDate } from '@date-fns/tz';
// Per-function import: the package index would load every function at start.
import { addDays } from 'date-fns/addDays';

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
  timeZone: () => Intl.DateTimeFormat().resolvedOptions().timeZone || 'UTC',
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

function localDateTimeOf(moment: number, zone: string): LocalDateTime {
  const local = new TZDate(moment, zone);
  return {
    year: local.getFullYear(),
    month: local.getMonth() + 1,
    day: local.getDate(),
    hour: local.getHours(),
    minute: local.getMinutes(),
    second: local.getSeconds(),
    millisecond: local.getMilliseconds(),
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

/** The moment the plan rings in `zone`; a local time the zone skips (a spring-forward gap) rings just after the gap. */
export function firingOf(plan: TriggerPlan, zone: string): number {
  if (plan.kind === 'moment') return plan.at;
  return new TZDate(
    plan.year,
    plan.month - 1,
    plan.day,
    plan.hour,
    plan.minute,
    plan.second,
    plan.millisecond,
    zone,
  ).getTime();
}

/** The local plan `days` calendar days on, at the same time of day; the date moves on a zone without daylight saving. */
function daysOn(plan: LocalPlan, days: number): LocalPlan {
  const date = addDays(new TZDate(plan.year, plan.month - 1, plan.day, 'UTC'), days);
  return { ...plan, year: date.getFullYear(), month: date.getMonth() + 1, day: date.getDate() };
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
  let next = daysOn(plan, step);
  while (firingOf(next, zone) <= now) next = daysOn(next, step);
  return next;
}
