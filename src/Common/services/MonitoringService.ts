import { CrashReporterConfig, type CrashReporterSettings } from '../config/AppConfig';
import { ENVIRONMENT } from '../config/Environment';
import {
  getCrashReporter,
  type Breadcrumb,
  type CrashErrorInfo,
  type CrashEvent,
  type EventHint,
} from '../platform/crashReporter';
import { BaseException } from './BaseException';
import { causeChainOf, reduceError, scrubError, scrubValue } from './ErrorScrubber';
import { LOG } from './Logger';

const NETWORK_ERROR = 'Network Error';
export const TRACES_SAMPLE_RATE = 0.01;

function isNetworkFailure(raised: unknown): boolean {
  if (typeof raised === 'string') return raised.includes(NETWORK_ERROR);
  return (
    raised instanceof Error && typeof raised.message === 'string' && raised.message.includes(NETWORK_ERROR)
  );
}

/**
 * Drops events raised by network failures of the app's requests, also where the failure is
 * the cause of the error that was reported (as the request wrappers report it); scrubs the rest.
 */
export function crashEventFilter(event: CrashEvent, hint: EventHint): CrashEvent | null {
  if (causeChainOf(hint.originalException).some(isNetworkFailure)) return null;
  return {
    ...event,
    error: scrubValue(event.error) as CrashErrorInfo,
    extra: scrubValue(event.extra) as Record<string, unknown>,
    breadcrumbs: event.breadcrumbs.map((b) => scrubValue(b) as Breadcrumb),
  };
}

/** Keeps breadcrumbs without a level and those above info. */
export function crashBreadcrumbFilter(breadcrumb: Breadcrumb): Breadcrumb | null {
  const { level } = breadcrumb;
  if (level === 'debug' || level === 'log' || level === 'info') return null;
  return breadcrumb;
}

/** The app's one gateway to the crash-reporting service; its operations never throw. */
export class MonitoringService {
  static initialize(
    settings: CrashReporterSettings = CrashReporterConfig,
    environment: string | undefined = ENVIRONMENT,
  ): void {
    try {
      if (!settings.endpoint) return;
      getCrashReporter().init({
        endpoint: settings.endpoint,
        environment,
        sampleRate: settings.sampleRate,
        tracesSampleRate: TRACES_SAMPLE_RATE,
        beforeSend: crashEventFilter,
        beforeBreadcrumb: crashBreadcrumbFilter,
      });
    } catch (error) {
      LOG.error('Crash reporter failed to start', scrubError(error));
    }
  }

  static handleUserLogin(user: { id: string; email?: string }): void {
    try {
      getCrashReporter().setUser({ id: user.id, email: user.email });
    } catch {
      // never raise from the reporting path
    }
  }

  static handleUserLogout(): void {
    try {
      getCrashReporter().setUser(null);
    } catch {
      // never raise from the reporting path
    }
  }

  static reportException(error: unknown, extra: Record<string, unknown> = {}): void {
    try {
      const data = error instanceof BaseException ? { ...error.getPayload() } : { ...extra };
      const { error: reduced, request } = reduceError(error);
      if (request) data.request = request;
      LOG.error(scrubError(reduced), ...(request ? [request] : []));
      getCrashReporter().captureException(error instanceof BaseException ? error : reduced, {
        extra: scrubValue(data) as Record<string, unknown>,
      });
    } catch {
      // never raise from the reporting path
    }
  }

  static reportCustomException(
    name: string,
    message: string,
    cause?: unknown,
    extra: Record<string, unknown> = {},
  ): void {
    try {
      // An HTTP failure as cause keeps only its request summary.
      const error = new Error(message, { cause: cause === undefined ? undefined : reduceError(cause).error });
      error.name = name;
      MonitoringService.reportException(error, extra);
    } catch {
      // never raise from the reporting path
    }
  }

  /** The id of the last report sent, shown by the sign-in error dialog. */
  static lastEventId(): string | undefined {
    return getCrashReporter().lastEventId();
  }
}
