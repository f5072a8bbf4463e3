import { VaRorState } from '../../Common/state/VaRorState';
import { getQuestionaireData } from '../constants/QuestionnaireData';
import { fetchOnboardingData, fetchOnboardingProperty, postOnboardingData } from './OnboardingDataApi';

export { postOnboardingData };
export { handleOnboardingCompletion } from './OnboardingCompletion';

/**
 * Whether the user has finished onboarding: the local flag when set; otherwise, for a signed-in user,
 * whether the back-end holds a truthy "onboarding" property (the answers record counts, whatever its own
 * onboarded field says), which then becomes the local flag. Without a sign-on id, or when the back-end
 * cannot be asked, the answer is false and the flag stays as it was, so the next call asks again.
 */
export async function getUserOnboardingStatus(): Promise<boolean> {
  if (VaRorState.isOnboarded()) return true;
  try {
    const ssoId = await VaRorState.getSSOIDAfterInitialDiskSync();
    // The restored profile may carry the flag.
    if (VaRorState.isOnboarded()) return true;
    if (ssoId === '') return false;
    const status = Boolean(await fetchOnboardingProperty(ssoId));
    // An answer for a user who has signed out meanwhile is not that of the profile now held.
    if (VaRorState.getSSOId() === ssoId) VaRorState.setIsOnboarded(status);
    return status;
  } catch {
    return false;
  }
}

/**
 * The answers the back-end holds, as the questionnaire's preselection: for each question in order, the
 * ids of its options (in the options' order) whose answer id the stored list holds. An answer id that
 * names no option of the question is left out; no record, a failed fetch or a missing list gives an
 * empty list for that question.
 */
export async function setQuestionnaireData(): Promise<number[][]> {
  const questions = getQuestionaireData();
  const stored = await fetchOnboardingData();
  return questions.map(({ questionId, options }) => {
    const picked = stored?.[questionId] ?? [];
    return options.filter((option) => picked.includes(option.answerId)).map((option) => option.id);
  });
}
