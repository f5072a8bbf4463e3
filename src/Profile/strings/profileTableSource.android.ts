import type { FeatureTableLoaders } from '../../Common/strings';
import { tableFileLoaders } from '../../Common/strings/tableFiles';
import { PROFILE_TABLE_FILES } from './profileTableFiles.android';
import type { profileEn } from './tables/en';

/**
 * Where the profile tables other than English come from on Android: files of the app, read
 * when their language is first chosen, so the Hermes bundle carries the English table only.
 * (The web and iOS take `profileTableSource.ts`.)
 */
export const profileTableSources: FeatureTableLoaders<typeof profileEn> =
  tableFileLoaders(PROFILE_TABLE_FILES);
