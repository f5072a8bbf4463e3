/*
 * A fake clock moves time by exact amounts, so the runs can be counted without waiting.
 */
import { IntervalBackgroundTimer } from './IntervalBackgroundTimer';
import { advanceSync, fakeTimers, realTimers } from '../../../test-utils/clock';

describe('the background timer over the repeating timer', () => {
  beforeEach(() => fakeTimers());
  afterEach(() => realTimers());

  it('runs its operation every period; a new start replaces the operation and period; stop ends it', () => {
    const timer = new IntervalBackgroundTimer();
    const runs: string[] = [];
    timer.start(() => runs.push('first'), 600);
    advanceSync(1800);
    timer.start(() => runs.push('second'), 1000);
    advanceSync(2000);
    timer.stop();
    timer.stop();
    advanceSync(5000);

    // Runs fall at 600, 1200 and 1800 ms, then 1000 and 2000 ms after the second start.
    expect(runs).toEqual(['first', 'first', 'first', 'second', 'second']);
    expect(jest.getTimerCount()).toBe(0);
  });
});
