import { createStrings } from '../../Common/strings';

/**
 * The community texts (`CommunityStrings`). The community's own tables are added
 * with its screens; until then the container answers the common texts, and the
 * module's language hook already switches it.
 */
export const strings = createStrings({ en: {} });
