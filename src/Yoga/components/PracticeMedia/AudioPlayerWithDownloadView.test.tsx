import { act, fireEvent, screen } from '@testing-library/react-native';

import { ModuleRoute, YogaMeditationId } from '../../../Common/constants/AppEnums';
import { AppNavigationService } from '../../../Common/navigation/AppNavigationService';
import { MemoryFileSystem, setFileSystem } from '../../../Common/platform/fileSystem';
import { InProcessKeepAwake, setKeepAwake } from '../../../Common/platform/keepAwake';
import {
  InProcessHostedPlayer,
  setHostedPlayer,
  type InProcessSoundPlayer,
} from '../../../Common/platform/videoPlayer';
import { resetFileTransfers } from '../../../Common/hooks/useFileDownloader';
import { MonitoringService } from '../../../Common/services/MonitoringService';
import { VaRorState } from '../../../Common/state/VaRorState';
import { advance, fakeTimers, realTimers, settle } from '../../../test-utils/clock';
import { mediaFetch } from '../../../test-utils/mediaFetch';
import { focusedRoute, focusedRouteNames, renderWithApp } from '../../../test-utils/renderWithApp';
import { resetAppState } from '../../../test-utils/resetAppState';
import { JWPlayerState } from '../../constants/JWPlayerConstants';
import { LocalSoundPlayerService } from '../../services/LocalSoundPlayerService';
import { JWAudioPlayerInternalRefState } from '../../stores/JWAudioPlayerInternalRefState';
import { registerAudioPlayerHooks } from '../AudioPlayerHooks';

const DOCS = 'file:///app/documents/';
/**
 * The path the view builds when the app language is en: the language code and an underscore go in
 * front of the plain file name.
 */
const LOVE_EN = `${DOCS}en_vantel_love.mp3`;
/** The hidden player starts a new track this long after the request. */
const TRACK_START_MS = 1500;

let fs: MemoryFileSystem;
let net: ReturnType<typeof mediaFetch>;
let hosted: InProcessHostedPlayer;
let keepAwake: InProcessKeepAwake;
let unregisterHooks: () => void;

beforeEach(() => {
  fakeTimers({ mode: 'real-io' });
  resetAppState();
  resetFileTransfers();
  // The network comes before the file system, which downloads through its fetch. Each test gets
  // new instances, so request indexes start at 0 and no file carries over.
  net = mediaFetch();
  fs = new MemoryFileSystem(net.fetchImpl);
  setFileSystem(fs);
  hosted = new InProcessHostedPlayer();
  setHostedPlayer(hosted);
  keepAwake = new InProcessKeepAwake();
  setKeepAwake(keepAwake);
  jest.spyOn(MonitoringService, 'reportCustomException').mockImplementation(() => undefined);
  // The app's start-up registers the player's hooks before the first screen draws.
  unregisterHooks = registerAudioPlayerHooks();
});

afterEach(async () => {
  // Pending work gets a last second on the fake clock while the hooks and mocks are still in
  // place; real timers return after that.
  await advance(1000);
  realTimers();
  jest.restoreAllMocks();
  unregisterHooks();
});

/**
 * Looks the player up at every call, because there is none until the app has mounted one. The
 * throw turns a missing player into a clear failure.
 */
const native = (): InProcessSoundPlayer => {
  if (!hosted.current) throw new Error('no native player');
  return hosted.current;
};
/**
 * Writes the shared store directly, so a loading state can be shown without a native player or a
 * track.
 */
const setPlayerState = (state: JWPlayerState) =>
  act(() => JWAudioPlayerInternalRefState.nested('playerState').set(state));

async function openLove(params: object = {}) {
  await renderWithApp({
    initialRoute: {
      module: ModuleRoute.Yoga,
      params: {
        screen: 'meditation_detail',
        params: { meditationId: YogaMeditationId.vantelLove, initialActiveTab: 'practice', ...params },
      },
    },
    user: 'member',
  });
  // Lets the mount test finish, which first mends an interrupted download and then asks the disk
  // for the file. Before that the view shows the download face even when the file is there.
  await settle();
}

/** The practice player's native player took the local file and plays it. */
async function nativePlays() {
  // The events must come after the start delay, otherwise they would reach the player before it
  // has taken the requested track.
  await advance(TRACK_START_MS);
  act(() => {
    native().tellPlaylistItem();
    native().tellReady();
    native().tellPlay();
    native().tellTime(10, 0.5);
  });
  await advance(0);
}

const button = (name: string) => screen.getByRole('button', { name });

describe('the mount test', () => {
  // The mount effect sets the offline ref and presses in the same turn. The state is still false
  // in that render, so a press that read it would start a download instead of opening the player.
  it('with the file there, a practice started on mount opens the player on the local file at once', async () => {
    fs.write(LOVE_EN, 'audio');
    await openLove({ startPracticeOnMount: true });
    expect(focusedRouteNames().at(-1)).toBe('PracticeAudioPlayer');
    expect(focusedRoute('PracticeAudioPlayer')?.params).toMatchObject({
      audioFileUrl: LOVE_EN,
      type: 'practice',
      backgroundColor: '#7D364B',
    });
    expect(net.requests).toHaveLength(0);
  });

  // The mount effect returns before its press when the file is absent, so the start parameter
  // never reaches the download branch.
  it('without the file, nothing opens and nothing downloads', async () => {
    await openLove({ startPracticeOnMount: true });
    expect(focusedRouteNames().at(-1)).toBe('practice');
    expect(button('Download')).toBeTruthy();
    expect(net.requests).toHaveLength(0);
    expect(screen.queryByText('Downloading')).toBeNull();
  });

  it.each([
    ['the former language', 'hi', 'en', 'Download'],
    ['the language in force', 'hi', 'hi', 'Play'],
  ])(
    'a file of %s (app language %s, file under %s_) shows %s',
    async (_name, language, fileLanguage, face) => {
      // Written under one language while the app may run in another: en_vantel_love.mp3 does not
      // count when the language is hi, so the button offers a download.
      fs.write(`${DOCS}${fileLanguage}_vantel_love.mp3`, 'audio');
      VaRorState.updateUserProfile({ appLanguage: language });
      await openLove();
      expect(button(face)).toBeTruthy();
    },
  );

  // Mending runs before the existence check, so the restored copy is found by the same mount and
  // the button already says Play.
  it('puts back the old copy an app killed mid-move left aside, and drops its half-written file', async () => {
    fs.write(`${LOVE_EN}_old`, 'audio');
    fs.write(`${LOVE_EN}_tmp`, 'aud');
    await openLove();
    expect(button('Play')).toBeTruthy();
    expect([...fs.files.keys()]).toEqual([LOVE_EN]);
  });
});

describe('pressing', () => {
  it('downloads with the snackbar, cancels during the download, restarts at 0 %, then plays', async () => {
    await openLove();
    fireEvent.press(button('Download'));
    // The snackbar's overlay comes in with its first message.
    await advance(100);
    expect(screen.getByText('Downloading')).toBeTruthy();
    net.requests[0]!.answer(200, 8);
    // Four of the eight announced bytes have arrived, hence 50 on the ring.
    net.requests[0]!.send('half');
    await advance(300);
    expect(screen.getByTestId('download-progress-ring').props['aria-valuenow']).toBe(50);

    fireEvent.press(button('Stop download'));
    await advance(0);
    expect(net.requests[0]!.aborted).toBe(true);
    // Outside a running download the view hands the ring 0, whatever progress the downloader last
    // had.
    expect(screen.getByTestId('download-progress-ring').props['aria-valuenow']).toBe(0);
    expect([...fs.files.keys()]).toEqual([]);

    // Waits until the first message has gone, so the next 'Downloading' can only belong to the
    // second download.
    await advance(10_000);
    expect(screen.queryByText('Downloading')).toBeNull();
    fireEvent.press(button('Download'));
    await advance(100);
    expect(screen.getByText('Downloading')).toBeTruthy();
    expect(screen.getByTestId('download-progress-ring').props['aria-valuenow']).toBe(0);
    net.requests[1]!.answer(200, 8);
    // Eight characters, matching the announced length, so the transfer counts as complete.
    net.requests[1]!.send('whole-fi');
    net.requests[1]!.end();
    await advance(600);
    // A finished download does not open the player by itself.
    expect(focusedRouteNames().at(-1)).toBe('practice');
    expect(fs.files.has(LOVE_EN)).toBe(true);

    fireEvent.press(button('Play'));
    await advance(0);
    expect(focusedRouteNames().at(-1)).toBe('PracticeAudioPlayer');
    await nativePlays();
    expect(JWAudioPlayerInternalRefState.get().currentActiveTrack?.file).toBe(LOVE_EN);
  });

  it.each([
    [
      'a server error',
      (r: ReturnType<typeof mediaFetch>['requests'][number]) => (r.answer(404, 2), r.send('no'), r.end()),
      'Server error. Please try again later.',
    ],
    [
      'a cut transfer',
      (r: ReturnType<typeof mediaFetch>['requests'][number]) => (r.answer(200, 8), r.send('half'), r.cut()),
      'Check your connection',
    ],
  ] as const)('after %s tells why and keeps the download face', async (_name, fail, message) => {
    await openLove();
    fireEvent.press(button('Download'));
    await advance(0);
    fail(net.requests[0]!);
    await advance(0);
    await advance(4000);
    expect(screen.getByText(message)).toBeTruthy();
    expect(button('Download')).toBeTruthy();
    // A failed transfer must leave no partial file, or a later mount could take it for the
    // finished audio.
    expect(fs.files.size).toBe(0);
  });

  it('without a connection offers a retry that starts the download again', async () => {
    await openLove();
    fireEvent.press(button('Download'));
    await advance(0);
    net.requests[0]!.refuse();
    await advance(500);
    expect(screen.getByText('Check your connection')).toBeTruthy();
    fireEvent.press(screen.getByText('Retry'));
    await advance(0);
    // The refused request and the retry; the retry calls the download start directly, not the
    // button's handler.
    expect(net.requests).toHaveLength(2);
    expect(button('Stop download')).toBeTruthy();
  });

  it('tells a full disk in the app language', async () => {
    // Replaces the disk before the screen opens, and reassigns fs so that the final check looks at
    // the disk in use.
    setFileSystem((fs = new MemoryFileSystem(net.fetchImpl, { capacity: 4 })));
    await openLove();
    fireEvent.press(button('Download'));
    await advance(0);
    net.requests[0]!.answer(200, 8);
    // Two bytes would fit into the capacity of 4, so it is not the received data that fills the
    // disk; the announced 8 would not fit.
    net.requests[0]!.send('ha');
    await advance(500);
    expect(screen.getByText('not enough storage space on this device')).toBeTruthy();
    expect(fs.files.size).toBe(0);
  });
});

describe('the shared player', () => {
  // The loading check comes before the view's own faces, so the spinner also replaces the download
  // button and nothing can be pressed meanwhile.
  it('shows the spinner while any track loads, whatever this file is', async () => {
    await openLove();
    setPlayerState(JWPlayerState.buffering);
    expect(screen.getByLabelText('Loading')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Download' })).toBeNull();
    setPlayerState(JWPlayerState.stoppedAndUnmounted);
    expect(button('Download')).toBeTruthy();
  });

  /** The hidden player loads `file` and plays it, as the full-screen player has it do. */
  async function sharedPlayerPlays(file: string) {
    // Starting through the service keeps the practice screen focused. Pressing Play would open the
    // full-screen player, and the resulting blur would pause the track.
    await act(() => LocalSoundPlayerService.playNewTrack({ audioSource: file }));
    await nativePlays();
  }

  it('pauses its file on leaving, resumes it on return only when paused, and stops it on close', async () => {
    fs.write(LOVE_EN, 'audio');
    await openLove();
    await sharedPlayerPlays(LOVE_EN);
    expect(button('Pause')).toBeTruthy();

    // Off to another practice: the view pauses its file.
    act(() => AppNavigationService.navigateToModule(ModuleRoute.Yoga, { screenRoute: 'tool_detail' }));
    await advance(0);
    expect(native().calls.at(-1)).toBe('pause');
    // The native side has to confirm the pause, since the focus listener resumes only a shared
    // player that reports itself paused.
    act(() => native().tellPause());
    await advance(0);
    act(() => AppNavigationService.goBack());
    await advance(0);
    expect(native().calls.at(-1)).toBe('play');

    // Closing the practice screen stops its file and lets go of the screen.
    act(() => AppNavigationService.goBack());
    await advance(0);
    // The view turns off the hook's own stop on unmount, so this stop comes from its cleanup,
    // which first checks that the active track is its file.
    expect(JWAudioPlayerInternalRefState.get().playerState).toBe(JWPlayerState.stoppedAndUnmounted);
    expect(keepAwake.calls).toContain('deactivate:yoga-audio-player');
  });

  it('leaves another file alone on leaving and on close, and pauses its own on a press', async () => {
    fs.write(LOVE_EN, 'audio');
    await openLove();
    await sharedPlayerPlays('https://cdn.example/other.mp3');
    // The player is playing, but not this view's file, so the button says Play rather than Pause.
    expect(button('Play')).toBeTruthy();
    act(() => AppNavigationService.navigateToModule(ModuleRoute.Yoga, { screenRoute: 'tool_detail' }));
    await advance(0);
    // Searches the whole call list, not just the last call, so a pause followed by something else
    // would also fail.
    expect(native().calls).not.toContain('pause');
    act(() => AppNavigationService.goBack());
    await advance(0);
    act(() => AppNavigationService.goBack());
    await advance(0);
    // Closing the screen ran the cleanup, yet the other track goes on because its file differs
    // from the view's local path.
    expect(JWAudioPlayerInternalRefState.get().playerState).toBe(JWPlayerState.playing);

    await openLove();
    await sharedPlayerPlays(LOVE_EN);
    fireEvent.press(button('Pause'));
    await advance(0);
    expect(native().calls.at(-1)).toBe('pause');
    // Pausing its own track must not also open the full-screen player; the press takes one branch
    // or the other.
    expect(focusedRouteNames().at(-1)).toBe('practice');
  });
});
