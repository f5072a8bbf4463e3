import { createStrings, type FeatureTableLoaders } from '../../Common/strings';
import { mandalaStringsRelay } from './mandalaStringsRelay';
import { mandalaEn } from './tables/en';

/**
 * The tables other than English, each a loader of its own module (a chunk of its own on the web),
 * fetched when its language is first chosen. French, Malayalam and Marathi hold the English texts;
 * Bengali has none, and the other languages read these texts in English until their tables come.
 */
const mandalaTableSources: Partial<FeatureTableLoaders<typeof mandalaEn>> = {
  fr: () => import('./tables/fr').then((table) => table.mandalaFr),
  ml: () => import('./tables/ml').then((table) => table.mandalaMl),
  mr: () => import('./tables/mr').then((table) => table.mandalaMr),
};

/**
 * The 40-day practice's texts (`strings`) over the common texts, in the language in force. Built
 * once, when the first screen that reads it loads this module; it then takes the language the
 * module's hook last relayed and follows every later switch.
 */
export const strings = createStrings({ en: mandalaEn, ...mandalaTableSources });
mandalaStringsRelay.attach(strings);
