import type { FeatureTableLoaders } from '../../Common/strings';
import { mandalaEn } from './tables/en';

/**
 * French, Malayalam and Marathi read these texts in English: their table is the English one, which
 * the text set holds already. (A module of their own would import the English table, and a module
 * that two chunks import is downloaded with each of them on the web.)
 */
const englishTable = () => Promise.resolve(mandalaEn);

/**
 * Where the 40-day tables other than English come from: each translated table a loader of its own
 * module behind `import()` (a chunk of its own on the web), fetched when its language is first
 * chosen, and typed against the English table. Bengali has none, so it reads these texts in
 * English. (On Android the tables ship as files instead; see `mandalaTableSource.android.ts`.)
 */
export const mandalaTableSources: FeatureTableLoaders<typeof mandalaEn> = {
  de: () => import('./tables/de').then((table) => table.mandalaDe),
  es: () => import('./tables/es').then((table) => table.mandalaEs),
  fr: englishTable,
  gu: () => import('./tables/gu').then((table) => table.mandalaGu),
  hi: () => import('./tables/hi').then((table) => table.mandalaHi),
  kn: () => import('./tables/kn').then((table) => table.mandalaKn),
  ml: englishTable,
  mr: englishTable,
  ru: () => import('./tables/ru').then((table) => table.mandalaRu),
  ta: () => import('./tables/ta').then((table) => table.mandalaTa),
  te: () => import('./tables/te').then((table) => table.mandalaTe),
};
