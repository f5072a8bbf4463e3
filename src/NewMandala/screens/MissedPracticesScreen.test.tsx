import { BottomSheetModal } from '@gorhom/bottom-sheet';
import type { NavigationState } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import axios from 'axios';
import { runInThisContext } from 'vm';

import { loadLanguageTables } from '../../Common/strings';
import { ModuleRoute } from '../../Common/constants/AppEnums';
import { AppNavigationService } from '../../Common/navigation/AppNavigationService';
import { CachedApiCallerService } from '../../Common/network/CachedApiCallerService';
import { InProcessEngagement, setEngagement } from '../../Common/platform/engagement';
import { MemoryFileSystem, setFileSystem } from '../../Common/platform/fileSystem';
import { InProcessNotifications, setNotifications } from '../../Common/platform/notifications';
import { DiskStorageUtil } from '../../Common/storage/DiskStorageUtil';
import { VaRorState } from '../../Common/state/VaRorState';
import { buildSettingsForFile } from '../../test-utils/buildConfig';
import { advance, fakeTimers, realTimers, setNow } from '../../test-utils/clock';
import { expectConsoleError } from '../../test-utils/consoleErrors';
import {
  startTestBackend,
  untilIoSettles,
  useNodeHttpAdapter,
  type DevRequest,
  type DevServer,
} from '../../test-utils/http';
import { inUseForFile } from '../../test-utils/ports';
import { renderWithApp, TEST_MEMBER } from '../../test-utils/renderWithApp';
import { resetAppState } from '../../test-utils/resetAppState';
import { MandalaConstants } from '../constants/MandalaConstants';
import { KorveshMandalaModule } from '../KorveshMandalaModule';
import type { MandalaRouteParams } from '../KorveshMandalaRoutes';
import { getMandalaLocalFilePaths } from '../services/MandalaLocalFilePaths';
import { MandalaNotificationUtil } from '../services/MandalaNotificationUtil';
import { useMandalaStore } from '../stores/useMandalaStore';
import { strings } from '../strings/MandalaStrings';
import { mandalaDe } from '../strings/tables/de';

// The sheet library's own mock draws a sheet's content as a plain view, presented or not.
jest.mock('@gorhom/bottom-sheet', () => ({
  __esModule: true,
  ...jest.requireActual('@gorhom/bottom-sheet/mock'),
}));

const { SAMPLE_ACCOUNTS } = jest.requireActual<typeof import('../../../devserver/standIn')>(
  '../../../devserver/standIn',
);
const MEDITATOR = SAMPLE_ACCOUNTS.returningMember.id;

/** Five in the morning, local time: both of today's practices are still ahead. */
const NOW = new Date(2027, 2, 10, 5, 0);
const DAY_MS = 24 * 60 * 60 * 1000;

let standIn: Awaited<ReturnType<typeof startTestBackend>>;
let requests: DevRequest[] = [];
buildSettingsForFile({
  TMEX_BASE_API_URL: () => standIn.baseUrl,
  PALVERN_API_URL: () => `${standIn.baseUrl}/palvern/`,
  PALVERN_TOKEN: 'palvern-token',
  MANDALA_DECODE_KEY: 'k3y',
});

const engagement = inUseForFile(setEngagement, new InProcessEngagement());
let notifications: InProcessNotifications;
let files: MemoryFileSystem;
/** The sheet's closing. */
let dismiss: jest.SpyInstance;

beforeAll(async () => {
  useNodeHttpAdapter(axios);
  standIn = await startTestBackend({ onRequest: (request) => requests.push(request) });
  // The sheet's chunk loads with the first sheet; its modules are read here, outside any test's time.
  await import('../../Common/components/Sheets/SheetChunk');
});

afterAll(() => standIn.server.close());

beforeEach(() => {
  fakeTimers({ mode: 'real-io', now: NOW });
  const { disk } = resetAppState();
  notifications = new InProcessNotifications({ store: disk });
  setNotifications(notifications);
  engagement.reset();
  CachedApiCallerService.resetForTesting();
  standIn.server.mandala.reset();
  requests = [];
  useMandalaStore.setState(useMandalaStore.getInitialState(), true);
  files = new MemoryFileSystem();
  setFileSystem(files);
  dismiss = jest.spyOn(BottomSheetModal.prototype, 'dismiss');
});

afterEach(async () => {
  await act(async () => {
    await VaRorState.setAppLanguage('en');
    new KorveshMandalaModule().getModuleConfig().onSetLanguage?.('en');
  });
  await advance(500);
  realTimers();
  jest.restoreAllMocks();
});

/** Local midnight `days` after today's (negative: before). */
function midnight(days: number, base: Date = NOW): Date {
  const date = new Date(base);
  date.setHours(0, 0, 0, 0);
  date.setDate(date.getDate() + days);
  return date;
}

const seconds = (day: Date, hours: number, minutes: number) =>
  Math.floor(new Date(day).setHours(hours, minutes, 0, 0) / 1000);

/**
 * A journey started `daysBefore` days before today, both practices done on each past day but those
 * named in `gaps` (none, or only the morning's); nothing yet today. Practices at 06:00 and 18:30.
 */
function journeyOf(
  daysBefore: number,
  gaps: Record<number, 'none' | 'morningOnly'> = {},
  base: Date = NOW,
): Journey {
  const start = midnight(-daysBefore, base);
  const check_in_history = [];
  for (let day = 0; day < daysBefore; day += 1) {
    const date = midnight(day - daysBefore, base);
    const times: [number, number][] =
      gaps[day] === 'none'
        ? []
        : gaps[day] === 'morningOnly'
          ? [[6, 4]]
          : [
              [6, 4],
              [18, 41],
            ];
    for (const [hours, minutes] of times) {
      check_in_history.push({
        timestamp: seconds(date, hours, minutes),
        timezone: 'UTC',
        type: 'self',
        is_auto_marked: false,
      });
    }
  }
  return {
    status: 'in-progress',
    start_ts: start.toISOString(),
    next_eligibility_ts: midnight(40 - daysBefore, base).toISOString(),
    check_in_history,
    practice_schedule: [
      { practiceTime: '06:00', remindBeforeMins: 10 },
      { practiceTime: '18:30', remindBeforeMins: 10 },
    ],
  };
}

const TWO_MISSED = () => journeyOf(5, { 1: 'none', 3: 'morningOnly' });
const SIX_MISSED = () =>
  journeyOf(12, { 0: 'none', 2: 'none', 3: 'morningOnly', 5: 'none', 8: 'none', 9: 'none' });

/** The 40-day stack, found below the root. */
function mandalaStack(): NavigationState | undefined {
  let state = AppNavigationService.getRootState() as NavigationState | undefined;
  while (state && !state.routeNames.includes('MandalaLoadingScreen')) {
    state = state.routes[state.index ?? 0]?.state as NavigationState | undefined;
  }
  return state;
}

const routeNames = () => mandalaStack()?.routes.map(({ name }) => name);

async function untilOn(route: string) {
  await untilIoSettles(() => {
    const names = routeNames();
    return names?.length === 1 && names[0] === route;
  });
  await act(async () => undefined);
}

/** Seeds the journey, the intro flag and (unless told) the audio file, and opens the module on it. */
type Journey = NonNullable<Parameters<DevServer['mandala']['seedJourney']>[1]>;

async function openOn(journey: Journey, params?: MandalaRouteParams, { audio = true } = {}) {
  standIn.server.mandala.seedJourney(MEDITATOR, journey);
  await DiskStorageUtil.writeItem(MandalaConstants.introShownFlag, true);
  if (audio) files.write(getMandalaLocalFilePaths('en').korveshMandalaAudio, 'audio');
  await renderWithApp({
    user: { ...TEST_MEMBER, ssoId: MEDITATOR },
    initialRoute: { module: ModuleRoute.KorveshMandala, ...(params ? { params } : {}) },
  });
  await untilOn('MissedPracticesScreen');
}

const button = (name: string) => screen.getByRole('button', { name: new RegExp(`^${name}$`) });
/** The sheet's submit button: the last button of that name (the screen's own may share it). */
const submitButton = (name: string) =>
  screen.getAllByRole('button', { name: new RegExp(`^${name}$`) }).at(-1)!;
const tiles = () => screen.queryAllByRole('radio').map((tile) => tile.props.accessibilityLabel as string);
const selectedTiles = () =>
  screen.queryAllByRole('radio', { checked: true }).map((tile) => tile.props.accessibilityLabel as string);
const isPressable = (element: ReturnType<typeof button>) =>
  element.props.accessibilityState?.disabled !== true;

async function pressAndSettle(element: ReturnType<typeof button>) {
  fireEvent.press(element);
  await advance(300);
}

async function openSheet(name: string) {
  await pressAndSettle(button(name));
  await untilIoSettles(() => screen.queryAllByRole('radio').length > 0);
  await advance(300);
}

const clickEvents = () => engagement.events.filter(({ name }) => name.endsWith('_clicks'));
const pageViews = () => engagement.events.filter(({ name }) => name.endsWith('pageview'));
const calledRoutes = () => standIn.server.mandala.calls().map(({ route }) => route);

const SELF_REASONS = [
  'Forgot to mark my practices on the app',
  'Technical issue',
  'My reason is not mentioned',
];
const RESET_REASONS = [
  'Could not wake up',
  'Fell sick',
  'Got busy with work',
  'Hard to manage meal timings',
  'Travelling',
  'I forgot',
  'Technical issue',
  'My reason is not mentioned',
];

describe('what the screen shows by the days missed', () => {
  type Row = {
    journey: () => Journey;
    params?: MandalaRouteParams;
    title: string;
    subtitle: string;
    buttons: string[];
    pageView: { name: string; properties?: object };
    rings: { done: number; missed: number };
  };
  it.each<[string, Row]>([
    [
      'one missed day, opened without params',
      {
        journey: () => journeyOf(4, { 3: 'none' }),
        title: 'You missed your practices yesterday!',
        subtitle: "You didn't check in yesterday. Let us know if you practiced the kriya on your own.",
        buttons: ['I practiced twice yesterday on my own', 'I missed my practices'],
        pageView: { name: 'md_missed_practice_pageview', properties: { missed_days: 1, source: '' } },
        rings: { done: 3, missed: 1 },
      },
    ],
    [
      'a day with only its morning',
      {
        journey: () => journeyOf(11, { 7: 'morningOnly' }),
        params: { screenSource: 'notifications', notificationAction: 'startPractice' },
        title: 'You missed your practices yesterday!',
        subtitle: "You didn't check in yesterday. Let us know if you practiced the kriya on your own.",
        buttons: ['I practiced twice yesterday on my own', 'I missed my practices'],
        pageView: {
          name: 'md_missed_practice_pageview',
          properties: { missed_days: 1, source: 'notifications' },
        },
        rings: { done: 10, missed: 1 },
      },
    ],
    [
      'three missed days, not in a row',
      {
        journey: () => journeyOf(10, { 1: 'none', 4: 'morningOnly', 8: 'none' }),
        params: { screenSource: 'home' },
        title: 'You missed 3 days of your mandala!',
        subtitle: "You've been away for 3 days. Let us know if you practiced the kriya on your own.",
        buttons: ['I practiced twice a day on my own', 'I missed my practices'],
        pageView: { name: 'md_missed_practice_pageview', properties: { missed_days: 3, source: 'home' } },
        rings: { done: 7, missed: 3 },
      },
    ],
    [
      'five missed days',
      {
        journey: () => journeyOf(8, { 1: 'none', 2: 'none', 3: 'none', 5: 'morningOnly', 6: 'none' }),
        params: { screenSource: 'home' },
        title: 'You missed 5 or more days of mandala!',
        subtitle: 'You’ve been away for 5 or more days without checking in and lost your streak.',
        buttons: ['Reset Mandala'],
        pageView: { name: 'md_reset_mandala_screen_pageview' },
        rings: { done: 3, missed: 5 },
      },
    ],
  ])('%s', async (_, { journey, params, title, subtitle, buttons, pageView, rings }) => {
    await openOn(journey(), params);

    expect(screen.getByRole('header', { name: title })).toBeOnTheScreen();
    expect(screen.getByText(subtitle)).toBeOnTheScreen();
    const ctas = screen.getAllByTestId('mandala-cta-button').map((cta) => cta.props.accessibilityLabel);
    expect(ctas).toEqual(buttons);
    expect(pageViews()).toEqual([{ properties: {}, ...pageView }]);

    const ringColours = Array.from({ length: 40 }, (_, i) =>
      screen.getByTestId(`mandala-ring-${i + 1}`, { includeHiddenElements: true }),
    ).map((ring) => (ring.props.style as { borderColor?: string }).borderColor);
    const firstColours = new Set(ringColours.slice(0, rings.done));
    const missedColours = new Set(ringColours.slice(rings.done, rings.done + rings.missed));
    expect(firstColours.size).toBe(1);
    expect(missedColours.size).toBe(1);
    expect(firstColours).not.toEqual(missedColours);
    expect(ringColours[rings.done + rings.missed]).not.toBe([...missedColours][0]);
  });
});

describe('the self-practice way', () => {
  it.each([
    ['with the audio on the device, ends on the home screen', true, 'MandalaHomeScreen'],
    ['without the audio, ends on its set-up', false, 'MandalaAudioSetupScreen'],
  ])('%s', async (_, audio, target) => {
    const morning = jest.spyOn(MandalaNotificationUtil, 'onMorningPracticeCompleted');
    const evening = jest.spyOn(MandalaNotificationUtil, 'onEveningPracticeCompleted');
    const finished = jest.spyOn(MandalaNotificationUtil, 'onMandalaFinished');
    await openOn(
      TWO_MISSED(),
      { screenSource: 'notifications', notificationAction: 'startPractice' },
      { audio },
    );

    await openSheet('I practiced twice a day on my own');
    expect(screen.getByText('What stopped you from checking in?')).toBeOnTheScreen();
    expect(tiles()).toEqual(SELF_REASONS);
    expect(selectedTiles()).toEqual([]);

    // Nothing to submit yet.
    const callsBefore = calledRoutes().length;
    await pressAndSettle(submitButton('Continue'));
    expect(isPressable(submitButton('Continue'))).toBe(false);
    expect(clickEvents()).toEqual([]);
    expect(calledRoutes()).toHaveLength(callsBefore);

    await pressAndSettle(screen.getByRole('radio', { name: 'Technical issue' }));
    expect(selectedTiles()).toEqual(['Technical issue']);
    fireEvent.press(submitButton('Continue'));
    await untilOn(target);
    // Opened afresh: the notification's action is not run again there.
    expect(mandalaStack()?.routes[0]?.params ?? {}).toEqual({});

    expect(clickEvents()).toEqual([
      { name: 'md_missed_but_practiced_on_my_own_clicks', properties: { reason: 'Technical issue' } },
    ]);
    // Day 2's two practices and day 4's evening, at their scheduled times; nothing of today.
    expect(standIn.server.mandala.checkInRequests()).toEqual([
      {
        user: MEDITATOR,
        checkIns: [
          [midnight(-4), 6, 0],
          [midnight(-4), 18, 30],
          [midnight(-2), 18, 30],
        ].map(([day, hours, minutes]) => ({
          timestamp: seconds(day as Date, hours as number, minutes as number),
          timezone: expect.any(String),
          type: 'self',
          is_auto_marked: true,
        })),
      },
    ]);
    const today = useMandalaStore
      .getState()
      .checkInRecords.find(({ midnightTimestamp }) => midnightTimestamp === midnight(0).getTime());
    expect(today).toBeDefined();
    expect(today?.morning).toBeFalsy();
    expect(today?.evening).toBeFalsy();

    // Yesterday, at the moment of the submit (the clock has moved on a little since the start).
    const dayOf = (date: unknown) => new Date(date as Date).setHours(0, 0, 0, 0);
    expect(morning).toHaveBeenCalledTimes(1);
    expect(evening.mock.calls).toEqual(morning.mock.calls);
    expect(dayOf(morning.mock.calls[0]![0])).toBe(midnight(-1).getTime());
    expect(Date.now() - (morning.mock.calls[0]![0] as Date).getTime()).toBeLessThan(DAY_MS + 5000);
    expect(morning.mock.invocationCallOrder[0]).toBeLessThan(evening.mock.invocationCallOrder[0]!);
    expect(finished).not.toHaveBeenCalled();
    // The reminders are today's: both practices of today are still to do.
    const triggers = await notifications.getTriggerNotifications();
    const firing = (id: string) =>
      triggers.find(({ notification }) => notification.id === id)?.trigger.timestamp;
    expect(firing(MandalaConstants.reminderIds.morningReminder)).toBe(new Date(NOW).setHours(5, 50, 0, 0));
    expect(firing(MandalaConstants.reminderIds.eveningReminder)).toBe(new Date(NOW).setHours(18, 20, 0, 0));

    expect(dismiss).toHaveBeenCalledTimes(1);
  });

  it('re-plans for the calendar day before today, also on the night after the clocks went forward', async () => {
    // Jest hands each file a copy of `process.env`; the worker's own process re-reads the zone.
    const workerProcess = runInThisContext('process') as NodeJS.Process;
    const originalTz = workerProcess.env.TZ;
    workerProcess.env.TZ = 'Europe/Berlin';
    try {
      // 00:30 on Monday 29 March 2027 in Berlin; 24 hours earlier it was still Saturday the 27th.
      const afterSwitch = new Date('2027-03-28T22:30:00Z');
      setNow(afterSwitch);
      const morning = jest.spyOn(MandalaNotificationUtil, 'onMorningPracticeCompleted');
      await openOn(journeyOf(5, { 1: 'none', 3: 'morningOnly' }, afterSwitch));
      await openSheet('I practiced twice a day on my own');
      await pressAndSettle(screen.getByRole('radio', { name: 'Technical issue' }));
      fireEvent.press(submitButton('Continue'));
      await untilOn('MandalaHomeScreen');

      const planned = new Date(morning.mock.calls[0]![0] as Date);
      expect(planned.getDate()).toBe(28);
      expect(new Date(planned).setHours(0, 0, 0, 0)).toBe(midnight(-1, afterSwitch).getTime());
    } finally {
      if (originalTz === undefined) delete workerProcess.env.TZ;
      else workerProcess.env.TZ = originalTz;
    }
  });

  it('that fills the 40th day closes the journey and ends on the completed screen', async () => {
    const morning = jest.spyOn(MandalaNotificationUtil, 'onMorningPracticeCompleted');
    const finished = jest.spyOn(MandalaNotificationUtil, 'onMandalaFinished');
    await openOn(journeyOf(40, { 37: 'none', 39: 'morningOnly' }));
    expect(screen.getByRole('header', { name: 'You missed 2 days of your mandala!' })).toBeOnTheScreen();

    await openSheet('I practiced twice a day on my own');
    await pressAndSettle(screen.getByRole('radio', { name: 'Forgot to mark my practices on the app' }));
    fireEvent.press(submitButton('Continue'));
    await untilOn('MandalaCompletedScreen');

    expect(finished).toHaveBeenCalledTimes(1);
    expect(morning).not.toHaveBeenCalled();
    expect(standIn.server.mandala.journey(MEDITATOR)?.status).toBe('completed');
  });
});

describe('the reset way', () => {
  it.each([
    [
      'below 5 days',
      () => journeyOf(4, { 2: 'none' }),
      'I missed my practices',
      'md_missed_my_practices_clicks',
    ],
    ['from 5 days', SIX_MISSED, 'Reset Mandala', 'md_reset_mandala_clicks'],
  ])(
    '%s: logs the reason, resets without a body and ends on the introduction',
    async (_, journey, open, event) => {
      await openOn(journey());
      await openSheet(open);
      expect(screen.getByText('What stopped you from doing your practices?')).toBeOnTheScreen();
      expect(tiles()).toEqual(RESET_REASONS);
      await pressAndSettle(submitButton('Reset Mandala'));
      expect(clickEvents()).toEqual([]);

      await pressAndSettle(screen.getByRole('radio', { name: 'Fell sick' }));
      await pressAndSettle(screen.getByRole('radio', { name: 'Travelling' }));
      expect(selectedTiles()).toEqual(['Travelling']);
      fireEvent.press(submitButton('Reset Mandala'));
      await untilOn('IntroScreen');

      expect(clickEvents()).toEqual([{ name: event, properties: { reason: 'Travelling' } }]);
      const resets = requests.filter(({ path }) => path.includes('/reset-mandala-journey/'));
      expect(resets).toHaveLength(1);
      expect(resets[0]?.rawBody).toBeUndefined();
      expect(useMandalaStore.getState().mandalaStatus).toBe('undefined');
      const ids = await notifications.getTriggerNotificationIds();
      expect(ids.filter((id) => id.startsWith('mandala_'))).toEqual([]);
      expect(dismiss).toHaveBeenCalledTimes(1);
    },
  );

  it('moves on to the loading screen when the reset is not taken, which finds the journey as it was', async () => {
    await openOn(SIX_MISSED(), { screenSource: 'home' });
    standIn.server.mandala.failRoute('resetMandalaJourney', 'refuse');
    await openSheet('Reset Mandala');
    await pressAndSettle(screen.getByRole('radio', { name: 'I forgot' }));
    const loadsBefore = calledRoutes().filter((route) => route === 'getMandalaJourneyData').length;
    fireEvent.press(submitButton('Reset Mandala'));
    await untilIoSettles(
      () => calledRoutes().filter((route) => route === 'getMandalaJourneyData').length > loadsBefore,
    );
    await untilOn('MissedPracticesScreen');

    expect(calledRoutes()).toContain('resetMandalaJourney');
    expect(useMandalaStore.getState().mandalaStatus).toBe('in-progress');
    expect(screen.getByRole('header', { name: 'You missed 5 or more days of mandala!' })).toBeOnTheScreen();
  });
});

describe('a sheet left or failing', () => {
  it.each([['its close button', () => fireEvent.press(screen.getByRole('button', { name: 'Close' }))]])(
    'closed by %s logs nothing and changes nothing',
    async (_, close) => {
      await openOn(TWO_MISSED());
      await openSheet('I practiced twice a day on my own');
      await pressAndSettle(screen.getByRole('radio', { name: 'Technical issue' }));
      const callsBefore = calledRoutes().length;

      close();
      await advance(400);

      expect(dismiss).toHaveBeenCalledTimes(1);
      expect(routeNames()).toEqual(['MissedPracticesScreen']);
      expect(clickEvents()).toEqual([]);
      expect(calledRoutes()).toHaveLength(callsBefore);
      expect(standIn.server.mandala.journey(MEDITATOR)).toEqual(TWO_MISSED());
    },
  );

  it.each([
    ['the reset request', 'I missed my practices', 'Reset Mandala', 'Fell sick', 'resetMandalaJourney'],
    [
      'the reload after the catch-up',
      'I practiced twice a day on my own',
      'Continue',
      'Technical issue',
      'getMandalaJourneyData',
    ],
  ] as const)(
    'when %s fails, stays open with the reason chosen and the button ready',
    async (_, open, submit, reason, failing) => {
      expectConsoleError(/use-async-caller|Mandala API|Internal error|500/);
      await openOn(TWO_MISSED());
      await openSheet(open);
      await pressAndSettle(screen.getByRole('radio', { name: reason }));
      standIn.server.mandala.failRoute(failing, 'error');
      const callsBefore = standIn.server.mandala.calls().length;

      fireEvent.press(submitButton(submit));
      await untilIoSettles(() =>
        standIn.server.mandala
          .calls()
          .slice(callsBefore)
          .some(({ route }) => route === failing),
      );
      await untilIoSettles(() => screen.queryByTestId('mandala-cta-button-spinner') === null);
      await advance(300);

      expect(routeNames()).toEqual(['MissedPracticesScreen']);
      expect(selectedTiles()).toEqual([reason]);
      expect(isPressable(submitButton(submit))).toBe(true);
      expect(dismiss).not.toHaveBeenCalled();
      expect(screen.queryByText('Oops! Something went wrong...')).toBeNull();
    },
  );
});

it('logs the reason in the app language', async () => {
  // The module's language hook, as the app's start-up runs it; the test registers no module.
  await act(async () => {
    await VaRorState.setAppLanguage('de');
    new KorveshMandalaModule().getModuleConfig().onSetLanguage?.('de');
    await loadLanguageTables('de');
  });
  files.write(getMandalaLocalFilePaths('de').korveshMandalaAudio, 'audio');
  await openOn(TWO_MISSED());
  await openSheet(mandalaDe.practicedOnMyOwnTwiceDaily);
  await pressAndSettle(screen.getByRole('radio', { name: mandalaDe.technicalIssue }));
  fireEvent.press(submitButton(strings.common_continue));
  await untilOn('MandalaHomeScreen');

  expect(clickEvents()).toEqual([
    { name: 'md_missed_but_practiced_on_my_own_clicks', properties: { reason: mandalaDe.technicalIssue } },
  ]);
});
