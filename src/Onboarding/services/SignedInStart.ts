/**
 * What the splash runs for a user who is signed in at start, in one module: the splash loads it with
 * `import()` only then, so none of it (nor the sign-on client or the HTTP work) is in the code the
 * first screen waits for.
 */
export { handleOldAppLoggedInUser } from './OldAppUserUtil';
export { getUserOnboardingStatus, handleOnboardingCompletion } from './OnboardingUtil';
export { refreshSSOTokenLazily } from './SSOTokenRefreshService';
