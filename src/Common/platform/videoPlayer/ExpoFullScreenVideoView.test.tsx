/*
 * Checks the full-screen video view by rendering it over fake expo-video parts that record
 * themselves in `mockPlayers` and `mockViews`. A test renders through `show`, sends player events
 * or full-screen callbacks by hand, and then reads what the holder was told and what the player
 * and view were asked to do. The phone tests run as Android, where the player exists after the
 * first render; the browser tests run as web, where the file's bytes are read first, so they wait
 * with `settle` before touching the player.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Platform } from 'react-native';

import { settle } from '../../../test-utils/clock';
import { onPlatform } from '../../../test-utils/platform';
import { MemoryFileSystem, setFileSystem } from '../fileSystem';
import { CLOSE_VIDEO_LABEL, ExpoFullScreenVideoView } from './ExpoFullScreenVideoView';
import type { FullScreenVideoHandle, FullScreenVideoListener, FullScreenVideoSetup } from './types';

/** What the test reads of the stand-ins for expo-video's player and view. */
interface FakeVideoPlayer {
  source: { uri: string; metadata?: { title?: string } };
  loop: boolean;
  staysActiveInBackground: boolean;
  showNowPlayingNotification: boolean;
  allowsExternalPlayback: boolean;
  timeUpdateEventInterval: number;
  status: string;
  duration: number;
  calls: string[];
  emit(event: string, payload?: unknown): void;
  listenerCount(): number;
}
interface FakeVideoView {
  props: Record<string, unknown> & { onFullscreenEnter(): void; onFullscreenExit(): void };
  calls: string[];
  element: { play: jest.Mock; setAttribute: jest.Mock; removeAttribute: jest.Mock };
  /** Makes the next full-screen request fail, as a browser without a recent gesture does. */
  refuseFullScreen: boolean;
}

/**
 * The `mock` prefix is needed: Jest lets a hoisted factory refer to outer variables when their
 * names begin so. The arrays are touched when a player or view is made, by which time they are
 * set.
 */
const mockPlayers: FakeVideoPlayer[] = [];
const mockViews: FakeVideoView[] = [];
type MockListener = (update: unknown) => void;

jest.mock('expo-video', () => {
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  const React = jest.requireActual<typeof import('react')>('react');
  class Player {
    /**
     * The flags from here to `allowsExternalPlayback` start opposite to what the setup asks for,
     * so they match later only if the view really wrote them.
     */
    loop = true;
    staysActiveInBackground = true;
    showNowPlayingNotification = true;
    allowsExternalPlayback = true;
    audioMixingMode = 'auto';
    timeUpdateEventInterval = 0;
    status = 'loading';
    duration = 4;
    calls: string[] = [];
    private readonly listeners = new Map<string, MockListener[]>();
    readonly source: { uri: string };
    constructor(source: { uri: string }) {
      this.source = source;
    }
    addListener(event: string, listener: MockListener) {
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
    play() {
      this.calls.push('play');
    }
  }
  class VideoView extends React.Component<Record<string, unknown>> {
    calls: string[] = [];
    refuseFullScreen = false;
    element = {
      play: jest.fn(() => Promise.resolve()),
      setAttribute: jest.fn(),
      removeAttribute: jest.fn(),
    };
    /**
     * Must come after `element`: class fields are set in order, and this one reads it.
     */
    nativeRef = { current: this.element };
    constructor(props: Record<string, unknown>) {
      super(props);
      mockViews.push(this as unknown as FakeVideoView);
    }
    enterFullscreen() {
      this.calls.push('enterFullscreen');
      return this.refuseFullScreen
        ? Promise.reject(new TypeError('Permissions check failed'))
        : Promise.resolve();
    }
    exitFullscreen() {
      this.calls.push('exitFullscreen');
      return Promise.resolve();
    }
    override render() {
      // The props go onto a plain view, where the tests read them by test ID.
      return <View testID="expo-video-view" {...this.props} />;
    }
  }
  return {
    useVideoPlayer: (source: { uri: string }, setup: (player: Player) => void) => {
      // The state's initial function runs once per mount, so rerenders keep the same player and do
      // not apply the setup again.
      const [player] = React.useState(() => {
        const made = new Player(source);
        setup(made);
        mockPlayers.push(made as unknown as FakeVideoPlayer);
        return made;
      });
      return player;
    },
    VideoView,
  };
});

const FILE = 'file:///app/documents/en_yoga_for_health.mp4';

const setup = (): FullScreenVideoSetup => ({
  playlist: [{ title: 'Yoga for Health', mediaId: '0', file: FILE, autostart: true }],
  autostart: true,
  controls: true,
  fullScreenOnLandscape: true,
  landscapeOnFullScreen: true,
  exitFullScreenOnPortrait: true,
  portraitOnExitFullScreen: false,
  lockScreenControls: false,
  pictureInPicture: false,
  casting: { castButton: 'hidden', hiddenInterfaceGroups: ['casting_menu'] },
  interfaceBehavior: 'normal',
});

/**
 * Names both the mocks handed to the view and the events `told` can report; an event left out of
 * the list would go unnoticed.
 */
const EVENTS = [
  'onReady',
  'onPlay',
  'onPause',
  'onTime',
  'onComplete',
  'onFullScreenEnter',
  'onFullScreenExitRequested',
  'onPlaybackError',
  'onSetupError',
] as const;

/**
 * Renders the view with a mock for each event. `told` merges the mocks' calls by
 * `invocationCallOrder`, a counter Jest shares between mocks, so the order holds across different
 * events.
 */
function show() {
  const listener = Object.fromEntries(EVENTS.map((name) => [name, jest.fn()])) as unknown as Record<
    (typeof EVENTS)[number],
    jest.Mock
  > &
    FullScreenVideoListener;
  const handle = createRef<FullScreenVideoHandle>();
  const view = render(
    <ExpoFullScreenVideoView
      ref={handle}
      setup={setup()}
      accessibilityLabel="Yoga for Health"
      testID="practice"
      {...listener}
    />,
  );
  /** The events told, in order, by name. */
  const told = () =>
    EVENTS.flatMap((name) => listener[name].mock.invocationCallOrder.map((order) => [order, name] as const))
      .sort((a, b) => a[0] - b[0])
      .map(([, name]) => name);
  return { view, handle, listener, told };
}

const player = () => mockPlayers[mockPlayers.length - 1]!;
const videoView = () => mockViews[mockViews.length - 1]!;
/**
 * Read before a test changes the platform, so that `afterEach` can put it back.
 */
const os = Platform.OS;

beforeEach(() => {
  mockPlayers.length = 0;
  mockViews.length = 0;
});

afterEach(() => onPlatform(os));

describe('the full-screen view over expo-video on the phones', () => {
  beforeEach(() => onPlatform('android'));

  it('plays the file at once with the native controls, in landscape full screen, with no casting, lock screen or picture-in-picture', () => {
    // No waiting is needed: a phone's address is the file itself, so the player is made in the
    // first render.
    show();
    expect(mockPlayers).toHaveLength(1);
    expect(player().source).toEqual({ uri: FILE, metadata: { title: 'Yoga for Health' } });
    expect(player()).toMatchObject({
      loop: false,
      staysActiveInBackground: false,
      showNowPlayingNotification: false,
      allowsExternalPlayback: false,
      calls: ['play'],
    });
    expect(player().timeUpdateEventInterval).toBeGreaterThan(0);
    expect(screen.getByTestId('expo-video-view').props).toMatchObject({
      nativeControls: true,
      fullscreenOptions: { enable: true, orientation: 'landscape', autoExitOnRotate: true },
      allowsPictureInPicture: false,
      startsPictureInPictureAutomatically: false,
      accessibilityLabel: 'Yoga for Health',
    });
    // Phones draw no close control of their own: the system's full screen and the back key close.
    expect(screen.queryByRole('button', { name: CLOSE_VIDEO_LABEL })).toBeNull();
  });

  it('tells ready once and then goes to full screen, and turns the player events into the notifications', () => {
    const { told, listener } = show();
    // Nine events give six notifications. The loading status tells nothing, the second ready
    // status adds neither `onReady` nor another `enterFullscreen`, and the stop of playback after
    // `playToEnd` adds no `onPause`, because the end was already told.
    act(() => {
      player().emit('statusChange', { status: 'readyToPlay' });
      player().emit('playingChange', { isPlaying: true });
      player().emit('timeUpdate', { currentTime: 1.5 });
      player().emit('statusChange', { status: 'loading' });
      player().emit('statusChange', { status: 'readyToPlay' });
      videoView().props.onFullscreenEnter();
      player().emit('playToEnd');
      player().emit('playingChange', { isPlaying: false });
      player().emit('statusChange', { status: 'error', error: { message: 'decoder gone' } });
    });
    expect(videoView().calls).toEqual(['enterFullscreen']);
    expect(told()).toEqual([
      'onReady',
      'onPlay',
      'onTime',
      'onFullScreenEnter',
      'onComplete',
      'onPlaybackError',
    ]);
    // The event carries the time alone; the 4 is read from the player's own `duration`.
    expect(listener.onTime).toHaveBeenCalledWith({ position: 1.5, duration: 4 });
  });

  it("tells the user's exit from full screen as the request to close, never the holder's own exit", async () => {
    const { handle, listener } = show();
    // Not in full screen yet: there is nothing to leave.
    act(() => handle.current?.exitFullScreen());
    expect(videoView().calls).toEqual([]);

    act(() => videoView().props.onFullscreenEnter());
    // The exit is marked as the holder's before the view is asked to leave, and the mark stays
    // until the exit event arrives.
    act(() => handle.current?.exitFullScreen());
    await settle();
    expect(videoView().calls).toEqual(['exitFullscreen']);
    // This event uses up the mark, so nothing is told; the next enter and exit, with no command
    // between them, are told as the user's request.
    act(() => videoView().props.onFullscreenExit());
    expect(listener.onFullScreenExitRequested).not.toHaveBeenCalled();

    act(() => videoView().props.onFullscreenEnter());
    act(() => videoView().props.onFullscreenExit());
    expect(listener.onFullScreenExitRequested).toHaveBeenCalledTimes(1);
  });

  it('shows and hides the controls on the handle, and stops listening when removed', () => {
    const { handle, view, listener } = show();
    act(() => handle.current?.setControls(false));
    expect(screen.getByTestId('expo-video-view').props.nativeControls).toBe(false);
    act(() => handle.current?.setControls(true));
    expect(screen.getByTestId('expo-video-view').props.nativeControls).toBe(true);

    // Unmounting removes the four player subscriptions, so the ready status sent afterwards
    // reaches nobody.
    view.unmount();
    expect(player().listenerCount()).toBe(0);
    player().emit('statusChange', { status: 'readyToPlay' });
    expect(listener.onReady).not.toHaveBeenCalled();
  });
});

describe('the full-screen view in the browser', () => {
  let fs: MemoryFileSystem;
  // Collects the blobs given to `createObjectURL`. `push` returns the new length, so the first
  // address in a test is `blob:app/1`.
  const made: Blob[] = [];
  const revoked: string[] = [];
  const { createObjectURL, revokeObjectURL } = URL;
  beforeAll(() => {
    // React Native's own URL makes object addresses through a native module that tests do not have.
    URL.createObjectURL = (blob: Blob) => `blob:app/${made.push(blob)}`;
    URL.revokeObjectURL = (uri: string) => void revoked.push(uri);
  });
  afterAll(() => {
    URL.createObjectURL = createObjectURL;
    URL.revokeObjectURL = revokeObjectURL;
  });
  beforeEach(() => {
    onPlatform('web');
    fs = new MemoryFileSystem();
    // The view reads through the file system set here, so each test starts with no files.
    setFileSystem(fs);
    made.length = 0;
    revoked.length = 0;
  });

  it("plays an object address of the file's bytes, started at ready, and frees it when removed", async () => {
    fs.write(FILE, new Uint8Array([0, 0, 0, 24, 102, 116, 121, 112]));
    const { view, told } = show();
    // Until the bytes are read, the view draws an empty box with no player in it.
    expect(mockPlayers).toHaveLength(0);
    await settle();

    expect(player().source.uri).toBe('blob:app/1');
    // The type follows from the file's extension, `mp4`.
    expect(made[0]!.type).toBe('video/mp4');
    expect(new Uint8Array(await made[0]!.arrayBuffer())).toEqual(
      new Uint8Array([0, 0, 0, 24, 102, 116, 121, 112]),
    );
    // The browser's player plays only once its element is mounted: nothing is asked of it at setup.
    expect(player().calls).toEqual([]);
    expect(videoView().element.setAttribute).toHaveBeenCalledWith('aria-label', 'Yoga for Health');

    act(() => player().emit('statusChange', { status: 'readyToPlay' }));
    // On the web autostart goes through the element at the first ready status, just before full
    // screen is asked for.
    expect(videoView().element.play).toHaveBeenCalledTimes(1);
    expect(videoView().calls).toEqual(['enterFullscreen']);
    expect(told()).toEqual(['onReady']);

    // The player loads from this address, so it must not be revoked while the view is mounted; the
    // unmount below does it.
    expect(revoked).toEqual([]);
    view.unmount();
    expect(revoked).toEqual(['blob:app/1']);
  });

  it('plays inline with a close control where the browser refuses full screen, and the control asks to close', async () => {
    fs.write(FILE, 'mp4 bytes');
    const { listener } = show();
    await settle();
    // Set after `settle`, as there is no video view before the address exists, and before the
    // ready status, which is what sends the full-screen request.
    videoView().refuseFullScreen = true;
    act(() => player().emit('statusChange', { status: 'readyToPlay' }));
    await settle();

    // The refusal is swallowed and full screen is not entered, so the control stays, and pressing
    // it tells the same request as leaving full screen.
    fireEvent.press(screen.getByRole('button', { name: CLOSE_VIDEO_LABEL }));
    expect(listener.onFullScreenExitRequested).toHaveBeenCalledTimes(1);

    // In full screen the page shows only the video; leaving it is the request.
    act(() => videoView().props.onFullscreenEnter());
    expect(screen.queryByRole('button', { name: CLOSE_VIDEO_LABEL })).toBeNull();
    // No command was given, so this exit counts as the user's and brings the requests from 1 to 2.
    act(() => videoView().props.onFullscreenExit());
    expect(listener.onFullScreenExitRequested).toHaveBeenCalledTimes(2);
  });

  it('tells a setup error and makes no player when the file cannot be read', async () => {
    // Nothing was written to the file system, so the read fails; the address stays undefined and
    // the component that makes the player is not rendered.
    const { told } = show();
    await settle();
    expect(mockPlayers).toHaveLength(0);
    expect(told()).toEqual(['onSetupError']);
  });
});
