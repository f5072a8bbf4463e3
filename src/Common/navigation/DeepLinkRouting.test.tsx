import { act, render, screen } from '@testing-library/react-native';

import { TestShell } from '../../test-utils/TestShell';
import { ModuleRegistry } from '../modules/ModuleRegistry';
import { ExternalDeeplinkService } from '../services/ExternalDeeplinkService';
import { userProfileStore } from '../state/userProfileStore';
import { UserProfileDiskStorageUtil } from '../storage/UserProfileDiskStorageUtil';
import { GuestUserUtil } from '../utils/GuestUserUtil';
import { AppNavigationService } from './AppNavigationService';
import { createFeatureModules } from './FeatureModules';

const sheet = { open: jest.fn(), close: jest.fn() };

const routeParams = (route: string) =>
  (
    JSON.parse(screen.getByTestId(`route-${route}`).props.children as string) as {
      params: Record<string, unknown>;
    }
  ).params;

const open = (url: string, params?: Record<string, string>) =>
  act(() => AppNavigationService.navigateUsingDeeplinkHandler(url, params));

describe('links through the registry to the feature modules', () => {
  beforeAll(async () => {
    // The app restores the stored profile once at start, before any module hook runs.
    await UserProfileDiskStorageUtil.initializeUserProfile();
    ModuleRegistry.resetForTesting();
    ModuleRegistry.registerModules(createFeatureModules());
    GuestUserUtil.setBottomSheetRef(sheet);
  });

  beforeEach(() => {
    sheet.open.mockClear();
    ExternalDeeplinkService.clearPendingDeeplink();
  });

  it('registers the twelve modules in the entry order', () => {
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
    beforeEach(() => userProfileStore.merge({ ssoId: 'u-1', isOnboarded: true }));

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
      render(<TestShell />);
      await open(url);
      expect(AppNavigationService.getActiveModuleRoute()).toBe(route);
      if (expected) expect(routeParams(route)).toMatchObject(expected);
    });

    it('opens a legacy media type through its module', async () => {
      render(<TestShell />);
      await act(() => ExternalDeeplinkService.handleLegacyDeeplink('vantel_love'));
      expect(routeParams('Yoga')).toMatchObject({
        screen: 'meditation_detail',
        params: expect.objectContaining({ meditationId: 'app_vl_love' }),
      });
    });
  });

  describe('for a guest', () => {
    beforeEach(() => userProfileStore.merge({ ssoId: 'guest', isOnboarded: false }));

    it('opens the modules open to guests', async () => {
      render(<TestShell />);
      await open('varor://yoga/meditation_detail?meditationId=app_vessa_kriya');
      expect(AppNavigationService.getActiveModuleRoute()).toBe('Yoga');
      expect(sheet.open).not.toHaveBeenCalled();
    });

    it.each([
      'varor://tmex?contentId=5',
      'varor://selvo',
      'varor://korveshMandala',
      'varor://webapp?login=true',
    ])('holds %s at the log-in sheet and keeps it pending', async (url) => {
      render(<TestShell />);
      await open(url);
      expect(AppNavigationService.getActiveModuleRoute()).toBe('Root');
      expect(sheet.open).toHaveBeenCalledTimes(1);
      expect(ExternalDeeplinkService.consumePendingDeepink()).toBe(url);
    });
  });

  describe('for a signed-in member who is not onboarded', () => {
    beforeEach(() => userProfileStore.merge({ ssoId: 'u-2', isOnboarded: false }));

    it('parks the link, and the first authentication replays it once onboarded', async () => {
      jest.useFakeTimers();
      render(<TestShell />);
      await open('varor://yoga/tool_detail?toolId=app_yoga_joy');
      expect(AppNavigationService.getActiveModuleRoute()).toBe('Root');
      userProfileStore.merge({ isOnboarded: true });
      act(() => ModuleRegistry.onUserFirstAuthenticated());
      await act(() => jest.advanceTimersByTimeAsync(1000));
      expect(AppNavigationService.getActiveModuleRoute()).toBe('Yoga');
      expect(routeParams('Yoga')).toMatchObject({ screen: 'tool_detail' });
      jest.useRealTimers();
    });
  });
});
