import { runInThisContext } from 'vm';

import { format } from 'date-fns/format';
import { de } from 'date-fns/locale/de';
import { enIN } from 'date-fns/locale/en-IN';
import { es } from 'date-fns/locale/es';
import { fr } from 'date-fns/locale/fr';
import { gu } from 'date-fns/locale/gu';
import { hi } from 'date-fns/locale/hi';
import { kn } from 'date-fns/locale/kn';
import { ru } from 'date-fns/locale/ru';
import { ta } from 'date-fns/locale/ta';
import { te } from 'date-fns/locale/te';

import { VaRorState } from '../../Common/state/VaRorState';
import { resetAppState } from '../../test-utils/resetAppState';
import {
  FORMATTER_MONTHS,
  formatTitleDate,
  getPreviousDate,
  isTodaysDate,
  parseLinkedDay,
  quoteDayText,
} from './QuoteDays';

// Jest hands each test file a copy of `process.env`; the worker's own process re-reads the zone when
// its TZ is assigned. The worker runs later test files too, so the zone is put back after this one.
const workerProcess = runInThisContext('process') as NodeJS.Process;
const originalTz = workerProcess.env.TZ;
afterAll(() => {
  if (originalTz === undefined) delete workerProcess.env.TZ;
  else workerProcess.env.TZ = originalTz;
});

const DAY_MS = 86_400_000;

/** The days a list stepped back `count` times from `start` stands for. */
function steppedDays(start: Date, count: number, step: (day: Date) => Date): string[] {
  const days = [quoteDayText(start)];
  let day = start;
  for (let i = 0; i < count; i += 1) {
    day = step(day);
    days.push(quoteDayText(day));
  }
  return days;
}

// Summer time begins on 29 March 2026 in Berlin and on 8 March 2026 in New York; the clock stands just
// after midnight on the day after, so a step of 24 hours lands before midnight two days back.
describe.each([
  ['Europe/Berlin', '2026-03-30T00:05:00', '2026-03-29'],
  ['America/New_York', '2026-03-09T00:05:00', '2026-03-08'],
])('stepping back through the days in %s', (zone, now, changeDay) => {
  beforeAll(() => {
    workerProcess.env.TZ = zone;
  });

  it('gives every calendar day once, the change day included', () => {
    const days = steppedDays(new Date(now), 5, getPreviousDate);
    expect(days).toContain(changeDay);
    expect(new Set(days).size).toBe(days.length);
    for (let i = 1; i < days.length; i += 1) {
      const gap = (Date.parse(days[i - 1]!) - Date.parse(days[i]!)) / DAY_MS;
      expect([days[i - 1], days[i], gap]).toEqual([days[i - 1], days[i], 1]);
    }
    // What the fixed step would have done: the change day is skipped.
    expect(steppedDays(new Date(now), 5, (day) => new Date(day.getTime() - DAY_MS))).not.toContain(changeDay);
  });

  it('reads a linked day as that local calendar day, shown and compared as that day', () => {
    const day = parseLinkedDay('2023-6-12');
    expect(day && quoteDayText(day)).toBe('2023-06-12');
    expect(day && formatTitleDate(day, 'en')).toBe('12 Jun 2023');
    const today = parseLinkedDay(now.slice(0, 10));
    expect(today && isTodaysDate(today, new Date(now))).toBe(true);
  });
});

describe('linked days', () => {
  it.each([
    ['2023-06-12', '2023-06-12'],
    ['2024-2-29', '2024-02-29'],
    ['2023-02-29', undefined],
    ['2023-13-01', undefined],
    ['2023-06-12T00:00:00Z', undefined],
    ['june-12-2023', undefined],
    ['', undefined],
    [20230612, undefined],
  ])('%p reads as %p', (text, expected) => {
    const day = parseLinkedDay(text);
    expect(day && quoteDayText(day)).toBe(expected);
  });
});

describe('titles in the app language', () => {
  beforeEach(() => resetAppState());
  afterAll(() => VaRorState.setAppLanguage('en'));

  // 9 March 2026: English (India) for English, the formatter's own Hindi and Kannada, and for Bengali,
  // Marathi and Malayalam English (India) with the common table's short month names.
  it.each([
    ['en', '09 Mar 2026'],
    ['hi', '09 मार्च 2026'],
    ['bn', '09 মার্চ 2026'],
    ['mr', '09 Mar 2026'],
    ['ml', '09 മാർച്ച്  2026'],
    ['kn', '09 ಮಾರ್ಚ್ 2026'],
    ['xx', '09 Mar 2026'],
  ])('%s: %s', async (language, title) => {
    await VaRorState.setAppLanguage(language);
    expect(formatTitleDate(new Date(2026, 2, 9, 8), language)).toBe(title);
  });

  // The short month names are kept as a table; it must stay what the formatter's own locales write.
  it.each([
    ['en', enIN],
    ['hi', hi],
    ['ru', ru],
    ['de', de],
    ['es', es],
    ['ta', ta],
    ['te', te],
    ['kn', kn],
    ['gu', gu],
    ['fr', fr],
  ])("%s has the formatter's own short month names", (language, locale) => {
    const months = Array.from({ length: 12 }, (_, index) =>
      format(new Date(2026, index, 9), 'MMM', { locale }),
    );
    expect(FORMATTER_MONTHS[language]).toEqual(months);
    expect(formatTitleDate(new Date(2026, 9, 9), language)).toBe(
      format(new Date(2026, 9, 9), 'dd MMM yyyy', { locale }),
    );
  });

  it('reports a moment that is no date', () => {
    expect(() => formatTitleDate(Number.NaN, 'en')).toThrow(RangeError);
  });
});
