/**
 * Enumerations shared by the core and the features. Each is a frozen map from
 * member name to the exact text that is stored, sent, matched against route
 * names or written into links; code refers to members, never to the texts.
 */

export type EnumValue<T> = T[keyof T];

/** App-level screens of the root stack. */
export const Screen = Object.freeze({
  BottomTabNavigation: 'BottomTabNavigation',
} as const);
export type Screen = EnumValue<typeof Screen>;

/** Host of an internal "varor://" link, or first path segment of a short-link web link. */
export const ModuleDeeplinkId = Object.freeze({
  Onboarding: 'onboarding',
  Home: 'home',
  Wisdom: 'wisdom',
  Yoga: 'yoga',
  TamrelExclusive: 'tmex',
  Community: 'community',
  Wallpapers: 'wallpapers',
  Profile: 'profile',
  KorveshMandala: 'korveshMandala',
  SoundsOfVessa: 'sov',
  SelvornOnline: 'selvo',
  WebApp: 'webapp',
} as const);
export type ModuleDeeplinkId = EnumValue<typeof ModuleDeeplinkId>;

/** Route of a feature navigator in the module stack; "root-" + route names a bottom tab. */
export const ModuleRoute = Object.freeze({
  Root: 'Root',
  Onboarding: 'Onboarding',
  Home: 'HomeModule',
  Wisdom: 'Wisdom',
  Yoga: 'Yoga',
  TamrelExclusive: 'TamrelExclusive',
  Community: 'Community',
  Wallpapers: 'Wallpapers',
  Profile: 'Account',
  KorveshMandala: 'KorveshMandala',
  SoundsOfVessa: 'SoundsOfVessa',
  More: 'More',
  SelvornOnline: 'SelvornOnline',
  WebApp: 'WebApp',
} as const);
export type ModuleRoute = EnumValue<typeof ModuleRoute>;

/** The name of a module's tab in the five-tab navigator: "root-" + the module route. */
export const tabRouteOf = (moduleRoute: string): string => `root-${moduleRoute}`;

/** Local-notification channels of the practice reminders, named as the practice is shown. */
export const NotificationChannelId = Object.freeze({
  lorvath: 'Lorvath',
  mirethal: 'Mirethal',
  vessaKriya: 'Vessa Kriya',
  infinityMeditation: 'Infinity Meditation',
  tamrelPresence: 'Tamrel Presence',
  vantelLove: 'Drovanek - Love',
  vantelHealth: 'Drovanek - Health',
  vantelPeace: 'Drovanek - Peace',
  vantelSuccess: 'Drovanek - Success',
  guidedKorvesh: 'Guided Korvesh',
  yogaForPeace: 'Yoga for Peace',
  yogaForHealth: 'Yoga for Health',
  yogaForJoy: 'Yoga for Joy',
  yogaForSuccess: 'Yoga for Success',
  yogaForInnerExploration: 'Yoga for Inner Exploration',
  yogaForWellbeing: 'Yoga for Wellbeing',
  yogaForLove: 'Yoga for Love',
  nemvoral: 'Nemvoral',
  /** The engagement platform's push channel. */
  clevertapChannelId: 'my_channel_id_01',
} as const);
export type NotificationChannelId = EnumValue<typeof NotificationChannelId>;

export const YogaPracticeCardState = Object.freeze({
  marketing: 'marketing',
  recommended: 'recommended',
  upcomingPractice: 'upcomingPractice',
  startPractice: 'startPractice',
  completedPractice: 'completedPractice',
} as const);
export type YogaPracticeCardState = EnumValue<typeof YogaPracticeCardState>;

export const YogaToolId = Object.freeze({
  health: 'app_yoga_health',
  success: 'app_yoga_success',
  wellbeing: 'app_yoga_overall_wellbeing',
  peace: 'app_yoga_peace',
  joy: 'app_yoga_joy',
  innerExploration: 'app_yoga_inner_exploration',
  love: 'app_yoga_love',
  lorvath: 'app_lorvath',
  mirethal: 'app_mirethal',
} as const);
export type YogaToolId = EnumValue<typeof YogaToolId>;

export const YogaMeditationId = Object.freeze({
  vessaKriya: 'app_vessa_kriya',
  vantelHealth: 'app_vl_health',
  vantelPeace: 'app_vl_peace',
  guidedKorvesh: 'app_guided_korvesh',
  vantelLove: 'app_vl_love',
  vantelSuccess: 'app_vl_success',
  infinityMeditation: 'app_infinity_meditation',
  tamrelPresence: 'app_tamrel_presence',
  nemvoral: 'app_nemvoral',
} as const);
export type YogaMeditationId = EnumValue<typeof YogaMeditationId>;

/** Any practice id: a guided meditation or a yoga tool. */
export type PracticeId = YogaToolId | YogaMeditationId;

/** The four Vantel meditations, listed under their own heading. */
export const VantelMeditations: readonly YogaMeditationId[] = Object.freeze([
  YogaMeditationId.vantelHealth,
  YogaMeditationId.vantelLove,
  YogaMeditationId.vantelPeace,
  YogaMeditationId.vantelSuccess,
]);

/** Weekday codes; a code's position is the local day number, Sunday 0. */
export const Weekday = Object.freeze({
  sun: 'sun',
  mon: 'mon',
  tue: 'tue',
  wed: 'wed',
  thu: 'thu',
  fri: 'fri',
  sat: 'sat',
} as const);
export type Weekday = EnumValue<typeof Weekday>;

export const YogaPracticeScreenSource = Object.freeze({
  my_schedule_home: 'my_schedule_home',
  recommended_home: 'recommended_home',
  recommended_home_setReminder: 'recommended_home_set_reminder',
  others: 'others',
  wisdom_collection_next_steps: 'wisdom_collection_next_steps',
  notifications: 'notifications',
  yogahome_featured_yoga: 'yogahome_featured_yoga',
  yogahome_reminders: 'yogahome_reminders',
  yogahome_recommended: 'yogahome_recommended',
} as const);
export type YogaPracticeScreenSource = EnumValue<typeof YogaPracticeScreenSource>;

export const YogaChantScreenSource = Object.freeze({
  yoga_landing_page: 'yoga_landing_page',
  home_discover_chants: 'home_discover_chants',
  yoga_landing_page_discover_chants: 'yoga_landing_page_discover_chants',
  popular_see_all: 'popular_see_all',
} as const);
export type YogaChantScreenSource = EnumValue<typeof YogaChantScreenSource>;

export const YogaChantPlayerScreenSource = Object.freeze({
  yoga_landing_page_popular: 'yoga_landing_page_popular',
  chant_landing_page_popular: 'chant_landing_page_popular',
  album_landing_page: 'album_landing_page',
  home_popular: 'home_popular',
  yoga_landing_page_recent: 'yoga_landing_page_recent',
} as const);
export type YogaChantPlayerScreenSource = EnumValue<typeof YogaChantPlayerScreenSource>;

/** Where a teachings item was opened from, sent with the teachings events. */
export const SourceScreen = Object.freeze({
  CollectionsDetail: 'collections_detail',
  CollectionsUpNext: 'collections_up_next',
  TopicsDetail: 'topics_detail',
  Search: 'search',
  RelatedItems: 'related_items',
  Home: 'home',
  AllContent: 'all_content',
  WisdomForYou: 'wisdom_for_you',
  FeaturedCollection: 'featured_collection',
  MyList: 'wisdom_my_list',
  WisdomContinueExploring: 'wisdom_continue_exploring',
  WisdomHome: 'wisdom_home',
  WisdomContentDetailsNativeArticle: 'wisdom_content_details_native_article',
  homescreenBottom: 'homescreen_bottom',
} as const);
export type SourceScreen = EnumValue<typeof SourceScreen>;

/** All weekday codes in day-number order. */
export const WEEKDAYS: readonly Weekday[] = Object.freeze(Object.values(Weekday));
/** All guided-meditation ids in declaration order. */
export const YOGA_MEDITATION_IDS: readonly YogaMeditationId[] = Object.freeze(
  Object.values(YogaMeditationId),
);
/** All yoga-tool ids in declaration order. */
export const YOGA_TOOL_IDS: readonly YogaToolId[] = Object.freeze(Object.values(YogaToolId));

const meditationIds: ReadonlySet<string> = new Set(YOGA_MEDITATION_IDS);
const toolIds: ReadonlySet<string> = new Set(YOGA_TOOL_IDS);

export function isYogaMeditationId(id: string): id is YogaMeditationId {
  return meditationIds.has(id);
}

export function isYogaToolId(id: string): id is YogaToolId {
  return toolIds.has(id);
}
