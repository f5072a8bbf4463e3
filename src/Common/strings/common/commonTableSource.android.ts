import { Asset } from 'expo-asset';

import { getFileSystem } from '../../platform/fileSystem';
import type { OtherLanguageCode } from '../languages';
import { COMMON_TABLE_FILES } from './commonTableFiles.android';
import type { CommonStrings } from './CommonStrings';

/**
 * Where the common tables other than English come from on Android: files of the app, read when
 * their language is first chosen. Android runs one Hermes bundle, in which `import()` splits
 * nothing, so tables behind `import()` would all be in it; as files, the bundle carries English
 * only. (The web and iOS take `commonTableSource.ts`.)
 */
export async function readCommonTable(code: OtherLanguageCode): Promise<CommonStrings> {
  const file = Asset.fromModule(COMMON_TABLE_FILES[code]);
  // Copies the app's embedded file to the cache directory, where it can be read.
  await file.downloadAsync();
  const table: unknown = JSON.parse(await getFileSystem().readText(file.localUri ?? file.uri));
  if (table === null || typeof table !== 'object' || Array.isArray(table)) {
    throw new Error(`The ${code} text table file holds no table`);
  }
  // A key the file lacks reads in English: the container lays every table over the English one.
  return table as CommonStrings;
}
