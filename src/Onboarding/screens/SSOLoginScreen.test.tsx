/*
 * Takes the log-in screen through complete sign-ins in the running app, with real HTTP requests to
 * a local test back-end and in-process ports for the browser, alerts, app state and push. A
 * typical test opens the screen over the pager, takes the browser session it started, and ends
 * that session with a result or hands the callback in as a link. It then waits for the requests to
 * settle and checks the route, the stored profile and what the ports recorded. A callback has to
 * be built from an open session, since it is granted for the challenge in that session's address.
 * The back-end lives for the whole file, while its state and the recorded lists are cleared before
 * each test.
 */
import { act, screen } from '@testing-library/react-native';
import axios from 'axios';
import { Platform } from 'react-native';

import { ModuleRoute } from '../../Common/constants/AppEnums';
import { ModuleRegistry } from '../../Common/modules/ModuleRegistry';
import { AppNavigationService } from '../../Common/navigation/AppNavigationService';
import { createFeatureModules } from '../../Common/navigation/FeatureModules';
import { InProcessAlertDialog, setAlertDialog } from '../../Common/platform/alert';
import { InProcessAppState, setAppState } from '../../Common/platform/appState';
import { setBrowser } from '../../Common/platform/browser';
import { InProcessCrashReporter, setCrashReporter } from '../../Common/platform/crashReporter';
import { InProcessEngagement, setEngagement } from '../../Common/platform/engagement';
import { InProcessPushMessaging, setPushMessaging } from '../../Common/platform/push';
import { ExternalDeeplinkService } from '../../Common/navigation/ExternalDeeplinkService';
import { setLogConsole } from '../../Common/services/Logger';
import { MonitoringService } from '../../Common/services/MonitoringService';
import { getDefaultNotificationPreferences } from '../../Common/state/UserProfile';
import { VaRorState } from '../../Common/state/VaRorState';
import { strings } from '../../Common/strings';
import { FirebaseMessagingService } from '../../Notifications/services/FirebaseMessagingService';
import { advance, fakeTimers, realTimers } from '../../test-utils/clock';
import { startTestBackend, untilIoSettles, useNodeHttpAdapter, type DevRequest } from '../../test-utils/http';
import { HeldBrowser } from '../../test-utils/heldBrowser';
import { inUseForFile } from '../../test-utils/ports';
import { focusedRouteNames, renderWithApp } from '../../test-utils/renderWithApp';
import { resetAppState } from '../../test-utils/resetAppState';
import { OnBoardingRoutes } from '../OnboardingRoutes';
import { SUPPORT_MAIL_SUBJECT, SYSTEM_BROWSER_RETURN_MS } from './SSOLoginScreen';
import { buildSettingsForFile } from '../../test-utils/buildConfig';

// A finished sign-in lands on the tabs, so the home and wisdom screens behind them are replaced by
// light test versions.
jest.mock('../../Home/screens/HomeScreen', () => jest.requireActual('../../test-utils/HomeScreenStandIn'));
jest.mock('../../Wisdom/screens/WisdomHomeScreen', () =>
  jest.requireActual('../../test-utils/WisdomHomeScreenStandIn'),
);

const CALLBACK = 'tamrel://stm/sso-callback/ios';
/**
 * Filled in before each test, because the back-end's address is known only once it has started.
 * The settings below are given as functions so that they pick up the values set later.
 */
const mockUrls: Record<string, string | undefined> = {};
buildSettingsForFile({
  TMEX_BASE_API_URL: () => mockUrls.BASE_URL,
  SSO_URL: () => mockUrls.SSO_URL,
  SSO_PROFILE_URL: () => mockUrls.SSO_PROFILE_URL,
  FEEDBACK_MAIL_ID: 'support@example.org',
});

/**
 * A session stays open until the test calls `end`, which lets each test choose the result and the
 * moment it arrives.
 */
const browser = inUseForFile(setBrowser, new HeldBrowser());
const alerts = inUseForFile(setAlertDialog, new InProcessAlertDialog());
const engagement = inUseForFile(setEngagement, new InProcessEngagement());
const crashReporter = inUseForFile(setCrashReporter, new InProcessCrashReporter(async () => undefined));
const appState = inUseForFile(setAppState, new InProcessAppState());
inUseForFile(setPushMessaging, new InProcessPushMessaging({ token: 'push-token-1' }));

let backend: Awaited<ReturnType<typeof startTestBackend>>;
const seen: DevRequest[] = [];
/**
 * A function, because `backend` has no value until `beforeAll` has run.
 */
const standIn = () => backend.server.standIn;
const lines: string[] = [];

beforeAll(async () => {
  useNodeHttpAdapter(axios);
  backend = await startTestBackend({ onRequest: (req) => seen.push(req) });
  const record = (line: string) => void lines.push(line);
  // All four log levels go into one list, which the test of the two failures searches for secrets.
  setLogConsole({ log: record, info: record, warn: record, error: record });
});
afterAll(async () => {
  setLogConsole(undefined);
  await backend.server.close();
});

beforeEach(() => {
  // The waits are moved on by `advance` while the requests still travel over real sockets, so a
  // wait of seconds costs no real time.
  fakeTimers({ mode: 'real-io' });
  resetAppState();
  // The token is kept on the service itself, so one left by an earlier sign-in would carry over
  // into the next test.
  FirebaseMessagingService.fcmToken = undefined;
  standIn().reset();
  // Emptied in place: the request and log recorders keep pushing to these same arrays.
  seen.length = 0;
  lines.length = 0;
  browser.clear();
  alerts.reset();
  engagement.reset();
  crashReporter.reset();
  // A sample rate of 1 keeps every event, which the tests that read the last event's id and the
  // sent reports rely on.
  MonitoringService.initialize({ endpoint: 'http://127.0.0.1:9/crash', sampleRate: 1 }, 'DEV');
  mockUrls.BASE_URL = backend.baseUrl;
  mockUrls.SSO_URL = `${backend.baseUrl}/sso`;
  mockUrls.SSO_PROFILE_URL = `${backend.baseUrl}/sso-profile`;
});

afterEach(async () => {
  // Lets timers that are still pending run out on the fake clock before the real one returns;
  // otherwise they could be lost or disturb the next test.
  await advance(500);
  realTimers();
  jest.restoreAllMocks();
});

const count = (path: string) => seen.filter((req) => req.path === path).length;
const onLoginScreen = () => focusedRouteNames().includes(OnBoardingRoutes.LoginScreen);
const onPager = () => focusedRouteNames().at(-1) === OnBoardingRoutes.Pager;
/**
 * Judged by a selected tab on the rendered screen and not by a route name, so the tab bar must
 * really have been drawn.
 */
const tabsShown = () => screen.queryAllByRole('tab', { selected: true }).length > 0;

/** The app on the pager (as a user who has not signed in sees it), then the log-in screen opened over it. */
async function openLoginScreen(user?: 'guest') {
  await renderWithApp({ initialRoute: { onboarding: OnBoardingRoutes.Pager }, user });
  act(() =>
    AppNavigationService.navigateToModule(ModuleRoute.Onboarding, {
      screenRoute: OnBoardingRoutes.LoginScreen,
    }),
  );
  // The session appears only after the screen's asynchronous start, so taking the last one without
  // this wait could yield undefined.
  await untilIoSettles(() => browser.sessions.length > 0);
  return browser.sessions.at(-1)!;
}

/** A callback that signs `account` in, for the challenge of the page the session shows. */
function callbackFor(session: { url: string }, account: string) {
  // The page address carries the challenge in `cc`, and the code is granted for that challenge.
  // After a Retry the link must therefore be built from the second session, not the first.
  const challenge = new URL(session.url).searchParams.get('cc')!;
  return `${CALLBACK}?stm=${standIn().grantStm(account, { challenge })}`;
}

/** Hands the callback in as the phone's link handler does. */
async function deliverLink(link: string) {
  // The asynchronous form of `act` also flushes the updates that follow once the handler's promise
  // has resolved.
  await act(async () =>
    ExternalDeeplinkService.handleBranchParams({ '+non_branch_link': link, '+clicked_branch_link': false }),
  );
}

describe('SSOLoginScreen', () => {
  it.each([
    { who: 'a returning member', account: 'sample-returning-member', status: 'existing' },
    { who: 'a new member', account: 'sample-new-member', status: 'new' },
  ])('signs $who in, stores the sign-on data in one merge, and goes on', async ({ account, status }) => {
    const crashUser = jest.spyOn(MonitoringService, 'handleUserLogin');
    // Stored beforehand so that the check on `appLanguage` further down proves the sign-on data
    // was merged into the profile and did not replace it.
    await VaRorState.updateUserProfile({ appLanguage: 'en', isOnboarded: false });
    ModuleRegistry.registerModules(createFeatureModules());
    const session = await openLoginScreen();
    // Spied on after the screen has opened but before any callback arrives, so that the calls made
    // by this sign-in are all counted. The spies still run the real hooks.
    const hooks = ModuleRegistry.getAllModules()
      .filter((config) => config.onUserAuthenticated)
      .map((config) => jest.spyOn(config, 'onUserAuthenticated' as never));
    // With an empty list the loop over the hooks at the end would pass without checking anything.
    expect(hooks.length).toBeGreaterThan(0);
    expect(screen.getByTestId('snake-loader')).toBeOnTheScreen();
    expect(ExternalDeeplinkService.isWaitingForSSOLoginCallback()).toBe(true);

    const link = callbackFor(session, account);
    act(() => session.end({ type: 'success', url: link }));
    // The same callback by the second road, at once.
    await deliverLink(link);
    await untilIoSettles(() => !onLoginScreen());

    // The expected tokens and names are read from the back-end's own account, so they hold for
    // both rows of the table.
    const stored = standIn().account(account)!;
    expect(VaRorState.getUserProfile()).toMatchObject({
      ssoId: account,
      ssoAuthToken: stored.idToken,
      ssoRefreshToken: stored.refreshToken,
      email: stored.profile.email,
      firstName: stored.profile.firstName,
      lastName: stored.profile.lastName,
      profilePic: '',
      dob: '',
      ssoCreatedDate: stored.profile.createdDate,
      ssolastModifiedDate: stored.profile.lastModifiedDate,
      ssoPreferredName: stored.profile.preferredName,
      appLanguage: 'en',
      notificationPreferences: getDefaultNotificationPreferences(),
    });
    expect(engagement.logins).toHaveLength(1);
    expect(crashUser.mock.calls).toEqual([[{ id: account, email: stored.profile.email }]]);
    expect(engagement.events.filter((e) => e.name === 'app_login_complete').map((e) => e.properties)).toEqual(
      [{ onboarding_status: status }],
    );
    // Although the callback came by two roads, its code is exchanged once; a second exchange would
    // also repeat the login events and the hooks.
    expect(count('/sso/mauth/tokens')).toBe(1);
    for (const hook of hooks) expect(hook).toHaveBeenCalledTimes(1);
    if (status === 'existing') expect(tabsShown()).toBe(true);
    else {
      expect(focusedRouteNames().at(-1)).toBe(OnBoardingRoutes.Welcome);
      // The log-in screen must be gone from the stack, not merely covered, or going back from the
      // welcome screen would return to it.
      expect(AppNavigationService.getRoutesInAppStack()).not.toContain(OnBoardingRoutes.LoginScreen);
    }
    expect(alerts.shown).toEqual([]);
  });

  it('does nothing for a parameter equal to the last one handled', async () => {
    const session = await openLoginScreen();
    const link = callbackFor(session, 'sample-new-member');
    jest.spyOn(AppNavigationService, 'replace');
    const { SSOLoginViewModel } = await import('../../Profile/services/SSOLoginViewModel');
    const handle = jest.spyOn(SSOLoginViewModel, 'handleSSOCallbackUrl');
    // The link road twice with the same address: the screen runs its step once.
    jest.spyOn(SSOLoginViewModel, 'fetchSSOToken').mockReturnValue(new Promise(() => undefined));
    // The token request has been replaced by a promise that never settles, so the first sign-in is
    // still running when the second link arrives.
    await deliverLink(link);
    await deliverLink(link);
    await advance(0);
    expect(handle).toHaveBeenCalledTimes(1);
  });

  it('goes back on a cancel without an alert, and a later callback by link completes on a new log-in screen', async () => {
    const session = await openLoginScreen();
    act(() => session.end({ type: 'cancel' }));
    await untilIoSettles(() => onPager());
    expect(alerts.shown).toEqual([]);

    // This link answers the session that was cancelled, so whatever is needed to complete its
    // challenge must outlive the screen that started it.
    await deliverLink(callbackFor(session, 'sample-returning-member'));
    await untilIoSettles(() => tabsShown());
    expect(VaRorState.getSSOId()).toBe('sample-returning-member');
  });

  it('completes a callback that came by link before the browser reported its close', async () => {
    const session = await openLoginScreen();
    await deliverLink(callbackFor(session, 'sample-returning-member'));
    // The cancel arrives while the link's sign-in is under way and must not send the user back to
    // the pager.
    act(() => session.end({ type: 'cancel' }));
    await untilIoSettles(() => tabsShown());
    expect(VaRorState.getSSOId()).toBe('sample-returning-member');
  });

  it('leaves a screen that gets an ignored callback and has nothing of its own running', async () => {
    const session = await openLoginScreen();
    const link = callbackFor(session, 'sample-new-member');
    act(() => session.end({ type: 'success', url: link }));
    await untilIoSettles(() => focusedRouteNames().at(-1) === OnBoardingRoutes.Welcome);
    // The same link again, after its sign-in has finished: the user stays on the welcome screen,
    // and the count of token requests remains 1.
    await deliverLink(link);
    expect(ExternalDeeplinkService.isWaitingForSSOLoginCallback()).toBe(false);
    expect(focusedRouteNames().at(-1)).toBe(OnBoardingRoutes.Welcome);
    expect(count('/sso/mauth/tokens')).toBe(1);
  });

  // Each address keeps the callback's scheme but differs from it in one respect: a longer path,
  // `IOS` for `ios`, or another host. The match must be exact, so the `stm` value is not used and
  // no token request goes out.
  it.each([
    ['another path', `${CALLBACK}/other?stm=code-1`],
    ['a letter case of its own', 'tamrel://stm/sso-callback/IOS?stm=code-1'],
    ['another host', 'tamrel://other?stm=code-1'],
  ])(
    'tells a failed sign-in when the session closes on %s of the callback scheme, and Retry starts anew',
    async (_, url) => {
      const session = await openLoginScreen();
      act(() => session.end({ type: 'success', url }));
      await untilIoSettles(() => alerts.shown.length === 1);
      expect(alerts.shown[0]).toMatchObject({ title: 'Error Occured', buttons: [{ text: 'Retry' }] });
      expect(ExternalDeeplinkService.isWaitingForSSOLoginCallback()).toBe(false);
      expect(count('/sso/mauth/tokens')).toBe(0);

      act(() => alerts.pressButton('Retry'));
      await untilIoSettles(() => browser.sessions.length === 2);
      const second = browser.sessions[1]!;
      act(() => second.end({ type: 'success', url: callbackFor(second, 'sample-returning-member') }));
      await untilIoSettles(() => tabsShown());
      expect(VaRorState.getSSOId()).toBe('sample-returning-member');
    },
  );

  it('shows the alerts of two failures: Retry starts anew, then Contact Support goes back and opens the mail', async () => {
    // Both exchanges are made to fail, because the second failure is the one that brings the
    // detailed message and the support button.
    standIn().failNextTokenExchange(2);
    const first = await openLoginScreen();
    const firstLink = callbackFor(first, 'sample-returning-member');
    act(() => first.end({ type: 'success', url: firstLink }));
    await untilIoSettles(() => alerts.shown.length === 1);
    const eventId = MonitoringService.lastEventId();
    expect(eventId).toBeTruthy();
    expect(alerts.shown[0]).toMatchObject({
      title: 'Error Occured',
      message: strings.common_login_error_message,
      buttons: [{ text: 'Retry' }],
    });

    act(() => alerts.pressButton('Retry'));
    await untilIoSettles(() => browser.sessions.length === 2);
    expect(count('/sso/mauth/init')).toBe(2);
    const second = browser.sessions[1]!;
    // A Retry must not show the old page again: it asks the back-end for a new start, hence the 2
    // init requests, and gets a different address.
    expect(second.url).not.toBe(first.url);
    const secondLink = callbackFor(second, 'sample-returning-member');
    act(() => second.end({ type: 'success', url: secondLink }));
    await untilIoSettles(() => alerts.shown.length === 2);
    // Read after the second alert, so the code in the message and in the mail must be that of the
    // latest failure and not of the first.
    const secondId = MonitoringService.lastEventId();
    expect(alerts.shown[1]).toMatchObject({
      message: `${strings.common_login_error_message_detailed}\nError Code: ${secondId}`,
      buttons: [{ text: 'Retry' }, { text: 'Contact Support' }],
    });

    act(() => alerts.pressButton('Contact Support'));
    await untilIoSettles(() => browser.external.length === 1);
    expect(onPager()).toBe(true);
    // A `mailto:` address has no host, so the recipient is found in the path; subject and body are
    // decoded from the query.
    const mail = new URL(browser.external[0]!);
    expect(`${mail.protocol}${mail.pathname}`).toBe('mailto:support@example.org');
    expect(mail.searchParams.get('subject')).toBe(SUPPORT_MAIL_SUBJECT);
    expect(mail.searchParams.get('body')!.split('\n')).toEqual([
      'Login error issue details -',
      ' ',
      `    Error code: ${secondId}`,
      '    Error message: Request failed with status code 503 (POST /sso/mauth/tokens 503)',
      expect.stringMatching(/^ {4}Platform: \S+ - \S+$/),
      expect.stringMatching(/^ {4}Device: .+ - .+$/),
      expect.stringMatching(/^ {4}App Version:\S/),
      '    ',
    ]);
    expect(JSON.stringify(crashReporter.sent.map((event) => event.error))).toContain('sso-login-screen');

    // Nothing secret reached a log line, a crash report, an alert or the mail.
    const secrets = [firstLink, secondLink].flatMap((link) => [
      link.split('?')[1]!,
      new URL(link).searchParams.get('stm')!,
    ]);
    // Each of the two links adds its raw query and its decoded `stm` value, since either form
    // could turn up in a text. With the two account tokens that makes 6 strings to search for.
    const account = standIn().account('sample-returning-member')!;
    secrets.push(account.idToken, account.refreshToken);
    const seenText = JSON.stringify([lines, crashReporter.sent, alerts.shown, browser.external]);
    for (const secret of secrets) expect(seenText).not.toContain(secret);
  });

  it.each([
    { button: 'Retry', mail: false },
    { button: 'Contact Support', mail: true },
  ])('goes back on the second alert’s $button', async ({ button, mail }) => {
    // Without an event id the detailed message is shown with no error code line after it.
    jest.spyOn(MonitoringService, 'lastEventId').mockReturnValue(undefined);
    const session = await openLoginScreen();
    // An empty `stm` counts as a failed sign-in, and here even the first alert carries the
    // detailed message.
    act(() => session.end({ type: 'success', url: `${CALLBACK}?stm=` }));
    await untilIoSettles(() => alerts.shown.length === 1);
    expect(alerts.shown[0]!.message).toBe(strings.common_login_error_message_detailed);
    act(() => alerts.pressButton('Retry'));
    await untilIoSettles(() => browser.sessions.length === 2);
    act(() => browser.sessions[1]!.end({ type: 'success', url: `${CALLBACK}?stm=` }));
    await untilIoSettles(() => alerts.shown.length === 2);
    expect(alerts.shown[1]!.message).toBe(strings.common_login_error_message_detailed);
    act(() => alerts.pressButton(button));
    // On the second alert both buttons lead back to the pager, so Retry opens no third session;
    // they differ in whether a mail is opened.
    await untilIoSettles(() => onPager());
    expect(browser.external.length).toBe(mail ? 1 : 0);
  });

  it.each([
    { os: 'ios', redirectUrl: CALLBACK },
    { os: 'android', redirectUrl: undefined },
  ] as const)('opens the session on $os with the redirect it ends on', async ({ os, redirectUrl }) => {
    // Undone by `restoreAllMocks` after each test, so the platform does not leak into the next
    // one.
    jest.replaceProperty(Platform, 'OS', os);
    const session = await openLoginScreen();
    expect(session.options?.redirectUrl).toBe(redirectUrl);
  });

  it.each([
    { callback: false, ends: 'goes back' },
    { callback: true, ends: 'signs in' },
  ])(
    'after a tab that closed without telling why, $ends as the callback came by link or not',
    async ({ callback }) => {
      const session = await openLoginScreen();
      act(() => session.end({ type: 'dismiss' }));
      // Stops 100 ms short of the limit to show that the screen is still waiting; the last 100 ms
      // then decide.
      await advance(SYSTEM_BROWSER_RETURN_MS - 100);
      expect(onLoginScreen()).toBe(true);
      if (callback) {
        await deliverLink(callbackFor(session, 'sample-returning-member'));
        await untilIoSettles(() => tabsShown());
        // Passes the moment at which the screen would have gone back, proving that a completed
        // sign-in is not undone by the wait.
        await advance(100);
        expect(tabsShown()).toBe(true);
        expect(VaRorState.getSSOId()).toBe('sample-returning-member');
      } else {
        await advance(100);
        expect(onPager()).toBe(true);
      }
      expect(alerts.shown).toEqual([]);
    },
  );

  it('goes back 2000 ms after a return from the system browser without a callback, still armed', async () => {
    // With the in-app session refused, the page opens in the system browser. The screen is opened
    // by hand here, because `openLoginScreen` would wait for a session that never comes.
    browser.refuse = true;
    await renderWithApp({ initialRoute: { onboarding: OnBoardingRoutes.Pager } });
    act(() =>
      AppNavigationService.navigateToModule(ModuleRoute.Onboarding, {
        screenRoute: OnBoardingRoutes.LoginScreen,
      }),
    );
    await untilIoSettles(() => browser.external.length === 1);
    // Leaving the app and returning to it starts the wait; the system browser reports no result of
    // its own.
    act(() => appState.emit('background'));
    act(() => appState.emit('active'));
    await advance(SYSTEM_BROWSER_RETURN_MS - 100);
    expect(onLoginScreen()).toBe(true);
    await advance(100);
    expect(onPager()).toBe(true);
    expect(alerts.shown).toEqual([]);
    // Going back does not end the wait for the callback, so a link that arrives later can still
    // complete the sign-in.
    expect(ExternalDeeplinkService.isWaitingForSSOLoginCallback()).toBe(true);
  });

  it('shows no back button and stays on a back press, until the sign-in itself leaves', async () => {
    const session = await openLoginScreen();
    expect(screen.queryByRole('button', { name: /back/i })).toBeNull();
    // The request to go back has no effect, whereas the cancel below leaves the screen, so the
    // block applies to the user's back press and not to the screen's own exit.
    act(() => AppNavigationService.goBack());
    await advance(100);
    expect(onLoginScreen()).toBe(true);
    act(() => session.end({ type: 'cancel' }));
    await untilIoSettles(() => onPager());
  });
});
