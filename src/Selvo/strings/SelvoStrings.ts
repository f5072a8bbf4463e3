import { createStrings } from '../../Common/strings';

/**
 * The in-course texts over the common texts. Their tables are added with the
 * course screens; until then the container answers the common texts, and the
 * module's language hook already switches it.
 */
export const LOCALIZED_STRINGS = createStrings({ en: {} });
