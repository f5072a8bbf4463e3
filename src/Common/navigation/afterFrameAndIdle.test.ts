/*
 * Drives the one-shot frame wait with fake timers and hand-drawn frames, so that either the frame
 * or the time limit can be made to come first. The first two tests then let the other one come as
 * well, to show that it does not run the task again.
 */
import { FRAME_WAIT_LIMIT_MS, afterNextFrame } from './afterFrameAndIdle';
import { advanceSync, fakeTimers, realTimers } from '../../test-utils/clock';

describe('afterNextFrame', () => {
  let frames: (() => void)[];

  beforeEach(() => {
    fakeTimers();
    frames = [];
    // Frames come only when a test draws one.
    jest.spyOn(globalThis, 'requestAnimationFrame').mockImplementation((callback) => {
      frames.push(() => callback(Date.now()));
      return frames.length;
    });
  });

  afterEach(() => {
    jest.restoreAllMocks();
    realTimers();
  });

  // The queue is emptied before its callbacks run, so no callback is drawn twice.
  const drawFrame = () => frames.splice(0).forEach((draw) => draw());

  it('runs the task once, in the task after the frame, and not again at the limit', () => {
    const task = jest.fn();
    afterNextFrame(task);
    drawFrame();
    expect(task).not.toHaveBeenCalled();
    advanceSync(0);
    expect(task).toHaveBeenCalledTimes(1);
    advanceSync(FRAME_WAIT_LIMIT_MS);
    expect(task).toHaveBeenCalledTimes(1);
  });

  it('runs the task at the limit where no frame is drawn, and not again when one comes', () => {
    const task = jest.fn();
    afterNextFrame(task);
    advanceSync(FRAME_WAIT_LIMIT_MS - 1);
    expect(task).not.toHaveBeenCalled();
    advanceSync(1);
    expect(task).toHaveBeenCalledTimes(1);
    drawFrame();
    advanceSync(FRAME_WAIT_LIMIT_MS);
    expect(task).toHaveBeenCalledTimes(1);
  });

  it('never runs a cancelled task', () => {
    const task = jest.fn();
    const cancel = afterNextFrame(task);
    cancel();
    // Cancelling does not take the callback out of `frames`, so it still runs here and sets its
    // zero timer; the `done` flag stops the task.
    drawFrame();
    advanceSync(FRAME_WAIT_LIMIT_MS);
    expect(task).not.toHaveBeenCalled();
  });
});
