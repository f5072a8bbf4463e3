/*
 * Runs the guided session in the whole app against a local test back-end, with in-process versions
 * of the platform's player, app state, back key and keep-awake lock. startSession seeds a journey,
 * walks from home through the prompt and returns the player, and a test then plays the platform's
 * part by telling it times, an end or errors. Outcomes are read from the back-end's check-ins, the
 * route stack, the player's calls and the recorded reports and plans. These recorders are renewed
 * before each test, so a count of one means one within that test.
 */
import { BottomSheetModal } from '@gorhom/bottom-sheet';
import type { NavigationState } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import axios from 'axios';

import { ModuleRoute } from '../../Common/constants/AppEnums';
import { AppNavigationService } from '../../Common/navigation/AppNavigationService';
import { CachedApiCallerService } from '../../Common/network/CachedApiCallerService';
import { InProcessAppState, setAppState } from '../../Common/platform/appState';
import { InProcessBackHandler, setBackHandler } from '../../Common/platform/backHandler';
import { InProcessEngagement, setEngagement } from '../../Common/platform/engagement';
import { MemoryFileSystem, setFileSystem } from '../../Common/platform/fileSystem';
import { InProcessKeepAwake, setKeepAwake } from '../../Common/platform/keepAwake';
import { InProcessNotifications, setNotifications } from '../../Common/platform/notifications';
import {
  InProcessHostedPlayer,
  setHostedPlayer,
  type HostedPlayer,
  type InProcessSoundPlayer,
} from '../../Common/platform/videoPlayer';
import { MonitoringService } from '../../Common/services/MonitoringService';
import { DiskStorageUtil } from '../../Common/storage/DiskStorageUtil';
import { buildSettingsForFile } from '../../test-utils/buildConfig';
import { advance, fakeTimers, realTimers } from '../../test-utils/clock';
import { startTestBackend, untilIoSettles, useNodeHttpAdapter } from '../../test-utils/http';
import { journeyOf, MANDALA_USERS, type JourneyDay } from '../../test-utils/mandalaJourney';
import { inUseForFile } from '../../test-utils/ports';
import { renderWithApp, TEST_MEMBER } from '../../test-utils/renderWithApp';
import { resetAppState } from '../../test-utils/resetAppState';
import { MandalaConstants } from '../constants/MandalaConstants';
import { getMandalaLocalFilePaths } from '../services/MandalaLocalFilePaths';
import { MandalaNotificationUtil } from '../services/MandalaNotificationUtil';
import { useMandalaStore } from '../stores/useMandalaStore';
import { WATCHDOG_INTERVAL_MS } from './GuidedPracticeScreen';

// The sheet library's own mock draws a sheet's content as a plain view, presented or not.
jest.mock('@gorhom/bottom-sheet', () => ({
  __esModule: true,
  ...jest.requireActual('@gorhom/bottom-sheet/mock'),
}));

const ME = MANDALA_USERS.meditator;
/**
 * Has to match the tag the session holds its keep-awake lock under, or the checks that the lock is
 * released would pass without proving anything.
 */
const TAG = 'mandala-guided-session';

let standIn: Awaited<ReturnType<typeof startTestBackend>>;
// The two addresses are functions because this call runs while the file loads, before beforeAll
// has started the server and given it a base address.
buildSettingsForFile({
  TMEX_BASE_API_URL: () => standIn.baseUrl,
  PALVERN_API_URL: () => `${standIn.baseUrl}/palvern/`,
  PALVERN_TOKEN: 'palvern-token',
});

const engagement = inUseForFile(setEngagement, new InProcessEngagement());
const backKey = inUseForFile(setBackHandler, new InProcessBackHandler());
/**
 * Unlike the engagement log and the back key, which are set once for the file, the player is new
 * for each test, so `current` is undefined until that test's session creates one.
 */
let hosted: InProcessHostedPlayer;
let previousHosted: HostedPlayer;
let keepAwake: InProcessKeepAwake;
let appState: InProcessAppState;
let reports: unknown[];
/**
 * Holds the whole argument list of each custom report, where `reports` holds just the error.
 */
let custom: unknown[][];
let plans: string[];
let dismiss: jest.SpyInstance;

beforeAll(async () => {
  useNodeHttpAdapter(axios);
  standIn = await startTestBackend();
  // Brings the sheet code into the module registry before a test runs on fake timers, so its first
  // load does not fall in the middle of a session.
  await import('../../Common/components/Sheets/SheetChunk');
});

afterAll(() => standIn.server.close());

beforeEach(() => {
  // Comes first because the notifications below are built on the disk this reset returns.
  const { disk } = resetAppState();
  setNotifications(new InProcessNotifications({ store: disk }));
  engagement.reset();
  CachedApiCallerService.resetForTesting();
  standIn.server.mandala.reset();
  // `true` replaces the store's state instead of merging into it, so no field set by an earlier
  // test stays behind.
  useMandalaStore.setState(useMandalaStore.getInitialState(), true);
  const files = new MemoryFileSystem();
  setFileSystem(files);
  // The audio is put where the session looks for its local copy; startSession later checks that
  // the player was given this very path.
  files.write(getMandalaLocalFilePaths('en').korveshMandalaAudio, 'audio');
  hosted = new InProcessHostedPlayer();
  previousHosted = setHostedPlayer(hosted);
  keepAwake = new InProcessKeepAwake();
  setKeepAwake(keepAwake);
  appState = new InProcessAppState();
  setAppState(appState);
  reports = [];
  custom = [];
  jest.spyOn(MonitoringService, 'reportException').mockImplementation((error) => {
    reports.push(error);
  });
  jest.spyOn(MonitoringService, 'reportCustomException').mockImplementation((...args) => {
    custom.push(args);
  });
  plans = [];
  for (const name of [
    'onMorningPracticeCompleted',
    'onEveningPracticeCompleted',
    'onMandalaFinished',
  ] as const) {
    // The planners are replaced, so nothing is scheduled and `plans` keeps just which of them ran,
    // in order.
    jest.spyOn(MandalaNotificationUtil, name).mockImplementation(async () => {
      plans.push(name);
    });
  }
  // A spy without a replacement still calls through; it is there to let the tests see that the
  // sheet was told to close.
  dismiss = jest.spyOn(BottomSheetModal.prototype, 'dismiss');
});

afterEach(async () => {
  // Runs first, while the clock is still the test's own: timers left over from the test fire
  // against its player and mocks before these are put back.
  await advance(500);
  setHostedPlayer(previousHosted);
  realTimers();
  jest.restoreAllMocks();
});

/**
 * Follows the focused route at each level until it meets the navigator that knows
 * MandalaLoadingScreen. Gives undefined while that navigator is not mounted yet, which the waits
 * below take as "not there yet".
 */
function mandalaStack(): NavigationState | undefined {
  let state = AppNavigationService.getRootState() as NavigationState | undefined;
  while (state && !state.routeNames.includes('MandalaLoadingScreen')) {
    state = state.routes[state.index ?? 0]?.state as NavigationState | undefined;
  }
  return state;
}
const routeNames = () => mandalaStack()?.routes.map(({ name }) => name);

/** The app-wide sheet as drawn, and its report of having slid up, as the platform gives it. */
const sheetProps = () =>
  screen.UNSAFE_getByType(BottomSheetModal).props as Record<string, unknown> & {
    onChange: (index: number) => void;
  };

/**
 * Counts what reached the back-end, not what the app believes it sent. A journey for this user
 * must have been seeded first, and the seeded days must not count as guided for the expected 0 and
 * 1 to hold.
 */
const guidedCheckIns = () =>
  standIn.server.mandala.journey(ME)!.check_in_history.filter(({ type }) => type === 'guided').length;

/** Day `days.length` of a journey at `hours` o'clock, opened on home, then through the prompt into the session. */
async function startSession(days: JourneyDay[], hours: number): Promise<InProcessSoundPlayer> {
  // Today is always 12 May 2026 and is the last entry of `days`. Three days give 12 - 2, so the
  // journey starts on 10 May; forty give 12 - 39 = -27, which Date rolls back to 3 April, the
  // fortieth day before the 13th.
  const start = new Date(2026, 4, 12 - (days.length - 1));
  fakeTimers({ now: new Date(2026, 4, 12, hours, 0), mode: 'real-io' });
  standIn.server.mandala.seedJourney(ME, journeyOf({ start, days }));
  // Marks the intro as already shown, so that opening the module ends on home, as the wait below
  // requires.
  await DiskStorageUtil.writeItem(MandalaConstants.introShownFlag, true);
  await renderWithApp({
    user: { ...TEST_MEMBER, ssoId: ME },
    initialRoute: { module: ModuleRoute.KorveshMandala },
  });
  // The joined names equal this one name only when home is the sole route in the stack.
  await untilIoSettles(() => routeNames()?.join() === 'MandalaHomeScreen');
  act(() =>
    AppNavigationService.navigateToNestedRoute(
      ModuleRoute.KorveshMandala,
      ['DNDScreen'],
      undefined,
      'navigate',
    ),
  );
  await untilIoSettles(() => screen.queryByRole('button', { name: 'I Enabled DND mode' }) !== null);
  fireEvent.press(screen.getByRole('button', { name: 'I Enabled DND mode' }));
  await untilIoSettles(() => hosted.current !== undefined);
  const player = hosted.current!;
  expect(player.item.file).toBe(getMandalaLocalFilePaths('en').korveshMandalaAudio);
  expect(player.setup.backgroundAudio).toBe(true);
  // The session must not start the audio before the player reports that it is ready; the single
  // `play` checked below is its answer to this report.
  player.tellReady();
  await advance(0);
  expect(player.calls).toEqual(['play']);
  // Tells the session that playback has really begun, which the call to `play` alone does not say.
  player.tellPlay();
  return player;
}

async function untilCompleted() {
  await untilIoSettles(() => routeNames()?.at(-1) === 'PracticeCompleteScreen');
}

/**
 * The last entry is today: nothing done yet in the first journey, the morning already done in the
 * second. The hour passed to startSession goes with it, 7 or 18.
 */
const MORNING_DAY: JourneyDay[] = ['both', 'both', 'none'];
const EVENING_DAY: JourneyDay[] = ['both', 'both', 'morning'];

describe('the guided session', () => {
  // The third row has 39 full days and a fortieth with its morning done, so this evening session
  // is the last practice of all. Comparing the whole list of plans shows that the evening's plan
  // does not run beside the final one.
  it.each<[string, JourneyDay[], number, string]>([
    ['a morning session re-plans the morning', MORNING_DAY, 7, 'onMorningPracticeCompleted'],
    ['an evening session re-plans the evening', EVENING_DAY, 18, 'onEveningPracticeCompleted'],
    [
      'the session that closes the journey plans only its end',
      [...Array<JourneyDay>(39).fill('both'), 'morning'],
      18,
      'onMandalaFinished',
    ],
  ])('played to its end: %s', async (_, days, hours, plan) => {
    const player = await startSession(days, hours);
    expect(keepAwake.activeTags.has(TAG)).toBe(true);

    // Duration first, then position: here the audio stands at its end, 600 of 600 seconds.
    player.tellTime(600, 600);
    player.tellEnd();
    await untilCompleted();

    expect(guidedCheckIns()).toBe(1);
    expect(plans).toEqual([plan]);
    // The completion screen takes the session's place in the stack, so going back from it cannot
    // reopen a finished session.
    expect(routeNames()).toEqual(['MandalaHomeScreen', 'DNDScreen', 'PracticeCompleteScreen']);
    expect(keepAwake.activeTags.has(TAG)).toBe(false);
    expect(player.released).toBe(true);
    // The order counts: the player is stopped before it is released, and each happens once.
    expect(player.calls).toEqual(['play', 'stop', 'release']);
  });

  it('ended in the background completes once on the return to the front, the end callback as well', async () => {
    const player = await startSession(MORNING_DAY, 7);
    act(() => appState.emit('background'));
    player.tellTime(600, 600);
    act(() => appState.emit('active'));
    // The return to the front has already found the audio at its end, so this late callback is a
    // second reason to complete. Were both acted on, there would be two check-ins and two plans.
    player.tellEnd();
    await untilCompleted();
    // Leaves time for a second completion to show up before the counts are read.
    await advance(100);

    expect(guidedCheckIns()).toBe(1);
    expect(plans).toEqual(['onMorningPracticeCompleted']);
  });

  // The rows bracket the tolerance on returning to the front: with 0.3 s left the session goes on,
  // with 0.2 s left it counts as finished, though no end callback was sent.
  it.each([
    ['0.3 s before the end waits for the end', 599.7, false],
    ['0.2 s before the end completes the session', 599.8, true],
  ])('back in front %s', async (_, position, completes) => {
    const player = await startSession(MORNING_DAY, 7);
    act(() => appState.emit('background'));
    player.tellTime(600, position);
    act(() => appState.emit('active'));
    await advance(200);
    if (completes) await untilCompleted();

    expect(guidedCheckIns()).toBe(completes ? 1 : 0);
    expect(routeNames()?.at(-1)).toBe(completes ? 'PracticeCompleteScreen' : 'GuidedPracticeScreen');
  });

  // The position is told once and then stands still. At 5 s that is let pass, at 6 s it is taken
  // for a stuck session, so the limit lies between the two.
  it.each([
    ['5 s on two ticks makes no report', 5, 0],
    ['6 s on two ticks makes one report and stops ticking', 6, 1],
  ])('the watchdog: %s', async (_, position, count) => {
    const player = await startSession(MORNING_DAY, 7);
    player.tellTime(600, position);
    // Four intervals are twice the two ticks a report needs, so a watchdog that kept ticking would
    // have time to report again and break the expected single entry.
    await advance(WATCHDOG_INTERVAL_MS * 4);

    expect(custom).toEqual(
      Array.from({ length: count }, () => [
        'mandala-guided-session-error',
        'VAROR-5565 : user is stuck in session screen',
        { audioPosition: position, appState: 'active' },
      ]),
    );
    expect(routeNames()?.at(-1)).toBe('GuidedPracticeScreen');
  });

  it('a moving position makes no report', async () => {
    const player = await startSession(MORNING_DAY, 7);
    // Each position is past the 5 s that the watchdog lets pass, so it is the movement between
    // ticks that keeps it silent.
    for (const position of [30, 90, 150]) {
      player.tellTime(600, position);
      await advance(WATCHDOG_INTERVAL_MS);
    }
    expect(custom).toEqual([]);
  });

  it('a failed decode makes no check-in, also on a return to the front at the end', async () => {
    const player = await startSession(MORNING_DAY, 7);
    player.tellPlaybackError('cannot decode');
    await advance(0);
    act(() => appState.emit('background'));
    // The same return at 600 of 600 that completes a healthy session; after a decode error it must
    // not, or a practice nobody heard would be checked in.
    player.tellTime(600, 600);
    act(() => appState.emit('active'));
    await advance(500);

    // The report carries the session's own message, not the player's "cannot decode".
    expect(reports).toEqual([expect.objectContaining({ message: 'Mandala Audio decoding error' })]);
    expect(guidedCheckIns()).toBe(0);
    expect(routeNames()?.at(-1)).toBe('GuidedPracticeScreen');
  });

  // Goes straight from home to the session, without the prompt, and fails the player before it is
  // ever ready. The error is reported with its message unchanged.
  it('a failing load is reported once and leaves the screen with its close button', async () => {
    const start = new Date(2026, 4, 10);
    fakeTimers({ now: new Date(2026, 4, 12, 7, 0), mode: 'real-io' });
    standIn.server.mandala.seedJourney(ME, journeyOf({ start, days: MORNING_DAY }));
    await DiskStorageUtil.writeItem(MandalaConstants.introShownFlag, true);
    await renderWithApp({
      user: { ...TEST_MEMBER, ssoId: ME },
      initialRoute: { module: ModuleRoute.KorveshMandala },
    });
    await untilIoSettles(() => routeNames()?.join() === 'MandalaHomeScreen');
    act(() =>
      AppNavigationService.navigateToNestedRoute(
        ModuleRoute.KorveshMandala,
        ['GuidedPracticeScreen'],
        undefined,
        'navigate',
      ),
    );
    await untilIoSettles(() => hosted.current !== undefined);
    hosted.current!.tellSetupError('no such file');
    await advance(100);

    expect(reports).toEqual([expect.objectContaining({ message: 'no such file' })]);
    expect(guidedCheckIns()).toBe(0);
    expect(screen.getByTestId('guided-practice-close')).toBeOnTheScreen();
  });
});

describe('leaving the guided session', () => {
  it('"Keep Practicing" closes the sheet and the audio plays on', async () => {
    const player = await startSession(MORNING_DAY, 7);
    fireEvent.press(screen.getByTestId('guided-practice-close'));
    await advance(300);
    expect(screen.getByText('Are you sure you want to quit the practice?')).toBeOnTheScreen();

    fireEvent.press(screen.getByRole('button', { name: 'Keep Practicing' }));
    await advance(300);

    // The mocked sheet draws its content whether it is presented or not, so closing shows in the
    // spied `dismiss`, not in the text going away.
    expect(dismiss).toHaveBeenCalled();
    // Neither opening nor closing the sheet touches the player: its first `play` is still its only
    // call.
    expect(player.calls).toEqual(['play']);
    expect(routeNames()?.at(-1)).toBe('GuidedPracticeScreen');
    expect(engagement.events.map(({ name }) => name)).toContain('md_keep_practicing_clicks');
  });

  it('"Quit Practice" lands on the home screen, stops and releases the player, and makes no check-in', async () => {
    const player = await startSession(MORNING_DAY, 7);
    fireEvent.press(screen.getByTestId('guided-practice-close'));
    await advance(300);
    fireEvent.press(screen.getByRole('button', { name: 'Quit Practice' }));
    // Waits until home stands alone, so quitting has to drop the prompt as well as the session.
    await untilIoSettles(() => routeNames()?.join() === 'MandalaHomeScreen');
    await advance(300);

    expect(player.calls).toEqual(['play', 'stop', 'release']);
    expect(keepAwake.activeTags.has(TAG)).toBe(false);
    expect(dismiss).toHaveBeenCalled();
    expect(engagement.events.map(({ name }) => name)).toContain('md_quit_practice_clicks');
    expect(guidedCheckIns()).toBe(0);
    // Quitting early leaves the day's reminders as they were.
    expect(plans).toEqual([]);
  });

  it('the back key opens the sheet and never leaves; with the sheet open it closes it', async () => {
    await startSession(MORNING_DAY, 7);
    act(() => {
      // `true` says the press was handled, so it does not go on to the navigator and pop the
      // session.
      expect(backKey.press()).toBe(true);
    });
    await advance(300);
    expect(routeNames()?.at(-1)).toBe('GuidedPracticeScreen');
    expect(screen.getByText('Are you sure you want to quit the practice?')).toBeOnTheScreen();
    expect(sheetProps()).toMatchObject({ snapPoints: [250], enablePanDownToClose: true });
    // The mock does not slide, so the test itself reports index 0, the first snap point. The next
    // press is then made with the sheet known to be open, and has to close it instead of opening
    // it again.
    act(() => sheetProps().onChange(0));

    act(() => {
      expect(backKey.press()).toBe(true);
    });
    await advance(300);
    expect(dismiss).toHaveBeenCalled();
    expect(routeNames()?.at(-1)).toBe('GuidedPracticeScreen');
  });
});
