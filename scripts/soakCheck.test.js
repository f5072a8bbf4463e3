// @ts-check
'use strict';

/**
 * Feeds `soakFigure` made-up heap readings and checks the growth it works out, the failures it
 * lists and the names of the fields it returns.
 */
const { soakFigure, SOAK_GROWTH_LIMIT_PERCENT } = require('./soakCheck');

describe("the benchmark's soak check", () => {
  // Growth is rounded to a tenth of a per cent, and only growth above the limit fails: 11,000,000
  // against 10,000,000 is exactly 10 and passes, 11,010,000 is 10.1 and fails. A shrinking heap
  // gives a negative figure.
  test.each([
    // [early heap, last heap, growth %, fails]
    [10_000_000, 10_000_000, 0, false],
    [10_000_000, 9_000_000, -10, false],
    [10_000_000, 11_000_000, 10, false],
    [10_000_000, 11_010_000, 10.1, true],
    [10_000_000, 15_000_000, 50, true],
  ])('a heap of %d bytes after round 5 and %d after round 50 grew %d%%', (early, last, growth, fails) => {
    const figure = soakFigure({ rounds: 50, heapBytes: { 5: early, 50: last } });
    expect(figure).toMatchObject({
      rounds: 50,
      heapAfter5RoundsBytes: early,
      heapAfter50RoundsBytes: last,
      growthPercent: growth,
      limitPercent: SOAK_GROWTH_LIMIT_PERCENT,
    });
    expect(figure.failures).toEqual(
      fails ? [expect.stringMatching(/JS heap grew .*over the 10% limit/)] : [],
    );
  });

  test('a soak that stopped early fails, with what stopped it and the reading it lacks', () => {
    const figure = soakFigure({
      rounds: 12,
      failed: 'round 13 player: the next screen never showed',
      heapBytes: { 5: 10_000_000 },
    });
    expect(figure).toMatchObject({ rounds: 12, heapAfter50RoundsBytes: null, growthPercent: null });
    // Both failures are listed, the early stop first; the reading after round 5 exists, so the
    // second names round 50.
    expect(figure.failures).toEqual([
      'the soak stopped after 12 of 50 rounds: round 13 player: the next screen never showed',
      'the soak has no heap reading after round 50',
    ]);
  });

  test('the rounds and the limit can be moved', () => {
    // The field names follow the chosen rounds, and 30 bytes more on 1000 is 3%, over the limit of
    // 2.
    const figure = soakFigure(
      { rounds: 3, heapBytes: { 1: 1000, 3: 1030 } },
      { early: 1, last: 3, limitPercent: 2 },
    );
    expect(figure).toMatchObject({
      heapAfter1RoundsBytes: 1000,
      heapAfter3RoundsBytes: 1030,
      growthPercent: 3,
    });
    expect(figure.failures).toHaveLength(1);
  });
});
