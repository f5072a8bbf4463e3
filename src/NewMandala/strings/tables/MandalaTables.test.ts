/*
 * Holds the eight translated tables of the 40-day practice to the English one, in the points the
 * compiler cannot see. Each table runs through the same checks: its texts are flattened to pairs
 * of path and text, and most checks then gather the paths that break a rule and expect that list
 * to be empty, so a failure names the texts to mend. The English text of the same path is the
 * measure for numbers, names and untranslated wording. Tables are read and never changed, so the
 * checks need no order among themselves.
 */
import {
  edgeBlanks,
  notPlainLines,
  sameTexts,
  shape,
  texts,
  type TextNode,
} from '../../../Common/strings/common/tableTesting';
import { mandalaDe } from './de';
import { mandalaEn, type MandalaTable } from './en';
import { mandalaEs } from './es';
import { mandalaGu } from './gu';
import { mandalaHi } from './hi';
import { mandalaKn } from './kn';
import { mandalaRu } from './ru';
import { mandalaTa } from './ta';
import { mandalaTe } from './te';

/** The translated tables by language, each with the letters its texts are written in. */
const TRANSLATED = [
  { code: 'de', table: mandalaDe, script: /\p{Script=Latin}/u },
  { code: 'es', table: mandalaEs, script: /\p{Script=Latin}/u },
  { code: 'gu', table: mandalaGu, script: /\p{Script=Gujarati}/u },
  { code: 'hi', table: mandalaHi, script: /\p{Script=Devanagari}/u },
  { code: 'kn', table: mandalaKn, script: /\p{Script=Kannada}/u },
  { code: 'ru', table: mandalaRu, script: /\p{Script=Cyrillic}/u },
  { code: 'ta', table: mandalaTa, script: /\p{Script=Tamil}/u },
  { code: 'te', table: mandalaTe, script: /\p{Script=Telugu}/u },
] as const;

/** The two names of the practice, which a table may keep as the English texts write them. */
const PRACTICE_NAME_KEYS = ['guidedKorveshKriyaMandala', 'korveshMahamudraKriya'];

/** The names that stay in every language wherever the English text names them. */
const NAMES = ['Korvesh Kriya Mandala', 'Korvesh Mahamudra Kriya', 'Tamrel', 'Selvorn Online'];

/** Every reason the two sheets of the missed-practices screen offer, which the events carry as shown. */
const REASON_KEYS = [
  'forgotToCheckin',
  'technicalIssue',
  'reasonNotMentioned',
  'unableToWakeUp',
  'fellSick',
  'gotBusyWithWork',
  'hardToManageMealTimings',
  'travelling',
  'accidentalMiss',
] as const;

/**
 * The table helpers walk any nested group of texts, so a table is handed to them under their
 * general type. The cast goes through `unknown` and checks nothing; the parameter type is what
 * still ties the argument to the English keys.
 */
const node = (table: MandalaTable) => table as unknown as TextNode;
/**
 * English text by path, a nested text having its keys joined by dots. A path that English lacks
 * gives undefined, which the checks below read as ''.
 */
const englishTexts = new Map(texts(node(mandalaEn)));
/**
 * Trimming comes first because some texts end with a blank: 'Get daily practice reminders ' counts
 * 4, where the bare split would give 5. An empty text counts 1, since splitting '' leaves one
 * empty piece.
 */
const words = (text: string) => text.trim().split(/\s+/).length;

/** The numbers of a text, a decimal comma read as a point, sorted. */
const numbers = (text: string) =>
  (text.match(/\d+(?:[.,]\d+)?/g) ?? []).map((number) => number.replace(',', '.')).sort();

// One block of tests per language, with `$code` filled into its title. The pairs in `all` are
// gathered once per table, while the tests are being declared, and shared by the tests of that
// block.
describe.each(TRANSLATED)('the $code table of the 40-day practice', ({ table, script }) => {
  const all = texts(node(table));

  it('has the English keys in their order and nesting, every text non-empty', () => {
    // `satisfies` in a table's own module already refuses a lacking key, but the order of keys is
    // nothing the type can hold.
    expect(shape(node(table))).toEqual(shape(node(mandalaEn)));
    // An empty text still is a string and would compile. Trimming makes a text of blanks alone
    // count as empty too.
    expect(all.filter(([, text]) => text.trim() === '').map(([path]) => path)).toEqual([]);
  });

  it('is translated: no text of four words or more, and no notice text, is the English one', () => {
    // Equal wording is let through for short texts, where a language may share the English word,
    // but a notice is reported at any length. The practice names are exempt: 'Guided Korvesh Kriya
    // Mandala' has four words and would otherwise be reported in a table that keeps it.
    const untranslated = sameTexts(node(table), node(mandalaEn)).filter(
      (path) =>
        !PRACTICE_NAME_KEYS.includes(path) &&
        (path.startsWith('notificationMessages.') || words(englishTexts.get(path) ?? '') >= 4),
    );
    expect(untranslated).toEqual([]);
  });

  it("is written in the language's letters, with Latin only beside them", () => {
    // Looks at letters and combining marks, so digits, punctuation and blanks pass in every
    // language. Latin passes as well, because names such as 'Korvesh Kriya Mandala' and '8 PM'
    // stay in it. What is caught is a letter of a third script, such as a Devanagari letter in the
    // Gujarati table. Spreading the text walks it by code points, so no character is split in two.
    const foreign = all
      .filter(([, text]) =>
        [...text].some((c) => /[\p{L}\p{M}]/u.test(c) && !script.test(c) && !/\p{Script=Latin}/u.test(c)),
      )
      .map(([path]) => path);
    expect(foreign).toEqual([]);
    // The reverse of the check above: Latin is allowed beside the language's letters but not in
    // their place. A Hindi text reading just 'FAQ' would be reported. The two practice names may
    // stay wholly Latin.
    const withoutOwnLetters = all
      .filter(([path, text]) => !PRACTICE_NAME_KEYS.includes(path) && !script.test(text))
      .map(([path]) => path);
    expect(withoutOwnLetters).toEqual([]);
  });

  it('keeps the forms of the English texts: line breaks, placeholders, edge blanks, no markup', () => {
    // Measured against English instead of against an empty list, because English itself has a text
    // with a line break, `greatGoing`.
    expect(notPlainLines(node(table))).toEqual(notPlainLines(node(mandalaEn)));
    // English has titles that end with a blank, so a blank lost in translation is as much a
    // difference as one added.
    expect(edgeBlanks(node(table))).toEqual(edgeBlanks(node(mandalaEn)));
    // Looks for double square brackets, tags, double asterisks and double underscores. Curly
    // braces are left out of the pattern, so '{{days}}' passes.
    expect(all.filter(([, text]) => /\[\[|\]\]|<\/?[a-z]|\*\*|__/i.test(text)).map(([path]) => path)).toEqual(
      [],
    );
  });

  it('breaks the halfway text after its first sentence, the second line being the unread halfway text', () => {
    const lines = table.greatGoing.split('\n');
    expect(lines).toHaveLength(2);
    // The first line has to close with '!' or '.', also in a language that otherwise ends
    // sentences with a danda.
    expect(lines[0]).toMatch(/[!.]$/);
    // The halfway wording stands twice in each table, so an edit to one of the two texts has to be
    // made in the other as well.
    expect(lines[1]).toBe(table.youAreHalfwayThere);
  });

  it('ends the eligibility note where the date follows, with no placeholder', () => {
    // The last character may be neither a blank nor a closing mark: the German text ends in 'ab'
    // and passes, while 'ab.' or 'ab ' would fail.
    expect(table.mandalaSupportIsAvailableOnlyOnce).toMatch(/[^\s.!?।]$/u);
    expect(table.mandalaSupportIsAvailableOnlyOnce).not.toMatch(/\{|\}|%|\$/);
  });

  it('gives the numbers of the rules as the English texts do, and names what the English names', () => {
    // Numbers are compared as sorted lists, since a translation may order its words differently.
    // For the meal gaps, German '4', '2,5' and '1,5' become 1.5, 2.5, 4, the same as English. `\d`
    // matches the digits 0 to 9 alone, so a number written in a script's own digits counts as
    // lacking.
    const changed = all
      .filter(([path, text]) => numbers(text).join() !== numbers(englishTexts.get(path) ?? '').join())
      .map(([path]) => path);
    expect(changed).toEqual([]);
    // The comparison above sees the 8 but not the letters after it, so the clock form is checked
    // separately.
    expect(table.morningPracticeTimeError).toContain('8 PM');
    // A name is demanded where the English text of that path has it. Any English 'mandala', small
    // or capital, asks for the Latin word 'Mandala' with a capital, so a transliterated or
    // lower-case form is reported, as path and name.
    const unnamed = all.flatMap(([path, text]) => {
      const english = englishTexts.get(path) ?? '';
      const names = [
        ...NAMES.filter((name) => english.includes(name)),
        ...(/mandala/i.test(english) ? ['Mandala'] : []),
      ];
      return names.filter((name) => !text.includes(name)).map((name) => `${path}: ${name}`);
    });
    expect(unnamed).toEqual([]);
  });

  it('labels both daily reminders alike and offers reasons that read apart', () => {
    const { morning_reminder, evening_reminder } = table.notificationMessages;
    expect(evening_reminder.cta_text).toBe(morning_reminder.cta_text);
    // The events carry the reason as shown, so two reasons with equal wording could not be told
    // apart there. 'I forgot' and 'Forgot to mark my practices on the app' are a pair that a
    // translation could easily merge. The set drops duplicates, so its size falls below the number
    // of keys when two texts match.
    expect(new Set(REASON_KEYS.map((key) => table[key])).size).toBe(REASON_KEYS.length);
  });
});
