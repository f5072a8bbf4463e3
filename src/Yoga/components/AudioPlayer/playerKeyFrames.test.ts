/*
 * Pins both scale lists to literal values, then checks the first entries of the ranges built from
 * them.
 */
import { interpolationOf, stretchOut, widthOut } from './playerKeyFrames';

describe('the player key frames', () => {
  it('pulse the background from 1.10 at 0, 1.12 at 0.02, by 0.01 per 0.02 up to 1.61 at 1', () => {
    expect(stretchOut).toHaveLength(51);
    expect(stretchOut.slice(0, 3)).toEqual([
      [0, 1.1],
      [0.02, 1.12],
      [0.04, 1.13],
    ]);
    expect(stretchOut.at(-1)).toEqual([1, 1.61]);
    // The fixed first frame makes the index equal k: 2 × 25 / 100 = 0.5 and (111 + 25) / 100 =
    // 1.36.
    expect(stretchOut[25]).toEqual([0.5, 1.36]);
  });

  it('shrink the album art from 0.99 at 0.1 to 0.91 at 0.9, then 0.89 at 1, with no frame at 0', () => {
    expect(widthOut.map(([at]) => at)).toEqual([0.1, 0.2, 0.3, 0.4, 0.5, 0.6, 0.7, 0.8, 0.9, 1]);
    expect(widthOut.map(([, scale]) => scale)).toEqual([
      0.99, 0.98, 0.97, 0.96, 0.95, 0.94, 0.93, 0.92, 0.91, 0.89,
    ]);
    // The animation starts at full size.
    expect(interpolationOf(widthOut).inputRange[0]).toBe(0);
    expect(interpolationOf(widthOut).outputRange[0]).toBe(1);
    // This list has its own frame at 0, so no [0, 1] is put before it.
    expect(interpolationOf(stretchOut).outputRange[0]).toBe(1.1);
  });
});
