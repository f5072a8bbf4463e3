import type { BackHandlerService, BackPressHandler } from './types';

/** The back key in process: tests press it and read whether the app consumed the press. */
export class InProcessBackHandler implements BackHandlerService {
  /** One entry per registration, so removing one never removes another of the same handler. */
  private readonly registrations: { handler: BackPressHandler }[] = [];
  /** How many times the app asked to be closed. */
  exitCount = 0;

  addListener(handler: BackPressHandler): () => void {
    const registration = { handler };
    this.registrations.push(registration);
    return () => {
      const index = this.registrations.indexOf(registration);
      if (index >= 0) this.registrations.splice(index, 1);
    };
  }

  /**
   * Presses the key as the platform does: the handlers, newest first, until one consumes it.
   * Answers whether one did; if none did, the system's own back action would follow.
   */
  press(): boolean {
    for (const { handler } of [...this.registrations].reverse()) {
      if (handler()) return true;
    }
    return false;
  }

  exitApp(): void {
    this.exitCount += 1;
  }

  listenerCount(): number {
    return this.registrations.length;
  }
}
