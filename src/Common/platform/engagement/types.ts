/** Properties of an event: text keys; values text, number, boolean, or nested maps and lists of them. */
export type EventProperties = Readonly<Record<string, unknown>>;

/** Properties set on the user's profile on the platform; the login map is one of these. */
export type ProfileProperties = Readonly<Record<string, unknown>>;

/** One event as the platform received it. */
export interface RecordedEvent {
  name: string;
  properties: EventProperties;
}

/** The Android channel the platform's push messages are shown in. */
export interface NotificationChannel {
  id: string;
  name: string;
  description: string;
  /** Android importance, 0 (none) to 5 (max); 4 is high. */
  importance: number;
  showBadge: boolean;
}

/** One message of the app inbox, reduced to what the app reads of it. */
export interface InboxMessage {
  id: string;
  isRead: boolean;
  title?: string;
  body?: string;
  /** Epoch milliseconds. */
  date?: number;
  /** The inbox tabs the message is filed under ("Blogs", "Event"). */
  tags?: readonly string[];
}

/** The key-value pairs set on the inbox message button the user tapped. */
export type InboxButtonPayload = Readonly<Record<string, string>>;

/** The key-value pairs set on the in-app message button the user tapped (internalCustomUrl, mediaType, mediaUrl). */
export type InAppButtonPayload = Readonly<Record<string, string>>;

/** How the inbox is drawn when opened: tabs, title, colours and the empty-inbox text, in the platform's own keys. */
export type InboxSettings = Readonly<Record<string, unknown>>;

/**
 * A campaign unit the platform hands the app to draw itself. `custom_kv` holds the
 * text values set up in the campaign; its `Type` names the kind ("banner", "recommender").
 */
export interface DisplayUnit {
  custom_kv: Readonly<Record<string, string | undefined>> & { readonly Type?: string };
  readonly [key: string]: unknown;
}

/** Answers in the platform's callback form: an error or null, then the value. */
export type PlatformCallback<T> = (error: Error | null, value: T) => void;

/** What the app uses of the engagement platform. */
export interface EngagementPlatform {
  recordEvent(name: string, properties: EventProperties): void;
  /** Identifies the user by the map's "Identity" and sets the rest of the map on that user's profile. */
  onUserLogin(profile: ProfileProperties): void;
  /** Sets properties on the current user's profile. */
  profileSet(properties: ProfileProperties): void;
  createNotificationChannel(channel: NotificationChannel): void;
  /** Gives the platform this installation's push token, so that its pushes reach the device. */
  setPushToken(token: string): void;
  /** Registers the device for the platform's own push messages (once notifications are allowed). */
  registerForPush(): void;
  /** The platform's own log verbosity: 0 off, 1 info, 3 verbose. */
  setDebugLevel(level: number): void;

  /** Starts the app inbox; counts and messages are available once it has started. */
  initializeInbox(): void;
  showInbox(settings: InboxSettings): void;
  getInboxMessageUnreadCount(callback: PlatformCallback<number>): void;
  getAllInboxMessages(callback: PlatformCallback<readonly InboxMessage[]>): void;
  /** Calls the listener with the payload of each inbox message-button tap; returns the removal. */
  addInboxButtonClickListener(listener: (payload: InboxButtonPayload) => void): () => void;

  /** Calls the listener with the display units each time the platform loads them; returns the removal. */
  addDisplayUnitListener(listener: (units: readonly DisplayUnit[]) => void): () => void;
  /** The display units loaded last. */
  getAllDisplayUnits(): readonly DisplayUnit[];

  /** Calls the listener with the payload of each in-app message button tap; returns the removal. */
  addInAppButtonClickListener(listener: (payload: InAppButtonPayload) => void): () => void;
}
