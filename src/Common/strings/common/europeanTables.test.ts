/*
 * Checks the German, Spanish, French and Russian text tables against the English one, which serves
 * as the reference for keys, order, placeholders and bracket runs. Each table is flattened by
 * texts into pairs of dotted path and text, and the tests compare those pairs path by path. One
 * suite runs the shared rules once per language code; the later suites pin single values, line
 * breaks, trailing blanks, month names and script. Lists of texts allowed to equal English are
 * partly derived from the English table, so a change there moves expectations for the translations
 * too.
 */
import { commonDe } from './de';
import { commonEn } from './en';
import { commonEs } from './es';
import { commonFr } from './fr';
import { commonRu } from './ru';
import { type TextNode, shape, texts } from './tableTesting';

type Code = 'de' | 'es' | 'fr' | 'ru';

const tables: Record<Code, TextNode> = { de: commonDe, es: commonEs, fr: commonFr, ru: commonRu };
/**
 * Object.keys returns string[], so the cast restores the union; the order of tables becomes the
 * order of the per-language suites.
 */
const codes = Object.keys(tables) as Code[];

const englishTexts = texts(commonEn as TextNode);
const english = new Map(englishTexts);
const textsOf = (code: Code) => texts(tables[code]);
/**
 * Gives undefined for a path the table lacks. Callers that add a non-null assertion and then call
 * a string method therefore throw instead of failing an expectation.
 */
const textAt = (code: Code, path: string) => new Map(textsOf(code)).get(path);
/**
 * The card id is the fourth dotted segment, which the card tag test relies on when it takes index
 * 3 of the split path.
 */
const card = (group: 'meditation' | 'yogaPractice', id: string) => `yogaPractice.cardData.${group}.${id}`;

/**
 * Taken from the English table, so a card with a duration added there is at once expected to be
 * identical in all four languages.
 */
const DURATIONS = englishTexts.map(([path]) => path).filter((path) => path.endsWith('.durationInMins'));
const MONTHS = englishTexts.map(([path]) => path).filter((path) => path.startsWith('monthsInMMM.'));
/**
 * Spread into each language's list below. Entry 0 of the guest descriptions is absent because it
 * must differ from English by its first word, which has its own test.
 */
const IN_ALL_TWELVE = [
  'common_languagePreference',
  'common_recommendedForYou',
  'common_setAReminder',
  'common_guestLoginSheetDescriptions.1',
  'common_guestLoginSheetDescriptions.2',
];
/**
 * Listed for German, Spanish and French but not for Russian, whose title therefore has to differ
 * from English.
 */
const SANSKRIT_REMINDER_TITLE = 'yogaPractice.reminderText.10.title';

/** Texts that stay identical to English, months apart (German keeps eight of its own choosing). */
const EQUAL_TO_ENGLISH: Record<Code, string[]> = {
  de: [
    ...IN_ALL_TWELVE,
    ...[
      'okCap',
      'namaskaram',
      'tamrel',
      'online',
      'selvorn',
      'ostrevan',
      'vantel',
      'meditation',
      'yoga',
      'audio',
      'video',
      'soundsOfVessaTitle',
      'premium',
      'restrictionsDetected',
      'LIVE',
      'livestream',
      'audioMeditation',
      'audioLyrics',
      'audioTimer',
    ].map((key) => `common_${key}`),
    SANSKRIT_REMINDER_TITLE,
    `${card('meditation', 'vessaKriya')}.title`,
    `${card('meditation', 'nemvoral')}.title`,
    ...DURATIONS,
  ],
  es: [
    ...IN_ALL_TWELVE,
    ...[
      'no',
      'namaskaram',
      'tamrel',
      'vantel',
      'min',
      'yoga',
      'audio',
      'video',
      'premium',
      'audioLyrics',
    ].map((key) => `common_${key}`),
    SANSKRIT_REMINDER_TITLE,
    `${card('meditation', 'vessaKriya')}.title`,
    ...DURATIONS,
  ],
  fr: [
    ...IN_ALL_TWELVE,
    ...[
      'contact',
      'intro',
      'okCap',
      'namaskaram',
      'tamrel',
      'downloading',
      'instructions',
      'notifications',
      'ostrevan',
      'yogaForImmunity',
      'vantel',
      'meditation',
      'repeatsEveryday',
      'chant',
      'chantShareMessage',
      'chantAlbumShareMessage',
      'chantAlbumShareLinkDescription',
      'setReminder',
      'min',
      'viewAllQuotes',
      'wallpaperShareMessage',
      'wallpaperShareLinkDescription',
      'yoga',
      'audio',
      'article',
      'vessaLifeStore',
      'premium',
      'minutes',
      'minute',
      'reminderPermissionNotFound',
      'alarmPermissionMessageText',
      'somethingWentWrong',
      'pleaseTryAgain',
      'skipIntro',
      'audioMeditation',
      'audioChant',
      'audioLyrics',
      'audioTimer',
      'audioSetTimer',
      'audioSet',
      'audioTurnOff',
      'audioMinutes',
      'audioSelectDuration',
      'quitMessage',
      'quitNoContinue',
      'quitYes',
      'mustTry',
      'now',
      'submit',
      'tomorrow',
      'every',
      'repeatsEvery',
      'login_error_message_detailed',
      'contact_support',
    ].map((key) => `common_${key}`),
    SANSKRIT_REMINDER_TITLE,
    `${card('meditation', 'vessaKriya')}.title`,
    ...['tag', 'title', 'description', 'notificationTitle', 'notificationMessage'].map(
      (field) => `${card('meditation', 'nemvoral')}.${field}`,
    ),
    ...DURATIONS,
  ],
  ru: [...IN_ALL_TWELVE, 'common_faq', 'common_okCap', ...DURATIONS],
};

/**
 * Totals include the months. German: 5 shared texts, 19 common keys, 1 reminder title, 2 card
 * titles, 18 durations and 8 months make 53. Any change to a list or to the number of durations
 * has to be matched here.
 */
const EQUAL_COUNT: Record<Code, number> = { de: 53, es: 35, fr: 84, ru: 25 };
const EQUAL_MONTHS: Record<Code, number> = { de: 8, es: 0, fr: 0, ru: 0 };

/**
 * Equality is exact, so a different blank or letter case counts as translated. A path unknown to
 * English looks up undefined and never matches.
 */
const equalPaths = (code: Code) =>
  textsOf(code)
    .filter(([path, text]) => english.get(path) === text)
    .map(([path]) => path);

describe.each(codes)('common table %s', (code) => {
  const all = textsOf(code);

  it('has the English keys in the English order, nesting and list lengths, and no empty text', () => {
    // Key order is compared through arrays, because toEqual ignores the order of keys when it
    // compares objects.
    expect(Object.keys(tables[code])).toEqual(Object.keys(commonEn));
    expect(shape(tables[code])).toEqual(shape(commonEn as TextNode));
    // Comparing the offending paths with an empty list makes a failure name the texts, where a
    // boolean would not.
    expect(all.filter(([, text]) => text.trim() === '').map(([path]) => path)).toEqual([]);
  });

  it('keeps exactly the listed texts identical to English, as many as stated', () => {
    const equal = equalPaths(code);
    // Both sides are sorted because the lists are grouped by topic, not in table order. The spread
    // copies the shared list first, since sort works in place.
    expect(equal.filter((path) => !MONTHS.includes(path)).sort()).toEqual([...EQUAL_TO_ENGLISH[code]].sort());
    expect(equal.filter((path) => MONTHS.includes(path))).toHaveLength(EQUAL_MONTHS[code]);
    // Durations added to English and copied unchanged into a translation lengthen both sides of
    // the path comparison equally; this fixed total still notices them.
    expect(equal).toHaveLength(EQUAL_COUNT[code]);
  });

  it('shows the first guest description in English without its first word', () => {
    const [first] = commonEn.common_guestLoginSheetDescriptions;
    // Drops everything up to and including the first blank: "Please log in" would become "log in".
    expect(textAt(code, 'common_guestLoginSheetDescriptions.0')).toBe(first.slice(first.indexOf(' ') + 1));
  });

  it('keeps every placeholder once, in the same keys as English', () => {
    // Sorting lets a translation move placeholders around in the sentence, while a missing,
    // renamed or repeated one still changes the list. match returns null when nothing is found,
    // hence the empty fallback.
    const placeholders = (text: string) => (text.match(/\{\{[^}]*\}\}/g) ?? []).sort();
    const mismatched = all
      .filter(([path, text]) => {
        const expected = placeholders(english.get(path) ?? '');
        return JSON.stringify(placeholders(text)) !== JSON.stringify(expected);
      })
      .map(([path]) => path);
    expect(mismatched).toEqual([]);
  });

  it('keeps every bracket run with its kind, address and label', () => {
    // The lazy match ends at the first closing pair, so "[[a]] and [[b]]" gives two runs. A greedy
    // one would take in the words between them, which differ by language.
    const runs = (text: string) => (text.match(/\[\[.*?\]\]/g) ?? []).sort();
    const mismatched = all
      .filter(([path, text]) => JSON.stringify(runs(text)) !== JSON.stringify(runs(english.get(path) ?? '')))
      .map(([path]) => path);
    expect(mismatched).toEqual([]);
  });

  it('ends the terms line with its second link, without a full stop', () => {
    const terms = textAt(code, 'common_tncText')!;
    expect(terms.endsWith('[[(url) https://vessa.example/legal/terms-usa Vessa Foundation Inc. USA]]')).toBe(
      true,
    );
  });

  it('keeps the titles of each English run of reminder titles together and apart as English does', () => {
    const titles = (node: TextNode) =>
      texts(node)
        .filter(([path]) => /^yogaPractice\.reminderText\.\d+\.title$/.test(path))
        .map(([, title]) => title);
    // Compares each title with the one before it: A, A, B gives true, false. Equal patterns mean
    // the titles change at the same positions as in English.
    const sameAsPrevious = (list: string[]) => list.slice(1).map((title, i) => title === list[i]);
    const own = titles(tables[code]);
    expect(sameAsPrevious(own)).toEqual(sameAsPrevious(titles(commonEn as TextNode)));
    // Neighbour comparison can't see two separate runs sharing one title, so the number of
    // distinct titles is fixed as well.
    expect(new Set(own).size).toBe(24);
  });

  it('puts the words for yoga for immunity before the bare practice names of lorvath and mirethal', () => {
    // The French words contain a typographic apostrophe; a straight one in the table would not
    // match.
    const words = {
      de: 'Yoga für das Immunsystem',
      es: 'Yoga para la inmunidad',
      fr: 'Yoga pour l’immunité',
      ru: 'Йога для иммунитета',
    }[code];
    for (const id of ['lorvath', 'mirethal']) {
      const title = textAt(code, `${card('yogaPractice', id)}.title`)!;
      // Either a line break or a blank may precede the bracket, since the Russian mirethal title
      // breaks there while the lorvath title stays on one line.
      expect(title.startsWith(`${words}\n(`) || title.startsWith(`${words} (`)).toBe(true);
      expect(title.endsWith(')')).toBe(true);
    }
    // French is left out because it keeps common_yogaForImmunity in English, as its list above
    // states, while its card titles are translated.
    if (code !== 'fr') expect(textAt(code, 'common_yogaForImmunity')).toBe(words);
  });
});

describe('quoted values', () => {
  // Columns follow the order of keys in the test below, plural before singular for each unit. The
  // Russian singulars for minute and second are accusative forms.
  const countdown: [Code, string, string, string, string, string, string, string, string][] = [
    ['de', 'Tage', 'Tag', 'Stunden', 'Stunde', 'Minuten', 'Minute', 'Sekunden', 'Sekunde'],
    ['es', 'días', 'día', 'horas', 'hora', 'minutos', 'minuto', 'segundos', 'segundo'],
    ['fr', 'jours', 'jour', 'heures', 'heure', 'minutes', 'minute', 'secondes', 'seconde'],
    ['ru', 'дней', 'день', 'часов', 'час', 'минут', 'минуту', 'секунд', 'секунду'],
  ];
  it.each(countdown)('%s countdown words', (code, ...words) => {
    const keys = ['days', 'day', 'hours', 'hour', 'minutes', 'minute', 'seconds', 'second'];
    expect(keys.map((key) => textAt(code, `common_${key}`))).toEqual(words);
  });

  it.each<[Code, string, string]>([
    ['es', 'common_startedStreaming', 'Comenzó a transmitirse hace [[{{time}}]]'],
    ['es', 'common_streamingIn', 'Transmisión en vivo en [[{{time}}]]'],
    ['ru', 'common_min', 'минут'],
  ])('%s %s', (code, path, value) => {
    expect(textAt(code, path)).toBe(value);
  });
});

describe('forms of single texts', () => {
  const withBreaks = (code: Code) =>
    textsOf(code)
      .filter(([, text]) => text.includes('\n'))
      .map(([path]) => path);
  // Looks for a blank only; a text that ends with a line break is not reported.
  const endingWithBlank = (node: TextNode) =>
    texts(node)
      .filter(([, text]) => text.endsWith(' '))
      .map(([path]) => path);

  it.each<[Code, string[]]>([
    ['de', [`${card('meditation', 'vessaKriya')}.tag`, 'common_login_error_message_detailed']],
    ['es', ['common_login_error_message_detailed']],
    ['fr', ['common_login_error_message_detailed']],
    [
      'ru',
      [
        `${card('yogaPractice', 'mirethal')}.title`,
        `${card('yogaPractice', 'yogaForJoy')}.title`,
        'common_login_error_message_detailed',
      ],
    ],
  ])('%s has line breaks only in %j', (code, paths) => {
    expect(withBreaks(code).sort()).toEqual([...paths].sort());
  });

  it.each<[Code, string[]]>([
    ['de', ['common_loginTo']],
    ['es', []],
    ['fr', []],
    ['ru', []],
  ])('%s ends with a blank the texts English ends with a blank, and also %j', (code, extra) => {
    // The English paths are the baseline, so a translation that loses a trailing blank fails just
    // as one that gains an unlisted blank does.
    expect(endingWithBlank(tables[code]).sort()).toEqual(
      [...endingWithBlank(commonEn as TextNode), ...extra].sort(),
    );
  });

  it('writes the German log-in heading as two words and a trailing blank', () => {
    expect(commonDe.common_loginTo).toMatch(/^\S+ \S+ $/);
  });

  it('ends the detailed log-in failure text without a line break in German only', () => {
    // The s flag lets the dot cross further line breaks. Without the m flag, $ matches only at the
    // very end, so the last character must be visible here, whereas the other three languages need
    // exactly one closing line break.
    expect(commonDe.common_login_error_message_detailed).toMatch(/\S\n\n\S.*\S$/s);
    for (const code of ['es', 'fr', 'ru'] as const) {
      expect(textAt(code, 'common_login_error_message_detailed')).toMatch(/\S\n\n\S.*\S\n$/s);
    }
  });

  it('sets the German vessaKriya tag as two words on two lines', () => {
    expect(commonDe.yogaPractice.cardData.meditation.vessaKriya.tag).toMatch(/^\S+\n\S+$/);
  });

  it('breaks the Russian mirethal and yogaForJoy titles right before the bracketed name', () => {
    const { mirethal, yogaForJoy, lorvath } = commonRu.yogaPractice.cardData.yogaPractice;
    // Allows a single line break, with no blank before it, and requires the bracketed name to fill
    // the second line.
    for (const title of [mirethal.title, yogaForJoy.title]) expect(title).toMatch(/^[^\n]*\S\n\([^\n]+\)$/);
    expect(lorvath.title).not.toContain('\n');
  });

  it.each<Code>(['de', 'ru'])('%s gives the presence reminder its time as 18:20', (code) => {
    const message = textAt(code, `${card('meditation', 'tamrelPresence')}.notificationMessage`)!;
    expect(message.startsWith('18:20')).toBe(true);
    // Rejects a leftover twelve-hour time, such as "6:20", "pm" or "p.m.". The expected "18:20"
    // doesn't contain "6:20", so it passes.
    expect(message).not.toMatch(/6:20|[ap]\.? ?m\b/i);
  });

  // French lists nemvoral because the tag is among the five fields of that card it keeps in
  // English.
  it.each<[Code, string[]]>([
    ['de', []],
    ['es', []],
    ['fr', ['nemvoral']],
    ['ru', []],
  ])('%s keeps an English card tag only on %j', (code, ids) => {
    const englishTag = textsOf(code)
      .filter(
        ([path, text]) => path.endsWith('.tag') && ['Yoga practice', 'Guided Meditation'].includes(text),
      )
      .map(([path]) => path.split('.')[3]);
    expect(englishTag).toEqual(ids);
  });
});

describe('month names', () => {
  it.each<Code>(['de', 'ru'])('%s uses twelve distinct three-letter abbreviations', (code) => {
    const months = textsOf(code)
      .filter(([path]) => MONTHS.includes(path))
      .map(([, m]) => m);
    // \p{L} with the u flag accepts umlauts and Cyrillic letters, which A-Z would reject; a
    // closing full stop fails.
    expect(months.filter((m) => !/^\p{L}{3}$/u.test(m))).toEqual([]);
    expect(new Set(months).size).toBe(12);
  });

  it('closes the Spanish abbreviations with a full stop and writes March out', () => {
    const [jan, feb, march, ...rest] = commonEs.monthsInMMM;
    // March is taken out first because it has no full stop; the other eleven need three or four
    // letters and one, so "sept." would fit.
    for (const m of [jan, feb, ...rest]) expect(m).toMatch(/^\p{L}{3,4}\.$/u);
    expect(march).toMatch(/^\p{L}{5,}$/u);
  });

  it('writes the French month names in full, without abbreviation marks', () => {
    expect(commonFr.monthsInMMM.filter((m) => m.includes('.'))).toEqual([]);
    expect(new Set(commonFr.monthsInMMM).size).toBe(12);
  });
});

describe('script', () => {
  it('writes every Russian text not kept in English in Cyrillic, runs and placeholders aside', () => {
    const latin = textsOf('ru')
      .filter(([path, text]) => english.get(path) !== text && path !== 'common_guestLoginSheetDescriptions.0')
      .filter(([, text]) => /[A-Za-z]/.test(text.replace(/\[\[.*?\]\]|\{\{[^}]*\}\}/g, '')))
      .map(([path]) => path);
    expect(latin).toEqual([]);
  });
});
