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

/**
 * Widget kinds of the Home layout, matched against a layout item's `widget`.
 * The carousel kinds share their values with the teachings widget kinds.
 */
export const HomeWidget = Object.freeze({
  Parent: 'Parent',
  DailyQuote: 'DailyQuote',
  WisdomCollectionList: 'CollectionList',
  SeriesList: 'SeriesList',
  YogaRecommendationPractice: 'YogaRecommendationPractice',
  YogaScheduledPractice: 'YogaScheduledPractice',
  SlidingBanner: 'SlidingBanner',
  CTAdBanner: 'CTAdBanner',
  FeaturedAdBanner: 'FeaturedAdBanner',
  SelvoCard: 'SelvoCard',
  LooseContentList: 'LooseContentList',
  ExpandedCollection: 'ExpandedCollection',
  TMExclusiveLiveEvent: 'TMExclusiveLiveEvent',
  SelvoActive: 'SelvoActive',
  Livestream: 'Livestream',
  ChantsIntro: 'ChantsIntro',
  ChantsGrid: 'ChantsGrid',
  YoutubePlaylistCarousel: 'YoutubePlaylistCarousel',
  ImageBanner: 'ImageBanner',
  GuestUserLoginCard: 'GuestUserLoginCard',
} as const);
export type HomeWidget = EnumValue<typeof HomeWidget>;

const homeWidgetValues: ReadonlySet<string> = new Set(Object.values(HomeWidget));

/** Whether a layout item's kind is one the Home screen draws; any other is drawn as an empty view. */
export function isHomeWidget(kind: unknown): kind is HomeWidget {
  return typeof kind === 'string' && homeWidgetValues.has(kind);
}
