// Start-up bundle budget (see scripts/bundle-budget.js for what it checks):
//   node scripts/bundle-budget.mjs [exportDir]
// With no folder it exports the production web app with source maps to a temporary folder first.
// Prints the report; exits non-zero when any check fails.
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import budget from './bundle-budget.js';

const { TREE_SHAKING_ENV } = budget;

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

function exportWeb(outDir) {
  const env = {
    ...process.env,
    EXPO_OFFLINE: '1',
    EXPO_NO_TELEMETRY: '1',
    NODE_ENV: 'production',
    ...TREE_SHAKING_ENV,
  };
  delete env.EXPO_PUBLIC_KIT_PREVIEW;
  process.stderr.write('exporting the web app with source maps\n');
  execFileSync(
    process.execPath,
    [
      path.join(root, 'node_modules/expo/bin/cli'),
      'export',
      '--platform',
      'web',
      '--source-maps',
      '--output-dir',
      outDir,
      '--clear',
    ],
    { cwd: root, env, stdio: ['ignore', 'ignore', 'inherit'] },
  );
}

function main() {
  const given = process.argv[2];
  const work = given ? null : fs.mkdtempSync(path.join(os.tmpdir(), 'bundle-budget-'));
  try {
    const exportDir = given ? path.resolve(given) : path.join(work, 'web');
    if (work) exportWeb(exportDir);
    const report = budget.analyseExport(exportDir);
    process.stdout.write(`${budget.formatReport(report).join('\n')}\n`);
    return report.failures.length ? 1 : 0;
  } finally {
    if (work) fs.rmSync(work, { recursive: true, force: true });
  }
}

try {
  process.exitCode = main();
} catch (error) {
  process.stderr.write(`${error?.stack ?? String(error)}\n`);
  process.exitCode = 2;
}
