import { keepNewest } from '../boundedRecord';
import type { Analytics, AnalyticsEvent, AnalyticsParams, SecondAnalytics } from './types';

/** The launch-event analytics service as an in-process layer that keeps the newest events it received. */
export class InProcessAnalytics implements Analytics {
  readonly events: AnalyticsEvent[] = [];

  logEvent(name: string, params: AnalyticsParams = {}): void {
    keepNewest(this.events, { name, params });
  }

  /** Forgets everything; for tests. */
  reset(): void {
    this.events.length = 0;
  }
}

/**
 * The second analytics service as an in-process layer that keeps the newest calls it received.
 * Setting `eventFailure` makes `logEvent` throw it, as the client does for an event
 * it refuses, so that callers' handling of a refusal can be tested.
 */
export class InProcessSecondAnalytics implements SecondAnalytics {
  readonly events: AnalyticsEvent[] = [];
  readonly userIds: string[] = [];
  /** Maps given as the user's custom information, in order. */
  readonly userProperties: AnalyticsParams[] = [];
  /** Names given to `logScreenView`, in order. */
  readonly screenViews: string[] = [];
  eventFailure: Error | undefined;

  logEvent(name: string, params: AnalyticsParams): void {
    if (this.eventFailure) throw this.eventFailure;
    keepNewest(this.events, { name, params });
  }

  setUserId(id: string): void {
    keepNewest(this.userIds, id);
  }

  setUserProperties(properties: AnalyticsParams): void {
    keepNewest(this.userProperties, properties);
  }

  logScreenView(screenName: string): void {
    keepNewest(this.screenViews, screenName);
  }

  /** Forgets everything; for tests. */
  reset(): void {
    this.events.length = 0;
    this.userIds.length = 0;
    this.userProperties.length = 0;
    this.screenViews.length = 0;
    this.eventFailure = undefined;
  }
}
