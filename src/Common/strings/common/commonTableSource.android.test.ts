import fs from 'node:fs';
import path from 'node:path';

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
jest.mock('expo-asset', () => ({
  Asset: {
    fromModule: (code: string) => {
      const file = {
        uri: `tablefiles_${code}`,
        localUri: null as string | null,
        async downloadAsync() {
          file.localUri = `file:///cache/ExponentAsset-${code}.lang`;
          return file;
        },
      };
      return file;
    },
  },
}));

const files = inUseForFile(setFileSystem, new MemoryFileSystem());
const committedFile = (code: string) =>
  fs.readFileSync(path.join(__dirname, 'tableFiles', `${code}.lang`), 'utf8');

describe('the common tables as files of the Android app', () => {
  it.each(OTHER_CODES)(
    'reads %s from its file, which holds its TypeScript table (else run node scripts/write-text-table-files.js)',
    async (code) => {
      files.write(`file:///cache/ExponentAsset-${code}.lang`, committedFile(code));
      await expect(readCommonTable(code)).resolves.toEqual(commonTables[code]);
    },
  );

  it.each([
    ['a list', '[]'],
    ['a text', '"Hallo"'],
    ['null', 'null'],
  ])('rejects a file that holds %s instead of a table', async (_label, text) => {
    files.write('file:///cache/ExponentAsset-de.lang', text);
    await expect(readCommonTable('de')).rejects.toThrow('The de text table file holds no table');
  });
});
