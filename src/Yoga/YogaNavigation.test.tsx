/*
 * Mounts the app on a chosen Yoga route as a member and checks the stack's route list and the
 * headers that the opened screens draw. The parameterised tests share one opener and let pending
 * work settle before they query. Two further tests leave navigation aside: one pins the keys of
 * the shared component index, the other draws the kit's card slots before and after feature
 * registration. All of them start from fake timers and a reset app state.
 */
import type { NavigationState } from '@react-navigation/native';
import { render, screen } from '@testing-library/react-native';

import { ModuleRoute, YogaMeditationId, YogaToolId } from '../Common/constants/AppEnums';
import * as CommonComponents from '../Common/components/CommonComponents';
import { AppNavigationService } from '../Common/navigation/AppNavigationService';
import { registerFeatureComponents } from '../Common/navigation/FeatureModules';
import { strings } from '../Common/strings';
import { advance, fakeTimers, realTimers, settle } from '../test-utils/clock';
import { renderWithApp } from '../test-utils/renderWithApp';
import { resetAppState } from '../test-utils/resetAppState';
import { getMeditationScreenModel, getYogaToolScreenModel } from './services/YogaScreenModels';

const { yogaPractice: tools, meditation } = strings.yogaPractice.cardData;

beforeEach(() => {
  fakeTimers();
  resetAppState();
});

// The clock moves on 500 ms while it is still fake, so timers a screen left behind can fire inside
// the test that started them. After the switch to real timers they could no longer be advanced.
afterEach(async () => {
  await advance(500);
  realTimers();
});

/** The state of the focused Yoga stack, found below the root. */
function yogaStack(): NavigationState | undefined {
  let state = AppNavigationService.getRootState() as NavigationState | undefined;
  // Follows the focused route downwards until a state lists YogaHome among its route names. A
  // route whose navigator has not mounted has no nested state, so the walk then ends with
  // undefined and the caller's comparison fails instead of throwing.
  while (state && !state.routeNames.includes('YogaHome')) {
    state = state.routes[state.index ?? 0]?.state as NavigationState | undefined;
  }
  return state;
}

/**
 * The inner params key is left out when no params are given, so the stack's initial params decide:
 * "tool_detail" alone opens with the health tool's id.
 */
const openYoga = (screenName: string, params?: object) =>
  renderWithApp({
    initialRoute: { module: ModuleRoute.Yoga, params: { screen: screenName, ...(params && { params }) } },
    user: 'member',
  });

describe('YogaNavigation', () => {
  it('registers the nineteen routes of the Yoga stack, in order', async () => {
    await renderWithApp({ initialRoute: { tab: ModuleRoute.Yoga }, user: 'member' });

    // The order compared is that of the Stack.Screen elements, not of the YogaRoutes keys, where
    // "tools_tab" comes second.
    expect(yogaStack()?.routeNames).toEqual([
      'YogaHome',
      'ProgramsList',
      'ProgramDetail',
      'tools_tab',
      'meditate_tab',
      'chants_tab',
      'ChantDemoScreen',
      'programs_tab',
      'program_location_filter',
      'tool_detail',
      'JWVideoPlayerScreen',
      'meditation_detail',
      'vessaKriya',
      'tamrelPresence',
      'PracticeAudioPlayer',
      'ChantAudioPlayer',
      'ChantAlbumDetails',
      'YouTubeVideoScreen',
      'ChantAlbum',
    ]);
    expect(screen.getByRole('header', { name: 'Yoga' })).toBeOnTheScreen();
    expect(screen.getByRole('header', { name: 'My Reminders' })).toBeOnTheScreen();
    expect(screen.getByText('No Reminders Set')).toBeOnTheScreen();
  });

  // The expected titles are read from the screen models while the table is built, so a missing
  // model throws before these cases run. In the second row the passed screenSource is laid over
  // the initial params and meditationId keeps its default.
  it.each([
    [
      '"tool_detail" without params: the Health tool on its intro',
      'tool_detail',
      undefined,
      getYogaToolScreenModel(YogaToolId.health)!.screenTitle,
      'About',
    ],
    [
      '"meditation_detail" with a source only: the Vantel meditation for health',
      'meditation_detail',
      { screenSource: 'notifications' },
      getMeditationScreenModel(YogaMeditationId.vantelHealth)!.screenData!.title,
      'About',
    ],
    [
      '"tool_detail" of Yoga for Joy',
      'tool_detail',
      { toolId: 'app_yoga_joy' },
      getYogaToolScreenModel(YogaToolId.joy)!.screenTitle,
      'About',
    ],
  ])('opens %s', async (_case, screenName, params, title, heading) => {
    await openYoga(screenName, params);
    await settle();

    expect(screen.getByRole('header', { name: title })).toBeOnTheScreen();
    expect(screen.getByRole('header', { name: heading })).toBeOnTheScreen();
  });

  // The album's title exists only in the params, so its header shows that they reached the screen.
  it.each([
    ['chants_tab', undefined, 'Chants'],
    ['ChantAlbumDetails', { title: 'Songs of Dawn', imageUrl: '', description: '' }, 'Songs of Dawn'],
  ])('opens the chants screen "%s"', async (screenName, params, title) => {
    await openYoga(screenName, params);
    await settle();

    expect(screen.getByRole('header', { name: title })).toBeOnTheScreen();
  });

  it('gathers exactly the sixteen shared components in the Yoga component index', async () => {
    const { YogaComponents } = await import('./components/YogaComponents');
    expect(Object.keys(YogaComponents).sort()).toEqual([
      'AudioPlayerWithDownloadView',
      'ChantBottomSheet',
      'ChantCard',
      'ChantsGridWidget',
      'ChantsIntroCard',
      'ExitSheet',
      'ExperienceView',
      'FeaturedCard',
      'GuidedKorveshMarketingCard',
      'IntroSpotVideoOrImage',
      'PracticeReminderSetter',
      'TimerSheet',
      'ToolsNavigationBar',
      'VideoPlayerWithDownloadView',
      'YogaAudioPlayer',
      'YogaReminderCard',
    ]);
  });

  it('lets the kit draw the two practice cards once the entry has registered them', async () => {
    const reminder = {
      notificationChannelId: 'joy',
      notificationTitle: '',
      notificationMessage: '',
      practiceId: 'app_yoga_joy',
      reminderId: 'joy-1',
      timestamp: Date.now(),
      extraData: {},
      targetDeeplink: '',
      repeatingDays: [],
    };
    const cards = () => (
      <>
        <CommonComponents.YogaPracticeMarketingCard practiceId="app_vl_love" screenSource="others" />
        <CommonComponents.YogaPracticeScheduleCard reminderInfo={reminder} screenSource="others" />
      </>
    );
    // This render has to come before registration, which is what fills the slots. It is unmounted
    // so that the later queries see only the second tree.
    const before = render(cards());
    expect(before.toJSON()).toBeNull();
    before.unmount();

    registerFeatureComponents();
    render(cards());
    await advance(0);

    expect(screen.getByText(meditation.vantelLove.title)).toBeOnTheScreen();
    expect(screen.getByText(tools.yogaForJoy.title)).toBeOnTheScreen();
  });
});
