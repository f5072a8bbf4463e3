// @ts-check
'use strict';

/**
 * Writes the text tables other than English as JSON files (<files folder>/<code>.lang): the common
 * tables and the feature tables of TABLE_SETS, which the Android app ships as files and reads when a
 * language is chosen. The TypeScript tables stay the source; run this after changing one:
 *   node scripts/write-text-table-files.js
 * The strings tests fail while a file differs from its table.
 */

const fs = require('node:fs');
const path = require('node:path');
const babel = require('@babel/core');

const root = path.resolve(__dirname, '..');
const CODES = ['bn', 'de', 'es', 'fr', 'gu', 'hi', 'kn', 'ml', 'mr', 'ru', 'ta', 'te'];
/** The feature tables have no Bengali table: Bengali reads them in English. */
const FEATURE_CODES = CODES.filter((code) => code !== 'bn');

/**
 * Each set of tables: the folder of its TypeScript tables (<code>.ts, exporting <prefix><Code>), the
 * folder of its files and its languages.
 * @type {{ tables: string, files: string, prefix: string, codes: string[] }[]}
 */
const TABLE_SETS = [
  {
    tables: 'src/Common/strings/common',
    files: 'src/Common/strings/common/tableFiles',
    prefix: 'common',
    codes: CODES,
  },
  {
    tables: 'src/Onboarding/strings/tables',
    files: 'src/Onboarding/strings/tableFiles',
    prefix: 'onboarding',
    codes: FEATURE_CODES,
  },
  {
    tables: 'src/Profile/strings/tables',
    files: 'src/Profile/strings/tableFiles',
    prefix: 'profile',
    codes: FEATURE_CODES,
  },
];

/** @type {Map<string, Record<string, unknown>>} */
const loaded = new Map();

/**
 * Loads a table module (and the modules it imports from its folder) as CommonJS.
 * @param {string} file
 * @returns {Record<string, unknown>}
 */
function load(file) {
  const known = loaded.get(file);
  if (known) return known;
  const result = babel.transformFileSync(file, {
    babelrc: false,
    configFile: false,
    presets: [require.resolve('@babel/preset-typescript')],
    plugins: [require.resolve('@babel/plugin-transform-modules-commonjs')],
  });
  /** @type {Record<string, unknown>} */
  const exports = {};
  loaded.set(file, exports);
  const localRequire = (/** @type {string} */ request) => {
    if (!request.startsWith('.'))
      throw new Error(`${file}: a text table imports only its own folder (${request})`);
    return load(`${path.resolve(path.dirname(file), request)}.ts`);
  };
  new Function('exports', 'require', result?.code ?? '')(exports, localRequire);
  return exports;
}

/**
 * The file's text: the table as JSON, one line.
 * @param {string} tablesDir
 * @param {string} prefix
 * @param {string} code
 */
function fileText(tablesDir, prefix, code) {
  const exports = load(path.join(tablesDir, `${code}.ts`));
  const name = `${prefix}${code[0]?.toUpperCase()}${code.slice(1)}`;
  const table = exports[name];
  if (!table || typeof table !== 'object') throw new Error(`${code}.ts has no ${name}`);
  return `${JSON.stringify(table)}\n`;
}

for (const set of TABLE_SETS) {
  const filesDir = path.join(root, set.files);
  fs.mkdirSync(filesDir, { recursive: true });
  for (const code of set.codes) {
    const target = path.join(filesDir, `${code}.lang`);
    fs.writeFileSync(target, fileText(path.join(root, set.tables), set.prefix, code));
    process.stdout.write(`${path.relative(root, target)}\n`);
  }
}
