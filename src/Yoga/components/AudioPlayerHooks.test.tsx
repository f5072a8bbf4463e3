/*
 * Drives the audio player hooks through the three inputs they react to: the player state in the
 * shared store, time and pause events on the player bus, and the app's foreground or background
 * state. Results are read from what the hooks return, from callback mocks, and from the commands
 * an in-process native player records. Every test starts from a reset app state and a service that
 * has been set up. The store, the bus and the service are shared by all the tests, so a test that
 * swaps in its own app state or registers hooks puts things back in a finally block.
 */
import { act, render, renderHook } from '@testing-library/react-native';
import { Text } from 'react-native';

import { useAudioPlayer as useKitAudioPlayer } from '../../Common/hooks/useAudioPlayer';
import { useJwAudioPlayerAutoClose as useKitAutoClose } from '../../Common/hooks/useJwAudioPlayerAutoClose';
import { InProcessAppState, setAppState, type AppStateStatus } from '../../Common/platform/appState';
import { InProcessSoundPlayer, type SoundPlayerSetup } from '../../Common/platform/videoPlayer';
import { MonitoringService } from '../../Common/services/MonitoringService';
import { advance, fakeTimers, realTimers } from '../../test-utils/clock';
import { resetAppState } from '../../test-utils/resetAppState';
import { JWPlayerEvents, JWPlayerState } from '../constants/JWPlayerConstants';
import { jwPlayerBus, LocalSoundPlayerService } from '../services/LocalSoundPlayerService';
import { JWAudioPlayerInternalRefState } from '../stores/JWAudioPlayerInternalRefState';
import {
  registerAudioPlayerHooks,
  useAudioPlayer,
  useAudioPlayerProgress,
  useJwAudioPlayerAutoClose,
} from './AudioPlayerHooks';

const store = JWAudioPlayerInternalRefState;
/**
 * Writes the state straight to the store, with no command to a native player. The act wrapper lets
 * mounted hooks redraw and run their effects before the next line.
 */
const setState = (state: JWPlayerState) => act(() => store.nested('playerState').set(state));
/**
 * Takes the duration first and the position second, the reverse of the columns in the end-zone
 * table below.
 */
const report = (duration: number, position: number) =>
  act(() => jwPlayerBus.emit(JWPlayerEvents.onTime, { duration, position }));

/**
 * No test asserts on these values; they only satisfy the constructor.
 */
const SETUP: SoundPlayerSetup = {
  playlist: [{ file: 'https://media.example/a.mp3' }],
  autostart: false,
  backgroundAudio: true,
  lockScreenControls: false,
  pictureInPicture: false,
  casting: false,
  controls: false,
};

/** A native player in the store, as the hidden player puts one there, in the given state. */
function mountedPlayer(state: JWPlayerState): InProcessSoundPlayer {
  // The player records the commands it receives in `calls`, in order: 'play', 'pause' and 'stop'
  // as strings, a seek as an object with its target.
  const player = new InProcessSoundPlayer(SETUP, {});
  // Reference and state go in with one merge, so no hook sees the new player with the old state.
  act(() => store.merge({ jwplayerRef: player, playerState: state }));
  return player;
}

beforeEach(async () => {
  resetAppState();
  await LocalSoundPlayerService.setupPlayer();
});

afterEach(() => {
  // Runs even when a test using fake timers fails halfway, so its clock does not carry over to the
  // next test.
  realTimers();
});

describe('onAudioStarted', () => {
  it('is called at once on mount while the shared player is playing, and only once', () => {
    setState(JWPlayerState.playing);
    const onAudioStarted = jest.fn();
    renderHook(() => useAudioPlayer({ onAudioStarted }));
    expect(onAudioStarted).toHaveBeenCalledTimes(1);
    setState(JWPlayerState.paused);
    setState(JWPlayerState.playing);
    expect(onAudioStarted).toHaveBeenCalledTimes(1);
  });

  // The callback is read when playback starts, not kept from mount: the one swapped in during
  // buffering is called and the first never is. `onPause` and `stopOnUnmount` behave the opposite
  // way, see below.
  it('is called the first time the state turns playing, as the holder gives it then', () => {
    setState(JWPlayerState.idle);
    const first = jest.fn();
    const latest = jest.fn();
    const { rerender } = renderHook(
      ({ onAudioStarted }: { onAudioStarted: () => void }) => useAudioPlayer({ onAudioStarted }),
      {
        initialProps: { onAudioStarted: first },
      },
    );
    setState(JWPlayerState.buffering);
    rerender({ onAudioStarted: latest });
    setState(JWPlayerState.playing);
    setState(JWPlayerState.paused);
    setState(JWPlayerState.playing);
    expect(first).not.toHaveBeenCalled();
    expect(latest).toHaveBeenCalledTimes(1);
  });
});

describe('the end watch', () => {
  it('looks every 300 ms, calls once at the end, and again only after the position left the end zone', async () => {
    fakeTimers();
    const atEnd = jest.fn();
    const { unmount } = renderHook(() => useAudioPlayer({ onAudioPositionReachedEnd: atEnd }));

    // 0.3 s before the end is still outside the end zone, so the look at 300 ms finds nothing.
    report(60, 59.7);
    await advance(300);
    expect(atEnd).not.toHaveBeenCalled();
    // Now inside the zone with 0.15 s left, but the report itself triggers nothing; the call comes
    // with the next look, a full 300 ms later.
    report(60, 59.85);
    await advance(299);
    expect(atEnd).not.toHaveBeenCalled();
    await advance(1);
    expect(atEnd).toHaveBeenCalledTimes(1);
    // Three more looks fall within the zone and stay silent, because the end has already been
    // announced.
    report(60, 60);
    await advance(900);
    expect(atEnd).toHaveBeenCalledTimes(1);

    // One look has to see the position outside the zone before the end can be announced again.
    // Without the 300 ms wait here, the watch would go from 60 to 59.9 and never notice the 10
    // between.
    report(60, 10);
    await advance(300);
    report(60, 59.9);
    await advance(300);
    expect(atEnd).toHaveBeenCalledTimes(2);

    // The same leave-and-return that caused the second call is repeated after the unmount, so a
    // watch left running would show up as a third.
    unmount();
    report(60, 5);
    await advance(300);
    report(60, 59.9);
    await advance(600);
    expect(atEnd).toHaveBeenCalledTimes(2);
  });

  // Columns are position, duration and result. The zone begins 0.2 s before the end and includes
  // that edge: 59.8 of 60 counts, 59.79 does not. A position past the duration counts too, while a
  // duration of 0 never does, whatever the position.
  it.each([
    [0, 60, false],
    [59.9, 0, false],
    [59.79, 60, false],
    [59.8, 60, true],
    [75, 60, true],
  ])('at %s s of %s s the end is reached: %s', (position, duration, reached) => {
    report(duration, position);
    expect(LocalSoundPlayerService.isAudioPositionReachedEnd()).toBe(reached);
    // This hook mounts after the report, so its answer cannot depend on reports received while
    // mounted.
    expect(renderHook(() => useAudioPlayer()).result.current.isAudioPositionReachedEnd()).toBe(reached);
  });
});

describe('durations and seeks', () => {
  it('keeps the duration the hooks hold when a report says 0, while the service takes the 0', () => {
    const player = renderHook(() => useAudioPlayer());
    const progress = renderHook(() => useAudioPlayerProgress());
    report(240, 12);
    report(0, 0);
    expect(LocalSoundPlayerService.getAudioDuration()).toBe(0);
    expect(player.result.current.currentAudioDuration).toBe(240);
    // Only the duration is kept; the position follows the report down to 0.
    expect(progress.result.current).toEqual({ currentAudioDuration: 240, currentAudioPosition: 0 });
  });

  it('jumps back to no earlier than 0, and forward with no upper bound', async () => {
    const native = mountedPlayer(JWPlayerState.playing);
    const { result } = renderHook(() => useAudioPlayer());
    report(60, 4);
    await result.current.jumpBackwardBy(10);
    report(60, 57);
    await result.current.jumpBackwardBy(10);
    await result.current.jumpForwardBy(10);
    // 4 - 10 is clamped to 0. The last two seeks both start from 57, giving 47 and 67, because a
    // seek does not move the known position until a new report arrives. 67 lies beyond the 60 s
    // duration and is sent as it is.
    expect(native.calls).toEqual([{ seek: 0 }, { seek: 47 }, { seek: 67 }]);
  });
});

describe('togglePlayPause', () => {
  // Only the paused state leads to play; buffering and idle ask for a pause, just as playing does.
  it.each([
    [JWPlayerState.paused, 'play'],
    [JWPlayerState.playing, 'pause'],
    [JWPlayerState.buffering, 'pause'],
    [JWPlayerState.idle, 'pause'],
  ] as const)('in state %s asks the native player to %s', async (state, command) => {
    const native = mountedPlayer(state);
    await renderHook(() => useAudioPlayer()).result.current.togglePlayPause();
    expect(native.calls).toEqual([command]);
  });

  it('reports a failure through reportException, raises nothing and leaves the state', async () => {
    const native = mountedPlayer(JWPlayerState.paused);
    native.failWith = new Error('engine gone');
    const reported = jest.spyOn(MonitoringService, 'reportException').mockImplementation(() => undefined);
    const { result } = renderHook(() => useAudioPlayer());
    await expect(result.current.togglePlayPause()).resolves.toBeUndefined();
    expect(reported).toHaveBeenCalledWith(native.failWith, { operation: 'togglePlayPause' });
    expect(result.current.isPaused).toBe(true);
    reported.mockRestore();
  });
});

describe('what useAudioPlayer takes at mount', () => {
  it('calls onPause on each pause event and stops the player on unmount with stopOnUnmount, as given at mount', () => {
    const native = mountedPlayer(JWPlayerState.playing);
    const firstOnPause = jest.fn();
    const { rerender, unmount } = renderHook(
      ({ onPause, stopOnUnmount }: { onPause: () => void; stopOnUnmount: boolean }) =>
        useAudioPlayer({ onPause, stopOnUnmount }),
      { initialProps: { onPause: firstOnPause, stopOnUnmount: true } },
    );
    // Both options change after mount, and neither change takes effect: the first mock gets the
    // pauses and the unmount still stops the player.
    rerender({ onPause: jest.fn(), stopOnUnmount: false });
    act(() => jwPlayerBus.emit(JWPlayerEvents.onPause));
    act(() => jwPlayerBus.emit(JWPlayerEvents.onPause));
    expect(firstOnPause).toHaveBeenCalledTimes(2);

    act(() => unmount());
    // The two pause events were notifications only, so the stop is the sole command recorded.
    expect(native.calls).toEqual(['stop']);
    expect(store.get().playerState).toBe(JWPlayerState.stoppedAndUnmounted);
  });
});

describe('draw counts', () => {
  it('a holder of useAudioPlayer draws on state changes and new durations only; one of useAudioPlayerProgress at every report', () => {
    const draws = { player: 0, progress: 0 };
    function Controls() {
      const { isPlaying } = useAudioPlayer();
      draws.player += 1;
      return <Text>{isPlaying ? 'playing' : 'not playing'}</Text>;
    }
    function Progress() {
      const { currentAudioPosition } = useAudioPlayerProgress();
      draws.progress += 1;
      return <Text>{currentAudioPosition}</Text>;
    }
    render(
      <>
        <Controls />
        <Progress />
      </>,
    );
    expect(draws).toEqual({ player: 1, progress: 1 });

    setState(JWPlayerState.playing);
    for (let i = 1; i <= 20; i += 1) report(120, i * 0.25);
    // Controls drew for the playing state and for the first report's new duration of 120; the
    // other 19 reports repeat that duration. Progress drew once per report, 1 + 20 = 21, and not
    // for the state change.
    expect(draws).toEqual({ player: 3, progress: 21 });

    report(121, 5.25);
    setState(JWPlayerState.paused);
    // The new duration redraws both, the pause only Controls.
    expect(draws).toEqual({ player: 5, progress: 22 });
  });
});

describe('useJwAudioPlayerAutoClose', () => {
  // Columns are the name, the app state at mount, the states emitted before the track completes,
  // the `stop` argument, the states emitted afterwards and the expected calls. `stop` matters only
  // in front; a close put off by the background stops the audio even when it is false.
  it.each<[string, AppStateStatus, AppStateStatus[], boolean, AppStateStatus[], string[]]>([
    ['in front, without stop: pause and back at once', 'active', [], false, [], ['pause', 'back', '|']],
    [
      'in front, with stop: pause, stop and back at once',
      'active',
      [],
      true,
      [],
      ['pause', 'stop', 'back', '|'],
    ],
    [
      'in the background: pause now; stop and back on the return to the front',
      'active',
      ['background'],
      false,
      ['active'],
      ['pause', '|', 'stop', 'back'],
    ],
    [
      'inactive after the background: the return from inactive closes',
      'active',
      ['inactive', 'background'],
      true,
      ['inactive', 'active'],
      ['pause', '|', 'stop', 'back'],
    ],
    [
      'mounted in the background: nothing until the app is in front',
      'background',
      [],
      false,
      ['background', 'active'],
      ['pause', '|', 'stop', 'back'],
    ],
    [
      'closed on a return: a second trip to the background closes nothing more',
      'active',
      ['background'],
      false,
      ['active', 'background', 'active'],
      ['pause', '|', 'stop', 'back'],
    ],
    [
      'in front, a later trip to the background closes nothing',
      'active',
      [],
      false,
      ['background', 'active'],
      ['pause', 'back', '|'],
    ],
  ])('%s', (_name, initial, before, stop, after, expected) => {
    const appState = new InProcessAppState(initial);
    // Installed before the hook renders, so the row mounted in the background must learn that from
    // the initial state, as no change is emitted before completion.
    const previous = setAppState(appState);
    try {
      const calls: string[] = [];
      const { result } = renderHook(() =>
        useJwAudioPlayerAutoClose({
          navigation: { goBack: () => calls.push('back') },
          stopAudio: () => {
            calls.push('stop');
          },
          pauseAudio: () => {
            calls.push('pause');
          },
        }),
      );
      for (const state of before) act(() => appState.emit(state));
      act(() => result.current.onAudioPlayComplete(stop));
      // Separates what completion did at once from what later app state changes caused.
      calls.push('|');
      for (const state of after) act(() => appState.emit(state));
      expect(calls).toEqual(expected);
    } finally {
      setAppState(previous);
    }
  });
});

describe('the kit hooks once the player registers', () => {
  it('hand out the working hooks: the player state, its track requests and its auto close', () => {
    const unregister = registerAudioPlayerHooks();
    const previousAppState = setAppState(new InProcessAppState('active'));
    try {
      setState(JWPlayerState.paused);
      const { result } = renderHook(() => useKitAudioPlayer());
      expect(result.current).toMatchObject({ isPaused: true, isStopped: false, isPausedOrStopped: true });

      const loads: unknown[] = [];
      const remove = jwPlayerBus.on(JWPlayerEvents.onLoadNewTrack, (track) => loads.push(track.file));
      void result.current.playNewTrack({ audioSource: 'https://media.example/b.mp3' });
      // Removing the listener without awaiting the request shows that the track is announced on
      // the bus before `playNewTrack` returns.
      remove();
      expect(loads).toEqual(['https://media.example/b.mp3']);

      const goBack = jest.fn();
      const close = renderHook(() =>
        useKitAutoClose({ navigation: { goBack }, stopAudio: jest.fn(), pauseAudio: jest.fn() }),
      );
      close.result.current.onAudioPlayComplete();
      expect(goBack).toHaveBeenCalledTimes(1);
    } finally {
      unregister();
      setAppState(previousAppState);
    }
    // With the registration undone, a newly rendered kit hook reports a stopped player.
    expect(renderHook(() => useKitAudioPlayer()).result.current.isStopped).toBe(true);
  });
});
