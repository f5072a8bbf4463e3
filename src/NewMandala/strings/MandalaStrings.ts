import { createStrings } from '../../Common/strings';

/**
 * The 40-day practice's texts over the common texts. Its tables are added with
 * the screens; until then the container answers the common texts, and the
 * module's language hook already switches it.
 */
export const strings = createStrings({ en: {} });
