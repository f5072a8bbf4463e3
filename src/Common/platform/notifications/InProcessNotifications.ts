import type {
  BackgroundNotificationEventHandler,
  LocalNotification,
  LocalNotifications,
  NotificationEvent,
  NotificationEventListener,
} from './types';

/** Where an event is delivered: to the on-screen listeners or to the background handler. */
export type NotificationEventContext = 'foreground' | 'background';

/**
 * The local-notification service as an in-process layer: it keeps the scheduled and
 * the shown notifications in two lists that tests can seed and inspect, and lets tests
 * (or a later scheduler) deliver events to the registered handlers.
 */
export class InProcessNotifications implements LocalNotifications {
  readonly scheduled: LocalNotification[] = [];
  readonly displayed: LocalNotification[] = [];
  private readonly foregroundListeners = new Set<NotificationEventListener>();
  private backgroundHandler: BackgroundNotificationEventHandler | undefined;

  /** While set, every `cancelAllNotifications` fails with this error; for tests. */
  cancelFailure: Error | undefined;

  async cancelAllNotifications(): Promise<void> {
    if (this.cancelFailure) throw this.cancelFailure;
    this.scheduled.length = 0;
    this.displayed.length = 0;
  }

  onForegroundEvent(listener: NotificationEventListener): () => void {
    this.foregroundListeners.add(listener);
    return () => {
      this.foregroundListeners.delete(listener);
    };
  }

  onBackgroundEvent(handler: BackgroundNotificationEventHandler): void {
    this.backgroundHandler = handler;
  }

  /** Delivers an event as the service does; the background handler is waited for. */
  async emit(event: NotificationEvent, context: NotificationEventContext = 'foreground'): Promise<void> {
    if (context === 'background') {
      await this.backgroundHandler?.(event);
      return;
    }
    for (const listener of [...this.foregroundListeners]) listener(event);
  }

  get hasBackgroundHandler(): boolean {
    return this.backgroundHandler !== undefined;
  }

  foregroundListenerCount(): number {
    return this.foregroundListeners.size;
  }

  /** Forgets notifications, handlers and the planned failure; for tests. */
  reset(): void {
    this.scheduled.length = 0;
    this.displayed.length = 0;
    this.foregroundListeners.clear();
    this.backgroundHandler = undefined;
    this.cancelFailure = undefined;
  }
}
