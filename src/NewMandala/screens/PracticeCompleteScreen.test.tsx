/*
 * Checks what the practice-complete screen shows for a given day and practice, and where its "Go
 * to Home" button leads. A test first fills the journey store, then mounts the whole app on the
 * screen, moves a fake clock and reads the rendered text, the logged events or the navigation
 * state. The store, engagement log and app state are shared by the tests, so they are put back
 * before every one. The store is filled before the app opens, because the first draw and the page
 * view are part of what is checked.
 */
import type { NavigationState } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { ModuleRoute } from '../../Common/constants/AppEnums';
import { AppNavigationService } from '../../Common/navigation/AppNavigationService';
import { InProcessEngagement, setEngagement } from '../../Common/platform/engagement';
import { Color } from '../../Common/theme/Theme';
import { advance, fakeTimers, realTimers } from '../../test-utils/clock';
import { inUseForFile } from '../../test-utils/ports';
import { renderWithApp } from '../../test-utils/renderWithApp';
import { resetAppState } from '../../test-utils/resetAppState';
import { createCheckInRecords, type CheckInToApply } from '../services/MandalaCheckInRecords';
import { loadJourneyCore } from '../stores/useJourneyCore';
import { useMandalaStore } from '../stores/useMandalaStore';

/** Half past seven in the evening; practices at 06:30 and 19:00. */
const NOW = new Date(2027, 8, 14, 19, 30);
/**
 * Months count from 0, so 8 is September. Both practice times lie before `NOW`, which lets an
 * evening check-in at 19:05 count as already past.
 */
const MORNING = new Date(2027, 8, 14, 6, 30).getTime();
const EVENING = new Date(2027, 8, 14, 19, 0).getTime();

const engagement = inUseForFile(setEngagement, new InProcessEngagement());

beforeAll(async () => {
  // Loaded once, before the first test swaps in the fake clock.
  await loadJourneyCore();
});

beforeEach(() => {
  fakeTimers({ mode: 'real-io', now: NOW });
  resetAppState();
  engagement.reset();
  // `true` replaces the whole state instead of merging, so no field set by an earlier test
  // survives; the initial state brings the store's actions back with it.
  useMandalaStore.setState(useMandalaStore.getInitialState(), true);
});

afterEach(async () => {
  // Three seconds outlast the screen's two-second change, so a pending one runs out on the fake
  // clock before the real timers return.
  await advance(3000);
  realTimers();
});

type Today = 'morning' | 'evening';

/** The store on day `day` of a journey: both practices of every day before, and today's as given. */
function journeyOn(day: number, today: Today, mandalaStatus = 'in-progress') {
  // Today is day `day`, so the start lies `day - 1` calendar days back, at local midnight: day 20
  // on 14 September starts on 26 August. The Date constructor carries a zero or negative day of
  // the month into the month before.
  const start = new Date(NOW.getFullYear(), NOW.getMonth(), NOW.getDate() - (day - 1));
  // Check-ins are stamped in seconds, unlike the store's own times in milliseconds. Building the
  // date from calendar fields keeps the local hour the same even across a clock change.
  const at = (offset: number, hours: number): CheckInToApply => ({
    timestamp: Math.floor(
      new Date(start.getFullYear(), start.getMonth(), start.getDate() + offset, hours, 5).getTime() / 1000,
    ),
    type: 'self',
  });
  // Two check-ins for every earlier day, then one or two for today: day 5 gives 8 + 1 = 9 after
  // the morning and 10 after the evening. Day 1 has no earlier days and starts from an empty list.
  const checkIns = Array.from({ length: day - 1 }, (_, offset) => [at(offset, 6), at(offset, 19)]).flat();
  checkIns.push(at(day - 1, 6));
  if (today === 'evening') checkIns.push(at(day - 1, 19));
  useMandalaStore.setState({
    mandalaStatus,
    hasMandalaAccess: true,
    mandalaIntroShown: true,
    morningPracticeTimestamp: MORNING,
    eveningPracticeTimestamp: EVENING,
    mandalaStartTimestamp: start.getTime(),
    checkInRecords: createCheckInRecords(start.getTime(), checkIns),
  });
}

async function openOn(screenName: string) {
  await renderWithApp({
    user: 'member',
    initialRoute: { module: ModuleRoute.KorveshMandala, params: { screen: screenName } },
  });
  // Moves the clock by nothing, so the two-second counts in the tests start from here.
  await advance(0);
}

/** The home route, and the screen opened over it as a self practice does; answers the home route. */
async function openAboveHome(): Promise<{ name: string; key: string }> {
  await openOn('MandalaHomeScreen');
  // Taken before the second screen opens, so that a test can later tell this very route from a new
  // one of the same name by its key.
  const home = mandalaRoutes()![0]!;
  act(() =>
    AppNavigationService.navigateToNestedRoute(
      ModuleRoute.KorveshMandala,
      ['PracticeCompleteScreen'],
      undefined,
      'navigate',
    ),
  );
  await advance(0);
  expect(mandalaRoutes()?.map(({ name }) => name)).toEqual(['MandalaHomeScreen', 'PracticeCompleteScreen']);
  return home;
}

/** The 40-day stack's routes with their keys, found below the root. */
function mandalaRoutes(): { name: string; key: string }[] | undefined {
  let state = AppNavigationService.getRootState() as NavigationState | undefined;
  // Follows the focused route down from the root until a navigator knows the loading screen, which
  // marks the 40-day stack. If the path ends first, the result is undefined.
  while (state && !state.routeNames.includes('MandalaLoadingScreen')) {
    state = state.routes[state.index ?? 0]?.state as NavigationState | undefined;
  }
  return state?.routes.map(({ name, key }) => ({ name, key }));
}

const ringFill = () => screen.getByTestId('todays-progress-ring').props.accessibilityValue.now as number;
/**
 * Counts the rings by border colour, numbered from 1 to 40. Hidden elements are included, since
 * the query would otherwise pass over rings kept from screen readers; a missing ring throws.
 */
const doneRings = () =>
  Array.from({ length: 40 }, (_, i) =>
    screen.getByTestId(`mandala-ring-${i + 1}`, { includeHiddenElements: true }),
  ).filter((ring) => ring.props.style.borderColor === Color.TulipYellow).length;
/**
 * Gives null when the line is absent, so one `toBe` covers both cases. The text must be a single
 * string child to match.
 */
const dayLine = () => screen.queryByText(/^DAY \d+ of 40$/)?.props.children ?? null;
/** The halfway text, whose line break the text query reads as a blank. */
const GREAT_GOING = /^Great Going!\sYou're halfway there!/;

describe('the practice-complete screen', () => {
  type Row = {
    day: number;
    today: Today;
    status?: string;
    title: string;
    fill: number;
    centre: string[];
    line: string | null;
  };
  // One practice of two fills the ring to 50, both to 100. The morning of day 20 and the evenings
  // of days 12 and 40 show that neither the day nor a finished evening alone brings the halfway
  // message. Day 40 names no next practice.
  it.each<[string, Row]>([
    [
      'after the morning of day 5',
      {
        day: 5,
        today: 'morning',
        title: 'Practice Completed!',
        fill: 50,
        centre: ['UP NEXT', '07:00 PM'],
        line: null,
      },
    ],
    [
      'after the morning of day 20',
      {
        day: 20,
        today: 'morning',
        title: 'Practice Completed!',
        fill: 50,
        centre: ['UP NEXT', '07:00 PM'],
        line: null,
      },
    ],
    [
      'after the evening of day 12',
      {
        day: 12,
        today: 'evening',
        title: 'Both practices completed for the day!',
        fill: 100,
        centre: ['UP NEXT', '06:30 AM'],
        line: 'DAY 12 of 40',
      },
    ],
    [
      'after the evening of day 40, the journey not yet closed',
      {
        day: 40,
        today: 'evening',
        title: 'Both practices completed for the day!',
        fill: 100,
        centre: ['Practices Completed'],
        line: 'DAY 40 of 40',
      },
    ],
  ])('%s', async (_, { day, today, title, fill, centre, line }) => {
    journeyOn(day, today);
    await openOn('PracticeCompleteScreen');

    expect(screen.getByRole('header', { name: title })).toBeOnTheScreen();
    expect(ringFill()).toBe(fill);
    for (const text of centre) expect(screen.getByText(text)).toBeOnTheScreen();
    expect(dayLine()).toBe(line);
    // Comparing the whole list also proves that the page view went out once and nothing else was
    // logged.
    expect(engagement.events).toEqual([{ name: 'md_practice_completed_page_view', properties: {} }]);

    // Past the two-second mark, the ring must still be there.
    await advance(2500);
    expect(screen.queryByText(GREAT_GOING)).toBeNull();
    expect(screen.queryByTestId('mandala-overall-progress')).toBeNull();
    expect(screen.getByTestId('todays-progress-ring')).toBeOnTheScreen();
  });

  it('on the evening of day 20 shows the ring for two seconds, then the 40 days and the halfway message', async () => {
    journeyOn(20, 'evening');
    await openOn('PracticeCompleteScreen');
    expect(dayLine()).toBe('DAY 20 of 40');

    // Stops 10 ms short of two seconds; the next step of 10 reaches 2000 exactly, which pins the
    // moment of the change from both sides.
    await advance(1990);
    expect(screen.getByTestId('todays-progress-ring')).toBeOnTheScreen();
    expect(screen.queryByText(GREAT_GOING)).toBeNull();

    await advance(10);
    expect(screen.queryByTestId('todays-progress-ring')).toBeNull();
    expect(doneRings()).toBe(20);
    expect(screen.getByText(GREAT_GOING)).toBeOnTheScreen();
    expect(dayLine()).toBe('DAY 20 of 40');
  });

  it('on the evening of day 20, left within the two seconds, shows neither', async () => {
    journeyOn(20, 'evening');
    await openAboveHome();
    await advance(1000);
    fireEvent.press(screen.getByRole('button', { name: 'Go to Home' }));
    // One second before the press and two after make three, so a timer that outlived the screen
    // would have fired by now.
    await advance(2000);

    expect(mandalaRoutes()?.map(({ name }) => name)).toEqual(['MandalaHomeScreen']);
    expect(screen.queryByText(GREAT_GOING)).toBeNull();
    expect(screen.queryByTestId('mandala-overall-progress')).toBeNull();
  });

  it('when the practice closed the journey, celebrates: the full ring for two seconds, then all 40 days', async () => {
    // The same check-ins as the day 40 row above; the status alone makes the difference.
    journeyOn(40, 'evening', 'completed');
    await openOn('PracticeCompleteScreen');

    expect(screen.getByRole('header', { name: 'Congratulations!' })).toBeOnTheScreen();
    expect(screen.getByText('You have successfully completed your Korvesh Kriya Mandala.')).toBeOnTheScreen();
    expect(screen.getByText('40 Days Completed')).toBeOnTheScreen();
    expect(ringFill()).toBe(100);
    expect(screen.queryByText('Both practices completed for the day!')).toBeNull();
    expect(dayLine()).toBeNull();

    await advance(2000);
    expect(screen.queryByText('40 Days Completed')).toBeNull();
    expect(doneRings()).toBe(40);
    expect(screen.getByRole('button', { name: 'Go to Home' })).toBeOnTheScreen();
  });

  it('turns to the celebration when the store closes the journey while it is open', async () => {
    journeyOn(40, 'evening');
    await openOn('PracticeCompleteScreen');
    expect(screen.getByText('DAY 40 of 40')).toBeOnTheScreen();

    // Changes nothing but the status, so the screen has to follow the store while open, not just
    // read it on mount.
    act(() => useMandalaStore.setState({ mandalaStatus: 'completed' }));
    expect(screen.getByText('40 Days Completed')).toBeOnTheScreen();
  });
});

describe('"Go to Home"', () => {
  it.each([
    ['from the screen', 'in-progress'],
    ['from the celebration', 'completed'],
  ])('goes back to the home route already below, %s', async (_, status) => {
    journeyOn(12, 'evening', status);
    const home = await openAboveHome();

    fireEvent.press(screen.getByRole('button', { name: 'Go to Home' }));
    await advance(500);
    // The key is compared too: a fresh home route, pushed on top or put in place of the old one,
    // would fail.
    expect(mandalaRoutes()).toEqual([home]);
  });

  it('opens the home route when none is below', async () => {
    journeyOn(12, 'evening');
    await openOn('PracticeCompleteScreen');
    fireEvent.press(screen.getByRole('button', { name: 'Go to Home' }));
    await advance(500);
    // Checks the top route alone, leaving open what lies below it.
    expect(mandalaRoutes()?.at(-1)?.name).toBe('MandalaHomeScreen');
  });
});
