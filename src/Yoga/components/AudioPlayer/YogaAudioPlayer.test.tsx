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
import { InProcessKeepAwake, setKeepAwake } from '../../../Common/platform/keepAwake';
import { InProcessShareSheet, setShareSheet } from '../../../Common/platform/share';
import {
  InProcessHostedPlayer,
  setHostedPlayer,
  type InProcessSoundPlayer,
} from '../../../Common/platform/videoPlayer';
import { bottomTabBarStore } from '../../../Common/state/userProfileStore';
import { strings } from '../../../Common/strings';
import { advance } from '../../../test-utils/clock';
import {
  FAKE_TIMERS_WITH_REAL_IO,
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

let mockBase = '';
jest.mock('../../../Common/config/AppConfig', () => {
  const actual = jest.requireActual<typeof import('../../../Common/config/AppConfig')>(
    '../../../Common/config/AppConfig',
  );
  const ApiUrls = Object.defineProperty({ ...actual.ApiUrls }, 'BASE_URL', { get: () => mockBase });
  return { ...actual, ApiUrls };
});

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
  mockBase = started.baseUrl;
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
  jest.useFakeTimers(FAKE_TIMERS_WITH_REAL_IO);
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
  jest.useRealTimers();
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
        params: { screen: 'ChantAudioPlayer', params: { chantId: LRC_CHANT } },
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

  it.each([
    ['timer set, playing: pause', { isTimerSet: true }, true, 'pause'],
    ['timer set, not playing: resume', { isTimerSet: true }, false, 'resume'],
    ['no timer, the timer ran out, playing: start again', { isTimerSongCompleted: true }, true, 'restart'],
    ['no timer, the timer ran out, paused: start again', { isTimerSongCompleted: true }, false, 'restart'],
    ['no timer, playing: pause', {}, true, 'pause'],
    ['no timer, paused: resume', {}, false, 'resume'],
  ])('pressPlay with %s', async (_case, flags, playing, expected) => {
    await openChant(LRC_CHANT);
    await nativePlays();
    if (!playing) act(() => native().tellPause());
    act(() => TimerState.merge(flags));
    const player = native();
    const callsBefore = player.calls.length;
    const playersBefore = hosted.players.length;

    await press(playing ? 'Pause' : 'Play');
    // Only a new track waits for its start (the flags alone leave no time on a timer set here).
    if (expected === 'restart') await advance(TRACK_START_MS);

    if (expected === 'restart') {
      expect(hosted.players.length).toBe(playersBefore + 1);
      expect(native().calls).toContain('play');
      expect(TimerState.get()).toMatchObject({ isTimerSongCompleted: false, isStarted: true });
    } else {
      expect(hosted.players.length).toBe(playersBefore);
      expect(player.calls.slice(callsBefore)).toEqual([expected === 'pause' ? 'pause' : 'play']);
    }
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

const PRACTICE_FILE = '/data/documents/en_vantel_peace.mp3';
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
  const LONG_CHANT_SECONDS = 1200;
  const MINUTE_MS = 60_000;
  const TICK_MS = 600;

  beforeEach(() => {
    jest.setSystemTime(new Date('2026-03-01T06:00:00Z'));
  });

  const timerText = () => screen.queryByTestId('player-timer-text')?.props.children as string | undefined;
  const isOpen = () => focusedRouteNames().includes('ChantAudioPlayer');
  const openTimerSheet = async () => {
    fireEvent.press(screen.getByTestId('player-timer-control'));
    await advance(0);
  };
  const pick = async (minutes: number) => {
    fireEvent.press(screen.getByTestId(`timer-duration-${minutes}`));
    await advance(0);
  };
  /** The sheet's own close button (the player's close button has the same name). */
  const dismissSheet = async () => {
    const closes = screen.getAllByRole('button', { name: 'Close' });
    fireEvent.press(closes.find((element) => element.props.testID !== 'player-close')!);
    await advance(300);
  };
  const setTimer = async (minutes?: number) => {
    await openTimerSheet();
    if (minutes !== undefined) await pick(minutes);
    await press(strings.common_audioSet);
    act(() => native().tellPause());
  };
  /** Play pressed; a new track (a restart) is taken and plays from its start, else the player plays on. */
  const pressPlayAndPlay = async (position = 3) => {
    const players = hosted.players.length;
    await press('Play');
    if (hosted.players.length > players || native().calls.at(-1) === 'stop') {
      await nativePlays(LONG_CHANT_SECONDS, position);
    } else {
      act(() => native().tellPlay());
    }
  };
  const pressPause = async () => {
    await press('Pause');
    act(() => native().tellPause());
  };
  /** A chant that played a few seconds in and is paused there. */
  const openPlayedChant = async (chantId = LRC_CHANT, duration = LONG_CHANT_SECONDS) => {
    await openChant(chantId, 'home_popular');
    await nativePlays(duration, 3);
  };

  it('set to 10 minutes and played: from the start, 10:00 then 09:59, then paused and closed 600 to 1200 ms after 10 minutes of play, pauses not counted', async () => {
    await openPlayedChant();
    await setTimer();
    expect(chantEvents().at(-1)).toEqual([
      'chant_play',
      { title: 'Morning Invocation', source: 'home_popular', timer_duration: 10 },
    ]);
    expect(timerText()).toBe('10:00');
    const players = hosted.players.length;

    await press('Play');
    // The track is loaded again, so it plays from its beginning.
    expect(hosted.players.length).toBe(players + 1);
    await advance(TICK_MS);
    expect(timerText()).toBe('10:00');
    await advance(TICK_MS);
    expect(timerText()).toBe('09:59');
    act(() => {
      native().tellPlay();
      native().tellTime(LONG_CHANT_SECONDS, 0.2);
    });

    // Four minutes of play in all, then a long pause that is not counted.
    await advance(4 * MINUTE_MS - 2 * TICK_MS);
    await pressPause();
    await advance(30 * MINUTE_MS);
    expect(isOpen()).toBe(true);
    expect(TimerState.get()).toMatchObject({ audioTimeMinute: 6, audioTimeSecond: 0, isTimerRunning: false });

    await pressPlayAndPlay();
    await advance(6 * MINUTE_MS + TICK_MS - 1);
    expect(isOpen()).toBe(true);
    const player = native();
    expect(player.calls.at(-1)).toBe('play');
    const callsBefore = player.calls.length;
    await advance(TICK_MS + 1);
    expect(player.calls.slice(callsBefore, callsBefore + 1)).toEqual(['pause']);
    expect(isOpen()).toBe(false);
    expect(TimerState.get()).toMatchObject({
      isTimerSet: false,
      isStarted: false,
      isTimerRunning: false,
      isTimerSongCompleted: true,
    });
  }, 120_000);

  it('counts by the clock: a tick several seconds late neither shortens nor lengthens the time', async () => {
    const ticks = new InProcessBackgroundTimer();
    setBackgroundTimer(ticks);
    await openPlayedChant();
    await setTimer();
    await press('Play');
    expect(ticks.periodMs).toBe(TICK_MS);

    await advance(TICK_MS);
    act(() => ticks.fire());
    expect(TimerState.get()).toMatchObject({ audioTimeMinute: 9, audioTimeSecond: 59 });
    // One tick seven seconds late, as a background timer may be.
    await advance(7000);
    act(() => ticks.fire());
    expect(TimerState.get()).toMatchObject({ audioTimeMinute: 9, audioTimeSecond: 52 });

    // 1 ms before the ten minutes: no time is up at the next tick, however late it is.
    await advance(10 * MINUTE_MS - TICK_MS - 7000 - 1);
    act(() => ticks.fire());
    act(() => ticks.fire());
    await advance(0);
    expect(isOpen()).toBe(true);
    expect(TimerState.get()).toMatchObject({ audioTimeMinute: 0, audioTimeSecond: 0 });

    await advance(2);
    act(() => ticks.fire());
    expect(TimerState.get()).toMatchObject({ audioTimeMinute: -1, audioTimeSecond: -1 });
    act(() => ticks.fire());
    await advance(0);
    expect(isOpen()).toBe(false);
    expect(ticks.running).toBe(false);
  });

  type TimerPhase = 'off' | 'armed' | 'counting and repeating' | 'paused' | 'counting' | 'ran out';
  type TimerEvent = 'Set' | 'Turn Off' | 'play press' | 'pause' | 'timer sheet opened' | 'run-out';
  let ticks: InProcessBackgroundTimer;

  const reach: Record<Exclude<TimerPhase, 'ran out'>, () => Promise<void>> = {
    off: () => openPlayedChant(),
    armed: async () => {
      await reach.off();
      await setTimer();
    },
    'counting and repeating': async () => {
      await reach.armed();
      await pressPlayAndPlay();
    },
    paused: async () => {
      await reach['counting and repeating']();
      await pressPause();
    },
    counting: async () => {
      await reach.paused();
      await pressPlayAndPlay();
    },
  };
  const events: Record<TimerEvent, () => Promise<void>> = {
    Set: () => setTimer(20),
    'Turn Off': async () => {
      await openTimerSheet();
      await press(strings.common_audioTurnOff);
      act(() => native().tellPause());
    },
    'play press': () => pressPlayAndPlay(),
    pause: () => pressPause(),
    'timer sheet opened': async () => {
      await openTimerSheet();
      act(() => native().tellPause());
      await dismissSheet();
    },
    'run-out': async () => {
      await advance(20 * MINUTE_MS);
      act(() => ticks.fire());
      act(() => ticks.fire());
      await advance(0);
    },
  };

  /** Tells the phase by what the player does next (the probes may change it: read it last). */
  async function phaseNow(): Promise<TimerPhase | string> {
    const flags = TimerState.get();
    if (flags.isTimerSongCompleted) return isOpen() || flags.isTimerSet ? 'ran out, still open' : 'ran out';
    if (ticks.running) {
      if (!flags.isTimerSet || screen.queryByRole('button', { name: 'Pause' }) === null)
        return 'ticking, not playing';
      // At the end of the chant: a repeating run starts it again.
      act(() => native().tellTime(LONG_CHANT_SECONDS, LONG_CHANT_SECONDS - 0.5));
      const callsBefore = native().calls.length;
      act(() => ticks.fire());
      const seeked = native()
        .calls.slice(callsBefore)
        .some((call) => typeof call === 'object' && call.seek === 0);
      return seeked ? 'counting and repeating' : 'counting';
    }
    if (screen.queryByRole('button', { name: 'Play' }) === null) return 'playing without a tick';
    if (!flags.isTimerSet) return 'off';
    // Stopped with a timer set: the next play press starts the chant again only when armed.
    const players = hosted.players.length;
    await press('Play');
    await advance(TRACK_START_MS);
    return hosted.players.length > players ? 'armed' : 'paused';
  }

  it.each<[Exclude<TimerPhase, 'ran out'>, TimerEvent, TimerPhase]>([
    ['off', 'Set', 'armed'],
    ['armed', 'Set', 'armed'],
    ['armed', 'Turn Off', 'off'],
    ['armed', 'play press', 'counting and repeating'],
    ['counting and repeating', 'pause', 'paused'],
    ['counting and repeating', 'timer sheet opened', 'paused'],
    ['counting and repeating', 'run-out', 'ran out'],
    ['counting', 'pause', 'paused'],
    ['counting', 'timer sheet opened', 'paused'],
    ['counting', 'run-out', 'ran out'],
    ['paused', 'play press', 'counting'],
    ['paused', 'Set', 'armed'],
    ['paused', 'Turn Off', 'off'],
  ])('%s, then %s: %s', async (from, event, to) => {
    ticks = new InProcessBackgroundTimer();
    setBackgroundTimer(ticks);
    await reach[from]();
    await events[event]();
    expect(await phaseNow()).toBe(to);
  });

  it('repeats a short chant at its end in the first run after Set; after a pause and resume it lets it end while the countdown goes on', async () => {
    await openChant(NO_LYRICS_CHANT);
    await nativePlays(3, 1);
    await setTimer();
    await press('Play');
    await nativePlays(3, 0.5);

    act(() => native().tellTime(3, 2.4));
    let callsBefore = native().calls.length;
    await advance(TICK_MS);
    expect(native().calls.slice(callsBefore)).toEqual([{ seek: 0 }, 'play']);
    act(() => native().tellTime(3, 0.2));
    await advance(TICK_MS);
    expect(native().calls.slice(callsBefore)).toEqual([{ seek: 0 }, 'play']);
    // The next end, at the same reported position, starts it again too.
    act(() => native().tellTime(3, 2.4));
    await advance(TICK_MS);
    expect(native().calls.slice(callsBefore)).toEqual([{ seek: 0 }, 'play', { seek: 0 }, 'play']);

    await pressPause();
    await pressPlayAndPlay(0.4);
    act(() => native().tellTime(3, 2.5));
    act(() => native().tellEnd());
    callsBefore = native().calls.length;
    const text = timerText();
    await advance(5 * TICK_MS);
    expect(native().calls.slice(callsBefore)).toEqual([]);
    expect(timerText()).not.toBe(text);
    expect(TimerState.get().isTimerRunning).toBe(true);
  });

  it.each([
    ['Turn Off', true],
    ['the sheet dismissed', false],
  ])(
    '%s while counting: paused, the countdown held, and play resumes where it stopped',
    async (_how, turnOff) => {
      await openPlayedChant();
      await setTimer();
      await pressPlayAndPlay();
      await advance(10 * TICK_MS);
      act(() => native().tellTime(LONG_CHANT_SECONDS, 9.5));
      const players = hosted.players.length;
      const heldText = timerText();

      await openTimerSheet();
      expect(lastCall()).toBe('pause');
      act(() => native().tellPause());
      const held = TimerState.get();
      if (turnOff) await press(strings.common_audioTurnOff);
      else await dismissSheet();
      await advance(10 * TICK_MS);

      expect(button('Play')).toBeOnTheScreen();
      expect(TimerState.get()).toMatchObject({
        ...held,
        isTimerRunning: false,
        isTimerSet: !turnOff,
        isStarted: !turnOff,
      });
      expect(timerText()).toBe(turnOff ? undefined : heldText);
      const callsBefore = native().calls.length;
      await pressPlayAndPlay();
      await advance(2 * TICK_MS);
      expect(hosted.players.length).toBe(players);
      expect(native().calls.slice(callsBefore)).toEqual(['play']);
      expect(timerText()).toBe(turnOff ? undefined : '09:52');
    },
  );

  it('keeps a picked 30 when dismissed: the next opening centres it and Set sets 30 minutes', async () => {
    await openPlayedChant();
    await openTimerSheet();
    expect(screen.getByTestId('timer-duration-10')).toHaveProp('accessibilityState', { selected: true });
    await pick(30);
    await dismissSheet();
    expect(timerText()).toBeUndefined();

    await openTimerSheet();
    expect(screen.getByTestId('timer-duration-30')).toHaveProp('accessibilityState', { selected: true });
    expect(screen.getByTestId('timer-duration-10')).toHaveProp('accessibilityState', { selected: false });
    await press(strings.common_audioSet);
    expect(timerText()).toBe('30:00');
    expect(chantEvents().at(-1)?.[1]).toMatchObject({ timer_duration: 30 });
  });

  it('does not react while loading, and does not count from a play start at position 0', async () => {
    await openChant(LRC_CHANT);
    fireEvent.press(screen.getByTestId('player-timer-control'));
    await advance(0);
    expect(screen.queryByTestId('timer-sheet')).toBeNull();

    // Playing, but no time report yet: the position is still 0.
    await advance(TRACK_START_MS);
    act(() => {
      native().tellPlaylistItem();
      native().tellReady();
      native().tellPlay();
    });
    await setTimer();
    await press('Play');
    await advance(TRACK_START_MS);
    act(() => native().tellPlay());
    await advance(10 * TICK_MS);
    expect(timerText()).toBe('10:00');
    expect(TimerState.get().isTimerRunning).toBe(false);

    // A later play start that finds a position starts it.
    act(() => native().tellTime(LONG_CHANT_SECONDS, 2));
    await pressPause();
    await pressPlayAndPlay();
    await advance(2 * TICK_MS);
    expect(timerText()).toBe('09:59');
  });

  it('keeps playing and counting when the quit is declined; stops the tick when it is confirmed', async () => {
    ticks = new InProcessBackgroundTimer();
    setBackgroundTimer(ticks);
    await openPlayedChant();
    await setTimer();
    await pressPlayAndPlay();
    const callsBefore = native().calls.length;

    await pressClose();
    await press(strings.common_quitNoContinue);
    expect(ticks.running).toBe(true);
    expect(native().calls.slice(callsBefore)).toEqual([]);
    expect(button('Pause')).toBeOnTheScreen();

    await pressClose();
    await press(strings.common_quitYes);
    expect(ticks.running).toBe(false);
    await advance(CLOSE_WAIT_MS);
    expect(isOpen()).toBe(false);
  });

  it('runs out in the background: pauses the audio and pops the player', async () => {
    ticks = new InProcessBackgroundTimer();
    setBackgroundTimer(ticks);
    await openPlayedChant();
    await setTimer();
    await pressPlayAndPlay();
    act(() => appState.emit('background'));
    const player = native();
    const callsBefore = player.calls.length;

    // In the background the ticks come late: two after the ten minutes.
    jest.setSystemTime(Date.now() + 10 * MINUTE_MS);
    act(() => ticks.fire());
    act(() => ticks.fire());
    await advance(0);

    expect(player.calls.slice(callsBefore)[0]).toBe('pause');
    expect(isOpen()).toBe(false);
  });
});

describe('a player that closes by itself while its quit sheet is open', () => {
  const MINUTE_MS = 60_000;
  let ticks: InProcessBackgroundTimer;
  let dismiss: jest.SpyInstance;

  beforeEach(() => {
    jest.setSystemTime(new Date('2026-03-01T06:00:00Z'));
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
    jest.setSystemTime(Date.now() + 10 * MINUTE_MS);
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
