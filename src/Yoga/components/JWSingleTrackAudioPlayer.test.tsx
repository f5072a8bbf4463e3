/*
 * Drives the app's hidden single-track player through LocalSoundPlayerService, with an in-process
 * hosted player in place of the native one. Commands go in through the service, and native reports
 * are made by hand with the tell methods. Results are read in three places: the state in the
 * shared store, the events on the app bus and the list of calls the native player received. Time
 * is faked because a requested track starts only after a delay that depends on the platform.
 * Store, service and bus outlive a test, so each one begins with reset state and a new hosted
 * player.
 */
import { act, render } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { getAppEventBus } from '../../Common/platform/eventBus';
import {
  InProcessHostedPlayer,
  setHostedPlayer,
  type InProcessSoundPlayer,
} from '../../Common/platform/videoPlayer';
import { advance, fakeTimers, realTimers } from '../../test-utils/clock';
import { resetAppState } from '../../test-utils/resetAppState';
import { JWPlayerEvents, JWPlayerState } from '../constants/JWPlayerConstants';
import {
  LocalSoundPlayerService,
  type AudioTrackRecord,
  type AudioTrackRequest,
} from '../services/LocalSoundPlayerService';
import { JWAudioPlayerInternalRefState } from '../stores/JWAudioPlayerInternalRefState';
import { JWSingleTrackAudioPlayer } from './JWSingleTrackAudioPlayer';

const store = JWAudioPlayerInternalRefState;
/**
 * Indexing the enum with the stored value gives back the member's name, so the checks can read
 * 'idle' or 'playing'.
 */
const stateName = () => JWPlayerState[store.get().playerState];

const CHANT: AudioTrackRequest = {
  audioSource: 'https://media.example/chants/om.mp3',
  title: 'Om',
  imageSource: 'https://img.example/om.jpg',
  description: 'Chant',
};
/**
 * What the service makes of CHANT: audioSource becomes file, imageSource becomes image, and
 * mediaId, autostart and repeat are filled in, as the request has none of them.
 */
const CHANT_RECORD: AudioTrackRecord = {
  title: 'Om',
  mediaId: '0',
  description: 'Chant',
  file: 'https://media.example/chants/om.mp3',
  image: 'https://img.example/om.jpg',
  autostart: true,
  repeat: false,
};

/** Every event of the player on the bus under its full name, with the state a listener reads then. */
function recordBus() {
  // The state is captured inside the listener, so a test can tell whether the store was written
  // before or after the event was announced.
  const seen: { event: string; payload: unknown; state: string | undefined }[] = [];
  // The load request is left out because it is a command to the player and not a report from it.
  // The playlist item's event is added by name, as the constants do not list it.
  const names = [...Object.values(JWPlayerEvents), 'onPlaylistItem'].filter(
    (n) => n !== JWPlayerEvents.onLoadNewTrack,
  );
  // Listening on the app bus itself, prefix included, pins the full event names that other
  // listeners depend on.
  const removals = names.map((event) =>
    getAppEventBus().addListener(`jwSingleTrackAudioPlayer_${event}`, (payload) =>
      seen.push({ event, payload, state: stateName() }),
    ),
  );
  return { seen, stop: () => removals.forEach((remove) => remove()) };
}

let hosted: InProcessHostedPlayer;
let previousHosted: ReturnType<typeof setHostedPlayer>;

// Android is the starting platform for each test, so a start delay of 500 ms holds unless a test
// sets another one.
beforeEach(() => {
  resetAppState();
  hosted = new InProcessHostedPlayer();
  previousHosted = setHostedPlayer(hosted);
  fakeTimers();
  jest.replaceProperty(Platform, 'OS', 'android');
});

// setHostedPlayer returned the player that was in use before, and that one is put back here.
afterEach(() => {
  realTimers();
  setHostedPlayer(previousHosted);
});

/** The player drawn, a track requested, and its native player made (not yet started). */
async function mountWithTrack(request: AudioTrackRequest = CHANT): Promise<InProcessSoundPlayer> {
  // The component has to be mounted before the request, because it is what turns the load request
  // into a native player.
  render(<JWSingleTrackAudioPlayer />);
  await act(() => LocalSoundPlayerService.playNewTrack(request));
  return hosted.current!;
}

/**
 * A request without a draw, for tests that have already rendered the player, such as a second
 * track that replaces the first.
 */
const request = (track: AudioTrackRequest = CHANT) => act(() => LocalSoundPlayerService.playNewTrack(track));

describe('the hidden player before any track', () => {
  it('is stopped with no native player, and play, pause and seek do nothing', async () => {
    render(<JWSingleTrackAudioPlayer />);
    LocalSoundPlayerService.play();
    LocalSoundPlayerService.pause();
    LocalSoundPlayerService.setTrackPosition(10);
    // Two seconds is longer than the longest start delay, 1500 ms on iOS, so a late start would
    // still be caught.
    await advance(2000);
    expect(stateName()).toBe('stoppedAndUnmounted');
    expect(hosted.players).toEqual([]);
    expect(store.get().jwplayerRef).toBeUndefined();
  });

  it('ignores a request without an address', async () => {
    render(<JWSingleTrackAudioPlayer />);
    await request({ ...CHANT, audioSource: '' });
    expect(hosted.players).toEqual([]);
    expect(stateName()).toBe('stoppedAndUnmounted');
  });
});

describe('a track request', () => {
  it('gives idle at once and a new sound-only player of one item, kept in the store', async () => {
    const player = await mountWithTrack({ ...CHANT, repeat: true });
    expect(stateName()).toBe('idle');
    expect(hosted.players).toHaveLength(1);
    // The native autostart is false although the track record says true: the player is started by
    // a delayed play call, which the start timing tests measure. Repeat is set on the request only
    // to show that it reaches the playlist item.
    expect(player.setup).toEqual({
      playlist: [
        {
          file: CHANT.audioSource,
          title: 'Om',
          description: 'Chant',
          image: CHANT.imageSource,
          repeat: true,
        },
      ],
      autostart: false,
      backgroundAudio: true,
      lockScreenControls: false,
      pictureInPicture: false,
      casting: false,
      controls: false,
    });
    expect(store.get().jwplayerRef).toBe(player);
  });

  // Each row gives what the native player tells, the state afterwards, and the events with the
  // state a listener sees at that moment. At the end of a track, for example, onBeforeComplete
  // still finds 'playing', then 'paused' is written, and onComplete finds 'paused'.
  it.each<
    [string, (p: InProcessSoundPlayer) => void, string, { event: string; payload?: unknown; state: string }[]]
  >([
    ['ready', (p) => p.tellReady(), 'idle', [{ event: 'onPlayerReady', state: 'idle' }]],
    ['buffering', (p) => p.tellBuffer(), 'buffering', [{ event: 'onBuffer', state: 'buffering' }]],
    ['pause', (p) => p.tellPause(), 'paused', [{ event: 'onPause', state: 'paused' }]],
    [
      'the end of the track: paused, never complete',
      (p) => p.tellEnd(),
      'paused',
      [
        { event: 'onBeforeComplete', state: 'playing' },
        { event: 'onComplete', state: 'paused' },
      ],
    ],
    [
      'a time report, as reported',
      (p) => p.tellTime(184.5, 12.25),
      'playing',
      [{ event: 'onTime', payload: { duration: 184.5, position: 12.25 }, state: 'playing' }],
    ],
    [
      'a time report with values that are not seconds, read as 0',
      (p) => p.tellTime(Number.NaN, -3),
      'playing',
      [{ event: 'onTime', payload: { duration: 0, position: 0 }, state: 'playing' }],
    ],
    [
      'a seek and its end',
      (p) => {
        p.tellSeek(12.25, 40);
        p.tellSeeked();
      },
      'playing',
      [
        { event: 'onSeek', payload: { position: 12.25, offset: 40 }, state: 'playing' },
        { event: 'onSeeked', state: 'playing' },
      ],
    ],
    [
      'the playlist item, with the record as requested',
      (p) => p.tellPlaylistItem(),
      'playing',
      [{ event: 'onPlaylistItem', payload: CHANT_RECORD, state: 'playing' }],
    ],
    [
      'a playback error, without its detail',
      (p) => p.tellPlaybackError('lost connection to https://media.example'),
      'error',
      [{ event: 'onPlayerError', state: 'error' }],
    ],
    [
      'a set-up error, without its detail',
      (p) => p.tellSetupError(),
      'error',
      [{ event: 'onSetupPlayerError', state: 'error' }],
    ],
  ])('from playing, %s', async (_name, tell, state, events) => {
    const player = await mountWithTrack();
    act(() => player.tellPlay());
    expect(stateName()).toBe('playing');
    // Recording starts after play was told, so onPlay is not among the events a row has to list.
    const bus = recordBus();
    act(() => tell(player));
    bus.stop();
    expect(stateName()).toBe(state);
    // Rows without a payload get undefined from the spread, so an event that unexpectedly carries
    // data, such as the detail of an error, fails here.
    expect(bus.seen).toEqual(events.map((e) => ({ payload: undefined, ...e })));
    // The native player stays through all of these, errors included.
    expect(player.released).toBe(false);
    expect(store.get().jwplayerRef).toBe(player);
  });

  it('announces play as playing, with the state written first', async () => {
    const player = await mountWithTrack();
    const bus = recordBus();
    act(() => player.tellPlay());
    bus.stop();
    // A listener of onPlay already reads 'playing' and not 'idle', so it may rely on the store
    // from within its callback.
    expect(bus.seen).toEqual([{ event: 'onPlay', payload: undefined, state: 'playing' }]);
  });

  it('sends the track record as the load request', async () => {
    render(<JWSingleTrackAudioPlayer />);
    const loads: unknown[] = [];
    const remove = getAppEventBus().addListener('jwSingleTrackAudioPlayer_onLoadNewTrack', (p) =>
      loads.push(p),
    );
    // Only the address is given, which shows the defaults. The local path stays as requested in
    // the record; the file scheme is added only to what the native player gets.
    await request({ audioSource: '/data/files/en_kriya.mp3' });
    remove();
    expect(loads).toEqual([
      {
        title: undefined,
        mediaId: '0',
        description: undefined,
        file: '/data/files/en_kriya.mp3',
        image: undefined,
        autostart: true,
        repeat: false,
      },
    ]);
  });
});

describe('stop', () => {
  it('gives stoppedAndUnmounted with the native player released; a second stop only zeroes position and duration', async () => {
    const player = await mountWithTrack();
    act(() => {
      player.tellPlay();
      player.tellTime(60, 20);
    });
    expect(LocalSoundPlayerService.getAudioPosition()).toBe(20);

    act(() => LocalSoundPlayerService.stop());
    expect(stateName()).toBe('stoppedAndUnmounted');
    // The first 'stop' comes from the service; 'pause', 'stop' and 'release' are the teardown of
    // the native player, the same three calls that a replaced player receives.
    expect(player.calls).toEqual(['stop', 'pause', 'stop', 'release']);
    expect(store.get().jwplayerRef).toBeUndefined();
    expect([LocalSoundPlayerService.getAudioPosition(), LocalSoundPlayerService.getAudioDuration()]).toEqual([
      0, 0,
    ]);

    // The first stop has already zeroed both values, so they are set by hand to make the second
    // stop's effect visible.
    LocalSoundPlayerService.currentAudioPosition = 7;
    LocalSoundPlayerService.currentAudioDuration = 60;
    const bus = recordBus();
    act(() => LocalSoundPlayerService.stop());
    bus.stop();
    expect([LocalSoundPlayerService.getAudioPosition(), LocalSoundPlayerService.getAudioDuration()]).toEqual([
      0, 0,
    ]);
    expect(stateName()).toBe('stoppedAndUnmounted');
    // With nothing mounted, the second stop announces nothing, makes no player and leaves the
    // released one at its four calls.
    expect(bus.seen).toEqual([]);
    expect(hosted.players).toEqual([player]);
    expect(player.calls).toHaveLength(4);
  });

  it('does not let what a stopped player still reports bring the state back', async () => {
    const player = await mountWithTrack();
    act(() => player.tellPlay());
    // Both steps share one act so that the pause arrives before React has removed the native
    // player. If that report were written to the store, the state would end as 'paused' with no
    // player behind it.
    act(() => {
      LocalSoundPlayerService.stop();
      // An engine tells the pause that the stop caused after the stop, before the player is gone.
      player.tellPause();
    });
    expect(stateName()).toBe('stoppedAndUnmounted');
    expect(player.released).toBe(true);
  });

  it('also comes with the player leaving: a torn-down module stack leaves no state without a player', async () => {
    const view = render(<JWSingleTrackAudioPlayer />);
    await request();
    const player = hosted.current!;
    act(() => player.tellPlay());
    // Nobody calls stop here; leaving the tree must by itself give the same end state, or a screen
    // would go on showing a playing track.
    view.unmount();
    expect(stateName()).toBe('stoppedAndUnmounted');
    expect(player.released).toBe(true);
    expect(store.get().jwplayerRef).toBeUndefined();
  });
});

describe('start timing', () => {
  it.each([
    ['android', 500],
    ['ios', 1500],
    ['web', 500],
  ] as const)('on %s the player starts the track %i ms after the request', async (os, delay) => {
    // The platform is set before the player is mounted and the track requested, so the whole start
    // runs under it.
    jest.replaceProperty(Platform, 'OS', os);
    const player = await mountWithTrack();
    // One millisecond short of the delay nothing may have been called; on Android that is 499 ms,
    // and the play call comes at 500.
    await advance(delay - 1);
    expect(player.calls).toEqual([]);
    await advance(1);
    expect(player.calls).toEqual(['play']);
  });

  it('leaves both timers of two requests inside the delay running, each starting the player mounted then', async () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    const first = await mountWithTrack();
    await advance(400);
    await request({ ...CHANT, audioSource: 'https://media.example/second.mp3' });
    const second = hosted.current!;
    // The replaced player only goes through its teardown, while the state is already 'idle' for
    // the new track.
    expect(first.calls).toEqual(['pause', 'stop', 'release']);
    expect(stateName()).toBe('idle');

    // The first request's timer is due at 1500 ms and the second's, made at 400 ms, at 1900. Here
    // 400 + 1100 = 1500, so the first timer fires and starts the second player; 400 ms later the
    // other timer starts it again.
    await advance(1100);
    expect(second.calls).toEqual(['play']);
    await advance(400);
    expect(second.calls).toEqual(['play', 'play']);
    expect(first.calls).toEqual(['pause', 'stop', 'release']);
  });

  it('plays nothing when stopped inside the delay', async () => {
    const player = await mountWithTrack();
    await advance(200);
    // The stop comes at 200 ms, before the 500 ms timer is due, so the timer finds no player to
    // start and must not create one.
    act(() => LocalSoundPlayerService.stop());
    await advance(2000);
    expect(player.calls).not.toContain('play');
    expect(hosted.players).toEqual([player]);
  });

  it('keeps the old record as the current track until the new player announces its item', async () => {
    const first = await mountWithTrack();
    act(() => first.tellPlaylistItem());
    await request({ ...CHANT, audioSource: 'https://media.example/second.mp3', title: 'Second' });
    // The current track follows the player's own announcement and not the request, so between the
    // two the old record is still returned.
    expect(LocalSoundPlayerService.getCurrentActiveTrack()).toEqual(CHANT_RECORD);

    act(() => hosted.current!.tellPlaylistItem());
    expect(LocalSoundPlayerService.getCurrentActiveTrack()).toMatchObject({
      file: 'https://media.example/second.mp3',
      title: 'Second',
    });
  });
});

describe('the address the native player plays', () => {
  it.each([
    ['http://media.example/a.mp3', 'https://media.example/a.mp3'],
    ['https://media.example/a.mp3', 'https://media.example/a.mp3'],
    ['http:media.example/a.mp3', 'http:media.example/a.mp3'],
    ['file:///data/files/en_a.mp3', 'file:///data/files/en_a.mp3'],
    ['/data/user/0/files/en_a.mp3', 'file:///data/user/0/files/en_a.mp3'],
  ])('%s is played as %s; the record keeps it as requested, also after a stop', async (requested, played) => {
    const player = await mountWithTrack({
      audioSource: requested,
      title: 'T',
      imageSource: '',
      description: '',
    });
    expect(player.item.file).toBe(played);
    act(() => player.tellPlaylistItem());
    // The record is checked apart from the played address, because callers compare and show the
    // track as they requested it.
    expect(LocalSoundPlayerService.getCurrentActiveTrack()?.file).toBe(requested);
    act(() => LocalSoundPlayerService.stop());
    expect(LocalSoundPlayerService.getCurrentActiveTrack()?.file).toBe(requested);
  });
});

describe('play after an error', () => {
  it('loads the track again and, once it plays, goes back to the last reported position', async () => {
    const failed = await mountWithTrack();
    // The position of 42.5 seconds is reported before the failure, which makes it the place to
    // return to.
    act(() => {
      failed.tellPlay();
      failed.tellTime(300, 42.5);
      failed.tellPlaybackError();
    });
    // Nothing retries by itself.
    await advance(5000);
    expect(hosted.players).toEqual([failed]);
    expect(stateName()).toBe('error');

    // A copy is taken because the player's own list goes on growing while it is torn down.
    const callsBeforePress = [...failed.calls];
    act(() => LocalSoundPlayerService.play());
    const reloaded = hosted.current!;
    expect(reloaded).not.toBe(failed);
    // The failed player is not asked to play; it is torn down.
    expect(failed.calls).toEqual([...callsBeforePress, 'pause', 'stop', 'release']);
    // The second player gets the same item as the failed one, so the caller does not have to
    // request the track again.
    expect(reloaded.item).toEqual(failed.item);
    expect(stateName()).toBe('idle');

    await advance(500);
    expect(reloaded.calls).toEqual(['play']);
    // The seek waits until the new player reports that it plays; after the start delay alone only
    // 'play' has been called.
    act(() => reloaded.tellPlay());
    expect(reloaded.calls).toEqual(['play', { seek: 42.5 }]);
    // The remembered position is used once. A later pause and play must not throw the listener
    // back to 42.5 seconds.
    act(() => {
      reloaded.tellPause();
      reloaded.tellPlay();
    });
    expect(reloaded.calls).toEqual(['play', { seek: 42.5 }]);
  });
});
