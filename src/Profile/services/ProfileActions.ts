import { Platform } from 'react-native';

import { getFeedbackMailId } from '../../Common/config/AppConfig';
import { getShareSheet } from '../../Common/platform/share';
import { getStoreRating } from '../../Common/platform/share/storeRatingDialog';
import { LOG } from '../../Common/services/Logger';
import { MonitoringService } from '../../Common/services/MonitoringService';
import { openExternalLink } from '../../Common/navigation/LinkUtil';
import { FirebaseMessagingService } from '../../Notifications/services/FirebaseMessagingService';
import { AboutLinks, RatingOptions } from '../constants/AboutLinks';
import { strings } from '../strings/ProfileStrings';

/** The tag the account screens report their failures under. */
export const PROFILE_SCREEN_ERROR = 'ProfileScreenError';

/**
 * Hands a web address to the system opener (the phone's browser) and moves on: nothing waits for it,
 * and a page the phone cannot open leaves the screen as it was.
 */
export function openUrlInBrowser(url: string): void {
  void openExternalLink(url);
}

/** A mail draft to the feedback address, with no subject and no body. */
export function openFeedbackMail(): void {
  void openExternalLink(`mailto:${getFeedbackMailId()}`);
}

/**
 * Opens the share sheet with the invitation and the app-download link. Whether the user shares,
 * dismisses the sheet or the sheet fails, nothing further happens; a failure is only logged.
 */
export function inviteFriends(): void {
  const content = {
    title: strings.profile.inviteShareTitle,
    message: strings.profile.inviteFriendsMsg,
    url: AboutLinks.VESSA_SHARE_URL,
  };
  try {
    getShareSheet()
      .share(content)
      .catch((error: unknown) => LOG.warn('Invite share sheet failed', error));
  } catch (error) {
    LOG.warn('Invite share sheet refused the content', error);
  }
}

/** Asks for a rating through the store-rating dialog; its outcome, a failure included, is not acted on. */
export function rateApp(): void {
  getStoreRating()
    .requestRating(RatingOptions)
    .catch((error: unknown) => LOG.warn('Store rating could not be shown', error));
}

/**
 * This device's push token as the About screen's debug mode shows it: the iOS device token on iOS, the
 * push service's token elsewhere (the browser included); "" when there is none or it cannot be read.
 */
export async function fetchDebugToken(): Promise<string> {
  try {
    const token =
      Platform.OS === 'ios'
        ? await FirebaseMessagingService.getAPNSToken()
        : await FirebaseMessagingService.getFcmToken();
    return token ?? '';
  } catch (error) {
    MonitoringService.reportCustomException(PROFILE_SCREEN_ERROR, 'AboutScreen.fetchDebugToken', error);
    return '';
  }
}

const NO_ANSWERS: readonly number[][] = [[], [], [], []];

/**
 * The user's stored onboarding answers, one list of option ids per question, from the sign-in steps'
 * code (loaded on first use, as the questionnaire loads it): four empty lists when they cannot be read.
 */
export async function loadStoredAnswers(): Promise<number[][]> {
  try {
    const { setQuestionnaireData } = await import('../../Onboarding/services/SignedInStart');
    return await setQuestionnaireData();
  } catch (error) {
    MonitoringService.reportCustomException(
      PROFILE_SCREEN_ERROR,
      'SSOProfileScreen.setQuestionnaireData',
      error,
    );
    return NO_ANSWERS.map(() => []);
  }
}
