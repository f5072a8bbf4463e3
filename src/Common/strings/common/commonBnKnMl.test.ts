/*
 * Checks the Bengali, Kannada and Malayalam common tables against the English one and against
 * values written out by hand. Each table is flattened into pairs of dotted path and text, and its
 * paths fall into three groups: equal to English, English with a wording of its own, and
 * translated. One shared suite runs over the LANGUAGES entries and uses those lists to decide
 * which rule a text must meet; smaller suites then pin exact words, digits and times per language.
 * Translating a text that is still English means updating both its list and the expected count.
 */
import { commonBn } from './bn';
import { commonEn } from './en';
import { commonKn } from './kn';
import { commonMl } from './ml';
import { type TextNode, texts } from './tableTesting';

const english = new Map(texts(commonEn as TextNode));
const equalToEnglish = (table: TextNode) =>
  texts(table)
    .filter(([path, text]) => english.get(path) === text)
    .map(([path]) => path);

/** Keys and nesting in order, texts replaced by a marker. */
const shape = (node: TextNode): unknown =>
  typeof node === 'string'
    ? 'text'
    : Object.entries(node).map(([key, child]) => [key, shape(child as TextNode)]);

/**
 * Sorted, because a translation may need its placeholders in another word order than English.
 */
const placeholders = (text: string) => (text.match(/\{\{[^}]*\}\}/g) ?? []).sort();
const urlRuns = (text: string) => text.match(/\[\[\(url\) [^\]]*\]\]/g) ?? [];
/** The text with bracket runs and placeholders taken out. */
const bare = (text: string) => text.replace(/\[\[[^\]]*\]\]/g, '').replace(/\{\{[^}]*\}\}/g, '');

const CARDS = Object.entries(commonEn.yogaPractice.cardData).flatMap(([group, entries]) =>
  Object.keys(entries).map((id) => `yogaPractice.cardData.${group}.${id}`),
);
/**
 * Leaves out durationInMins, since the languages differ there: Bengali keeps only the nemvoral
 * duration as in English, while Kannada and Malayalam keep all 18.
 */
const cardFields = (id: string) =>
  ['tag', 'title', 'description', 'notificationTitle', 'notificationMessage'].map((f) => `${id}.${f}`);
const DURATIONS = CARDS.map((id) => `${id}.durationInMins`);
const NEMVORAL = 'yogaPractice.cardData.meditation.nemvoral';

/** Equal to English in all twelve tables other than the English one. */
const ALL_TABLES = [
  'common_languagePreference',
  'common_recommendedForYou',
  'common_setAReminder',
  'common_guestLoginSheetDescriptions.1',
  'common_guestLoginSheetDescriptions.2',
];

/**
 * 33 keys. The split on whitespace also swallows the line breaks of the template, so the keys can
 * be wrapped freely.
 */
const BN_KEYS = `common_ostrevan common_yogaForImmunity common_vantel common_meditation common_repeatsEveryday
common_chant common_chantShareMessage common_chantAlbumShareMessage common_chantAlbumShareLinkDescription
common_setReminder common_viewAllQuotes common_wallpaperShareMessage common_wallpaperShareLinkDescription
common_audioMeditation common_audioChant common_audioLyrics common_audioTimer common_audioSetTimer
common_audioSet common_audioTurnOff common_audioMinutes common_audioSelectDuration common_quitMessage
common_quitNoContinue common_quitYes common_mustTry common_now common_submit common_tomorrow common_every
common_repeatsEvery common_login_error_message_detailed common_contact_support`.split(/\s+/);

/**
 * 64 keys. Unlike the Bengali list, it holds the countdown words from common_days to common_second
 * and the streaming texts.
 */
const KN_KEYS = `common_downloading common_ostrevan common_yogaForImmunity common_vantel common_meditation
common_repeatsEveryday common_chant common_chantShareMessage common_chantAlbumShareMessage
common_chantAlbumShareLinkDescription common_setReminder common_viewAllQuotes common_wallpaperShareMessage
common_wallpaperShareLinkDescription common_home common_yoga common_vessaLifeStore common_premium common_gotIt
common_next common_okOpenSettings common_restrictionsDetected common_disableBatteryOptimizationText common_LIVE
common_livestream common_startedStreaming common_streamingIn common_days common_hours common_minutes
common_seconds common_day common_hour common_minute common_second common_livestreamShareMessage
common_errorOccured common_login_error_message common_reminderPermissionNotFound
common_alarmPermissionMessageText common_quote_error common_somethingWentWrong common_pleaseTryAgain
common_skipIntro common_audioMeditation common_audioChant common_audioLyrics common_audioTimer
common_audioSetTimer common_audioSet common_audioTurnOff common_audioMinutes common_audioSelectDuration
common_quitMessage common_quitNoContinue common_quitYes common_mustTry common_now common_submit common_tomorrow
common_every common_repeatsEvery common_login_error_message_detailed common_contact_support`.split(/\s+/);

const GUEST_0 = 'common_guestLoginSheetDescriptions.0';
const LORVATH = 'yogaPractice.cardData.yogaPractice.lorvath';
const MIRETHAL = 'yogaPractice.cardData.yogaPractice.mirethal';
const TAMREL_PRESENCE_MESSAGE = 'yogaPractice.cardData.meditation.tamrelPresence.notificationMessage';
const WELLBEING_DESCRIPTION = 'yogaPractice.cardData.yogaPractice.yogaForOverallWellbeing.description';

/**
 * What one language is expected to hold. A path in neither `equal` nor `ownEnglish` counts as
 * translated and must pass the script check, so the two lists must not overlap.
 */
interface Language {
  table: TextNode;
  /** Paths that must hold the English text unchanged. */
  equal: string[];
  /** Paths that hold English wordings of their own. */
  ownEnglish: string[];
  /** One character of the script the translated texts are written in. */
  script: RegExp;
  /** Digits a translated text must not use. */
  foreignDigits: RegExp;
  /** Latin words allowed in a translated text, by path. */
  latinAllowed: Record<string, RegExp>;
  /**
   * Paths of the texts that contain a line break; a break missing from a listed text fails just
   * like one in an unlisted text.
   */
  lineBreaks: string[];
}

/**
 * Bengali texts must use Bengali digits, so ASCII digits are the foreign ones there; Kannada and
 * Malayalam texts use ASCII digits, so their native digits are. `script` and `foreignDigits` carry
 * no g flag on purpose: `test` on a global pattern remembers its position and would skip matches
 * in the next text. The g on `latinAllowed` is fine because it is only used with `replace`.
 */
const LANGUAGES: Record<'bn' | 'kn' | 'ml', Language> = {
  bn: {
    table: commonBn,
    equal: [...ALL_TABLES, ...BN_KEYS, ...cardFields(NEMVORAL), `${NEMVORAL}.durationInMins`],
    ownEnglish: [GUEST_0, `${LORVATH}.title`, `${MIRETHAL}.title`],
    script: /[\u0980-\u09FF]/,
    foreignDigits: /[0-9]/,
    latinAllowed: { [TAMREL_PRESENCE_MESSAGE]: /\bpm\b/g },
    lineBreaks: ['common_login_error_message_detailed'],
  },
  kn: {
    table: commonKn,
    equal: [...ALL_TABLES, ...KN_KEYS, ...cardFields(NEMVORAL), ...DURATIONS],
    ownEnglish: [GUEST_0],
    script: /[\u0C80-\u0CFF]/,
    foreignDigits: /[\u0CE6-\u0CEF]/,
    latinAllowed: {},
    lineBreaks: ['common_login_error_message_detailed', WELLBEING_DESCRIPTION],
  },
  ml: {
    table: commonMl,
    // The same texts as the Kannada table.
    equal: [...ALL_TABLES, ...KN_KEYS, ...cardFields(NEMVORAL), ...DURATIONS],
    ownEnglish: [GUEST_0, `${LORVATH}.notificationTitle`],
    script: /[\u0D00-\u0D7F]/,
    foreignDigits: /[\u0D66-\u0D6F]/,
    latinAllowed: { [TAMREL_PRESENCE_MESSAGE]: /\bpm\b/g },
    lineBreaks: ['common_login_error_message_detailed'],
  },
};

describe.each(Object.entries(LANGUAGES))('common table %s', (code, lang) => {
  const all = texts(lang.table);
  const byPath = new Map(all);
  const translated = all.filter(([path]) => !lang.equal.includes(path) && !lang.ownEnglish.includes(path));

  it('has the English keys in the English order at every level', () => {
    // `shape` turns objects into lists of entries, which makes key order count; `toEqual` on plain
    // objects would ignore it. Lists get their indexes as keys, so a missing or extra item shows
    // up too.
    expect(shape(lang.table)).toEqual(shape(commonEn as TextNode));
    expect(all).toHaveLength(374);
  });

  it('holds the English text in exactly the listed places', () => {
    // Works in both directions: an English text left in by mistake fails, and so does a listed
    // text that has since been translated. A path listed twice fails as well. The spread keeps
    // `sort` from reordering the shared list.
    expect(equalToEnglish(lang.table).sort()).toEqual([...lang.equal].sort());
  });

  it('gives the English texts of its own a wording the English table lacks', () => {
    for (const path of lang.ownEnglish) {
      expect(byPath.get(path)).not.toBe(english.get(path));
      expect(byPath.get(path)).toMatch(/^[\x20-\x7E]+$/);
    }
    // Drops the first word and the blank after it, as "one two three" would become "two three";
    // the rest must match the English entry exactly.
    expect(byPath.get(GUEST_0)).toBe(commonEn.common_guestLoginSheetDescriptions[0].replace(/^\S+ /, ''));
  });

  it('writes every other text in its script, without stray English words or foreign digits', () => {
    const offenders = translated.filter(([path, text]) => {
      // Placeholder names and bracket runs are Latin by nature, so they are removed before the
      // search for stray letters. The fallback pattern can match only an empty text, so without an
      // allowance nothing is taken out.
      const rest = bare(text).replace(lang.latinAllowed[path] ?? /$^/, '');
      return !lang.script.test(text) || /[A-Za-z]/.test(rest) || lang.foreignDigits.test(rest);
    });
    // Comparing with an empty list, not a count, makes a failure print the offending paths and
    // texts.
    expect(offenders).toEqual([]);
  });

  it('keeps every placeholder of the English text once, in the same place of the table', () => {
    const mismatched = all.filter(
      ([path, text]) => placeholders(text).join() !== placeholders(english.get(path) ?? '').join(),
    );
    expect(mismatched).toEqual([]);
    // Two pieces after the split mean that the placeholder occurs exactly once.
    expect(byPath.get('yogaPractice.reminderText.11.title')?.split('{{reminderTime}}')).toHaveLength(2);
  });

  it('keeps the url runs of the terms line with their addresses and labels, in order', () => {
    // Not sorted, unlike the placeholders: the order of the links matters here, and each run
    // includes both address and label. The count below keeps two empty lists from passing as
    // equal.
    expect(urlRuns(byPath.get('common_tncText')!)).toEqual(urlRuns(commonEn.common_tncText));
    expect(urlRuns(commonEn.common_tncText)).toHaveLength(2);
  });

  it('ends with a blank exactly the top-level texts that English ends with a blank', () => {
    // Looks at top-level strings only; blanks at the end of list items or card texts go unnoticed
    // here.
    const endWithBlank = (table: TextNode) =>
      Object.entries(table)
        .filter(([, v]) => typeof v === 'string' && v.endsWith(' '))
        .map(([k]) => k);
    expect(endWithBlank(lang.table)).toEqual(endWithBlank(commonEn as TextNode));
  });

  it('has line breaks only in the listed texts', () => {
    expect(
      all
        .filter(([, text]) => text.includes('\n'))
        .map(([p]) => p)
        .sort(),
    ).toEqual([...lang.lineBreaks].sort());
  });

  it('keeps an icon tag on the nemvoral card only', () => {
    // Looks for the exact English tags. Only nemvoral has its tag on the `equal` list, so a second
    // hit means another card's tag was left in English.
    const iconTags = CARDS.filter((id) =>
      ['Yoga practice', 'Guided Meditation'].includes(byPath.get(`${id}.tag`) ?? ''),
    );
    expect(iconTags).toEqual([NEMVORAL]);
  });

  it('writes the log-in heading as two words, so the split heading shows it whole', () => {
    // A blank at the end would also give two pieces, the second one empty, but the test on final
    // blanks rules that out because the English heading has none.
    expect(byPath.get('common_loginTo')?.split(' ')).toHaveLength(2);
  });

  it('shares a reminder title between the same consecutive entries as English', () => {
    // Marks for each title whether it repeats the one before it, so titles A, A, B give false,
    // true, false. This compares the grouping without comparing wordings.
    const runs = (table: TextNode) =>
      texts(table)
        .filter(([p]) => /^yogaPractice\.reminderText\.\d+\.title$/.test(p))
        .map(([, t], i, list) => i > 0 && t === list[i - 1]![1]);
    expect(runs(lang.table)).toEqual(runs(commonEn as TextNode));
    const titles = all.filter(([p]) => /^yogaPractice\.reminderText\.\d+\.title$/.test(p)).map(([, t]) => t);
    // Together with the matching runs, 24 distinct titles mean that no title comes back after
    // another has taken its place.
    expect(new Set(titles).size).toBe(24);
  });

  it(`has the English counts of the contract (${code})`, () => {
    // Bengali: 5 shared paths + 33 keys + 5 nemvoral fields + 1 duration = 44. Kannada and
    // Malayalam: 5 + 64 + 5 + 18 durations = 92.
    expect(equalToEnglish(lang.table)).toHaveLength({ bn: 44, kn: 92, ml: 92 }[code]!);
  });
});

describe('Bengali', () => {
  // Adds each digit to the code point of the Bengali zero, so '18' becomes '১৮'.
  const bengaliDigits = (digits: string) =>
    digits.replace(/[0-9]/g, (d) => String.fromCharCode(0x09e6 + Number(d)));

  // The blank before the singular minute is part of the expected value, and %j quotes the value so
  // that it shows in the test name.
  it.each<[string, string]>([
    ['common_days', 'দিন'],
    ['common_day', 'দিন'],
    ['common_hours', 'ঘণ্টা'],
    ['common_hour', 'ঘণ্টা'],
    ['common_minutes', 'মিনিট'],
    ['common_minute', ' মিনিট'],
    ['common_seconds', 'সেকেন্ড'],
    ['common_second', 'সেকেন্ড'],
    ['common_startedStreaming', '[[{{time}}]] আগে স্ট্রিমিং শুরু হয়েছে৷'],
    ['common_streamingIn', 'লাইভ স্ট্রিমিং শুরু হবে [[{{time}}]] এ'],
  ])('%s is %j', (key, value) => {
    expect(commonBn[key as keyof typeof commonBn]).toBe(value);
  });

  it('names the months in full', () => {
    expect(commonBn.monthsInMMM).toEqual([
      'জানুয়ারি',
      'ফেব্রুয়ারি',
      'মার্চ',
      'এপ্রিল',
      'মে',
      'জুন',
      'জুলাই',
      'আগস্ট',
      'সেপ্টেম্বর',
      'অক্টোবর',
      'নভেম্বর',
      'ডিসেম্বর',
    ]);
  });

  it('writes the durations in Bengali digits, except the nemvoral one', () => {
    const bn = new Map(texts(commonBn));
    for (const path of DURATIONS) {
      const expected = path.startsWith(NEMVORAL) ? english.get(path)! : bengaliDigits(english.get(path)!);
      // The path is compared along with the value so that a failure names the card.
      expect([path, bn.get(path)]).toEqual([path, expected]);
    }
    // A literal value, so that a mistake in `bengaliDigits` cannot hide itself.
    expect(commonBn.yogaPractice.cardData.meditation.vessaKriya.durationInMins).toBe('১৮');
  });

  it('writes the presence time in Bengali digits with a visarga, followed by pm', () => {
    expect(commonBn.yogaPractice.cardData.meditation.tamrelPresence.notificationMessage).toMatch(/^৬ঃ২০ pm /);
  });

  it('titles lorvath and mirethal with English texts of their own', () => {
    expect(commonBn.yogaPractice.cardData.yogaPractice.lorvath.title).toBe('Yoga for Immunity (Lorvath)');
    expect(commonBn.yogaPractice.cardData.yogaPractice.mirethal.title).toBe('Yoga for Immunity (Mirethal)');
  });
});

describe.each([
  ['kn', commonKn],
  ['ml', commonMl],
])('%s', (_code, table) => {
  it.each(['days', 'day', 'hours', 'hour', 'minutes', 'minute', 'seconds', 'second'])(
    'keeps the countdown word %s in English',
    (word) => {
      expect(table[`common_${word}` as keyof typeof table]).toBe(word);
    },
  );

  it('puts its words for yoga for immunity before the practice name in parentheses', () => {
    const { lorvath, mirethal } = table.yogaPractice.cardData.yogaPractice;
    // Splitting on a pattern with a group keeps the captured text: 'Words (Name)' gives 'Words',
    // 'Name' and an empty string.
    const [lorvathWords, lorvathName] = lorvath.title.split(/ \((.+)\)$/);
    const [mirethalWords, mirethalName] = mirethal.title.split(/ \((.+)\)$/);
    expect(lorvathWords).toBe(mirethalWords);
    expect(lorvathWords).not.toBe(commonEn.common_yogaForImmunity);
    expect(lorvathName).not.toBe(mirethalName);
    // Names must be written without any ASCII character, blanks included. A title without
    // parentheses fails too: its name is undefined, which `test` reads as the ASCII word
    // "undefined".
    expect([lorvathName, mirethalName].every((name) => /^[^\x00-\x7F]+$/.test(name!))).toBe(true);
  });
});

describe('Kannada', () => {
  const { yogaPractice } = commonKn;

  it('breaks the overall-wellbeing description once, in mid-sentence', () => {
    const parts = yogaPractice.cardData.yogaPractice.yogaForOverallWellbeing.description.split('\n');
    expect(parts).toHaveLength(2);
    // No blank may stand before the break and no sentence may end there, so the break falls
    // between two words of one sentence.
    expect(parts[0]).toMatch(/\S$/);
    expect(parts[0]).not.toMatch(/[.!?।]$/);
    expect(parts[1]).toMatch(/^\S.*\.$/);
  });

  it('puts the word for evening before 6:20 in the presence message, with no pm', () => {
    const message = yogaPractice.cardData.meditation.tamrelPresence.notificationMessage;
    // Takes the word from the same table, so the message and common_evening have to change
    // together.
    expect(message).toMatch(new RegExp(`^${commonKn.common_evening} 6:20 `));
    expect(message).not.toMatch(/pm/i);
  });
});

describe('Malayalam', () => {
  it('holds the English texts in the same places as the Kannada table', () => {
    // Compared unsorted, as both lists follow the shared key order.
    expect(equalToEnglish(commonMl)).toEqual(equalToEnglish(commonKn));
  });

  it('titles the lorvath notification with an English text of its own', () => {
    expect(commonMl.yogaPractice.cardData.yogaPractice.lorvath.notificationTitle).toBe(
      'Increase immunity & lung capacity',
    );
  });

  it('names the months in full, each followed by a blank', () => {
    // The blanks count here: the shared test on final blanks skips lists, so only this comparison
    // notices one being trimmed.
    expect(commonMl.monthsInMMM).toEqual([
      'ജനുവരി ',
      'ഫെബ്രുവരി ',
      'മാർച്ച് ',
      'ഏപ്രിൽ ',
      'മെയ് ',
      'ജൂൺ ',
      'ജൂലൈ ',
      'ഓഗസ്റ്റ് ',
      'സെപ്റ്റംബർ ',
      'ഒക്ടോബർ ',
      'നവംബർ ',
      'ഡിസംബർ ',
    ]);
  });

  it('opens the presence message with the clock time 6:20 pm', () => {
    expect(commonMl.yogaPractice.cardData.meditation.tamrelPresence.notificationMessage).toMatch(/^6:20 pm /);
  });
});
