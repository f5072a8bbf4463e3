/*
 * Checks the wording and typography of the French yoga table against the English one. The nested
 * table is flattened into pairs of dotted path and text, and rules on punctuation, quotation
 * marks, times and edge blanks are run over those pairs, with the permitted exceptions listed by
 * path. A new or changed text therefore has to meet the rules or be entered in the matching list.
 * The constants at the top are computed once and shared by the tests, which do not depend on each
 * other's order.
 */
import { edgeBlanks, sameTexts, texts, type TextNode } from '../../../Common/strings/common/tableTesting';
import { yogaTextLinks } from '../yogaTextLinks';
import { YogaStringsEn } from './en';
import { YogaStringsFr } from './fr';

const KRIYA = 'yoga.meditations.vessaKriya';
const TOOLS = 'yoga.tools.templateScreenData';
/**
 * Pairs of path and text for the whole table. Array positions are path segments counted from zero,
 * so the first answer of the kriya is `yoga.meditations.vessaKriya.faqs.0.answer`.
 */
const all = texts(YogaStringsFr as TextNode);
/**
 * An unknown path gives an empty string instead of an error, so a misspelt key shows up as a
 * failed comparison with ''.
 */
const fr = (path: string) => new Map(all).get(path) ?? '';
/**
 * Typed access to the kriya for tests that look at its structure. Its indexes count from zero too:
 * `faqs[10]` is the eleventh question.
 */
const kriya = YogaStringsFr.yoga.meditations.vessaKriya;
/**
 * Counts occurrences by splitting: n occurrences leave n + 1 pieces, so a text with two quotation
 * marks splits into three pieces and gives 2. `part` is matched literally, not as a pattern.
 */
const count = (text: string, part: string) => text.split(part).length - 1;

/** The 26 texts a French reader sees in English: reminders heading, chants, programmes headings, Nemvoral. */
const ENGLISH_TEXTS = [
  'yoga_myReminders',
  'yoga_noPracticeRemindersText',
  'yoga_noPracticeRemindersSubText',
  'yoga_gotoAlbum',
  'yoga_allAlbums',
  'yoga_discoverchants',
  'yoga_recentlyChanted',
  'yoga_popularChants',
  'yoga_chantDemoMessage',
  'getEnchanted',
  'yoga_chantsIntoText',
  'yoga_chantsIntoSubText',
  'lookingForPrograms',
  'checkOutPrograms',
  'allPrograms',
  'showingAllProgramsAt',
  'showingAllProgramsNearYou',
  'showingProgramNameAt',
  'showingProgramNameNearYou',
  'yoga_nemvoral_about',
  'yoga_nemvoral_description',
  ...[0, 1, 2, 3, 4].map((index) => `yoga.meditations.instructions.nemvoral.${index}`),
];
/** The 21 names of practices and programmes, written as in English. */
const NAMES = [
  'yoga_hestrune',
  'yoga_dunmarrow',
  'yoga_calbrenth',
  'yoga_fellisand',
  'yoga_gorvanel',
  'yoga_yogasanas',
  'yoga_jastrevo',
  'yoga_advanced_ilvaren',
  'yoga_advanced_kelmanth',
  'yoga_nemvoral',
  'yoga_vessaKriya',
  ...['lorvath', 'mirethal', 'opalvric', 'nadiShuddhi', 'nadaYoga', 'korveshMudra'].map(
    (tool) => `yoga.tools.${tool}`,
  ),
  `${TOOLS}.lorvath.cardSubtitle`,
  `${TOOLS}.lorvath.screenTitle`,
  `${TOOLS}.mirethal.cardSubtitle`,
  `${TOOLS}.mirethal.screenTitle`,
];
/** The words spelt alike in both languages, and the three sizes. */
const SAME_WORDS = ['yoga_yoga', 'yoga_chants', 'yoga_titleChants', 'vessa_kriya_instruction'];
/**
 * These hold the same characters in both languages, so they belong to the 54 equal texts. The two
 * with a decimal point, 5.4 and 16.4 MB, come back below as the exceptions to the rule on decimal
 * fractions.
 */
const SIZES = ['vessa_kriya_file_size', 'yoga_presence_audio_file_size', `${TOOLS}.health.audioFileSize`];

/**
 * Only this group is left out of the prose. The names, the words spelt alike and the sizes stay in
 * and must meet the French rules. Addresses are cut out of the prose because a colon inside one
 * would count as a mark without a blank before it.
 */
const english = new Set(ENGLISH_TEXTS);
/** The French prose: every text but those left in English, with the addresses taken out. */
const prose = all
  .filter(([path]) => !english.has(path))
  .map(([path, text]): [string, string] => [
    path,
    Object.values(yogaTextLinks).reduce((rest, link) => rest.split(link).join(''), text),
  ]);
/**
 * Returns paths and not texts, so a failed expectation names the keys to look at.
 */
const proseWhere = (test: (text: string) => boolean) =>
  prose.filter(([, text]) => test(text)).map(([path]) => path);

/** The paths that share one text, in groups of two or more, each group and the groups sorted. */
function repeatedTexts(node: TextNode): string[][] {
  // Keyed by the text itself, with the paths that hold it as the value; two keys meet here only if
  // their texts agree to the last blank.
  const byText = new Map<string, string[]>();
  // The first path of a text starts from an empty list, and each later one is appended to a copy
  // of the list so far.
  for (const [path, text] of texts(node)) byText.set(text, [...(byText.get(text) ?? []), path]);
  // A text held by one path is dropped. The paths inside a group are sorted before the groups are,
  // because sorting the groups compares each one as its paths joined by commas. An expected list
  // has to be sorted in the same two steps to be equal.
  return [...byText.values()]
    .filter((paths) => paths.length > 1)
    .map((paths) => paths.sort())
    .sort();
}

describe('the French yoga table', () => {
  // Exact values, compared character by character. `%j` prints the text as JSON in the test's
  // title, so a blank at the end, as in the exploration title, can be seen between the quotation
  // marks.
  it.each<[string, string]>([
    ['vessa_kriya_file_size', '5.4'],
    ['yoga_presence_audio_file_size', '10 MB'],
    [`${TOOLS}.health.audioFileSize`, '16.4 MB'],
    ['yoga_620Pm', '18h20'],
    ['yoga_daily620Pm', 'Tous les jours à 18h20'],
    ['yoga_reminderMeAboutMeditationBefore', 'Me faire un rappel avant le début :'],
    ['yoga.meditations.tmPresenceFaqs.0.answer', 'De 18h20 à 18h30, heure locale de votre lieu.'],
    ['yoga_upcoming_learnMoreAbout', 'En savoir plus'],
    ['yoga_advanced_learnMore', 'En savoir plus'],
    // One line for the header, with a blank where the second line would go.
    [`${TOOLS}.innerExploration.screenTitle`, "Yoga pour l'exploration intérieure "],
    ['getEnchanted', 'Get Enchanted with [[(bold) Vessa Chants]]'],
    ['showingProgramNameAt', 'Showing {{programName}} programs at'],
    ['showingProgramNameNearYou', 'Showing {{programName}} programs near you'],
  ])('holds %s as %j', (path, text) => {
    expect(fr(path)).toBe(text);
  });

  // Works in both directions: a text newly equal to the English fails until it is listed, and a
  // listed text fails once it is translated.
  it('keeps the English text in exactly 54 texts: 26 English texts, 21 names, 4 words spelt alike and the 3 sizes', () => {
    const expected = [...ENGLISH_TEXTS, ...NAMES, ...SAME_WORDS, ...SIZES];
    // Ties the figures in the title to the lists: 26 + 21 + 4 + 3 = 54. Without it a path could
    // move from one list to another unnoticed, since the comparison below sees only their sum.
    expect([ENGLISH_TEXTS, NAMES, SAME_WORDS, SIZES].map((group) => group.length)).toEqual([26, 21, 4, 3]);
    // Both sides are sorted, so the order in which the lists are written does not matter.
    expect(sameTexts(YogaStringsFr as TextNode, YogaStringsEn as TextNode).sort()).toEqual(expected.sort());
  });

  it('writes the share sentence in French around the quoted placeholder', () => {
    const share = YogaStringsFr.practice_share_text;
    expect(share).toMatch(/^Je pratique "\{\{practiceName\}\}" /);
    // The pattern above already accounts for the two marks around the placeholder, so a count of 2
    // rules out any further quoted words.
    expect(count(share, '"')).toBe(2);
    // The sentence itself must carry no web address.
    expect(share).not.toMatch(/https?:|www\./);
  });

  it('puts a plain blank before every ":", "?", "!" and ";" of its French texts, and holds no non-breaking blank', () => {
    // Finds a mark that stands first in the text or follows anything but a plain blank. "Note :"
    // passes, "Note:" is found, and so is "?!", because the second mark follows the first. A line
    // break or a non-breaking blank before the mark does not count as a plain blank either.
    const tight = proseWhere((text) => /(?:^|[^ ])[:?!;]/.test(text));
    expect(tight).toEqual([]);
    // Runs over `all`, so the texts left in English are covered too. The four characters are the
    // no-break space, the narrow no-break space, the figure space and the thin space, which look
    // like a plain blank in an editor.
    expect(all.filter(([, text]) => /[\u00a0\u202f\u2007\u2009]/.test(text))).toEqual([]);
    // Spot checks that the rule is met by the texts and not dodged by leaving the marks out.
    expect(kriya.benefitsText.startsWith('Tamrel : ')).toBe(true);
    // The kriya's 20 questions each contain " ?", so more than 20 also requires such a mark
    // elsewhere in the prose.
    expect(proseWhere((text) => text.includes(' ?')).length).toBeGreaterThan(20);
    expect(YogaStringsFr.yoga_upcoming_search_country).toBe('Rechercher un pays : ');
  });

  it('writes straight apostrophes and quotation marks but in three prose texts, and holds no label with a backslash and n', () => {
    // An exact list: a curly or angled mark in another text fails, and so does its removal from
    // one of these three. The kriya's entry is its ninth answer, which puts the English word
    // “meditation” in curly marks.
    expect(proseWhere((text) => /[‘’“”«»„]/.test(text)).sort()).toEqual(
      [
        'yoga_tamrel_presence_intro_benefits',
        'yoga.meditations.tmPresenceFaqs.2.answer',
        `${KRIYA}.faqs.8.answer`,
      ].sort(),
    );
    // A lower bound showing that the texts do use straight apostrophes, since the check above
    // would also pass if there were none at all.
    expect(proseWhere((text) => text.includes("'")).length).toBeGreaterThan(100);
    // The searched string is two characters, a backslash and the letter n, which would appear on
    // screen as such. A real line break is one character and is not found.
    expect(all.filter(([, text]) => text.includes('\\n'))).toEqual([]);
  });

  it('writes times as "18h20" and durations as "4h", "1h30", "2h30" or "4 minutes 30"', () => {
    // The first half finds AM, PM, a.m. and p.m. in either case. Its lookahead also lists accented
    // letters, because `\b` treats "é" as no letter and would take the start of "améliorer" for a
    // time. The second half finds 18:20 or 6.20 but not 16.4, as it needs two digits after the
    // mark.
    expect(proseWhere((text) => /\b(?:[AP]M|[ap]\.?m\.?)(?![a-zà-ÿ])|\d[:.]\d\d\b/i.test(text))).toEqual([]);
    expect(YogaStringsFr.yoga_tamrel_presence_instructions).toContain('De 18h20 à 18h27, ');
    expect(YogaStringsFr.yoga_tamrel_presence_intro_text).toContain('de 18h20 à 18h30 (heure locale');
    expect(YogaStringsFr.yoga_tamrel_presence_share_text).toContain('de 18h20 à 18h30, heure locale');
    expect(kriya.faqs[10].answer).toContain('de 12h15 à 13h30');
    expect(YogaStringsFr.yoga.meditations.instructions.infinity[3]).toContain('plus de 4 minutes 30');
    // With the `g` flag `match` returns every duration in a text, so each inner list also states
    // that the text holds just that one. The minutes are optional in the pattern, which lets "1h"
    // and "1h30" both match whole. A wrong path would give null here, not an empty list.
    expect(
      [
        `${TOOLS}.commonGuideLines.0`,
        `${TOOLS}.commonGuideLines.2`,
        `${TOOLS}.lorvath.guidelines.2`,
        `${TOOLS}.mirethal.guidelines.1`,
        `${TOOLS}.mirethal.guidelines.2`,
      ].map((path) => fr(path).match(/\d+h\d*/g)),
    ).toEqual([['1h'], ['1h30'], ['2h30'], ['4h'], ['1h30']]);
    // Decimal fractions stand only in the sizes.
    expect(proseWhere((text) => /\d[.,]\d/.test(text)).sort()).toEqual(
      ['vessa_kriya_file_size', `${TOOLS}.health.audioFileSize`].sort(),
    );
    // Thousands are grouped with a blank. Written as "72,000" the number would be caught by the
    // decimal check above.
    expect(count(kriya.faqs[6].answer, '72 000')).toBe(3);
  });

  it('ends the presence share text with "Télécharger l\'application - " and the presence link, on the third line', () => {
    const lines = YogaStringsFr.yoga_tamrel_presence_share_text.split('\n');
    expect(lines).toHaveLength(3);
    // Compared whole, so nothing may follow the link, not even a full stop or a blank.
    expect(lines[2]).toBe(`Télécharger l'application - ${yogaTextLinks.presenceShareLink}`);
  });

  it('breaks its lines where its structure differs from the English', () => {
    // Two entries mean exactly one line break: a first line that ends without a full stop, then a
    // full sentence.
    expect(YogaStringsFr.yoga_upcoming_chooseNearestLocation.split('\n')).toEqual([
      expect.stringMatching(/ le plus proche$/),
      expect.stringMatching(/^\S.*\.$/),
    ]);
    const infinity = YogaStringsFr.yoga_meditation_infinity_about;
    // The empty last piece shows that the text ends with an empty line's two breaks. The two
    // pieces before it must each end in a visible character, so no stray blank or third break may
    // stand before the separators.
    expect(infinity.split('\n\n')).toEqual([expect.stringMatching(/\S$/), expect.stringMatching(/\S$/), '']);
    // A single line ending in a full stop and exactly one line break.
    expect(YogaStringsFr.yoga_drovanek_description).toMatch(/^[^\n]+\.\n$/);
    // A line of eight blanks before the last paragraph, which in the eleventh is the address alone.
    for (const [index, last] of [
      [10, yogaTextLinks.programsWebHost],
      [19, expect.stringMatching(/^\S.*\.$/)],
    ] as const)
      expect(kriya.faqs[index].answer.split('\n').slice(-2)).toEqual(['        ', last]);
    // First sentence, line of blanks, closing sentence. The loop above looks only at the last two
    // lines, so this also fixes what comes before them.
    expect(kriya.faqs[19].answer.split('\n')).toHaveLength(3);
    const authors = kriya.experiences.map(({ author }) => author);
    // Most authors have their place on a second line. The first and the eleventh keep it on the
    // same line after a comma, hence the two ones in the list.
    expect(authors.map((author) => author.split('\n').length)).toEqual([1, 2, 2, 2, 2, 2, 2, 2, 2, 2, 1, 2]);
    // The first author alone is checked for three parts separated by commas, all on one line.
    expect(authors[0]).toMatch(/^Sample Meditator A, [^,\n]+, [^,\n]+$/);
  });

  it('keeps blanks at the ends of texts where the English does, and at the ends it adds', () => {
    // What stands after the bar is the white space the text ends with: the second author ends in
    // one blank and is listed as '| '. The whole object is compared, so a blank gained at the edge
    // of another text fails just like one trimmed from a text listed here.
    expect(edgeBlanks(YogaStringsFr as TextNode)).toEqual({
      yoga_drovanek_description: '|\n',
      yoga_meditation_infinity_about: '|\n\n',
      yoga_tamrel_presence_instructions: '| ',
      yoga_upcoming_search_country: '| ',
      yoga_upcoming_search_city: '| ',
      yoga_chantsIntoSubText: '| ',
      'yoga.misc.vessaPrograms': '| ',
      [`${KRIYA}.experiences.1.author`]: '| ',
      [`${KRIYA}.experiences.6.comment`]: '| ',
      [`${TOOLS}.innerExploration.screenTitle`]: '| ',
    });
  });

  it('repeats a text under several keys where the English does, and in the French pairs, but not in the love and infinity quotes', () => {
    // The full set of shared texts, so an accidental duplicate fails as well as a pair that has
    // drifted apart. The love and infinity quotes must differ simply because they have no group
    // here. The last group holds by construction, as both kriya keys refer to the same constant.
    // The chained sorts repeat the order that `repeatedTexts` produces.
    expect(repeatedTexts(YogaStringsFr as TextNode)).toEqual(
      [
        ['yoga_vantel_peace_quote', `${TOOLS}.peace.quote`],
        ['yoga_chants', 'yoga_titleChants'],
        ['yoga.tools.yogaForImmunity', `${TOOLS}.lorvath.cardTitle`, `${TOOLS}.mirethal.cardTitle`],
        ['yoga.tools.lorvath', `${TOOLS}.lorvath.cardSubtitle`, `${TOOLS}.lorvath.screenTitle`],
        ['yoga.tools.mirethal', `${TOOLS}.mirethal.cardSubtitle`, `${TOOLS}.mirethal.screenTitle`],
        ['yoga_upcoming_learnMoreAbout', 'yoga_advanced_learnMore'],
        [`${TOOLS}.lorvath.benefits.0`, `${TOOLS}.mirethal.benefits.2`],
        [`${KRIYA}.benefitsText`, `${KRIYA}.faqs.0.answer`],
      ]
        .map((paths) => paths.sort())
        .sort(),
    );
  });
});
