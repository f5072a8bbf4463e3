import type { OtherLanguageCode } from '../../../Common/strings';
import type { TranslatedTable } from '../../../Common/strings/types';
import type { soundsOfVessaEn } from './tables/en';

/** A loader for each language other than English, Bengali among them. */
export type SoundsOfVessaTableLoaders = Readonly<
  Record<OtherLanguageCode, () => Promise<TranslatedTable<typeof soundsOfVessaEn>>>
>;

/**
 * Where the label's tables other than English come from: each a loader of its own module behind
 * `import()` (a chunk of its own on the web), fetched when its language is first chosen and typed
 * against the English table. Unlike most features, the label has a Bengali table too. (On Android
 * the tables ship as files instead; see `soundsOfVessaTableSource.android.ts`.)
 */
export const soundsOfVessaTableSources: SoundsOfVessaTableLoaders = {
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
