// @ts-check
'use strict';

/**
 * Runs the browser tests: picks a free port for the stand-in back-end, exports the web app (test build)
 * with its addresses pointing there, then runs the tests with node's test runner; each test file runs the
 * stand-in on that port in its own process (e2e/support/harness.mjs), so it can seed and read its state.
 * Nothing listens on a fixed port, so this can run beside `npm run web`. A TAP copy of the results goes
 * to .test-results/ for CI's count.
 */

const { spawn } = require('node:child_process');
const fs = require('node:fs');
const path = require('node:path');

const { createDevServer } = require('../devserver/server');
const { backendEnv } = require('./backendEnv');

const root = path.resolve(__dirname, '..');
const results = path.join(root, '.test-results');
// Two runs side by side (two working copies of one machine) keep apart by giving each its own export folder;
// E2E_ONLY narrows the run to the named test files (comma-separated, as in e2e/).
const distDir = process.env.E2E_DIST_DIR
  ? path.resolve(root, process.env.E2E_DIST_DIR)
  : path.join(root, 'dist');
const only = (process.env.E2E_ONLY ?? '').split(',').filter(Boolean);

/** @param {string} command @param {string[]} args @param {NodeJS.ProcessEnv} env @returns {Promise<number>} */
function run(command, args, env) {
  return new Promise((resolve, reject) => {
    const child = spawn(command, args, { cwd: root, env, stdio: 'inherit' });
    child.on('error', reject);
    child.on('exit', (code, signal) => resolve(code ?? (signal ? 1 : 0)));
  });
}

async function main() {
  fs.mkdirSync(results, { recursive: true });
  // The port is held while the build runs and let go just before the tests, which listen on it.
  const reserved = createDevServer({ log: () => {} });
  const backendUrl = await reserved.listen(0);
  console.log(`stand-in back-end for the browser tests on ${backendUrl}`);
  let released = false;
  const release = async () => {
    if (released) return;
    released = true;
    await reserved.close();
  };
  try {
    const exported = await run('npm', ['run', 'build:web', '--', '--output-dir', distDir], {
      ...process.env,
      EXPO_PUBLIC_KIT_PREVIEW: '1',
      ...backendEnv(backendUrl),
    });
    if (exported !== 0) return exported;
    await release();
    const tests = fs
      .readdirSync(path.join(root, 'e2e'))
      .filter((f) => f.endsWith('.test.mjs') && (only.length === 0 || only.includes(f)))
      .sort()
      .map((f) => path.join('e2e', f));
    return await run(
      process.execPath,
      [
        '--test',
        '--test-concurrency=1',
        '--test-reporter=spec',
        '--test-reporter-destination=stdout',
        '--test-reporter=tap',
        `--test-reporter-destination=${path.join(results, 'e2e.tap')}`,
        ...tests,
      ],
      { ...process.env, E2E_BACKEND_URL: backendUrl, E2E_DIST_DIR: distDir },
    );
  } finally {
    await release();
  }
}

main().then(
  (code) => process.exit(code),
  (error) => {
    console.error(error instanceof Error ? error.message : error);
    process.exit(1);
  },
);
