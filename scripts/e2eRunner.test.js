// @ts-check
'use strict';

/**
 * Tests the runner's decisions as plain functions: cores, source text, past times and TAP reports
 * are all literals, so no browser, process or file is involved. Each group covers one function,
 * and the cases share no state.
 */
const { concurrencyFor, markerReason, startOrder, tapCounts } = require('./e2eRunner');

describe('concurrencyFor', () => {
  // Half of 15 cores rounds down to 7, while half of 4 is raised to the minimum of 4. An override
  // may go below that minimum, and an empty one counts as unset.
  it.each([
    [{}, 15, 7],
    [{}, 16, 8],
    [{}, 4, 4],
    [{}, 1, 4],
    [{ E2E_CONCURRENCY: '2' }, 15, 2],
    [{ E2E_CONCURRENCY: '12' }, 4, 12],
    [{ E2E_CONCURRENCY: '' }, 15, 7],
  ])('%j on %i cores runs %i files at once', (env, cores, expected) => {
    expect(concurrencyFor(env, cores)).toBe(expected);
  });

  // Number('many') is NaN, which fails the same whole-number check as 2.5.
  it.each(['0', '-1', '2.5', 'many'])('refuses E2E_CONCURRENCY=%s', (value) => {
    expect(() => concurrencyFor({ E2E_CONCURRENCY: value }, 15)).toThrow(/E2E_CONCURRENCY/);
  });
});

describe('markerReason', () => {
  it('reads each marker line near the top of a file', () => {
    const source =
      '// A screen test.\n// e2e-alone: it times a page load, which a busy machine would slow\n' +
      "// e2e-own-build:  it exports the app itself \nimport x from 'y';\n";
    expect(markerReason(source, 'e2e-alone')).toBe('it times a page load, which a busy machine would slow');
    expect(markerReason(source, 'e2e-own-build')).toBe('it exports the app itself');
  });

  // The last case puts 200 lines of 15 characters, 3000 in all, before the marker, beyond the 2000
  // that are searched.
  it.each([
    ['no marker', "import x from 'y';\ntest('a', () => {});\n"],
    ['a marker with no reason', '// e2e-alone:\nimport x from "y";\n'],
    ['another marker', '// e2e-own-build: it builds\n'],
    ['the words inside a test, not a line of their own', "test('a', () => { s = '// e2e-alone: no'; });\n"],
    ['a marker past the head of the file', `${'// filler line\n'.repeat(200)}// e2e-alone: too late\n`],
  ])('finds none with %s', (_case, source) => {
    expect(markerReason(source, 'e2e-alone')).toBeNull();
  });
});

describe('startOrder', () => {
  it('starts the slowest files of the last run first, then unknown files by name', () => {
    // The time for gone.test.mjs matches no file in the list: past times only rank files, they
    // never add one.
    const last = { 'e2e/b.test.mjs': 30, 'e2e/d.test.mjs': 120, 'e2e/gone.test.mjs': 500 };
    expect(
      startOrder(['e2e/c.test.mjs', 'e2e/b.test.mjs', 'e2e/a.test.mjs', 'e2e/d.test.mjs'], last),
    ).toEqual(['e2e/d.test.mjs', 'e2e/b.test.mjs', 'e2e/a.test.mjs', 'e2e/c.test.mjs']);
  });

  it('ignores inherited names in the last run', () => {
    // Neither name is an own key of the empty record, so both rank as -1 and the name decides.
    expect(startOrder(['e2e/toString', 'e2e/a'], {})).toEqual(['e2e/a', 'e2e/toString']);
  });
});

describe('tapCounts', () => {
  /** @param {number} tests @param {number} pass @param {number} fail @param {number} cancelled */
  const closing = (tests, pass, fail, cancelled) =>
    `1..${tests}\n# tests ${tests}\n# suites 0\n# pass ${pass}\n# fail ${fail}\n# cancelled ${cancelled}\n# skipped 0\n`;

  it('reads the closing counts, a cancelled test counting as failed', () => {
    // The expected 2 failures are 1 failed plus 1 cancelled.
    expect(tapCounts(`TAP version 13\nok 1 - a\n${closing(4, 2, 1, 1)}`)).toEqual({
      tests: 4,
      pass: 2,
      fail: 2,
    });
  });

  it('reads no counts from a report cut short', () => {
    expect(tapCounts('TAP version 13\n# Subtest: a\nok 1 - a\n')).toBeNull();
  });

  it('does not take a test named like a count for the count', () => {
    // Both lines with the test's name hold other text before "# pass 9", so the pattern anchored
    // to whole lines skips them.
    expect(tapCounts(`# Subtest: # pass 9\nok 1 - # pass 9\n${closing(1, 1, 0, 0)}`)).toEqual({
      tests: 1,
      pass: 1,
      fail: 0,
    });
  });
});
