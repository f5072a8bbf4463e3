/*
 * Drives the real navigation tree on a fake clock and checks which routes, screens and one-time
 * effects exist at each stage of a start. Each test renders the app, moves time forward or calls
 * `AppNavigationService` inside `act`, then reads the navigation state and the drawn tree. The two
 * views complement each other: the state shows which stack is current or preloaded, the tree shows
 * whether its screens are mounted, hidden or gone. The stored profile decides whether a module
 * stack is prepared behind onboarding, so it has to be written before the render.
 */
import { act, screen } from '@testing-library/react-native';

import { advance, fakeTimers, realTimers } from '../../test-utils/clock';
import { renderWithApp } from '../../test-utils/renderWithApp';
import { resetAppState } from '../../test-utils/resetAppState';
import { ModuleRoute } from '../constants/AppEnums';
import { DWTLazyFetchUtil } from '../../Home/services/DWTLazyFetchUtil';
import { ModuleRegistry } from '../modules/ModuleRegistry';
import { userProfileStore } from '../state/userProfileStore';
import { AppNavigationService } from './AppNavigationService';
import { FeatureNavigators } from './FeatureNavigators';

/**
 * Only the parts of the navigation state read here. `state` is absent on a route whose navigator
 * has not yet reported one, and `preloadedRoutes` may be missing too, hence the `?? []` where a
 * test expects none.
 */
type NavState = {
  routeNames?: string[];
  routes: { name: string; key?: string; state?: NavState }[];
  preloadedRoutes?: { name: string; key: string }[];
  index?: number;
};

/**
 * A function, not a value: the state object is replaced on navigation, so one kept from before an
 * action would show the old routes.
 */
const rootState = () => AppNavigationService.getRootState() as unknown as NavState;
/**
 * Undefined while onboarding is the only root route. A preloaded stack is not found here either,
 * since it sits in `preloadedRoutes` and not in `routes`.
 */
const moduleStack = () => rootState().routes.find((r) => r.name === 'BottomTabNavigation')?.state;
const tabs = () => moduleStack()?.routes.find((r) => r.name === 'Root')?.state;

/** The device's stored profile; by default no one is signed in, so the splash keeps the app in onboarding. */
let storeProfile: (profile: object) => void;

// `storeProfile` closes over the stores of the current test, so it is assigned anew each time and
// must be called before the app is rendered.
beforeEach(() => {
  const { disk, secure } = resetAppState();
  storeProfile = (profile) => {
    disk.values.set('userProfileData', JSON.stringify(profile));
    // A member's tokens are in the keystore, as sign-in leaves them.
    secure.values.set('sso_auth_token', 'id-token');
    secure.values.set('sso_refresh_token', 'refresh-token');
  };
  fakeTimers();
  // Replaced by a no-op, so the tests can count the calls without running what the modules do on
  // sign-in.
  jest.spyOn(ModuleRegistry, 'onUserFirstAuthenticated').mockImplementation(() => undefined);
});

// The order matters: time can be advanced only while the fake clock is installed, and the spies
// are restored last so that the next test counts from zero.
afterEach(async () => {
  // The tab bar's 250 ms animations run to their end inside act before the tree is removed.
  await advance(500);
  realTimers();
  jest.restoreAllMocks();
});

const renderShellAtTabs = () => renderWithApp({ initialRoute: { tab: ModuleRoute.Home } });

describe('the navigation shell', () => {
  it('starts on onboarding, then holds the module stack and the five tabs in their order', async () => {
    await renderWithApp();
    // An empty `act` lets promises already settled and the updates they cause finish before the
    // state is read.
    await act(async () => {});
    expect(rootState().routeNames).toEqual(['Onboarding', 'BottomTabNavigation']);
    expect(rootState().routes.map((r) => r.name)).toEqual(['Onboarding']);
    expect(ModuleRegistry.onUserFirstAuthenticated).not.toHaveBeenCalled();

    await act(async () => AppNavigationService.resetAppToModule('Root'));
    // `toEqual` on an array compares the order as well, so moving a route in the navigator fails
    // here.
    expect(moduleStack()?.routeNames).toEqual([
      'HomeModule',
      'Wisdom',
      'TamrelExclusive',
      'Yoga',
      'More',
      'Root',
      'Community',
      'Wallpapers',
      'KorveshMandala',
      'Onboarding',
      'SoundsOfVessa',
      'Account',
      'SelvornOnline',
      'WebApp',
    ]);
    expect(tabs()?.routeNames).toEqual([
      'root-HomeModule',
      'root-Wisdom',
      'root-TamrelExclusive',
      'root-Yoga',
      'root-More',
    ]);
    expect(AppNavigationService.isReadyForNavigation()).toBe(true);
  });

  it('fetches the features the tabs mount besides Home once the first screen is up', async () => {
    const preload = jest.spyOn(FeatureNavigators.Wisdom, 'preload');
    await renderWithApp();
    expect(preload).not.toHaveBeenCalled();
    // Enough for the frame and idle wait, yet below the 5000 ms after which a start without a tab
    // bar loads the overlays.
    await advance(2500);
    expect(rootState().routes.map((r) => r.name)).toEqual(['Onboarding']);
    expect(preload).toHaveBeenCalledTimes(1);
  });

  describe('the module stack drawn in the background while the splash waits', () => {
    // Returns the preloaded route so that a test can compare its key later. The root still lists
    // onboarding alone at this point: the prepared stack exists beside the current routes, not on
    // top of them.
    const prepare = async (profile: object = { ssoId: 'guest' }) => {
      storeProfile(profile);
      await renderWithApp();
      await advance(2500);
      expect(rootState().routes.map((r) => r.name)).toEqual(['Onboarding']);
      const prepared = rootState().preloadedRoutes?.find((r) => r.name === 'BottomTabNavigation');
      expect(prepared).toBeDefined();
      return prepared!;
    };

    it.each([
      ['a guest', { ssoId: 'guest' }],
      ['an onboarded member', { ssoId: 'member-1', isOnboarded: true }],
    ])(
      'for %s: Home is drawn hidden, with none of its effects until the reset shows that same stack',
      async (_, profile) => {
        const layoutLoads = jest.spyOn(DWTLazyFetchUtil, 'loadHomeData');
        const prepared = await prepare(profile);
        const home = screen.getByTestId('home-screen', { includeHiddenElements: true });
        // The same query without `includeHiddenElements` finds nothing, which together with the
        // line above proves that Home is mounted but hidden.
        expect(screen.queryByTestId('home-screen')).toBeNull();
        expect(layoutLoads).not.toHaveBeenCalled();
        expect(ModuleRegistry.onUserFirstAuthenticated).not.toHaveBeenCalled();

        await act(async () => AppNavigationService.resetAppToModule('Root'));
        await advance(100);
        // An equal key means the reset took over the preloaded route; a newly created one would
        // have a key of its own.
        expect(rootState().routes.map((r) => [r.name, r.key])).toEqual([
          ['BottomTabNavigation', prepared.key],
        ]);
        expect(rootState().preloadedRoutes ?? []).toEqual([]);
        // Shown as drawn: the same Home, not a new one.
        expect(screen.getByTestId('home-screen')).toBe(home);
        expect(AppNavigationService.getActiveModuleRoute()).toBe('Root');
        expect(AppNavigationService.isReadyForNavigation()).toBe(true);
        expect(layoutLoads).toHaveBeenCalledTimes(1);
        expect(ModuleRegistry.onUserFirstAuthenticated).toHaveBeenCalledTimes(1);
      },
    );

    it.each([
      ['no one is signed in', { ssoId: '' }],
      ['a member is not yet onboarded on this device', { ssoId: 'member-1', isOnboarded: false }],
    ])('is not drawn when %s: the start goes through onboarding', async (_, profile) => {
      storeProfile(profile);
      await renderWithApp();
      await advance(2500);
      expect(rootState().preloadedRoutes ?? []).toEqual([]);
      expect(screen.queryByTestId('home-screen', { includeHiddenElements: true })).toBeNull();
    });

    // Each change comes after the stack was prepared. The second case ends on "en" after passing
    // through "fr", so the change itself has to discard the stack, whatever the final value is.
    it.each([
      ['the language changed', () => userProfileStore.merge({ appLanguage: 'fr' })],
      [
        'the language changed and changed back',
        () => {
          userProfileStore.merge({ appLanguage: 'fr' });
          userProfileStore.merge({ appLanguage: 'en' });
        },
      ],
      ['a member signed in', () => userProfileStore.merge({ ssoId: 'member-1' })],
      ['the start did not go to the tabs', () => AppNavigationService.forgetPreparedModuleStack()],
    ])('is drawn anew, not shown, when %s after it was drawn', async (_, change) => {
      await prepare();
      const home = screen.getByTestId('home-screen', { includeHiddenElements: true });
      await act(async () => change());
      await act(async () => AppNavigationService.resetAppToModule('Root'));
      await advance(100);
      expect(rootState().preloadedRoutes ?? []).toEqual([]);
      expect(screen.getByTestId('home-screen')).not.toBe(home);
      // One call in total: the discarded stack added none of its own.
      expect(ModuleRegistry.onUserFirstAuthenticated).toHaveBeenCalledTimes(1);
    });

    it('opens another module route when the reset names one', async () => {
      await prepare();
      await act(async () => AppNavigationService.resetAppToModule('Account'));
      expect(AppNavigationService.getActiveModuleRoute()).toBe('Account');
      expect(screen.getByRole('header', { name: 'Settings' })).toBeTruthy();
    });

    it('is dropped when the app returns to onboarding', async () => {
      await prepare();
      await act(async () => AppNavigationService.resetToOnboarding());
      expect(rootState().preloadedRoutes ?? []).toEqual([]);
      expect(screen.queryByTestId('home-screen', { includeHiddenElements: true })).toBeNull();
    });
  });

  it('runs the sign-in fan-out once when the module stack has drawn its first frame', async () => {
    await renderShellAtTabs();
    await advance(100);
    expect(ModuleRegistry.onUserFirstAuthenticated).toHaveBeenCalledTimes(1);
  });

  it('runs no fan-out for a module stack that goes before its first frame is drawn', async () => {
    const { unmount } = await renderShellAtTabs();
    // Unmounted before the clock moves, so the 100 ms that bring the call in the test above pass
    // with no stack left.
    unmount();
    await advance(100);
    expect(ModuleRegistry.onUserFirstAuthenticated).not.toHaveBeenCalled();
  });

  it('mounts Home and Wisdom with the tabs, and the others on their first visit', async () => {
    await renderShellAtTabs();
    expect(screen.getByTestId('home-screen', { includeHiddenElements: true })).toBeTruthy();
    // The teachings home's header, drawn with the tab though it is not shown.
    const headers = screen
      .getAllByRole('header', { includeHiddenElements: true })
      .map((node) => (node.props.accessibilityLabel ?? node.props.children) as unknown);
    expect(headers).toContain('Wisdom');
    // Hidden elements are included, so a null here means Yoga is not mounted at all, not just out
    // of sight.
    expect(screen.queryByRole('header', { name: 'Yoga', includeHiddenElements: true })).toBeNull();

    await act(async () => AppNavigationService.navigateToNestedRoute('Root', ['root-Yoga']));
    expect(screen.getByRole('header', { name: 'Yoga', includeHiddenElements: true })).toBeTruthy();
  });

  it('opens a module route over the tabs and ignores a route the stack does not have', async () => {
    await renderShellAtTabs();
    await act(async () => AppNavigationService.navigateToModule('Account'));
    expect(AppNavigationService.getActiveModuleRoute()).toBe('Account');
    expect(screen.getByRole('header', { name: 'Settings' })).toBeTruthy();

    // Kept as text, so the later comparison covers the whole state tree by value, keys included.
    const before = JSON.stringify(rootState());
    // React Navigation reports an unhandled action through `console.error` in development; the spy
    // keeps it out of the test output and lets the message be checked.
    const warning = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await act(async () => AppNavigationService.navigateToModule('NoSuchModule'));
    expect(JSON.stringify(rootState())).toBe(before);
    expect(warning).toHaveBeenCalledWith(expect.stringContaining('was not handled by any navigator'));
  });

  it('returning to onboarding unmounts the module stack', async () => {
    await renderShellAtTabs();
    await act(async () => AppNavigationService.resetToOnboarding());
    expect(moduleStack()).toBeUndefined();
    expect(screen.queryByTestId('home-screen', { includeHiddenElements: true })).toBeNull();
  });
});
