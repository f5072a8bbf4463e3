import { isSameDay } from 'date-fns/isSameDay';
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

/**
 * The short month names (January first) of the date formatter's own locales, as its `format` writes
 * them in "dd MMM yyyy": English (India) for English, and each language the formatter has. Kept as a
 * table rather than importing the ten locales, which would carry about 130 KB of their other
 * patterns into the phone's bundle for these twelve names each; a test holds the table to the
 * formatter's locales.
 */
export const FORMATTER_MONTHS: Readonly<Record<string, readonly string[]>> = Object.freeze({
  en: ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'],
  hi: ['जन', 'फ़र', 'मार्च', 'अप्रैल', 'मई', 'जून', 'जुल', 'अग', 'सित', 'अक्टू', 'नव', 'दिस'],
  ru: ['янв.', 'фев.', 'мар.', 'апр.', 'мая', 'июн.', 'июл.', 'авг.', 'сент.', 'окт.', 'нояб.', 'дек.'],
  de: ['Jan.', 'Feb.', 'März', 'Apr.', 'Mai', 'Juni', 'Juli', 'Aug.', 'Sep.', 'Okt.', 'Nov.', 'Dez.'],
  es: ['ene', 'feb', 'mar', 'abr', 'may', 'jun', 'jul', 'ago', 'sep', 'oct', 'nov', 'dic'],
  ta: ['ஜன.', 'பிப்.', 'மார்.', 'ஏப்.', 'மே', 'ஜூன்', 'ஜூலை', 'ஆக.', 'செப்.', 'அக்.', 'நவ.', 'டிச.'],
  te: ['జన', 'ఫిబ్ర', 'మార్చి', 'ఏప్రి', 'మే', 'జూన్', 'జులై', 'ఆగ', 'సెప్టెం', 'అక్టో', 'నవం', 'డిసెం'],
  kn: ['ಜನ', 'ಫೆಬ್ರ', 'ಮಾರ್ಚ್', 'ಏಪ್ರಿ', 'ಮೇ', 'ಜೂನ್', 'ಜುಲೈ', 'ಆಗ', 'ಸೆಪ್ಟೆಂ', 'ಅಕ್ಟೋ', 'ನವೆಂ', 'ಡಿಸೆಂ'],
  gu: ['જાન્યુ', 'ફેબ્રુ', 'માર્ચ', 'એપ્રિલ', 'મે', 'જૂન', 'જુલાઈ', 'ઑગસ્ટ', 'સપ્ટે', 'ઓક્ટો', 'નવે', 'ડિસે'],
  fr: ['janv.', 'févr.', 'mars', 'avr.', 'mai', 'juin', 'juil.', 'août', 'sept.', 'oct.', 'nov.', 'déc.'],
});

/** The date locale of a title: its language code and its twelve short month names, January first. */
export type TitleDateLocale = { readonly code: string; readonly months: readonly string[] };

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
 * The date locale for an app language: English (India) for English; the formatter's own locale for
 * the languages it has; for the others (Bengali, Malayalam, Marathi), English (India) with the short
 * month names of the common text `monthsInMMM`, read at each call so a change of language shows at
 * once (a name missing there stays English).
 */
export function getDateFNLocale(languageCode: string): TitleDateLocale {
  const own = Object.prototype.hasOwnProperty.call(FORMATTER_MONTHS, languageCode)
    ? FORMATTER_MONTHS[languageCode]
    : undefined;
  if (own) return { code: languageCode, months: own };
  const english = FORMATTER_MONTHS.en as readonly string[];
  const common = strings.monthsInMMM;
  const months = english.map((name, index) => (typeof common[index] === 'string' ? common[index] : name));
  return { code: languageCode, months };
}

/**
 * A day as a title, "dd MMM yyyy" with the short month name of the app language's locale (05 Mar 2023
 * in English), as date-fns's `format` writes that pattern. Throws for a moment that is no date.
 */
export function formatTitleDate(day: Date | number, languageCode: string): string {
  const date = new Date(day);
  if (Number.isNaN(date.getTime())) throw new RangeError('Invalid time value');
  const month = getDateFNLocale(languageCode).months[date.getMonth()];
  return `${pad(date.getDate(), 2)} ${month} ${pad(date.getFullYear(), 4)}`;
}
