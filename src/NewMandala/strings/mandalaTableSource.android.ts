import type { FeatureTableLoaders } from '../../Common/strings';
import { tableFileLoaders } from '../../Common/strings/tableFiles';
import { MANDALA_TABLE_FILES } from './mandalaTableFiles.android';
import { mandalaEn } from './tables/en';

/** French, Malayalam and Marathi read these texts in English: their table is the English one. */
const englishTable = () => Promise.resolve(mandalaEn);

const fileLoaders = tableFileLoaders<keyof typeof MANDALA_TABLE_FILES, typeof mandalaEn>(MANDALA_TABLE_FILES);

/**
 * Where the 40-day tables other than English come from on Android: files of the app, read when
 * their language is first chosen, so the Hermes bundle carries the English table only. (The web and
 * iOS take `mandalaTableSource.ts`.)
 */
export const mandalaTableSources: FeatureTableLoaders<typeof mandalaEn> = {
  ...fileLoaders,
  fr: englishTable,
  ml: englishTable,
  mr: englishTable,
};
