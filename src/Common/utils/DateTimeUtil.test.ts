/*
 * Checks the date helpers against a fake clock, which is set to the same moment before each test
 * and moved with `setNow` where a case needs another. Local texts go through `at`, so inputs and
 * expected values are read in one zone. Translations come from a shared table of marked texts,
 * which shows what key a countdown word was looked up by. Invalid input is tested beside the
 * normal cases, because the answer differs by helper: NaN, `undefined`, `false` or an empty text.
 */
import { TZDate } from '@date-fns/tz';

import type { Weekday } from '../constants/AppEnums';
import { DateTimeUtil } from './DateTimeUtil';
import { fakeTimers, realTimers, setNow } from '../../test-utils/clock';

// Distinct texts per key, so a test sees which key was read and when.
const mockTexts: Record<string, string> = {};
// A getter, because the factory runs while this module's imports load, before `mockTexts` exists.
jest.mock('../strings', () => ({
  // Hands out the table itself and not a copy, so a text changed inside a test is there at the
  // next read.
  get strings() {
    return mockTexts;
  },
}));

const UNIT_KEYS = ['days', 'day', 'hours', 'hour', 'minutes', 'minute', 'seconds', 'second'];

/** Epoch milliseconds of a local date-time text (no offset, so it is read in the device zone). */
const at = (localText: string): number => new Date(localText).getTime();

// The process runs in UTC; Wednesday 4 March 2026, 08:00.
const NOW = '2026-03-04T08:00:00';

beforeEach(() => {
  fakeTimers();
  setNow(at(NOW));
  // Refilled before each test, so the odd `common_hour` text that one test puts in does not reach
  // the next.
  for (const unit of UNIT_KEYS) mockTexts[`common_${unit}`] = `<${unit}>`;
});

afterEach(() => {
  realTimers();
});

// An unparsable date is still a `Date` instance, so the type alone does not decide; and having a
// `getTime` method does not make an object a date.
describe('isValidDateObject', () => {
  it.each([
    ['a date', new Date(0), true],
    ['an unparsable date', new Date('not a date'), false],
    ['a number', 0, false],
    ['a date text', '2026-03-04', false],
    ['null', null, false],
    ['a date look-alike', { getTime: (): number => 1 }, false],
  ])('%s gives %s', (_name, value, expected) => {
    expect(DateTimeUtil.isValidDateObject(value)).toBe(expected);
  });
});

// By the language's rules a date-only text is read as UTC and a date-time text without an offset
// as local time. The two agree here only because the device zone is UTC. With an offset of +05:30,
// 10:20:30 is 04:50:30 UTC.
describe('getTimeStamp', () => {
  it.each([
    ['milliseconds', 1_772_611_200_123, 1_772_611_200_123],
    ['a date', new Date(Date.UTC(2026, 2, 4, 10, 20)), Date.UTC(2026, 2, 4, 10, 20)],
    ['a date-only text, read as UTC midnight', '2026-03-04', Date.UTC(2026, 2, 4)],
    ['a date-time text', '2026-03-04T10:20:30', Date.UTC(2026, 2, 4, 10, 20, 30)],
    ['a text with an offset', '2026-03-04T10:20:30+05:30', Date.UTC(2026, 2, 4, 4, 50, 30)],
  ])('reads %s', (_name, input, expected) => {
    expect(DateTimeUtil.getTimeStamp(input)).toBe(expected);
  });

  it('gives NaN for a text the parser rejects', () => {
    expect(DateTimeUtil.getTimeStamp('4th of March')).toBeNaN();
  });
});

describe('getWeekday', () => {
  it.each<[string, Weekday]>([
    ['2026-03-01T00:00:00', 'sun'],
    ['2026-03-02T12:00:00', 'mon'],
    ['2026-03-03T23:59:59', 'tue'],
    ['2026-03-04T08:00:00', 'wed'],
    ['2026-03-05T08:00:00', 'thu'],
    ['2026-03-06T08:00:00', 'fri'],
    ['2026-03-07T08:00:00', 'sat'],
  ])('%s is %s', (localText, expected) => {
    // The same moment is passed as a number, a date and a text, and all three forms have to agree.
    expect(DateTimeUtil.getWeekday(at(localText))).toBe(expected);
    expect(DateTimeUtil.getWeekday(new Date(localText))).toBe(expected);
    expect(DateTimeUtil.getWeekday(localText)).toBe(expected);
  });

  it('gives no code for an invalid time', () => {
    expect(DateTimeUtil.getWeekday('someday')).toBeUndefined();
  });
});

// The date of the target does not count, so the result stays between -86399 and 86399, which is 23
// hours, 59 minutes and 59 seconds. From 08:00:00 to 09:30:15 it is 5400 + 15 = 5415, though that
// target lies in 2019.
describe('getSecondsTillTime', () => {
  it.each([
    ['23:59:59 at midnight', '2026-03-04T00:00:00', '2026-03-04T23:59:59', 86399],
    ['midnight at 23:59:59', '2026-03-04T23:59:59', '2026-03-04T00:00:00', -86399],
    ['the same clock time', NOW, NOW, 0],
    ['a later time on another date', NOW, '2019-11-20T09:30:15', 5415],
    ['an earlier time on a later date', NOW, '2030-01-01T07:00:00', -3600],
  ])('gives the clock difference for %s', (_name, now, target, expected) => {
    setNow(at(now));
    expect(DateTimeUtil.getSecondsTillTime(at(target))).toBe(expected);
  });

  it('counts whole clock seconds, ignoring milliseconds on both sides', () => {
    // The first target is only 100 ms away but shows the next second, so it gives 1; the second is
    // 800 ms back within the same second, so it gives 0.
    setNow(at('2026-03-04T10:00:00.900'));
    expect(DateTimeUtil.getSecondsTillTime(new Date('2026-03-04T10:00:01.000'))).toBe(1);
    expect(DateTimeUtil.getSecondsTillTime('2026-03-04T10:00:00.100')).toBe(0);
  });

  it('gives NaN for an invalid time', () => {
    expect(DateTimeUtil.getSecondsTillTime(new Date('x'))).toBeNaN();
  });
});

// Each singular is contained in its plural. If `minute` were tried before `minutes`, "5 minutes"
// would become "5 <minute>s", so the plural has to be looked for first.
describe('getLocalizedCountdownTime', () => {
  it.each([
    ['about 1 hour', 'about 1 <hour>'],
    ['about 2 hours', 'about 2 <hours>'],
    ['less than a minute', 'less than a <minute>'],
    ['5 minutes', '5 <minutes>'],
    ['1 day', '1 <day>'],
    ['3 days', '3 <days>'],
    ['1 second', '1 <second>'],
    ['less than 20 seconds', 'less than 20 <seconds>'],
  ])('%s becomes %s', (text, expected) => {
    expect(DateTimeUtil.getLocalizedCountdownTime(text)).toBe(expected);
  });

  // At most one word is replaced, and the order in which the units are tried decides which: days
  // come before hours even where the text names the hours first.
  it.each([
    [
      'the word listed first wins over the one earlier in the text',
      '2 hours and 3 days',
      '2 hours and 3 <days>',
    ],
    ['only the first occurrence is replaced', 'days and days', '<days> and days'],
    ['no second unit is replaced', '1 day 4 minutes', '1 <day> 4 minutes'],
  ])('%s', (_name, text, expected) => {
    expect(DateTimeUtil.getLocalizedCountdownTime(text)).toBe(expected);
  });

  it.each(['', 'soon', 'about 2 weeks'])('gives the empty text for %j, which has no unit', (text) => {
    expect(DateTimeUtil.getLocalizedCountdownTime(text)).toBe('');
  });

  it('reads the translation at call time and inserts it literally', () => {
    expect(DateTimeUtil.getLocalizedCountdownTime('about 1 hour')).toBe('about 1 <hour>');
    // As a plain replacement text for `String.replace`, `$&` would insert the matched word and
    // `$'` the text after it. The expected result holds these signs unchanged. The second call
    // also shows that the first translation was not kept.
    mockTexts.common_hour = "$& $1 $' h";
    expect(DateTimeUtil.getLocalizedCountdownTime('about 1 hour')).toBe("about 1 $& $1 $' h");
  });
});

// The last two rows share the day number 4 with today but differ in year or month, so comparing
// the day alone would not do.
describe('isToday', () => {
  it.each([
    ['the first millisecond of today', '2026-03-04T00:00:00.000', true],
    ['the last millisecond of today', '2026-03-04T23:59:59.999', true],
    ['the last millisecond of yesterday', '2026-03-03T23:59:59.999', false],
    ['the start of tomorrow', '2026-03-05T00:00:00', false],
    ['the same day and month a year ago', '2025-03-04T08:00:00', false],
    ['the same day of another month', '2026-04-04T08:00:00', false],
  ])('%s gives %s', (_name, localText, expected) => {
    expect(DateTimeUtil.isToday(at(localText))).toBe(expected);
  });

  it('takes dates and date texts', () => {
    expect(DateTimeUtil.isToday(new Date(at('2026-03-04T18:00:00')))).toBe(true);
    // A date-only text means midnight UTC, which falls on the same local day here because the
    // device zone is UTC.
    expect(DateTimeUtil.isToday('2026-03-04')).toBe(true);
    expect(DateTimeUtil.isToday('2026-03-05')).toBe(false);
  });

  it('is false for an invalid time', () => {
    expect(DateTimeUtil.isToday('today')).toBe(false);
  });
});

// Minutes become a fraction of the hour and seconds are dropped: 07:30:59 gives 7 + 30/60 = 7.5.
// Since 12 + 6/60 need not be exact in floating point, the comparison allows a tiny difference.
describe('getHourMinuteDecimal', () => {
  it.each([
    ['2026-03-04T07:30:59', 7.5],
    ['2026-03-04T00:00:00', 0],
    ['2026-03-04T23:45:00', 23.75],
    ['2026-03-04T12:06:00', 12.1],
  ])('%s gives %d', (localText, expected) => {
    expect(DateTimeUtil.getHourMinuteDecimal(at(localText))).toBeCloseTo(expected, 10);
  });

  it('gives NaN for an invalid time', () => {
    expect(DateTimeUtil.getHourMinuteDecimal('half past seven')).toBeNaN();
  });
});

describe('getAgeFromDob', () => {
  // Runs after the outer `beforeEach`, so this date replaces the usual one for the age tests.
  beforeEach(() => {
    setNow(at('2026-06-15T12:00:00'));
  });

  // The month has to be compared before the day. For 31 May the day number is above 15, yet the
  // birthday has passed and the age is 2026 - 2000 = 26; for 1 July the day number is below 15,
  // yet the birthday is still to come, which gives 25.
  it.each([
    ['on the birthday', '2000-06-15', 26],
    ['on the day before the birthday', '2000-06-16', 25],
    ['in the month before the birthday month', '2000-07-01', 25],
    ['in the month after the birthday month', '2000-05-31', 26],
    ['on the day after the birthday', '2000-06-14', 26],
    ['for a date-time text', '1990-06-15T23:00:00', 36],
  ])('counts whole years %s', (_name, dob, expected) => {
    expect(DateTimeUtil.getAgeFromDob(dob)).toBe(expected);
  });

  it('ignores the time of day on the birthday', () => {
    // By elapsed time the 26 years are almost a day short, but the age changes with the date.
    setNow(at('2026-06-15T00:00:00'));
    expect(DateTimeUtil.getAgeFromDob('2000-06-15T23:59:59')).toBe(26);
  });

  // `2000-13-45` has the shape of a date but no such month exists, so checking the pattern alone
  // would let it through.
  it.each([[''], ['not a date'], ['2000-13-45'], [null], [undefined]])('gives no age for %j', (dob) => {
    expect(DateTimeUtil.getAgeFromDob(dob)).toBeUndefined();
  });
});

// Hours 0 and 12 are both shown as 12, told apart by AM and PM, and 13 becomes 01. Seconds are cut
// off, not rounded: 07:05:59 stays 07:05.
describe('getTimeString', () => {
  it.each([
    ['2026-03-04T00:00:00', '12:00 AM'],
    ['2026-03-04T00:05:00', '12:05 AM'],
    ['2026-03-04T07:05:59', '07:05 AM'],
    ['2026-03-04T11:59:00', '11:59 AM'],
    ['2026-03-04T12:00:00', '12:00 PM'],
    ['2026-03-04T13:30:00', '01:30 PM'],
    ['2026-03-04T23:59:00', '11:59 PM'],
  ])('%s is shown as %s', (localText, expected) => {
    expect(DateTimeUtil.getTimeString(at(localText))).toBe(expected);
    expect(DateTimeUtil.getTimeString(new Date(localText))).toBe(expected);
  });

  it('gives the empty text for an invalid time', () => {
    expect(DateTimeUtil.getTimeString(NaN)).toBe('');
    expect(DateTimeUtil.getTimeString(new Date('x'))).toBe('');
  });
});

describe('getFutureTimestampOfSameTime', () => {
  it.each([undefined, 'day', 'week'] as const)('keeps a future timestamp unchanged (period %s)', (period) => {
    // The 250 ms would be lost if a future timestamp were rebuilt from its hours, minutes and
    // seconds.
    const inAnHour = at('2026-03-04T09:00:00.250');
    expect(DateTimeUtil.getFutureTimestampOfSameTime(inAnHour, period)).toBe(inAnHour);
  });

  // A timestamp equal to now counts as passed and moves a whole period on. In the first row 07:00
  // is over at 08:00 on 4 March, so the next one is on the 5th; by week, Tuesday 3 March leads to
  // Tuesday the 10th. Seconds of the clock time are kept, as in 21:15:42.
  it.each([
    // [now, timestamp, period, expected]
    ['yesterday, daily', NOW, '2026-03-03T07:00:00', 'day', '2026-03-05T07:00:00'],
    ['yesterday, weekly: six days ahead', NOW, '2026-03-03T07:00:00', 'week', '2026-03-10T07:00:00'],
    ['last week, same weekday, weekly', NOW, '2026-02-25T07:00:00', 'week', '2026-03-11T07:00:00'],
    [
      'same weekday, time still ahead',
      '2026-03-04T06:00:00',
      '2026-02-25T07:00:00',
      'week',
      '2026-03-04T07:00:00',
    ],
    [
      'yesterday, time still ahead today',
      '2026-03-04T06:00:00',
      '2026-03-03T07:00:00',
      'day',
      '2026-03-04T07:00:00',
    ],
    ['exactly now, daily', NOW, NOW, 'day', '2026-03-05T08:00:00'],
    ['exactly now, weekly', NOW, NOW, 'week', '2026-03-11T08:00:00'],
    ['months ago on a Friday, weekly', NOW, '2025-12-26T21:15:42', 'week', '2026-03-06T21:15:42'],
    ['across a month end, daily', '2026-02-28T23:00:00', '2026-02-27T22:30:00', 'day', '2026-03-01T22:30:00'],
    [
      'across a year end, weekly',
      '2026-12-31T12:00:00',
      '2026-12-24T09:00:00',
      'week',
      '2027-01-07T09:00:00',
    ],
  ] as const)('%s', (_name, now, timestamp, period, expected) => {
    setNow(at(now));
    expect(new Date(DateTimeUtil.getFutureTimestampOfSameTime(at(timestamp), period))).toEqual(
      new Date(expected),
    );
  });

  // The timestamp is three days old, so adding one day to it would still land in the past; the
  // result is counted from today.
  it('carries a passed time to the next day by default', () => {
    expect(DateTimeUtil.getFutureTimestampOfSameTime(at('2026-03-01T07:00:00'))).toBe(
      at('2026-03-05T07:00:00'),
    );
  });

  it('gives NaN for NaN', () => {
    expect(DateTimeUtil.getFutureTimestampOfSameTime(NaN)).toBeNaN();
  });
});

// Unlike `getFutureTimestampOfSameTime`, a clock time equal to now stays on today. A future
// timestamp is not kept as it is either: only its 09:00 is used, and the result can be earlier
// than the timestamp.
describe('getFutureTimestampOfSameTimeOnWeekday', () => {
  it.each<[string, string, Weekday, string]>([
    ["today's code, time still ahead", '2026-02-01T09:00:00', 'wed', '2026-03-04T09:00:00'],
    ["today's code, time passed", '2026-02-01T07:00:00', 'wed', '2026-03-11T07:00:00'],
    ["today's code, time equal to now", '2026-02-01T08:00:00', 'wed', '2026-03-04T08:00:00'],
    ["tomorrow's code, time passed", '2026-02-01T07:00:00', 'thu', '2026-03-05T07:00:00'],
    ["tomorrow's code, time ahead", '2026-02-01T09:00:00', 'thu', '2026-03-05T09:00:00'],
    ["yesterday's code", '2026-02-01T09:00:00', 'tue', '2026-03-10T09:00:00'],
    ['Sunday', '2026-02-01T18:45:10', 'sun', '2026-03-08T18:45:10'],
    ['Saturday', '2026-02-01T06:00:00', 'sat', '2026-03-07T06:00:00'],
    ['a future timestamp, whose date is ignored', '2027-01-01T09:00:00', 'wed', '2026-03-04T09:00:00'],
  ])('%s', (_name, timestamp, weekday, expected) => {
    expect(new Date(DateTimeUtil.getFutureTimestampOfSameTimeOnWeekday(at(timestamp), weekday))).toEqual(
      new Date(expected),
    );
  });

  it('gives NaN for an unknown code or an invalid timestamp', () => {
    // The codes are lower case, and the cast is needed to get a wrong one past the type check.
    expect(DateTimeUtil.getFutureTimestampOfSameTimeOnWeekday(at(NOW), 'Wed' as Weekday)).toBeNaN();
    expect(DateTimeUtil.getFutureTimestampOfSameTimeOnWeekday(NaN, 'wed')).toBeNaN();
  });
});

// Months count from 1 here, not from 0 as in `Date`. The name comes back capitalised while the
// lookup takes lower case, so a round trip has to convert it; the number comes back as two-digit
// text.
describe('month names', () => {
  it.each([
    [1, 'January', '01'],
    [5, 'May', '05'],
    [9, 'September', '09'],
    [10, 'October', '10'],
    [12, 'December', '12'],
  ])('month %d is %s, and its lower-case name gives %s', (number, name, padded) => {
    expect(DateTimeUtil.getMonthName(number)).toBe(name);
    expect(DateTimeUtil.getMonthNumber(name.toLowerCase())).toBe(padded);
  });

  it('maps every month name back to its own number', () => {
    const numbers = Array.from({ length: 12 }, (_, index) => {
      const name = DateTimeUtil.getMonthName(index + 1);
      // A missing name would leave `undefined` in the list and fail the comparison below, instead
      // of throwing here.
      return name && DateTimeUtil.getMonthNumber(name.toLowerCase());
    });
    expect(numbers).toEqual(['01', '02', '03', '04', '05', '06', '07', '08', '09', '10', '11', '12']);
  });

  // The lookup is exact: no capitals, short forms or spaces around the name. `constructor` and
  // `__proto__` exist on every ordinary object, so a plain property lookup would return something
  // for them.
  it.each(['May', 'MAY', 'sept', ' may', '', 'constructor', '__proto__'])(
    'gives no number for %j',
    (name) => {
      expect(DateTimeUtil.getMonthNumber(name)).toBeUndefined();
    },
  );

  it.each([0, 13, -1, 1.5, NaN])('gives no name for %d', (number) => {
    expect(DateTimeUtil.getMonthName(number)).toBeUndefined();
  });
});

describe('current clock and zones', () => {
  it('reports the device zone', () => {
    expect(DateTimeUtil.getTimezone()).toBe('UTC');
  });

  it.each([
    ['2026-12-31T23:59:59', 2026],
    ['2027-01-01T00:00:00', 2027],
  ])('at %s the year is %d', (now, year) => {
    setNow(at(now));
    expect(DateTimeUtil.getCurrentYear()).toBe(year);
  });

  // The month in the expected lists counts from 0, so 2 is March. 20:00 UTC is 01:30 of the next
  // day in Kolkata, which on 31 December also changes the year; 02:00 UTC is 21:00 of the day
  // before in New York, five hours behind.
  it.each([
    ['2026-03-04T20:00:00', 'Asia/Kolkata', [2026, 2, 5, 1, 30]],
    ['2026-12-31T20:00:00', 'Asia/Kolkata', [2027, 0, 1, 1, 30]],
    ['2026-03-04T02:00:00', 'America/New_York', [2026, 2, 3, 21, 0]],
  ])('at %s UTC, %s shows the zone calendar', (now, zone, [year, month, day, hour, minute]) => {
    setNow(at(now));
    const zoned = DateTimeUtil.getDateInTimezone(zone);
    expect(zoned).toBeInstanceOf(TZDate);
    expect(zoned.timeZone).toBe(zone);
    // The instant stays the same; only the calendar fields are read in the other zone.
    expect(zoned.getTime()).toBe(at(now));
    expect([
      zoned.getFullYear(),
      zoned.getMonth(),
      zoned.getDate(),
      zoned.getHours(),
      zoned.getMinutes(),
    ]).toEqual([year, month, day, hour, minute]);
  });
});
