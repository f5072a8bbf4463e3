import { createStrings, LANGUAGE_CODES, type OtherLanguageCode } from '../../Common/strings';
import { WisdomStringsEn } from './WisdomStringsEn';

// Types only: the English table itself is imported from its own module, so start-up carries no
// re-export of it.
export type { WisdomStringKey, WisdomTable } from './WisdomStringsEn';

/**
 * The teachings text container (`WisdomStrings`): the common texts with the teachings texts over them,
 * read in the current language. English is in the container from the start and answers until the
 * teachings module first sets the app language; each other language's table loads when that language
 * is first chosen. The loaders of those tables are a chunk of their own, fetched with the first switch,
 * so start-up carries one loader instead of twelve, and no table but English. Kept in the shared
 * folder because the kit's tours, top tabs and share helpers read it as well as the teachings screens;
 * the teachings module switches its language.
 */
export const strings = createStrings({
  en: WisdomStringsEn,
  // The twelve languages besides English, which `LANGUAGE_CODES` lists first.
  ...Object.fromEntries(
    (LANGUAGE_CODES.slice(1) as OtherLanguageCode[]).map((code) => [
      code,
      () => import('./WisdomTables').then((tables) => tables.default(code)),
    ]),
  ),
});
