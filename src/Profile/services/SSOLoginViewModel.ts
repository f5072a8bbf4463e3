import { Platform } from 'react-native';

import { ApiUrls } from '../../Common/config/AppConfig';
import { getBrowser, type AuthSessionOptions } from '../../Common/platform/browser';
import { getSecureStore } from '../../Common/platform/secureStore';
import { ExternalDeeplinkService, isSignOnCallback } from '../../Common/navigation/ExternalDeeplinkService';
import { MonitoringService } from '../../Common/services/MonitoringService';
import { VaRorState } from '../../Common/state/VaRorState';
import { registerResetSeam } from '../../Common/state/resetSeams';
import { FirebaseMessagingService } from '../../Notifications/services/FirebaseMessagingService';
import type { SSOChallengeModel, SSOProfileModel, SSOTokenModel } from './SSOModels';
import { SSORepository } from './SSORepository';

/** Where the running sign-in's challenge reply is kept on the device. */
export const SSO_CHALLENGE_VERIFIER_KEY = 'sso_challenge_verifier';

/** The legal entities every signed-in user consents to. */
export const CONSENT_LEGAL_ENTITIES = ['VZ', 'VZINC'] as const;

export const STM_EMPTY_MESSAGE = 'STM is empty !';

export interface SSOLoginResult {
  ssoProfile: SSOProfileModel;
  ssoToken: SSOTokenModel;
}

export interface InitSSOLoginCallbacks {
  /** The user closed the browser. */
  onBackPressedInBrowser: () => void;
  /** The browser ended on the callback address, which it hands over. */
  onIosLoginCallback: (link: string) => void;
  /** The page opened in the system browser: the callback can only come back as an incoming link. */
  onSystemBrowserOpened?: () => void;
  /**
   * The browser closed without telling a cancel from a return with the callback (Android's tab ends
   * this way whenever the app comes back to the front): the callback may still come as an incoming link.
   */
  onBrowserDismissed?: () => void;
}

/**
 * The running sign-in's challenge reply, from its start until a callback takes it. Taking it is
 * synchronous, so one callback delivered twice (by the browser and as an incoming link) is exchanged once.
 */
let armedChallenge: SSOChallengeModel | undefined;

const reportStoreFailure = (error: unknown) =>
  MonitoringService.reportCustomException('sso-login-screen', 'challengeStore', error);

/** The address of the sign-on page for a challenge, in the app's language. */
export function getSSOLoginUrl(challenge: string): string {
  const query = new URLSearchParams({
    cc: challenge,
    callback_method: 'get',
    lang: VaRorState.getAppLanguage(),
    action: '0',
  });
  return `${ApiUrls.SSO_URL ?? ''}/mauth?${query.toString()}`;
}

/**
 * The authentication session's settings. iOS's session ends with the callback only on a redirect to the
 * scheme it was given, and the browser build watches for the address; Android's tab only ends when the
 * app comes back to the front, and the callback comes as an incoming link.
 */
function sessionOptions(): AuthSessionOptions {
  return {
    privateSession: false,
    showTitle: false,
    enableBarCollapsing: true,
    enableDefaultShareMenuItem: false,
    animated: true,
    showInRecents: true,
    closeOnRedirect: true,
    showBackButton: true,
    ...(Platform.OS !== 'android' && ApiUrls.SSO_CALLBACK_URL
      ? { redirectUrl: ApiUrls.SSO_CALLBACK_URL }
      : {}),
  };
}

/**
 * Opens the sign-on page in the authentication session; where none opens, in the system browser.
 * Resolves once the page is open in one of them (the session's end is handed to the callbacks).
 */
export async function openSSOUrl(
  link: string,
  onClosed: () => void,
  onCallback: (link: string) => void,
  onSystemBrowserOpened?: () => void,
  onDismissed?: () => void,
): Promise<void> {
  const browser = getBrowser();
  let ended: Promise<void>;
  try {
    ended = browser.openAuthSession(link, sessionOptions()).then(
      (result) => {
        if (result.type === 'success') onCallback(result.url);
        else if (result.type === 'cancel') onClosed();
        else onDismissed?.();
      },
      async () => {
        await browser.openExternal(link);
        onSystemBrowserOpened?.();
      },
    );
  } catch {
    ended = browser.openExternal(link).then(() => onSystemBrowserOpened?.());
  }
  // The session's end may be far away; a failure of the system browser is the caller's to hear.
  void ended.catch((error: unknown) =>
    MonitoringService.reportCustomException('sso-login-screen', 'openSSOUrl', error),
  );
}

/**
 * The stm of a callback address: the value of its last "stm" query parameter, percent-decoded ("+"
 * is part of the token, not a blank). Empty when there is none or it cannot be decoded.
 */
export function stmOf(link: string): string {
  const start = link.indexOf('?');
  if (start === -1) return '';
  const hash = link.indexOf('#', start);
  const query = link.slice(start + 1, hash === -1 ? undefined : hash);
  let stm = '';
  for (const pair of query.split('&')) {
    const cut = pair.indexOf('=');
    if (cut === -1 || pair.slice(0, cut) !== 'stm') continue;
    try {
      stm = decodeURIComponent(pair.slice(cut + 1));
    } catch {
      stm = '';
    }
  }
  return stm;
}

/** Whether the consents hold a granted one for the entity: its code in any letter case, grantStatus exactly true. */
function hasConsented(consents: readonly { legalEntity?: string; grantStatus?: boolean }[], code: string) {
  return consents.some(
    (consent) => consent.grantStatus === true && consent.legalEntity?.toUpperCase() === code.toUpperCase(),
  );
}

/** The sign-in's steps against the sign-on services, from the challenge to the user's consents. */
export const SSOLoginViewModel = {
  getChallenge(iidt: string): Promise<SSOChallengeModel> {
    const callback = ApiUrls.SSO_CALLBACK_URL ?? '';
    return SSORepository.fetchChallengeNVerifier({
      callback_url: callback,
      request_url: callback,
      iidt,
      platform: Platform.OS === 'android' ? 'android' : 'ios',
    });
  },

  fetchSSOToken(stm: string, verifier: string): Promise<SSOTokenModel> {
    return SSORepository.getSSOToken({ stm, verifier });
  },

  fetchUserProfile(profileId: string, token: string): Promise<SSOProfileModel> {
    return SSORepository.getUserProfile(profileId, token);
  },

  /** Posts, one after the other, the consents the user has not yet granted. */
  async handleUserConsent({ profileId, token }: { profileId: string; token: string }): Promise<void> {
    const consents = await SSORepository.getUserConsent(profileId, token);
    const list = Array.isArray(consents) ? consents : [];
    for (const legalEntity of CONSENT_LEGAL_ENTITIES) {
      if (hasConsented(list, legalEntity)) continue;
      await SSORepository.postUserConsent(token, profileId, { legalEntity, profileId, grantStatus: true });
    }
  },

  /**
   * Completes the armed sign-in with its callback address. An address other than the configured
   * callback, or one that arrives with no sign-in armed, is ignored (undefined); an accepted one takes
   * the challenge reply, so the same callback delivered again finds nothing to exchange.
   */
  async handleSSOCallbackUrl(link: string): Promise<SSOLoginResult | undefined> {
    if (!isSignOnCallback(link) || armedChallenge === undefined) return undefined;
    const { verifier = '' } = armedChallenge;
    armedChallenge = undefined;
    ExternalDeeplinkService.setIsWaitingForSSOLoginCallback(false);
    getSecureStore().deleteItem(SSO_CHALLENGE_VERIFIER_KEY).catch(reportStoreFailure);

    const stm = stmOf(link);
    if (stm === '') throw new Error(STM_EMPTY_MESSAGE);
    const ssoToken = await SSOLoginViewModel.fetchSSOToken(stm, verifier);
    const { profileId, token } = ssoToken;
    if (!profileId || !token) throw new Error('The sign-on service answered without a profile id or token');
    const ssoProfile = await SSOLoginViewModel.fetchUserProfile(profileId, token);
    await SSOLoginViewModel.handleUserConsent({ profileId, token });
    return { ssoProfile, ssoToken };
  },

  /**
   * Starts a sign-in: a challenge for this device, kept as the armed one (replacing any earlier), and the
   * sign-on page opened. Resolves once the page has been asked to open.
   */
  async initSSOLogin({
    onBackPressedInBrowser,
    onIosLoginCallback,
    onSystemBrowserOpened,
    onBrowserDismissed,
  }: InitSSOLoginCallbacks): Promise<void> {
    const iidt = await FirebaseMessagingService.getFcmToken();
    const reply = await SSOLoginViewModel.getChallenge(iidt);
    if (!reply.challenge || !reply.verifier) {
      throw new Error('The sign-on service answered without a challenge or verifier');
    }
    armedChallenge = { challenge: reply.challenge, verifier: reply.verifier };
    getSecureStore()
      .setItem(SSO_CHALLENGE_VERIFIER_KEY, JSON.stringify(armedChallenge))
      .catch(reportStoreFailure);
    void openSSOUrl(
      getSSOLoginUrl(reply.challenge),
      onBackPressedInBrowser,
      onIosLoginCallback,
      onSystemBrowserOpened,
      onBrowserDismissed,
    );
  },

  /** Whether a sign-in is waiting for its callback. */
  isArmed(): boolean {
    return armedChallenge !== undefined;
  },

  /** Forgets the armed sign-in, as a new start of the app does. */
  resetForTests(): void {
    armedChallenge = undefined;
  },
};

registerResetSeam('Profile.SSOLoginViewModel', () => SSOLoginViewModel.resetForTests());
