import { IntervalBackgroundTimer } from './IntervalBackgroundTimer';

describe('the background timer over the repeating timer', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('runs its operation every period; a new start replaces the operation and period; stop ends it', () => {
    const timer = new IntervalBackgroundTimer();
    const runs: string[] = [];
    timer.start(() => runs.push('first'), 600);
    jest.advanceTimersByTime(1800);
    timer.start(() => runs.push('second'), 1000);
    jest.advanceTimersByTime(2000);
    timer.stop();
    timer.stop();
    jest.advanceTimersByTime(5000);

    expect(runs).toEqual(['first', 'first', 'first', 'second', 'second']);
    expect(jest.getTimerCount()).toBe(0);
  });
});
