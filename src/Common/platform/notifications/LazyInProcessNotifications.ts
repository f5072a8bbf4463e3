import type { InProcessNotifications, InProcessNotificationsOptions } from './InProcessNotifications';
import type {
  BackgroundNotificationEventHandler,
  LocalNotifications,
  NotificationEventListener,
} from './types';

type SchedulerModule = typeof import('./InProcessNotifications');

/** The scheduler's code is a chunk of its own on the web, fetched with the first call. */
const loadScheduler = (): Promise<SchedulerModule> => import('./InProcessNotifications');

type Forwarded = Exclude<keyof LocalNotifications, 'onForegroundEvent' | 'onBackgroundEvent'>;

/** The calls handed to the scheduler once it is made; every one of the contract's but the handlers'. */
const FORWARDED = {
  createChannel: true,
  isChannelCreated: true,
  createTriggerNotification: true,
  getTriggerNotifications: true,
  getTriggerNotificationIds: true,
  cancelTriggerNotifications: true,
  cancelAllNotifications: true,
  displayNotification: true,
  getNotificationSettings: true,
  requestPermission: true,
  openAlarmPermissionSettings: true,
} satisfies Record<Forwarded, true>;

export interface LazyInProcessNotifications extends LocalNotifications {
  /** The scheduler, made now unless it already is; a failed load is tried again by the next call. */
  loaded(): Promise<InProcessNotifications>;
}

/**
 * The in-process scheduler, made with the first call that needs it, so the app's start loads none of
 * its code. Handlers can be set before that: the scheduler is the only source of events, so none
 * arrive until it is made, and then they are handed on.
 */
export function lazyInProcessNotifications(
  options: InProcessNotificationsOptions,
  load: () => Promise<SchedulerModule> = loadScheduler,
): LazyInProcessNotifications {
  let scheduler: Promise<InProcessNotifications> | undefined;
  const foregroundListeners = new Set<NotificationEventListener>();
  let backgroundHandler: BackgroundNotificationEventHandler | undefined;

  const loaded = (): Promise<InProcessNotifications> =>
    (scheduler ??= load()
      .then(({ InProcessNotifications }) => {
        const layer = new InProcessNotifications(options);
        layer.onForegroundEvent((event) => {
          for (const listener of [...foregroundListeners]) listener(event);
        });
        layer.onBackgroundEvent((event) => backgroundHandler?.(event));
        return layer;
      })
      .catch((error: unknown) => {
        scheduler = undefined;
        throw error;
      }));

  const forwarded = Object.fromEntries(
    Object.keys(FORWARDED).map((name) => [
      name,
      (...args: unknown[]) =>
        loaded().then((layer) =>
          (layer[name as Forwarded] as (...values: unknown[]) => unknown).apply(layer, args),
        ),
    ]),
  ) as Pick<LocalNotifications, Forwarded>;

  return {
    ...forwarded,
    loaded,
    onForegroundEvent(listener) {
      foregroundListeners.add(listener);
      return () => {
        foregroundListeners.delete(listener);
      };
    },
    onBackgroundEvent(handler) {
      backgroundHandler = handler;
    },
  };
}
