/*
 * Renders ExpoVideoView over a hand-written player that replaces expo-video, so a test decides
 * which player events happen and when. Drawing a view puts its player in `mockPlayers`; `show`
 * hands that player back together with the view's handle and a mock listener. Tests then emit
 * player events or call the handle, and compare what was told, in order, with what the player
 * recorded. The player list is shared by the tests and emptied before each one. The last block
 * checks, without drawing anything, which rejections count as an overtaken play.
 */
import { act, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Platform } from 'react-native';

import { ExpoVideoView, isOvertakenPlay } from './ExpoVideoView';
import type { VideoViewHandle, VideoViewListener, VideoViewSetup } from './types';

/** What the test reads of the stand-in for expo-video's player. */
interface FakeVideoPlayer {
  source: { uri: string };
  loop: boolean;
  staysActiveInBackground: boolean;
  timeUpdateEventInterval: number;
  status: string;
  currentTime: number;
  duration: number;
  playing: boolean;
  calls: string[];
  emit(event: string, payload?: unknown): void;
  listenerCount(): number;
}

/**
 * The `mock` prefix matters: Jest moves `jest.mock` above the imports and lets its factory use
 * outside variables only under such names. The array is first touched when a view is drawn, after
 * this line has run.
 */
const mockPlayers: FakeVideoPlayer[] = [];
type MockListener = (update: unknown) => void;

jest.mock('expo-video', () => {
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  const { useState } = jest.requireActual<typeof import('react')>('react');
  class Player {
    /**
     * These settings start out opposite to what the first test expects, so it passes only if the
     * view's own setup wrote them.
     */
    loop = true;
    staysActiveInBackground = true;
    showNowPlayingNotification = true;
    audioMixingMode = 'auto';
    timeUpdateEventInterval = 0;
    /**
     * A new player is already loading when the view starts to listen, which is why the expected
     * event lists begin with `onBuffer`.
     */
    status = 'loading';
    currentTime = 0;
    duration = 185;
    playing = false;
    calls: string[] = [];
    private readonly listeners = new Map<string, MockListener[]>();
    readonly source: { uri: string };
    constructor(source: { uri: string }) {
      this.source = source;
    }
    addListener(event: string, listener: MockListener) {
      // Adding and removing both store a new array, so a listener removed during an emit does not
      // disturb the loop in progress.
      this.listeners.set(event, [...(this.listeners.get(event) ?? []), listener]);
      return {
        remove: () =>
          this.listeners.set(
            event,
            (this.listeners.get(event) ?? []).filter((l) => l !== listener),
          ),
      };
    }
    emit(event: string, payload?: unknown) {
      for (const listener of this.listeners.get(event) ?? []) listener(payload);
    }
    listenerCount() {
      return [...this.listeners.values()].reduce((count, list) => count + list.length, 0);
    }
    /**
     * Commands are only recorded: `playing` stays as it was and no event follows, so tests set or
     * emit those themselves.
     */
    play() {
      this.calls.push('play');
    }
    pause() {
      this.calls.push('pause');
    }
  }
  return {
    useVideoPlayer: (source: { uri: string }, setup: (player: Player) => void) => {
      // The state initialiser runs once per mounted view, so a redraw keeps its player. Setup is
      // applied before the player is listed.
      const [player] = useState(() => {
        const made = new Player(source);
        setup(made);
        mockPlayers.push(made as unknown as FakeVideoPlayer);
        return made;
      });
      return player;
    },
    VideoView: (props: object) => <View testID="expo-video-view" {...props} />,
  };
});

const setup = (more: Partial<VideoViewSetup> = {}): VideoViewSetup => ({
  playlist: [{ file: 'https://127.0.0.1:4011/media/stories/sunrise-walk.mp4' }],
  autostart: false,
  repeat: false,
  controls: false,
  stretching: 'exactFit',
  audioCategory: 'Playback',
  backgroundAudio: true,
  viewBackgroundAudio: false,
  nativeFullScreen: false,
  landscapeOnFullScreen: false,
  portraitOnExitFullScreen: false,
  fullScreenOnLandscape: true,
  ...more,
});

const EVENTS = [
  'onReady',
  'onBuffer',
  'onPlay',
  'onPause',
  'onComplete',
  'onTime',
  'onSeek',
  'onSeeked',
  'onPlaybackError',
] as const;

/**
 * `told` relies on Jest numbering calls across all mocks: with `onBuffer` at 1, `onPlay` at 3 and
 * `onReady` at 2, sorting gives buffer, ready, play. An event absent from `EVENTS` gets no mock
 * and would go unnoticed.
 */
function show(more?: Partial<VideoViewSetup>) {
  const listener = Object.fromEntries(EVENTS.map((name) => [name, jest.fn()])) as unknown as Record<
    (typeof EVENTS)[number],
    jest.Mock
  > &
    VideoViewListener;
  const handle = createRef<VideoViewHandle>();
  const view = render(<ExpoVideoView ref={handle} setup={setup(more)} testID="story" {...listener} />);
  const player = mockPlayers[mockPlayers.length - 1]!;
  /** The events told, in order, by name. */
  const told = () =>
    EVENTS.flatMap((name) => listener[name].mock.invocationCallOrder.map((order) => [order, name] as const))
      .sort((a, b) => a[0] - b[0])
      .map(([, name]) => name);
  return { view, player, handle, listener, told };
}

beforeEach(() => {
  // Emptied in place, because the mock factory holds this same array.
  mockPlayers.length = 0;
});

describe('the video view over expo-video', () => {
  it('makes one waiting player that neither repeats nor plays in the background, and tells its first status', () => {
    // Off iOS the background setting is false whatever the setup says. Here it has to come from
    // `viewBackgroundAudio` being false while `backgroundAudio` is true.
    jest.replaceProperty(Platform, 'OS', 'ios');
    const { player, told } = show();
    expect(mockPlayers).toHaveLength(1);
    expect(player.source.uri).toBe('https://127.0.0.1:4011/media/stories/sunrise-walk.mp4');
    expect(player).toMatchObject({ loop: false, staysActiveInBackground: false, calls: [] });
    expect(player.timeUpdateEventInterval).toBeGreaterThan(0);
    expect(told()).toEqual(['onBuffer']);
    expect(screen.getByTestId('story').props).toMatchObject({
      contentFit: 'fill',
      nativeControls: false,
      fullscreenOptions: { enable: false },
    });
  });

  it('turns the player events into the hosted player events', () => {
    const { player, told, listener } = show();
    act(() => {
      player.emit('statusChange', { status: 'readyToPlay' });
      player.emit('playingChange', { isPlaying: true });
      player.emit('timeUpdate', { currentTime: 2.5 });
      player.emit('playingChange', { isPlaying: false });
      player.emit('statusChange', { status: 'loading' });
      player.emit('playingChange', { isPlaying: true });
      player.emit('playToEnd');
      // This stop follows `playToEnd`, so it is not told as a pause: nine emits plus the first
      // buffer give nine events, not ten.
      player.emit('playingChange', { isPlaying: false });
      player.emit('statusChange', { status: 'error', error: { message: 'decoder gone' } });
    });
    expect(told()).toEqual([
      'onBuffer',
      'onReady',
      'onPlay',
      'onTime',
      'onPause',
      'onBuffer',
      'onPlay',
      'onComplete',
      'onPlaybackError',
    ]);
    // The position comes from the event, the duration from the player itself.
    expect(listener.onTime).toHaveBeenCalledWith({ position: 2.5, duration: 185 });
    expect(listener.onPlaybackError).toHaveBeenCalledWith({ message: 'decoder gone' });
  });

  it('plays, pauses and seeks on the handle, and tells a seek as asked and its end at the next time report', () => {
    const { player, handle, told, listener } = show();
    // The seek is told before the player moves, so `onSeek` carries 4 as its position and 12 as
    // its offset.
    player.currentTime = 4;
    act(() => {
      handle.current?.play();
      handle.current?.seekTo(12);
      handle.current?.pause();
      handle.current?.hideCastButton();
    });
    expect(player.calls).toEqual(['play', 'pause']);
    expect(player.currentTime).toBe(12);
    expect(listener.onSeek).toHaveBeenCalledWith({ position: 4, offset: 12 });
    // The first time report closes the seek before telling the time; the second finds no seek open
    // and tells only the time.
    act(() => player.emit('timeUpdate', { currentTime: 12 }));
    act(() => player.emit('timeUpdate', { currentTime: 12.25 }));
    expect(told()).toEqual(['onBuffer', 'onSeek', 'onSeeked', 'onTime', 'onTime']);
  });

  it('tells playback that goes on after a seek as playing again, and a paused player as it is', () => {
    const { player, handle, told } = show();
    player.playing = true;
    act(() => handle.current?.seekTo(0));
    act(() => player.emit('timeUpdate', { currentTime: 0 }));
    player.playing = false;
    act(() => handle.current?.seekTo(3));
    // A ready status closes a seek too, after `onReady`. With `playing` false no `onPlay` follows,
    // unlike the first seek.
    act(() => player.emit('statusChange', { status: 'readyToPlay' }));
    expect(told()).toEqual([
      'onBuffer',
      'onSeek',
      'onSeeked',
      'onPlay',
      'onTime',
      'onSeek',
      'onReady',
      'onSeeked',
    ]);
  });

  it('draws a view-only player out of sight and out of reach of screen readers', () => {
    show({ viewOnly: true });
    // The holder is hidden from accessibility, so the query must ask for hidden elements; the
    // plain query below finds nothing.
    const holder = screen.getByTestId('story', { includeHiddenElements: true });
    expect(holder.props).toMatchObject({
      pointerEvents: 'none',
      importantForAccessibility: 'no-hide-descendants',
    });
    expect(screen.queryByTestId('story')).toBeNull();
  });

  it('stops listening when removed', () => {
    const { player, view, listener } = show();
    view.unmount();
    expect(player.listenerCount()).toBe(0);
    player.emit('playingChange', { isPlaying: true });
    expect(listener.onPlay).not.toHaveBeenCalled();
  });
});

describe('isOvertakenPlay', () => {
  const abort = (message: string) => Object.assign(new Error(message), { name: 'AbortError' });
  // The last three rows each break one condition: the message's opening words, the `AbortError`
  // name, and being an `Error` at all.
  it.each([
    [abort('The play() request was interrupted by a call to pause(). https://goo.gl/LdLk22'), true],
    [abort('The play() request was interrupted by a new load request.'), true],
    [abort('The user aborted a request.'), false],
    [new Error('The play() request was interrupted by a call to pause().'), false],
    ['The play() request was interrupted by a call to pause().', false],
  ])('%p: %p', (reason, overtaken) => {
    expect(isOvertakenPlay(reason)).toBe(overtaken);
  });
});
