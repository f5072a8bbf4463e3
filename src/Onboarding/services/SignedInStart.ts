/**
 * What the splash runs for a user who is signed in at start, and the steps of the log-in screen's
 * sign-in, in one module: both load it with `import()` only when needed, so none of it (nor the
 * sign-on client or the HTTP work they share) is in the code the first screen waits for.
 */
export { handleOldAppLoggedInUser } from './OldAppUserUtil';
export { getUserOnboardingStatus, handleOnboardingCompletion } from './OnboardingUtil';
export { refreshSSOTokenLazily } from './SSOTokenRefreshService';
export { SSOLoginViewModel } from '../../Profile/services/SSOLoginViewModel';
