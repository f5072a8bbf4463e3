import type { BackgroundTimer } from './types';

/**
 * A background timer that fires only when the test says so (`fire`), to stand for the late runs
 * a background timer has when the system holds the app back.
 */
export class InProcessBackgroundTimer implements BackgroundTimer {
  private operation: (() => void) | undefined;
  periodMs: number | undefined;

  get running(): boolean {
    return this.operation !== undefined;
  }

  start(operation: () => void, periodMs: number): void {
    this.operation = operation;
    this.periodMs = periodMs;
  }

  stop(): void {
    this.operation = undefined;
    this.periodMs = undefined;
  }

  /** Runs the operation once, as a due run would; nothing when stopped. */
  fire(): void {
    this.operation?.();
  }
}
