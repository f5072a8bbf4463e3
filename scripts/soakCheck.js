// @ts-check
'use strict';

/**
 * The benchmark's soak check: the JS heap, each reading taken after a forced garbage collection, after
 * the soak's last round against after its early rounds. Growth over the limit is a leak (a listener, a
 * store subscription or a timer that outlives its screen) and fails the benchmark run.
 */

/** Most the heap may grow from the early reading to the last, in per cent of the early one. */
const SOAK_GROWTH_LIMIT_PERCENT = 10;
/** The rounds after which the heap is read: a warmed-up baseline, and the last round. */
const SOAK_EARLY_ROUND = 5;
const SOAK_ROUNDS = 50;

/**
 * @param {{ rounds: number, failed?: string, heapBytes: Record<string, number> }} soak what the soak
 *   load walked: the rounds done, the failure that ended it early, the heap readings by round
 * @param {{ early?: number, last?: number, limitPercent?: number }} [options]
 */
function soakFigure(
  soak,
  { early = SOAK_EARLY_ROUND, last = SOAK_ROUNDS, limitPercent = SOAK_GROWTH_LIMIT_PERCENT } = {},
) {
  const earlyBytes = soak.heapBytes[early];
  const lastBytes = soak.heapBytes[last];
  /** @type {string[]} */
  const failures = [];
  if (soak.failed) failures.push(`the soak stopped after ${soak.rounds} of ${last} rounds: ${soak.failed}`);
  let growthPercent = null;
  if (earlyBytes === undefined || lastBytes === undefined) {
    failures.push(`the soak has no heap reading after round ${earlyBytes === undefined ? early : last}`);
  } else {
    growthPercent = Math.round(((lastBytes - earlyBytes) / earlyBytes) * 1000) / 10;
    if (growthPercent > limitPercent) {
      failures.push(
        `the JS heap grew ${growthPercent}% from round ${early} (${earlyBytes} bytes) to round ${last}` +
          ` (${lastBytes} bytes), over the ${limitPercent}% limit`,
      );
    }
  }
  return {
    rounds: soak.rounds,
    [`heapAfter${early}RoundsBytes`]: earlyBytes ?? null,
    [`heapAfter${last}RoundsBytes`]: lastBytes ?? null,
    growthPercent,
    limitPercent,
    failures,
  };
}

module.exports = { soakFigure, SOAK_GROWTH_LIMIT_PERCENT, SOAK_EARLY_ROUND, SOAK_ROUNDS };
