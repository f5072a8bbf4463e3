/*
 * Checks the finished Malayalam yoga table as data, without rendering a screen. Both language
 * tables are flattened once into path and text pairs, and the tests share these read-only lists,
 * so they can run in any order. Checks that cover many texts collect the paths that break a rule
 * and compare them with an empty or exact list, so a failure names the texts at fault. Other tests
 * pin single strings, down to their code points where two spellings look the same on screen.
 * Changing a text may therefore mean changing the English table or the shared lists in the same
 * step.
 */
import { commonMl } from '../../../Common/strings/common/ml';
import { sameTexts, texts, type TextNode } from '../../../Common/strings/common/tableTesting';
import { yogaTextLinks } from '../yogaTextLinks';
import { YogaStringsEn } from './en';
import { YogaStringsMl } from './ml';
import {
  ENGLISH_KEPT,
  KRIYA,
  LABELLED_ANSWERS,
  numbers,
  ownTexts,
  pathsHolding,
  QUOTES,
  TOOLS,
  withoutLinksAndPlaceholders,
} from './yogaTableTesting';

/**
 * Pairs of path and text, with nested keys joined by dots and array items given by index, as in
 * yoga.misc.nextSteps or a path ending in faqs.10.answer.
 */
const all = texts(YogaStringsMl as TextNode);
/**
 * An unknown path gives an empty string instead of an error. A check that only searches for
 * forbidden characters would pass on a mistyped path, so such a check needs a separate test for
 * emptiness.
 */
const ml = (path: string) => new Map(all).get(path) ?? '';
const english = new Map(texts(YogaStringsEn as TextNode));
const own = ownTexts(YogaStringsMl);
const kriya = YogaStringsMl.yoga.meditations.vessaKriya;

/**
 * Covers the vowels and consonants that stand alone and the single-character chillus, but not
 * vowel signs, the virama or Malayalam digits. A text of signs alone would not count as Malayalam.
 * There is no g flag, so repeated test() calls carry no position from one text to the next.
 */
const MALAYALAM_LETTER = /[\u0D05-\u0D39\u0D60\u0D61\u0D7A-\u0D7F]/;
const VIRAMA = '\u0D4D';
/**
 * Both joiners are invisible in an editor, so they are written as escapes. After a consonant and
 * virama, this one asks for the joined chillu form.
 */
const ZWJ = '\u200D';
/**
 * The opposite request: the virama stays visible and the consonant does not merge with the next
 * letter.
 */
const ZWNJ = '\u200C';
/**
 * Spreading a string walks it by code point, and the hex has no padding or prefix, so U+0D07
 * becomes 'd07'. This makes joiners visible in a failed comparison.
 */
const codePoints = (text: string) => [...text].map((character) => character.codePointAt(0)?.toString(16));

describe('the Malayalam yoga table', () => {
  it('keeps exactly the 27 English texts, and the bare number of the kriya’s size, equal to English', () => {
    // Pins the size of the shared list. Without it, an entry dropped from the list together with a
    // newly translated text would go unnoticed.
    expect(ENGLISH_KEPT).toHaveLength(27);
    // Fails in both directions: when a text is left in English by accident, and when a text meant
    // to stay English is translated. Both sides are sorted, so only membership counts, not key
    // order.
    expect(sameTexts(YogaStringsMl as TextNode, YogaStringsEn as TextNode).sort()).toEqual(
      [...ENGLISH_KEPT, 'vessa_kriya_file_size'].sort(),
    );
    expect(ml('yoga_620Pm')).toBe('6 : 20 PM');
    expect(ml('getEnchanted')).toBe('Get Enchanted with [[(bold) Vessa Chants]]');
  });

  it('writes every other text in Malayalam letters, with ASCII blanks, punctuation and Western digits only', () => {
    // The file size is '5.4', which has no letter to find, so it would fail the next check
    // although it is correct.
    const ownWords = own.filter(([path]) => path !== 'vessa_kriya_file_size');
    expect(ownWords.filter(([, text]) => !MALAYALAM_LETTER.test(text)).map(([path]) => path)).toEqual([]);
    // The allowed set is the Malayalam block without its digits U+0D66 to U+0D6F, the two joiners,
    // printable ASCII and the newline. A no-break space, a tab or a curly quote is therefore
    // reported, with its path beside it because many such characters are hard to see in test
    // output.
    const foreign = own.flatMap(([path, text]) =>
      [...text]
        .filter((character) => !/[\u0D00-\u0D65\u0D70-\u0D7F\u200C\u200D\x20-\x7E\n]/.test(character))
        .map((character) => `${path}: ${character}`),
    );
    expect(foreign).toEqual([]);
    expect(own.filter(([, text]) => /[\u0D66-\u0D6F]/.test(text)).map(([path]) => path)).toEqual([]);
  });

  it('holds Latin letters only in the presence link, the programme host, the download link and the placeholder names', () => {
    // Links and placeholder names have to be Latin, so they are taken out before the search. Any
    // Latin letter still left, such as an untranslated unit, reports its path.
    expect(
      own.filter(([, text]) => /[A-Za-z]/.test(withoutLinksAndPlaceholders(text))).map(([path]) => path),
    ).toEqual([]);
    expect(ml('yoga_presence_audio_file_size')).toBe('10 എം.ബി');
    expect(ml(`${TOOLS}.health.audioFileSize`)).toBe('16.4 എം.ബി');
  });

  it('writes the numbers of the English text of each key, and the presence times on the clock without AM or PM', () => {
    // The numbers are joined with commas before comparing, so their order counts and 1 followed by
    // 2 ("1,2") differs from 12. A path with no English text is compared with the numbers of an
    // empty string.
    expect(
      own
        .filter(([path, text]) => numbers(text).join() !== numbers(english.get(path) ?? '').join())
        .map(([path]) => path),
    ).toEqual([]);
    // The two ranges differ on purpose: the whole session is ten minutes, 6:20 to 6:30, while the
    // instructions give the chanting part, seven minutes up to 6:27, followed by three minutes of
    // silence.
    expect(YogaStringsMl.yoga_tamrel_presence_intro_text).toContain('6:20 മുതൽ 6:30 വരെ');
    expect(YogaStringsMl.yoga_tamrel_presence_instructions).toContain('6:20 മുതൽ 6:27 വരെ');
    // The word for evening does the work of PM here, so dropping it would leave the time
    // ambiguous.
    expect(YogaStringsMl.yoga_daily620Pm).toBe('ദിവസവും വൈകുന്നേരം 6:20');
  });

  it('has the English lines and paragraphs in every text of its own', () => {
    // Gives the number of lines in each paragraph. The love share text, three lines with single
    // breaks, gives [3]; the peace share text, with blank lines between its sentences, gives [1,
    // 1, 1]. Both hold three lines of text, yet they do not compare equal.
    const shape = (text: string) => text.split('\n\n').map((paragraph) => paragraph.split('\n').length);
    expect(
      own
        .filter(([path, text]) => shape(text).join() !== shape(english.get(path) ?? '').join())
        .map(([path]) => path),
    ).toEqual([]);
    // Runs over the English texts in the table as well. The first alternative matches a backslash
    // followed by the letter n, which is what a doubly escaped line break leaves in the text; the
    // last one matches two or more blank lines in a row.
    expect(all.filter(([, text]) => /\\n|\r|\u2028|\u2029|\n{3}/.test(text)).map(([path]) => path)).toEqual(
      [],
    );
  });

  it('puts a joiner only after a virama: the older chillu form in three labels, a visible virama in "web site"', () => {
    // The second alternative is needed because the first must consume a preceding character, so it
    // cannot see a joiner that opens a text.
    const joinersAfterOther = all.filter(([, text]) => /[^\u0D4D][\u200C\u200D]|^[\u200C\u200D]/.test(text));
    expect(joinersAfterOther).toEqual([]);
    // An exact list, in the table's key order. A text added with the older chillu form fails here
    // until it is listed or respelled with the single character.
    expect(pathsHolding(YogaStringsMl, ZWJ)).toEqual([
      'yoga_upcoming_register',
      'yoga.misc.nextSteps',
      'yoga.misc.experiences',
    ]);
    expect(pathsHolding(YogaStringsMl, ZWNJ)).toEqual([`${KRIYA}.faqs.10.answer`]);
    // Now, register: each chillu as consonant, virama and joiner (LLA, then RA).
    expect(codePoints(YogaStringsMl.yoga_upcoming_register).slice(0, 8)).toEqual([
      'd07',
      'd2a',
      'd4d',
      'd2a',
      'd4b',
      'd33',
      'd4d',
      '200d',
    ]);
    // Without the joiner, the virama at the end of "web" could fuse its consonant with the first
    // letter of "site" into one conjunct.
    expect(kriya.faqs[10].answer).toContain(`വെബ്${ZWNJ}സൈറ്റ്`);
    expect(YogaStringsMl.yoga.misc.experiences.endsWith(`ള${VIRAMA}${ZWJ}`)).toBe(true);
  });

  it('quotes the practice name between straight double quotes, once, in Malayalam prose', () => {
    const share = YogaStringsMl.practice_share_text;
    // Splitting on the quoted placeholder gives two pieces only when it occurs exactly once. The
    // next two counts then rule out further quotation marks and a second placeholder elsewhere in
    // the text.
    expect(share.split('"{{practiceName}}"')).toHaveLength(2);
    expect(share.match(/"/g)).toHaveLength(2);
    expect(share.match(/\{\{/g)).toHaveLength(1);
    expect(share.replace('"{{practiceName}}"', '')).toMatch(MALAYALAM_LETTER);
  });

  it('opens the benefits text and answers 1, 2, 4, 5, 6, 7 and 9 with the teacher’s name in Malayalam, and no other text', () => {
    const label = `${commonMl.common_tamrel}: `;
    // The label is built from the common table, so the comparisons below would follow a change
    // made there. This literal makes such a change fail visibly.
    expect(label).toBe('ടാംറെൽ: ');
    expect(kriya.benefitsText).toBe(kriya.faqs[0].answer);
    // The test title counts answers from one and the paths count from zero, so answer 1 is faqs.0.
    // Searching the whole table also catches a label added to a text that should not have one.
    expect(all.filter(([, text]) => text.startsWith(label)).map(([path]) => path)).toEqual([
      `${KRIYA}.benefitsText`,
      ...LABELLED_ANSWERS.map((index) => `${KRIYA}.faqs.${index}.answer`),
    ]);
  });

  it('names the programme web site by its bare host on the eleventh answer’s last line, and nowhere else', () => {
    const answer = kriya.faqs[10].answer;
    // Equality with the whole last line also rules out a full stop, a blank or other words beside
    // the host.
    expect(answer.split('\n').at(-1)).toBe(yogaTextLinks.programsWebHost);
    expect(pathsHolding(YogaStringsMl, yogaTextLinks.programsWebHost)).toEqual([`${KRIYA}.faqs.10.answer`]);
    expect(answer).not.toMatch(/https?:|\/\//);
  });

  it('ends the presence share text with the presence link, held once, and leaves the colons to the screens', () => {
    const share = YogaStringsMl.yoga_tamrel_presence_share_text;
    // The link must be the very end of the text, so punctuation after it fails the test and cannot
    // be taken as part of the address.
    expect(share.endsWith(`: ${yogaTextLinks.presenceShareLink}`)).toBe(true);
    expect(share.split(yogaTextLinks.presenceShareLink)).toHaveLength(2);
    // Each text is compared together with its result, so a failure shows which of the four ends in
    // a colon. The pattern also accepts the full-width colon and blanks after it.
    for (const text of [
      YogaStringsMl.yoga.tools.thisPracticeHelps,
      YogaStringsMl.yoga_upcoming_programFee,
      YogaStringsMl.yoga_upcoming_earlyBirdOffer,
      YogaStringsMl.yoga_upcoming_validTill,
    ])
      expect([text, /[:：]\s*$/.test(text)]).toEqual([text, false]);
    // "Validity ends" reads on into the date that follows it.
    expect(YogaStringsMl.yoga_upcoming_validTill).toBe('സാധുത അവസാനിക്കുന്നത്');
  });

  it('writes the quotes without quotation marks of their own', () => {
    // Only the first and last characters are tested, so a quotation inside a quote is allowed.
    expect(QUOTES.filter((path) => /^["'“”‘’]|["'“”‘’]$/.test(ml(path)))).toEqual([]);
    // A missing path reads as an empty string and would pass the check above; this line catches
    // it.
    expect(QUOTES.filter((path) => ml(path) === '')).toEqual([]);
  });

  it('writes the sample attributions in Malayalam script, the eleventh on one line', () => {
    const authors = kriya.experiences.map(({ author }) => author);
    // Also fixes the number of attributions at twelve. The usual form is a name on one line and a
    // place on the next; the eleventh has a comma in place of the line break.
    expect(authors.map((author) => author.split('\n').length)).toEqual([2, 2, 2, 2, 2, 2, 2, 2, 2, 2, 1, 2]);
    expect(authors[0]).toBe('സാമ്പിൾ മെഡിറ്റേറ്റർ എ\nസാമ്പിൾ സിറ്റി, ഇന്ത്യ');
    expect(authors[10]).toMatch(/^[^,\n]+, [^,\n]+$/);
    // Cutting at the first line break or comma leaves the name in both layouts: the first
    // attribution loses its second line, the eleventh what follows its comma. Twelve distinct
    // names mean that no entry was copied and left unchanged.
    expect(new Set(authors.map((author) => author.split(/\n|, /)[0])).size).toBe(12);
  });
});
