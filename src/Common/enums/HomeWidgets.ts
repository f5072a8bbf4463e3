import type { EnumValue } from '../constants/AppEnums';

/*
 * A module of its own, not part of HomeEnums: the minifier keeps a frozen table in every bundle whose
 * code imports its module, used or not, and the start-up code imports HomeEnums for the Home routes.
 */

/**
 * Widget kinds of the Home layout, matched against a layout item's `widget`.
 * The carousel kinds share their values with the teachings widget kinds.
 */
export const HomeWidget = Object.freeze({
  Parent: 'Parent',
  DailyQuote: 'DailyQuote',
  DailyWisdom: 'DailyWisdom',
  WisdomCollectionList: 'CollectionList',
  SeriesList: 'SeriesList',
  YogaRecommendationPractice: 'YogaRecommendationPractice',
  YogaScheduledPractice: 'YogaScheduledPractice',
  SlidingBanner: 'SlidingBanner',
  CTAdBanner: 'CTAdBanner',
  FeaturedAdBanner: 'FeaturedAdBanner',
  SelvoCard: 'SelvoCard',
  SelvoState: 'SelvoState',
  LooseContentList: 'LooseContentList',
  SelvoStateCard: 'SelvoStateCard',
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
