// @ts-check
'use strict';

// The app tests' set-up fails a test on a console.error it did not announce: shown by running Jest, with
// the app project's own set-up files, on scratch tests written for the purpose.
const { execFile } = require('node:child_process');
const fs = require('node:fs');
const path = require('node:path');

const root = path.join(__dirname, '..');
const scratch = path.join(root, '.test-results', `console-guard-${process.pid}`);

const SCRATCH_TESTS = `
import { act, create } from 'react-test-renderer';
import { useEffect, useState } from 'react';

import { expectConsoleError } from '../../src/test-utils/consoleErrors';

it('plants a console.error', () => {
  console.error('a planted error');
});

it('announces the error it prints', () => {
  expectConsoleError(/^an announced error$/);
  console.error('an announced error');
});

it('announces one error but prints another', () => {
  expectConsoleError(/^an announced error$/);
  console.error('an announced error');
  console.error('a second, unannounced error');
});

// The update is made by the test itself once act has closed: a timer of the component's own could
// fire before act returns on a loaded machine, and the warning would then not come.
let setLate: (text: string) => void = () => undefined;
function Late() {
  const [text, setText] = useState('before');
  useEffect(() => {
    setLate = setText;
  }, []);
  return text;
}

it('lets a state update happen outside act', async () => {
  await act(async () => {
    create(<Late />);
  });
  setLate('after');
});

it('prints nothing', () => {
  expect(1 + 1).toBe(2);
});
`;

/** Runs Jest on the scratch file with the app project's set-up; answers each test's status by its title. */
function runScratch() {
  const config = {
    rootDir: root,
    roots: [scratch],
    preset: 'jest-expo',
    testMatch: ['**/*.test.tsx'],
    setupFiles: ['<rootDir>/jest.setup.ts'],
    setupFilesAfterEnv: ['<rootDir>/jest.after-env.ts'],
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
        '--json',
        `--outputFile=${out}`,
      ],
      { cwd: root, env: { ...process.env, TZ: 'UTC' } },
      (error) => {
        // Jest exits non-zero when a test fails, as some here must.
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

beforeAll(() => {
  fs.mkdirSync(scratch, { recursive: true });
  fs.writeFileSync(path.join(scratch, 'planted.test.tsx'), SCRATCH_TESTS);
});

afterAll(() => fs.rmSync(scratch, { recursive: true, force: true }));

// A cold Jest start with the app's preset takes tens of seconds on a loaded machine.
it('fails a test on an unannounced console.error or act() warning, and only that test', async () => {
  const results = /** @type {Record<string, { status: string, message: string }>} */ (await runScratch());
  expect(results['plants a console.error']).toEqual({
    status: 'failed',
    message: expect.stringMatching(/1 unexpected console\.error line[\s\S]*a planted error/),
  });
  expect(results['announces the error it prints']?.status).toBe('passed');
  expect(results['announces one error but prints another']).toEqual({
    status: 'failed',
    message: expect.stringContaining('a second, unannounced error'),
  });
  expect(results['lets a state update happen outside act']).toEqual({
    status: 'failed',
    message: expect.stringContaining('was not wrapped in act(...)'),
  });
  expect(results['prints nothing']?.status).toBe('passed');
}, 180_000);
