// @ts-check
'use strict';

/**
 * The start-up bundle budget, read from a production web export made with source maps
 * (`expo export --platform web --source-maps`): the JS that index.html loads must stay under a gzip
 * budget, the export must have no shared `__common` chunk, and the sources the initial files carry
 * (from their source maps) must not include the libraries, text tables and feature folders that only
 * later screens need. scripts/bundle-budget.mjs runs it from the command line; the benchmark reads the
 * initial files through it too.
 */

const { execFileSync, spawn } = require('node:child_process');
const fs = require('node:fs');
const path = require('node:path');
const zlib = require('node:zlib');

/**
 * Gzip size of the initial JS as the app measures today, rounded up a little. Lower it whenever a
 * change lowers the figure, so the gain is kept; the goal is 350 KB.
 */
const INITIAL_GZIP_BUDGET_BYTES = 277.1 * 1024;
/**
 * What every production export of the app is built with (the budget's, the benchmark's and the browser
 * tests'): Metro's tree shaking of unused exports and its graph optimisation.
 */
const TREE_SHAKING_ENV = Object.freeze({
  EXPO_UNSTABLE_TREE_SHAKING: '1',
  EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
});
/**
 * Expo's web serializer would hoist every module that two lazily loaded chunks import into a shared
 * `__common` chunk that index.html loads at start (about 23 KB gzipped by now: the screen container and
 * its header, the snackbar, the 40-day texts, the teachings helpers...), so every kit member two features
 * drew from moved into the start-up bundle. The project's patch of the serializer
 * (patches/expo++@expo+metro-config+*.patch, applied by `npm ci`'s postinstall) keeps such a module in
 * each chunk that imports it; Metro defines a module once, so the copies are one module at run time.
 * A `__common` chunk in the export means that patch is not in force.
 */
const COMMON_CHUNK_LIMIT_BYTES = 0;

/** Libraries that only later screens need (the gesture system on the web; the phone's own entry loads it). */
const FORBIDDEN_PACKAGES = [
  'react-native-reanimated',
  'react-native-gesture-handler',
  '@gorhom/bottom-sheet',
  'react-native-pager-view',
  'react-native-tab-view',
  'axios',
  'expo-location',
  '@react-native-community/netinfo',
  'expo-web-browser',
  'expo-screen-orientation',
  'expo-device',
];
/**
 * Folders of src/ that may load at start: the core, the first tab's feature, onboarding (a fresh
 * install's first screen) and the notification services, which have no screen of their own and
 * whose push and press handlers the entry sets up before it registers the root.
 */
const START_FOLDERS = ['Common', 'Home', 'Onboarding', 'Notifications'];
/**
 * What of the other feature folders the shell registers at start: each feature's module class and
 * route tables (config and deep-link handler, which import none of its screens), and the shared
 * teachings helpers the kit may use. A navigator, screen, component or hook of theirs may not.
 */
const START_FEATURE_FILES = [
  /^src\/(?:Chants\/[A-Z][A-Za-z]+|[A-Z][A-Za-z]+)\/[A-Za-z]+(?:Module|Routes)\.tsx?$/,
  /^src\/Wisdom\/shared\//,
];
/**
 * What a module class's hooks need at start (its English texts, which the language hook switches;
 * the stores and services its sign-in, sign-out and link hooks call; their constants) may load with
 * it, up to `FEATURE_START_LIMIT_BYTES` per feature: more means screens' code has crept in.
 */
const FEATURE_START_SUPPORT =
  /^src\/(?:Chants\/[A-Z][A-Za-z]+|[A-Z][A-Za-z]+)\/(?:strings|stores|services|constants)\//;
const FEATURE_START_LIMIT_BYTES = 4 * 1024;
/** Features allowed more than that at start, by folder (none today). */
/** @type {Readonly<Record<string, number>>} */
const FEATURE_START_LIMITS = Object.freeze({});
/**
 * The text tables: the common tables (directly in src/Common/strings/common/) and each feature's
 * tables (in its strings/ folder), one file per language; only English is in the start-up path,
 * the others load with a language switch.
 */
const TEXT_TABLE_FILE = /^src\/(?:Common\/strings\/common\/[^/]+|(?:Chants\/)?[A-Za-z]+\/strings\/.+)$/;
const START_LANGUAGE = 'en';
/**
 * A text table kept as a module named after its container and language, such as the teachings
 * tables (src/Wisdom/shared/WisdomStringsDe.ts): the language is the name's last two letters.
 */
const NAMED_TEXT_TABLE_FILE = /^src\/.+\/[A-Z][A-Za-z]*Strings([A-Z][a-z])\.tsx?$/;
const TOP_GROUPS = 25;

/**
 * @typedef {{ projectRoot: string, platform: 'web' | 'android' | 'ios', outDir: string,
 *   sourceMaps?: boolean, bytecode?: boolean, env?: Record<string, string | undefined>,
 *   stdio?: import('node:child_process').StdioOptions }} ExportOptions
 */

/**
 * The command line and environment of a production export (tree shaken, without the test flag).
 * `bytecode: false` leaves a phone's bundle as JS, for tools that run it.
 * @param {ExportOptions} options
 */
function exportCommand({ projectRoot, platform, outDir, sourceMaps = false, bytecode = true, env = {} }) {
  /** @type {Record<string, string | undefined>} */
  const fullEnv = {
    ...process.env,
    EXPO_OFFLINE: '1',
    EXPO_NO_TELEMETRY: '1',
    NODE_ENV: 'production',
    ...TREE_SHAKING_ENV,
    ...env,
  };
  delete fullEnv.EXPO_PUBLIC_KIT_PREVIEW;
  const args = [
    path.join(__dirname, '..', 'node_modules/expo/bin/cli'),
    'export',
    '--platform',
    platform,
    ...(sourceMaps ? ['--source-maps'] : []),
    ...(bytecode ? [] : ['--no-bytecode']),
    '--output-dir',
    outDir,
    '--clear',
  ];
  return { args, options: { cwd: projectRoot, env: /** @type {NodeJS.ProcessEnv} */ (fullEnv) } };
}

/**
 * Exports a production bundle as the app ships into `outDir`: the budget's, the benchmark's and the
 * browser suite's exports are all made this way.
 * @param {ExportOptions} options
 */
function exportProductionBundle(options) {
  const { args, options: spawnOptions } = exportCommand(options);
  execFileSync(process.execPath, args, { ...spawnOptions, stdio: options.stdio ?? 'ignore' });
}

/**
 * The same export in a child process that runs beside others; resolves when it has written `outDir`.
 * @param {ExportOptions} options
 * @returns {Promise<void>}
 */
function exportProductionBundleAsync(options) {
  const { args, options: spawnOptions } = exportCommand(options);
  return new Promise((resolve, reject) => {
    const child = spawn(process.execPath, args, { ...spawnOptions, stdio: options.stdio ?? 'ignore' });
    child.once('error', reject);
    child.once('exit', (code) =>
      code === 0
        ? resolve()
        : reject(new Error(`expo export --platform ${options.platform} exited with ${code}`)),
    );
  });
}

/** @param {Buffer | string} content */
function gzipSize(content) {
  return zlib.gzipSync(content, { level: 9 }).length;
}

/**
 * The JS files index.html loads, as paths inside `exportDir` (addresses of other hosts are skipped).
 * @param {string} exportDir
 * @returns {string[]}
 */
function initialScripts(exportDir) {
  const html = fs.readFileSync(path.join(exportDir, 'index.html'), 'utf8');
  const files = [];
  for (const match of html.matchAll(/<script\b[^>]*\bsrc\s*=\s*["']([^"']+)["']/gi)) {
    const src = /** @type {string} */ (match[1]);
    if (/^[a-z][a-z0-9+.-]*:|^\/\//i.test(src)) continue;
    const file = path.resolve(exportDir, '.' + path.posix.normalize('/' + src.split(/[?#]/)[0]));
    files.push(file);
  }
  return files;
}

/**
 * Metro's shared chunks of a web export (file names containing `__common`).
 * @param {string} exportDir
 */
function commonChunks(exportDir) {
  const dir = path.join(exportDir, '_expo', 'static', 'js');
  if (!fs.existsSync(dir)) return [];
  return fs
    .readdirSync(dir, { recursive: true, withFileTypes: true })
    .filter((entry) => entry.isFile() && entry.name.endsWith('.js') && entry.name.includes('__common'))
    .map((entry) => path.join(entry.parentPath, entry.name));
}

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const BASE64_VALUE = new Map([...BASE64].map((char, index) => [char, index]));

/**
 * One segment of a source map's `mappings`, decoded from base64 VLQ.
 * @param {string} segment
 * @returns {number[]}
 */
function decodeSegment(segment) {
  const fields = [];
  let value = 0;
  let shift = 0;
  for (const char of segment) {
    const digit = BASE64_VALUE.get(char);
    if (digit === undefined) throw new Error(`bad source map segment "${segment}"`);
    value += (digit & 31) << shift;
    if (digit & 32) {
      shift += 5;
      continue;
    }
    fields.push(value & 1 ? -(value >>> 1) : value >>> 1);
    value = 0;
    shift = 0;
  }
  return fields;
}

/**
 * Bytes of the generated file that each source of its map produced; bytes no mapping covers count as
 * "[unmapped]", so the shares add up to the file's size.
 * @param {string} code the generated file
 * @param {{ sources: string[], mappings: string, sections?: unknown }} map
 * @returns {Map<string, number>}
 */
function bytesBySource(code, map) {
  if (map.sections) throw new Error('index source maps (with sections) are not supported');
  /** @type {Map<string, number>} */
  const totals = new Map();
  const add = (/** @type {string} */ source, /** @type {number} */ bytes) => {
    if (bytes > 0) totals.set(source, (totals.get(source) ?? 0) + bytes);
  };
  const lines = code.split('\n');
  const mappingLines = map.mappings.split(';');
  let sourceIndex = 0;
  lines.forEach((line, lineIndex) => {
    const ascii = !/[^\x00-\x7f]/.test(line);
    const size = (/** @type {number} */ from, /** @type {number} */ to) =>
      ascii ? to - from : Buffer.byteLength(line.slice(from, to));
    /** @type {{ column: number, source: string }[]} */
    const spans = [];
    let column = 0;
    for (const segment of (mappingLines[lineIndex] ?? '').split(',')) {
      if (!segment) continue;
      const fields = decodeSegment(segment);
      column += fields[0] ?? 0;
      let source = '[unmapped]';
      if (fields.length >= 4) {
        sourceIndex += fields[1] ?? 0;
        source = map.sources[sourceIndex] ?? '[unmapped]';
      }
      spans.push({ column, source });
    }
    add('[unmapped]', size(0, Math.min(spans[0]?.column ?? line.length, line.length)));
    spans.forEach((span, index) => {
      const end = Math.min(spans[index + 1]?.column ?? line.length, line.length);
      if (end > span.column) add(span.source, size(span.column, end));
    });
    if (lineIndex < lines.length - 1) add('[unmapped]', 1);
  });
  return totals;
}

/**
 * A lookup of the source a position of the generated file comes from: the source of the first mapped
 * segment at or after (`line`, `column`), 0-based, on that line (the code Metro wraps a module in may
 * be unmapped up to the module's own first token; each module is a line of its own); null when none.
 * @param {{ sources: string[], mappings: string, sections?: unknown }} map
 * @returns {(line: number, column: number) => string | null}
 */
function sourceLocator(map) {
  if (map.sections) throw new Error('index source maps (with sections) are not supported');
  /** Per generated line, its mapped segments as [column, source index], by column. @type {number[][][]} */
  const lines = [];
  let sourceIndex = 0;
  for (const text of map.mappings.split(';')) {
    /** @type {number[][]} */
    const spans = [];
    let column = 0;
    for (const segment of text.split(',')) {
      if (!segment) continue;
      const fields = decodeSegment(segment);
      column += fields[0] ?? 0;
      if (fields.length < 4) continue;
      sourceIndex += fields[1] ?? 0;
      spans.push([column, sourceIndex]);
    }
    lines.push(spans);
  }
  return (line, column) => {
    const span = lines[line]?.find(([col]) => /** @type {number} */ (col) >= column);
    return span ? (map.sources[/** @type {number} */ (span[1])] ?? null) : null;
  };
}

/**
 * A source's path from the project root ("src/Home/HomeModule.ts", "node_modules/axios/index.js"),
 * whatever form the map gives it ("/src/...", "/../../node_modules/...", an absolute path).
 * @param {string} source
 */
function normalizeSource(source) {
  const posix = source.replace(/\\/g, '/');
  const packageAt = posix.lastIndexOf('node_modules/');
  if (packageAt >= 0) return posix.slice(packageAt);
  const normalized = path.posix.normalize(posix).replace(/^(\.\.\/|\/)+/, '');
  if (normalized.startsWith('src/')) return normalized;
  const srcAt = normalized.lastIndexOf('/src/');
  return srcAt >= 0 ? normalized.slice(srcAt + 1) : normalized;
}

/** @param {string} file a normalized source path */
function packageOf(file) {
  const match = /^node_modules\/((?:@[^/]+\/)?[^/]+)/.exec(file);
  return match ? match[1] : null;
}

/**
 * The line of the report a source counts in: its package, its src/ folder (src/Common by its inner
 * folder), or the source's own name (the prelude, polyfills, the entry).
 * @param {string} file a normalized source path
 */
function groupOf(file) {
  const pkg = packageOf(file);
  if (pkg) return pkg;
  const common = /^src\/Common\/([^/]+)\//.exec(file);
  if (common) return `src/Common/${common[1]}`;
  const folder = /^src\/([^/]+)\//.exec(file);
  if (folder) return `src/${folder[1]}`;
  return file.startsWith('\0') ? file.slice(1) : file;
}

/**
 * Why a source may not be in the initial files, or null when it may.
 * @param {string} file a normalized source path
 */
function forbiddenReason(file) {
  const pkg = packageOf(file);
  if (pkg) return FORBIDDEN_PACKAGES.includes(pkg) ? `package ${pkg}` : null;
  if (TEXT_TABLE_FILE.test(file)) {
    const nameParts = path.posix.basename(file).split('.').slice(0, -1);
    const language = nameParts.find((part) => /^[a-z]{2}(-[a-z]{2})?$/.test(part));
    if (language && language !== START_LANGUAGE) return `text table ${file}`;
  }
  const namedLanguage = NAMED_TEXT_TABLE_FILE.exec(file)?.[1]?.toLowerCase();
  if (namedLanguage && namedLanguage !== START_LANGUAGE) return `text table ${file}`;
  const folder = /^src\/([^/]+)\//.exec(file)?.[1];
  if (
    folder &&
    !START_FOLDERS.includes(folder) &&
    !START_FEATURE_FILES.some((allowed) => allowed.test(file)) &&
    !FEATURE_START_SUPPORT.test(file)
  ) {
    return `folder src/${folder}/`;
  }
  return null;
}

/**
 * The feature folder whose module class a start-up source supports ("src/Yoga", "src/Chants/SoundsOfVessa"),
 * or null for any other source.
 * @param {string} file a normalized source path
 */
function featureSupportOf(file) {
  if (!FEATURE_START_SUPPORT.test(file)) return null;
  const folder = /^src\/([^/]+)\//.exec(file)?.[1];
  if (!folder || START_FOLDERS.includes(folder)) return null;
  return /^src\/(?:Chants\/[A-Z][A-Za-z]+|[A-Z][A-Za-z]+)/.exec(file)?.[0] ?? null;
}

/**
 * The source map of a generated file: the one its sourceMappingURL names (relative to the export's
 * root when it starts with "/", else to the file), or the file's name plus ".map".
 * @param {string} exportDir
 * @param {string} file
 * @param {string} code
 */
function sourceMapFile(exportDir, file, code) {
  const url = /\/\/# sourceMappingURL=(\S+)\s*(?:\/\/# debugId=\S+\s*)?$/.exec(code.slice(-2000))?.[1];
  if (!url || url.startsWith('data:')) return `${file}.map`;
  const decoded = decodeURIComponent(url.split(/[?#]/)[0] ?? '');
  return decoded.startsWith('/') ? path.join(exportDir, decoded) : path.resolve(path.dirname(file), decoded);
}

/**
 * @typedef {{
 *   gzipBudgetBytes?: number,
 *   featureStartLimitBytes?: number,
 *   topGroups?: number,
 * }} BudgetOptions
 *
 * @typedef {{
 *   initialFiles: { file: string, bytes: number, gzipBytes: number }[],
 *   initialBytes: number,
 *   initialGzipBytes: number,
 *   gzipBudgetBytes: number,
 *   commonChunks: { file: string, bytes: number }[],
 *   groups: { name: string, bytes: number, share: number }[],
 *   forbidden: { reason: string, bytes: number, sources: string[] }[],
 *   failures: string[],
 * }} BudgetReport
 */

/**
 * Checks the web export in `exportDir` against the budget.
 * @param {string} exportDir
 * @param {BudgetOptions} [options] limits other than the script's own (for tests)
 * @returns {BudgetReport}
 */
function analyseExport(exportDir, options = {}) {
  const gzipBudgetBytes = options.gzipBudgetBytes ?? INITIAL_GZIP_BUDGET_BYTES;
  /** @type {string[]} */
  const failures = [];
  const relative = (/** @type {string} */ file) => path.relative(exportDir, file).split(path.sep).join('/');

  const scripts = initialScripts(exportDir);
  if (scripts.length === 0) failures.push('index.html loads no script');
  /** @type {Map<string, number>} */
  const bySource = new Map();
  const initialFiles = scripts.map((file) => {
    if (!fs.existsSync(file)) {
      failures.push(`index.html loads ${relative(file)}, which is not in the export`);
      return { file: relative(file), bytes: 0, gzipBytes: 0 };
    }
    const content = fs.readFileSync(file);
    const code = content.toString('utf8');
    const mapFile = sourceMapFile(exportDir, file, code);
    if (fs.existsSync(mapFile)) {
      const map = JSON.parse(fs.readFileSync(mapFile, 'utf8'));
      for (const [source, bytes] of bytesBySource(code, map)) {
        const key = source === '[unmapped]' ? source : normalizeSource(source);
        bySource.set(key, (bySource.get(key) ?? 0) + bytes);
      }
    } else {
      failures.push(`${relative(file)} has no source map (export with --source-maps)`);
    }
    return { file: relative(file), bytes: content.length, gzipBytes: gzipSize(content) };
  });
  const initialBytes = initialFiles.reduce((sum, f) => sum + f.bytes, 0);
  const initialGzipBytes = initialFiles.reduce((sum, f) => sum + f.gzipBytes, 0);
  if (initialGzipBytes > gzipBudgetBytes) {
    failures.push(`initial JS is ${kb(initialGzipBytes)} gzipped, over the budget of ${kb(gzipBudgetBytes)}`);
  }

  const common = commonChunks(exportDir).map((file) => ({
    file: relative(file),
    bytes: fs.statSync(file).size,
  }));
  for (const chunk of common) {
    if (chunk.bytes > COMMON_CHUNK_LIMIT_BYTES) {
      failures.push(
        `shared chunk ${chunk.file} (${kb(chunk.bytes)}) loads at start: is the serializer patch applied (npx patch-package)?`,
      );
    }
  }

  /** @type {Map<string, number>} */
  const groupBytes = new Map();
  /** @type {Map<string, { reason: string, bytes: number, sources: { source: string, bytes: number }[] }>} */
  const forbidden = new Map();
  /** @type {Map<string, number>} */
  const supportBytes = new Map();
  for (const [source, bytes] of bySource) {
    const group = groupOf(source);
    groupBytes.set(group, (groupBytes.get(group) ?? 0) + bytes);
    const feature = featureSupportOf(source);
    if (feature) supportBytes.set(feature, (supportBytes.get(feature) ?? 0) + bytes);
    const reason = forbiddenReason(source);
    if (!reason) continue;
    const entry = forbidden.get(reason) ?? { reason, bytes: 0, sources: [] };
    entry.bytes += bytes;
    entry.sources.push({ source, bytes });
    forbidden.set(reason, entry);
  }
  const forbiddenList = [...forbidden.values()]
    .map((entry) => ({
      reason: entry.reason,
      bytes: entry.bytes,
      sources: entry.sources.sort((a, b) => b.bytes - a.bytes).map((s) => s.source),
    }))
    .sort((a, b) => b.bytes - a.bytes);
  const supportLimit = options.featureStartLimitBytes ?? FEATURE_START_LIMIT_BYTES;
  for (const [feature, bytes] of [...supportBytes].sort((a, b) => b[1] - a[1])) {
    const limit = options.featureStartLimitBytes ?? FEATURE_START_LIMITS[feature] ?? supportLimit;
    if (bytes > limit) {
      failures.push(
        `initial JS carries ${kb(bytes)} of ${feature}/'s texts, stores and services, over the limit of ${kb(limit)} for what its module class needs`,
      );
    }
  }
  for (const entry of forbiddenList) {
    failures.push(
      `initial JS carries ${entry.reason}: ${kb(entry.bytes)} from ${entry.sources.length} files (${examples(entry.sources)})`,
    );
  }
  const groups = [...groupBytes]
    .map(([name, bytes]) => ({ name, bytes, share: initialBytes ? bytes / initialBytes : 0 }))
    .sort((a, b) => b.bytes - a.bytes)
    .slice(0, options.topGroups ?? TOP_GROUPS);

  return {
    initialFiles,
    initialBytes,
    initialGzipBytes,
    gzipBudgetBytes,
    commonChunks: common,
    groups,
    forbidden: forbiddenList,
    failures,
  };
}

/** The biggest few of a list of sources, for a report line. @param {string[]} sources */
function examples(sources, count = 3) {
  return sources.length > count
    ? `${sources.slice(0, count).join(', ')} and ${sources.length - count} more`
    : sources.join(', ');
}

/** @param {number} bytes */
function kb(bytes) {
  return `${(bytes / 1024).toFixed(1)} KB`;
}

/**
 * The report as lines of text: the initial files, the biggest shares, the shared chunks, then one
 * "FAIL:" line per failure (the sources that may not load at start biggest first) and a verdict.
 * @param {BudgetReport} report
 */
function formatReport(report) {
  const lines = [
    `initial JS (the files index.html loads): ${kb(report.initialBytes)}, ${kb(report.initialGzipBytes)} gzipped (budget ${kb(report.gzipBudgetBytes)})`,
    ...report.initialFiles.map((f) => `  ${f.file}: ${kb(f.bytes)}, ${kb(f.gzipBytes)} gzipped`),
    `biggest shares of the initial JS, from the source maps:`,
    ...report.groups.map(
      (g) => `  ${(g.share * 100).toFixed(1).padStart(5)}%  ${kb(g.bytes).padStart(10)}  ${g.name}`,
    ),
    report.commonChunks.length
      ? `shared chunks: ${report.commonChunks.map((c) => `${c.file} ${kb(c.bytes)}`).join(', ')}`
      : 'shared chunks: none',
  ];
  lines.push(...report.failures.map((failure) => `FAIL: ${failure}`));
  lines.push(
    report.failures.length ? `bundle budget: ${report.failures.length} failures` : 'bundle budget: ok',
  );
  return lines;
}

module.exports = {
  INITIAL_GZIP_BUDGET_BYTES,
  TREE_SHAKING_ENV,
  exportProductionBundle,
  exportProductionBundleAsync,
  COMMON_CHUNK_LIMIT_BYTES,
  FEATURE_START_LIMIT_BYTES,
  FORBIDDEN_PACKAGES,
  analyseExport,
  formatReport,
  initialScripts,
  commonChunks,
  gzipSize,
  bytesBySource,
  sourceLocator,
  sourceMapFile,
  normalizeSource,
  groupOf,
  forbiddenReason,
};
