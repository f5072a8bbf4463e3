import { listOf, readChecked } from '../../Common/validation/SchemaUtil';
import * as v from '../../Common/validation/valibot';
import { parsePracticeTime } from './MandalaCheckInRecords';
import type { MandalaCheckInHistoryEntry } from './MandalaServiceTypes';

/** An instant as the back-end sends it: an ISO text or epoch milliseconds; anything else reads as absent. */
const instant = v.pipe(
  v.unknown(),
  v.transform((value): number | undefined => {
    if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
    if (typeof value === 'string' && value !== '') {
      const moment = Date.parse(value);
      return Number.isFinite(moment) ? moment : undefined;
    }
    return undefined;
  }),
);

/** A history entry: Unix seconds or a date-time text, and a type; an entry without both is dropped. */
const historyEntry = v.looseObject({
  timestamp: v.custom<number | string>((value) =>
    typeof value === 'number'
      ? Number.isFinite(value) && value >= 0
      : typeof value === 'string' && Number.isFinite(Date.parse(value)),
  ),
  type: v.string(),
  timezone: v.fallback(v.optional(v.string()), undefined),
  is_auto_marked: v.fallback(v.optional(v.boolean()), undefined),
});

/** A slot's time of day, "HH:mm"; a slot that is none reads as absent, and the store keeps its time. */
const slot = v.pipe(
  v.unknown(),
  v.transform((value) => {
    if (value === null || typeof value !== 'object') return undefined;
    const { practiceTime, remindBeforeMins } = value as Record<string, unknown>;
    const time = typeof practiceTime === 'string' ? parsePracticeTime(practiceTime) : undefined;
    const lead =
      typeof remindBeforeMins === 'number' && Number.isInteger(remindBeforeMins) && remindBeforeMins >= 0
        ? remindBeforeMins
        : undefined;
    return { practiceTime: time ? practiceTime : undefined, remindBeforeMins: lead } as {
      practiceTime?: string;
      remindBeforeMins?: number;
    };
  }),
);

const journeyData = v.looseObject({
  status: v.string(),
  start_ts: v.optional(instant),
  next_eligibility_ts: v.optional(instant),
  check_in_history: v.optional(listOf(historyEntry, 'mandala check-in history')),
  practice_schedule: v.fallback(v.optional(v.array(slot)), undefined),
});

const journeyReply = v.looseObject({ status: v.string(), data: v.unknown() });

/** The journey as the store takes it in. */
export interface ReadJourney {
  status: string;
  /** Epoch milliseconds. */
  start?: number;
  nextEligibility?: number;
  /** Absent when the reply has no history. */
  history?: MandalaCheckInHistoryEntry[];
  morning?: { practiceTime?: string; remindBeforeMins?: number };
  evening?: { practiceTime?: string; remindBeforeMins?: number };
}

/**
 * The journey of a reply whose status is "success", read through its schema; undefined for any other
 * reply, and for one whose data has no status text (reported).
 */
export function readJourneyReply(reply: unknown): ReadJourney | undefined {
  const envelope = v.safeParse(journeyReply, reply);
  if (!envelope.success || envelope.output.status !== 'success') return undefined;
  const raw = envelope.output.data;
  // A history of null is no history, as an absent one.
  const given =
    raw !== null && typeof raw === 'object' && (raw as Record<string, unknown>).check_in_history === null
      ? { ...raw, check_in_history: undefined }
      : raw;
  const data = readChecked(journeyData, given, 'mandala journey data');
  if (!data) return undefined;
  const [morning, evening] = data.practice_schedule ?? [];
  return {
    status: data.status,
    start: data.start_ts,
    nextEligibility: data.next_eligibility_ts,
    history: data.check_in_history,
    morning: morning ?? undefined,
    evening: evening ?? undefined,
  };
}
