/*
 * Runs the livestream screen inside the whole app, with the entry request stubbed and the share
 * sheet, browser and network monitor replaced by in-process ones. Each test sets the stub's reply
 * first, then opens the screen by navigation or by a Home link, and checks what is shown, asked,
 * shared or logged. The clock is fixed at NOW before each test, because the status text depends on
 * the distance between the clock and the entry's start. The later groups cover links followed
 * while a livestream is open, and the description's toggle and links.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { ModuleRoute } from '../../../Common/constants/AppEnums';
import { HomeRoutes } from '../../../Common/enums/HomeEnums';
import { ModuleRegistry } from '../../../Common/modules/ModuleRegistry';
import { AppNavigationService } from '../../../Common/navigation/AppNavigationService';
import { createFeatureModules } from '../../../Common/navigation/FeatureModules';
import { InProcessBrowser, setBrowser } from '../../../Common/platform/browser';
import { InProcessNetworkMonitor, setNetworkMonitor } from '../../../Common/platform/network';
import { InProcessShareSheet, setShareSheet } from '../../../Common/platform/share';
import { ClevertapService } from '../../../Common/services/ClevertapService';
import { advance, fakeTimers, realTimers, setNow } from '../../../test-utils/clock';
import { deferred } from '../../../test-utils/deferred';
import { inUseForFile } from '../../../test-utils/ports';
import { focusedRoute, focusedStack, renderWithApp } from '../../../test-utils/renderWithApp';
import { resetAppState } from '../../../test-utils/resetAppState';
import { getLivestreamData } from '../../services/HomeContentApi';
import type { ApiResult, LivestreamInfo, LivestreamReply } from '../../services/HomeContentModels';
import '../MoreAndLivestreamScreens';

// Only the entry request is stubbed; the module's other exports stay real for the rest of the app.
// Jest hoists this call above the imports, so the screen gets the stub too.
jest.mock('../../services/HomeContentApi', () => ({
  ...jest.requireActual<object>('../../services/HomeContentApi'),
  getLivestreamData: jest.fn(),
}));
const answer = jest.mocked(getLivestreamData);

const shares = inUseForFile(setShareSheet, new InProcessShareSheet());
const browser = inUseForFile(setBrowser, new InProcessBrowser());
// The video screen reads the network before it draws the player.
inUseForFile(setNetworkMonitor, new InProcessNetworkMonitor());

const NOW = new Date('2026-03-10T18:00:00Z').getTime();
const VIDEO_ID = 'Lv7pQe2sRk4';
/**
 * Serves as input and as expected output: the id has only letters and digits, so the link the
 * screen builds from it is this same text.
 */
const WATCH_LINK = `https://www.youtube.com/watch?v=${VIDEO_ID}`;
const SHARE_MESSAGE = "Hey! I am attending this live Tamrel event. Thought you'd want to join too";

/**
 * Starts 25 minutes before NOW, which gives "Started streaming 25 minutes ago". The description
 * holds one web address, plus brackets and braces that must come through unchanged.
 */
const ENTRY: LivestreamInfo = {
  id: VIDEO_ID,
  title: 'Evening session, live',
  thumbnail: 'http://127.0.0.1/media/pictures/livestream-evening.svg',
  description:
    'Join us live. Notes at https://www.example.org/notes?day=1 and [[(bold) {{name}}]] stays as written.',
  scheduledStartTime: new Date(NOW - 25 * 60_000).toISOString(),
};

const found = (entry: LivestreamInfo = ENTRY): ApiResult<LivestreamReply> => ({
  error: false,
  data: [entry],
});

let events: jest.SpyInstance;

beforeEach(async () => {
  fakeTimers({ mode: 'real-io' });
  // The clock must read NOW before anything renders, since the entries' start times are computed
  // from it.
  setNow(NOW);
  await resetAppState();
  // Drops the recorded calls and any reply set by an earlier test, such as a held promise, before
  // the default reply is set.
  answer.mockReset();
  answer.mockResolvedValue(found());
  // The share sheet and browser are created once for the file, so their records are emptied in
  // place between tests.
  shares.shared.length = 0;
  browser.external.length = 0;
  events = jest.spyOn(ClevertapService, 'logEvent').mockImplementation(() => undefined);
});

afterEach(() => {
  realTimers();
  jest.restoreAllMocks();
});

/**
 * Picks the properties of the page views out of all logged events, so events from other parts of
 * the app do not disturb the comparison.
 */
const pageViews = () =>
  events.mock.calls.filter(([name]) => name === 'livestream_page_view').map(([, props]) => props as object);

/** Opens the screen over the Home tab, as the card (no parameters) or a link (its parameters) does. */
async function open(params?: object) {
  await renderWithApp({ user: 'member', initialRoute: { tab: ModuleRoute.Home } });
  // The screen is pushed over the Home tab. Without params the route has none, which the screen
  // reads as opened from the homescreen.
  await act(async () =>
    AppNavigationService.navigateToModule(ModuleRoute.Home, {
      screenRoute: HomeRoutes.Livestream,
      params,
      navigationAction: 'push',
    }),
  );
  await advance(0);
}

describe('the livestream screen', () => {
  // Each address carries the same id in a different place: the query, the path of a short link, or
  // after embed or v. Extra query values around it must not reach the request.
  it.each([
    ['a watch page', `https://www.youtube.com/watch?v=${VIDEO_ID}&t=30s`],
    [
      'a phone watch page with the id later in the query',
      `https://m.youtube.com/watch?feature=share&v=${VIDEO_ID}`,
    ],
    ['a short link', `https://youtu.be/${VIDEO_ID}?si=abc`],
    ['an embed address', `https://www.youtube.com/embed/${VIDEO_ID}`],
    ['an old player address', `https://www.youtube.com/v/${VIDEO_ID}?version=3`],
  ])('asks for the video of %s and shows its details', async (_form, youtubeUrl) => {
    await open({ youtubeUrl });
    expect(answer).toHaveBeenCalledTimes(1);
    expect(answer).toHaveBeenCalledWith(VIDEO_ID);
    expect(screen.getByRole('header', { name: 'Evening session, live' })).toBeOnTheScreen();
  });

  it('asks for the current livestream without parameters, and for an address of no known form as given', async () => {
    await open();
    expect(answer).toHaveBeenLastCalledWith(undefined);
    // Clears the calls but keeps the default reply, so the second opening still gets an entry.
    answer.mockClear();
    await open({ youtubeUrl: 'not a video & more' });
    expect(answer).toHaveBeenLastCalledWith('not a video & more');
  });

  // The empty object matters: it is truthy, so the source is a notification even though no video
  // is named and the current livestream is fetched.
  it.each([
    ['the Home card (no parameters)', undefined, 'homescreen'],
    ['a Home link without a video', {}, 'notification'],
    ['a notification with a video', { youtubeUrl: WATCH_LINK }, 'notification'],
  ])('logs a page view on every focus with its source, opened from %s', async (_from, params, source) => {
    // Holding the reply makes the first focus happen while there is no entry yet.
    const held = deferred<ApiResult<LivestreamReply>>();
    answer.mockReturnValue(held.promise);
    await open(params);
    // The first focus comes before the entry: its title is the empty text, never "undefined".
    expect(pageViews()).toEqual([{ title: '', source }]);
    await act(async () => held.resolve(found()));
    await advance(0);

    // Opening another Home screen takes the focus away, and going back gives the livestream its
    // second focus.
    await act(async () =>
      AppNavigationService.navigateToModule(ModuleRoute.Home, {
        screenRoute: HomeRoutes.DailyOrrelQuoteDetail,
      }),
    );
    await advance(0);
    await act(async () => AppNavigationService.goBack());
    await advance(0);
    // Two views for two focuses: the entry's arrival in between changed the title but logged
    // nothing.
    expect(pageViews()).toEqual([
      { title: '', source },
      { title: 'Evening session, live', source },
    ]);
  });

  it('reads "..." until the entry arrives, and play and share wait for it', async () => {
    const held = deferred<ApiResult<LivestreamReply>>();
    answer.mockReturnValue(held.promise);
    await open();
    expect(screen.getByText('Streaming live in ...')).toBeOnTheScreen();
    // Both buttons are drawn before the entry arrives, but their handlers return early because the
    // watch link needs its id.
    fireEvent.press(screen.getByRole('button', { name: 'Share' }));
    fireEvent.press(screen.getByRole('button', { name: 'Play' }));
    await advance(0);
    expect(shares.shared).toEqual([]);
    expect(focusedRoute(HomeRoutes.YouTubeVideoScreen)).toBeUndefined();

    await act(async () => held.resolve(found()));
    await advance(0);
    expect(screen.getByText('Started streaming 25 minutes ago')).toBeOnTheScreen();
  });

  it('shares the message and the watch link, and plays the watch link in the app', async () => {
    await open({ youtubeUrl: WATCH_LINK });
    fireEvent.press(screen.getByRole('button', { name: 'Share' }));
    await advance(0);
    expect(shares.shared).toEqual([{ message: `${SHARE_MESSAGE}\n${WATCH_LINK}` }]);

    fireEvent.press(screen.getByRole('button', { name: 'Play' }));
    await advance(0);
    // The source is a notification because this screen was opened with a parameter; the player
    // receives it along with the entry's title.
    expect(focusedRoute(HomeRoutes.YouTubeVideoScreen)?.params).toEqual({
      videoUrl: WATCH_LINK,
      event: 'livestream_video_view',
      eventProps: { title: 'Evening session, live', source: 'notification' },
    });
  });

  // The link is built from the id in the reply, not the one in the address. In query encoding "&"
  // becomes %26, "=" becomes %3D and a space becomes "+", so the id cannot split into further
  // parameters.
  it('builds the watch link with the query encoding of the id it was given', async () => {
    answer.mockResolvedValue(found({ ...ENTRY, id: 'a&b=c d' }));
    await open();
    fireEvent.press(screen.getByRole('button', { name: 'Share' }));
    await advance(0);
    expect(shares.shared[0]?.message.endsWith('\nhttps://www.youtube.com/watch?v=a%26b%3Dc+d')).toBe(true);
  });

  // The start is 30 seconds ahead; after 60 seconds of clock time it lies 30 seconds back, and the
  // text must have changed without a new fetch or focus.
  it('turns live within a minute after the start', async () => {
    answer.mockResolvedValue(found({ ...ENTRY, scheduledStartTime: new Date(NOW + 30_000).toISOString() }));
    await open();
    expect(screen.getByText('Streaming live in 30 seconds')).toBeOnTheScreen();
    await advance(60_000);
    expect(screen.getByText('Started streaming 30 seconds ago')).toBeOnTheScreen();
  });
});

describe('a Home link while a livestream is open', () => {
  const FIRST = 'AAAAAAAAAAA';
  const SECOND = 'BBBBBBBBBBB';
  // The watch address is encoded as a whole, so its own "?" and "=" stay inside the youtubeUrl
  // value.
  const linkTo = (videoId?: string) =>
    videoId === undefined
      ? 'varor://home/LivestreamScreen'
      : `varor://home/LivestreamScreen?youtubeUrl=${encodeURIComponent(`https://www.youtube.com/watch?v=${videoId}`)}`;
  const follow = async (link: string) => {
    await act(() => AppNavigationService.navigateUsingDeeplinkHandler(link));
    await advance(0);
  };
  const livestreams = () => focusedStack().filter(({ name }) => name === HomeRoutes.Livestream);
  // Joins the titles of all headers found, so a second one would break the exact match.
  const shownTitle = () =>
    screen
      .getAllByRole('header')
      .map((node) => node.props.children as unknown)
      .join(' / ');

  beforeEach(() => {
    ModuleRegistry.registerModules(createFeatureModules());
    // Runs after the file-wide setup and replaces its fixed reply: the title now names the video
    // asked for, or "now" when none was, which shows whose entry is on screen.
    answer.mockImplementation(async (videoId) =>
      found({ ...ENTRY, id: videoId ?? 'current', title: `Stream ${videoId ?? 'now'}` }),
    );
  });

  it.each([
    ['another video', SECOND, [FIRST, SECOND], 'Stream BBBBBBBBBBB', 2],
    ['no video: the current livestream', undefined, [FIRST, undefined], 'Stream now', 2],
    ['the same video', FIRST, [FIRST], 'Stream AAAAAAAAAAA', 1],
  ])('to %s shows that one, each video fetched once', async (_case, second, asked, title, screens) => {
    await renderWithApp({ user: 'member', initialRoute: { tab: ModuleRoute.Home } });
    await follow(linkTo(FIRST));
    expect(shownTitle()).toBe('Stream AAAAAAAAAAA');

    await follow(linkTo(second));
    // Compares the full list of requests, so a repeated fetch fails as well as a wrong id. Linking
    // the same video again leaves one request and one screen.
    expect(answer.mock.calls).toEqual(asked.map((videoId) => [videoId]));
    expect(shownTitle()).toBe(title);
    expect(livestreams()).toHaveLength(screens);
  });

  it('brings back the open screen of a video linked again, and going back shows the one under it', async () => {
    await renderWithApp({ user: 'member', initialRoute: { tab: ModuleRoute.Home } });
    await follow(linkTo(FIRST));
    await follow(linkTo(SECOND));
    await follow(linkTo(FIRST));
    expect(answer).toHaveBeenCalledTimes(2);
    expect(shownTitle()).toBe('Stream AAAAAAAAAAA');
    // The first video's screen moved to the top and the second lies under it. Two requests for
    // three links show that the screen was brought back, not created anew.
    expect(livestreams().map(({ params }) => params)).toEqual([
      { youtubeUrl: `https://www.youtube.com/watch?v=${SECOND}` },
      { youtubeUrl: `https://www.youtube.com/watch?v=${FIRST}` },
    ]);

    await act(async () => AppNavigationService.goBack());
    await advance(0);
    expect(shownTitle()).toBe('Stream BBBBBBBBBBB');
    expect(answer).toHaveBeenCalledTimes(2);
  });
});

describe('the livestream description', () => {
  const description = () => screen.getByTestId('livestream-description');
  // Sends the layout event by hand; the view reads only the number of lines from it.
  const layOut = (lines: number) =>
    act(() =>
      fireEvent(description(), 'textLayout', {
        nativeEvent: { lines: Array.from({ length: lines }, (_, i) => ({ text: `line ${i}` })) },
      }),
    );

  // The toggle needs more than four lines: 4 keeps it away and 5 brings it, though five lines
  // already fit while collapsed.
  it.each([
    [4, false],
    [5, true],
    [9, true],
  ])('with %i laid-out lines shows the toggle: %s', async (lines, toggle) => {
    await open();
    await layOut(lines);
    expect(screen.queryByRole('button', { name: 'See More' }) !== null).toBe(toggle);
  });

  it('switches between five lines and the whole text', async () => {
    await open();
    expect(description().props.numberOfLines).toBe(5);
    // Without this layout the line count is 0 and there is no toggle to press. The count stays 7
    // after expanding, so "See Less" remains.
    await layOut(7);
    fireEvent.press(screen.getByRole('button', { name: 'See More' }));
    expect(description().props.numberOfLines).toBeUndefined();
    fireEvent.press(screen.getByRole('button', { name: 'See Less' }));
    expect(description().props.numberOfLines).toBe(5);
  });

  it('shows its text as written, and opens a web address when its link is pressed', async () => {
    await open();
    expect(
      screen.getByText(
        'Join us live. Notes at https://www.example.org/notes?day=1 and [[(bold) {{name}}]] stays as written.',
      ),
    ).toBeOnTheScreen();
    // The list must hold exactly one address, which shows that the bracketed text did not become a
    // link.
    expect(screen.getAllByRole('link').map((link) => link.props.accessibilityLabel)).toEqual([
      'https://www.example.org/notes?day=1',
    ]);
    fireEvent.press(screen.getByRole('link', { name: 'https://www.example.org/notes?day=1' }));
    await advance(0);
    expect(browser.external).toEqual(['https://www.example.org/notes?day=1']);
  });
});
