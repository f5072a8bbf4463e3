// Bundle budgets (see scripts/bundle-budget.js for the web's checks, scripts/bundle-budget-hermes.js
// for the phones'):
//   node scripts/bundle-budget.mjs [webExportDir [androidExportDir]]
// With no folder it exports the production web app and the Android bundle, with source maps, side by
// side into a temporary folder first; with a web folder only, it checks the web export only.
// Prints the report; exits non-zero when any check fails.
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import budget from './bundle-budget.js';
import hermes from './bundle-budget-hermes.js';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

/** Both exports at once, each with a transform cache of its own (they clear it first). */
function exportBoth(webDir, androidDir) {
  process.stderr.write('exporting the web app and the Android bundle with source maps\n');
  const exportOne = (platform, outDir) =>
    budget.exportProductionBundleAsync({
      projectRoot: root,
      platform,
      outDir,
      sourceMaps: true,
      env: { METRO_CACHE_NAME: `budget-${platform}` },
      stdio: ['ignore', 'ignore', 'inherit'],
    });
  return Promise.all([exportOne('web', webDir), exportOne('android', androidDir)]);
}

async function main() {
  const [givenWeb, givenAndroid] = process.argv.slice(2);
  const work = givenWeb ? null : fs.mkdtempSync(path.join(os.tmpdir(), 'bundle-budget-'));
  try {
    const webDir = givenWeb ? path.resolve(givenWeb) : path.join(work, 'web');
    const androidDir = givenWeb ? givenAndroid && path.resolve(givenAndroid) : path.join(work, 'android');
    if (work) await exportBoth(webDir, androidDir);
    const report = budget.analyseExport(webDir);
    const lines = budget.formatReport(report);
    let failures = report.failures.length;
    if (androidDir) {
      const phone = hermes.analyseHermesExport(androidDir);
      lines.splice(lines.length - 1, 0, ...hermes.formatHermesReport(phone));
      failures += phone.failures.length;
      lines[lines.length - 1] = failures ? `bundle budget: ${failures} failures` : 'bundle budget: ok';
    }
    process.stdout.write(`${lines.join('\n')}\n`);
    return failures ? 1 : 0;
  } finally {
    if (work) fs.rmSync(work, { recursive: true, force: true });
  }
}

main().then(
  (code) => {
    process.exitCode = code;
  },
  (error) => {
    process.stderr.write(`${error?.stack ?? String(error)}\n`);
    process.exitCode = 2;
  },
);
