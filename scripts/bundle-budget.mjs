// Start-up bundle budget (see scripts/bundle-budget.js for what it checks):
//   node scripts/bundle-budget.mjs [exportDir]
// With no folder it exports the production web app with source maps to a temporary folder first.
// Prints the report; exits non-zero when any check fails.
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import budget from './bundle-budget.js';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

function exportWeb(outDir) {
  process.stderr.write('exporting the web app with source maps\n');
  budget.exportProductionBundle({
    projectRoot: root,
    platform: 'web',
    outDir,
    sourceMaps: true,
    stdio: ['ignore', 'ignore', 'inherit'],
  });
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
