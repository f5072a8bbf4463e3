import { createLanguageRelay, type LanguageSwitchable } from '../../Common/strings/languageRelay';

/**
 * Stands in on the start-up path for the text set of the 40-day practice: the set loads with the
 * first module that reads it and attaches itself here, taking the last language relayed. In a file
 * of its own, so that the text set (which the journey core loads for its notices) does not import
 * the module class, which loads the journey core.
 */
export const mandalaStringsRelay = createLanguageRelay<LanguageSwitchable>();
