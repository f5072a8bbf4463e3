/*
 * Renders the app with its real feature modules and checks the account area from outside: its
 * screens, the tab bar, the status bar, its language and where "profile" links lead. Tests move by
 * the navigation service, by button presses or by links, and read the result from the navigation
 * state, the tab bar store or the screen. Each move is followed by `settle()` before anything is
 * read, because navigation and its effects finish later than the call that starts them.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { NavigationState } from '@react-navigation/native';
import { Platform, StatusBar } from 'react-native';

import { ModuleRoute } from '../Common/constants/AppEnums';
import { ModuleRegistry } from '../Common/modules/ModuleRegistry';
import { AppNavigationService } from '../Common/navigation/AppNavigationService';
import { createFeatureModules } from '../Common/navigation/FeatureModules';
import { bottomTabBarStore } from '../Common/state/userProfileStore';
import { VaRorState } from '../Common/state/VaRorState';
import { settle } from '../test-utils/clock';
import { focusedRoute, renderWithApp } from '../test-utils/renderWithApp';
import { resetAppState } from '../test-utils/resetAppState';
import { profileDe } from './strings/tables/de';
import { animationsEnded } from '../test-utils/animations';

/** The account stack's own state, under the module stack's "Account" route. */
function accountStack(): NavigationState | undefined {
  // Walks down from the root along the focused route of each navigator until it meets "Account".
  // The result is undefined when the account area is not on the focused path, or when its own
  // stack has no state yet.
  let state = AppNavigationService.getRootState() as NavigationState | undefined;
  while (state) {
    // A nested state may still be partial and lack an index despite the cast; the first route is
    // then taken as the focused one.
    const route = state.routes[state.index ?? 0];
    if (!route) return undefined;
    if (route.name === ModuleRoute.Profile) return route.state as NavigationState | undefined;
    state = route.state as NavigationState | undefined;
  }
  return undefined;
}

beforeEach(() => {
  resetAppState();
  // Links and language changes reach a feature through its registered module, so the modules must
  // be in place before a test renders the app.
  ModuleRegistry.registerModules(createFeatureModules());
});

afterEach(async () => {
  jest.restoreAllMocks();
  // A language change can redraw mounted components, so it runs inside `act`. It also undoes the
  // switch to German, which would otherwise carry over into later tests.
  await act(async () => {
    await VaRorState.setAppLanguage('en');
  });
});

describe('ProfileNavigation', () => {
  // The tab bar's slide and the sheets run on after each test's last step.
  afterEach(() => animationsEnded());

  it('stacks the four screens in order from the settings home, which takes the "Account" parameters', async () => {
    await renderWithApp({
      user: 'member',
      initialRoute: { module: ModuleRoute.Profile, params: { screenSource: 'md_support_not_available' } },
    });
    // `routeNames` lists every screen the stack declares, in order, whereas `routes` would hold
    // only the ones opened so far.
    expect(accountStack()?.routeNames).toEqual([
      'PROFILE_HOME',
      'NOTIFICATION',
      'APP_LANGAUGE',
      'ABOUT_PAGE',
    ]);
    expect(focusedRoute('PROFILE_HOME')?.params).toEqual({ screenSource: 'md_support_not_available' });
    expect(screen.getByTestId('Profile')).toHaveStyle({ flex: 1, backgroundColor: '#FFF9ED' });
  });

  it('hides the tab bar while an account screen has focus and shows it again once the area is left', async () => {
    await renderWithApp({ user: 'member', initialRoute: { tab: ModuleRoute.More } });
    const tabBarShown = () => bottomTabBarStore.nested('isBottomTabBarVisible').get();
    expect(tabBarShown()).toBe(true);
    await act(async () => AppNavigationService.navigateToModule(ModuleRoute.Profile));
    await settle();
    expect(tabBarShown()).toBe(false);
    fireEvent.press(screen.getByRole('button', { name: 'About' }));
    await settle();
    expect(tabBarShown()).toBe(false);
    // Two steps back are needed: the first returns from the About screen to the settings home, the
    // second leaves the account area for the tabs.
    for (let back = 0; back < 2; back += 1) {
      fireEvent.press(screen.getByRole('button', { name: 'Go back' }));
      await settle();
    }
    expect(focusedRoute(ModuleRoute.Profile)).toBeUndefined();
    expect(tabBarShown()).toBe(true);
  });

  it.each([
    ['android', 1],
    ['ios', 0],
  ] as const)('on %s draws %i beige status bar with dark content', async (os, count) => {
    // `restoreAllMocks` in the `afterEach` above also undoes replaced properties, so the platform
    // does not leak into the next test.
    jest.replaceProperty(Platform, 'OS', os);
    await renderWithApp({ user: 'guest', initialRoute: { module: ModuleRoute.Profile } });
    // A status bar draws nothing that a text or role query could find, so it is looked up by
    // component type. Other bars may be mounted too; the filter keeps those with this colour and
    // style.
    const bars = screen
      .UNSAFE_queryAllByType(StatusBar)
      .filter((bar) => bar.props.backgroundColor === '#FFF9ED' && bar.props.barStyle === 'dark-content');
    expect(bars).toHaveLength(count);
  });

  it('draws the account texts in a language chosen meanwhile, without a restart', async () => {
    await renderWithApp({ user: 'member', initialRoute: { tab: ModuleRoute.Home } });
    await act(async () => {
      await VaRorState.setAppLanguage('de');
    });
    // The area opens for the first time after the switch, so its texts must take up a language
    // chosen before its screens were there.
    await act(async () => AppNavigationService.navigateToModule(ModuleRoute.Profile));
    await settle();
    expect(screen.getByRole('button', { name: profileDe.profile.manage_recommendations })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: profileDe.profile.about.about_us })).toBeOnTheScreen();
  });
});

describe('profile links in the running app', () => {
  // The tab bar's slide and the sheets run on after each test's last step.
  afterEach(() => animationsEnded());

  /** The module stack's route names, under the root's "BottomTabNavigation". */
  const moduleStack = () =>
    AppNavigationService.getRootState()?.routes[0]?.state?.routes.map((route) => route.name);
  // Awaits the link handler inside `act`, then lets the transition finish, so the stack read
  // afterwards is the final one.
  const open = async (link: string) => {
    await act(() => AppNavigationService.navigateUsingDeeplinkHandler(link));
    await settle();
  };

  // `over` names the modules stacked on top of the start before the link opens. In the last row
  // the stack is Root, Profile, Wallpapers, Wisdom, and the link must take it back to Root,
  // Profile.
  it.each([
    ['the tabs', { tab: ModuleRoute.Home }, []],
    ['the settings home', { module: ModuleRoute.Profile }, []],
    ['the settings home under the wallpapers', { module: ModuleRoute.Profile }, [ModuleRoute.Wallpapers]],
    [
      'the settings home under the wallpapers and the teachings',
      { module: ModuleRoute.Profile },
      [ModuleRoute.Wallpapers, ModuleRoute.Wisdom],
    ],
  ] as const)('from %s leads to one settings home, focused', async (_name, initialRoute, over) => {
    await renderWithApp({ user: 'member', initialRoute });
    for (const route of over) {
      await act(async () => AppNavigationService.navigateToModule(route));
      await settle();
    }
    await open('varor://profile');
    // From the tabs the link adds the area; in the other rows `pop: true` returns to the one
    // already there, dropping whatever lies above it. A second Profile entry would fail here.
    expect(moduleStack()).toEqual([ModuleRoute.Root, ModuleRoute.Profile]);
    expect(focusedRoute(ModuleRoute.Profile)).toBeDefined();
    expect(focusedRoute('PROFILE_HOME')).toBeDefined();
  });

  it('leaves a link of another module stacking over the settings home', async () => {
    await renderWithApp({ user: 'member', initialRoute: { module: ModuleRoute.Wallpapers } });
    await act(async () => AppNavigationService.navigateToModule(ModuleRoute.Profile));
    await settle();
    await open('varor://wallpapers');
    // Going back to an existing entry is particular to the profile link here: the wallpapers link
    // adds a second Wallpapers entry on top, and the settings home stays beneath it.
    expect(moduleStack()).toEqual([
      ModuleRoute.Root,
      ModuleRoute.Wallpapers,
      ModuleRoute.Profile,
      ModuleRoute.Wallpapers,
    ]);
  });
});
