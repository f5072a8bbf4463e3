import { checkInMoment, MANDALA_DAYS, type CheckInToApply } from './MandalaCheckInRecords';
import type { CheckInInfo } from './MandalaServiceTypes';

/** The most check-ins a journey's history holds: both practices of each of its days. */
export const MAX_HISTORY_LENGTH = MANDALA_DAYS * 2;

/**
 * What makes two check-ins the same one: the instant in whole Unix seconds and the type. A history
 * entry whose timestamp is a date-time text is read as that instant. Undefined for an entry without a
 * readable instant.
 */
export function checkInIdentity(checkIn: Pick<CheckInToApply, 'timestamp' | 'type'>): string | undefined {
  const moment = checkInMoment(checkIn.timestamp);
  return moment === undefined ? undefined : `${Math.floor(moment / 1000)}|${checkIn.type}`;
}

/** A count of each identity among the check-ins; each match found later uses one up. */
function identityCounts(
  checkIns: readonly Pick<CheckInToApply, 'timestamp' | 'type'>[],
): Map<string, number> {
  const counts = new Map<string, number>();
  for (const checkIn of checkIns) {
    const identity = checkInIdentity(checkIn);
    if (identity !== undefined) counts.set(identity, (counts.get(identity) ?? 0) + 1);
  }
  return counts;
}

/** Takes one of `identity` off the counts; false when none is left. */
function takeOne(counts: Map<string, number>, identity: string | undefined): boolean {
  const left = identity === undefined ? 0 : (counts.get(identity) ?? 0);
  if (left === 0 || identity === undefined) return false;
  counts.set(identity, left - 1);
  return true;
}

/**
 * The resend of a queue against the back-end's history: `held` are the queued check-ins the history
 * already holds; `toSend` those it does not, in queued order, at most as many as bring the history to
 * its full length (the latest of them when there are more). Queued check-ins in neither list stay
 * queued.
 */
export function planResend(
  queued: readonly CheckInInfo[],
  history: readonly Pick<CheckInToApply, 'timestamp' | 'type'>[],
): { toSend: CheckInInfo[]; held: CheckInInfo[] } {
  const inHistory = identityCounts(history);
  const held: CheckInInfo[] = [];
  const missing: CheckInInfo[] = [];
  for (const checkIn of queued) {
    if (takeOne(inHistory, checkInIdentity(checkIn))) held.push(checkIn);
    else missing.push(checkIn);
  }
  const room = Math.max(0, MAX_HISTORY_LENGTH - history.length);
  return { toSend: missing.slice(Math.max(0, missing.length - room)), held };
}

/** The queued check-ins less one of each of `removed`, by identity; the order of the rest is kept. */
export function withoutCheckIns(
  queued: readonly CheckInInfo[],
  removed: readonly CheckInInfo[],
): CheckInInfo[] {
  const toRemove = identityCounts(removed);
  return queued.filter((checkIn) => !takeOne(toRemove, checkInIdentity(checkIn)));
}
