import { createStrings, type FeatureTableLoaders } from '../../Common/strings';
import { mandalaStringsRelay } from '../KorveshMandalaModule';
import { mandalaEn } from './tables/en';

/**
 * The tables other than English, each a loader of its own module (a chunk of its own on the web),
 * fetched when its language is first chosen. French, Malayalam and Marathi hold the English texts;
 * Bengali has none, so it reads these texts in English.
 */
const mandalaTableSources: FeatureTableLoaders<typeof mandalaEn> = {
  de: () => import('./tables/de').then((table) => table.mandalaDe),
  es: () => import('./tables/es').then((table) => table.mandalaEs),
  fr: () => import('./tables/fr').then((table) => table.mandalaFr),
  gu: () => import('./tables/gu').then((table) => table.mandalaGu),
  hi: () => import('./tables/hi').then((table) => table.mandalaHi),
  kn: () => import('./tables/kn').then((table) => table.mandalaKn),
  ml: () => import('./tables/ml').then((table) => table.mandalaMl),
  mr: () => import('./tables/mr').then((table) => table.mandalaMr),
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
