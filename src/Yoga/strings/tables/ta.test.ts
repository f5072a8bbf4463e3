/*
 * Checks the wording, script and layout rules of the Tamil yoga table, measured against the
 * English table and the build's links. The table is flattened once into pairs of path and text;
 * checks over the whole table filter those pairs down to the paths that break a rule and compare
 * them with an empty or exact list, so a failure names the texts concerned. Single texts are read
 * from the typed table or by path. The tests only read the shared constants, so they depend on no
 * order among themselves.
 */
import { commonTa } from '../../../Common/strings/common/ta';
import { sameTexts, texts, type TextNode } from '../../../Common/strings/common/tableTesting';
import { yogaTextLinks } from '../yogaTextLinks';
import { YogaStringsEn } from './en';
import { YogaStringsTa } from './ta';
import {
  KRIYA,
  LABELLED_ANSWERS,
  numbers,
  pathsHolding,
  QUOTES,
  TOOLS,
  withoutLinksAndPlaceholders,
} from './yogaTableTesting';

const all = texts(YogaStringsTa as TextNode);
/**
 * Reads one text by its dotted path, such as `yoga.tools.templateScreenData.health.audioFileSize`.
 * A path the table lacks reads as an empty text, not as undefined.
 */
const ta = (path: string) => new Map(all).get(path) ?? '';
const english = new Map(texts(YogaStringsEn as TextNode));
const kriya = YogaStringsTa.yoga.meditations.vessaKriya;

/**
 * Independent vowels and consonants only: vowel signs, the virama and the Tamil digits lie above
 * this range, so a text passes only if it holds at least one full letter.
 */
const TAMIL_LETTER = /[\u0B85-\u0BB9]/;
/**
 * Held as one literal because it serves twice: the Latin letter test cuts it out, and the
 * invitation test expects it at the start.
 */
const BOLD_RUN = '[[(bold) Vessa Chants]]';

describe('the Tamil yoga table', () => {
  it('leaves no text in English but the bare number of the kriya’s size, and writes every other text in Tamil letters', () => {
    expect(sameTexts(YogaStringsTa as TextNode, YogaStringsEn as TextNode)).toEqual([
      'vessa_kriya_file_size',
    ]);
    expect(ta('vessa_kriya_file_size')).toBe('5.4');
    expect(all.filter(([, text]) => !TAMIL_LETTER.test(text)).map(([path]) => path)).toEqual([
      'vessa_kriya_file_size',
    ]);
  });

  it('writes Tamil script with ASCII blanks and punctuation only: no joiner, no Tamil digit, no typographic mark', () => {
    // Spreading the text walks it by code point, so a character outside the basic plane is
    // reported once, whole. The Tamil range stops at U+0BD7, before the Tamil digits, which is how
    // a digit ends up in this list.
    const foreign = all.flatMap(([path, text]) =>
      [...text]
        .filter((character) => !/[\u0B82-\u0BD7\x20-\x7E\n]/.test(character))
        .map((character) => `${path}: U+${character.codePointAt(0)?.toString(16)}`),
    );
    expect(foreign).toEqual([]);
    expect(pathsHolding(YogaStringsTa, '\u200C')).toEqual([]);
    expect(pathsHolding(YogaStringsTa, '\u200D')).toEqual([]);
  });

  it('holds Latin letters only in the links, the placeholder names, the bold run and the two English words that name what the screens show', () => {
    // Links, placeholder names and the bold run go first, since all of them are Latin; whatever
    // words remain are listed with their path. `match` gives null for a text without Latin
    // letters, hence the empty list.
    const latin = all.flatMap(([path, text]) =>
      (
        withoutLinksAndPlaceholders(text)
          .split(BOLD_RUN)
          .join('')
          .match(/[A-Za-z]+/g) ?? []
      ).map((word) => `${path}: ${word}`),
    );
    expect(latin).toEqual(['yoga_noPracticeRemindersSubText: reminder', 'yoga_chantDemoMessage: Timer']);
    // The hint quotes the reminder button as it reads in Tamil; the timer button reads "Timer".
    expect(YogaStringsTa.yoga_noPracticeRemindersSubText).toContain(`'${commonTa.common_pickATime}'`);
    // The blank after the label makes the timer's name a whole word: a Tamil ending joined to it
    // would fail here.
    expect(YogaStringsTa.yoga_chantDemoMessage.startsWith(`${commonTa.common_audioTimer} `)).toBe(true);
    expect(ta('yoga_presence_audio_file_size')).toBe('10 எம்பி');
    expect(ta(`${TOOLS}.health.audioFileSize`)).toBe('16.4 எம்பி');
  });

  it('writes the numbers of the English text of each key in Western digits, with the full stop for decimals and the comma for thousands', () => {
    // `numbers` returns runs of digits, so "4.5" counts as 4 and 5, and "72,000" as 72 and 000.
    // This comparison therefore covers the digits and their order but not the marks between them,
    // which the checks below pin down.
    expect(
      all
        .filter(([path, text]) => numbers(text).join() !== numbers(english.get(path) ?? '').join())
        .map(([path]) => path),
    ).toEqual([]);
    expect(YogaStringsTa.yoga.meditations.instructions.infinity[3]).toContain('4.5 நிமிடங்களுக்கு');
    expect(kriya.faqs[6].answer.match(/\d[\d ,]*\d/g)).toEqual(['72,000', '72,000', '72,000']);
    // Refuses a comma after a digit unless exactly three digits follow. "72,000" passes;
    // "1,00,000" fails at its first comma, where only two digits follow, and "72, 000" fails for
    // its blank.
    expect(all.filter(([, text]) => /\d, \d|\d,(?!\d{3}(?!\d))/.test(text)).map(([path]) => path)).toEqual(
      [],
    );
  });

  it('puts the Tamil word for the part of the day before a time, with a colon and no blanks and no PM', () => {
    expect(YogaStringsTa.yoga_620Pm).toBe('மாலை 6:20');
    expect(YogaStringsTa.yoga_daily620Pm).toBe('தினமும் மாலை 6:20');
    // Each match gives the time and the word right before it. "மாலை 6:20 முதல் 6:30" yields two:
    // 6:20 after the word for evening, and 6:30 after the word for "from", which is why that word
    // is accepted below.
    const times = all.flatMap(([path, text]) =>
      [...text.matchAll(/(\S+) (\d{1,2}):\d{2}/g)].map(([time, before]) => [path, before, time] as const),
    );
    // Without a lower bound, the next check would also pass if the pattern found no times at all.
    expect(times.length).toBeGreaterThanOrEqual(8);
    // A range names the part of the day once, before its first time.
    expect(times.filter(([, before]) => !['மாலை', 'மதியம்', 'முதல்'].includes(before ?? ''))).toEqual([]);
    expect(YogaStringsTa.yoga_tamrel_presence_intro_text).toContain('மாலை 6:20 முதல் 6:30 வரை');
    expect(YogaStringsTa.yoga_tamrel_presence_instructions).toContain('மாலை 6:20 முதல் 6:27 வரை');
    expect(kriya.faqs[10].answer).toContain('மதியம் 12:15 முதல் 1:30 வரை');
    expect(all.filter(([, text]) => /\d ?: \d|\d :\d|[AaPp]\.? ?[Mm]\b/.test(text))).toEqual([]);
  });

  it('has the English lines and paragraphs in every text', () => {
    // Lists the lines of each paragraph: "a\nb\n\nc" gives [2, 1]. Joined to a string, the shapes
    // of two texts compare with a plain inequality.
    const shape = (text: string) => text.split('\n\n').map((paragraph) => paragraph.split('\n').length);
    expect(
      all
        .filter(([path, text]) => shape(text).join() !== shape(english.get(path) ?? '').join())
        .map(([path]) => path),
    ).toEqual([]);
    // Three line breaks in a row need their own check, since the shape can't tell them apart:
    // "a\n\n\nb" and "a\n\nb\nc" both give [1, 2]. The pattern also finds a backslash and n
    // written out as two characters.
    expect(all.filter(([, text]) => /\\n|\r|\u2028|\u2029|\n{3}/.test(text)).map(([path]) => path)).toEqual(
      [],
    );
  });

  it('quotes the practice name between straight double quotes, once, in its first sentence', () => {
    const share = YogaStringsTa.practice_share_text;
    // Splitting on a string gives one piece more than its occurrences, so two pieces mean exactly
    // one.
    expect(share.split('"{{practiceName}}"')).toHaveLength(2);
    expect(share.match(/"/g)).toHaveLength(2);
    expect(share.match(/\{\{/g)).toHaveLength(1);
    // `search` returns -1 when the text has no sentence mark, and the comparison then fails, so
    // the first sentence has to end in one.
    expect(share.indexOf('{{practiceName}}')).toBeLessThan(share.search(/[.?!]/));
  });

  it('opens the "at" heading with the programme name, and holds it as a word of its own inside the "near you" one', () => {
    expect(YogaStringsTa.showingProgramNameAt.startsWith('{{programName}} ')).toBe(true);
    const nearYou = YogaStringsTa.showingProgramNameNearYou;
    // Splitting at blanks leaves the placeholder as an element only if nothing is attached to it;
    // a Tamil case ending written onto it would fail.
    expect(nearYou.split(' ')).toContain('{{programName}}');
    expect(nearYou.startsWith('{{')).toBe(false);
    expect(nearYou.endsWith('}}')).toBe(false);
  });

  it('opens the chants invitation with its bold run, then a blank and the Tamil words', () => {
    expect(YogaStringsTa.getEnchanted.startsWith(`${BOLD_RUN} `)).toBe(true);
    // Skips the run and its blank. The rest must begin with a Tamil character, so a second blank
    // fails, as do punctuation and ASCII digits.
    expect(YogaStringsTa.getEnchanted.slice(BOLD_RUN.length + 1)).toMatch(
      /^[\u0B80-\u0BFF][\u0B80-\u0BFF ]*$/,
    );
  });

  it('opens the benefits text and answers 1, 2, 4, 5, 6, 7 and 9 with the teacher’s name in Tamil, and no other text', () => {
    const label = `${commonTa.common_tamrel}: `;
    expect(label).toBe('தாம்ரெல்: ');
    expect(kriya.benefitsText).toBe(kriya.faqs[0].answer);
    // Compares the whole list in table order, so a label missing from one answer and a label added
    // to another text both fail.
    expect(all.filter(([, text]) => text.startsWith(label)).map(([path]) => path)).toEqual([
      `${KRIYA}.benefitsText`,
      ...LABELLED_ANSWERS.map((index) => `${KRIYA}.faqs.${index}.answer`),
    ]);
  });

  it('names the programme web site by its bare host on the eleventh answer’s last line, and nowhere else', () => {
    const answer = kriya.faqs[10].answer;
    // The last line must equal the host exactly; a closing full stop or a leading word would break
    // the match.
    expect(answer.split('\n').at(-1)).toBe(yogaTextLinks.programsWebHost);
    expect(pathsHolding(YogaStringsTa, yogaTextLinks.programsWebHost)).toEqual([`${KRIYA}.faqs.10.answer`]);
    expect(answer).not.toMatch(/https?:|\/\//);
  });

  it('ends the presence share text with the presence link, held once, and leaves the colons to the screens', () => {
    const share = YogaStringsTa.yoga_tamrel_presence_share_text;
    expect(share.endsWith(`: ${yogaTextLinks.presenceShareLink}`)).toBe(true);
    expect(share.split(yogaTextLinks.presenceShareLink)).toHaveLength(2);
    // Each text is paired with its result so that a failure shows which text ends in a colon,
    // plain or full-width, with or without blanks after it.
    for (const text of [
      YogaStringsTa.yoga.tools.thisPracticeHelps,
      YogaStringsTa.yoga_upcoming_programFee,
      YogaStringsTa.yoga_upcoming_earlyBirdOffer,
      YogaStringsTa.yoga_upcoming_validTill,
    ])
      expect([text, /[:：]\s*$/.test(text)]).toEqual([text, false]);
    // "The last valid day", which the date after it completes.
    expect(YogaStringsTa.yoga_upcoming_validTill).toBe('செல்லுபடியாகும் கடைசி நாள்');
  });

  it('writes the quotes without quotation marks of their own', () => {
    expect(QUOTES.filter((path) => /^["']|["']$/.test(ta(path)))).toEqual([]);
  });

  it('writes the sample attributions in Tamil script, the eleventh on one line', () => {
    const authors = kriya.experiences.map(({ author }) => author);
    expect(authors.map((author) => author.split('\n').length)).toEqual([2, 2, 2, 2, 2, 2, 2, 2, 2, 2, 1, 2]);
    expect(authors[0]).toBe('மாதிரி தியானிப்பவர் அ\nமாதிரி நகரம், இந்தியா');
    expect(authors[10]).toMatch(/^[^,\n]+, [^,\n]+$/);
    expect(authors.filter((author) => /[A-Za-z]/.test(author))).toEqual([]);
    // Takes the part before the line break or, for the eleventh, before the comma, and requires
    // twelve different names: a repeated one would shrink the set to eleven.
    expect(new Set(authors.map((author) => author.split(/\n|, /)[0])).size).toBe(12);
  });
});
