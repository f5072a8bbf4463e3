import { keepNewest } from '../boundedRecord';
import type {
  Breadcrumb,
  CrashErrorInfo,
  CrashEvent,
  CrashReporter,
  CrashReporterOptions,
  CrashReporterUser,
} from './types';

const MAX_BREADCRUMBS = 50;

export type CrashTransport = (endpoint: string, event: CrashEvent) => Promise<void>;

/** Posts each event as JSON to the endpoint; failures are dropped (a report must never raise). */
export const httpCrashTransport: CrashTransport = async (endpoint, event) => {
  try {
    await fetch(endpoint, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(event),
    });
  } catch {
    // The device may be offline; the report is lost rather than retried.
  }
};

export function toErrorInfo(value: unknown, depth = 0): CrashErrorInfo {
  if (value instanceof Error) {
    const info: CrashErrorInfo = { name: value.name, message: value.message };
    if (value.stack) info.stack = value.stack;
    const cause = (value as { cause?: unknown }).cause;
    if (cause !== undefined && depth < 3) {
      info.cause = cause instanceof Error ? toErrorInfo(cause, depth + 1) : String(cause);
    }
    return info;
  }
  return { name: 'Error', message: typeof value === 'string' ? value : safeStringify(value) };
}

function safeStringify(value: unknown): string {
  try {
    return JSON.stringify(value) ?? String(value);
  } catch {
    return String(value);
  }
}

/**
 * The crash reporter as an in-process layer: it applies the sample rate and the
 * filters, attaches the user and breadcrumbs, keeps the newest events it sent for inspection
 * and hands each event to a transport that posts it to the endpoint.
 */
export class InProcessCrashReporter implements CrashReporter {
  private options: CrashReporterOptions | undefined;
  private user: CrashReporterUser | undefined;
  private breadcrumbs: Breadcrumb[] = [];
  private lastId: string | undefined;
  private counter = 0;
  /** The newest events that passed sampling and filters, in order. */
  readonly sent: CrashEvent[] = [];

  constructor(
    private readonly transport: CrashTransport = httpCrashTransport,
    private readonly random: () => number = () => Math.random(),
  ) {}

  init(options: CrashReporterOptions): void {
    this.options = options;
  }

  isInitialized(): boolean {
    return this.options !== undefined;
  }

  setUser(user: CrashReporterUser | null): void {
    this.user = user ?? undefined;
  }

  addBreadcrumb(breadcrumb: Breadcrumb): void {
    if (!this.options) return;
    const kept = this.options.beforeBreadcrumb ? this.options.beforeBreadcrumb(breadcrumb) : breadcrumb;
    if (!kept) return;
    keepNewest(this.breadcrumbs, { timestamp: Date.now(), ...kept }, MAX_BREADCRUMBS);
  }

  captureException(error: unknown, context: { extra?: Record<string, unknown> } = {}): string | undefined {
    const options = this.options;
    if (!options || !options.endpoint) return undefined;
    if (this.random() >= options.sampleRate) return undefined;
    this.counter += 1;
    const draft: CrashEvent = {
      eventId: `${Date.now().toString(16)}${this.counter.toString(16).padStart(6, '0')}`,
      timestamp: Date.now(),
      environment: options.environment,
      level: 'error',
      error: toErrorInfo(error),
      extra: { ...context.extra },
      user: this.user ? { ...this.user } : undefined,
      breadcrumbs: [...this.breadcrumbs],
    };
    const event = options.beforeSend ? options.beforeSend(draft, { originalException: error }) : draft;
    if (!event) return undefined;
    keepNewest(this.sent, event);
    this.lastId = event.eventId;
    void this.transport(options.endpoint, event);
    return event.eventId;
  }

  lastEventId(): string | undefined {
    return this.lastId;
  }

  /** Forgets everything; for tests. */
  reset(): void {
    this.options = undefined;
    this.user = undefined;
    this.breadcrumbs = [];
    this.lastId = undefined;
    this.sent.length = 0;
  }
}
