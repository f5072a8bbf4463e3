/*
 * Checks the label's texts through the path a language switch takes in the app: the module is
 * given a code, the tables load, and the shared `strings` container is read back. The joiner
 * checks skip that path and look at the table objects directly. Since the container keeps its
 * language between tests, each container check switches first.
 */
import { loadLanguageTables } from '../../../Common/strings';
import { SoundsOfVessaModule } from '../SoundsOfVessaModule';
import { strings } from './SoundsOfVessaStrings';
import { soundsOfVessaBn } from './tables/bn';
import { soundsOfVessaEn } from './tables/en';
import { soundsOfVessaHi } from './tables/hi';
import { soundsOfVessaKn } from './tables/kn';
import { soundsOfVessaTe } from './tables/te';

const KEYS = Object.keys(soundsOfVessaEn) as (keyof typeof soundsOfVessaEn)[];

/** The label's nine texts as the container reads them after the module switched to `code`. */
async function textsIn(code: string): Promise<Record<string, string>> {
  new SoundsOfVessaModule().getModuleConfig().onSetLanguage?.(code);
  // Tables other than English come from loaders that return promises, so the read below has to
  // wait for them.
  await loadLanguageTables(code);
  return Object.fromEntries(KEYS.map((key) => [key, strings[key]]));
}

// Puts the shared container back to English after the last test.
afterAll(async () => {
  await textsIn('en');
});

describe("the music label's texts", () => {
  // `toMatchObject` compares only the keys a row lists: the "es" row checks two texts, the "bn"
  // and "xx" rows all nine.
  it.each<[string, string, Partial<Record<string, string>>]>([
    ['bn', 'all nine from the Bengali table', soundsOfVessaBn],
    [
      'mr',
      'English tabs and buttons under a Marathi title and heading',
      {
        title: soundsOfVessaHi.title,
        latestRelease: 'नवीन प्रस्तुती',
        singles: 'Singles',
        albums: 'Albums',
        listenNow: 'Listen Now',
        viewAlbum: 'View Album',
        allSingles: 'All Singles',
        allAlbums: 'All Albums',
        tracks: 'Tracks',
      },
    ],
    ['fr', 'the English name and tabs', { title: 'Sounds of Vessa', singles: 'Singles', albums: 'Albums' }],
    ['es', 'its own name', { title: 'Sonidos de Vessa', tracks: 'Pistas' }],
    ['ru', 'the word for music before the name', { title: 'Музыка Sounds of Vessa', tracks: 'Треки' }],
    ['xx', 'English for a code outside the thirteen', soundsOfVessaEn],
  ])('with "%s": %s', async (code, _case, expected) => {
    expect(await textsIn(code)).toMatchObject(expected);
  });

  it('reads Bengali from its own table, not the English one', async () => {
    const bengali = await textsIn('bn');
    for (const key of KEYS) expect(bengali[key]).not.toBe(soundsOfVessaEn[key]);
  });

  it.each([
    ['kn', soundsOfVessaKn, ['albums', 'allAlbums'], '\u0CCD\u200D'],
    ['te', soundsOfVessaTe, ['albums', 'allAlbums', 'viewAlbum', 'tracks'], '\u0C4D\u200C'],
  ] as const)('keeps the joiners of %s right after a virama', (_code, table, keys, joined) => {
    // Searches for the joiner alone, the second character of `joined`. `holding` follows the
    // English table's key order, so the expected keys must too.
    const holding = KEYS.filter((key) => table[key].includes(joined.charAt(1)));
    expect(holding).toEqual(keys);
    for (const key of keys) expect(table[key]).toContain(joined);
  });

  it.each([
    ['bn', /^\p{Script=Bengali}[\p{Script=Bengali} ]*$/u],
    ['gu', /^\p{Script=Gujarati}[\p{Script=Gujarati} ]*$/u],
    ['hi', /^\p{Script=Devanagari}[\p{Script=Devanagari} ]*$/u],
    ['kn', /^\p{Script=Kannada}[\p{Script=Kannada} ]*$/u],
    ['ml', /^\p{Script=Malayalam}[\p{Script=Malayalam} ]*$/u],
    ['mr', /^\p{Script=Devanagari}[\p{Script=Devanagari} ]*$/u],
    ['ta', /^\p{Script=Tamil}[\p{Script=Tamil} ]*$/u],
    ['te', /^\p{Script=Telugu}[\p{Script=Telugu} ]*$/u],
  ])(
    'writes the label\'s name in the letters of "%s", one line without edge blanks',
    async (code, script) => {
      const texts = await textsIn(code);
      // Only the title is held to the script, so Marathi passes with its English tabs.
      expect(texts.title).toMatch(script);
      // `.` matches no line break, so a two-line text fails, as do an empty one and " Tracks".
      for (const key of KEYS) expect(texts[key]).toMatch(/^\S(.*\S)?$/);
    },
  );
});
