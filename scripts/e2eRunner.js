// @ts-check
'use strict';

/**
 * The browser-test runner's decisions, kept apart from its processes so that they can be tested: how
 * many files run at once, which files must run alone, in what order files start, and what a file's
 * TAP report counted.
 */

/**
 * What a file may say of itself, each in a line comment of its own near its top, with the reason:
 * - `// e2e-alone: <why>`: it must not share the machine with other browser-test files; the runner
 *   runs it after the others, by itself.
 * - `// e2e-own-build: <why>`: it does not use the shared test export (it builds or serves the app
 *   itself), so it starts while that export is still being built.
 */
const MARKERS = /** @type {const} */ (['e2e-alone', 'e2e-own-build']);
/** Only a file's head is read for markers, so a test's own text further down cannot set one. */
const MARKER_HEAD_CHARS = 2000;

/**
 * Files run at once: half the machine's cores (each file drives its own Chromium, stand-in back-end and
 * static server, and some build with Metro), but at least 4, since most of a file's time is spent
 * waiting on the browser. `E2E_CONCURRENCY` overrides it.
 * @param {Record<string, string | undefined>} env
 * @param {number} cores
 * @returns {number}
 */
function concurrencyFor(env, cores) {
  const asked = env.E2E_CONCURRENCY;
  if (asked !== undefined && asked !== '') {
    const n = Number(asked);
    if (!Number.isInteger(n) || n < 1) {
      throw new Error(`E2E_CONCURRENCY must be a whole number of at least 1, not ${JSON.stringify(asked)}`);
    }
    return n;
  }
  return Math.max(4, Math.floor(cores / 2));
}

/**
 * The reason the file whose source is `source` gives with `marker`, or null when it has none.
 * @param {string} source
 * @param {(typeof MARKERS)[number]} marker
 * @returns {string | null}
 */
function markerReason(source, marker) {
  const line = new RegExp(`^// ${marker}:[ \\t]*(\\S.*)$`, 'm');
  const match = line.exec(source.slice(0, MARKER_HEAD_CHARS));
  return match?.[1] ? match[1].trim() : null;
}

/**
 * The order files start in: the slowest of the last run first (a slow file started last would run on
 * by itself at the end), then files without a figure, by name.
 * @param {string[]} files
 * @param {Record<string, number>} lastSeconds the last run's seconds per file
 * @returns {string[]}
 */
function startOrder(files, lastSeconds) {
  /** @param {string} f */
  const known = (f) => (Object.hasOwn(lastSeconds, f) ? (lastSeconds[f] ?? -1) : -1);
  return [...files].sort((a, b) => known(b) - known(a) || (a < b ? -1 : a > b ? 1 : 0));
}

/**
 * The counts of a node test runner's TAP report, or null when the report has no closing counts (the
 * runner stopped before it wrote them).
 * @param {string} tap
 * @returns {{ tests: number, pass: number, fail: number } | null}
 */
function tapCounts(tap) {
  /** @param {string} name */
  const count = (name) => {
    const found = [...tap.matchAll(new RegExp(`^# ${name} (\\d+)$`, 'gm'))];
    const last = found[found.length - 1];
    return last ? Number(last[1]) : null;
  };
  const tests = count('tests');
  const pass = count('pass');
  const fail = count('fail');
  if (tests === null || pass === null || fail === null) return null;
  const cancelled = count('cancelled') ?? 0;
  // A test cancelled (its file's time ran out, or a hook before it failed) did not pass.
  return { tests, pass, fail: fail + cancelled };
}

module.exports = { concurrencyFor, markerReason, startOrder, tapCounts, MARKERS };
