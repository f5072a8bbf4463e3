import { act } from '@testing-library/react-native';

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
