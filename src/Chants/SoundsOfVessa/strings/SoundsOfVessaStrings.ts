import { createStrings, type FeatureTables } from '../../../Common/strings';
import { soundsOfVessaStringsRelay } from '../SoundsOfVessaModule';
import { soundsOfVessaEn } from './tables/en';

/**
 * The tables other than English, each a loader of its own module (a chunk of its own on the web),
 * fetched when its language is first chosen and typed against the English table. Unlike most
 * features, the label has a Bengali table too.
 */
const soundsOfVessaTableSources: FeatureTables<typeof soundsOfVessaEn> = {
  bn: () => import('./tables/bn').then((table) => table.soundsOfVessaBn),
  de: () => import('./tables/de').then((table) => table.soundsOfVessaDe),
  es: () => import('./tables/es').then((table) => table.soundsOfVessaEs),
  fr: () => import('./tables/fr').then((table) => table.soundsOfVessaFr),
  gu: () => import('./tables/gu').then((table) => table.soundsOfVessaGu),
  hi: () => import('./tables/hi').then((table) => table.soundsOfVessaHi),
  kn: () => import('./tables/kn').then((table) => table.soundsOfVessaKn),
  ml: () => import('./tables/ml').then((table) => table.soundsOfVessaMl),
  mr: () => import('./tables/mr').then((table) => table.soundsOfVessaMr),
  ru: () => import('./tables/ru').then((table) => table.soundsOfVessaRu),
  ta: () => import('./tables/ta').then((table) => table.soundsOfVessaTa),
  te: () => import('./tables/te').then((table) => table.soundsOfVessaTe),
};

/**
 * The music label's texts over the common texts. Built when the label's screens load this module; it
 * then takes the language the module's relay last passed on and follows every later switch.
 */
export const strings = createStrings({ ...soundsOfVessaTableSources, en: soundsOfVessaEn });
soundsOfVessaStringsRelay.attach(strings);
