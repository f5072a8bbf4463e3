/*
 * Opens the practice audio player through app navigation and plays the native side's part by hand,
 * sending the reports a real player would send. A playback test usually runs openOverTool,
 * openPlayer, nativePlays, quitWithYes and backOnTool in that order, as each builds on the screen
 * or player the one before left. The hosted player, background timer and report spy are made anew
 * before each test, while the backend and the in-memory file system serve the whole file. The last
 * group calls practiceFileRefusal directly, without drawing anything.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import axios from 'axios';

import { ModuleRoute } from '../../Common/constants/AppEnums';
import { AppNavigationService } from '../../Common/navigation/AppNavigationService';
import { InProcessAppState, setAppState } from '../../Common/platform/appState';
import { IntervalBackgroundTimer, setBackgroundTimer } from '../../Common/platform/audio';
import { InProcessBackHandler, setBackHandler } from '../../Common/platform/backHandler';
import { InProcessEngagement, setEngagement } from '../../Common/platform/engagement';
import { MemoryFileSystem, setFileSystem } from '../../Common/platform/fileSystem';
import {
  InProcessHostedPlayer,
  setHostedPlayer,
  type InProcessSoundPlayer,
} from '../../Common/platform/videoPlayer';
import { MonitoringService } from '../../Common/services/MonitoringService';
import { strings } from '../../Common/strings';
import '../../test-utils/appChunks';
import { nativeAnimationsRunTheirLength } from '../../test-utils/animations';
import { buildSettingsForFile } from '../../test-utils/buildConfig';
import { advance, fakeTimers, realTimers } from '../../test-utils/clock';
import { startTestBackend, untilIoSettles, useNodeHttpAdapter, type DevServer } from '../../test-utils/http';
import { inUseForFile } from '../../test-utils/ports';
import { focusedRouteNames, renderWithApp } from '../../test-utils/renderWithApp';
import { resetAppState } from '../../test-utils/resetAppState';
import { JWPlayerState } from '../constants/JWPlayerConstants';
import { audioStartedFor, registerAudioStarted } from '../services/AudioStartedRegistry';
import { JWAudioPlayerInternalRefState } from '../stores/JWAudioPlayerInternalRefState';
import { practiceFileRefusal, type PracticeFileRefusal } from './PlayPracticesAudio';

jest.mock('../../Wisdom/screens/WisdomHomeScreen', () =>
  jest.requireActual('../../test-utils/WisdomHomeScreenStandIn'),
);

// The sheet library's own mock draws a sheet's content (the quit sheet's answers) as a plain view.
jest.mock('@gorhom/bottom-sheet', () => ({
  __esModule: true,
  ...jest.requireActual('@gorhom/bottom-sheet/mock'),
}));

// The background's pulse loops on the native driver while a track plays.
nativeAnimationsRunTheirLength();

/**
 * Assigned in beforeAll. The build setting takes a function because the module body runs before
 * the server has an address.
 */
let backendBase = '';
buildSettingsForFile({ TMEX_BASE_API_URL: () => backendBase });
inUseForFile(setEngagement, new InProcessEngagement());
inUseForFile(setBackHandler, new InProcessBackHandler());
inUseForFile(setAppState, new InProcessAppState('active'));

/** The in-memory file system of the browser build; its documents directory is where the card saves. */
const DOCS = inUseForFile(setFileSystem, new MemoryFileSystem()).documentDirectory;
const LOVE_FILE = `${DOCS}en_vantel_love.mp3`;
/** The hidden player starts a new track 1500 ms after the request on iOS, which Jest stands for. */
const TRACK_START_MS = 1500;
/**
 * The time quitWithYes lets pass after the answer before a test looks at the routes.
 */
const CLOSE_WAIT_MS = 250;

let backend: { server: DevServer; baseUrl: string };
/**
 * Replaced before each test, so its list of players holds the current test's tracks alone.
 */
let hosted: InProcessHostedPlayer;
let reports: jest.SpyInstance;

beforeAll(async () => {
  useNodeHttpAdapter(axios);
  backend = await startTestBackend();
  backendBase = backend.baseUrl;
});

afterAll(async () => {
  await backend.server.close();
});

beforeEach(() => {
  // The backend answers over HTTP, so the clock is faked in the mode that leaves real I/O running;
  // openPlayer waits for that I/O.
  fakeTimers({ mode: 'real-io' });
  resetAppState();
  hosted = new InProcessHostedPlayer();
  setHostedPlayer(hosted);
  setBackgroundTimer(new IntervalBackgroundTimer());
  // The screen calls reportCustomException. The refusal cases rely on that arriving here as an
  // error named after its first argument, followed by the extra data.
  reports = jest.spyOn(MonitoringService, 'reportException').mockImplementation(() => undefined);
});

afterEach(async () => {
  // Gives pending timers a second to run out while the clock is still fake, before the switch back
  // to real ones.
  await advance(1000);
  realTimers();
  jest.restoreAllMocks();
});

/**
 * Looks up the current player at each call, since opening the screen again makes a new one and a
 * kept reference would speak to the old track.
 */
const native = (): InProcessSoundPlayer => {
  const current = hosted.current;
  if (!current) throw new Error('no native player');
  return current;
};

/**
 * Lets the start delay pass, then sends the item, ready, play and time reports in that order
 * within one act. The defaults put the track at 0.5 of 600, just past its beginning.
 */
async function nativePlays(duration = 600, position = 0.5) {
  await advance(TRACK_START_MS);
  act(() => {
    native().tellPlaylistItem();
    native().tellReady();
    native().tellPlay();
    native().tellTime(duration, position);
  });
  // A zero advance runs what the reports have queued before the test checks the result.
  await advance(0);
}

/** The Yoga tab with a tool's screen open on it, the screen the player is opened from. */
async function openOverTool() {
  // Closing the player and confirming a refusal both call goBack, so a known screen has to lie
  // underneath for backOnTool to find.
  await renderWithApp({ initialRoute: { tab: ModuleRoute.Yoga }, user: 'member' });
  act(() => AppNavigationService.navigateToModule(ModuleRoute.Yoga, { screenRoute: 'tool_detail' }));
  await advance(0);
}

/** Opens the player as the download card does, with a fresh hand-over key; answers the key. */
async function openPlayer(params: object, onAudioStarted?: () => void): Promise<string | undefined> {
  // Without a callback no key is registered and the parameter is left out. The caller's params are
  // spread last, so a case can replace the type or the file, even with undefined.
  const key = onAudioStarted && registerAudioStarted(onAudioStarted);
  act(() =>
    AppNavigationService.navigateToModule(ModuleRoute.Yoga, {
      screenRoute: 'PracticeAudioPlayer',
      params: {
        type: 'practice',
        title: 'Drovanek - Love',
        image: 'https://img.example/love.jpg',
        audioFileUrl: LOVE_FILE,
        backgroundColor: '#8D4F5C',
        ...(key !== undefined && { onAudioStartedKey: key }),
        ...params,
      },
    }),
  );
  // Waits for the route itself to gain focus, not for a fixed stretch of fake time.
  await untilIoSettles(() => focusedRouteNames().at(-1) === 'PracticeAudioPlayer');
  // The screen's entrance, and the app-wide sheet the quit sheet is drawn on coming in.
  await advance(500);
  // Lets a test look the key up in the registry after the screen has gone.
  return key;
}

/**
 * The close button only brings up the quit sheet; the zero advance lets it appear before its Yes
 * is pressed.
 */
async function quitWithYes() {
  fireEvent.press(screen.getByTestId('player-close'));
  await advance(0);
  fireEvent.press(screen.getByRole('button', { name: strings.common_quitYes }));
  await advance(CLOSE_WAIT_MS);
}

/**
 * The names run from the outer navigator inwards, so the last one is the innermost. On the tool's
 * screen that is one of its tabs, which is why backOnTool searches the whole list instead.
 */
const top = () => focusedRouteNames().at(-1);
/** Back on the tool's screen the player was opened from (its tabs are focused inside it). */
const backOnTool = () => {
  const names = focusedRouteNames();
  expect(names).not.toContain('PracticeAudioPlayer');
  expect(names).toContain('tool_detail');
};

describe('a practice', () => {
  it('runs onAudioStarted once, at the first playing report; a pause and resume do not run it again; Yes goes one step back and stops the track', async () => {
    await openOverTool();
    const onAudioStarted = jest.fn();
    // The callback travels by key: openPlayer registers it, the screen looks it up on its first
    // render and drops it when it unmounts.
    const key = await openPlayer({}, onAudioStarted);

    expect(screen.getByRole('header', { name: 'Drovanek - Love' })).toBeOnTheScreen();
    expect(native().item).toMatchObject({ file: LOVE_FILE, title: 'Drovanek - Love' });
    // Opened and loading: not yet started.
    expect(onAudioStarted).not.toHaveBeenCalled();

    await nativePlays();
    expect(onAudioStarted).toHaveBeenCalledTimes(1);
    // Each press is followed by the native report that belongs to it, sent by hand.
    fireEvent.press(screen.getByRole('button', { name: 'Pause' }));
    act(() => native().tellPause());
    await advance(0);
    fireEvent.press(screen.getByRole('button', { name: 'Play' }));
    act(() => {
      native().tellPlay();
      native().tellTime(600, 20);
    });
    // The second play report and the time of 20 have now been handled, so a callback tied to every
    // playing report would have run twice.
    await advance(0);
    expect(onAudioStarted).toHaveBeenCalledTimes(1);

    await quitWithYes();
    backOnTool();
    expect(JWAudioPlayerInternalRefState.get().playerState).toBe(JWPlayerState.stoppedAndUnmounted);
    // The hand-over is let go with the screen.
    expect(audioStartedFor(key)).toBeUndefined();
  });

  it('quit before playback: onAudioStarted never runs; opened again it plays from the start and runs once more when it plays', async () => {
    await openOverTool();
    const onAudioStarted = jest.fn();
    await openPlayer({}, onAudioStarted);
    await quitWithYes();
    // Waits a full start delay after the quit, so a start left pending would have come due before
    // the checks below.
    await advance(TRACK_START_MS);
    backOnTool();
    expect(onAudioStarted).not.toHaveBeenCalled();

    await openPlayer({}, onAudioStarted);
    await nativePlays();
    expect(onAudioStarted).toHaveBeenCalledTimes(1);
    await quitWithYes();

    // The list keeps the tracks of earlier openings, so the third opening is measured against this
    // count and not against a fixed number.
    const players = hosted.players.length;
    await openPlayer({}, onAudioStarted);
    // A new track of the file, not the old one resumed: it starts at its beginning.
    expect(hosted.players.length).toBe(players + 1);
    expect(native().item.file).toBe(LOVE_FILE);
    // The calls include entries that are not objects, hence the type test. A seek above 0 would
    // mean resuming at an old position, while a seek to 0 passes.
    expect(native().calls.some((call) => typeof call === 'object' && call.seek > 0)).toBe(false);
    // A new track alone does not count as a start; the second run needs the reports sent next.
    expect(onAudioStarted).toHaveBeenCalledTimes(1);
    await nativePlays();
    expect(onAudioStarted).toHaveBeenCalledTimes(2);
  });

  it('plays a bare path in the documents directory as it plays its "file://" address', async () => {
    await openOverTool();
    const bare = LOVE_FILE.slice('file://'.length);
    const onAudioStarted = jest.fn();
    await openPlayer({ audioFileUrl: bare }, onAudioStarted);
    // The screen passes the bare path on unchanged, so the scheme is added further along, before
    // the native player receives the file.
    expect(native().item.file).toBe(LOVE_FILE);
    await nativePlays();
    expect(onAudioStarted).toHaveBeenCalledTimes(1);
    expect(reports).not.toHaveBeenCalled();
  });
});

describe('another type', () => {
  // The type is compared exactly, so "Practice" fails on its capital letter. An undefined type
  // overrides the default in openPlayer and stands for an opening without one.
  it.each([['chant'], ['Practice'], [undefined]])(
    '"%s" draws an empty view and plays nothing',
    async (type) => {
      await openOverTool();
      const onAudioStarted = jest.fn();
      await openPlayer({ type }, onAudioStarted);
      await advance(TRACK_START_MS);

      // Shows that the screen did open, so the absences below mean an empty view and not a failed
      // navigation.
      expect(top()).toBe('PracticeAudioPlayer');
      expect(hosted.players).toEqual([]);
      expect(screen.queryByTestId('player-close')).toBeNull();
      expect(screen.queryByTestId('practice-file-refused')).toBeNull();
      expect(screen.queryByText('Drovanek - Love')).toBeNull();
      expect(onAudioStarted).not.toHaveBeenCalled();
      expect(reports).not.toHaveBeenCalled();
    },
  );
});

describe('a file it does not play', () => {
  it.each<[string, string, PracticeFileRefusal]>([
    ['a remote address', 'https://media.example/en_vantel_love.mp3', 'remote'],
    ['another folder', LOVE_FILE.replace('/documents/', '/cache/'), 'outsideDocuments'],
    ['a way out with ".."', `${DOCS}../cache/en_vantel_love.mp3`, 'notPlainName'],
    ['an escaped way out', `${DOCS}%2e%2e%2fcache%2fen_vantel_love.mp3`, 'notPlainName'],
    ['no file at all', '', 'outsideDocuments'],
  ])(
    '%s: nothing plays, it is reported, and a short message leads one step back',
    async (_case, file, reason) => {
      await openOverTool();
      const onAudioStarted = jest.fn();
      await openPlayer({ audioFileUrl: file }, onAudioStarted);
      await advance(TRACK_START_MS);

      expect(hosted.players).toEqual([]);
      expect(screen.queryByTestId('player-close')).toBeNull();
      expect(screen.getByText(strings.common_somethingWentWrong)).toBeOnTheScreen();
      // The reporting effect depends on the reason alone, so redrawing the message does not report
      // it again.
      expect(reports).toHaveBeenCalledTimes(1);
      expect(reports.mock.calls[0]?.[0]).toMatchObject({ name: 'practice-audio-player' });
      expect(reports.mock.calls[0]?.[1]).toEqual({ reason });

      fireEvent.press(screen.getByRole('button', { name: strings.common_okCap }));
      // No closing wait is needed, because this button goes back directly without a quit sheet.
      await advance(0);
      backOnTool();
      expect(onAudioStarted).not.toHaveBeenCalled();
    },
  );
});

describe('practiceFileRefusal', () => {
  // A phone's documents directory, as the file system hands it.
  const PHONE_DOCS = 'file:///data/user/0/org.example.app/files/';

  it.each<[string, string, PracticeFileRefusal | undefined]>([
    ['the card\'s "file://" path', `${PHONE_DOCS}en_nemvoral.mp3`, undefined],
    ['a bare path', '/data/user/0/org.example.app/files/en_nemvoral.mp3', undefined],
    ['http', 'http://media.example/a.mp3', 'remote'],
    ['another scheme', 'content://media/external/audio/1', 'remote'],
    ['a relative path', 'en_nemvoral.mp3', 'outsideDocuments'],
    [
      'a sibling folder sharing the prefix',
      'file:///data/user/0/org.example.app/files-old/a.mp3',
      'outsideDocuments',
    ],
    ['a host in the address', 'file://localhost/data/user/0/org.example.app/files/a.mp3', 'outsideDocuments'],
    ['the folder itself', PHONE_DOCS, 'notPlainName'],
    ['a subfolder', `${PHONE_DOCS}sub/a.mp3`, 'notPlainName'],
    ['".." inside', `${PHONE_DOCS}../databases/a.mp3`, 'notPlainName'],
    ['a backslash', `${PHONE_DOCS}..\\a.mp3`, 'notPlainName'],
  ])('%s', (_case, file, expected) => {
    expect(practiceFileRefusal(file, PHONE_DOCS)).toBe(expected);
  });

  // With nothing after the scheme, the folder comes down to "/", which is a prefix of every
  // absolute path. The function turns that folder away before comparing, or "/en_nemvoral.mp3"
  // would count as lying inside it.
  it('refuses everything when the platform has no documents directory', () => {
    expect(practiceFileRefusal('/en_nemvoral.mp3', '')).toBe('outsideDocuments');
    expect(practiceFileRefusal('file:///en_nemvoral.mp3', 'file://')).toBe('outsideDocuments');
  });
});
