import { createStrings, type FeatureTables } from '../../Common/strings';
import { WisdomStringsEn } from './WisdomStringsEn';

export { WisdomStringsEn, type WisdomStringKey } from './WisdomStringsEn';

/**
 * The teachings tables by language. Only English is here: the twelve translated tables come with the
 * teachings screens and are added to this record, each typed against the English one. A language without
 * a table, or a key missing from one, reads in English.
 */
const wisdomTables: FeatureTables<typeof WisdomStringsEn> = { en: WisdomStringsEn };

/**
 * The teachings text container (`WisdomStrings`): the common texts with the teachings texts over them,
 * read in the current language. Kept in the shared folder because the kit's tours, top tabs and share
 * helpers read it as well as the teachings screens; the teachings module switches its language.
 */
export const strings = createStrings(wisdomTables);
