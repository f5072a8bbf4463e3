/**
 * A promise settled from outside by whoever holds it: the code that waits takes
 * `promise`, the code that learns the outcome later calls `resolve` or `reject`.
 */
export class CompletablePromise<T = void> {
  readonly promise: Promise<T>;
  readonly resolve: (value: T | PromiseLike<T>) => void;
  readonly reject: (reason?: unknown) => void;

  constructor() {
    let resolve!: (value: T | PromiseLike<T>) => void;
    let reject!: (reason?: unknown) => void;
    this.promise = new Promise<T>((onResolve, onReject) => {
      resolve = onResolve;
      reject = onReject;
    });
    this.resolve = resolve;
    this.reject = reject;
  }
}

/** A promise that resolves after the given number of seconds; for waits inside async flows. */
export function TimerPromise(seconds: number): Promise<void> {
  return new Promise<void>((resolve) => {
    setTimeout(resolve, seconds * 1000);
  });
}

/** A timer handle as `setTimeout` gives it on every platform. */
export type Timer = ReturnType<typeof setTimeout>;

/** Clears a timer, or every timer of a list, so a screen that goes away leaves none running. */
export function disposeTimeouts(
  timers: Timer | null | undefined | readonly (Timer | null | undefined)[],
): void {
  const list = Array.isArray(timers) ? timers : [timers];
  for (const timer of list) {
    if (timer != null) clearTimeout(timer);
  }
}
