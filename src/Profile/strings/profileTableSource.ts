import type { FeatureTableLoaders } from '../../Common/strings';
import type { profileEn } from './tables/en';

/**
 * Where the profile tables other than English come from: each is a module of its own behind
 * `import()`, so on the web each is a chunk fetched when its language is first chosen. (On Android
 * the tables ship as files instead; see `profileTableSource.android.ts`.)
 */
export const profileTableSources: FeatureTableLoaders<typeof profileEn> = {
  de: () => import('./tables/de').then((table) => table.profileDe),
  es: () => import('./tables/es').then((table) => table.profileEs),
  fr: () => import('./tables/fr').then((table) => table.profileFr),
  gu: () => import('./tables/gu').then((table) => table.profileGu),
  hi: () => import('./tables/hi').then((table) => table.profileHi),
  kn: () => import('./tables/kn').then((table) => table.profileKn),
  ml: () => import('./tables/ml').then((table) => table.profileMl),
  mr: () => import('./tables/mr').then((table) => table.profileMr),
  ru: () => import('./tables/ru').then((table) => table.profileRu),
  ta: () => import('./tables/ta').then((table) => table.profileTa),
  te: () => import('./tables/te').then((table) => table.profileTe),
};
