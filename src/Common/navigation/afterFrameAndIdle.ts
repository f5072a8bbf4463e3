/** The longest an idle wait lasts on a thread that is never idle. */
const IDLE_TIMEOUT_MS = 2000;

/**
 * The longest the wait for a frame lasts where none is drawn (a page in a hidden browser tab); long
 * enough that a slow first draw still comes first.
 */
export const FRAME_WAIT_LIMIT_MS = 500;

/**
 * Runs `task` once, after the next frame has been drawn (in the task after that frame's), or after
 * `FRAME_WAIT_LIMIT_MS` when no frame comes. Returns the cancel.
 */
export function afterNextFrame(task: () => void): () => void {
  let done = false;
  let afterFrame: ReturnType<typeof setTimeout> | undefined;
  const stop = () => {
    done = true;
    cancelAnimationFrame(frame);
    clearTimeout(afterFrame);
    clearTimeout(limit);
  };
  const run = () => {
    if (done) return;
    stop();
    task();
  };
  const frame = requestAnimationFrame(() => {
    afterFrame = setTimeout(run, 0);
  });
  const limit = setTimeout(run, FRAME_WAIT_LIMIT_MS);
  return stop;
}

/**
 * Runs `task` once the next frame has been drawn and the thread then has an idle moment (where there is
 * no idle callback, right after that frame's task). Returns the cancel.
 */
export function afterFrameAndIdle(task: () => void): () => void {
  let idle: number | undefined;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const frame = requestAnimationFrame(() => {
    if (typeof requestIdleCallback === 'function') {
      idle = requestIdleCallback(task, { timeout: IDLE_TIMEOUT_MS });
    } else {
      timer = setTimeout(task, 0);
    }
  });
  return () => {
    cancelAnimationFrame(frame);
    if (idle !== undefined) cancelIdleCallback(idle);
    if (timer !== undefined) clearTimeout(timer);
  };
}
