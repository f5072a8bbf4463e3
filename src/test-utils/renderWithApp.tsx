import type { InitialState, NavigationState, PartialState } from '@react-navigation/native';
import { act, render, type RenderResult } from '@testing-library/react-native';
import type { Metrics } from 'react-native-safe-area-context';

import { AppProviders } from '../Common/AppProviders';
import { ModuleRoute, Screen, tabRouteOf } from '../Common/constants/AppEnums';
import { AppNavigationService } from '../Common/navigation/AppNavigationService';
import { FeatureNavigators } from '../Common/navigation/FeatureNavigators';
import { MainNavigation } from '../Common/navigation/MainNavigation';
import { getSecureStore } from '../Common/platform/secureStore';
import type { UserProfile } from '../Common/state/UserProfile';
import { VaRorState } from '../Common/state/VaRorState';
import { SECURE_TOKEN_KEYS } from '../Common/storage/UserProfileDiskStorageUtil';
import { advance, fakeTimersInUse, settle } from './clock';

/**
 * Every feature's code is loaded when a test file loads this helper, not inside a test: a feature's
 * first load (its modules transformed and evaluated, seconds on a cold cache of a busy machine) then
 * counts against no test's time limit. A route's navigator is still mounted on its first visit.
 */
for (const feature of Object.values(FeatureNavigators)) feature.preload();

/** The safe area every render starts from: a 390 × 844 phone with a notch and a home indicator. */
export const TEST_SAFE_AREA: Metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 47, right: 0, bottom: 34, left: 0 },
};

/** The signed-in, onboarded member that `user: 'member'` seeds; spread it to vary a field. */
export const TEST_MEMBER: Readonly<Partial<UserProfile>> = Object.freeze({
  ssoId: 'member-1',
  isOnboarded: true,
  ssoAuthToken: 'member-id-token',
  ssoRefreshToken: 'member-refresh-token',
  firstName: 'Mira',
  lastName: 'Dev',
  email: 'mira@example.org',
});

/**
 * Where the app starts, named by the app's own route tables:
 * - `{ onboarding }`: a screen of the onboarding stack (the splash is the app's own start);
 * - `{ tab }`: one of the five tabs, by its module route (`ModuleRoute.Yoga`);
 * - `{ module }`: a module-stack route over the tabs, with its parameters.
 */
export type AppStart =
  { onboarding: string; params?: object } | { tab: string } | { module: string; params?: object };

export interface RenderWithAppOptions {
  /** Where navigation starts; by default where the app starts, the onboarding stack's splash. */
  initialRoute?: AppStart;
  /**
   * Who uses the app: a signed-in member (`TEST_MEMBER`), a guest, or a profile of the test's own.
   * The profile goes in through the app state and its tokens into the secure store in use, before
   * the first draw. Left out, the profile stays as it is (signed out after `resetAppState`).
   */
  user?: 'member' | 'guest' | Partial<UserProfile>;
}

/** The names of the focused routes, from the root navigator down. */
export function focusedRouteNames(): string[] {
  const names: string[] = [];
  let state = AppNavigationService.getRootState() as NavigationState | undefined;
  while (state) {
    const route = state.routes[state.index ?? 0];
    if (!route) break;
    names.push(route.name);
    state = route.state as NavigationState | undefined;
  }
  return names;
}

/** The route called `name` on the focused path, with its parameters, or undefined when none is focused. */
export function focusedRoute(name: string): { name: string; params?: object } | undefined {
  let state = AppNavigationService.getRootState() as NavigationState | undefined;
  while (state) {
    const route = state.routes[state.index ?? 0];
    if (!route) return undefined;
    if (route.name === name) return { name: route.name, params: route.params };
    state = route.state as NavigationState | undefined;
  }
  return undefined;
}

/** The routes of the innermost navigator on the focused path, bottom first, with their parameters. */
export function focusedStack(): { name: string; params?: object }[] {
  let state = AppNavigationService.getRootState() as NavigationState | undefined;
  let innermost = state;
  while (state) {
    innermost = state;
    state = state.routes[state.index ?? 0]?.state as NavigationState | undefined;
  }
  return (innermost?.routes ?? []).map(({ name, params }) => ({ name, params }));
}

type PartialNavigation = PartialState<NavigationState>;

/** The navigation state of a start, and the focused route names it must lead to. */
function startOf(start: AppStart): { state: InitialState; path: string[] } {
  if ('onboarding' in start) {
    const onboarding: PartialNavigation = { routes: [{ name: start.onboarding, params: start.params }] };
    return {
      state: { routes: [{ name: ModuleRoute.Onboarding, state: onboarding }] },
      path: [ModuleRoute.Onboarding, start.onboarding],
    };
  }
  const tab = tabRouteOf('tab' in start ? start.tab : ModuleRoute.Home);
  const tabs = { name: ModuleRoute.Root, state: { routes: [{ name: tab }] } as PartialNavigation };
  const modules: PartialNavigation =
    'module' in start
      ? { routes: [tabs, { name: start.module, params: start.params }], index: 1 }
      : { routes: [tabs] };
  return {
    state: { routes: [{ name: Screen.BottomTabNavigation, state: modules }] },
    path:
      'module' in start
        ? [Screen.BottomTabNavigation, start.module]
        : [Screen.BottomTabNavigation, ModuleRoute.Root, tab],
  };
}

/** Promise turns that the start's lazily loaded navigators take to come in (import, lazy, redraw). */
const LAZY_LOAD_TURNS = 10;

/**
 * Lets the navigators the start draws come in: the shell loads each feature's navigator through
 * `import()` (in Jest a `require` behind a promise), so the first draw holds nothing in their place.
 * Only promise turns are given, no timer, so the clock of a test with fake timers stays where it is.
 */
async function letLazyNavigatorsLoad(): Promise<void> {
  await act(async () => {
    for (let turn = 0; turn < LAZY_LOAD_TURNS; turn += 1) await Promise.resolve();
  });
}

async function seedUser(user: NonNullable<RenderWithAppOptions['user']>): Promise<void> {
  if (user === 'guest') {
    VaRorState.markUserAsGuest();
  } else {
    VaRorState.updateUserProfile(user === 'member' ? TEST_MEMBER : user);
  }
  const profile = VaRorState.getUserProfile();
  const secure = getSecureStore();
  for (const [field, key] of Object.entries(SECURE_TOKEN_KEYS) as [
    keyof typeof SECURE_TOKEN_KEYS,
    string,
  ][]) {
    if (profile[field]) await secure.setItem(key, profile[field]);
    else await secure.deleteItem(key);
  }
}

/**
 * Renders the app as it draws itself once started: its providers (with the fixed safe area
 * `TEST_SAFE_AREA`) around its one navigation container with the app's own navigators and route
 * tables, the app-wide sheet and snackbar, and lets the navigators of the start load. The start-up itself (remote configuration, short links,
 * the lazy start) is not run; a test that needs a part of it runs that part.
 *
 * Fails when the app did not come up at `initialRoute`, so a route missing from the tables is not
 * silently dropped.
 */
export async function renderWithApp(options: RenderWithAppOptions = {}): Promise<RenderResult> {
  if (options.user) await seedUser(options.user);
  const start = options.initialRoute ? startOf(options.initialRoute) : undefined;
  const view = render(
    <AppProviders initialMetrics={TEST_SAFE_AREA}>
      <MainNavigation initialState={start?.state} />
    </AppProviders>,
  );
  await letLazyNavigatorsLoad();
  // Features drawn behind a load come in once their load has settled; time does not move for them.
  await (fakeTimersInUse() ? advance(0) : settle());
  if (start) {
    const at = focusedRouteNames();
    if (start.path.some((name, i) => at[i] !== name)) {
      view.unmount();
      throw new Error(
        `renderWithApp: the app started at ${at.join(' > ')}, not at ${start.path.join(' > ')}; ` +
          'is the route in the app tables?',
      );
    }
  }
  return view;
}
