import type { Analytics, AnalyticsEvent, AnalyticsParams, SecondAnalytics } from './types';

/** The launch-event analytics service as an in-process layer that keeps what it received. */
export class InProcessAnalytics implements Analytics {
  readonly events: AnalyticsEvent[] = [];

  logEvent(name: string, params: AnalyticsParams = {}): void {
    this.events.push({ name, params });
  }

  /** Forgets everything; for tests. */
  reset(): void {
    this.events.length = 0;
  }
}

/**
 * The second analytics service as an in-process layer that keeps what it received.
 * Setting `eventFailure` makes `logEvent` throw it, as the client does for an event
 * it refuses, so that callers' handling of a refusal can be tested.
 */
export class InProcessSecondAnalytics implements SecondAnalytics {
  readonly events: AnalyticsEvent[] = [];
  readonly userIds: string[] = [];
  /** Maps given as the user's custom information, in order. */
  readonly userProperties: AnalyticsParams[] = [];
  eventFailure: Error | undefined;

  logEvent(name: string, params: AnalyticsParams): void {
    if (this.eventFailure) throw this.eventFailure;
    this.events.push({ name, params });
  }

  setUserId(id: string): void {
    this.userIds.push(id);
  }

  setUserProperties(properties: AnalyticsParams): void {
    this.userProperties.push(properties);
  }

  /** Forgets everything; for tests. */
  reset(): void {
    this.events.length = 0;
    this.userIds.length = 0;
    this.userProperties.length = 0;
    this.eventFailure = undefined;
  }
}
