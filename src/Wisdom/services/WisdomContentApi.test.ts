/*
 * Drives the teachings' API client over HTTP against two test servers and an address that refuses
 * connections, and checks both what is sent and what comes back. One server behaves like the real
 * back-ends; the other answers a few routes with whatever body the running test has put in a
 * shared variable. Both write to one request log, which tests compare with the exact requests
 * expected. Before each test the cache, the log and the signed-in member are set afresh, since
 * shared data would otherwise be answered from the cache of an earlier test.
 */
import axios from 'axios';

import { CachedApiCallerService } from '../../Common/network/CachedApiCallerService';
import { MonitoringService } from '../../Common/services/MonitoringService';
import { userProfileStore } from '../../Common/state/userProfileStore';
import { buildSettingsForFile } from '../../test-utils/buildConfig';
import { fakeTimers, realTimers, setNow } from '../../test-utils/clock';
import { closedPortAddress } from '../../test-utils/closedPort';
import { startTestBackend, useNodeHttpAdapter, type DevRequest } from '../../test-utils/http';
import {
  WisdomContentApi,
  fetchAllCollections,
  fetchAllContent,
  fetchCollectionDetails,
  fetchContentDetails,
  fetchMyList,
  fetchScreenLayout,
  fetchSearchResults,
  fetchUpNext,
  fetchWisdomWidgetData,
  setUserBookmark,
} from './WisdomContentApi';

/**
 * Neither empty nor the guest id, so user-data calls made with it pass the client's member check
 * while the profile store holds it too.
 */
const MEMBER = 'member-1';
/**
 * The path as the server sees it: the "/wrb" that `useBackend` adds to the site's base, then the
 * client's own content path.
 */
const CONTENT_SITE = '/wrb/content/fetch/v2/api/wrb';
/**
 * The keys the client puts before a call's own parameters. Their order counts, because query
 * entries are compared as an ordered list.
 */
const SITE_KEYS: [string, string][] = [
  ['format', 'json'],
  ['client', 'tamrel-app'],
  ['sitesection', 'wisdom'],
];

/**
 * The base addresses are given to the build settings as functions, because the servers' addresses
 * exist only once `beforeAll` has run and tests switch them midway through `useBackend`.
 */
let appBase = '';
let siteBase = '';
buildSettingsForFile({ TMEX_BASE_API_URL: () => appBase, WRB_BASE_URL: () => siteBase });

let standIn: Awaited<ReturnType<typeof startTestBackend>>;
/** Answers the teachings addresses with `odd`, for replies the stand-in never gives. */
let oddBackend: Awaited<ReturnType<typeof startTestBackend>>;
/**
 * The handlers return this variable's current value at each request, so a test assigns a new
 * object before the call whose reply it wants to shape.
 */
let odd: { status?: number; body?: unknown } = {};
let refused = '';
/**
 * Replaced by a new array before each test; the servers' callback looks the variable up on each
 * request and so adds to the current array.
 */
let requests: DevRequest[] = [];
let report: jest.SpyInstance;

// The servers are started once and shared by the tests, so state a test leaves in them has to be
// undone in `afterEach`.
beforeAll(async () => {
  useNodeHttpAdapter(axios);
  const note = (request: DevRequest) => requests.push(request);
  standIn = await startTestBackend({ onRequest: note });
  // Routes are registered as GET except the user action, which the client posts. The third path is
  // the content site's, with the same "/wrb" prefix that `useBackend` gives its base.
  oddBackend = await startTestBackend({
    onRequest: note,
    routes: ['/app/collection-list', '/app/set-user-action/:id', '/wrb' + '/content/fetch/v2/api/wrb'].map(
      (path) => ({ method: path.includes('set-user') ? 'POST' : 'GET', path, handler: () => odd }),
    ),
  });
  refused = await closedPortAddress();
});

afterAll(async () => {
  await standIn.server.close();
  await oddBackend.server.close();
});

/**
 * Moves both back-ends together, so one call sends the app requests and the content site requests
 * to the same server, or to the refused address.
 */
function useBackend(base: string): void {
  appBase = base;
  siteBase = `${base}/wrb`;
}

// The cache must be emptied here: several tests ask for the same shared data, and a cached answer
// would leave `requests` empty. The reporting spy replaces the real call, so failures provoked on
// purpose are counted but not passed on.
beforeEach(() => {
  CachedApiCallerService.resetForTesting();
  useBackend(standIn.baseUrl);
  requests = [];
  odd = {};
  userProfileStore.merge({ ssoId: MEMBER });
  report = jest.spyOn(MonitoringService, 'reportCustomException').mockImplementation(() => undefined);
});

// Bookmarks and progress written by a test, and routes it made fail, live in the shared server and
// would change the answers of later tests. The clock is put back as well, for tests that failed
// before reaching their end.
afterEach(() => {
  jest.restoreAllMocks();
  realTimers();
  standIn.server.wisdom.clearFailures();
  standIn.server.wisdom.resetUsers();
  userProfileStore.merge({ ssoId: '' });
});

/** What the server received, as one comparable record. */
const received = (request: DevRequest) => ({
  method: request.method,
  path: request.path,
  query: [...request.query.entries()],
  body: request.body,
});

/**
 * A test name, the call to make, and the one request it must cause. `body` is optional because
 * only the user actions send one.
 */
type Row = [
  string,
  () => Promise<unknown>,
  { method: string; path: string; query: [string, string][]; body?: unknown },
];

// Each row pins one operation's method, path, query and body. The answers are not looked at here.
describe('requests of every operation', () => {
  const get = (path: string, query: [string, string][] = []) => ({ method: 'GET', path, query });
  const site = (query: [string, string][]) => get(CONTENT_SITE, [...SITE_KEYS, ...query]);
  // All user writes share this one address and differ only in the body, since they all go through
  // `setUserAction`.
  const action = (body: unknown) => ({
    method: 'POST',
    path: `/app/set-user-action/${MEMBER}`,
    query: [],
    body,
  });
  // Query values are text on arrival, so 20 is expected as "20" and true as "true". A parameter
  // without value must be missing altogether, while an empty text must arrive empty, as
  // `filter_by` does by default. The region follows the language: "ru" gives "global", while "hi"
  // gives "IN" for the topic list but "in" for the content site.
  const rows: Row[] = [
    [
      'fetchScreenLayout for a guest',
      () => WisdomContentApi.fetchScreenLayout('hi', true),
      get('/app/layout', [
        ['screen', 'wisdom_unified'],
        ['lang', 'hi'],
        ['guest', 'true'],
        ['app_version', '1.0.0'],
        ['platform', 'ios'],
      ]),
    ],
    [
      'fetchScreenLayout for a member',
      () => WisdomContentApi.fetchScreenLayout('en', false),
      get('/app/layout', [
        ['screen', 'wisdom_unified'],
        ['lang', 'en'],
        ['app_version', '1.0.0'],
        ['platform', 'ios'],
      ]),
    ],
    [
      'fetchTopicDetailsLayout for a guest',
      () => WisdomContentApi.fetchTopicDetailsLayout('topic-karma', 'hi', true),
      get('/app/topic-detail/topic-karma', [
        ['collections_limit', '5'],
        ['lang', 'hi'],
        ['guest', 'true'],
      ]),
    ],
    [
      'fetchTopicDetailsLayout for a member',
      () => WisdomContentApi.fetchTopicDetailsLayout('topic-mind', 'en', false),
      get('/app/topic-detail/topic-mind', [
        ['collections_limit', '5'],
        ['lang', 'en'],
      ]),
    ],
    [
      'fetchCollectionDetails',
      () => WisdomContentApi.fetchCollectionDetails('col-health'),
      get('/app/collection-detail/col-health', [
        ['region', 'in'],
        ['lang', 'en'],
      ]),
    ],
    [
      'fetchAllCollections with its defaults',
      () => WisdomContentApi.fetchAllCollections(),
      get('/app/collection-list', [
        ['filter_by', ''],
        ['sort_by', 'newest'],
        ['lang', 'en'],
        ['region', 'in'],
        ['start', '0'],
        ['limit', '20'],
      ]),
    ],
    [
      'fetchAllCollections of a topic, oldest first, second page',
      () => WisdomContentApi.fetchAllCollections('topic-mind', 'oldest', 'en', 'in', 20, 20),
      get('/app/collection-list', [
        ['filter_by', 'topic-mind'],
        ['sort_by', 'oldest'],
        ['lang', 'en'],
        ['region', 'in'],
        ['start', '20'],
        ['limit', '20'],
      ]),
    ],
    [
      'fetchAllTopics in ru',
      () => WisdomContentApi.fetchAllTopics('ru'),
      get('/app/topic-list', [
        ['lang', 'ru'],
        ['region', 'global'],
      ]),
    ],
    [
      'fetchAllTopics in hi',
      () => WisdomContentApi.fetchAllTopics('hi'),
      get('/app/topic-list', [
        ['lang', 'hi'],
        ['region', 'IN'],
      ]),
    ],
    [
      'fetchAllTopics with its default',
      () => WisdomContentApi.fetchAllTopics(),
      get('/app/topic-list', [
        ['lang', 'en'],
        ['region', 'IN'],
      ]),
    ],
    [
      'fetchLoramel without a year',
      () => WisdomContentApi.fetchLoramel(undefined, 'hi'),
      get('/app/loramel-data'),
    ],
    [
      'fetchLoramel of a year',
      () => WisdomContentApi.fetchLoramel(2024, 'hi'),
      get('/app/loramel-data', [['year', '2024']]),
    ],
    [
      'setUserAction',
      () =>
        WisdomContentApi.setUserAction(MEMBER, {
          action: 'bookmark',
          item: 'col-a',
          item_type: 'collection',
        }),
      action({ action: 'bookmark', item: 'col-a', item_type: 'collection' }),
    ],
    [
      'setUserBookmark adding',
      () => WisdomContentApi.setUserBookmark(MEMBER, 'col-health', true),
      action({ action: 'bookmark', item: 'col-health', item_type: 'collection' }),
    ],
    [
      'setUserBookmark removing',
      () => WisdomContentApi.setUserBookmark(MEMBER, 'col-health', false),
      action({ action: 'remove_bookmark', item: 'col-health', item_type: 'collection' }),
    ],
    [
      'setLastAccessedItem',
      () => WisdomContentApi.setLastAccessedItem(MEMBER, 'col-health', 'hi', 'cnt-breath'),
      action({
        action: 'progress',
        item: 'col-health',
        item_type: 'collection',
        details: { last_accessed_id: 'cnt-breath', lang: 'hi' },
      }),
    ],
    [
      'setContentProgress',
      () => WisdomContentApi.setContentProgress(MEMBER, 'cnt-breath', 'en', 'video', 40),
      action({
        action: 'progress',
        item: 'cnt-breath',
        item_type: 'video',
        details: { progress: 40, lang: 'en' },
      }),
    ],
    [
      'fetchUserActions',
      () => WisdomContentApi.fetchUserActions(MEMBER, 'col-health'),
      get(`/app/bookmark-state/${MEMBER}`, [['item', 'col-health']]),
    ],
    ['fetchMyList', () => WisdomContentApi.fetchMyList(MEMBER), get(`/app/my-list/${MEMBER}`)],
    [
      'fetchContinueExploringList',
      () => WisdomContentApi.fetchContinueExploringList(MEMBER),
      get(`/app/currently-exploring-collections/${MEMBER}`),
    ],
    [
      'fetchUpNext',
      () => WisdomContentApi.fetchUpNext(MEMBER, 'col-health'),
      get(`/app/user-collection-data/${MEMBER}/col-health`),
    ],
    [
      'fetchContentDetails by content id',
      () => WisdomContentApi.fetchContentDetails(undefined, 'cnt-breath', 'in', 'en'),
      site([
        ['type', 'detail'],
        ['content_id', 'cnt-breath'],
        ['region', 'in'],
        ['lang', 'en'],
      ]),
    ],
    [
      'fetchContentDetails by slug',
      () => WisdomContentApi.fetchContentDetails('wisdom/audio/cnt-food', undefined, 'global', 'hi'),
      site([
        ['type', 'detail'],
        ['slug', 'wisdom/audio/cnt-food'],
        ['region', 'global'],
        ['lang', 'hi'],
      ]),
    ],
    [
      'fetchSearchResults of every type',
      () => WisdomContentApi.fetchSearchResults('breath'),
      site([
        ['slug', 'wisdom'],
        ['start', '0'],
        ['contentType', ''],
        ['searchKey', 'breath'],
        ['limit', '20'],
      ]),
    ],
    [
      'fetchAllContent in hi',
      () => WisdomContentApi.fetchAllContent('topic-mind', 'oldest', 'audio', 'hi', 20),
      site([
        ['slug', 'wisdom'],
        ['contentType', 'audio'],
        ['topicUuid', 'topic-mind'],
        ['start', '20'],
        ['sortby', 'oldest'],
        ['region', 'in'],
        ['lang', 'hi'],
      ]),
    ],
    [
      'fetchAllContent in fr with its defaults',
      () => WisdomContentApi.fetchAllContent(undefined, undefined, undefined, 'fr'),
      site([
        ['slug', 'wisdom'],
        ['contentType', ''],
        ['topicUuid', ''],
        ['start', '0'],
        ['sortby', 'newest'],
        ['region', 'global'],
        ['lang', 'fr'],
      ]),
    ],
    [
      'fetchRelatedContent in de',
      () => WisdomContentApi.fetchRelatedContent('cnt-breath', 'de'),
      site([
        ['slug', 'wisdom'],
        ['content_id', 'cnt-breath'],
        ['region', 'global'],
        ['lang', 'de'],
      ]),
    ],
    [
      'fetchWisdomWidgetData of an app back-end address',
      () => WisdomContentApi.fetchWisdomWidgetData(`${standIn.baseUrl}/app/collection-list?lang=hi&limit=10`),
      get('/app/collection-list', [
        ['lang', 'hi'],
        ['limit', '10'],
      ]),
    ],
  ];

  it.each(rows)('%s', async (_, call, expected) => {
    await call();
    // Comparing the whole log also proves that exactly one request was sent. The expected row is
    // spread last, so its body, when it has one, replaces the undefined that stands for a GET.
    expect(requests.map(received)).toEqual([{ body: undefined, ...expected }]);
  });
});

describe('answers', () => {
  // The order of the steps matters: the server remembers the member's actions, so the bookmark
  // must be set before its state and the list are read, and the progress recorded before the next
  // item is asked for.
  it('reads the shared data and the user data as records', async () => {
    const layout = await fetchScreenLayout('hi', false);
    expect(layout?.layout.map((item) => item.widget)).toContain('Loramel');
    const detail = await fetchCollectionDetails('col-health');
    expect(detail?.items?.length).toBe(detail?.itemsCount);
    const page = await fetchAllCollections('', 'newest', 'en', 'in', 20, 20);
    // Start 20 with a limit of 20 gives seven records, fewer than the limit, so a short page comes
    // through as it is.
    expect(page).toHaveLength(7);

    await expect(setUserBookmark(MEMBER, 'col-health', true)).resolves.toBe(true);
    await expect(WisdomContentApi.fetchUserActions(MEMBER, 'col-health')).resolves.toEqual({
      bookmarked: true,
    });
    expect((await fetchMyList(MEMBER))?.map((collection) => collection.uuid)).toEqual(['col-health']);
    // Progress is recorded on the second item while the first stays untouched, so the first is
    // expected as the next one and the map holds the second alone, at 40.
    const [first, second] = (detail?.items ?? []).map((item) => item.uuid ?? '');
    await WisdomContentApi.setContentProgress(MEMBER, second ?? '', 'en', 'video', 40);
    await expect(fetchUpNext(MEMBER, 'col-health')).resolves.toEqual({
      next_up_item: first,
      progress_map: { [second ?? '']: 40 },
    });
  });

  it('returns the content site answer whole', async () => {
    // The search text is upper case although the id found is lower case: the client passes the
    // text on unchanged and the match is made by the server.
    const answer = await fetchSearchResults('BREATH');
    expect(answer.status).toBe(200);
    expect(answer.data.posts.cards.map((card) => card.uuid)).toEqual(['cnt-breath']);
    expect(answer.data.posts.totalCount).toBe(1);
    // An unknown id is no failure: the answer is an empty list, so callers that take the first
    // entry have to allow for there being none.
    const unknown = await fetchContentDetails(undefined, 'nothing', 'in', 'en');
    expect(unknown.data).toEqual([]);
  });

  it('gives the data member of an app back-end reply to the widget loader, and nothing for another address', async () => {
    const data = await fetchWisdomWidgetData(`${standIn.baseUrl}/app/topic-list?lang=en`);
    // For anything but an array the expression gives false, which the number comparison rejects,
    // so this line checks both the type and that the list is not empty.
    expect(Array.isArray(data) && data.length).toBeGreaterThan(0);
    // The query names "/app/", the path does not: the answer is not the app back-end's.
    await expect(
      fetchWisdomWidgetData(`${standIn.baseUrl}/video-site/playlist-items?playlistId=daily-wisdom&x=/app/`),
    ).resolves.toBeUndefined();
    // The second address was requested although its answer yields nothing: the loader tests the
    // path only after the reply is in.
    expect(requests.map((request) => request.path)).toEqual([
      '/app/topic-list',
      '/video-site/playlist-items',
    ]);
    // Text that does not parse as an address stops before the request, so the count stays at the
    // two made above.
    await expect(fetchWisdomWidgetData('not an address')).resolves.toBeUndefined();
    expect(requests).toHaveLength(2);
  });
});

describe('the user data of a guest or without a sign-on id', () => {
  // The last entry is the value that stands for "nothing": false for calls that write, null for
  // calls that read.
  const calls: [string, (ssoId: string) => Promise<unknown>, unknown][] = [
    [
      'setUserAction',
      (id) => WisdomContentApi.setUserAction(id, { action: 'bookmark', item: 'c', item_type: 'collection' }),
      false,
    ],
    ['setUserBookmark', (id) => WisdomContentApi.setUserBookmark(id, 'c', true), false],
    ['setLastAccessedItem', (id) => WisdomContentApi.setLastAccessedItem(id, 'c', 'en', 'i'), false],
    ['setContentProgress', (id) => WisdomContentApi.setContentProgress(id, 'i', 'en', 'audio', 10), false],
    ['fetchUserActions', (id) => WisdomContentApi.fetchUserActions(id, 'c'), null],
    ['fetchMyList', (id) => WisdomContentApi.fetchMyList(id), null],
    ['fetchContinueExploringList', (id) => WisdomContentApi.fetchContinueExploringList(id), null],
    ['fetchUpNext', (id) => WisdomContentApi.fetchUpNext(id, 'c'), null],
  ];

  // Two checks must both hold: the id passed in must be a member's, and the app's current user
  // must not be a guest. The first two expectations break the first rule, the third breaks only
  // the second.
  it.each(calls)('%s sends nothing and yields no value', async (_, call, none) => {
    await expect(call('guest')).resolves.toBe(none);
    await expect(call('')).resolves.toBe(none);
    // A member's id while the app's user is a guest: still nothing.
    userProfileStore.merge({ ssoId: 'guest' });
    await expect(call(MEMBER)).resolves.toBe(none);
    // The refusal comes before the request is built, so it counts neither as traffic nor as a
    // failure to report.
    expect(requests).toEqual([]);
    expect(report).not.toHaveBeenCalled();
  });
});

describe('caching', () => {
  it('asks for shared data once within 60 minutes and again after', async () => {
    // The faking is limited to the date, which the cache's expiry is measured by; the calls in
    // this test still go over HTTP.
    fakeTimers({ now: new Date('2026-12-28T08:00:00Z'), mode: 'date-only' });
    const first = await WisdomContentApi.fetchAllTopics('hi');
    // 59 minutes after the first call the entry still holds: the answer is the same and the count
    // stays at 1.
    setNow(new Date('2026-12-28T08:59:00Z'));
    await expect(WisdomContentApi.fetchAllTopics('hi')).resolves.toEqual(first);
    expect(requests).toHaveLength(1);
    // The parameters are part of the cache key, so another language is a separate entry and makes
    // the second request.
    await WisdomContentApi.fetchAllTopics('en');
    expect(requests).toHaveLength(2);
    // 61 minutes after the first call the "hi" entry has expired, so the same question becomes the
    // third request.
    setNow(new Date('2026-12-28T09:01:00Z'));
    await WisdomContentApi.fetchAllTopics('hi');
    expect(requests).toHaveLength(3);
  });

  it('always asks the network for user data and content site answers', async () => {
    // Two rounds of four calls must give eight requests; a single cached answer would lower the
    // count.
    for (let round = 0; round < 2; round += 1) {
      await WisdomContentApi.fetchMyList(MEMBER);
      await WisdomContentApi.fetchUpNext(MEMBER, 'col-health');
      await WisdomContentApi.fetchAllContent();
      await WisdomContentApi.fetchContentDetails(undefined, 'cnt-breath', 'in', 'en');
    }
    expect(requests).toHaveLength(8);
  });
});

describe('failures', () => {
  it('yields no value and reports nothing for a collection list reply that is not a success', async () => {
    useBackend(oddBackend.baseUrl);
    // The reply arrives but its body declares an error. Its `data` must be ignored, and this
    // refusal is kept apart from a failure, which would be reported.
    odd = { body: { status: 'error', data: [{ uuid: 'x' }] } };
    await expect(fetchAllCollections()).resolves.toBeNull();
    expect(report).not.toHaveBeenCalled();
  });

  it('yields no value and reports a refused connection once, tagged by its path', async () => {
    useBackend(refused);
    await expect(fetchAllCollections()).resolves.toBeNull();
    expect(report).toHaveBeenCalledTimes(1);
    // The tag ends in the last part of the path, so failures are grouped by operation. The
    // reported address has no query, because the list's parameters travel separately from the
    // path.
    expect(report).toHaveBeenCalledWith(
      'app-request-error-collection-list',
      'handleAppRequest',
      expect.anything(),
      {
        url: `${refused}/app/collection-list`,
      },
    );
  });

  // The three causes are a connection that is refused, a route that fails on the server, and a
  // reply whose body says "error". The caller sees the same false for each, so it cannot tell them
  // apart.
  it('gives false for a refused, failed or declined user action', async () => {
    useBackend(refused);
    await expect(setUserBookmark(MEMBER, 'col-health', true)).resolves.toBe(false);
    expect(report).toHaveBeenCalledWith(
      'app-request-error-set-user-action',
      'handleAppRequest',
      expect.anything(),
      expect.anything(),
    );
    useBackend(standIn.baseUrl);
    standIn.server.wisdom.failRoute('/app/set-user-action/:ssoId');
    await expect(setUserBookmark(MEMBER, 'col-health', true)).resolves.toBe(false);
    useBackend(oddBackend.baseUrl);
    odd = { body: { status: 'error' } };
    await expect(setUserBookmark(MEMBER, 'col-health', true)).resolves.toBe(false);
    // The counterpart to the cases above: the status text alone decides, so a reply without any
    // `data` still counts as accepted.
    odd = { body: { status: 'success' } };
    await expect(setUserBookmark(MEMBER, 'col-health', true)).resolves.toBe(true);
  });

  // The base address is a function because this table is built while the tests are being declared,
  // before `beforeAll` has filled in `standIn` and `refused`.
  it.each([
    ['a 500', () => standIn.server.wisdom.failRoute(CONTENT_SITE), () => standIn.baseUrl],
    ['a refused connection', () => undefined, () => refused],
  ])('raises on %s from the content site', async (_, arrange, base) => {
    arrange();
    useBackend(base());
    // Unlike the app back-end's calls, which turn a failure into null or false, these four reject,
    // so their callers need their own error handling.
    await expect(fetchAllContent()).rejects.toThrow();
    await expect(fetchContentDetails(undefined, 'cnt-breath', 'in', 'en')).rejects.toThrow();
    await expect(WisdomContentApi.fetchRelatedContent('cnt-breath', 'en')).rejects.toThrow();
    await expect(fetchSearchResults('x')).rejects.toThrow();
  });

  // The loader shares the hourly cache with the app back-end's other data but not their handling
  // of failures: it rejects. It takes a full address, so the base is put into the argument and
  // `useBackend` is not needed.
  it.each([
    ['a 500', () => standIn.server.wisdom.failRoute('/app/topic-list'), () => standIn.baseUrl],
    ['a refused connection', () => undefined, () => refused],
  ])('the widget loader raises on %s', async (_, arrange, base) => {
    arrange();
    await expect(fetchWisdomWidgetData(`${base()}/app/topic-list?lang=en`)).rejects.toThrow();
  });

  it('raises on a content site body of another form, and drops a single card that does not fit', async () => {
    useBackend(oddBackend.baseUrl);
    // The cards come as an object keyed by index instead of an array, which fails the whole body
    // and not just one record.
    odd = { body: { posts: { cards: { 0: { uuid: 'a' } } } } };
    await expect(fetchAllContent()).rejects.toThrow();
    // Item details must come as a list, so a bare record is refused even though it would fit as an
    // entry.
    odd = { body: { uuid: 'a' } };
    await expect(fetchContentDetails(undefined, 'a', 'in', 'en')).rejects.toThrow();
    // One of three cards has a number as its id. Only that card is dropped, "a" and "b" keep their
    // order, and the report gives 1 dropped out of 3.
    odd = {
      body: { posts: { cards: [{ uuid: 'a', title: 'A' }, { uuid: 7 }, { uuid: 'b' }], totalCount: 3 } },
    };
    const answer = await fetchAllContent();
    expect(answer.data.posts.cards.map((card) => card.uuid)).toEqual(['a', 'b']);
    expect(report).toHaveBeenLastCalledWith(
      'invalid-list-items',
      expect.any(String),
      undefined,
      expect.objectContaining({
        lists: [expect.objectContaining({ list: 'content cards', dropped: 1, total: 3 })],
      }),
    );
  });
});

// Without encoding, an id such as "a/b?c" would add a path segment at the slash and start the
// query at the question mark, so the request would go to another route.
describe('ids in paths', () => {
  // The user ids here differ from the one in the profile store. They still pass, because the
  // client checks only that the id is not empty or the guest's and that the app's user is no
  // guest.
  it.each([
    [
      'a collection id',
      () => fetchCollectionDetails('a/b?c'),
      '/app/collection-detail/a%2Fb%3Fc',
      'region=in&lang=en',
    ],
    [
      'a topic id',
      () => WisdomContentApi.fetchTopicDetailsLayout('t/1', 'en', false),
      '/app/topic-detail/t%2F1',
      'collections_limit=5&lang=en',
    ],
    ['a sign-on id', () => fetchMyList('u/1'), '/app/my-list/u%2F1', ''],
    [
      'a sign-on id and a collection id',
      () => fetchUpNext('u/1', 'c?d'),
      '/app/user-collection-data/u%2F1/c%3Fd',
      '',
    ],
    [
      'a bookmark item',
      () => WisdomContentApi.fetchUserActions('u/1', 'a&b=c'),
      '/app/bookmark-state/u%2F1',
      'item=a%26b%3Dc',
    ],
  ])('encodes %s as one segment', async (_, call, path, query) => {
    await call();
    // The path is compared in its encoded form. The query is written out again from its parsed
    // entries, so "item=a%26b%3Dc" shows that "a&b=c" arrived as one value and was not split into
    // two keys.
    expect(requests.map((request) => [request.path, request.query.toString()])).toEqual([[path, query]]);
  });
});
