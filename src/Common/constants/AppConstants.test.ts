/*
 * Checks the platform-dependent header height, the fixed keys and sizes, and the internal link
 * roots. The header height is chosen while the module loads, so each case loads a fresh copy under
 * a chosen platform. The top import is type-only and loads nothing.
 */
import type * as Constants from './AppConstants';

function loadConstantsOn(os: 'ios' | 'android'): typeof Constants {
  let loaded: typeof Constants | undefined;
  jest.isolateModules(() => {
    /* eslint-disable @typescript-eslint/no-require-imports -- a fresh copy per platform */
    const { Platform } = require('react-native') as typeof import('react-native');
    // Must come before the `require` of the constants, which read `Platform.OS` during loading.
    // The isolated registry gives both the same `react-native` copy.
    Object.defineProperty(Platform, 'OS', { configurable: true, get: () => os });
    loaded = require('./AppConstants') as typeof Constants;
    /* eslint-enable @typescript-eslint/no-require-imports */
  });
  // The isolation callback runs synchronously, so the variable is set by now.
  return loaded!;
}

describe('AppConstants', () => {
  it.each([
    ['android', 80],
    ['ios', 108],
  ] as const)('has header height %p on %s', (os, height) => {
    expect(loadConstantsOn(os).headerHeight).toBe(height);
  });

  it('holds the fixed keys and sizes', () => {
    const { AppConstants } = loadConstantsOn('ios');
    expect(AppConstants).toMatchObject({
      bottomTabBarContainerHeight: 84,
      snackbarHeight: 50,
      GUEST_SSOID: 'guest',
      CLEVERTAP_DEEP_LINK_KEY: 'wzrk_dl',
      NotificationFallbackChannelId: 'Tamrel App',
    });
    expect(typeof AppConstants.statusBarHeight).toBe('number');
    expect(typeof AppConstants.hasNotch).toBe('boolean');
  });

  it('roots module links in the app scheme so the host is the module id', () => {
    const { ModuleDeeplinks } = loadConstantsOn('android');
    expect(ModuleDeeplinks).toEqual({ Yoga: 'varor://yoga', KorveshMandala: 'varor://korveshMandala' });
    // The host keeps its capital M because URL parsing lower-cases hosts only for special schemes
    // such as https. Links therefore have to match the module id's exact case.
    const link = new URL(`${ModuleDeeplinks.KorveshMandala}?notificationAction=checkin`);
    expect(link.protocol).toBe('varor:');
    expect(link.host).toBe('korveshMandala');
    expect(link.searchParams.get('notificationAction')).toBe('checkin');
  });
});
