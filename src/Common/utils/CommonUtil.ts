/*
 * Gathers the user and language helpers in one place, as named exports and as members of one
 * object.
 */
import { setLanguageForStrings } from './LanguageUtil';
import { getAppLanguage, getSSOId, isGuestUser, isLoggedInUser } from './UserUtil';

export { getAppLanguage, getSSOId, isGuestUser, isLoggedInUser, setLanguageForStrings };

/** The common helpers every feature imports. */
export const CommonUtil = {
  getSSOId,
  getAppLanguage,
  isGuestUser,
  isLoggedInUser,
  setLanguageForStrings,
};
