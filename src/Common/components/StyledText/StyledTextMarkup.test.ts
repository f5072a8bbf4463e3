/*
 * Checks how a markup text is cut into pieces and how those pieces become items. A table fixes the
 * result for placeholders, styled runs, links and unclosed or surplus brackets. The cutting step
 * is also compared with a short regular expression that defines the correct result, on chosen and
 * on generated texts. A timing test keeps the reader from becoming slow on long texts full of
 * openings that never close.
 */
import fc from 'fast-check';

import type { Substitutions } from './StyledText.types';
import { parseStyledText, splitRuns, type MarkupItem } from './StyledTextMarkup';

/**
 * These builders leave out the keys an item does not have, which matters because the table is
 * compared strictly.
 */
const plain = (text: string): MarkupItem => ({ text });
const styled = (styleName: string, text: string): MarkupItem => ({ text, styleName });
/**
 * The address is given in full, with its 'tel:' or 'mailto:', since the parser and not the link
 * opener adds those prefixes.
 */
const link = (kind: 'url' | 'phone' | 'email', text: string, address: string): MarkupItem => ({
  text,
  styleName: kind,
  link: { kind, address },
});

describe('parseStyledText', () => {
  // Empty pieces are part of the result: '[[(bold) b]]' gives '', 'b' and ''. A run closes at the
  // first ']]', so '[[[x]]]' is cut into '', '[[[x]]' and ']'. A piece that begins with '[[' is
  // read as a run even if it never closes, so '[[(bold) x' is styled, while 'a [[(bold) x' begins
  // with a letter and stays text with its brackets showing.
  it.each<[string, string | null | undefined, Substitutions | undefined, MarkupItem[]]>([
    // Placeholders: the first occurrence of each name, in the record's order, before anything else.
    ['fills only the first occurrence', '{{n}} of {{n}}', { n: 3 }, [plain('3 of {{n}}')]],
    ['keeps placeholders without values', '{{n}} of {{m}}', undefined, [plain('{{n}} of {{m}}')]],
    ['inserts a value literally', 'Pay {{amount}}', { amount: '$& and $1' }, [plain('Pay $& and $1')]],
    [
      'fills inside a run, and a value may carry a run',
      '[[(bold) {{amount}}]] by {{day}}',
      { amount: 5, day: '[[(title) Monday]]' },
      [plain(''), styled('bold', '5'), plain(' by '), styled('title', 'Monday'), plain('')],
    ],
    [
      'a run without a kind draws the filled value',
      '[[{{time}}]]',
      { time: '6:30' },
      ['', '6:30', ''].map(plain),
    ],

    // Runs of a style; empty pieces stay.
    [
      'a styled run amid text',
      'a [[(bold) b]] c',
      undefined,
      [plain('a '), styled('bold', 'b'), plain(' c')],
    ],
    ['a run alone', '[[(bold) b]]', undefined, [plain(''), styled('bold', 'b'), plain('')]],
    [
      'adjacent runs',
      '[[(bold) a]][[(highlight) b]]',
      undefined,
      [plain(''), styled('bold', 'a'), plain(''), styled('highlight', 'b'), plain('')],
    ],
    [
      'trims inside the brackets first',
      '[[ (highlight) x ]]',
      undefined,
      [plain(''), styled('highlight', 'x'), plain('')],
    ],
    [
      'keeps blanks after the kind blank',
      '[[(bold)  x]]',
      undefined,
      [plain(''), styled('bold', ' x'), plain('')],
    ],
    [
      'the kind ends at the first ") "',
      '[[(a)b (c) d]]',
      undefined,
      [plain(''), styled('a)b (c', 'd'), plain('')],
    ],
    [
      'kind names are exact: Tel, Email and Bold are plain styles',
      '[[(Tel) 123]][[(Email) a@b.example]][[(Bold) x]]',
      undefined,
      [
        plain(''),
        styled('Tel', '123'),
        plain(''),
        styled('Email', 'a@b.example'),
        plain(''),
        styled('Bold', 'x'),
        plain(''),
      ],
    ],

    // Runs without a kind.
    ['no blank after ")" means no kind', '[[(bold)]]', undefined, [plain(''), plain('(bold)'), plain('')]],
    ['a trailing blank is trimmed away', '[[(bold) ]]', undefined, [plain(''), plain('(bold)'), plain('')]],
    ['a plain run', 'x [[just words]] y', undefined, [plain('x '), plain('just words'), plain(' y')]],

    // Unclosed "[[".
    ['unclosed at the start is styled', '[[(bold) x', undefined, [styled('bold', 'x')]],
    [
      'unclosed right after a run is styled',
      '[[a]][[(bold) x',
      undefined,
      [plain(''), plain('a'), styled('bold', 'x')],
    ],
    ['unclosed mid-text stays in the text', 'a [[(bold) x', undefined, [plain('a [[(bold) x')]],
    [
      'a line break ends no run: the brackets show',
      'x [[(bold) a\nb]]',
      undefined,
      [plain('x [[(bold) a\nb]]')],
    ],
    [
      'at the start the piece is styled across the break',
      '[[(bold) a\nb]]',
      undefined,
      [styled('bold', 'a\nb')],
    ],
    [
      'a run starts at the leftmost "[[" that closes',
      '[[a [[b]] c',
      undefined,
      [plain(''), plain('a [[b'), plain(' c')],
    ],

    // Links.
    [
      'url: address before the first blank, label after',
      '[[(url) https://a.example/x Read more]]',
      undefined,
      [plain(''), link('url', 'Read more', 'https://a.example/x'), plain('')],
    ],
    ['url: A B C', '[[(url) A B C]]', undefined, [plain(''), link('url', 'B C', 'A'), plain('')]],
    [
      'url: the address is its own label',
      '[[(url) A]]',
      undefined,
      [plain(''), link('url', 'A', 'A'), plain('')],
    ],
    [
      'phone: "tel:" and the whole text',
      'Call [[(phone) +1 555-0100 ext 2]]',
      undefined,
      [plain('Call '), link('phone', '+1 555-0100 ext 2', 'tel:+1 555-0100 ext 2'), plain('')],
    ],
    [
      'email: "mailto:" and the text',
      '[[(email) help@a.example]].',
      undefined,
      [plain(''), link('email', 'help@a.example', 'mailto:help@a.example'), plain('.')],
    ],

    // Separator tokens are ordinary text here; StyledTextWithSeparator draws them.
    ['img-flower as a run', '[[img-flower]]', undefined, [plain(''), plain('img-flower'), plain('')]],
    ['img-leaf as a plain piece', 'img-leaf', undefined, [plain('img-leaf')]],

    // Three brackets never draw a picture.
    [
      'three brackets with a kind draw nothing',
      'a [[[(phone) 123]] b',
      undefined,
      [plain('a '), plain(''), plain(' b')],
    ],
    [
      'three brackets without a kind keep the text',
      '[[[ x ]]',
      undefined,
      [plain(''), plain('x'), plain('')],
    ],
    [
      'three brackets closed with three leave a "]"',
      '[[[x]]]',
      undefined,
      [plain(''), plain('x'), plain(']')],
    ],
    ['three brackets unclosed', '[[[x', undefined, [plain('x')]],

    // No text.
    ['null is empty', null, { n: 1 }, [plain('')]],
    ['undefined is empty', undefined, undefined, [plain('')]],
  ])('%s', (_name, text, substitutions, expected) => {
    // Strict equality also rejects keys that are present but undefined, so a plain item must not
    // carry an empty `styleName` or `link`.
    expect(parseStyledText(text, substitutions)).toStrictEqual(expected);
  });
});

describe('splitRuns', () => {
  /** The markup's reference reading: the lazy "[[ … ]]" match, as a split with the runs kept. */
  const referenceSplit = (text: string) => text.split(/(\[\[.*?\]\])/);

  // In '[[a\r[[b]]' the first opening is cut off by the line break, so the run starts at the
  // second: '[[a\r', '[[b]]', ''. In '[[[[x]]]]' the run takes the leftmost opening and the first
  // closing, which leaves ']]' as text.
  test.each([
    '',
    'plain',
    '[[(bold) a]]',
    'a [[(bold) b]] c [[(url) https://x.example y]] d',
    '[[[]]',
    '[[ a\n]] b [[c]]',
    '[[a\r[[b]]',
    '[[a\u2028b]] [[c]]',
    '[[[[x]]]]',
    ']] [[ ]] [[',
    '[[(bold) a]]\n[[(url) b]]',
  ])('cuts %p as the reference reading does', (text) => {
    expect(splitRuns(text)).toEqual(referenceSplit(text));
  });

  // None of these units, however often repeated, ever produces a ']]', so a search for the end of
  // a run fails from each opening. That is the worst case for a reader that starts over at the
  // next one.
  test.each(['[[', '[[[', '[[(', '[[a]'])(
    'reads 256 KB of %p at once (the cost grows with the length, not its square)',
    (unit) => {
      // For '[[' this is 131,072 openings on a single line.
      const text = unit.repeat(Math.ceil(262_144 / unit.length));
      // Taken after the text is built, so only the parsing is timed.
      const started = performance.now();
      const pieces = parseStyledText(text);
      // A one-pass reading takes milliseconds; a reading that rescans the line from every "[["
      // takes many seconds here, so the bound leaves a wide margin for a busy machine.
      expect(performance.now() - started).toBeLessThan(1000);
      // Guards against a reader that is fast because it returns nothing.
      expect(pieces.map((piece) => piece.text).join('').length).toBeGreaterThan(0);
    },
  );

  test('agrees with the reference reading on generated texts', () => {
    // Single brackets let pairs, triples and overlaps arise by chance, and the three line breaks
    // are there because each of them must stop a run.
    const alphabet = fc.constantFrom('[', ']', '(', ')', ' ', 'a', '\n', '\r', '\u2028', 'url');
    // The fixed seed repeats the same 500 texts on each run, so a failure can be reproduced.
    fc.assert(
      fc.property(fc.array(alphabet, { maxLength: 60 }), (parts) => {
        // Up to 60 parts, at most 180 characters, as 'url' counts as one part.
        const text = parts.join('');
        expect(splitRuns(text)).toEqual(referenceSplit(text));
      }),
      { seed: 20261228, numRuns: 500 },
    );
  });
});
