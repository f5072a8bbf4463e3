// The web app as it ships: exported without the test flag, tree shaken with the graph optimised, with
// source maps so that the start-up budget can name where each byte of the first files comes from.
// e2e-own-build: it exports the production build itself, into a folder and a transform cache of its own
import assert from 'node:assert/strict';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { after, before, test } from 'node:test';

import budget from '../scripts/bundle-budget.js';

/** @type {string} */
let work;
/** @type {string} */
let out;

before(() => {
  work = fs.mkdtempSync(path.join(os.tmpdir(), 'web-prod-'));
  out = path.join(work, 'dist');
  budget.exportProductionBundle({
    projectRoot: process.cwd(),
    platform: 'web',
    outDir: out,
    sourceMaps: true,
    // A transform cache of its own: the export clears its cache first, and the development server of
    // another browser-test file may be building from the working copy's cache at the same time.
    env: { METRO_CACHE_DIR: path.join(work, 'metro-cache') },
  });
});

after(() => {
  if (work) fs.rmSync(work, { recursive: true, force: true });
});

test('a build without the test flag carries neither the preview nor the test hooks', () => {
  const jsDir = path.join(out, '_expo', 'static', 'js', 'web');
  const bundle = fs
    .readdirSync(jsDir)
    .filter((f) => f.endsWith('.js'))
    .map((f) => fs.readFileSync(path.join(jsDir, f), 'utf8'))
    .join('\n');
  assert.ok(bundle.includes('Tamrel'), 'the bundle is the app');
  assert.ok(!bundle.includes('Kit preview'), 'no preview page in the bundle');
  assert.ok(!bundle.includes('__varorTestHooks'), 'no test hooks in the bundle');
  assert.ok(!bundle.includes('handInPushMessage'), 'no notification or push hooks in the bundle');
  assert.ok(!bundle.includes('scriptNext'), 'no scripted authentication sessions in the bundle');
  assert.ok(
    !bundle.includes('ExpoNotificationScheduler'),
    "no phone notification library in the browser's bundle",
  );
});

test('the first files stay within the start-up budget', (t) => {
  const report = budget.analyseExport(out);
  for (const line of budget.formatReport(report)) t.diagnostic(line);
  assert.deepEqual(report.failures, []);
});
