/*
 * Tests the percentage and design-size conversions against hand-computed values for several
 * screens. Each case builds its own converter from a width, height and density, so it does not
 * depend on the screen of the test environment; the last test compares the functions built at load
 * instead.
 */
import { fontSize } from './Theme';
import { createResponsiveSize, responsiveFontSize } from './ResponsiveSize';

describe('createResponsiveSize', () => {
  it.each([
    // width, height, density, percent, width %, height %
    [375, 812, 3, 50, 563 / 3, 406],
    [414, 896, 3, 33, 410 / 3, 887 / 3],
    [320, 568, 2, 10, 32, 57],
    [390, 844, 3, 12.5, 146 / 3, 317 / 3],
    [390, 844, 1, 12.5, 49, 106],
    [360, 640, 1, 100, 360, 640],
    [360, 640, 1, 0, 0, 0],
  ])('on %p × %p at density %p, %p %% is %p wide and %p high', (width, height, density, percent, w, h) => {
    // On the first row 375 × 50 / 100 = 187.5 points, which is 562.5 pixels at density 3 and
    // rounds up to 563, so 563 / 3 points.
    const size = createResponsiveSize({ width, height, density });
    expect(size.widthPercentToDP(percent)).toBe(w);
    expect(size.heightPercentToDP(percent)).toBe(h);
  });

  it.each([
    // width, height, density, design size, scaled by width, scaled by height
    [375, 812, 3, 24, 24, 24],
    [414, 896, 3, 16, 53 / 3, 53 / 3],
    [320, 568, 2, 20, 17, 14],
    [390, 844, 2, 14, 14.5, 14.5],
  ])(
    'on %p × %p at density %p, design size %p is %p by width and %p by height',
    (width, height, density, n, w, h) => {
      // On the third row, 20 × 320 / 375 = 17.07 gives 17 by width, while 20 × 568 / 812 = 13.99
      // gives 14 by height.
      const size = createResponsiveSize({ width, height, density });
      expect(size.scaleWidth(n)).toBe(w);
      expect(size.scaleHeight(n)).toBe(h);
      expect(size.responsiveFontSize(n)).toBe(w);
    },
  );

  it('results land on whole physical pixels', () => {
    const size = createResponsiveSize({ width: 411, height: 891, density: 2.625 });
    for (const value of [
      size.widthPercentToDP(37),
      size.heightPercentToDP(13),
      size.responsiveFontSize(15),
    ]) {
      // Dividing by 2.625 and multiplying back can miss the whole number by a tiny floating-point
      // error, so the product is first rounded to nine decimals.
      expect(Number.isInteger(Math.round(value * 2.625 * 1e9) / 1e9)).toBe(true);
    }
  });
});

it('the module font scale follows the same rule as the theme font size', () => {
  for (const n of [10, 14, 16, 24, 36]) expect(responsiveFontSize(n)).toBe(fontSize(n));
});
