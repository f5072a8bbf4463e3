import { createStrings } from '../../Common/strings';

/**
 * The texts of the course's landing pages, apart from the in-course texts. Their
 * tables are added with the landing; until then the container answers the
 * common texts, and the module's language hook already switches it.
 */
export const LOCALIZED_STRINGS = createStrings({ en: {} });
