import { Platform } from 'react-native';

import { NotificationFallbackChannelId } from '../../Common/constants/AppConstants';
import {
  getNotifications,
  type AndroidCategory,
  type LocalNotification,
  type RepeatFrequency,
  type TriggerNotification,
} from '../../Common/platform/notifications';
import { notificationLog } from '../../Common/services/Logger';
import { MonitoringService } from '../../Common/services/MonitoringService';
import { DateTimeUtil } from '../../Common/utils/DateTimeUtil';
import { NotificationUtil } from './NotificationUtil';
import { notificationDataTexts } from './notificationData';

/** The settings of the one channel a service works on. */
export interface NotificationChannelOptions {
  /** A practice's channel, or a web page's; the fallback channel when empty. */
  channelId: string;
  /** What the system's settings show; the channel id when not given. */
  channelName?: string;
  channelDescription?: string;
  /** True unless told. */
  vibrate?: boolean;
  /** The category of each notification; "message" unless told. */
  category?: AndroidCategory;
  /** The sound of the channel and of each notification; "default" unless told. */
  soundName?: string;
  /** Create the channel again even when it exists, so changed settings take effect. */
  updateChannelIfAlreadyCreated?: boolean;
}

/** A button under a scheduled notification; a press on it is routed like a press on the body. */
export interface NotificationCustomAction {
  id: string;
  title: string;
}

/** One local notification as `scheduleNotification` takes it and `getAllScheduledNotifications` gives it. */
export interface ScheduledNotification {
  /** A second notification with the same id replaces the first; made from the channel and time when absent. */
  notificationId?: string;
  /** Only on reading: the service's channel. */
  channelId?: string;
  title?: string;
  message?: string;
  /** Epoch milliseconds. Taken: the wanted time, moved to its next occurrence. Read: the trigger's time. */
  timestamp: number;
  repeatFrequency?: RepeatFrequency;
  /** The reminder the notification belongs to. */
  reminderUnitId?: string;
  /** What a press opens; empty when nothing. */
  targetDeeplink?: string;
  /** Epoch milliseconds of the practice the notification announces. */
  practiceTimestamp?: number;
  /** Further data for the press handler; values that are not texts are written as their JSON text. */
  data?: Readonly<Record<string, unknown>>;
  /** The address of the expanded notification's picture. */
  expandedImageSource?: string;
  /** Only when taken. */
  customActions?: readonly NotificationCustomAction[];
}

/** The data keys the service writes beside the caller's; the press handler reads them. */
const CHANNEL_ID_KEY = 'channelId';
const TARGET_DEEPLINK_KEY = 'targetDeeplink';
const PRACTICE_TIMESTAMP_KEY = 'practiceTimestamp';
const REMINDER_UNIT_ID_KEY = 'reminderUnitId';

const LARGE_ICON = 'ic_launcher';
const SMALL_ICON = 'ic_small_notification';
/** A press opens the app's own activity. */
const OPEN_APP = { id: 'default', launchActivity: 'default' } as const;

const onIos = (): boolean => Platform.OS === 'ios';

/**
 * When the notification first rings: the wanted time with its seconds set to 0 (the milliseconds
 * stay), moved to its next occurrence when it is not later than now: the same weekday and time for a
 * weekly repeat, else the same time of day. The seconds go first, so a time later within the current
 * minute is not turned into one that has just passed (which the scheduler would refuse): it rings at
 * that minute the next day, or a week on.
 */
export function triggerTimeOf(timestamp: number, repeat: RepeatFrequency): number {
  const wanted = new Date(timestamp);
  wanted.setSeconds(0);
  return DateTimeUtil.getFutureTimestampOfSameTime(wanted.getTime(), repeat === 'weekly' ? 'week' : 'day');
}

function ownText(data: Readonly<Record<string, string>>, key: string): string | undefined {
  return Object.prototype.hasOwnProperty.call(data, key) ? data[key] : undefined;
}

/**
 * The app's local notifications on one channel: schedules, lists and cancels them. Every
 * practice has a channel of its own, so one practice's notifications are listed and cancelled
 * without touching another's. Made anew for each use; making one makes sure its channel exists.
 */
export class NotificationService {
  readonly channelId: string;
  /**
   * Settles once the channel is made sure of. It never rejects: a failure is reported, and the
   * service's calls do not wait for it.
   */
  readonly channelReady: Promise<void>;
  private readonly options: Required<Omit<NotificationChannelOptions, 'channelName'>> & {
    channelName: string;
  };

  constructor(options: NotificationChannelOptions) {
    this.channelId = options.channelId || NotificationFallbackChannelId;
    this.options = {
      channelId: this.channelId,
      channelName: options.channelName || this.channelId,
      channelDescription: options.channelDescription ?? '',
      vibrate: options.vibrate ?? true,
      category: options.category ?? 'message',
      soundName: options.soundName ?? 'default',
      updateChannelIfAlreadyCreated: options.updateChannelIfAlreadyCreated ?? false,
    };
    this.channelReady = this.createChannel(this.options.updateChannelIfAlreadyCreated).catch(
      (error: unknown) => {
        MonitoringService.reportException(error, {
          operation: 'NotificationService.createChannel',
          channelId: this.channelId,
        });
      },
    );
  }

  /** Creates the channel when it does not exist, or always when `update` is set; a failure reaches the caller. */
  async createChannel(update = false): Promise<void> {
    const notifications = getNotifications();
    if (!update && (await notifications.isChannelCreated(this.channelId))) return;
    const { channelName, channelDescription, soundName, vibrate } = this.options;
    await notifications.createChannel({
      id: this.channelId,
      name: channelName,
      description: channelDescription,
      sound: soundName,
      importance: 'high',
      vibration: vibrate,
    });
  }

  /**
   * Schedules the notification at the next occurrence of its time. Resolves once the scheduler has
   * taken it (true) or refused it (false); a refusal or failure is reported, never passed on.
   */
  async scheduleNotification(notification: ScheduledNotification): Promise<boolean> {
    // Nothing is asked off iOS; there the system may ask the user. The answer is not waited for.
    void NotificationUtil.handleNotificationPermission();
    let id: string | undefined = notification.notificationId || undefined;
    try {
      const repeat = notification.repeatFrequency ?? 'none';
      const timestamp = triggerTimeOf(notification.timestamp, repeat);
      const reminderUnitId = notification.reminderUnitId || undefined;
      id ??= [this.channelId, reminderUnitId, String(timestamp)].filter(Boolean).join('_');
      await getNotifications().createTriggerNotification(
        this.localNotification(id, notification, timestamp),
        {
          type: 'timestamp',
          timestamp,
          repeatFrequency: repeat,
          allowWhileIdle: true,
        },
      );
      return true;
    } catch (error) {
      MonitoringService.reportException(error, {
        operation: 'NotificationService.scheduleNotification',
        channelId: this.channelId,
        notificationId: id,
      });
      return false;
    }
  }

  /** The app's scheduled notifications on this channel: by channel on Android, by category on iOS. */
  async getChannelNotificationObjects(): Promise<TriggerNotification[]> {
    const scheduled = await getNotifications().getTriggerNotifications();
    const ios = onIos();
    return scheduled.filter(({ notification }) =>
      ios
        ? notification.ios?.categoryId === this.channelId
        : notification.android?.channelId === this.channelId,
    );
  }

  async getChannelNotificationIds(): Promise<string[]> {
    return (await this.getChannelNotificationObjects()).map(({ notification }) => notification.id);
  }

  /** This channel's scheduled notifications as they were taken, each with its next firing. */
  async getAllScheduledNotifications(): Promise<ScheduledNotification[]> {
    const ios = onIos();
    return (await this.getChannelNotificationObjects()).map(({ notification, trigger }) => {
      const data = notification.data ?? {};
      const practiceText = ownText(data, PRACTICE_TIMESTAMP_KEY);
      const practiceTimestamp = practiceText ? Number(practiceText) : NaN;
      const style = notification.android?.style;
      const image = ios
        ? notification.ios?.attachment?.url
        : style?.type === 'big-picture'
          ? style.picture
          : undefined;
      const reminderUnitId = ownText(data, REMINDER_UNIT_ID_KEY);
      return {
        notificationId: notification.id,
        channelId: this.channelId,
        title: notification.title ?? '',
        message: notification.body ?? '',
        timestamp: trigger.timestamp,
        repeatFrequency: trigger.repeatFrequency ?? 'none',
        data: { ...data },
        targetDeeplink: ownText(data, TARGET_DEEPLINK_KEY) ?? '',
        ...(reminderUnitId !== undefined && { reminderUnitId }),
        ...(Number.isFinite(practiceTimestamp) && { practiceTimestamp }),
        ...(image !== undefined && { expandedImageSource: image }),
      };
    });
  }

  /** Cancels every scheduled notification of this channel in one request. */
  async cancelScheduledNotifications(): Promise<void> {
    const ids = await this.getChannelNotificationIds();
    if (ids.length > 0) await getNotifications().cancelTriggerNotifications(ids);
    notificationLog.debug('Cancelled the scheduled notifications of a channel', this.channelId, ids.length);
  }

  /** Cancels those of the ids that are scheduled on this channel; other channels' ids and empty ones are ignored. */
  async cancelScheduledNotificationsWithIds(ids: readonly string[]): Promise<void> {
    const wanted = new Set(ids.filter((id) => typeof id === 'string' && id !== ''));
    const own = (await this.getChannelNotificationIds()).filter((id) => wanted.has(id));
    if (own.length === 0) return;
    await getNotifications().cancelTriggerNotifications(own);
  }

  async cancelScheduledNotification(id: string): Promise<void> {
    await this.cancelScheduledNotificationsWithIds([id]);
  }

  /**
   * Cancels every scheduled notification of this channel that belongs to the reminder. A notification
   * scheduled without a reminder id stands for a reminder of its own id (as the reminder lists read
   * it), so that reminder is cancelled through it.
   */
  async cancelScheduledReminder(reminderId: string): Promise<void> {
    const ids = (await this.getAllScheduledNotifications())
      .filter((scheduled) =>
        scheduled.reminderUnitId
          ? scheduled.reminderUnitId === reminderId
          : scheduled.notificationId === reminderId,
      )
      .flatMap((scheduled) => (scheduled.notificationId ? [scheduled.notificationId] : []));
    await this.cancelScheduledNotificationsWithIds(ids);
  }

  /** Cancels every local notification of the app, scheduled and shown; a failure reaches the caller. */
  static async cancelAllLocalNotifications(): Promise<void> {
    await getNotifications().cancelAllNotifications();
    notificationLog.info('All local notifications cancelled');
  }

  /** The caller's data, then the service's keys over any of the same names. */
  private dataOf(notification: ScheduledNotification): Record<string, string> {
    const { targetDeeplink, practiceTimestamp, reminderUnitId } = notification;
    return {
      ...notificationDataTexts(notification.data),
      [CHANNEL_ID_KEY]: this.channelId,
      ...(typeof targetDeeplink === 'string' &&
        targetDeeplink !== '' && { [TARGET_DEEPLINK_KEY]: targetDeeplink }),
      ...(typeof practiceTimestamp === 'number' &&
        Number.isFinite(practiceTimestamp) &&
        practiceTimestamp !== 0 && { [PRACTICE_TIMESTAMP_KEY]: String(practiceTimestamp) }),
      ...(typeof reminderUnitId === 'string' &&
        reminderUnitId !== '' && { [REMINDER_UNIT_ID_KEY]: reminderUnitId }),
    };
  }

  private localNotification(
    id: string,
    notification: ScheduledNotification,
    timestamp: number,
  ): LocalNotification {
    const { title, message, expandedImageSource: image, customActions, reminderUnitId } = notification;
    const { soundName, category } = this.options;
    const once = (notification.repeatFrequency ?? 'none') === 'none';
    const actions = (customActions ?? []).map((action) => ({
      title: action.title,
      pressAction: { id: action.id, launchActivity: OPEN_APP.launchActivity },
    }));
    return {
      id,
      ...(title !== undefined && { title }),
      ...(message !== undefined && { body: message }),
      data: this.dataOf(notification),
      android: {
        channelId: this.channelId,
        color: 'white',
        importance: 'high',
        showTimestamp: once,
        ...(once && { timestamp }),
        largeIcon: LARGE_ICON,
        smallIcon: SMALL_ICON,
        sound: soundName,
        tag: this.channelId,
        visibility: 'private',
        category,
        pressAction: { ...OPEN_APP },
        ...(actions.length > 0 && { actions }),
        style: image
          ? {
              type: 'big-picture',
              picture: image,
              title: title ?? '',
              largeIcon: LARGE_ICON,
              summary: message,
            }
          : { type: 'big-text', text: message ?? '', title: title ?? '', summary: message },
      },
      ios: {
        categoryId: this.channelId,
        sound: soundName,
        showInForeground: true,
        ...(reminderUnitId && { threadId: reminderUnitId }),
        interruptionLevel: 'timeSensitive',
        ...(image && { attachment: { url: image } }),
      },
    };
  }
}
