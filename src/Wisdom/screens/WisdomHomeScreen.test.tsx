import { fireEvent, screen, within } from '@testing-library/react-native';
import axios from 'axios';
import { Text } from 'react-native';

import { registerFeatureComponent } from '../../Common/components/Slots/FeatureComponentSlots';
import { ModuleRoute } from '../../Common/constants/AppEnums';
import { ModuleRegistry } from '../../Common/modules/ModuleRegistry';
import { createFeatureModules } from '../../Common/navigation/FeatureModules';
import { CachedApiCallerService } from '../../Common/network/CachedApiCallerService';
import { InProcessDominantColors, setDominantColorExtractor } from '../../Common/platform/webView';
import { ClevertapService } from '../../Common/services/ClevertapService';
import { MonitoringService } from '../../Common/services/MonitoringService';
import { VaRorState } from '../../Common/state/VaRorState';
import '../../test-utils/appChunks';
import { buildSettingsForFile } from '../../test-utils/buildConfig';
import { advance, fakeTimers, realTimers, settle } from '../../test-utils/clock';
import { startTestBackend, untilIoSettles, useNodeHttpAdapter, type DevRequest } from '../../test-utils/http';
import { inUseForFile } from '../../test-utils/ports';
import { focusedRoute, renderWithApp } from '../../test-utils/renderWithApp';
import { resetAppState } from '../../test-utils/resetAppState';
import { GuestUserLoginCard } from '../../Onboarding/components/GuestUserLoginCard';

let base = '';
// Both addresses are functions because base gets its value only once beforeAll has started the
// backend; a plain string would keep the value from before that.
buildSettingsForFile({ TMEX_BASE_API_URL: () => base, DTQ_BASE_URL: () => `${base}/dtq` });

const colours = inUseForFile(setDominantColorExtractor, new InProcessDominantColors());

const FEATURED = { uuid: 'col-featured', title: 'The Featured One', thumbnails: { details: '' } };

/**
 * The extra fields are spread last, so they replace the defaults: the magazine entry swaps its
 * usual /app/widget/Loramel address for one ending in year=1999.
 */
const entry = (widget: string, title: string, extra: object = {}) => ({
  widget,
  title,
  title_en: `${title} (en)`,
  data_url: `${base}/app/widget/${widget}`,
  ...extra,
});

/**
 * Built on call, after the backend has its address. Of the nine entries, SlidingBanner,
 * SomethingNew and ContentRecommendationCT are kinds the screen does not draw, placed between and
 * after drawn ones so that six widgets must remain in their order.
 */
const fullLayout = () => [
  entry('DTQ', 'Quote'),
  entry('FeaturedCollection', 'Featured'),
  entry('SlidingBanner', 'Banner'),
  entry('CollectionList', 'Collections'),
  entry('SomethingNew', 'Unknown'),
  entry('TopicList', 'Topics'),
  entry('LooseContentList', 'Content'),
  entry('ContentRecommendationCT', 'Recommended'),
  entry('Loramel', 'Magazine', { data_url: `${base}/app/loramel-data?year=1999` }),
];

/** What the layout route answers: a layout, or a failure status. */
let layoutAnswer: unknown[] | number = [];
let requests: DevRequest[] = [];
let backend: Awaited<ReturnType<typeof startTestBackend>>;
let carousels: Record<string, unknown>[] = [];

function CarouselStandIn(props: Record<string, unknown>) {
  // Recorded on every render, so the last element belongs to the carousel rendered most recently,
  // not to a fixed position in the layout.
  carousels.push(props);
  return <Text testID={`carousel-${String(props.widget)}`}>{`carousel ${String(props.widgetTitle)}`}</Text>;
}

beforeAll(async () => {
  useNodeHttpAdapter(axios);
  backend = await startTestBackend({
    onRequest: (request) => requests.push(request),
    routes: [
      {
        method: 'GET',
        path: '/app/layout',
        // A number becomes the HTTP status with an error body, and an array becomes a successful
        // layout. Reading the variable here, inside the handler, is what makes a change between
        // two requests take effect.
        handler: () =>
          typeof layoutAnswer === 'number'
            ? { status: layoutAnswer, body: { status: 'error' } }
            : { body: { status: 'success', data: { layout: layoutAnswer } } },
      },
      {
        method: 'GET',
        path: '/app/loramel-data',
        // Two issues, April before March. The pair [3, 2024] becomes the id issue-2024-3 and a
        // page address ending in 2024-3, with the month not padded; the last test relies on that
        // ending.
        handler: ({ origin }: DevRequest) => ({
          body: {
            status: 'success',
            data: [
              [4, 2024],
              [3, 2024],
            ].map(([month, year]) => ({
              id: `issue-${year}-${month}`,
              month,
              year,
              thumbnail: `${origin}/media/pictures/issue-${month}.svg`,
              web_url: `https://magazine.example/issues/${year}-${month}`,
            })),
          },
        }),
      },
      {
        method: 'GET',
        path: '/app/widget/FeaturedCollection',
        handler: () => ({ body: { status: 'success', data: FEATURED } }),
      },
    ],
  });
  base = backend.baseUrl;
});

afterAll(() => backend.server.close());

let events: jest.SpyInstance;

beforeEach(() => {
  fakeTimers({ mode: 'real-io' });
  resetAppState();
  CachedApiCallerService.resetForTesting();
  ModuleRegistry.registerModules(createFeatureModules());
  registerFeatureComponent('CarouselWidget', CarouselStandIn);
  registerFeatureComponent('GuestUserLoginCard', GuestUserLoginCard);
  colours.reset();
  layoutAnswer = fullLayout();
  requests = [];
  carousels = [];
  // Replaced by a spy that sends nothing; homeViews and the magazine test read its recorded calls.
  events = jest.spyOn(ClevertapService, 'logEvent').mockImplementation(() => undefined);
  jest.spyOn(MonitoringService, 'reportException').mockImplementation(() => undefined);
  jest.spyOn(MonitoringService, 'reportCustomException').mockImplementation(() => undefined);
});

afterEach(async () => {
  // Pending timers are run while the fake clock is still installed, since after realTimers it can
  // no longer be advanced.
  await advance(500);
  realTimers();
  jest.restoreAllMocks();
  // The magazine test switches to Hindi, while the layout test expects lang to be "en", so the
  // language is put back after each test.
  await VaRorState.setAppLanguage('en');
});

async function openHome(user: 'member' | 'guest' = 'member') {
  await renderWithApp({ user, initialRoute: { tab: ModuleRoute.Wisdom } });
  // Settled twice because widgets mount only after the layout has arrived, and the featured one
  // then needs a request of its own before its title can show.
  await settle();
  await settle();
}

const layoutRequests = () =>
  requests.filter(
    (request) => request.path === '/app/layout' && request.query.get('screen') === 'wisdom_unified',
  );
/**
 * The closing anchor matters: carousel-TopicList matches, but an id such as
 * carousel-CollectionListCompact or carousel-SlidingBanner does not. Matches come back in tree
 * order, so comparing the list also checks the drawing order.
 */
const WIDGET_IDS = /^(wisdom-quote-card|featured-widget|carousel-[A-Za-z]+List|loramel-widget)$/;
const widgetsShown = () =>
  within(screen.getByTestId('wisdom-home'))
    .queryAllByTestId(WIDGET_IDS)
    .map((node) => node.props.testID as string);
const homeViews = () =>
  events.mock.calls.filter(([name, props]) => name === 'wisdom_pageview' && props?.title === 'home');

describe('WisdomHomeScreen', () => {
  it('draws one widget per known entry in the list order, and nothing for the others', async () => {
    await openHome();
    expect(widgetsShown()).toEqual([
      'wisdom-quote-card',
      'featured-widget',
      'carousel-CollectionList',
      'carousel-TopicList',
      'carousel-LooseContentList',
      'loramel-widget',
    ]);
    expect(screen.getByText('The Featured One')).toBeOnTheScreen();
    // LooseContentList is the last carousel kind in the layout, hence the last one recorded. Its
    // display title and its English title go to different props, which is why the fixture gives
    // them different text.
    expect(carousels.at(-1)).toMatchObject({
      widget: 'LooseContentList',
      widgetTitle: 'Content',
      dataUrl: `${base}/app/widget/LooseContentList`,
      sourceScreen: 'wisdom_home',
      sourceWidget: 'Content (en)',
    });
    expect(screen.queryByText(/Banner|Unknown|Recommended/)).toBeNull();
  });

  it.each([
    ['guest', true],
    ['member', false],
  ] as const)(
    'a %s: the log-in card shown is %s and the layout is asked accordingly',
    async (user, guest) => {
      await openHome(user);
      expect(screen.queryByTestId('wisdom-guest-card') !== null).toBe(guest);
      const query = layoutRequests()[0]?.query;
      expect(query?.get('screen')).toBe('wisdom_unified');
      expect(query?.get('lang')).toBe('en');
      // A missing parameter reads as null, so a member's request must leave guest out altogether
      // rather than send "false".
      expect(query?.get('guest')).toBe(guest ? 'true' : null);
    },
  );

  it('logs the page view at every focus without asking for the layout again', async () => {
    await openHome();
    expect(homeViews()).toHaveLength(1);
    // Leaving for another tab and coming back gives the screen a second focus, which must add a
    // page view but no second layout request.
    fireEvent.press(screen.getByRole('tab', { name: /Yoga/ }));
    await settle();
    fireEvent.press(screen.getByRole('tab', { name: /Wisdom/ }));
    await settle();
    expect(homeViews()).toHaveLength(2);
    expect(layoutRequests()).toHaveLength(1);
  });

  it('the search button opens the content list in its search-entry form', async () => {
    await openHome();
    fireEvent.press(within(screen.getByTestId('header')).getByRole('button', { name: /search/i }));
    await settle();
    expect(focusedRoute('AllContent')?.params).toMatchObject({ forSearch: true });
  });

  it('a failed layout shows the error view under the guest card, and its retry asks again', async () => {
    layoutAnswer = 500;
    await openHome('guest');
    expect(screen.getByTestId('wisdom-guest-card')).toBeOnTheScreen();
    expect(screen.queryByTestId('wisdom-home')).toBeNull();
    // Set before the press, because the retry's request reads it. The count of two below is the
    // failed request plus this one.
    layoutAnswer = [entry('DTQ', 'Quote')];
    fireEvent.press(screen.getByRole('button', { name: /^Retry$/i }));
    await settle();
    await settle();
    expect(layoutRequests()).toHaveLength(2);
    expect(widgetsShown()).toEqual(['wisdom-quote-card']);
  });

  it("the magazine widget shows the undated list whatever the layout's address, and an issue opens its page", async () => {
    await openHome();
    // The month label is the same in every language.
    await VaRorState.setAppLanguage('hi');
    await settle();
    await untilIoSettles(() => screen.queryAllByTestId('loramel-card').length > 0);
    const magazine = requests.filter((request) => request.path === '/app/loramel-data');
    // One null in the list proves two things: the data was requested once, and without a year,
    // although the layout's address for this entry carries year=1999.
    expect(magazine.map((request) => request.query.get('year'))).toEqual([null]);
    const cards = within(screen.getByTestId('loramel-widget')).getAllByTestId('loramel-card');
    expect(cards).toHaveLength(2);
    const march = within(screen.getByTestId('loramel-widget')).getByRole('button', { name: /^March 2024$/ });
    fireEvent.press(march);
    await settle();
    expect(events.mock.calls).toContainEqual(['wisdom_loramel_consumed', { item_month_year: 'March 2024' }]);
    expect(focusedRoute('WebView')?.params).toEqual({ webUrl: 'https://magazine.example/issues/2024-3' });
  });
});
