import type { EnumValue } from '../constants/AppEnums';

/** Screens of the Home module's stack. */
export const HomeRoutes = Object.freeze({
  Home: 'HomeScreen',
  SelvoInfoForm: 'SelvoInfoForm',
  DailyOrrelQuoteDetail: 'DailyOrrelQuoteDetail',
  Livestream: 'LivestreamScreen',
  AppStory: 'AppStory',
  GuestSelvo: 'GuestSelvoScreen',
  YouTubeVideoScreen: 'YouTubeVideoScreen',
} as const);
export type HomeRoutes = EnumValue<typeof HomeRoutes>;

/** Home routes that a "home" deep link may open by its first path segment. */
export const HomeDeeplinkRoutes: readonly HomeRoutes[] = Object.freeze([
  HomeRoutes.DailyOrrelQuoteDetail,
  HomeRoutes.Livestream,
  HomeRoutes.AppStory,
]);
