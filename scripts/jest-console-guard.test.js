// @ts-check
'use strict';

// The app tests' console guard fails the test that printed an unannounced console.error, and only that
// test: shown by running Jest, with the guard set-up the app project lists, on scratch tests written for
// the purpose. The guard's checks themselves (announcements, act() warnings) run in process, in the app
// project, in src/test-utils/consoleErrors.test.tsx; this run shows Jest failing the test on them.
const { execFile } = require('node:child_process');
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');

const root = path.join(__dirname, '..');

/** The console guard among the app project's set-up files. */
function appConsoleGuard() {
  const { projects = [] } = require(path.join(root, 'jest.config.js'));
  const app = projects.find(
    (/** @type {{ displayName?: string }} */ project) => project.displayName === 'app',
  );
  /** @type {string[]} */
  const files = app?.setupFilesAfterEnv ?? [];
  return files.find((file) => file.endsWith('/jest.console-guard.ts'));
}

/** @param {string} consoleErrors the guard module's path */
const scratchTests = (consoleErrors) => `
import { expectConsoleError } from ${JSON.stringify(consoleErrors)};

it('plants a console.error', () => {
  console.error('a planted error');
});

it('announces the error it prints', () => {
  expectConsoleError(/^an announced error$/);
  console.error('an announced error');
});

it('prints nothing', () => {
  expect(1 + 1).toBe(2);
});
`;

/**
 * Runs Jest on the scratch file with the guard set-up alone, in a plain Node environment and a cache
 * of its own (cold, as on a fresh clone), so the run starts in about a second; answers each test's
 * status by its title.
 * @param {string} scratch @param {string} guard
 */
function runScratch(scratch, guard) {
  const config = {
    rootDir: root,
    roots: [scratch],
    testEnvironment: 'node',
    testMatch: ['**/*.test.ts'],
    setupFilesAfterEnv: [guard],
  };
  const out = path.join(scratch, 'result.json');
  return new Promise((resolve, reject) => {
    execFile(
      process.execPath,
      [
        path.join(root, 'node_modules', 'jest', 'bin', 'jest.js'),
        '--config',
        JSON.stringify(config),
        '--ci',
        '--runInBand',
        '--watchman=false',
        `--cacheDirectory=${path.join(scratch, 'cache')}`,
        '--json',
        `--outputFile=${out}`,
      ],
      { cwd: root, env: { ...process.env, TZ: 'UTC' } },
      (error) => {
        // Jest exits non-zero when a test fails, as one here must.
        if (!fs.existsSync(out)) {
          reject(error ?? new Error('Jest wrote no result'));
          return;
        }
        const result = JSON.parse(fs.readFileSync(out, 'utf8'));
        /** @type {Record<string, { status: string, message: string }>} */
        const byTitle = {};
        for (const file of result.testResults) {
          for (const test of file.assertionResults) {
            byTitle[test.title] = { status: test.status, message: test.failureMessages.join('\n') };
          }
        }
        resolve(byTitle);
      },
    );
  });
}

it('fails a test on an unannounced console.error, and only that test', async () => {
  const guard = appConsoleGuard()?.replace('<rootDir>', root);
  expect(guard).toBeDefined();
  const scratch = fs.mkdtempSync(path.join(os.tmpdir(), 'console-guard-'));
  try {
    const consoleErrors = path.join(root, 'src', 'test-utils', 'consoleErrors');
    fs.writeFileSync(path.join(scratch, 'planted.test.ts'), scratchTests(consoleErrors));
    const results = /** @type {Record<string, { status: string, message: string }>} */ (
      await runScratch(scratch, /** @type {string} */ (guard))
    );
    expect(results).toEqual({
      'plants a console.error': {
        status: 'failed',
        message: expect.stringMatching(/1 unexpected console\.error line[\s\S]*a planted error/),
      },
      'announces the error it prints': { status: 'passed', message: '' },
      'prints nothing': { status: 'passed', message: '' },
    });
  } finally {
    fs.rmSync(scratch, { recursive: true, force: true });
  }
  // A child Jest starts from a cold cache: over a second quiet, several beside a busy suite.
}, 30_000);
