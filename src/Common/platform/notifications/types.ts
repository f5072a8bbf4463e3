/** The text entries a notification carries for the app; read when the user presses it. */
export type NotificationData = Readonly<Record<string, string>>;

/** How often a scheduled notification rings again after its first time. */
export type RepeatFrequency = 'none' | 'hourly' | 'daily' | 'weekly';

/** Android importance of a channel or a notification. */
export type AndroidImportance = 'none' | 'min' | 'low' | 'default' | 'high';

/** What the Android lock screen shows of a notification. */
export type AndroidVisibility = 'secret' | 'private' | 'public';

/** Android's notification categories, which the system uses for ranking and do-not-disturb. */
export type AndroidCategory =
  | 'alarm'
  | 'call'
  | 'email'
  | 'error'
  | 'event'
  | 'message'
  | 'navigation'
  | 'progress'
  | 'promo'
  | 'recommendation'
  | 'reminder'
  | 'service'
  | 'social'
  | 'status'
  | 'system'
  | 'transport';

/** How urgently iOS presents a notification. */
export type IosInterruptionLevel = 'passive' | 'active' | 'timeSensitive' | 'critical';

/** An Android notification channel: its settings apply to every notification posted on it. */
export interface NotificationChannel {
  id: string;
  /** The name the system's settings show. */
  name: string;
  description?: string;
  /** A sound name; "default" is the system's sound. */
  sound?: string;
  importance?: AndroidImportance;
  /** Whether notifications on the channel vibrate; true unless told. */
  vibration?: boolean;
}

/** What a press does: it opens the app and reports `id` as the press action. */
export interface PressAction {
  id: string;
  /** The activity the press launches; "default" is the app's own. */
  launchActivity?: string;
}

/** A button under the notification; pressing it is reported with its press action's id. */
export interface NotificationActionButton {
  title: string;
  pressAction: PressAction;
}

/** The expanded form of an Android notification: a large picture, or the whole text. */
export type AndroidStyle =
  | { type: 'big-picture'; picture: string; title?: string; largeIcon?: string; summary?: string }
  | { type: 'big-text'; text: string; title?: string; summary?: string };

export interface AndroidNotificationSettings {
  /** The channel it is posted on; Android shows nothing for a channel that does not exist. */
  channelId?: string;
  /** Accent colour, "#rrggbb" or a colour name. */
  color?: string;
  importance?: AndroidImportance;
  /** Whether the notification shows its time; the time is `timestamp` when given. */
  showTimestamp?: boolean;
  timestamp?: number;
  /** App resources or image addresses. */
  largeIcon?: string;
  smallIcon?: string;
  sound?: string;
  /** With the id, what a later notification must match to replace this one in the tray. */
  tag?: string;
  visibility?: AndroidVisibility;
  category?: AndroidCategory;
  /** Turns the screen on when it is shown. */
  lightUpScreen?: boolean;
  pressAction?: PressAction;
  actions?: NotificationActionButton[];
  style?: AndroidStyle;
}

export interface IosNotificationSettings {
  /** The category, which also carries the notification's action buttons on iOS. */
  categoryId?: string;
  sound?: string;
  /** Whether it is shown as an alert while the app is in front. */
  showInForeground?: boolean;
  /** Notifications with one thread id are grouped. */
  threadId?: string;
  interruptionLevel?: IosInterruptionLevel;
  /** One image shown with it. */
  attachment?: { url: string };
}

/** A local notification as the app knows it: scheduled for later or shown now. */
export interface LocalNotification {
  /** A second notification with the same id replaces the first. */
  id: string;
  title?: string;
  body?: string;
  data?: NotificationData;
  android?: AndroidNotificationSettings;
  ios?: IosNotificationSettings;
}

/**
 * When a scheduled notification rings: first at `timestamp` (epoch milliseconds, later than now),
 * then every hour, day or week. Daily and weekly triggers ring at the local time of day (and
 * weekday) of their timestamp, so they follow a daylight-saving change and a change of time zone;
 * one-time and hourly triggers keep their moments.
 */
export interface TimestampTrigger {
  type: 'timestamp';
  timestamp: number;
  /** None unless told. */
  repeatFrequency?: RepeatFrequency;
  /** Whether it may ring while the device idles (Android's alarm service). */
  allowWhileIdle?: boolean;
}

/** A scheduled notification and its trigger; on reading, the trigger's timestamp is its next firing. */
export interface TriggerNotification {
  notification: LocalNotification;
  trigger: TimestampTrigger;
}

/** What happened to a notification: the user pressed it or one of its buttons, dismissed it, or it was shown. */
export type NotificationEventType = 'press' | 'action-press' | 'dismissed' | 'delivered';

export interface NotificationEvent {
  type: NotificationEventType;
  /** Absent for events that concern no single notification. */
  notification?: LocalNotification;
  /** The id of the pressed button, for an action press. */
  actionId?: string;
}

export type NotificationEventListener = (event: NotificationEvent) => void;
export type BackgroundNotificationEventHandler = (event: NotificationEvent) => Promise<void> | void;

/** Whether the app may show notifications, as the system decided. */
export type AuthorizationStatus = 'authorized' | 'provisional' | 'denied' | 'not-determined';

/** Android's "Alarms and reminders" setting for exact alarms; not supported where the system has none. */
export type AlarmSetting = 'enabled' | 'disabled' | 'not-supported';

export interface NotificationSettings {
  authorizationStatus: AuthorizationStatus;
  android: { alarm: AlarmSetting };
}

/** What a permission request asks for. */
export interface PermissionRequest {
  alert?: boolean;
  sound?: boolean;
}

/** What the app uses of the local-notification service. */
export interface LocalNotifications {
  /** Creates the channel, or replaces the settings of the one with its id. */
  createChannel(channel: NotificationChannel): Promise<void>;
  isChannelCreated(channelId: string): Promise<boolean>;
  /**
   * Schedules the notification, replacing one with the same id; answers its id. Rejects, keeping
   * nothing, when the trigger's timestamp is not a finite number later than now or the data holds
   * a value that is not a text.
   */
  createTriggerNotification(notification: LocalNotification, trigger: TimestampTrigger): Promise<string>;
  /** The scheduled notifications, in the order first scheduled, each with its next firing. */
  getTriggerNotifications(): Promise<TriggerNotification[]>;
  getTriggerNotificationIds(): Promise<string[]>;
  /** Cancels the scheduled notifications with these ids; shown ones stay on screen. */
  cancelTriggerNotifications(ids: readonly string[]): Promise<void>;
  /** Cancels every notification of the app, scheduled and shown. */
  cancelAllNotifications(): Promise<void>;
  /** Shows the notification now; answers its id. On Android it rejects when its channel does not exist. */
  displayNotification(notification: LocalNotification): Promise<string>;
  getNotificationSettings(): Promise<NotificationSettings>;
  /** Asks the system for permission (it may ask the user) and answers the settings after it. */
  requestPermission(request: PermissionRequest): Promise<NotificationSettings>;
  /** Opens the system's page of this app's "Alarms and reminders" setting. */
  openAlarmPermissionSettings(): Promise<void>;
  /** Calls the listener with each event while the app is on screen; returns the unsubscribe. */
  onForegroundEvent(listener: NotificationEventListener): () => void;
  /**
   * Sets the one handler of events that arrive while the app is not on screen, also
   * for the press that starts the app; a later call replaces it.
   */
  onBackgroundEvent(handler: BackgroundNotificationEventHandler): void;
}
