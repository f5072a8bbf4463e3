import { createStrings } from '../../Common/strings';

/**
 * Texts of the onboarding screens, switched by the onboarding module on every change of app language.
 * The English table is empty until the onboarding screens and their twelve tables land.
 */
export const strings = createStrings({ en: {} });
