/** The text entries a notification carries for the app; read when the user presses it. */
export type NotificationData = Readonly<Record<string, string>>;

/** A local notification as the app knows it: scheduled for later or shown now. */
export interface LocalNotification {
  id: string;
  title?: string;
  body?: string;
  /** Android channel; the service's own default when absent. */
  channelId?: string;
  data?: NotificationData;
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

/** What the app uses of the local-notification service. */
export interface LocalNotifications {
  /** Cancels every notification of the app, scheduled and shown. */
  cancelAllNotifications(): Promise<void>;
  /** Calls the listener with each event while the app is on screen; returns the unsubscribe. */
  onForegroundEvent(listener: NotificationEventListener): () => void;
  /**
   * Sets the one handler of events that arrive while the app is not on screen, also
   * for the press that starts the app; a later call replaces it.
   */
  onBackgroundEvent(handler: BackgroundNotificationEventHandler): void;
}
