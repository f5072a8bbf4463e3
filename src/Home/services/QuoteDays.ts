import type { Locale, Month } from 'date-fns';
import { isSameDay } from 'date-fns/isSameDay';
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
import { subDays } from 'date-fns/subDays';

import { strings } from '../../Common/strings';

/*
 * The days of the daily quote: the local calendar day a card stands for, the day before it, the day as
 * the quote service takes it, and the day as a title in the app language.
 */

/*
 * Days are written out from their local parts and the locale's month names, not with date-fns's
 * `format`: the formatter would carry its whole token table into this chunk and more of the date
 * library's shared constants into the code loaded at start, for two fixed patterns.
 */
const pad = (value: number, width: number) => String(value).padStart(width, '0');

/** Languages whose titles use the date formatter's own locale. */
const LOCALES: Readonly<Record<string, Locale>> = Object.freeze({
  en: enIN,
  hi,
  ru,
  de,
  es,
  ta,
  te,
  kn,
  gu,
  fr,
});

/** A date link's day: a year, a month and a day of it, joined by "-" (one-digit month and day allowed). */
const LINKED_DAY = /^(\d{4})-(\d{1,2})-(\d{1,2})$/;

/** The day as the quote service, the share link and the events take it, "yyyy-MM-dd", in local time. */
export function quoteDayText(day: Date | number): string {
  const date = new Date(day);
  return `${pad(date.getFullYear(), 4)}-${pad(date.getMonth() + 1, 2)}-${pad(date.getDate(), 2)}`;
}

/**
 * The calendar day before `day`, at the same local time: calendar arithmetic, so a change to or from
 * summer time neither skips nor repeats a day (a step of 86,400,000 ms would).
 */
export function getPreviousDate(day: Date | number): Date {
  return subDays(day, 1);
}

/** The day `count` calendar days before `day`. */
export function daysBefore(day: Date | number, count: number): Date {
  return subDays(day, count);
}

/** Whether `day` is today's local calendar day. */
export function isTodaysDate(day: Date | number, now: Date | number = Date.now()): boolean {
  return isSameDay(day, now);
}

/**
 * A linked day read as that local calendar day (its midnight in the device's zone, never midnight UTC),
 * or undefined when the text is no real calendar date.
 */
export function parseLinkedDay(text: unknown): Date | undefined {
  if (typeof text !== 'string') return undefined;
  const match = LINKED_DAY.exec(text);
  if (!match) return undefined;
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const date = new Date(year, month - 1, day);
  const real = date.getFullYear() === year && date.getMonth() === month - 1 && date.getDate() === day;
  return real ? date : undefined;
}

/**
 * The date formatter's locale for an app language: English (India) for English; the formatter's own
 * locale for the languages it has; for the others (Bengali, Malayalam, Marathi), English (India) with
 * the short month names of the common text `monthsInMMM`, read at each call so a change of language
 * shows at once.
 */
export function getDateFNLocale(languageCode: string): Locale {
  if (Object.prototype.hasOwnProperty.call(LOCALES, languageCode)) return LOCALES[languageCode] as Locale;
  const months = strings.monthsInMMM;
  const month: Locale['localize']['month'] = (index, options) =>
    options?.width === 'abbreviated' && typeof months[index] === 'string'
      ? months[index]
      : enIN.localize.month(index, options);
  return { ...enIN, code: languageCode, localize: { ...enIN.localize, month } };
}

/**
 * A day as a title, "dd MMM yyyy" with the short month name of the app language's locale (05 Mar 2023
 * in English), as date-fns's `format` writes that pattern. Throws for a moment that is no date.
 */
export function formatTitleDate(day: Date | number, languageCode: string): string {
  const date = new Date(day);
  if (Number.isNaN(date.getTime())) throw new RangeError('Invalid time value');
  const month = getDateFNLocale(languageCode).localize.month(date.getMonth() as Month, {
    width: 'abbreviated',
    context: 'formatting',
  });
  return `${pad(date.getDate(), 2)} ${month} ${pad(date.getFullYear(), 4)}`;
}
