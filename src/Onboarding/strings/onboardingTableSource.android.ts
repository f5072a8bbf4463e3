import type { FeatureTableLoaders } from '../../Common/strings';
import { tableFileLoaders } from '../../Common/strings/tableFiles';
import { ONBOARDING_TABLE_FILES } from './onboardingTableFiles.android';
import type { onboardingEn } from './tables/en';

/**
 * Where the onboarding tables other than English come from on Android: files of the app, read
 * when their language is first chosen, so the Hermes bundle carries the English table only.
 * (The web and iOS take `onboardingTableSource.ts`.)
 */
export const onboardingTableSources: FeatureTableLoaders<typeof onboardingEn> =
  tableFileLoaders(ONBOARDING_TABLE_FILES);
