import { act, screen } from '@testing-library/react-native';

import { AppNavigationService } from '../../Common/navigation/AppNavigationService';
import { InProcessNativeBridge, setAppNativeBridge } from '../../Common/platform/nativeBridge';
import { InProcessOrientationLocker, setOrientationLocker } from '../../Common/platform/orientation';
import type { MemoryKeyValueStore } from '../../Common/platform/storage';
import { MonitoringService } from '../../Common/services/MonitoringService';
import { VaRorState } from '../../Common/state/VaRorState';
import { advance } from '../../test-utils/clock';
import { renderWithApp } from '../../test-utils/renderWithApp';
import { resetAppState } from '../../test-utils/resetAppState';

/**
 * Starts the app afresh, its profile restored from the device once per run, over a device store
 * seeded with `profile`, and renders it from its own start: the onboarding stack's splash.
 * `prepare` may change the store before anything reads it.
 */
async function startApp(
  profile?: object,
  prepare: (disk: MemoryKeyValueStore) => void = () => undefined,
): Promise<{ locker: InProcessOrientationLocker }> {
  const { disk, secure } = resetAppState();
  if (profile) {
    disk.values.set('userProfileData', JSON.stringify(profile));
    // A stored member's tokens are in the keystore, as sign-in leaves them.
    secure.values.set('sso_auth_token', 'id-token');
    secure.values.set('sso_refresh_token', 'refresh-token');
  }
  prepare(disk);
  setAppNativeBridge(new InProcessNativeBridge());
  const locker = new InProcessOrientationLocker();
  setOrientationLocker(locker);
  await renderWithApp();
  return { locker };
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
/** The five tabs' bar, on the Home tab. */
const tabs = () => screen.findByRole('tab', { name: 'Home', selected: true });
const tabsShown = () => screen.queryByRole('tab', { name: 'Home' }) !== null;
// The splash is hidden from screen readers, so the queries have to look at hidden elements too.
const splash = () => screen.queryByTestId('splash-image', { includeHiddenElements: true });

describe('SplashScreen', () => {
  beforeEach(() => jest.useFakeTimers());

  afterEach(async () => {
    // The tab bar's and the sheet host's timers run out inside act before the tree is removed.
    await advance(500);
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it.each([
    ['a fresh install', undefined, 'pager'],
    ['a guest', { ssoId: 'guest', isOnboarded: false }, 'root'],
    ['a signed-in, onboarded user', { ssoId: 'u-1', isOnboarded: true }, 'root'],
    ['a signed-in user not yet onboarded', { ssoId: 'u-1', isOnboarded: false }, 'pager'],
    ['a user without a sign-on id but with the onboarded flag', { ssoId: '', isOnboarded: true }, 'pager'],
  ])('sends %s on from the stored profile', async (_name, profile, target) => {
    const app = await startApp(profile);
    if (target === 'pager') expect(await pager()).toBeOnTheScreen();
    else expect(await tabs()).toBeOnTheScreen();
    expect(splash()).toBeNull();
    expect(app.locker.locks).toEqual(['portrait']);
  });

  it('shows the splash picture until the profile is loaded, then routes', async () => {
    const gate = readGate();
    await startApp({ ssoId: 'guest' }, gate.holdReads);
    await act(async () => undefined);
    expect(splash()).toBeOnTheScreen();
    expect(tabsShown()).toBe(false);
    gate.release();
    expect(await tabs()).toBeOnTheScreen();
  });

  it('reports a profile that cannot be loaded and goes on as for a new user', async () => {
    const failure = new Error('store down');
    const report = jest.spyOn(MonitoringService, 'reportException');
    await startApp({ ssoId: 'u-1', isOnboarded: true }, (disk) => {
      jest.spyOn(disk, 'getItem').mockRejectedValue(failure);
    });
    expect(await pager()).toBeOnTheScreen();
    expect(report).toHaveBeenCalledWith(failure, expect.any(Object));
  });

  it('routes nowhere once it has been replaced before the profile arrived', async () => {
    const gate = readGate();
    await startApp({ ssoId: 'guest' }, gate.holdReads);
    await act(async () => undefined);
    act(() => AppNavigationService.replace('LoginScreen'));
    expect(screen.getByRole('header', { name: 'LoginScreen' })).toBeOnTheScreen();
    await act(async () => gate.release());
    // The splash waits for the same one restore, so its routing would have run by the time this resolves.
    await act(async () => {
      await VaRorState.getSSOIDAfterInitialDiskSync();
    });
    expect(screen.getByRole('header', { name: 'LoginScreen' })).toBeOnTheScreen();
    expect(tabsShown()).toBe(false);
  });
});
