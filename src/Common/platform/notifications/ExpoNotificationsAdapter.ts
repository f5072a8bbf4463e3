import type * as ExpoNotifications from 'expo-notifications';
import { Linking } from 'react-native';
import * as v from '../../validation/valibot';

import { getAppState } from '../appState';
import {
  checkedChannel,
  checkedNotification,
  checkedTriggerNotification,
  notificationLookFields,
  triggerSchema,
} from './schema';
import { NotificationRefusedError } from './errors';
import {
  deviceClock,
  localDateTimeOf,
  nextLocalOccurrence,
  weekdayOf,
  type NotificationClock,
} from './triggerPlan';
import type {
  AndroidImportance,
  AuthorizationStatus,
  BackgroundNotificationEventHandler,
  LocalNotification,
  LocalNotifications,
  NotificationActionButton,
  NotificationChannel,
  NotificationEvent,
  NotificationEventListener,
  NotificationSettings,
  PermissionRequest,
  TimestampTrigger,
  TriggerNotification,
} from './types';

type Library = typeof ExpoNotifications;

/** The library is loaded with the first call that needs it, so importing the port loads nothing. */
const loadExpoNotifications = (): Promise<Library> => import('expo-notifications');

/**
 * The data key under which a notification carries what the library has no field for (the port's
 * Android and iOS settings, its trigger and local time), so a listing or an event gives back the
 * notification as it was scheduled. It never reaches the app's own data.
 */
export const RECORD_DATA_KEY = 'varor.notification';

/** The action id iOS reports when a notification of a category with a custom dismiss action is dismissed. */
const IOS_DISMISS_ACTION = 'com.apple.UNNotificationDismissActionIdentifier';

/** Android 12's page of the "Alarms and reminders" setting. */
const EXACT_ALARM_SETTINGS_ACTION = 'android.settings.REQUEST_SCHEDULE_EXACT_ALARM';

const HOUR_MS = 3_600_000;

const recordSchema = v.object({
  notification: v.object(notificationLookFields),
  trigger: v.optional(triggerSchema),
  /** The local time of day (and weekday, 1 for Sunday) a daily or weekly trigger rings at. */
  local: v.optional(
    v.object({
      hour: v.number(),
      minute: v.number(),
      weekday: v.optional(v.number()),
    }),
  ),
});

type NotificationRecord = v.InferOutput<typeof recordSchema>;

export interface ExpoNotificationsAdapterOptions {
  os: 'android' | 'ios';
  clock?: NotificationClock;
  loadLibrary?: () => Promise<Library>;
}

/** The object without its undefined entries, so a library call carries only what was given. */
function defined<T extends object>(value: T): T {
  return Object.fromEntries(Object.entries(value).filter(([, entry]) => entry !== undefined)) as T;
}

function textEntries(data: Record<string, unknown> | undefined): Record<string, string> {
  const texts: Record<string, string> = {};
  for (const [key, value] of Object.entries(data ?? {})) {
    if (key !== RECORD_DATA_KEY && typeof value === 'string') texts[key] = value;
  }
  return texts;
}

function recordOf(data: Record<string, unknown> | undefined): NotificationRecord | undefined {
  const text = data?.[RECORD_DATA_KEY];
  if (typeof text !== 'string') return undefined;
  try {
    const checked = v.safeParse(recordSchema, JSON.parse(text));
    return checked.success ? checked.output : undefined;
  } catch {
    return undefined;
  }
}

/** A notification as the library reports it, read back into the port's form. */
function notificationOf(request: ExpoNotifications.NotificationRequest): LocalNotification {
  const record = recordOf(request.content.data);
  const notification: LocalNotification = {
    ...record?.notification,
    id: request.identifier,
    data: textEntries(request.content.data),
  };
  if (request.content.title !== null) notification.title = request.content.title;
  if (request.content.body !== null) notification.body = request.content.body;
  return notification;
}

/**
 * Local notifications on the phones, over expo-notifications. What the library has no field for
 * is left out on the phones (the listing still gives it back, from the notification's record):
 * - Android: the large and small icon (the small one is the app's configured icon), the tag, the
 *   lock-screen visibility (a channel setting there), the category, the shown time, turning the
 *   screen on, the big-picture and big-text styles, and dismiss events;
 * - iOS: thread ids;
 * - both: reading the exact-alarm setting (reported as not supported). A trigger allowed while
 *   idle needs nothing: the library's Android alarms are exact and ring while idle when the setting
 *   allows, inexact otherwise.
 * An hourly trigger rings every hour from when it was scheduled on Android (the library has no
 * hourly trigger with a start), at its minute of the hour on iOS.
 */
export class ExpoNotificationsAdapter implements LocalNotifications {
  private readonly os: 'android' | 'ios';
  private readonly clock: NotificationClock;
  private readonly loadLibrary: () => Promise<Library>;
  private library: Promise<Library> | undefined;
  private readonly categories = new Map<string, string>();
  private readonly foregroundListeners = new Set<NotificationEventListener>();
  private backgroundHandler: BackgroundNotificationEventHandler | undefined;
  private subscribed = false;
  private lastResponseKey: string | undefined;

  constructor({
    os,
    clock = deviceClock,
    loadLibrary = loadExpoNotifications,
  }: ExpoNotificationsAdapterOptions) {
    this.os = os;
    this.clock = clock;
    this.loadLibrary = loadLibrary;
  }

  async createChannel(channel: NotificationChannel): Promise<void> {
    const checked = checkedChannel(channel);
    if (this.os !== 'android') return;
    const N = await this.lib();
    await N.setNotificationChannelAsync(
      checked.id,
      defined({
        name: checked.name,
        description: checked.description,
        importance: this.importance(N, checked.importance ?? 'default'),
        enableVibrate: checked.vibration ?? true,
        // Left out, the channel plays the system's sound.
        sound: checked.sound === undefined || checked.sound === 'default' ? undefined : checked.sound,
      }),
    );
  }

  /** On iOS there are no channels, and nothing waits for one. */
  async isChannelCreated(channelId: string): Promise<boolean> {
    if (this.os !== 'android') return true;
    const N = await this.lib();
    return (await N.getNotificationChannelAsync(channelId)) !== null;
  }

  async createTriggerNotification(
    notification: LocalNotification,
    trigger: TimestampTrigger,
  ): Promise<string> {
    const checked = checkedTriggerNotification(notification, trigger, this.clock.now());
    const N = await this.lib();
    const local = this.localTimeOf(checked.trigger);
    return N.scheduleNotificationAsync({
      identifier: checked.notification.id,
      content: await this.contentOf(N, checked.notification, { trigger: checked.trigger, local }),
      trigger: this.triggerInputOf(N, checked.notification, checked.trigger, local),
    });
  }

  async getTriggerNotifications(): Promise<TriggerNotification[]> {
    const N = await this.lib();
    const now = this.clock.now();
    const zone = this.clock.timeZone();
    const listed: TriggerNotification[] = [];
    for (const request of await N.getAllScheduledNotificationsAsync()) {
      const record = recordOf(request.content.data);
      const trigger = record?.trigger;
      if (!trigger) continue;
      const timestamp = this.nextFiring(trigger, record.local, now, zone);
      if (timestamp === undefined) continue;
      listed.push({ notification: notificationOf(request), trigger: { ...trigger, timestamp } });
    }
    return listed;
  }

  async getTriggerNotificationIds(): Promise<string[]> {
    return (await this.getTriggerNotifications()).map(({ notification }) => notification.id);
  }

  async cancelTriggerNotifications(ids: readonly string[]): Promise<void> {
    const N = await this.lib();
    await Promise.all([...new Set(ids)].map((id) => N.cancelScheduledNotificationAsync(id)));
  }

  async cancelAllNotifications(): Promise<void> {
    const N = await this.lib();
    await Promise.all([N.cancelAllScheduledNotificationsAsync(), N.dismissAllNotificationsAsync()]);
  }

  async displayNotification(notification: LocalNotification): Promise<string> {
    const checked = checkedNotification(notification);
    const N = await this.lib();
    const channelId = checked.android?.channelId;
    if (this.os === 'android') {
      // Android 8 and later drop a notification posted on a channel that does not exist.
      if (channelId === undefined || (await N.getNotificationChannelAsync(channelId)) === null) {
        throw new NotificationRefusedError('its Android channel does not exist');
      }
    }
    return N.scheduleNotificationAsync({
      identifier: checked.id,
      content: await this.contentOf(N, checked, {}),
      trigger: this.os === 'android' && channelId !== undefined ? { channelId } : null,
    });
  }

  async getNotificationSettings(): Promise<NotificationSettings> {
    const N = await this.lib();
    return this.settingsOf(N, await N.getPermissionsAsync());
  }

  async requestPermission(request: PermissionRequest): Promise<NotificationSettings> {
    const N = await this.lib();
    const response = await N.requestPermissionsAsync({
      ios: { allowAlert: request.alert ?? true, allowSound: request.sound ?? true, allowBadge: false },
    });
    return this.settingsOf(N, response);
  }

  async openAlarmPermissionSettings(): Promise<void> {
    if (this.os !== 'android') return;
    try {
      await Linking.sendIntent(EXACT_ALARM_SETTINGS_ACTION);
    } catch {
      // Before Android 12 there is no such page; the app's settings are the nearest.
      await Linking.openSettings();
    }
  }

  onForegroundEvent(listener: NotificationEventListener): () => void {
    this.foregroundListeners.add(listener);
    this.subscribe();
    return () => {
      this.foregroundListeners.delete(listener);
    };
  }

  onBackgroundEvent(handler: BackgroundNotificationEventHandler): void {
    this.backgroundHandler = handler;
    this.subscribe();
  }

  private lib(): Promise<Library> {
    this.library ??= this.loadLibrary()
      .then((N) => {
        N.setNotificationHandler({
          handleNotification: async (shown) => {
            const record = recordOf(shown.request.content.data);
            const inFront = this.os !== 'ios' || record?.notification.ios?.showInForeground !== false;
            return {
              shouldShowBanner: inFront,
              shouldShowList: true,
              shouldPlaySound: shown.request.content.sound !== null,
              shouldSetBadge: false,
            };
          },
        });
        return N;
      })
      .catch((error: unknown) => {
        this.library = undefined;
        throw error;
      });
    return this.library;
  }

  /** Subscribes to the library's events once, and hands on the press that started the app. */
  private subscribe(): void {
    if (this.subscribed) return;
    this.subscribed = true;
    this.lib()
      .then((N) => {
        N.addNotificationReceivedListener((shown) =>
          this.dispatch({ type: 'delivered', notification: notificationOf(shown.request) }, 'foreground'),
        );
        N.addNotificationResponseReceivedListener((response) =>
          this.dispatchResponse(
            N,
            response,
            getAppState().currentState() === 'active' ? 'foreground' : 'background',
          ),
        );
        const launching = N.getLastNotificationResponse();
        if (launching) this.dispatchResponse(N, launching, 'background');
      })
      .catch(() => {
        // The library did not load; the next subscriber tries again.
        this.subscribed = false;
      });
  }

  private dispatchResponse(
    N: Library,
    response: ExpoNotifications.NotificationResponse,
    context: 'foreground' | 'background',
  ): void {
    // The press that started the app can come both as the last response and as an event.
    const key = `${response.notification.request.identifier}|${response.notification.date}|${response.actionIdentifier}`;
    if (key === this.lastResponseKey) return;
    this.lastResponseKey = key;
    const notification = notificationOf(response.notification.request);
    let event: NotificationEvent;
    if (response.actionIdentifier === N.DEFAULT_ACTION_IDENTIFIER) event = { type: 'press', notification };
    else if (response.actionIdentifier === IOS_DISMISS_ACTION) event = { type: 'dismissed', notification };
    else event = { type: 'action-press', notification, actionId: response.actionIdentifier };
    this.dispatch(event, context);
  }

  private dispatch(event: NotificationEvent, context: 'foreground' | 'background'): void {
    if (context === 'background' && this.backgroundHandler) {
      void Promise.resolve(this.backgroundHandler(event)).catch(() => undefined);
      return;
    }
    for (const listener of [...this.foregroundListeners]) listener(event);
  }

  private importance(N: Library, importance: AndroidImportance): ExpoNotifications.AndroidImportance {
    const table: Record<AndroidImportance, ExpoNotifications.AndroidImportance> = {
      none: N.AndroidImportance.NONE,
      min: N.AndroidImportance.MIN,
      low: N.AndroidImportance.LOW,
      default: N.AndroidImportance.DEFAULT,
      high: N.AndroidImportance.HIGH,
    };
    return table[importance];
  }

  private priority(N: Library, importance: AndroidImportance | undefined): string | undefined {
    if (importance === undefined) return undefined;
    const table: Record<AndroidImportance, ExpoNotifications.AndroidNotificationPriority> = {
      none: N.AndroidNotificationPriority.MIN,
      min: N.AndroidNotificationPriority.MIN,
      low: N.AndroidNotificationPriority.LOW,
      default: N.AndroidNotificationPriority.DEFAULT,
      high: N.AndroidNotificationPriority.HIGH,
    };
    return table[importance];
  }

  /** The local time of day (and weekday, 1 for Sunday) a daily or weekly trigger rings at. */
  private localTimeOf(trigger: TimestampTrigger): NotificationRecord['local'] {
    const repeat = trigger.repeatFrequency ?? 'none';
    if (repeat !== 'daily' && repeat !== 'weekly') return undefined;
    const local = localDateTimeOf(trigger.timestamp, this.clock.timeZone());
    return {
      hour: local.hour,
      minute: local.minute,
      weekday: repeat === 'weekly' ? weekdayOf(local) : undefined,
    };
  }

  private triggerInputOf(
    N: Library,
    notification: LocalNotification,
    trigger: TimestampTrigger,
    local: NotificationRecord['local'],
  ): ExpoNotifications.NotificationTriggerInput {
    const channelId = this.os === 'android' ? notification.android?.channelId : undefined;
    const channel = channelId === undefined ? {} : { channelId };
    const types = N.SchedulableTriggerInputTypes;
    const repeat = trigger.repeatFrequency ?? 'none';
    if ((repeat === 'daily' || repeat === 'weekly') && local) {
      const { hour, minute, weekday } = local;
      return repeat === 'weekly' && weekday !== undefined
        ? { type: types.WEEKLY, weekday, hour, minute, ...channel }
        : { type: types.DAILY, hour, minute, ...channel };
    }
    if (repeat === 'hourly') {
      if (this.os === 'ios') {
        const start = localDateTimeOf(trigger.timestamp, this.clock.timeZone());
        return { type: types.CALENDAR, minute: start.minute, second: start.second, repeats: true };
      }
      return { type: types.TIME_INTERVAL, seconds: HOUR_MS / 1000, repeats: true, ...channel };
    }
    return { type: types.DATE, date: trigger.timestamp, ...channel };
  }

  private async contentOf(
    N: Library,
    notification: LocalNotification,
    scheduling: Pick<NotificationRecord, 'trigger' | 'local'>,
  ): Promise<ExpoNotifications.NotificationContentInput> {
    const { android = {}, ios = {} } = notification;
    const { id: _id, data, ...kept } = notification;
    const record: NotificationRecord = { notification: kept, ...scheduling };
    const sound = this.os === 'ios' ? ios.sound : android.sound;
    return defined({
      title: notification.title,
      body: notification.body,
      data: { ...data, [RECORD_DATA_KEY]: JSON.stringify(record) },
      sound: sound ?? false,
      color: android.color,
      priority: this.priority(N, android.importance),
      categoryIdentifier: await this.categoryOf(N, notification),
      interruptionLevel: this.os === 'ios' ? ios.interruptionLevel : undefined,
      attachments:
        this.os === 'ios' && ios.attachment
          ? [{ identifier: 'image', url: ios.attachment.url, type: null }]
          : undefined,
    });
  }

  /**
   * The library's category of the notification: its buttons, and on iOS the dismiss event, come from
   * it. One with buttons gets a category of its own per set of buttons, so the buttons of one
   * notification never show on another of the same channel.
   */
  private async categoryOf(N: Library, notification: LocalNotification): Promise<string | undefined> {
    const actions: readonly NotificationActionButton[] = notification.android?.actions ?? [];
    const base =
      (this.os === 'ios' ? notification.ios?.categoryId : undefined) ?? notification.android?.channelId;
    if (actions.length === 0) {
      if (this.os !== 'ios' || base === undefined) return undefined;
      await this.ensureCategory(N, base, []);
      return base;
    }
    const id = `${base ?? 'actions'}:${actions.map((action) => action.pressAction.id).join('+')}`;
    await this.ensureCategory(N, id, actions);
    return id;
  }

  private async ensureCategory(
    N: Library,
    id: string,
    actions: readonly NotificationActionButton[],
  ): Promise<void> {
    const signature = JSON.stringify(actions.map((action) => [action.pressAction.id, action.title]));
    if (this.categories.get(id) === signature) return;
    await N.setNotificationCategoryAsync(
      id,
      actions.map((action) => ({
        identifier: action.pressAction.id,
        buttonTitle: action.title,
        options: { opensAppToForeground: true },
      })),
      { customDismissAction: true },
    );
    this.categories.set(id, signature);
  }

  private nextFiring(
    trigger: TimestampTrigger,
    local: NotificationRecord['local'],
    now: number,
    zone: string,
  ): number | undefined {
    const repeat = trigger.repeatFrequency ?? 'none';
    if (repeat === 'none') return trigger.timestamp;
    // The library rings a daily or weekly trigger at its local time in whatever zone the phone is in
    // now, from its next occurrence on, whatever the trigger's first moment was.
    if (local) return nextLocalOccurrence(local, now, zone);
    if (trigger.timestamp > now) return trigger.timestamp;
    if (repeat === 'hourly') {
      return trigger.timestamp + (Math.floor((now - trigger.timestamp) / HOUR_MS) + 1) * HOUR_MS;
    }
    return undefined;
  }

  private settingsOf(
    N: Library,
    response: ExpoNotifications.NotificationPermissionsStatus,
  ): NotificationSettings {
    return { authorizationStatus: this.statusOf(N, response), android: { alarm: 'not-supported' } };
  }

  private statusOf(
    N: Library,
    response: ExpoNotifications.NotificationPermissionsStatus,
  ): AuthorizationStatus {
    const iosStatus = response.ios?.status;
    if (iosStatus !== undefined) {
      switch (iosStatus) {
        case N.IosAuthorizationStatus.AUTHORIZED:
        case N.IosAuthorizationStatus.EPHEMERAL:
          return 'authorized';
        case N.IosAuthorizationStatus.PROVISIONAL:
          return 'provisional';
        case N.IosAuthorizationStatus.DENIED:
          return 'denied';
        default:
          return 'not-determined';
      }
    }
    if (response.status === 'granted') return 'authorized';
    return response.status === 'denied' ? 'denied' : 'not-determined';
  }
}
