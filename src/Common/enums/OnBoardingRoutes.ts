/*
 * Maps seven member names to the exact screen names of the onboarding navigator and derives the
 * union type of those names.
 */
import type { EnumValue } from '../constants/AppEnums';

/** Screens of the onboarding navigator. */
export const OnBoardingRoutes = Object.freeze({
  Animation: 'AnimationScreen',
  SplashScreen: 'SplashScreen',
  Pager: 'PagerScreen',
  Questionnaire: 'QuestionnaireScreen',
  Reminder: 'ReminderScreen',
  LoginScreen: 'LoginScreen',
  Welcome: 'WelcomeScreen',
} as const);
export type OnBoardingRoutes = EnumValue<typeof OnBoardingRoutes>;
