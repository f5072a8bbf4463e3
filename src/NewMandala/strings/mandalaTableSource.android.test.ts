import path from 'node:path';

import { MemoryFileSystem, setFileSystem } from '../../Common/platform/fileSystem';
import { placeCommittedLangFile } from '../../test-utils/langAssets';
import { inUseForFile } from '../../test-utils/ports';
import { mandalaTableSources } from './mandalaTableSource.android';
import { mandalaEn } from './tables/en';

const CODES = ['de', 'es', 'gu', 'hi', 'kn', 'ru', 'ta', 'te'] as const;

// Each file's asset id is its language code here; the app's files are the ones on disk.
jest.mock('./mandalaTableFiles.android', () => ({
  MANDALA_TABLE_FILES: Object.fromEntries(
    ['de', 'es', 'gu', 'hi', 'kn', 'ru', 'ta', 'te'].map((code) => [code, code]),
  ),
}));
// eslint-disable-next-line @typescript-eslint/no-require-imports -- a mock factory may only require
jest.mock('expo-asset', () => require('../../test-utils/langAssets').langAssetLibrary);

const files = inUseForFile(setFileSystem, new MemoryFileSystem());
/** The TypeScript table of a language, as its module exports it. */
const typedTable = async (code: (typeof CODES)[number]): Promise<unknown> =>
  ((await import(`./tables/${code}`)) as Record<string, unknown>)[
    `mandala${code[0]!.toUpperCase()}${code.slice(1)}`
  ];

describe('the 40-day tables as files of the Android app', () => {
  it.each(CODES)(
    'reads %s from its file, which holds its TypeScript table (else run node scripts/write-text-table-files.js)',
    async (code) => {
      placeCommittedLangFile(files, path.join(__dirname, 'tableFiles'), code);
      await expect(mandalaTableSources[code]()).resolves.toEqual(await typedTable(code));
    },
  );

  it.each(['fr', 'ml', 'mr'] as const)('gives %s the English table, with no file to read', async (code) => {
    await expect(mandalaTableSources[code]()).resolves.toBe(mandalaEn);
  });
});
