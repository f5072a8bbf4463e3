/*
 * Checks the conversion of moments into local calendar days, practice times and the morning and
 * evening slots of a 40-day journey. Expected values come from the local-time Date constructor,
 * whose months count from 0, so they hold in the zone the tests run in. Check-ins carry whole Unix
 * seconds while day records carry epoch milliseconds, and the helpers below bridge the two. The
 * clock is faked just for the group that builds on the current moment; the record tests pass fixed
 * dates.
 */
import { fakeTimers, realTimers } from '../../test-utils/clock';
import {
  createCheckInRecords,
  getDayMonthString,
  getTimestampFromString,
  getTodaysTimestamp,
  getUpdatedCheckInRecords,
  type CheckInToApply,
} from './MandalaCheckInRecords';

// Gives the real clock back after the tests that freeze it, so a fixed time does not leak into a
// later test.
afterEach(() => realTimers());

/** Epoch milliseconds of a local date and time (the test zone's clock). */
const at = (year: number, month: number, day: number, hours = 0, minutes = 0, seconds = 0, ms = 0) =>
  new Date(year, month, day, hours, minutes, seconds, ms).getTime();

/**
 * Rounds down as the slots do, so expected and stored timestamps compare exactly.
 */
const seconds = (moment: number) => Math.floor(moment / 1000);

const selfAt = (moment: number): CheckInToApply => ({
  timestamp: seconds(moment),
  type: 'self',
  timezone: 'UTC',
  is_auto_marked: false,
});

describe('getDayMonthString', () => {
  // The 23:59 and 00:00 rows sit on the edges of a local day, where reading UTC fields could yield
  // the neighbouring day.
  it.each<[string, string, number | Date]>([
    ['5 March', '05_02', at(2026, 2, 5, 12)],
    ['31 December, late', '31_11', at(2026, 11, 31, 23, 59)],
    ['1 January, midnight', '01_00', at(2027, 0, 1, 0, 0)],
    ['10 October as a date', '10_09', new Date(2026, 9, 10, 8)],
  ])('%s reads %s', (_day, key, date) => {
    expect(getDayMonthString(date)).toBe(key);
  });
});

describe('practice times built on the current moment', () => {
  const NOW = at(2026, 4, 12, 14, 27, 43, 512);
  beforeEach(() => fakeTimers({ now: NOW }));

  it('takes the hour and minute of a moment and keeps the seconds of now', () => {
    // Date, seconds and milliseconds come from NOW: 06:30:05.007 on 3 January 2020 becomes
    // 06:30:43.512 on 12 May 2026.
    expect(getTodaysTimestamp(at(2020, 0, 3, 6, 30, 5, 7))).toBe(at(2026, 4, 12, 6, 30, 43, 512));
  });

  // The last three texts fail differently: "24:00" exceeds hour 23, "7:65" exceeds minute 59, and
  // "noon" does not match the pattern at all.
  it.each<[string | undefined, number]>([
    ['07:05', at(2026, 4, 12, 7, 5, 43, 512)],
    ['18:40', at(2026, 4, 12, 18, 40, 43, 512)],
    ['00:00', at(2026, 4, 12, 0, 0, 43, 512)],
    ['23:59', at(2026, 4, 12, 23, 59, 43, 512)],
    [undefined, NOW],
    ['24:00', NOW],
    ['7:65', NOW],
    ['noon', NOW],
  ])('"%s" is today at its time with the seconds of now, or now', (text, expected) => {
    expect(getTimestampFromString(text)).toBe(expected);
  });
});

describe('createCheckInRecords', () => {
  const START = at(2026, 2, 10, 9, 45);

  it('makes 40 consecutive local days, each at its midnight, oldest first', () => {
    const records = createCheckInRecords(START, []);
    expect(records).toHaveLength(40);
    records.forEach((record, index) => {
      // The constructor carries surplus days into the next month: index 39 asks for March 49,
      // which is 18 April, hence the key 18_03 below.
      expect(record.midnightTimestamp).toBe(at(2026, 2, 10 + index));
      expect(record.dayMonth).toBe(getDayMonthString(at(2026, 2, 10 + index)));
      expect(record.morning).toBeUndefined();
      expect(record.evening).toBeUndefined();
    });
    expect(records[39]?.dayMonth).toBe('18_03');
  });

  it('lands a history timestamp given as Unix seconds and as a text on the same day', () => {
    // 07:15 plus 11 hours is 18:15 on the same day, so the second entry finds the morning taken
    // and fills the evening.
    const moment = at(2026, 2, 12, 7, 15);
    const records = createCheckInRecords(START, [
      { timestamp: seconds(moment), type: 'self' },
      { timestamp: new Date(moment + 11 * 3600_000).toISOString(), type: 'guided' },
    ]);
    expect(records[2]?.morning).toMatchObject({ timestamp: seconds(moment), type: 'self' });
    expect(records[2]?.evening).toMatchObject({ timestamp: seconds(moment) + 11 * 3600, type: 'guided' });
    // Rules out a second day having been filled, which a misread unit or zone would cause.
    expect(records.filter((record) => record.morning !== undefined)).toHaveLength(1);
  });

  it('fills slots in order, not by the clock: the first check-in at 21:00 is the morning', () => {
    const [first] = createCheckInRecords(START, [selfAt(at(2026, 2, 10, 21))]);
    expect(first?.morning?.timestamp).toBe(seconds(at(2026, 2, 10, 21)));
    expect(first?.evening).toBeUndefined();
  });

  it('lets a third check-in on one day replace the evening', () => {
    const [first] = createCheckInRecords(START, [
      selfAt(at(2026, 2, 10, 6)),
      selfAt(at(2026, 2, 10, 17)),
      { ...selfAt(at(2026, 2, 10, 22)), type: 'guided' },
    ]);
    expect(first?.morning?.timestamp).toBe(seconds(at(2026, 2, 10, 6)));
    expect(first?.evening).toMatchObject({ timestamp: seconds(at(2026, 2, 10, 22)), type: 'guided' });
  });

  // The journey covers 10 March to 18 April. The two rows from other years share the key 12_02
  // with a real record, so matching by key alone would wrongly accept them.
  it.each([
    ['the day before the start', at(2026, 2, 9, 20)],
    ['the day after the last day', at(2026, 3, 19, 7)],
    ['the same day and month a year later', at(2027, 2, 12, 7)],
    ['the same day and month a year before', at(2025, 2, 12, 7)],
  ])('skips a check-in on %s', (_case, moment) => {
    const records = createCheckInRecords(START, [selfAt(moment)]);
    expect(records.some((record) => record.morning !== undefined)).toBe(false);
  });

  it('skips a history entry whose text is no date-time', () => {
    // Date.parse yields NaN for this text, which counts as no moment, so the entry is passed over
    // without an error.
    const records = createCheckInRecords(START, [{ timestamp: 'yesterday', type: 'self' }]);
    expect(records.some((record) => record.morning !== undefined)).toBe(false);
  });
});

describe('getUpdatedCheckInRecords', () => {
  it('answers a new list and leaves the given records and their slots unchanged', () => {
    const given = createCheckInRecords(at(2026, 5, 1), [selfAt(at(2026, 5, 2, 6))]);
    // A deep copy is needed: comparing the given list with itself would pass even if its slots had
    // been changed.
    const before = structuredClone(given);

    const updated = getUpdatedCheckInRecords({
      checkInRecords: given,
      checkInInfos: [selfAt(at(2026, 5, 2, 18)), selfAt(at(2026, 5, 3, 6))],
    });

    expect(given).toEqual(before);
    expect(updated).not.toBe(given);
    // 2 June already had its morning from the given list, so the new check-in goes to the evening;
    // 3 June was empty and gets a morning.
    expect(updated[1]?.evening?.timestamp).toBe(seconds(at(2026, 5, 2, 18)));
    expect(updated[2]?.morning?.timestamp).toBe(seconds(at(2026, 5, 3, 6)));
  });
});
