/*
 * Exercises the audio player screen inside the whole app, opened by navigation over the Home tab.
 * In-process fakes take the place of the native player, share sheet, engagement log, back key, app
 * state and colour extractor. A test presses buttons or makes the fake player report events, then
 * checks the recorded calls, the shared player state and the focused route. Timers run on a fake
 * clock, so timed steps need `advance`, while work that waits on I/O goes through
 * `untilIoSettles`.
 */
import { BottomSheetModal } from '@gorhom/bottom-sheet';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import axios from 'axios';
import { StyleSheet } from 'react-native';

import { TurningView } from '../../Common/components/Animated/TurningView';
import { ModuleRoute } from '../../Common/constants/AppEnums';
import { ModuleRegistry } from '../../Common/modules/ModuleRegistry';
import { AppNavigationService } from '../../Common/navigation/AppNavigationService';
import { createFeatureModules } from '../../Common/navigation/FeatureModules';
import { InProcessAppState, setAppState } from '../../Common/platform/appState';
import { InProcessBackHandler, setBackHandler } from '../../Common/platform/backHandler';
import { InProcessEngagement, setEngagement } from '../../Common/platform/engagement';
import { InProcessShareSheet, setShareSheet } from '../../Common/platform/share';
import {
  InProcessHostedPlayer,
  setHostedPlayer,
  type InProcessSoundPlayer,
} from '../../Common/platform/videoPlayer';
import { InProcessDominantColors, setDominantColorExtractor } from '../../Common/platform/webView';
import '../../test-utils/appChunks';
import { nativeAnimationsRunTheirLength } from '../../test-utils/animations';
import { buildSettingsForFile } from '../../test-utils/buildConfig';
import { advance, fakeTimers, realTimers } from '../../test-utils/clock';
import { startTestBackend, untilIoSettles, useNodeHttpAdapter, type DevServer } from '../../test-utils/http';
import { inUseForFile } from '../../test-utils/ports';
import { focusedRouteNames, renderWithApp } from '../../test-utils/renderWithApp';
import { resetAppState } from '../../test-utils/resetAppState';
import { watchShortLinks, type ShortLinkWatch } from '../../test-utils/shortLinks';
import { JWPlayerState } from '../../Yoga/constants/JWPlayerConstants';
import { LocalSoundPlayerService } from '../../Yoga/services/LocalSoundPlayerService';
import { JWAudioPlayerInternalRefState } from '../../Yoga/stores/JWAudioPlayerInternalRefState';
import { Content } from '../services/Content';
import { KitAudioSlider } from './AudioSlider';
import { strings } from '../shared/WisdomStrings';

let backendBase = '';
// The setting is a function because the address is known only once `beforeAll` has started the
// backend; a plain value would be fixed at load, before that.
buildSettingsForFile({ TMEX_BASE_API_URL: () => backendBase });

// The background pulses in 10 s passes on the native driver while the track plays.
nativeAnimationsRunTheirLength();

// The sheet library's own mock draws a sheet's content as a plain view.
jest.mock('@gorhom/bottom-sheet', () => ({
  __esModule: true,
  ...jest.requireActual('@gorhom/bottom-sheet/mock'),
}));

const COVER = 'https://media.example/covers/on-silence.jpg';
const MEDIA = 'https://media.example/audio/on-silence.mp3';

/**
 * `Object.assign` copies explicit `undefined` values too, so `audioItem({ mediaUrl: undefined })`
 * does remove the address instead of keeping the default.
 */
function audioItem(fields: Partial<Content> = {}): Content {
  return Object.assign(Content.fromApiResponse({}), {
    uuid: 'aud-7f3c',
    title: 'On Silence',
    summary: 'A talk on inner stillness',
    contentType: 'audio',
    imageUrl: COVER,
    mediaUrl: MEDIA,
    detailsUrl: 'https://tamrel.example/in/en/wisdom/audio/on-silence',
    ...fields,
  });
}

/**
 * One extractor serves the whole file, so `beforeEach` resets it where the other fakes are
 * replaced.
 */
const colors = inUseForFile(setDominantColorExtractor, new InProcessDominantColors());
let backend: { server: DevServer; baseUrl: string };
let links: ShortLinkWatch;
let hosted: InProcessHostedPlayer;
let engagement: InProcessEngagement;
let shareSheet: InProcessShareSheet;
let backKey: InProcessBackHandler;
let appState: InProcessAppState;

// The base address has to be set before the first render, since the app's requests go to the
// backend started here.
beforeAll(async () => {
  useNodeHttpAdapter(axios);
  backend = await startTestBackend();
  backendBase = backend.baseUrl;
  links = watchShortLinks(backend.server);
});

afterAll(async () => {
  await backend.server.close();
});

// New fakes keep one test's recorded calls out of the next. The link watch lasts for the whole
// file, so its list is emptied in place, which keeps the same array.
beforeEach(() => {
  fakeTimers({ mode: 'real-io' });
  resetAppState();
  ModuleRegistry.registerModules(createFeatureModules());
  hosted = new InProcessHostedPlayer();
  setHostedPlayer(hosted);
  engagement = new InProcessEngagement();
  setEngagement(engagement);
  shareSheet = new InProcessShareSheet();
  setShareSheet(shareSheet);
  backKey = new InProcessBackHandler();
  setBackHandler(backKey);
  appState = new InProcessAppState('active');
  setAppState(appState);
  colors.reset();
  links.requests.length = 0;
});

// Gives timers left by the test a second to run out on the fake clock before the real one returns.
afterEach(async () => {
  await advance(1000);
  realTimers();
});

/** The hidden player starts a newly loaded track this long after the load on iOS, which Jest stands for. */
const TRACK_START_MS = 1500;

/**
 * Reads the current player on every call, so after a change of track it gives the new one. With
 * none it throws, which fails the test at the cause and not at a later check.
 */
const native = (): InProcessSoundPlayer => {
  const current = hosted.current;
  if (!current) throw new Error('no native player');
  return current;
};
/** A button of the player, or else of the sheet over it (the screen below has buttons of its own). */
const button = (name: string) =>
  within(screen.getByTestId('wisdom-audio-player')).queryByRole('button', { name }) ??
  within(screen.getByTestId('exit-sheet')).getByRole('button', { name });
/**
 * The zero advance lets work that is due at once finish before the caller checks the result.
 */
const press = async (name: string) => {
  fireEvent.press(button(name));
  await advance(0);
};
/**
 * This is the state the app shares, not the fake player's, so it shows what the screen has made of
 * the reports.
 */
const playerState = () => JWAudioPlayerInternalRefState.get().playerState;
const consumedEvents = () => engagement.events.filter(({ name }) => name === 'wisdom_consumed');
/**
 * Gives one `[turning, round]` pair per reel; the test ID leaves out other turning views in the
 * tree.
 */
const reels = () =>
  screen
    .UNSAFE_getAllByType(TurningView)
    .filter(({ props }) => props.testID === 'wisdom-audio-reel')
    .map(({ props }) => [props.turning, props.round]);
const labels = () => [
  screen.getByTestId('wisdom-audio-elapsed').props.children,
  screen.getByTestId('wisdom-audio-total').props.children,
];
/**
 * Found by component type because the tests read its props and call `onSlidingComplete`
 * themselves, with no drag gesture.
 */
const slider = () => screen.UNSAFE_getByType(KitAudioSlider);
const onScreen = () => focusedRouteNames().at(-1) === 'WisdomAudio';

/** The Home tab, then the player opened over it as the content details screen opens it. */
async function openPlayer(content = audioItem(), eventProps?: Record<string, unknown>) {
  // Starting on Home leaves a screen underneath for the player to go back to, which the closing
  // tests rely on.
  await renderWithApp({ user: 'member', initialRoute: { tab: ModuleRoute.Home } });
  await act(async () => {
    AppNavigationService.navigateToModule(ModuleRoute.Wisdom, {
      screenRoute: 'WisdomAudio',
      params: { content, wisdomContentClevertapEventProps: eventProps },
    });
  });
  // The player need not be mounted when navigation returns, so its root is waited for first.
  await untilIoSettles(() => screen.queryByTestId('wisdom-audio-player') !== null);
  await advance(0);
}

/** The native player takes the item's track, plays and reports the time. */
async function nativePlays(duration = 300, position = 0.5) {
  // The start delay runs out first, then the events come in the order of a real start. The
  // playlist item must precede the time, because until this item is reported the position and
  // length stay at 0.
  await advance(TRACK_START_MS);
  act(() => {
    native().tellPlaylistItem();
    native().tellReady();
    native().tellPlay();
    native().tellTime(duration, position);
  });
  await advance(0);
}

describe('playing', () => {
  it('loads the item once with its address, title and picture and plays; pause and play resume it and restart the reels', async () => {
    await openPlayer();

    expect(hosted.players).toHaveLength(1);
    expect(native().item).toMatchObject({ file: MEDIA, title: 'On Silence', image: COVER });
    // Nothing has been reported yet, so the button still shows loading, although the reels already
    // turn in round 1.
    expect(screen.getByRole('progressbar', { name: 'Loading' })).toBeOnTheScreen();
    expect(reels()).toEqual([
      [true, 1],
      [true, 1],
    ]);

    await nativePlays();
    expect(native().calls).toContain('play');
    await press('Pause');
    expect(native().calls.at(-1)).toBe('pause');
    expect(reels()).toEqual([
      [false, 1],
      [false, 1],
    ]);
    // The pause is reported only after the reels were checked, so they are shown to stop without
    // waiting for this report.
    act(() => native().tellPause());

    await press('Play');
    expect(native().calls.at(-1)).toBe('play');
    // Still one player: a second press of play resumes the loaded track and does not load it
    // again.
    expect(hosted.players).toHaveLength(1);
    // A fresh round starts the turn from 0 degrees.
    expect(reels()).toEqual([
      [true, 2],
      [true, 2],
    ]);
  });

  // Only idle and buffering show loading and only playing shows pause; every other state, error
  // and completion included, offers play.
  it.each([
    [JWPlayerState.unknown, 'play'],
    [JWPlayerState.idle, 'loading'],
    [JWPlayerState.buffering, 'loading'],
    [JWPlayerState.playing, 'pause'],
    [JWPlayerState.paused, 'play'],
    [JWPlayerState.complete, 'play'],
    [JWPlayerState.error, 'play'],
    [JWPlayerState.stoppedAndUnmounted, 'play'],
  ])('in player state %i the button shows %s', async (state, face) => {
    await openPlayer();
    await nativePlays();
    // Writing to the shared state directly reaches each state without a matching native event.
    act(() => JWAudioPlayerInternalRefState.nested('playerState').set(state));
    await advance(0);

    const shown = {
      loading: screen.queryByRole('progressbar', { name: 'Loading' }) !== null,
      play: screen.queryByRole('button', { name: 'Play' }) !== null,
      pause: screen.queryByRole('button', { name: 'Pause' }) !== null,
    };
    // The three faces are compared together, so a state that showed two of them, or none, would
    // fail.
    expect(shown).toEqual({ loading: face === 'loading', play: face === 'play', pause: face === 'pause' });
  });

  it('tints the background with the cover colour once it comes, and leaves it untinted when it fails', async () => {
    // Registered before the screen opens, as the colours are asked for once it is there. The four
    // colours differ, so the check proves that `primary` is the one used.
    colors.colorsOf(COVER, {
      platform: 'ios',
      primary: '#223344',
      background: '#000000',
      secondary: '#111111',
      detail: '#222222',
    });
    await openPlayer();
    await advance(0);
    // The teachings home under the player asks for its magazine covers' colours too.
    expect(colors.asked.filter((uri) => !uri.includes('/loramel-'))).toEqual([COVER]);
    expect(
      StyleSheet.flatten(screen.getByTestId('wisdom-audio-background').props.style).backgroundColor,
    ).toBe('#223344');

    // After the reset no colours are known for this second cover, which plays the failed case; the
    // background must then have no colour at all.
    colors.reset();
    await openPlayer(audioItem({ imageUrl: 'https://media.example/covers/unreadable.jpg' }));
    expect(
      StyleSheet.flatten(screen.getByTestId('wisdom-audio-background').props.style).backgroundColor,
    ).toBe(undefined);
  });
});

describe('the seek bar and the jumps', () => {
  it.each([
    ['no track reported yet', false],
    ['another item reported', true],
  ])(
    'before the player reports this item (%s): at 0, "00:00" twice, releases and jumps ignored',
    async (_case, another) => {
      await openPlayer();
      await advance(TRACK_START_MS);
      if (another) {
        // Another item took the player before this one was reported.
        act(() => {
          // Goes through the service, so the item the fake reports next is the other address and
          // not the one on screen.
          LocalSoundPlayerService.playNewTrack({ audioSource: 'https://media.example/audio/other.mp3' });
        });
        await advance(TRACK_START_MS);
      }
      // A real time, 42 of 200, is reported in both cases, so the zeros below come from the item
      // not being confirmed and not from a lack of data.
      act(() => {
        if (another) native().tellPlaylistItem();
        native().tellPlay();
        native().tellTime(200, 42);
      });
      await advance(0);

      // The button follows the player's state even while the seek bar ignores its times.
      expect(button('Pause')).toBeOnTheScreen();
      expect(slider().props).toMatchObject({ value: 0, disabled: true });
      expect(labels()).toEqual(['00:00', '00:00']);
      // Counting the calls first lets the check look only at those made by the release and the
      // jumps.
      const before = native().calls.length;
      act(() => slider().props.onSlidingComplete(30));
      await press('Back 10 seconds');
      await press('Forward 10 seconds');
      expect(native().calls.slice(before)).toEqual([]);
    },
  );

  it('once active: follows the position, seeks on release, back 10 stops at 0, forward 10 goes past the end', async () => {
    await openPlayer();
    await nativePlays(75, 4);
    // A length of 75 s becomes the slider's maximum and reads "01:15"; position 4 reads "00:04".
    expect(slider().props).toMatchObject({ value: 4, maximumValue: 75, step: 1, disabled: false });
    expect(labels()).toEqual(['00:04', '01:15']);

    act(() => slider().props.onSlidingComplete(30));
    expect(native().calls.at(-1)).toEqual({ seek: 30 });

    // Jumps start from the last reported position. No time was reported after the seek to 30, so
    // it is still 4, and 4 - 10 is raised to 0.
    await press('Back 10 seconds');
    expect(native().calls.at(-1)).toEqual({ seek: 0 });

    // Forward has no upper bound: 70 + 10 asks for 80 in a track of 75.
    act(() => native().tellTime(75, 70));
    await press('Forward 10 seconds');
    expect(native().calls.at(-1)).toEqual({ seek: 80 });
  });

  it('does not jump while paused', async () => {
    await openPlayer();
    // At 40 of 75 both jumps would stay within the track, so only the pause can explain that no
    // seek is made.
    await nativePlays(75, 40);
    act(() => native().tellPause());
    const before = native().calls.length;
    await press('Back 10 seconds');
    await press('Forward 10 seconds');
    expect(native().calls.slice(before)).toEqual([]);
  });
});

describe('the end of the track', () => {
  it('a report at the duration minus 1 s pauses and closes the screen once, logging nothing; a report of 0 is no end', async () => {
    await openPlayer();
    await nativePlays(120, 0);
    // A second report of 0 shows that the start of a track is not mistaken for its end.
    act(() => native().tellTime(120, 0));
    await advance(0);
    expect(onScreen()).toBe(true);

    // 119 is exactly 120 - 1, the earliest position that counts as the end.
    act(() => native().tellTime(120, 119));
    await advance(500);
    expect(onScreen()).toBe(false);
    // Taken from the list of players, because `native()` throws when no player is current after
    // the stop.
    expect(hosted.players[0]?.calls).toContain('pause');
    expect(consumedEvents()).toEqual([]);
    expect(playerState()).toBe(JWPlayerState.stoppedAndUnmounted);
  });

  it('reached in the background: pauses, and the player stops and the screen goes back on the return', async () => {
    await openPlayer();
    await nativePlays(120, 60);
    act(() => appState.emit('background'));
    // 119.2 is past the end mark of 119, so the track ends while the app is in the background.
    act(() => native().tellTime(120, 119.2));
    await advance(500);
    // The pause comes at once, but the screen has to stay until the app is active again.
    expect(native().calls.at(-1)).toBe('pause');
    expect(onScreen()).toBe(true);

    act(() => appState.emit('active'));
    await advance(500);
    expect(onScreen()).toBe(false);
    expect(playerState()).toBe(JWPlayerState.stoppedAndUnmounted);
    expect(consumedEvents()).toEqual([]);
  });
});

describe('leaving', () => {
  it('the close button and the system back open the quit sheet and the screen stays; "continue" keeps playing', async () => {
    const present = jest.spyOn(BottomSheetModal.prototype, 'present');
    await openPlayer();
    await nativePlays();

    await press('Close');
    expect(screen.getByText(strings.common_quitMessage)).toBeOnTheScreen();
    expect(onScreen()).toBe(true);
    // Spied on only after the sheet is open, so the single call counted below belongs to the
    // "continue" press.
    const dismiss = jest.spyOn(BottomSheetModal.prototype, 'dismiss');
    await press(strings.common_quitNoContinue);
    await advance(500);
    expect(dismiss).toHaveBeenCalledTimes(1);
    expect(onScreen()).toBe(true);
    expect(playerState()).toBe(JWPlayerState.playing);

    // `press` tells whether a handler took the back key; true means the screen kept it and the app
    // does not go back by itself.
    let consumed = false;
    act(() => {
      consumed = backKey.press();
    });
    await advance(300);
    expect(consumed).toBe(true);
    expect(onScreen()).toBe(true);
    expect(screen.getByText(strings.common_quitMessage)).toBeOnTheScreen();
    // The mock draws the sheet's content as a plain view, so its text alone is weak proof of
    // opening; `present` must have run for the close button and again for the back key.
    expect(present.mock.calls.length).toBeGreaterThanOrEqual(2);
    expect(consumedEvents()).toEqual([]);
  });

  // The opener's properties are merged over the screen's own: `source` is added, and a
  // `content_type` from the opener replaces the item's "audio".
  it.each([
    [
      'with the opener’s source',
      { source: 'search' },
      {
        content_type: 'audio',
        item_title: 'On Silence',
        deeplink: 'https://go.tamrel.example/wisdom-content?tm-contentId=aud-7f3c',
        item_duration: 95.5,
        time_spent: 95.5,
        source: 'search',
      },
    ],
    [
      'with a content type of the opener’s',
      { source: 'collection', content_type: 'podcast' },
      {
        content_type: 'podcast',
        item_title: 'On Silence',
        deeplink: 'https://go.tamrel.example/wisdom-content?tm-contentId=aud-7f3c',
        item_duration: 95.5,
        time_spent: 95.5,
        source: 'collection',
      },
    ],
  ])(
    '"yes" at 95.5 s logs "wisdom_consumed" %s, closes the sheet and goes back, stopping the player',
    async (_case, opener, logged) => {
      const dismiss = jest.spyOn(BottomSheetModal.prototype, 'dismiss');
      await openPlayer(audioItem(), opener);
      // Length and position differ on purpose: both `item_duration` and `time_spent` are expected
      // to carry the position, 95.5, and not the length of 300.
      await nativePlays(300, 95.5);
      await press('Close');
      await press(strings.common_quitYes);
      await advance(500);

      // Comparing the whole list also proves that the event is logged exactly once.
      expect(consumedEvents().map(({ properties }) => properties)).toEqual([logged]);
      expect(onScreen()).toBe(false);
      expect(dismiss).toHaveBeenCalled();
      expect(playerState()).toBe(JWPlayerState.stoppedAndUnmounted);
      // Stopping also clears the service's position, so the 95.5 is not left behind for the next
      // track.
      expect(LocalSoundPlayerService.getAudioPosition()).toBe(0);
    },
  );
});

describe('sharing and an item without audio', () => {
  it('shares the audio text, a blank line and the item’s short link, logging nothing', async () => {
    await openPlayer();
    // Opening the screen may log events of its own, so only those after this count are compared.
    const logged = engagement.events.length;
    await press(strings.common_share);
    // The sheet opens only after the short link has come back from the backend, hence the wait on
    // I/O.
    await untilIoSettles(() => shareSheet.shared.length === 1);

    expect(links.requests).toHaveLength(1);
    expect(links.requests[0]).toMatchObject({ content_id: 'aud-7f3c', link_title: 'On Silence' });
    // The text is escaped because it may hold characters with a meaning in a pattern, and the
    // anchors rule out anything before it or after the link.
    expect(shareSheet.shared[0]?.message).toMatch(
      new RegExp(`^${strings.wisdom_audioShare.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}\\n\\nhttps://\\S+$`),
    );
    expect(engagement.events.slice(logged)).toEqual([]);
  });

  it('plays nothing without a media address: the controls do nothing and the quit sheet still works', async () => {
    await openPlayer(audioItem({ mediaUrl: undefined }));
    await advance(TRACK_START_MS);
    // The start delay has passed, so the empty list means that no player was created, not that it
    // is still to come.
    expect(hosted.players).toEqual([]);

    await press('Play');
    await press('Forward 10 seconds');
    expect(hosted.players).toEqual([]);
    expect(labels()).toEqual(['00:00', '00:00']);

    await press('Close');
    await press(strings.common_quitYes);
    await advance(500);
    expect(onScreen()).toBe(false);
    // Leaving through "yes" logs the event even though nothing was played.
    expect(consumedEvents()).toHaveLength(1);
  });
});
