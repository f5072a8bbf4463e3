import { createStrings } from '../../Common/strings';

/**
 * The yoga texts over the common texts. The yoga tables are added with the Yoga
 * screens; until then the container answers the common texts, and the module's
 * language hook already switches it.
 */
export const strings = createStrings({ en: {} });
