import { createStrings, type FeatureTableLoaders } from '../../Common/strings';
import { mandalaStringsRelay } from './mandalaStringsRelay';
import { mandalaEn } from './tables/en';

/**
 * French, Malayalam and Marathi read these texts in English: their table is the English one, which
 * this module holds already. (A module of their own would import the English table, and a module
 * that two chunks import is hoisted into the start-up bundle on the web.)
 */
const englishTable = () => Promise.resolve(mandalaEn);

/**
 * The tables other than English: each translated table a loader of its own module (a chunk of its
 * own on the web), fetched when its language is first chosen, and typed against the English table.
 * Bengali has none, so it reads these texts in English.
 */
const mandalaTableSources: FeatureTableLoaders<typeof mandalaEn> = {
  de: () => import('./tables/de').then((table) => table.mandalaDe),
  es: () => import('./tables/es').then((table) => table.mandalaEs),
  fr: englishTable,
  gu: () => import('./tables/gu').then((table) => table.mandalaGu),
  hi: () => import('./tables/hi').then((table) => table.mandalaHi),
  kn: () => import('./tables/kn').then((table) => table.mandalaKn),
  ml: englishTable,
  mr: englishTable,
  ru: () => import('./tables/ru').then((table) => table.mandalaRu),
  ta: () => import('./tables/ta').then((table) => table.mandalaTa),
  te: () => import('./tables/te').then((table) => table.mandalaTe),
};

/**
 * The 40-day practice's texts (`strings`) over the common texts, in the language in force. Built
 * once, when the first screen that reads it loads this module; it then takes the language the
 * module's hook last relayed and follows every later switch.
 */
export const strings = createStrings({ en: mandalaEn, ...mandalaTableSources });
mandalaStringsRelay.attach(strings);

/** The 40-day texts, for code that is handed them rather than importing this module. */
export type MandalaTexts = typeof strings;
