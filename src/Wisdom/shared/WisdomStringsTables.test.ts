/*
 * Compares each teachings table other than the English one with the English table, then checks
 * that `strings` answers with it. Every row of `TABLES` runs through the same four tests: keys and
 * their order, placeholders and bold markup, which texts equal the English, and the result of
 * loading and switching. The first three read the imported tables directly; the last goes through
 * the shared `strings`, whose language is set back to English after each test.
 */
import { loadLanguageTables, type OtherLanguageCode } from '../../Common/strings';
import { strings } from './WisdomStrings';
import { WisdomStringsBn } from './WisdomStringsBn';
import { WisdomStringsDe } from './WisdomStringsDe';
import { WisdomStringsEn, type WisdomStringKey, type WisdomTable } from './WisdomStringsEn';
import { WisdomStringsEs } from './WisdomStringsEs';
import { WisdomStringsFr } from './WisdomStringsFr';
import { WisdomStringsGu } from './WisdomStringsGu';
import { WisdomStringsHi } from './WisdomStringsHi';
import { WisdomStringsKn } from './WisdomStringsKn';
import { WisdomStringsMl } from './WisdomStringsMl';
import { WisdomStringsMr } from './WisdomStringsMr';
import { WisdomStringsRu } from './WisdomStringsRu';
import { WisdomStringsTa } from './WisdomStringsTa';
import { WisdomStringsTe } from './WisdomStringsTe';

/** Each language's table, with the keys whose text stays the English one. */
const TABLES: readonly [OtherLanguageCode, WisdomTable, readonly WisdomStringKey[]][] = [
  [
    'bn',
    WisdomStringsBn,
    [
      'wisdom_notLoadedProperly',
      'wisdom_clickHere',
      'wisdom_dtq',
      'wisdom_seeAllQuotes',
      'wisdom_collectionShareLinkDescription',
      'wisdom_new_txt',
      'wisdom_select_year',
    ],
  ],
  [
    'de',
    WisdomStringsDe,
    [
      'wisdom_audio',
      'wisdom_audios',
      'wisdom_video',
      'wisdom_videos',
      'wisdom_noresults',
      'wisdom_youCanSearchFor',
      'wisdom_notLoadedProperly',
      'wisdom_clickHere',
      'wisdom_collectionShareLinkDescription',
      'wisdom_select_year',
    ],
  ],
  [
    'es',
    WisdomStringsEs,
    [
      'wisdom_audio',
      'wisdom_audios',
      'wisdom_video',
      'wisdom_videos',
      'wisdom_notLoadedProperly',
      'wisdom_clickHere',
      'wisdom_select_year',
    ],
  ],
  [
    'fr',
    WisdomStringsFr,
    [
      'wisdom_article',
      'wisdom_articles',
      'wisdom_audio',
      'wisdom_audios',
      'wisdom_collection',
      'wisdom_notLoadedProperly',
      'wisdom_clickHere',
      'wisdom_dtq',
      'wisdom_seeAllQuotes',
      'wisdom_collectionShareLinkDescription',
      'wisdom_select_year',
    ],
  ],
  [
    'gu',
    WisdomStringsGu,
    ['wisdom_youCanSearchFor', 'wisdom_notLoadedProperly', 'wisdom_clickHere', 'wisdom_select_year'],
  ],
  ['hi', WisdomStringsHi, ['wisdom_notLoadedProperly', 'wisdom_clickHere', 'wisdom_select_year']],
  [
    'kn',
    WisdomStringsKn,
    [
      'wisdom_noresults',
      'wisdom_youCanSearchFor',
      'wisdom_notLoadedProperly',
      'wisdom_clickHere',
      'wisdom_dtq',
      'wisdom_seeAllQuotes',
      'wisdom_collectionShareLinkDescription',
      'wisdom_select_year',
    ],
  ],
  [
    'ml',
    WisdomStringsMl,
    [
      'wisdom_noresults',
      'wisdom_youCanSearchFor',
      'wisdom_notLoadedProperly',
      'wisdom_clickHere',
      'wisdom_dtq',
      'wisdom_seeAllQuotes',
      'wisdom_collectionShareLinkDescription',
      'wisdom_select_year',
    ],
  ],
  [
    'mr',
    WisdomStringsMr,
    [
      'wisdom_noresults',
      'wisdom_youCanSearchFor',
      'wisdom_notLoadedProperly',
      'wisdom_clickHere',
      'wisdom_dtq',
      'wisdom_seeAllQuotes',
      'wisdom_collectionShareLinkDescription',
      'wisdom_new_txt',
      'wisdom_select_year',
    ],
  ],
  ['ru', WisdomStringsRu, ['wisdom_notLoadedProperly', 'wisdom_clickHere', 'wisdom_select_year']],
  [
    'ta',
    WisdomStringsTa,
    ['wisdom_bookmarkUndo', 'wisdom_notLoadedProperly', 'wisdom_clickHere', 'wisdom_select_year'],
  ],
  ['te', WisdomStringsTe, ['wisdom_notLoadedProperly', 'wisdom_clickHere', 'wisdom_select_year']],
];

const ENGLISH_KEYS = Object.keys(WisdomStringsEn);
/** The two lines whose placeholders stand in bold runs; no other text carries markup. */
const FILTER_LINES: readonly WisdomStringKey[] = [
  'wisdom_filterInfoAllContent',
  'wisdom_filterInfoAllCollections',
];

/**
 * Sorting makes word order irrelevant while repeats still count. The Kannada all-content line
 * gives topic, contentType and the Russian one contentType, topic; both become contentType, topic.
 */
const placeholdersOf = (text: string) => [...text.matchAll(/\{\{(\w+)\}\}/g)].map((match) => match[1]).sort();
const entries = (table: WisdomTable) => Object.entries(table) as [WisdomStringKey, string][];

afterEach(() => strings.setLanguage('en'));

// Each row is spread into the three parameters, and `%s` prints the language code in the title.
describe.each(TABLES)('the %s teachings table', (code, table, keptEnglish) => {
  it('holds exactly the English keys, each a non-empty text on one line', () => {
    // Arrays are compared by position, so a key that is present but out of the English order fails
    // as well as a missing or extra one.
    expect(Object.keys(table)).toEqual(ENGLISH_KEYS);
    for (const [key, text] of entries(table)) {
      // The key stands on both sides so that a failure names the text at fault. A text of spaces
      // alone counts as empty because it is trimmed first.
      expect({ key, text: typeof text === 'string' && text.trim() !== '' && !/[\r\n]/.test(text) }).toEqual({
        key,
        text: true,
      });
    }
  });

  it('keeps every placeholder by name, and wraps each placeholder of the filter lines in a bold run', () => {
    for (const [key, text] of entries(table)) {
      // A renamed or dropped placeholder would leave its value out of the drawn text, and one used
      // twice gives a longer list than the English, so it fails too.
      expect({ key, placeholders: placeholdersOf(text) }).toEqual({
        key,
        placeholders: placeholdersOf(WisdomStringsEn[key]),
      });
      // What is left without the bold runs around the placeholders holds no markup at all.
      const plain = FILTER_LINES.includes(key) ? text.replace(/\[\[\(bold\) \{\{\w+\}\}\]\]/g, '') : text;
      // For the Russian all-collections line only 'Показаны результаты по теме ' is left, which
      // passes. A run around anything other than one placeholder is not removed, so its brackets
      // are found here.
      expect({ key, markup: /\[\[|\]\]/.test(plain) }).toEqual({ key, markup: false });
    }
    // The check above would also pass a filter line whose placeholders had no bold run at all.
    // Here the names found inside runs must equal the full English list, so each placeholder needs
    // its own run.
    for (const key of FILTER_LINES) {
      const runs = [...table[key].matchAll(/\[\[\(bold\) \{\{(\w+)\}\}\]\]/g)]
        .map((match) => match[1])
        .sort();
      expect(runs).toEqual(placeholdersOf(WisdomStringsEn[key]));
    }
  });

  it('holds the English text exactly for the keys kept in English, and its own text for every other key', () => {
    // Collects the keys whose text is identical to the English, whether it was left untranslated
    // or the word is simply the same in both languages.
    const english = entries(table)
      .filter(([key, text]) => text === WisdomStringsEn[key])
      .map(([key]) => key);
    // The comparison works both ways: translating a listed key without removing it from `TABLES`
    // fails, and so does an unlisted text that equals the English. The listed keys are copied
    // before sorting because `sort` works in place and the row is readonly.
    expect(english.sort()).toEqual([...keptEnglish].sort());
    // Pinned as a literal, so changing this text in the English table and all the others together
    // still fails.
    expect(table.wisdom_select_year).toBe('Select Year');
  });

  it('is what the teachings texts answer once the app is in that language', async () => {
    // The load is awaited before the switch, so the language's tables are in by the time `strings`
    // is read.
    await loadLanguageTables(code);
    strings.setLanguage(code);
    // Reads every key through `strings` and rebuilds a plain object, so one comparison with the
    // table shows all the keys that differ.
    expect(Object.fromEntries(ENGLISH_KEYS.map((key) => [key, strings[key as WisdomStringKey]]))).toEqual(
      table,
    );
  });
});
