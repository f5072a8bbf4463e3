import { keepNewest } from '../boundedRecord';
import type {
  DisplayUnit,
  EngagementPlatform,
  EventProperties,
  InAppButtonPayload,
  InboxButtonPayload,
  InboxMessage,
  InboxSettings,
  NotificationChannel,
  PlatformCallback,
  ProfileProperties,
  RecordedEvent,
} from './types';

/**
 * The engagement platform as an in-process layer. It keeps the newest calls it received
 * in order so that tests can inspect them, holds the profile of the identified user
 * the way the platform does, and lets tests (or a later transport) deliver inbox
 * messages, button taps and display units.
 */
export class InProcessEngagement implements EngagementPlatform {
  readonly events: RecordedEvent[] = [];
  /** Maps given to `profileSet`, in order. */
  readonly profileUpdates: ProfileProperties[] = [];
  /** Maps given to `onUserLogin`, in order. */
  readonly logins: ProfileProperties[] = [];
  readonly channels: NotificationChannel[] = [];
  readonly debugLevels: number[] = [];
  /** Settings of each opening of the inbox, in order. */
  readonly inboxOpenings: InboxSettings[] = [];

  /** How many times the device was registered for the platform's pushes. */
  pushRegistrations = 0;

  private currentPushToken: string | undefined;
  private currentIdentity: string | undefined;
  private currentProfile: Record<string, unknown> = {};
  private inboxStarted = false;
  private inbox: InboxMessage[] = [];
  private units: readonly DisplayUnit[] = [];
  private readonly inboxButtonListeners = new Set<(payload: InboxButtonPayload) => void>();
  private readonly displayUnitListeners = new Set<(units: readonly DisplayUnit[]) => void>();

  recordEvent(name: string, properties: EventProperties): void {
    keepNewest(this.events, { name, properties });
  }

  onUserLogin(profile: ProfileProperties): void {
    keepNewest(this.logins, profile);
    const identity = profile['Identity'] === undefined ? undefined : String(profile['Identity']);
    // A different identity is a different user: their profile starts afresh.
    if (identity !== this.currentIdentity) this.currentProfile = {};
    this.currentIdentity = identity;
    Object.assign(this.currentProfile, profile);
  }

  profileSet(properties: ProfileProperties): void {
    keepNewest(this.profileUpdates, properties);
    Object.assign(this.currentProfile, properties);
  }

  createNotificationChannel(channel: NotificationChannel): void {
    keepNewest(this.channels, channel);
  }

  setPushToken(token: string): void {
    this.currentPushToken = token;
  }

  registerForPush(): void {
    this.pushRegistrations += 1;
  }

  setDebugLevel(level: number): void {
    keepNewest(this.debugLevels, level);
  }

  initializeInbox(): void {
    this.inboxStarted = true;
  }

  showInbox(settings: InboxSettings): void {
    keepNewest(this.inboxOpenings, settings);
  }

  getInboxMessageUnreadCount(callback: PlatformCallback<number>): void {
    if (!this.inboxStarted) {
      callback(new Error('The app inbox has not been initialised'), 0);
      return;
    }
    callback(null, this.inbox.filter((message) => !message.isRead).length);
  }

  getAllInboxMessages(callback: PlatformCallback<readonly InboxMessage[]>): void {
    if (!this.inboxStarted) {
      callback(new Error('The app inbox has not been initialised'), []);
      return;
    }
    callback(null, [...this.inbox]);
  }

  addInboxButtonClickListener(listener: (payload: InboxButtonPayload) => void): () => void {
    this.inboxButtonListeners.add(listener);
    return () => {
      this.inboxButtonListeners.delete(listener);
    };
  }

  addDisplayUnitListener(listener: (units: readonly DisplayUnit[]) => void): () => void {
    this.displayUnitListeners.add(listener);
    return () => {
      this.displayUnitListeners.delete(listener);
    };
  }

  getAllDisplayUnits(): readonly DisplayUnit[] {
    return this.units;
  }

  /** The identity of the user the platform currently attributes events to. */
  get identity(): string | undefined {
    return this.currentIdentity;
  }

  /** The current user's profile as the platform holds it: the login map with later updates on top. */
  get profile(): Readonly<Record<string, unknown>> {
    return { ...this.currentProfile };
  }

  /** The push token the platform was given last. */
  get pushToken(): string | undefined {
    return this.currentPushToken;
  }

  get isInboxInitialized(): boolean {
    return this.inboxStarted;
  }

  /** Puts messages in the inbox, as a campaign delivery does. */
  setInboxMessages(messages: readonly InboxMessage[]): void {
    this.inbox = [...messages];
  }

  /** Delivers a tap on an inbox message's button to every listener. */
  emitInboxButtonClick(payload: InboxButtonPayload): void {
    for (const listener of [...this.inboxButtonListeners]) listener(payload);
  }

  /** Delivers a load of display units to every listener and keeps them as the latest. */
  emitDisplayUnits(units: readonly DisplayUnit[]): void {
    this.units = [...units];
    for (const listener of [...this.displayUnitListeners]) listener(this.units);
  }

  /** Forgets everything, listeners included; for tests. */
  reset(): void {
    this.events.length = 0;
    this.profileUpdates.length = 0;
    this.logins.length = 0;
    this.channels.length = 0;
    this.debugLevels.length = 0;
    this.inboxOpenings.length = 0;
    this.currentPushToken = undefined;
    this.pushRegistrations = 0;
    this.currentIdentity = undefined;
    this.currentProfile = {};
    this.inboxStarted = false;
    this.inbox = [];
    this.units = [];
    this.inboxButtonListeners.clear();
    this.displayUnitListeners.clear();
    this.inAppButtonListeners.clear();
  }

  private readonly inAppButtonListeners = new Set<(payload: InAppButtonPayload) => void>();

  addInAppButtonClickListener(listener: (payload: InAppButtonPayload) => void): () => void {
    this.inAppButtonListeners.add(listener);
    return () => {
      this.inAppButtonListeners.delete(listener);
    };
  }

  /** Delivers a tap on an in-app message's button to every listener, as the platform does. */
  tapInAppButton(payload: InAppButtonPayload): void {
    for (const listener of [...this.inAppButtonListeners]) listener(payload);
  }
}
