import { createStrings } from '../../Common/strings';

/**
 * The teachings texts (`WisdomStrings`). The teachings tables come with the
 * teachings screens; until then the container answers the common texts, and the
 * module's language hook already switches it.
 */
export const strings = createStrings({ en: {} });
