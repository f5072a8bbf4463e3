import type { FeatureTableLoaders } from '../../Common/strings';
import type { onboardingEn } from './tables/en';

/**
 * Where the onboarding tables other than English come from: each is a module of its own behind
 * `import()`, so on the web each is a chunk fetched when its language is first chosen. (On Android
 * the tables ship as files instead; see `onboardingTableSource.android.ts`.)
 */
export const onboardingTableSources: FeatureTableLoaders<typeof onboardingEn> = {
  de: () => import('./tables/de').then((table) => table.onboardingDe),
  es: () => import('./tables/es').then((table) => table.onboardingEs),
  fr: () => import('./tables/fr').then((table) => table.onboardingFr),
  gu: () => import('./tables/gu').then((table) => table.onboardingGu),
  hi: () => import('./tables/hi').then((table) => table.onboardingHi),
  kn: () => import('./tables/kn').then((table) => table.onboardingKn),
  ml: () => import('./tables/ml').then((table) => table.onboardingMl),
  mr: () => import('./tables/mr').then((table) => table.onboardingMr),
  ru: () => import('./tables/ru').then((table) => table.onboardingRu),
  ta: () => import('./tables/ta').then((table) => table.onboardingTa),
  te: () => import('./tables/te').then((table) => table.onboardingTe),
};
