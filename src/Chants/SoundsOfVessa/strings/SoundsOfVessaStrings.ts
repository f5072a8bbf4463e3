import { createStrings } from '../../../Common/strings';
import { soundsOfVessaStringsRelay } from '../SoundsOfVessaModule';
import { soundsOfVessaTableSources } from './soundsOfVessaTableSource';
import { soundsOfVessaEn } from './tables/en';

/**
 * The music label's texts over the common texts. Built when the label's screens load this module; it
 * then takes the language the module's relay last passed on and follows every later switch.
 */
export const strings = createStrings({ ...soundsOfVessaTableSources, en: soundsOfVessaEn });
soundsOfVessaStringsRelay.attach(strings);
