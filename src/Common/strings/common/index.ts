import type { LanguageCode } from '../languages';
import type { TranslatedTable } from '../types';
import { commonEn } from './en';

/** The shape every language's common table has. */
export type CommonStrings = TranslatedTable<typeof commonEn>;

/** Common tables by language; a language without one answers the English texts. */
export const commonTables: Readonly<Partial<Record<LanguageCode, CommonStrings>>> = Object.freeze({
  en: commonEn,
});

export { commonEn };
