/*
 * Checks the Yoga content data as a whole: the hosts a build configuration yields, the English and
 * Hindi related-teachings lists, and the table of media files and links per language. The data
 * factories take the hosts as an argument, so the same expectations run on the production defaults
 * and on the development hosts. What the data must hold is written out separately in ENGLISH,
 * HINDI and LEAVES, and the tests build the tables and compare them entry by entry. The exported
 * constants are then compared with a fresh build on the development hosts.
 */
import devConfig from '../../../config/build.dev.json';
import { createBuildConfigReader } from '../../Common/platform/buildConfig';
import {
  createLocalizedUrls,
  localizedUrls,
  NEMVORAL_AUDIO_PATH,
  type LocalizedUrl,
  type LocalizedUrlTable,
} from './localizedUrls';
import { createMoreWisdomEn, MoreWisdomEn, type MoreWisdomItem, type MoreWisdomJson } from './MoreWisdomEn';
import { createMoreWisdomHi, MoreWisdomHi } from './MoreWisdomHi';
import {
  DEFAULT_YOGA_CONTENT_ORIGINS,
  readYogaContentHosts,
  yogaContentHosts,
  type YogaContentHosts,
} from './YogaContentHosts';

/** The hosts of a production build that sets none (every default), and of the committed development file. */
const PRODUCTION_HOSTS = readYogaContentHosts(createBuildConfigReader({ APP_ENV: 'PROD' }));
/**
 * Read from the build configuration when its module loads, so these are the development hosts only
 * while the tests run under the development configuration; the first test below would fail
 * otherwise.
 */
const DEVELOPMENT_HOSTS = yogaContentHosts;

describe('the content hosts', () => {
  // Reads a configuration of just these settings: a key left out takes its default, not this
  // build's value, which read({}) below relies on.
  const read = (settings: Record<string, string>) => readYogaContentHosts(createBuildConfigReader(settings));

  it('point the media, pictures and podcasts at the stand-in in development, the pages at example domains', () => {
    // A host is kept as a bare origin, so the API address is cut down to scheme, host and port
    // before the comparison.
    const standIn = new URL(devConfig.TMEX_BASE_API_URL).origin;
    // A partial match: the two video hosts are the ones not pinned here.
    expect(DEVELOPMENT_HOSTS).toMatchObject({
      media: standIn,
      teachingsImages: standIn,
      podcasts: standIn,
      practiceImages: standIn,
      teachingsSite: 'https://tamrel.example',
      foundationSite: 'https://www.example.org',
      courseSite: 'https://selvorn.example.org',
    });
  });

  it('are secure addresses where a production build sets none', () => {
    for (const origin of Object.values(PRODUCTION_HOSTS)) {
      expect(new URL(origin).protocol).toBe('https:');
      // Paths are appended straight to a host, so it must equal its own origin; a trailing slash
      // or a path would make the two differ.
      expect(new URL(origin).origin).toBe(origin);
    }
    // The defaults object holds five of the nine hosts, hence a partial match and not full
    // equality.
    expect(PRODUCTION_HOSTS).toMatchObject(DEFAULT_YOGA_CONTENT_ORIGINS);
  });

  // Columns: case name, APP_ENV, setting, expected origin, where undefined stands for the default.
  // A lone trailing slash is dropped because the path is empty once slashes are trimmed, while
  // "/media" remains and is refused. A bare host name does not parse as a URL, and blanks trim to
  // an empty value, so both fall back as well.
  it.each([
    ['an https origin', 'PROD', 'https://cdn.example.org', 'https://cdn.example.org'],
    [
      'an https origin with a port and a trailing slash',
      'PROD',
      'https://cdn.example.org:8443/',
      'https://cdn.example.org:8443',
    ],
    [
      'the loopback over http in a development build',
      'DEV',
      'http://127.0.0.1:4010',
      'http://127.0.0.1:4010',
    ],
    ['localhost over http in a development build', 'DEV', 'http://localhost:4010/', 'http://localhost:4010'],
    ['the loopback over http in a production build', 'PROD', 'http://127.0.0.1:4010', undefined],
    ['another host over http, even in development', 'DEV', 'http://cdn.example.org', undefined],
    ['an address with a path', 'PROD', 'https://cdn.example.org/media', undefined],
    ['an address with credentials', 'PROD', 'https://user:pw@cdn.example.org', undefined],
    ['another scheme', 'DEV', 'ftp://127.0.0.1', undefined],
    ['no address', 'PROD', 'cdn.example.org', undefined],
    ['blanks', 'PROD', '   ', undefined],
  ])('take %s as the media host, or else the default', (_case, env, value, expected) => {
    // A refused value must give the same result as an unset one, without an error.
    expect(read({ APP_ENV: env, YOGA_MEDIA_HOST: value }).media).toBe(
      expected ?? DEFAULT_YOGA_CONTENT_ORIGINS.media,
    );
  });

  // This setting is a host name, not an origin: it is lowercased and given https. The ":" and "/"
  // of a full address or a path do not fit the host pattern, so those take the default.
  it.each([
    ['a host name', 'Vid.Example.org', 'https://vid.example.org'],
    ['an address in place of a host name', 'https://vid.example.org', undefined],
    ['a host with a path', 'vid.example.org/embed', undefined],
  ])('take %s as the embed host over https, or else the default', (_case, value, expected) => {
    // Taken from an empty configuration because the default constant is a bare host name, while
    // the result carries the https scheme.
    const fallback = read({}).videoEmbeds;
    expect(read({ YOUTUBE_EMBED_HOST: value }).videoEmbeds).toBe(expected ?? fallback);
  });
});

/**
 * The order counts: the keys of a built table are compared with this array as they stand.
 */
const LISTS = ['vantel_peace', 'vantel_health', 'vantel_love', 'vantel_success', 'infinity'] as const;
/**
 * The fields of an entry in the order its keys must have; a field added, dropped or moved fails
 * the comparison.
 */
const FIELDS = [
  'title',
  'summary',
  'details_url',
  'share_url',
  'card_image',
  'content_type',
  'media_url',
  'uuid',
  'created_on',
];
/**
 * Lowercase only. The third group must start with 4 (the version) and the fourth with 8, 9, a or b
 * (the variant).
 */
const UUID_V4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;
/**
 * Checks the shape alone, UTC to the whole second. A date such as 30 February fits it, so the test
 * also sends the value through Date.
 */
const TIME = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}Z$/;
/**
 * The Devanagari Unicode block. Without a g flag, test() keeps no position between calls, so the
 * pattern can be shared.
 */
const DEVANAGARI = /[\u0900-\u097f]/;

/** "video", "article", "audio", or "spot" for an article of the "tamrel-spot" section. */
type Kind = 'video' | 'article' | 'audio' | 'spot';
/**
 * The path starts with "/", so splitting puts an empty string at index 0:
 * "/in/en/wisdom/article/x" gives "article" at index 4, the section.
 */
const kindOf = (item: MoreWisdomItem): Kind =>
  new URL(item.details_url).pathname.split('/')[4] === 'tamrel-spot' ? 'spot' : item.content_type;
/**
 * articles(3) gives three "article" kinds, to be spread into the lists below.
 */
const articles = (count: number): Kind[] => Array<Kind>(count).fill('article');

/**
 * What one language's lists must look like; the same test body runs over both languages.
 */
interface ListsCase {
  name: string;
  build: (hosts: YogaContentHosts) => MoreWisdomJson;
  language: 'en' | 'hi';
  /**
   * The kinds in display order, so a moved entry fails even where the counts stay the same.
   */
  kinds: Record<(typeof LISTS)[number], Kind[]>;
  /** How many closing articles of each Vantel list open the infinity meditation's. */
  shared: number;
  /**
   * Entries over the five lists, a teaching counted again in each list it stands in; the next
   * field counts distinct ids. The summary and picture counts below are of entries too.
   */
  entries: number;
  teachings: number;
  emptySummaries: number;
  jpegPictures: number;
  alias: RegExp;
}

/**
 * The lists hold 9 + 9 + 9 + 9 + 5 = 41 entries. The 3 shared articles stand in all five lists,
 * which makes 4 x 3 = 12 repeats and leaves 41 - 12 = 29 teachings. Adding an entry means changing
 * the kinds and these totals together.
 */
const ENGLISH: ListsCase = {
  name: 'English',
  build: createMoreWisdomEn,
  language: 'en',
  kinds: {
    vantel_peace: ['video', 'article', 'article', 'video', 'spot', ...articles(4)],
    vantel_health: ['video', 'article', 'audio', 'video', 'video', ...articles(4)],
    vantel_love: ['article', 'video', 'spot', 'audio', 'audio', 'video', ...articles(3)],
    vantel_success: ['audio', 'article', 'article', 'audio', 'spot', 'audio', ...articles(3)],
    infinity: ['article', 'article', 'article', 'video', 'article'],
  },
  shared: 3,
  entries: 41,
  teachings: 29,
  emptySummaries: 3,
  jpegPictures: 3,
  alias: /^[a-z0-9]+(-[a-z0-9]+)*$/,
};
/**
 * Here 4 + 4 + 3 + 3 + 3 = 17 entries; the 2 shared articles repeat 4 times each, so 17 - 8 = 9
 * teachings remain. Unlike the English ones, these aliases hold no digits.
 */
const HINDI: ListsCase = {
  name: 'Hindi',
  build: createMoreWisdomHi,
  language: 'hi',
  kinds: {
    vantel_peace: ['article', 'spot', 'article', 'article'],
    vantel_health: articles(4),
    vantel_love: articles(3),
    vantel_success: articles(3),
    infinity: articles(3),
  },
  shared: 2,
  entries: 17,
  teachings: 9,
  emptySummaries: 7,
  jpegPictures: 0,
  alias: /^[a-z]+(-[a-z]+)*$/,
};

describe('the related-teachings lists', () => {
  it.each([
    { spec: ENGLISH, build: 'production', hosts: PRODUCTION_HOSTS },
    { spec: HINDI, build: 'production', hosts: PRODUCTION_HOSTS },
    { spec: ENGLISH, build: 'development', hosts: DEVELOPMENT_HOSTS },
    { spec: HINDI, build: 'development', hosts: DEVELOPMENT_HOSTS },
  ])(
    '$spec.name on the $build hosts: lists, shared records and the forms of every field',
    ({ spec, hosts }) => {
      // Built anew for the given hosts, so the production cases do not depend on the configuration
      // of the test run.
      const lists = spec.build(hosts);
      const all = LISTS.flatMap((key) => lists[key].moreWisdom);

      expect(Object.keys(lists)).toEqual(LISTS);
      for (const key of LISTS) {
        const list = lists[key].moreWisdom;
        // The key is put on both sides so that a failure names the list it came from.
        expect([key, list.map(kindOf)]).toEqual([key, spec.kinds[key]]);
        // A teaching may recur across lists but not within one.
        expect(new Set(list.map((item) => item.uuid)).size).toBe(list.length);
        // With shared = 3, the last three entries of a Vantel list must equal the first three of
        // the infinity list, in the same order.
        const closing = list.slice(-spec.shared);
        if (key !== 'infinity') expect(closing).toEqual(lists.infinity.moreWisdom.slice(0, spec.shared));
      }
      expect(all).toHaveLength(spec.entries);
      expect(new Set(all.map((item) => item.uuid)).size).toBe(spec.teachings);
      // A teaching in several lists is the same record wherever it stands.
      const byId = new Map<string, MoreWisdomItem>();
      // Keeps the first record met for an id; later ones do not replace it.
      for (const item of all) byId.set(item.uuid, byId.get(item.uuid) ?? item);
      // Compares by reference: an equal copy of a teaching under the same id still fails. The
      // filter leaves the offending entries in the failure message.
      expect(all.filter((item) => item !== byId.get(item.uuid))).toEqual([]);

      for (const item of all) {
        expect(Object.keys(item)).toEqual(FIELDS);
        expect(Object.keys(item.card_image)).toEqual(['url']);
        expect(item.title.trim()).not.toBe('');
        expect(item.uuid).toMatch(UUID_V4);
        expect(item.created_on).toMatch(TIME);
        // Rejects impossible dates. If the engine rolls one over, the text differs; if it yields
        // an invalid date, toISOString throws. The ".000" is removed because the data holds no
        // milliseconds.
        expect(new Date(item.created_on).toISOString().replace('.000', '')).toBe(item.created_on);
        // Summaries are plain text: a "<" followed by a letter or a slash would be markup.
        expect(item.summary).not.toMatch(/<[a-z/]/i);

        const page = new URL(item.details_url);
        // The leading comma skips the empty string before the first "/". Any further segment, even
        // the empty one of a trailing slash, lands in rest, which must be empty.
        const [, inSegment, language, wisdom, section, alias, ...rest] = page.pathname.split('/');
        expect(page.origin).toBe(hosts.teachingsSite);
        expect([inSegment, language, wisdom, rest]).toEqual(['in', spec.language, 'wisdom', []]);
        expect(section).toBe(kindOf(item) === 'spot' ? 'tamrel-spot' : item.content_type);
        expect(alias).toMatch(spec.alias);
        expect([...page.searchParams]).toEqual([['client', 'tamrel-app']]);
        // Compares the raw text with its parsed parts, so a spelling that URL would quietly
        // normalize fails too. The shared address is the same page without the client parameter.
        expect(item.details_url).toBe(`${page.origin}${page.pathname}?client=tamrel-app`);
        expect(item.share_url).toBe(`${page.origin}${page.pathname}`);

        const picture = new URL(item.card_image.url);
        expect(picture.origin).toBe(hosts.teachingsImages);
        expect(picture.pathname).toMatch(/^\/d\/\d+\/\d+-\d+\.(jpg|jpeg)$/);

        if (item.content_type === 'article') {
          // Articles carry an explicit null, not a missing key, as the field check above demands
          // all nine keys.
          expect(item.media_url).toBeNull();
        } else {
          // A video or audio entry without an address becomes an empty string here, on which the
          // URL constructor throws and fails the test.
          const media = new URL(item.media_url ?? '');
          if (item.content_type === 'video') {
            expect(media.origin).toBe(hosts.videoEmbeds);
            // A video is embedded by its 11-character id; an audio recording is a file named by 32
            // hex digits.
            expect(media.pathname).toMatch(/^\/embed\/[A-Za-z0-9_-]{11}$/);
          } else {
            expect(media.origin).toBe(hosts.podcasts);
            expect(media.pathname).toMatch(/^\/[0-9a-f]{32}\.mp3$/);
          }
          expect(media.search + media.hash).toBe('');
        }
      }
      expect(all.filter((item) => item.card_image.url.endsWith('.jpeg'))).toHaveLength(spec.jpegPictures);
      expect(all.filter((item) => item.summary === '')).toHaveLength(spec.emptySummaries);
    },
  );

  it('English: the three empty summaries are audio, the featured success entry among them; one paragraph each', () => {
    const entries = LISTS.flatMap((key) => MoreWisdomEn[key].moreWisdom);
    const empty = entries.filter((item) => item.summary === '');
    expect(empty.map((item) => item.content_type)).toEqual(['audio', 'audio', 'audio']);
    // toContain compares by reference, so this is the very first record of the success list and
    // not one that resembles it.
    expect(empty).toContain(MoreWisdomEn.vantel_success.moreWisdom[0]);
    // One in the health list, two in love and three in success; with three empty summaries, the
    // other three recordings have one.
    expect(entries.filter((item) => item.content_type === 'audio')).toHaveLength(6);
    for (const item of entries) expect(item.summary).not.toMatch(/[\r\n]/);
    expect(entries.some((item) => DEVANAGARI.test(item.title + item.summary))).toBe(false);
  });

  it('Hindi: each entry the Hindi version of an English one under its key, in the English order', () => {
    for (const key of LISTS) {
      const english = MoreWisdomEn[key].moreWisdom;
      const places = MoreWisdomHi[key].moreWisdom.map((item) => {
        // The two versions of a teaching share its uuid. A missing one gives -1, so the
        // counterpart is undefined and the content type comparison below fails with the key and
        // id.
        const at = english.findIndex((other) => other.uuid === item.uuid);
        const counterpart = english[at];
        expect([key, item.uuid, counterpart?.content_type]).toEqual([key, item.uuid, item.content_type]);
        // A Hindi version has its own creation time and, below, its own page alias, so copying
        // either from the English entry fails.
        expect(item.created_on).not.toBe(counterpart?.created_on);
        expect(new URL(item.share_url).pathname.split('/').at(-1)).not.toBe(
          new URL(counterpart?.share_url ?? 'x:').pathname.split('/').at(-1),
        );
        return at;
      });
      // Sorts a copy, because sort works in place and would otherwise reorder places itself,
      // making the comparison hold for any order. Gaps are fine: places 1, 4, 7 pass and 4, 1, 7
      // do not.
      expect([key, places]).toEqual([key, [...places].sort((a, b) => a - b)]);
      // The first entry needs a summary even though seven Hindi entries have none.
      expect(MoreWisdomHi[key].moreWisdom[0]?.summary).not.toBe('');
    }
  });

  it('Hindi: titles and summaries in Devanagari, joiners and CR LF breaks kept as written', () => {
    const entries = LISTS.flatMap((key) => MoreWisdomHi[key].moreWisdom);
    for (const item of entries) {
      expect(item.title).toMatch(DEVANAGARI);
      // Not even a Latin word inside a sentence is accepted.
      expect(item.title + item.summary).not.toMatch(/[A-Za-z]/);
      if (item.summary) expect(item.summary).toMatch(DEVANAGARI);
      // A line break is only ever CR LF.
      expect(item.summary.replace(/\r\n/g, '')).not.toMatch(/[\r\n]/);
    }
    // At least one summary has a break before further text and another at its very end, so
    // trimming or normalizing the texts would fail here.
    expect(entries.some((item) => /\r\n./.test(item.summary) && item.summary.endsWith('\r\n'))).toBe(true);
    // U+094D is the virama; a zero-width non-joiner or joiner after it changes how the conjunct is
    // drawn. These characters are invisible in an editor and easily lost.
    expect(entries.some((item) => /\u094d[\u200c\u200d]/.test(item.title + item.summary))).toBe(true);
  });

  it('are the constants of this build, on its hosts, frozen', () => {
    expect(MoreWisdomEn).toEqual(createMoreWisdomEn(DEVELOPMENT_HOSTS));
    expect(MoreWisdomHi).toEqual(createMoreWisdomHi(DEVELOPMENT_HOSTS));
    for (const lists of [MoreWisdomEn, MoreWisdomHi]) {
      // Object.freeze is shallow, so the table, a list and a picture within an entry are checked
      // separately.
      expect(Object.isFrozen(lists)).toBe(true);
      expect(Object.isFrozen(lists.vantel_love.moreWisdom)).toBe(true);
      expect(Object.isFrozen(lists.vantel_love.moreWisdom[0]?.card_image)).toBe(true);
    }
  });
});

const ALL_TWELVE = ['de', 'en', 'es', 'fr', 'gu', 'hi', 'kn', 'ml', 'mr', 'ru', 'ta', 'te'];
/**
 * allBut('kn') gives the other eleven codes, in a new array.
 */
const allBut = (code: string) => ALL_TWELVE.filter((other) => other !== code);
const INFINITY = ['de', 'en', 'es', 'fr', 'ru', 'ta', 'te'];

/**
 * The table nests these groups at different depths; groupsOf brings them to one level so that
 * LEAVES can name a leaf by group and key.
 */
type Group = 'meditations' | 'learnMoreUrls' | 'practiceVideos' | 'introVideos';
/** A leaf's kind of address: a media file of its stem, the presence or Nemvoral file, a video link, a page. */
type LeafKind =
  | { file: string; extension: 'mp3' | 'mp4' }
  | { presence: true }
  | { nemvoral: true }
  | { link: true }
  | { page: string; ru?: true };

/** Every leaf: its group, its languages and its kind of address. */
const LEAVES: [Group, string, string[], LeafKind][] = [
  [
    'meditations',
    'vessa_kriya_meditation_audio',
    allBut('kn'),
    { file: 'vessa-kriya-meditation', extension: 'mp3' },
  ],
  ['meditations', 'vessaKriyaIntroVideo', ALL_TWELVE, { link: true }],
  ['meditations', 'infinity_meditation_intro_video', INFINITY, { link: true }],
  ['meditations', 'infinity_meditation_video', INFINITY, { file: 'infinity-meditation', extension: 'mp4' }],
  ['meditations', 'vantel_health_audio', allBut('gu'), { file: 'yoga-vantel-health', extension: 'mp3' }],
  ['meditations', 'vantel_love_audio', allBut('gu'), { file: 'yoga-vantel-love', extension: 'mp3' }],
  ['meditations', 'vantel_peace_audio', allBut('gu'), { file: 'yoga-vantel-peace', extension: 'mp3' }],
  ['meditations', 'vantel_success_audio', allBut('gu'), { file: 'yoga-vantel-success', extension: 'mp3' }],
  ['meditations', 'tamrel_presence_audio', ['en'], { presence: true }],
  ['meditations', 'tamrel_presence_intro_video', allBut('ta'), { link: true }],
  ['meditations', 'nemvoral_audio', ['en'], { nemvoral: true }],
  ['meditations', 'nemvoral_intro_video', ['en'], { link: true }],
  ['learnMoreUrls', 'selvorn', ['en', 'ru'], { page: 'yoga-program-for-beginners/selvorn', ru: true }],
  ['learnMoreUrls', 'dunmarrow', ['en'], { page: 'yoga-program-for-beginners/hatha-yoga' }],
  ['learnMoreUrls', 'calbrenth', ['en'], { page: 'yoga-program-for-beginners/hatha-yoga/calbrenth' }],
  ['learnMoreUrls', 'fellisand', ['en'], { page: 'yoga-program-for-beginners/hatha-yoga/fellisand' }],
  ['learnMoreUrls', 'yogasanas', ['en'], { page: 'yoga-program-for-beginners/hatha-yoga/yoga-asanas' }],
  ['learnMoreUrls', 'gorvanel', ['en'], { page: 'yoga-program-for-beginners/hatha-yoga/gorvanel' }],
  ['learnMoreUrls', 'hestrune', ['en'], { page: 'yoga-program-advanced/hestrune' }],
  ['learnMoreUrls', 'jastrevo', ['en'], { page: 'yoga-program-advanced/jastrevo' }],
  ['learnMoreUrls', 'ilvaren', ['en'], { page: 'yoga-program-advanced/ilvaren-meditation' }],
  ['learnMoreUrls', 'kelmanth', ['en'], { page: 'yoga-program-advanced/kelmanth' }],
  [
    'learnMoreUrls',
    '21DaySadhanaProgram',
    ['en'],
    { page: 'yoga-program-advanced/21-day-Yoga-sadhana-program' },
  ],
  ['practiceVideos', 'health', ALL_TWELVE, { file: 'yoga-for-health', extension: 'mp4' }],
  ['practiceVideos', 'success', ALL_TWELVE, { file: 'yoga-for-success', extension: 'mp4' }],
  ['practiceVideos', 'peace', ALL_TWELVE, { file: 'yoga-for-peace', extension: 'mp4' }],
  ['practiceVideos', 'love', ALL_TWELVE, { file: 'yoga-for-love', extension: 'mp4' }],
  ['practiceVideos', 'joy', ALL_TWELVE, { file: 'yoga-for-joy', extension: 'mp4' }],
  [
    'practiceVideos',
    'innerExploration',
    ALL_TWELVE,
    { file: 'yoga-for-inner-exploration', extension: 'mp4' },
  ],
  ['practiceVideos', 'wellbeing', ALL_TWELVE, { file: 'yoga-for-wellbeing', extension: 'mp4' }],
  ['practiceVideos', 'lorvath', ['en'], { file: 'yoga-for-immunity-lorvath', extension: 'mp4' }],
  ['practiceVideos', 'mirethal', ['en'], { file: 'yoga-for-immunity-mirethal', extension: 'mp4' }],
  ['introVideos', 'health', ALL_TWELVE, { link: true }],
  ['introVideos', 'success', ALL_TWELVE, { link: true }],
  ['introVideos', 'peace', ALL_TWELVE, { link: true }],
  ['introVideos', 'love', allBut('hi'), { link: true }],
  ['introVideos', 'joy', ALL_TWELVE, { link: true }],
];

function groupsOf(table: LocalizedUrlTable): Record<Group, Record<string, LocalizedUrl>> {
  const { meditations, programs, tools } = table.yoga;
  return {
    meditations,
    learnMoreUrls: programs.learnMoreUrls,
    practiceVideos: tools.practiceVideos,
    introVideos: tools.introVideos,
  };
}

describe('the localized media and link table', () => {
  it.each([
    ['production', PRODUCTION_HOSTS],
    ['development', DEVELOPMENT_HOSTS],
  ] as const)(
    'on the %s hosts: the leaves, their languages and the address of every entry',
    (build, hosts) => {
      const table = createLocalizedUrls(hosts);
      const groups = groupsOf(table);
      expect(Object.keys(table)).toEqual(['yoga']);
      expect(Object.keys(table.yoga.programs)).toEqual(['learnMoreUrls']);
      expect(Object.keys(table.yoga.tools).sort()).toEqual(['introVideos', 'practiceVideos']);
      for (const name of Object.keys(groups) as Group[]) {
        // Both sides are sorted, so the order of leaves in the table is free, but an extra or a
        // missing one fails.
        const expected = LEAVES.filter(([group]) => group === name).map(([, leaf]) => leaf);
        expect([name, Object.keys(groups[name]).sort()]).toEqual([name, expected.sort()]);
      }

      // Starts afresh for each host set: the same video ids occur in both builds, and a shared set
      // would report them as duplicates.
      const perCode: Record<string, number> = {};
      const linkIds = new Set<string>();
      for (const [group, key, codes, kind] of LEAVES) {
        // A missing leaf becomes an empty object, so the next line fails with its group and key.
        const leaf: Readonly<Record<string, string | null | undefined>> = groups[group][key] ?? {};
        // Copies the codes before sorting, since many leaves share the one ALL_TWELVE array.
        expect([group, key, Object.keys(leaf).sort()]).toEqual([group, key, [...codes].sort()]);
        for (const [code, value] of Object.entries(leaf)) {
          perCode[code] = (perCode[code] ?? 0) + 1;
          const url = new URL(value ?? '');
          // Each address must already be in normalized form, with nothing left for URL to encode
          // or complete.
          expect(url.href).toBe(value);
          const where = [group, key, code, value];
          // Plain http is accepted only for the loopback address of the development build.
          if (build === 'production' || url.hostname !== '127.0.0.1')
            expect([...where, url.protocol]).toEqual([...where, 'https:']);
          else expect([...where, url.protocol]).toEqual([...where, 'http:']);
          expect(url.search + url.hash).toBe('');

          if ('file' in kind) {
            expect(url.origin).toBe(hosts.media);
            // The language stands twice, as folder and as suffix: "yoga-for-joy" in German is
            // "/varor/assets/de/media/yoga-for-joy_de.mp4".
            expect(url.pathname).toBe(`/varor/assets/${code}/media/${kind.file}_${code}.${kind.extension}`);
          } else if ('presence' in kind) {
            expect(url.origin).toBe(hosts.media);
            expect(url.pathname).toMatch(/^\/varor\/assets\/common\/media\/[a-z0-9-]+\.mp3$/);
            // One file serves all languages, so it sits in the common folder and has no language
            // suffix.
            expect(url.pathname).not.toMatch(/_[a-z]{2}\.mp3$/);
          } else if ('nemvoral' in kind) {
            expect(url.origin).toBe(hosts.practiceImages);
            expect(url.pathname).toBe(NEMVORAL_AUDIO_PATH);
            // Pins the literal path as well, so that changing the constant cannot carry the
            // expectation along with it.
            expect(NEMVORAL_AUDIO_PATH).toBe('/static-exclusive/assets/en/media/nemvoral_en.mp3');
          } else if ('link' in kind) {
            expect(url.origin).toBe(hosts.videoLinks);
            expect(url.pathname).toMatch(/^\/[A-Za-z0-9_-]{11}$/);
            // One video per language: no two entries name the same video.
            expect(linkIds.has(url.pathname)).toBe(false);
            linkIds.add(url.pathname);
          } else if (code === 'ru' && kind.ru) {
            // The Russian page is on the course's own site, so this case must come before the
            // general page rule.
            expect(value).toBe(`${hosts.courseSite}/ru/online`);
          } else {
            expect(value).toBe(`${hosts.foundationSite}/in/en/yoga-meditation/${kind.page}`);
          }
        }
      }
      // Cross-checks LEAVES itself. English has all 12 + 11 + 9 + 5 = 37 leaves; Gujarati has 3
      // meditations, 7 practice videos and 5 intro videos, 15 in all. Adding a language to a leaf
      // raises its count here.
      expect(perCode).toEqual({
        en: 37,
        ru: 22,
        de: 21,
        es: 21,
        fr: 21,
        te: 21,
        ta: 20,
        ml: 19,
        mr: 19,
        hi: 18,
        kn: 18,
        gu: 15,
      });
    },
  );

  it('is the constant of this build, on its hosts, frozen', () => {
    expect(localizedUrls).toEqual(createLocalizedUrls(DEVELOPMENT_HOSTS));
    expect(Object.isFrozen(localizedUrls.yoga.tools.practiceVideos.health)).toBe(true);
    expect(Object.isFrozen(localizedUrls.yoga.programs.learnMoreUrls.selvorn)).toBe(true);
  });
});
