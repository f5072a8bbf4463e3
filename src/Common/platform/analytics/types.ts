/** Parameters of an analytics event: text keys; values text, number, boolean, or nested maps and lists. */
export type AnalyticsParams = Readonly<Record<string, unknown>>;

/** One event as an analytics service received it. */
export interface AnalyticsEvent {
  name: string;
  params: AnalyticsParams;
}

/** The analytics service of the launch event and a few screen events. */
export interface Analytics {
  logEvent(name: string, params?: AnalyticsParams): void;
}

/**
 * The second analytics service: it receives a mirror of every engagement event and
 * knows the signed-in user by id and their custom information. Calls return at once;
 * the client sends in the background.
 */
export interface SecondAnalytics {
  logEvent(name: string, params: AnalyticsParams): void;
  setUserId(id: string): void;
  /** Sets the user's custom information. */
  setUserProperties(properties: AnalyticsParams): void;
  /** Records that the screen of this name was shown. */
  logScreenView(screenName: string): void;
}
