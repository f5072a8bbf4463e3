/*
 * Checks the assembled German yoga table for what the type system cannot see: exact wording,
 * untranslated leftovers, time formats, line breaks and blanks at the edges of texts. The table is
 * flattened once into pairs of path and text, and the broad checks scan those pairs or hand the
 * whole tree to the shared helpers. Narrower checks read single entries, by path or directly from
 * the table. Several expectations are complete lists, so adding, moving or rewording an entry can
 * require a change here too.
 */
import { edgeBlanks, sameTexts, texts, type TextNode } from '../../../Common/strings/common/tableTesting';
import { yogaTextLinks } from '../yogaTextLinks';
import { YogaStringsDe } from './de';
import { YogaStringsEn } from './en';

/**
 * Paths join object keys and zero-based list positions with dots, so the first author is at this
 * prefix plus `.experiences.0.author`. Reordering a list therefore changes what a path points to.
 */
const KRIYA = 'yoga.meditations.vessaKriya';
const TOOLS = 'yoga.tools.templateScreenData';
/**
 * Shared by `de` and `pathsWhere`; computed once, when the module loads.
 */
const all = texts(YogaStringsDe as TextNode);
/**
 * An unknown path gives undefined, so a misspelt path fails the comparison instead of passing
 * unnoticed.
 */
const de = (path: string) => new Map(all).get(path);
/**
 * Returns paths rather than texts, so a failed comparison with an empty list names the offending
 * entries.
 */
const pathsWhere = (test: (text: string) => boolean) =>
  all.filter(([, text]) => test(text)).map(([path]) => path);

describe('the German yoga table', () => {
  // `%j` prints the expected text as JSON in the test name, which makes an opening blank or a
  // closing "\n" visible there.
  it.each<[string, string]>([
    ['vessa_kriya_file_size', '5.4'],
    ['yoga_presence_audio_file_size', '10 MB'],
    [`${TOOLS}.health.audioFileSize`, '16.4 MB'],
    ['yoga_620Pm', '18 : 20 Uhr'],
    ['yoga_daily620Pm', 'Täglich 18:20 Uhr'],
    ['yoga.misc.pleaseNote', 'BITTE BEACHTE'],
    ['yoga.misc.stage1', ' Stufe 1'],
    ['yoga_upcoming_search_country', 'Land suchen:'],
    ['yoga_upcoming_search_city', 'Stadt suchen:'],
    ['yoga.tools.lorvathAndMirethal', 'Lorvath und Mirethal\n'],
    ['getEnchanted', 'Lass dich verzaubern von [[(bold) Vessa Chants]]'],
    ['yoga.meditations.tmPresenceFaqs.0.answer', 'Von 18.20 bis 18.30 Uhr, Ortszeit an deinem Standort.'],
  ])('holds %s as %j', (path, text) => {
    // Strict equality covers blanks too: "18 : 20 Uhr" and "18:20 Uhr" are different texts, and
    // each belongs to its own key.
    expect(de(path)).toBe(text);
  });

  it('keeps the English text in exactly the 28 sizes, names and sample authors that stay English', () => {
    expect(sameTexts(YogaStringsDe as TextNode, YogaStringsEn as TextNode).sort()).toEqual(
      [
        'vessa_kriya_file_size',
        'yoga_presence_audio_file_size',
        `${TOOLS}.health.audioFileSize`,
        'yoga_yoga',
        'yoga_nemvoral',
        'yoga_hestrune',
        'yoga_dunmarrow',
        'yoga_calbrenth',
        'yoga_fellisand',
        'yoga_gorvanel',
        'yoga_yogasanas',
        'yoga_jastrevo',
        'yoga_advanced_ilvaren',
        'yoga_advanced_kelmanth',
        'yoga_vessaKriya',
        'yoga.tools.lorvath',
        'yoga.tools.mirethal',
        'yoga.tools.opalvric',
        'yoga.tools.nadaYoga',
        'yoga.tools.korveshMudra',
        `${TOOLS}.lorvath.screenTitle`,
        `${TOOLS}.lorvath.cardSubtitle`,
        `${TOOLS}.mirethal.screenTitle`,
        `${TOOLS}.mirethal.cardSubtitle`,
        ...[2, 6, 8, 10].map((index) => `${KRIYA}.experiences.${index}.author`),
      ].sort(),
    );
  });

  it('puts the practice name between straight double quotes and the programme name in both headings', () => {
    expect(YogaStringsDe.practice_share_text).toContain('"{{practiceName}}"');
    // Exactly two straight quotes in the whole text means the pair around the placeholder is the
    // only one; further quoted words would need another kind of quotation mark.
    expect(YogaStringsDe.practice_share_text.match(/"/g)).toHaveLength(2);
    expect(YogaStringsDe.showingProgramNameAt).toContain('{{programName}}');
    expect(YogaStringsDe.showingProgramNameNearYou).toContain('{{programName}}');
  });

  it('writes the presence times on the 24-hour clock: a point in the long texts, a colon in the share text, each period followed by "Uhr"', () => {
    expect(YogaStringsDe.yoga_tamrel_presence_intro_text).toContain('von 18.20 bis 18.30 Uhr');
    expect(YogaStringsDe.yoga_tamrel_presence_instructions).toContain('von 18.20 bis 18.27 Uhr');
    // The colon form is checked on the first line of the share text, whereas the two long texts
    // above use a point.
    expect(YogaStringsDe.yoga_tamrel_presence_share_text.split('\n')[0]).toContain('von 18:20 bis 18:30 Uhr');
    // Searches the whole table for leftover 12-hour times. "6:20", "6.30" and "6: 20" match, but
    // "16:30" does not, since there is no word boundary between "1" and "6". Matching is
    // case-sensitive, so the German word "am" passes while "AM" is caught. "p.m." stands outside
    // the group because a word boundary after its last point would fail before a blank.
    expect(pathsWhere((text) => /\b(?:6[:.] ?[23]0|[AP]M)\b|p\.m\./.test(text))).toEqual([]);
  });

  it('ends the presence share text with the fixed presence link, with only "/" or blanks after it', () => {
    const share = YogaStringsDe.yoga_tamrel_presence_share_text;
    const at = share.lastIndexOf(yogaTextLinks.presenceShareLink);
    // A missing link gives -1 and fails here, before the slice below could work from a meaningless
    // offset. Requiring more than 0 also demands some text in front of the link.
    expect(at).toBeGreaterThan(0);
    expect(share.slice(at + yogaTextLinks.presenceShareLink.length)).toMatch(/^[/\s]*$/);
    // Three parts mean exactly two line breaks; a break at the very end would count as well,
    // leaving an empty last part.
    expect(share.split('\n')).toHaveLength(3);
  });

  it('holds real line breaks only: no backslash before an "n", no non-breaking blank', () => {
    // In this pattern `\\n` is a literal backslash followed by "n", the trace of a doubly escaped
    // break; a real line break does not match. The two code points are the ordinary and the narrow
    // no-break space.
    expect(pathsWhere((text) => /\\n|\u00a0|\u202f/.test(text))).toEqual([]);
    // These titles must be at least two words separated by single plain blanks. "Yoga für die
    // innere Erkundung" passes; a line break, a double blank or a blank at either end fails. The
    // path is compared along with the text so that a failure inside the loop shows which title
    // broke.
    for (const path of [
      'yoga_vantel_drovanek',
      'yoga_guidedMeditation',
      `${TOOLS}.innerExploration.screenTitle`,
    ])
      expect([path, de(path)]).toEqual([path, expect.stringMatching(/^\S+(?: \S+)+$/)]);
  });

  it('breaks the location prompt after its first clause and gives the first author on one line', () => {
    // The array fixes the number of lines at two: the first ends with a comma, the second starts
    // without a blank and ends with a point.
    expect(YogaStringsDe.yoga_upcoming_chooseNearestLocation.split('\n')).toEqual([
      expect.stringMatching(/,$/),
      expect.stringMatching(/^\S.*\.$/),
    ]);
    const authors = YogaStringsDe.yoga.meditations.vessaKriya.experiences.map(({ author }) => author);
    // The first and the eleventh are name and place on one line; the others two lines, as in English.
    expect(authors.map((author) => author.split('\n').length)).toEqual([1, 2, 2, 2, 2, 2, 2, 2, 2, 2, 1, 2]);
    // Only the start is matched, because this author's place has a comma of its own:
    // "Beispielstadt, Indien".
    expect(authors[0]).toMatch(/^Sample Meditator A, \S/);
    // Stricter than the check on the first author: exactly one comma and no line break, as in
    // "Sample Meditator K, Example Port".
    expect(authors[10]).toMatch(/^[^,\n]+, [^,\n]+$/);
  });

  it('words the two shared quotes differently under their two keys', () => {
    const { peace, love } = YogaStringsDe.yoga.tools.templateScreenData;
    // Each quote exists under a flat key and again in the tools' screen data. The two wordings
    // must stay different, so copying one over the other fails.
    expect(YogaStringsDe.yoga_vantel_peace_quote).not.toBe(peace.quote);
    expect(YogaStringsDe.yoga_meditation_infinity_quote).not.toBe(love.quote);
    // Here the rule is the reverse: both keys must hold the same text, so change them together.
    expect(YogaStringsDe.yoga_chants).toBe(YogaStringsDe.yoga_titleChants);
  });

  it('keeps the blanks at the ends of texts where they stand, the one opening blank of "Stufe 1" included', () => {
    // The bar stands for the text itself, and what surrounds it is the white space found at that
    // end: "| " is a closing blank, " |" an opening one, "|\n" a closing line break. The
    // comparison is exact, so trimming a listed text fails, and so does a stray blank on an
    // unlisted one. Indexes count from zero: `commonGuideLines.3` is the fourth guideline, the one
    // about loose clothing.
    expect(edgeBlanks(YogaStringsDe as TextNode)).toEqual({
      yoga_chantsIntoSubText: '| ',
      yoga_tamrelPresenceTime: '| ',
      yoga_reminderMeAboutMeditationBefore: '| ',
      allPractices: '| ',
      'yoga.misc.infinityGuidedMeditation': '| ',
      'yoga.misc.stage1': ' |',
      'yoga.meditations.instructions.infinity.3': '| ',
      [`${KRIYA}.instructions.preparation.1`]: '| ',
      [`${KRIYA}.faqs.3.question`]: '| ',
      [`${TOOLS}.commonGuideLines.3`]: '| ',
      [`${TOOLS}.mirethal.guidelines.2`]: '| ',
      'yoga.tools.lorvathAndMirethal': '|\n',
    });
  });
});
