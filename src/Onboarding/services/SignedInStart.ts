/**
 * What the splash runs for a user who is signed in at start, the steps of the log-in screen's sign-in,
 * and the user-record and answers calls of the welcome screen and the questionnaire (with the question
 * data), in one module: each loads it with `import()` only when needed, so none of it (nor the sign-on
 * client or the HTTP work they share) is in the code the first screen waits for, and no part of it is
 * shared by two chunks.
 */
export { getQuestionaireData } from '../constants/QuestionnaireData';
export { handleOldAppLoggedInUser } from './OldAppUserUtil';
export {
  getUserOnboardingStatus,
  handleOnboardingCompletion,
  postOnboardingData,
  setQuestionnaireData,
} from './OnboardingUtil';
export { refreshSSOTokenLazily } from './SSOTokenRefreshService';
export { upsertUser } from './UserApi';
export { SSOLoginViewModel } from '../../Profile/services/SSOLoginViewModel';
