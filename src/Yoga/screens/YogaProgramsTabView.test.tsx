import { act, fireEvent, screen } from '@testing-library/react-native';

import { ModuleRoute } from '../../Common/constants/AppEnums';
import { AppNavigationService } from '../../Common/navigation/AppNavigationService';
import { InProcessEngagement, setEngagement } from '../../Common/platform/engagement';
import { FakeLocationProvider, makePosition, setLocationProvider } from '../../Common/platform/location';
import { InProcessNativeBridge, setAppNativeBridge } from '../../Common/platform/nativeBridge';
import { MonitoringService } from '../../Common/services/MonitoringService';
import { LocationUtil } from '../../Common/utils/LocationUtil';
import { buildSettingsForFile } from '../../test-utils/buildConfig';
import { advance, fakeTimers, realTimers, settle } from '../../test-utils/clock';
import { inUseForFile } from '../../test-utils/ports';
import { focusedRoute, focusedRouteNames, renderWithApp } from '../../test-utils/renderWithApp';
import { resetAppState } from '../../test-utils/resetAppState';
import { getAllProgramsData } from '../services/YogaProgramsData';

// The list opened here asks a port nothing listens on; its own tests cover what it shows.
buildSettingsForFile({ PROGRAM_SCHEDULE_BASE_URL: 'http://127.0.0.1:9' });
const engagement = inUseForFile(setEngagement, new InProcessEngagement());
const bridge = inUseForFile(setAppNativeBridge, new InProcessNativeBridge());
const location = inUseForFile(setLocationProvider, new FakeLocationProvider());

/**
 * The position the provider answers with by default; the tests expect it back in the list's
 * location param.
 */
const HERE = makePosition(12.97, 77.59, 1_000);
const kinds = getAllProgramsData();
const selvorn = kinds[0]!;
/**
 * Looked up by its analytics id, because its place in the list is not fixed here. The tests get
 * that place from kinds.indexOf.
 */
const hestrune = kinds.find((kind) => kind.clevertapId === 'hrn')!;

beforeEach(() => {
  fakeTimers({ mode: 'real-io' });
  resetAppState();
  engagement.reset();
  bridge.openedUrls.length = 0;
  LocationUtil.clearCacheForTesting();
  location.heldRequests.length = 0;
  location.setPermissionStatus('granted').setAskResult('granted').resolvePositionWith(HERE);
});

// The clock moves on by a second while it is still fake, so timers due within that time run before
// real time returns and do not leak into the next test.
afterEach(async () => {
  await advance(1000);
  realTimers();
  jest.restoreAllMocks();
});

/**
 * Waits after rendering as well, so that work started by the mount is done before a test queries
 * the screen or counts events.
 */
async function openTab() {
  await renderWithApp({
    initialRoute: { module: ModuleRoute.Yoga, params: { screen: 'programs_tab' } },
    user: 'member',
  });
  await settle();
}

/**
 * The last name in the focused chain is the innermost route, here the screen within the Yoga
 * stack.
 */
const focusedYogaRoute = () => focusedRouteNames().at(-1);

/** Presses the nth control of that name (the tab has one "Find Programs" per card and the invitation's). */
async function pressNth(role: 'button' | 'link', name: string, index: number) {
  // The index follows the drawing order. For "Find Programs", 0 is the invitation and kind n sits
  // at n + 1; for "Learn More" there is no invitation link, so kind n sits at n.
  await act(async () => {
    fireEvent.press(screen.getAllByRole(role, { name })[index]!);
  });
  await settle();
}

describe('the programmes tab', () => {
  it('shows the invitation and one card per programme kind in order, headed "Programs" with a search button', async () => {
    await openTab();

    expect(screen.getByRole('header', { name: 'Programs' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Search' })).toBeOnTheScreen();
    expect(screen.getByRole('header', { name: 'Looking for a Yoga Program?' })).toBeOnTheScreen();
    expect(screen.getByText('Check out Yoga Programs at your location')).toBeOnTheScreen();
    expect(screen.getByRole('header', { name: 'All Programs' })).toBeOnTheScreen();
    // The invitation's button, then one per kind.
    expect(screen.getAllByRole('button', { name: 'Find Programs' })).toHaveLength(kinds.length + 1);
    expect(screen.getAllByRole('link', { name: 'Learn More' })).toHaveLength(kinds.length);
    // The names become one anchored pattern, so only texts that equal a whole name match.
    // Comparing the matches with the names as arrays checks the order of the cards, not just their
    // presence.
    const names = kinds.map((kind) => kind.programName);
    expect(
      screen.getAllByText(new RegExp(`^(${names.join('|')})$`)).map((node) => node.props.children),
    ).toEqual(names);
  });

  // Each row pairs a label for the test title with the press to perform. One test body then covers
  // both ways in, first with a position and then without.
  it.each([
    ['the header search', () => pressNth('button', 'Search', 0)],
    ['the invitation card', () => pressNth('button', 'Find Programs', 0)],
  ])(
    '%s opens the list near the position, or the filter without params when there is none',
    async (_, find) => {
      await openTab();
      await find();
      expect(focusedRoute('ProgramsList')?.params).toEqual({ location: HERE });
      // Neither control stands for a programme kind, so no kind may be logged.
      expect(engagement.events.map((event) => event.name)).not.toContain('program_find_program_clicks');

      await act(async () => {
        AppNavigationService.navigate(ModuleRoute.Yoga, { screen: 'programs_tab' });
      });
      await settle();
      // Without this the second press could reuse the position found by the first and open the
      // list again despite the denied permission.
      LocationUtil.clearCacheForTesting();
      location.setPermissionStatus('denied').setAskResult('denied');
      await find();
      expect(focusedYogaRoute()).toBe('program_location_filter');
      expect(focusedRoute('program_location_filter')?.params).toBeUndefined();
    },
  );

  it('a kind\'s "Find Programs" logs the kind before navigating, with its category on either route', async () => {
    // Positions are held back so that the test can look at the moment between the log and the
    // navigation.
    location.holdPositions();
    await openTab();
    // Opening the tab has logged events already; slicing from this count leaves those the press
    // added.
    const logged = engagement.events.length;
    await pressNth('button', 'Find Programs', 1);

    // Still waiting for the position: the event is already out, nothing has opened.
    expect(engagement.events.slice(logged)).toEqual([
      { name: 'program_find_program_clicks', properties: { program_name: selvorn.clevertapId } },
    ]);
    expect(focusedYogaRoute()).toBe('programs_tab');
    await act(async () => {
      // Answering the held request lets the press finish, and the list opens with both the
      // category and the position.
      location.heldRequests[0]!.resolve(HERE);
    });
    await settle();
    expect(focusedRoute('ProgramsList')?.params).toEqual({
      programCategory: selvorn.programCategory,
      location: HERE,
    });

    await act(async () => {
      AppNavigationService.navigate(ModuleRoute.Yoga, { screen: 'programs_tab' });
    });
    await settle();
    LocationUtil.clearCacheForTesting();
    // Here the permission stands and the position itself fails; the press ends at the same filter,
    // this time with the kind's category.
    location.rejectPositionWith(new Error('no fix'));
    await pressNth('button', 'Find Programs', kinds.indexOf(hestrune) + 1);
    expect(focusedRoute('program_location_filter')?.params).toEqual({ programCategory: 7 });
    expect(engagement.events.at(-1)).toEqual({
      name: 'program_find_program_clicks',
      properties: { program_name: 'hrn' },
    });
  });

  it('a failing permission request ends the press without navigating; the kind was logged already', async () => {
    jest.spyOn(MonitoringService, 'reportException').mockImplementation(() => undefined);
    // The request for permission itself throws, which differs from a denial: a denial leads to the
    // filter, this leads nowhere.
    location.setPermissionStatus('undetermined').setAskResult({ error: new Error('dialog failed') });
    await openTab();
    // Control 2 is the second kind, kinds[1], because the invitation takes index 0. The search
    // press after it fails too but logs no kind, so exactly one event is expected.
    await pressNth('button', 'Find Programs', 2);
    await pressNth('button', 'Search', 0);

    expect(focusedYogaRoute()).toBe('programs_tab');
    expect(engagement.events.filter((event) => event.name === 'program_find_program_clicks')).toEqual([
      { name: 'program_find_program_clicks', properties: { program_name: kinds[1]!.clevertapId } },
    ]);
  });

  it('"Learn More" logs the kind and opens its page', async () => {
    await openTab();
    await pressNth('link', 'Learn More', kinds.indexOf(hestrune));

    expect(engagement.events.at(-1)).toEqual({
      name: 'program_learn_more_clicks',
      properties: { program_name: 'hrn' },
    });
    expect(bridge.openedUrls.map((opened) => opened.url)).toEqual([hestrune.learnMoreUrl]);
    expect(hestrune.learnMoreUrl).toMatch(/^https:\/\//);
  });

  it('logs the page view at every focus', async () => {
    await openTab();
    // Filters on the title as well as the name, so page views logged under the same name for other
    // pages are not counted.
    const pageViews = () =>
      engagement.events.filter(
        (event) => event.name === 'yoga_pageview' && event.properties?.title === 'programs',
      ).length;
    expect(pageViews()).toBe(1);

    await pressNth('button', 'Search', 0);
    expect(focusedYogaRoute()).toBe('ProgramsList');
    // Going back gives the tab focus again without a new render of the app, so the count going
    // from 1 to 2 shows that focus triggers the log, not mounting.
    await act(async () => {
      AppNavigationService.goBack();
    });
    await settle();
    expect(focusedYogaRoute()).toBe('programs_tab');
    expect(pageViews()).toBe(2);
  });
});
