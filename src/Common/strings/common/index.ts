/* eslint-disable @typescript-eslint/no-require-imports -- a language's table loads the first time it is read */
import type { LanguageCode } from '../languages';
import type { CommonStrings } from './CommonStrings';
import { commonEn } from './en';

export type { CommonStrings } from './CommonStrings';

type OtherLanguage = Exclude<LanguageCode, 'en'>;

/** Loaders of the tables other than English. */
const loaders: Readonly<Record<OtherLanguage, () => CommonStrings>> = {
  bn: () => (require('./bn') as typeof import('./bn')).commonBn,
  de: () => (require('./de') as typeof import('./de')).commonDe,
  es: () => (require('./es') as typeof import('./es')).commonEs,
  fr: () => (require('./fr') as typeof import('./fr')).commonFr,
  gu: () => (require('./gu') as typeof import('./gu')).commonGu,
  hi: () => (require('./hi') as typeof import('./hi')).commonHi,
  kn: () => (require('./kn') as typeof import('./kn')).commonKn,
  ml: () => (require('./ml') as typeof import('./ml')).commonMl,
  mr: () => (require('./mr') as typeof import('./mr')).commonMr,
  ru: () => (require('./ru') as typeof import('./ru')).commonRu,
  ta: () => (require('./ta') as typeof import('./ta')).commonTa,
  te: () => (require('./te') as typeof import('./te')).commonTe,
};

const tables: Record<string, CommonStrings> = { en: commonEn };
for (const [code, load] of Object.entries(loaders)) {
  let loaded: CommonStrings | undefined;
  Object.defineProperty(tables, code, {
    enumerable: true,
    get: () => (loaded ??= load()),
  });
}

/**
 * Common tables by language; a language without one answers the English texts.
 * Tables other than English are loaded when first read, so start-up evaluates
 * only the languages it shows.
 */
export const commonTables: Readonly<Partial<Record<LanguageCode, CommonStrings>>> = Object.freeze(tables);

export { commonEn };
