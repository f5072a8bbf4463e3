/*
 * Drives the whole app from the splash to the tabs over a test back-end, with the browser,
 * notifications, engagement and push messaging replaced by in-process ones. `startApp` fills the
 * device's storage, renders and gets past the splash; `logIn`, `answerQuestions` and
 * `enterFromAnimation` each press through one later stretch and rely on the screen the stretch
 * before left in focus. The tests then read the focused route, the onboarding stack and what the
 * back-end recorded.
 */
import { act, screen } from '@testing-library/react-native';
import axios from 'axios';

import { ModuleRoute } from '../Common/constants/AppEnums';
import { ModuleRegistry } from '../Common/modules/ModuleRegistry';
import { AppNavigationService } from '../Common/navigation/AppNavigationService';
import { createFeatureModules } from '../Common/navigation/FeatureModules';
import { setBrowser } from '../Common/platform/browser';
import { InProcessEngagement, setEngagement } from '../Common/platform/engagement';
import { InProcessNativeBridge, setAppNativeBridge } from '../Common/platform/nativeBridge';
import { InProcessNotifications, setNotifications } from '../Common/platform/notifications';
import { InProcessPushMessaging, setPushMessaging } from '../Common/platform/push';
import '../test-utils/appChunks';
import { advance, fakeTimers, realTimers } from '../test-utils/clock';
import { HeldBrowser } from '../test-utils/heldBrowser';
import { startTestBackend, untilIoSettles, useNodeHttpAdapter } from '../test-utils/http';
import { inUseForFile } from '../test-utils/ports';
import { focusedRouteNames, renderWithApp } from '../test-utils/renderWithApp';
import { resetAppState } from '../test-utils/resetAppState';
import { OnBoardingRoutes } from './OnboardingRoutes';
import { SPLASH_ROUTING_DELAY_MS } from './screens/SplashScreen';
import { stopSSOTokenRefreshForTests } from './services/SSOTokenRefreshService';
import { buildSettingsForFile } from '../test-utils/buildConfig';
import { press } from '../test-utils/press';

const CALLBACK = 'tamrel://stm/sso-callback/ios';
/**
 * The settings are read through functions because the back-end's address is known only once
 * `beforeAll` has started it; `beforeEach` fills this record in.
 */
const mockUrls: Record<string, string | undefined> = {};
buildSettingsForFile({
  TMEX_BASE_API_URL: () => mockUrls.BASE_URL,
  SSO_URL: () => mockUrls.SSO_URL,
  SSO_PROFILE_URL: () => mockUrls.SSO_PROFILE_URL,
  SSO_REFRESH_TOKEN_URL: () => mockUrls.SSO_REFRESH_TOKEN_URL,
});

const browser = inUseForFile(setBrowser, new HeldBrowser());
const notifications = inUseForFile(setNotifications, new InProcessNotifications());
inUseForFile(setEngagement, new InProcessEngagement());
inUseForFile(setPushMessaging, new InProcessPushMessaging({ token: 'push-token-1' }));

let backend: Awaited<ReturnType<typeof startTestBackend>>;
/**
 * A function, since `backend` has no value yet when this line runs.
 */
const standIn = () => backend.server.standIn;

beforeAll(async () => {
  useNodeHttpAdapter(axios);
  backend = await startTestBackend();
});

afterAll(() => backend.server.close());

beforeEach(() => {
  fakeTimers({ mode: 'real-io' });
  standIn().reset();
  // The browser is shared by the whole file. A session left over would end the wait in `logIn` at
  // once and break the test that expects no session.
  browser.clear();
  notifications.reset();
  mockUrls.BASE_URL = backend.baseUrl;
  mockUrls.SSO_URL = `${backend.baseUrl}/sso`;
  mockUrls.SSO_PROFILE_URL = `${backend.baseUrl}/sso-profile`;
  mockUrls.SSO_REFRESH_TOKEN_URL = `${backend.baseUrl}/sso-token`;
});

afterEach(async () => {
  // Lets timers that the screens left behind run out; this has to come before `realTimers`, while
  // the clock can still be moved by hand.
  await advance(7000);
  stopSSOTokenRefreshForTests();
  realTimers();
  jest.restoreAllMocks();
});

const NEW = 'sample-new-member';
const RETURNING = 'sample-returning-member';

/** The focused screen: an onboarding route, or "tabs" once the root tabs show. */
const where = () => (focusedRouteNames().includes(ModuleRoute.Root) ? 'tabs' : focusedRouteNames().at(-1));
/** The routes of the root stack's onboarding navigator, bottom first (none once it is gone). */
const onboardingStack = () => {
  const onboarding = AppNavigationService.getRootState()?.routes.find(
    (r) => r.name === ModuleRoute.Onboarding,
  );
  // An empty list means either no onboarding route or one without a state yet, so the tests pair
  // it with a check that the tabs are focused.
  return (onboarding?.state?.routes ?? []).map((route) => route.name);
};

/**
 * The app from its own start (the splash) over a device that holds `profile`, with the feature modules
 * registered as the entry does; returns once the splash has routed.
 */
async function startApp(profile?: object) {
  const { disk, secure } = resetAppState();
  // Storage is filled before the app renders, because the splash routes by what it finds there.
  // Without a profile the start is that of a new device.
  if (profile) {
    // The profile is spread last, so a test can override the language. The tokens below are stored
    // for any profile, the guest's included.
    disk.values.set('userProfileData', JSON.stringify({ appLanguage: 'en', ...profile }));
    secure.values.set('sso_auth_token', 'id-token');
    secure.values.set('sso_refresh_token', 'refresh-token');
  }
  setAppNativeBridge(new InProcessNativeBridge());
  ModuleRegistry.registerModules(createFeatureModules());
  await renderWithApp();
  expect(where()).toBe(OnBoardingRoutes.SplashScreen);
  // The splash waits on the clock and may also wait on real work, so the delay is advanced first,
  // then the route change awaited, then timers due at once are run.
  await advance(SPLASH_ROUTING_DELAY_MS);
  await untilIoSettles(() => where() !== OnBoardingRoutes.SplashScreen);
  await advance(0);
}

/** The log-in button, then the sign-on page: `account` signs in there (or the user closes it). */
async function logIn(account: string | 'closes the page') {
  await press('Existing User? Login');
  expect(where()).toBe(OnBoardingRoutes.LoginScreen);
  // The log-in screen opens the sign-on page by itself, some time after it gains focus, so no
  // second press is needed.
  await untilIoSettles(() => browser.sessions.length > 0);
  const session = browser.sessions.at(-1)!;
  if (account === 'closes the page') {
    act(() => session.end({ type: 'cancel' }));
  } else {
    // The grant is bound to the challenge this very session sent in its address, so the callback's
    // `stm` belongs to this sign-in.
    const challenge = new URL(session.url).searchParams.get('cc')!;
    const url = `${CALLBACK}?stm=${standIn().grantStm(account, { challenge })}`;
    act(() => session.end({ type: 'success', url }));
  }
  // Waits only for the log-in screen to be left; where the flow goes next (welcome, tabs or pager)
  // is for the test to check.
  await untilIoSettles(() => where() !== OnBoardingRoutes.LoginScreen);
  await advance(0);
}

async function answerQuestions() {
  // One answer per question, in the order asked. The fourth "Next" ends the questionnaire, hence
  // the wait after the loop.
  for (const label of ['Guided Meditations', 'sleeping better', '25 to 34', "I watch Tamrel's videos"]) {
    await press(label);
    await press('Next');
  }
  await untilIoSettles(() => where() !== OnBoardingRoutes.Questionnaire);
  await advance(0);
}

/** The personalisation runs its course; "Enter the app". */
async function enterFromAnimation() {
  expect(where()).toBe(OnBoardingRoutes.Animation);
  await advance(6400);
  await press('Enter the app');
}

describe('OnboardingNavigation: the flow from the splash', () => {
  it('a guest: splash → pager (replacing it) → "Get Started" → prompt → tabs; the next start goes straight to the tabs', async () => {
    await startApp();
    expect(onboardingStack()).toEqual([OnBoardingRoutes.Pager]);
    await press('Get Started');
    await advance(200);
    expect(where()).toBe(OnBoardingRoutes.Reminder);
    await press('Perhaps Later');
    expect(where()).toBe('tabs');
    expect(onboardingStack()).toEqual([]);
    // The first app must be gone before `startApp` renders another. The second start gets its
    // guest profile from the argument, not from what the first one stored.
    screen.unmount();

    await startApp({ ssoId: 'guest' });
    expect(where()).toBe('tabs');
  });

  it('a guest with notifications allowed: "Get Started" → tabs, no prompt', async () => {
    notifications.authorizationStatus = 'authorized';
    await startApp();
    await press('Get Started');
    await advance(200);
    expect(where()).toBe('tabs');
  });

  // The last column lists the screens met after the questionnaire: the prompt comes before the
  // animation only when notifications are not allowed.
  it.each([
    ['not allowed', 'denied' as const, [OnBoardingRoutes.Reminder, OnBoardingRoutes.Animation]],
    ['allowed', 'authorized' as const, [OnBoardingRoutes.Animation]],
  ])(
    'a new member, notifications %s: log-in → welcome (replacing it) → questionnaire → … → animation → tabs',
    async (_case, status, afterQuestionnaire) => {
      notifications.authorizationStatus = status;
      await startApp();
      await logIn(NEW);
      expect(where()).toBe(OnBoardingRoutes.Welcome);
      // The welcome screen took the log-in screen's place above the pager, so going back cannot
      // reach the log-in screen.
      expect(onboardingStack()).toEqual([OnBoardingRoutes.Pager, OnBoardingRoutes.Welcome]);
      await press("Let's get started");
      expect(where()).toBe(OnBoardingRoutes.Questionnaire);
      await answerQuestions();
      // With "denied" the list starts as the prompt and gains the animation after "Perhaps Later";
      // with "authorized" it holds the animation alone.
      const reached = [where()];
      if (where() === OnBoardingRoutes.Reminder) {
        await press('Perhaps Later');
        reached.push(where());
      }
      expect(reached).toEqual(afterQuestionnaire);
      await enterFromAnimation();
      expect(where()).toBe('tabs');
      expect(onboardingStack()).toEqual([]);
      // The test types no name, so this one can only have come through the sign-in.
      expect(standIn().userRecord(NEW)).toEqual({ app_language: 'en', lastname: 'Pillai', name: 'Arun' });
      // The labels pressed in `answerQuestions` arrive as option ids, a list per question: "25 to
      // 34" becomes `q3a3_25_34`.
      expect(standIn().userProperty(NEW, 'onboarding')).toEqual({
        q1_brings: ['q1a2_guided'],
        q2_guidance: ['q2a3_sleep'],
        q3_age: ['q3a3_25_34'],
        q4_aboutTamrel: ['q4a2_watch'],
        onboarded: true,
      });
    },
  );

  it('a signed-in member who has not finished onboarding: splash → pager without "Get Started" → welcome', async () => {
    await startApp({ ssoId: NEW, isOnboarded: false, firstName: 'Arun', lastName: 'Pillai' });
    expect(where()).toBe(OnBoardingRoutes.Pager);
    expect(screen.queryByRole('button', { name: 'Get Started' })).toBeNull();
    await press('Existing User? Login');
    expect(where()).toBe(OnBoardingRoutes.Welcome);
    // The stored sign-on id is enough: the same button leads on without opening the sign-on page.
    expect(browser.sessions).toEqual([]);
  });

  it('a returning member: log-in → tabs; the next start goes straight to the tabs', async () => {
    await startApp();
    await logIn(RETURNING);
    expect(where()).toBe('tabs');
    expect(onboardingStack()).toEqual([]);
    screen.unmount();

    await startApp({ ssoId: RETURNING, isOnboarded: true });
    expect(where()).toBe('tabs');
  });

  it('closing the sign-on page goes back to the pager', async () => {
    await startApp();
    await logIn('closes the page');
    expect(where()).toBe(OnBoardingRoutes.Pager);
    // Exactly one pager: the log-in screen was taken off the stack, not covered by a second pager.
    expect(onboardingStack()).toEqual([OnBoardingRoutes.Pager]);
  });
});
