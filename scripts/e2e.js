// @ts-check
'use strict';

/**
 * Runs the browser tests: exports the web app (test build) once, for a back-end address that nothing
 * answers, then runs the test files side by side, each in a node test runner process of its own. Each
 * file starts its own stand-in back-end on free ports and serves the export with that placeholder
 * address moved to its own stand-in (e2e/support/harness.mjs), so no file sees another's state and
 * the order does not matter. A file that must run alone says so (scripts/e2eRunner.js) and runs after
 * the others. Nothing listens on a fixed port, so this can run beside `npm run web`, or beside another
 * working copy's run. TAP reports go to .test-results/e2e/ and the counts to
 * .test-results/e2e-summary.json for CI.
 */

const { spawn } = require('node:child_process');
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');

const { backendEnv, mandalaDecodeKeyEnv } = require('./backendEnv');
const { concurrencyFor, markerReason, startOrder, tapCounts } = require('./e2eRunner');
const { recordStage } = require('./stageTimes');

const root = path.resolve(__dirname, '..');
const results = path.join(root, '.test-results');
const tapDir = path.join(results, 'e2e');
/** Each file's seconds in the last run here, which sets the next run's start order. */
const lastTimesFile = path.join(root, 'node_modules', '.cache', 'e2e-file-seconds.json');
// Two runs side by side (two working copies of one machine) keep apart by giving each its own export folder;
// E2E_ONLY narrows the run to the named test files (comma-separated, as in e2e/).
const distDir = process.env.E2E_DIST_DIR
  ? path.resolve(root, process.env.E2E_DIST_DIR)
  : path.join(root, 'dist');
const only = (process.env.E2E_ONLY ?? '').split(',').filter(Boolean);
// The export and every test file's stand-in (which reads it from the environment) share one decode key.
Object.assign(process.env, mandalaDecodeKeyEnv());

/**
 * The back-end origin the test export is built for. Port 9 is one that browsers refuse to reach, so an
 * address the test's static server failed to move fails loudly instead of finding some other server.
 */
const BUILD_BACKEND_ORIGIN = 'http://127.0.0.1:9';

/** @param {string} command @param {string[]} args @param {NodeJS.ProcessEnv} env @returns {Promise<number>} */
function run(command, args, env) {
  return new Promise((resolve, reject) => {
    const child = spawn(command, args, { cwd: root, env, stdio: 'inherit' });
    child.on('error', reject);
    child.on('exit', (code, signal) => resolve(code ?? (signal ? 1 : 0)));
  });
}

/**
 * The text files of the export (its page, bundle and JSON assets), as [path, text] pairs.
 * @param {string} dir @returns {Generator<[string, string]>}
 */
function* exportTexts(dir) {
  for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
    const file = path.join(dir, entry.name);
    if (entry.isDirectory()) yield* exportTexts(file);
    else if (/\.(html|js|json|css)$/.test(entry.name)) yield [file, fs.readFileSync(file, 'utf8')];
  }
}

/**
 * The static servers move the back-end's addresses by their whole origin. That holds only if the export
 * names its back-end by the whole origin and nowhere by its host and port alone (which no server would
 * move): checked here once, before any test relies on it. The fault found, or null.
 * @returns {string | null}
 */
function backendAddressFault() {
  const { host } = new URL(BUILD_BACKEND_ORIGIN);
  let named = 0;
  const stray = [];
  for (const [file, text] of exportTexts(distDir)) {
    for (const match of text.matchAll(new RegExp(host.replace(/[.]/g, '\\.') + '(?![0-9])', 'g'))) {
      const before = text.slice(Math.max(0, match.index - 'http://'.length), match.index);
      if (before === 'http://') named += 1;
      else stray.push(`${path.relative(root, file)}: …${text.slice(match.index - 20, match.index + 20)}…`);
    }
  }
  if (named === 0) return `the export names no address on ${BUILD_BACKEND_ORIGIN}: was it built for it?`;
  if (stray.length)
    return `the export names ${host} other than as ${BUILD_BACKEND_ORIGIN}:\n${stray.join('\n')}`;
  return null;
}

/**
 * Runs one test file in a node test runner process of its own; its spec report is printed in one piece
 * when it ends, so that reports of files running at once do not interleave.
 * @param {string} file relative to the project, e.g. "e2e/app.test.mjs"
 * @returns {Promise<{ file: string, seconds: number, code: number, counts: ReturnType<typeof tapCounts> }>}
 */
function runFile(file) {
  const tap = path.join(tapDir, `${path.basename(file)}.tap`);
  const started = Date.now();
  return new Promise((resolve, reject) => {
    const child = spawn(
      process.execPath,
      [
        '--test',
        '--test-reporter=spec',
        '--test-reporter-destination=stdout',
        '--test-reporter=tap',
        `--test-reporter-destination=${tap}`,
        file,
      ],
      {
        cwd: root,
        env: { ...process.env, E2E_BUILD_BACKEND_ORIGIN: BUILD_BACKEND_ORIGIN, E2E_DIST_DIR: distDir },
        stdio: ['ignore', 'pipe', 'pipe'],
      },
    );
    /** @type {Buffer[]} */
    const output = [];
    child.stdout.on('data', (chunk) => output.push(chunk));
    child.stderr.on('data', (chunk) => output.push(chunk));
    child.on('error', reject);
    child.on('close', (code, signal) => {
      const seconds = (Date.now() - started) / 1000;
      const counts = fs.existsSync(tap) ? tapCounts(fs.readFileSync(tap, 'utf8')) : null;
      const status = code === 0 ? 'passed' : `FAILED (exit ${code ?? signal})`;
      process.stdout.write(`\n── ${file}: ${status} in ${seconds.toFixed(1)} s\n`);
      process.stdout.write(Buffer.concat(output));
      resolve({ file, seconds, code: code ?? 1, counts });
    });
  });
}

/**
 * At most `size` holders at once; the others wait their turn, first come first served.
 * @param {number} size
 */
function slots(size) {
  let free = size;
  /** @type {(() => void)[]} */
  const waiting = [];
  return {
    /** @returns {Promise<void>} */
    take: () => {
      if (free > 0) {
        free -= 1;
        return Promise.resolve();
      }
      return new Promise((resolve) => waiting.push(resolve));
    },
    give: () => {
      const next = waiting.shift();
      if (next) next();
      else free += 1;
    },
  };
}

/**
 * Runs each of `files` once one of `pool`'s slots is free.
 * @param {string[]} files @param {ReturnType<typeof slots>} pool
 */
function runInPool(files, pool) {
  return Promise.all(
    files.map(async (file) => {
      await pool.take();
      try {
        console.log(`started ${file}`);
        return await runFile(file);
      } finally {
        pool.give();
      }
    }),
  );
}

/** @returns {Record<string, number>} */
function readLastTimes() {
  try {
    const times = JSON.parse(fs.readFileSync(lastTimesFile, 'utf8'));
    return times && typeof times === 'object' ? times : {};
  } catch {
    return {};
  }
}

async function main() {
  const concurrency = concurrencyFor(process.env, os.availableParallelism());
  fs.mkdirSync(results, { recursive: true });
  fs.rmSync(tapDir, { recursive: true, force: true });
  fs.mkdirSync(tapDir, { recursive: true });

  const names = fs
    .readdirSync(path.join(root, 'e2e'))
    .filter((f) => f.endsWith('.test.mjs') && (only.length === 0 || only.includes(f)));
  const missing = only.filter((/** @type {string} */ f) => !names.includes(f));
  if (missing.length) throw new Error(`E2E_ONLY names no test file in e2e/: ${missing.join(', ')}`);
  const files = startOrder(
    names.map((/** @type {string} */ f) => `e2e/${f}`),
    readLastTimes(),
  );
  /** @param {string} f @param {Parameters<typeof markerReason>[1]} marker */
  const reason = (f, marker) => markerReason(fs.readFileSync(path.join(root, f), 'utf8'), marker);
  const alone = files.filter((f) => reason(f, 'e2e-alone') !== null);
  const ownBuild = files.filter((f) => !alone.includes(f) && reason(f, 'e2e-own-build') !== null);
  const together = files.filter((f) => !alone.includes(f) && !ownBuild.includes(f));
  for (const f of alone) console.log(`${f} runs alone: ${reason(f, 'e2e-alone')}`);
  for (const f of ownBuild) console.log(`${f} starts beside the export: ${reason(f, 'e2e-own-build')}`);
  console.log(
    `browser tests: ${files.length} files, ${concurrency} at a time` +
      (alone.length ? `, then ${alone.length} alone` : ''),
  );

  const pool = slots(concurrency);
  const started = Date.now();
  const early = runInPool(ownBuild, pool);
  /** Why the files that need the export cannot run, or null. @type {string | null} */
  let fault = null;
  if (together.length + alone.length > 0) {
    const exported = await run('npm', ['run', 'build:web', '--', '--output-dir', distDir], {
      ...process.env,
      EXPO_PUBLIC_KIT_PREVIEW: '1',
      ...backendEnv(BUILD_BACKEND_ORIGIN),
    });
    fault = exported === 0 ? backendAddressFault() : `the export failed (exit ${exported})`;
  }
  const exportEnded = Date.now();
  if (together.length + alone.length > 0) recordStage('export', (exportEnded - started) / 1000);
  const ran = [...(await early), ...(fault ? [] : await runInPool(together, pool))];
  if (!fault) for (const file of alone) ran.push(await runFile(file));
  const ended = Date.now();
  // The files that start beside the export are in its stage's time; this is the time after it.
  recordStage('browser tests', (ended - exportEnded) / 1000);
  if (fault) {
    console.error(`${fault}: the files that need the export did not run`);
    return 1;
  }

  const summary = {
    passed: 0,
    failed: 0,
    total: 0,
    files: ran.length,
    failedFiles: /** @type {string[]} */ ([]),
  };
  for (const { file, code, counts } of ran) {
    summary.passed += counts?.pass ?? 0;
    // A file that stopped before its report's closing counts is one failure at least.
    summary.failed += counts ? counts.fail : 1;
    summary.total += counts ? counts.tests : 1;
    if (code !== 0 || !counts || counts.fail > 0) summary.failedFiles.push(file);
  }
  fs.writeFileSync(path.join(results, 'e2e-summary.json'), JSON.stringify(summary) + '\n');
  fs.mkdirSync(path.dirname(lastTimesFile), { recursive: true });
  fs.writeFileSync(
    lastTimesFile,
    JSON.stringify({ ...readLastTimes(), ...Object.fromEntries(ran.map((r) => [r.file, r.seconds])) }) + '\n',
  );

  const slowest = [...ran].sort((a, b) => b.seconds - a.seconds).slice(0, 5);
  console.log(
    `\nbrowser tests: ${summary.passed} passed, ${summary.failed} failed, ${ran.length} files in ` +
      `${((ended - started) / 1000).toFixed(1)} s with the export (${concurrency} at a time); slowest: ` +
      slowest.map((r) => `${r.file} ${r.seconds.toFixed(1)} s`).join(', '),
  );
  if (summary.failedFiles.length) console.log(`failed: ${summary.failedFiles.join(', ')}`);
  return summary.failedFiles.length ? 1 : 0;
}

main().then(
  (code) => process.exit(code),
  (error) => {
    console.error(error instanceof Error ? error.message : error);
    process.exit(1);
  },
);
