/*
 * Mounts the real Home layout inside a navigation stack and checks what it draws, logs, opens and
 * refreshes. Carousel and quote content comes over HTTP from a local backend, while an in-process
 * engagement object delivers inbox messages and display units and records the logged events. Both
 * are shared by the whole run, so the set-up before each test clears the recorded requests, events
 * and stores. Tests put language, user and store values in place first, then call `showLayout`,
 * and then act on the screen.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import axios from 'axios';
import { Platform, Text } from 'react-native';

import { AppProviders } from '../../../Common/AppProviders';
import { registerFeatureComponent } from '../../../Common/components/Slots/FeatureComponentSlots';
import { AppNavigationService } from '../../../Common/navigation/AppNavigationService';
import { CachedApiCallerService } from '../../../Common/network/CachedApiCallerService';
import { InProcessEngagement, setEngagement, type DisplayUnit } from '../../../Common/platform/engagement';
import { MonitoringService } from '../../../Common/services/MonitoringService';
import { CTListenerState } from '../../../Common/state/CTListenerState';
import { VaRorState } from '../../../Common/state/VaRorState';
import { WidgetRefreshState } from '../../../Common/state/WidgetRefreshState';
import { PracticeScheduleService } from '../../../Notifications/services/PracticeScheduleService';
import { SelvoCard, type SelvoCardProps } from '../../../Selvo/components/SelvoCard';
import { SelvoStateCard } from '../../../Selvo/components/SelvoStateCard';
import { SelvoState } from '../../../Selvo/stores/SelvoState';
import { focusedRoute, TEST_MEMBER, TEST_SAFE_AREA } from '../../../test-utils/renderWithApp';
import {
  startTestBackend,
  untilIoSettles,
  useNodeHttpAdapter,
  type DevRequest,
} from '../../../test-utils/http';
import { inUseForFile } from '../../../test-utils/ports';
import { resetAppState } from '../../../test-utils/resetAppState';
import * as homeData from '../../services/DWTPrefetch';
import type { AppStoryItem, LayoutItem } from '../../services/HomeContentModels';
import { setStoryHomeData } from '../../services/storyHomeData';
import { AppStoryConfigState, DWTQuoteState } from '../../stores/HomeDataStores';
import { HomeScrollState } from '../../stores/HomeScrollState';
import { CarouselWidget } from '../CarouselWidget/CarouselWidget';
import { HomeScreenLayout } from './HomeScreenLayout';
import { settle } from '../../../test-utils/clock';

// The Home data layer is handed over by whoever loads the renderer.
setStoryHomeData(homeData);

/**
 * One engagement object serves every test, in both directions: tests feed it messages and display
 * units, and read back `events` and `inboxOpenings`. It is reset before each test, so exact
 * comparisons of logged events see just that test's own.
 */
const engagement = inUseForFile(setEngagement, new InProcessEngagement());

/**
 * Assigned in `beforeAll`, so `backend.baseUrl` can be read only inside a running test or a helper
 * called from one, not while the describe blocks are being collected.
 */
let backend: Awaited<ReturnType<typeof startTestBackend>>;
/**
 * The backend's callback looks this variable up at each request, so assigning a new array before a
 * test is enough to start a fresh record.
 */
let requests: DevRequest[] = [];
/** The items each carousel address answers with. */
const carouselItems: Record<string, unknown[]> = {};

beforeAll(async () => {
  useNodeHttpAdapter(axios);
  backend = await startTestBackend({ onRequest: (request) => requests.push(request) });
  backend.server.addRoute({
    method: 'GET',
    path: '/app/carousel',
    // The `list` parameter picks the answer. A name with no entry in `carouselItems` gets an empty
    // list with a success status, not an error.
    handler: ({ query }: DevRequest) => ({
      body: { status: 'success', data: carouselItems[query.get('list')!] ?? [] },
    }),
  });
  backend.server.addRoute({
    method: 'GET',
    path: '/dtq',
    // Echoing the language code in the text lets a test see that `<$appLang>` in the entry's
    // address was replaced: with Hindi set, the quote reads "Quote in hi".
    handler: ({ query }: DevRequest) => ({
      body: {
        response: {
          data: [{ image_name: '', lang_text: `Quote in ${query.get('language_code')}`, announcement: '' }],
        },
      },
    }),
  });
});
afterAll(() => backend.server.close());

let reports: jest.SpyInstance;

beforeEach(async () => {
  resetAppState();
  CachedApiCallerService.resetForTesting();
  engagement.reset();
  requests = [];
  // Emptied in place, because the route's handler reads this same object for the whole run.
  for (const key of Object.keys(carouselItems)) delete carouselItems[key];
  // The spacing test looks the carousels up by this component type, so this implementation has to
  // be the one registered.
  registerFeatureComponent('CarouselWidget', CarouselWidget);
  // Each test starts as a signed-in member using English; guest and other-language tests change
  // that before they draw the layout.
  VaRorState.updateUserProfile(TEST_MEMBER);
  await VaRorState.setAppLanguage('en');
  // No course entry opens tab -1, so finding it unchanged later shows that the course was not
  // opened, while 0, 1 or 2 shows which tab was chosen.
  SelvoState.set({ tabNumber: -1 });
  // Kept in a variable because the focus test checks what was reported; the mock also stops
  // reports from reaching the real service.
  reports = jest.spyOn(MonitoringService, 'reportException').mockImplementation(() => undefined);
  jest.spyOn(MonitoringService, 'reportCustomException').mockImplementation(() => undefined);
});
afterEach(async () => {
  // Also puts back properties swapped with `replaceProperty`, such as `Platform.OS`, so the web
  // case does not leak into the next test.
  jest.restoreAllMocks();
  await VaRorState.setAppLanguage('en');
});

const Stack = createNativeStackNavigator();
/**
 * Stands in for each screen Home can open. The navigator handles a `navigate` call only for a
 * registered name, so a new destination must be added to the list below before a test can check
 * it.
 */
const OtherRoute = ({ route }: { route: { name: string } }) => <Text>{`route ${route.name}`}</Text>;
const OTHER_ROUTES = ['AppStory', 'DailyOrrelQuoteDetail', 'GuestSelvoScreen', 'SelvornOnline'];

/**
 * Draws the layout as the first screen of a real stack, so focus and blur events fire as they do
 * in the app. `HomeScreenLayout` keeps the `data` it is mounted with, so a test that needs other
 * entries calls this anew. The wait lets the work started at mount and first focus finish before
 * the caller looks at the screen.
 */
async function showLayout(data: LayoutItem[]) {
  const Home = () => <HomeScreenLayout data={data} />;
  const view = render(
    <AppProviders initialMetrics={TEST_SAFE_AREA}>
      <NavigationContainer ref={AppNavigationService.getAppNavigationRef()}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="HomeScreen" component={Home} />
          {OTHER_ROUTES.map((name) => (
            <Stack.Screen key={name} name={name} component={OtherRoute} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </AppProviders>,
  );
  await settle();
  return view;
}

/**
 * The layout's list draws its cells in batches 50 ms apart: each test waits for the last batch inside
 * act before it ends (an afterEach of each group, which runs before the set-up's console check).
 */
const listDrawn = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 60)));

/**
 * Generated ids start at 101, clear of the small fixed ids with which the headings test links
 * parents to children.
 */
let nextId = 100;
/**
 * Builds an entry with neutral values that `fields` overrides one by one. The default address is
 * the text 'null', not a null value.
 */
function entry(widget: string, fields: Partial<LayoutItem> = {}): LayoutItem {
  nextId += 1;
  return {
    id: nextId,
    widget,
    data_url: 'null',
    data: undefined,
    title: '',
    subtitle: '',
    see_all_type: undefined,
    see_all_deep_link: '',
    extra_config: undefined,
    title_en: '',
    ...fields,
  };
}

/**
 * `title_en` follows `title`, and `list` must match a key the test puts in `carouselItems`, or the
 * carousel loads empty.
 */
const carousel = (id: number, list: string, title: string, widget = 'CollectionList') =>
  entry(widget, { id, title, title_en: title, data_url: `${backend.baseUrl}/app/carousel?list=${list}` });
const collection = (title: string) => ({ uuid: `c-${title}`, title, itemsCount: 3, thumbnails: {} });
/**
 * Gives the properties of each event with this name in logging order, so comparing with a whole
 * array also catches an extra or repeated event.
 */
const logged = (name: string) =>
  engagement.events.filter((event) => event.name === name).map((e) => e.properties);
/**
 * The id is the title's length, 17 for "Story screen only" and 9 for "Home card", so slides used
 * together need titles of different lengths.
 */
const slide = (title: string, storyOnly: boolean): AppStoryItem => ({
  id: title.length,
  type: 'dtq',
  media_title: title,
  media_url: '',
  extra_config: { media_duration: 10 },
  home_carousel_only: false,
  story_only: storyOnly,
  images: { story: '' },
  _story_title: title,
});

describe('the daily-quote entry', () => {
  afterEach(listDrawn);

  it('for English draws the bell, the band and the story card fed only the slides for the Home card', async () => {
    // The story-only slide comes first on purpose: if it were not filtered out, it would be the
    // one named in the event below.
    AppStoryConfigState.set([slide('Story screen only', true), slide('Home card', false)]);
    await showLayout([entry('DailyQuote', { data_url: `${backend.baseUrl}/dtq?language_code=<$appLang>` })]);
    expect(screen.getByRole('button', { name: 'Notifications' })).toBeOnTheScreen();
    expect(screen.getByTestId('home-story-band')).toHaveStyle({ backgroundColor: '#FFCD82' });
    // The quote arrives after the card is drawn, and its arrival is what triggers the displayed
    // event.
    await act(async () => DWTQuoteState.set({ message: 'Be still', image: '', announcementText: '' }));
    await settle();
    // The card names the first slide it was given when its quote shows; the story-only slide is not there.
    expect(logged('mrns_homepage_quote_displayed')).toEqual([
      expect.objectContaining({ story_title: 'Home card' }),
    ]);
    // English draws no quote card of its own: the quote service is not asked.
    expect(requests.filter((request) => request.path === '/dtq')).toEqual([]);
  });

  it.each([
    ['no list (a failed story fetch)', null],
    ['only story-screen slides', [slide('Story screen only', true)]],
  ])('for English gives the story card an empty list when the store holds %s', async (_case, stories) => {
    AppStoryConfigState.set(stories);
    await showLayout([entry('DailyQuote')]);
    expect(screen.getByTestId('dwt-card')).toBeOnTheScreen();
    // Hidden elements are included, so a slide that was drawn but concealed would fail this too.
    expect(screen.queryByTestId('story-quote-small', { includeHiddenElements: true })).toBeNull();
  });

  it("in another language draws the bell and the quote card loading the entry's address", async () => {
    // Set before drawing, since the language decides which card the entry shows and which address
    // it loads.
    await VaRorState.setAppLanguage('hi');
    await showLayout([entry('DailyQuote', { data_url: `${backend.baseUrl}/dtq?language_code=<$appLang>` })]);
    await untilIoSettles(() => screen.queryByText('Quote in hi') !== null);
    expect(screen.getByRole('button', { name: 'Notifications' })).toBeOnTheScreen();
    expect(screen.queryByTestId('dwt-card')).toBeNull();
    fireEvent.press(screen.getByText('Quote in hi'));
    expect(logged('homepage_clicks')).toEqual([{ button_name: 'doq_viewmore' }]);
    expect(focusedRoute('DailyOrrelQuoteDetail')?.params).toEqual({ source: 'home_orrelquote' });
  });
});

describe('section headings', () => {
  afterEach(listDrawn);

  // "Explore" has one empty and one full child, so a single loaded child must be enough to show
  // it. "Quiet" has only an empty child and "No config" has no children, so neither is ever
  // revealed.
  it('show once one child loads items, never when all load empty; "Today" draws nothing', async () => {
    carouselItems.full = [collection('Stillness')];
    carouselItems.empty = [];
    await showLayout([
      entry('Parent', { id: 1, title: 'Today', title_en: 'Today', extra_config: { children: [2] } }),
      carousel(2, 'full', 'Under today'),
      entry('Parent', { id: 3, title: 'Explore', title_en: 'Explore', extra_config: { children: [4, 5] } }),
      carousel(4, 'empty', 'Nothing here'),
      carousel(5, 'full', 'Under explore'),
      entry('Parent', { id: 6, title: 'Quiet', title_en: 'Quiet', extra_config: { children: [7] } }),
      carousel(7, 'empty', 'Also nothing'),
      entry('Parent', { id: 8, title: 'No config', title_en: 'No config' }),
    ]);
    await untilIoSettles(
      () => screen.queryByText('Under explore') !== null && screen.queryByText('Under today') !== null,
    );
    // Headings waiting for content are in the tree but hidden, so they are found with
    // `includeHiddenElements` and then tested for visibility. "Today" must not be found even that
    // way.
    expect(screen.queryByText('Today', { includeHiddenElements: true })).toBeNull();
    expect(screen.getByText('Explore', { includeHiddenElements: true })).toBeVisible();
    expect(screen.getByText('Quiet', { includeHiddenElements: true })).not.toBeVisible();
    expect(screen.getByText('No config', { includeHiddenElements: true })).not.toBeVisible();
    // A child of a drawn parent takes the smaller title; the children of "Today" keep their own.
    expect(screen.getByText('Under explore')).toHaveStyle({ fontSize: 16, lineHeight: 19 });
    expect(screen.getByText('Under today')).not.toHaveStyle({ fontSize: 16 });
  });
});

describe('scroll depth', () => {
  afterEach(listDrawn);

  // Depth is the offset over the scrollable distance, which by default is 2100 - 700 = 1400
  // points, so an offset of 560 is 40 %.
  const scrollTo = (offset: number, contentHeight = 2100, visibleHeight = 700) =>
    fireEvent.scroll(screen.getByTestId('home-screen-layout'), {
      nativeEvent: {
        contentOffset: { x: 0, y: offset },
        contentSize: { width: 390, height: contentHeight },
        layoutMeasurement: { width: 390, height: visibleHeight },
      },
    });

  it('logs each mark crossed in order, again after going back above it, and nothing after 100', async () => {
    await showLayout([entry('DailyWisdom')]);
    scrollTo(280); // 20 %
    expect(HomeScrollState.get()).toBe(true);
    // One event can pass several marks: going from 20 % to 80 % must log 25, 50 and 75 separately,
    // not just the last.
    scrollTo(1120); // 80 %
    expect(logged('homepage_scroll')).toEqual([
      { scroll_perc: 25 },
      { scroll_perc: 50 },
      { scroll_perc: 75 },
    ]);
    // Falling back to 1 % makes the marks count again. The move to 40 % then logs 25, and the one
    // to 100 % logs 50, 75 and 100.
    scrollTo(14); // 1 %: back at the top
    expect(HomeScrollState.get()).toBe(false);
    scrollTo(560); // 40 %
    scrollTo(1400); // 100 %
    scrollTo(0);
    scrollTo(1400);
    expect(logged('homepage_scroll').map((p) => p.scroll_perc)).toEqual([25, 50, 75, 25, 50, 75, 100]);
    // Tracking has ended: the flag no longer follows the list.
    expect(HomeScrollState.get()).toBe(true);
  });

  it('ignores scrolling while the content fits the list', async () => {
    await showLayout([entry('DailyWisdom')]);
    scrollTo(0, 700, 700);
    scrollTo(10, 600, 700);
    expect(logged('homepage_scroll')).toEqual([]);
    // 700 of 1400 points is 50 %, so marks 25 and 50 are logged. This shows that the ignored
    // events neither ended tracking nor moved the stored depth past a mark.
    scrollTo(700);
    expect(logged('homepage_scroll')).toHaveLength(2);
  });
});

describe('the inbox bell', () => {
  afterEach(listDrawn);

  it.each([
    [0, null],
    [2, '2'],
  ])('with %i unread messages shows %s in its red circle, and opens the inbox', async (unread, shown) => {
    engagement.initializeInbox();
    // One read message is always added, so the badge must count unread messages and not all of
    // them: in the second case the inbox holds three and the badge says 2.
    engagement.setInboxMessages([
      { id: 'a', isRead: true },
      ...Array.from({ length: unread }, (_, i) => ({ id: `u${i}`, isRead: false })),
    ]);
    // The layout asks for the count when it gains focus, so the messages have to be in place
    // before it is drawn.
    await showLayout([entry('DailyQuote')]);
    const badge = screen.queryByTestId('home-app-inbox-badge');
    if (shown === null) expect(badge).toBeNull();
    else expect(badge).toHaveTextContent(shown);
    fireEvent.press(screen.getByRole('button', { name: 'Notifications' }));
    expect(logged('app_inbox_clicks')).toEqual([{ button_name: 'App Inbox Bell', source: 'home' }]);
    expect(engagement.inboxOpenings).toHaveLength(1);
  });

  it('is not drawn on the web, where no inbox screen can open: neither over the quote nor the livestream', async () => {
    jest.replaceProperty(Platform, 'OS', 'web');
    engagement.initializeInbox();
    // An unread message is waiting, so a badge would have something to show if the bell were
    // drawn.
    engagement.setInboxMessages([{ id: 'u1', isRead: false }]);
    await showLayout([entry('DailyQuote'), entry('Livestream', { extra_config: { showBellIcon: true } })]);
    // Proves that the quote entry itself was drawn, so the absent bell is not just the result of
    // an empty screen.
    expect(screen.getByTestId('dwt-card')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Notifications' })).toBeNull();
    expect(screen.queryByTestId('home-app-inbox-badge')).toBeNull();
  });

  it('reads the count again at each return, and keeps it when the platform answers with an error', async () => {
    engagement.initializeInbox();
    engagement.setInboxMessages([
      { id: 'u1', isRead: false },
      { id: 'u2', isRead: false },
    ]);
    await showLayout([entry('Livestream', { extra_config: { showBellIcon: true } })]);
    expect(screen.getByTestId('home-app-inbox-badge')).toHaveTextContent('2');

    // Leaves Home and comes back. The blur matters: the layout ignores a focus event until a blur
    // has cleared its `focused` flag, so the count is not read again without really leaving.
    const returnHome = async () => {
      await act(async () => AppNavigationService.getAppNavigationRef().navigate('AppStory' as never));
      await act(async () => AppNavigationService.getAppNavigationRef().goBack());
      await settle();
    };
    engagement.setInboxMessages([{ id: 'u1', isRead: false }]);
    await returnHome();
    expect(screen.getByTestId('home-app-inbox-badge')).toHaveTextContent('1');

    // An error answer comes with a count of 0, which must not replace the one shown.
    jest
      .spyOn(engagement, 'getInboxMessageUnreadCount')
      .mockImplementation((callback) => callback(new Error('inbox unavailable'), 0));
    await returnHome();
    expect(screen.getByTestId('home-app-inbox-badge')).toHaveTextContent('1');
  });
});

describe('campaign banners', () => {
  afterEach(listDrawn);

  // `Type` is what the layout routes a unit by, and `ImageURL` carries the image list as JSON
  // text, not as an array.
  const bannerUnit = (images: string, type = 'banner'): DisplayUnit => ({
    custom_kv: { Type: type, ImageURL: images, bannerTitle: 'Retreat', bannerLink: 'varor://home' },
  });

  it('draw nothing until a banner unit arrives, then one card per image; unreadable units change nothing', async () => {
    await showLayout([entry('CTAdBanner')]);
    const cards = () => screen.queryAllByRole('link', { name: 'Retreat' });
    expect(cards()).toEqual([]);
    // The layout subscribes to display units at its first focus, so units are emitted only after
    // it is drawn.
    act(() => engagement.emitDisplayUnits([bannerUnit('["https://img/1.png", "https://img/2.png"]')]));
    // The cards' lazily loaded parts come in inside act.
    await settle();
    expect(cards()).toHaveLength(2);
    fireEvent.press(cards()[1]!);
    // Card numbers in the event start at 1, so the card at index 1 is reported as 2.
    expect(logged('homepage_marketing_banner_clicks')).toEqual([{ campaign_name: 'Retreat', card_no: 2 }]);
    // Each unit fails at a different step: unparsable image text, an undefined `custom_kv`, no
    // `custom_kv` at all, a type that is neither banner nor recommender, and cut-off JSON. The two
    // cards already shown must survive them all.
    act(() =>
      engagement.emitDisplayUnits([
        bannerUnit('not json'),
        { custom_kv: undefined } as unknown as DisplayUnit,
        { other: 1 } as unknown as DisplayUnit,
        bannerUnit('["https://img/3.png"]', 'survey'),
        '{"custom_kv": ' as unknown as DisplayUnit,
      ]),
    );
    expect(cards()).toHaveLength(2);
    // A unit handed over as its JSON text is read as the unit.
    act(() =>
      engagement.emitDisplayUnits([
        JSON.stringify(bannerUnit('["https://img/4.png"]')) as unknown as DisplayUnit,
      ]),
    );
    // A valid unit replaces the earlier banners instead of adding to them: two cards become one,
    // not three.
    expect(cards()).toHaveLength(1);
  });

  it('end the subscription with the view', async () => {
    const view = await showLayout([entry('CTAdBanner')]);
    view.unmount();
    engagement.emitDisplayUnits([bannerUnit('["https://img/1.png"]')]);
    // The store outlives the view, so it is read directly: had the listener stayed subscribed, the
    // unit emitted after unmounting would appear here.
    expect(CTListenerState.get().banner).toEqual([]);
  });
});

describe('the course entries', () => {
  afterEach(listDrawn);

  // Calls the component's `onPress` prop directly, which tests the handler the layout passes
  // without depending on how the card draws its button.
  const press = (type: typeof SelvoCard | typeof SelvoStateCard) => {
    act(() => (screen.UNSAFE_getByType(type).props as { onPress: () => void }).onPress());
  };

  // The event is logged before the guest check, so guests are counted as well. The guest branch
  // never sets a course tab, which is why it stays at -1.
  it('open the guest landing for a guest, after logging the course card press', async () => {
    VaRorState.markUserAsGuest();
    await showLayout([entry('SelvoCard', { extra_config: { en: 'https://img/en.png' } })]);
    press(SelvoCard);
    expect(logged('homepage_clicks')).toEqual([{ button_name: 'start_my_journey' }]);
    expect(focusedRoute('GuestSelvoScreen')).toBeDefined();
    expect(SelvoState.get().tabNumber).toBe(-1);
  });

  // Both cards open tab 0, but only the course card logs `start_my_journey`; the progress card
  // must leave the event list empty.
  it.each([
    ['the course card', 'SelvoCard', true, 0],
    ['the progress card', 'SelvoActive', false, 0],
  ])('open the course on its first tab for a member from %s', async (_case, widget, logs, tab) => {
    await showLayout([entry(widget)]);
    press(widget === 'SelvoCard' ? SelvoCard : SelvoStateCard);
    expect(logged('homepage_clicks')).toEqual(logs ? [{ button_name: 'start_my_journey' }] : []);
    expect(focusedRoute('SelvornOnline')).toBeDefined();
    expect(SelvoState.get().tabNumber).toBe(tab);
  });

  it.each([
    ['tt', 1],
    ['korvesh', 2],
  ])('open the course from its carousel item "%s" on tab %i', async (type, tab) => {
    await showLayout([entry('SelvoCard')]);
    act(() => (screen.UNSAFE_getByType(SelvoCard).props as SelvoCardProps).onCarouselPress({ type }));
    expect(focusedRoute('SelvornOnline')).toBeDefined();
    expect(SelvoState.get().tabNumber).toBe(tab);
  });

  it('ignores a carousel item of another type, and picks the image of the app language', async () => {
    await VaRorState.setAppLanguage('ta');
    // The three entries cover the image choice in order: the app language's own image, the English
    // one when that language has none, and undefined without any config.
    await showLayout([
      entry('SelvoCard', { extra_config: { en: 'https://img/en.png', ta: 'https://img/ta.png' } }),
      entry('SelvoCard', { extra_config: { en: 'https://img/en.png' } }),
      entry('SelvoCard'),
    ]);
    const cards = screen.UNSAFE_getAllByType(SelvoCard).map((card) => card.props as SelvoCardProps);
    expect(cards.map((card) => card.imageUrl)).toEqual([
      'https://img/ta.png',
      'https://img/en.png',
      undefined,
    ]);
    // "constructor" is a name plain objects inherit, so a bare lookup in the tab table would find
    // something. The own-property check has to turn it away, leaving Home focused and the tab at
    // -1.
    act(() => cards[0]!.onCarouselPress({ type: 'constructor' }));
    expect(focusedRoute('HomeScreen')).toBeDefined();
    expect(SelvoState.get().tabNumber).toBe(-1);
  });
});

describe('the widget switch', () => {
  afterEach(listDrawn);

  // The last two columns are the expected styles of the recommendation and schedule carousels. The
  // content list is compared with a fixed 40 for both kinds of user.
  it.each([
    ['a member', false, { marginBottom: 20 }, { marginBottom: 20 }],
    ['a guest', true, { marginBottom: 35, marginTop: 10 }, { marginBottom: 35 }],
  ])('spaces the practice carousels for %s', async (_case, guest, recommended, scheduled) => {
    if (guest) VaRorState.markUserAsGuest();
    await showLayout([
      entry('YogaRecommendationPractice', { data: ['app_lorvath'] }),
      entry('YogaScheduledPractice'),
      entry('LooseContentList', { data: [] }),
    ]);
    // Styles come back in layout order, so the expected array follows the order of the entries
    // above.
    const styles = screen
      .UNSAFE_getAllByType(CarouselWidget)
      .map((c) => (c.props as { style: object }).style);
    expect(styles).toEqual([recommended, scheduled, { marginBottom: 40 }]);
  });

  it('draws an empty view for the three empty kinds and an unknown widget, and nothing else', async () => {
    await showLayout(['DailyWisdom', 'SelvoState', 'SelvoStateCard', 'NotYetKnown'].map((w) => entry(w)));
    expect(screen.getAllByTestId('home-empty-entry')).toHaveLength(4);
    // The pattern matches any text at all, so an unknown widget name must not put even an error
    // message on the screen.
    expect(screen.queryByText(/./)).toBeNull();
  });
});

describe('the focus work', () => {
  afterEach(listDrawn);

  it('re-reads the reminders at each return, keeps them when a read fails, and refreshes the course card', async () => {
    const reminder = { practiceId: 'app_lorvath', time: '07:00' };
    jest.spyOn(PracticeScheduleService, 'getTodaysReminders').mockReturnValue([reminder] as never);
    const wait = jest.spyOn(PracticeScheduleService, 'waitForInitialization').mockResolvedValue(true);
    await showLayout([entry('YogaScheduledPractice', { title: 'My practices', title_en: 'My practices' })]);
    expect(screen.getByText('My practices')).toBeOnTheScreen();
    // The flag reads true after the first focus and false after the return, so the refresh must
    // run once per focus. A second run during the first showing would already have turned it back.
    expect(WidgetRefreshState.get().SelvoActive).toBe(true);

    // Only the later read fails, so the reminders loaded at the first showing are there to be
    // kept.
    wait.mockRejectedValue(new Error('schedule store unreadable'));
    // Leaving and returning are separate `act` calls, so the blur is handled before the focus that
    // starts the failing read.
    act(() => AppNavigationService.navigate('AppStory'));
    act(() => AppNavigationService.goBack());
    await settle();
    expect(reports).toHaveBeenCalledWith(
      expect.objectContaining({ message: 'schedule store unreadable' }),
      expect.anything(),
    );
    expect(screen.getByText('My practices')).toBeOnTheScreen();
    expect(WidgetRefreshState.get().SelvoActive).toBe(false);
  });
});
