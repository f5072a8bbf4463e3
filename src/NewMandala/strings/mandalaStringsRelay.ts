import { createLanguageRelay, type LanguageSwitchable } from '../../Common/strings/languageRelay';

/**
 * Stands in on the start-up path for the text set of the 40-day practice: the module's language hook
 * switches this relay, and the set, which loads with the first screen that reads it, attaches itself
 * here and takes the last language relayed.
 */
export const mandalaStringsRelay = createLanguageRelay<LanguageSwitchable>();
