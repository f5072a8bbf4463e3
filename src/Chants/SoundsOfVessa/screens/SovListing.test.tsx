/*
 * Tests the label's listing through the rendered app: a test opens it against a test back-end over
 * HTTP, finds elements by role, text or test id, and checks what was drawn, logged, requested or
 * navigated to. The back-end starts once for the file, while the app state, the feature modules
 * and the recorders are set anew before each test. Spies write events and navigations into one
 * shared trail, which is how their order is checked. A test that wants its own singles has to set
 * them before it opens the listing.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import type { NavigationState } from '@react-navigation/native';
import axios from 'axios';
import { Platform, StatusBar } from 'react-native';

import { ModuleRoute } from '../../../Common/constants/AppEnums';
import { ModuleRegistry } from '../../../Common/modules/ModuleRegistry';
import { AppNavigationService } from '../../../Common/navigation/AppNavigationService';
import { createFeatureModules } from '../../../Common/navigation/FeatureModules';
import { InProcessNetworkMonitor, setNetworkMonitor } from '../../../Common/platform/network';
import { ClevertapService } from '../../../Common/services/ClevertapService';
import { ScreenSizeUtil } from '../../../Common/state/ScreenSizeUtil';
import { VaRorState } from '../../../Common/state/VaRorState';
import { buildSettingsForFile } from '../../../test-utils/buildConfig';
import { fakeTimers, realTimers, settle } from '../../../test-utils/clock';
import {
  reportRefusedAsNetworkError,
  startTestBackend,
  useNodeHttpAdapter,
  type DevRequest,
} from '../../../test-utils/http';
import { inUseForFile } from '../../../test-utils/ports';
import { focusedRoute, renderWithApp } from '../../../test-utils/renderWithApp';
import { resetAppState } from '../../../test-utils/resetAppState';
import { resetSovApiBridgeForTests } from '../services/sovApiBridge';

const WATCH_PAGE = 'https://watch.example/watch?v=';
let base = '';
// The back-end's address is known only once `beforeAll` has run, so this setting is a function
// that reads `base` when called. A plain value would be taken before the server starts.
buildSettingsForFile({ TMEX_BASE_API_URL: () => base, VIDEO_WATCH_PAGE_URL: WATCH_PAGE });
// The video screen reads the network before it draws the player.
inUseForFile(setNetworkMonitor, new InProcessNetworkMonitor());

let backend: Awaited<ReturnType<typeof startTestBackend>>;
let requests: string[] = [];
/** Events and navigations in the order they happened. */
let trail: string[] = [];
/**
 * Keeps the properties that `trail` leaves out; `trail` in turn holds the navigations, which are
 * missing here.
 */
let events: { name: string; props: unknown }[] = [];

beforeAll(async () => {
  useNodeHttpAdapter(axios);
  reportRefusedAsNetworkError(axios);
  // The callback looks up `requests` at each call, so the new array assigned before each test is
  // the one that fills.
  backend = await startTestBackend({ onRequest: (request: DevRequest) => requests.push(request.path) });
  backend.server.addRoute({
    method: 'GET',
    path: '/app/sov-singles-list',
    // Asked at request time, so one route serves the whole file: while `singlesData` is undefined
    // it declines and the back-end's own list answers. An empty array counts as set and would be
    // served.
    accepts: () => singlesData !== undefined,
    handler: () => ({ body: { status: 'success', data: singlesData } }),
  });
});

afterAll(() => backend.server.close());

beforeEach(() => {
  fakeTimers({ mode: 'real-io' });
  resetAppState();
  resetSovApiBridgeForTests();
  ModuleRegistry.registerModules(createFeatureModules());
  base = backend.baseUrl;
  requests = [];
  singlesData = undefined;
  trail = [];
  events = [];
  // The replacement records the event and does not call the real service.
  jest.spyOn(ClevertapService, 'logEvent').mockImplementation((name, props) => {
    events.push({ name, props });
    trail.push(name);
  });
  // Bound before the spy is installed, so it still points at the real method. Taken afterwards it
  // would be the spy itself, and the call below would recurse without end.
  const navigate = AppNavigationService.navigateToModule.bind(AppNavigationService);
  jest.spyOn(AppNavigationService, 'navigateToModule').mockImplementation((...args) => {
    // Names the screen when the call gives one, otherwise the module; playing a video therefore
    // reads "navigate YouTubeVideoScreen".
    trail.push(`navigate ${args[1]?.screenRoute ?? args[0]}`);
    navigate(...args);
  });
});

afterEach(async () => {
  // Also undoes the replaced `Platform.OS`, so the platform chosen by one test does not reach the
  // next.
  jest.restoreAllMocks();
  realTimers();
  // One test switches the app to Hindi, and the others look elements up by their English texts.
  // The change is wrapped in `act` because mounted components may redraw on it.
  await act(async () => {
    await VaRorState.setAppLanguage('en');
  });
});

/** A single as the back-end answers it. */
const single = (n: number, duration: number, thumbnails = 2) => ({
  title: `Single ${n}`,
  thumbnails: Array.from({ length: thumbnails }, (_, i) => ({
    url: `${base}/media/pictures/s${n}-${i}.svg`,
    width: 100,
  })),
  duration,
  videoId: `vid-${n}`,
  browseId: `single-${n}`,
});

/** The singles list's `data` for the test, in place of the stand-in's own list. */
let singlesData: unknown[] | undefined;
/**
 * Call it before `openListing`: the singles are loaded once per mount, so a later change would not
 * be drawn.
 */
function singlesAnswer(data: unknown[]) {
  singlesData = data;
}

/**
 * Returns after the settling step, so the tests can look for loaded content straight away.
 */
async function openListing() {
  await renderWithApp({ user: 'guest', initialRoute: { module: ModuleRoute.SoundsOfVessa } });
  await settle();
}

/**
 * Gives undefined for an image without a source, which the case without pictures relies on.
 */
const imageOf = (element: ReturnType<typeof screen.getByTestId>) =>
  (element.props.source as { uri?: string } | undefined)?.uri;

/**
 * Walks from the root state down through the focused route of each navigator until it meets the
 * label's module, and returns the state nested in that route. It gives undefined when the focused
 * path ends without passing the module.
 */
function labelStack(): NavigationState | undefined {
  let state = AppNavigationService.getRootState() as NavigationState | undefined;
  while (state) {
    // A state that is not fully set up may lack an index; its first route is then followed.
    const route = state.routes[state.index ?? 0];
    if (!route) return undefined;
    if (route.name === ModuleRoute.SoundsOfVessa) return route.state as NavigationState | undefined;
    state = route.state as NavigationState | undefined;
  }
  return undefined;
}

describe('the music label listing', () => {
  it('stacks the listing and the album details on the beige page, and opens on the singles', async () => {
    await openListing();
    expect(labelStack()?.routeNames).toEqual(['vessaChantListing', 'vessaChantDetails']);
    expect(screen.getByTestId('SoundsOfVessa')).toHaveStyle({ flex: 1, backgroundColor: '#f5f0e5' });
    expect(screen.getByRole('header', { name: 'Sounds of Vessa' })).toBeOnTheScreen();
    expect(screen.getByRole('tab', { name: 'Singles' })).toBeSelected();
    // Both lists are asked for on opening, singles first and once each, although the albums tab
    // has not been pressed. Requests outside the label's paths are filtered out, so other calls of
    // the app do not matter.
    expect(requests.filter((path) => path.startsWith('/app/sov-'))).toEqual([
      '/app/sov-singles-list',
      '/app/sov-album-list',
    ]);
  });

  it.each([
    ['android', 1],
    ['ios', 0],
  ] as const)(
    "on %s draws %i status bar of the label's header colour with dark content",
    async (os, count) => {
      // Set before rendering, so that code reading the platform while it draws sees the chosen
      // one.
      jest.replaceProperty(Platform, 'OS', os);
      await openListing();
      // Other parts of the app may mount status bars too, so only those with the label's colour
      // and dark content are counted.
      const bars = screen
        .UNSAFE_queryAllByType(StatusBar)
        .filter((bar) => bar.props.backgroundColor === '#ede5d6' && bar.props.barStyle === 'dark-content');
      expect(bars).toHaveLength(count);
    },
  );

  it('shows the latest single with its second picture over a grid of the rest, in whole minutes', async () => {
    await openListing();
    expect(screen.getByRole('header', { name: 'Latest Release' })).toBeOnTheScreen();
    const card = screen.getByTestId('sov-header-card');
    expect(within(card).getByText('Rising Sun')).toBeOnTheScreen();
    expect(imageOf(within(card).getByTestId('sov-header-card-image'))).toBe(
      `${base}/media/pictures/sov-single-1.svg`,
    );
    expect(screen.getByRole('header', { name: 'All Singles' })).toBeOnTheScreen();
    // Five more singles: three rows, the last one card and an empty cell.
    const rows = within(screen.getByTestId('sov-singles')).getAllByTestId('sov-grid-row');
    expect(rows.map((row) => within(row).queryAllByTestId('collection-card').length)).toEqual([2, 2, 1]);
    // The empty cell fills the second half of the last row. Its width is half of what remains of
    // the screen after 60: a screen 360 wide gives 150.
    expect(within(rows[2]!).getByTestId('sov-empty-cell')).toHaveStyle({
      width: (ScreenSizeUtil.getScreenSize().width - 60) / 2,
    });
    // This single lasts 59 seconds, and 59 / 60 rounded down is 0. The minutes are cut, not
    // rounded to the nearest.
    const quiet = screen.getByRole('button', { name: 'Quiet River, 0 min' });
    expect(within(quiet).getByText('0 min')).toBeOnTheScreen();
    expect(
      within(screen.getByRole('button', { name: 'Mountain Breath, 2 min' })).getByText('2 min'),
    ).toBeOnTheScreen();
    expect(within(quiet).getByTestId('collection-play-mark')).toBeOnTheScreen();
  });

  // The first single always goes to the card, so the grid gets one fewer than the list: one single
  // leaves no rows, and five leave four cells in two rows of two.
  it.each([
    ['one single: the latest card and an empty grid', [single(1, 60)], []],
    [
      'an even rest: two full rows',
      [single(1, 60), single(2, 61), single(3, 62), single(4, 63), single(5, 64)],
      [2, 2],
    ],
  ])('lays out %s', async (_case, data, rows) => {
    singlesAnswer(data);
    await openListing();
    expect(screen.getByRole('button', { name: 'Listen Now' })).toBeOnTheScreen();
    expect(screen.getByRole('header', { name: 'All Singles' })).toBeOnTheScreen();
    const grid = within(screen.getByTestId('sov-singles')).getByTestId('sov-grid');
    expect(
      within(grid)
        .queryAllByTestId('sov-grid-row')
        .map((row) => within(row).queryAllByTestId('collection-card').length),
    ).toEqual(rows);
    // Zero and four are both even, so gridCellsOf adds no empty cell at the end.
    expect(within(grid).queryByTestId('sov-empty-cell')).toBeNull();
  });

  // The number is how many thumbnails the single is built with. With one, index 1 is missing and
  // the picture at index 0 is taken; with none, there is no address at all.
  it.each([
    ['no second picture: the first', 1, 's1-0'],
    ['no picture: none', 0, undefined],
  ])('gives the latest card with %s', async (_case, thumbnails, picture) => {
    singlesAnswer([single(1, 60, thumbnails)]);
    await openListing();
    const image = imageOf(screen.getByTestId('sov-header-card-image'));
    // The `&&` keeps an undefined `picture` undefined, so the last case expects no address instead
    // of one built around the word "undefined".
    expect(image).toBe(picture && `${base}/media/pictures/${picture}.svg`);
  });

  // The two buttons differ in the `album` they log: a grid cell sends "singles", the header card
  // "latest_release". Durations are in seconds.
  it.each([
    [
      'a grid single',
      'Quiet River, 0 min',
      { title: 'Quiet River', album: 'singles', duration: 59 },
      'sovSingle02',
    ],
    [
      'the latest single',
      'Listen Now',
      { title: 'Rising Sun', album: 'latest_release', duration: 245 },
      'sovSingle01',
    ],
  ])(
    'plays %s after "sov_listened", on the video screen with the watch link alone',
    async (_case, button, props, videoId) => {
      await openListing();
      // Drops the page view logged on opening, so the trail starts with the press. `events` is not
      // emptied, which is why its last entry is read below.
      trail = [];
      fireEvent.press(screen.getByRole('button', { name: button }));
      await settle();
      expect(trail).toEqual(['sov_listened', 'navigate YouTubeVideoScreen']);
      expect(events.at(-1)?.props).toEqual(props);
      // `toEqual` treats an undefined property like an absent one, so this holds whether or not
      // the route names the two event keys, but fails if either carries a value.
      expect(focusedRoute('YouTubeVideoScreen')?.params).toEqual({
        videoUrl: `${WATCH_PAGE}${videoId}`,
        event: undefined,
        eventProps: undefined,
      });
      // Back from the player, the listing is as it was left, and the tab logs its page view again.
      await act(async () => AppNavigationService.goBack());
      await settle();
      expect(screen.getByRole('button', { name: 'Quiet River, 0 min' })).toBeOnTheScreen();
      expect(trail.at(-1)).toBe('sov_pageviewed');
      // A single request after the return shows that the tab stayed mounted beneath the player; a
      // new mount would have loaded the list again.
      expect(requests.filter((path) => path === '/app/sov-singles-list')).toHaveLength(1);
    },
  );

  // Left as it is, the "&" would end the link's `v` parameter and cut the id to "a".
  it('encodes a video id into the watch link', async () => {
    singlesAnswer([{ ...single(1, 60), videoId: 'a&b=c' }]);
    await openListing();
    fireEvent.press(screen.getByRole('button', { name: 'Listen Now' }));
    await settle();
    expect(focusedRoute('YouTubeVideoScreen')?.params).toMatchObject({ videoUrl: `${WATCH_PAGE}a%26b%3Dc` });
  });

  // Opening logs the first singles view, and each of the three presses adds one, which makes four.
  // The exact list also rules out a view logged twice.
  it("logs each tab's own page view at every switch", async () => {
    await openListing();
    for (const tab of ['Albums', 'Singles', 'Albums']) {
      fireEvent.press(screen.getByRole('tab', { name: tab }));
      await settle();
    }
    expect(events.map(({ name, props }) => [name, props])).toEqual([
      ['sov_pageviewed', { title: 'singles_lp' }],
      ['sov_pageview', { title: 'album_lp' }],
      ['sov_pageviewed', { title: 'singles_lp' }],
      ['sov_pageview', { title: 'album_lp' }],
    ]);
  });

  it('shows the latest album over a grid counted in "Tracks"; both open the album with their source', async () => {
    await openListing();
    fireEvent.press(screen.getByRole('tab', { name: 'Albums' }));
    await settle();
    const albums = screen.getByTestId('sov-albums');
    expect(within(albums).getByRole('header', { name: 'All Albums' })).toBeOnTheScreen();
    expect(within(albums).getByText('Songs of the Dawn')).toBeOnTheScreen();
    const night = within(albums).getByRole('button', { name: 'Night Prayers, 3 Tracks' });
    expect(within(night).getByText('3 Tracks')).toBeOnTheScreen();
    // The play mark belongs to cells that play at once; an album cell opens the details screen
    // instead.
    expect(within(night).queryByTestId('collection-play-mark')).toBeNull();
    expect(within(albums).queryByTestId('sov-empty-cell')).toBeNull();
    // Forgets the page views so far, so the empty list expected below shows that opening an album
    // from the grid logs nothing through logEvent.
    events = [];

    fireEvent.press(night);
    await settle();
    expect(focusedRoute('vessaChantDetails')?.params).toEqual({
      id: 'sov-album-night',
      title: 'Night Prayers',
      source: 'all_albums',
    });
    expect(events).toEqual([]);
    await act(async () => AppNavigationService.goBack());
    await settle();
    // The card and the grid lead to the same details screen; only `source` tells them apart,
    // "latest_album" here and "all_albums" above.
    fireEvent.press(within(screen.getByTestId('sov-albums')).getByRole('button', { name: 'View Album' }));
    await settle();
    expect(focusedRoute('vessaChantDetails')?.params).toEqual({
      id: 'sov-album-dawn',
      title: 'Songs of the Dawn',
      source: 'latest_album',
    });
  });

  it('draws the listing in Hindi after a change of language, its album grid still in "Tracks"', async () => {
    await openListing();
    await act(async () => {
      await VaRorState.setAppLanguage('hi');
    });
    await settle();
    // The listing draws the new texts when it next draws: leave it and come back.
    await act(async () => AppNavigationService.goBack());
    await settle();
    // Opens the listing anew, and ChantScreen then reads its title and tab labels from `strings`
    // in the new language.
    await act(async () =>
      AppNavigationService.navigateToModule(ModuleRoute.SoundsOfVessa, { screenRoute: 'vessaChantListing' }),
    );
    await settle();
    expect(screen.getByRole('header', { name: 'साउंड्स ऑफ़ वेसा' })).toBeOnTheScreen();
    expect(screen.getByRole('tab', { name: 'सिंगल्स' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'अभी सुनें' })).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('tab', { name: 'एल्बम्स' }));
    await settle();
    // The album's title comes from the back-end and the unit is the same in every language, so
    // this cell reads as it does in English.
    expect(
      within(screen.getByRole('button', { name: 'Night Prayers, 3 Tracks' })).getByText('3 Tracks'),
    ).toBeOnTheScreen();
  });
});
