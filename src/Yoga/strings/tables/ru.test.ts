/*
 * Checks the Russian yoga table, in which no text may equal its English counterpart, for script,
 * quotation marks, numbers, capitals and line layout. Both tables are flattened on load to pairs
 * of path and text; general rules filter the Russian pairs, looking up the English text by the
 * same path where the two must agree, and expect no offenders. Particular phrases are then pinned
 * through the typed table. Clock times need a conversion first, because the English afternoon
 * times appear here in the 24-hour form.
 */
import { commonRu } from '../../../Common/strings/common/ru';
import { sameTexts, texts, type TextNode } from '../../../Common/strings/common/tableTesting';
import { yogaTextLinks } from '../yogaTextLinks';
import { YogaStringsEn } from './en';
import { YogaStringsRu } from './ru';
import {
  KRIYA,
  LABELLED_ANSWERS,
  numbers,
  pathsHolding,
  QUOTES,
  TOOLS,
  withoutLinksAndPlaceholders,
} from './yogaTableTesting';

/**
 * There is no separate list of translated texts here: nothing stays English, so the rules apply to
 * the whole table.
 */
const all = texts(YogaStringsRu as TextNode);
/**
 * Gives an empty string for a path that does not exist, so a mistyped path shows up as a failed
 * exact comparison and not as an exception.
 */
const ru = (path: string) => new Map(all).get(path) ?? '';
const english = new Map(texts(YogaStringsEn as TextNode));
const kriya = YogaStringsRu.yoga.meditations.vessaKriya;

/**
 * One Cyrillic character anywhere is enough to pass; stray Latin words beside it are left to the
 * Latin-letters test.
 */
const CYRILLIC = /[\u0400-\u04FF]/;
/**
 * The markup and the collection's name form one unit that is the same in every language, so it is
 * removed whole before Latin letters are looked for.
 */
const BOLD_RUN = '[[(bold) Vessa Chants]]';
/** The English text with its afternoon clock times ("6:20", "1.30pm") in the 24-hour form. */
const in24Hours = (text: string) =>
  text.replace(/\b(\d{1,2}) ?[:.] ?(\d{2})(?!\d)/g, (_time, hour: string, minutes: string) =>
    hour === '12' ? `12:${minutes}` : `${Number(hour) + 12}:${minutes}`,
  );

describe('the Russian yoga table', () => {
  it('leaves no text in English, and writes every text but the two bare figures in Cyrillic', () => {
    // Even the bare figures differ from English: the size has a decimal comma, "5,4" for "5.4",
    // and the time is "18:20" for "6 : 20 PM".
    expect(sameTexts(YogaStringsRu as TextNode, YogaStringsEn as TextNode)).toEqual([]);
    expect(all.filter(([, text]) => !CYRILLIC.test(text)).map(([path]) => path)).toEqual([
      'vessa_kriya_file_size',
      'yoga_620Pm',
    ]);
    // Allows the Cyrillic block, printable ASCII, the newline, guillemets, the inner quotation
    // pair and both dashes. A no-break space is not in the set, so the blank in a number such as
    // "72 000" has to be an ordinary one.
    const foreign = all.flatMap(([path, text]) =>
      [...text]
        .filter((character) => !/[\u0400-\u04FF\x20-\x7E\n«»„“—–]/.test(character))
        .map((character) => `${path}: ${character}`),
    );
    expect(foreign).toEqual([]);
  });

  it('holds Latin letters only in the links, the placeholder names and the chants collection’s name at the end of the bold run', () => {
    // Splitting on the bold run and joining with nothing deletes it wherever it occurs; the links
    // and placeholder names are gone by then.
    const latin = all.flatMap(([path, text]) =>
      (
        withoutLinksAndPlaceholders(text)
          .split(BOLD_RUN)
          .join('')
          .match(/[A-Za-z]+/g) ?? []
      ).map((word) => `${path}: ${word}`),
    );
    expect(latin).toEqual([]);
    expect(YogaStringsRu.getEnchanted.endsWith(` ${BOLD_RUN}`)).toBe(true);
    // The part before the markup must have Russian words of its own, so the heading cannot shrink
    // to the Latin name alone.
    expect(YogaStringsRu.getEnchanted.split('[[')[0]).toMatch(CYRILLIC);
    // The unit is in Cyrillic letters that look much like Latin ones; the test above would report
    // the Latin pair.
    expect(ru('yoga_presence_audio_file_size')).toBe('10 МБ');
    expect(ru(`${TOOLS}.health.audioFileSize`)).toBe('16,4 МБ');
  });

  it('quotes in guillemets, a quotation inside one in „ “, and never with straight or English marks', () => {
    // The mark “ is missing from this set because Russian uses it to close an inner quotation;
    // whether it stands in a proper place is checked below.
    expect(all.filter(([, text]) => /["”‘’]/.test(text)).map(([path]) => path)).toEqual([]);
    // Each text opens and closes its guillemets in turn, and the inner marks only inside them.
    const unbalanced = all.filter(([, text]) => {
      // Depth is 0 outside guillemets and 1 inside. In «a „b“ c» it rises to 1, the inner marks
      // are met at 1, and it falls back to 0. A closing mark too many gives -1, guillemets within
      // guillemets give 2, and an inner mark at 0 is refused; each of these ends the scan at once.
      let depth = 0;
      for (const character of text) {
        if (character === '«') depth += 1;
        if (character === '»') depth -= 1;
        if ((character === '„' || character === '“') && depth < 1) return true;
        if (depth < 0 || depth > 1) return true;
      }
      // What the loop cannot see until the end: a guillemet left open, or unequal numbers of inner
      // opening and closing marks.
      return depth !== 0 || (text.match(/„/g) ?? []).length !== (text.match(/“/g) ?? []).length;
    });
    expect(unbalanced.map(([path]) => path)).toEqual([]);
    expect(YogaStringsRu.yoga_tamrel_presence_intro_benefits).toContain(
      '«если вы делаете себя доступными, благодать всегда доступна вам»',
    );
    expect(kriya.instructions.stage2[0]).toContain('звук «А»');
  });

  // The English text goes through in24Hours before the comparison. "6:20" becomes "18:20" and
  // "1.30pm" becomes "13:30pm", while 12 stays as it is, so "12:15" is unchanged. Every English
  // clock time is treated as an afternoon one, so a morning time would need its own handling.
  // Decimals such as "16.4" are left alone, because the pattern asks for exactly two digits after
  // the separator.
  it('writes the English numbers of each text, its afternoon times in the 24-hour form with a colon and no blanks', () => {
    expect(
      all
        .filter(([path, text]) => numbers(text).join() !== numbers(in24Hours(english.get(path) ?? '')).join())
        .map(([path]) => path),
    ).toEqual([]);
    expect(YogaStringsRu.yoga_620Pm).toBe('18:20');
    expect(YogaStringsRu.yoga_daily620Pm).toBe('Ежедневно в 18:20');
    expect(YogaStringsRu.yoga_tamrel_presence_intro_text).toContain('с 18:20 до 18:30');
    expect(YogaStringsRu.yoga_tamrel_presence_instructions).toContain('С 18:20 до 18:27');
    expect(kriya.faqs[10].answer).toContain('с 12:15 до 13:30');
    // Refuses blanks around the separator, as in "18: 20" or "18 :20", and any AM or PM carried
    // over from English.
    expect(all.filter(([, text]) => /\d ?[.:] \d|\d \.|\d \d?:|[AaPp]\.? ?[Mm]\b|\bч\b/.test(text))).toEqual(
      [],
    );
  });

  it('writes fractions with a decimal comma and groups thousands with a blank', () => {
    // Covers the whole table, so the decimals copied from English with a dot are found by path.
    expect(all.filter(([, text]) => /\d\.\d/.test(text)).map(([path]) => path)).toEqual([]);
    expect(YogaStringsRu.yoga.meditations.instructions.infinity[3]).toContain('4,5 минуты');
    expect(YogaStringsRu.vessa_kriya_file_size).toBe('5,4');
    // The pattern begins and ends on a digit and takes blanks and commas between, so "72 000"
    // comes out as one piece without the blank that follows it. The answer names the figure three
    // times and no other number of two or more digits.
    expect(kriya.faqs[6].answer.match(/\d[\d ,]*\d/g)).toEqual(['72 000', '72 000', '72 000']);
    expect(pathsHolding(YogaStringsRu, '72 000')).toEqual([`${KRIYA}.faqs.6.answer`]);
  });

  it('has the English lines and paragraphs in every text', () => {
    // Lines counted per paragraph, so a text of one line, an empty line and two more lines gives
    // "1,2" and must meet the same in English.
    const shape = (text: string) => text.split('\n\n').map((paragraph) => paragraph.split('\n').length);
    expect(
      all
        .filter(([path, text]) => shape(text).join() !== shape(english.get(path) ?? '').join())
        .map(([path]) => path),
    ).toEqual([]);
    // A doubled escape, a foreign line separator or a third newline in a row would upset the
    // layout on screen.
    expect(all.filter(([, text]) => /\\n|\r|\u2028|\u2029|\n{3}/.test(text)).map(([path]) => path)).toEqual(
      [],
    );
  });

  it('writes headings, labels and buttons in sentence case: a capital after the first word only in a name', () => {
    // Names, and abbreviations such as the unit of the file sizes.
    const NAMES =
      /^(?:Тамрел\S*|Весс\S*|Кри\S*|Дрованек|Немворал\S*|Лорват|Миретал|Божественного\S*|[А-ЯЁ]{2,})$/;
    // Picks the labels by form: shorter than 60 characters, no sentence mark or line break, and at
    // least one Cyrillic character, which leaves out the bare figures. The sample experiences are
    // skipped because their names and places take capitals.
    const labels = all.filter(
      ([path, text]) =>
        text.length < 60 && !/[.!?\n]/.test(text) && CYRILLIC.test(text) && !path.includes('.experiences.'),
    );
    // Without this floor a change to the filter could leave few labels or none, and the test would
    // pass without checking anything.
    expect(labels.length).toBeGreaterThan(120);
    // Words are split at blanks, dashes and hyphens, and the first is dropped since its capital is
    // right. Ё is listed apart because it lies outside the А–Я range. A new proper name inside a
    // label has to be added to NAMES, whose open endings let declined forms through.
    const capitals = labels.flatMap(([path, text]) =>
      text
        .split(/[\s—-]+/)
        .slice(1)
        .filter((word) => /^[А-ЯЁ]/.test(word) && !NAMES.test(word))
        .map((word) => `${path}: ${word}`),
    );
    expect(capitals).toEqual([]);
    expect(YogaStringsRu.yoga_upcoming_registrationClosed).toBe('Регистрация закрыта');
  });

  it('holds the practice name once, in its first sentence, with no quotation marks around it', () => {
    const share = YogaStringsRu.practice_share_text;
    // The whole list of placeholders is compared, so a second one, or a name changed in
    // translation, fails.
    expect(share.match(/\{\{[^}]*\}\}/g)).toEqual(['{{practiceName}}']);
    // Both positions are from the start of the text; without any sentence mark the right side is
    // -1 and the check fails.
    expect(share.indexOf('{{practiceName}}')).toBeLessThan(share.search(/[.?!]/));
    expect(share).not.toMatch(/["'“”‘’«»„]/);
    expect(share.startsWith('Каждый день я практикую {{practiceName}} в приложении Тамрел')).toBe(true);
  });

  it('holds the programme name inside its headings, and ends the "at" headings and the learn-more link with a preposition the next line completes', () => {
    // The pattern asks for a capital at the start, a blank on both sides of the placeholder, no
    // other brace, and a lowercase Cyrillic letter at the very end. A colon or blank at the end
    // would fail, as would a heading that begins with the programme name.
    for (const heading of [YogaStringsRu.showingProgramNameAt, YogaStringsRu.showingProgramNameNearYou])
      expect(heading).toMatch(/^[А-ЯЁ][^{]* \{\{programName\}\} [^{]*[а-яё]$/);
    // A blank at the end of the text would make this an empty string, so the comparisons below
    // also refuse trailing blanks.
    const lastWord = (text: string) => text.split(' ').at(-1);
    // A heading such as "Programs in" is unfinished on purpose: its preposition governs the place
    // or title shown after it, so the wording cannot be rounded off here.
    expect(
      [
        YogaStringsRu.showingAllProgramsAt,
        YogaStringsRu.showingProgramNameAt,
        YogaStringsRu.yoga_upcoming_learnMoreAbout,
      ].map(lastWord),
    ).toEqual(['в', 'в', 'о']);
    // The "near you" headings have nothing after them and must be complete phrases.
    expect(
      [YogaStringsRu.showingAllProgramsNearYou, YogaStringsRu.showingProgramNameNearYou].map(lastWord),
    ).toEqual(['вами', 'вами']);
  });

  it('opens the benefits text and answers 1, 2, 4, 5, 6, 7 and 9 with the teacher’s name in Cyrillic, and no other text', () => {
    // The name comes from the common Russian table, so a change of spelling there fails here until
    // the kriya texts follow.
    const label = `${commonRu.common_tamrel}: `;
    expect(label).toBe('Тамрел: ');
    expect(kriya.benefitsText).toBe(kriya.faqs[0].answer);
    // LABELLED_ANSWERS holds positions from zero, as they stand in the paths, while the title
    // counts answers from one. The benefits text comes first because it precedes the answers in
    // the table.
    expect(all.filter(([, text]) => text.startsWith(label)).map(([path]) => path)).toEqual([
      `${KRIYA}.benefitsText`,
      ...LABELLED_ANSWERS.map((index) => `${KRIYA}.faqs.${index}.answer`),
    ]);
  });

  it('names the programme web site by its bare host on the eleventh answer’s last line, and nowhere else', () => {
    const answer = kriya.faqs[10].answer;
    // Compared as a whole line, so nothing may be added before or after the host.
    expect(answer.split('\n').at(-1)).toBe(yogaTextLinks.programsWebHost);
    expect(pathsHolding(YogaStringsRu, yogaTextLinks.programsWebHost)).toEqual([`${KRIYA}.faqs.10.answer`]);
    // The host is given without a scheme, and a double slash anywhere in the answer fails too.
    expect(answer).not.toMatch(/https?:|\/\//);
  });

  it('ends the presence share text with the presence link, held once, and leaves the colons to the screens', () => {
    const share = YogaStringsRu.yoga_tamrel_presence_share_text;
    expect(share.endsWith(`: ${yogaTextLinks.presenceShareLink}`)).toBe(true);
    // Two parts mean one occurrence; a second copy of the link higher up would make three.
    expect(share.split(yogaTextLinks.presenceShareLink)).toHaveLength(2);
    // A colon at the end, ordinary or full-width and with or without blanks after it, is refused,
    // since these labels are followed by one on screen.
    for (const text of [
      YogaStringsRu.yoga.tools.thisPracticeHelps,
      YogaStringsRu.yoga_upcoming_programFee,
      YogaStringsRu.yoga_upcoming_earlyBirdOffer,
      YogaStringsRu.yoga_upcoming_validTill,
    ])
      expect([text, /[:：]\s*$/.test(text)]).toEqual([text, false]);
    // "Valid until", which the date after it completes.
    expect(YogaStringsRu.yoga_upcoming_validTill).toBe('Действует до');
  });

  it('writes the quotes without quotation marks of their own', () => {
    // Only the outer characters count, so guillemets further inside a quote are allowed.
    expect(QUOTES.filter((path) => /^[«»„“"']|[«»„“"']$/.test(ru(path)))).toEqual([]);
  });

  it('writes the sample attributions in Cyrillic, the eleventh on one line', () => {
    const authors = kriya.experiences.map(({ author }) => author);
    expect(authors.map((author) => author.split('\n').length)).toEqual([2, 2, 2, 2, 2, 2, 2, 2, 2, 2, 1, 2]);
    expect(authors[0]).toBe('Практикующий А\nГород-образец, Индия');
    // The one-line attribution has exactly one comma, which parts the name from the place.
    expect(authors[10]).toMatch(/^[^,\n]+, [^,\n]+$/);
    // An attribution fails if it has a single Latin letter or no Cyrillic at all.
    expect(authors.filter((author) => /[A-Za-z]/.test(author) || !CYRILLIC.test(author))).toEqual([]);
    // Takes the name before the line break or comma; a name used twice would make the set smaller
    // than twelve.
    expect(new Set(authors.map((author) => author.split(/\n|, /)[0])).size).toBe(12);
  });
});
