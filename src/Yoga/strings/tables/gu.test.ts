/*
 * Pins the Gujarati table by comparing its texts with literal values, with the English table and
 * with character classes. The nested table is first flattened into pairs of dotted path and text,
 * and most checks filter those pairs down to paths, so that a failing assertion prints the
 * offending rows. The rows left in English are split off once, and the script checks run over the
 * remainder. Everything is computed at load from constant tables, so the tests share no changing
 * state and can run in any order. Deliberate irregularities, such as mixed digit styles and stray
 * blanks, are pinned too, so tidying a text can fail a test here.
 */
import { edgeBlanks, sameTexts, texts, type TextNode } from '../../../Common/strings/common/tableTesting';
import { yogaTextLinks } from '../yogaTextLinks';
import { YogaStringsEn } from './en';
import { YogaStringsGu } from './gu';

/**
 * Both prefixes follow the dotted form in which `texts` spells its paths, where array entries
 * appear as zero-based numbers: `faqs.10.answer` is the eleventh answer.
 */
const KRIYA = 'yoga.meditations.vessaKriya';
const TOOLS = 'yoga.tools.templateScreenData';
/**
 * Pairs of path and text in table order. Checks that do not sort their result, such as the one on
 * foreign characters, rely on that order.
 */
const all = texts(YogaStringsGu as TextNode);
/**
 * An unknown path reads as an empty string. That fails an exact comparison but would satisfy a
 * check that something is absent, so paths used in such checks must exist in the table.
 */
const gu = (path: string) => new Map(all).get(path) ?? '';
/**
 * Typed access to the same texts: a renamed key is caught here by the type check, whereas a path
 * string shows the mistake when the tests run.
 */
const kriya = YogaStringsGu.yoga.meditations.vessaKriya;
/**
 * Counts occurrences that do not overlap: splitting "a-b-c" at "-" gives three pieces, hence two.
 * A part that is absent leaves one piece, hence zero.
 */
const count = (text: string, part: string) => text.split(part).length - 1;
/** The teacher's name with the zero-width joiner that keeps the half form of "મ". */
const TAMREL_JOINED = 'ટેમ્\u200dરેલ';

/** The rows that hold the English text unchanged, and the size that equals the English one. */
const ENGLISH_ROWS = [
  'yoga_nemvoral',
  'yoga_nemvoral_description',
  'yoga.meditations.instructions.nemvoral.4',
  'yoga_noPracticeRemindersSubText',
  'showingProgramNameAt',
  'showingProgramNameNearYou',
  'checkOutPrograms',
];
const english = new Set(ENGLISH_ROWS);
/**
 * The health audio size stays in this list although it equals the English text, because it is not
 * one of the seven rows. The script checks below therefore have to allow for it.
 */
const outsideEnglish = all.filter(([path]) => !english.has(path));
const whereOutsideEnglish = (test: (text: string) => boolean) =>
  outsideEnglish.filter(([, text]) => test(text)).map(([path]) => path);
/**
 * Splitting and joining treats an address as plain text, so its points and question marks need no
 * escaping, and repeated occurrences go as well.
 */
const withoutLinks = (text: string) =>
  Object.values(yogaTextLinks).reduce((rest, link) => rest.split(link).join(''), text);

/** The paths that share one text, in groups of two or more, each group and the groups sorted. */
function repeatedTexts(node: TextNode): string[][] {
  const byText = new Map<string, string[]>();
  // Copies the group on each addition. A text met for the first time starts from an empty list, so
  // its group begins with one path.
  for (const [path, text] of texts(node)) byText.set(text, [...(byText.get(text) ?? []), path]);
  // Groups of one are dropped, since they mean the text is unique. The outer sort compares arrays
  // by their comma-joined form, in effect by first path, so expected groups must be sorted in the
  // same two steps.
  return [...byText.values()]
    .filter((paths) => paths.length > 1)
    .map((paths) => paths.sort())
    .sort();
}

describe('the Gujarati yoga table', () => {
  it.each<[string, string]>([
    ['vessa_kriya_file_size', '5.7'],
    ['yoga_presence_audio_file_size', '૧૦ MB'],
    [`${TOOLS}.health.audioFileSize`, '16.4 MB'],
    ['yoga_620Pm', 'સાંજે 6.20 વાગ્યે'],
    ['yoga_daily620Pm', 'દરરોજ 6: 20 વાગ્યે'],
    ['yoga.meditations.tmPresenceFaqs.0.answer', 'સાંજે 6:20 થી 6:30 વાગ્યા સુધી'],
    ['vessa_kriya_more_details', 'વધુ  વિગતો'],
    ['yoga_21DaySadhanaProgram', '૨૧-દિવસીય સાધના કાર્યક્રમ'],
    ['yoga.misc.stage1', 'પ્રથમ તબક્કો'],
    ['yoga.misc.stage2', 'બીજો તબક્કો'],
    ['yoga.misc.stage3', 'ત્રીજો તબક્કો'],
    ['yoga_upcoming_search_country', 'દેશ શોધો : '],
    ['yoga_upcoming_search_city', 'શહેર શોધો : '],
  ])('holds %s as %j', (path, text) => {
    // Exact equality also guards what is hard to see in the rows above: the double blank in the
    // "more details" label, the blank after "6:" and the blanks that end the two search labels.
    expect(gu(path)).toBe(text);
  });

  it('keeps the English text in exactly the seven English rows and the size read by nothing', () => {
    // Sorting both sides leaves the order of the tables out of the comparison. A newly translated
    // row has to leave `ENGLISH_ROWS`, and a row that falls back to English fails here.
    expect(sameTexts(YogaStringsGu as TextNode, YogaStringsEn as TextNode).sort()).toEqual(
      [...ENGLISH_ROWS, `${TOOLS}.health.audioFileSize`].sort(),
    );
  });

  it('writes Gujarati letters in every other text but the two sizes, and Latin letters only in "MB", the course code, the addresses, the placeholders and "(bold)"', () => {
    // The range covers independent vowels and consonants but not the digits, which sit higher in
    // the block. So "૧૦ MB" counts as having no Gujarati letter and belongs in the expected list.
    const gujaratiLetter = /[\u0a85-\u0ab9]/;
    expect(whereOutsideEnglish((text) => !gujaratiLetter.test(text)).sort()).toEqual(
      ['vessa_kriya_file_size', 'yoga_presence_audio_file_size', `${TOOLS}.health.audioFileSize`].sort(),
    );
    // Strips what is allowed and reports any Latin letter left over. Apart from the addresses and
    // placeholders, the replacements work once per text, so a second "MB" in a row would remain
    // and be reported.
    const latinLeft = outsideEnglish
      .map(([path, text]): [string, string] => [
        path,
        withoutLinks(text)
          .replace(/\{\{(?:practiceName|programName)\}\}/g, '')
          .replace('[[(bold) ', '')
          .replace(/\bMB\b/, '')
          .replace(/\bSVCSO\b/, ''),
      ])
      .filter(([, text]) => /[A-Za-z]/.test(text));
    expect(latinLeft).toEqual([]);
    // Anchored at both ends, so the course code is the sole Latin run and has Gujarati text or
    // blanks on both sides.
    expect(YogaStringsGu.yoga.meditations.availableOnlyForSVCSOParticipants).toMatch(
      /^[\u0a80-\u0aff ]+SVCSO[\u0a80-\u0aff ]+$/,
    );
  });

  it('holds no invisible character but the joiner inside the teacher’s name, which most rows naming him carry', () => {
    // The ranges stop at U+200C and resume at U+200E, leaving out the zero-width joiner U+200D,
    // which the next check handles by itself.
    expect(
      all.filter(([, text]) => /[\u00a0\u00ad\u180e\u2000-\u200c\u200e-\u200f\u202f\u2060\ufeff]/.test(text)),
    ).toEqual([]);
    // Once the joined name is cut out, a joiner that remains must stand somewhere else.
    expect(all.filter(([, text]) => text.split(TAMREL_JOINED).join('').includes('\u200d'))).toEqual([]);
    const joined = whereOutsideEnglish((text) => text.includes(TAMREL_JOINED));
    const plain = whereOutsideEnglish((text) => text.includes('ટેમરેલ'));
    // The two lists can overlap, because one share text may carry the teacher's name with the
    // joiner and the app's name without it. The comparison asks for a majority rather than a fixed
    // count, so new rows do not disturb it.
    expect(joined.length).toBeGreaterThan(plain.length);
    expect(kriya.benefitsText.startsWith(`${TAMREL_JOINED}: `)).toBe(true);
    // Looks for a backslash followed by the letter n, which a doubly escaped line break would
    // leave visible in the text.
    expect(all.filter(([, text]) => text.includes('\\n'))).toEqual([]);
  });

  it('writes, beyond ASCII and the Gujarati block, only the ellipsis and en dash twice each, the sign OM twice in the eleventh answer, and the English rows’ quotes', () => {
    const foreign = new Map<string, string[]>();
    // The set reduces a text to its distinct characters, so a path is listed once per character
    // however often the character occurs. That is why the two OM signs need their own count below.
    for (const [path, text] of all)
      for (const character of new Set(text.replace(/[\u0000-\u007f\u0a80-\u0aff\u200d]/g, '')))
        foreign.set(character, [...(foreign.get(character) ?? []), path]);
    // Key order is ignored here, but the paths under a character must stand in table order, since
    // they are collected in that order and not sorted.
    expect(Object.fromEntries(foreign)).toEqual({
      '…': ['yoga_upcoming_noResults', 'yoga_chantDemoMessage'],
      '–': [`${KRIYA}.instructions.stage3.1`, `${KRIYA}.faqs.10.answer`],
      ॐ: [`${KRIYA}.faqs.10.answer`],
      '‘': ['yoga_noPracticeRemindersSubText'],
      '’': ['yoga_noPracticeRemindersSubText'],
      '“': ['yoga.meditations.instructions.nemvoral.4'],
      '”': ['yoga.meditations.instructions.nemvoral.4'],
    });
    const eleventh = kriya.faqs[10].answer;
    expect(count(eleventh, 'ॐ')).toBe(2);
    // The address must be the whole last line: a full stop or a blank after it would fail.
    expect(eleventh.split('\n').at(-1)).toBe(yogaTextLinks.programsWebHost);
  });

  it('holds the tokens once each: the quoted practice name, the programme name in the English headings, the bold run of the maker’s chants at the end', () => {
    expect(YogaStringsGu.practice_share_text).toMatch(
      /^[\u0a80-\u0aff ]+ "\{\{practiceName\}\}" [\u0a80-\u0aff]/,
    );
    // Builds the expected heading from the `yoga_chants` label, which ties the two rows together:
    // rewording the label means rewording the bold run too.
    expect(YogaStringsGu.getEnchanted).toBe(`મંત્રમુગ્ધ કરતા [[(bold) વેસ્સાના ${YogaStringsGu.yoga_chants}]]`);
  });

  it('writes Gujarati digits in four numbers only, words where the English has some digits, and the times as given', () => {
    expect(whereOutsideEnglish((text) => /[૦-૯]/.test(text)).sort()).toEqual(
      [
        'yoga_presence_audio_file_size',
        'yoga_21DaySadhanaProgram',
        'yoga.meditations.instructions.vantel.0',
        `${KRIYA}.faqs.2.answer`,
      ].sort(),
    );
    expect(YogaStringsGu.yoga.meditations.instructions.vantel[0]).toMatch(/^૨૦ /);
    expect(kriya.faqs[2].answer).toMatch(/^૧૨ /);
    // Texts that spell their numbers out. The check below needs both digit classes, because `\d`
    // matches ASCII digits and not Gujarati ones.
    const spelt = [
      'yoga.misc.stage1',
      'yoga.misc.stage2',
      'yoga.misc.stage3',
      'yoga.meditations.instructions.infinity.3',
      'yoga.meditations.instructions.nemvoral.2',
      `${TOOLS}.commonGuideLines.0`,
      `${TOOLS}.commonGuideLines.2`,
      `${TOOLS}.commonGuideLines.9`,
    ];
    expect(spelt.filter((path) => /\d|[૦-૯]/.test(gu(path)))).toEqual([]);
    expect(gu('yoga.meditations.instructions.infinity.3')).toContain('સાડા ચાર મિનિટ');
    expect(gu('yoga.meditations.instructions.nemvoral.2')).toContain('ત્રણ વાર');
    expect(kriya.instructions.pleaseNote.noteFooter).toContain('12 વર્ષ');
    // Four mentions of 48 in the twentieth answer, all in Latin digits. Converting one of them to
    // Gujarati digits would lower this count and also add a row to the digit list above.
    expect(count(kriya.faqs[19].answer, '48')).toBe(4);
    const seventh = kriya.faqs[6].answer;
    // One number in two spellings: 72,000 twice and 72000 once. Making them uniform would change
    // the pair.
    expect([count(seventh, '72,000'), count(seventh.replace(/72,000/g, ''), '72000')]).toEqual([2, 1]);
    expect(YogaStringsGu.fortyDaySupport).toMatch(/^40 /);
    expect(YogaStringsGu.yoga_tamrel_presence_instructions).toContain('6:20 થી 6:27');
    expect(YogaStringsGu.yoga_tamrel_presence_intro_text).toContain('સાંજે 6:20 થી 6:30');
    // The share text writes its times with points, while the intro and the instructions use
    // colons, so the forms cannot be swapped between these rows.
    expect(YogaStringsGu.yoga_tamrel_presence_share_text).toContain('6.20 થી 6.30');
    expect(kriya.faqs[10].answer).toContain('12.15 – 1.30');
    // Matches "am", "PM" or "p.m." unless another letter follows. Addresses are removed first, as
    // they may hold such letters by chance.
    expect(whereOutsideEnglish((text) => /\b(?:[ap]\.?m\.?)(?![a-z])/i.test(withoutLinks(text)))).toEqual([]);
  });

  it('ends the presence share text with the presence link on its download line', () => {
    const lines = YogaStringsGu.yoga_tamrel_presence_share_text.split('\n');
    expect(lines).toHaveLength(3);
    expect(lines[2]).toBe(`ઍપ ડાઉનલોડ કરો: ${yogaTextLinks.presenceShareLink}`);
  });

  it('breaks its lines and sets its blanks where its form differs from the English', () => {
    expect(YogaStringsGu.yoga_meditation_infinity_about).not.toContain('\n');
    const { introText, introTextDetailed } = kriya;
    const detailed = introTextDetailed.split('\n');
    // Two lines exactly: the first ends with one blank before the break, the second has no blank
    // at either edge. The first blank lies inside the text, so the check on edge blanks does not
    // see it.
    expect(detailed).toEqual([expect.stringMatching(/\S $/), expect.stringMatching(/^\S.*\S$/)]);
    // The long text opens with its own wording, not with the short text it replaces.
    expect(introTextDetailed.split('. ')[0]).not.toBe(introText.split('. ')[0]);
    expect(introTextDetailed.length).toBeGreaterThan(introText.length * 3);

    const authors = kriya.experiences.map(({ author }) => author);
    // Twelve authors, of whom the first and the eleventh fit on one line. Those two separate their
    // details with commas instead, three parts in the first and two in the eleventh.
    expect(authors.map((author) => author.split('\n').length)).toEqual([1, 2, 2, 2, 2, 2, 2, 2, 2, 2, 1, 2]);
    expect(authors[0]).toMatch(/^[^,\n]+, [^,\n]+, [^,\n]+$/);
    // Entries two to ten have a blank on one side of the line break or the other. The twelfth is
    // left out of the slice because its break has none, as checked further down.
    expect(authors.slice(1, 10).filter((author) => !/ \n|\n /.test(author))).toEqual([]);
    // Only the third author ends with a full stop: three written values and nine filled ones make
    // up the twelve.
    expect(authors.map((author) => author.endsWith('.'))).toEqual([
      false,
      false,
      true,
      ...Array<boolean>(9).fill(false),
    ]);
    expect(authors[10]).toMatch(/^[^,\n]+, [^,\n]+$/);
    expect(authors[11]).toMatch(/^\S[^\n]*\S\n\S[^\n]*\S$/);
    expect(kriya.experiences[9].comment).toMatch(/[^.\s] $/);

    // Both notes consist of two paragraphs, and the second opens with exactly one blank.
    for (const note of [kriya.instructions.pleaseNote.noteHeader, kriya.instructions.pleaseNote.noteFooter])
      expect(note.split('\n\n')).toEqual([expect.stringMatching(/^\S/), expect.stringMatching(/^ \S/)]);
    const second = kriya.faqs[1].answer.split('\n\n');
    // Six paragraphs, of which the fifth alone opens with a blank. The list also fixes the number
    // of paragraphs.
    expect(second.map((paragraph) => paragraph.startsWith(' '))).toEqual([
      false,
      false,
      false,
      false,
      true,
      false,
    ]);
    expect(kriya.faqs[19].answer).not.toContain('\n');
  });

  it('keeps blanks at the ends of texts where the English does, and at the ends it adds', () => {
    // The bar separates the blanks at the start from those at the end, so "| " means none before
    // the text and one after it. Trimming any of these five texts, or adding an edge blank
    // elsewhere, fails here.
    expect(edgeBlanks(YogaStringsGu as TextNode)).toEqual({
      yoga_upcoming_search_country: '| ',
      yoga_upcoming_search_city: '| ',
      yoga_chantsIntoSubText: '| ',
      yoga_calbrenth: '| ',
      [`${KRIYA}.experiences.9.comment`]: '| ',
    });
  });

  it('repeats a text under the keys the English does, and gives the two 40-day labels and the benefits and first answer one text', () => {
    // The list is complete, so two rows that come to share a text by accident fail as surely as a
    // listed pair that drifts apart. Sorting the expected groups as `repeatedTexts` does lets them
    // be written in any order.
    expect(repeatedTexts(YogaStringsGu as TextNode)).toEqual(
      [
        ['yoga_vantel_peace_quote', `${TOOLS}.peace.quote`],
        ['yoga_meditation_infinity_quote', `${TOOLS}.love.quote`],
        ['yoga_chants', 'yoga_titleChants'],
        ['yoga.tools.yogaForImmunity', `${TOOLS}.lorvath.cardTitle`, `${TOOLS}.mirethal.cardTitle`],
        ['yoga.tools.lorvath', `${TOOLS}.lorvath.cardSubtitle`, `${TOOLS}.lorvath.screenTitle`],
        ['yoga.tools.mirethal', `${TOOLS}.mirethal.cardSubtitle`, `${TOOLS}.mirethal.screenTitle`],
        ['fortyDaySupport', 'yoga.meditations.Days40Support'],
        [`${KRIYA}.benefitsText`, `${KRIYA}.faqs.0.answer`],
      ]
        .map((paths) => paths.sort())
        .sort(),
    );
  });
});
