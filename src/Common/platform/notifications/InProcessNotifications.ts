import * as v from '../../validation/valibot';

import { keepNewest } from '../boundedRecord';
import { parseStored } from '../storedState';
import { MemoryKeyValueStore } from '../storage/MemoryKeyValueStore';
import type { KeyValueStore } from '../storage/types';
import {
  channelSchema,
  checkedChannel,
  checkedNotification,
  checkedTriggerNotification,
  eitherOf,
  finiteNumber,
  notificationSchema,
  triggerSchema,
  wholeNumber,
} from './schema';
import { NotificationRefusedError } from './errors';
import {
  deviceClock,
  firingOf,
  planAfterRing,
  planOf,
  type NotificationClock,
  type TriggerPlan,
} from './triggerPlan';
import type {
  AlarmSetting,
  AuthorizationStatus,
  BackgroundNotificationEventHandler,
  LocalNotification,
  LocalNotifications,
  NotificationChannel,
  NotificationEvent,
  NotificationEventListener,
  NotificationSettings,
  PermissionRequest,
  TimestampTrigger,
  TriggerNotification,
} from './types';

/** Where an event is delivered: to the on-screen listeners or to the background handler. */
export type NotificationEventContext = 'foreground' | 'background';

/** Whose rules the layer follows: Android's channels, or iOS, which has none. */
export type NotificationPlatformRules = 'android' | 'ios';

export interface InProcessNotificationsOptions {
  /**
   * Where channels and scheduled notifications are kept: a store, or where to find the store in use
   * at each call (the device-store port's getter); an in-memory store of the layer's own unless given.
   */
  store?: KeyValueStore | (() => KeyValueStore);
  clock?: NotificationClock;
  /** Android unless told: a notification is shown only on a channel that exists. */
  platform?: NotificationPlatformRules;
}

/** The store keys: one entry per channel and one per scheduled notification. */
export const CHANNEL_KEY_PREFIX = 'localNotifications:channel:';
export const TRIGGER_KEY_PREFIX = 'localNotifications:trigger:';

const localDateTimeFields = {
  year: wholeNumber(),
  month: wholeNumber(1, 12),
  day: wholeNumber(1, 31),
  hour: wholeNumber(0, 23),
  minute: wholeNumber(0, 59),
  second: wholeNumber(0, 59),
  millisecond: wholeNumber(0, 999),
};

const storedTriggerSchema = v.object({
  seq: wholeNumber(),
  notification: notificationSchema,
  trigger: triggerSchema,
  plan: eitherOf(
    v.object({ kind: v.literal('moment'), at: finiteNumber }),
    v.object({ kind: v.literal('local'), ...localDateTimeFields }),
  ),
});

interface ScheduledEntry {
  seq: number;
  notification: LocalNotification;
  /** As it was scheduled: its timestamp is the first firing. */
  trigger: TimestampTrigger;
  plan: TriggerPlan;
}

/**
 * What listing an entry needs, worked out once per entry (an entry is replaced, never changed): its
 * notification as JSON text, from which each listing makes a fresh copy, and its firing in the zone
 * it was last asked for, which depends on nothing else.
 */
interface EntryView {
  text?: string;
  zone?: string;
  firing?: number;
}

/** A store write refused because the layer was told to stop, as an app killed in the middle of a call. */
export class NotificationLayerKilledError extends Error {
  constructor() {
    super('The notification layer stopped before the change was stored');
    this.name = 'NotificationLayerKilledError';
  }
}

const copy = <T>(value: T): T => JSON.parse(JSON.stringify(value)) as T;

/** A stored plan must be the kind its repeat rings by, or the entry reads as absent. */
function planFitsRepeat(entry: ScheduledEntry): boolean {
  const repeat = entry.trigger.repeatFrequency ?? 'none';
  return (repeat === 'daily' || repeat === 'weekly') === (entry.plan.kind === 'local');
}

const noop = () => undefined;

/**
 * The local-notification service as a scheduler of our own: the browser's and the tests'.
 * Channels and scheduled notifications are kept in a key-value store, one entry each, so a second
 * layer over the same store (the app started again) finds them; each call writes only the entries
 * it changes and resolves once they are stored. Calls run one at a time, in the order made.
 * The layer runs no timer: due notifications ring when `deliverDue` or `deliver` is called.
 * Shown notifications, settings and handlers live in memory; tests set and inspect them directly.
 */
export class InProcessNotifications implements LocalNotifications {
  /** The notifications on screen, newest last. */
  readonly displayed: LocalNotification[] = [];
  /** Every permission request received, newest last. */
  readonly permissionRequests: PermissionRequest[] = [];
  /** Not determined until a request or a test decides it. */
  authorizationStatus: AuthorizationStatus = 'not-determined';
  alarmSetting: AlarmSetting;
  /** What the next permission requests yield while the status is undecided; authorised unless set. An error makes them fail. */
  permissionOutcome: AuthorizationStatus | Error | undefined;
  /** How many times the system page of alarms and reminders was opened. */
  alarmSettingsOpenings = 0;
  /** While set, every `cancelAllNotifications` fails with this error; for tests. */
  cancelFailure: Error | undefined;

  private storeOption: KeyValueStore | (() => KeyValueStore);
  private readonly ownsStore: boolean;
  private readonly clock: NotificationClock;
  private readonly platform: NotificationPlatformRules;
  private readonly channels = new Map<string, NotificationChannel>();
  /** In the order first scheduled: a replacement keeps its place. */
  private readonly entries = new Map<string, ScheduledEntry>();
  private readonly views = new WeakMap<ScheduledEntry, EntryView>();
  private nextSeq = 0;
  private loading: Promise<void> | undefined;
  private tail: Promise<unknown> = Promise.resolve();
  private writesLeft: number | undefined;
  private killed = false;
  private readonly foregroundListeners = new Set<NotificationEventListener>();
  private backgroundHandler: BackgroundNotificationEventHandler | undefined;

  constructor(options: InProcessNotificationsOptions = {}) {
    this.ownsStore = options.store === undefined;
    this.storeOption = options.store ?? new MemoryKeyValueStore();
    this.clock = options.clock ?? deviceClock;
    this.platform = options.platform ?? 'android';
    this.alarmSetting = this.platform === 'android' ? 'enabled' : 'not-supported';
  }

  /** Resolves once what the store held at start is read; every call waits for it. */
  get ready(): Promise<void> {
    this.loading ??= this.load().catch((error: unknown) => {
      this.loading = undefined;
      throw error;
    });
    return this.loading;
  }

  createChannel(channel: NotificationChannel): Promise<void> {
    return this.serial(async () => {
      const checked = checkedChannel(channel);
      await this.write(CHANNEL_KEY_PREFIX + checked.id, JSON.stringify(checked));
      this.channels.set(checked.id, checked);
    });
  }

  isChannelCreated(channelId: string): Promise<boolean> {
    return this.serial(async () => this.channels.has(channelId));
  }

  createTriggerNotification(notification: LocalNotification, trigger: TimestampTrigger): Promise<string> {
    return this.serial(async () => {
      const checked = checkedTriggerNotification(notification, trigger, this.clock.now());
      const id = checked.notification.id;
      const entry: ScheduledEntry = {
        seq: this.entries.get(id)?.seq ?? this.nextSeq,
        ...checked,
        plan: planOf(checked.trigger, this.clock.timeZone()),
      };
      await this.writeEntry(entry);
      if (entry.seq === this.nextSeq) this.nextSeq += 1;
      this.entries.set(id, entry);
      return id;
    });
  }

  getTriggerNotifications(): Promise<TriggerNotification[]> {
    return this.serial(async () => {
      const zone = this.clock.timeZone();
      return [...this.entries.values()].map((entry) => ({
        notification: this.copyOf(entry),
        trigger: { ...entry.trigger, timestamp: this.firingIn(entry, zone) },
      }));
    });
  }

  getTriggerNotificationIds(): Promise<string[]> {
    return this.serial(async () => [...this.entries.keys()]);
  }

  cancelTriggerNotifications(ids: readonly string[]): Promise<void> {
    return this.serial(() => this.removeEntries(ids));
  }

  async cancelAllNotifications(): Promise<void> {
    if (this.cancelFailure) throw this.cancelFailure;
    await this.serial(async () => {
      await this.removeEntries([...this.entries.keys()]);
      this.displayed.length = 0;
    });
  }

  async displayNotification(notification: LocalNotification): Promise<string> {
    const shown = await this.serial(async () => {
      const checked = checkedNotification(notification);
      if (!this.hasItsChannel(checked)) {
        throw new NotificationRefusedError('its Android channel does not exist');
      }
      this.show(checked);
      return checked;
    });
    await this.emit({ type: 'delivered', notification: copy(shown) });
    return shown.id;
  }

  async getNotificationSettings(): Promise<NotificationSettings> {
    return { authorizationStatus: this.authorizationStatus, android: { alarm: this.alarmSetting } };
  }

  /**
   * Asks as the system does: only while the user has not decided (or allowed provisionally);
   * after that the request answers the decision.
   */
  async requestPermission(request: PermissionRequest): Promise<NotificationSettings> {
    keepNewest(this.permissionRequests, { ...request });
    const outcome = this.permissionOutcome;
    if (outcome instanceof Error) throw outcome;
    if (this.authorizationStatus === 'not-determined' || this.authorizationStatus === 'provisional') {
      this.authorizationStatus = outcome ?? 'authorized';
    }
    return this.getNotificationSettings();
  }

  async openAlarmPermissionSettings(): Promise<void> {
    this.alarmSettingsOpenings += 1;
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

  /**
   * Rings every scheduled notification whose time has come, in the order first scheduled: each is
   * shown and reported as delivered; a one-time one is removed, a repeating one moves to its next
   * firing after now. One whose Android channel does not exist is not shown. Answers those shown.
   */
  async deliverDue(context: NotificationEventContext = 'foreground'): Promise<LocalNotification[]> {
    const shown = await this.serial(async () => {
      const now = this.clock.now();
      const zone = this.clock.timeZone();
      const due = [...this.entries.values()].filter((entry) => this.firingIn(entry, zone) <= now);
      const rung: LocalNotification[] = [];
      for (const entry of due) {
        const notification = await this.ring(entry, now);
        if (notification) rung.push(notification);
      }
      return rung;
    });
    for (const notification of shown) await this.emit({ type: 'delivered', notification }, context);
    return shown;
  }

  /** Rings one scheduled notification as if its time had come; rejects for an id not scheduled. */
  async deliver(
    id: string,
    context: NotificationEventContext = 'foreground',
  ): Promise<LocalNotification | undefined> {
    const shown = await this.serial(async () => {
      const entry = this.entries.get(id);
      if (!entry) throw new Error('No scheduled notification has this id');
      const firing = this.firingIn(entry, this.clock.timeZone());
      return this.ring(entry, Math.max(firing, this.clock.now()));
    });
    if (shown) await this.emit({ type: 'delivered', notification: shown }, context);
    return shown;
  }

  /** The user presses a shown notification (or one of its buttons): it leaves the screen and the press is reported. */
  press(id: string, context: NotificationEventContext = 'foreground'): Promise<void> {
    return this.interact(id, { type: 'press' }, context);
  }

  pressAction(id: string, actionId: string, context: NotificationEventContext = 'foreground'): Promise<void> {
    return this.interact(id, { type: 'action-press', actionId }, context);
  }

  dismiss(id: string, context: NotificationEventContext = 'foreground'): Promise<void> {
    return this.interact(id, { type: 'dismissed' }, context);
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

  /**
   * After `writes` more store writes, every write fails and so does every later call, as when the
   * app is killed in the middle of an operation; for tests. A call cut off this way rejects.
   */
  killAfterWrites(writes: number): void {
    this.writesLeft = writes;
  }

  /**
   * Forgets channels, notifications, settings, handlers and the planned failures; for tests. A store
   * of the layer's own is emptied; a store handed in is left as it is and not read again.
   */
  reset(): void {
    this.channels.clear();
    this.entries.clear();
    this.nextSeq = 0;
    this.displayed.length = 0;
    this.permissionRequests.length = 0;
    this.authorizationStatus = 'not-determined';
    this.alarmSetting = this.platform === 'android' ? 'enabled' : 'not-supported';
    this.permissionOutcome = undefined;
    this.alarmSettingsOpenings = 0;
    this.cancelFailure = undefined;
    this.foregroundListeners.clear();
    this.backgroundHandler = undefined;
    this.writesLeft = undefined;
    this.killed = false;
    this.tail = Promise.resolve();
    this.loading = Promise.resolve();
    if (this.ownsStore) this.storeOption = new MemoryKeyValueStore();
  }

  private viewOf(entry: ScheduledEntry): EntryView {
    let view = this.views.get(entry);
    if (!view) {
      view = {};
      this.views.set(entry, view);
    }
    return view;
  }

  /** A fresh copy of the entry's notification. */
  private copyOf(entry: ScheduledEntry): LocalNotification {
    const view = this.viewOf(entry);
    view.text ??= JSON.stringify(entry.notification);
    return JSON.parse(view.text) as LocalNotification;
  }

  /** When the entry rings next, read in `zone`. */
  private firingIn(entry: ScheduledEntry, zone: string): number {
    const view = this.viewOf(entry);
    if (view.zone !== zone || view.firing === undefined) {
      view.zone = zone;
      view.firing = firingOf(entry.plan, zone);
    }
    return view.firing;
  }

  private get store(): KeyValueStore {
    return typeof this.storeOption === 'function' ? this.storeOption() : this.storeOption;
  }

  private serial<T>(operation: () => Promise<T>): Promise<T> {
    const run = this.tail.then(() => {
      if (this.killed) throw new NotificationLayerKilledError();
      return this.ready;
    });
    const result = run.then(operation);
    this.tail = result.then(noop, noop);
    return result;
  }

  private async load(): Promise<void> {
    const keys = await this.store.getAllKeys();
    const channelKeys = keys.filter((key) => key.startsWith(CHANNEL_KEY_PREFIX));
    const triggerKeys = keys.filter((key) => key.startsWith(TRIGGER_KEY_PREFIX));
    const [channels, triggers] = await Promise.all([
      Promise.all(channelKeys.map((key) => this.store.getItem(key))),
      Promise.all(triggerKeys.map((key) => this.store.getItem(key))),
    ]);
    channels.forEach((text, index) => {
      const channel = parseStored(channelSchema, text);
      if (channel && CHANNEL_KEY_PREFIX + channel.id === channelKeys[index])
        this.channels.set(channel.id, channel);
    });
    const entries = triggers
      .map((text, index) => {
        const entry = parseStored(storedTriggerSchema, text);
        return entry &&
          TRIGGER_KEY_PREFIX + entry.notification.id === triggerKeys[index] &&
          planFitsRepeat(entry)
          ? entry
          : undefined;
      })
      .filter((entry): entry is ScheduledEntry => entry !== undefined)
      .sort((a, b) => a.seq - b.seq);
    for (const entry of entries) this.entries.set(entry.notification.id, entry);
    this.nextSeq = (entries.at(-1)?.seq ?? -1) + 1;
  }

  /** One store write (a value, or the key's removal), unless the layer was told to stop. */
  private async write(key: string, value: string | undefined): Promise<void> {
    if (this.writesLeft !== undefined) {
      if (this.writesLeft <= 0) {
        this.killed = true;
        throw new NotificationLayerKilledError();
      }
      this.writesLeft -= 1;
    }
    if (value === undefined) await this.store.removeItem(key);
    else await this.store.setItem(key, value);
  }

  private writeEntry(entry: ScheduledEntry): Promise<void> {
    return this.write(TRIGGER_KEY_PREFIX + entry.notification.id, JSON.stringify(entry));
  }

  private async removeEntries(ids: readonly string[]): Promise<void> {
    for (const id of new Set(ids)) {
      if (!this.entries.has(id)) continue;
      await this.write(TRIGGER_KEY_PREFIX + id, undefined);
      this.entries.delete(id);
    }
  }

  private hasItsChannel(notification: LocalNotification): boolean {
    if (this.platform !== 'android') return true;
    const channelId = notification.android?.channelId;
    return channelId !== undefined && this.channels.has(channelId);
  }

  /** Puts a notification on screen, over one with the same id. */
  private show(notification: LocalNotification): void {
    const index = this.displayed.findIndex((shown) => shown.id === notification.id);
    if (index >= 0) this.displayed.splice(index, 1);
    keepNewest(this.displayed, copy(notification));
  }

  /**
   * The entry's ring at `now`: stored first (removed, or moved to its next firing), then shown
   * when its channel exists. Answers what was shown.
   */
  private async ring(entry: ScheduledEntry, now: number): Promise<LocalNotification | undefined> {
    const id = entry.notification.id;
    const next = planAfterRing(
      entry.plan,
      entry.trigger.repeatFrequency ?? 'none',
      now,
      this.clock.timeZone(),
    );
    if (next) {
      const moved = { ...entry, plan: next };
      await this.writeEntry(moved);
      this.entries.set(id, moved);
    } else {
      await this.write(TRIGGER_KEY_PREFIX + id, undefined);
      this.entries.delete(id);
    }
    if (!this.hasItsChannel(entry.notification)) return undefined;
    this.show(entry.notification);
    return copy(entry.notification);
  }

  private async interact(
    id: string,
    event: Omit<NotificationEvent, 'notification'>,
    context: NotificationEventContext,
  ): Promise<void> {
    const index = this.displayed.findIndex((shown) => shown.id === id);
    if (index < 0) throw new Error('No shown notification has this id');
    const [notification] = this.displayed.splice(index, 1);
    await this.emit({ ...event, notification }, context);
  }
}
