import { createStrings } from '../../Common/strings';
import { YogaStringsEn } from './tables/en';
import { downloadTexts } from './downloadTexts';
import { yogaTableSources, type YogaTableLoaders } from './yogaTableSource';
import { yogaStringsRelay } from './yogaStringsRelay';

export { YogaStringsEn, type YogaTable } from './tables/en';
export type { YogaTableLoaders } from './yogaTableSource';

/**
 * A yoga text set over the common texts: for a language L, common English, common L, yoga English
 * and yoga L, each laid over the last at the top level, so a yoga table's `yoga` group replaces
 * the English one whole and a top-level key it lacks reads in English.
 */
export function createYogaStrings(tables: YogaTableLoaders) {
  return createStrings<typeof YogaStringsEn>({ ...tables, en: YogaStringsEn });
}

/**
 * The yoga text set (`YogaStrings`): the Yoga area's, chants' and programme finder's texts and
 * every common text, in the current language. Built once, when this module first loads with a
 * screen that reads it; it then takes the language the Yoga module's hook last relayed, and
 * follows every later switch.
 */
export const strings = createYogaStrings(yogaTableSources);
// The relay switches the practice downloads' small text set with the yoga set.
yogaStringsRelay.attach({
  setLanguage(code: string) {
    strings.setLanguage(code);
    downloadTexts.setLanguage(code);
  },
  get yoga_yoga() {
    return strings.yoga_yoga;
  },
});
