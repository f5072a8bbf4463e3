import type { NavigationState } from '@react-navigation/native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import axios from 'axios';

import { SNACKBAR_AUTOHIDE_MS, SNACKBAR_SLIDE_MS } from '../../Common/components/Sheets/Snackbar';
import { ModuleRoute } from '../../Common/constants/AppEnums';
import { resetFileTransfers } from '../../Common/hooks/useFileDownloader';
import { AppNavigationService } from '../../Common/navigation/AppNavigationService';
import { CachedApiCallerService } from '../../Common/network/CachedApiCallerService';
import { InProcessEngagement, setEngagement } from '../../Common/platform/engagement';
import { MemoryFileSystem, setFileSystem } from '../../Common/platform/fileSystem';
import { MonitoringService } from '../../Common/services/MonitoringService';
import { DiskStorageUtil } from '../../Common/storage/DiskStorageUtil';
import { VaRorState } from '../../Common/state/VaRorState';
import { loadLanguageTables } from '../../Common/strings';
import * as v from '../../Common/validation/valibot';
import { buildSettingsForFile } from '../../test-utils/buildConfig';
import { advance, fakeTimers, realTimers } from '../../test-utils/clock';
import { closedPortAddress } from '../../test-utils/closedPort';
import { expectConsoleError } from '../../test-utils/consoleErrors';
import { startTestBackend, untilIoSettles, useNodeHttpAdapter, type DevRequest } from '../../test-utils/http';
import { mediaFetch, type FedAnswer } from '../../test-utils/mediaFetch';
import { inUseForFile } from '../../test-utils/ports';
import { renderWithApp, TEST_MEMBER } from '../../test-utils/renderWithApp';
import { resetAppState } from '../../test-utils/resetAppState';
import { MandalaConstants } from '../constants/MandalaConstants';
import { KorveshMandalaModule } from '../KorveshMandalaModule';
import { getMandalaLocalFilePaths } from '../services/MandalaLocalFilePaths';
import { loadJourneyCore } from '../stores/useJourneyCore';
import { useMandalaStore } from '../stores/useMandalaStore';
import { mandalaEn } from '../strings/tables/en';

const { SAMPLE_ACCOUNTS } = jest.requireActual<typeof import('../../../devserver/standIn')>(
  '../../../devserver/standIn',
);
const GRADUATE = SAMPLE_ACCOUNTS.newMember.id;

/** Ten in the morning; the practice times chosen in the introduction are 05:45 and 19:15. */
const NOW = new Date(2027, 4, 3, 10, 0);
const MORNING = new Date(2027, 4, 3, 5, 45).getTime();
const EVENING = new Date(2027, 4, 3, 19, 15).getTime();
const FILE = 'guided audio!';

let standIn: Awaited<ReturnType<typeof startTestBackend>>;
/** Where the 40-day back-end is reached; a test moves it to a closed port to cut the network. */
let backendBase: () => string;
let requests: DevRequest[] = [];
buildSettingsForFile({
  TMEX_BASE_API_URL: () => backendBase(),
  PALVERN_API_URL: () => `${standIn.baseUrl}/palvern/`,
  PALVERN_TOKEN: 'palvern-token',
  MANDALA_DECODE_KEY: () => standIn.server.mandala.decodeKey,
});

const engagement = inUseForFile(setEngagement, new InProcessEngagement());
let files: MemoryFileSystem;
let net: ReturnType<typeof mediaFetch>;
let reports: jest.SpyInstance;

beforeAll(async () => {
  useNodeHttpAdapter(axios);
  standIn = await startTestBackend({ onRequest: (request) => requests.push(request) });
  // The chunks the screen loads as it is drawn come in here, outside any test's time.
  await Promise.all([
    import('../../Common/components/Sheets/SheetChunk'),
    import('../../Common/components/Screen/SnakeLoader'),
    loadJourneyCore(),
  ]);
});

afterAll(() => standIn.server.close());

beforeEach(() => {
  fakeTimers({ mode: 'real-io', now: NOW });
  resetAppState();
  engagement.reset();
  CachedApiCallerService.resetForTesting();
  resetFileTransfers();
  standIn.server.mandala.reset();
  backendBase = () => standIn.baseUrl;
  requests = [];
  net = mediaFetch();
  files = new MemoryFileSystem(net.fetchImpl);
  setFileSystem(files);
  useMandalaStore.setState(useMandalaStore.getInitialState(), true);
  reports = jest.spyOn(MonitoringService, 'reportCustomException').mockImplementation(() => undefined);
  jest.spyOn(MonitoringService, 'reportException').mockImplementation(() => undefined);
});

afterEach(async () => {
  await act(async () => {
    await VaRorState.setAppLanguage('en');
    new KorveshMandalaModule().getModuleConfig().onSetLanguage?.('en');
  });
  await advance(SNACKBAR_SLIDE_MS * 2 + SNACKBAR_AUTOHIDE_MS + 500);
  realTimers();
  jest.restoreAllMocks();
});

const target = (language = 'en') => getMandalaLocalFilePaths(language).korveshMandalaAudio;
const read = (path: string) => {
  const data = files.files.get(path);
  return data ? new TextDecoder().decode(data) : undefined;
};
const calledRoutes = () => standIn.server.mandala.calls().map(({ route }) => route);
const setupReports = () => reports.mock.calls.filter(([name]) => name === 'mandala-audio-setup');

/** The 40-day stack's routes, found below the root. */
function mandalaRoutes(): string[] | undefined {
  let state = AppNavigationService.getRootState() as NavigationState | undefined;
  while (state && !state.routeNames.includes('MandalaLoadingScreen')) {
    state = state.routes[state.index ?? 0]?.state as NavigationState | undefined;
  }
  return state?.routes.map(({ name }) => name);
}

/**
 * Opens the set-up as the introduction leaves it: the two times chosen, the journey as given (none
 * by default).
 */
async function openSetUp({ mandalaStatus = 'undefined' } = {}) {
  useMandalaStore.setState({
    mandalaStatus,
    hasMandalaAccess: true,
    morningPracticeTimestamp: MORNING,
    eveningPracticeTimestamp: EVENING,
  });
  await renderWithApp({
    user: { ...TEST_MEMBER, ssoId: GRADUATE, firstName: 'Arun', lastName: 'Pillai' },
    initialRoute: { module: ModuleRoute.KorveshMandala, params: { screen: 'MandalaAudioSetupScreen' } },
  });
}

/** Waits for the audio's request and answers its head. */
async function answerAudio(length = FILE.length): Promise<FedAnswer> {
  await untilIoSettles(() => net.requests.length > 0);
  const request = net.requests[0]!;
  request.answer(200, length);
  return request;
}

const ring = () => screen.getByTestId('mandala-download-progress');
const ringText = () => within(ring()).getByText(/%/).props.children as string;

/** Sends the rest of the file and lets the downloader move it into place. */
async function finishAudio(request: FedAnswer, rest: string) {
  request.send(rest);
  request.end();
  await untilIoSettles(() => read(target()) === FILE);
}

describe('the audio set-up', () => {
  it('logs its page, shows the loader, then the ring rising with the transfer, and 500 ms after the file is in starts the journey and opens home', async () => {
    const release = standIn.server.mandala.holdRoute('getAudioDownloadUrl');
    await openSetUp();
    expect(screen.getByRole('header', { name: 'Setting up your Korvesh Kriya Mandala' })).toBeOnTheScreen();
    await untilIoSettles(() => calledRoutes().includes('getAudioDownloadUrl'));
    await advance(0);
    expect(screen.getByTestId('snake-loader')).toBeOnTheScreen();
    expect(engagement.events).toEqual([{ name: 'md_setting_up_pageview', properties: {} }]);

    release();
    const request = await answerAudio();
    expect(request.url).toMatch(/\/media\/mandala\/guided-korvesh-en\.wav$/);
    expect(ringText()).toBe('0%\nCompleted');

    request.send(FILE.slice(0, 4));
    // The ring counts up to each report over 500 ms.
    await advance(250);
    const halfWay = Number(ringText().split('%')[0]);
    expect(halfWay).toBeGreaterThan(0);
    expect(halfWay).toBeLessThan(31);
    await advance(300);
    expect(ringText()).toBe('31%\nCompleted');
    expect(ring().props.accessibilityValue).toMatchObject({ now: 31 });
    expect(files.files.has(`${target()}_tmp`)).toBe(true);

    await finishAudio(request, FILE.slice(4));
    expect(ringText()).toBe('100%\nCompleted');
    expect(files.files.has(`${target()}_tmp`)).toBe(false);
    await advance(490);
    expect(calledRoutes()).not.toContain('initMandalaJourney');

    await advance(10);
    await untilIoSettles(() => mandalaRoutes()?.[0] === 'MandalaHomeScreen');
    expect(mandalaRoutes()).toEqual(['MandalaHomeScreen']);
    const start = requests.find(({ path }) => path.endsWith('/init-mandala-journey'));
    expect(start?.method).toBe('POST');
    expect(start?.body).toMatchObject({
      user_id: GRADUATE,
      name: 'Arun Pillai',
      practice_schedule: [
        { practiceTime: '05:45', remindBeforeMins: 15 },
        { practiceTime: '19:15', remindBeforeMins: 15 },
      ],
    });
    expect(useMandalaStore.getState().mandalaStatus).toBe('in-progress');
    expect(useMandalaStore.getState().mandalaIntroShown).toBe(true);
    expect(await DiskStorageUtil.readItem(MandalaConstants.introShownFlag, v.boolean())).toBe(true);
    expect(setupReports()).toEqual([]);
  });

  it('for a journey already in progress only writes the flag, and replaces the file there once the new one is whole', async () => {
    files.write(target(), 'the old audio');
    await openSetUp({ mandalaStatus: 'in-progress' });
    const request = await answerAudio();
    request.send(FILE.slice(0, 6));
    await advance(300);
    expect(read(target())).toBe('the old audio');

    await finishAudio(request, FILE.slice(6));
    await advance(500);
    await untilIoSettles(() => mandalaRoutes()?.[0] === 'MandalaHomeScreen');

    expect(calledRoutes()).not.toContain('initMandalaJourney');
    expect(await DiskStorageUtil.readItem(MandalaConstants.introShownFlag, v.boolean())).toBe(true);
    expect([...files.files.keys()]).toEqual([target()]);
  });

  it('left at 40 % cancels the transfer: no temporary file, the file there as it was, no journey started', async () => {
    files.write(target(), 'the old audio');
    await openSetUp();
    const request = await answerAudio(10);
    request.send('abcd');
    await advance(600);
    expect(ringText()).toBe('40%\nCompleted');

    await act(async () => AppNavigationService.goBack());
    await untilIoSettles(() => !files.files.has(`${target()}_tmp`));
    await advance(1000);

    expect(request.aborted).toBe(true);
    expect([...files.files.keys()]).toEqual([target()]);
    expect(read(target())).toBe('the old audio');
    expect(calledRoutes()).not.toContain('initMandalaJourney');
    expect(await DiskStorageUtil.readItem(MandalaConstants.introShownFlag, v.boolean())).toBeUndefined();
  });

  it('in Hindi fetches the Hindi audio into its own file and leaves the English one as it was', async () => {
    await act(async () => {
      await VaRorState.setAppLanguage('hi');
      new KorveshMandalaModule().getModuleConfig().onSetLanguage?.('hi');
      await loadLanguageTables('hi');
    });
    files.write(target('en'), 'english audio');
    await openSetUp({ mandalaStatus: 'in-progress' });
    const request = await answerAudio();
    expect(request.url).toMatch(/guided-korvesh-hi\.wav$/);
    request.send(FILE);
    request.end();
    await untilIoSettles(() => read(target('hi')) === FILE);

    expect(target('hi')).toBe(`${files.documentDirectory}hi_korvesh_mandala_audio.mp3`);
    expect(read(target('en'))).toBe('english audio');
  });

  it('shows the error view when the link cannot be had, and its retry starts the download after a good answer', async () => {
    expectConsoleError(/use-async-caller|Mandala API|Internal error|500/);
    standIn.server.mandala.failRoute('getAudioDownloadUrl', 'error');
    await openSetUp();
    await untilIoSettles(() => screen.queryByText('Oops! Something went wrong...') !== null);
    expect(screen.getByText('Please try again')).toBeOnTheScreen();
    expect(net.requests).toEqual([]);

    standIn.server.mandala.failRoute('getAudioDownloadUrl', null);
    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    await answerAudio();
    expect(screen.queryByText('Oops! Something went wrong...')).toBeNull();
    expect(ring()).toBeOnTheScreen();
    expect([...files.files.keys()]).toEqual([`${target()}_tmp`]);
  });
});

describe('a journey start that fails', () => {
  it.each([
    ['with no network', 'network'],
    ['with a reply whose status is not "success"', 'refuse'],
  ] as const)(
    '%s reports, shows the message with a retry that starts the journey without a new download',
    async (_, fault) => {
      expectConsoleError(/Mandala API|ECONNREFUSED|Network Error/);
      await openSetUp();
      const request = await answerAudio();
      const closed = await closedPortAddress();
      if (fault === 'network') backendBase = () => closed;
      else standIn.server.mandala.failRoute('initMandalaJourney', 'refuse');
      await finishAudio(request, FILE);
      await advance(500);
      await untilIoSettles(() => setupReports().length > 0);
      await advance(SNACKBAR_SLIDE_MS);

      expect(setupReports()).toEqual([
        [
          'mandala-audio-setup',
          'Error inside onDownloadComplete',
          expect.anything(),
          { mandalaStatus: 'undefined' },
        ],
      ]);
      const message = mandalaEn.initializationErrorText;
      expect(within(screen.getByTestId('snackbar')).getByText(message)).toBeOnTheScreen();
      expect(within(screen.getByTestId('mandala-audio-setup-screen')).getByText(message)).toBeOnTheScreen();
      expect(mandalaRoutes()).toEqual(['MandalaAudioSetupScreen']);
      expect(ringText()).toBe('100%\nCompleted');
      expect(useMandalaStore.getState().mandalaIntroShown).toBe(false);
      expect(read(target())).toBe(FILE);

      backendBase = () => standIn.baseUrl;
      standIn.server.mandala.failRoute('initMandalaJourney', null);
      fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
      await untilIoSettles(() => mandalaRoutes()?.[0] === 'MandalaHomeScreen');
      // The home screen draws the day's count once it comes.
      await untilIoSettles(() => useMandalaStore.getState().practicesTodayCount !== undefined);

      expect(net.requests).toHaveLength(1);
      expect(standIn.server.mandala.journey(GRADUATE)?.status).toBe('in-progress');
      expect(useMandalaStore.getState().mandalaIntroShown).toBe(true);
    },
  );
});
