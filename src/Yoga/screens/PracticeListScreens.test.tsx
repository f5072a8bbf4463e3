/*
 * Checks the two practice lists inside the app: what they draw and in which order, where their
 * cards lead and which page views they log. A test opens a list with openList, then reads the
 * drawn order with listed and the logged views with pageViews. One engagement recorder serves the
 * whole file and is emptied before each test, so the exact event lists expected here depend on
 * that reset.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { ModuleRoute, YogaPracticeScreenSource } from '../../Common/constants/AppEnums';
import { ModuleRegistry } from '../../Common/modules/ModuleRegistry';
import { AppNavigationService } from '../../Common/navigation/AppNavigationService';
import { InProcessEngagement, setEngagement } from '../../Common/platform/engagement';
import { PracticeScheduleState } from '../../Common/state/PracticeScheduleState';
import { advance, fakeTimers, realTimers, settle } from '../../test-utils/clock';
import { inUseForFile } from '../../test-utils/ports';
import { focusedRoute, focusedRouteNames, renderWithApp } from '../../test-utils/renderWithApp';
import { resetAppState } from '../../test-utils/resetAppState';
import { YogaModule } from '../YogaModule';

const engagement = inUseForFile(setEngagement, new InProcessEngagement());

beforeEach(() => {
  fakeTimers();
  resetAppState();
  engagement.reset();
});

afterEach(async () => {
  // Pending timers get half a second to run out while the clock is still fake.
  await advance(500);
  realTimers();
  jest.restoreAllMocks();
});

/**
 * Starts the app on the list itself. The list's first page view has been logged by the time this
 * returns.
 */
async function openList(screenName: 'tools_tab' | 'meditate_tab', user: 'member' | 'guest' = 'member') {
  await renderWithApp({ initialRoute: { module: ModuleRoute.Yoga, params: { screen: screenName } }, user });
  await settle();
}

/** The list's headings and practice cards in the order drawn: a heading's text, a card's practice id. */
function listed(listId: string): string[] {
  // Walks the tree in drawing order. The check for a string type keeps host nodes alone, as a
  // component passing the same props down would be listed twice. A body's test ID such as
  // "practice-marketing-card-body-app_vl_love" becomes "app_vl_love", while the 40-day card's ID
  // has no such prefix and stays whole.
  return screen
    .getByTestId(listId)
    .findAll(
      (node) =>
        typeof node.type === 'string' &&
        (node.props.accessibilityRole === 'header' ||
          /^practice-marketing-card-body-|^guided-korvesh-marketing-card$/.test(node.props.testID ?? '')),
    )
    .map((node) =>
      node.props.accessibilityRole === 'header'
        ? String(node.props.children)
        : String(node.props.testID).replace('practice-marketing-card-body-', ''),
    );
}

/**
 * Keeps the order of logging and leaves out other events, such as a meditation's own page view.
 */
const pageViews = () =>
  engagement.events.filter((event) => event.name === 'yoga_pageview').map((event) => event.properties);

describe('the yoga tools list', () => {
  it('shows the course card, the seven tools of the short programme, then the two for immunity', async () => {
    await openList('tools_tab');

    expect(screen.getByRole('header', { name: 'Yoga' })).toBeOnTheScreen();
    // The first seven follow the order of YOGA_TOOL_IDS with the immunity two filtered out; those
    // two are placed one by one under the second heading.
    expect(listed('yoga-tools-list')).toEqual([
      'Ostrevan',
      'app_yoga_health',
      'app_yoga_success',
      'app_yoga_overall_wellbeing',
      'app_yoga_peace',
      'app_yoga_joy',
      'app_yoga_inner_exploration',
      'app_yoga_love',
      'Yoga for Immunity',
      'app_lorvath',
      'app_mirethal',
    ]);
    expect(screen.getByRole('button', { name: 'Go back' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Selvorn online course' })).toBeOnTheScreen();
    expect(pageViews()).toEqual([{ title: 'yoga' }]);
  });

  it.each([
    ['member' as const, [ModuleRoute.SelvornOnline]],
    ['guest' as const, [ModuleRoute.Home, 'GuestSelvoScreen']],
  ])('opens the course for a %s', async (user, routes) => {
    await openList('tools_tab', user);
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Selvorn online course' }));
    });
    await settle();

    // Further focused names may be present and the order is not compared; the expected ones just
    // have to be among them.
    expect(focusedRouteNames()).toEqual(expect.arrayContaining(routes));
  });
});

describe('the guided meditations list', () => {
  it('shows the 40-day card, the four single meditations, then the Vantel series in the order of the ids', async () => {
    await openList('meditate_tab');

    expect(screen.getByRole('header', { name: 'Meditation' })).toBeOnTheScreen();
    // The last four come from filtering YOGA_MEDITATION_IDS, so a change of order in
    // VantelMeditations would not move them.
    expect(listed('yoga-meditations-list')).toEqual([
      'guided-korvesh-marketing-card',
      'app_vessa_kriya',
      'app_infinity_meditation',
      'app_tamrel_presence',
      'app_nemvoral',
      'Vantel',
      'app_vl_health',
      'app_vl_peace',
      'app_vl_love',
      'app_vl_success',
    ]);
    // The 40-day programme has its own kind of card and must not appear a second time as an
    // ordinary practice card.
    expect(screen.queryByTestId('practice-marketing-card-app_guided_korvesh')).toBeNull();
    expect(pageViews()).toEqual([{ title: 'meditate' }]);
  });

  it('shows a recommended practice in its recommended form, which opens the practice tab with the setter', async () => {
    await openList('meditate_tab');
    ModuleRegistry.registerModule(new YogaModule());
    // Set after the list is drawn, so the card has to change form on a state update. The list
    // itself passes isRecommended as false, which leaves this state to bring the recommended form
    // about.
    await act(() => {
      PracticeScheduleState.nested('recommendedPracticeInfo').set({
        fetchedFromServer: true,
        practices: ['app_vl_peace'],
      });
    });

    const peace = screen.getByTestId('practice-marketing-card-app_vl_peace');
    const love = screen.getByTestId('practice-marketing-card-app_vl_love');
    // The neighbouring card is not among the recommended practices and keeps its plain form, so
    // the change is per card and not for the whole list.
    expect(within(love).queryByRole('button', { name: 'Set a Reminder' })).toBeNull();
    await act(async () => {
      fireEvent.press(within(peace).getByRole('button', { name: 'Set a Reminder' }));
    });
    await settle();

    expect(focusedRoute('meditation_detail')?.params).toMatchObject({
      meditationId: 'app_vl_peace',
      initialActiveTab: 'practice',
      showReminderSetter: true,
      screenSource: YogaPracticeScreenSource.others,
    });
  });

  it('opens a card through its link with the source "others", and logs its page view at each return', async () => {
    await openList('meditate_tab');
    // A spy without a mock implementation still calls the real method, so the press navigates and
    // its arguments can be checked too.
    const open = jest.spyOn(AppNavigationService, 'navigateUsingDeeplinkHandler');
    ModuleRegistry.registerModule(new YogaModule());

    await act(async () => {
      fireEvent.press(screen.getByTestId('practice-marketing-card-body-app_vessa_kriya'));
    });
    await settle();
    expect(open).toHaveBeenCalledWith('varor://yoga/vessaKriya', { screenSource: 'others' });
    // Cards of the catalogue log no click event of their own: the list's and the kriya's page views only.
    expect(engagement.events.map((event) => event.name)).toEqual([
      'yoga_pageview',
      'meditation_intro_pageview',
    ]);

    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Go back' }));
    });
    await settle();
    expect(focusedRoute('meditate_tab')).toBeDefined();
    // Returning gives the list focus again, and its page view is logged at each focus, hence the
    // second equal entry.
    expect(pageViews()).toEqual([{ title: 'meditate' }, { title: 'meditate' }]);
  });
});
