import { createStrings } from '../../../Common/strings';

/**
 * The music label's texts over the common texts. Its tables are added with the
 * label's screens; until then the container answers the common texts, and the
 * module's language hook already switches it.
 */
export const strings = createStrings({ en: {} });
