/*
 * Holds the Kannada table to exact rules of script, digits, spacing, line breaks and repetition,
 * mostly by comparing it with the English table. Both trees are flattened once into pairs of path
 * and text, and the tests filter those pairs and compare the paths found with fixed lists.
 * Exceptions are therefore named row by row: a new one fails, and so does one that has vanished
 * from the table. Editing a Kannada text may mean updating a list here as well. The tests only
 * read the shared constants, so their order does not matter.
 */
import { edgeBlanks, sameTexts, texts, type TextNode } from '../../../Common/strings/common/tableTesting';
import { yogaTextLinks } from '../yogaTextLinks';
import { YogaStringsEn } from './en';
import { YogaStringsKn } from './kn';

/**
 * Prefixes for the flattened paths. List positions are part of a path and count from zero, so
 * `${KRIYA}.faqs.10.question` is the eleventh question.
 */
const KRIYA = 'yoga.meditations.vessaKriya';
const TOOLS = 'yoga.tools.templateScreenData';
/**
 * Pairs of path and text in the order texts() yields them. Results filtered from this list keep
 * that order, which matters wherever an expectation is not sorted first.
 */
const all = texts(YogaStringsKn as TextNode);
/**
 * Keyed by path, so that a Kannada row can be set beside its English twin.
 */
const english = new Map(texts(YogaStringsEn as TextNode));
/**
 * An unknown path gives an empty string instead of throwing. A mistyped path then fails any check
 * for expected wording, but it would satisfy a check that something is absent, so pair such a
 * check with a positive one.
 */
const kn = (path: string) => new Map(all).get(path) ?? '';
/**
 * Returns the offending paths and not a yes or no, so a failed comparison with an empty list
 * prints the rows to look at.
 */
const pathsWhere = (test: (text: string, path: string) => boolean) =>
  all.filter(([path, text]) => test(text, path)).map(([path]) => path);
/**
 * Typed access to the kriya subtree: a misspelt field here is a compile error, unlike a misspelt
 * path string.
 */
const kriya = YogaStringsKn.yoga.meditations.vessaKriya;

/** The rows a Kannada reader sees in English, as the English table has them. */
const ENGLISH_ROWS = [
  'yoga_noPracticeRemindersText',
  'yoga_noPracticeRemindersSubText',
  'yoga_recentlyChanted',
  'yoga_chantDemoMessage',
  'getEnchanted',
  'checkOutPrograms',
  'showingAllProgramsAt',
  'showingAllProgramsNearYou',
  'showingProgramNameAt',
  'yoga_chantsIntoText',
  'yoga_chantsIntoSubText',
];
/**
 * Equal to English because they are numbers, two of them with the unit MB, and not because a
 * sentence was left in English. The script checks must skip them too, since they hold no Kannada
 * letter.
 */
const SIZES = ['vessa_kriya_file_size', 'yoga_presence_audio_file_size', `${TOOLS}.health.audioFileSize`];

/** The only places whose numbers are written in Kannada digits. */
const KANNADA_DIGIT_PATHS = [
  `${KRIYA}.instructions.stage1.2`,
  `${KRIYA}.instructions.stage3.0`,
  `${KRIYA}.instructions.stage3.1`,
  `${KRIYA}.instructions.pleaseNote.noteHeader`,
  `${KRIYA}.instructions.pleaseNote.noteFooter`,
  `${KRIYA}.faqs.10.question`,
  `${KRIYA}.faqs.19.question`,
  `${KRIYA}.faqs.2.answer`,
  `${KRIYA}.faqs.10.answer`,
  `${KRIYA}.faqs.19.answer`,
  'yoga.meditations.tmPresenceFaqs.0.answer',
  `${TOOLS}.commonGuideLines.0`,
  `${TOOLS}.commonGuideLines.9`,
];

/** The text without the build's addresses and the placeholders, which stay Latin. */
const withoutAddresses = (text: string) =>
  Object.values(yogaTextLinks)
    .reduce((rest, address) => rest.split(address).join(''), text)
    .replace(/\{\{(?:practiceName|programName)\}\}/g, '');

/**
 * Lengths of the runs of consecutive line breaks, in order: "a\n\nb\nc" gives [2, 1]. A text with
 * no break makes match return null, which becomes an empty list.
 */
const breakRuns = (text: string) => (text.match(/\n+/g) ?? []).map((run) => run.length);

/** The paths that share one text, in groups of two or more, each group and the groups sorted. */
function repeatedTexts(node: TextNode): string[][] {
  // Groups paths under the exact text they hold; texts differing by a single blank land in
  // separate groups.
  const byText = new Map<string, string[]>();
  // The first path for a text starts from the empty list, and later ones are appended to a copy of
  // what is stored.
  for (const [path, text] of texts(node)) byText.set(text, [...(byText.get(text) ?? []), path]);
  // Texts used once are dropped. The inner sort fixes the order within a group; the outer one
  // compares groups as comma-joined strings, so two tables can be compared whatever order their
  // rows come in. A point sorts before an underscore, which is why 'yoga.misc.theMeditation'
  // precedes 'yoga_meditate'.
  return [...byText.values()]
    .filter((paths) => paths.length > 1)
    .map((paths) => paths.sort())
    .sort();
}

describe('the Kannada yoga table', () => {
  // Short labels pinned character for character, spacing and digit script included. In the test
  // name %j prints the text as JSON, so the quotes make the trailing blank of the two search hints
  // visible.
  it.each<[string, string]>([
    ['vessa_kriya_file_size', '5.4'],
    ['yoga_presence_audio_file_size', '10 MB'],
    [`${TOOLS}.health.audioFileSize`, '16.4 MB'],
    ['yoga_620Pm', 'ಸಂಜೆ 6: 20'],
    ['yoga_daily620Pm', 'ಪ್ರತಿದಿನ ಸಂಜೆ 6:20 ಕ್ಕೆ'],
    ['fortyDaySupport', '40ದಿನಗಳ ಬೆಂಬಲ'],
    ['yoga.meditations.Days40Support', '40 ದಿನಗಳ ಬೆಂಬಲ'],
    ['yoga.misc.stage1', 'ಹಂತ 1'],
    ['yoga.misc.stage2', 'ಹಂತ 2'],
    ['yoga.misc.stage3', 'ಹಂತ 3'],
    ['yoga.meditations.tmPresenceFaqs.0.answer', 'ನಿಮ್ಮ ಸ್ಥಳದ ಸ್ಥಳೀಯ ಸಮಯ ಸಂಜೆ ೬:೨೦ ರಿಂದ ೬:೩೦ ರವರೆಗೆ.'],
    ['yoga_upcoming_search_country', 'ದೇಶವನ್ನು ಹುಡುಕಿ : '],
    ['yoga_upcoming_search_city', 'ನಗರವನ್ನು ಹುಡುಕಿ : '],
  ])('holds %s as %j', (path, text) => {
    expect(kn(path)).toBe(text);
  });

  it('keeps the English text in exactly the eleven rows held in English and the three sizes', () => {
    // Works in both directions: an English row that gets translated drops out of the left side,
    // and a row left untranslated turns up in it. Sorting both sides makes this a comparison of
    // sets, eleven rows plus three sizes.
    expect(sameTexts(YogaStringsKn as TextNode, YogaStringsEn as TextNode).sort()).toEqual(
      [...ENGLISH_ROWS, ...SIZES].sort(),
    );
  });

  it('writes everything else in Kannada script: Latin letters only in the English rows, the sizes, the addresses, the placeholders and the code SVCSO, and no other Indian script', () => {
    // Rows exempt from the two script checks that follow; the later checks for foreign scripts and
    // joiners run over every row.
    const kept = new Set([...ENGLISH_ROWS, ...SIZES]);
    // The range covers Kannada's independent letters, not its digits or vowel signs, so a row made
    // of numerals alone would not count as Kannada text.
    expect(pathsWhere((text, path) => !kept.has(path) && !/[\u0c85-\u0cb9]/.test(text))).toEqual([]);
    // Addresses and placeholders are cut out before Latin letters are looked for. The replace
    // removes only the first SVCSO in a text, so a second one in the same row would be reported.
    expect(
      pathsWhere(
        (text, path) => !kept.has(path) && /[A-Za-z]/.test(withoutAddresses(text).replace('SVCSO', '')),
      ),
    ).toEqual([]);
    expect(kn('yoga.meditations.availableOnlyForSVCSOParticipants')).toMatch(/^SVCSO [\u0c80-\u0cff ]+$/);
    // The two ranges lie on either side of the Kannada block, 0c80 to 0cff: Devanagari through
    // Telugu before it, Malayalam and Sinhala after it. The danda, 0964, falls in the first range,
    // so Kannada sentences cannot end with it.
    expect(pathsWhere((text) => /[\u0900-\u0c7f\u0d00-\u0dff]/.test(text))).toEqual([]);
    // Joiners stand only between two Kannada characters, inside a word.
    expect(
      pathsWhere((text) =>
        /[\u200c\u200d]/.test(text.replace(/[\u0c80-\u0cff][\u200c\u200d](?=[\u0c80-\u0cff])/g, '')),
      ),
    ).toEqual([]);
    // Guards the joiner check above against passing merely because the table has no joiners left,
    // for instance after an editor stripped the invisible characters. Both kinds must still occur
    // somewhere.
    expect(pathsWhere((text) => text.includes('\u200c')).length).toBeGreaterThan(0);
    expect(pathsWhere((text) => text.includes('\u200d')).length).toBeGreaterThan(0);
  });

  it('writes Kannada digits exactly in the kriya’s instructions, note, questions and answers, the first presence answer and two tool guidelines that it names', () => {
    // The range is the ten Kannada digits. Equality with the full list means a Kannada digit
    // elsewhere fails, and so does a listed row that has lost all of its own.
    expect(pathsWhere((text) => /[\u0ce6-\u0cef]/.test(text)).sort()).toEqual(
      [...KANNADA_DIGIT_PATHS].sort(),
    );
    // Completes the rule: a listed row may not mix the two digit scripts. Addresses are removed
    // first, as they are not translated text.
    expect(
      pathsWhere((text, path) => KANNADA_DIGIT_PATHS.includes(path) && /[0-9]/.test(withoutAddresses(text))),
    ).toEqual([]);
    expect(kriya.instructions.stage1[2]).toContain('೭ ರಿಂದ ೧೧');
    // Comparing with a two-element array also fixes the number of steps in this stage at two.
    expect(kriya.instructions.stage3).toEqual([
      expect.stringContaining('೫ ರಿಂದ ೬'),
      expect.stringContaining('೧೨ ರಿಂದ ೧೮'),
    ]);
    // The s flag lets the dot cross line breaks, so 12 and 48 may stand in different paragraphs,
    // but 12 must come first.
    expect(kriya.instructions.pleaseNote.noteHeader).toMatch(/೧೨ .*೪೮ /s);
    expect(kriya.instructions.pleaseNote.noteFooter).toContain('೧೨ ವರ್ಷ');
    expect(kriya.faqs[10].answer).toContain('೧೨:೧೫ ರಿಂದ ೧:೩೦');
    expect(kn(`${TOOLS}.commonGuideLines.0`)).toContain('೧ ಗಂಟೆ');
    expect(kn(`${TOOLS}.commonGuideLines.9`)).toContain('೭ ವರ್ಷ');
  });

  it('writes in Latin digits the presence times, the kriya intro, the infinity, Vantel and Nemvoral numbers, the immunity guidelines and the first experience, and in words two counts', () => {
    // These rows complement the Kannada-digit list: the same kind of time is written 6:20 here and
    // ೬:೨೦ in the first presence answer, so digits must not be converted across the whole table.
    expect(YogaStringsKn.yoga_tamrel_presence_instructions).toContain('6:20 ರಿಂದ 6:27');
    expect(YogaStringsKn.yoga_tamrel_presence_intro_text).toContain('6:20 ರಿಂದ 6:30');
    expect(YogaStringsKn.yoga_tamrel_presence_share_text).toContain('6:20 ರಿಂದ 6:30');
    expect(kriya.introText).toContain('12 ನಿಮಿಷ');
    expect(kriya.introTextDetailed).toContain('48 ದಿನ');
    expect(kriya.benefitsText).toContain('12 ನಿಮಿಷ');
    expect(YogaStringsKn.yoga_meditation_infinity_about).toContain('15 ನಿಮಿಷ');
    expect(YogaStringsKn.yoga.meditations.instructions.infinity[3]).toContain('4.5 ನಿಮಿಷ');
    expect(YogaStringsKn.yoga.meditations.instructions.vantel[0]).toContain('20 ನಿಮಿಷ');
    expect(YogaStringsKn.yoga_nemvoral_description).toMatch(/14 .*12 /);
    expect(kriya.experiences[0].comment).toContain('5 ತಿಂಗಳ');
    const guidelines = YogaStringsKn.yoga.tools.templateScreenData;
    // Joining the list into one string lets a single pattern check several guidelines and their
    // order: ages 6 to 70, then 12 times, then 2.5 hours. The numbers may move between
    // neighbouring items as long as that order holds.
    expect(guidelines.lorvath.guidelines.join(' ')).toMatch(/6 ರಿಂದ 70.*12 ಬಾರಿ.*2\.5 ಗಂಟೆ/);
    expect(guidelines.mirethal.guidelines.join(' ')).toMatch(/21 ಬಾರಿ.*4 ಗಂಟೆ.*1\.5 ಗಂಟೆ/);
    expect(YogaStringsKn.yoga_21DaySadhanaProgram).toMatch(/^21 [\u0c80-\u0cff]/);
    // Here the count is the word for three, and the next check expects the words for one and a
    // half hours.
    expect(YogaStringsKn.yoga.meditations.instructions.nemvoral[2]).toContain('ಮೂರು ಬಾರಿ');
    expect(kn(`${TOOLS}.commonGuideLines.2`)).toContain('ಒಂದೂವರೆ ಗಂಟೆ');
    // Neither digit script may appear in these two rows. Each result is paired with its path so
    // that a failure shows which row broke the rule.
    for (const path of ['yoga.meditations.instructions.nemvoral.2', `${TOOLS}.commonGuideLines.2`])
      expect([path, /[0-9\u0ce6-\u0cef]/.test(kn(path))]).toEqual([path, false]);
  });

  it('holds each placeholder once, the Kannada sentences with the name in their middle, the practice name between straight double quotes', () => {
    // The global match returns every placeholder in the text, so equality with a one-element list
    // proves both the spelling and that it occurs once.
    expect(YogaStringsKn.practice_share_text.match(/\{\{\w+\}\}/g)).toEqual(['{{practiceName}}']);
    expect(YogaStringsKn.practice_share_text).toMatch(
      /[\u0c80-\u0cff] "\{\{practiceName\}\}" [\u0c80-\u0cff]/,
    );
    // Anchored at both ends: Kannada and blanks must surround the name, so it can stand neither
    // first nor last, and no other Latin text fits.
    expect(YogaStringsKn.showingProgramNameNearYou).toMatch(
      /^[\u0c80-\u0cff ]+ \{\{programName\}\} [\u0c80-\u0cff ]+$/,
    );
  });

  it('breaks its lines as English but where its own structure differs', () => {
    // Listed in table order, because the comparison below does not sort. A new exception has to be
    // inserted at its place in the table, not appended.
    const differs = [
      'yoga_meditation_infinity_about',
      `${KRIYA}.introTextDetailed`,
      `${KRIYA}.experiences.0.author`,
      `${KRIYA}.faqs.0.answer`,
      `${KRIYA}.faqs.4.answer`,
      `${KRIYA}.faqs.6.answer`,
      `${KRIYA}.faqs.8.answer`,
    ];
    // Run lengths are joined into strings to compare them by value, since two separate arrays are
    // never equal under !==. A paragraph break against a single break gives "2" against "1" and is
    // reported.
    expect(
      pathsWhere((text, path) => breakRuns(text).join() !== breakRuns(english.get(path) ?? '').join()),
    ).toEqual(differs);
    expect(kriya.introTextDetailed).not.toMatch(/\n/);
    // The detailed intro repeats the short one word for word, then continues after a blank, so an
    // edit to either text has to be made in both.
    expect(kriya.introTextDetailed.startsWith(`${kriya.introText} `)).toBe(true);
    // Two parts mean exactly one blank followed by a break. That single break, a run of 1, is what
    // puts this row in the list above.
    expect(YogaStringsKn.yoga_meditation_infinity_about.split(' \n')).toHaveLength(2);
    expect(YogaStringsKn.yoga_meditation_infinity_about).not.toContain('\n\n');
    // Answers 5, 7 and 9 have fewer paragraph breaks than English.
    for (const index of [4, 6, 8])
      expect(breakRuns(kn(`${KRIYA}.faqs.${index}.answer`)).length).toBeLessThan(
        breakRuns(english.get(`${KRIYA}.faqs.${index}.answer`) ?? '').length,
      );
    const authors = kriya.experiences.map(({ author }) => author);
    // One number for each of the twelve experiences: authors 0 and 10 fit on one line and the
    // others take two. Only author 0 is listed as differing, so author 10 has no break in English
    // either.
    expect(authors.map((author) => author.split('\n').length)).toEqual([1, 2, 2, 2, 2, 2, 2, 2, 2, 2, 1, 2]);
    expect(authors[0]).toMatch(/^[^,\n]+, [^,\n]+, [^,\n]+$/);
    expect(authors[10]).toMatch(/^[^,\n]+, [^,\n]+$/);
  });

  it('ends the first kriya answer with a blank and a line break, answers 4, 5, 8 and 15 and the search hints with a blank, nothing else', () => {
    // In each value the part after the bar is what the text ends with, and nothing before it means
    // no leading blank. The whole object is compared, so trimming a listed row fails just as a
    // stray blank elsewhere does.
    expect(edgeBlanks(YogaStringsKn as TextNode)).toEqual({
      yoga_upcoming_search_country: '| ',
      yoga_upcoming_search_city: '| ',
      yoga_chantsIntoSubText: '| ',
      [`${KRIYA}.faqs.0.answer`]: '| \n',
      [`${KRIYA}.faqs.3.answer`]: '| ',
      [`${KRIYA}.faqs.4.answer`]: '| ',
      [`${KRIYA}.faqs.7.answer`]: '| ',
      [`${KRIYA}.faqs.14.answer`]: '| ',
    });
  });

  it('puts the words for local time in square brackets in the presence intro, and quotes the chant and sayings between plain marks', () => {
    expect(YogaStringsKn.yoga_tamrel_presence_intro_text).toMatch(/\[[\u0c80-\u0cff ]+\]/);
    expect(YogaStringsKn.yoga_tamrel_presence_intro_text).not.toMatch(/[()]/);
    // The chant must stand in curly quotes here, while the kriya note below must use straight
    // ones; unifying the quotation marks breaks one of the two.
    expect(YogaStringsKn.yoga_tamrel_presence_instructions).toMatch(/“ವೆಸ್ಸಾ ವೆಸ್ಸಾ, ಟಾಮ್ರೆಲ್ ಶರಣಂ”/);
    expect(kriya.instructions.pleaseNote.noteFooter).toMatch(/"[\u0c80-\u0cff ]+"/);
    // The doubled backslash finds a literal backslash followed by n, an escape that would reach
    // the reader as two characters. The other two alternatives are the no-break space and its
    // narrow form, which look like ordinary blanks.
    expect(pathsWhere((text) => /\\n|\u00a0|\u202f/.test(text))).toEqual([]);
  });

  it('shares one word for meditation under its two keys, and repeats no other text but where English does', () => {
    expect(YogaStringsKn.yoga_meditate).toMatch(/^[\u0c80-\u0cff]+$/);
    expect(YogaStringsKn.yoga.misc.theMeditation).toBe(YogaStringsKn.yoga_meditate);
    // Repetition has to mirror English: keys sharing one text there share one here, and the pair
    // for meditation is the only addition. Rewording one row of a shared group therefore means
    // rewording the whole group.
    expect(repeatedTexts(YogaStringsKn as TextNode)).toEqual(
      [...repeatedTexts(YogaStringsEn as TextNode), ['yoga.misc.theMeditation', 'yoga_meditate']].sort(),
    );
  });

  it('ends the presence share text with the fixed link, and the other share texts with the download link', () => {
    // The last line is compared in full, label and address, so nothing may follow the link.
    expect(YogaStringsKn.yoga_tamrel_presence_share_text.split('\n').at(-1)).toBe(
      `ಆ್ಯಪ್ ಡೌನ್‌ಲೋಡ್ ಮಾಡಿ: ${yogaTextLinks.presenceShareLink}`,
    );
    // The infinity text words its label differently from the other four, so a pattern is used:
    // Kannada characters, blanks and zero-width non-joiners up to the colon and blank. The as
    // const keeps the names as literal types, which lets them index the table.
    for (const key of [
      'yoga_vantel_health_share_text',
      'yoga_vantel_love_share_text',
      'yoga_vantel_peace_share_text',
      'yoga_vantel_success_share_text',
      'yoga_meditation_infinity_share_text',
    ] as const)
      expect([key, YogaStringsKn[key].split('\n').at(-1)]).toEqual([
        key,
        expect.stringMatching(/^[\u0c80-\u0cff\u200c ]+: /),
      ]);
  });
});
