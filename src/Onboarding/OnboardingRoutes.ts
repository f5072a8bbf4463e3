import { OnBoardingRoutes } from '../Common/enums/OnBoardingRoutes';

export { OnBoardingRoutes };

/**
 * The parameters each onboarding screen takes. A screen's parameters arrive with the navigation request
 * (the log-in screen gets the sign-on callback address, the questionnaire its preselected answers).
 */
export type OnboardingStackParamList = {
  [OnBoardingRoutes.Animation]: undefined;
  [OnBoardingRoutes.SplashScreen]: undefined;
  [OnBoardingRoutes.Pager]: undefined;
  /** The option ids to preselect, one list per question (as `setQuestionnaireData` gives them). */
  [OnBoardingRoutes.Questionnaire]: { preselectedOptions?: number[][] } | undefined;
  [OnBoardingRoutes.Reminder]: undefined;
  [OnBoardingRoutes.LoginScreen]: { callbackUrl?: string } | undefined;
  [OnBoardingRoutes.Welcome]: undefined;
};
