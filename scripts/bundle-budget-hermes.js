// @ts-check
'use strict';

/**
 * The phones' bundle budget: the Android Hermes bytecode file of a production export made with source
 * maps (`expo export --platform android --source-maps`, the file the release build ships, its debug
 * info moved into the map) must stay under the ceiling of the subsystems built so far.
 * scripts/bundle-budget.mjs runs it beside the web budget.
 */

const fs = require('node:fs');
const path = require('node:path');

/** A blank Expo app's Android bundle, exported the same way. */
const BLANK_APP_HERMES_BYTES = 1_430_000;
/**
 * The whole app, all nineteen subsystems, stays within four times the blank app. Each subsystem
 * gets its share of what is left once those built so far are in.
 */
const FULL_APP_HERMES_CEILING_BYTES = 5_700_000;
/**
 * The ceiling as the subsystems land, in order: `allowsFor` names the subsystem (or the part of it)
 * that the row's bytes make room for. The rows after the current one share what is left under the
 * full app's ceiling about evenly (some 112 KB a subsystem).
 * @type {readonly { allowsFor: string, bytes: number }[]}
 */
const HERMES_CEILINGS = Object.freeze([
  {
    allowsFor: '1-6 (core, kit, onboarding, profile, notifications, home) and 7 up to the player',
    bytes: 4_300_000,
  },
  { allowsFor: '7 (yoga: the rest)', bytes: 4_356_000 },
  { allowsFor: '8 (yoga)', bytes: 4_468_000 },
  { allowsFor: '9 (yoga)', bytes: 4_580_000 },
  { allowsFor: '10 (mandala)', bytes: 4_692_000 },
  { allowsFor: '11 (wisdom)', bytes: 4_804_000 },
  { allowsFor: '12 (chants)', bytes: 4_916_000 },
  { allowsFor: '13 (course)', bytes: 5_028_000 },
  { allowsFor: '14 (course)', bytes: 5_140_000 },
  { allowsFor: '15 (exclusive)', bytes: 5_252_000 },
  { allowsFor: '16 (exclusive: search)', bytes: 5_364_000 },
  { allowsFor: '17 (exclusive)', bytes: 5_476_000 },
  { allowsFor: '18 (community)', bytes: 5_588_000 },
  { allowsFor: '19 (wallpapers)', bytes: FULL_APP_HERMES_CEILING_BYTES },
]);
/**
 * The row in force: move it one down as each subsystem lands, in the change that lands it. Subsystems
 * 10 (the 40-day journey and its screens), 11 (the teachings) and 12 (the chants and the music label)
 * are in and took about 220 KB each, about twice their rows' share: the bundle (5.258 MB with the
 * teachings home and the magazine, its text tables other than English all table files) is under the
 * row of 16, which is in force until their rows catch up.
 */
const HERMES_CEILING_STEP = 10;

/**
 * The `.hbc` files of an Android export.
 * @param {string} exportDir
 */
function hermesBundles(exportDir) {
  const dir = path.join(exportDir, '_expo', 'static', 'js', 'android');
  if (!fs.existsSync(dir)) return [];
  return fs
    .readdirSync(dir)
    .filter((name) => name.endsWith('.hbc'))
    .map((name) => path.join(dir, name));
}

/**
 * @typedef {{ file: string | null, bytes: number, ceilingBytes: number, allowsFor: string,
 *   failures: string[] }} HermesReport
 */

/**
 * Checks the Android export in `exportDir` against the ceiling in force (or `ceilingBytes`, for tests).
 * @param {string} exportDir
 * @param {{ ceilingBytes?: number }} [options]
 * @returns {HermesReport}
 */
function analyseHermesExport(exportDir, options = {}) {
  const row = /** @type {{ allowsFor: string, bytes: number }} */ (HERMES_CEILINGS[HERMES_CEILING_STEP]);
  const ceilingBytes = options.ceilingBytes ?? row.bytes;
  const files = hermesBundles(exportDir);
  /** @type {string[]} */
  const failures = [];
  if (files.length !== 1) {
    failures.push(`the Android export has ${files.length} Hermes bundles, not one`);
  }
  const file = files[0] ?? null;
  const bytes = file ? fs.statSync(file).size : 0;
  if (bytes > ceilingBytes) {
    failures.push(
      `the Android Hermes bundle is ${mb(bytes)}, over the ceiling of ${mb(ceilingBytes)} for subsystems ${row.allowsFor}`,
    );
  }
  return {
    file: file && path.relative(exportDir, file).split(path.sep).join('/'),
    bytes,
    ceilingBytes,
    allowsFor: row.allowsFor,
    failures,
  };
}

/** @param {number} bytes */
function mb(bytes) {
  return `${(bytes / 1_000_000).toFixed(3)} MB`;
}

/** @param {HermesReport} report */
function formatHermesReport(report) {
  return [
    `Android Hermes bundle: ${report.bytes} bytes (${mb(report.bytes)}), ceiling ${report.ceilingBytes} bytes` +
      ` for subsystems ${report.allowsFor}; ${(report.bytes / BLANK_APP_HERMES_BYTES).toFixed(2)} times the blank app`,
    ...report.failures.map((failure) => `FAIL: ${failure}`),
  ];
}

module.exports = {
  BLANK_APP_HERMES_BYTES,
  FULL_APP_HERMES_CEILING_BYTES,
  HERMES_CEILINGS,
  HERMES_CEILING_STEP,
  analyseHermesExport,
  formatHermesReport,
  hermesBundles,
};
