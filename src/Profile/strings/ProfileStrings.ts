import { createStrings } from '../../Common/strings';

/**
 * Texts of the account screens, switched by the profile module on every change of app language.
 * The English table is empty until the account screens and their twelve tables land.
 */
export const strings = createStrings({ en: {} });
