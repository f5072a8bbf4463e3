/*
 * Mounts the teachings stack in the running app and checks its route table, its first screen for a
 * given app language, and what links into it open. The app is drawn with a chosen user and first
 * tab, moved through AppNavigationService, then judged mainly by its navigation state. App
 * language and registered modules are shared across the app, so the setup resets them before a
 * test and the teardown puts the language back.
 */
import type { NavigationState } from '@react-navigation/native';
import { act, screen } from '@testing-library/react-native';

import { ModuleRoute } from '../Common/constants/AppEnums';
import { ModuleRegistry } from '../Common/modules/ModuleRegistry';
import { AppNavigationService } from '../Common/navigation/AppNavigationService';
import { createFeatureModules } from '../Common/navigation/FeatureModules';
import { VaRorState } from '../Common/state/VaRorState';
import { advance, fakeTimers, realTimers, settle } from '../test-utils/clock';
import { focusedRoute, renderWithApp, TEST_MEMBER } from '../test-utils/renderWithApp';
import { resetAppState } from '../test-utils/resetAppState';
import { WISDOM_ROUTES, WISDOM_SCREEN_OPTIONS } from './WisdomNavigation';

/** The focused teachings stack, found below the root. */
function wisdomStack(): NavigationState | undefined {
  let state = AppNavigationService.getRootState() as NavigationState | undefined;
  // A level is recognised by its route names, so the search works however many navigators lie
  // above the stack. It ends undefined when a focused route holds no navigator.
  while (state && !state.routeNames.includes('WisdomHome')) {
    // A nested state may be partial and lack its index; the first route is then taken as the
    // focused one.
    state = state.routes[state.index ?? 0]?.state as NavigationState | undefined;
  }
  return state;
}

/** The module stack's route names, under the root's "BottomTabNavigation". */
const moduleStack = () =>
  AppNavigationService.getRootState()?.routes[0]?.state?.routes.map((route) => route.name);

const openLink = async (link: string) => {
  await act(() => AppNavigationService.navigateUsingDeeplinkHandler(link));
  await settle();
};

/**
 * A copy, so the shared member stays as it is. The language has to be in place before the render,
 * as the navigator reads it at its first draw.
 */
const memberSpeaking = (appLanguage: string) => ({ ...TEST_MEMBER, appLanguage });

beforeEach(() => {
  fakeTimers();
  resetAppState();
  ModuleRegistry.registerModules(createFeatureModules());
});

afterEach(async () => {
  // The language outlives a test, so it goes back to English; act takes in the redraw of a tree
  // that is still mounted.
  await act(async () => {
    await VaRorState.setAppLanguage('en');
  });
  // The tab bar's slide and the sheets run on after each test's last step.
  await advance(500);
  // Real timers come back only after the advance above, which needs the fake clock.
  realTimers();
  jest.restoreAllMocks();
});

describe('WisdomNavigation', () => {
  it('stacks the thirteen teachings routes in order, without header or swipe back, two without animation', async () => {
    await renderWithApp({ user: 'member', initialRoute: { tab: ModuleRoute.Wisdom } });

    const plain = { headerShown: false, gestureEnabled: false };
    const still = { ...plain, animation: 'none' };
    // The names are spelled out instead of taken from Screen, so a changed enum value fails here
    // too.
    const table = [
      ['WisdomHome', plain],
      ['AllCollections', plain],
      ['AllContent', plain],
      ['CollectionDetails', plain],
      ['ContentDetails', plain],
      ['SearchScreen', plain],
      ['TopicDetails', plain],
      ['UserCollectionList', plain],
      ['Youtube', plain],
      ['WisdomAudio', still],
      ['WebView', still],
      ['YouTubeVideoScreen', plain],
      ['LoramelDetails', plain],
    ];
    expect(wisdomStack()?.routeNames).toEqual(table.map(([name]) => name));
    // Merged in the navigator's order of precedence, a route's own options over the shared ones:
    // WebView ends with both flags false and animation 'none'.
    expect(
      WISDOM_ROUTES.map(({ name, options }) => [name, { ...WISDOM_SCREEN_OPTIONS, ...options }]),
    ).toEqual(table);
    const holder = screen.UNSAFE_root.findAll((node) => node.props.nativeID === 'wisdomNavigator')[0];
    expect(holder?.props.style).toEqual({ flex: 1, backgroundColor: '#FFF9ED' });
  });

  it.each([
    ['en', 'WisdomHome', undefined],
    ['ta', 'AllContent', { minimalUI: true }],
    ['hi', 'AllContent', { minimalUI: true }],
  ])('in the app language "%s" opens on %s', async (language, first, params) => {
    await renderWithApp({ user: memberSpeaking(language), initialRoute: { tab: ModuleRoute.Wisdom } });

    const stack = wisdomStack();
    // A single entry means nothing lies beneath the first screen. The home has no params, as
    // initialParams are set for AllContent alone.
    expect(stack?.routes.map(({ name, params: given }) => [name, given])).toEqual([[first, params]]);
    expect(screen.getByRole('header', { name: first })).toBeOnTheScreen();
  });

  it('keeps the reduced content list for English only when another language opens on it', async () => {
    await renderWithApp({ user: memberSpeaking('en'), initialRoute: { tab: ModuleRoute.Wisdom } });
    await act(async () =>
      AppNavigationService.navigateToModule(ModuleRoute.Wisdom, { screenRoute: 'AllContent' }),
    );
    await settle();

    // The call passed no params, so these are the route's initialParams, fixed when the navigator
    // mounted in English.
    expect(focusedRoute('AllContent')?.params).toEqual({ minimalUI: false });
  });

  it('keeps its first screen when the app language changes while it is mounted', async () => {
    await renderWithApp({ user: memberSpeaking('en'), initialRoute: { tab: ModuleRoute.Wisdom } });
    await act(async () => {
      await VaRorState.setAppLanguage('ta');
    });
    await settle();

    expect(wisdomStack()?.routes.map(({ name }) => name)).toEqual(['WisdomHome']);
    expect(screen.getByRole('header', { name: 'WisdomHome' })).toBeOnTheScreen();
  });
});

describe('teachings links in the running app', () => {
  it('opens the topic a link names, with its id as text', async () => {
    await renderWithApp({ user: 'member', initialRoute: { tab: ModuleRoute.Home } });
    await openLink('varor://wisdom/topic-details?topicId=7');

    // The link adds the Wisdom module above Root instead of switching the tab inside Root.
    expect(moduleStack()).toEqual([ModuleRoute.Root, ModuleRoute.Wisdom]);
    expect(focusedRoute('TopicDetails')?.params).toEqual({ topicId: '7' });
    // The topic's own page; no back-end answers here, so its load fails.
    expect(screen.getByTestId('full-screen-error-view')).toBeOnTheScreen();
    expect(screen.queryByRole('header', { name: 'TopicDetails' })).toBeNull();
  });

  it.each([
    'varor://wisdom/collection-details',
    'varor://wisdom/web-view',
    'varor://wisdom/youtube',
    'varor://wisdom/youtube?url=javascript%3Aalert(1)',
  ])('opens nothing for %s, which lacks what its screen needs', async (link) => {
    await renderWithApp({ user: 'member', initialRoute: { tab: ModuleRoute.Home } });
    // The last link does carry a url, but it decodes to javascript:alert(1), which is no web page
    // and counts as lacking.
    await openLink(link);

    expect(moduleStack()).toEqual([ModuleRoute.Root]);
  });

  it("opens the log-in sheet, not the collection, for a guest's collection link", async () => {
    await renderWithApp({ user: 'guest', initialRoute: { tab: ModuleRoute.Home } });
    // The link is complete, so it is the guest user that stops it, not a lacking id.
    await openLink('varor://wisdom/collection-details?collectionId=42&source=share');

    expect(await screen.findByTestId('guest-login-sheet')).toBeOnTheScreen();
    expect(moduleStack()).toEqual([ModuleRoute.Root]);
  });
});
