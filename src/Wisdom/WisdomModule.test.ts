/*
 * Exercises the handling of "wisdom" links in two suites. The first calls a fresh module's link
 * handler directly, with the content request, navigation, log-in sheet and warning log replaced by
 * spies, and checks which of them a link reaches. The second registers the module, finds it by the
 * link's host and lets the content request go out to a local test backend, replacing only
 * navigation and the warning log. Item links finish after the handler has returned, so their tests
 * wait before checking; screen links act at once. The signed-in state and the registry outlive a
 * test, so hooks set and clear them.
 */
import axios from 'axios';

import { ModuleRegistry } from '../Common/modules/ModuleRegistry';
import { buildSettingsForFile } from '../test-utils/buildConfig';
import { startTestBackend, untilIoSettles, useNodeHttpAdapter, type DevRequest } from '../test-utils/http';
import { AppNavigationService } from '../Common/navigation/AppNavigationService';
import { wisdomLog } from '../Common/services/Logger';
import { userProfileStore } from '../Common/state/userProfileStore';
import { GuestUserUtil } from '../Common/services/GuestUserUtil';
import { Content, type ContentRecord } from './services/Content';
import * as WisdomContentApi from './services/WisdomContentApi';
import { strings } from './shared/WisdomStrings';
import { toRouteName } from './WisdomLinkRoutes';
import { WisdomModule } from './WisdomModule';
import { requestFor as request } from '../test-utils/deeplinkRequest';
import { settle } from '../test-utils/clock';

/**
 * The address is encoded so that its own "?" and "#" stay inside the one parameter; `rest` is
 * appended as it is and must bring its own "&" and escapes.
 */
const contentLink = (address: string, rest = '') =>
  `varor://wisdom/ContentDetails?wrbContentUrl=${encodeURIComponent(address)}${rest}`;

/**
 * The raw item as the content site answers it. `Content.fromApiResponse` renames some of it:
 * `cardImage.url` becomes `imageUrl` and `createdOn` becomes `createdDate`.
 */
const record: ContentRecord = {
  uuid: 'u-1',
  title: 'On Stillness',
  summary: 'A short read',
  contentType: 'article',
  cardImage: { url: 'https://img.example/card.jpg' },
  detailsUrl: 'https://tamrel.example/in/hi/wisdom/article/x',
  mediaUrl: '',
  shareUrl: 'https://tamrel.example/s/x',
  createdOn: '2024-03-01T10:00:00Z',
};

/**
 * The module reads only `data[0]` of the answer; an empty list stands for an unknown item.
 */
const answer = (data: ContentRecord[]) => ({ data, status: 200, headers: {} });

describe('WisdomModule', () => {
  let fetchContentDetails: jest.SpyInstance;
  let navigateToModule: jest.SpyInstance;
  let navigateToNestedRoute: jest.SpyInstance;
  let openGuestLoginSheet: jest.SpyInstance;
  let warn: jest.SpyInstance;

  beforeEach(() => {
    // Any id that does not count as a guest will do here: collection links take another path for
    // guests, and the guest tests below overwrite this value.
    userProfileStore.merge({ ssoId: 'sso-123' });
    fetchContentDetails = jest
      .spyOn(WisdomContentApi, 'fetchContentDetails')
      .mockResolvedValue(answer([record]));
    navigateToModule = jest
      .spyOn(AppNavigationService, 'navigateToModule')
      .mockImplementation(() => undefined);
    navigateToNestedRoute = jest
      .spyOn(AppNavigationService, 'navigateToNestedRoute')
      .mockImplementation(() => undefined);
    openGuestLoginSheet = jest
      .spyOn(GuestUserUtil, 'openGuestLoginSheet')
      .mockImplementation(() => undefined);
    warn = jest.spyOn(wisdomLog, 'warn').mockImplementation(() => true);
  });

  // The profile store is shared and `restoreAllMocks` does not touch it, so the id is cleared by
  // hand.
  afterEach(() => {
    userProfileStore.merge({ ssoId: '' });
    jest.restoreAllMocks();
  });

  // Passes on the handler's own return value, so a test can check that it is undefined and not a
  // promise to wait for.
  const handle = (link: string) => new WisdomModule().getModuleConfig().deepLinkHandler(request(link));

  // Covers the three ways a link can become visible. For item links call it only after `settle()`,
  // since nothing could have opened before that.
  const expectNothingOpened = () => {
    expect(navigateToModule).not.toHaveBeenCalled();
    expect(navigateToNestedRoute).not.toHaveBeenCalled();
    expect(openGuestLoginSheet).not.toHaveBeenCalled();
  };

  it('registers route "Wisdom" and id "wisdom" with a language hook only', () => {
    const module = new WisdomModule();
    const config = module.getModuleConfig();
    expect(config.moduleRoute).toBe('Wisdom');
    expect(config.moduleDeeplinkIds).toEqual(['wisdom']);
    expect(config.onSetLanguage).toBeInstanceOf(Function);
    expect(config.onUserAuthenticated).toBeUndefined();
    expect(config.onUserLogout).toBeUndefined();
    expect(module.getModuleConfig()).not.toBe(config);
  });

  it('switches the teachings texts to the new language', () => {
    // Without a replacement the spy calls through, so the real texts object is switched too.
    const setLanguage = jest.spyOn(strings, 'setLanguage');
    new WisdomModule().getModuleConfig().onSetLanguage?.('ta');
    expect(setLanguage).toHaveBeenCalledWith('ta');
  });

  describe('links that name an item', () => {
    // The expected values are the arguments slug, content id, region and language.
    // "///wisdom/audio/z" gives an empty region and language, which are passed on as they are, not
    // replaced by the defaults. Another host, one that merely begins with the site's name, or a
    // path with too few segments gives no slug and the defaults "in" and "en". An address wins
    // over a `contentId` in the same link.
    it.each([
      [
        contentLink('https://tamrel.example/in/hi/wisdom/article/x'),
        ['wisdom/article/x', undefined, 'in', 'hi'],
      ],
      [
        contentLink('https://www.tamrel.example/global/de/wisdom/video/y?utm=1#top'),
        ['wisdom/video/y', undefined, 'global', 'de'],
      ],
      [contentLink('https://tamrel.example///wisdom/audio/z'), ['wisdom/audio/z', undefined, '', '']],
      [
        contentLink('https://tamrel.example/in/en/wisdom/article/a', '&contentId=other'),
        ['wisdom/article/a', undefined, 'in', 'en'],
      ],
      [contentLink('https://elsewhere.example/in/hi/wisdom/article/x'), [undefined, undefined, 'in', 'en']],
      [
        contentLink('https://tamrel.example.evil.net/in/hi/wisdom/article/x'),
        [undefined, undefined, 'in', 'en'],
      ],
      [contentLink('https://tamrel.example/only-one-segment'), [undefined, undefined, 'in', 'en']],
      ['varor://wisdom/collection-details?contentId=abc', [undefined, 'abc', 'in', 'en']],
    ])('%s requests the item it names', async (link, args) => {
      handle(link);
      // The handler first awaits a dynamic import, so the request has not been made yet when
      // `handle` returns.
      await settle();
      expect(fetchContentDetails).toHaveBeenCalledTimes(1);
      expect(fetchContentDetails.mock.calls[0]).toEqual(args);
      expect(navigateToNestedRoute).not.toHaveBeenCalled();
    });

    // A source that does not fit, such as the decoded "<script>", costs only the event properties,
    // which become null; the item still opens.
    it.each([
      ['&source=wisdom_content_details_native_article', { source: 'wisdom_content_details_native_article' }],
      ['', null],
      ['&source=%3Cscript%3E', null],
    ])('opens the first item of the answer in the content details (query %j)', async (rest, eventProps) => {
      // The second item differs only in its uuid, so the check for "u-1" below proves that the
      // first one is taken.
      fetchContentDetails.mockResolvedValue(answer([record, { ...record, uuid: 'u-2' }]));
      expect(handle(contentLink('https://tamrel.example/in/hi/wisdom/article/x', rest))).toBeUndefined();
      expect(navigateToModule).not.toHaveBeenCalled();
      await settle();
      expect(navigateToModule).toHaveBeenCalledTimes(1);
      expect(navigateToModule).toHaveBeenCalledWith('Wisdom', {
        screenRoute: 'ContentDetails',
        params: { content: expect.any(Content), wisdomContentClevertapEventProps: eventProps },
      });
      const { content } = navigateToModule.mock.calls[0][1].params as { content: Content };
      // Spreading copies the instance's own fields into a plain object, so a field added to
      // `Content` with a value has to be added here as well.
      expect({ ...content }).toEqual({
        uuid: 'u-1',
        title: 'On Stillness',
        summary: 'A short read',
        contentType: 'article',
        imageUrl: 'https://img.example/card.jpg',
        detailsUrl: 'https://tamrel.example/in/hi/wisdom/article/x',
        mediaUrl: '',
        shareUrl: 'https://tamrel.example/s/x',
        createdDate: '2024-03-01T10:00:00Z',
      });
    });

    it('opens nothing and warns when the answer has no item', async () => {
      fetchContentDetails.mockResolvedValue(answer([]));
      // No path is needed: `contentId` is looked at before the path segments are.
      handle('varor://wisdom?contentId=abc');
      await settle();
      expectNothingOpened();
      // The text is compared whole, including the word "undefined" that joining a missing slug
      // into the message produces.
      expect(warn).toHaveBeenCalledWith('[WisdomModule] No content found for slug undefined , contentId abc');
    });

    it('opens nothing when the content request fails', async () => {
      // The rejection comes after the handler has returned, so only the catch in
      // `startContentRequest` can take it.
      fetchContentDetails.mockRejectedValue(new Error('Network Error'));
      handle(contentLink('https://tamrel.example/in/hi/wisdom/article/x'));
      await settle();
      expectNothingOpened();
    });

    // The last column tells whether parsing throws. `new URL` rejects the first value and
    // `decodeURIComponent` the cut-off escape "%E0%A4", and both end in a warning. The other
    // values parse but fail a pattern, which is logged at debug level. An empty `contentId` still
    // counts as present, so that link is dropped and not treated as a screen link.
    it.each([
      ['an address that does not parse', contentLink('not an address'), true],
      ['a broken escape in the slug', contentLink('https://tamrel.example/in/en/wisdom/%E0%A4'), true],
      ['a region of the wrong form', contentLink('https://tamrel.example/in$/en/wisdom/article/x'), false],
      ['a content id of the wrong form', 'varor://wisdom?contentId=..%2Fadmin', false],
      ['an empty content id', 'varor://wisdom/ContentDetails?contentId=', false],
    ])('drops a link with %s', async (_, link, parseWarning) => {
      handle(link);
      await settle();
      expect(fetchContentDetails).not.toHaveBeenCalled();
      expectNothingOpened();
      if (parseWarning) {
        expect(warn).toHaveBeenCalledWith(
          '[WisdomModule] Error in parsing slug from url : ',
          expect.any(String),
        );
      }
    });
  });

  describe('links that name a screen', () => {
    // Only the first segment is turned into a route name; later ones must already be one. The
    // parameters are those of the innermost screen: unknown ones such as `utm_campaign` are left
    // out, and an optional one that does not fit, such as the source "<b>", is left out without
    // dropping the link.
    it.each([
      [
        'collection-details?collectionId=42&source=share',
        ['CollectionDetails'],
        { collectionId: '42', source: 'share' },
      ],
      ['topic-details?topicId=7', ['TopicDetails'], { topicId: '7' }],
      ['user_collection_list?source=myList', ['UserCollectionList'], { source: 'myList' }],
      ['search-screen?searchTerm=inner%20peace', ['SearchScreen'], { searchTerm: 'inner peace' }],
      [
        'AllContent?contentType=audio&topicId=t1&topicTitle=Love&utm_campaign=x',
        ['AllContent'],
        { contentType: 'audio', topicId: 't1', topicTitle: 'Love' },
      ],
      ['collection-details?collectionId=42&source=%3Cb%3E', ['CollectionDetails'], { collectionId: '42' }],
      [
        'web-view?webUrl=https%3A%2F%2Ftamrel.example%2Fmag',
        ['WebView'],
        { webUrl: 'https://tamrel.example/mag' },
      ],
      [
        'all-collections/CollectionDetails?collectionId=1',
        ['AllCollections', 'CollectionDetails'],
        { collectionId: '1' },
      ],
    ])('varor://wisdom/%s pushes the teachings screen', (rest, routes, params) => {
      handle(`varor://wisdom/${rest}`);
      expect(navigateToNestedRoute).toHaveBeenCalledTimes(1);
      const [route, nested, passed] = navigateToNestedRoute.mock.calls[0];
      expect([route, nested]).toEqual(['Wisdom', routes]);
      // The strict comparison also fails on a key that is present with the value undefined, so a
      // dropped parameter has to be absent altogether.
      expect(passed).toStrictEqual(params);
      expect(fetchContentDetails).not.toHaveBeenCalled();
    });

    it('opens the teachings navigator on its own first screen for a link without a path', () => {
      handle('varor://wisdom?source=home');
      expect(navigateToNestedRoute).toHaveBeenCalledWith('Wisdom', []);
    });

    // "ContentDetails" and "WisdomAudio" have no entry in the link table, because those screens
    // need a whole item. The collection and web page cases fail on a required parameter, and
    // "collection-details" as a later segment is looked up unchanged and not found.
    it.each([
      ['a screen the teachings do not have', 'settings'],
      ['the content details without an item', 'ContentDetails?source=share'],
      ['the audio player without an item', 'wisdom-audio'],
      ['collection details without an id', 'collection-details?source=share'],
      ['collection details with an id of the wrong form', 'collection-details?collectionId=..%2F1'],
      ['a web page of another site', 'WebView?webUrl=https%3A%2F%2Fevil.example%2F'],
      ['a plain-text web page', 'WebView?webUrl=http%3A%2F%2Ftamrel.example%2Fx'],
      ['a later segment that is not a route name', 'all-collections/collection-details?collectionId=1'],
    ])('drops %s', (_, rest) => {
      handle(`varor://wisdom/${rest}`);
      expectNothingOpened();
    });

    describe('for a guest', () => {
      // Runs after the outer `beforeEach`, so "guest" replaces the member id set there; the outer
      // `afterEach` clears it.
      beforeEach(() => userProfileStore.merge({ ssoId: 'guest' }));

      // Both spellings must reach the sheet because the guest check compares the converted route
      // name. The details handed over are the filtered parameters, hence no `utm_campaign`.
      it.each(['collection-details', 'CollectionDetails'])('%s opens the log-in sheet instead', (segment) => {
        handle(`varor://wisdom/${segment}?collectionId=1&utm_campaign=x`);
        expect(openGuestLoginSheet).toHaveBeenCalledWith({
          source: 'wisdom_collection_deeplink',
          source_details: { collectionId: '1' },
        });
        expect(navigateToNestedRoute).not.toHaveBeenCalled();
      });

      it('opens the other teachings screens', () => {
        handle('varor://wisdom/topic-details?topicId=7');
        expect(navigateToNestedRoute).toHaveBeenCalledWith('Wisdom', ['TopicDetails'], { topicId: '7' });
        expect(openGuestLoginSheet).not.toHaveBeenCalled();
      });
    });
  });

  // "youTubeVideo screen" splits into you, Tube, Video and screen. "LORAMEL" has no lower-to-upper
  // change, so it stays one word and is lowercased after its first letter. "--" leaves no words
  // and gives an empty name, which matches no route.
  it.each([
    ['collection-details', 'CollectionDetails'],
    ['user_collection_list', 'UserCollectionList'],
    ['search-screen', 'SearchScreen'],
    ['ContentDetails', 'ContentDetails'],
    ['youTubeVideo screen', 'YouTubeVideoScreen'],
    ['LORAMEL_details', 'LoramelDetails'],
    ['web.view', 'WebView'],
    ['--', ''],
  ])('turns the segment %j into the route name %j', (segment, name) => {
    expect(toRouteName(segment)).toBe(name);
  });
});

describe('a "wisdom" link that names an item, through the registry and against the stand-in', () => {
  let siteBase = '';
  // Passed as a function because the address is still empty here; it is known only once
  // `beforeAll` has started the server.
  buildSettingsForFile({ WRB_BASE_URL: () => siteBase });

  let standIn: Awaited<ReturnType<typeof startTestBackend>>;
  let requests: DevRequest[] = [];
  let navigateToModule: jest.SpyInstance;
  let warn: jest.SpyInstance;

  beforeAll(async () => {
    useNodeHttpAdapter(axios);
    // The callback looks up `requests` at each call, so the fresh array assigned before every test
    // is the one it fills.
    standIn = await startTestBackend({ onRequest: (request) => requests.push(request) });
    siteBase = `${standIn.baseUrl}/wrb`;
  });
  afterAll(() => standIn.server.close());

  beforeEach(() => {
    requests = [];
    // The registry is shared state: it is emptied before registering, and again afterwards so that
    // this module does not linger in it.
    ModuleRegistry.resetForTesting();
    ModuleRegistry.registerModules([new WisdomModule()]);
    userProfileStore.merge({ ssoId: 'member-1' });
    navigateToModule = jest
      .spyOn(AppNavigationService, 'navigateToModule')
      .mockImplementation(() => undefined);
    warn = jest.spyOn(wisdomLog, 'warn').mockImplementation(() => true);
  });
  afterEach(() => {
    jest.restoreAllMocks();
    ModuleRegistry.resetForTesting();
    userProfileStore.merge({ ssoId: '' });
  });

  /** Hands the link to the module the registry keeps for its host, as the navigation does. */
  function open(link: string): void {
    const module = ModuleRegistry.getModuleFromDeeplinkId(new URL(link).host);
    // Fails with the link in the message when the registry has no module for the host.
    if (!module) throw new Error('No module for ' + link);
    module.deepLinkHandler(request(link));
  }

  it('asks the content site for it and opens its details with the source of the link', async () => {
    open('varor://wisdom/ContentDetails?contentId=cnt-breath&source=home');
    // A real request is under way, so the wait ends on the navigation call itself.
    await untilIoSettles(() => navigateToModule.mock.calls.length > 0);
    // Comparing the whole list proves that there was exactly one request and that the link's
    // `source` was not sent along. The link names no region or language, so the defaults are sent.
    expect(requests.map((request) => [request.path, Object.fromEntries(request.query)])).toEqual([
      [
        '/wrb/content/fetch/v2/api/wrb',
        {
          format: 'json',
          client: 'tamrel-app',
          sitesection: 'wisdom',
          type: 'detail',
          content_id: 'cnt-breath',
          region: 'in',
          lang: 'en',
        },
      ],
    ]);
    expect(navigateToModule).toHaveBeenCalledTimes(1);
    const [route, target] = navigateToModule.mock.calls[0] as [
      string,
      { screenRoute: string; params: { content: Content; wisdomContentClevertapEventProps: unknown } },
    ];
    expect([route, target.screenRoute]).toEqual(['Wisdom', 'ContentDetails']);
    expect(target.params.content).toBeInstanceOf(Content);
    // Only these fields are compared; the others depend on the backend's sample data.
    expect(target.params.content).toMatchObject({
      uuid: 'cnt-breath',
      title: 'Watching the Breath',
      contentType: 'video',
    });
    expect(target.params.wisdomContentClevertapEventProps).toEqual({ source: 'home' });
  });

  it('opens nothing for an id the content site does not know', async () => {
    open('varor://wisdom/ContentDetails?contentId=cnt-unknown');
    // An empty answer and a failed request both end in a warning, so the wait ends in either case,
    // and by then it is settled that nothing opens.
    await untilIoSettles(() => warn.mock.calls.length > 0);
    expect(requests).toHaveLength(1);
    expect(navigateToModule).not.toHaveBeenCalled();
  });
});
