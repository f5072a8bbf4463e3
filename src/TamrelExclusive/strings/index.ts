import { createStrings } from '../../Common/strings';

/**
 * The video service's texts (`ExclusiveStrings`). The service's own tables come
 * with its screens; until then the container answers the common texts, and the
 * module's language hook already switches it.
 */
export const strings = createStrings({ en: {} });
