import type { TranslatedTable } from '../types';
import type { commonEn } from './en';

/** The shape every language's common table has: the English keys, order and list lengths. */
export type CommonStrings = TranslatedTable<typeof commonEn>;
