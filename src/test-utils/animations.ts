import { act } from '@testing-library/react-native';
import { NativeModules } from 'react-native';

import { fakeTimersInUse } from './clock';

/** The longest of the kit's slides and fades (the tab bar's 250 ms, the sheets' and snackbar's). */
export const KIT_ANIMATION_MS = 300;

/**
 * On real timers the kit's animations run on after a test's last step: lets them end inside act, so
 * their frames reach the tree as updates the test awaited. A file whose screens animate calls it in an
 * afterEach of its groups (those run before the set-up's console check).
 */
export function animationsEnded(ms: number = KIT_ANIMATION_MS): Promise<void> {
  if (fakeTimersInUse())
    throw new Error('animationsEnded() waits on real timers; under fake timers use advance(ms)');
  return act(() => new Promise<void>((resolve) => setTimeout(resolve, ms)));
}

/** A display's frame, at 60 Hz. */
const DISPLAY_FRAME_MS = 16;

/**
 * For the file's tests: animation frames at a display's 60 Hz. The test set-up runs each frame as a
 * zero-delay timer, which the fake clock spaces 1 ms apart, so a script-driven animation costs a
 * thousand timer steps per second of fake time. For screens whose long animations no test reads frame
 * by frame (a story bar's 30 s run, where the bar's timer and not its drawing moves the story on); an
 * animation's last frame then lands up to a frame after its end.
 */
export function framesAtDisplayRate(): void {
  let frame: typeof requestAnimationFrame | undefined;
  // Set for each test, after the worklets mock (which puts its own frame in place as it loads).
  beforeEach(() => {
    frame = globalThis.requestAnimationFrame;
    globalThis.requestAnimationFrame = (callback) =>
      setTimeout(() => callback(performance.now()), DISPLAY_FRAME_MS) as unknown as number;
  });
  afterEach(() => {
    if (frame) globalThis.requestAnimationFrame = frame;
  });
}

/** What the native animation module is handed for an animation it runs. */
interface NativeAnimationConfig {
  type?: string;
  frames?: readonly number[];
}
type NativeAnimationEnd = (result: { finished: boolean }) => void;

/**
 * For the file's tests: an animation on the native driver lasts its own length (its frames at 60 Hz)
 * and a stopped one ends unfinished, as on a phone. The test set-up's native module ends every
 * animation 16 ms after its start, stopped or not, so a looping 12 s pulse turns some sixty times a
 * second of fake time and a test that lets half an hour pass fires thousands of timers.
 */
export function nativeAnimationsRunTheirLength(): void {
  const running = new Map<number, { timer: ReturnType<typeof setTimeout>; end?: NativeAnimationEnd }>();
  beforeEach(() => {
    const native = NativeModules.NativeAnimatedModule as {
      startAnimatingNode: (
        id: number,
        tag: number,
        config: NativeAnimationConfig,
        end?: NativeAnimationEnd,
      ) => void;
      stopAnimation: (id: number) => void;
    };
    running.clear();
    jest.spyOn(native, 'startAnimatingNode').mockImplementation((id, _tag, config, end) => {
      const length =
        config.type === 'frames' && config.frames ? Math.round(((config.frames.length - 1) * 1000) / 60) : 16;
      const timer = setTimeout(() => {
        running.delete(id);
        end?.({ finished: true });
      }, length);
      running.set(id, { timer, end });
    });
    jest.spyOn(native, 'stopAnimation').mockImplementation((id) => {
      const animation = running.get(id);
      if (!animation) return;
      clearTimeout(animation.timer);
      running.delete(id);
      animation.end?.({ finished: false });
    });
  });
}
