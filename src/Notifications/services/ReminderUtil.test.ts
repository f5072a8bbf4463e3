/*
 * Checks the wording of a reminder's repeat line and the test for a full week. Table rows give a
 * present moment, a reminder time and a list of days; the clock is set to that moment before the
 * line is built, since the text of a one-time reminder depends on it. A last group repeats the
 * main cases in Hindi and German. Clock and language are shared state, so both are put back after
 * each test.
 */
import type { Weekday } from '../../Common/constants/AppEnums';
import { loadLanguageTables, strings } from '../../Common/strings';
import { commonDe } from '../../Common/strings/common/de';
import { commonHi } from '../../Common/strings/common/hi';
import { ReminderUtil } from './ReminderUtil';
import { fakeTimers, realTimers } from '../../test-utils/clock';

/** A moment of the tests' zone (UTC): "2026-05-06 09:00". */
const at = (text: string): number => new Date(`${text.replace(' ', 'T')}:00Z`).getTime();

const ALL_DAYS: Weekday[] = ['sun', 'mon', 'tue', 'wed', 'thu', 'fri', 'sat'];

// Without the language reset, a table that expects English words would fail when it runs after a
// Hindi or German case.
afterEach(() => {
  realTimers();
  strings.setLanguage('en');
});

describe('ReminderUtil.hasEveryWeekday', () => {
  // Seven entries do not prove a full week: the row with "mon" twice has seven but lacks "sun", so
  // it gives false. The last row has nine entries and gives true, because each of the seven codes
  // occurs in it.
  it.each<[string, Weekday[], boolean]>([
    ['no days', [], false],
    ['six distinct days', ['sun', 'mon', 'tue', 'wed', 'thu', 'fri'], false],
    [
      'six distinct days, one repeated to make seven',
      ['mon', 'mon', 'tue', 'wed', 'thu', 'fri', 'sat'],
      false,
    ],
    ['all seven in order', ALL_DAYS, true],
    ['all seven out of order', ['sat', 'wed', 'sun', 'fri', 'mon', 'thu', 'tue'], true],
    ['all seven with repeats', ['tue', 'sun', 'tue', 'mon', 'wed', 'sat', 'thu', 'fri', 'sun'], true],
  ])('of %s', (_case, days, expected) => {
    expect(ReminderUtil.hasEveryWeekday(days)).toBe(expected);
  });
});

describe('ReminderUtil.getRepeatDaysDescription', () => {
  // An `undefined` prefix makes the method's default apply, which is read from the current
  // language at the time of the call.
  type Case = [
    name: string,
    now: string,
    time: number | Date,
    days: Weekday[],
    prefix: string | undefined,
    expected: string,
  ];

  // For a one-time reminder whose moment has passed, the time of day counts, and the present
  // minute is already gone. At 09:00 on 6 May 2026, a reminder of 3 January 2025 at 15:00 rings
  // today, one at 08:59 rings on 7 May. A moment still ahead keeps its date, so 9 May gives
  // "Tomorrow, Sat 09 May". An invalid time empties the line just when no days are given, as the
  // days are looked at first.
  it.each<Case>([
    [
      'days with repeats, each named once',
      '2026-05-06 09:00',
      at('2026-05-06 07:00'),
      ['mon', 'mon', 'wed'],
      undefined,
      'Every Mon, Wed',
    ],
    [
      'days in their given order',
      '2026-05-06 09:00',
      at('2026-05-06 07:00'),
      ['sat', 'tue', 'sun'],
      undefined,
      'Every Sat, Tue, Sun',
    ],
    [
      'all seven out of order with repeats',
      '2026-05-06 09:00',
      at('2026-05-06 07:00'),
      ['fri', 'sun', 'mon', 'fri', 'tue', 'sat', 'wed', 'thu'],
      undefined,
      'Repeats Everyday',
    ],
    ['another prefix', '2026-05-06 09:00', at('2026-05-06 07:00'), ['thu'], 'Repeats on', 'Repeats on Thu'],
    [
      'all seven with another prefix',
      '2026-05-06 09:00',
      at('2026-05-06 07:00'),
      ALL_DAYS,
      'Repeats on',
      'Repeats Everyday',
    ],
    ['once, later today', '2026-05-06 09:00', at('2026-05-06 18:30'), [], undefined, 'Today'],
    [
      'once, earlier today',
      '2026-05-06 09:00',
      at('2026-05-06 07:00'),
      [],
      undefined,
      'Tomorrow, Thu 07 May',
    ],
    [
      'once, at this very minute',
      '2026-05-06 09:00',
      at('2026-05-06 09:00'),
      [],
      undefined,
      'Tomorrow, Thu 07 May',
    ],
    [
      'once, a passed day at a time still ahead today',
      '2026-05-06 09:00',
      at('2025-01-03 15:00'),
      [],
      undefined,
      'Today',
    ],
    [
      'once, a passed day at a time gone today',
      '2026-05-06 09:00',
      at('2025-01-03 08:59'),
      [],
      undefined,
      'Tomorrow, Thu 07 May',
    ],
    ['once, tomorrow', '2026-05-06 09:00', at('2026-05-07 06:00'), [], undefined, 'Tomorrow, Thu 07 May'],
    ['once, a later day', '2026-05-06 09:00', at('2026-05-09 10:00'), [], undefined, 'Tomorrow, Sat 09 May'],
    [
      'once, earlier today, given as a date',
      '2026-05-06 09:00',
      new Date(at('2026-05-06 07:00')),
      [],
      undefined,
      'Tomorrow, Thu 07 May',
    ],
    [
      "once, at a month's end",
      '2026-05-31 20:00',
      at('2026-05-31 06:00'),
      [],
      undefined,
      'Tomorrow, Mon 01 Jun',
    ],
    [
      "once, at the year's end",
      '2026-12-31 23:30',
      at('2026-12-31 23:00'),
      [],
      undefined,
      'Tomorrow, Fri 01 Jan',
    ],
    ['once, an invalid date', '2026-05-06 09:00', new Date('not a date'), [], undefined, ''],
    ['once, an invalid time', '2026-05-06 09:00', Number.NaN, [], undefined, ''],
    ['an invalid time with days', '2026-05-06 09:00', Number.NaN, ['mon'], undefined, 'Every Mon'],
  ])('%s', (_case, now, time, days, prefix, expected) => {
    fakeTimers({ now: at(now) });
    expect(ReminderUtil.getRepeatDaysDescription(time, days, prefix)).toBe(expected);
  });

  it.each([
    ['hi', commonHi],
    ['de', commonDe],
  ])(
    'in %s follows the app language in its words, the day codes and the date staying English',
    async (code, table) => {
      fakeTimers({ now: at('2026-05-06 09:00') });
      // The language's table is awaited before a line is built. The expected words come from that
      // same table, so a reworded translation does not break this test.
      strings.setLanguage(code);
      await loadLanguageTables(code);

      const line = (time: number, days: Weekday[], prefix?: string) =>
        ReminderUtil.getRepeatDaysDescription(time, days, prefix);
      expect(line(at('2026-05-06 07:00'), ['mon', 'wed'])).toBe(`${table.common_every} Mon, Wed`);
      // A prefix given by the caller takes the place of the translated word and is used as it
      // stands.
      expect(line(at('2026-05-06 07:00'), ['tue'], 'X')).toBe('X Tue');
      expect(line(at('2026-05-06 07:00'), ALL_DAYS)).toBe(table.common_repeatsEveryday);
      // At 09:00 a ring at 18:00 is still ahead and one at 07:00 is gone, so these two calls reach
      // the words for today and tomorrow.
      expect(line(at('2026-05-06 18:00'), [])).toBe(table.common_today);
      expect(line(at('2026-05-06 07:00'), [])).toBe(`${table.common_tomorrow}, Thu 07 May`);
      // The words are the language's own, not the English ones.
      expect([table.common_every, table.common_today, table.common_tomorrow]).not.toContain('Every');
    },
  );
});
