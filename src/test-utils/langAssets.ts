import fs from 'node:fs';
import path from 'node:path';

import type { MemoryFileSystem } from '../Common/platform/fileSystem';

/**
 * A stand-in for expo-asset in tests of the Android text-table readers, whose table-file lists
 * are mocked to give each language's code as its asset id: the asset of code X downloads to
 * "file:///cache/ExponentAsset-X.lang". Hand it in as
 * `jest.mock('expo-asset', () => require('…/test-utils/langAssets').langAssetLibrary)`.
 */
export const langAssetLibrary = {
  Asset: {
    fromModule: (code: string) => {
      const file = {
        uri: `tablefiles_${code}`,
        localUri: null as string | null,
        async downloadAsync() {
          file.localUri = langFileAddress(code);
          return file;
        },
      };
      return file;
    },
  },
};

/** Where the stand-in's asset of a language's table lands. */
export function langFileAddress(code: string): string {
  return `file:///cache/ExponentAsset-${code}.lang`;
}

/** Puts the committed table file of a language (in `tableFilesDir`) where its asset lands. */
export function placeCommittedLangFile(files: MemoryFileSystem, tableFilesDir: string, code: string): void {
  files.write(langFileAddress(code), fs.readFileSync(path.join(tableFilesDir, `${code}.lang`), 'utf8'));
}
