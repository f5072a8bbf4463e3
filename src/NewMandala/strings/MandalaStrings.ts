import { createStrings } from '../../Common/strings';
import { mandalaTableSources } from './mandalaTableSource';
import { mandalaStringsRelay } from './mandalaStringsRelay';
import { mandalaEn } from './tables/en';

/**
 * The 40-day practice's texts (`strings`) over the common texts, in the language in force. Built
 * once, when the first screen that reads it loads this module; it then takes the language the
 * module's hook last relayed and follows every later switch.
 */
export const strings = createStrings({ en: mandalaEn, ...mandalaTableSources });
mandalaStringsRelay.attach(strings);

/** The 40-day texts, for code that is handed them rather than importing this module. */
export type MandalaTexts = typeof strings;
