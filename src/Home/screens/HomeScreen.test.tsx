/*
 * Mounts the Home screen through `renderWithApp` and checks what it draws, requests and reports,
 * with two modules replaced: the layout request and the widgets chunk. A test sets the answer of
 * `mockLayoutCall`, calls `openHome`, then reads the widget names joined by the replaced renderer
 * or the calls recorded by the in-process platform services. The module factories and the tests
 * share the `mock` variables, so `beforeEach` sets the answer, the drawn list and the chunk flag
 * back before the screen opens. Timers are fake during a test, and the tests advance the clock to
 * let loads and navigation settle.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { HomeTooltipState } from '../../Common/components/WalkthroughTooltip';
import { resetWalkthroughTooltipStatesForTests } from '../../Common/components/WalkthroughTooltip/WalkthroughTooltipStates';
import { ModuleRegistry } from '../../Common/modules/ModuleRegistry';
import { createFeatureModules } from '../../Common/navigation/FeatureModules';
import {
  InProcessAnalytics,
  InProcessSecondAnalytics,
  setAnalytics,
  setSecondAnalytics,
} from '../../Common/platform/analytics';
import { InProcessBackHandler, setBackHandler } from '../../Common/platform/backHandler';
import { InProcessEngagement, setEngagement } from '../../Common/platform/engagement';
import { InProcessNativeBridge, setAppNativeBridge } from '../../Common/platform/nativeBridge';
import { ExternalDeeplinkService } from '../../Common/navigation/ExternalDeeplinkService';
import { strings } from '../../Common/strings';
import { VaRorState } from '../../Common/state/VaRorState';
import { advance, fakeTimers, realTimers } from '../../test-utils/clock';
import { InProcessNotifications, setNotifications } from '../../Common/platform/notifications';
import { inUseForFile } from '../../test-utils/ports';
import { focusedRouteNames, renderWithApp, TEST_MEMBER } from '../../test-utils/renderWithApp';
import { resetAppState } from '../../test-utils/resetAppState';
import type { HomeScreenLayoutProps } from '../components/HomeScreenLayout/HomeScreenLayout';
import type { LayoutItem } from '../services/HomeContentModels';
import { DWTLazyFetchUtil } from '../services/DWTLazyFetchUtil';
import { AppStoryConfigState } from '../stores/HomeDataStores';

/**
 * The answer type is taken from the real request function, so a change of its result shows up here
 * as a type error.
 */
type LayoutAnswer = Awaited<ReturnType<typeof import('../services/DWTPrefetch').apiGetHomeScreenLayout>>;

/**
 * The `mock` prefix matters: Jest lifts `jest.mock` calls above the other statements and rejects a
 * factory that refers to an outer variable without it.
 */
const mockLayoutCall = jest.fn<Promise<LayoutAnswer>, [string, boolean, boolean?]>();
jest.mock('../services/DWTPrefetch', () => ({
  ...jest.requireActual<object>('../services/DWTPrefetch'),
  // The wrapper reads `mockLayoutCall` at call time. Passing the mock itself would read the
  // constant while the factory runs, which can be before it is initialised.
  apiGetHomeScreenLayout: (lang: string, guest: boolean, forceRefetch?: boolean) =>
    mockLayoutCall(lang, guest, forceRefetch),
}));

/** What the renderer was handed last, and the navigation of the screen it was drawn in. */
let mockDrawn: readonly LayoutItem[] | undefined;
/**
 * Filled while the renderer draws, so it is usable only after a layout has been shown; a test
 * navigates with it from outside the component tree.
 */
let mockNavigation: { navigate(route: string): void; goBack(): void } | undefined;
/** While set, the renderer's chunk fails to load, as when the network drops it. */
let mockChunkFails = false;
// Jest keeps a factory's result only when the factory returns. After a throw the next import runs
// it again, but after one success the flag no longer has an effect in this file.
jest.mock('../components/HomeWidgetsChunk', () => {
  if (mockChunkFails) throw new Error('chunk lost');
  const { createElement } = jest.requireActual<typeof import('react')>('react');
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  const nav = jest.requireActual<typeof import('@react-navigation/native')>('@react-navigation/native');
  return {
    HomeScreenLayout: ({ data }: HomeScreenLayoutProps) => {
      mockDrawn = data;
      mockNavigation = nav.useNavigation<NonNullable<typeof mockNavigation>>();
      // Joins the names into one string child, so a single comparison checks both which widgets
      // are drawn and their order.
      return createElement(Text, { testID: 'home-screen-layout' }, data.map((item) => item.widget).join(' '));
    },
  };
});

/**
 * One instance of each service serves the whole file. `beforeEach` resets the engagement and the
 * two analytics services but not `backKey` or `notifications`, so a test that counts their records
 * must start from a baseline.
 */
const engagement = inUseForFile(setEngagement, new InProcessEngagement());
const analytics = inUseForFile(setAnalytics, new InProcessAnalytics());
const secondAnalytics = inUseForFile(setSecondAnalytics, new InProcessSecondAnalytics());
const backKey = inUseForFile(setBackHandler, new InProcessBackHandler());
const notifications = inUseForFile(setNotifications, new InProcessNotifications());

/** A native shell that offers closing the app. */
class ClosingBridge extends InProcessNativeBridge {
  /**
   * Counts the calls, so a test can tell one close from none or several.
   */
  closed = 0;
  closeApp(): void {
    this.closed += 1;
  }
}

/**
 * Builds a layout entry whose id doubles as its position: `entry(3, 'SlidingBanner')` has id 3,
 * position 3 and the title "Title 3".
 */
function entry(id: number, widget: string): LayoutItem {
  return {
    id,
    widget,
    data_url: `https://app.example/widgets/${id}`,
    title: `Title ${id}`,
    subtitle: '',
    see_all_deep_link: '',
    title_en: `Title ${id}`,
    data: undefined,
    see_all_type: undefined,
    extra_config: undefined,
    position: id,
  };
}

const reply = (layout: LayoutItem[]): LayoutAnswer => ({ error: false, status: 'success', data: { layout } });

/** Eight entries of the server, neither fixed entry among them. */
const EIGHT = [
  'DailyQuote',
  'Livestream',
  'YogaRecommendationPractice',
  'SlidingBanner',
  'CollectionList',
  'YogaScheduledPractice',
  'ImageBanner',
  'FeaturedAdBanner',
].map((widget, index) => entry(index + 1, widget));

/**
 * Works because the replaced renderer gives its Text exactly one string child; it throws while the
 * skeleton or the error view is shown, as the test ID is then absent.
 */
const drawnWidgets = () => screen.getByTestId('home-screen-layout').props.children as string;
const pageViews = () => engagement.events.filter((event) => event.name === 'homepage_pageview').length;

/**
 * Opens the app on Home and advances the clock by zero, so a layout and chunk that are ready to
 * resolve are already drawn on return. A member on the Home tab is the default; the back key tests
 * start from the module route instead.
 */
async function openHome(
  user: 'member' | 'guest' = 'member',
  start: { tab: string } | { module: string } = { tab: 'HomeModule' },
) {
  const view = await renderWithApp({ user, initialRoute: start });
  await advance(0);
  return view;
}

let bridge: InProcessNativeBridge;

beforeEach(async () => {
  resetAppState();
  resetWalkthroughTooltipStatesForTests();
  fakeTimers();
  ModuleRegistry.registerModules(createFeatureModules());
  engagement.reset();
  analytics.reset();
  secondAnalytics.reset();
  bridge = new InProcessNativeBridge();
  setAppNativeBridge(bridge);
  // The reset also drops one-time answers left in the queue, so the default answer must be set
  // after it.
  mockLayoutCall.mockReset();
  mockLayoutCall.mockResolvedValue(reply(EIGHT));
  mockDrawn = undefined;
  mockChunkFails = false;
});

afterEach(async () => {
  // Lets work scheduled within the next 500 ms run while the clock is still fake; it has to come
  // before the real timers return.
  await advance(500);
  realTimers();
  jest.restoreAllMocks();
});

// First in the file: the renderer's chunk is loaded once per test file, so only the first load can fail.
describe('a renderer chunk that does not load', () => {
  // The layout request itself succeeds here. The screen waits for reply and chunk together, so the
  // lost chunk alone is enough to bring up the error view.
  it('shows the error view, and its retry loads the chunk again and draws the layout', async () => {
    mockChunkFails = true;
    await openHome();
    expect(screen.getByTestId('full-screen-error-view')).toBeTruthy();
    // Must be cleared before the press, because the retry imports the chunk again at once.
    mockChunkFails = false;
    fireEvent.press(screen.getByText(strings.common_retry));
    await advance(0);
    expect(screen.queryByTestId('full-screen-error-view')).toBeNull();
    expect(drawnWidgets()).toContain('ChantsIntro');
    // The first request may take a cached answer; the retry asks the server, past one that was no layout.
    expect(mockLayoutCall.mock.calls.map((call) => call[2])).toEqual([false, true]);
  });
});

describe('the layout and its fixed entries', () => {
  const widgets = (...names: string[]) => names.join(' ');
  const layout = (...names: string[]) => names.map((widget, index) => entry(index + 1, widget));

  // The expected order shows how the insertions build on each other: with eight entries the guest
  // card goes in second, making nine, and the chants card then takes the seventh place of ten.
  // With three entries there is no seventh place, so it goes last.
  it.each([
    {
      case: "a guest's eight entries: the guest card second, the chants card seventh",
      user: 'guest' as const,
      server: EIGHT,
      drawn: widgets(
        'DailyQuote',
        'GuestUserLoginCard',
        'Livestream',
        'YogaRecommendationPractice',
        'SlidingBanner',
        'CollectionList',
        'ChantsIntro',
        'YogaScheduledPractice',
        'ImageBanner',
        'FeaturedAdBanner',
      ),
    },
    {
      case: 'three entries: the chants card appended fourth',
      user: 'member' as const,
      server: layout('DailyQuote', 'Livestream', 'SlidingBanner'),
      drawn: widgets('DailyQuote', 'Livestream', 'SlidingBanner', 'ChantsIntro'),
    },
    {
      case: 'a chants card of the server keeps its place and gets no second',
      user: 'guest' as const,
      server: layout(
        'DailyQuote',
        'Livestream',
        'ChantsIntro',
        'SlidingBanner',
        'ImageBanner',
        'CollectionList',
        'ChantsGrid',
      ),
      drawn: widgets(
        'DailyQuote',
        'GuestUserLoginCard',
        'Livestream',
        'ChantsIntro',
        'SlidingBanner',
        'ImageBanner',
        'CollectionList',
        'ChantsGrid',
      ),
    },
    {
      case: 'a member gets no guest card inserted, while one the server sends is drawn where it is',
      user: 'member' as const,
      server: layout('DailyQuote', 'Livestream', 'SlidingBanner', 'GuestUserLoginCard'),
      drawn: widgets('DailyQuote', 'Livestream', 'SlidingBanner', 'GuestUserLoginCard', 'ChantsIntro'),
    },
    {
      case: "a guest's own guest card from the server is not doubled",
      user: 'guest' as const,
      server: layout('GuestUserLoginCard', 'DailyQuote', 'Livestream'),
      drawn: widgets('GuestUserLoginCard', 'DailyQuote', 'Livestream', 'ChantsIntro'),
    },
  ])('$case', async ({ user, server, drawn }) => {
    mockLayoutCall.mockResolvedValue(reply(server));
    await openHome(user);
    expect(drawnWidgets()).toBe(drawn);
    // The guest flag follows the user of the case, and the final `false` marks a first load as
    // opposed to a retry.
    expect(mockLayoutCall).toHaveBeenCalledWith('en', user === 'guest', false);
  });

  it('gives the same cached reply no second copy at the next mount, and leaves the reply as the server sent it', async () => {
    // The array is copied so that an insertion into the reply would change `cached` but not
    // `EIGHT`, and the last comparison would then fail.
    const cached = reply([...EIGHT]);
    mockLayoutCall.mockResolvedValue(cached);
    const first = await openHome('guest');
    const drawnFirst = drawnWidgets();
    // Unmounting first makes the second opening a new mount, which loads again and receives the
    // very same reply object.
    first.unmount();
    await openHome('guest');
    expect(drawnWidgets()).toBe(drawnFirst);
    // The check of `error` narrows the union so that `data` can be read; an error reply would
    // yield `false` and fail the comparison.
    expect(cached.error === false && cached.data.layout).toEqual(EIGHT);
  });

  it('adds the fixed entries as records of their own, with no address and no texts', async () => {
    await openHome('guest');
    // The ids cannot clash with the server's, which run from 1 to 8 here. The filter keeps the
    // drawn order, so 705 comes before 405.
    const fixed = (mockDrawn ?? []).filter((item) => item.id === 405 || item.id === 705);
    expect(fixed).toEqual([
      expect.objectContaining({
        id: 705,
        widget: 'GuestUserLoginCard',
        position: 2,
        data_url: 'null',
        title: '',
        title_en: '',
      }),
      expect.objectContaining({
        id: 405,
        widget: 'ChantsIntro',
        position: 6,
        data_url: 'null',
        title: '',
        title_en: '',
      }),
    ]);
  });

  it("asks in the member's language", async () => {
    // Set before opening, since the screen fixes the request's language at its first drawing and a
    // later change would not alter the call.
    VaRorState.updateUserProfile({ ...TEST_MEMBER, appLanguage: 'hi' });
    await openHome();
    expect(mockLayoutCall).toHaveBeenCalledTimes(1);
    expect(mockLayoutCall).toHaveBeenCalledWith('hi', false, false);
  });

  it.each([
    ['both tooltip widgets', EIGHT, { YogaRecommendationPractice: true, CollectionList: true }],
    [
      'the practice carousel only',
      EIGHT.filter((item) => item.widget !== 'CollectionList'),
      { YogaRecommendationPractice: true, CollectionList: false },
    ],
    [
      'neither',
      layout('DailyQuote', 'Livestream'),
      { YogaRecommendationPractice: false, CollectionList: false },
    ],
  ])('enables the tour tooltips of the widgets present: %s', async (_, server, enabled) => {
    mockLayoutCall.mockResolvedValue(reply(server));
    await openHome();
    const tooltips = HomeTooltipState.get().tooltips;
    // A tooltip that is missing gives `undefined`, which matches neither `true` nor `false`, so a
    // renamed widget id fails the test.
    const state = (id: string) => tooltips.find((tooltip) => tooltip.widgetId === id)?.enabled;
    expect({
      YogaRecommendationPractice: state('YogaRecommendationPractice'),
      CollectionList: state('CollectionList'),
    }).toEqual(enabled);
    // The tour's other tooltips keep their values.
    expect(state('MoreIcon')).toBe(true);
  });
});

describe('loading and failing', () => {
  it('shows the skeleton until the layout arrives', async () => {
    let answer: (value: LayoutAnswer) => void = () => undefined;
    // The promise runs its executor immediately, so `answer` holds the real resolver before the
    // screen opens, and the reply stays pending until the test calls it.
    mockLayoutCall.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    await openHome();
    expect(screen.getByTestId('home-screen-loader')).toBeTruthy();
    expect(screen.queryByTestId('home-screen-layout')).toBeNull();
    await act(async () => answer(reply(EIGHT)));
    expect(screen.getByTestId('home-screen-layout')).toBeTruthy();
    expect(screen.queryByTestId('home-screen-loader')).toBeNull();
  });

  // Each failure is a function because it must be queued after the reset in `beforeEach`. It is
  // used up by the first load, so the retry falls back to the default answer of eight entries.
  it.each([
    [
      'an error result',
      () => mockLayoutCall.mockResolvedValueOnce({ error: true, message: 'Api response fail' }),
    ],
    ['a transport failure', () => mockLayoutCall.mockRejectedValueOnce(new Error('Network Error'))],
  ])('shows the error view after %s, and its retry draws the layout', async (_, fail) => {
    fail();
    await openHome();
    expect(screen.getByTestId('full-screen-error-view')).toBeTruthy();
    expect(screen.queryByTestId('home-screen-loader')).toBeNull();
    mockChunkFails = false;
    fireEvent.press(screen.getByText(strings.common_retry));
    await advance(0);
    expect(screen.queryByTestId('full-screen-error-view')).toBeNull();
    expect(drawnWidgets()).toContain('ChantsIntro');
    // The first request may take a cached answer; the retry asks the server, past one that was no layout.
    expect(mockLayoutCall.mock.calls.map((call) => call[2])).toEqual([false, true]);
  });

  // The expected counts are one fetch per load: with `null`, one at mount and one at the retry
  // make 2; with a list, even an empty one, neither load fetches.
  it.each([
    ['ended without a list', null, 2],
    ['holds a list', [], 0],
  ])(
    'fetches the morning stories again, at mount and at each retry, when their start-up fetch %s',
    async (_, stories, fetches) => {
      AppStoryConfigState.set(stories);
      // The replaced fetch resolves without storing anything, so the state is still `null` when
      // the retry looks at it.
      const fetchStories = jest.spyOn(DWTLazyFetchUtil, 'fetchStories').mockResolvedValue(undefined);
      // The error is needed only to get the retry button on screen.
      mockLayoutCall.mockResolvedValueOnce({ error: true, message: 'Api response fail' });
      await openHome();
      fireEvent.press(screen.getByText(strings.common_retry));
      await advance(0);
      expect(fetchStories).toHaveBeenCalledTimes(fetches);
    },
  );
});

describe('the visit', () => {
  it('runs the mount housekeeping once and logs the page view at every focus, without asking for the layout again', async () => {
    // Two preferences are switched off and the podcasts one is left as it was, so the update
    // checked below shows a mix of `false` and `true`.
    VaRorState.updateUserProfile({
      ...TEST_MEMBER,
      notificationPreferences: {
        ...VaRorState.getUserProfile().notificationPreferences,
        videosNotificationEnabled: false,
        dtqNotificationEnabled: false,
      },
    });
    const asked = notifications.permissionRequests.length;
    const registered = engagement.pushRegistrations;
    await openHome();
    // Asked to notify; allowed, the device is registered for the platform's pushes.
    expect(notifications.permissionRequests.slice(asked)).toEqual([{ alert: true, sound: true }]);
    expect(engagement.pushRegistrations - registered).toBe(1);
    // The signed-in member's profile reaches the platform once on this installation.
    expect(engagement.logins).toHaveLength(1);
    // Compares the whole list, so a second launch event would fail as well as a missing one.
    expect(analytics.events).toEqual([{ name: 'HomeScreen', params: { HomeScreen: true } }]);
    expect(secondAnalytics.screenViews).toEqual(['HomeScreen']);
    expect(engagement.profileUpdates).toContainEqual({
      'New Videos': false,
      'New Podcasts': true,
      'Daily Orrel Quote': false,
    });
    // The screen can learn of its first focus both from `isFocused` and from the focus event; a
    // count of 1 proves the two are not logged twice.
    expect(pageViews()).toBe(1);

    // Home stays mounted beneath the pushed screen, so coming back is a focus and not a mount: the
    // page views rise to 2 while the layout requests stay at 1.
    await act(async () => mockNavigation?.navigate('GuestSelvoScreen'));
    await advance(0);
    expect(focusedRouteNames().at(-1)).toBe('GuestSelvoScreen');
    await act(async () => mockNavigation?.goBack());
    await advance(0);

    expect(pageViews()).toBe(2);
    expect(mockLayoutCall).toHaveBeenCalledTimes(1);
    expect(analytics.events).toHaveLength(1);
  });

  it('hands an in-app button payload to the external link handler, once per tap after a remount', async () => {
    const handle = jest.spyOn(ExternalDeeplinkService, 'handleExternalDeeplink').mockResolvedValue(undefined);
    const payload = { internalCustomUrl: 'varor://YogaModule/practice?id=7', mediaType: '', mediaUrl: '' };
    const first = await openHome();
    // Unmounting must remove the first mount's tap listener. If it stayed, the single tap below
    // would reach the handler twice.
    first.unmount();
    await openHome();
    act(() => engagement.tapInAppButton(payload));
    expect(handle).toHaveBeenCalledTimes(1);
    expect(handle).toHaveBeenCalledWith(payload);
  });
});

describe('the back key', () => {
  it.each([
    ['offered', () => new ClosingBridge(), 1],
    ['not offered', () => new InProcessNativeBridge(), 0],
  ])(
    'on Android goes to closeApp when the native shell %s it, and counts as handled',
    async (_, makeBridge, closes) => {
      // Replaced only for this test: `restoreAllMocks` in `afterEach` puts the platform back.
      jest.replaceProperty(Platform, 'OS', 'android');
      bridge = makeBridge();
      // Replaces the bridge that `beforeEach` installed, and must precede the press, when the
      // screen looks the bridge up.
      setAppNativeBridge(bridge);
      await openHome('member', { module: 'HomeModule' });
      let handled: boolean | undefined;
      act(() => {
        handled = backKey.press();
      });
      // The press is handled even if the bridge has no `closeApp`; the optional call then does
      // nothing, and the screen does not go back either.
      expect(handled).toBe(true);
      await advance(0);
      if (bridge instanceof ClosingBridge) expect(bridge.closed).toBe(closes);
      else expect('closeApp' in bridge).toBe(false);
      // Home is still in the focused path, which shows that the press did not fall through to back
      // navigation.
      expect(focusedRouteNames()).toContain('HomeModule');
    },
  );

  it('on iOS leaves the press to the header routine, which goes back, and never closes the app', async () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    // The bridge does offer closing here, so a count of zero shows that the platform check, not a
    // missing method, keeps the app open.
    const closing = new ClosingBridge();
    setAppNativeBridge(closing);
    await openHome('member', { module: 'HomeModule' });
    act(() => {
      backKey.press();
    });
    await advance(0);
    expect(closing.closed).toBe(0);
    // The back routine has left the Home route, which is possible because the screen was opened as
    // a module with something to go back to.
    expect(focusedRouteNames()).not.toContain('HomeModule');
  });
});
