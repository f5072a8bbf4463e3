import { createStrings } from '../../Common/strings';

/**
 * Texts of the Home tab's course cards, switched by the Home module whenever the app language changes.
 * The table is empty until the course cards land; the course feature then supplies the card texts.
 */
export const HOME_STRINGS = createStrings({ en: {} });
