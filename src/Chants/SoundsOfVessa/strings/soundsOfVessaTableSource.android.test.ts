import path from 'node:path';

import { LANGUAGE_CODES, type OtherLanguageCode } from '../../../Common/strings';
import { MemoryFileSystem, setFileSystem } from '../../../Common/platform/fileSystem';
import { placeCommittedLangFile } from '../../../test-utils/langAssets';
import { inUseForFile } from '../../../test-utils/ports';
import { soundsOfVessaTableSources } from './soundsOfVessaTableSource.android';

// Each file's asset id is its language code here; the app's files are the ones on disk.
jest.mock('./soundsOfVessaTableFiles.android', () => ({
  SOUNDS_OF_VESSA_TABLE_FILES: Object.fromEntries(
    ['bn', 'de', 'es', 'fr', 'gu', 'hi', 'kn', 'ml', 'mr', 'ru', 'ta', 'te'].map((code) => [code, code]),
  ),
}));
// eslint-disable-next-line @typescript-eslint/no-require-imports -- a mock factory may only require
jest.mock('expo-asset', () => require('../../../test-utils/langAssets').langAssetLibrary);

const files = inUseForFile(setFileSystem, new MemoryFileSystem());
const CODES = LANGUAGE_CODES.filter((code) => code !== 'en');
/** The TypeScript table of a language, as its module exports it. */
const typedTable = async (code: OtherLanguageCode): Promise<unknown> =>
  ((await import(`./tables/${code}`)) as Record<string, unknown>)[
    `soundsOfVessa${code[0]!.toUpperCase()}${code.slice(1)}`
  ];

describe("the music label's tables as files of the Android app", () => {
  it.each(CODES)(
    'reads %s from its file, which holds its TypeScript table (else run node scripts/write-text-table-files.js)',
    async (code) => {
      placeCommittedLangFile(files, path.join(__dirname, 'tableFiles'), code);
      await expect(soundsOfVessaTableSources[code]()).resolves.toEqual(await typedTable(code));
    },
  );
});
