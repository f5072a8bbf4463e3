/*
 * Checks the language files that the Android app reads in place of its TypeScript tables. One
 * group loads each file through its table source and compares the result with the TypeScript
 * table; the other reads the raw file from disk and checks that links appear only as tokens.
 * Together they cover both sides of the filling in: tokens in the file, addresses in the table
 * that comes out.
 */
import fs from 'node:fs';
import path from 'node:path';

import { MemoryFileSystem, setFileSystem } from '../../Common/platform/fileSystem';
import { placeCommittedLangFile } from '../../test-utils/langAssets';
import { inUseForFile } from '../../test-utils/ports';
import { YogaStringsDe } from './tables/de';
import { YogaStringsEs } from './tables/es';
import { YogaStringsFr } from './tables/fr';
import { YogaStringsGu } from './tables/gu';
import { YogaStringsHi } from './tables/hi';
import { YogaStringsKn } from './tables/kn';
import { YogaStringsMl } from './tables/ml';
import { YogaStringsMr } from './tables/mr';
import { YogaStringsRu } from './tables/ru';
import { YogaStringsTa } from './tables/ta';
import { YogaStringsTe } from './tables/te';
import { yogaTableSources } from './yogaTableSource.android';
import { yogaTextLinks } from './yogaTextLinks';

// Each file's asset id is its language code here; the app's files are the ones on disk.
jest.mock('./yogaTableFiles.android', () => ({
  YOGA_TABLE_FILES: {
    de: 'de',
    es: 'es',
    fr: 'fr',
    gu: 'gu',
    hi: 'hi',
    kn: 'kn',
    ml: 'ml',
    mr: 'mr',
    ru: 'ru',
    ta: 'ta',
    te: 'te',
  },
}));
// eslint-disable-next-line @typescript-eslint/no-require-imports -- a mock factory may only require
jest.mock('expo-asset', () => require('../../test-utils/langAssets').langAssetLibrary);

const files = inUseForFile(setFileSystem, new MemoryFileSystem());

describe('the yoga tables as files of the Android app', () => {
  it.each([
    ['de', YogaStringsDe],
    ['es', YogaStringsEs],
    ['fr', YogaStringsFr],
    ['gu', YogaStringsGu],
    ['hi', YogaStringsHi],
    ['kn', YogaStringsKn],
    ['ml', YogaStringsMl],
    ['mr', YogaStringsMr],
    ['ru', YogaStringsRu],
    ['ta', YogaStringsTa],
    ['te', YogaStringsTe],
  ] as const)(
    'reads %s from its file, which holds its TypeScript table with the build’s links filled in (else run node scripts/write-text-table-files.js)',
    async (code, table) => {
      // The file has to be placed before the source is called, since the asset library is mocked
      // and the read depends on what was put there for this code.
      placeCommittedLangFile(files, path.join(__dirname, 'tableFiles'), code);
      const read = await yogaTableSources[code]!();
      expect(read).toEqual(table);
      expect(read.yoga_tamrel_presence_share_text.endsWith(yogaTextLinks.presenceShareLink)).toBe(true);
    },
  );

  it.each(['de', 'es', 'fr', 'gu', 'hi', 'kn', 'ml', 'mr', 'ru', 'ta', 'te'])(
    'keeps the build’s addresses out of the %s file, which holds a token for each link instead',
    (code) => {
      // Read with Node's own `fs` to get the text as committed, before any token is replaced.
      const file = fs.readFileSync(path.join(__dirname, 'tableFiles', `${code}.lang`), 'utf8');
      for (const address of Object.values(yogaTextLinks)) expect(file).not.toContain(address);
      // Sorted because the order of the tokens in the file doesn't matter, only their number: five
      // download links, one presence link and one host, seven in all. An unknown or misspelled
      // token between percent signs fails too, and a file without tokens gives undefined, which
      // doesn't equal the list.
      expect(file.match(/%[A-Za-z]+%/g)?.sort()).toEqual([
        ...Array<string>(5).fill('%appDownloadLink%'),
        '%presenceShareLink%',
        '%programsWebHost%',
      ]);
    },
  );
});
