/*
 * Checks the Tamil common table by sorting its 374 texts into 25 equal to English, 29 English
 * texts that differ from the English table, and 320 written in Tamil. The lists at the top name
 * the first two groups, and the third is what remains after both are taken away. Each group has
 * its own count, so a text that changes group makes at least one test fail. The other tests
 * compare markup with English and pin the places where the Tamil wording or its blanks matter to a
 * reader of the table.
 */
import { commonEn } from './en';
import { commonTa } from './ta';
import { type TextNode, placeholders, prose, runs, texts } from './tableTesting';

const english = new Map(texts(commonEn as TextNode));
const englishTexts = new Set(english.values());
const tamil = texts(commonTa as TextNode);
const tamilAt = new Map(tamil);

const DURATIONS = [...english.keys()].filter((path) => path.endsWith('.durationInMins'));
/**
 * Seven named keys and the 18 durations give the 25 checked below.
 */
const EQUAL_TO_ENGLISH = [
  'common_languagePreference',
  'common_recommendedForYou',
  'common_setAReminder',
  'common_guestLoginSheetDescriptions.1',
  'common_guestLoginSheetDescriptions.2',
  'common_audioTimer',
  'common_audioTurnOff',
  ...DURATIONS,
];
const card = (group: string, ids: string[], fields: string[]) =>
  ids.flatMap((id) => fields.map((field) => `yogaPractice.cardData.${group}.${id}.${field}`));
const BOTH = ['notificationTitle', 'notificationMessage'];
/** The card notification texts that are English lines of their own. */
const ENGLISH_CARD_LINES = [
  ...card('meditation', ['vessaKriya', 'vantelHealth'], BOTH),
  ...card(
    'meditation',
    ['tamrelPresence', 'vantelPeace', 'vantelLove', 'vantelSuccess'],
    ['notificationMessage'],
  ),
  ...card('meditation', ['infinityMeditation'], ['notificationTitle']),
  ...card('yogaPractice', Object.keys(commonEn.yogaPractice.cardData.yogaPractice), BOTH),
];
/**
 * The profile text and the first guest description join the 27 card lines, which makes 29.
 */
const OWN_ENGLISH = ['common_profileCard', 'common_guestLoginSheetDescriptions.0', ...ENGLISH_CARD_LINES];

describe('the Tamil common table', () => {
  it('follows the English paths in order', () => {
    expect(tamil.map(([path]) => path)).toEqual([...english.keys()]);
  });

  it('holds exactly 25 texts equal to English, the listed ones', () => {
    const equal = tamil.filter(([path, text]) => english.get(path) === text).map(([path]) => path);
    expect(equal.sort()).toEqual([...EQUAL_TO_ENGLISH].sort());
    expect(equal).toHaveLength(25);
  });

  it('holds 29 English texts of its own, none of them a text of the English table', () => {
    expect(ENGLISH_CARD_LINES).toHaveLength(27);
    const own = OWN_ENGLISH.map((path) => tamilAt.get(path)!);
    // Fails on a text found under any English key, not just its own, and on one with a Tamil
    // character.
    expect(own.filter((text) => englishTexts.has(text) || /[\u0B80-\u0BFF]/.test(text))).toEqual([]);
    // The first character must be a Latin letter, so an empty text fails, and so would the English
    // presence message, which starts with "6:20".
    expect(own.filter((text) => !/^[A-Za-z]/.test(text))).toEqual([]);
    expect(commonTa.common_profileCard).toBe('Settings, Preferences & More');
    const [, ...rest] = commonEn.common_guestLoginSheetDescriptions[0].split(' ');
    expect(commonTa.common_guestLoginSheetDescriptions[0]).toBe(rest.join(' '));
  });

  it('writes every other text in Tamil, with no Latin letter outside runs and placeholders', () => {
    const translated = tamil.filter(
      ([path]) => !EQUAL_TO_ENGLISH.includes(path) && !OWN_ENGLISH.includes(path),
    );
    // Comes to 320. The total is written out, so adding a key to the tables means updating it
    // here.
    expect(translated).toHaveLength(374 - 25 - 29);
    // The Tamil character is looked for in the full text, but Latin letters only in what is left
    // after runs and placeholders are removed, since those keep their English form.
    const bad = translated.filter(
      ([, text]) => !/[\u0B80-\u0BFF]/.test(text) || /[A-Za-z]/.test(prose(text)),
    );
    expect(bad).toEqual([]);
  });

  it('keeps every placeholder and bracket run of the English text in the same key', () => {
    const mismatched = tamil.filter(([path, text]) => {
      const en = english.get(path)!;
      // Each result is sorted, so Tamil may place its placeholders in another order. Runs must
      // match English character for character, including the text inside the brackets.
      return (
        JSON.stringify(placeholders(text)) !== JSON.stringify(placeholders(en)) ||
        JSON.stringify(runs(text)) !== JSON.stringify(runs(en))
      );
    });
    expect(mismatched.map(([path]) => path)).toEqual([]);
  });

  it.each<[string, string]>([
    ['common_loginTo', 'லாக்இன் '],
    ['common_days', 'நாட்கள்'],
    ['common_day', 'நாள்'],
    ['common_hours', 'மணி நேரங்கள்'],
    ['common_hour', 'மணி நேரங்கள்'],
    ['common_minutes', 'நிமிடங்கள்'],
    ['common_minute', 'நிமிடம்'],
    ['common_seconds', 'விநாடிகள்'],
    ['common_second', 'விநாடி'],
  ])('holds %s exactly as quoted', (path, value) => {
    expect(tamilAt.get(path)).toBe(value);
  });

  it('uses the full plural word for minutes as the duration unit and in the timer sheet', () => {
    // The wording of common_minutes is pinned in the table above, so these two comparisons fix all
    // three keys to the same word.
    expect(commonTa.common_min).toBe(commonTa.common_minutes);
    expect(commonTa.common_audioMinutes).toBe(commonTa.common_minutes);
  });

  it('gives the log-in heading one word and no second word to highlight', () => {
    // The heading ends with a blank, so the split gives the word and then an empty string. Without
    // that blank the second part would be undefined and the last check would fail.
    const [first, second] = commonTa.common_loginTo.split(' ');
    expect(first).not.toBe('');
    expect(second).toBe('');
  });

  it('ends the share texts as the Tamil table has them', () => {
    expect(commonTa.common_chantAlbumShareMessage.endsWith(':')).toBe(true);
    expect(commonTa.common_wallpaperShareMessage.endsWith(':')).toBe(true);
    // Asks for a last character that is neither white space nor one of the listed marks, so this
    // text ends on the word itself, unlike the two above that end with a colon.
    expect(commonTa.common_chantShareMessage).toMatch(/[^\s.!?:;,।]$/);
  });

  it('ends with a blank exactly the log-in heading and the joined texts that keep it', () => {
    // Only strings at the top level are looked at; blanks at the end of nested practice texts are
    // not covered.
    const withBlank = Object.entries(commonTa)
      .filter(([, v]) => typeof v === 'string' && v.endsWith(' '))
      .map(([k]) => k);
    expect(withBlank.sort()).toEqual(
      [
        'common_loginTo',
        'common_continueAs',
        'common_byProceedingAgreement',
        'common_shareWallpaperMessage',
      ].sort(),
    );
  });

  it('breaks lines only inside the detailed log-in failure text, with no break at its end', () => {
    expect(tamil.filter(([, t]) => t.includes('\n')).map(([p]) => p)).toEqual([
      'common_login_error_message_detailed',
    ]);
    const detailed = commonTa.common_login_error_message_detailed;
    // Three pieces mean the form "a\n\nb": one blank line between two lines of text. A break at
    // the end would add a fourth, empty piece.
    expect(detailed.split('\n').map((line) => line === '')).toEqual([false, true, false]);
  });

  it('names no clock time in the presence reminder', () => {
    expect(commonTa.yogaPractice.cardData.meditation.tamrelPresence.notificationMessage).not.toMatch(/\d/);
  });

  it('translates every card tag, so no card draws an icon', () => {
    const tags = tamil.filter(([path]) => path.endsWith('.tag')).map(([, tag]) => tag);
    expect(tags).toHaveLength(18);
    expect(tags.filter((tag) => tag === 'Yoga practice' || tag === 'Guided Meditation')).toEqual([]);
  });

  it('titles the two immunity practices with their bare names', () => {
    const { lorvath, mirethal } = commonTa.yogaPractice.cardData.yogaPractice;
    for (const { title } of [lorvath, mirethal]) expect(title).not.toMatch(/[()]/);
  });

  it('keeps the title runs of consecutive reminder entries', () => {
    // Marks the entries whose title repeats the one before. English titles 12, 13 and 14 are the
    // same, so positions 13 and 14 are true and 12 is false; Tamil must give the same pattern,
    // whatever its words are.
    const sameAsPrevious = (list: readonly { title: string }[]) =>
      list.map((entry, i) => i > 0 && entry.title === list[i - 1]!.title);
    expect(sameAsPrevious(commonTa.yogaPractice.reminderText)).toEqual(
      sameAsPrevious(commonEn.yogaPractice.reminderText),
    );
  });
});
