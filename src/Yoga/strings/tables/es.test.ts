/*
 * Checks the wording of the Spanish yoga table against fixed expectations and against the
 * structure of the English table. The nested table is flattened once into pairs of dotted path and
 * text, and most checks filter those pairs and compare the paths found with an exact list. An
 * exception therefore has to be listed by its path, and a listed one that stops being an exception
 * fails too. Checks on single texts read the typed table directly or look a path up in the
 * flattened pairs. Nothing changes the shared constants, so the tests can run in any order.
 */
import { edgeBlanks, sameTexts, texts, type TextNode } from '../../../Common/strings/common/tableTesting';
import { yogaTextLinks } from '../yogaTextLinks';
import { YogaStringsEn } from './en';
import { YogaStringsEs } from './es';

const KRIYA = 'yoga.meditations.vessaKriya';
const TOOLS = 'yoga.tools.templateScreenData';
/**
 * Array positions become path segments, as in yoga.meditations.tmPresenceFaqs.0.answer, so
 * inserting an entry in the middle of a list shifts every path after it that the tests name.
 */
const all = texts(YogaStringsEs as TextNode);
/**
 * A path that is not in the table gives '' instead of throwing, so a misspelt path in an exact or
 * toContain check shows up as a failed comparison with an empty text.
 */
const es = (path: string) => new Map(all).get(path) ?? '';
const pathsWhere = (test: (text: string) => boolean) =>
  all.filter(([, text]) => test(text)).map(([path]) => path);
/**
 * Splitting leaves one more piece than there are matches: '¿a? ¿b?' split at '¿' gives three
 * pieces, so the count is 2. The part is matched literally, so '?' and '.' need no escaping.
 */
const count = (text: string, part: string) => text.split(part).length - 1;
const kriya = YogaStringsEs.yoga.meditations.vessaKriya;

/** The paths that share one text, in groups of two or more, each group and the groups sorted. */
function repeatedTexts(node: TextNode): string[][] {
  // Groups by exact text, so case and blanks count: 'Apoyo de 40 días' and 'apoyo de 40 días' land
  // in different groups, while the two keys holding 'Cantos' share one.
  const byText = new Map<string, string[]>();
  for (const [path, text] of texts(node)) byText.set(text, [...(byText.get(text) ?? []), path]);
  // Texts with a single path drop out here. The paths are sorted inside each group first, because
  // the outer sort compares groups by their joined paths. The result then depends only on which
  // keys share a text, not on the order of keys in either table.
  return [...byText.values()]
    .filter((paths) => paths.length > 1)
    .map((paths) => paths.sort())
    .sort();
}

describe('the Spanish yoga table', () => {
  // Exact texts, including details that a general rule would not catch: the comma in '5,4' beside
  // the point in '16.4 MB', and the blank after the colon in 'Seleccionar país: '. Keys without a
  // dot sit at the top level of the table.
  it.each<[string, string]>([
    ['vessa_kriya_file_size', '5,4'],
    ['yoga_presence_audio_file_size', '10 MB'],
    [`${TOOLS}.health.audioFileSize`, '16.4 MB'],
    ['yoga_620Pm', '6:20 PM'],
    ['yoga_daily620Pm', 'Diariamente a las 6:20 p. m.'],
    ['yoga.meditations.tmPresenceFaqs.0.answer', 'De 6:20 a 6:30 p. m., hora local en tu ubicación.'],
    ['showingAllProgramsAt', 'Mostrar todos los programas en'],
    ['showingAllProgramsNearYou', 'Mostrar todos los programas cercanos a ti'],
    ['showingProgramNameAt', 'Mostrar los programas de {{programName}} en'],
    ['showingProgramNameNearYou', 'Mostrar los programas de {{programName}} cercanos a ti'],
    ['getEnchanted', 'Déjate encantar por los [[(bold) Cantos de Vessa]]'],
    ['yoga.tools.thisPracticeHelps', 'Esta práctica ayuda a'],
    ['fortyDaySupport', 'apoyo de 40 días'],
    ['yoga_upcoming_search_country', 'Seleccionar país: '],
    ['yoga_upcoming_search_city', 'Seleccionar ciudad: '],
    ['yoga_chants', 'Cantos'],
    ['yoga.tools.yogaForImmunity', 'Yoga para la Inmunidad'],
  ])('holds %s as %j', (path, text) => {
    expect(es(path)).toBe(text);
  });

  it('keeps the English text in exactly the 26 names, sizes and sample authors that stay English', () => {
    // Works in both directions: a text left in English adds a path, and a name that gets
    // translated removes one. The list adds up as 11 top-level names, 6 tool names, 4 tool card
    // and screen titles, 2 sizes and 3 authors, 26 in all. Both sides are sorted, so the order
    // written here is free.
    expect(sameTexts(YogaStringsEs as TextNode, YogaStringsEn as TextNode).sort()).toEqual(
      [
        'yoga_hestrune',
        'yoga_dunmarrow',
        'yoga_calbrenth',
        'yoga_fellisand',
        'yoga_gorvanel',
        'yoga_yogasanas',
        'yoga_jastrevo',
        'yoga_advanced_ilvaren',
        'yoga_advanced_kelmanth',
        'yoga_yoga',
        'yoga_vessaKriya',
        ...['lorvath', 'mirethal', 'opalvric', 'nadiShuddhi', 'nadaYoga', 'korveshMudra'].map(
          (tool) => `yoga.tools.${tool}`,
        ),
        `${TOOLS}.lorvath.cardSubtitle`,
        `${TOOLS}.lorvath.screenTitle`,
        `${TOOLS}.mirethal.cardSubtitle`,
        `${TOOLS}.mirethal.screenTitle`,
        'yoga_presence_audio_file_size',
        `${TOOLS}.health.audioFileSize`,
        ...[6, 8, 10].map((index) => `${KRIYA}.experiences.${index}.author`),
      ].sort(),
    );
  });

  it('repeats a text under several keys exactly where the English table does', () => {
    // Compares paths, not wording. Two English texts that differ must not be given the same
    // Spanish translation, and a text repeated in English must be changed under all its Spanish
    // keys together. For example, 'Lorvath' stands under the tool's name, its card subtitle and
    // its screen title.
    expect(repeatedTexts(YogaStringsEs as TextNode)).toEqual(repeatedTexts(YogaStringsEn as TextNode));
  });

  it('opens the practice share text with "Practico " and the quoted placeholder, in three sentences naming the app once and holding no link', () => {
    const share = YogaStringsEs.practice_share_text;
    expect(share.startsWith('Practico "{{practiceName}}" ')).toBe(true);
    // Counts only marks followed by a space or the end of the text, so a point inside a number or
    // a name would not count as a sentence end. The three here follow 'centrado', 'también' and
    // 'minutos'.
    expect(share.match(/[.!?](?= |$)/g)).toHaveLength(3);
    expect(count(share, 'Tamrel')).toBe(1);
    expect(share).not.toMatch(/https?:|www\./);
  });

  it('sets its typography: angle quotes in pairs, ¿ and ¡ opening every question and exclamation, no other double quotes', () => {
    expect(pathsWhere((text) => /[“”‘’„]/.test(text))).toEqual([]);
    expect(pathsWhere((text) => text.includes('"'))).toEqual(['practice_share_text']);
    expect(count(YogaStringsEs.practice_share_text, '"')).toBe(2);
    // Equal counts alone would accept «a «b» c», which has two of each. The pattern also rejects a
    // second opening quote before the first is closed, and a second closing quote with no opening
    // one between.
    expect(
      pathsWhere((text) => count(text, '«') !== count(text, '»') || /»[^«]*»|«[^»]*«/.test(text)),
    ).toEqual([]);
    // The balance is taken per text, not per sentence, and counts every '?' in it. A link with a
    // query string placed in a text would therefore upset it.
    expect(pathsWhere((text) => count(text, '¿') !== count(text, '?'))).toEqual([]);
    expect(pathsWhere((text) => count(text, '¡') !== count(text, '!'))).toEqual([]);
    // Long dashes enclose asides, as in '—respiración, atención e intención—', so they come in
    // twos. A single dash used as a pause makes the number odd and fails.
    expect(pathsWhere((text) => count(text, '—') % 2 !== 0)).toEqual([]);
    // The first alternative is a backslash followed by the letter n, which would be displayed as
    // two characters; real line breaks are allowed. The other two are no-break spaces: the time
    // checks look for 'p. m.' with an ordinary space and would not find it written with one of
    // those.
    expect(pathsWhere((text) => /\\n|\u00a0|\u202f/.test(text))).toEqual([]);
  });

  it('writes clock times as "p. m.", but "6:20 PM" in the reminder box and "p.m." in the presence share text', () => {
    expect(pathsWhere((text) => /\bPM\b/.test(text))).toEqual(['yoga_620Pm']);
    expect(pathsWhere((text) => text.includes('p.m.'))).toEqual(['yoga_tamrel_presence_share_text']);
    // The search ignores case, so the bare 'PM' of the reminder box is found here as well and has
    // to be listed again.
    expect(pathsWhere((text) => /\b(?:pm|am|a\. ?m\.)\b/i.test(text.replace(/p\. ?m\./g, '')))).toEqual([
      'yoga_620Pm',
    ]);
    expect(YogaStringsEs.yoga_tamrel_presence_instructions).toContain('De 6:20 a 6:27 p. m.');
    expect(YogaStringsEs.yoga_tamrel_presence_intro_text).toContain('de 6:20 a 6:30 p. m.');
    expect(YogaStringsEs.yoga_tamrel_presence_share_text).toContain('de 6:20 a 6:30 p.m., hora local');
    expect(kriya.faqs[10].answer).toContain('de 12:15 p. m. a 1:30 p. m.');
  });

  // The pattern looks for a digit, a point and a digit, unless exactly three digits follow the
  // point. '72.000' passes because '000' ends at a word boundary, whereas '16.4' is caught because
  // only one digit follows, and a decimal such as '1.5' would be caught the same way.
  it('writes numbers with a decimal comma and a thousands point, and words or metric units where the English differs', () => {
    // A point between digits is a thousands point, apart from the size that keeps its unit.
    expect(pathsWhere((text) => /\d\.(?!\d{3}\b)\d/.test(text))).toEqual([`${TOOLS}.health.audioFileSize`]);
    expect(YogaStringsEs.yoga.meditations.instructions.infinity[3]).toContain('4,5 minutos');
    expect(es(`${TOOLS}.commonGuideLines.2`)).toContain('1,5 horas');
    expect(es(`${TOOLS}.mirethal.guidelines.2`)).toContain('1,5 horas');
    expect(es(`${TOOLS}.lorvath.guidelines.2`)).toContain('dos horas y media');
    expect(es(`${TOOLS}.commonGuideLines.0`)).not.toMatch(/\d/);
    const seventh = kriya.faqs[6].answer;
    // Both counts are compared as one array, so a failure shows the two numbers side by side.
    expect([count(seventh, '72.000'), count(seventh, '2 centímetros')]).toEqual([3, 2]);
    expect(YogaStringsEs.yoga.meditations.instructions.nemvoral[2]).toMatch(/«Ravo Ravo Shem» 3 veces/);
  });

  it('ends the share texts with their download lines and the presence one with its fixed link, only "/" or blanks after it', () => {
    const presence = YogaStringsEs.yoga_tamrel_presence_share_text.split('\n');
    expect(presence).toHaveLength(3);
    // The whole last line is compared, so the link must be the very end of the text; even a full
    // stop after it would fail.
    expect(presence[2]).toBe(`Descarga la aplicación: ${yogaTextLinks.presenceShareLink}`);
    const share = YogaStringsEs.yoga_tamrel_presence_share_text;
    // lastIndexOf gives -1 when the link is absent, which would make the slice start at a
    // meaningless place. The comparison of the last line above fails first in that case, so the
    // slice is taken only when the link is there.
    const after = share.slice(
      share.lastIndexOf(yogaTextLinks.presenceShareLink) + yogaTextLinks.presenceShareLink.length,
    );
    expect(after).toMatch(/^[/\s]*$/);
    // Takes the last line with at(-1) because the number of lines varies: the health text has
    // blank lines between its parts and the others do not. Each key is compared along with its
    // line so that a failure names the text, and 'as const' keeps the keys literal so that they
    // can index the table.
    for (const key of [
      'yoga_vantel_health_share_text',
      'yoga_vantel_love_share_text',
      'yoga_vantel_peace_share_text',
      'yoga_vantel_success_share_text',
    ] as const)
      expect([key, YogaStringsEs[key].split('\n').at(-1)]).toEqual([
        key,
        `Descarga la aplicación: ${yogaTextLinks.appDownloadLink}`,
      ]);
    expect(YogaStringsEs.yoga_meditation_infinity_share_text.split('\n').at(-1)).toBe(
      `Descárgala ahora: ${yogaTextLinks.appDownloadLink}`,
    );
    // The web host must stand alone on the last line, directly below the line that announces
    // content in English.
    expect(kriya.faqs[10].answer.split('\n').slice(-2)).toEqual([
      expect.stringMatching(/\(contenido en inglés\):$/),
      yogaTextLinks.programsWebHost,
    ]);
  });

  it('breaks its lines where its structure differs from the English', () => {
    const authors = kriya.experiences.map(({ author }) => author);
    // One number for each of the twelve experiences, in order. Only the first and the eleventh
    // author fit on a single line, so adding or moving an experience means updating this list.
    expect(authors.map((author) => author.split('\n').length)).toEqual([1, 2, 2, 2, 2, 2, 2, 2, 2, 2, 1, 2]);
    expect(authors[0]).toMatch(/^Sample Meditator A, [^,\n]+, [^,\n]+$/);
    // Exactly two paragraphs with one blank line between them; a further line break anywhere adds
    // an element and fails.
    expect(kriya.faqs[19].answer.split('\n')).toEqual([
      expect.stringMatching(/\S/),
      '',
      expect.stringMatching(/\S/),
    ]);
    // Only the first four lines are fixed: the two chanted lines, the blank one and the start of
    // the explanation. The explanation itself can be reworded freely.
    expect(YogaStringsEs.yoga.meditations.tmPresenceFaqs[3].answer.split('\n').slice(0, 4)).toEqual([
      'Vessa vessa, tamrel sharanam',
      'Tamrel tamrel, vessa sharanam',
      '',
      expect.stringMatching(/\S/),
    ]);
    // Three values of false mean three lines with none blank, so these texts use single line
    // breaks. The health text below is the counterpart: its three parts are separated by blank
    // lines.
    for (const key of [
      'yoga_vantel_peace_share_text',
      'yoga_vantel_success_share_text',
      'yoga_meditation_infinity_share_text',
    ] as const)
      expect([key, YogaStringsEs[key].split('\n').map((line) => line === '')]).toEqual([
        key,
        [false, false, false],
      ]);
    expect(YogaStringsEs.yoga_vantel_health_share_text.split('\n\n')).toHaveLength(3);
  });

  it('gives a Spanish reader the wordings that differ from what the English shows', () => {
    expect(YogaStringsEs.yoga_noPracticeRemindersSubText).toContain('«Elegir una hora»');
    // The sound is spelt the same way in the instruction, the questions and the answer, so a
    // change of spelling has to be made in all five texts at once.
    for (const text of [
      kriya.instructions.stage2[0],
      kriya.faqs[6].question,
      kriya.faqs[6].answer,
      kriya.faqs[10].question,
      kriya.faqs[13].question,
    ])
      expect(text).toContain('«Aaa»');
    expect(YogaStringsEs.yoga.meditations.instructions.nemvoral[4]).toContain('«mmm»');
    // The teacher's words as reported speech: no quotation marks of any kind.
    for (const text of [
      YogaStringsEs.yoga_tamrel_presence_intro_benefits,
      YogaStringsEs.yoga.meditations.tmPresenceFaqs[2].answer,
    ])
      expect(text).not.toMatch(/[«»"“”]/);
  });

  it('keeps blanks at the ends of texts where the English does', () => {
    // Trailing blanks such as those in 'Seleccionar ciudad: ' and yoga_chantsIntoSubText are part
    // of the text. Trimming them as a tidy-up breaks the match with the English table.
    expect(edgeBlanks(YogaStringsEs as TextNode)).toEqual(edgeBlanks(YogaStringsEn as TextNode));
  });
});
