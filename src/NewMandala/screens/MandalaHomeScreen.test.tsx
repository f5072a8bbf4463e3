import { BottomSheetModal } from '@gorhom/bottom-sheet';
import type { NavigationState } from '@react-navigation/native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import axios from 'axios';

import { ModuleRoute } from '../../Common/constants/AppEnums';
import { AppNavigationService } from '../../Common/navigation/AppNavigationService';
import { CachedApiCallerService } from '../../Common/network/CachedApiCallerService';
import { InProcessEngagement, setEngagement } from '../../Common/platform/engagement';
import { MemoryFileSystem, setFileSystem } from '../../Common/platform/fileSystem';
import { InProcessNotifications, setNotifications } from '../../Common/platform/notifications';
import { DiskStorageUtil } from '../../Common/storage/DiskStorageUtil';
import { buildSettingsForFile } from '../../test-utils/buildConfig';
import { advance, fakeTimers, realTimers, setNow } from '../../test-utils/clock';
import { closedPortAddress } from '../../test-utils/closedPort';
import { expectConsoleError } from '../../test-utils/consoleErrors';
import { startTestBackend, untilIoSettles, useNodeHttpAdapter, type DevServer } from '../../test-utils/http';
import { local, planSettled } from '../../test-utils/mandalaPlan';
import { inUseForFile } from '../../test-utils/ports';
import { renderWithApp, TEST_MEMBER } from '../../test-utils/renderWithApp';
import { resetAppState } from '../../test-utils/resetAppState';
import { MandalaImages } from '../assets/MandalaImages';
import { MandalaConstants } from '../constants/MandalaConstants';
import type { MandalaRouteParams } from '../KorveshMandalaRoutes';
import { MandalaDiskStorageUtil } from '../services/MandalaDiskStorageUtil';
import { getMandalaLocalFilePaths } from '../services/MandalaLocalFilePaths';
import { MandalaNotificationUtil } from '../services/MandalaNotificationUtil';
import { useMandalaStore } from '../stores/useMandalaStore';

// The sheet library's own mock draws a sheet's content as a plain view, presented or not.
jest.mock('@gorhom/bottom-sheet', () => ({
  __esModule: true,
  ...jest.requireActual('@gorhom/bottom-sheet/mock'),
}));

const { SAMPLE_ACCOUNTS } = jest.requireActual<typeof import('../../../devserver/standIn')>(
  '../../../devserver/standIn',
);
const MEDITATOR = SAMPLE_ACCOUNTS.returningMember.id;

/** Wednesday 6 May 2026 (the Jest zone is UTC) at a clock time: the journey's eighth day. */
const today = (hours: number, minutes: number) => new Date(2026, 4, 6, hours, minutes);
const MORNING = today(7, 0);

let standIn: Awaited<ReturnType<typeof startTestBackend>>;
/** Where the app's requests go: the stand-in, or a port nothing answers on (no network). */
let offline: string | undefined;
buildSettingsForFile({
  TMEX_BASE_API_URL: () => offline ?? standIn.baseUrl,
  PALVERN_API_URL: () => `${standIn.baseUrl}/palvern/`,
  PALVERN_TOKEN: 'palvern-token',
});

const engagement = inUseForFile(setEngagement, new InProcessEngagement());
let notifications: InProcessNotifications;
let files: MemoryFileSystem;
/** The sheet's closing. */
let dismiss: jest.SpyInstance;

beforeAll(async () => {
  useNodeHttpAdapter(axios);
  standIn = await startTestBackend();
  // The sheet's chunk loads with the first sheet; its modules are read here, outside any test's time.
  await import('../../Common/components/Sheets/SheetChunk');
});

afterAll(() => standIn.server.close());

beforeEach(() => {
  offline = undefined;
  const { disk } = resetAppState();
  notifications = new InProcessNotifications({ store: disk });
  setNotifications(notifications);
  engagement.reset();
  CachedApiCallerService.resetForTesting();
  standIn.server.mandala.reset();
  useMandalaStore.setState(useMandalaStore.getInitialState(), true);
  files = new MemoryFileSystem();
  setFileSystem(files);
  dismiss = jest.spyOn(BottomSheetModal.prototype, 'dismiss');
});

afterEach(async () => {
  await advance(500);
  await planSettled();
  realTimers();
  jest.restoreAllMocks();
});

type Journey = NonNullable<Parameters<DevServer['mandala']['seedJourney']>[1]>;
type Kind = 'self' | 'guided';

/**
 * A journey whose past days each hold both practices and whose today holds `todays` (morning first,
 * at 06:35 and 18:05), on day `day` of 40 of `now`'s date. Practices at 06:30 and 17:30, 15 minutes'
 * lead.
 */
function journeyOf(now: Date, todays: Kind[], { day = 8, status = 'in-progress' } = {}): Journey {
  const at = (days: number, hours: number, minutes: number) =>
    new Date(now.getFullYear(), now.getMonth(), now.getDate() + days, hours, minutes);
  const entry = (moment: Date, type: Kind) => ({
    timestamp: Math.floor(moment.getTime() / 1000),
    timezone: 'UTC',
    type,
    is_auto_marked: false,
  });
  const history = [];
  for (let days = 1 - day; days < 0; days += 1) {
    history.push(entry(at(days, 6, 35), 'self'), entry(at(days, 18, 5), 'guided'));
  }
  todays.forEach((type, index) => history.push(entry(at(0, index === 0 ? 6 : 18, 35), type)));
  return {
    status,
    start_ts: at(1 - day, 0, 0).toISOString(),
    next_eligibility_ts: at(41 - day, 0, 0).toISOString(),
    check_in_history: history,
    practice_schedule: [
      { practiceTime: '06:30', remindBeforeMins: 15 },
      { practiceTime: '17:30', remindBeforeMins: 15 },
    ],
  };
}

/** The 40-day stack, found below the root. */
function mandalaStack(): NavigationState | undefined {
  let state = AppNavigationService.getRootState() as NavigationState | undefined;
  while (state && !state.routeNames.includes('MandalaLoadingScreen')) {
    state = state.routes[state.index ?? 0]?.state as NavigationState | undefined;
  }
  return state;
}

const routeNames = () => mandalaStack()?.routes.map(({ name }) => name);

async function untilRoutes(names: string[]) {
  await untilIoSettles(() => JSON.stringify(routeNames()) === JSON.stringify(names));
  await act(async () => undefined);
}

/** Seeds the journey, the intro flag and the audio file, and opens the module at `now` on the home screen. */
async function openOn(
  journey: Journey,
  { now = MORNING, params }: { now?: Date; params?: MandalaRouteParams } = {},
) {
  fakeTimers({ mode: 'real-io', now });
  standIn.server.mandala.seedJourney(MEDITATOR, journey);
  await DiskStorageUtil.writeItem(MandalaConstants.introShownFlag, true);
  files.write(getMandalaLocalFilePaths('en').korveshMandalaAudio, 'audio');
  await renderWithApp({
    user: { ...TEST_MEMBER, ssoId: MEDITATOR },
    initialRoute: { module: ModuleRoute.KorveshMandala, ...(params ? { params } : {}) },
  });
  await untilRoutes(['MandalaHomeScreen']);
  // The first full re-plan, and the attendee count, which the load asks for on its own.
  await planSettled();
  await advance(300);
}

const button = (name: string) => screen.getByRole('button', { name: new RegExp(`^${name}$`) });
const isPressable = (element: ReturnType<typeof button>) =>
  element.props.accessibilityState?.disabled !== true && element.props.accessibilityState?.busy !== true;
/**
 * The labels of the start-practice bar's buttons, or none without a bar; also while a screen above
 * hides the home screen.
 */
function barButtons(): string[] | undefined {
  const bar = screen.queryByTestId('start-practice-bar', { includeHiddenElements: true });
  return bar === null
    ? undefined
    : within(bar)
        .getAllByTestId('mandala-cta-button', { includeHiddenElements: true })
        .map((cta) => cta.props.accessibilityLabel as string);
}
const sheetButtons = () =>
  screen.queryByTestId('start-practice-sheet') === null
    ? undefined
    : screen
        .getByTestId('start-practice-sheet')
        .findAll((node) => node.props.testID === 'mandala-cta-button' && typeof node.type === 'string')
        .map((node) => node.props.accessibilityLabel as string);
const picture = () =>
  screen.getByTestId('mandala-home-header-picture', { includeHiddenElements: true }).props.source;
const gap = () => screen.getByTestId('mandala-home-bottom-gap').props.style.height;
const countTab = () => screen.queryByTestId('practices-today-tab');

const pageViews = () => engagement.events.filter(({ name }) => name === 'md_home_screen_pageview');
const clickEvents = () => engagement.events.filter(({ name }) => name.endsWith('_clicks'));
const checkInCalls = () => standIn.server.mandala.calls().filter(({ route }) => route === 'sadhanaCheckIn');

/** The journey's notices, "id @ 2026-05-06 07:30", by first firing. */
async function plan(): Promise<string[]> {
  await planSettled();
  const triggers = await notifications.getTriggerNotifications();
  return triggers
    .filter(({ notification }) => notification.id.startsWith('mandala_'))
    .map(({ notification, trigger }) => ({ id: notification.id, first: local(trigger.timestamp) }))
    .sort((a, b) => a.first.localeCompare(b.first) || a.id.localeCompare(b.id))
    .map(({ id, first }) => `${id} @ ${first}`);
}

async function press(name: string) {
  fireEvent.press(button(name));
  await advance(300);
}

describe('what the home screen shows', () => {
  it.each([
    ['17:59', today(17, 59), MandalaImages.morningHeader],
    ['18:00', today(18, 0), MandalaImages.eveningHeader],
  ])('at %s the picture of its part of the day, hidden from screen readers', async (_, now, expected) => {
    await openOn(journeyOf(now, ['self']), { now });
    expect(picture()).toBe(expected);
    const image = screen.getByTestId('mandala-home-header-picture', { includeHiddenElements: true });
    expect(image.props.accessibilityElementsHidden).toBe(true);
    expect(screen.getAllByText('Korvesh Mahamudra Kriya').length).toBeGreaterThan(0);
    expect(screen.getByRole('header', { name: 'Your Mandala' })).toBeOnTheScreen();
    expect(screen.getByTestId('mandala-card')).toBeOnTheScreen();
  });

  it('takes the hour anew at each draw', async () => {
    await openOn(journeyOf(today(17, 59), ['self']), { now: today(17, 59) });
    setNow(today(18, 0));
    await act(async () => useMandalaStore.setState({ practicesTodayCount: 3 }));
    expect(picture()).toBe(MandalaImages.eveningHeader);
  });

  it.each<[string, Kind[], string[] | undefined, number]>([
    ['nothing done yet: one button that opens the sheet', [], ['Start Practice'], 100],
    ['after a morning self check-in: the guided practice', ['self'], ['Start Guided Practice'], 100],
    [
      'after a morning guided practice: the self practice',
      ['guided'],
      ['I have done practice on my own'],
      100,
    ],
    ['both done: no bar, no count', ['self', 'guided'], undefined, 15],
  ])('%s', async (_, todays, buttons, bottomGap) => {
    await openOn(journeyOf(MORNING, todays));
    expect(barButtons()).toEqual(buttons);
    expect(gap()).toBe(bottomGap);
    // The stand-in's count came with the load.
    if (buttons) expect(countTab()).toHaveTextContent(/^ ?1,287 people practiced today$/);
    else expect(countTab()).toBeNull();
  });

  it.each<[string, number | undefined, string | undefined]>([
    ['0', 0, '0'],
    ['1234', 1234, '1,234'],
    ['no count', undefined, undefined],
  ])('a count of %s on the bar', async (_, count, shown) => {
    if (count === undefined) {
      expectConsoleError(/attendee|Mandala API|Internal error|500/);
      standIn.server.mandala.failRoute('getAttendeeCount', 'error');
    }
    await openOn(journeyOf(MORNING, []));
    if (count !== undefined) await act(async () => useMandalaStore.setState({ practicesTodayCount: count }));
    if (shown === undefined) expect(countTab()).toBeNull();
    else expect(countTab()).toHaveTextContent(`${shown} people practiced today`, { exact: false });
    expect(barButtons()).toEqual(['Start Practice']);
  });

  it('opens the settings from the header menu', async () => {
    await openOn(journeyOf(MORNING, []));
    await press('Menu');
    await untilRoutes(['MandalaHomeScreen', 'SettingsScreen']);
  });
});

describe('opened by a notification', () => {
  const START = { screenSource: 'notifications', notificationAction: 'startPractice' };

  it('with both practices open, opens the sheet at once: the guided practice above the self practice', async () => {
    await openOn(journeyOf(MORNING, []), { params: START });
    expect(sheetButtons()).toEqual(['Start Guided Practice', 'I have done practice on my own']);
    const sheet = screen.UNSAFE_getByType(BottomSheetModal);
    expect(sheet.props.snapPoints).toEqual([200]);
    expect(sheet.props.enablePanDownToClose).toBe(true);
    expect(screen.queryByRole('button', { name: 'Close' })).toBeNull();
    expect(pageViews()).toHaveLength(1);
  });

  it('with one practice open, opens nothing: the bar holds it', async () => {
    await openOn(journeyOf(MORNING, ['self']), { params: START });
    expect(sheetButtons()).toBeUndefined();
    expect(barButtons()).toEqual(['Start Guided Practice']);
    expect(pageViews()).toHaveLength(1);
  });

  it('without an action, opens nothing', async () => {
    await openOn(journeyOf(MORNING, []), { params: { screenSource: 'notifications' } });
    expect(sheetButtons()).toBeUndefined();
    expect(pageViews()).toHaveLength(1);
  });

  it('on a journey that is over, shows the completed screen and logs its page view', async () => {
    const over = journeyOf(MORNING, [], { status: 'completed' });
    fakeTimers({ mode: 'real-io', now: MORNING });
    standIn.server.mandala.seedJourney(MEDITATOR, over);
    await renderWithApp({
      user: { ...TEST_MEMBER, ssoId: MEDITATOR },
      initialRoute: {
        module: ModuleRoute.KorveshMandala,
        params: { screen: 'MandalaHomeScreen', params: START },
      },
    });
    await act(async () => useMandalaStore.getState().resyncStoreFromServer());
    await advance(300);
    expect(routeNames()?.at(-1)).toBe('MandalaHomeScreen');
    expect(screen.getByTestId('mandala-completed-screen')).toBeOnTheScreen();
    expect(screen.queryByTestId('start-practice-bar')).toBeNull();
    expect(pageViews()).toHaveLength(1);
  });
});

describe('the self check-in', () => {
  it('from the sheet: the click, one check-in, the morning re-plan, the practice-complete screen', async () => {
    const morning = jest.spyOn(MandalaNotificationUtil, 'onMorningPracticeCompleted');
    await openOn(journeyOf(MORNING, []));
    await press('Start Practice');
    expect(sheetButtons()).toEqual(['Start Guided Practice', 'I have done practice on my own']);

    fireEvent.press(button('I have done practice on my own'));
    await untilRoutes(['MandalaHomeScreen', 'PracticeCompleteScreen']);

    expect(clickEvents()).toEqual([
      { name: 'md_morning_start_practice_clicks', properties: { type: 'on_my_own' } },
    ]);
    expect(standIn.server.mandala.checkInRequests()).toEqual([
      {
        user: MEDITATOR,
        checkIns: [
          expect.objectContaining({ type: 'self', timestamp: Math.floor(MORNING.getTime() / 1000) }),
        ],
      },
    ]);
    expect(morning).toHaveBeenCalledTimes(1);
    expect(await plan()).toEqual([
      'mandala_evening_reminder @ 2026-05-06 17:15',
      'mandala_morning_reminder @ 2026-05-07 06:15',
      'mandala_missed_morning_practice @ 2026-05-07 07:30',
    ]);
    expect(dismiss).toHaveBeenCalledTimes(1);
    // The home screen behind follows the check-in.
    expect(barButtons()).toEqual(['Start Guided Practice']);
  });

  it('without network takes the same road: the check-in is queued and today moves on', async () => {
    const morning = jest.spyOn(MandalaNotificationUtil, 'onMorningPracticeCompleted');
    await openOn(journeyOf(MORNING, []));
    offline = await closedPortAddress();
    await press('Start Practice');

    fireEvent.press(button('I have done practice on my own'));
    await untilRoutes(['MandalaHomeScreen', 'PracticeCompleteScreen']);

    expect(checkInCalls()).toEqual([]);
    const queued = await MandalaDiskStorageUtil.getPendingCheckIns();
    expect(queued?.pendingCheckIns).toEqual([expect.objectContaining({ type: 'self' })]);
    expect(useMandalaStore.getState().getTodaysProgress()).toBe('morning');
    expect(morning).toHaveBeenCalledTimes(1);
    expect(barButtons()).toEqual(['Start Guided Practice']);
  });

  it('that completes day 40 re-plans with the congratulation only, the completed screen behind', async () => {
    const evening = jest.spyOn(MandalaNotificationUtil, 'onEveningPracticeCompleted');
    const finished = jest.spyOn(MandalaNotificationUtil, 'onMandalaFinished');
    const now = today(18, 0);
    await openOn(journeyOf(now, ['guided'], { day: 40 }), { now });
    expect(barButtons()).toEqual(['I have done practice on my own']);

    fireEvent.press(button('I have done practice on my own'));
    await untilRoutes(['MandalaHomeScreen', 'PracticeCompleteScreen']);

    expect(clickEvents()).toEqual([
      { name: 'md_evening_start_practice_clicks', properties: { type: 'on_my_own' } },
    ]);
    expect(finished).toHaveBeenCalledTimes(1);
    expect(evening).not.toHaveBeenCalled();
    expect(await plan()).toEqual(['mandala_post_completion_reminder @ 2026-05-06 18:10']);
    expect(standIn.server.mandala.journey(MEDITATOR)?.status).toBe('completed');
    expect(screen.getByTestId('mandala-completed-screen', { includeHiddenElements: true })).toBeTruthy();
    expect(pageViews()).toHaveLength(1);
  });

  it('stays on the home screen, ready again, when the reload after an accepted check-in fails', async () => {
    expectConsoleError(/use-async-caller|Mandala API|Internal error|500/);
    await openOn(journeyOf(MORNING, ['guided']));
    standIn.server.mandala.failRoute('getMandalaJourneyData', 'error');

    fireEvent.press(button('I have done practice on my own'));
    await untilIoSettles(() =>
      standIn.server.mandala.calls().some(({ route }) => route === 'getMandalaJourneyData'),
    );
    await untilIoSettles(() => screen.queryByTestId('mandala-cta-button-spinner') === null);
    await advance(300);

    expect(standIn.server.mandala.checkInRequests()).toHaveLength(1);
    expect(routeNames()).toEqual(['MandalaHomeScreen']);
    expect(isPressable(button('I have done practice on my own'))).toBe(true);
    expect(screen.queryByText('Oops! Something went wrong...')).toBeNull();
  });

  it('takes no second press while the first runs', async () => {
    await openOn(journeyOf(MORNING, ['guided']));
    const release = standIn.server.mandala.holdRoute('sadhanaCheckIn');

    fireEvent.press(button('I have done practice on my own'));
    fireEvent.press(button('I have done practice on my own'));
    await untilIoSettles(() => checkInCalls().length > 0);
    await advance(300);
    expect(screen.getByTestId('mandala-cta-button-spinner')).toBeOnTheScreen();
    fireEvent.press(screen.getAllByTestId('mandala-cta-button').at(-1)!);
    release();
    await untilRoutes(['MandalaHomeScreen', 'PracticeCompleteScreen']);

    expect(checkInCalls()).toHaveLength(1);
    expect(clickEvents()).toHaveLength(1);
  });
});

it('the guided practice after the morning check-in opens the do-not-disturb prompt and records nothing', async () => {
  await openOn(journeyOf(MORNING, ['self']));
  await press('Start Guided Practice');
  await untilRoutes(['MandalaHomeScreen', 'DNDScreen']);

  expect(clickEvents()).toEqual([
    { name: 'md_evening_start_practice_clicks', properties: { type: 'guided' } },
  ]);
  expect(checkInCalls()).toEqual([]);
  expect(useMandalaStore.getState().getTodaysProgress()).toBe('morning');
});
