/*
 * Checks the LRC reader and the search for the current line as pure functions, with tables of
 * input and expected result. The search relies on the time order that the parser produces, so its
 * cases run on parsed text rather than on hand-made lines.
 */
import { currentLineIndex, parseLrc } from './lrc';

describe('parseLrc', () => {
  // A fraction is read as decimals of a second after either a point or a colon: "[00:04:50]" gives
  // 4 × 1000 + 0.50 × 1000 = 4500.
  it.each([
    ['one tag', '[00:05]Hello', [{ timeMs: 5000, text: 'Hello' }]],
    ['minutes count', '[02:03]Later', [{ timeMs: 123000, text: 'Later' }]],
    [
      'fractions of one, two and three digits',
      '[00:01.5]a\n[00:02.25]b\n[00:03.125]c\n[00:04:50]d',
      [
        { timeMs: 1500, text: 'a' },
        { timeMs: 2250, text: 'b' },
        { timeMs: 3125, text: 'c' },
        { timeMs: 4500, text: 'd' },
      ],
    ],
    [
      'two tags on a line give the words two places, ordered with the rest',
      '[00:01]one\n[00:02][00:04]both\n[00:03]three',
      [
        { timeMs: 1000, text: 'one' },
        { timeMs: 2000, text: 'both' },
        { timeMs: 3000, text: 'three' },
        { timeMs: 4000, text: 'both' },
      ],
    ],
    [
      'lines out of order are sorted; equal times keep the text order',
      '[00:09]last\n[00:01]first\n[00:05]x\n[00:05]y',
      [
        { timeMs: 1000, text: 'first' },
        { timeMs: 5000, text: 'x' },
        { timeMs: 5000, text: 'y' },
        { timeMs: 9000, text: 'last' },
      ],
    ],
    [
      'metadata, malformed tags and untimed text are left out',
      '[ti:Title]\n[ar:Someone]\n[0a:10]bad\n[00:75]bad seconds\n[00:01.xx]bad fraction\nno tag\n[00:02]kept',
      [{ timeMs: 2000, text: 'kept' }],
    ],
    [
      'a tag without words is a pause line',
      '[00:03]\r\n[00:04] words ',
      [
        { timeMs: 3000, text: '' },
        { timeMs: 4000, text: 'words' },
      ],
    ],
    ['the empty text', '', []],
    ['no text', null, []],
  ])('%s', (_case, text, expected) => {
    expect(parseLrc(text)).toEqual(expected);
  });
});

describe('currentLineIndex', () => {
  // The indexes 0 to 3 stand at 2000, 4000, 4000 and 8000. For 4000 the search tries index 1,
  // which fits, moves right to 2, which fits too, then rejects 3, so the later of the equal lines
  // wins.
  const lines = parseLrc('[00:02]a\n[00:04]b\n[00:04]c\n[00:08]d');

  it.each([
    ['before the first tag: none', 1999, -1],
    ['on the first tag', 2000, 0],
    ['between tags: the earlier', 3000, 0],
    ['on a time two lines share: the last of them', 4000, 2],
    ['between the last two', 7999, 2],
    ['on and after the last', 8000, 3],
    ['long after the last', 600000, 3],
  ])('%s', (_case, timeMs, expected) => {
    expect(currentLineIndex(lines, timeMs)).toBe(expected);
  });

  it('has no current line without lines', () => {
    // With no lines the upper bound starts at -1, so the loop never runs and the initial -1 is
    // returned.
    expect(currentLineIndex([], 5000)).toBe(-1);
  });
});
