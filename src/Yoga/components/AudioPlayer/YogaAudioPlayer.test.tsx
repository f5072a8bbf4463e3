import { BottomSheetModal } from '@gorhom/bottom-sheet';
import { act, fireEvent, screen } from '@testing-library/react-native';
import axios from 'axios';
import { StyleSheet } from 'react-native';

import { ModuleRoute } from '../../../Common/constants/AppEnums';
import { AppNavigationService } from '../../../Common/navigation/AppNavigationService';
import { InProcessAppState, setAppState } from '../../../Common/platform/appState';
import {
  InProcessBackgroundTimer,
  IntervalBackgroundTimer,
  setBackgroundTimer,
} from '../../../Common/platform/audio';
import { InProcessBackHandler, setBackHandler } from '../../../Common/platform/backHandler';
import { InProcessEngagement, setEngagement } from '../../../Common/platform/engagement';
import { MemoryFileSystem, setFileSystem } from '../../../Common/platform/fileSystem';
import { InProcessKeepAwake, setKeepAwake } from '../../../Common/platform/keepAwake';
import { InProcessShareSheet, setShareSheet } from '../../../Common/platform/share';
import {
  InProcessHostedPlayer,
  setHostedPlayer,
  type InProcessSoundPlayer,
} from '../../../Common/platform/videoPlayer';
import { bottomTabBarStore } from '../../../Common/state/userProfileStore';
import { strings } from '../../../Common/strings';
import '../../../test-utils/appChunks';
import { nativeAnimationsRunTheirLength } from '../../../test-utils/animations';
import { advance, fakeTimers, realTimers, setNow } from '../../../test-utils/clock';
import {
  startTestBackend,
  untilIoSettles,
  useNodeHttpAdapter,
  type DevServer,
} from '../../../test-utils/http';
import { focusedRouteNames, renderWithApp } from '../../../test-utils/renderWithApp';
import { resetAppState } from '../../../test-utils/resetAppState';
import { JWPlayerState } from '../../constants/JWPlayerConstants';
import { LocalSoundPlayerService } from '../../services/LocalSoundPlayerService';
import { registerAudioStarted } from '../../services/AudioStartedRegistry';
import { JWAudioPlayerInternalRefState } from '../../stores/JWAudioPlayerInternalRefState';
import { TimerState } from '../../stores/TimerState';
import { buildSettingsForFile } from '../../../test-utils/buildConfig';
import { inUseForFile } from '../../../test-utils/ports';

let backendBase = '';

// The background's pulse loops 12 s passes on the native driver while a track plays.
nativeAnimationsRunTheirLength();

buildSettingsForFile({ TMEX_BASE_API_URL: () => backendBase });

// The sheet library's own mock draws a sheet's content as a plain view.
jest.mock('@gorhom/bottom-sheet', () => ({
  __esModule: true,
  ...jest.requireActual('@gorhom/bottom-sheet/mock'),
}));

// The title block is drawn at every draw of the player (it is not memoised): its draws count the player's.
let mockPlayerDraws = 0;
jest.mock('./PlayerTitleBlock', () => {
  const actual = jest.requireActual<typeof import('./PlayerTitleBlock')>('./PlayerTitleBlock');
  return {
    PlayerTitleBlock: (props: Parameters<typeof actual.PlayerTitleBlock>[0]) => {
      mockPlayerDraws += 1;
      return actual.PlayerTitleBlock(props);
    },
  };
});

const LRC_CHANT = 'morning-invocation';
const EMPTY_LYRICS_CHANT = 'evening-hymn';
const NO_LYRICS_CHANT = 'river-song';

let backend: { server: DevServer & { chantPlayCounts: Map<string, number> }; baseUrl: string };
const linkRequests: unknown[] = [];
let failLinks = false;
/** How many of the coming chant-detail requests fail. */
let failingDetails = 0;

let hosted: InProcessHostedPlayer;
let engagement: InProcessEngagement;
let shareSheet: InProcessShareSheet;
let keepAwake: InProcessKeepAwake;
let backKey: InProcessBackHandler;
let appState: InProcessAppState;

beforeAll(async () => {
  useNodeHttpAdapter(axios);
  const started = await startTestBackend();
  backend = started as typeof backend;
  backendBase = started.baseUrl;
  const { createChantRoutes } = jest.requireActual<typeof import('../../../../devserver/routes/chants')>(
    '../../../../devserver/routes/chants',
  );
  const [details] = createChantRoutes().routes;
  backend.server.addRoute({
    ...details,
    handler: (request: Parameters<NonNullable<typeof details>['handler']>[0]) => {
      if (failingDetails === 0) return details!.handler(request);
      failingDetails -= 1;
      return { status: 500, body: { status: 'error' } };
    },
  });
  backend.server.addRoute({
    method: 'POST',
    path: '/app/generate-branch-link',
    handler: ({ body }: { body: unknown }) => {
      linkRequests.push(body);
      return failLinks
        ? { status: 500, body: { status: 'error' } }
        : { body: { status: 'success', data: 'https://go.tamrel.example/chant-link' } };
    },
  });
});

afterAll(async () => {
  await backend.server.close();
});

beforeEach(() => {
  fakeTimers({ mode: 'real-io' });
  resetAppState();
  hosted = new InProcessHostedPlayer();
  setHostedPlayer(hosted);
  engagement = new InProcessEngagement();
  setEngagement(engagement);
  shareSheet = new InProcessShareSheet();
  setShareSheet(shareSheet);
  keepAwake = new InProcessKeepAwake();
  setKeepAwake(keepAwake);
  backKey = new InProcessBackHandler();
  setBackHandler(backKey);
  appState = new InProcessAppState('active');
  setAppState(appState);
  setBackgroundTimer(new IntervalBackgroundTimer());
  backend.server.chantPlayCounts.clear();
  linkRequests.length = 0;
  failLinks = false;
  failingDetails = 0;
  mockPlayerDraws = 0;
});

afterEach(async () => {
  await advance(1000);
  realTimers();
});

const button = (name: string) => screen.getByRole('button', { name });
const chantEvents = () =>
  engagement.events
    .filter(({ name }) => name === 'chant_play' || name === 'chant_share')
    .map(({ name, properties }) => [name, properties]);
const native = (): InProcessSoundPlayer => {
  const current = hosted.current;
  if (!current) throw new Error('no native player');
  return current;
};
const lastCall = () => native().calls.at(-1);
const controlsHidden = () => screen.queryByTestId('player-tap-layer') !== null;
const press = async (name: string) => {
  fireEvent.press(button(name));
  await advance(0);
};

/** The hidden player's native player tells it took the track and plays, with a first time report. */
async function nativePlays(duration = 10, position = 0.5) {
  // The hidden player starts a new track 1500 ms after the request on iOS, which Jest stands for.
  await advance(TRACK_START_MS);
  act(() => {
    native().tellPlaylistItem();
    native().tellReady();
    native().tellPlay();
    native().tellTime(duration, position);
  });
  await advance(0);
}

/** A chant's player as a link opens it, drawn once its details came from the stand-in. */
async function openChant(chantId: string, screenSource?: string) {
  await renderWithApp({
    initialRoute: {
      module: ModuleRoute.Yoga,
      params: {
        screen: 'ChantAudioPlayer',
        params: { chantId, type: 'chant', ...(screenSource !== undefined && { screenSource }) },
      },
    },
    user: 'member',
  });
  await untilIoSettles(() => screen.queryByTestId('player-close') !== null);
}

async function pressClose() {
  fireEvent.press(screen.getByTestId('player-close'));
  await advance(0);
}

async function quitWithYes() {
  await pressClose();
  await press(strings.common_quitYes);
  await advance(CLOSE_WAIT_MS);
}
const CLOSE_WAIT_MS = 250;
const TRACK_START_MS = 1500;
const tabBarShown = () => bottomTabBarStore.nested('isBottomTabBarVisible').get();

describe('a chant', () => {
  it('logs "chant_play" on opening, loads its track, shows the loading animation, then the pause icon', async () => {
    await openChant(LRC_CHANT, 'home_popular');

    expect(chantEvents()).toEqual([['chant_play', { title: 'Morning Invocation', source: 'home_popular' }]]);
    expect(screen.getByLabelText('Loading')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Play' })).toBeNull();
    expect(screen.getByRole('header', { name: 'Morning Invocation' })).toBeOnTheScreen();
    expect(screen.getByText('Songs of Dawn')).toBeOnTheScreen();
    expect(native().item.file).toBe(
      `${backend.baseUrl.replace('http://', 'https://')}/media/chants/chant-d4.wav`,
    );

    await nativePlays();
    expect(button('Pause')).toBeOnTheScreen();
    expect(TimerState.get()).toMatchObject({
      isStarted: true,
      isTimerSet: false,
      isTimerSongCompleted: false,
    });
  });

  it('shows the error view when its details do not come, and plays once a retry brings them', async () => {
    failingDetails = 1;
    await renderWithApp({
      initialRoute: {
        module: ModuleRoute.Yoga,
        params: { screen: 'ChantAudioPlayer', params: { chantId: LRC_CHANT, type: 'chant' } },
      },
      user: 'member',
    });
    await untilIoSettles(() => screen.queryByRole('button', { name: strings.common_retry }) !== null);
    expect(hosted.players).toEqual([]);
    expect(chantEvents()).toEqual([]);

    await press(strings.common_retry);
    await untilIoSettles(() => screen.queryByTestId('player-close') !== null);
    expect(chantEvents()).toEqual([['chant_play', { title: 'Morning Invocation' }]]);
    await nativePlays();
    expect(button('Pause')).toBeOnTheScreen();
  });

  it('hides its controls 7000 ms after a play start; a tap shows them and they hide 7000 ms later', async () => {
    await openChant(LRC_CHANT);
    await nativePlays();
    // 1500 ms went by before the track played; the wait runs from the play request.
    await advance(5499);
    expect(controlsHidden()).toBe(false);
    await advance(1);
    expect(controlsHidden()).toBe(true);

    fireEvent.press(screen.getByTestId('player-tap-layer'));
    await advance(6999);
    expect(controlsHidden()).toBe(false);
    await advance(1);
    expect(controlsHidden()).toBe(true);

    // Hidden and paused (the track ended): a tap shows them, and they hide again, playing or not.
    act(() => native().tellPause());
    fireEvent.press(screen.getByTestId('player-tap-layer'));
    await advance(0);
    expect(button('Play')).toBeOnTheScreen();
    await advance(7000);
    expect(controlsHidden()).toBe(true);
  });

  it('keeps its controls while paused within 7000 ms of the start', async () => {
    await openChant(LRC_CHANT);
    await nativePlays();
    await advance(3000);
    await press('Pause');
    expect(lastCall()).toBe('pause');
    act(() => native().tellPause());
    await advance(10000);
    expect(controlsHidden()).toBe(false);
    expect(button('Play')).toBeOnTheScreen();
  });

  it('logs "chant_play", starts a new 60 s wait and plays from the start at every focus; counts a play after 60 s in focus, paused or not', async () => {
    await openChant(LRC_CHANT, 'album_landing_page');
    await nativePlays();
    await press('Pause');
    act(() => native().tellPause());

    // Another screen over the player at 59 s: no count.
    await advance(57500);
    act(() => AppNavigationService.navigateToModule(ModuleRoute.Yoga, { screenRoute: 'tool_detail' }));
    await advance(5000);
    await untilIoSettles(() => true);
    expect(backend.server.chantPlayCounts.size).toBe(0);

    const players = hosted.players.length;
    act(() => AppNavigationService.goBack());
    await advance(0);
    expect(focusedRouteNames().at(-1)).toBe('ChantAudioPlayer');
    expect(chantEvents()).toEqual([
      ['chant_play', { title: 'Morning Invocation', source: 'album_landing_page' }],
      ['chant_play', { title: 'Morning Invocation', source: 'album_landing_page' }],
    ]);
    expect(hosted.players.length).toBe(players + 1);

    await nativePlays();
    await press('Pause');
    act(() => native().tellPause());
    // 1500 ms to the start, then 58 s paused: 59.5 s in focus, no count yet; at 60 s, one.
    await advance(58000);
    await untilIoSettles(() => true);
    expect(backend.server.chantPlayCounts.size).toBe(0);
    await advance(500);
    await untilIoSettles(() => backend.server.chantPlayCounts.get(LRC_CHANT) === 1);
  });

  it('sends no count when left before 60 s; on leaving it pauses, lets the screen sleep and stops the shared player', async () => {
    await openChant(LRC_CHANT);
    await nativePlays();
    await advance(58000);
    await quitWithYes();
    expect(focusedRouteNames()).not.toContain('ChantAudioPlayer');
    await advance(5000);
    await untilIoSettles(() => true);
    expect(backend.server.chantPlayCounts.size).toBe(0);
    expect(keepAwake.calls).toContain('deactivate:yoga-audio-player');
    expect(JWAudioPlayerInternalRefState.get().playerState).toBe(JWPlayerState.stoppedAndUnmounted);
  });

  it('shows the lyric view with the line of the position marked; the lyrics button logs whether lyrics were read', async () => {
    await openChant(LRC_CHANT, 'home_popular');
    await nativePlays(10, 0.2);
    const lyrics = screen.getByTestId('player-lyrics');
    expect(StyleSheet.flatten(lyrics.props.style).opacity).toBe(0);
    expect(screen.queryByTestId('lyric-line-current')).toBeNull();

    await press(strings.common_audioLyrics);
    expect(StyleSheet.flatten(screen.getByTestId('player-lyrics').props.style).opacity).toBe(1);
    act(() => native().tellTime(10, 2.6));
    expect(screen.getByTestId('lyric-line-current')).toHaveTextContent('Breath by breath we gather');
    act(() => native().tellTime(10, 8.2));
    expect(screen.getByTestId('lyric-line-current')).toHaveTextContent('Stillness in the morning');

    await press(strings.common_audioLyrics);
    expect(chantEvents().slice(1)).toEqual([
      ['chant_play', { title: 'Morning Invocation', source: 'home_popular', lyrics_read: 'no' }],
      ['chant_play', { title: 'Morning Invocation', source: 'home_popular', lyrics_read: 'yes' }],
    ]);
  });

  it.each([
    ['"" lyrics: the button, and a lyric view without lines', EMPTY_LYRICS_CHANT, true],
    ['null lyrics: no button and an empty 25 × 25 space', NO_LYRICS_CHANT, false],
  ])('%s', async (_case, chantId, hasButton) => {
    await openChant(chantId);
    await nativePlays();
    expect(screen.queryByRole('button', { name: strings.common_audioLyrics }) !== null).toBe(hasButton);
    expect(screen.queryByTestId('player-lyrics') !== null).toBe(hasButton);
    if (hasButton) {
      await press(strings.common_audioLyrics);
      expect(screen.queryByTestId('lyric-line-current')).toBeNull();
    } else {
      expect(StyleSheet.flatten(screen.getByTestId('player-no-lyrics').props.style)).toMatchObject({
        width: 25,
        height: 25,
      });
    }
  });

  it('shares a short link made with the chant fields, the message and a line break before it', async () => {
    await openChant(LRC_CHANT, 'home_popular');
    await press(strings.common_share);
    await untilIoSettles(() => shareSheet.shared.length === 1);

    expect(linkRequests).toEqual([
      {
        link_title: 'Morning Invocation',
        link_desc: 'Songs of Dawn',
        preview_image_link: `${backend.baseUrl}/media/pictures/chant-morning-invocation.svg`,
        web_only: false,
        link_data: { internalCustomUrl: 'varor://yoga/chant-track?chantId=morning-invocation' },
        content_type: 'chant_track',
        content_id: LRC_CHANT,
        lang: 'en',
      },
    ]);
    expect(shareSheet.shared[0]?.message).toBe(
      `${strings.common_chantShareMessage}\nhttps://go.tamrel.example/chant-link`,
    );
    expect(chantEvents().at(-1)).toEqual([
      'chant_share',
      { title: 'Morning Invocation', source: 'chant_player' },
    ]);
  });

  it('shares the short-link host’s chant page when no link comes back', async () => {
    failLinks = true;
    await openChant(NO_LYRICS_CHANT);
    await press(strings.common_share);
    await untilIoSettles(() => shareSheet.shared.length === 1);
    expect(shareSheet.shared[0]?.message).toBe(
      `${strings.common_chantShareMessage}\nhttps://go.tamrel.example/chant-track?tm-chantId=river-song`,
    );
  });

  it.each([
    [
      'quit confirmed: the position in seconds, fractions kept, then closed 200 ms later',
      'home_popular',
      strings.common_quitYes,
      { title: 'Morning Invocation', source: 'home_popular', duration: 3.25, quit: 'yes' },
    ],
    [
      'quit confirmed, opened without a source: no source property',
      undefined,
      strings.common_quitYes,
      { title: 'Morning Invocation', duration: 3.25, quit: 'yes' },
    ],
    [
      'quit declined: playback goes on',
      'home_popular',
      strings.common_quitNoContinue,
      { title: 'Morning Invocation', source: 'home_popular', quit: 'no' },
    ],
  ])('%s', async (_case, source, answer, logged) => {
    await openChant(LRC_CHANT, source);
    await nativePlays(10, 3.25);
    await pressClose();
    expect(screen.getByText(strings.common_quitMessage)).toBeOnTheScreen();
    const callsBefore = native().calls.length;
    await press(answer);

    expect(chantEvents().at(-1)).toEqual(['chant_play', logged]);
    expect(chantEvents()[0]).toEqual([
      'chant_play',
      { title: 'Morning Invocation', ...(source && { source }) },
    ]);
    if (answer === strings.common_quitYes) {
      await advance(190);
      expect(focusedRouteNames().at(-1)).toBe('ChantAudioPlayer');
      await advance(10);
      expect(focusedRouteNames()).not.toContain('ChantAudioPlayer');
    } else {
      await advance(1000);
      expect(focusedRouteNames().at(-1)).toBe('ChantAudioPlayer');
      expect(native().calls.slice(callsBefore)).toEqual([]);
    }
  });

  it('opens the quit sheet on the system back action instead of leaving', async () => {
    await openChant(LRC_CHANT);
    await nativePlays();
    let consumed = false;
    act(() => {
      consumed = backKey.press();
    });
    await advance(300);
    expect(consumed).toBe(true);
    expect(screen.getByText(strings.common_quitMessage)).toBeOnTheScreen();
    expect(focusedRouteNames().at(-1)).toBe('ChantAudioPlayer');
  });

  it('does not draw again on time reports: only the lyric view follows the position', async () => {
    await openChant(LRC_CHANT);
    await nativePlays(10, 0.2);
    await press(strings.common_audioLyrics);
    const draws = mockPlayerDraws;
    for (const position of [0.6, 1.1, 2.6, 3.1, 4.2]) act(() => native().tellTime(10, position));
    expect(screen.getByTestId('lyric-line-current')).toHaveTextContent('Stillness in the morning');
    expect(mockPlayerDraws).toBe(draws);
  });
});

// The practice screen plays only a file in the documents directory, where the download card saves it.
const PRACTICE_FILE = `${inUseForFile(setFileSystem, new MemoryFileSystem()).documentDirectory}en_vantel_peace.mp3`;
const OTHER_TRACK = 'https://media.example/other.mp3';

/** A practice opened over the Yoga tab while another track is the shared player's, playing. */
async function openPracticeOverAnotherTrack(onAudioStarted = jest.fn()) {
  await renderWithApp({ initialRoute: { tab: ModuleRoute.Yoga }, user: 'member' });
  await act(() => LocalSoundPlayerService.playNewTrack({ audioSource: OTHER_TRACK, title: 'Other' }));
  await nativePlays(100, 50);
  const key = registerAudioStarted(onAudioStarted);
  act(() =>
    AppNavigationService.navigateToModule(ModuleRoute.Yoga, {
      screenRoute: 'PracticeAudioPlayer',
      params: {
        type: 'practice',
        title: 'Vantel for Peace',
        image: 'https://img.example/peace.jpg',
        audioFileUrl: PRACTICE_FILE,
        backgroundColor: '#57755E',
        onAudioStartedKey: key,
      },
    }),
  );
  await untilIoSettles(() => screen.queryByTestId('player-close') !== null);
  await advance(500);
  return onAudioStarted;
}

describe('a practice', () => {
  it('shows its slider and acts on the jumps only once its own track is active; back 10 stops at 0', async () => {
    const onAudioStarted = await openPracticeOverAnotherTrack();
    // The practice's player plays before it has taken its track: the other track is still the active one.
    act(() => {
      native().tellReady();
      native().tellPlay();
    });
    await advance(0);
    expect(screen.queryByTestId('practice-slider')).toBeNull();
    const callsBefore = native().calls.length;
    await press('Back 10 seconds');
    await press('Forward 10 seconds');
    expect(native().calls.slice(callsBefore)).toEqual([]);
    expect(onAudioStarted).not.toHaveBeenCalled();

    act(() => {
      native().tellPlaylistItem();
      native().tellTime(60, 30);
    });
    await advance(0);
    expect(onAudioStarted).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('practice-slider')).toBeOnTheScreen();
    expect(screen.getByText('00:30')).toBeOnTheScreen();
    expect(screen.getByText('01:00')).toBeOnTheScreen();

    await press('Back 10 seconds');
    await press('Forward 10 seconds');
    act(() => native().tellTime(60, 4));
    await press('Back 10 seconds');
    expect(native().calls.slice(callsBefore)).toEqual([{ seek: 20 }, { seek: 40 }, { seek: 0 }]);

    fireEvent(screen.getByTestId('practice-slider'), 'slidingComplete', 42.4);
    expect(native().calls.at(-1)).toEqual({ seek: 42 });

    // Paused, the jumps do nothing; a practice never hides its controls and logs nothing.
    act(() => native().tellPause());
    await press('Forward 10 seconds');
    expect(native().calls.at(-1)).toEqual({ seek: 42 });
    await advance(8000);
    expect(controlsHidden()).toBe(false);
    expect(tabBarShown()).toBe(false);
    await quitWithYes();
    expect(chantEvents()).toEqual([]);
    expect(focusedRouteNames().at(-1)).toBe('YogaHome');
    // The Yoga screens below do not set the tab bar themselves: the player gave it back as it left.
    expect(tabBarShown()).toBe(true);
    expect(onAudioStarted).toHaveBeenCalledTimes(1);
  });

  it('closes itself once, at once, when the position comes within the last second, stopping the shared player', async () => {
    await openPracticeOverAnotherTrack();
    await nativePlays(60, 58.5);
    expect(focusedRouteNames().at(-1)).toBe('PracticeAudioPlayer');
    const player = native();
    act(() => player.tellTime(60, 59.2));
    await advance(0);
    expect(focusedRouteNames().at(-1)).toBe('YogaHome');
    expect(player.calls).toContain('pause');
    expect(JWAudioPlayerInternalRefState.get().playerState).toBe(JWPlayerState.stoppedAndUnmounted);
  });

  it('at the end in the background, closes at the next return to the front', async () => {
    await openPracticeOverAnotherTrack();
    await nativePlays(60, 40);
    act(() => appState.emit('background'));
    act(() => native().tellTime(60, 59.5));
    await advance(1000);
    expect(focusedRouteNames().at(-1)).toBe('PracticeAudioPlayer');
    act(() => appState.emit('active'));
    await advance(0);
    expect(focusedRouteNames().at(-1)).toBe('YogaHome');
    expect(JWAudioPlayerInternalRefState.get().playerState).toBe(JWPlayerState.stoppedAndUnmounted);
  });
});

describe('the sleep timer', () => {
  const MINUTE_MS = 60_000;
  const TICK_MS = 600;

  const timerText = () => screen.queryByTestId('player-timer-text')?.props.children as string | undefined;
  const isOpen = () => focusedRouteNames().includes('ChantAudioPlayer');
  const centred = (minutes: number) =>
    screen.getByTestId(`timer-duration-${minutes}`).props.accessibilityState?.selected === true;
  const openTimerSheet = async () => {
    fireEvent.press(screen.getByTestId('player-timer-control'));
    await advance(0);
  };
  /** The sheet's own close button (the player's close button has the same name). */
  const dismissSheet = async () => {
    const closes = screen.getAllByRole('button', { name: 'Close' });
    fireEvent.press(closes.find((element) => element.props.testID !== 'player-close')!);
    await advance(300);
  };

  // Its rules, tick by tick, are the model's (sleepTimer.test.ts); this is the path a member takes.
  it('is set in its sheet, counts while the chant plays, repeats it at its end, and closes the player once the time is up, in the background too', async () => {
    const ticks = new InProcessBackgroundTimer();
    setBackgroundTimer(ticks);
    await openChant(LRC_CHANT, 'home_popular');
    // While the track loads, the timer control does nothing.
    fireEvent.press(screen.getByTestId('player-timer-control'));
    await advance(0);
    expect(screen.queryByTestId('timer-sheet')).toBeNull();
    await nativePlays(1200, 3);

    // The sheet pauses as it opens; a pick kept when it is dismissed is where it opens next.
    await openTimerSheet();
    expect(lastCall()).toBe('pause');
    act(() => native().tellPause());
    expect(centred(10)).toBe(true);
    fireEvent.press(screen.getByTestId('timer-duration-30'));
    await advance(0);
    await dismissSheet();
    expect(timerText()).toBeUndefined();
    expect(button('Play')).toBeOnTheScreen();
    await openTimerSheet();
    expect([centred(10), centred(30)]).toEqual([false, true]);
    await press(strings.common_audioSet);
    expect(timerText()).toBe('30:00');
    expect(chantEvents().at(-1)).toEqual([
      'chant_play',
      { title: 'Morning Invocation', source: 'home_popular', timer_duration: 30 },
    ]);

    // Play after Set: the track loaded again, so it plays from its beginning, and the countdown runs.
    const players = hosted.players.length;
    await press('Play');
    expect(hosted.players.length).toBe(players + 1);
    expect(ticks.periodMs).toBe(TICK_MS);
    await advance(TICK_MS);
    act(() => ticks.fire());
    expect(timerText()).toBe('30:00');
    await advance(TICK_MS);
    act(() => ticks.fire());
    expect(timerText()).toBe('29:59');
    await nativePlays(1200, 0.5);

    // At its end, in the first run after Set, the chant starts again.
    act(() => native().tellTime(1200, 1199.5));
    const callsAtEnd = native().calls.length;
    act(() => ticks.fire());
    expect(native().calls.slice(callsAtEnd)).toEqual([{ seek: 0 }, 'play']);

    // A declined quit leaves it playing and counting.
    await pressClose();
    await press(strings.common_quitNoContinue);
    expect(ticks.running).toBe(true);
    expect(button('Pause')).toBeOnTheScreen();

    // In the background the ticks come late: two after the thirty minutes.
    act(() => appState.emit('background'));
    await advance(30 * MINUTE_MS);
    expect(isOpen()).toBe(true);
    const player = native();
    const callsBefore = player.calls.length;
    act(() => ticks.fire());
    act(() => ticks.fire());
    await advance(0);
    expect(player.calls.slice(callsBefore)[0]).toBe('pause');
    expect(isOpen()).toBe(false);
    expect(ticks.running).toBe(false);
    expect(TimerState.get()).toMatchObject({
      isTimerSet: false,
      isStarted: false,
      isTimerRunning: false,
      isTimerSongCompleted: true,
    });
  });
});

describe('a player that closes by itself while its quit sheet is open', () => {
  const MINUTE_MS = 60_000;
  let ticks: InProcessBackgroundTimer;
  let dismiss: jest.SpyInstance;

  beforeEach(() => {
    setNow(new Date('2026-03-01T06:00:00Z'));
    ticks = new InProcessBackgroundTimer();
    setBackgroundTimer(ticks);
    dismiss = jest.spyOn(BottomSheetModal.prototype, 'dismiss');
  });

  afterEach(() => {
    dismiss.mockRestore();
  });

  /** A chant opened over the Yoga tab, with a 10-minute sleep timer counting. */
  async function openChantWithTimer() {
    await renderWithApp({ initialRoute: { tab: ModuleRoute.Yoga }, user: 'member' });
    act(() =>
      AppNavigationService.navigateToModule(ModuleRoute.Yoga, {
        screenRoute: 'ChantAudioPlayer',
        params: { chantId: LRC_CHANT, type: 'chant', screenSource: 'home_popular' },
      }),
    );
    await untilIoSettles(() => screen.queryByTestId('player-close') !== null);
    await nativePlays(1200, 3);
    fireEvent.press(screen.getByTestId('player-timer-control'));
    await advance(0);
    await press(strings.common_audioSet);
    act(() => native().tellPause());
    await press('Play');
    await nativePlays(1200, 3);
  }
  async function practiceEnds() {
    act(() => native().tellTime(60, 59.2));
    await advance(0);
  }
  async function timerRunsOut() {
    setNow(Date.now() + 10 * MINUTE_MS);
    act(() => ticks.fire());
    act(() => ticks.fire());
    await advance(0);
  }

  it.each([
    [
      'a practice at its end',
      'PracticeAudioPlayer',
      async () => {
        await openPracticeOverAnotherTrack();
        await nativePlays(60, 58.5);
      },
      practiceEnds,
    ],
    ['a chant whose sleep timer runs out', 'ChantAudioPlayer', openChantWithTimer, timerRunsOut],
  ])(
    '%s: the sheet closes with it, the tab bar comes back, and a Yes left on the sheet does nothing',
    async (_case, playerRoute, open, closeByItself) => {
      await open();
      expect(tabBarShown()).toBe(false);
      await pressClose();
      expect(screen.getByText(strings.common_quitMessage)).toBeOnTheScreen();
      const dismissesBefore = dismiss.mock.calls.length;

      await closeByItself();
      expect(focusedRouteNames()).not.toContain(playerRoute);
      expect(dismiss.mock.calls.length).toBe(dismissesBefore + 1);
      expect(tabBarShown()).toBe(true);

      // The test's sheet keeps drawing its last content after a close: its Yes, pressed over another screen.
      act(() => AppNavigationService.navigateToModule(ModuleRoute.Yoga, { screenRoute: 'tool_detail' }));
      await advance(0);
      const route = focusedRouteNames().at(-1);
      const events = engagement.events.length;
      await press(strings.common_quitYes);
      await advance(CLOSE_WAIT_MS);
      expect(focusedRouteNames().at(-1)).toBe(route);
      expect(engagement.events.length).toBe(events);
      expect(dismiss.mock.calls.length).toBe(dismissesBefore + 1);
    },
  );
});
