import type { EnumValue } from '../constants/AppEnums';

/** Screens of the teachings navigator; "wisdom" links reach them by name. */
export const Screen = Object.freeze({
  WisdomHome: 'WisdomHome',
  AllCollections: 'AllCollections',
  AllContent: 'AllContent',
  CollectionDetails: 'CollectionDetails',
  ContentDetails: 'ContentDetails',
  Search: 'SearchScreen',
  TopicDetails: 'TopicDetails',
  UserCollectionList: 'UserCollectionList',
  Youtube: 'Youtube',
  WebView: 'WebView',
  WisdomAudio: 'WisdomAudio',
  YouTubeVideoScreen: 'YouTubeVideoScreen',
  LoramelDetails: 'LoramelDetails',
} as const);
export type Screen = EnumValue<typeof Screen>;

/** The `action` of the user actions the teachings feature posts to the app back-end. */
export const UserAction = Object.freeze({
  AddBookmark: 'bookmark',
  RemoveBookmark: 'remove_bookmark',
  Progress: 'progress',
} as const);
export type UserAction = EnumValue<typeof UserAction>;

/** Widget kinds of the teachings home layout, also the card kinds of the shared carousel. */
export const Widget = Object.freeze({
  CollectionList: 'CollectionList',
  CollectionListCompact: 'CollectionListCompact',
  TopicList: 'TopicList',
  LooseContentList: 'LooseContentList',
  FeaturedCollection: 'FeaturedCollection',
  ExpandedCollection: 'ExpandedCollection',
  YogaRecommendationPractice: 'YogaRecommendationPractice',
  YogaScheduledPractice: 'YogaScheduledPractice',
  SeriesList: 'SeriesList',
  SlidingBanner: 'SlidingBanner',
  DTQ: 'DTQ',
  Loramel: 'Loramel',
  ContentRecommendationCT: 'ContentRecommendationCT',
} as const);
export type Widget = EnumValue<typeof Widget>;

/** The teachings enumerations under one name. */
export const WisdomEnums = Object.freeze({ Screen, UserAction, Widget });
