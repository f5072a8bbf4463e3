import type { BackgroundTimer } from './types';

/**
 * The background timer over the platform's own repeating timer (`setInterval`). The browser slows or
 * stops it in a hidden tab; on the phones React Native's timers stop with the app's JS thread (see
 * the ports README). Callers that count time read the clock at each run, so a late run does no harm.
 */
export class IntervalBackgroundTimer implements BackgroundTimer {
  private handle: ReturnType<typeof setInterval> | undefined;

  start(operation: () => void, periodMs: number): void {
    this.stop();
    this.handle = setInterval(operation, periodMs);
  }

  stop(): void {
    if (this.handle !== undefined) clearInterval(this.handle);
    this.handle = undefined;
  }
}
