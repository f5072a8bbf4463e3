/*
 * Mounts the app on the 40-day stack against a local test server and checks which screen the
 * loading screen puts in its own place. Each test first sets the inputs of that choice (the
 * journey on the server, the intro flag in storage, the audio file in a memory file system), then
 * opens the module and waits until the loading screen has gone from the navigation state. The
 * server is shared by the whole file, while the store, storage and files are renewed before each
 * test, so seeding belongs inside a test. The last block calls the module's sign-in and sign-out
 * hooks directly, with no screen mounted.
 */
import type { NavigationState } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import axios from 'axios';

import { ModuleRoute, NotificationChannelId } from '../Common/constants/AppEnums';
import { AppNavigationService } from '../Common/navigation/AppNavigationService';
import { CachedApiCallerService } from '../Common/network/CachedApiCallerService';
import { MemoryFileSystem, setFileSystem } from '../Common/platform/fileSystem';
import { InProcessNotifications, setNotifications } from '../Common/platform/notifications';
import { DiskStorageUtil } from '../Common/storage/DiskStorageUtil';
import { VaRorState } from '../Common/state/VaRorState';
import { buildSettingsForFile } from '../test-utils/buildConfig';
import { advance, fakeTimers, realTimers } from '../test-utils/clock';
import { expectConsoleError } from '../test-utils/consoleErrors';
import { startTestBackend, untilIoSettles, useNodeHttpAdapter } from '../test-utils/http';
import { renderWithApp, TEST_MEMBER } from '../test-utils/renderWithApp';
import { resetAppState } from '../test-utils/resetAppState';
import { NotificationService } from '../Notifications/services/NotificationService';
import { MandalaConstants } from './constants/MandalaConstants';
import { KorveshMandalaModule } from './KorveshMandalaModule';
import { MandalaDiskStorageUtil } from './services/MandalaDiskStorageUtil';
import type { MandalaRouteParams } from './KorveshMandalaRoutes';
import { useMandalaStore, type MandalaStoreState } from './stores/useMandalaStore';
import { getMandalaLocalFilePaths } from './services/MandalaLocalFilePaths';

const { SAMPLE_ACCOUNTS } =
  jest.requireActual<typeof import('../../devserver/standIn')>('../../devserver/standIn');
/**
 * With no seeding, this account's journey has a missed day, so it routes to the missed practices
 * screen.
 */
const MEDITATOR = SAMPLE_ACCOUNTS.returningMember.id;
/**
 * This account ends on the no-access screen even when the intro flag and the audio file are both
 * there.
 */
const WITHOUT_ACCESS = SAMPLE_ACCOUNTS.reminderMember.id;

let standIn: Awaited<ReturnType<typeof startTestBackend>>;
buildSettingsForFile({
  // The addresses are functions because `standIn` has no value until `beforeAll` has run; reading
  // `baseUrl` here directly would throw while the file loads.
  TMEX_BASE_API_URL: () => standIn.baseUrl,
  PALVERN_API_URL: () => `${standIn.baseUrl}/palvern/`,
  PALVERN_TOKEN: 'palvern-token',
  MANDALA_DECODE_KEY: 'k3y',
});

/**
 * Replaced before each test, so an audio file written by one test is not found by the next.
 */
let files: MemoryFileSystem;

beforeAll(async () => {
  useNodeHttpAdapter(axios);
  standIn = await startTestBackend();
});

afterAll(() => standIn.server.close());

beforeEach(() => {
  fakeTimers({ mode: 'real-io' });
  // The reset comes first because it hands out the disk on which the notifications are then built.
  const { disk } = resetAppState();
  setNotifications(new InProcessNotifications({ store: disk }));
  CachedApiCallerService.resetForTesting();
  // The server outlives each test, so journeys seeded by the last one have to be taken back here.
  standIn.server.mandala.reset();
  // The `true` replaces the state instead of merging into it, so no value set by an earlier test
  // stays.
  useMandalaStore.setState(useMandalaStore.getInitialState(), true);
  files = new MemoryFileSystem();
  setFileSystem(files);
});

afterEach(async () => {
  // One test switches to Hindi. The language goes back inside `act` because the app may still be
  // mounted and draw again.
  await act(async () => {
    await VaRorState.setAppLanguage('en');
  });
  // The tab bar's slide and the loader's animation run on after each test's last step.
  await advance(500);
  // Real timers return only after `advance`, which moves the fake clock.
  realTimers();
  jest.restoreAllMocks();
});

/** The 40-day stack, found below the root. */
function mandalaStack(): NavigationState | undefined {
  // Goes down from the root through the focused route of each level. It looks in `routeNames`,
  // which lists the screens a navigator declares, so the stack is still found once the loading
  // screen has been replaced. A state without an index yet counts as being on its first route; a
  // branch that ends without the stack gives undefined.
  let state = AppNavigationService.getRootState() as NavigationState | undefined;
  while (state && !state.routeNames.includes('MandalaLoadingScreen')) {
    state = state.routes[state.index ?? 0]?.state as NavigationState | undefined;
  }
  return state;
}

/**
 * Leaves out the generated route keys, so that whole lists can be compared with `toEqual`.
 */
const mandalaRoutes = () => mandalaStack()?.routes.map(({ name, params }) => ({ name, params }));

/** The module stack's route names, under the root's "BottomTabNavigation". */
const moduleStack = () =>
  AppNavigationService.getRootState()?.routes[0]?.state?.routes.map((route) => route.name);

/** Opens the module as a card does: plain params and no screen name. */
async function openAs(ssoId: string, params: MandalaRouteParams = {}) {
  await renderWithApp({
    user: { ...TEST_MEMBER, ssoId },
    initialRoute: { module: ModuleRoute.KorveshMandala, params },
  });
}

/** Waits until the loading screen has put another screen in its place. */
async function untilRouted() {
  // A stack that is not mounted yet gives undefined and counts as not routed; otherwise the wait
  // could end before the loading screen had appeared.
  await untilIoSettles(() => {
    const names = mandalaRoutes()?.map(({ name }) => name);
    return names !== undefined && !names.includes('MandalaLoadingScreen');
  });
}

/** Waits until `text` is on the screen. */
async function untilShown(text: string) {
  await untilIoSettles(() => screen.queryByText(text) !== null);
}

/** The sample meditator's journey with nothing missed: started today. */
function runningToday() {
  // The start is local midnight written as UTC: at UTC+5:30, midnight on the 10th becomes 18:30Z
  // on the 9th. No day lies before today, so the empty history leaves none missed.
  const sample = standIn.server.mandala.sampleJourney();
  const midnight = new Date();
  midnight.setHours(0, 0, 0, 0);
  return { ...sample, start_ts: midnight.toISOString(), check_in_history: [] };
}

/**
 * Worked out at each call, since the path begins with the document directory of the file system
 * now installed.
 */
const enAudio = () => getMandalaLocalFilePaths('en').korveshMandalaAudio;

describe('KorveshMandalaNavigation', () => {
  it('starts on the loading screen with the plain params it was opened with, among the thirteen routes', async () => {
    // Holding the journey's reply keeps the loading screen in place while the routes are compared.
    const release = standIn.server.mandala.holdRoute('getMandalaJourneyData');
    await openAs(MEDITATOR, { screenSource: 'yoga_card' });

    expect(mandalaStack()?.routeNames).toEqual([
      'IntroScreen',
      'MandalaLoadingScreen',
      'MandalaAudioSetupScreen',
      'MandalaHomeScreen',
      'FAQScreen',
      'ReminderSettingsScreen',
      'NoAccessScreen',
      'GuidedPracticeScreen',
      'DNDScreen',
      'PracticeCompleteScreen',
      'MissedPracticesScreen',
      'SettingsScreen',
      'MandalaCompletedScreen',
    ]);
    expect(mandalaRoutes()).toEqual([
      { name: 'MandalaLoadingScreen', params: { screenSource: 'yoga_card' } },
    ]);
    // The reply is let through and awaited, so that no routing is left to happen after the test.
    release();
    await untilRouted();
  });

  it('leaves the module on back from the screen the loading screen routed to', async () => {
    await openAs(WITHOUT_ACCESS);
    await untilRouted();
    expect(
      screen.getByRole('header', { name: 'Welcome to the Korvesh Kriya Mandala Support' }),
    ).toBeOnTheScreen();

    // The routed screen is the stack's only entry, so one step back closes the module. Had it been
    // pushed over the loading screen, back would show that one instead.
    await act(() => AppNavigationService.goBack());
    expect(moduleStack()).toEqual([ModuleRoute.Root]);
  });
});

describe('routing by the journey', () => {
  // The intro, missed practices and home screens receive these params unchanged; the no-access,
  // completed and audio set-up screens receive none.
  const LINK = { screenSource: 'notifications', notificationAction: 'startPractice' };

  // `journey: 'sample'` leaves the server's journey as its reset made it; `params` is what the
  // target must carry, undefined meaning none at all.
  type Row = {
    user: string;
    journey: 'sample' | 'none' | 'completed' | 'runningToday';
    introFlag: boolean;
    audioFile: boolean;
    target: string;
    params: object | undefined;
  };
  // The rows also fix the order of the choice: the first four have both the intro flag and the
  // audio file, yet do not reach the home screen, so access, completion, a missing journey and a
  // missed day are settled before it.
  it.each<[string, Row]>([
    [
      'no access',
      {
        user: WITHOUT_ACCESS,
        journey: 'none',
        introFlag: true,
        audioFile: true,
        target: 'NoAccessScreen',
        params: undefined,
      },
    ],
    [
      'a completed journey',
      {
        user: MEDITATOR,
        journey: 'completed',
        introFlag: true,
        audioFile: true,
        target: 'MandalaCompletedScreen',
        params: undefined,
      },
    ],
    [
      'no journey',
      {
        user: MEDITATOR,
        journey: 'none',
        introFlag: true,
        audioFile: true,
        target: 'IntroScreen',
        params: LINK,
      },
    ],
    [
      'a day missing a check-in',
      {
        user: MEDITATOR,
        journey: 'sample',
        introFlag: true,
        audioFile: true,
        target: 'MissedPracticesScreen',
        params: LINK,
      },
    ],
    [
      'flag and audio file',
      {
        user: MEDITATOR,
        journey: 'runningToday',
        introFlag: true,
        audioFile: true,
        target: 'MandalaHomeScreen',
        params: LINK,
      },
    ],
    [
      'no audio file',
      {
        user: MEDITATOR,
        journey: 'runningToday',
        introFlag: true,
        audioFile: false,
        target: 'MandalaAudioSetupScreen',
        params: undefined,
      },
    ],
    [
      'no intro flag',
      {
        user: MEDITATOR,
        journey: 'runningToday',
        introFlag: false,
        audioFile: true,
        target: 'IntroScreen',
        params: LINK,
      },
    ],
  ])('%s: %j', async (_, { user, journey, introFlag, audioFile, target, params }) => {
    const { mandala } = standIn.server;
    // The meditator is seeded whatever the row's user, so in the no-access row this does not touch
    // the account that is opened.
    if (journey === 'none') mandala.seedJourney(MEDITATOR, null);
    if (journey === 'completed')
      mandala.seedJourney(MEDITATOR, { ...mandala.sampleJourney(), status: 'completed' });
    if (journey === 'runningToday') mandala.seedJourney(MEDITATOR, runningToday());
    if (introFlag) await DiskStorageUtil.writeItem(MandalaConstants.introShownFlag, true);
    // The file's presence is what counts; the five letters in it are not real audio.
    if (audioFile) files.write(enAudio(), 'audio');

    await openAs(user, LINK);
    await untilRouted();

    // A list of one entry shows that the loading screen was replaced, not covered.
    expect(mandalaRoutes()).toEqual([{ name: target, params }]);
  });

  it('routes once, on the store as the journey loaded it', async () => {
    await openAs(WITHOUT_ACCESS);
    await untilRouted();
    // These values would lead away from the no-access screen if the choice were made again.
    act(() => useMandalaStore.setState({ hasMandalaAccess: true, mandalaStatus: 'in-progress' }));

    expect(mandalaRoutes()).toEqual([{ name: 'NoAccessScreen', params: undefined }]);
  });

  it('after a change of language to one without its file, sends a running journey to the audio set-up', async () => {
    standIn.server.mandala.seedJourney(MEDITATOR, runningToday());
    await DiskStorageUtil.writeItem(MandalaConstants.introShownFlag, true);
    files.write(enAudio(), 'audio');
    // Only the English file exists, so the lookup under the Hindi path finds nothing although the
    // intro flag is set.
    await act(async () => {
      await VaRorState.setAppLanguage('hi');
    });

    await openAs(MEDITATOR, LINK);
    await untilRouted();

    expect(mandalaRoutes()).toEqual([{ name: 'MandalaAudioSetupScreen', params: undefined }]);
    expect(getMandalaLocalFilePaths('hi')).toEqual({
      korveshMandalaAudio: `${files.documentDirectory}hi_korvesh_mandala_audio.mp3`,
    });
    expect(getMandalaLocalFilePaths('hi').korveshMandalaAudio.replace('://', '')).not.toContain('//');
  });
});

describe('a load that fails or is left', () => {
  it('shows the error view, and its retry routes as a first success would', async () => {
    expectConsoleError(/use-async-caller|Mandala API|Internal error|500/);
    // The failure stays in force until it is set to null below, so a retry before that would fail
    // too.
    standIn.server.mandala.failRoute('getMandalaJourneyData', 'error');
    await openAs(MEDITATOR, { screenSource: 'home' });

    await untilShown('Oops! Something went wrong...');
    expect(screen.getByText('Please try again')).toBeOnTheScreen();
    expect(mandalaRoutes()).toEqual([{ name: 'MandalaLoadingScreen', params: { screenSource: 'home' } }]);

    standIn.server.mandala.failRoute('getMandalaJourneyData', null);
    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    await untilRouted();
    // Neither flag nor file was written here: a missed day decides before either is needed, and
    // the params survive the failed attempt.
    expect(mandalaRoutes()).toEqual([{ name: 'MissedPracticesScreen', params: { screenSource: 'home' } }]);
  });

  it('routes nowhere when the user goes back while the journey loads', async () => {
    const release = standIn.server.mandala.holdRoute('getMandalaJourneyData');
    await openAs(MEDITATOR);
    fireEvent.press(screen.getByRole('button', { name: 'Go back' }));
    expect(moduleStack()).toEqual([ModuleRoute.Root]);

    release();
    // Waits for the store to take the late reply; without this the checks below could pass merely
    // because nothing had arrived.
    await untilIoSettles(() => useMandalaStore.getState().mandalaStatus === 'in-progress');
    // Lets pending promise callbacks and effects run, so a late navigation would show in the next
    // two checks.
    await act(async () => undefined);
    expect(moduleStack()).toEqual([ModuleRoute.Root]);
    expect(mandalaStack()).toBeUndefined();
  });

  it('shows the error view when the file cannot be looked for, and its retry looks again', async () => {
    standIn.server.mandala.seedJourney(MEDITATOR, runningToday());
    await DiskStorageUtil.writeItem(MandalaConstants.introShownFlag, true);
    files.write(enAudio(), 'audio');
    let failures = 1;
    // Bound before the spy is set; taken afterwards, it would be the spy and call itself without
    // end.
    const getInfo = files.getInfo.bind(files);
    jest.spyOn(files, 'getInfo').mockImplementation((path: string) => {
      // With `failures` at 1, the first call finds 1 > 0 and rejects, leaving 0; the retry's call
      // finds 0 > 0 false and reaches the real lookup.
      if (failures-- > 0) return Promise.reject(new Error('disk not readable'));
      return getInfo(path);
    });

    await openAs(MEDITATOR, { screenSource: 'home' });
    await untilShown('Oops! Something went wrong...');
    expect(mandalaRoutes()?.map(({ name }) => name)).toEqual(['MandalaLoadingScreen']);

    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    await untilRouted();
    expect(mandalaRoutes()).toEqual([{ name: 'MandalaHomeScreen', params: { screenSource: 'home' } }]);
  });
});

describe('the module at sign-in and sign-out', () => {
  // A new service at each call still sees notices scheduled through an earlier one, so the list
  // does not live in the instance.
  const channel = () => new NotificationService({ channelId: NotificationChannelId.guidedKorvesh });
  // Sign-in and sign-out run on separate module objects; what they share is the store.
  const hooks = () => new KorveshMandalaModule().getModuleConfig();

  it('clears the notices of a journey last checked in 9 days back once it has loaded, and resets at sign-out', async () => {
    VaRorState.updateUserProfile({ ...TEST_MEMBER, ssoId: MEDITATOR });
    // Nine days is 777,600,000 ms, well past the seven after which the notices are cleared.
    await MandalaDiskStorageUtil.storeLastCheckIn(Date.now() - 9 * 24 * 60 * 60 * 1000);
    await channel().channelReady;
    await channel().scheduleNotification({
      notificationId: 'mandala_morning',
      title: 'Morning practice',
      timestamp: Date.now() + 60 * 60 * 1000,
    });
    // Proves the notice is there first, so that an empty list later means it was cleared.
    expect(await channel().getChannelNotificationIds()).toEqual(['mandala_morning']);

    await act(() => hooks().onUserAuthenticated?.());
    expect(useMandalaStore.getState()).toMatchObject({
      hasMandalaAccess: true,
      mandalaStatus: 'in-progress',
    });
    // Starts with the notice in it, so the wait cannot end before a real read has come back empty.
    let ids: string[] = ['mandala_morning'];
    // The sign-in hook does not wait for its clean-up, hence the polling. The condition must
    // answer at once while the list comes by promise, so each round starts a read and judges by
    // the latest finished one.
    await untilIoSettles(() => {
      void channel()
        .getChannelNotificationIds()
        .then((now) => (ids = now));
      return ids.length === 0;
    });

    await act(() => hooks().onUserLogout?.());
    // The default practice times are today's, taken from the clock of the moment of each reset.
    const data = ({ morningPracticeTimestamp, eveningPracticeTimestamp, ...rest }: MandalaStoreState) => ({
      ...rest,
      practiceTimes: [morningPracticeTimestamp, eveningPracticeTimestamp].map((t) =>
        new Date(t).toTimeString().slice(0, 5),
      ),
    });
    // Practice times are compared as hours and minutes, such as "06:30", and the remaining fields
    // in full.
    expect(data(useMandalaStore.getState())).toEqual(data(useMandalaStore.getInitialState()));
  });
});
