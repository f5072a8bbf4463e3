import path from 'node:path';

import type { FeatureLanguageCode } from '../../Common/strings';
import { MemoryFileSystem, setFileSystem } from '../../Common/platform/fileSystem';
import { placeCommittedLangFile } from '../../test-utils/langAssets';
import { inUseForFile } from '../../test-utils/ports';
import { profileTableSources } from './profileTableSource.android';

// Each file's asset id is its language code here; the app's files are the ones on disk.
jest.mock('./profileTableFiles.android', () => ({
  PROFILE_TABLE_FILES: Object.fromEntries(
    ['de', 'es', 'fr', 'gu', 'hi', 'kn', 'ml', 'mr', 'ru', 'ta', 'te'].map((code) => [code, code]),
  ),
}));
// eslint-disable-next-line @typescript-eslint/no-require-imports -- a mock factory may only require
jest.mock('expo-asset', () => require('../../test-utils/langAssets').langAssetLibrary);

const files = inUseForFile(setFileSystem, new MemoryFileSystem());
const CODES: FeatureLanguageCode[] = ['de', 'es', 'fr', 'gu', 'hi', 'kn', 'ml', 'mr', 'ru', 'ta', 'te'];
/** The TypeScript table of a language, as its module exports it. */
const typedTable = async (code: FeatureLanguageCode): Promise<unknown> =>
  ((await import(`./tables/${code}`)) as Record<string, unknown>)[
    `profile${code[0]!.toUpperCase()}${code.slice(1)}`
  ];

describe('the profile tables as files of the Android app', () => {
  it.each(CODES)(
    'reads %s from its file, which holds its TypeScript table (else run node scripts/write-text-table-files.js)',
    async (code) => {
      placeCommittedLangFile(files, path.join(__dirname, 'tableFiles'), code);
      await expect(profileTableSources[code]()).resolves.toEqual(await typedTable(code));
    },
  );
});
