// @ts-check
'use strict';

/**
 * Runs the Hermes budget check on throwaway export folders filled with zero bytes, so no real
 * bundle has to be built. Each folder is made for one case and removed after the last test; the
 * closing test reads only the ceiling table.
 */
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');

const {
  analyseHermesExport,
  formatHermesReport,
  BLANK_APP_HERMES_BYTES,
  FULL_APP_HERMES_CEILING_BYTES,
  HERMES_CEILINGS,
  HERMES_CEILING_STEP,
} = require('./bundle-budget-hermes');

/** @type {string[]} */
const made = [];
afterAll(() => made.forEach((dir) => fs.rmSync(dir, { recursive: true, force: true })));

/** A fake Android export holding Hermes bundles of the given sizes. @param {number[]} sizes */
function writeAndroidExport(sizes) {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'hermes-budget-test-'));
  // Recorded before anything is written into it, so the folder is removed even if a later write
  // throws.
  made.push(dir);
  const js = path.join(dir, '_expo', 'static', 'js', 'android');
  fs.mkdirSync(js, { recursive: true });
  sizes.forEach((size, i) => fs.writeFileSync(path.join(js, `index-${i}abc.hbc`), Buffer.alloc(size)));
  // The source map beside it is not the bundle.
  fs.writeFileSync(path.join(js, 'index-0abc.hbc.map'), Buffer.alloc(10_000));
  return dir;
}

describe('Android Hermes bundle budget', () => {
  test('a bundle above a planted ceiling fails, one at the ceiling passes', () => {
    const dir = writeAndroidExport([5000]);

    const at = analyseHermesExport(dir, { ceilingBytes: 5000 });
    expect(at).toMatchObject({ bytes: 5000, failures: [] });
    // The check is strictly greater-than: 5000 passes at 5000 and fails at 4999, which also prints
    // as 0.005 MB.
    const below = analyseHermesExport(dir, { ceilingBytes: 4999 });
    expect(below.failures).toEqual([expect.stringMatching(/Hermes bundle is 0\.005 MB, over the ceiling/)]);
    expect(formatHermesReport(below).join('\n')).toMatch(/^Android Hermes bundle: 5000 bytes[\s\S]*\nFAIL: /);
  });

  test.each([
    ['no bundle', []],
    ['two bundles', [10, 10]],
  ])('an export with %s fails', (_, sizes) => {
    // The row in force applies here, far above 10 bytes, so the count is the sole failure.
    expect(analyseHermesExport(writeAndroidExport(sizes)).failures).toEqual([
      expect.stringMatching(/has \d Hermes bundles, not one/),
    ]);
  });

  test('the ceilings step up to the full app within four times the blank app', () => {
    const bytes = HERMES_CEILINGS.map((row) => row.bytes);
    expect(bytes).toEqual([...bytes].sort((a, b) => a - b));
    // Sorting alone lets equal neighbours through; this makes the rise strict.
    expect(new Set(bytes).size).toBe(bytes.length);
    expect(bytes.at(-1)).toBe(FULL_APP_HERMES_CEILING_BYTES);
    // 4 × 1,430,000 is 5,720,000, which leaves 20,000 bytes to spare.
    expect(FULL_APP_HERMES_CEILING_BYTES).toBeLessThanOrEqual(4 * BLANK_APP_HERMES_BYTES);
    expect(HERMES_CEILINGS[HERMES_CEILING_STEP]).toBeDefined();
  });
});
