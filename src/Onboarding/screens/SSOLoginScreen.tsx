import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { lazyKitMember } from '../../Common/components/Lazy/lazyKitMember';
import { getFeedbackMailId } from '../../Common/config/AppConfig';
import { useBottomTabBarVisibility } from '../../Common/hooks/useBottomTabBarVisibility';
import { ModuleRegistry } from '../../Common/modules/ModuleRegistry';
import { getAppState } from '../../Common/platform/appState';
import { getBrowser } from '../../Common/platform/browser';
import { ClevertapService } from '../../Common/services/ClevertapService';
import { reduceError, stripQueriesInText } from '../../Common/services/ErrorScrubber';
import { ExternalDeeplinkService, isSignOnCallback } from '../../Common/navigation/ExternalDeeplinkService';
import { MonitoringService } from '../../Common/services/MonitoringService';
import { VaRorState } from '../../Common/state/VaRorState';
import { strings } from '../../Common/strings';
import { getCommonUserInfo } from '../../Common/state/CommonUtil';
import type { SSOProfileModel, SSOTokenModel } from '../../Profile/services/SSOModels';
import { OnBoardingRoutes, type OnboardingStackParamList } from '../OnboardingRoutes';

type Props = NativeStackScreenProps<OnboardingStackParamList, typeof OnBoardingRoutes.LoginScreen>;

/**
 * How long a return to the app waits for the callback before it counts as a close: after the page opened
 * in the system browser, or after a tab that closed without telling why.
 */
export const SYSTEM_BROWSER_RETURN_MS = 2000;

export const SUPPORT_MAIL_SUBJECT = 'Login issue in Tamrel App';

/** The failure reported when the sign-on page closed on an address that is not the callback. */
export const SESSION_ENDED_AWAY_MESSAGE = 'The sign-on page closed on an address other than its callback';

/**
 * The sign-in steps and the way onwards, in the module the signed-in start shares (the sign-on client
 * is fetched once, for both); the alert dialog with the first failure.
 */
const loadSignOnSteps = () => import('../services/SignedInStart');
const loadAlertPort = () => import('../../Common/platform/alert');
// The account deletion draws the loader too; both take it through `import()`, so it is a chunk of its
// own rather than code two feature chunks share.
const SnakeLoader = lazyKitMember('SnakeLoader', () =>
  import('../../Common/components/Screen/SnakeLoader').then((module) => module.SnakeLoader),
);

/** Equals no callback address, so the first mount always runs a sign-in step. */
const NOT_HANDLED = Symbol('not handled');

/** Stores the signed-in user's sign-on data in one merge, then names the user to analytics and crash reports. */
export async function handleLoginCompletion(
  ssoToken: SSOTokenModel,
  ssoProfile: SSOProfileModel,
): Promise<void> {
  const text = (value: string | undefined) => value ?? '';
  await VaRorState.updateUserProfile({
    ssoId: text(ssoToken.profileId),
    ssoAuthToken: text(ssoToken.token),
    ssoRefreshToken: text(ssoToken.refreshToken),
    email: text(ssoProfile.email),
    firstName: text(ssoProfile.firstName),
    lastName: text(ssoProfile.lastName),
    profilePic: text(ssoProfile.profilePic),
    dob: text(ssoProfile.dob),
    gender: text(ssoProfile.gender),
    countryOfResidence: text(ssoProfile.countryOfResidence),
    ssoCreatedDate: text(ssoProfile.createdDate),
    ssolastModifiedDate: text(ssoProfile.lastModifiedDate),
    ssoPreferredName: text(ssoProfile.preferredName),
  });
  ClevertapService.onUserLogin(VaRorState.getUserProfile());
  MonitoringService.handleUserLogin({ id: text(ssoToken.profileId), email: text(ssoProfile.email) });
}

/** A failure as the support mail may carry it: its message, and for a service call its method, path and status. */
export function describeFailure(error: unknown): string {
  const { error: reduced, request } = reduceError(error);
  const message = stripQueriesInText(reduced instanceof Error ? reduced.message : String(reduced));
  if (!request) return message;
  const call = [request.method, request.path, request.status].filter((part) => part !== undefined).join(' ');
  return call === '' ? message : `${message} (${call})`;
}

/** The support mail's address, with the failure's report id and the device, every value encoded. */
export async function supportMailLink(eventId: string | undefined, error: unknown): Promise<string> {
  const device = await getCommonUserInfo();
  const lines = [
    'Login error issue details -',
    ' ',
    `    Error code: ${eventId ?? ''}`,
    `    Error message: ${describeFailure(error)}`,
    `    Platform: ${device.platform} - ${device.version}`,
    `    Device: ${device.brand} - ${device.model}`,
    `    App Version:${device.appVersion}`,
    '    ',
  ];
  return (
    `mailto:${getFeedbackMailId()}?subject=${encodeURIComponent(SUPPORT_MAIL_SUBJECT)}` +
    `&body=${encodeURIComponent(lines.join('\n'))}`
  );
}

/** What the sign-in needs of the screen's navigation. */
interface LoginNavigation {
  canGoBack(): boolean;
  goBack(): void;
  replace(name: typeof OnBoardingRoutes.Pager | typeof OnBoardingRoutes.Welcome): void;
}

/**
 * One log-in screen's sign-in: the steps from the start to the way onwards, with the screen's three
 * flags (browser closed, retried, and the last callback handled).
 */
class SSOLoginFlow {
  private lastHandled: string | undefined | typeof NOT_HANDLED = NOT_HANDLED;
  private browserClosed = false;
  private retried = false;
  private mounted = true;
  /** A sign-in this screen started or is completing, not yet ended by a completion or a failure. */
  private running = false;
  private callbackSeen = false;
  private stopReturnWatch: () => void = () => undefined;
  /** Set just before the sign-in itself leaves the screen; no other way out is let through. */
  private leaving = false;

  constructor(private readonly navigation: LoginNavigation) {}

  /** The screen's parameter: a new value runs a sign-in step, the one last handled does nothing. */
  onParameter(callbackUrl: string | undefined): void {
    if (callbackUrl === this.lastHandled) return;
    this.lastHandled = callbackUrl;
    void this.handleSSOLogin(callbackUrl);
  }

  mount(): void {
    this.mounted = true;
  }

  mayLeave(): boolean {
    return this.leaving;
  }

  unmount(): void {
    this.mounted = false;
    this.stopReturnWatch();
  }

  private goBack(): void {
    if (!this.mounted) return;
    this.leaving = true;
    if (this.navigation.canGoBack()) this.navigation.goBack();
    else this.navigation.replace(OnBoardingRoutes.Pager);
  }

  private async handleSSOLogin(link: string | undefined): Promise<void> {
    try {
      const { SSOLoginViewModel } = await loadSignOnSteps();
      if (link === undefined) {
        this.running = true;
        this.callbackSeen = false;
        await SSOLoginViewModel.initSSOLogin({
          onBackPressedInBrowser: () => {
            // Android's tab can report its close after the callback link came in: that is no cancel.
            if (this.callbackSeen) return;
            this.browserClosed = true;
            this.goBack();
          },
          onIosLoginCallback: (url) => this.onSessionEnd(url),
          onSystemBrowserOpened: () => this.watchReturnFromSystemBrowser(),
          onBrowserDismissed: () => this.waitForCallbackAfterDismiss(),
        });
        ExternalDeeplinkService.setIsWaitingForSSOLoginCallback(true);
        return;
      }
      const wasRunning = this.running;
      this.running = true;
      const wasArmed = SSOLoginViewModel.isArmed();
      const completion = SSOLoginViewModel.handleSSOCallbackUrl(link);
      // The callback is taken at once, before the exchange answers.
      if (wasArmed && !SSOLoginViewModel.isArmed()) this.callbackSeen = true;
      const result = await completion;
      if (result === undefined) {
        // Not this sign-in's callback, or one already taken: a screen with nothing of its own to do leaves.
        this.running = wasRunning;
        if (!wasRunning) this.goBack();
        return;
      }
      this.stopReturnWatch();
      if (this.browserClosed) return;
      await handleLoginCompletion(result.ssoToken, result.ssoProfile);
      this.running = false;
      await this.navigatePostLogin();
    } catch (error) {
      await this.fail(error);
    }
  }

  /**
   * The authentication session closed on an address of the callback's scheme. The callback runs the
   * sign-in step; any other such address brought no sign-in back, which is told as a failed sign-in
   * rather than left under the loader.
   */
  private onSessionEnd(url: string): void {
    if (isSignOnCallback(url)) {
      void this.handleSSOLogin(url);
      return;
    }
    if (this.callbackSeen) return;
    ExternalDeeplinkService.setIsWaitingForSSOLoginCallback(false);
    void this.fail(new Error(SESSION_ENDED_AWAY_MESSAGE));
  }

  private async fail(error: unknown): Promise<void> {
    this.running = false;
    MonitoringService.reportCustomException('sso-login-screen', 'handleSSOLogin', error);
    if (this.browserClosed || !this.mounted) return;
    await this.showFailure(error);
  }

  private async navigatePostLogin(): Promise<void> {
    const { getUserOnboardingStatus, handleOnboardingCompletion } = await loadSignOnSteps();
    const onboarded = await getUserOnboardingStatus();
    ClevertapService.logEvent('app_login_complete', { onboarding_status: onboarded ? 'existing' : 'new' });
    ModuleRegistry.onUserFirstAuthenticated();
    this.leaving = true;
    if (onboarded) handleOnboardingCompletion();
    else if (this.mounted) this.navigation.replace(OnBoardingRoutes.Welcome);
  }

  /** After the system browser opened, a return to the app without a callback leaves after a short wait. */
  private watchReturnFromSystemBrowser(): void {
    this.stopReturnWatch();
    const appState = getAppState();
    let left = appState.currentState() !== 'active';
    let timer: ReturnType<typeof setTimeout> | undefined;
    const remove = appState.addChangeListener((state) => {
      clearTimeout(timer);
      if (state !== 'active') {
        left = true;
        return;
      }
      if (!left) return;
      timer = setTimeout(() => {
        if (!this.callbackSeen) this.goBack();
      }, SYSTEM_BROWSER_RETURN_MS);
    });
    this.stopReturnWatch = () => {
      remove();
      clearTimeout(timer);
    };
  }

  /** A tab that closed without telling why is a close, unless the callback comes in a short while. */
  private waitForCallbackAfterDismiss(): void {
    this.stopReturnWatch();
    const timer = setTimeout(() => {
      if (this.callbackSeen) return;
      this.browserClosed = true;
      this.goBack();
    }, SYSTEM_BROWSER_RETURN_MS);
    this.stopReturnWatch = () => clearTimeout(timer);
  }

  private async showFailure(error: unknown): Promise<void> {
    const eventId = MonitoringService.lastEventId();
    const { getAlertDialog } = await loadAlertPort();
    if (!this.retried) {
      const answer = await getAlertDialog().show({
        title: strings.common_errorOccured,
        message: eventId ? strings.common_login_error_message : strings.common_login_error_message_detailed,
        buttons: [{ text: strings.common_retry }],
        cancelable: false,
      });
      if (!this.mounted) return;
      if (answer.type === 'pressed') {
        this.retried = true;
        void this.handleSSOLogin(undefined);
      } else {
        this.goBack();
      }
      return;
    }
    const answer = await getAlertDialog().show({
      title: strings.common_errorOccured,
      message: eventId
        ? `${strings.common_login_error_message_detailed}\nError Code: ${eventId}`
        : strings.common_login_error_message_detailed,
      buttons: [{ text: strings.common_retry }, { text: strings.common_contact_support }],
      cancelable: false,
    });
    if (this.browserClosed) return;
    this.goBack();
    if (answer.type !== 'pressed' || answer.index !== 1) return;
    try {
      await getBrowser().openExternal(await supportMailLink(eventId, error));
    } catch (mailError) {
      MonitoringService.reportCustomException('sso-login-screen', 'contactSupport', mailError);
    }
  }
}

/**
 * The log-in screen: it runs the browser sign-in while it shows the loader. Its first mount starts a
 * sign-in; a callback address in its parameters completes the armed one. The back key does nothing here.
 */
export function SSOLoginScreen({ navigation, route }: Props) {
  const callbackUrl = route.params?.callbackUrl;
  const [flow] = useState(() => new SSOLoginFlow(navigation));

  useEffect(() => {
    flow.mount();
    return () => flow.unmount();
  }, [flow]);
  useEffect(() => flow.onParameter(callbackUrl), [flow, callbackUrl]);

  // The back key (and any other way out) does nothing: only the sign-in decides where it goes.
  useEffect(
    () =>
      navigation.addListener('beforeRemove', (event) => {
        if (!flow.mayLeave()) event.preventDefault();
      }),
    [navigation, flow],
  );
  const { hideTabBar } = useBottomTabBarVisibility();
  useEffect(() => {
    hideTabBar();
    return navigation.addListener('focus', hideTabBar);
  }, [navigation, hideTabBar]);

  // No header bar: the screen is the loader alone, with nothing to go back with.
  return (
    <View style={styles.screen} testID="sso-login-screen">
      <SnakeLoader />
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: '#ffffff' } });
