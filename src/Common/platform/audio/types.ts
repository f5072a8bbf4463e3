/**
 * A repeating timer meant to go on firing while the app is in the background. There is one of it:
 * `start` runs `operation` every `periodMs` until `stop`; starting it again replaces the operation
 * and the period. `stop` when nothing runs does nothing.
 */
export interface BackgroundTimer {
  start(operation: () => void, periodMs: number): void;
  stop(): void;
}
