import { createStrings } from '../../Common/strings';
import { profileTableSources } from './profileTableSource';
import { profileEn } from './tables/en';

/**
 * Texts of the account screens over the common texts, all in the group `profile`, switched by the
 * profile module on every change of app language. English is in the start-up bundle; each other
 * language's table loads when that language is first chosen. There is no Bengali table: Bengali
 * reads the profile texts in English and the common texts in Bengali.
 */
export const strings = createStrings({ en: profileEn, ...profileTableSources });
