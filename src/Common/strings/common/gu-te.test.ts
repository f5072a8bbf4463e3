/*
 * Compares the Gujarati and Telugu common tables with the English one. Each table is flattened by
 * `texts` into path and text pairs, and the pairs are matched to English by path, so a reported
 * failure names the places at fault. One shared suite runs per entry of `LANGUAGES`, whose lists
 * state where a language departs from the general rules. After it come exact values for a few
 * texts, then checks that hold for just one of the two languages.
 */
import { commonEn } from './en';
import type { CommonStrings } from './CommonStrings';
import { commonGu } from './gu';
import { commonTe } from './te';
import { type TextNode, texts } from './tableTesting';

const english = texts(commonEn as TextNode);
/**
 * Lookup by path. A table with a path that English lacks gets undefined here, and the checks that
 * read digits or markup from it throw, so look at the key order test first.
 */
const englishAt = new Map(english);
const durations = english.map(([path]) => path).filter((path) => path.endsWith('.durationInMins'));

/** Texts that every non-English table keeps as the English table has them. */
const SHARED_ENGLISH = [
  'common_languagePreference',
  'common_recommendedForYou',
  'common_setAReminder',
  'common_guestLoginSheetDescriptions.1',
  'common_guestLoginSheetDescriptions.2',
];

/** The English texts of their own that every non-English table holds. */
const OWN_ENGLISH = ['common_guestLoginSheetDescriptions.0'];

/** Bracket runs and placeholders of a text, in any order. */
const markup = (text: string) => (text.match(/\[\[.*?\]\]|\{\{\w+\}\}/g) ?? []).sort();
/** The text with its runs and placeholders taken out. */
const bare = (text: string) => text.replace(/\[\[.*?\]\]|\{\{\w+\}\}/g, '');
/**
 * In JavaScript `\d` matches ASCII digits only, so a number written in native digits yields no
 * run. '6:20 pm' gives '6' and '20'.
 */
const digitRuns = (text: string) => text.match(/\d+/g) ?? [];
/**
 * Spans the blocks from Devanagari to Malayalam, so the danda sign (U+0964) counts as foreign to
 * both languages. Having no g flag, the pattern keeps no position between `test` calls.
 */
const INDIC_LETTER = /[\u0900-\u0D7F]/;

/**
 * The lists are exact, not upper limits: an entry that no longer differs from the rule fails its
 * test just as an unlisted one does.
 */
interface Language {
  name: string;
  table: CommonStrings;
  /** The Unicode block of the language's script. */
  script: RegExp;
  /**
   * May be in any order, since both sides are sorted before the comparison.
   */
  englishEqual: string[];
  /**
   * Written out by hand as a second check on the spread lists. Gujarati has 5 shared, 9 of its own
   * and 18 durations, which makes 32; Telugu has 5 and 18, which makes 23.
   */
  englishEqualCount: number;
  /** Translated texts that may hold Latin letters outside runs and placeholders. */
  latinAllowed: string[];
  /** Translated texts whose bracket runs differ from the English ones. */
  runsDropped: string[];
  /**
   * Must follow table order, as must `latinAllowed` and `runsDropped`, because these are compared
   * unsorted.
   */
  lineBreaks: string[];
}

const LANGUAGES: Language[] = [
  {
    name: 'gu',
    table: commonGu,
    script: /[\u0A80-\u0AFF]/,
    englishEqual: [
      ...SHARED_ENGLISH,
      'common_loginTo',
      'common_okCap',
      'common_gotIt',
      'common_okOpenSettings',
      'common_restrictionsDetected',
      'common_errorOccured',
      'common_audioLyrics',
      'yogaPractice.cardData.meditation.nemvoral.title',
      'yogaPractice.cardData.meditation.nemvoral.notificationTitle',
      ...durations,
    ],
    englishEqualCount: 32,
    latinAllowed: [],
    runsDropped: ['common_startedStreaming', 'common_streamingIn'],
    lineBreaks: ['common_login_error_message_detailed'],
  },
  {
    name: 'te',
    table: commonTe,
    script: /[\u0C00-\u0C7F]/,
    englishEqual: [...SHARED_ENGLISH, ...durations],
    englishEqualCount: 23,
    latinAllowed: ['yogaPractice.cardData.meditation.tamrelPresence.notificationMessage'],
    runsDropped: [],
    lineBreaks: [
      'yogaPractice.cardData.meditation.infinityMeditation.description',
      'common_alarmPermissionMessageText',
      'common_login_error_message_detailed',
    ],
  },
];

describe.each(LANGUAGES)('common table $name', (lang) => {
  const all = texts(lang.table as TextNode);
  // Guest description 0 is left out separately: it is in English but differs from the English
  // entry, so `englishEqual` can't hold it.
  const translated = all.filter(([path]) => !lang.englishEqual.includes(path) && !OWN_ENGLISH.includes(path));

  it('has a text at every place of the English table, in the same order', () => {
    expect(durations).toHaveLength(18);
    expect(all.map(([path]) => path)).toEqual(english.map(([path]) => path));
  });

  it('holds exactly the listed texts equal to English, and that count', () => {
    const equal = all.filter(([path, text]) => englishAt.get(path) === text).map(([path]) => path);
    expect([...equal].sort()).toEqual([...lang.englishEqual].sort());
    expect(equal).toHaveLength(lang.englishEqualCount);
  });

  it('gives guest description 0 as the English entry without its first word', () => {
    // Cuts after the first blank, so 'One two three' would become 'two three'.
    const [first] = commonEn.common_guestLoginSheetDescriptions;
    const own = lang.table.common_guestLoginSheetDescriptions[0];
    expect(own).toBe(first.slice(first.indexOf(' ') + 1));
  });

  it('writes every other text in its own script, with no letters of another Indic script', () => {
    expect(translated.filter(([, text]) => !lang.script.test(text)).map(([p]) => p)).toEqual([]);
    // Runs over the whole table, while the check above needs just one letter of the right script
    // in each translated text.
    const foreign = all.filter(([, text]) =>
      [...text].some((c) => INDIC_LETTER.test(c) && !lang.script.test(c)),
    );
    expect(foreign.map(([p]) => p)).toEqual([]);
  });

  it('leaves no English words in translated texts outside runs and placeholders', () => {
    const latin = translated.filter(([, text]) => /[A-Za-z]/.test(bare(text))).map(([p]) => p);
    expect(latin).toEqual(lang.latinAllowed);
  });

  it('keeps the numbers of every English text in Western digits', () => {
    const changed = all.filter(([path, text]) => {
      // Order counts too: a translation that swaps two numbers of a text fails.
      return JSON.stringify(digitRuns(text)) !== JSON.stringify(digitRuns(englishAt.get(path)!));
    });
    expect(changed.map(([p]) => p)).toEqual([]);
  });

  it('keeps every bracket run and placeholder of the English text, except the listed runs', () => {
    // A bracket run is matched whole, with the placeholder inside it. '[[{{time}}]]' and
    // '{{time}}' therefore differ, which is why the two Gujarati streaming texts are listed.
    const differing = all.filter(([path, text]) => {
      return JSON.stringify(markup(text)) !== JSON.stringify(markup(englishAt.get(path)!));
    });
    expect(differing.map(([p]) => p)).toEqual(lang.runsDropped);
  });

  it('ends with a blank exactly where the English text does', () => {
    const endsWithBlank = (list: [string, string][]) =>
      list.filter(([, t]) => t.endsWith(' ')).map(([p]) => p);
    expect(endsWithBlank(all)).toEqual(endsWithBlank(english));
  });

  it('breaks lines only in the listed texts, and the detailed failure text as English does', () => {
    expect(all.filter(([, t]) => t.includes('\n')).map(([p]) => p)).toEqual(lang.lineBreaks);
    const detailed = lang.table.common_login_error_message_detailed;
    // One empty line inside the text and a single break at its end.
    expect(detailed.match(/\n+/g)).toEqual(['\n\n', '\n']);
    expect(detailed.endsWith('\n')).toBe(true);
  });

  it('translates every card tag, so no card is drawn with a practice icon', () => {
    const tags = all.filter(([path]) => path.endsWith('.tag'));
    // Without the count, a renamed tag field would leave an empty list and the next check would
    // pass on nothing.
    expect(tags).toHaveLength(18);
    expect(tags.filter(([, t]) => t === 'Yoga practice' || t === 'Guided Meditation')).toEqual([]);
  });

  it('shares reminder titles across exactly the runs of entries that share them in English', () => {
    const own = lang.table.yogaPractice.reminderText;
    const { reminderText } = commonEn.yogaPractice;
    // After `slice(1)`, index i of the shortened list is the entry that follows `list[i]`, so each
    // result compares direct neighbours.
    const sameAsPrevious = (list: readonly { title: string }[]) =>
      list.slice(1).map((entry, i) => entry.title === list[i]!.title);
    expect(sameAsPrevious(own)).toEqual(sameAsPrevious(reminderText));
    // Catches what the neighbour comparison can't see: the same title used again in a separate
    // run.
    expect(new Set(own.map((e) => e.title)).size).toBe(24);
  });

  it('names twelve distinct months', () => {
    expect(new Set(lang.table.monthsInMMM).size).toBe(12);
  });
});

// Pins wording that the general rules leave open, such as Gujarati using one word for both
// singular and plural units where Telugu has two.
describe.each<[string, CommonStrings, keyof CommonStrings, string]>([
  ['gu', commonGu, 'common_loginTo', 'Login to'],
  ['gu', commonGu, 'common_startedStreaming', '{{time}} સમય પહેલા સ્ટ્રીમિંગ ચાલુ થયું'],
  ['gu', commonGu, 'common_streamingIn', 'આટલા સમયમાં લાઇવ સ્ટ્રીમિંગ ચાલુ થશે {{time}}'],
  ['gu', commonGu, 'common_days', 'દિવસ'],
  ['gu', commonGu, 'common_day', 'દિવસ'],
  ['gu', commonGu, 'common_hours', 'કલાક'],
  ['gu', commonGu, 'common_hour', 'કલાક'],
  ['gu', commonGu, 'common_minutes', 'મિનિટ'],
  ['gu', commonGu, 'common_minute', 'મિનિટ'],
  ['gu', commonGu, 'common_seconds', 'સેકન્ડ'],
  ['gu', commonGu, 'common_second', 'સેકન્ડ'],
  ['te', commonTe, 'common_loginTo', 'ఇందులోకి లాగిన్ చేయండి'],
  ['te', commonTe, 'common_days', 'రోజులు'],
  ['te', commonTe, 'common_day', 'రోజు'],
  ['te', commonTe, 'common_hours', 'గంటల'],
  ['te', commonTe, 'common_hour', 'గంట'],
  ['te', commonTe, 'common_minutes', 'నిమిషాల'],
  ['te', commonTe, 'common_minute', 'నిమిషం'],
  ['te', commonTe, 'common_seconds', 'సెకన్లు'],
  ['te', commonTe, 'common_second', 'సెకను'],
])('%s %s', (_code, table, key, value) => {
  it('holds the fixed value exactly', () => {
    expect(table[key]).toBe(value);
  });
});

describe('Gujarati forms', () => {
  const { cardData } = commonGu.yogaPractice;

  it('names the evening before 6:20 in the presence reminder, without pm', () => {
    const message = cardData.meditation.tamrelPresence.notificationMessage;
    // The vowel sign in the template joins onto the last letter of the evening word, so changing
    // `common_evening` means changing this message too.
    expect(message.startsWith(`${commonGu.common_evening}ે 6:20 `)).toBe(true);
    expect(message).not.toMatch(/pm/i);
  });

  it('titles Lorvath and Mirethal with the bare practice name', () => {
    for (const { title } of [cardData.yogaPractice.lorvath, cardData.yogaPractice.mirethal]) {
      expect(title).not.toMatch(/[()]/);
      expect(title).not.toContain(commonGu.common_yogaForImmunity);
    }
  });
});

describe('Telugu forms', () => {
  const { cardData, reminderText } = commonTe.yogaPractice;

  it('opens both livestream texts with the time run and reminder 11 with the time', () => {
    expect(commonTe.common_startedStreaming.startsWith('[[{{time}}]] ')).toBe(true);
    expect(commonTe.common_streamingIn.startsWith('[[{{time}}]] ')).toBe(true);
    // Index 11 is the reminder whose title carries the time placeholder.
    expect(reminderText[11].title.startsWith('{{reminderTime}} ')).toBe(true);
  });

  it('has three words in the log-in heading, of which the sheet shows two', () => {
    expect(commonTe.common_loginTo.split(' ')).toHaveLength(3);
  });

  it('spells the full plural in the minute unit, not the form before a following word', () => {
    expect(commonTe.common_min).not.toBe(commonTe.common_minutes);
    // `startsWith` compares code units, so a vowel sign added to the last letter still counts as a
    // longer text with the same beginning.
    expect(commonTe.common_min.startsWith(commonTe.common_minutes)).toBe(true);
  });

  it('breaks the alarm message right after the quoted permission name', () => {
    expect(commonTe.common_alarmPermissionMessageText.split('\n')).toHaveLength(2);
    // The break must touch the closing quote, and the next line must not start with a blank.
    expect(commonTe.common_alarmPermissionMessageText).toMatch(/'[^'\n]+'\n\S/);
  });

  it('breaks the Infinity Meditation description once, inside the text', () => {
    const lines = cardData.meditation.infinityMeditation.description.split('\n');
    expect(lines).toHaveLength(2);
    // Rules out blanks around the break and a break at either end, which would leave an empty
    // line.
    expect(lines.every((line) => line.trim() === line && line.length > 0)).toBe(true);
  });

  it('puts the words for yoga for immunity before Mirethal only', () => {
    const { lorvath, mirethal } = cardData.yogaPractice;
    // The immunity text goes into the pattern unescaped, so a bracket or other special character
    // added to it would change what is matched.
    expect(mirethal.title).toMatch(new RegExp(`^${commonTe.common_yogaForImmunity} \\([^()]+\\)$`));
    expect(lorvath.title).not.toMatch(/[()]/);
    expect(lorvath.title).not.toContain(commonTe.common_yogaForImmunity);
  });

  it('begins the presence reminder with its clock time', () => {
    // The 'pm' here is why this message is listed in `latinAllowed`; the two must change together.
    expect(cardData.meditation.tamrelPresence.notificationMessage.startsWith('6:20 pm ')).toBe(true);
  });
});
