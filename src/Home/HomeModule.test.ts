/*
 * Checks the Home module's registry entry, the navigation that its links lead to, and the reading
 * of a date and query from a quote page address. A link is turned into a request and given to the
 * config's handler, and the outcome is read from spies on the navigation service. The spies are
 * set before each test and restored after it, while one module instance serves all tests.
 */
import { AppNavigationService } from '../Common/navigation/AppNavigationService';
import { HomeModule } from './HomeModule';
import { HOME_STRINGS } from './strings/HomeStrings';
import { requestFor as request } from '../test-utils/deeplinkRequest';

/**
 * The whole address is encoded so that its own "?", "&" and "=" stay inside one parameter of the
 * outer link: "?utm_medium=social" travels as "%3Futm_medium%3Dsocial" and is not read as a
 * parameter of the app link.
 */
const quotePage = (tail: string) => encodeURIComponent(`https://tamrel.example/wisdom/quotes/date/${tail}`);

/**
 * `as const` keeps the names as literal types, which gives the spy record below one typed key per
 * method.
 */
const NAVIGATION_METHODS = [
  'navigateToModule',
  'navigateToNestedRoute',
  'navigate',
  'push',
  'replace',
] as const;

describe('HomeModule', () => {
  const module = new HomeModule();
  let spies: Record<(typeof NAVIGATION_METHODS)[number], jest.SpyInstance>;

  beforeEach(() => {
    // `Object.fromEntries` loses the key names in its type, hence the cast.
    spies = Object.fromEntries(
      NAVIGATION_METHODS.map((name) => [
        name,
        jest.spyOn(AppNavigationService, name).mockImplementation(() => undefined),
      ]),
    ) as typeof spies;
  });

  afterEach(() => jest.restoreAllMocks());

  describe('configuration', () => {
    it('registers the Home route and id with a language and a sign-in hook, and no sign-out work', async () => {
      const config = module.getModuleConfig();
      expect(config.moduleRoute).toBe('HomeModule');
      expect(config.moduleDeeplinkIds).toEqual(['home']);
      expect(config.onSetLanguage).toBeInstanceOf(Function);
      expect(config.onUserLogout).toBeUndefined();
      // This also proves that the hook exists: without it the optional call gives undefined, and
      // `resolves` fails on a value that is not a promise.
      await expect(config.onUserAuthenticated?.()).resolves.toBeUndefined();
      expect(module.getModuleConfig()).not.toBe(config);
    });

    it('switches the course-card texts on a language change', () => {
      const setLanguage = jest.spyOn(HOME_STRINGS, 'setLanguage');
      // If the hook were missing, the optional call would do nothing and the expectation below
      // would fail.
      module.getModuleConfig().onSetLanguage?.('hi');
      expect(setLanguage).toHaveBeenCalledWith('hi');
    });
  });

  describe('deep links', () => {
    // The rows fix which link parameters get through. `source` is "campaign" whatever the link
    // says, and `ctProps` appears where an accepted quote page carries a query. A date on the
    // quote page beats `quoteDate`: march-03-2024 against 2023-06-12 gives 2024-03-03. The story
    // screen takes its date as `customDate`, the quote detail as `quoteDate`.
    it.each([
      [
        'the livestream with its video address',
        `varor://home/LivestreamScreen?youtubeUrl=${encodeURIComponent('https://www.youtube.com/watch?v=a1_b')}`,
        'LivestreamScreen',
        { youtubeUrl: 'https://www.youtube.com/watch?v=a1_b' },
      ],
      [
        'the livestream without a query, with empty parameters',
        'varor://home/LivestreamScreen',
        'LivestreamScreen',
        {},
      ],
      [
        'the livestream, keeping only the video address',
        'varor://home/LivestreamScreen?youtubeUrl=https%3A%2F%2Fyoutu.be%2Fxyz&screen=Other&token=t',
        'LivestreamScreen',
        { youtubeUrl: 'https://youtu.be/xyz' },
      ],
      [
        'the livestream, dropping a video address that is not a web address',
        'varor://home/LivestreamScreen?youtubeUrl=javascript%3Aalert(1)',
        'LivestreamScreen',
        {},
      ],
      [
        'the quote detail with the link date and no campaign query',
        'varor://home/DailyOrrelQuoteDetail?quoteDate=2023-06-12',
        'DailyOrrelQuoteDetail',
        { source: 'campaign', quoteDate: '2023-06-12' },
      ],
      [
        'the quote detail, never with a source from the link',
        'varor://home/DailyOrrelQuoteDetail?source=wisdom_orrelquote',
        'DailyOrrelQuoteDetail',
        { source: 'campaign' },
      ],
      [
        'the quote detail, the quote page date winning over the link date',
        `varor://home/DailyOrrelQuoteDetail?quoteDate=2023-06-12&wrbQuoteUrl=${quotePage('march-03-2024?utm_medium=social')}`,
        'DailyOrrelQuoteDetail',
        { source: 'campaign', ctProps: { utm_medium: 'social' }, quoteDate: '2024-03-03' },
      ],
      [
        'the quote detail, falling back to the link date when the page has none',
        `varor://home/DailyOrrelQuoteDetail?quoteDate=2023-06-12&wrbQuoteUrl=${quotePage('today')}`,
        'DailyOrrelQuoteDetail',
        { source: 'campaign', quoteDate: '2023-06-12' },
      ],
      [
        'the quote detail, dropping a link date of the wrong form',
        'varor://home/DailyOrrelQuoteDetail?quoteDate=..%2F..%2Fadmin',
        'DailyOrrelQuoteDetail',
        { source: 'campaign' },
      ],
      [
        'the quote detail, dropping a quote page that is not a web address',
        `varor://home/DailyOrrelQuoteDetail?wrbQuoteUrl=${encodeURIComponent('file:///quotes/date/june-12-2023?a=b')}`,
        'DailyOrrelQuoteDetail',
        { source: 'campaign' },
      ],
      [
        'the story with the link date under customDate',
        'varor://home/AppStory?quoteDate=2024-03-03',
        'AppStory',
        { source: 'campaign', customDate: '2024-03-03' },
      ],
      [
        'the story with the quote page date and query',
        `varor://home/AppStory?wrbQuoteUrl=${quotePage('june-12-2023?screen=story')}`,
        'AppStory',
        { source: 'campaign', ctProps: { screen: 'story' }, customDate: '2023-06-12' },
      ],
    ])('opens %s', (_name, link, screenRoute, params) => {
      module.getModuleConfig().deepLinkHandler(request(link));
      // Comparing the full call list also proves that there was a single call. The strict
      // comparison tells a key set to undefined from a missing one, so a dropped date or query has
      // to be left out of the params entirely.
      expect(spies.navigateToModule.mock.calls).toStrictEqual([['HomeModule', { screenRoute, params }]]);
    });

    // The screen name must match exactly, letter case included, and a known name after an unknown
    // first segment does not count.
    it.each([
      ['no path', 'varor://home'],
      ['the Home screen itself', 'varor://home/HomeScreen'],
      ['a Home screen that links may not open', 'varor://home/SelvoInfoForm?x=1'],
      ['a segment in other letter case', 'varor://home/livestreamscreen'],
      ['an unknown segment', 'varor://home/Settings/LivestreamScreen'],
    ])('drops a link with %s', (_name, link) => {
      module.getModuleConfig().deepLinkHandler(request(link));
      // Checks every spied method, so a dropped link cannot slip through by another way of
      // navigating.
      for (const spy of Object.values(spies)) expect(spy).not.toHaveBeenCalled();
    });
  });

  describe('getQuoteDataFromUrl', () => {
    const page = 'https://tamrel.example/wisdom/quotes/date/';

    // The month name becomes a two-digit number while the day keeps its digits as written, so
    // january-5-2024 reads as 2024-01-5. A fragment belongs to neither part: "utm_source=app#top"
    // gives "app".
    it.each([
      ['june-12-2023', { quoteDate: '2023-06-12', queryParams: {} }],
      [
        'march-03-2024?utm_medium=social&utm_source=app#top',
        { quoteDate: '2024-03-03', queryParams: { utm_medium: 'social', utm_source: 'app' } },
      ],
      ['december-31-1999#top', { quoteDate: '1999-12-31', queryParams: {} }],
      ['january-5-2024/', { quoteDate: '2024-01-5', queryParams: {} }],
    ])('reads %s', (tail, expected) => {
      // Without a query the result still carries `queryParams`, as an empty object.
      expect(module.getQuoteDataFromUrl(page + tail)).toStrictEqual(expected);
    });

    // The date must be complete and sit in the path; one misfitting piece gives no result at all
    // instead of a partial one.
    it.each([
      ['no address', undefined],
      ['an empty address', ''],
      ['a capitalised month', `${page}June-12-2023`],
      ['an abbreviated month', `${page}jun-12-2023`],
      ['a missing year', `${page}june-12`],
      ['a fourth piece', `${page}june-12-2023-extra`],
      ['a day that is not a number', `${page}june-xx-2023`],
      ['a two-digit year', `${page}june-12-23`],
      ['a date only in the query', 'https://tamrel.example/quotes?d=june-12-2023'],
    ])('gives no result for %s', (_name, address) => {
      expect(module.getQuoteDataFromUrl(address)).toBeUndefined();
    });
  });
});
