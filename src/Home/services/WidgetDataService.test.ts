/*
 * Checks how the home page's widget lists are fetched and read, how sliding banners are chosen for
 * the user's country and language, and how home clicks are named. Requests go to a local test
 * server whose extra routes answer with whatever `odd` and `country` hold at that moment, so a
 * test sets these variables first and calls afterwards. `beforeEach` puts them back, starts a new
 * request log and silences the two monitoring calls, whose spies show what was reported.
 */
import axios from 'axios';

import { ClevertapService } from '../../Common/services/ClevertapService';
import { CachedApiCallerService } from '../../Common/network/CachedApiCallerService';
import { createBuildConfigReader, setBuildConfig } from '../../Common/platform/buildConfig';
import { MonitoringService } from '../../Common/services/MonitoringService';
import { userProfileStore } from '../../Common/state/userProfileStore';
import { closedPortAddress } from '../../test-utils/closedPort';
import { startTestBackend, useNodeHttpAdapter, type DevRequest } from '../../test-utils/http';
import { inUseForFile } from '../../test-utils/ports';
import { logHomePageEvent, toLowerSnakeCase } from './HomePageEvents';
import { fetchWidgetData, filterSlidingBannerResponse } from './WidgetDataService';
import { buildSettingsForFile } from '../../test-utils/buildConfig';

/**
 * Set before each test, since the server's address is known only once it runs. The setting below
 * is a function for that reason: it gives the value of the moment, also when a test changes the
 * base.
 */
let mockBannerBase = '';
/**
 * Filled in after the reader has been made from it, so it has to stay the same object and be
 * changed in place.
 */
const settings: Record<string, string> = {};
inUseForFile(setBuildConfig, createBuildConfigReader(settings));
// Over the file's own settings, which the tests change as they go.
buildSettingsForFile({
  HOME_BANNER_BASE_URL: () => mockBannerBase,
});

let standIn: Awaited<ReturnType<typeof startTestBackend>>;
let base = '';
let requests: DevRequest[] = [];
/** What the test's own routes answer. */
let odd: { status?: number; body?: unknown } = {};
let country = 'IN';
let reportException: jest.SpyInstance;
let reportCustom: jest.SpyInstance;

beforeAll(async () => {
  useNodeHttpAdapter(axios);
  // The callback reads the variable at each request, so it goes on recording after `beforeEach`
  // has put a new array into `requests`.
  standIn = await startTestBackend({ onRequest: (request) => requests.push(request) });
  base = standIn.baseUrl;
  // The first path carries both the app and the video marker, the last one neither. The handler is
  // a function, so each request gets the current `odd`.
  for (const path of ['/odd/app/video/list', '/odd/video/series', '/odd/app/list', '/odd/other/list']) {
    standIn.server.addRoute({ method: 'GET', path, handler: () => odd });
  }
  standIn.server.addRoute({
    method: 'GET',
    path: '/test-trace',
    // The trace is plain text with one "key=value" a line; the "loc" line carries the country the
    // banners are matched with.
    handler: () => ({ text: `ip=127.0.0.1\nloc=${country}\n` }),
  });
});

afterAll(async () => {
  await standIn.server.close();
});

beforeEach(() => {
  // The caller is shared by all tests of the file, so what one test left in it must not answer the
  // next.
  CachedApiCallerService.resetForTesting();
  mockBannerBase = `${base}/cms`;
  settings.NETWORK_TRACE_URL = `${base}/test-trace`;
  country = 'IN';
  requests = [];
  odd = {};
  userProfileStore.merge({ appLanguage: 'en' });
  // The two spies tell the outcomes apart: a failed request is reported as an exception, while bad
  // items dropped from a list go to `reportCustomException`.
  reportException = jest.spyOn(MonitoringService, 'reportException').mockImplementation(() => undefined);
  reportCustom = jest.spyOn(MonitoringService, 'reportCustomException').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

const paths = () => requests.map(({ path }) => path);

describe('fetchWidgetData', () => {
  it('reads each kind of address by its marker, the app back-end first, and asks the server every time', async () => {
    odd = { body: { status: 'success', data: [{ uuid: 'a' }] } };
    // An address with both markers is an app back-end address: the envelope's data, not the body.
    expect(await fetchWidgetData(`${base}/odd/app/video/list`)).toEqual([{ uuid: 'a' }]);

    // A video address answers with the bare list, without the envelope of the app back-end.
    odd = { body: [{ uuid: 's1' }, { uuid: 's2' }] };
    expect(await fetchWidgetData(`${base}/odd/video/series`)).toEqual([{ uuid: 's1' }, { uuid: 's2' }]);

    const collections = await fetchWidgetData(`${base}/app/wisdom/collections?lang=hi`);
    expect(collections).toHaveLength(5);
    expect(collections?.[0]).toMatchObject({ uuid: 'col-inner-peace', title: 'आंतरिक शांति' });

    // Items may be plain texts as well as objects, and both pass through unchanged.
    const practices = await fetchWidgetData(`${base}/app/practice-recommendation/member-1?source=home`);
    expect(practices).toEqual([
      'app_vessa_kriya',
      'app_guided_korvesh',
      'app_yoga_health',
      'app_infinity_meditation',
    ]);

    // The only address here that needs the user's country, which is why "/test-trace" follows
    // "/cms/index.php" in the list of requests below.
    const banners = await fetchWidgetData(
      `${base}/cms/index.php?option=com_k2&task=category&view=itemlist&id=7&format=json&lang=en`,
    );
    expect(banners).toEqual([
      expect.objectContaining({
        bannerTitle: 'Yoga Day in India',
        imageUrl: `${base}/cms/images/yoga-day-1.svg`,
      }),
      expect.objectContaining({ imageUrl: `${base}/cms/images/yoga-day-2.svg` }),
      expect.objectContaining({ imageUrl: `${base}/cms/images/yoga-day-3.svg` }),
    ]);

    // The body is a good list, but the address has no known marker, so the result is undefined
    // rather than a guess at the format. The request is still made, as the paths below show.
    odd = { body: [{ uuid: 'x' }] };
    expect(await fetchWidgetData(`${base}/odd/other/list`)).toBeUndefined();

    // Repeats an earlier address; its second entry at the end of the paths proves that no kept
    // answer was used.
    await fetchWidgetData(`${base}/app/wisdom/collections?lang=hi`);
    expect(paths()).toEqual([
      '/odd/app/video/list',
      '/odd/video/series',
      '/app/wisdom/collections',
      '/app/practice-recommendation/member-1',
      '/cms/index.php',
      '/test-trace',
      '/odd/other/list',
      '/app/wisdom/collections',
    ]);
    expect(reportException).not.toHaveBeenCalled();
  });

  it.each([
    ['an error envelope with an object', '/odd/app/list', { status: 'error', data: { message: 'down' } }],
    ['an envelope whose data is a text', '/odd/app/list', { status: 'success', data: 'nothing' }],
    ['an envelope without data', '/odd/app/list', { status: 'success' }],
    ['a video answer that is an object', '/odd/video/series', { items: [] }],
  ])('gives no list for %s', async (_name, path, body) => {
    odd = { body };
    // An answer of the wrong shape gives undefined without an exception report, unlike a failed
    // request, which gives an empty list and a report.
    expect(await fetchWidgetData(`${base}${path}`)).toBeUndefined();
    expect(reportException).not.toHaveBeenCalled();
  });

  it('drops the bad items of a list alone, and reports them', async () => {
    // Of six items two are good, the object and the non-blank text; null, a number, a blank text
    // and a nested array are dropped without costing the others.
    odd = { body: { status: 'success', data: [{ uuid: 'a' }, null, 7, '', ['x'], 'app_vessa_kriya'] } };
    expect(await fetchWidgetData(`${base}/odd/app/list`)).toEqual([{ uuid: 'a' }, 'app_vessa_kriya']);
    expect(reportCustom).toHaveBeenCalledWith(
      'invalid-list-items',
      expect.stringContaining('/odd/app/list'),
      undefined,
      expect.anything(),
    );
  });

  it('gives an empty list and a report when the request fails', async () => {
    // The body would be a usable list, so this shows that the status 500 decides.
    odd = { status: 500, body: { status: 'error', data: [{ uuid: 'a' }] } };
    expect(await fetchWidgetData(`${base}/odd/app/list`)).toEqual([]);
    // Here no answer comes at all, because nothing listens on the port; the result is the same
    // empty list and a second report.
    expect(await fetchWidgetData(`${await closedPortAddress()}/app/wisdom/latest`)).toEqual([]);
    expect(reportException).toHaveBeenCalledTimes(2);
    expect(reportException.mock.calls[0]?.[1]).toMatchObject({ operation: 'fetchWidgetData' });
  });
});

/** One banner item of the content management system; its fields as a list, or keyed by id. */
function item(title: string, lang: string, region: string, pictures: string[], asObject = false) {
  // The ids are a number in one field and a text in the next, so a strict comparison with either
  // type would miss one. Language and region hold comma-separated lists. There are two "cta"
  // fields, and the banners are expected to use the first.
  const fields = [
    { id: 27, alias: 'language', value: lang },
    { id: '26', alias: 'region', value: region },
    ...pictures.map((name) => ({
      id: name,
      alias: 'slidingBannerImage',
      value: `<p><img class="wide" src="/images/${name}.png" alt="" /></p>`,
    })),
    { id: '40', alias: 'cta', value: '', url: `https://example.org/${title}`, text: `Open ${title}` },
    { id: '41', alias: 'cta', value: '', url: 'https://example.org/second', text: 'Second' },
  ];
  // Keyed by id, the order changes: JavaScript lists whole-number keys first and ascending, so
  // region (26) comes before language (27) and the pictures come after both "cta" fields. Reading
  // fields by position would fail here.
  return {
    title,
    extra_fields: asObject ? Object.fromEntries(fields.map((f) => [String(f.id), f])) : fields,
  };
}

/**
 * The order matters, since the first item matching both language and region wins. A Hindi user in
 * IN fits "india", "hindi" and "everyone" and gets "india"; in DE the first two items fail,
 * "europe" on language and "india" on region, which leaves "hindi".
 */
const BANNER_ITEMS = [
  item('europe', 'en,de', 'EU', ['eu-1', 'eu-2']),
  item('india', 'en,hi', 'IN', ['in-1'], true),
  item('hindi', 'hi', 'Global', ['hi-1']),
  item('everyone', 'Global', 'US,Global', ['all-1']),
];

/**
 * Reads the banner base when called, so it is used inside the tests and not in their tables, which
 * are built before the base is set.
 */
const banner = (title: string, picture: string) => ({
  bannerTitle: title,
  imageUrl: `${mockBannerBase}/images/${picture}.png`,
  bannerLink: `https://example.org/${title}`,
  ctaText: `Open ${title}`,
});

describe('filterSlidingBannerResponse', () => {
  it.each([
    [
      'a user in DE is matched against EU; one banner per picture of the first item',
      'DE',
      'en',
      'europe',
      ['eu-1', 'eu-2'],
    ],
    ['a user in IN is matched against IN, with fields sent as an object', 'IN', 'en', 'india', ['in-1']],
    ['a region of Global matches a user anywhere whose language matches', 'US', 'en', 'everyone', ['all-1']],
    ['a Hindi user in DE gets only items for "hi" or Global', 'DE', 'hi', 'hindi', ['hi-1']],
    ['a Hindi user in IN gets the first of several matching items', 'IN', 'hi', 'india', ['in-1']],
    ['a Tamil user in BR gets the item for every language and region', 'BR', 'ta', 'everyone', ['all-1']],
  ])('%s', async (_name, userCountry, language, title, pictures) => {
    country = userCountry;
    userProfileStore.merge({ appLanguage: language });
    const result = await filterSlidingBannerResponse({ data: { items: BANNER_ITEMS } });
    expect(result).toEqual(pictures.map((picture) => banner(title, picture)));
  });

  // One slash has to stand between base and path whether both, one or neither of them brings it.
  it.each([
    ['https://cms.example.org', '/images/in-1.png'],
    ['https://cms.example.org/', '/images/in-1.png'],
    ['https://cms.example.org/', 'images/in-1.png'],
    ['https://cms.example.org', 'images/in-1.png'],
  ])('puts the base %s and the src %s together as one path', async (bannerBase, src) => {
    mockBannerBase = bannerBase;
    country = 'IN';
    userProfileStore.merge({ appLanguage: 'en' });
    // Language and region carry no alias here, so they must be found by their ids, and the picture
    // by its alias. An item without any "cta" still gives a banner.
    const fields = [
      { id: '27', value: 'en' },
      { id: '26', value: 'IN' },
      { alias: 'slidingBannerImage', value: `<img src="${src}">` },
    ];
    const [result] = await filterSlidingBannerResponse({
      data: { items: [{ title: 'india', extra_fields: fields }] },
    });
    expect(result?.imageUrl).toBe('https://cms.example.org/images/in-1.png');
  });

  it.each([
    ['no item matches', { items: [item('europe', 'en', 'EU', ['eu-1'])] }, false],
    ['the reply has no items', { total: 0 }, false],
    ['the reply is no object', 'Service unavailable', false],
  ])('gives no banner when %s', async (_name, data, reported) => {
    // The default user is in IN with English, so the EU item fails on its region alone. A reply
    // without items, or one that is mere text, gives an empty list as well.
    expect(await filterSlidingBannerResponse({ data })).toEqual([]);
    expect(reportException).toHaveBeenCalledTimes(reported ? 1 : 0);
  });

  it('drops a picture field without an image tag, or an item that is no item, alone, and reports each read once', async () => {
    country = 'IN';
    const india = item('india', 'en', 'IN', ['in-1', 'in-2', 'in-3']);
    const [first, second, ...rest] = india.extra_fields as Record<string, unknown>[];
    const pictures = rest.filter((field) => field.alias === 'slidingBannerImage');
    const others = rest.filter((field) => field.alias !== 'slidingBannerImage');
    // The two bad picture fields stand between good ones, one with text but no image tag and one
    // with a null value, to show that the good ones around them stay and keep their order.
    const fields = [
      first,
      second,
      pictures[0],
      { id: 'soon', alias: 'slidingBannerImage', value: '<p>coming soon</p>' },
      pictures[1],
      { id: 'broken', alias: 'slidingBannerImage', value: null },
      pictures[2],
      ...others,
    ];
    // The text and the object without fields are both dropped as items before the good one is
    // matched.
    const items = ['not an item', { title: 'no fields' }, { ...india, extra_fields: fields }];

    const result = await filterSlidingBannerResponse({ data: { items } });

    expect(result).toEqual(['in-1', 'in-2', 'in-3'].map((picture) => banner('india', picture)));
    expect(reportException).not.toHaveBeenCalled();
    // Cuts each report down to its name, its context and the counts per list, skipping the third
    // argument.
    const drops = reportCustom.mock.calls.map(([name, context, , extra]) => [
      name,
      context,
      (extra as { lists: { list: string; dropped: number; total: number }[] }).lists.map(
        ({ list, dropped, total }) => [list, dropped, total],
      ),
    ]);
    // Two of three items and two of five picture fields are dropped. Each read makes one report
    // however many entries it drops, items first because the pictures are read from the chosen
    // item.
    expect(drops).toEqual([
      ['invalid-list-items', 'filterSlidingBannerResponse items', [['banner items', 2, 3]]],
      ['invalid-list-items', 'filterSlidingBannerResponse pictures', [['banner pictures', 2, 5]]],
    ]);
  });
});

describe('home page events', () => {
  it('logs a home click with its button name', () => {
    const log = jest.spyOn(ClevertapService, 'logEvent').mockImplementation(() => undefined);
    logHomePageEvent('wisdom_see_all');
    expect(log.mock.calls).toEqual([['homepage_clicks', { button_name: 'wisdom_see_all' }]]);
  });

  // A capital inside a word starts a new part, a run such as " - " becomes a single underscore,
  // and blanks or signs at the ends leave none behind. A missing text is treated like a blank one.
  it.each([
    ['Wisdom Collections', 'wisdom_collections'],
    ['  Recommended for you!', 'recommended_for_you'],
    ['wisdomForYou', 'wisdom_for_you'],
    ['Top 10 Talks - 2024', 'top_10_talks_2024'],
    ['', ''],
    [undefined, ''],
  ])('writes %p in lower snake case as %p', (text, expected) => {
    expect(toLowerSnakeCase(text)).toBe(expected);
  });
});
