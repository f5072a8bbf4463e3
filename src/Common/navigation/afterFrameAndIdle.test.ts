import { FRAME_WAIT_LIMIT_MS, afterNextFrame } from './afterFrameAndIdle';

describe('afterNextFrame', () => {
  let frames: (() => void)[];

  beforeEach(() => {
    jest.useFakeTimers();
    frames = [];
    // Frames come only when a test draws one.
    jest.spyOn(globalThis, 'requestAnimationFrame').mockImplementation((callback) => {
      frames.push(() => callback(Date.now()));
      return frames.length;
    });
  });

  afterEach(() => {
    jest.restoreAllMocks();
    jest.useRealTimers();
  });

  const drawFrame = () => frames.splice(0).forEach((draw) => draw());

  it('runs the task once, in the task after the frame, and not again at the limit', () => {
    const task = jest.fn();
    afterNextFrame(task);
    drawFrame();
    expect(task).not.toHaveBeenCalled();
    jest.advanceTimersByTime(0);
    expect(task).toHaveBeenCalledTimes(1);
    jest.advanceTimersByTime(FRAME_WAIT_LIMIT_MS);
    expect(task).toHaveBeenCalledTimes(1);
  });

  it('runs the task at the limit where no frame is drawn, and not again when one comes', () => {
    const task = jest.fn();
    afterNextFrame(task);
    jest.advanceTimersByTime(FRAME_WAIT_LIMIT_MS - 1);
    expect(task).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(task).toHaveBeenCalledTimes(1);
    drawFrame();
    jest.advanceTimersByTime(FRAME_WAIT_LIMIT_MS);
    expect(task).toHaveBeenCalledTimes(1);
  });

  it('never runs a cancelled task', () => {
    const task = jest.fn();
    const cancel = afterNextFrame(task);
    cancel();
    drawFrame();
    jest.advanceTimersByTime(FRAME_WAIT_LIMIT_MS);
    expect(task).not.toHaveBeenCalled();
  });
});
