/*
 * Checks the Hindi common table against the English one. Both tables are flattened once into pairs
 * of path and text: the maps find a text by its path, while the plain list keeps table order. The
 * texts fall into three groups, 24 equal to English, one cut from an English text and 349
 * translated, which together make 374. Later tests pin details those groups can't show, such as
 * word counts, trailing blanks, line breaks and repeated titles. The tests only read these shared
 * values, so their order doesn't matter.
 */
import { commonEn } from './en';
import { commonHi } from './hi';
import { type TextNode, placeholders, prose, runs, texts } from './tableTesting';

const english = new Map(texts(commonEn as TextNode));
const hindi = texts(commonHi as TextNode);
const hindiAt = new Map(hindi);

/**
 * Taken from the English paths, so a new card adds its duration here by itself. Today that gives
 * 18 paths, which with the six named keys makes the 24 the test expects.
 */
const DURATIONS = [...english.keys()].filter((path) => path.endsWith('.durationInMins'));
const EQUAL_TO_ENGLISH = [
  'common_languagePreference',
  'common_recommendedForYou',
  'common_new',
  'common_setAReminder',
  'common_guestLoginSheetDescriptions.1',
  'common_guestLoginSheetDescriptions.2',
  ...DURATIONS,
];
const GUEST_0 = 'common_guestLoginSheetDescriptions.0';

describe('the Hindi common table', () => {
  it('follows the English paths in order', () => {
    expect(hindi.map(([path]) => path)).toEqual([...english.keys()]);
  });

  it('holds exactly 24 texts equal to English, the listed ones', () => {
    const equal = hindi.filter(([path, text]) => english.get(path) === text).map(([path]) => path);
    // The list is copied before sorting because sort works in place and a later test reads the
    // same array.
    expect(equal.sort()).toEqual([...EQUAL_TO_ENGLISH].sort());
    expect(equal).toHaveLength(24);
  });

  it('shows the first guest description as the English one without its first word', () => {
    const [, ...rest] = commonEn.common_guestLoginSheetDescriptions[0].split(' ');
    expect(commonHi.common_guestLoginSheetDescriptions[0]).toBe(rest.join(' '));
  });

  it('writes every other text in Devanagari, with no Latin letter outside runs and placeholders', () => {
    const translated = hindi.filter(([path]) => !EQUAL_TO_ENGLISH.includes(path) && path !== GUEST_0);
    expect(translated).toHaveLength(349);
    // A text fails if it has no Devanagari character at all, or if a Latin letter is left once
    // runs and placeholders are cut out.
    const bad = translated.filter(
      ([, text]) => !/[\u0900-\u097F]/.test(text) || /[A-Za-z]/.test(prose(text)),
    );
    expect(bad).toEqual([]);
  });

  it('keeps every placeholder and bracket run of the English text in the same key', () => {
    const mismatched = hindi.filter(([path, text]) => {
      // The path test above covers missing keys; here each Hindi path is taken to exist in
      // English.
      const en = english.get(path)!;
      return (
        JSON.stringify(placeholders(text)) !== JSON.stringify(placeholders(en)) ||
        JSON.stringify(runs(text)) !== JSON.stringify(runs(en))
      );
    });
    expect(mismatched.map(([path]) => path)).toEqual([]);
  });

  it.each<[string, string]>([
    ['common_loginTo', 'यहाँ लॉग-इन करें'],
    ['common_days', 'दिन'],
    ['common_day', 'दिन'],
    ['common_hours', 'घंटे'],
    ['common_hour', 'घंटे'],
    ['common_minutes', 'मिनट'],
    ['common_minute', 'मिनट'],
    ['common_seconds', 'सेकंड'],
    ['common_second', 'सेकंड'],
  ])('holds %s exactly as quoted', (path, value) => {
    expect(hindiAt.get(path)).toBe(value);
  });

  it('gives the log-in heading three words, of which the sheet shows two', () => {
    expect(commonHi.common_loginTo.split(' ')).toHaveLength(3);
  });

  it('opens both livestream texts with the time run and reminder 11 with the reminder time', () => {
    expect(commonHi.common_startedStreaming.startsWith('[[{{time}}]]')).toBe(true);
    expect(commonHi.common_streamingIn.startsWith('[[{{time}}]]')).toBe(true);
    // The English title has the placeholder after "It’s "; comparing sorted placeholders would not
    // notice where it stands, so the position is checked here.
    expect(commonHi.yogaPractice.reminderText[11].title.startsWith('{{reminderTime}}')).toBe(true);
  });

  it('names the evening before 6:20 in the presence reminder, without "pm"', () => {
    const message = commonHi.yogaPractice.cardData.meditation.tamrelPresence.notificationMessage;
    expect(message.startsWith(`${commonHi.common_evening} 6:20`)).toBe(true);
    expect(message).not.toMatch(/pm/i);
  });

  it('translates every card tag, so no card draws an icon', () => {
    const tags = hindi.filter(([path]) => path.endsWith('.tag')).map(([, tag]) => tag);
    // Nine meditations and nine yoga practices. Without the count, an empty list of tags would
    // pass the next check.
    expect(tags).toHaveLength(18);
    expect(tags.filter((tag) => tag === 'Yoga practice' || tag === 'Guided Meditation')).toEqual([]);
  });

  it('titles the two immunity practices with their bare names', () => {
    const { lorvath, mirethal } = commonHi.yogaPractice.cardData.yogaPractice;
    for (const { title } of [lorvath, mirethal]) expect(title).not.toMatch(/[()]/);
  });

  it('ends with a blank exactly the texts a reader joins directly', () => {
    // Looks at top-level strings only; the nested practice texts are objects here and drop out at
    // the typeof test.
    const withBlank = Object.entries(commonHi)
      .filter(([, v]) => typeof v === 'string' && v.endsWith(' '))
      .map(([k]) => k);
    expect(withBlank.sort()).toEqual(
      [
        'common_continueAs',
        'common_byProceedingAgreement',
        'common_chantShareMessage',
        'common_chantAlbumShareMessage',
        'common_shareWallpaperMessage',
        'common_wallpaperShareMessage',
      ].sort(),
    );
  });

  it('breaks lines only in the detailed log-in failure text, as English does', () => {
    expect(hindi.filter(([, t]) => t.includes('\n')).map(([p]) => p)).toEqual([
      'common_login_error_message_detailed',
    ]);
    const detailed = commonHi.common_login_error_message_detailed;
    // Four pieces mean the form "a\n\nb\n": a blank line between two lines of text, and a break at
    // the end.
    expect(detailed.split('\n').map((line) => line === '')).toEqual([false, true, false, true]);
  });

  it('keeps the title runs of consecutive reminder entries', () => {
    const { reminderText } = commonHi.yogaPractice;
    // Entry 0 gives false without reading an entry before it. In English, entries 4 and 5 share a
    // title, so index 5 gives true; Hindi must repeat its titles at the same positions.
    const sameAsPrevious = (list: readonly { title: string }[]) =>
      list.map((entry, i) => i > 0 && entry.title === list[i - 1]!.title);
    expect(sameAsPrevious(reminderText)).toEqual(sameAsPrevious(commonEn.yogaPractice.reminderText));
  });
});
