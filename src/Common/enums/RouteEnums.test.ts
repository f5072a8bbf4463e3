/*
 * Pins the exact text of the route, action and widget tables, since code that uses the members
 * would still compile after a value changed. A table-driven case compares each enumeration with
 * literals; the later cases check widget kinds shared by two tables, the linkable Home screens,
 * the grouped teachings object and the run-time guard for Home widgets. The cases only read
 * constants, so they can run in any order.
 */
import { ModuleRoute } from '../constants/AppEnums';
import { HomeDeeplinkRoutes, HomeRoutes } from './HomeEnums';
import { HomeWidget, isHomeWidget } from './HomeWidgets';
import { OnBoardingRoutes } from './OnBoardingRoutes';
import { Screen, UserAction, Widget, WisdomEnums } from './WisdomEnums';

describe('feature route and widget enumerations', () => {
  // Each row gives a label for the test title, the enumeration and its expected members. The
  // expected values are literals, not references to the enumeration, since a reference would
  // change along with the code and the comparison could not fail.
  it.each<[string, object, Record<string, string>]>([
    [
      'OnBoardingRoutes',
      OnBoardingRoutes,
      {
        Animation: 'AnimationScreen',
        SplashScreen: 'SplashScreen',
        Pager: 'PagerScreen',
        Questionnaire: 'QuestionnaireScreen',
        Reminder: 'ReminderScreen',
        LoginScreen: 'LoginScreen',
        Welcome: 'WelcomeScreen',
      },
    ],
    [
      'HomeRoutes',
      HomeRoutes,
      {
        Home: 'HomeScreen',
        SelvoInfoForm: 'SelvoInfoForm',
        DailyOrrelQuoteDetail: 'DailyOrrelQuoteDetail',
        Livestream: 'LivestreamScreen',
        AppStory: 'AppStory',
        GuestSelvo: 'GuestSelvoScreen',
        YouTubeVideoScreen: 'YouTubeVideoScreen',
      },
    ],
    [
      'HomeWidget',
      HomeWidget,
      {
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
      },
    ],
    [
      'teachings Screen',
      Screen,
      {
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
      },
    ],
    [
      'UserAction',
      UserAction,
      { AddBookmark: 'bookmark', RemoveBookmark: 'remove_bookmark', Progress: 'progress' },
    ],
    [
      'teachings Widget',
      Widget,
      {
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
      },
    ],
  ])('%s holds exactly the given members and values', (_name, enumeration, expected) => {
    // Entries are compared as arrays, so position counts: swapping Home and SelvoInfoForm in
    // HomeRoutes fails, whereas toEqual on the two objects would ignore key order.
    expect(Object.entries(enumeration)).toEqual(Object.entries(expected));
  });

  it('shares the carousel kinds between the Home layout and the teachings carousel', () => {
    const carouselKinds = [
      'CollectionList',
      'LooseContentList',
      'ExpandedCollection',
      'YogaRecommendationPractice',
      'YogaScheduledPractice',
      'SlidingBanner',
    ];
    // Values are searched, not member names, because the tables can name one kind differently:
    // 'CollectionList' is under WisdomCollectionList in HomeWidget and under CollectionList in
    // Widget.
    const homeValues = Object.values(HomeWidget) as string[];
    const teachingsValues = Object.values(Widget) as string[];
    for (const kind of carouselKinds) {
      expect(homeValues).toContain(kind);
      expect(teachingsValues).toContain(kind);
    }
    expect(HomeWidget.WisdomCollectionList).toBe(Widget.CollectionList);
  });

  it('offers the three linkable Home screens and the teachings enumerations under one name', () => {
    // The list holds route values in a fixed order, so its second entry is 'LivestreamScreen', the
    // value of the member Livestream.
    expect(HomeDeeplinkRoutes).toEqual(['DailyOrrelQuoteDetail', 'LivestreamScreen', 'AppStory']);
    expect(WisdomEnums).toEqual({ Screen, UserAction, Widget });
    // The tab name is built from the value 'HomeModule', not from the member name Home.
    expect(`root-${ModuleRoute.Home}`).toBe('root-HomeModule');
  });

  // The false rows fail for different reasons: 'DTQ' is in the teachings table but not the Home
  // one, 'WisdomCollectionList' is a member name whose value is 'CollectionList', and
  // 'constructor' would be found on a plain object through its prototype but is not in the guard's
  // Set. The typeof check stops undefined and 42 before the Set is asked.
  it.each([
    ['CollectionList', true],
    ['DailyQuote', true],
    ['DTQ', false],
    ['WisdomCollectionList', false],
    ['constructor', false],
    [undefined, false],
    [42, false],
  ])('isHomeWidget(%p) is %p', (kind, known) => {
    expect(isHomeWidget(kind)).toBe(known);
  });
});
