import { createStrings } from '../../Common/strings/createStrings';
import { profileStringsRelay } from './profileStringsRelay';
import { profileTableSources } from './profileTableSource';
import { profileEn } from './tables/en';

/**
 * Texts of the account screens over the common texts, all in the group `profile`. The set loads with
 * the account screens (English with it, each other language's table when that language is first
 * chosen) and then follows the language the profile module relays. There is no Bengali table: Bengali
 * reads the profile texts in English and the common texts in Bengali.
 */
export const strings = createStrings({ en: profileEn, ...profileTableSources });
profileStringsRelay.attach(strings);
