/*
 * Tests the spacing helpers, the font table of each platform and the colour table. The helpers
 * take sides in the order top, right, bottom, left, and both run over the same cases because they
 * differ only in the prefix of their keys. The font names are checked through `fontFacesFor`,
 * which takes the platform as an argument, so no module has to be reloaded.
 */
import { Color, Font, fontFacesFor, margin, padding } from './Theme';

describe('padding and margin', () => {
  type Args = Parameters<typeof padding>;
  it.each<[string, Args, Record<string, number>]>([
    ['every side', [60, 20, 0, 20], { Top: 60, Right: 20, Bottom: 0, Left: 20 }],
    ['a single first side', [10], { Top: 10 }],
    ['no side', [], {}],
    ['sides skipped with undefined and null', [undefined, 8, null, 4], { Right: 8, Left: 4 }],
    ['only the last side', [null, null, null, 0], { Left: 0 }],
    ['negative sizes', [-4, undefined, -2], { Top: -4, Bottom: -2 }],
  ])('%s', (_case, args, sides) => {
    // Turns the side names of a case into style keys: `{ Top: 10 }` becomes `{ paddingTop: 10 }`
    // or `{ marginTop: 10 }`.
    const expectedFor = (prefix: string) =>
      Object.fromEntries(Object.entries(sides).map(([side, value]) => [`${prefix}${side}`, value]));
    // Strict equality requires a skipped side to have no key at all, while a side of 0 must keep
    // its key.
    expect(padding(...args)).toStrictEqual(expectedFor('padding'));
    expect(margin(...args)).toStrictEqual(expectedFor('margin'));
  });
});

describe('Font', () => {
  it.each([
    ['FedraSansMedium', 'FSans-Medium', 'FedraSansStd-Medium'],
    ['FedraSansBook', 'FSans-Book', 'FedraSansStd-Book'],
    ['FedraSerifMedium', 'FSerif-Medium', 'FedraSerifAStdMedium'],
    ['FedraSerifBook', 'FSerif-Book', 'FedraSerifAStdBook'],
    ['FedraSansDemi', 'FSans-Demi', 'FedraSansStd-Demi'],
    ['OpenSansRegular', 'OpenSans-Regular', 'OpenSans-Regular'],
    ['OpenSans', 'OpenSans-Regular', 'OpenSans-Regular'],
    ['OpenSansMedium', 'OpenSans-Medium', 'OpenSans-Medium'],
    ['OpenSansSemiBold', 'OpenSans-SemiBold', 'OpenSans-SemiBold'],
    ['OpenSansBold', 'OpenSans-Bold', 'OpenSans-Bold'],
  ] as const)('%s is %p on Android and %p on iOS and the web', (name, android, ios) => {
    expect(fontFacesFor('android')[name]).toBe(android);
    expect(fontFacesFor('ios')[name]).toBe(ios);
    expect(fontFacesFor('web')[name]).toBe(ios);
  });

  it('is the table of the running platform and cannot be changed', () => {
    // The tests run on iOS, so that is the table `Font` must equal here.
    expect(Font).toStrictEqual(fontFacesFor('ios'));
    expect(Object.isFrozen(Font)).toBe(true);
  });
});

describe('Color', () => {
  it('is re-exported unchanged and read-only', () => {
    expect(Color.VessaBrightBeige).toBe('#FFF9ED');
    expect(Color.Transparent).toBe('#00000000');
    expect(Object.isFrozen(Color)).toBe(true);
  });
});
