import { ModuleRegistry } from '../modules/ModuleRegistry';
import { AppNavigationService } from '../navigation/AppNavigationService';
import { generateBranchLink, handleAppRequest } from '../network/AppRequest';
import { getDeviceDescriber } from '../platform/device';
import { BaseException } from '../services/BaseException';
import { isDebugBuild, ClevertapService } from '../services/ClevertapService';
import { MonitoringService } from '../services/MonitoringService';
import { VaRorState } from './VaRorState';
import { DiskStorageUtil } from '../storage/DiskStorageUtil';
import { DEFAULT_LANGUAGE, toLanguageCode, type LanguageCode } from '../strings';
import { CompletablePromise, disposeTimeouts, TimerPromise } from '../utils/AsyncUtil';
import {
  checkInternetConnection,
  isAndroid,
  isSmallDeviceSize,
  lockScreenToLandscape,
  lockScreenToPortrait,
  lockScreenToRotatableLandscape,
  showToastMessage,
} from '../utils/DeviceUtil';
import { makeAdBanner, makeRecommender, showAppInbox } from './EngagementUtil';
import { isEmpty, isNil, isNotEmpty, isNotNil, secondsToMMSS } from '../utils/FormatUtil';
import { setLanguageForStrings } from './LanguageUtil';
import {
  openExternalLink,
  openLinkInCustomTab,
  openWebView,
  playVideoInApp,
  processWidgetDataUrl,
  share,
} from '../navigation/LinkUtil';
import { LocationUtil } from '../utils/LocationUtil';
import { NativeBridgeUtil } from '../utils/NativeBridgeUtil';
import { UrlUtil } from '../utils/UrlUtil';
import { getAppLanguage, getSSOId, isGuestUser, isLoggedInUser } from '../services/UserUtil';
import { getYoutubeThumbnailImage, getYoutubeVideoId } from '../utils/VideoSiteUtil';

export { getAppLanguage, getSSOId, isGuestUser, isLoggedInUser, setLanguageForStrings };
export { isDebugBuild };
export { CompletablePromise, disposeTimeouts, TimerPromise, type Timer } from '../utils/AsyncUtil';
export {
  checkInternetConnection,
  isAndroid,
  isSmallDeviceSize,
  lockScreenToLandscape,
  lockScreenToPortrait,
  lockScreenToRotatableLandscape,
  showToastMessage,
} from '../utils/DeviceUtil';
export { APP_INBOX_SETTINGS, makeAdBanner, makeRecommender, showAppInbox } from './EngagementUtil';
export { isEmpty, isNil, isNotEmpty, isNotNil, secondsToMMSS } from '../utils/FormatUtil';
export {
  openExternalLink,
  openLinkInCustomTab,
  openWebView,
  playVideoInApp,
  processWidgetDataUrl,
  share,
  type ShareContent,
  type WebViewOptions,
} from '../navigation/LinkUtil';
export { getYoutubeThumbnailImage, getYoutubeVideoId } from '../utils/VideoSiteUtil';
export { BaseException, DiskStorageUtil, generateBranchLink, handleAppRequest, LocationUtil, UrlUtil };

/** Device-store key of the app configuration, dropped at sign-out so the next user fetches their own. */
export const CONFIG_OBJECT_KEY = 'CONFIG_OBJECT';

/** Whether the texts are shown in English; a code outside the app's thirteen counts as English. */
export function isEnglishUser(): boolean {
  return toLanguageCode(getAppLanguage()) === DEFAULT_LANGUAGE;
}

/** A text in several languages, as the back-end gives it: keyed by language code, with at least "en". */
export type LocalizedValue = Readonly<Partial<Record<LanguageCode, string | null>>>;

/** The entry as a non-empty text; only the record's own entries count, never an inherited member. */
function ownText(value: LocalizedValue, code: LanguageCode): string | undefined {
  if (!Object.prototype.hasOwnProperty.call(value, code)) return undefined;
  const text: unknown = value[code];
  return typeof text === 'string' && text !== '' ? text : undefined;
}

/**
 * The text of a back-end value in the app language, else its English text (also for an
 * app language outside the thirteen), else the empty text.
 */
export function getLocalizedString(value: LocalizedValue | null | undefined): string {
  if (value == null || typeof value !== 'object') return '';
  return ownText(value, toLanguageCode(getAppLanguage())) ?? ownText(value, DEFAULT_LANGUAGE) ?? '';
}

/** Runs one sign-out step; a step that fails is reported and the sign-out goes on to the next. */
function signOutStep(name: string, step: () => void): void {
  try {
    step();
  } catch (error) {
    MonitoringService.reportException(error, { context: 'CommonUtil.handleLogout', step: name });
  }
}

/**
 * Signs the user out, in this order: drops the stored app configuration, resets the
 * profile (and so the texts to English), clears the crash reporter's user so later reports
 * do not carry the signed-out user, signs out of the engagement platform, starts the native
 * sign-on log-out without waiting for it, lets every module sign out, and starts the
 * navigation again at onboarding. Only the first step is waited for; the rest run in one
 * go, and a failing step never keeps the user from reaching onboarding.
 */
export async function handleLogout(): Promise<void> {
  try {
    await DiskStorageUtil.removeItem(CONFIG_OBJECT_KEY);
  } catch (error) {
    MonitoringService.reportException(error, { context: 'CommonUtil.handleLogout', step: 'removeConfig' });
  }
  signOutStep('clearProfileData', () => VaRorState.clearProfileData());
  signOutStep('crashReporterUser', () => MonitoringService.handleUserLogout());
  signOutStep('engagementLogout', () => ClevertapService.onUserLogout());
  signOutStep('nativeSignOn', () => {
    NativeBridgeUtil.logoutAndClearNativeSSOData().catch((error: unknown) =>
      MonitoringService.reportException(error, { context: 'CommonUtil.handleLogout', step: 'nativeSignOn' }),
    );
  });
  signOutStep('modules', () => ModuleRegistry.onUserLogout());
  signOutStep('navigation', () => AppNavigationService.resetToOnboarding());
}

/** The signed-in user as the video service's account menu shows them. */
export interface UserDetails {
  /** First name, a blank, last name. */
  name: string;
  email: string;
  profilePicture: string;
}

/** The user's name, mail and picture from the profile; a failure is reported and gives no value. */
export async function getUserDetails(): Promise<UserDetails | undefined> {
  try {
    const profile = VaRorState.getUserProfile();
    return {
      name: `${profile.firstName} ${profile.lastName}`,
      email: profile.email,
      profilePicture: profile.profilePic,
    };
  } catch (error) {
    MonitoringService.reportException(error, { context: 'CommonUtil.getUserDetails' });
    return undefined;
  }
}

/** The phone and app build, as the sign-in error dialog puts them in its support mail. */
export interface CommonUserInfo {
  brand: string;
  model: string;
  /** The operating system's name. */
  platform: string;
  /** The operating system's version. */
  version: string;
  appVersion: string;
}

/** The device's brand, model, system name and version, and the app's version. */
export async function getCommonUserInfo(): Promise<CommonUserInfo> {
  const device = await getDeviceDescriber().describe();
  return {
    brand: device.brand,
    model: device.model,
    platform: device.systemName,
    version: device.systemVersion,
    appVersion: device.appVersion,
  };
}

/** The common helpers every feature imports, in one place. */
export const CommonUtil = {
  getSSOId,
  getAppLanguage,
  isGuestUser,
  isLoggedInUser,
  isEnglishUser,
  getLocalizedString,
  setLanguageForStrings,
  handleLogout,
  getUserDetails,
  getCommonUserInfo,
  openExternalLink,
  openLinkInCustomTab,
  openWebView,
  share,
  playVideoInApp,
  processWidgetDataUrl,
  getYoutubeVideoId,
  getYoutubeThumbnailImage,
  showAppInbox,
  makeAdBanner,
  makeRecommender,
  secondsToMMSS,
  isSmallDeviceSize,
  isAndroid,
  isDebugBuild,
  checkInternetConnection,
  showToastMessage,
  isEmpty,
  isNil,
  isNotEmpty,
  isNotNil,
  CompletablePromise,
  TimerPromise,
  disposeTimeouts,
  lockScreenToPortrait,
  lockScreenToLandscape,
  lockScreenToRotatableLandscape,
  DiskStorageUtil,
  LocationUtil,
  UrlUtil,
  BaseException,
  handleAppRequest,
  generateBranchLink,
};
