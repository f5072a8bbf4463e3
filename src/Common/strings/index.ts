import { createStrings } from './createStrings';

/** The common container: the common texts alone. */
export const strings = createStrings({ en: {} });

export { createStrings } from './createStrings';
export type { FeatureLanguageCode, FeatureTableLoaders, FeatureTables, TableSource } from './createStrings';
export type { CommonStrings } from './common';
export { loadLanguageTables } from './LocalizedStrings';
export type { LocalizedStrings } from './LocalizedStrings';
export { LANGUAGE_CODES, DEFAULT_LANGUAGE, isLanguageCode, toLanguageCode } from './languages';
export type { LanguageCode, OtherLanguageCode } from './languages';
export { fillAllPlaceholders, fillFirstPlaceholder, fillPlaceholders } from './placeholders';
