import { fireEvent, screen, within } from '@testing-library/react-native';
import axios from 'axios';
import { Text } from 'react-native';

import { registerFeatureComponent } from '../../Common/components/Slots/FeatureComponentSlots';
import { ModuleRoute } from '../../Common/constants/AppEnums';
import { ModuleRegistry } from '../../Common/modules/ModuleRegistry';
import { createFeatureModules } from '../../Common/navigation/FeatureModules';
import { CachedApiCallerService } from '../../Common/network/CachedApiCallerService';
import { ClevertapService } from '../../Common/services/ClevertapService';
import { MonitoringService } from '../../Common/services/MonitoringService';
import '../../test-utils/appChunks';
import { buildSettingsForFile } from '../../test-utils/buildConfig';
import { advance, fakeTimers, realTimers, settle } from '../../test-utils/clock';
import { startTestBackend, useNodeHttpAdapter, type DevRequest } from '../../test-utils/http';
import { focusedRoute, renderWithApp } from '../../test-utils/renderWithApp';
import { resetAppState } from '../../test-utils/resetAppState';
import * as WisdomContentApi from '../services/WisdomContentApi';

let base = '';
// The base URL is given as a function because the address is known only after `beforeAll` has
// started the backend; at this point `base` is still empty.
buildSettingsForFile({ TMEX_BASE_API_URL: () => base });

let backend: Awaited<ReturnType<typeof startTestBackend>>;
let requests: DevRequest[] = [];
/** The props of every carousel the page drew, in drawing order. */
let carousels: Record<string, unknown>[] = [];

/** Records each carousel's props and names it on the screen. */
function CarouselStandIn(props: Record<string, unknown>) {
  carousels.push(props);
  return <Text>{`carousel ${String(props.widgetTitle)}`}</Text>;
}

/**
 * `rest` is spread last, so a caller can replace any default. The default `data_url` is the
 * four-letter string 'null', not a null value.
 */
const entry = (id: number, widget: string, title: string, rest: Record<string, unknown> = {}) => ({
  id,
  widget,
  title,
  title_en: title,
  subtitle: `${title} subtitle`,
  data_url: 'null',
  see_all_type: null,
  see_all_deep_link: '',
  ...rest,
});

/** Topic pages of the test's own: without a featured entry, without a title, featured as the home's. */
function fixturePage(id: string, origin: string) {
  const featured = entry(1, 'FeaturedCollection', 'Featured Collection', {
    data_url: `${origin}/app/collection-detail/col-inner-peace?region=in&lang=en`,
  });
  // Holds no title, so the untitled topic can use it as its whole metadata while the others add a
  // title beside it.
  const picture = { thumbnails: [{ image: { url: `${origin}/pictures/banner.jpg` } }] };
  switch (id) {
    case 'topic-plain':
      return {
        layout: [entry(1, 'CollectionList', 'Collections'), entry(2, 'ExpandedCollection', 'Expanded')],
        metadata: { title: 'Plain', ...picture },
      };
    case 'topic-untitled':
      return { layout: [featured], metadata: picture };
    // Reached by 'topic-listed', since the route accepts only the three ids of `FIXTURE_TOPICS`
    // and the other two have cases of their own.
    default:
      return { layout: [featured], metadata: { title: 'Listed', ...picture } };
  }
}

const FIXTURE_TOPICS = new Set(['topic-plain', 'topic-untitled', 'topic-listed']);

beforeAll(async () => {
  useNodeHttpAdapter(axios);
  // The callback looks up `requests` at each call, so it keeps recording into the current array
  // after `beforeEach` has assigned a new one.
  backend = await startTestBackend({ onRequest: (request) => requests.push(request) });
  base = backend.baseUrl;
  backend.server.addRoute({
    method: 'GET',
    path: '/app/topic-detail/:id',
    // Limits the added route to the fixture ids. 'topic-mind' is not among them, so that topic's
    // page does not come from `fixturePage`.
    accepts: (params: Record<string, string>) => FIXTURE_TOPICS.has(params.id ?? ''),
    handler: ({ params, origin }: DevRequest) => ({
      body: { status: 'success', data: fixturePage(params.id ?? '', origin) },
    }),
  });
});

afterAll(() => backend.server.close());

let pageViews: jest.SpyInstance;

beforeEach(() => {
  fakeTimers({ mode: 'real-io' });
  resetAppState();
  CachedApiCallerService.resetForTesting();
  ModuleRegistry.registerModules(createFeatureModules());
  registerFeatureComponent('CarouselWidget', CarouselStandIn);
  requests = [];
  carousels = [];
  pageViews = jest.spyOn(ClevertapService, 'logEvent').mockImplementation(() => undefined);
  jest.spyOn(MonitoringService, 'reportException').mockImplementation(() => undefined);
  jest.spyOn(MonitoringService, 'reportCustomException').mockImplementation(() => undefined);
  // The teachings home under the screen draws no widgets of its own here.
  backend.server.wisdom.failRoute('/app/layout');
});

afterEach(async () => {
  // Moves the clock on while the fake timers and the mocked logging are still in place; going back
  // to real timers first would leave pending work to run outside the test's control.
  await advance(500);
  backend.server.wisdom.clearFailures();
  backend.server.wisdom.resetUsers();
  realTimers();
  jest.restoreAllMocks();
});

/**
 * Opens the topic as the initial route and waits until the page has settled, so callers can assert
 * on the loaded or failed page straight away.
 */
async function openTopic(topicId: string, user: 'member' | 'guest' = 'member') {
  await renderWithApp({
    user,
    initialRoute: { module: ModuleRoute.Wisdom, params: { screen: 'TopicDetails', params: { topicId } } },
  });
  await settle();
}

/**
 * The hook records what the whole app asks the backend, so the topic's own requests have to be
 * picked out by path.
 */
const layoutRequests = () => requests.filter(({ path }) => path.startsWith('/app/topic-detail/'));
const topicViews = () => pageViews.mock.calls.filter(([name]) => name === 'wisdom_topic_pageview');
/**
 * The pattern needs at least one character, so an empty title gives null. The search stays inside
 * the header because the banner shows the same title, and hidden text is included so that the
 * result does not depend on the header's visibility.
 */
const headerTitle = () =>
  within(screen.getByTestId('header')).queryByText(/.+/, { includeHiddenElements: true });
const scrollTo = async (y: number) => {
  fireEvent.scroll(screen.getByTestId('app-screen-scroll'), { nativeEvent: { contentOffset: { x: 0, y } } });
  await settle();
};

describe('TopicDetailsScreen', () => {
  // The member row expects null, not 'false': the guest flag is to be absent from a member's query
  // and 'true' for a guest.
  it.each([
    ['member', 'en', null],
    ['guest', 'en', 'true'],
  ] as const)(
    "asks a %s's layout with five collections a carousel, the language and the guest flag",
    async (user, lang, guest) => {
      await openTopic('topic-mind', user);

      const [asked] = layoutRequests();
      expect(asked?.path).toBe('/app/topic-detail/topic-mind');
      expect(asked?.query.get('collections_limit')).toBe('5');
      expect(asked?.query.get('lang')).toBe(lang);
      expect(asked?.query.get('guest')).toBe(guest);
    },
  );

  it('draws the banner over the featured card, then each other entry as a topic carousel, and logs one page view', async () => {
    await openTopic('topic-mind');

    expect(screen.getByTestId('topic-banner-title')).toHaveTextContent('Mind');
    expect(screen.getByRole('button', { name: 'Start Exploring' })).toBeOnTheScreen();
    // A carousel records its props at every render, so repeats are folded by title. A Map keeps
    // the first position and the last value of a key: Collections, Teachings, Collections becomes
    // two entries, Collections first with its latest props.
    const drawn = [...new Map(carousels.map((props) => [props.widgetTitle, props])).values()];
    expect(drawn).toEqual([
      expect.objectContaining({
        widget: 'CollectionList',
        widgetTitle: 'Collections',
        sourceScreen: 'topics_detail',
        showCollectionTag: false,
      }),
      expect.objectContaining({
        widget: 'LooseContentList',
        widgetTitle: 'Teachings',
        sourceScreen: 'topics_detail',
        showCollectionTag: false,
      }),
    ]);
    // `objectContaining` ignores extra keys, so the absence of this one needs a check of its own.
    expect(drawn[0]).not.toHaveProperty('sourceWidget');
    // Comparing the whole list of calls also proves that later renders log no second view.
    expect(topicViews()).toEqual([['wisdom_topic_pageview', { topic: 'Mind' }]]);
  });

  it('has no banner without a featured entry, and tags only the expanded collection', async () => {
    await openTopic('topic-plain');

    expect(screen.queryByTestId('topic-banner')).toBeNull();
    expect(screen.getByText('carousel Expanded')).toBeOnTheScreen();
    // Keyed by widget, so a carousel drawn several times counts once, with its last tag value.
    const tags = new Map(carousels.map((props) => [props.widget, props.showCollectionTag]));
    expect(tags).toEqual(
      new Map([
        ['CollectionList', false],
        ['ExpandedCollection', true],
      ]),
    );
  });

  it('gives a topic without a title an empty banner title and a page view without a topic', async () => {
    await openTopic('topic-untitled');

    expect(screen.getByTestId('topic-banner-title')).toHaveTextContent('');
    expect(topicViews()).toEqual([['wisdom_topic_pageview', { topic: undefined }]]);
  });

  it('shows the title in the header from an offset of 120 and takes it away below it', async () => {
    await openTopic('topic-mind');
    expect(headerTitle()).toBeNull();

    // The screen compares with `<` against 120, so 119 is the last whole offset without a title
    // and 120 the first with one. Going back to 60 then shows that the title is cleared again, not
    // just set once.
    await scrollTo(119);
    expect(headerTitle()).toBeNull();
    await scrollTo(120);
    expect(headerTitle()).toHaveTextContent('Mind');
    await scrollTo(60);
    expect(headerTitle()).toBeNull();
    await scrollTo(400);
    expect(headerTitle()).toHaveTextContent('Mind');
  });

  it('shows the error view for a failed layout, logs no page view, and loads on retry', async () => {
    // Set before opening, because the screen asks for its layout as soon as it mounts.
    backend.server.wisdom.failRoute('/app/topic-detail/:id');
    await openTopic('topic-mind');

    expect(screen.getByTestId('full-screen-error-view')).toBeOnTheScreen();
    expect(screen.queryByTestId('topic-banner')).toBeNull();
    expect(topicViews()).toEqual([]);
    expect(screen.getByRole('button', { name: 'Go back' })).toBeOnTheScreen();

    // Lifted before the press; otherwise the retry would meet the same failure.
    backend.server.wisdom.clearFailures();
    fireEvent.press(screen.getByTestId('error-view-retry-button'));
    await settle();
    // Two requests are the failed one and the retry, so the screen did not ask again by itself.
    expect(layoutRequests()).toHaveLength(2);
    expect(screen.getByTestId('topic-banner')).toBeOnTheScreen();
    expect(topicViews()).toHaveLength(1);
  });

  it('shows the featured collection listed after it is added on its page, without reading the record again', async () => {
    // A spy without a replacement still calls the real function, so the card loads normally while
    // its reads are counted. It has to be in place before the topic opens to count the first read.
    const widgetReads = jest.spyOn(WisdomContentApi, 'fetchWisdomWidgetData');
    await openTopic('topic-listed');
    expect(screen.getByRole('button', { name: 'Add to My List' })).toBeOnTheScreen();

    fireEvent.press(screen.getByRole('button', { name: 'Start Exploring' }));
    await settle();
    expect(focusedRoute('CollectionDetails')?.params).toEqual({
      collectionId: 'col-inner-peace',
      source: 'featured_collection',
    });
    // This button's name differs from the featured card's 'Add to My List' only in letter case; a
    // string name is matched exactly, which keeps the two apart.
    fireEvent.press(screen.getByRole('button', { name: 'Add to my list' }));
    await settle();
    fireEvent.press(screen.getByRole('button', { name: 'Go back' }));
    await settle();

    expect(focusedRoute('TopicDetails')).toBeDefined();
    expect(screen.getByRole('button', { name: 'Remove from My List' })).toBeOnTheScreen();
    // The one read is the card's first load, so the changed button did not come from fetching the
    // record again.
    expect(widgetReads).toHaveBeenCalledTimes(1);
  });
});
