/** The thirteen languages the app has texts for, English first. */
export const LANGUAGE_CODES = [
  'en',
  'bn',
  'de',
  'es',
  'fr',
  'gu',
  'hi',
  'kn',
  'ml',
  'mr',
  'ru',
  'ta',
  'te',
] as const;

export type LanguageCode = (typeof LANGUAGE_CODES)[number];

/** The twelve languages whose tables load when first chosen; English is always there. */
export type OtherLanguageCode = Exclude<LanguageCode, 'en'>;

export const DEFAULT_LANGUAGE: LanguageCode = 'en';

const known: ReadonlySet<string> = new Set(LANGUAGE_CODES);

/** Own-set membership, so "constructor" or "__proto__" is never taken for a language. */
export function isLanguageCode(code: unknown): code is LanguageCode {
  return typeof code === 'string' && known.has(code);
}

/** The code itself when it is one of the thirteen, else English. */
export function toLanguageCode(code: unknown): LanguageCode {
  return isLanguageCode(code) ? code : DEFAULT_LANGUAGE;
}
