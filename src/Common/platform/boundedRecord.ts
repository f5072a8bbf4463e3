/**
 * How many entries an in-process layer keeps of each thing it records: plenty for a test
 * to inspect, and a fixed amount of memory in an app that runs for days.
 */
export const RECORD_CAP = 200;

/**
 * Appends an entry to a layer's record and drops the oldest ones beyond `cap`, so the record
 * holds the newest entries in order. The record stays a plain array because tests read it as
 * one (indexing, `toEqual`, `filter`); moving at most a couple of hundred slots on a full
 * record costs less than a separate ring index would save.
 */
export function keepNewest<T>(record: T[], entry: T, cap: number = RECORD_CAP): void {
  record.push(entry);
  if (record.length > cap) record.splice(0, record.length - cap);
}
