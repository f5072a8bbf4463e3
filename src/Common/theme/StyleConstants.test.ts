/* eslint-disable @typescript-eslint/no-require-imports -- each case loads the table afresh on its own platform and screen */
type StyleConstantsModule = typeof import('./StyleConstants');

/** Loads the table afresh on a given platform and whole-screen width (density 3). */
function loadOn(os: 'ios' | 'android' | 'web', screenWidth = 375): StyleConstantsModule {
  let loaded!: StyleConstantsModule;
  jest.isolateModules(() => {
    const { Dimensions, PixelRatio, Platform } = require('react-native') as typeof import('react-native');
    // The platform has to be replaced before the table is required, because `IS_ANDROID` and the
    // faces of the presets are settled while it loads.
    jest.replaceProperty(Platform, 'OS', os);
    // The same size is returned for the screen and the window. The height stays at 812, so only
    // the width changes the presets.
    jest
      .spyOn(Dimensions, 'get')
      .mockReturnValue({ width: screenWidth, height: 812, scale: 3, fontScale: 1 });
    jest.spyOn(PixelRatio, 'get').mockReturnValue(3);
    // Loaded last, once platform, size and density are in place.
    loaded = require('./StyleConstants') as StyleConstantsModule;
  });
  return loaded;
}

describe('text presets', () => {
  it.each([
    ['FONT_PRIMARY_24', 'FSerif-Medium', 'FedraSerifAStdMedium'],
    ['FONT_PRIMARY_BOOK_16', 'FSerif-Book', 'FedraSerifAStdBook'],
    ['FONT_SECONDARY_16', 'FSans-Medium', 'FedraSansStd-Medium'],
    ['FONT_DEMI_12', 'FSans-Demi', 'FedraSansStd-Demi'],
    ['FONT_BOOK_14', 'FSans-Book', 'FedraSansStd-Book'],
  ] as const)('%s uses %p on Android and %p on iOS and the web', (name, android, ios) => {
    // Every call returns a separate copy of the table, so the three platforms can be compared
    // within one test.
    expect(loadOn('android')[name].fontFamily).toBe(android);
    expect(loadOn('ios')[name].fontFamily).toBe(ios);
    expect(loadOn('web')[name].fontFamily).toBe(ios);
  });

  it('keep their design sizes on the design screen', () => {
    // At 375 points wide the scale factor is 1, so the presets show their design sizes unchanged.
    const table = loadOn('ios', 375);
    expect(table.FONT_PRIMARY_24).toStrictEqual({
      fontFamily: 'FedraSerifAStdMedium',
      fontSize: 24,
      lineHeight: 36,
      color: '#FFFFFF',
    });
    expect(table.FONT_BOOK_16).toMatchObject({ fontSize: 16, lineHeight: 28, color: '#B0A999' });
  });

  it('convert sizes and line heights through the responsive font scale at load', () => {
    const table = loadOn('ios', 414);
    // 24 × 414 / 375 = 26.496, 36 × 414 / 375 = 39.744, each taken to the nearest third of a point
    expect(table.FONT_PRIMARY_24.fontSize).toBe(79 / 3);
    // At density 3, 39.744 points is 119.23 pixels, which rounds to 119; likewise 26.496 is 79.49
    // pixels, which rounds to 79.
    expect(table.FONT_PRIMARY_24.lineHeight).toBe(119 / 3);
    // 14 × 414 / 375 = 15.456
    expect(table.FONT_SECONDARY_14.fontSize).toBe(46 / 3);
  });

  it('FONT_PRIMARY_18 sets neither colour nor line height', () => {
    const { FONT_PRIMARY_18 } = loadOn('ios');
    // Strict equality tells a missing key from one set to `undefined`, so this also proves that
    // the two keys are absent.
    expect(FONT_PRIMARY_18).toStrictEqual({ fontFamily: 'FedraSerifAStdMedium', fontSize: 18 });
  });

  it('the sans presets without a line height leave it unset', () => {
    const table = loadOn('android');
    for (const name of ['FONT_SECONDARY_18', 'FONT_SECONDARY_12', 'FONT_DEMI_16'] as const) {
      // The key itself must be missing; an `undefined` line height would wipe out an earlier one
      // when styles are spread together.
      expect(table[name]).not.toHaveProperty('lineHeight');
    }
    expect(table.FONT_SECONDARY_12.color).toBe('#FFBD31');
  });

  it('a copy with overrides leaves the preset as it was', () => {
    const { FONT_SECONDARY_16 } = loadOn('ios');
    // Spreading makes a new, unfrozen object, and the later keys win over the preset's own.
    const title = { ...FONT_SECONDARY_16, color: '#000000', textAlign: 'center' as const };
    expect(title.color).toBe('#000000');
    expect(FONT_SECONDARY_16.color).toBe('white');
    expect(Object.isFrozen(FONT_SECONDARY_16)).toBe(true);
  });
});

describe('IS_ANDROID', () => {
  it.each([
    ['android', true],
    ['ios', false],
    ['web', false],
  ] as const)('on %s is %p', (os, expected) => {
    expect(loadOn(os).IS_ANDROID).toBe(expected);
  });
});

describe('the whole-table record', () => {
  it('holds every named export under its own name', () => {
    const module = loadOn('ios');
    // The rest pattern collects all the other exports, so a constant that is exported but not
    // added to the record, or the reverse, fails the comparison.
    const { StyleConstants, ...named } = module;
    expect(StyleConstants).toStrictEqual(named);
    expect(StyleConstants.COL_WIAKAWA_GRAy).toBe('#6B7399');
  });
});
