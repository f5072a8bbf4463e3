/*
 * Checks the Marathi yoga table against the English one, for wording kept or translated, script,
 * digits, line layout and a few exact phrases. On load both tables are flattened to pairs of a
 * dotted path and a text; the tests then filter those pairs or read single texts from the typed
 * table. Most filters collect the offending paths and expect an empty list, so a failure names the
 * texts to look at. The pairs are only read, so the tests share them and can run in any order.
 */
import { commonMr } from '../../../Common/strings/common/mr';
import { sameTexts, texts, type TextNode } from '../../../Common/strings/common/tableTesting';
import { yogaTextLinks } from '../yogaTextLinks';
import { YogaStringsEn } from './en';
import { YogaStringsMr } from './mr';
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
 * Pairs of path and text, with array positions as path parts: the third Nemvoral instruction is
 * "yoga.meditations.instructions.nemvoral.2". Checks on this list include the texts kept in
 * English.
 */
const all = texts(YogaStringsMr as TextNode);
/**
 * An unknown path gives an empty string, not an error. An exact comparison then fails, but a check
 * that something is absent would pass, so the quotes test looks for empty texts separately.
 */
const mr = (path: string) => new Map(all).get(path) ?? '';
/**
 * Looked up with the Marathi paths, which works because both tables have the same keys and array
 * positions.
 */
const english = new Map(texts(YogaStringsEn as TextNode));
/**
 * The texts held to the Marathi rules. The kept English ones must not be among them, or the script
 * test would fail; the bare file size is, and has to be filtered out where letters are required.
 */
const own = ownTexts(YogaStringsMr);
/**
 * Its lists count from zero, while the test titles count from one: the ninth answer is faqs[8].
 */
const kriya = YogaStringsMr.yoga.meditations.vessaKriya;

/**
 * Letters only: vowel signs, the virama, the danda and the Devanagari digits fall outside these
 * ranges. So "४०" alone would not count as Marathi text, while "४० दिवसांची साथ" does. There is no
 * g flag, so repeated test() calls carry no position from one text to the next.
 */
const DEVANAGARI_LETTER = /[\u0904-\u0939\u0958-\u0961\u0972-\u097F]/;
/**
 * Both joiners are invisible in an editor and in a printed diff, so they are named here and
 * written as escapes in the expectations.
 */
const ZWJ = '\u200D';
const ZWNJ = '\u200C';
/** "App" with the candra sign over A: A, joiner, candra E, PA. */
const APP = `\u0905${ZWJ}\u0945\u092A`;
/**
 * Spreading a string splits it by code point, not by UTF-16 unit. The hex has no leading zeros:
 * U+0909 becomes "909".
 */
const codePoints = (text: string) => [...text].map((character) => character.codePointAt(0)?.toString(16));

describe('the Marathi yoga table', () => {
  it('keeps exactly the 27 English texts, and the bare number of the kriya’s size, equal to English', () => {
    // Both sides are sorted, so order is free but membership is exact: translating a kept text, or
    // leaving one more in English, fails until ENGLISH_KEPT is changed to match.
    expect(sameTexts(YogaStringsMr as TextNode, YogaStringsEn as TextNode).sort()).toEqual(
      [...ENGLISH_KEPT, 'vessa_kriya_file_size'].sort(),
    );
    expect(mr('yoga_620Pm')).toBe('6 : 20 PM');
    expect(mr('yoga.meditations.instructions.nemvoral.2')).toBe(
      'Chant “Ravo Ravo Shem” 3 times, feeling the sound resonate through your whole body.',
    );
  });

  it('writes every other text in Devanagari, with Latin punctuation and never the danda', () => {
    // The size is "5.4", which has no letter in any script.
    const ownWords = own.filter(([path]) => path !== 'vessa_kriya_file_size');
    expect(ownWords.filter(([, text]) => !DEVANAGARI_LETTER.test(text)).map(([path]) => path)).toEqual([]);
    // The allowed set is the Devanagari block without U+0964 and U+0965 (the two dandas), both
    // joiners, printable ASCII, the newline and curly double quotes. Dashes, no-break spaces and
    // curly single quotes are reported. It runs on the table's own texts because a kept English
    // one, the reminder hint, has curly single quotes.
    const foreign = own.flatMap(([path, text]) =>
      [...text]
        .filter((character) => !/[\u0900-\u0963\u0966-\u097F\u200C\u200D\x20-\x7E\n“”]/.test(character))
        .map((character) => `${path}: ${character}`),
    );
    expect(foreign).toEqual([]);
    // These two searches cover the whole table, the kept English texts included.
    expect(pathsHolding(YogaStringsMr, '\u0964')).toEqual([]);
    expect(pathsHolding(YogaStringsMr, '\u0965')).toEqual([]);
  });

  it('holds Latin letters only in the links, the placeholder names and the English word the ninth answer quotes', () => {
    // Links and placeholder names are taken out first, since both need Latin letters. match()
    // gives null when nothing is found, hence the empty list.
    const latin = own.flatMap(([path, text]) =>
      (withoutLinksAndPlaceholders(text).match(/[A-Za-z]+/g) ?? []).map((word) => `${path}: ${word}`),
    );
    // The full list is compared, so a second Latin word fails even in this same answer.
    expect(latin).toEqual([`${KRIYA}.faqs.8.answer: meditation`]);
    expect(kriya.faqs[8].answer).toContain('इंग्रजीतील “meditation” या शब्दामुळे');
    expect(mr('yoga_presence_audio_file_size')).toBe('10 एमबी');
    expect(mr(`${TOOLS}.health.audioFileSize`)).toBe('16.4 एमबी');
  });

  it('writes clock times in Western digits with a colon and no AM or PM, and forty in Devanagari digits on the 40-day card', () => {
    expect(YogaStringsMr.yoga_tamrel_presence_intro_text).toContain('सायंकाळी 6:20 ते 6:30');
    expect(YogaStringsMr.yoga_tamrel_presence_instructions).toContain('सायंकाळी 6:20 ते 6:27');
    // Only the first line is searched, so the time has to stand in the opening invitation and not
    // further down beside the link.
    expect(YogaStringsMr.yoga_tamrel_presence_share_text.split('\n')[0]).toContain('6:20 ते 6:30');
    expect(YogaStringsMr.yoga.meditations.tmPresenceFaqs[0].answer).toContain('6:20 ते 6:30');
    expect(YogaStringsMr.yoga_daily620Pm).toBe('दररोज सायंकाळी 6:20');
    expect(kriya.faqs[10].answer).toContain('12:15 ते 1:30');
    // Three forms are refused: a blank after the separator ("6: 20"), a dot with exactly two
    // digits ("6.20"), and AM or PM with or without dots. One digit after the dot passes, which
    // leaves "16.4" and "4.5" usable as decimals.
    expect(own.filter(([, text]) => /\b\d{1,2}[.:] \d|\d\.\d\d(?!\d)|[AaPp]\.? ?[Mm]\b/.test(text))).toEqual(
      [],
    );
    expect(YogaStringsMr.fortyDaySupport.startsWith('४० ')).toBe(true);
    // The numbers of each English text, in whichever digits.
    expect(
      own
        .filter(([path, text]) => numbers(text).join() !== numbers(english.get(path) ?? '').join())
        .map(([path]) => path),
    ).toEqual([]);
  });

  it('has the English lines and paragraphs in every text of its own', () => {
    // Gives the number of lines in each paragraph: "a\n\nb\nc" becomes [1, 2], compared as "1,2".
    // Moving a line break from one paragraph to another is therefore caught even when the total
    // stays the same.
    const shape = (text: string) => text.split('\n\n').map((paragraph) => paragraph.split('\n').length);
    expect(
      own
        .filter(([path, text]) => shape(text).join() !== shape(english.get(path) ?? '').join())
        .map(([path]) => path),
    ).toEqual([]);
    // Catches a backslash and n left as two visible characters, carriage returns, the Unicode line
    // and paragraph separators, and more than one empty line in a row.
    expect(all.filter(([, text]) => /\\n|\r|\u2028|\u2029|\n{3}/.test(text)).map(([path]) => path)).toEqual(
      [],
    );
  });

  it('places the joiners as written Marathi does: after A in "app", after the virama of the eyelash RA, and a non-joiner after a visible virama', () => {
    // Walks through every joiner in the table and keeps those outside an accepted setting,
    // reported as path@index because the character itself would not show in the output.
    const strayJoiners = all.flatMap(([path, text]) =>
      [...text.matchAll(/[\u200C\u200D]/g)]
        .filter(({ index }) => {
          // Four characters: two before the joiner, the joiner, and one after. That is just enough
          // for either accepted pattern, with A, joiner, candra E at the end of the slice, or RA,
          // virama, joiner at its start.
          const around = text.slice(index - 2, index + 2);
          return text[index] === ZWJ
            ? !(around.endsWith(`\u0905${ZWJ}\u0945`) || around.startsWith(`\u0930\u094D${ZWJ}`))
            : text[index - 1] !== '\u094D';
        })
        .map(({ index }) => `${path}@${index}`),
    );
    expect(strayJoiners).toEqual([]);
    expect(pathsHolding(YogaStringsMr, ZWNJ)).toEqual([`${KRIYA}.instructions.stage1.3`]);
    // "App" always with the joiner: never the bare A with the candra sign, nor its one-letter form.
    expect(own.filter(([, text]) => /\u0905\u0945|\u0972/.test(text)).map(([path]) => path)).toEqual([]);
    // The paths come in table order and are compared in that order, so a new text that mentions
    // the app has to be added at its own place in this list.
    expect(pathsHolding(YogaStringsMr, APP)).toEqual([
      'yoga_vantel_health_share_text',
      'yoga_vantel_love_share_text',
      'yoga_vantel_peace_share_text',
      'yoga_vantel_success_share_text',
      'yoga_tamrel_presence_share_text',
      'yoga_meditation_infinity_share_text',
      'practice_share_text',
      `${KRIYA}.experiences.9.comment`,
      `${KRIYA}.faqs.12.answer`,
    ]);
    expect(kriya.benefitsText).toContain('दुसर्\u200Dया टप्प्यात');
    // Spells out the second word of the fourth instruction. The "200c" after "94d" keeps the
    // virama visible; without it the next two letters could form a conjunct, and a plain string
    // comparison would not show where the difference lies.
    expect(codePoints(kriya.instructions.stage1[3].split(' ')[1] ?? '')).toEqual([
      '909',
      '926',
      '94d',
      '200c',
      '92d',
      '935',
      '932',
      '947',
    ]);
  });

  it('holds the practice name once, in its first sentence, with no quotation marks around it', () => {
    const share = YogaStringsMr.practice_share_text;
    expect(share.match(/\{\{[^}]*\}\}/g)).toEqual(['{{practiceName}}']);
    // search() gives -1 when there is no sentence mark, so a text without punctuation fails here
    // too.
    expect(share.indexOf('{{practiceName}}')).toBeLessThan(share.search(/[.?!]/));
    expect(share).not.toMatch(/["'“”‘’«»]/);
    // The particle after the placeholder agrees with "सराव", the noun further on, and not with the
    // name filled in, so the sentence holds for a practice name of any gender.
    expect(share.startsWith(`तामरेल ${APP}वरील {{practiceName}} चा `)).toBe(true);
  });

  it('opens the benefits text and answers 1, 2, 4, 5, 6, 7 and 9 with the teacher’s name in Marathi, and no other text', () => {
    // Built from the common table so that the name is spelled alike in both; the next check pins
    // the spelling itself.
    const label = `${commonMr.common_tamrel}: `;
    expect(label).toBe('तामरेल: ');
    // The benefits text repeats the first answer word for word, so an edit to one has to be made
    // in the other.
    expect(kriya.benefitsText).toBe(kriya.faqs[0].answer);
    expect(all.filter(([, text]) => text.startsWith(label)).map(([path]) => path)).toEqual([
      `${KRIYA}.benefitsText`,
      ...LABELLED_ANSWERS.map((index) => `${KRIYA}.faqs.${index}.answer`),
    ]);
  });

  it('names the programme web site by its bare host on the eleventh answer’s last line, and nowhere else', () => {
    const answer = kriya.faqs[10].answer;
    // The host stands alone on its line: any word or full stop after it would break the equality.
    expect(answer.split('\n').at(-1)).toBe(yogaTextLinks.programsWebHost);
    expect(pathsHolding(YogaStringsMr, yogaTextLinks.programsWebHost)).toEqual([`${KRIYA}.faqs.10.answer`]);
    expect(answer).not.toMatch(/https?:|\/\//);
  });

  it('ends the presence share text with the presence link, held once, and leaves the colons to the screens', () => {
    const share = YogaStringsMr.yoga_tamrel_presence_share_text;
    expect(share.endsWith(`: ${yogaTextLinks.presenceShareLink}`)).toBe(true);
    // Splitting on a link that occurs once gives two parts, the second one empty here because the
    // text ends with it.
    expect(share.split(yogaTextLinks.presenceShareLink)).toHaveLength(2);
    // These labels get their colon where they are shown, so one in the table would appear twice.
    // The text is compared along with the result so that a failure tells which label it was.
    for (const text of [
      YogaStringsMr.yoga.tools.thisPracticeHelps,
      YogaStringsMr.yoga_upcoming_programFee,
      YogaStringsMr.yoga_upcoming_earlyBirdOffer,
      YogaStringsMr.yoga_upcoming_validTill,
    ])
      expect([text, /[:：]\s*$/.test(text)]).toEqual([text, false]);
  });

  it('writes the quotes without quotation marks of their own', () => {
    // Looks only at the first and last character, so a quotation inside a quote remains possible.
    expect(QUOTES.filter((path) => /^["'“”‘’]|["'“”‘’]$/.test(mr(path)))).toEqual([]);
    // Guards the check above, which an empty or missing text would pass.
    expect(QUOTES.filter((path) => mr(path) === '')).toEqual([]);
  });

  it('writes the sample attributions in Devanagari, the eleventh on one line', () => {
    const authors = kriya.experiences.map(({ author }) => author);
    // Name and place stand on two lines, except in the eleventh, which has "name, place" on one.
    expect(authors.map((author) => author.split('\n').length)).toEqual([2, 2, 2, 2, 2, 2, 2, 2, 2, 2, 1, 2]);
    expect(authors[0]).toBe('सॅम्पल मेडिटेटर ए\nसॅम्पल सिटी, भारत');
    expect(authors[10]).toMatch(/^[^,\n]+, [^,\n]+$/);
    // The name is what comes before the line break or the comma; twelve different values mean that
    // no two samples share one.
    expect(new Set(authors.map((author) => author.split(/\n|, /)[0])).size).toBe(12);
  });
});
