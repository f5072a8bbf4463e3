/*
 * Drives the content details screen inside the whole rendered app, with a local HTTP backend
 * answering its requests. The tests open the screen with route params, press what a user would
 * press, and then read the outcome from the screen, the navigation state, the recorded requests,
 * the engagement events and the share sheet. Those recorders are shared by all tests and emptied
 * before each one. Timers are faked while HTTP is real, so settle and advance move the clock, and
 * untilIoSettles waits for a condition that depends on an answer.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import axios, { type AxiosAdapter, type InternalAxiosRequestConfig } from 'axios';

import { registerFeatureComponent } from '../../Common/components/Slots/FeatureComponentSlots';
import { ModuleRoute } from '../../Common/constants/AppEnums';
import { ModuleRegistry } from '../../Common/modules/ModuleRegistry';
import { AppNavigationService } from '../../Common/navigation/AppNavigationService';
import { createFeatureModules } from '../../Common/navigation/FeatureModules';
import { CachedApiCallerService } from '../../Common/network/CachedApiCallerService';
import { InProcessEngagement, setEngagement } from '../../Common/platform/engagement';
import { InProcessNetworkMonitor, setNetworkMonitor } from '../../Common/platform/network';
import { InProcessShareSheet, setShareSheet } from '../../Common/platform/share';
import { MonitoringService } from '../../Common/services/MonitoringService';
import { bottomTabBarStore } from '../../Common/state/userProfileStore';
import { VaRorState } from '../../Common/state/VaRorState';
import { CarouselWidget } from '../../Home/components/CarouselWidget/CarouselWidget';
import { RemoteConfigService } from '../../Notifications/services/RemoteConfigService';
// The native article and its renderer, loaded with this file's modules: on a cold cache their first
// load (the HTML library's sources) would otherwise fall in the time of the first article test.
import '../../Common/platform/webView/htmlRenderer';
import '../../test-utils/appChunks';
import '../components/NativeArticle/NativeArticleSection';
import { buildSettingsForFile } from '../../test-utils/buildConfig';
import { advance, fakeTimers, realTimers, settle } from '../../test-utils/clock';
import { deferred, type Deferred } from '../../test-utils/deferred';
import { startTestBackend, untilIoSettles, useNodeHttpAdapter, type DevRequest } from '../../test-utils/http';
import { inUseForFile } from '../../test-utils/ports';
import { focusedRoute, focusedStack, renderWithApp } from '../../test-utils/renderWithApp';
import { resetAppState } from '../../test-utils/resetAppState';
import { watchShortLinks, type ShortLinkWatch } from '../../test-utils/shortLinks';
import { Content, type ContentRecord } from '../services/Content';
import type { ContentDetailsParams } from '../services/contentDetails';
import { WisdomStringsEn } from '../shared/WisdomStringsEn';
import { deepLink } from '../shared/WisdomUtils';

const ARTICLE = 'https://www.tamrel.example/in/en/wisdom/article/the-quiet-before-action';
/**
 * The same page on the development site. A development build is expected to open it as ARTICLE, a
 * production build to leave it as it is.
 */
const STAGE_ARTICLE = 'https://stage.tamrel.example/in/en/wisdom/article/the-quiet-before-action';
/**
 * Used both to register the backend's route and to pick its requests out of the record.
 */
const CONTENT_SITE = '/wrb/content/fetch/v2/api/wrb';

/**
 * The build settings read this through a function, because the backend's address is known only
 * once it has started.
 */
let base = '';
/**
 * Also read through a function, so a test can change the build's environment before it opens the
 * screen.
 */
let environment = 'PROD';
buildSettingsForFile({
  TMEX_BASE_API_URL: () => base,
  WRB_BASE_URL: () => `${base}/wrb`,
  APP_ENV: () => environment,
  CONTENT_SITE_DEV_PREFIX: 'https://stage.',
  CONTENT_SITE_PROD_PREFIX: 'https://www.',
});
const engagement = inUseForFile(setEngagement, new InProcessEngagement());
const shareSheet = inUseForFile(setShareSheet, new InProcessShareSheet());
inUseForFile(setNetworkMonitor, new InProcessNetworkMonitor());

let backend: Awaited<ReturnType<typeof startTestBackend>>;
let shortLinks: ShortLinkWatch;
/**
 * The backend's callback pushes into this very array, so it is emptied in place and never
 * replaced.
 */
const requests: DevRequest[] = [];
/** The related items the content site answers, by item id. */
const related = new Map<string, ContentRecord[]>();
/** Answers for these ids wait until the test lets them go. */
const held = new Map<string, Deferred<void>>();

/**
 * Builds an item in the shape the content site answers, unlike item below, which builds the app's
 * own Content. The uuid and type also go into the details address, so each record has a distinct
 * one.
 */
const record = (uuid: string, title: string, contentType = 'article'): ContentRecord => ({
  uuid,
  title,
  summary: `About ${title}.`,
  contentType,
  cardImage: { url: `https://img.example/${uuid}.jpg` },
  detailsUrl: `https://www.tamrel.example/in/en/wisdom/${contentType}/${uuid}`,
  createdOn: '2024-03-05T10:00:00Z',
});

beforeAll(async () => {
  // Has to come before the next statement, which takes the installed adapter and wraps it.
  useNodeHttpAdapter(axios);
  // The device reaches the stand-in only: the content site's pages are not fetched in these tests.
  const toStandIn = axios.defaults.adapter as AxiosAdapter;
  axios.defaults.adapter = (config: InternalAxiosRequestConfig) =>
    new URL(config.url ?? '', 'http://127.0.0.1').hostname === '127.0.0.1'
      ? toStandIn(config)
      : Promise.reject(new Error('offline'));
  backend = await startTestBackend({ onRequest: (request) => requests.push(request) });
  backend.server.addRoute({
    method: 'GET',
    path: CONTENT_SITE,
    // An id with no gate in held is answered at once, since awaiting undefined doesn't block. An
    // id with no related items gets an empty list, not an error.
    handler: async ({ query }: DevRequest) => {
      const id = query.get('content_id') ?? '';
      await held.get(id)?.promise;
      return { body: related.get(id) ?? [] };
    },
  });
  shortLinks = watchShortLinks(backend.server);
});

afterAll(async () => {
  await backend.server.close();
});

/**
 * What the remote switch answers. The mock reads it at each call, so a test can set it after
 * beforeEach has run.
 */
let switchValue = 'true';
let switchRead: jest.SpyInstance;

beforeEach(() => {
  fakeTimers({ mode: 'real-io' });
  resetAppState();
  CachedApiCallerService.resetForTesting();
  ModuleRegistry.registerModules(createFeatureModules());
  // The shell fills the kit's slot with the carousel's chunk; here the carousel itself stands in it.
  registerFeatureComponent('CarouselWidget', CarouselWidget);
  // Set here and not at the top of the file, since beforeAll has started the backend by now.
  base = backend.baseUrl;
  environment = 'PROD';
  switchValue = 'true';
  // Every remote config key gets this same answer. The spy is kept so that a test can check
  // whether the switch was read at all.
  switchRead = jest.spyOn(RemoteConfigService, 'getValue').mockImplementation(() => switchValue);
  jest.spyOn(MonitoringService, 'reportCustomException').mockImplementation(() => undefined);
  engagement.reset();
  // Emptied by length, because the share sheet and the link watcher go on writing to these same
  // arrays.
  shareSheet.shared.length = 0;
  shortLinks.requests.length = 0;
  requests.length = 0;
  related.clear();
  held.clear();
  // The teachings home under the screen draws no widgets of its own here.
  backend.server.wisdom.failRoute('/app/layout');
});

afterEach(async () => {
  backend.server.wisdom.clearFailures();
  // Lets go of answers a test left waiting, for instance after a failed assertion, so that no
  // request handler hangs on when the server closes.
  for (const gate of held.values()) gate.resolve();
  // The Hindi test changes the app's language, which would otherwise carry over into the next
  // test.
  await act(async () => {
    await VaRorState.setAppLanguage('en');
  });
  // Runs timers due within a second while the clock is still faked, so they don't reach into the
  // next test.
  await advance(1000);
  realTimers();
  jest.restoreAllMocks();
});

/**
 * Assigns onto a real Content, so the item keeps the class's prototype. A field passed as
 * undefined replaces the default, which is how tests make an item without an address or a date.
 * The spaces around the summary are deliberate: the article tests look for the text without them.
 */
const item = (fields: Partial<Content> = {}): Content =>
  Object.assign(
    new Content(),
    {
      uuid: 'cnt-stillness',
      title: 'The Quiet Before Action',
      summary: '  Why a pause before you act changes what you do.  ',
      contentType: 'article',
      imageUrl: 'https://img.example/cnt-stillness.jpg',
      detailsUrl: ARTICLE,
      mediaUrl: '',
      createdDate: '2024-03-05T10:00:00Z',
    },
    fields,
  );

/**
 * Its title differs from the item's own, so the events show which of the two wins when the
 * properties are merged.
 */
const OPENER = { source: 'home', item_title: 'As the opener names it' };

/** The details screen opened over the tabs, as the Home carousels open it. */
async function openDetails(params: ContentDetailsParams) {
  await renderWithApp({
    user: 'member',
    initialRoute: { module: ModuleRoute.Wisdom, params: { screen: 'ContentDetails', params } },
  });
  await settle();
}

/**
 * Reduces the related-item requests to pairs of item id and language, in the order they arrived.
 */
const relatedRequests = () =>
  requests
    .filter((request) => request.path === CONTENT_SITE)
    .map(({ query }) => [query.get('content_id'), query.get('lang')]);
/**
 * The path holds the id of the 'member' user that openDetails signs in, so only that user's writes
 * are counted.
 */
const userActions = () =>
  requests.filter((request) => request.path === '/app/set-user-action/member-1').map(({ body }) => body);
const events = (name: string) => engagement.events.filter((event) => event.name === name);
/**
 * Names the routes inside the root's first route. A module pushed on top shows up here as one more
 * entry.
 */
const moduleStack = () =>
  AppNavigationService.getRootState()?.routes[0]?.state?.routes.map((route) => route.name);
const detailStack = () => focusedStack().filter(({ name }) => name === 'ContentDetails');
/**
 * The anchors demand the whole name, so 'Share' doesn't match a longer label. The name goes into
 * the pattern unescaped.
 */
const button = (name: string) => screen.getByRole('button', { name: new RegExp(`^${name}$`) });
/**
 * Several links can carry the same name; the last one in the tree is pressed.
 */
const pressLink = async (name: string) => {
  const links = screen.getAllByRole('link', { name });
  fireEvent.press(links[links.length - 1]!);
  await settle();
};

describe('the article', () => {
  // After the case's name, the columns are the item's address, the switch's value, the build,
  // whether the article is drawn natively, whether the switch is read, and the address that
  // finally opens. Only the exact value 'true' turns the native article on.
  it.each([
    ['a content-site article with the switch on', ARTICLE, 'true', 'PROD', true, true, ARTICLE],
    ['the switch off', ARTICLE, 'false', 'PROD', false, true, ARTICLE],
    ['a switch of "yes"', ARTICLE, 'yes', 'PROD', false, true, ARTICLE],
    ['an empty switch', ARTICLE, '', 'PROD', false, true, ARTICLE],
    [
      'a page that is not a content-site article',
      'https://www.tamrel.example/in/en/about',
      'true',
      'PROD',
      false,
      false,
      'https://www.tamrel.example/in/en/about',
    ],
    ['a development address in a development build, on', STAGE_ARTICLE, 'true', 'DEV', true, true, ARTICLE],
    [
      'a development address in a development build, off',
      STAGE_ARTICLE,
      'false',
      'DEV',
      false,
      true,
      ARTICLE,
    ],
    [
      'a development address in a production build',
      STAGE_ARTICLE,
      'false',
      'PROD',
      false,
      true,
      STAGE_ARTICLE,
    ],
  ] as const)('%s', async (_, address, value, build, native, switchAsked, opened) => {
    // Both values must be in place before the screen opens and reads them.
    environment = build;
    switchValue = value;
    await openDetails({ content: item({ detailsUrl: address }), wisdomContentClevertapEventProps: OPENER });
    // The page can't be fetched here, so the error element is the sign that the native article has
    // finished trying.
    if (native) await untilIoSettles(() => screen.queryByTestId('native-article-error') !== null);

    expect(bottomTabBarStore.nested('isBottomTabBarVisible').get()).toBe(false);
    // For a page that isn't a content-site article, the switch must not even be asked.
    expect(switchRead.mock.calls.length > 0).toBe(switchAsked);
    expect(screen.queryByText("What's it about?") !== null).toBe(!native);
    expect(screen.queryByText('Why a pause before you act changes what you do.') !== null).toBe(!native);
    expect(screen.queryByRole('button', { name: 'Read Article' }) !== null).toBe(!native);
    // The header's share, and under a native article its own Share button.
    expect(screen.getAllByRole('button', { name: 'Share' })).toHaveLength(native ? 2 : 1);

    // The native article's error offers a link and the plain screen a button; both must lead to
    // the same address in the web view.
    if (native) await pressLink('Click here');
    else fireEvent.press(button('Read Article'));
    await settle();
    expect(focusedRoute('WebView')?.params).toEqual({ webUrl: opened });
    // The route's record keeps the address it was opened with.
    expect(detailStack()[0]?.params).toMatchObject({ content: { detailsUrl: address } });
  });

  it("logs the reading time of a native article when it closes, with the opener's properties", async () => {
    await openDetails({ content: item(), wisdomContentClevertapEventProps: { ...OPENER, item_count: 2 } });
    await untilIoSettles(() => screen.queryByTestId('native-article-error') !== null);
    // The page did not load, so the reader's first touch after a pause starts the clock.
    await advance(1000);
    fireEvent(screen.getByTestId('inactivity-detector'), 'touchStart');
    // Only the time after the touch counts: 95 seconds are 95 / 60 = 1.583 minutes, logged as
    // '1.58'. With the second before the touch it would be 1.6.
    await advance(95_000);
    // Nothing is logged while the article is still open; closing it sends the one event.
    expect(events('wisdom_consumed')).toEqual([]);

    fireEvent.press(button('Go back'));
    await settle();
    // The opener's title replaces the item's own, and its extra item_count passes through
    // unchanged.
    expect(events('wisdom_consumed')).toEqual([
      {
        name: 'wisdom_consumed',
        properties: {
          content_type: 'article',
          item_title: 'As the opener names it',
          deeplink: `${deepLink}?tm-contentId=cnt-stillness`,
          time_spent: '1.58',
          source: 'home',
          item_count: 2,
        },
      },
    ]);
  });

  it('shows no Read Article button for an article without an address, and an item of another type plainly', async () => {
    await openDetails({ content: item({ detailsUrl: undefined }) });
    expect(screen.getByText("What's it about?")).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Read Article' })).toBeNull();
    expect(screen.getByText('Article')).toBeOnTheScreen();

    // Hands the open screen an item of a type that has neither a play button nor an article, and
    // expects only its title.
    await act(async () => {
      AppNavigationService.navigateToModule(ModuleRoute.Wisdom, {
        screenRoute: 'ContentDetails',
        params: { content: item({ uuid: 'cnt-podcast', contentType: 'podcast', title: 'A Podcast' }) },
      });
    });
    await settle();
    expect(screen.getByText('A Podcast')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Play' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Read Article' })).toBeNull();
    expect(screen.queryByText('Article')).toBeNull();
  });
});

describe('play', () => {
  it("opens a video in the kit's video screen with the event and the merged properties", async () => {
    const video = item({
      uuid: 'cnt-breath',
      contentType: 'video',
      title: 'Watching the Breath',
      mediaUrl: 'https://video.example/watch?v=cnt-breath',
    });
    await openDetails({ content: video, wisdomContentClevertapEventProps: OPENER });
    expect(screen.queryByRole('button', { name: 'Read Article' })).toBeNull();

    fireEvent.press(button('Play'));
    await settle();
    // The event's name and its merged properties travel as route params to the video screen. The
    // opener's title wins here too.
    expect(focusedRoute('YouTubeVideoScreen')?.params).toEqual({
      videoUrl: 'https://video.example/watch?v=cnt-breath',
      event: 'wisdom_consumed',
      eventProps: {
        content_type: 'video',
        item_title: 'As the opener names it',
        deeplink: `${deepLink}?tm-contentId=cnt-breath`,
        source: 'home',
      },
    });
    // Opened over the details screen, which stays below it.
    expect(focusedStack().map(({ name }) => name)).toContain('YouTubeVideoScreen');
  });

  it("pushes the audio player with the item and the opener's properties", async () => {
    const audio = item({ uuid: 'cnt-food', contentType: 'audio', title: 'Eating with Care' });
    await openDetails({ content: audio, wisdomContentClevertapEventProps: OPENER });

    fireEvent.press(button('Play'));
    await settle();
    // The exact list shows that the player was added on top and the details screen kept below it.
    expect(focusedStack().map(({ name }) => name)).toEqual(['ContentDetails', 'WisdomAudio']);
    // Unlike the video screen, the player gets the opener's properties as they came, without the
    // item's own merged in.
    expect(focusedRoute('WisdomAudio')?.params).toEqual({
      content: audio,
      wisdomContentClevertapEventProps: OPENER,
    });
  });
});

describe('below the item', () => {
  it('asks for the related items and draws them; a card hands its item to the open screen', async () => {
    related.set('cnt-stillness', [
      record('cnt-sleep', 'Rest and Wakefulness'),
      record('cnt-food', 'Eating', 'audio'),
    ]);
    // Gives the second item its own related list, so that seeing "At Dusk" proves the list was
    // loaded again for the new item.
    related.set('cnt-sleep', [record('cnt-dusk', 'At Dusk')]);
    await openDetails({ content: item(), wisdomContentClevertapEventProps: OPENER });
    await untilIoSettles(() => screen.queryByText('Related Content') !== null);
    expect(relatedRequests()).toEqual([['cnt-stillness', 'en']]);

    // Matches only the start of the name, because a card's accessible name may go on after the
    // title.
    fireEvent.press(screen.getByRole('button', { name: /^Rest and Wakefulness/ }));
    await untilIoSettles(() => screen.queryByRole('button', { name: /^At Dusk/ }) !== null);
    expect(screen.getByRole('header', { name: 'Rest and Wakefulness' })).toBeOnTheScreen();
    expect(relatedRequests()).toEqual([
      ['cnt-stillness', 'en'],
      ['cnt-sleep', 'en'],
    ]);
    // The pressed card replaced the item in the same route; a push would have made this two.
    expect(detailStack()).toHaveLength(1);
  });

  it('drops a late answer for the item shown before', async () => {
    related.set('cnt-stillness', [record('cnt-old', 'Of the Earlier Item')]);
    related.set('cnt-sleep', [record('cnt-new', 'Of the Newer Item')]);
    const earlier = deferred<void>();
    // The gate must be there before the screen opens, or the first answer would go out at once.
    held.set('cnt-stillness', earlier);
    await openDetails({ content: item() });
    // Makes sure the first request is on its way before the item changes; otherwise there would be
    // no late answer to drop.
    await untilIoSettles(() => relatedRequests().length === 1);

    await act(async () => {
      AppNavigationService.navigateToModule(ModuleRoute.Wisdom, {
        screenRoute: 'ContentDetails',
        params: { content: item({ uuid: 'cnt-sleep', title: 'Rest and Wakefulness' }) },
        navigationAction: 'navigate',
      });
    });
    await untilIoSettles(() => screen.queryByRole('button', { name: /^Of the Newer Item/ }) !== null);
    // Released only once the newer list is on screen, so the older answer is certain to arrive
    // second.
    earlier.resolve();
    await untilIoSettles(() => requests.length > 0);
    await advance(100);

    expect(screen.queryByRole('button', { name: /^Of the Earlier Item/ })).toBeNull();
    expect(screen.getByRole('button', { name: /^Of the Newer Item/ })).toBeOnTheScreen();
  });

  // The second item is audio, so the progress write below shows that its type comes from the item
  // opened.
  const collection = [
    item({ uuid: 'cnt-a', title: 'First Item' }),
    item({ uuid: 'cnt-b', title: 'Second Item', contentType: 'audio' }),
    item({ uuid: 'cnt-c', title: 'Third Item' }),
  ];
  // With item_count 2, the step to the next item can be seen as 3 in the pushed route's
  // properties.
  const fromCollection = {
    source: 'collection',
    collection_name: 'On Rest',
    item_count: 2,
    max_item_count: 3,
  };

  it('shows the next item of the collection; its press records progress and pushes it, one further on', async () => {
    await openDetails({
      content: collection[0]!,
      allCollectionItems: collection,
      collectionId: 'col-rest',
      wisdomContentClevertapEventProps: fromCollection,
    });
    expect(screen.getByText('Up Next')).toBeOnTheScreen();

    fireEvent.press(screen.getByRole('button', { name: /^Second Item/ }));
    await untilIoSettles(() => userActions().length === 2);
    // The order of the two writes is left open: one stores the last opened item of the collection,
    // the other the progress of the item itself.
    expect(userActions()).toEqual(
      expect.arrayContaining([
        {
          action: 'progress',
          item: 'col-rest',
          item_type: 'collection',
          details: { last_accessed_id: 'cnt-b', lang: 'en' },
        },
        { action: 'progress', item: 'cnt-b', item_type: 'audio', details: { progress: 100, lang: 'en' } },
      ]),
    );
    // A new screen on top, one position further on.
    expect(moduleStack()).toEqual(['Root', 'Wisdom', 'Wisdom']);
    // The count goes from 2 to 3 and the source names the up-next card, while the other opener
    // properties stay the same.
    expect(focusedRoute('ContentDetails')?.params).toEqual({
      content: collection[1],
      allCollectionItems: collection,
      collectionId: 'col-rest',
      wisdomContentClevertapEventProps: { ...fromCollection, item_count: 3, source: 'collections_up_next' },
    });
    expect(screen.getByText('Third Item')).toBeOnTheScreen();
    // Inside a collection the up-next card takes the place of the related items, so the content
    // site isn't asked.
    expect(relatedRequests()).toEqual([]);

    fireEvent.press(button('Go back'));
    await settle();
    expect(moduleStack()).toEqual(['Root', 'Wisdom']);
    // The earlier route still holds the first item, so the press changed nothing in it.
    expect(focusedRoute('ContentDetails')?.params).toMatchObject({ content: collection[0] });
  });

  it('shows nothing below the last item of a collection', async () => {
    await openDetails({ content: collection[2]!, allCollectionItems: collection, collectionId: 'col-rest' });
    // Gives a related-items request time to go out, so that its absence below means something.
    await advance(100);
    expect(screen.queryByText('Up Next')).toBeNull();
    expect(screen.queryByText('Related Content')).toBeNull();
    expect(relatedRequests()).toEqual([]);
  });
});

describe('the summary and the title row', () => {
  // The test renderer measures no text, so the layout event is sent by hand. The screen is given
  // only the number of lines; the line objects are empty.
  const layout = (lines: number) =>
    fireEvent(screen.getByTestId('content-summary'), 'textLayout', {
      nativeEvent: { lines: Array.from({ length: lines }, () => ({})) },
    });

  it('offers "See More" only for a summary that does not fit, and "See Less" once expanded', async () => {
    // Turns the native article off, since the summary isn't drawn beside one.
    switchValue = 'false';
    await openDetails({ content: item() });
    expect(screen.getByTestId('content-summary')).toHaveProp('numberOfLines', 5);
    // 3 lines fit within the limit of 5, so no toggle appears; the 8 lines below exceed it.
    layout(3);
    expect(screen.queryByRole('button', { name: 'See More' })).toBeNull();

    layout(8);
    fireEvent.press(button('See More'));
    expect(screen.getByTestId('content-summary').props.numberOfLines).toBeUndefined();
    // Once the limit is lifted, the text is laid out again with all 8 lines, and the toggle has to
    // survive that second event.
    layout(8);
    fireEvent.press(button('See Less'));
    expect(screen.getByTestId('content-summary')).toHaveProp('numberOfLines', 5);
    expect(button('See More')).toBeOnTheScreen();
  });

  it('writes the date with the English month in Hindi too, and leaves out what the item lacks', async () => {
    await act(async () => {
      await VaRorState.setAppLanguage('hi');
    });
    // An audio item draws its date and summary whatever the article switch says.
    await openDetails({ content: item({ contentType: 'audio' }) });
    expect(screen.getByText('Mar 5, 2024')).toBeOnTheScreen();

    // A summary of one space has to count as missing, just like the undefined date.
    await act(async () => {
      AppNavigationService.navigateToModule(ModuleRoute.Wisdom, {
        screenRoute: 'ContentDetails',
        params: {
          content: item({
            uuid: 'cnt-bare',
            title: 'Bare',
            contentType: 'audio',
            createdDate: undefined,
            summary: ' ',
          }),
        },
      });
    });
    await settle();
    expect(screen.getByText('Bare')).toBeOnTheScreen();
    expect(screen.queryByText('Mar 5, 2024')).toBeNull();
    expect(screen.queryByTestId('content-summary')).toBeNull();
  });
});

describe('share', () => {
  it('logs the share and opens the sheet with the text of the type and the short link', async () => {
    await openDetails({
      content: item({ contentType: 'audio', uuid: 'cnt-food', title: 'Eating with Care' }),
    });
    fireEvent.press(button('Share'));
    // The sheet opens only after the short link has been answered, so the test waits for the
    // message itself.
    await untilIoSettles(() => shareSheet.shared.length === 1);

    expect(events('wisdom_itemdetail_share')).toEqual([
      { name: 'wisdom_itemdetail_share', properties: { item_title: 'Eating with Care' } },
    ]);
    expect(shortLinks.requests).toEqual([expect.objectContaining({ content_id: 'cnt-food' })]);
    // The message is the text for the item's type, a blank line and the link, so the split gives
    // exactly those two parts.
    const [lead, link] = shareSheet.shared[0]!.message!.split('\n\n');
    expect(lead).toBe(WisdomStringsEn.wisdom_audioShare);
    expect(link).toMatch(/^https:\/\/\S+$/);
    // The long deep link carries this parameter; its absence shows that the short link was shared.
    expect(link).not.toContain('tm-contentId');
  });
});
