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
 * The yoga texts hold addresses of the build (`yogaTextLinks`), which a committed file cannot: in the
 * files each address is "%<name>%", and the Android yoga table source fills it when it reads a file.
 */
const YOGA_LINK_TOKENS = new Proxy(/** @type {Record<string, string>} */ ({}), {
  get: (_target, name) => `%${String(name)}%`,
});

/**
 * Each set of tables: the folder of its TypeScript tables (<code>.ts, exporting <prefix><Code>; with
 * `namedModules`, <prefix><Code>.ts), the folder of its files, its languages and, where its tables
 * import a module the files must not carry, what that module exports in the files (by its path from
 * the root).
 * @type {{ tables: string, files: string, prefix: string, codes: string[], namedModules?: boolean,
 *   standIns?: Record<string, Record<string, unknown>> }[]}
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
  {
    tables: 'src/Yoga/strings/tables',
    files: 'src/Yoga/strings/tableFiles',
    prefix: 'YogaStrings',
    codes: ['de', 'es', 'fr', 'gu', 'hi', 'kn', 'ml', 'mr', 'ru', 'ta', 'te'],
    standIns: { 'src/Yoga/strings/yogaTextLinks.ts': { yogaTextLinks: YOGA_LINK_TOKENS } },
  },
  {
    tables: 'src/NewMandala/strings/tables',
    files: 'src/NewMandala/strings/tableFiles',
    prefix: 'mandala',
    codes: ['de', 'es', 'gu', 'hi', 'kn', 'ru', 'ta', 'te'],
  },
  {
    tables: 'src/Chants/SoundsOfVessa/strings/tables',
    files: 'src/Chants/SoundsOfVessa/strings/tableFiles',
    prefix: 'soundsOfVessa',
    codes: CODES,
  },
  {
    tables: 'src/Wisdom/shared',
    files: 'src/Wisdom/shared/tableFiles',
    prefix: 'WisdomStrings',
    codes: CODES,
    namedModules: true,
  },
];

/** The stand-in modules of every set, by absolute path. */
const standIns = new Map(
  TABLE_SETS.flatMap((set) =>
    Object.entries(set.standIns ?? {}).map(([file, exports]) => [path.join(root, file), exports]),
  ),
);

/** @type {Map<string, Record<string, unknown>>} */
const loaded = new Map();

/**
 * Loads a table module (and the modules it imports from its folder) as CommonJS.
 * @param {string} file
 * @returns {Record<string, unknown>}
 */
function load(file) {
  const standIn = standIns.get(file);
  if (standIn) return standIn;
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
 * @param {boolean} namedModules
 */
function fileText(tablesDir, prefix, code, namedModules) {
  const name = `${prefix}${code[0]?.toUpperCase()}${code.slice(1)}`;
  const module = `${namedModules ? name : code}.ts`;
  const exports = load(path.join(tablesDir, module));
  const table = exports[name];
  if (!table || typeof table !== 'object') throw new Error(`${module} has no ${name}`);
  return `${JSON.stringify(table)}\n`;
}

for (const set of TABLE_SETS) {
  const filesDir = path.join(root, set.files);
  fs.mkdirSync(filesDir, { recursive: true });
  for (const code of set.codes) {
    const target = path.join(filesDir, `${code}.lang`);
    fs.writeFileSync(
      target,
      fileText(path.join(root, set.tables), set.prefix, code, set.namedModules ?? false),
    );
    process.stdout.write(`${path.relative(root, target)}\n`);
  }
}
