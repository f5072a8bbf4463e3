import { act, screen } from '@testing-library/react-native';
import axios from 'axios';

import { AppNavigationService } from '../../Common/navigation/AppNavigationService';
import { InProcessNativeBridge, setAppNativeBridge } from '../../Common/platform/nativeBridge';
import { InProcessOrientationLocker, setOrientationLocker } from '../../Common/platform/orientation';
import type { MemoryKeyValueStore } from '../../Common/platform/storage';
import { MonitoringService } from '../../Common/services/MonitoringService';
import { VaRorState } from '../../Common/state/VaRorState';
import { advance, fakeTimers, realTimers } from '../../test-utils/clock';
import { startTestBackend, untilIoSettles, useNodeHttpAdapter, type DevRequest } from '../../test-utils/http';
import { renderWithApp } from '../../test-utils/renderWithApp';
import { resetAppState } from '../../test-utils/resetAppState';
import { SSORepository } from '../../Profile/services/SSORepository';
import {
  SSO_TOKEN_REFRESH_INTERVAL_MS,
  stopSSOTokenRefreshForTests,
} from '../services/SSOTokenRefreshService';
import { SPLASH_ROUTING_DELAY_MS } from './SplashScreen';
import { buildSettingsForFile } from '../../test-utils/buildConfig';

jest.mock('../../Home/screens/HomeScreen', () => jest.requireActual('../../test-utils/HomeScreenStandIn'));

const mockUrls: Record<string, string | undefined> = {};
buildSettingsForFile({
  TMEX_BASE_API_URL: () => mockUrls.BASE_URL,
  SSO_REFRESH_TOKEN_URL: () => mockUrls.SSO_REFRESH_TOKEN_URL,
  DTQ_BASE_URL: () => mockUrls.DTQ_BASE_URL,
});

/** When set, the signed-in steps fail as their code would when it cannot be loaded. */
let mockStepsLost = false;
jest.mock('../services/SignedInStart', () => {
  const actual = jest.requireActual<typeof import('../services/SignedInStart')>('../services/SignedInStart');
  return {
    ...actual,
    refreshSSOTokenLazily: () => {
      if (mockStepsLost) throw new Error('Loading chunk SignedInStart failed');
      actual.refreshSSOTokenLazily();
    },
  };
});

let backend: Awaited<ReturnType<typeof startTestBackend>>;
const seen: DevRequest[] = [];
const standIn = () => backend.server.standIn;

beforeAll(async () => {
  useNodeHttpAdapter(axios);
  backend = await startTestBackend({ onRequest: (req) => seen.push(req) });
});

afterAll(() => backend.server.close());

interface Device {
  locker: InProcessOrientationLocker;
  bridge: InProcessNativeBridge;
}

/**
 * Starts the app afresh, its profile restored from the device once per run, over a device store
 * seeded with `profile`, and renders it from its own start: the onboarding stack's splash. `language`
 * is the native layer's language (none by default); `prepare` may change the store before anything
 * reads it.
 */
async function startApp(
  profile?: object,
  {
    language,
    prepare = () => undefined,
  }: { language?: string; prepare?: (disk: MemoryKeyValueStore) => void } = {},
): Promise<Device> {
  const { disk, secure } = resetAppState();
  if (profile) {
    disk.values.set('userProfileData', JSON.stringify(profile));
    // A stored member's tokens are in the keystore, as sign-in leaves them.
    secure.values.set('sso_auth_token', 'id-token');
    secure.values.set('sso_refresh_token', 'refresh-token');
  }
  prepare(disk);
  const bridge = new InProcessNativeBridge();
  // The language the native layer answers with; on iOS the app hands it each language it switches to,
  // the stored profile's too, so it is fixed here.
  jest.spyOn(bridge, 'getNativeLanguage').mockResolvedValue(language ?? 'nulled');
  setAppNativeBridge(bridge);
  const locker = new InProcessOrientationLocker();
  setOrientationLocker(locker);
  await renderWithApp();
  return { locker, bridge };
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

const pagerShown = () => screen.queryByTestId('onboarding-pager') !== null;
/** The five tabs' bar, a tab selected (their names follow the app language). */
const tabsShown = () => screen.queryAllByRole('tab', { selected: true }).length > 0;
// The splash is hidden from screen readers, so the queries have to look at hidden elements too.
const splashShown = () => screen.queryByTestId('splash-image', { includeHiddenElements: true }) !== null;
const where = () => (pagerShown() ? 'pager' : tabsShown() ? 'tabs' : splashShown() ? 'splash' : 'elsewhere');

/** Lets the routing's requests (if any) and the screen they lead to come in. */
const routed = () => untilIoSettles(() => where() !== 'splash');

const requests = () => seen.map((req) => `${req.method} ${req.path}`);

describe('SplashScreen', () => {
  beforeEach(() => {
    fakeTimers({ mode: 'real-io' });
    seen.length = 0;
    mockStepsLost = false;
    standIn().reset();
    mockUrls.BASE_URL = backend.baseUrl;
    mockUrls.SSO_REFRESH_TOKEN_URL = `${backend.baseUrl}/sso-token`;
    mockUrls.DTQ_BASE_URL = `${backend.baseUrl}/dtq`;
    // The teachings home under the tabs draws no widgets of its own here.
    backend.server.wisdom.failRoute('/app/layout');
  });

  afterEach(async () => {
    // The tab bar's and the sheet host's timers run out inside act before the tree is removed.
    await advance(500);
    stopSSOTokenRefreshForTests();
    realTimers();
    jest.restoreAllMocks();
    backend.server.wisdom.clearFailures();
  });

  const RETURNING = 'sample-returning-member';
  const NEW = 'sample-new-member';

  it.each([
    {
      who: 'a fresh install',
      profile: undefined,
      to: 'pager',
      requests: [],
    },
    {
      who: 'a guest',
      profile: { ssoId: 'guest', isOnboarded: false },
      to: 'tabs',
      requests: [],
    },
    {
      who: 'a member onboarded on this device',
      profile: { ssoId: NEW, isOnboarded: true, appLanguage: 'ta' },
      language: 'hi',
      to: 'tabs',
      requests: [],
      appLanguage: 'ta',
      onboarded: true,
    },
    {
      who: 'a member not onboarded here whose record holds the answers',
      profile: {
        ssoId: RETURNING,
        isOnboarded: false,
        appLanguage: 'ta',
        firstName: 'Lena',
        lastName: 'Ortiz',
      },
      language: 'hi',
      to: 'tabs',
      requests: [`POST /app/set-user/${RETURNING}`, `GET /app/user-properties/${RETURNING}`],
      appLanguage: 'hi',
      onboarded: true,
    },
    {
      who: 'a member who never finished onboarding, the native layer without a language',
      profile: { ssoId: NEW, isOnboarded: false, appLanguage: 'ta', firstName: 'Arun', lastName: 'Pillai' },
      to: 'pager',
      requests: [`POST /app/set-user/${NEW}`, `GET /app/user-properties/${NEW}`],
      appLanguage: 'en',
      onboarded: false,
    },
  ])('sends $who to the $to, 3 s after the profile is in', async (row) => {
    const device = await startApp(row.profile, { language: row.language });
    await advance(SPLASH_ROUTING_DELAY_MS - 1);
    expect(where()).toBe('splash');
    expect(seen).toEqual([]);

    await advance(1);
    await routed();
    expect(where()).toBe(row.to);
    // The teachings tab is created with the tabs and asks for its home's layout; in a language other
    // than English it opens on all content, whose topics load at once.
    const teachings =
      row.to !== 'tabs'
        ? []
        : (row.appLanguage ?? 'en') !== 'en'
          ? ['GET /app/topic-list']
          : ['GET /app/layout'];
    expect(requests()).toEqual([...row.requests, ...teachings]);
    expect(device.locker.locks).toEqual(['portrait']);
    if (row.appLanguage) expect(VaRorState.getAppLanguage()).toBe(row.appLanguage);
    if (row.onboarded !== undefined) expect(VaRorState.isOnboarded()).toBe(row.onboarded);
    if (row.requests.length > 0) {
      // The user record went out with the language the fix-up set.
      const { firstName, lastName } = row.profile as { firstName: string; lastName: string };
      expect(standIn().userRecord(row.profile!.ssoId)).toEqual({
        app_language: row.appLanguage,
        lastname: lastName,
        name: firstName,
      });
    } else {
      expect(device.bridge.getNativeLanguage).not.toHaveBeenCalled();
    }
  });

  it('counts the 3 s from the moment the profile is in, not from the mount', async () => {
    const gate = readGate();
    await startApp({ ssoId: 'guest' }, { prepare: gate.holdReads });
    await advance(5000);
    expect(where()).toBe('splash');
    await act(async () => gate.release());
    await advance(SPLASH_ROUTING_DELAY_MS - 1);
    expect(where()).toBe('splash');
    await advance(1);
    expect(where()).toBe('tabs');
  });

  it("starts the member's token refresh, first sent 45 minutes later", async () => {
    const refresh = jest.spyOn(SSORepository, 'getRefreshToken');
    await startApp({ ssoId: NEW, isOnboarded: true });
    await advance(SPLASH_ROUTING_DELAY_MS);
    expect(where()).toBe('tabs');
    await advance(SSO_TOKEN_REFRESH_INTERVAL_MS - 1);
    expect(refresh).not.toHaveBeenCalled();
    await advance(1);
    expect(refresh).toHaveBeenCalledWith('refresh-token');
  });

  it.each([
    ['a guest', { ssoId: 'guest' }],
    ['no one', undefined],
  ])('starts no token refresh for %s', async (_name, profile) => {
    const refresh = jest.spyOn(SSORepository, 'getRefreshToken');
    await startApp(profile);
    await advance(SPLASH_ROUTING_DELAY_MS + SSO_TOKEN_REFRESH_INTERVAL_MS);
    expect(refresh).not.toHaveBeenCalled();
  });

  it('routes nowhere once it has been replaced before the 3 s are up', async () => {
    await startApp({ ssoId: NEW, isOnboarded: false });
    await advance(1000);
    act(() => AppNavigationService.replace('WelcomeScreen'));
    await advance(5000);
    expect(screen.getByTestId('welcome-screen')).toBeOnTheScreen();
    expect(where()).toBe('elsewhere');
    // The welcome screen writes the user record; the splash asked nothing.
    expect(seen.map((req) => req.path)).toEqual([`/app/set-user/${NEW}`]);
  });

  it('routes nowhere once it has been replaced before the profile arrived', async () => {
    const gate = readGate();
    await startApp({ ssoId: 'guest' }, { prepare: gate.holdReads });
    act(() => AppNavigationService.replace('WelcomeScreen'));
    await act(async () => gate.release());
    await advance(5000);
    expect(screen.getByTestId('welcome-screen')).toBeOnTheScreen();
    expect(tabsShown()).toBe(false);
  });

  it('tries a profile load that failed once more, and routes by it', async () => {
    // Nothing may be reported, so the teachings home gets its layout and its quote from the stand-in.
    backend.server.wisdom.clearFailures();
    const report = jest.spyOn(MonitoringService, 'reportException');
    await startApp(
      { ssoId: 'guest' },
      {
        prepare: (disk) => {
          const read = disk.getItem.bind(disk);
          jest.spyOn(disk, 'getItem').mockRejectedValueOnce(new Error('store busy')).mockImplementation(read);
        },
      },
    );
    await advance(SPLASH_ROUTING_DELAY_MS);
    expect(where()).toBe('tabs');
    expect(report).not.toHaveBeenCalled();
  });

  it('reports a profile that cannot be loaded twice and goes on as for a new user', async () => {
    const failure = new Error('store down');
    const report = jest.spyOn(MonitoringService, 'reportException');
    await startApp(
      { ssoId: NEW, isOnboarded: true },
      { prepare: (disk) => void jest.spyOn(disk, 'getItem').mockRejectedValue(failure) },
    );
    await advance(SPLASH_ROUTING_DELAY_MS);
    expect(where()).toBe('pager');
    expect(report).toHaveBeenCalledTimes(1);
    expect(report).toHaveBeenCalledWith(failure, expect.any(Object));
  });

  it.each([
    ['onboarded here to the tabs', true, 'tabs'],
    ['not onboarded here to the pager', false, 'pager'],
  ])('sends a member whose signed-in steps cannot load and who is %s, reported', async (_n, flag, to) => {
    mockStepsLost = true;
    const report = jest.spyOn(MonitoringService, 'reportException');
    await startApp({ ssoId: NEW, isOnboarded: flag });
    await advance(SPLASH_ROUTING_DELAY_MS);
    expect(where()).toBe(to);
    expect(report).toHaveBeenCalledWith(
      expect.objectContaining({ message: expect.stringMatching(/chunk/) }),
      {
        operation: 'splashRouting',
      },
    );
    // The splash asked nothing; the tabs' teachings home asks for its layout.
    expect(requests()).toEqual(to === 'tabs' ? ['GET /app/layout'] : []);
  });

  it('locks portrait again when a sign-out brings it back, and then starts no refresh', async () => {
    const refresh = jest.spyOn(SSORepository, 'getRefreshToken');
    const device = await startApp({ ssoId: NEW, isOnboarded: true });
    await advance(SPLASH_ROUTING_DELAY_MS);
    expect(where()).toBe('tabs');
    stopSSOTokenRefreshForTests();

    VaRorState.clearProfileData();
    act(() => AppNavigationService.resetToOnboarding());
    await advance(0);
    expect(where()).toBe('splash');
    expect(device.locker.locks).toEqual(['portrait', 'portrait']);
    await advance(SPLASH_ROUTING_DELAY_MS);
    expect(where()).toBe('pager');
    await advance(SSO_TOKEN_REFRESH_INTERVAL_MS);
    expect(refresh).not.toHaveBeenCalled();
  });
});
