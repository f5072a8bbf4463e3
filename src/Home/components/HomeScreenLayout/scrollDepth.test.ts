/*
 * Checks `scrollDepthStep` as a pure function: each row gives the last depth and one measure, and
 * expects the whole step or null.
 */
import { scrollDepthStep } from './scrollDepth';

/**
 * The defaults leave 1100 - 100 = 1000 to scroll, so an offset of 800 is a depth of 80, and 246 is
 * 24.6, rounded up to 25.
 */
const measure = (offset: number, contentHeight = 1100, visibleHeight = 100) => ({
  offset,
  contentHeight,
  visibleHeight,
});

describe('the scroll depth of the Home list', () => {
  it.each([
    ['from 20 straight to 80', 20, measure(800), { depth: 80, marks: [25, 50, 75], scrolledAway: true }],
    ['rounded up to a whole percent', 0, measure(246), { depth: 25, marks: [25], scrolledAway: true }],
    ['up to 100 at the end', 80, measure(1000), { depth: 100, marks: [100], scrolledAway: true }],
    ['back near the top clears the flag', 60, measure(50), { depth: 5, marks: [], scrolledAway: false }],
    [
      'between the thresholds leaves the flag',
      0,
      measure(80),
      { depth: 8, marks: [], scrolledAway: undefined },
    ],
    [
      'down again past a mark logs it again',
      10,
      measure(300),
      { depth: 30, marks: [25], scrolledAway: true },
    ],
  ])('%s', (_case, last, scroll, step) => {
    expect(scrollDepthStep(last, scroll)).toEqual(step);
  });

  // The last depth is tested before the heights, so 100 and 101 give null although this content
  // could scroll by 1000.
  it.each([
    ['once 100 has been reached', 100, measure(0)],
    ['past 100', 101, measure(0)],
    ['while the content fits the list', 0, measure(0, 100, 100)],
    ['while the content is shorter than the list', 0, measure(10, 50, 100)],
  ])('takes no step %s', (_case, last, scroll) => {
    expect(scrollDepthStep(last, scroll)).toBeNull();
  });
});
