import type { InProcessNotifications, InProcessNotificationsOptions } from './InProcessNotifications';
import type {
  BackgroundNotificationEventHandler,
  LocalNotification,
  LocalNotifications,
  NotificationChannel,
  NotificationEventListener,
  PermissionRequest,
  TimestampTrigger,
} from './types';

type SchedulerModule = typeof import('./InProcessNotifications');

/** The scheduler's code is a chunk of its own on the web, fetched with the first call. */
const loadScheduler = (): Promise<SchedulerModule> => import('./InProcessNotifications');

/**
 * The in-process scheduler, made with the first call that needs it, so the app's start loads none of
 * its code. Handlers can be set before that: the scheduler is the only source of events, so none
 * arrive until it is made, and then they are handed on.
 */
export class LazyInProcessNotifications implements LocalNotifications {
  private scheduler: Promise<InProcessNotifications> | undefined;
  private readonly foregroundListeners = new Set<NotificationEventListener>();
  private backgroundHandler: BackgroundNotificationEventHandler | undefined;

  constructor(
    private readonly options: InProcessNotificationsOptions,
    private readonly load: () => Promise<SchedulerModule> = loadScheduler,
  ) {}

  /** The scheduler, made now unless it already is; a failed load is tried again by the next call. */
  loaded(): Promise<InProcessNotifications> {
    this.scheduler ??= this.load()
      .then(({ InProcessNotifications }) => {
        const layer = new InProcessNotifications(this.options);
        layer.onForegroundEvent((event) => {
          for (const listener of [...this.foregroundListeners]) listener(event);
        });
        layer.onBackgroundEvent((event) => this.backgroundHandler?.(event));
        return layer;
      })
      .catch((error: unknown) => {
        this.scheduler = undefined;
        throw error;
      });
    return this.scheduler;
  }

  async createChannel(channel: NotificationChannel) {
    return (await this.loaded()).createChannel(channel);
  }

  async isChannelCreated(channelId: string) {
    return (await this.loaded()).isChannelCreated(channelId);
  }

  async createTriggerNotification(notification: LocalNotification, trigger: TimestampTrigger) {
    return (await this.loaded()).createTriggerNotification(notification, trigger);
  }

  async getTriggerNotifications() {
    return (await this.loaded()).getTriggerNotifications();
  }

  async getTriggerNotificationIds() {
    return (await this.loaded()).getTriggerNotificationIds();
  }

  async cancelTriggerNotifications(ids: readonly string[]) {
    return (await this.loaded()).cancelTriggerNotifications(ids);
  }

  async cancelAllNotifications() {
    return (await this.loaded()).cancelAllNotifications();
  }

  async displayNotification(notification: LocalNotification) {
    return (await this.loaded()).displayNotification(notification);
  }

  async getNotificationSettings() {
    return (await this.loaded()).getNotificationSettings();
  }

  async requestPermission(request: PermissionRequest) {
    return (await this.loaded()).requestPermission(request);
  }

  async openAlarmPermissionSettings() {
    return (await this.loaded()).openAlarmPermissionSettings();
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
}
