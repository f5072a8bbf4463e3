import { Asset } from 'expo-asset';

import { getFileSystem } from '../platform/fileSystem';
import type { OtherLanguageCode } from './languages';

/**
 * Reads a text table that the Android app ships as a file: a `.lang` file (the table as JSON,
 * written from its TypeScript table by scripts/write-text-table-files.js) given as its asset
 * module id. Android runs one Hermes bundle, in which `import()` splits nothing, so tables behind
 * `import()` would all be in it; as files, the bundle carries the English tables only. Only the
 * Android table sources use this; the web and iOS load each table module with `import()`.
 */
export async function readTableFile<T>(code: OtherLanguageCode, file: number): Promise<T> {
  const asset = Asset.fromModule(file);
  // Copies the app's embedded file to the cache directory, where it can be read.
  await asset.downloadAsync();
  const table: unknown = JSON.parse(await getFileSystem().readText(asset.localUri ?? asset.uri));
  if (table === null || typeof table !== 'object' || Array.isArray(table)) {
    throw new Error(`The ${code} text table file holds no table`);
  }
  // A key the file lacks reads in English: the container lays every table over the English one.
  return table as T;
}

/**
 * A loader per language for tables shipped as files (asset module ids by language), each reading
 * its file when the language is first chosen: a feature's tables for `createStrings`.
 */
export function tableFileLoaders<C extends OtherLanguageCode, T>(
  files: Readonly<Record<C, number>>,
): Readonly<Record<C, () => Promise<T>>> {
  const loaders = {} as Record<C, () => Promise<T>>;
  for (const code of Object.keys(files) as C[]) {
    loaders[code] = () => readTableFile<T>(code, files[code]);
  }
  return loaders;
}
