import { createLanguageRelay, type LanguageSwitchable } from '../../Common/strings/languageRelay';

/**
 * The profile texts' stand-in on the start-up path. The profile text set loads with the account
 * screens, not at start; the module's language hook switches this relay, and the set attaches itself
 * when it loads, taking the last language the hook was given.
 */
export const profileStringsRelay = createLanguageRelay<LanguageSwitchable>();
