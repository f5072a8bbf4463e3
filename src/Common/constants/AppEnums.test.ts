/*
 * Pins the shared enumerations to their exact names, values and order, then checks the lists and
 * type guards that go with them. Two table-driven cases cover the enumerations: one spells out
 * name and value pairs, the other lists names only where both are the same. The remaining cases
 * run the weekday list against real dates, fix the order of a meditation list and try practice ids
 * on both guards. Adding, renaming or moving a member means changing its table here too.
 */
import {
  ModuleDeeplinkId,
  ModuleRoute,
  NotificationChannelId,
  Screen,
  SourceScreen,
  VantelMeditations,
  Weekday,
  WEEKDAYS,
  YogaChantPlayerScreenSource,
  YogaChantScreenSource,
  YogaMeditationId,
  YogaPracticeCardState,
  YogaPracticeScreenSource,
  YogaToolId,
  isYogaMeditationId,
  isYogaToolId,
} from './AppEnums';

/** Entries in declaration order: order is part of the contract for the enumerated lists. */
const entries = (e: object) => Object.entries(e);

describe('shared enumerations', () => {
  // Each row holds a label for the test title, the enumeration and its expected pairs. Pairs are
  // needed because names and values often differ: `ModuleRoute.Home` is "HomeModule",
  // `ModuleRoute.Profile` is "Account", and `recommended_home_setReminder` has the value
  // "recommended_home_set_reminder".
  it.each<[string, object, [string, string][]]>([
    ['Screen', Screen, [['BottomTabNavigation', 'BottomTabNavigation']]],
    [
      'ModuleDeeplinkId',
      ModuleDeeplinkId,
      [
        ['Onboarding', 'onboarding'],
        ['Home', 'home'],
        ['Wisdom', 'wisdom'],
        ['Yoga', 'yoga'],
        ['TamrelExclusive', 'tmex'],
        ['Community', 'community'],
        ['Wallpapers', 'wallpapers'],
        ['Profile', 'profile'],
        ['KorveshMandala', 'korveshMandala'],
        ['SoundsOfVessa', 'sov'],
        ['SelvornOnline', 'selvo'],
        ['WebApp', 'webapp'],
      ],
    ],
    [
      'ModuleRoute',
      ModuleRoute,
      [
        ['Root', 'Root'],
        ['Onboarding', 'Onboarding'],
        ['Home', 'HomeModule'],
        ['Wisdom', 'Wisdom'],
        ['Yoga', 'Yoga'],
        ['TamrelExclusive', 'TamrelExclusive'],
        ['Community', 'Community'],
        ['Wallpapers', 'Wallpapers'],
        ['Profile', 'Account'],
        ['KorveshMandala', 'KorveshMandala'],
        ['SoundsOfVessa', 'SoundsOfVessa'],
        ['More', 'More'],
        ['SelvornOnline', 'SelvornOnline'],
        ['WebApp', 'WebApp'],
      ],
    ],
    [
      'NotificationChannelId',
      NotificationChannelId,
      [
        ['lorvath', 'Lorvath'],
        ['mirethal', 'Mirethal'],
        ['vessaKriya', 'Vessa Kriya'],
        ['infinityMeditation', 'Infinity Meditation'],
        ['tamrelPresence', 'Tamrel Presence'],
        ['vantelLove', 'Drovanek - Love'],
        ['vantelHealth', 'Drovanek - Health'],
        ['vantelPeace', 'Drovanek - Peace'],
        ['vantelSuccess', 'Drovanek - Success'],
        ['guidedKorvesh', 'Guided Korvesh'],
        ['yogaForPeace', 'Yoga for Peace'],
        ['yogaForHealth', 'Yoga for Health'],
        ['yogaForJoy', 'Yoga for Joy'],
        ['yogaForSuccess', 'Yoga for Success'],
        ['yogaForInnerExploration', 'Yoga for Inner Exploration'],
        ['yogaForWellbeing', 'Yoga for Wellbeing'],
        ['yogaForLove', 'Yoga for Love'],
        ['nemvoral', 'Nemvoral'],
        ['clevertapChannelId', 'my_channel_id_01'],
      ],
    ],
    [
      'YogaToolId',
      YogaToolId,
      [
        ['health', 'app_yoga_health'],
        ['success', 'app_yoga_success'],
        ['wellbeing', 'app_yoga_overall_wellbeing'],
        ['peace', 'app_yoga_peace'],
        ['joy', 'app_yoga_joy'],
        ['innerExploration', 'app_yoga_inner_exploration'],
        ['love', 'app_yoga_love'],
        ['lorvath', 'app_lorvath'],
        ['mirethal', 'app_mirethal'],
      ],
    ],
    [
      'YogaMeditationId',
      YogaMeditationId,
      [
        ['vessaKriya', 'app_vessa_kriya'],
        ['vantelHealth', 'app_vl_health'],
        ['vantelPeace', 'app_vl_peace'],
        ['guidedKorvesh', 'app_guided_korvesh'],
        ['vantelLove', 'app_vl_love'],
        ['vantelSuccess', 'app_vl_success'],
        ['infinityMeditation', 'app_infinity_meditation'],
        ['tamrelPresence', 'app_tamrel_presence'],
        ['nemvoral', 'app_nemvoral'],
      ],
    ],
    [
      'YogaPracticeScreenSource',
      YogaPracticeScreenSource,
      [
        ['my_schedule_home', 'my_schedule_home'],
        ['recommended_home', 'recommended_home'],
        ['recommended_home_setReminder', 'recommended_home_set_reminder'],
        ['others', 'others'],
        ['wisdom_collection_next_steps', 'wisdom_collection_next_steps'],
        ['notifications', 'notifications'],
        ['yogahome_featured_yoga', 'yogahome_featured_yoga'],
        ['yogahome_reminders', 'yogahome_reminders'],
        ['yogahome_recommended', 'yogahome_recommended'],
      ],
    ],
    [
      'SourceScreen',
      SourceScreen,
      [
        ['CollectionsDetail', 'collections_detail'],
        ['CollectionsUpNext', 'collections_up_next'],
        ['TopicsDetail', 'topics_detail'],
        ['Search', 'search'],
        ['RelatedItems', 'related_items'],
        ['Home', 'home'],
        ['AllContent', 'all_content'],
        ['WisdomForYou', 'wisdom_for_you'],
        ['FeaturedCollection', 'featured_collection'],
        ['MyList', 'wisdom_my_list'],
        ['WisdomContinueExploring', 'wisdom_continue_exploring'],
        ['WisdomHome', 'wisdom_home'],
        ['WisdomContentDetailsNativeArticle', 'wisdom_content_details_native_article'],
        ['homescreenBottom', 'homescreen_bottom'],
      ],
    ],
  ])('%s holds exactly its members and values, in order', (_name, enumeration, expected) => {
    // Comparing arrays of entries makes order count; `toEqual` on the objects themselves would
    // ignore the order of keys. An extra or missing member fails as well, since the arrays would
    // differ in length.
    expect(entries(enumeration)).toEqual(expected);
    // A shallow freeze is enough to fix these enumerations, because their values are plain
    // strings.
    expect(Object.isFrozen(enumeration)).toBe(true);
  });

  // Suits enumerations whose values repeat their names, so one list of names describes both sides.
  // An enumeration that gains a member with a different value belongs in the table of pairs above.
  it.each<[string, object, string[]]>([
    [
      'YogaPracticeCardState',
      YogaPracticeCardState,
      ['marketing', 'recommended', 'upcomingPractice', 'startPractice', 'completedPractice'],
    ],
    ['Weekday', Weekday, ['sun', 'mon', 'tue', 'wed', 'thu', 'fri', 'sat']],
    [
      'YogaChantScreenSource',
      YogaChantScreenSource,
      ['yoga_landing_page', 'home_discover_chants', 'yoga_landing_page_discover_chants', 'popular_see_all'],
    ],
    [
      'YogaChantPlayerScreenSource',
      YogaChantPlayerScreenSource,
      [
        'yoga_landing_page_popular',
        'chant_landing_page_popular',
        'album_landing_page',
        'home_popular',
        'yoga_landing_page_recent',
      ],
    ],
  ])('%s values equal their member names', (_name, enumeration, members) => {
    // Turns each name into a pair, so "sun" becomes ["sun", "sun"], and then compares names,
    // values and order at once.
    expect(entries(enumeration)).toEqual(members.map((m) => [m, m]));
  });

  // `getDay` returns 0 for Sunday to 6 for Saturday, so the list must start with "sun" to be
  // indexed by it directly. Dates are both built and read in local time, which keeps the result
  // the same in every time zone.
  it('maps local day numbers to weekday codes across a month and year boundary', () => {
    // Sunday 27 December 2026 to Saturday 2 January 2027, in local time.
    const week = Array.from({ length: 7 }, (_, i) => WEEKDAYS[new Date(2026, 11, 27 + i).getDay()]);
    // Month 11 is December, and days past its end roll over: index 5 asks for 32 December, which
    // is Friday 1 January 2027, so `getDay` gives 5 and the list gives "fri".
    expect(week).toEqual(['sun', 'mon', 'tue', 'wed', 'thu', 'fri', 'sat']);
  });

  // The order differs from `YogaMeditationId`, which declares peace before love, so the list
  // cannot be replaced by filtering that enumeration's values.
  it('lists the Vantel meditations in display order', () => {
    expect(VantelMeditations).toEqual(['app_vl_health', 'app_vl_love', 'app_vl_peace', 'app_vl_success']);
  });

  // The guards accept values, not member names: "app_vessa_kriya" is a meditation, but its member
  // name "vessaKriya" is neither kind. "toString" covers names inherited from the object
  // prototype, which a lookup with `in` would wrongly accept.
  it.each([
    ['app_vessa_kriya', true, false],
    ['app_yoga_love', false, true],
    ['app_lorvath', false, true],
    ['vessaKriya', false, false],
    ['toString', false, false],
    ['', false, false],
  ])('classifies practice id %p', (id, meditation, tool) => {
    // Both guards run on each id, so a row also shows that an id accepted by one is refused by the
    // other. "app_lorvath" counts as a tool even though it lacks the "app_yoga_" prefix, so the
    // prefix alone cannot decide.
    expect(isYogaMeditationId(id)).toBe(meditation);
    expect(isYogaToolId(id)).toBe(tool);
  });
});
