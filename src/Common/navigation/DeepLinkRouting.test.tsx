/*
 * Sends links through `navigateUsingDeeplinkHandler` into the rendered app with the feature
 * modules registered, then reads the navigation state to see which module and params they led to.
 * Each test starts from reset state, a fake clock, the restored profile and a freshly filled
 * registry. The groups follow the service's branches: an onboarded member reaches the module, a
 * guest may be stopped at the log-in sheet, and a member still in onboarding has the link parked
 * and replayed later.
 */
import { act, screen } from '@testing-library/react-native';

import { advance, fakeTimers, realTimers } from '../../test-utils/clock';
import { OnBoardingRoutes } from '../../Onboarding/OnboardingRoutes';
import {
  focusedRouteNames,
  focusedRoute,
  renderWithApp,
  TEST_MEMBER,
  type RenderWithAppOptions,
} from '../../test-utils/renderWithApp';
import { resetAppState } from '../../test-utils/resetAppState';
import { ModuleRoute } from '../constants/AppEnums';
import { HomeRoutes } from '../enums/HomeEnums';
import { ModuleRegistry } from '../modules/ModuleRegistry';
import { ExternalDeeplinkService } from './ExternalDeeplinkService';
import { VaRorState } from '../state/VaRorState';
import { UserProfileDiskStorageUtil } from '../storage/UserProfileDiskStorageUtil';
import { GuestUserUtil } from '../services/GuestUserUtil';
import {
  AppNavigationService,
  READINESS_RETRY_DELAY_MS,
  READINESS_RETRY_LIMIT,
} from './AppNavigationService';
import { createFeatureModules } from './FeatureModules';

// A dated quote link opens the quote screen's date sheet: the sheet platform's own test double draws it.
jest.mock('@gorhom/bottom-sheet', () => ({
  __esModule: true,
  ...jest.requireActual('@gorhom/bottom-sheet/mock'),
}));

/**
 * Awaiting this covers the readiness polling and the call of the module's handler, but not a
 * promise that handler returns: the service only attaches a `catch` to it.
 */
const open = (url: string, params?: Record<string, string>) =>
  act(() => AppNavigationService.navigateUsingDeeplinkHandler(url, params));

/** The app on its Home tab for `user`. */
const startAt = (user: RenderWithAppOptions['user']) =>
  renderWithApp({ user, initialRoute: { tab: ModuleRoute.Home } });

let openSheet: jest.SpyInstance;

beforeEach(async () => {
  resetAppState();
  fakeTimers();
  // The app restores the stored profile once at start, before any module hook runs.
  await UserProfileDiskStorageUtil.initializeUserProfile();
  ModuleRegistry.registerModules(createFeatureModules());
  // A spy without a replacement: the real method still runs, and the tests only count its calls.
  openSheet = jest.spyOn(GuestUserUtil, 'openGuestLoginSheet');
});

afterEach(async () => {
  // The tab bar's animations run to their end inside act before the tree is removed.
  await advance(500);
  // The real clock comes back only after the animations have been advanced on the fake one.
  realTimers();
  jest.restoreAllMocks();
});

describe('links through the registry to the feature modules', () => {
  it('registers the twelve modules in the entry order', () => {
    // An exact, ordered comparison with literal names, so adding, moving or renaming a module
    // route fails here.
    expect(ModuleRegistry.getAllModules().map((m) => m.moduleRoute)).toEqual([
      'Yoga',
      'Wisdom',
      'Wallpapers',
      'SoundsOfVessa',
      'Onboarding',
      'TamrelExclusive',
      'Community',
      'HomeModule',
      'SelvornOnline',
      'Account',
      'KorveshMandala',
      'WebApp',
    ]);
  });

  describe('for an onboarded member', () => {
    // The third column is a subset of the route's params; null skips that check. The https row
    // takes its module id from the path, not the host: "/webapp" gives "webapp", and with no
    // "/webapp/" in the path there are no path segments.
    it.each<[string, string, Record<string, unknown> | null]>([
      ['varor://yoga/tool_detail?toolId=app_yoga_peace', 'Yoga', { screen: 'tool_detail' }],
      ['varor://home/LivestreamScreen', 'HomeModule', { screen: 'LivestreamScreen' }],
      [
        'varor://korveshMandala?notificationAction=startPractice',
        'KorveshMandala',
        { screen: 'MandalaLoadingScreen' },
      ],
      ['varor://selvo', 'SelvornOnline', { screen: 'SelvoLandingScreen' }],
      ['varor://profile', 'Account', null],
      ['varor://sov', 'SoundsOfVessa', { screen: 'vessaChantListing' }],
      ['varor://tmex?seriesId=12', 'TamrelExclusive', { seriesId: '12' }],
      [
        'https://go.tamrel.example/webapp?url=https%3A%2F%2Fvessa.example%2Fpage',
        'WebApp',
        { screen: 'home' },
      ],
    ])('%s opens %s', async (url, route, expected) => {
      await startAt('member');
      await open(url);
      expect(AppNavigationService.getActiveModuleRoute()).toBe(route);
      if (expected) expect(focusedRoute(route)?.params).toMatchObject(expected);
    });

    it('opens the quote screen for a dated Home link, with the campaign source and that date', async () => {
      await startAt('member');
      await open('varor://home/DailyOrrelQuoteDetail?quoteDate=2023-06-12');
      await advance(0);
      expect(AppNavigationService.getActiveModuleRoute()).toBe('HomeModule');
      // `toEqual` allows no further params. The link carries only `quoteDate`, so `source` is
      // added on the way.
      expect(focusedRoute(HomeRoutes.DailyOrrelQuoteDetail)?.params).toEqual({
        source: 'campaign',
        quoteDate: '2023-06-12',
      });
      expect(screen.getByTestId('quote-screen-title')).toBeOnTheScreen();
    });

    it('opens a legacy media type through its module', async () => {
      await startAt('member');
      // "vantel_love" is first turned into an internal yoga link and then takes the same path as
      // the links above, hence the nested `screen` and `params`.
      await act(() => ExternalDeeplinkService.handleLegacyDeeplink('vantel_love'));
      expect(focusedRoute(ModuleRoute.Yoga)?.params).toMatchObject({
        screen: 'meditation_detail',
        params: expect.objectContaining({ meditationId: 'app_vl_love' }),
      });
    });
  });

  describe('for a guest', () => {
    it('opens the modules open to guests', async () => {
      await startAt('guest');
      await open('varor://yoga/meditation_detail?meditationId=app_vessa_kriya');
      expect(AppNavigationService.getActiveModuleRoute()).toBe('Yoga');
      expect(openSheet).not.toHaveBeenCalled();
    });

    // The first three modules are closed to guests by their route. "webapp" is closed only because
    // its query has `login` equal to "true"; without that the same link would go on to its
    // handler.
    it.each([
      'varor://tmex?contentId=5',
      'varor://selvo',
      'varor://korveshMandala',
      'varor://webapp?login=true',
    ])('holds %s at the log-in sheet and keeps it pending', async (url) => {
      await startAt('guest');
      await open(url);
      expect(AppNavigationService.getActiveModuleRoute()).toBe('Root');
      expect(openSheet).toHaveBeenCalledTimes(1);
      // The parked link must be the very text that was opened, so that the replay after log-in
      // starts from the same address.
      expect(ExternalDeeplinkService.consumePendingDeepink()).toBe(url);
    });
  });

  describe('for a signed-in member who is not onboarded', () => {
    it('parks the link in onboarding, and the module stack replays it once they are onboarded', async () => {
      await renderWithApp({
        user: { ...TEST_MEMBER, isOnboarded: false },
        initialRoute: { onboarding: OnBoardingRoutes.Pager },
      });
      // In onboarding the navigator is not ready for links: the service waits its longest, then parks it.
      const opening = AppNavigationService.navigateUsingDeeplinkHandler(
        'varor://yoga/tool_detail?toolId=app_yoga_joy',
      );
      // 50 waits of 200 ms make 10,000 ms. The call above is not awaited before this, because its
      // timers move only when the fake clock is advanced.
      await advance(READINESS_RETRY_LIMIT * READINESS_RETRY_DELAY_MS);
      await opening;
      expect(focusedRouteNames()).toEqual(['Onboarding', OnBoardingRoutes.Pager]);

      // The end of onboarding: the flag, then the tabs, whose module stack runs the sign-in start-up.
      VaRorState.setIsOnboarded(true);
      // The flag has to be on before the tabs appear: with it off, the replayed link would meet
      // the onboarding check and be parked again.
      act(() => AppNavigationService.resetAppToModule(ModuleRoute.Root));
      expect(AppNavigationService.getActiveModuleRoute()).toBe('Root');
      // The tabs' first frame, then the replay's delay.
      await advance(1100);
      expect(AppNavigationService.getActiveModuleRoute()).toBe('Yoga');
      expect(focusedRoute(ModuleRoute.Yoga)?.params).toMatchObject({ screen: 'tool_detail' });
    });
  });
});
