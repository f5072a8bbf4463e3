/* eslint-disable @typescript-eslint/no-require-imports -- each test starts the app state afresh */
import { act, render, screen } from '@testing-library/react-native';
import * as React from 'react';
// eslint-disable-next-line no-restricted-imports -- the module is handed whole to the isolated registry; no device API is used
import * as ReactNative from 'react-native';

import type { MemoryKeyValueStore } from '../../Common/platform/storage';
import type { InProcessOrientationLocker } from '../../Common/platform/orientation';

type Started = {
  VaRorState: typeof import('../../Common/state/VaRorState').VaRorState;
  locker: InProcessOrientationLocker;
  AppNavigationService: typeof import('../../Common/navigation/AppNavigationService').AppNavigationService;
  MonitoringService: typeof import('../../Common/services/MonitoringService').MonitoringService;
};

/**
 * Starts a fresh copy of the app state, whose profile is restored from the device once per run, over a
 * device store seeded with `profile`, and renders the onboarding stack as the root's "Onboarding" route.
 * `prepare` may change the store before anything reads it.
 */
function startApp(profile?: object, prepare: (disk: MemoryKeyValueStore) => void = () => undefined): Started {
  let started!: Started;
  jest.isolateModules(() => {
    // One React for the renderer and the screens.
    jest.doMock('react', () => React);
    jest.doMock('react-native', () => ReactNative);
    const { MemoryKeyValueStore, setKeyValueStore } = require('../../Common/platform/storage');
    const { MemorySecureStore, setSecureStore } = require('../../Common/platform/secureStore');
    const { InProcessOrientationLocker, setOrientationLocker } = require('../../Common/platform/orientation');
    const { InProcessNativeBridge, setAppNativeBridge } = require('../../Common/platform/nativeBridge');
    const disk: MemoryKeyValueStore = new MemoryKeyValueStore();
    if (profile) disk.values.set('userProfileData', JSON.stringify(profile));
    prepare(disk);
    setKeyValueStore(disk);
    // A stored member's tokens are in the keystore, as sign-in leaves them.
    const secure = new MemorySecureStore();
    if (profile) {
      secure.values.set('sso_auth_token', 'id-token');
      secure.values.set('sso_refresh_token', 'refresh-token');
    }
    setSecureStore(secure);
    setAppNativeBridge(new InProcessNativeBridge());
    const locker: InProcessOrientationLocker = new InProcessOrientationLocker();
    setOrientationLocker(locker);

    const { NavigationContainer } = require('@react-navigation/native');
    const { createNativeStackNavigator } = require('@react-navigation/native-stack');
    const { AppNavigationService } = require('../../Common/navigation/AppNavigationService');
    const OnboardingNavigation = require('../OnboardingNavigation').default;
    const Root = createNativeStackNavigator();
    const Modules = createNativeStackNavigator();
    const RootTabs = () => <ReactNative.Text>Root tabs</ReactNative.Text>;
    const BottomTabNavigation = () => (
      <Modules.Navigator screenOptions={{ headerShown: false }}>
        <Modules.Screen name="Root" component={RootTabs} />
      </Modules.Navigator>
    );
    render(
      <NavigationContainer ref={AppNavigationService.getAppNavigationRef()}>
        <Root.Navigator screenOptions={{ headerShown: false }}>
          <Root.Screen name="Onboarding" component={OnboardingNavigation} />
          <Root.Screen name="BottomTabNavigation" component={BottomTabNavigation} />
        </Root.Navigator>
      </NavigationContainer>,
    );
    started = {
      VaRorState: require('../../Common/state/VaRorState').VaRorState,
      locker,
      AppNavigationService,
      MonitoringService: require('../../Common/services/MonitoringService').MonitoringService,
    };
  });
  return started;
}

/** Holds every read of the device store until `release` is called. */
function readGate() {
  let release!: () => void;
  const opened = new Promise<void>((resolve) => (release = resolve));
  const holdReads = (disk: MemoryKeyValueStore) => {
    const read = disk.getItem.bind(disk);
    jest.spyOn(disk, 'getItem').mockImplementation(async (key) => {
      await opened;
      return read(key);
    });
  };
  return { holdReads, release: () => release() };
}

const pager = () => screen.findByRole('header', { name: 'PagerScreen' });
// The splash is hidden from screen readers, so the queries have to look at hidden elements too.
const splash = () => screen.queryByTestId('splash-image', { includeHiddenElements: true });

describe('SplashScreen', () => {
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['a fresh install', undefined, 'pager'],
    ['a guest', { ssoId: 'guest', isOnboarded: false }, 'root'],
    ['a signed-in, onboarded user', { ssoId: 'u-1', isOnboarded: true }, 'root'],
    ['a signed-in user not yet onboarded', { ssoId: 'u-1', isOnboarded: false }, 'pager'],
    ['a user without a sign-on id but with the onboarded flag', { ssoId: '', isOnboarded: true }, 'pager'],
  ])('sends %s on from the stored profile', async (_name, profile, target) => {
    const app = startApp(profile);
    if (target === 'pager') expect(await pager()).toBeOnTheScreen();
    else expect(await screen.findByText('Root tabs')).toBeOnTheScreen();
    expect(splash()).toBeNull();
    expect(app.locker.locks).toEqual(['portrait']);
  });

  it('shows the splash picture until the profile is loaded, then routes', async () => {
    const gate = readGate();
    startApp({ ssoId: 'guest' }, gate.holdReads);
    await act(async () => undefined);
    expect(splash()).toBeOnTheScreen();
    expect(screen.queryByText('Root tabs')).toBeNull();
    gate.release();
    expect(await screen.findByText('Root tabs')).toBeOnTheScreen();
  });

  it('reports a profile that cannot be loaded and goes on as for a new user', async () => {
    const failure = new Error('store down');
    const app = startApp({ ssoId: 'u-1', isOnboarded: true }, (disk) => {
      jest.spyOn(disk, 'getItem').mockRejectedValue(failure);
    });
    const report = jest.spyOn(app.MonitoringService, 'reportException');
    expect(await pager()).toBeOnTheScreen();
    expect(report).toHaveBeenCalledWith(failure, expect.any(Object));
  });

  it('routes nowhere once it has been replaced before the profile arrived', async () => {
    const gate = readGate();
    const app = startApp({ ssoId: 'guest' }, gate.holdReads);
    await act(async () => undefined);
    act(() => app.AppNavigationService.replace('LoginScreen'));
    expect(screen.getByRole('header', { name: 'LoginScreen' })).toBeOnTheScreen();
    await act(async () => gate.release());
    // The splash waits for the same one restore, so its routing would have run by the time this resolves.
    await act(async () => {
      await app.VaRorState.getSSOIDAfterInitialDiskSync();
    });
    expect(screen.getByRole('header', { name: 'LoginScreen' })).toBeOnTheScreen();
    expect(screen.queryByText('Root tabs')).toBeNull();
  });
});
