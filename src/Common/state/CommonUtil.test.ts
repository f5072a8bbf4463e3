/*
 * Runs the shared helpers of CommonUtil against in-process ports for crash reports, engagement and
 * storage, and checks what reaches those ports. One module is registered for the whole file and
 * writes what it is told into `moduleCalls`; that list, the disk and the engagement records start
 * afresh before each test. The profile store is not reset there, so a test that depends on a
 * language or a name sets it first. The sign-out tests cover the order of the steps and how a
 * failing step is passed over; the rest cover language choice, user and device details, and the
 * members of `CommonUtil`.
 */
import { act, screen } from '@testing-library/react-native';

import { advance, fakeTimers, realTimers } from '../../test-utils/clock';
import { renderWithApp } from '../../test-utils/renderWithApp';
import { ModuleRoute } from '../constants/AppEnums';
import { ModuleRegistry } from '../modules/ModuleRegistry';
import { AppNavigationService } from '../navigation/AppNavigationService';
import { InProcessCrashReporter, setCrashReporter } from '../platform/crashReporter';
import { getDeviceDescriber, setDeviceDescriber, type DeviceDescriber } from '../platform/device';
import { InProcessEngagement, setEngagement } from '../platform/engagement';
import { MemorySecureStore, setSecureStore } from '../platform/secureStore';
import { MemoryKeyValueStore, setKeyValueStore } from '../platform/storage';
import { ClevertapService } from '../services/ClevertapService';
import { MonitoringService } from '../services/MonitoringService';
import { VaRorState } from './VaRorState';
import { userProfileStore } from './userProfileStore';
import { DiskStorageUtil } from '../storage/DiskStorageUtil';
import { strings } from '../strings';
import {
  CommonUtil,
  CONFIG_OBJECT_KEY,
  getCommonUserInfo,
  getLocalizedString,
  getUserDetails,
  handleLogout,
  isEnglishUser,
  setLanguageForStrings,
} from './CommonUtil';
import { NativeBridgeUtil } from '../utils/NativeBridgeUtil';
import { inUseForFile } from '../../test-utils/ports';

/**
 * Kept in a constant because the sign-out test wraps `setUser` on this very object.
 */
const crashReporter = inUseForFile(setCrashReporter, new InProcessCrashReporter());
const engagement = inUseForFile(setEngagement, new InProcessEngagement());

/**
 * Held here so that a test can seed or read `disk.values` directly and can make `removeItem` fail.
 */
let disk: MemoryKeyValueStore;
const moduleCalls: string[] = [];

beforeAll(() => {
  // Starts from the registry's test reset, so that the exact lists expected of `moduleCalls` come
  // from the one module registered next.
  ModuleRegistry.resetForTesting();
  ModuleRegistry.registerModule({
    getModuleConfig: () => ({
      moduleRoute: ModuleRoute.Yoga,
      moduleDeeplinkIds: ['yoga'],
      deepLinkHandler: () => undefined,
      // The code is part of the entry, so a test sees which language the module was told: Tamil
      // gives 'language:ta'.
      onSetLanguage: (code: string) => moduleCalls.push(`language:${code}`),
      onUserLogout: () => moduleCalls.push('logout'),
    }),
  });
});

afterAll(() => ModuleRegistry.resetForTesting());

beforeEach(() => {
  // A new store for each test, so neither a seeded configuration nor a spy placed on the store
  // carries over.
  disk = new MemoryKeyValueStore();
  setKeyValueStore(disk);
  setSecureStore(new MemorySecureStore());
  // Emptied in place, because the registered module keeps pushing to this same array.
  moduleCalls.length = 0;
  engagement.reset();
});

// The spies sit on shared objects such as `strings` and `MonitoringService`; without this the next
// test would run against the replaced methods.
afterEach(() => jest.restoreAllMocks());

/**
 * Brings the profile, the app language and the monitoring user to a signed-in state. `moduleCalls`
 * is emptied last, so that entries caused by signing in do not show up in what a test expects of
 * the sign-out.
 */
function signInAs(language: string): void {
  userProfileStore.merge({ ssoId: 'sso-9', isOnboarded: true, firstName: 'Mira', lastName: 'Dev' });
  VaRorState.setAppLanguage(language);
  MonitoringService.handleUserLogin({ id: 'sso-9' });
  moduleCalls.length = 0;
}

describe('handleLogout', () => {
  /** Wraps a method so each call is logged, then runs the real method. */
  function logCalls(log: string[], target: object, method: string, label = method): void {
    const object = target as Record<string, (...args: unknown[]) => unknown>;
    // Taken before the spy replaces the method; looked up later, it would be the spy itself and
    // the call would never end.
    const original = object[method]!;
    jest.spyOn(object, method).mockImplementation((...args: unknown[]) => {
      // Logged before the real method runs, so a call made inside another one appears after its
      // caller.
      log.push(label);
      // `apply` keeps `target` as `this`, which the real method may need.
      return original.apply(target, args);
    });
  }

  it('signs out in order and ends at onboarding with the texts in English and no crash user', async () => {
    // Set before the tree is rendered, so that the animation timers started by it can be run to
    // their end by `advance` below.
    fakeTimers();
    await renderWithApp({ initialRoute: { tab: ModuleRoute.Home } });
    signInAs('hi');
    // Seeded so that the later check for its absence shows a real removal.
    disk.values.set(CONFIG_OBJECT_KEY, JSON.stringify({ theme: 'festival' }));
    const log: string[] = [];
    logCalls(log, DiskStorageUtil, 'removeItem');
    logCalls(log, VaRorState, 'clearProfileData');
    logCalls(log, strings, 'setLanguage', 'strings.setLanguage');
    logCalls(log, MonitoringService, 'handleUserLogout');
    logCalls(log, crashReporter, 'setUser', 'crashReporter.setUser');
    // Labelled with its owner because `ModuleRegistry` has a method of the same name; the bare
    // name would leave the order of the two unclear.
    logCalls(log, ClevertapService, 'onUserLogout', 'ClevertapService.onUserLogout');
    logCalls(log, NativeBridgeUtil, 'logoutAndClearNativeSSOData');
    logCalls(log, ModuleRegistry, 'onUserLogout', 'ModuleRegistry.onUserLogout');
    logCalls(log, AppNavigationService, 'resetToOnboarding');
    // Read after `logCalls` has replaced the method, so this is the spy with its recorded calls;
    // `jest.mocked` only adds the type.
    const setUser = jest.mocked(crashReporter.setUser);

    await act(() => handleLogout());

    // Seven steps give nine entries: `strings.setLanguage` is called within `clearProfileData`,
    // and `crashReporter.setUser` within `handleUserLogout`. Comparing the whole list also fails
    // when a step runs twice.
    expect(log).toEqual([
      'removeItem',
      'clearProfileData',
      'strings.setLanguage',
      'handleUserLogout',
      'crashReporter.setUser',
      'ClevertapService.onUserLogout',
      'logoutAndClearNativeSSOData',
      'ModuleRegistry.onUserLogout',
      'resetToOnboarding',
    ]);
    expect(disk.values.has(CONFIG_OBJECT_KEY)).toBe(false);
    expect(jest.mocked(strings.setLanguage)).toHaveBeenLastCalledWith('en');
    expect(VaRorState.getAppLanguage()).toBe('en');
    expect(engagement.profile['Language Preference']).toBe('en');
    // The module hears of the change to English, caused by the profile reset, before it hears of
    // the sign-out.
    expect(moduleCalls).toEqual(['language:en', 'logout']);
    expect(setUser).toHaveBeenLastCalledWith(null);
    expect(VaRorState.getSSOId()).toBe('');
    expect(engagement.events.map((event) => event.name)).toContain('app_logout');
    // A single route means that nothing is left beneath onboarding to go back to.
    expect(AppNavigationService.getRootState()?.routes.map((route) => route.name)).toEqual(['Onboarding']);
    expect(screen.queryByRole('tab', { name: 'Home' })).toBeNull();
    // The tab bar's animations run to their end inside act before the tree is removed.
    await advance(500);
    realTimers();
  });

  it('goes on through every step when the configuration cannot be removed, and reports it', async () => {
    signInAs('fr');
    const failure = new Error('storage is full');
    // Placed on the store under `DiskStorageUtil`, so the failure takes the same path as one from
    // the device's storage.
    jest.spyOn(disk, 'removeItem').mockRejectedValue(failure);
    const report = jest.spyOn(MonitoringService, 'reportException').mockImplementation(() => undefined);
    // No navigation is rendered in this test, so the reset is replaced and just its call is
    // counted.
    const reset = jest.spyOn(AppNavigationService, 'resetToOnboarding').mockImplementation(() => undefined);

    await handleLogout();

    // `handleLogout` puts no `key` in its own report, so this expects the report made on the
    // storage path, which names the entry that failed.
    expect(report).toHaveBeenCalledWith(failure, expect.objectContaining({ key: CONFIG_OBJECT_KEY }));
    expect(VaRorState.getAppLanguage()).toBe('en');
    expect(reset).toHaveBeenCalledTimes(1);
  });

  it('reaches onboarding even when a step before it throws', async () => {
    signInAs('de');
    const failure = new Error('engagement platform not started');
    // Throws at once instead of rejecting, which is the kind of failure the `try` in `signOutStep`
    // catches.
    jest.spyOn(ClevertapService, 'onUserLogout').mockImplementation(() => {
      throw failure;
    });
    const report = jest.spyOn(MonitoringService, 'reportException').mockImplementation(() => undefined);
    const reset = jest.spyOn(AppNavigationService, 'resetToOnboarding').mockImplementation(() => undefined);

    await expect(handleLogout()).resolves.toBeUndefined();

    expect(report).toHaveBeenCalledWith(failure, expect.any(Object));
    // The modules' step comes after the failing one, so this entry shows that the sign-out went on
    // in between.
    expect(moduleCalls).toContain('logout');
    expect(reset).toHaveBeenCalledTimes(1);
  });
});

describe('language', () => {
  // The 'xx' row has an entry of its own for 'xx' and still gives 'Morning': the unknown code is
  // turned into English before the lookup. An empty or null entry counts as missing, so these rows
  // fall back in the same way.
  it.each([
    ['the Hindi entry in Hindi', 'hi', { en: 'Morning', hi: 'सुबह' }, 'सुबह'],
    ['English when the Hindi entry is empty', 'hi', { en: 'Morning', hi: '' }, 'Morning'],
    ['English when the Hindi entry is missing', 'hi', { en: 'Morning', ta: 'காலை' }, 'Morning'],
    ['English when the Hindi entry is null', 'hi', { en: 'Morning', hi: null }, 'Morning'],
    ['the English entry in English', 'en', { en: 'Morning', hi: 'सुबह' }, 'Morning'],
    ['English for a language outside the thirteen', 'xx', { en: 'Morning', xx: 'Mañana' }, 'Morning'],
    ['the empty text without any entry', 'hi', {}, ''],
  ])('getLocalizedString gives %s', (_label, language, value, expected) => {
    userProfileStore.merge({ appLanguage: language });

    expect(getLocalizedString(value)).toBe(expected);
  });

  it('getLocalizedString answers only from own entries, never an inherited member', () => {
    // Plain objects inherit a member of this name, so a lookup by the raw code would find a
    // function instead of a text.
    userProfileStore.merge({ appLanguage: 'constructor' });
    expect(getLocalizedString({ en: 'Morning' })).toBe('Morning');

    userProfileStore.merge({ appLanguage: 'hi' });
    // Both entries sit on the prototype. The check for own entries turns down 'hi' and then 'en',
    // which leaves the empty text.
    const inherited = Object.create({ hi: 'inherited', en: 'inherited' }) as Record<string, string>;
    expect(getLocalizedString(inherited)).toBe('');
    expect(getLocalizedString(null)).toBe('');
  });

  it.each([
    ['en', true],
    ['hi', false],
    ['ta', false],
    ['xx', true],
  ])('isEnglishUser for app language %p is %p', (language, english) => {
    userProfileStore.merge({ appLanguage: language });

    expect(isEnglishUser()).toBe(english);
  });

  it('setLanguageForStrings with an empty code changes nothing and sends nothing', () => {
    const setLanguage = jest.spyOn(strings, 'setLanguage');

    setLanguageForStrings('');
    setLanguageForStrings(undefined);

    expect(setLanguage).not.toHaveBeenCalled();
    // The list of updates is checked rather than the profile, so that sending an unchanged value
    // would be noticed too.
    expect(engagement.profileUpdates).toEqual([]);
    expect(moduleCalls).toEqual([]);
  });

  it('setLanguageForStrings switches the texts, the engagement profile and the modules', () => {
    const setLanguage = jest.spyOn(strings, 'setLanguage');

    setLanguageForStrings('ta');

    expect(setLanguage).toHaveBeenCalledWith('ta');
    expect(engagement.profile['Language Preference']).toBe('ta');
    expect(moduleCalls).toEqual(['language:ta']);
  });
});

describe('the user and the device', () => {
  it('getUserDetails gives the full name, mail and picture of the profile', async () => {
    userProfileStore.merge({
      firstName: 'Mira',
      lastName: 'Dev',
      email: 'mira@mail.example',
      profilePic: 'https://cdn.example/p.jpg',
    });

    await expect(getUserDetails()).resolves.toEqual({
      name: 'Mira Dev',
      email: 'mira@mail.example',
      profilePicture: 'https://cdn.example/p.jpg',
    });
  });

  it('getUserDetails reports a failure and gives no value', async () => {
    const failure = new Error('profile store unreadable');
    // Thrown inside the `try` of `getUserDetails`, so the promise resolves with undefined and does
    // not reject.
    jest.spyOn(VaRorState, 'getUserProfile').mockImplementation(() => {
      throw failure;
    });
    const report = jest.spyOn(MonitoringService, 'reportException').mockImplementation(() => undefined);

    await expect(getUserDetails()).resolves.toBeUndefined();
    expect(report).toHaveBeenCalledWith(failure, expect.any(Object));
  });

  it('getCommonUserInfo names the phone, its system and the app version', async () => {
    const describer: DeviceDescriber = {
      describe: async () => ({
        brand: 'Acme',
        model: 'Phone 9',
        systemName: 'Android',
        systemVersion: '14',
        appVersion: '3.2.1',
      }),
    };
    // The setter hands back the describer used before, which is kept for putting back.
    const previous = setDeviceDescriber(describer);
    try {
      // `systemName` comes out as `platform` and `systemVersion` as `version`; the other three
      // keep their names.
      await expect(getCommonUserInfo()).resolves.toEqual({
        brand: 'Acme',
        model: 'Phone 9',
        platform: 'Android',
        version: '14',
        appVersion: '3.2.1',
      });
    } finally {
      // In `finally`, so that a failed expectation does not leave this describer in place for
      // later tests.
      setDeviceDescriber(previous);
    }
    expect(getDeviceDescriber()).toBe(previous);
  });
});

describe('CommonUtil', () => {
  it('holds every common helper and every unit it hands on', () => {
    const names = [
      'getSSOId',
      'getAppLanguage',
      'isGuestUser',
      'isLoggedInUser',
      'isEnglishUser',
      'getLocalizedString',
      'setLanguageForStrings',
      'handleLogout',
      'getUserDetails',
      'getCommonUserInfo',
      'openLinkInCustomTab',
      'openWebView',
      'share',
      'playVideoInApp',
      'processWidgetDataUrl',
      'getYoutubeVideoId',
      'getYoutubeThumbnailImage',
      'showAppInbox',
      'makeAdBanner',
      'makeRecommender',
      'secondsToMMSS',
      'isSmallDeviceSize',
      'isAndroid',
      'isDebugBuild',
      'checkInternetConnection',
      'showToastMessage',
      'isEmpty',
      'isNil',
      'isNotEmpty',
      'isNotNil',
      'CompletablePromise',
      'TimerPromise',
      'disposeTimeouts',
      'lockScreenToPortrait',
      'lockScreenToLandscape',
      'lockScreenToRotatableLandscape',
      'DiskStorageUtil',
      'LocationUtil',
      'UrlUtil',
      'BaseException',
      'handleAppRequest',
      'generateBranchLink',
    ];
    // `CommonUtil` takes its members when its module loads, so an import still undefined then, as
    // in an import cycle, is found here. The check runs one way: a member absent from `names` does
    // not fail it.
    const missing = names.filter((name) => CommonUtil[name as keyof typeof CommonUtil] === undefined);

    // Comparing with an empty list makes a failure print the missing names.
    expect(missing).toEqual([]);
  });
});
