/*
 * Runs the date helpers in Berlin time, where two days of 2026 are not 24 hours long, and checks
 * that they follow the clock on the wall, not elapsed milliseconds. The zone is set on the
 * worker's process before any test body runs and put back at the end. Tests that depend on the
 * current time set a fake one with `setNow`, and local texts are read in the same zone. The first
 * test proves that the zone took effect, which the others rely on.
 */
import { runInThisContext } from 'vm';

import type { Weekday } from '../constants/AppEnums';
import { DateTimeUtil } from './DateTimeUtil';
import { fakeTimers, realTimers, setNow } from '../../test-utils/clock';

// Jest hands each test file a copy of `process.env`, so assigning TZ there never reaches Node.
// The worker's own process does: Node re-reads the zone when its TZ is assigned, for every date
// made afterwards. The worker runs later test files too, so the zone is put back after this one.
const workerProcess = runInThisContext('process') as NodeJS.Process;
const originalTz = workerProcess.env.TZ;
workerProcess.env.TZ = 'Europe/Berlin';

afterAll(() => {
  // Assigning `undefined` to an environment variable would store the text "undefined", so a zone
  // that was not set has to be deleted.
  if (originalTz === undefined) delete workerProcess.env.TZ;
  else workerProcess.env.TZ = originalTz;
});

/** Epoch milliseconds of a local date-time text (no offset, so it is read in Berlin time). */
const at = (localText: string): number => new Date(localText).getTime();

const HOUR = 3_600_000;

beforeEach(() => {
  fakeTimers();
});

afterEach(() => {
  realTimers();
});

// Berlin moves its clocks on Sunday 29 March 2026 (02:00 becomes 03:00, a 23-hour day)
// and on Sunday 25 October 2026 (03:00 becomes 02:00, a 25-hour day).
it('runs in a zone that changes to summer time on 29 March 2026', () => {
  expect(DateTimeUtil.getTimezone()).toBe('Europe/Berlin');
  // The offset is UTC minus local time in minutes, so one hour ahead of UTC is -60 and summer time
  // is -120. Month 2 is March.
  expect(new Date(2026, 2, 28, 12).getTimezoneOffset()).toBe(-60);
  expect(new Date(2026, 2, 29, 12).getTimezoneOffset()).toBe(-120);
  expect(at('2026-03-30T00:00:00') - at('2026-03-29T00:00:00')).toBe(23 * HOUR);
  expect(at('2026-10-26T00:00:00') - at('2026-10-25T00:00:00')).toBe(25 * HOUR);
});

// In the row with a winter time on a summer day, 07:00 in January is 06:00 UTC. Adding whole weeks
// in milliseconds would keep 06:00 UTC, which a Berlin clock shows as 08:00 in July; the expected
// result is 07:00.
describe('getFutureTimestampOfSameTime keeps the clock time across a change', () => {
  it.each([
    // [name, now, timestamp, period, expected]
    ['spring, daily', '2026-03-28T08:00:00', '2026-03-27T07:00:00', 'day', '2026-03-29T07:00:00'],
    ['spring, weekly, six days', '2026-03-28T08:00:00', '2026-03-27T07:00:00', 'week', '2026-04-03T07:00:00'],
    [
      'spring, weekly, same weekday',
      '2026-03-28T08:00:00',
      '2026-03-21T07:00:00',
      'week',
      '2026-04-04T07:00:00',
    ],
    ['autumn, daily', '2026-10-24T08:00:00', '2026-10-23T07:00:00', 'day', '2026-10-25T07:00:00'],
    [
      'autumn, weekly, same weekday',
      '2026-10-24T08:00:00',
      '2026-10-17T07:00:00',
      'week',
      '2026-10-31T07:00:00',
    ],
    [
      'a winter time on a summer day',
      '2026-07-01T08:00:00',
      '2026-01-07T07:00:00',
      'week',
      '2026-07-08T07:00:00',
    ],
    [
      'a summer time on a winter day',
      '2026-11-04T08:00:00',
      '2026-07-01T07:00:00',
      'day',
      '2026-11-05T07:00:00',
    ],
    // 02:30 does not exist on 29 March; the next day still gets 02:30, not the shifted 03:30.
    [
      'a time skipped today, daily',
      '2026-03-29T08:00:00',
      '2026-03-28T02:30:00',
      'day',
      '2026-03-30T02:30:00',
    ],
  ] as const)('%s', (_name, now, timestamp, period, expected) => {
    setNow(at(now));
    expect(new Date(DateTimeUtil.getFutureTimestampOfSameTime(at(timestamp), period))).toEqual(
      new Date(expected),
    );
  });

  it('moves one calendar day, not 24 hours, into the short day', () => {
    setNow(at('2026-03-28T08:00:00'));
    const next = DateTimeUtil.getFutureTimestampOfSameTime(at('2026-03-27T07:00:00'));
    // 07:00 is 06:00 UTC on the 28th but 05:00 UTC on the 29th, hence 23 hours.
    expect(next - at('2026-03-28T07:00:00')).toBe(23 * HOUR);
  });
});

// The timestamp gives only the clock time; its date has no say in the result. 28 March is a
// Saturday and 07:00 has passed at 08:00, so `sat` moves on to 4 April while `sun` is the very
// next day.
describe('getFutureTimestampOfSameTimeOnWeekday keeps the clock time across a change', () => {
  it.each<[string, string, string, Weekday, string]>([
    ['spring, tomorrow', '2026-03-28T08:00:00', '2026-01-10T07:00:00', 'sun', '2026-03-29T07:00:00'],
    ['spring, today passed', '2026-03-28T08:00:00', '2026-01-10T07:00:00', 'sat', '2026-04-04T07:00:00'],
    ['spring, Monday', '2026-03-28T08:00:00', '2026-01-10T07:00:00', 'mon', '2026-03-30T07:00:00'],
    ['spring, Friday', '2026-03-28T08:00:00', '2026-01-10T07:00:00', 'fri', '2026-04-03T07:00:00'],
    ['autumn, tomorrow', '2026-10-24T08:00:00', '2026-07-04T07:00:00', 'sun', '2026-10-25T07:00:00'],
    ['autumn, today passed', '2026-10-24T08:00:00', '2026-07-04T07:00:00', 'sat', '2026-10-31T07:00:00'],
    [
      'a summer time on a winter day',
      '2026-11-04T08:00:00',
      '2026-07-01T09:00:00',
      'wed',
      '2026-11-04T09:00:00',
    ],
  ])('%s', (_name, now, timestamp, weekday, expected) => {
    setNow(at(now));
    expect(new Date(DateTimeUtil.getFutureTimestampOfSameTimeOnWeekday(at(timestamp), weekday))).toEqual(
      new Date(expected),
    );
  });
});

// A window of 24 hours from midnight would fail both ways: on 29 March it would run to 01:00 of
// the next day and take in 00:30, and on 25 October it would end at 23:00 and miss 23:30.
describe('isToday on days that are not 24 hours long', () => {
  it.each([
    ['2026-03-29T12:00:00', '2026-03-29T00:00:00', true],
    ['2026-03-29T12:00:00', '2026-03-29T23:59:59.999', true],
    ['2026-03-29T12:00:00', '2026-03-28T23:59:59.999', false],
    ['2026-03-29T12:00:00', '2026-03-30T00:30:00', false],
    ['2026-10-25T12:00:00', '2026-10-25T23:30:00', true],
    ['2026-10-25T12:00:00', '2026-10-26T00:00:00', false],
    ['2026-10-25T12:00:00', '2026-10-24T23:59:00', false],
  ])('at %s, %s gives %s', (now, localText, expected) => {
    setNow(at(now));
    expect(DateTimeUtil.isToday(at(localText))).toBe(expected);
  });
});

// From 01:00 to 12:00 on 29 March only 10 hours pass, and on 25 October 12 hours pass, yet both
// rows expect 11 hours of difference.
describe('getSecondsTillTime compares clock times, not elapsed time', () => {
  it.each([
    ['before the spring change', '2026-03-29T12:00:00', '2026-03-29T01:00:00', -11 * 3600],
    ['a winter time on the spring day', '2026-03-29T12:00:00', '2026-01-15T07:00:00', -5 * 3600],
    ['before the autumn change', '2026-10-25T12:00:00', '2026-10-25T01:00:00', -11 * 3600],
    ['later on the autumn day', '2026-10-25T01:00:00', '2026-10-25T04:00:00', 3 * 3600],
  ])('%s', (_name, now, target, expected) => {
    setNow(at(now));
    expect(DateTimeUtil.getSecondsTillTime(at(target))).toBe(expected);
  });
});

// Each pair of instants is one hour apart. In March the local clock jumps from 01:30 to 03:30; in
// October it shows 02:30 twice, so the local text alone cannot tell the two apart.
describe('local fields follow the device zone', () => {
  it.each([
    ['2026-03-29T00:30:00Z', '01:30 AM', 1.5],
    ['2026-03-29T01:30:00Z', '03:30 AM', 3.5],
    ['2026-10-25T00:30:00Z', '02:30 AM', 2.5],
    ['2026-10-25T01:30:00Z', '02:30 AM', 2.5],
  ])('%s is %s local', (utcText, timeString, decimal) => {
    expect(DateTimeUtil.getTimeString(new Date(utcText))).toBe(timeString);
    expect(DateTimeUtil.getHourMinuteDecimal(utcText)).toBe(decimal);
  });

  it('takes the year of the local calendar', () => {
    // Berlin is one hour ahead in winter, so it is already 00:30 on 1 January 2027 there.
    setNow(new Date('2026-12-31T23:30:00Z'));
    expect(DateTimeUtil.getCurrentYear()).toBe(2027);
  });

  it('counts an age on the local date', () => {
    // 01:30 on 16 June in Berlin, still 15 June in UTC.
    setNow(new Date('2026-06-15T23:30:00Z'));
    // Counted on the UTC date, the birthday would still be a day away and the age 25.
    expect(DateTimeUtil.getAgeFromDob('2000-06-16')).toBe(26);
  });

  it('reads another zone independently of the device zone', () => {
    setNow(new Date('2026-03-29T00:30:00Z'));
    const zoned = DateTimeUtil.getDateInTimezone('Asia/Kolkata');
    // 00:30 UTC plus five and a half hours is 06:00, while the device's own clock shows 01:30.
    expect([zoned.getDate(), zoned.getHours(), zoned.getMinutes()]).toEqual([29, 6, 0]);
  });
});
