export interface CrashReporterUser {
  id: string;
  email?: string;
}

/** The error part of a report, reduced to plain data. */
export interface CrashErrorInfo {
  name: string;
  message: string;
  stack?: string;
  cause?: CrashErrorInfo | string;
}

export interface CrashEvent {
  eventId: string;
  timestamp: number;
  environment?: string;
  level: 'error';
  error: CrashErrorInfo;
  extra: Record<string, unknown>;
  user?: CrashReporterUser;
  breadcrumbs: Breadcrumb[];
}

export interface Breadcrumb {
  level?: string;
  category?: string;
  message?: string;
  data?: Record<string, unknown>;
  timestamp?: number;
}

/** What the event filter sees: the event and the value that raised it. */
export interface EventHint {
  originalException: unknown;
}

export interface CrashReporterOptions {
  endpoint: string;
  environment?: string;
  /** Share of error events sent, 0 to 1. */
  sampleRate: number;
  /** Share of performance traces kept, 0 to 1. */
  tracesSampleRate: number;
  /** Returns the event to send (possibly changed) or null to drop it. */
  beforeSend?: (event: CrashEvent, hint: EventHint) => CrashEvent | null;
  /** Returns the breadcrumb to keep or null to drop it. */
  beforeBreadcrumb?: (breadcrumb: Breadcrumb) => Breadcrumb | null;
}

export interface CrashReporter {
  init(options: CrashReporterOptions): void;
  isInitialized(): boolean;
  setUser(user: CrashReporterUser | null): void;
  addBreadcrumb(breadcrumb: Breadcrumb): void;
  /** Captures an error; returns the event id when the event was sent, else undefined. */
  captureException(error: unknown, context?: { extra?: Record<string, unknown> }): string | undefined;
  /** The id of the last event sent in this run. */
  lastEventId(): string | undefined;
}
