import { createStrings, type FeatureTables } from '../../Common/strings';
import { mandalaStringsRelay } from './mandalaStringsRelay';
import { mandalaEn } from './tables/en';

/**
 * The tables other than English. French, Malayalam and Marathi hold the English texts: the English
 * table itself, with no module of their own (one that imported the English table would share it
 * with this module's chunk, and a module shared by two chunks is hoisted into the start-up chunk).
 * Bengali has none, and the other languages read these texts in English until their tables come,
 * each a loader of its own module.
 */
const mandalaTableSources: Omit<FeatureTables<typeof mandalaEn>, 'en'> = {
  fr: mandalaEn,
  ml: mandalaEn,
  mr: mandalaEn,
};

/**
 * The 40-day practice's texts (`strings`) over the common texts, in the language in force. Built
 * once, when the first screen that reads it loads this module; it then takes the language the
 * module's hook last relayed and follows every later switch.
 */
export const strings = createStrings({ en: mandalaEn, ...mandalaTableSources });
mandalaStringsRelay.attach(strings);
