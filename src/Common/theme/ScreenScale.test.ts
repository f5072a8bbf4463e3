/* eslint-disable @typescript-eslint/no-require-imports -- each case loads the theme afresh over its own screen */
import { createScreenScale, roundToPixel } from './ScreenScale';

/**
 * These aliases are types only and load nothing, so the modules are first evaluated inside the
 * isolated registry below.
 */
type ThemeModule = typeof import('./Theme');
type ScreenScaleModule = typeof import('./ScreenScale');
type ScreenSizeUtilModule = typeof import('../state/ScreenSizeUtil');

/** Loads the theme modules afresh on a device whose whole screen is width × height at the given density. */
function loadOnScreen(width: number, height: number, density: number) {
  let loaded!: { Theme: ThemeModule; ScreenScale: ScreenScaleModule; ScreenSize: ScreenSizeUtilModule };
  // The scaling constants are computed while the modules load, so a new screen needs a new module
  // registry; modules loaded earlier would keep the sizes of their own screen.
  jest.isolateModules(() => {
    // Required inside the isolated registry, so the spies sit on the same `Dimensions` and
    // `PixelRatio` objects the theme modules will see.
    const { Dimensions, PixelRatio } = require('react-native') as typeof import('react-native');
    // The window is made smaller than the screen on purpose. On a 414 × 896 device it is 413 ×
    // 796, so a constant read from the window would fail the checks.
    jest
      .spyOn(Dimensions, 'get')
      .mockImplementation((dim) =>
        dim === 'screen'
          ? { width, height, scale: density, fontScale: 1 }
          : { width: width - 1, height: height - 100, scale: density, fontScale: 1 },
      );
    // The scaling rules take the density from `PixelRatio.get()`, so setting `scale` in the
    // dimensions alone would not reach them.
    jest.spyOn(PixelRatio, 'get').mockReturnValue(density);
    // These requires must come after the spies, since each module reads the screen as it is
    // evaluated. They share one registry, so all three work on the same `ScreenSizeUtil`.
    loaded = {
      Theme: require('./Theme') as ThemeModule,
      ScreenScale: require('./ScreenScale') as ScreenScaleModule,
      ScreenSize: require('../state/ScreenSizeUtil') as ScreenSizeUtilModule,
    };
  });
  // `isolateModules` runs its callback synchronously, so `loaded` is set by now.
  return loaded;
}

describe('roundToPixel', () => {
  it.each([
    [15.2, 3, 46 / 3],
    [15.2, 2, 15],
    [15.3, 2, 15.5],
    [15.5, 1, 16],
    [17.664, 3, 53 / 3],
  ])('rounds %p at density %p to %p', (size, density, expected) => {
    // 15.2 × 3 = 45.6 pixels rounds to 46, which is 46 / 3 points. An exact half goes up: 15.5 at
    // density 1 becomes 16.
    expect(roundToPixel(size, density)).toBe(expected);
  });
});

describe('fontSize', () => {
  it.each([
    // width, density, n, expected
    [375, 1, 16, 16],
    [375, 3, 16, 16],
    [414, 3, 16, 53 / 3],
    [414, 2, 16, 17.5],
    [320, 2, 16, 13.5],
    [390, 3, 14, 44 / 3],
    [768, 1, 10, 20],
    // no upper or lower bound
    [1024, 2, 40, 109],
    [320, 1, 4, 3],
    [414, 3, 0, 0],
  ])('on a %p-wide screen at density %p scales %p to %p', (width, density, n, expected) => {
    // For the 1024-wide row, 40 × 1024 / 375 = 109.23 points is 218.45 pixels at density 2, which
    // rounds to 218 and gives 109.
    expect(createScreenScale({ width, height: 812, density }).fontSize(n)).toBe(expected);
  });

  it('ignores the screen height', () => {
    const short = createScreenScale({ width: 414, height: 568, density: 3 });
    const tall = createScreenScale({ width: 414, height: 1000, density: 3 });
    expect(short.fontSize(16)).toBe(tall.fontSize(16));
  });
});

describe('verticalScaleFont', () => {
  it.each([
    // height, density, n, expected
    [812, 3, 30, 30],
    [640, 3, 30, 71 / 3],
    [667, 2, 20, 16.5],
    [896, 3, 30, 33],
    // raised to 12
    [974, 3, 10, 12],
    [974, 1, 10, 12],
    [568, 2, 14, 12],
    [812, 2, 11, 12],
    // lowered to 34
    [812, 3, 40, 34],
    [1000, 2, 30, 34],
    // the bounds themselves pass through
    [812, 1, 12, 12],
    [812, 1, 34, 34],
  ])('on a %p-high screen at density %p scales %p to %p', (height, density, n, expected) => {
    // Clamping comes after rounding. 14 on a 568-high screen scales to 9.79, rounds to 10 at
    // density 2 and is raised to 12; 30 on a 1000-high screen rounds to 37 and is lowered to 34.
    expect(createScreenScale({ width: 375, height, density }).verticalScaleFont(n)).toBe(expected);
  });

  it('ignores the screen width', () => {
    const narrow = createScreenScale({ width: 320, height: 640, density: 3 });
    const wide = createScreenScale({ width: 768, height: 640, density: 3 });
    expect(narrow.verticalScaleFont(30)).toBe(wide.verticalScaleFont(30));
  });
});

describe('scaling constants at load', () => {
  it('take the whole screen and the pixel density of the device', () => {
    // Width and height scale by different factors here: 16 × 414 / 375 = 17.664 rounds to 53 / 3,
    // and 30 × 896 / 812 = 33.1 rounds to 33.
    const { Theme, ScreenScale } = loadOnScreen(414, 896, 3);
    expect(ScreenScale.screenWidth).toBe(414);
    expect(ScreenScale.screenHeight).toBe(896);
    expect(ScreenScale.guidelineBaseWidth).toBe(375);
    expect(ScreenScale.guidelineBaseHeight).toBe(812);
    expect(Theme.fontSize(16)).toBe(53 / 3);
    expect(ScreenScale.verticalScaleFont(30)).toBe(33);
  });

  it.each([
    [320, 568, 2, 13.5, 21],
    [375, 812, 3, 16, 30],
    [360, 640, 3, 46 / 3, 71 / 3],
  ])(
    'on %p × %p at density %p give fontSize(16) %p and verticalScaleFont(30) %p',
    (w, h, d, font, vertical) => {
      // On the 360 × 640 screen, 16 × 360 / 375 = 15.36 is 46.08 pixels, so 46 / 3, and 30 × 640 /
      // 812 = 23.65 is 70.94 pixels, so 71 / 3.
      const { Theme, ScreenScale } = loadOnScreen(w, h, d);
      expect(Theme.fontSize(16)).toBe(font);
      expect(ScreenScale.verticalScaleFont(30)).toBe(vertical);
    },
  );

  it('do not follow the screen-size override', () => {
    const { Theme, ScreenScale, ScreenSize } = loadOnScreen(414, 896, 3);
    // The override is set only after the load, on the very module instance the constants were read
    // from.
    ScreenSize.ScreenSizeUtil.setScreenSize(320, 568);

    // Shows that the override took effect, so the unchanged sizes below are not the result of a
    // call that did nothing.
    expect(ScreenSize.ScreenSizeUtil.isSmallDevice()).toBe(true);
    expect(ScreenScale.screenWidth).toBe(414);
    expect(ScreenScale.screenHeight).toBe(896);
    expect(Theme.fontSize(16)).toBe(53 / 3);
    expect(ScreenScale.verticalScaleFont(30)).toBe(33);
  });
});
