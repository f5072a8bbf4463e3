/*
 * Runs the app's own colour helper and the `color` package through the same call chains and
 * compares the colours that come out. Both results are read back by `channels`, so a difference in
 * spelling, such as hex against `rgb(…)`, does not count. Input the helper cannot read is tested
 * apart, against its own fallback.
 */
import LibraryColor from 'color';

import Color from './navigationColor';

/** A colour text as red, green, blue and alpha, read by the general colour package. */
const channels = (text: string) => {
  const color = LibraryColor(text).rgb();
  return [...color.array().slice(0, 3), color.alpha()];
};

/**
 * Leaves room for rounding: half of 0 and half of 255 make 127.5, which may end as 127 or 128.
 */
const expectSameColour = (ours: string, theirs: string) => {
  const [mine, library] = [channels(ours), channels(theirs)];
  mine.forEach((value, index) =>
    expect(Math.abs(value - library[index]!)).toBeLessThanOrEqual(index < 3 ? 1 : 0.01),
  );
};

// The inputs that reach the navigation views: the default theme's colours, the app's hex colours.
const INPUTS = [
  'rgb(0, 122, 255)',
  'rgb(28, 28, 30)',
  'rgba(255, 59, 48, 0.5)',
  '#4B9E9A',
  '#fff',
  '#00000066',
  'white',
  'transparent',
];

// The chains the views call, each run through both helpers.
const CHAINS: [string, (color: typeof Color | typeof LibraryColor, input: string) => string][] = [
  ['alpha(0.68).rgb().string()', (C, input) => C(input).alpha(0.68).rgb().string()],
  ['fade(0.85).string()', (C, input) => C(input).fade(0.85).string()],
  ['darken(0.71).string()', (C, input) => C(input).darken(0.71).string()],
  [
    'mix(card, 0.5).hex()',
    (C, input) =>
      (C as typeof LibraryColor)(input)
        .mix((C as typeof LibraryColor)('rgb(255, 255, 255)'), 0.5)
        .hex(),
  ],
  ['alpha(0.1).string()', (C, input) => C(input).alpha(0.1).string()],
];

describe('navigation colour helper', () => {
  test.each(CHAINS.flatMap(([name, chain]) => INPUTS.map((input) => [name, input, chain] as const)))(
    '%s of %s gives the colour the general package gives',
    (_name, input, chain) => {
      expectSameColour(chain(Color, input), chain(LibraryColor, input));
    },
  );

  // `transparent` counts as dark: brightness comes from its 0, 0, 0 and the alpha plays no part.
  test.each(INPUTS)('reads %s as the package does: alpha, light or dark', (input) => {
    expect(Color(input).alpha()).toBeCloseTo(LibraryColor(input).alpha(), 2);
    expect(Color(input).isLight()).toBe(LibraryColor(input).isLight());
    expect(Color(input).isDark()).toBe(LibraryColor(input).isDark());
  });

  test('a colour it cannot read counts as opaque black instead of throwing', () => {
    // `constructor` would be found by a plain lookup in the table of names, through the object's
    // prototype; `#12` and `rgb(1, 2)` have too few parts.
    for (const input of ['rebeccapurple', 'constructor', '#12', 'rgb(1, 2)', '', undefined, null]) {
      expect(Color(input).string()).toBe('rgb(0, 0, 0)');
    }
  });
});
