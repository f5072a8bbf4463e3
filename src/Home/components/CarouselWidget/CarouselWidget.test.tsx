import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import axios from 'axios';
import { FlatList, Text } from 'react-native';

import {
  CarouselWidget as CarouselSlot,
  registerFeatureComponent,
} from '../../../Common/components/Slots/FeatureComponentSlots';
import { GUEST_SSOID } from '../../../Common/constants/AppConstants';
import { AppNavigationService } from '../../../Common/navigation/AppNavigationService';
import { registerFeatureComponents } from '../../../Common/navigation/FeatureModules';
import { createBuildConfigReader, setBuildConfig } from '../../../Common/platform/buildConfig';
import { InProcessEngagement, setEngagement } from '../../../Common/platform/engagement';
import { MonitoringService } from '../../../Common/services/MonitoringService';
import { WidgetRefreshUtil } from '../../../Common/state/WidgetRefreshState';
import { userProfileStore } from '../../../Common/state/userProfileStore';
import { settle } from '../../../test-utils/clock';
import { deferred, type Deferred } from '../../../test-utils/deferred';
import { startTestBackend, useNodeHttpAdapter, type DevRequest } from '../../../test-utils/http';
import { loadHttpClient } from '../../../Common/network/loadHttpClient';
import { inUseForFile } from '../../../test-utils/ports';
import { resetAppState } from '../../../test-utils/resetAppState';
import { CarouselWidget, type CarouselWidgetProps } from './CarouselWidget';

// The Home data layer, which the widgets load with import() on their first fetch, is loaded with the
// file, so its first load counts against no test's time limit.
import '../../services/DWTPrefetch';

const PLACEHOLDER = 'http://127.0.0.1:4010/pictures/placeholder-tile.svg';
inUseForFile(setBuildConfig, createBuildConfigReader({ PLACEHOLDER_TILE_IMAGE: PLACEHOLDER }));
const engagement = inUseForFile(setEngagement, new InProcessEngagement());

let standIn: Awaited<ReturnType<typeof startTestBackend>>;
let base = '';
let requests: DevRequest[] = [];
type Answer = { list: unknown; gate?: Deferred<void> };
/** The lists the test route answers, in turn; each answer waits for its own promise when one is set. */
let answers: Answer[] = [];
/**
 * Lists for one route name, in turn, taken before `answers`: side-by-side carousels send their
 * requests together, and the order they arrive in is the machine's.
 */
let answersByName: Record<string, Answer[]> = {};

beforeAll(async () => {
  useNodeHttpAdapter(axios);
  // The app's HTTP client and React Native's list view load on first use; they load here, outside any
  // test's time limit.
  await loadHttpClient();
  void FlatList;
  standIn = await startTestBackend({ onRequest: (request) => requests.push(request) });
  base = standIn.baseUrl;
  standIn.server.addRoute({
    method: 'GET',
    path: '/app/test-widget/:name',
    handler: async (request: { params: Record<string, string> }) => {
      const answer = answersByName[request.params.name ?? '']?.shift() ?? answers.shift() ?? { list: [] };
      await answer.gate?.promise;
      return { body: { status: 'success', data: answer.list } };
    },
  });
  // The practice cards belong to another feature: stand-ins that show what they were given.
  registerFeatureComponent('YogaPracticeMarketingCard', (props: Record<string, unknown>) => (
    <Text>{`practice ${String(props.practiceId)} ${String(props.screenSource)} recommended=${String(props.isRecommended)} first=${String(props.isFirst)}`}</Text>
  ));
  registerFeatureComponent('YogaPracticeScheduleCard', (props: { reminderInfo: { id: string } }) => (
    <Text>{`reminder ${props.reminderInfo.id}`}</Text>
  ));
});

afterAll(async () => {
  await standIn.server.close();
});

let navigate: jest.SpyInstance;
let openLink: jest.SpyInstance;

beforeEach(() => {
  resetAppState();
  userProfileStore.merge({ ssoId: 'member-1', appLanguage: 'en', isOnboarded: true });
  requests = [];
  answers = [];
  answersByName = {};
  engagement.reset();
  navigate = jest.spyOn(AppNavigationService, 'navigateToModule').mockImplementation(() => undefined);
  openLink = jest.spyOn(AppNavigationService, 'navigateUsingDeeplinkHandler').mockResolvedValue(undefined);
  jest.spyOn(MonitoringService, 'reportException').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

const collection = (n: number, extra: Record<string, unknown> = {}) => ({
  uuid: `col-${n}`,
  title: `Collection ${n}`,
  thumbnails: { listing: `${base}/media/pictures/col-${n}.svg` },
  itemsCount: n,
  ...extra,
});
const collections = (count: number) => Array.from({ length: count }, (_, i) => collection(i + 1));
const testRoute = (name: string) => `${base}/app/test-widget/${name}`;
const widgetRequests = () => requests.filter(({ path }) => path.startsWith('/app/test-widget/'));
const clicks = () => engagement.events.map(({ name, properties }) => [name, properties]);

function renderCarousel(props: CarouselWidgetProps) {
  return render(<CarouselWidget widgetTitle="Wisdom Collections" widget="CollectionList" {...props} />);
}

describe('CarouselWidget loading', () => {
  it('shows nothing and fetches nothing for a given empty list', async () => {
    const onWidgetLoaded = jest.fn();
    const onWidgetVisible = jest.fn();
    renderCarousel({ data: [], dataUrl: testRoute('a'), onWidgetLoaded, onWidgetVisible });
    await waitFor(() => expect(onWidgetLoaded).toHaveBeenCalledTimes(1));
    expect(screen.toJSON()).toBeNull();
    expect(onWidgetVisible).not.toHaveBeenCalled();
    expect(requests).toEqual([]);
  });

  it('fills the address with the user, and shows the heading and calls onWidgetVisible only after a load with items', async () => {
    const onWidgetLoaded = jest.fn();
    const onWidgetVisible = jest.fn();
    answers = [{ list: [] }];
    renderCarousel({
      id: 7,
      dataUrl: `${testRoute('a')}?u=<$ssoId>&l=<$appLang>`,
      onWidgetLoaded,
      onWidgetVisible,
    });
    await waitFor(() => expect(onWidgetLoaded).toHaveBeenCalledTimes(1));
    expect(screen.queryByText('Wisdom Collections')).toBeNull();
    expect(Object.fromEntries(widgetRequests()[0]!.query)).toEqual({ u: 'member-1', l: 'en' });

    expect(onWidgetVisible).not.toHaveBeenCalled();

    answers = [{ list: collections(2) }];
    renderCarousel({ id: 8, dataUrl: testRoute('b'), onWidgetVisible });
    expect(await screen.findByText('Wisdom Collections')).toBeOnTheScreen();
    expect(screen.getByText('Collection 2')).toBeOnTheScreen();
    expect(onWidgetVisible.mock.calls).toEqual([[8]]);
  });

  it('keeps what it showed when the answer holds no list, and calls neither callback', async () => {
    const onWidgetLoaded = jest.fn();
    renderCarousel({ data: collections(1), onWidgetLoaded });
    expect(await screen.findByText('Collection 1')).toBeOnTheScreen();
    const { rerender } = screen;
    answers = [{ list: { message: 'down' } }];
    rerender(
      <CarouselWidget
        widgetTitle="Wisdom Collections"
        widget="CollectionList"
        data={null}
        dataUrl={testRoute('x')}
        onWidgetLoaded={onWidgetLoaded}
      />,
    );
    await waitFor(() => expect(widgetRequests()).toHaveLength(1));
    await act(async () => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(screen.getByText('Collection 1')).toBeOnTheScreen();
    expect(onWidgetLoaded).toHaveBeenCalledTimes(1);
  });

  it('reloads every carousel of a refreshed key, and only those', async () => {
    answersByName = {
      a: [{ list: collections(1) }, { list: [collection(4)] }],
      b: [{ list: collections(1) }, { list: [collection(5)] }],
      c: [{ list: [collection(9)] }],
    };
    render(
      <>
        <CarouselWidget
          widget="CollectionList"
          widgetTitle="A"
          dataUrl={testRoute('a')}
          sourceWidget="Wisdom Collections"
        />
        <CarouselWidget
          widget="CollectionList"
          widgetTitle="B"
          dataUrl={testRoute('b')}
          sourceWidget="Wisdom Collections"
        />
        <CarouselWidget
          widget="CollectionList"
          widgetTitle="C"
          dataUrl={testRoute('c')}
          sourceWidget="Wisdom Topics"
        />
      </>,
    );
    await waitFor(() => {
      expect(screen.getAllByText('Collection 1')).toHaveLength(2);
      expect(screen.getByText('Collection 9')).toBeOnTheScreen();
    });

    act(() => WidgetRefreshUtil.refreshWidget('Wisdom Collections'));
    expect(await screen.findByText('Collection 4')).toBeOnTheScreen();
    expect(await screen.findByText('Collection 5')).toBeOnTheScreen();
    expect(screen.getByText('Collection 9')).toBeOnTheScreen();
    expect(
      widgetRequests()
        .map(({ path }) => path)
        .sort(),
    ).toEqual(
      [
        '/app/test-widget/a',
        '/app/test-widget/a',
        '/app/test-widget/b',
        '/app/test-widget/b',
        '/app/test-widget/c',
      ].sort(),
    );
    // The lists' follow-up updates after the reload settle before the test ends.
    await settle();
  });

  it('of two overlapping loads shows the one that ends last', async () => {
    const first = deferred<void>();
    const second = deferred<void>();
    answers = [
      { list: [collection(1)], gate: first },
      { list: [collection(2)], gate: second },
    ];
    renderCarousel({ dataUrl: testRoute('a'), sourceWidget: 'Wisdom Collections' });
    await waitFor(() => expect(widgetRequests()).toHaveLength(1));
    act(() => WidgetRefreshUtil.refreshWidget('Wisdom Collections'));
    await waitFor(() => expect(widgetRequests()).toHaveLength(2));

    second.resolve();
    expect(await screen.findByText('Collection 2')).toBeOnTheScreen();
    first.resolve();
    expect(await screen.findByText('Collection 1')).toBeOnTheScreen();
    expect(screen.queryByText('Collection 2')).toBeNull();
    // The list's own follow-up updates of the redraw run before the test ends.
    await settle();
  });
});

describe('CarouselWidget see all', () => {
  it.each([
    ['4 items: no control', 4, false, 'text', false],
    ['5 items: the control', 5, false, 'text', true],
    ['5 items and a chevron: the control', 5, false, 'chevron', true],
    ['4 items, forced: the control', 4, true, 'text', true],
    ['5 items, forced, no see-all type: no control', 5, true, null, false],
  ])('see all with %s', async (_name, count, forceShowSeeAll, seeAllType, shown) => {
    renderCarousel({ data: collections(count), forceShowSeeAll, seeAllType });
    expect(await screen.findByText('Collection 1')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'See All' }) !== null).toBe(shown);
    expect(screen.queryByText('See All') !== null).toBe(shown && seeAllType === 'text');
  });

  it.each([
    ['CollectionList', 'home', 'varor://wisdom/collections?source=home', ['wisdom_collection_see_all']],
    ['LooseContentList', 'home', 'varor://wisdom/collections?source=home', ['wisdom_see_all']],
    ['LooseContentList', 'wisdom_home', 'varor://wisdom/collections?source=wisdom_home', []],
    ['CollectionList', undefined, 'varor://wisdom/collections', []],
    ['TopicList', 'home', 'varor://wisdom/collections', []],
  ])('of %s on %p opens %s', async (widget, sourceScreen, link, events) => {
    renderCarousel({
      widget,
      sourceScreen,
      data: collections(5),
      seeAllType: 'text',
      seeAllDeepLink: 'varor://wisdom/collections',
    });
    fireEvent.press(await screen.findByRole('button', { name: 'See All' }));
    expect(openLink.mock.calls).toEqual([[link]]);
    expect(clicks()).toEqual(events.map((button_name) => ['homepage_clicks', { button_name }]));
  });
});

describe('CarouselWidget cards', () => {
  it.each([
    ['a guest', GUEST_SSOID, true],
    ['a member', 'member-1', false],
  ])('marks a locked collection as locked for %s only', async (_name, ssoId, locked) => {
    userProfileStore.merge({ ssoId });
    renderCarousel({ data: [collection(1, { isLocked: true }), collection(2)] });
    expect(await screen.findByText('Collection 1')).toBeOnTheScreen();
    expect(screen.queryAllByTestId('collection-locked', { includeHiddenElements: true })).toHaveLength(
      locked ? 1 : 0,
    );
  });

  it.each([
    ['Wisdom Collections', 'wisdom_collections'],
    ['Latest: Talks & Q&A', 'latest_talks_q_a'],
    ['wisdomForYou', 'wisdom_for_you'],
  ])('a collection of %p opens with the source %p, and logs on Home only', async (title, source) => {
    const { unmount } = renderCarousel({ data: collections(1), sourceWidget: title, sourceScreen: 'home' });
    fireEvent.press(await screen.findByRole('button', { name: 'Collection 1' }));
    unmount();
    renderCarousel({ data: collections(1), sourceWidget: title, sourceScreen: 'collections_detail' });
    fireEvent.press(await screen.findByRole('button', { name: 'Collection 1' }));
    const opened = [
      'Wisdom',
      { screenRoute: 'CollectionDetails', params: { collectionId: 'col-1', source } },
    ];
    expect(navigate.mock.calls).toEqual([opened, opened]);
    expect(clicks()).toEqual([['homepage_clicks', { button_name: 'wisdom_collection_cards' }]]);
  });

  it('opens a topic with its picture, the placeholder tile when it has none', async () => {
    renderCarousel({
      widget: 'TopicList',
      sourceScreen: 'home',
      data: [{ uuid: 't-1', title: 'Mind', thumbnails: {} }],
    });
    fireEvent.press(await screen.findByRole('button', { name: 'Mind' }));
    expect(navigate.mock.calls).toEqual([
      ['Wisdom', { screenRoute: 'TopicDetails', params: { topicId: 't-1', imageUrl: PLACEHOLDER } }],
    ]);
    expect(clicks()).toEqual([]);
  });

  const item = (n: number) => ({
    uuid: `c-${n}`,
    title: `Talk ${n}`,
    contentType: 'video',
    summary: 'About it',
    cardImage: { url: `${base}/media/pictures/c-${n}.svg` },
    shareUrl: `https://example.org/c-${n}`,
  });

  it.each([
    ['LooseContentList', undefined, 'push', false],
    ['ExpandedCollection', 'replace', 'replace', true],
  ] as const)(
    'opens a content item of %s with its action',
    async (widget, action, expectedAction, withList) => {
      const data = [item(1), item(2)];
      renderCarousel({ widget, data, sourceScreen: 'home', navigationActionOnItemPress: action });
      fireEvent.press(await screen.findByRole('button', { name: 'Talk 2' }));
      expect(navigate).toHaveBeenCalledTimes(1);
      const [moduleRoute, options] = navigate.mock.calls[0] as [string, Record<string, unknown>];
      expect(moduleRoute).toBe('Wisdom');
      expect(options).toEqual({
        screenRoute: 'ContentDetails',
        params: {
          content: expect.objectContaining({
            uuid: 'c-2',
            title: 'Talk 2',
            shareUrl: 'https://example.org/c-2',
          }),
          ...(withList ? { data } : {}),
          wisdomContentClevertapEventProps: { source: 'home' },
        },
        navigationAction: expectedAction,
      });
      expect(clicks()).toEqual([['homepage_clicks', { button_name: 'wisdom_cards' }]]);
      expect(screen.queryAllByRole('button', { name: 'Share Talk 1' })).toHaveLength(withList ? 1 : 0);
    },
  );

  it.each([
    ['home', 'recommended_home', true],
    ['collections_detail', 'wisdom_collection_next_steps', false],
  ])(
    'gives the recommended practices on %p their source',
    async (sourceScreen, screenSource, recommended) => {
      renderCarousel({
        widget: 'YogaRecommendationPractice',
        sourceScreen,
        data: ['app_vessa_kriya', 'app_yoga_health'],
      });
      expect(
        await screen.findByText(
          `practice app_vessa_kriya ${screenSource} recommended=${recommended} first=true`,
        ),
      ).toBeOnTheScreen();
      expect(
        screen.getByText(`practice app_yoga_health ${screenSource} recommended=${recommended} first=false`),
      ).toBeOnTheScreen();
    },
  );

  it("shows only the first of today's guided meditation reminders", async () => {
    renderCarousel({
      widget: 'YogaScheduledPractice',
      data: [
        { id: 'g1', practiceId: 'app_guided_korvesh' },
        { id: 'k1', practiceId: 'app_vessa_kriya' },
        { id: 'g2', practiceId: 'app_guided_korvesh' },
        { id: 'k2', practiceId: 'app_vessa_kriya' },
      ],
    });
    expect(await screen.findByText('reminder g1')).toBeOnTheScreen();
    expect(screen.getByText('reminder k1')).toBeOnTheScreen();
    expect(screen.getByText('reminder k2')).toBeOnTheScreen();
    expect(screen.queryByText('reminder g2')).toBeNull();
  });
});

it('fills the kit slot at start, its code loaded when a screen first draws it', async () => {
  registerFeatureComponents();
  render(<CarouselSlot widget="CollectionList" widgetTitle="From the slot" data={collections(1)} />);
  // The chunk's import() and React's retry of the suspended slot run inside act, for as long as the
  // load takes: a polling find would race its one-second limit against a slow first load, and lose
  // when the machine is busy even with the text drawn a moment later.
  await settle();
  expect(screen.getByText('From the slot')).toBeOnTheScreen();
  expect(screen.getByRole('button', { name: 'Collection 1, 1 Items' })).toBeOnTheScreen();
});
