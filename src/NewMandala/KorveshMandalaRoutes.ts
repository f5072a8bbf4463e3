import type { EnumValue } from '../Common/constants/AppEnums';

/** Screens of the 40-day practice's stack; every way into the module ends on the loading screen. */
export const KorveshMandalaRoutes = Object.freeze({
  DNDScreen: 'DNDScreen',
  FAQScreen: 'FAQScreen',
  GuidedPracticeScreen: 'GuidedPracticeScreen',
  IntroScreen: 'IntroScreen',
  MandalaAudioSetupScreen: 'MandalaAudioSetupScreen',
  MandalaHomeScreen: 'MandalaHomeScreen',
  MissedPracticesScreen: 'MissedPracticesScreen',
  NoAccessScreen: 'NoAccessScreen',
  PracticeCompleteScreen: 'PracticeCompleteScreen',
  ReminderSettingsScreen: 'ReminderSettingsScreen',
  SettingsScreen: 'SettingsScreen',
  MandalaCompletedScreen: 'MandalaCompletedScreen',
  MandalaLoadingScreen: 'MandalaLoadingScreen',
} as const);
export type KorveshMandalaRoutes = EnumValue<typeof KorveshMandalaRoutes>;

/**
 * The texts the module is opened with; the loading screen hands them on to the
 * screen it chooses.
 */
export interface MandalaRouteParams {
  /** Where the user came from, for analytics; absent counts as empty. */
  screenSource?: string;
  /** The notification action that opened the module; any value opens the start-practice sheet. */
  notificationAction?: string;
}
