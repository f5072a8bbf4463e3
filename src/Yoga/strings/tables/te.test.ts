/*
 * Holds the Telugu yoga table to rules on script, digits, times, line layout, joiners, fixed
 * phrases and length. Rules for the whole table run a predicate over the flattened pairs of path
 * and text and expect an exact list of paths, empty or naming the allowed exceptions. Comparisons
 * with English look up the same path in the English table. Invisible characters are written as
 * named constants or code points, so that both the expectations and their failures can be read.
 */
import { commonTe } from '../../../Common/strings/common/te';
import { edgeBlanks, sameTexts, texts, type TextNode } from '../../../Common/strings/common/tableTesting';
import { yogaTextLinks } from '../yogaTextLinks';
import { YogaStringsEn } from './en';
import { YogaStringsTe } from './te';
import {
  KRIYA,
  LABELLED_ANSWERS,
  numbers,
  pathsHolding,
  QUOTES,
  TOOLS,
  withoutLinksAndPlaceholders,
} from './yogaTableTesting';

const all = texts(YogaStringsTe as TextNode);
const te = (path: string) => new Map(all).get(path) ?? '';
const english = new Map(texts(YogaStringsEn as TextNode));
const kriya = YogaStringsTe.yoga.meditations.vessaKriya;

/**
 * Covers independent vowels and consonants in two blocks. Vowel signs, the virama and the digits
 * fall outside, so a stray sign alone does not make a text Telugu.
 */
const TELUGU_LETTER = /[\u0C05-\u0C39\u0C58-\u0C61]/;
const VIRAMA = '\u0C4D';
const ZWJ = '\u200D';
const ZWNJ = '\u200C';
const EVENING = 'సాయంత్రం';
const BOLD_RUN = '[[(bold) Vessa Chants]]';
/**
 * Turns a text into lower-case hexadecimal code points, which makes joiners visible when a
 * comparison fails.
 */
const codePoints = (text: string) => [...text].map((character) => character.codePointAt(0)?.toString(16));
/**
 * The predicate takes the text first and the path second, the reverse of the pairs in `all`. Paths
 * come back in table order, so the lists expected below have to follow that order too.
 */
const pathsWhere = (test: (text: string, path: string) => boolean) =>
  all.filter(([path, text]) => test(text, path)).map(([path]) => path);

describe('the Telugu yoga table', () => {
  it('leaves no text in English: only the bare number of the kriya’s size equals its English text', () => {
    expect(sameTexts(YogaStringsTe as TextNode, YogaStringsEn as TextNode)).toEqual([
      'vessa_kriya_file_size',
    ]);
    expect(te('vessa_kriya_file_size')).toBe('5.4');
    // The file size is exempt because "5.4" has no letters in any script.
    expect(pathsWhere((text, path) => path !== 'vessa_kriya_file_size' && !TELUGU_LETTER.test(text))).toEqual(
      [],
    );
  });

  it('writes Telugu in normalization form C with ASCII blanks and punctuation, and no Telugu digits', () => {
    expect(pathsWhere((text) => text !== text.normalize('NFC'))).toEqual([]);
    // Unlike the vowel signs and letters, the digits U+0C66 to U+0C6F are left out of the accepted
    // class. Both joiners are let in here, since Telugu words in this table need them; where they
    // may stand is checked separately.
    const foreign = all.flatMap(([path, text]) =>
      [...text]
        .filter((character) => !/[\u0C00-\u0C65\u0C70-\u0C7F\u200C\u200D\x20-\x7E\n]/.test(character))
        .map((character) => `${path}: U+${character.codePointAt(0)?.toString(16)}`),
    );
    expect(foreign).toEqual([]);
    expect(pathsWhere((text) => /[\u0C66-\u0C6F]/.test(text))).toEqual([]);
    // The vowel sign AI as one character: its decomposed pair would not be form C.
    expect(YogaStringsTe.yoga_upcoming_search_city).toBe('నగరాన్ని వెతకండి : ');
    // Spelled by code point so that the single vowel sign U+0C48 is visible between its two
    // consonants.
    expect(YogaStringsTe.yoga_chantDemoMessage).toContain('\u0C1F\u0C48\u0C2E');
  });

  it('holds Latin letters only in the chants run, the presence link, the programme host, the download link and the placeholder names', () => {
    // `replace` with a string removes only the first bold run, so a second one in the same text
    // would be left over and reported.
    expect(
      pathsWhere((text) => /[A-Za-z]/.test(withoutLinksAndPlaceholders(text).replace(BOLD_RUN, ''))),
    ).toEqual([]);
    expect(pathsHolding(YogaStringsTe, BOLD_RUN)).toEqual(['getEnchanted']);
    expect(pathsWhere((text) => /\b[AP]M\b/i.test(text))).toEqual([]);
    expect([te('yoga_presence_audio_file_size'), te(`${TOOLS}.health.audioFileSize`)]).toEqual([
      '10 ఎం.బి',
      '16.4 ఎం.బి',
    ]);
  });

  it('writes the numbers of the English text of each key in Western digits, "4.5" and "72,000" as the English decimals and thousands', () => {
    // Only digit runs are compared: "6 : 20" and "6:20" both count as 6 and 20, and a decimal or
    // thousands mark is not seen. The lines below therefore check those marks on chosen texts.
    expect(
      pathsWhere((text, path) => numbers(text).join() !== numbers(english.get(path) ?? '').join()),
    ).toEqual([]);
    expect(YogaStringsTe.yoga.meditations.instructions.infinity[3]).toContain('4.5 నిమిషాల');
    // The pattern lets commas, stops and blanks stand between digits, so a figure written as
    // "72.000" or "72 000" would be caught whole and differ from the expected one.
    expect(kriya.faqs[6].answer.match(/\d[\d,. ]*\d/g)).toEqual(['72,000', '72,000', '72,000']);
    expect(te(`${TOOLS}.commonGuideLines.2`)).toContain('1.5 గంటల');
  });

  it('labels the presence reminder "evening 6 : 20 hours", and writes the times of prose without blanks after the word for evening', () => {
    expect(YogaStringsTe.yoga_620Pm).toBe(`${EVENING} 6 : 20 గంటలు`);
    expect(YogaStringsTe.yoga_620Pm.split(' ')).toEqual([EVENING, '6', ':', '20', 'గంటలు']);
    // Blanks around the colon belong to the reminder label alone; any other path appearing here is
    // a time in prose written the wrong way.
    expect(pathsWhere((text) => /\d\s+:|:\s+\d/.test(text))).toEqual(['yoga_620Pm']);
    const withTimes = pathsWhere((text, path) => path !== 'yoga_620Pm' && /\d:\d/.test(text));
    // A complete list in table order: a text that gains or loses a time has to be added or removed
    // here. The loop below skips the kriya answer, whose time is at midday, and looks at the first
    // time in each of the others.
    expect(withTimes).toEqual([
      'yoga_tamrel_presence_instructions',
      'yoga_tamrel_presence_intro_text',
      'yoga_tamrel_presence_share_text',
      'yoga_daily620Pm',
      `${KRIYA}.faqs.10.answer`,
      'yoga.meditations.tmPresenceFaqs.0.answer',
    ]);
    // Each span of the evening presence opens with the word for evening; the midday chanting with noon.
    for (const path of withTimes.filter((path) => !path.startsWith(KRIYA)))
      expect([path, te(path).match(/\S+ \d+:\d+/)?.[0]]).toEqual([path, `${EVENING} 6:20`]);
    // The end of the span carries no word for the time of day; the one before 6:20 covers both
    // times.
    expect(YogaStringsTe.yoga_tamrel_presence_instructions).toContain(`${EVENING} 6:20 నుండి 6:27 వరకు`);
    expect(kriya.faqs[10].answer).toContain('మధ్యాహ్నం 12:15 నుండి 1:30 వరకు');
    expect(YogaStringsTe.yoga_daily620Pm).toBe(`ప్రతిరోజూ ${EVENING} 6:20`);
  });

  it('has the English lines and paragraphs in every text, and the English blanks at the ends', () => {
    // Gives the number of lines in each paragraph, so one paragraph of two lines followed by one
    // of a single line reads as [2, 1].
    const shape = (text: string) => text.split('\n\n').map((paragraph) => paragraph.split('\n').length);
    expect(pathsWhere((text, path) => shape(text).join() !== shape(english.get(path) ?? '').join())).toEqual(
      [],
    );
    expect(pathsWhere((text) => /\\n|\r|\u2028|\u2029|\n{3}/.test(text))).toEqual([]);
    // Blanks at the ends count as content here, such as the one closing the city search label
    // after its colon, so trimming a text would fail.
    expect(edgeBlanks(YogaStringsTe as TextNode)).toEqual(edgeBlanks(YogaStringsEn as TextNode));
  });

  it('puts each joiner after a virama: non-joiners where a Telugu ending meets a borrowed word, a joiner in two chant labels', () => {
    // Reports a joiner after anything but a virama. The second alternative is needed because the
    // first wants a character before the joiner and would miss one that opens the text. Two
    // joiners in a row fail as well, since the second follows a joiner.
    expect(pathsWhere((text) => /[^\u0C4D][\u200C\u200D]|^[\u200C\u200D]/.test(text))).toEqual([]);
    expect(pathsHolding(YogaStringsTe, ZWJ)).toEqual(['yoga_gotoAlbum', 'yoga_chantDemoMessage']);
    // A lower bound rather than a list, so that rewording may move non-joiners about while their
    // wholesale loss, for example through a clean-up of invisible characters, still fails.
    expect(pathsHolding(YogaStringsTe, ZWNJ).length).toBeGreaterThan(20);
    // "To the album": MA, virama, joiner, then the ending KU.
    expect(codePoints(YogaStringsTe.yoga_gotoAlbum).slice(4, 8)).toEqual(['c2e', 'c4d', '200d', 'c15']);
    expect(YogaStringsTe.practice_share_text).toContain(`యాప్${ZWNJ}లో`);
    expect(YogaStringsTe.yoga_myReminders).toBe(`నా రిమైండర్${ZWNJ}లు`);
    expect(kriya.faqs[10].answer).toContain(`వెబ్${ZWNJ}సైట్${ZWNJ}ను`);
    expect(YogaStringsTe.yoga_chantDemoMessage.startsWith(`టైమర${VIRAMA}${ZWJ}పై`)).toBe(true);
  });

  it('quotes the practice name between straight double quotes, once, in the first sentence', () => {
    const share = YogaStringsTe.practice_share_text;
    // Cuts at a full stop followed by a blank, so a stop inside a web address does not end a
    // sentence. The later sentences are joined again and may hold no placeholder at all.
    const [first, ...rest] = share.split('. ');
    expect(first).toContain('"{{practiceName}}"');
    expect(rest.join('. ')).not.toContain('{{');
    expect(share.match(/"/g)).toHaveLength(2);
    expect(share.replace('"{{practiceName}}"', '')).toMatch(TELUGU_LETTER);
  });

  it('puts the programme name just before the word for programmes, and words the "at" headings as sentences the place follows', () => {
    // Two pieces mean that the placeholder, a blank, the word and its closing blank occur together
    // exactly once, so nothing can be written between the name and the word for programmes.
    for (const heading of [YogaStringsTe.showingProgramNameAt, YogaStringsTe.showingProgramNameNearYou])
      expect(heading.split('{{programName}} కార్యక్రమాలు ')).toHaveLength(2);
    // "The (…) programmes at this place are being shown": the verb closes them, no colon or
    // postposition waits for the place on the next line.
    for (const heading of [YogaStringsTe.showingAllProgramsAt, YogaStringsTe.showingProgramNameAt]) {
      expect(heading.startsWith('ఈ ప్రదేశంలోని ')).toBe(true);
      expect(heading.endsWith(' కార్యక్రమాలు చూపబడుతున్నాయి')).toBe(true);
    }
    expect(YogaStringsTe.showingAllProgramsNearYou).toBe('మీ సమీపంలోని అన్ని కార్యక్రమాలు చూపబడుతున్నాయి');
  });

  it('opens the chants invitation with the collection’s bold run, then a blank and Telugu words', () => {
    expect(YogaStringsTe.getEnchanted.startsWith(`${BOLD_RUN} `)).toBe(true);
    const words = YogaStringsTe.getEnchanted.slice(BOLD_RUN.length + 1);
    expect(words).toMatch(TELUGU_LETTER);
    // Brackets are refused along with Latin letters, so no second markup run can follow the first.
    expect(words).not.toMatch(/[A-Za-z[\]]/);
  });

  it('opens the benefits text and answers 1, 2, 4, 5, 6, 7 and 9 with the teacher’s name in Telugu, and no other text', () => {
    const label = `${commonTe.common_tamrel}: `;
    expect(label).toBe('టామ్రెల్: ');
    expect(kriya.benefitsText).toBe(kriya.faqs[0].answer);
    // The label includes its colon, so a text that merely begins with the teacher's name in
    // running prose is not counted.
    expect(pathsWhere((text) => text.startsWith(label))).toEqual([
      `${KRIYA}.benefitsText`,
      ...LABELLED_ANSWERS.map((index) => `${KRIYA}.faqs.${index}.answer`),
    ]);
    // The presence answers cite him in running text.
    expect(YogaStringsTe.yoga.meditations.tmPresenceFaqs[2].answer).toContain(
      `${commonTe.common_tamrel} చెప్పినట్లు, "`,
    );
  });

  it('names the programme web site by its bare host on the eleventh answer’s last line, and nowhere else', () => {
    const answer = kriya.faqs[10].answer;
    expect(answer.split('\n').at(-1)).toBe(yogaTextLinks.programsWebHost);
    // Searches for the whole host, not one character, and would also report a text holding a
    // longer address that contains it.
    expect(pathsHolding(YogaStringsTe, yogaTextLinks.programsWebHost)).toEqual([`${KRIYA}.faqs.10.answer`]);
    expect(answer).not.toMatch(/https?:|\/\//);
  });

  it('ends the presence share text with the presence link, held once, and leaves the colons to the screens', () => {
    const share = YogaStringsTe.yoga_tamrel_presence_share_text;
    expect(share.endsWith(`: ${yogaTextLinks.presenceShareLink}`)).toBe(true);
    expect(share.split(yogaTextLinks.presenceShareLink)).toHaveLength(2);
    // Text and result travel together so that a failure names the label that ends in a colon.
    for (const text of [
      YogaStringsTe.yoga.tools.thisPracticeHelps,
      YogaStringsTe.yoga_upcoming_programFee,
      YogaStringsTe.yoga_upcoming_earlyBirdOffer,
      YogaStringsTe.yoga_upcoming_validTill,
    ])
      expect([text, /[:：]\s*$/.test(text)]).toEqual([text, false]);
    // "Validity deadline" reads on into the date that follows it.
    expect(YogaStringsTe.yoga_upcoming_validTill).toBe('చెల్లుబాటు గడువు');
  });

  it('writes the quotes without quotation marks of their own, and the English twins as one text', () => {
    // Checks only the first and last character, so quotation marks inside a quote are allowed;
    // curly marks count as well as straight ones.
    expect(QUOTES.filter((path) => /^["'“”‘’]|["'“”‘’]$/.test(te(path)))).toEqual([]);
    // Each group lists paths that must read the same. The set of their texts has one member when
    // they agree; a group of three with one differing text gives 2, and the paths beside it show
    // which group drifted.
    for (const twins of [
      ['yoga_vantel_peace_quote', `${TOOLS}.peace.quote`],
      ['yoga_meditation_infinity_quote', `${TOOLS}.love.quote`],
      ['yoga_chants', 'yoga_titleChants'],
      ['yoga.tools.yogaForImmunity', `${TOOLS}.lorvath.cardTitle`, `${TOOLS}.mirethal.cardTitle`],
      ['yoga.tools.lorvath', `${TOOLS}.lorvath.cardSubtitle`, `${TOOLS}.lorvath.screenTitle`],
    ])
      expect([twins, new Set(twins.map(te)).size]).toEqual([twins, 1]);
  });

  it('writes the sample attributions in Telugu script, the eleventh on one line', () => {
    const authors = kriya.experiences.map(({ author }) => author);
    // The twelve counts fix both the number of attributions and their layout: name and place on
    // two lines, except the eleventh, which separates them with a comma.
    expect(authors.map((author) => author.split('\n').length)).toEqual([2, 2, 2, 2, 2, 2, 2, 2, 2, 2, 1, 2]);
    expect(authors[0]).toBe('శాంపిల్ మెడిటేటర్ ఎ\nశాంపిల్ సిటీ, ఇండియా');
    expect(authors[10]).toMatch(/^[^,\n]+, [^,\n]+$/);
    expect(new Set(authors.map((author) => author.split(/\n|, /)[0])).size).toBe(12);
  });

  it('keeps the long texts close to their English lengths', () => {
    // Selects by the English length, which also keeps the division below from meeting an English
    // text of length 0.
    const long = all.filter(([path]) => (english.get(path) ?? '').length >= 200);
    // Guards against a passing result from a selection that has become nearly empty.
    expect(long.length).toBeGreaterThan(30);
    const ratios = long.map(
      ([path, text]) => [path, text.length / (english.get(path) ?? '').length] as const,
    );
    // Both bounds are allowed values: for an English text of 200 characters, a Telugu one of 140
    // to 280 passes.
    expect(ratios.filter(([, ratio]) => ratio < 0.7 || ratio > 1.4)).toEqual([]);
  });
});
