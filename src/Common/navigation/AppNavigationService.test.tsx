import { act, render, screen } from '@testing-library/react-native';

import { TestShell } from '../../test-utils/TestShell';
import { ModuleRoute } from '../constants/AppEnums';
import { ModuleRegistry } from '../modules/ModuleRegistry';
import type { DeeplinkRequest, ModuleConfig } from '../modules/VaRorModule';
import { ExternalDeeplinkService } from '../services/ExternalDeeplinkService';
import { userProfileStore } from '../state/userProfileStore';
import { GuestUserUtil } from '../utils/GuestUserUtil';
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

const sheet = { open: jest.fn(), close: jest.fn() };

function probe(name: string) {
  return JSON.parse(screen.getByTestId(`route-${name}`).props.children as string) as { params: unknown };
}

describe('AppNavigationService in a navigation container', () => {
  beforeAll(() => {
    ModuleRegistry.resetForTesting();
    ModuleRegistry.registerModules([
      { getModuleConfig: () => moduleOf(ModuleRoute.Yoga, 'yoga') },
      { getModuleConfig: () => moduleOf(ModuleRoute.TamrelExclusive, 'tmex') },
      { getModuleConfig: () => moduleOf(ModuleRoute.WebApp, 'webapp') },
      { getModuleConfig: () => moduleOf(ModuleRoute.Wisdom, 'wisdom') },
    ]);
    GuestUserUtil.setBottomSheetRef(sheet);
  });

  beforeEach(() => {
    received.length = 0;
    sheet.open.mockClear();
    ExternalDeeplinkService.clearPendingDeeplink();
    userProfileStore.merge({ ssoId: 'u-1', isOnboarded: true });
  });

  const open = async (url: string, params?: Record<string, string>) => {
    await act(() => AppNavigationService.navigateUsingDeeplinkHandler(url, params));
  };

  it('is ready once the tabs have mounted, and reports the focused routes', () => {
    render(<TestShell />);
    expect(AppNavigationService.isReadyForNavigation()).toBe(true);
    expect(AppNavigationService.getActiveModuleRoute()).toBe('Root');
    expect(AppNavigationService.getRoutesInAppStack()).toEqual([
      'BottomTabNavigation',
      'Root',
      'root-HomeModule',
    ]);
    expect(AppNavigationService.getRoutesInAppStack({ includeTabRoutes: false })).toEqual([
      'BottomTabNavigation',
      'Root',
    ]);
  });

  it('routes an app-scheme link to its module with decoded segments and the merged query', async () => {
    render(<TestShell />);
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
    expect(probe('Yoga').params).toEqual({ screen: 'a b', params: request?.queryParams });
  });

  it.each([
    ['https://go.tamrel.example/wisdom/ContentDetails?contentId=7', 'Wisdom', ['ContentDetails']],
    ['https://go.tamrel.example/wisdom', 'Wisdom', []],
    ['varor://tmex?seriesId=12', 'TamrelExclusive', []],
  ])('finds the module of %s', async (url, route, segments) => {
    render(<TestShell />);
    await open(url);
    expect(received.map((r) => r.pathSegments)).toEqual([segments]);
    expect(AppNavigationService.getActiveModuleRoute()).toBe(route);
  });

  it('drops a link whose id no module lists, or lists in another case', async () => {
    render(<TestShell />);
    await open('varor://unknown/x');
    await open('varor://YOGA/x');
    expect(received).toEqual([]);
    expect(AppNavigationService.getActiveModuleRoute()).toBe('Root');
  });

  it('parks the link of a signed-in user who is not onboarded', async () => {
    userProfileStore.merge({ isOnboarded: false });
    render(<TestShell />);
    await open('varor://yoga/tool_detail', { screenSource: 'notifications' });
    expect(received).toEqual([]);
    expect(ExternalDeeplinkService.consumePendingDeepink()).toBe(
      'varor://yoga/tool_detail?screenSource=notifications',
    );
  });

  it.each([
    ['varor://tmex?contentId=5', true, 'tmex_deeplink', { contentId: '5' }],
    ['varor://webapp?login=true', true, 'webapp_deeplink', { login: 'true' }],
    ['varor://webapp?login=false', false, undefined, undefined],
    ['varor://yoga', false, undefined, undefined],
  ])('holds a guest at the gate for %s: %p', async (url, closed, source, details) => {
    userProfileStore.merge({ ssoId: 'guest', isOnboarded: false });
    render(<TestShell />);
    await open(url);
    expect(received).toHaveLength(closed ? 0 : 1);
    expect(sheet.open).toHaveBeenCalledTimes(closed ? 1 : 0);
    if (closed) {
      expect(GuestUserUtil.getCTEventProps()).toEqual({ source, sourceDetails: details });
      expect(ExternalDeeplinkService.consumePendingDeepink()).toBe(url);
    }
  });

  const NESTED_TARGET = {
    screen: 'NoAccessScreen',
    params: { a: 1 },
    initial: false,
    state: {},
    path: 'p',
    merge: true,
    pop: true,
  };

  it('never lets link parameters name a screen inside the one the handler named', async () => {
    render(<TestShell />);
    await open(
      'varor://yoga/tool_detail?screen=SelvoLandingScreen&params=x&initial=false&state=s&path=p&merge=true&pop=true&toolId=app_yoga_joy',
    );
    expect(probe('Yoga').params).toEqual({ screen: 'tool_detail', params: { toolId: 'app_yoga_joy' } });

    act(() =>
      AppNavigationService.navigateToNestedRoute('Wisdom', ['Search'], { ...NESTED_TARGET, searchTerm: 'q' }),
    );
    expect(probe('Wisdom').params).toEqual({ screen: 'Search', params: { searchTerm: 'q' } });

    act(() =>
      AppNavigationService.navigateToModule('TamrelExclusive', {
        params: { ...NESTED_TARGET, seriesId: '1' },
      }),
    );
    expect(probe('TamrelExclusive').params).toEqual({ seriesId: '1' });
  });

  it('fails on a link that is not a valid URL, parking nothing', async () => {
    render(<TestShell />);
    await expect(AppNavigationService.navigateUsingDeeplinkHandler('not a url')).rejects.toThrow();
    expect(ExternalDeeplinkService.consumePendingDeepink()).toBeUndefined();
  });

  it('navigates, pushes, replaces and resets as asked', () => {
    render(<TestShell />);
    act(() => AppNavigationService.navigateToModule('Yoga'));
    expect(probe('Yoga').params).toBeNull();
    act(() =>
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
    act(() => AppNavigationService.navigateToNestedRoute('Root', ['root-Yoga']));
    expect(AppNavigationService.getRoutesInAppStack()).toEqual(['BottomTabNavigation', 'Root', 'root-Yoga']);
    act(() => AppNavigationService.resetAppToModule('Root'));
    expect(AppNavigationService.getRootState()?.routes[0]?.state?.routes.map((r) => r.name)).toEqual([
      'Root',
    ]);
    act(() => AppNavigationService.resetToOnboarding());
    expect(AppNavigationService.getRootState()?.routes.map((r) => r.name)).toEqual(['Onboarding']);
    expect(AppNavigationService.getActiveModuleRoute()).toBe('Onboarding');
  });

  it('counts the onboarding flow as ready only while the sign-on callback is awaited', () => {
    render(<TestShell initialRoute="Onboarding" />);
    expect(AppNavigationService.isReadyForNavigation()).toBe(false);
  });
});

describe('waitTillNavigatorIsReady without a shell', () => {
  it('gives up after 50 retries 200 ms apart and resolves', async () => {
    jest.useFakeTimers();
    const ready = jest.spyOn(AppNavigationService, 'isReadyForNavigation');
    let done = false;
    const waiting = AppNavigationService.waitTillNavigatorIsReady().then(() => {
      done = true;
    });
    await jest.advanceTimersByTimeAsync(200 * 50 - 1);
    expect(done).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    await waiting;
    expect(done).toBe(true);
    expect(ready).toHaveBeenCalledTimes(51);
    jest.useRealTimers();
  });
});
