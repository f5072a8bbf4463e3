/*
 * Checks that on Android each common table other than English, read through `readCommonTable`,
 * equals its TypeScript counterpart. The files on disk are placed in an in-memory file system
 * first, so a table edited without regenerating its file fails here.
 */
import path from 'node:path';

import { langFileAddress, placeCommittedLangFile } from '../../../test-utils/langAssets';
import { inUseForFile } from '../../../test-utils/ports';
import { MemoryFileSystem, setFileSystem } from '../../platform/fileSystem';
import { LANGUAGE_CODES, type OtherLanguageCode } from '../languages';
import { readCommonTable } from './commonTableSource.android';
import { commonTables } from './tableTesting';

const OTHER_CODES = LANGUAGE_CODES.filter((code): code is OtherLanguageCode => code !== 'en');

// Each file's asset id is its language code here; the app's files are the ones on disk.
jest.mock('./commonTableFiles.android', () => ({
  COMMON_TABLE_FILES: new Proxy({}, { get: (_target, code) => code }),
}));
// eslint-disable-next-line @typescript-eslint/no-require-imports -- a mock factory may only require
jest.mock('expo-asset', () => require('../../../test-utils/langAssets').langAssetLibrary);

const files = inUseForFile(setFileSystem, new MemoryFileSystem());

describe('the common tables as files of the Android app', () => {
  it.each(OTHER_CODES)(
    'reads %s from its file, which holds its TypeScript table (else run node scripts/write-text-table-files.js)',
    async (code) => {
      // Must come before the read, which finds only what has been placed in `files`.
      placeCommittedLangFile(files, path.join(__dirname, 'tableFiles'), code);
      await expect(readCommonTable(code)).resolves.toEqual(commonTables[code]);
    },
  );

  // All three are valid JSON, so parsing alone does not reject them. A list and null even have the
  // type 'object', which makes them the cases a simple typeof check would let through.
  it.each([
    ['a list', '[]'],
    ['a text', '"Hallo"'],
    ['null', 'null'],
  ])('rejects a file that holds %s instead of a table', async (_label, text) => {
    files.write(langFileAddress('de'), text);
    await expect(readCommonTable('de')).rejects.toThrow('The de text table file holds no table');
  });
});
