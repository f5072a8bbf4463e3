import type { FeatureTableLoaders } from '../../Common/strings';
import type { YogaStringsEn } from './tables/en';

/** Loaders of the yoga tables other than English, by language; Bengali has none by design. */
export type YogaTableLoaders = Partial<FeatureTableLoaders<typeof YogaStringsEn>>;

/**
 * Where the yoga tables other than English come from: each is a module of its own behind
 * `import()`, so on the web each is a chunk fetched when its language is first chosen. (On Android
 * the tables ship as files instead; see `yogaTableSource.android.ts`.) Every app language but
 * Bengali has one; Bengali reads the yoga texts in English.
 */
export const yogaTableSources: YogaTableLoaders = {
  de: () => import('./tables/de').then((table) => table.YogaStringsDe),
  es: () => import('./tables/es').then((table) => table.YogaStringsEs),
  fr: () => import('./tables/fr').then((table) => table.YogaStringsFr),
  gu: () => import('./tables/gu').then((table) => table.YogaStringsGu),
  ml: () => import('./tables/ml').then((table) => table.YogaStringsMl),
  mr: () => import('./tables/mr').then((table) => table.YogaStringsMr),
  ru: () => import('./tables/ru').then((table) => table.YogaStringsRu),
  ta: () => import('./tables/ta').then((table) => table.YogaStringsTa),
  hi: () => import('./tables/hi').then((table) => table.YogaStringsHi),
  kn: () => import('./tables/kn').then((table) => table.YogaStringsKn),
  te: () => import('./tables/te').then((table) => table.YogaStringsTe),
};
