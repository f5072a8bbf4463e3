/*
 * Pins down the edge cases of the play-time text and the emptiness tests with tables of inputs and
 * expected results. Each negated helper is checked on the same rows as its positive form, so the
 * pair cannot drift apart.
 */
import { isEmpty, isNil, isNotEmpty, isNotNil, secondsToMMSS } from './FormatUtil';

describe('secondsToMMSS', () => {
  // Fractions are floored, not rounded (59.9 stays 00:59), minutes run past 59 without an hours
  // part, and negatives clamp to zero.
  it.each([
    [0, '00:00'],
    [9, '00:09'],
    [59.9, '00:59'],
    [60, '01:00'],
    [65, '01:05'],
    [307, '05:07'],
    [600, '10:00'],
    [3599, '59:59'],
    [7500, '125:00'],
    [-5, '00:00'],
  ])('shows %p seconds as %p', (seconds, text) => {
    expect(secondsToMMSS(seconds)).toBe(text);
  });

  it.each([null, undefined, Number.NaN, Number.POSITIVE_INFINITY])(
    'gives the empty text for %p',
    (seconds) => {
      expect(secondsToMMSS(seconds)).toBe('');
    },
  );
});

describe('emptiness tests', () => {
  // Numbers and flags count as empty whatever their value, so 42 and true do too. A record is
  // judged by its keys: `{ a: undefined }` is not empty.
  it.each<[string, unknown, boolean]>([
    ['no value', undefined, true],
    ['null', null, true],
    ['the empty text', '', true],
    ['a blank', ' ', false],
    ['an empty list', [], true],
    ['a list', [0], false],
    ['an empty record', {}, true],
    ['a record', { a: undefined }, false],
    ['an empty map', new Map(), true],
    ['a map', new Map([['a', 1]]), false],
    ['an empty set', new Set(), true],
    ['a set', new Set([1]), false],
    ['zero', 0, true],
    ['a number', 42, true],
    ['false', false, true],
    ['true', true, true],
  ])('isEmpty of %s is %p, isNotEmpty its negation', (_label, value, empty) => {
    expect(isEmpty(value)).toBe(empty);
    expect(isNotEmpty(value)).toBe(!empty);
  });

  // Falsy values such as 0, false and the empty text are still values here, unlike in `isEmpty`.
  it.each<[string, unknown, boolean]>([
    ['no value', undefined, true],
    ['null', null, true],
    ['the empty text', '', false],
    ['zero', 0, false],
    ['false', false, false],
    ['an empty record', {}, false],
  ])('isNil of %s is %p, isNotNil its negation', (_label, value, nil) => {
    expect(isNil(value)).toBe(nil);
    expect(isNotNil(value)).toBe(!nil);
  });
});
