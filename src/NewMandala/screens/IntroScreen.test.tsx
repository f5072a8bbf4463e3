import type { NavigationState } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import axios from 'axios';
import { StyleSheet } from 'react-native';

import { ModuleRoute } from '../../Common/constants/AppEnums';
import { AppNavigationService } from '../../Common/navigation/AppNavigationService';
import { CachedApiCallerService } from '../../Common/network/CachedApiCallerService';
import { InProcessBackHandler, setBackHandler } from '../../Common/platform/backHandler';
import { InProcessEngagement, setEngagement } from '../../Common/platform/engagement';
import { MemoryFileSystem, setFileSystem } from '../../Common/platform/fileSystem';
import { InProcessNotifications, setNotifications } from '../../Common/platform/notifications';
import { getKeyValueStore } from '../../Common/platform/storage';
import { FakeTimePicker, setTimePicker } from '../../Common/platform/timePicker';
// The app's chunks load with this file's modules, not in the time of the first test that draws it.
import '../../test-utils/appChunks';
import { buildSettingsForFile } from '../../test-utils/buildConfig';
import { advance, fakeTimers, realTimers } from '../../test-utils/clock';
import { startTestBackend, untilIoSettles, useNodeHttpAdapter } from '../../test-utils/http';
import { journeyOf } from '../../test-utils/mandalaJourney';
import { inUseForFile } from '../../test-utils/ports';
import { renderWithApp, TEST_MEMBER } from '../../test-utils/renderWithApp';
import { resetAppState } from '../../test-utils/resetAppState';
import { loadMandalaImages } from '../assets/useMandalaImages';
import { MandalaConstants } from '../constants/MandalaConstants';
import type { MandalaRouteParams } from '../KorveshMandalaRoutes';
import { loadJourneyCore } from '../stores/useJourneyCore';
import { useMandalaStore } from '../stores/useMandalaStore';

// The Home tab below the module draws a light stand-in.
jest.mock('../../Home/screens/HomeScreen', () => jest.requireActual('../../test-utils/HomeScreenStandIn'));

// The sheet library's own mock draws a sheet's content as a plain view, presented or not.
jest.mock('@gorhom/bottom-sheet', () => ({
  __esModule: true,
  ...jest.requireActual('@gorhom/bottom-sheet/mock'),
}));

const { SAMPLE_ACCOUNTS } = jest.requireActual<typeof import('../../../devserver/standIn')>(
  '../../../devserver/standIn',
);
const MEDITATOR = SAMPLE_ACCOUNTS.returningMember.id;

/** Wednesday 10 March 2027, 08:00 local time. */
const NOW = new Date(2027, 2, 10, 8, 0);
const SOURCE = { screenSource: 'yoga_meditation_screen' };

let standIn: Awaited<ReturnType<typeof startTestBackend>>;
buildSettingsForFile({
  TMEX_BASE_API_URL: () => standIn.baseUrl,
  PALVERN_API_URL: () => `${standIn.baseUrl}/palvern/`,
  PALVERN_TOKEN: 'palvern-token',
  MANDALA_DECODE_KEY: 'k3y',
});

const engagement = inUseForFile(setEngagement, new InProcessEngagement());
const originalPicker = inUseForFile(setTimePicker, new FakeTimePicker().Component);
let picker: FakeTimePicker;
let backKey: InProcessBackHandler;

beforeAll(async () => {
  useNodeHttpAdapter(axios);
  standIn = await startTestBackend();
  // The 40-day stack, the journey core, the pictures, the step bar and the kit's animation chunk (the
  // fades, the sheets) load behind import(); their modules are read here, outside any test's time.
  await Promise.all([
    import('../KorveshMandalaNavigation'),
    loadJourneyCore(),
    loadMandalaImages(),
    import('../../Common/components/BasicWidgets/ProgressBar'),
    import('../../Common/components/Sheets/SheetChunk'),
  ]);
});

afterAll(() => standIn.server.close());

beforeEach(() => {
  fakeTimers({ mode: 'real-io', now: NOW });
  const { disk } = resetAppState();
  setNotifications(new InProcessNotifications({ store: disk }));
  engagement.reset();
  CachedApiCallerService.resetForTesting();
  standIn.server.mandala.reset();
  useMandalaStore.setState(useMandalaStore.getInitialState(), true);
  setFileSystem(new MemoryFileSystem());
  picker = new FakeTimePicker();
  setTimePicker(picker.Component);
  backKey = new InProcessBackHandler();
  setBackHandler(backKey);
});

afterEach(async () => {
  // The snackbar, the tab bar and the fades run on after each test's last step.
  await advance(5000);
  setTimePicker(originalPicker);
  realTimers();
  jest.restoreAllMocks();
});

/** The 40-day stack, found below the root. */
function mandalaStack(): NavigationState | undefined {
  let state = AppNavigationService.getRootState() as NavigationState | undefined;
  while (state && !state.routeNames.includes('MandalaLoadingScreen')) {
    state = state.routes[state.index ?? 0]?.state as NavigationState | undefined;
  }
  return state;
}

const routeNames = () => mandalaStack()?.routes.map(({ name }) => name);
const moduleStack = () =>
  AppNavigationService.getRootState()?.routes[0]?.state?.routes.map((route) => route.name);

/** Opens the module as a card does and waits for the introduction and its first draw. */
async function openIntro(params: MandalaRouteParams = SOURCE) {
  await renderWithApp({
    user: { ...TEST_MEMBER, ssoId: MEDITATOR },
    initialRoute: { module: ModuleRoute.KorveshMandala, params },
  });
  await untilIoSettles(() => routeNames()?.join() === 'IntroScreen');
  await advance(600);
}

const button = (name: string) => screen.getByRole('button', { name: new RegExp(`^${name}$`) });
/**
 * The screen's title: the headers with a text (the screens below it have none), but the time sheet's,
 * which the sheet library's mock keeps drawn once it has been opened.
 */
const title = () =>
  screen
    .queryAllByRole('header')
    .map((header) => header.props.children as string)
    .filter((text) => text !== '' && text !== 'Set Practice Time');
const ctaTexts = () =>
  screen.queryAllByTestId('mandala-cta-button').map((cta) => cta.props.accessibilityLabel as string);
const pageViews = () =>
  engagement.events
    .filter(({ name }) => name.endsWith('pageview'))
    .map(({ name, properties }) => ({
      name,
      ...properties,
    }));
const clicks = () => engagement.events.filter(({ name }) => name.endsWith('_clicks')).map(({ name }) => name);

/**
 * Moves the clock on in slices of 200 ms: a timer armed by a draw is armed when that draw commits,
 * which a test's clock move holds back until it ends (the segments' steps fall on slice ends).
 */
async function elapse(ms: number) {
  for (let left = ms; left > 0; left -= 200) await advance(Math.min(200, left));
}

async function pressAndSettle(name: string) {
  fireEvent.press(button(name));
  await advance(600);
}

/** From the first segment to the forty days: "Next", then the filling ring's 6 s. */
async function toTheFortyDays() {
  await pressAndSettle('Next');
  await elapse(6000 - 600);
  expect(title()).toEqual(['Complete your mandala']);
}

/** The two ways back: the header's button and the phone's back key. */
const BACK_WAYS = [
  ['the header’s back button', () => fireEvent.press(button('Go back'))],
  ['the back key', () => void act(() => void backKey.press())],
] as const;

async function goBack(way: (typeof BACK_WAYS)[number][1] = BACK_WAYS[0][1]) {
  way();
  await advance(600);
}

/** The header bar's fill as a share of its track, once the track is 700 wide. */
async function barShare(): Promise<number> {
  fireEvent(screen.getByTestId('progress-bar-track'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 700, height: 8 } },
  });
  await advance(500);
  return (StyleSheet.flatten(screen.getByTestId('progress-bar-fill').props.style).width as number) / 700;
}

const fieldTime = (practice: 'Morning' | 'Evening') =>
  String(
    screen.getByRole('button', { name: new RegExp(`^${practice} Practice, `) }).props.accessibilityLabel,
  ).replace(/^.*, /, '');

/** Opens the field's sheet, turns the wheel to hours:minutes and presses "Set Time". */
async function pick(practice: 'Morning' | 'Evening', hours: number, minutes: number) {
  fireEvent.press(screen.getByRole('button', { name: new RegExp(`^${practice} Practice, `) }));
  await advance(300);
  act(() => picker.pick(hours, minutes));
  fireEvent.press(screen.getByRole('button', { name: 'Set Time' }));
  await advance(300);
}

const clockOf = (timestamp: number) => {
  const date = new Date(timestamp);
  return `${date.getHours()}:${String(date.getMinutes()).padStart(2, '0')}`;
};

describe('a user without a journey', () => {
  beforeEach(() => standIn.server.mandala.seedJourney(MEDITATOR, null));

  it('shows the benefits, then the filling ring, which moves on to the forty days by itself at 6 s', async () => {
    await openIntro();

    expect(title()).toEqual(['Welcome to the Korvesh Kriya Mandala Support']);
    expect(screen.getByText('Designed to help you complete your mandala')).toBeOnTheScreen();
    for (const benefit of [
      'Establish your practice with the guided kriya',
      'Track your progress through the 40-day support',
      'Get daily practice reminders ',
    ])
      expect(screen.getByText(benefit)).toBeOnTheScreen();
    expect(ctaTexts()).toEqual(['Next']);
    expect(await barShare()).toBeCloseTo(1 / 7);
    expect(pageViews()).toEqual([{ name: 'md_welcome_screen_pageview', source: 'yoga_meditation_screen' }]);

    await pressAndSettle('Next');
    expect(title()).toEqual(['Complete the ring daily by practicing the kriya twice']);
    expect(ctaTexts()).toEqual([]);
    expect(screen.getByTestId('mandala-progress-animation')).toBeOnTheScreen();
    await elapse(6000 - 600 - 100);
    await advance(99);
    expect(title()).toEqual(['Complete the ring daily by practicing the kriya twice']);
    await advance(1);
    expect(title()).toEqual(['Complete your mandala']);
    expect(screen.getByText('As you practice for 40 days, you will complete the mandala.')).toBeOnTheScreen();
    expect(pageViews().map(({ name }) => name)).toEqual([
      'md_welcome_screen_pageview',
      'md_end_screen_pageview',
    ]);
    expect(ctaTexts()).toEqual(['Next']);
  });

  it('goes on from the start and finish through the two times into the audio set-up, both times stored', async () => {
    await openIntro();
    await toTheFortyDays();

    await pressAndSettle('Next');
    expect(title()).toEqual(['Ready to begin your mandala?']);
    expect(screen.getByTestId('mandala-start')).toBeOnTheScreen();
    expect(clicks()).toEqual([]);
    await pressAndSettle('Setup Practice Reminders');
    expect(clicks()).toEqual(['md_setup_practice_reminder_clicks']);
    expect(title()).toEqual(['Set a time for your morning practice ']);

    await pick('Morning', 7, 15);
    await pressAndSettle('Continue');
    expect(title()).toEqual(['Set a time for your evening practice ']);
    await pick('Evening', 19, 0);
    await pressAndSettle('Start Mandala');

    expect(routeNames()).toEqual(['MandalaAudioSetupScreen']);
    expect(mandalaStack()?.routes[0]?.params).toBeUndefined();
    const { morningPracticeTimestamp, eveningPracticeTimestamp } = useMandalaStore.getState();
    expect([clockOf(morningPracticeTimestamp), clockOf(eveningPracticeTimestamp)]).toEqual(['7:15', '19:00']);
    // The introduction sent only the page views of segments 0 and 2 and the one press; the set-up
    // that replaced it sends its own.
    expect(engagement.events.map(({ name }) => name)).toEqual([
      'md_welcome_screen_pageview',
      'md_end_screen_pageview',
      'md_setup_practice_reminder_clicks',
      'md_setting_up_pageview',
    ]);
  });

  it.each(BACK_WAYS)(
    'back by %s on segment 1 before its end returns to segment 0 for good',
    async (_, way) => {
      await openIntro();
      await pressAndSettle('Next');
      // 5 s in: the full ring's step, whose end would move the screen on.
      await elapse(5000 - 600);

      await goBack(way);
      expect(title()).toEqual(['Welcome to the Korvesh Kriya Mandala Support']);
      expect(pageViews().map(({ name }) => name)).toEqual([
        'md_welcome_screen_pageview',
        'md_welcome_screen_pageview',
      ]);
      await elapse(7000);
      expect(title()).toEqual(['Welcome to the Korvesh Kriya Mandala Support']);
      expect(pageViews()).toHaveLength(2);
    },
  );

  it.each(BACK_WAYS)('back by %s on segment 0 leaves the module', async (_, way) => {
    await openIntro({});
    expect(pageViews()).toEqual([{ name: 'md_welcome_screen_pageview', source: '' }]);

    await goBack(way);
    expect(moduleStack()).toEqual([ModuleRoute.Root]);
    expect(await getKeyValueStore().getItem(MandalaConstants.introShownFlag)).toBeNull();
  });

  it('back on the evening step shows the morning step with the time saved', async () => {
    await openIntro();
    await toTheFortyDays();
    await pressAndSettle('Next');
    await pressAndSettle('Setup Practice Reminders');
    await pick('Morning', 9, 45);
    await pressAndSettle('Continue');
    expect(fieldTime('Evening')).toBe('05:30 PM');

    await goBack();
    expect(title()).toEqual(['Set a time for your morning practice ']);
    expect(fieldTime('Morning')).toBe('09:45 AM');
    // And on back through the segments, to the start and finish.
    await goBack();
    expect(title()).toEqual(['Ready to begin your mandala?']);
  });
});

describe('a journey running on the back-end that this device has not been introduced to', () => {
  /** Started three days ago, every practice done so far. */
  const START = new Date(2027, 2, 7);
  beforeEach(() =>
    standIn.server.mandala.seedJourney(
      MEDITATOR,
      journeyOf({ start: START, days: ['both', 'both', 'both'], morning: '06:00', evening: '18:30' }),
    ),
  );

  it('opens on the start and finish in its own words, and back leads through segments 2, 1 and 0', async () => {
    await openIntro();

    expect(title()).toEqual(['Keep up with your practices ']);
    expect(ctaTexts()).toEqual(['Continue with the mandala']);
    expect(screen.getByTestId('mandala-start')).toHaveTextContent(/Sun, 07 Mar/);
    expect(screen.getByTestId('mandala-finish')).toHaveTextContent(/Thu, 15 Apr/);
    expect(await barShare()).toBeCloseTo(4 / 7);
    expect(pageViews()).toEqual([
      { name: 'md_continue_with_madala_pageview', source: 'yoga_meditation_screen' },
    ]);

    await pressAndSettle('Continue with the mandala');
    expect(clicks()).toEqual(['md_continue_with_mandala_clicks']);
    expect(title()).toEqual(['Set a time for your morning practice ']);
    expect(fieldTime('Morning')).toBe('06:00 AM');

    const titles: string[][] = [];
    for (let step = 0; step < 4; step += 1) {
      await goBack();
      titles.push(title());
    }
    expect(titles).toEqual([
      ['Keep up with your practices '],
      ['Complete your mandala'],
      ['Complete the ring daily by practicing the kriya twice'],
      ['Welcome to the Korvesh Kriya Mandala Support'],
    ]);
    expect(pageViews().map(({ name }) => name)).toEqual([
      'md_continue_with_madala_pageview',
      'md_continue_with_madala_pageview',
      'md_end_screen_pageview',
      'md_welcome_screen_pageview',
    ]);
  });

  it('follows the store while shown: segment 3 changes its words, not its place', async () => {
    await openIntro();
    act(() => useMandalaStore.setState({ mandalaIntroShown: true }));
    await advance(600);

    expect(title()).toEqual(['Ready to begin your mandala?']);
    await pressAndSettle('Setup Practice Reminders');
    expect(clicks()).toEqual(['md_setup_practice_reminder_clicks']);
  });
});
