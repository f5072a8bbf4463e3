/*
 * Drives the navigation service against the rendered app and checks where links and direct calls
 * lead, which links are held back, and what happens while no navigator is there. Fake modules
 * record the request they are handed and then navigate through the service, so one link exercises
 * parsing, module look-up, the gates and the resulting route state. A link that is held back is
 * observed from two sides: no request is recorded, and the link can be consumed from the pending
 * slot. The last two groups render nothing, and so cover waiting and calling without a container.
 */
import { act } from '@testing-library/react-native';

import { OnBoardingRoutes } from '../../Onboarding/OnboardingRoutes';
import { advance, fakeTimers, realTimers, settle } from '../../test-utils/clock';
import {
  focusedRoute,
  renderWithApp,
  TEST_MEMBER,
  type RenderWithAppOptions,
} from '../../test-utils/renderWithApp';
import { resetAppState } from '../../test-utils/resetAppState';
import { ModuleRoute } from '../constants/AppEnums';
import { ModuleRegistry } from '../modules/ModuleRegistry';
import type { DeeplinkRequest, ModuleConfig } from '../modules/VaRorModule';
import { ExternalDeeplinkService } from './ExternalDeeplinkService';
import { setLogConsole } from '../services/Logger';
import { GuestUserUtil } from '../services/GuestUserUtil';
import { AppNavigationService } from './AppNavigationService';

const received: DeeplinkRequest[] = [];
const moduleOf = (route: ModuleConfig['moduleRoute'], id: string): ModuleConfig => ({
  moduleRoute: route,
  moduleDeeplinkIds: [id as ModuleConfig['moduleDeeplinkIds'][number]],
  deepLinkHandler: (request) => {
    received.push(request);
    AppNavigationService.navigateToModule(route, {
      screenRoute: request.pathSegments[0],
      params: request.queryParams,
    });
  },
});

/** The app on its Home tab, a signed-in member by default. */
const renderAtTabs = (user: RenderWithAppOptions['user'] = 'member') =>
  renderWithApp({ user, initialRoute: { tab: ModuleRoute.Home } });

describe('AppNavigationService in a navigation container', () => {
  let openSheet: jest.SpyInstance;

  beforeEach(() => {
    resetAppState();
    fakeTimers();
    received.length = 0;
    // Plain objects will do here, since the registry calls nothing but getModuleConfig on a
    // module.
    ModuleRegistry.registerModules([
      { getModuleConfig: () => moduleOf(ModuleRoute.Yoga, 'yoga') },
      { getModuleConfig: () => moduleOf(ModuleRoute.TamrelExclusive, 'tmex') },
      { getModuleConfig: () => moduleOf(ModuleRoute.WebApp, 'webapp') },
      { getModuleConfig: () => moduleOf(ModuleRoute.Wisdom, 'wisdom') },
    ]);
    // Spied on without a stub, so the real method still runs while its calls are counted.
    openSheet = jest.spyOn(GuestUserUtil, 'openGuestLoginSheet');
  });

  afterEach(async () => {
    // The tab bar's animations run to their end inside act before the tree is removed.
    await advance(500);
    realTimers();
    jest.restoreAllMocks();
  });

  // The link handler is asynchronous; awaiting it inside act lets the resulting state updates
  // settle before a test looks at the routes.
  const open = async (url: string, params?: Record<string, string>) => {
    await act(() => AppNavigationService.navigateUsingDeeplinkHandler(url, params));
  };

  it('is ready once the tabs have mounted, and reports the focused routes', async () => {
    await renderAtTabs();
    expect(AppNavigationService.isReadyForNavigation()).toBe(true);
    expect(AppNavigationService.getActiveModuleRoute()).toBe('Root');
    // The Home tab's own stack starts on its Home screen.
    expect(AppNavigationService.getRoutesInAppStack()).toEqual([
      'BottomTabNavigation',
      'Root',
      'root-HomeModule',
      'HomeScreen',
    ]);
    // Only the tab's own route, "root-HomeModule", is left out; the tab container and the screen
    // inside the tab stay.
    expect(AppNavigationService.getRoutesInAppStack({ includeTabRoutes: false })).toEqual([
      'BottomTabNavigation',
      'Root',
      'HomeScreen',
    ]);
  });

  it('routes an app-scheme link to its module with decoded segments and the merged query', async () => {
    await renderAtTabs();
    // The double and trailing slashes yield empty segments, which are dropped, and "a%20b" is
    // decoded. Of the repeated q the last value wins, and the extra parameter joins the query.
    await open('varor://yoga/a%20b//x/?toolId=app_yoga_peace&q=a+b&q=last', {
      screenSource: 'notifications',
    });
    expect(received).toHaveLength(1);
    const [request] = received;
    expect(request?.pathSegments).toEqual(['a b', 'x']);
    expect(request?.queryParams).toEqual({
      toolId: 'app_yoga_peace',
      q: 'last',
      screenSource: 'notifications',
    });
    expect(request?.fullDeepLink).toBeInstanceOf(URL);
    expect(AppNavigationService.getActiveModuleRoute()).toBe('Yoga');
    expect(focusedRoute('Yoga')?.params).toEqual({ screen: 'a b', params: request?.queryParams });
  });

  // In an https link the module id is the first path segment and is not handed on as a segment; in
  // an app-scheme link the id follows the scheme directly. The handler therefore gets an empty
  // list when nothing comes after the id.
  it.each([
    ['https://go.tamrel.example/wisdom/ContentDetails?contentId=7', 'Wisdom', ['ContentDetails']],
    ['https://go.tamrel.example/wisdom', 'Wisdom', []],
    ['varor://tmex?seriesId=12', 'TamrelExclusive', []],
  ])('finds the module of %s', async (url, route, segments) => {
    await renderAtTabs();
    await open(url);
    expect(received.map((r) => r.pathSegments)).toEqual([segments]);
    expect(AppNavigationService.getActiveModuleRoute()).toBe(route);
  });

  it('drops a link whose id no module lists, or lists in another case', async () => {
    await renderAtTabs();
    await open('varor://unknown/x');
    // The ids are compared with case, so this matches no module although "yoga" is registered.
    await open('varor://YOGA/x');
    expect(received).toEqual([]);
    expect(AppNavigationService.getActiveModuleRoute()).toBe('Root');
  });

  it('parks the link of a signed-in user who is not onboarded', async () => {
    await renderAtTabs({ ...TEST_MEMBER, isOnboarded: false });
    await open('varor://yoga/tool_detail', { screenSource: 'notifications' });
    expect(received).toEqual([]);
    // The parked link already carries the extra parameter in its query, so a later replay needs
    // nothing but the string.
    expect(ExternalDeeplinkService.consumePendingDeepink()).toBe(
      'varor://yoga/tool_detail?screenSource=notifications',
    );
  });

  // Each row gives the link, whether the gate closes, and the source and details reported with the
  // login sheet. The webapp link is stopped for login=true but not for login=false, so there the
  // query value decides and not the module alone.
  it.each([
    ['varor://tmex?contentId=5', true, 'tmex_deeplink', { contentId: '5' }],
    ['varor://webapp?login=true', true, 'webapp_deeplink', { login: 'true' }],
    ['varor://webapp?login=false', false, undefined, undefined],
    ['varor://yoga', false, undefined, undefined],
  ])('holds a guest at the gate for %s: %p', async (url, closed, source, details) => {
    await renderAtTabs('guest');
    await open(url);
    // The two outcomes exclude each other: either the handler gets the link or the login sheet
    // opens.
    expect(received).toHaveLength(closed ? 0 : 1);
    expect(openSheet).toHaveBeenCalledTimes(closed ? 1 : 0);
    if (closed) {
      expect(GuestUserUtil.getCTEventProps()).toEqual({ source, sourceDetails: details });
      // The link is kept while the sheet is open, so it can still be followed later.
      expect(ExternalDeeplinkService.consumePendingDeepink()).toBe(url);
    }
  });

  // Keys that React Navigation can take as instructions for a nested navigator instead of plain
  // screen parameters. Spread beside a real parameter, they show which ones get through.
  const NESTED_TARGET = {
    screen: 'NoAccessScreen',
    params: { a: 1 },
    initial: false,
    state: {},
    path: 'p',
    merge: true,
    pop: true,
  };

  // Tries the three ways parameters come in: a link's query, a nested route call and a module
  // call. In each, just the ordinary parameter survives, and the screen is the one the caller
  // named.
  it('never lets link parameters name a screen inside the one the handler named', async () => {
    await renderAtTabs();
    await open(
      'varor://yoga/tool_detail?screen=SelvoLandingScreen&params=x&initial=false&state=s&path=p&merge=true&pop=true&toolId=app_yoga_joy',
    );
    expect(focusedRoute('Yoga')?.params).toEqual({
      screen: 'tool_detail',
      params: { toolId: 'app_yoga_joy' },
    });

    await act(async () =>
      AppNavigationService.navigateToNestedRoute('Wisdom', ['Search'], { ...NESTED_TARGET, searchTerm: 'q' }),
    );
    expect(focusedRoute('Wisdom')?.params).toEqual({ screen: 'Search', params: { searchTerm: 'q' } });

    await act(async () =>
      AppNavigationService.navigateToModule('TamrelExclusive', {
        params: { ...NESTED_TARGET, seriesId: '1' },
      }),
    );
    // No screen was asked for, so the remaining parameter sits directly on the module's route. A
    // leftover "screen" key here would have selected a screen inside the module.
    expect(focusedRoute('TamrelExclusive')?.params).toEqual({ seriesId: '1' });
  });

  it('fails on a link that is not a valid URL, parking nothing', async () => {
    await renderAtTabs();
    // The promise rejects instead of dropping the link quietly, so callers have to handle the
    // failure.
    await expect(AppNavigationService.navigateUsingDeeplinkHandler('not a url')).rejects.toThrow();
    expect(ExternalDeeplinkService.consumePendingDeepink()).toBeUndefined();
  });

  it('navigates, pushes, replaces and resets as asked', async () => {
    // No one signed in, so the splash that the reset to onboarding shows keeps the app in onboarding.
    await renderWithApp({ initialRoute: { tab: ModuleRoute.Home } });
    await act(async () => AppNavigationService.navigateToModule('Yoga'));
    // Without options the route gets no parameters at all, not an empty object.
    expect(focusedRoute('Yoga')).toEqual({ name: 'Yoga', params: undefined });
    // A push adds a second Yoga route even though Yoga is already focused, hence Root, Yoga, Yoga
    // below.
    await act(async () =>
      AppNavigationService.navigateToModule('Yoga', {
        screenRoute: 'tool_detail',
        params: { toolId: 'app_yoga_joy' },
        navigationAction: 'push',
      }),
    );
    expect(AppNavigationService.getRootState()?.routes[0]?.state?.routes.map((r) => r.name)).toEqual([
      'Root',
      'Yoga',
      'Yoga',
    ]);
    await act(async () => AppNavigationService.navigateToNestedRoute('Root', ['root-Yoga']));
    expect(AppNavigationService.getRoutesInAppStack()).toEqual([
      'BottomTabNavigation',
      'Root',
      'root-Yoga',
      'YogaHome',
    ]);
    // The reset discards the module routes stacked so far and leaves Root as the single entry.
    await act(async () => AppNavigationService.resetAppToModule('Root'));
    expect(AppNavigationService.getRootState()?.routes[0]?.state?.routes.map((r) => r.name)).toEqual([
      'Root',
    ]);
    await act(async () => AppNavigationService.resetToOnboarding());
    // Onboarding replaces the tabs at the root of the state, so there is nothing to go back to.
    expect(AppNavigationService.getRootState()?.routes.map((r) => r.name)).toEqual(['Onboarding']);
    expect(AppNavigationService.getActiveModuleRoute()).toBe('Onboarding');
  });

  it('counts the onboarding flow as ready only while the sign-on callback is awaited', async () => {
    await renderWithApp({ initialRoute: { onboarding: OnBoardingRoutes.LoginScreen } });
    expect(AppNavigationService.isReadyForNavigation()).toBe(false);
    // The screen is the same before and after, so this flag alone turns the answer to true.
    ExternalDeeplinkService.setIsWaitingForSSOLoginCallback(true);
    expect(AppNavigationService.isReadyForNavigation()).toBe(true);
  });
});

describe('waitTillNavigatorIsReady without a shell', () => {
  // 50 waits of 200 ms make 10,000 ms: still pending at 9,999, done one millisecond later. The 51
  // checks are the first one plus 50 retries. As the promise resolves even after giving up, its
  // completion does not prove that the navigator is ready.
  it('gives up after 50 retries 200 ms apart and resolves', async () => {
    fakeTimers();
    const ready = jest.spyOn(AppNavigationService, 'isReadyForNavigation');
    let done = false;
    // The flag shows whether the promise has settled without awaiting it, which would block before
    // the clock is moved.
    const waiting = AppNavigationService.waitTillNavigatorIsReady().then(() => {
      done = true;
    });
    await advance(200 * 50 - 1);
    expect(done).toBe(false);
    await advance(1);
    await waiting;
    expect(done).toBe(true);
    expect(ready).toHaveBeenCalledTimes(51);
    realTimers();
  });
});

/**
 * Discards every line. It is the base of the recording console below and is installed again once
 * that test is done.
 */
const silentConsole = {
  log: () => undefined,
  info: () => undefined,
  warn: () => undefined,
  error: () => undefined,
};

describe('navigation before the container is there', () => {
  it('drops each kind of navigation with a log line, not the library’s console error', async () => {
    const errors = jest.spyOn(console, 'error');
    const logged: string[] = [];
    setLogConsole({
      ...silentConsole,
      // Joins the arguments into one string, so a line can be found by its wording.
      warn: (...args: unknown[]) => logged.push(args.map(String).join(' ')),
    });
    // The finally block swaps the recording console out even if one of the calls throws.
    try {
      AppNavigationService.navigate(ModuleRoute.Yoga);
      AppNavigationService.push(ModuleRoute.Yoga);
      AppNavigationService.replace(ModuleRoute.Yoga);
      AppNavigationService.goBack();
      AppNavigationService.navigateToModule(ModuleRoute.Profile, { pop: true });
      AppNavigationService.resetAppToModule(ModuleRoute.Home);
      AppNavigationService.resetToOnboarding();
      // Log lines are printed a moment later.
      await settle();
    } finally {
      setLogConsole(silentConsole);
    }
    expect(errors).not.toHaveBeenCalled();
    // Seven calls, one line each: a call that navigated silently or logged twice would change the
    // count.
    expect(logged.filter((line) => line.includes('before the navigator is ready'))).toHaveLength(7);
  });
});
