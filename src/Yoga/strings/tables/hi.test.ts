/*
 * Checks the Hindi table against literal values and, row by row, against its English twin. Both
 * tables are flattened to dotted paths, so a Hindi text and its English counterpart meet under the
 * same path, and rules on line breaks, end marks and edge blanks can be tested over the whole
 * table. Further checks restrict the script, digits, quotes and invisible joiners, and compare
 * some wording with the common Hindi labels it repeats. Many assertions hold exact counts, so
 * adding or rewording a text can mean updating a number here. The tables are constant, and the
 * tests do not depend on each other.
 */
import { commonHi } from '../../../Common/strings/common/hi';
import { edgeBlanks, sameTexts, texts, type TextNode } from '../../../Common/strings/common/tableTesting';
import { yogaTextLinks } from '../yogaTextLinks';
import { YogaStringsEn } from './en';
import { YogaStringsHi } from './hi';

const KRIYA = 'yoga.meditations.vessaKriya';
const TOOLS = 'yoga.tools.templateScreenData';
const all = texts(YogaStringsHi as TextNode);
/**
 * English texts by path, the lookup behind the twin checks. A missing twin gives undefined, which
 * those checks read as an empty text or as not ending with a full stop.
 */
const english = new Map(texts(YogaStringsEn as TextNode));
/**
 * An unknown path reads as an empty string, so a misspelt one fails where a text is expected but
 * would pass where digits are merely to be absent.
 */
const hi = (path: string) => new Map(all).get(path) ?? '';
/**
 * Returns paths, so that a failure names the rows. The test receives the text first and the path
 * second, the reverse of the stored pair, because many callers need the text alone.
 */
const pathsWhere = (test: (text: string, path: string) => boolean) =>
  all.filter(([path, text]) => test(text, path)).map(([path]) => path);
/**
 * The number of pieces less one: a text with two quote marks splits into three pieces and counts
 * two.
 */
const count = (text: string, part: string) => text.split(part).length - 1;
const kriya = YogaStringsHi.yoga.meditations.vessaKriya;

/** The text without the build's addresses, which are Latin and hold points. */
const withoutAddresses = (text: string) =>
  Object.values(yogaTextLinks).reduce((rest, address) => rest.split(address).join(''), text);

/** The runs of line breaks of a text by length: "2,1" is a blank line, then a single break. */
const breakRuns = (text: string) => (text.match(/\n+/g) ?? []).map((run) => run.length).join(',');

/** The paths that share one text, in groups of two or more, each group and the groups sorted. */
function repeatedTexts(node: TextNode): string[][] {
  const byText = new Map<string, string[]>();
  // The first path with a given text starts a new group and later ones extend it, so a group keeps
  // table order until it is sorted below.
  for (const [path, text] of texts(node)) byText.set(text, [...(byText.get(text) ?? []), path]);
  // The inner sort orders paths within a group, the outer one orders groups by their joined paths.
  // Expected lists must follow the same order.
  return [...byText.values()]
    .filter((paths) => paths.length > 1)
    .map((paths) => paths.sort())
    .sort();
}

describe('the Hindi yoga table', () => {
  it.each<[string, string]>([
    ['vessa_kriya_file_size', '5.4'],
    ['yoga_presence_audio_file_size', '10 एमबी'],
    [`${TOOLS}.health.audioFileSize`, '16.4 एमबी'],
    ['yoga_620Pm', 'शाम 6:20 बजे'],
    ['yoga_daily620Pm', 'रोजाना शाम 6:20 बजे'],
    ['vessa_kriya_more_details', 'अधिक जानकारी'],
    ['yoga_upcoming_header_programDetail', 'अधिक जानकारी'],
    [
      'yoga.meditations.tmPresenceFaqs.0.answer',
      'शाम 6:20 बजे से शाम 6:30 बजे तक, आपके स्थान के स्थानीय समय के अनुसार।',
    ],
    ['yoga.misc.stage1', 'पहला चरण'],
    ['yoga.misc.stage2', 'दूसरा चरण'],
    ['yoga.misc.stage3', 'तीसरा चरण'],
    ['yoga.tools.thisPracticeHelps', 'इस अभ्यास के लाभ'],
    ['showingAllProgramsAt', 'यहाँ के सभी कार्यक्रम दिखाए जा रहे हैं:'],
    ['showingProgramNameAt', 'यहाँ के {{programName}} कार्यक्रम दिखाए जा रहे हैं:'],
    ['showingProgramNameNearYou', 'आपके आसपास के {{programName}} कार्यक्रम दिखाए जा रहे हैं'],
    ['getEnchanted', '[[(bold) वेस्सा के मंत्रों]] से मंत्रमुग्ध हो जाइए'],
    ['yoga_upcoming_search_country', 'देश खोजें : '],
    ['yoga_upcoming_search_city', 'शहर खोजें : '],
  ])('holds %s as %j', (path, text) => {
    // Exact comparison, so the blanks that end the two search labels count, as do the colons that
    // close two of the headings.
    expect(hi(path)).toBe(text);
  });

  it('keeps the English text in the kriya’s size alone', () => {
    // The health audio size differs from English because its unit is written in Devanagari, which
    // leaves the bare kriya size as the one equal row.
    expect(sameTexts(YogaStringsHi as TextNode, YogaStringsEn as TextNode)).toEqual([
      'vessa_kriya_file_size',
    ]);
  });

  it('repeats one text under several keys where English does, but the peace quotes and the chants titles, and joins three pairs that English keeps apart', () => {
    // Starts from the groups of the English table instead of a written list, so a new English
    // repeat is demanded of Hindi too. The two groups that Hindi words differently are dropped by
    // one of their members.
    const englishRepeats = repeatedTexts(YogaStringsEn as TextNode).filter(
      (paths) => !paths.includes('yoga_chants') && !paths.includes('yoga_vantel_peace_quote'),
    );
    // Only the outer list is sorted here, so a pair added by hand must have its own two paths in
    // sorted order already, as these three do.
    expect(repeatedTexts(YogaStringsHi as TextNode)).toEqual(
      [
        ...englishRepeats,
        ['vessa_kriya_more_details', 'yoga_upcoming_header_programDetail'],
        ['fortyDaySupport', 'yoga.meditations.Days40Support'],
        [`${KRIYA}.benefitsText`, `${KRIYA}.faqs.0.answer`],
      ].sort(),
    );
    expect(YogaStringsHi.yoga_vantel_peace_quote).not.toBe(
      YogaStringsHi.yoga.tools.templateScreenData.peace.quote,
    );
    expect(YogaStringsHi.yoga_chants).not.toBe(YogaStringsHi.yoga_titleChants);
    // The long introduction repeats the short one word for word and then breaks the line, so an
    // edit to the short text has to be made in both.
    expect(kriya.introTextDetailed.startsWith(`${kriya.introText}\n`)).toBe(true);
  });

  it('writes every text but the bare size in Devanagari, with Latin letters only in the addresses, the placeholder names and the markup kind', () => {
    // The range holds Devanagari vowels and consonants, without signs or digits. "10 एमबी" passes
    // through its unit, while "5.4" has no letter and is the one exception.
    expect(pathsWhere((text) => !/[\u0905-\u0939]/.test(text))).toEqual(['vessa_kriya_file_size']);
    // Removes the permitted Latin parts, then looks for any letter left. The bold opening is
    // removed once, so a second one in the same text would be reported.
    const latin = (text: string) =>
      /[A-Za-z]/.test(
        withoutAddresses(text)
          .replace(/\{\{(?:practiceName|programName)\}\}/g, '')
          .replace('[[(bold) ', ''),
      );
    expect(pathsWhere(latin)).toEqual([]);
    // The checks above would miss an English value written in another script's range.
    expect(pathsWhere((text) => /[^\u0000-\u007f\u0900-\u097f\u200c\u200d“”–]/.test(text))).toEqual([]);
  });

  it('writes numbers in ASCII digits only, and a point only in decimals, the kriya’s chanting time, the addresses and one ellipsis', () => {
    expect(pathsWhere((text) => /[\u0966-\u096f]/.test(text))).toEqual([]);
    expect(pathsWhere((text) => text.includes('...'))).toEqual([`${KRIYA}.experiences.2.comment`]);
    // Takes out the permitted points and reports what remains. In "12.15 से 1.30" the matches are
    // "2.1" and "1.3", which leaves no point, whereas a sentence closed with a Latin full stop
    // would still show one.
    expect(
      pathsWhere((text) =>
        withoutAddresses(text)
          .replace(/\d\.\d/g, '')
          .replace('...', '')
          .includes('.'),
      ),
    ).toEqual([]);
    // The complete list of rows with a decimal point. A size, a guideline or a time that gains or
    // loses its point changes it.
    expect(pathsWhere((text) => /\d\.\d/.test(withoutAddresses(text))).sort()).toEqual(
      [
        'vessa_kriya_file_size',
        `${TOOLS}.health.audioFileSize`,
        `${TOOLS}.lorvath.guidelines.2`,
        `${TOOLS}.mirethal.guidelines.2`,
        `${KRIYA}.faqs.10.answer`,
      ].sort(),
    );
  });

  it('ends with the danda every text whose English ends with a full stop, and keeps the question and exclamation marks of English', () => {
    // The rule runs one way: a Hindi text may end with a danda where the English has no full stop.
    // A path without an English twin is passed over, since undefined is not equal to true.
    expect(
      pathsWhere((text, path) => english.get(path)?.endsWith('.') === true && !text.endsWith('।')),
    ).toEqual([]);
    // Compares the number of marks and not their position, so Hindi may move a question within the
    // text but may not drop it or add one.
    for (const mark of ['?', '!'])
      expect(pathsWhere((text, path) => count(text, mark) !== count(english.get(path) ?? '', mark))).toEqual(
        [],
      );
  });

  it('quotes with straight marks, curly double quotes only beside them in the benefits text and its twin answer', () => {
    const curly = pathsWhere((text) => /[“”‘’]/.test(text));
    // Two rows in table order, not sorted. They share one text, as the test on repeats demands, so
    // both have to be edited together.
    expect(curly).toEqual([`${KRIYA}.benefitsText`, `${KRIYA}.faqs.0.answer`]);
    for (const path of curly) {
      // The path stands on both sides of the comparison so that a failure shows which row is
      // wrong. One opening and one closing mark make a single curly pair, and the next line asks
      // for one straight pair beside it.
      expect([path, count(hi(path), '“'), count(hi(path), '”')]).toEqual([path, 1, 1]);
      expect([path, count(hi(path), '"')]).toEqual([path, 2]);
    }
    // An odd count means a quotation was left open or closed twice.
    expect(pathsWhere((text) => count(text, '"') % 2 !== 0)).toEqual([]);
    // The first alternative matches a backslash followed by n, the trace of a doubly escaped line
    // break; the others are no-break blanks, which look like ordinary ones.
    expect(pathsWhere((text) => /\\n|\u00a0|\u202f/.test(text))).toEqual([]);
  });

  it('names the reminder button by the common label it shows, between straight single quotes', () => {
    // Finds all runs in single quotes and expects exactly one, equal to the common label. Renaming
    // the button in the common table therefore fails here until the hint is changed as well. A
    // text without quotes yields null and fails too.
    expect(YogaStringsHi.yoga_noPracticeRemindersSubText.match(/'[^']*'/g)).toEqual([
      `'${commonHi.common_pickATime}'`,
    ]);
  });

  it('holds the joiners inside words, after a virama: 34 non-joiners and 19 joiners', () => {
    // Adds up one invisible mark over the whole table. After a virama, U+200C keeps the virama
    // visible and U+200D asks for the half form of the consonant.
    const joiners = (mark: string) => all.reduce((sum, [, text]) => sum + count(text, mark), 0);
    // Fixed totals reveal marks lost in copying or retyping, which a reader would not notice in
    // the source.
    expect([joiners('\u200c'), joiners('\u200d')]).toEqual([34, 19]);
    // Reports a mark whose preceding character is not the virama U+094D, or whose following
    // character is not a consonant or other sign between U+0915 and U+0939. A mark before a blank
    // would be caught by the second half.
    expect(pathsWhere((text) => /[^\u094d][\u200c\u200d]|[\u200c\u200d][^\u0915-\u0939]/.test(text))).toEqual(
      [],
    );
  });

  it('breaks every text into lines exactly as its English twin, blank lines included', () => {
    // Compares the pattern of breaks and not their place in the wording: "2,1" in English demands
    // a blank line and then a single break in Hindi. A text without breaks gives an empty pattern.
    expect(pathsWhere((text, path) => breakRuns(text) !== breakRuns(english.get(path) ?? ''))).toEqual([]);
    // This count and the next do not overlap: 14 texts contain a blank line and 17 others have
    // single breaks, together 31 texts of more than one line.
    expect(pathsWhere((text) => text.includes('\n\n')).length).toBe(14);
    expect(pathsWhere((text) => /\n/.test(text) && !text.includes('\n\n')).length).toBe(17);
    const authors = kriya.experiences.map(({ author }) => author.split('\n').length);
    // The eleventh author alone stands on one line, with a comma where the other entries break.
    expect(authors).toEqual([2, 2, 2, 2, 2, 2, 2, 2, 2, 2, 1, 2]);
    expect(kriya.experiences[10].author).toMatch(/^[^,\n]+, [^,\n]+$/);
  });

  it('keeps blanks at the ends of texts only where the English does', () => {
    // Compared with the English result and not with a written list, so a blank added to or trimmed
    // from an English text must be followed in Hindi.
    expect(edgeBlanks(YogaStringsHi as TextNode)).toEqual(edgeBlanks(YogaStringsEn as TextNode));
  });

  it('follows the Devanagari words for English terms with their renderings in parentheses', () => {
    const guided = pathsWhere((text) => text.includes('(गाइडेड)'));
    // Fixes the total first; the check after it names two of the five rows and leaves the other
    // three open.
    expect(guided).toHaveLength(5);
    expect(guided).toEqual(
      expect.arrayContaining(['yoga.misc.infinityGuidedMeditation', 'yoga.meditations.guidedKorveshMandala']),
    );
    const immunity = pathsWhere((text) => text.includes('(इम्युनिटी)'));
    expect(immunity).toHaveLength(4);
    // The count above guarantees four paths here, so `every` cannot pass on an empty list. All
    // four must lie under the two practices named in the pattern.
    expect(
      immunity.every((path) => /^yoga\.tools\.templateScreenData\.(?:lorvath|mirethal)\./.test(path)),
    ).toBe(true);
    expect(pathsWhere((text) => text.includes('(फोकस)'))).toHaveLength(1);
    expect(pathsWhere((text) => text.includes('(न्यूरोलॉजिकल सिस्टम)'))).toHaveLength(1);
  });

  it('sets off asides and download lines with " - " in 17 texts and an en dash in three', () => {
    expect(pathsWhere((text) => text.includes(' - '))).toHaveLength(17);
    // Counts texts, not dashes: a row with two en dashes adds one to the total.
    expect(pathsWhere((text) => text.includes('–'))).toHaveLength(3);
    // These five may have words before the dash on their last line, so the test fixes just the
    // ending. The address goes into a pattern, where an unescaped "?" would make the character
    // before it optional and "." would match anything; hence the backslash put before both.
    for (const key of [
      'yoga_vantel_health_share_text',
      'yoga_vantel_love_share_text',
      'yoga_vantel_peace_share_text',
      'yoga_vantel_success_share_text',
      'yoga_meditation_infinity_share_text',
    ] as const)
      expect([key, YogaStringsHi[key].split('\n').at(-1)]).toEqual([
        key,
        expect.stringMatching(new RegExp(` - ${yogaTextLinks.appDownloadLink.replace(/[.?]/g, '\\$&')}$`)),
      ]);
    // Here the whole last line is fixed, with the presence link in place of the general download
    // link.
    expect(YogaStringsHi.yoga_tamrel_presence_share_text.split('\n').at(-1)).toBe(
      `ऐप डाउनलोड करें - ${yogaTextLinks.presenceShareLink}`,
    );
  });

  it('quotes the practice name in the middle of the first of three sentences, which names the app by the teacher', () => {
    // Splits at a blank that follows a danda. The lookbehind leaves the danda on its sentence: "क।
    // ख।" gives "क।" and "ख।", so the ends can be checked below.
    const sentences = YogaStringsHi.practice_share_text.split(/(?<=।) /);
    expect(sentences).toHaveLength(3);
    expect(sentences.every((sentence) => sentence.endsWith('।'))).toBe(true);
    // Demands words on both sides of the quoted name, so the placeholder may neither open nor
    // close the sentence.
    expect(sentences[0]).toMatch(/^\S.* "\{\{practiceName\}\}" .*\S।$/);
    // The teacher's name comes from the common table, so a changed spelling there must be carried
    // into this sentence.
    expect(sentences[0]).toContain(`${commonHi.common_tamrel} ऐप`);
    expect(YogaStringsHi.practice_share_text).not.toMatch(/https?:|www\./);
  });

  it('completes the labels the screens fill: the "at" headings end with a colon, the fee and offer labels do not', () => {
    // The colon must belong to the last word with no blank before it, and the placeholder must
    // have words on both sides.
    expect(YogaStringsHi.showingProgramNameAt).toMatch(/^\S+ .*\{\{programName\}\}.* \S+:$/);
    expect(YogaStringsHi.showingProgramNameNearYou).toMatch(/^\S+ .*\{\{programName\}\}.* \S+$/);
    expect(YogaStringsHi.showingAllProgramsNearYou).not.toContain(':');
    expect(YogaStringsHi.yoga_upcoming_programFee).not.toContain(':');
    expect(YogaStringsHi.yoga_upcoming_earlyBirdOffer).not.toContain(':');
    expect(YogaStringsHi.yoga_reminderMeAboutMeditationBefore.endsWith(':')).toBe(true);
    // Lengths in UTF-16 units, where vowel signs, viramas and invisible joiners count one each. A
    // label can thus look unchanged and still fail, for example after losing a joiner.
    expect(
      [
        YogaStringsHi.yoga_upcoming_earlyBirdOffer,
        YogaStringsHi.yoga_upcoming_enquire,
        YogaStringsHi.yoga_upcoming_learnMoreAbout,
        YogaStringsHi.yoga_noPracticeRemindersText,
      ].map((label) => label.length),
    ).toEqual([47, 19, 37, 34]);
  });

  it('names the presence period in the forms of each text: with "बजे" in the intro and instructions, "शाम" but in the instructions, bare in the share text', () => {
    expect(YogaStringsHi.yoga_tamrel_presence_intro_text).toContain('शाम 6:20 बजे से शाम 6:30 बजे तक');
    expect(YogaStringsHi.yoga_tamrel_presence_instructions).toContain('6:20 बजे से 6:27 बजे तक सात मिनट');
    expect(YogaStringsHi.yoga_tamrel_presence_instructions).toContain('तीन मिनट मौन');
    expect(YogaStringsHi.yoga_tamrel_presence_instructions).not.toContain('शाम');
    // The share text gives the evening word once and leaves out the word for "o'clock", which the
    // check below forbids in the whole text.
    expect(YogaStringsHi.yoga_tamrel_presence_share_text.split('\n')[0]).toContain(
      'शाम 6:20 से 6:30 तक, स्थानीय समय',
    );
    expect(YogaStringsHi.yoga_tamrel_presence_share_text).not.toContain('बजे');
    expect(pathsWhere((text) => /\b[AP]M\b/i.test(text))).toEqual([]);
  });

  it('writes in words and digits the numbers where it departs from the English form', () => {
    // Selects the three stage labels by the start of their path, so a further label beginning the
    // same way would fall under the rule as well.
    expect(pathsWhere((text, path) => path.startsWith('yoga.misc.stage') && /\d/.test(text))).toEqual([]);
    expect(YogaStringsHi.yoga.meditations.instructions.infinity[3]).toContain('साढ़े चार मिनट');
    expect(hi(`${TOOLS}.commonGuideLines.0`)).toContain('एक घंटे');
    expect(hi(`${TOOLS}.commonGuideLines.2`)).toContain('डेढ़ घंटे');
    // The three rows whose numbers were just checked as words must contain no digit at all, so a
    // number cannot be given in both forms.
    for (const path of [
      'yoga.meditations.instructions.infinity.3',
      `${TOOLS}.commonGuideLines.0`,
      `${TOOLS}.commonGuideLines.2`,
    ])
      expect([path, /\d/.test(hi(path))]).toEqual([path, false]);
    expect(kriya.instructions.stage2[0]).toContain('7 बार');
    expect(kriya.instructions.pleaseNote.noteFooter).toContain('12 वर्ष');
    expect(kriya.faqs[19].answer.startsWith('48 दिन')).toBe(true);
    // The times here use points and join with a word, unlike the presence times with their colons.
    // This row is therefore on the list of decimal points above.
    expect(kriya.faqs[10].answer).toContain('12.15 से 1.30 बजे तक');
    const seventh = kriya.faqs[6].answer;
    // The same number in two spellings: twice with a comma and once with a blank. Both are pinned,
    // so making them uniform would fail.
    expect([count(seventh, '72,000'), count(seventh, '72 000')]).toEqual([2, 1]);
  });
});
