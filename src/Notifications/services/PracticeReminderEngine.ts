import * as v from '../../Common/validation/valibot';

import {
  NotificationChannelId,
  WEEKDAYS,
  YOGA_MEDITATION_IDS,
  YOGA_TOOL_IDS,
  type PracticeId,
  type Weekday,
} from '../../Common/constants/AppEnums';
import { getAppState } from '../../Common/platform/appState';
import type { RepeatFrequency } from '../../Common/platform/notifications';
import { notificationLog as log } from '../../Common/services/Logger';
import { MonitoringService } from '../../Common/services/MonitoringService';
import type { PracticeReminder } from '../../Common/state/PracticeReminder';
import {
  PracticeScheduleState,
  completionDateText,
  whenPracticeScheduleRead,
} from '../../Common/state/PracticeScheduleState';
import { DiskStorageUtil } from '../../Common/storage/DiskStorageUtil';
import { DateTimeUtil } from '../../Common/utils/DateTimeUtil';
import { getSSOId, isLoggedInUser } from '../../Common/services/UserUtil';
import { YogaEventService } from '../../Yoga/services/YogaEventService';
import { getYogaPracticeCardData, type YogaPracticeCardData } from '../../Yoga/services/YogaPracticeCardData';
import type {
  NotificationCustomAction,
  NotificationService,
  ScheduledNotification,
} from './NotificationService';
import { NotificationUtil } from './NotificationUtil';
import {
  PracticeReminderJournal,
  type PendingOperation,
  type RestoreOperation,
  type ScheduleOperation,
} from './PracticeReminderJournal';
import { allReminders, reminderAnsweredBy, remindersOf } from './PracticeReminderQueries';
import { readScheduleCopy } from './PracticeScheduleCopy';
import { hasEveryWeekday } from './weekdays';

// The reading side loads with this, the only writer of the lists it reads.
import * as scheduleReading from './PracticeReminderQueries';
export { scheduleReading };
// The practice cards and the Yoga events are this chunk's; the reminder screens reach them here
// (`PracticeCards`), so that no module is shared with their chunk.
export { getYogaPracticeCardData, YogaEventService };

/*
 * The writing side of the practice reminders: the rebuild of the store's lists from the device,
 * adding, changing and removing reminders on the device and in the store, marking them completed,
 * and filling the store from the back-end (the recommended practices, and the copy of the reminders
 * on a device without any). It loads with the first operation that needs it, and the service holds
 * the one `PracticeReminderEngine` of the run. The operations that need no state of the run are the
 * module's functions; the others are the engine's.
 */

/** The repeat kinds of a reminder's notifications. */
export type ReminderRepeat = Extract<RepeatFrequency, 'none' | 'daily' | 'weekly'>;

/** What a reminder's notifications carry beyond its record. */
export interface ReminderNotificationExtras {
  /** An image for the expanded notification. */
  thumbnailImage?: string;
  /** Action buttons under the notification. */
  customNotifActions?: readonly NotificationCustomAction[];
}

/** The notification settings of a new reminder; all but the time fall back to the practice's card. */
export interface ReminderNotificationConfig extends ReminderNotificationExtras {
  /** Epoch milliseconds: the time of day, and for a reminder without days the day it is for. */
  timestamp: number;
  notifMessage?: string;
  notifTitle?: string;
  targetDeeplink?: string;
  practiceTimestamp?: number;
  extraData?: Readonly<Record<string, unknown>>;
}

export interface NewReminderRequest {
  practiceId: string;
  /** Every day unless told; none means once. */
  repeatingDays?: readonly Weekday[];
  notificationConfig: ReminderNotificationConfig;
  /** The reminder's own id; made from the practice and the time when absent. */
  reminderUnitId?: string;
  /** Whether the practice's list goes to the back-end afterwards; true unless told. */
  updateToServer?: boolean;
}

/** A stored reminder with its new values, and what its notifications carry beyond the record. */
export type ReminderChange = PracticeReminder & ReminderNotificationExtras;

/** How the operations reach the back-end's copy: the service's own sending members, given at construction. */
export interface ReminderSending {
  /** Sends a practice's given list, or else its current one, for a signed-in member; returns at once. */
  updatePracticeRemindersToServer(practiceId: string, reminders?: readonly PracticeReminder[]): void;
  /** Drops the marks of lists the back-end has not taken, without sending them. */
  forgetUnsentReminders(): Promise<void>;
}

/** The rebuild reads the tool channels, then the meditation ones. */
const REBUILD_ORDER: readonly PracticeId[] = [...YOGA_TOOL_IDS, ...YOGA_MEDITATION_IDS];
/** A sign-out empties the meditation channels, then the tool ones. */
const SIGN_OUT_ORDER: readonly PracticeId[] = [...YOGA_MEDITATION_IDS, ...YOGA_TOOL_IDS];

const noop = () => undefined;

/**
 * The device key that marks the back-end's copy as still to be read for a member: its last read
 * failed. It outlasts the run, so the copy is read at the next start even when the device holds
 * reminders by then; the sign-out drops it.
 */
export const RESTORE_DUE_KEY = 'PracticeScheduleRestoreDue';
const restoreDue = v.object({ ssoId: v.string() });

/** The repeat kind of a reminder's days: daily for all seven, none for no day, else weekly. */
export function repeatOf(days: readonly Weekday[]): ReminderRepeat {
  if (hasEveryWeekday(days)) return 'daily';
  return days.length === 0 ? 'none' : 'weekly';
}

/** The practice's card, or none (logged) for an id that is not one of the 18. */
function cardFor(practiceId: string, operation: string): YogaPracticeCardData | undefined {
  const card = getYogaPracticeCardData(practiceId);
  if (!card) log.warn('Reminder operation for an unknown practice ignored', operation, practiceId);
  return card;
}

/**
 * A notification service for a practice's channel. Its code is reached through `import()`, as the
 * push set-up reaches it: imported here directly, it would be shared with that chunk and load at start.
 */
async function channelService(channelId: string, channelName?: string): Promise<NotificationService> {
  const { NotificationService: Service } = await import('./NotificationService');
  return new Service({ channelId, ...(channelName && { channelName }) });
}

const schedulesNode = () => PracticeScheduleState.nested('schedules');

function listOf(practiceId: PracticeId): readonly PracticeReminder[] {
  return schedulesNode().get()[practiceId] ?? [];
}

function setListOf(practiceId: PracticeId, list: readonly PracticeReminder[]): void {
  schedulesNode().set((schedules) => ({ ...schedules, [practiceId]: list }));
}

/** The reminder's fields alone, copied: what the store keeps and the back-end receives. */
function recordOf(reminder: PracticeReminder): PracticeReminder {
  return {
    notificationChannelId: reminder.notificationChannelId,
    notificationMessage: reminder.notificationMessage,
    notificationTitle: reminder.notificationTitle,
    practiceId: reminder.practiceId,
    reminderId: reminder.reminderId,
    timestamp: reminder.timestamp,
    extraData: { ...reminder.extraData },
    ...(reminder.practiceTimestamp !== undefined && { practiceTimestamp: reminder.practiceTimestamp }),
    targetDeeplink: reminder.targetDeeplink,
    repeatingDays: [...reminder.repeatingDays],
  };
}

/**
 * The notifications of a reminder: one under its id for a daily or one-time reminder, from its
 * timestamp; for a weekly one, one per day in the order of its days, under its id, "_" and the day,
 * from the next occurrence of its time of day on that day.
 */
export function notificationsOf(
  reminder: PracticeReminder,
  extras: ReminderNotificationExtras = {},
): ScheduledNotification[] {
  const repeatFrequency = repeatOf(reminder.repeatingDays);
  const shared = {
    title: reminder.notificationTitle,
    message: reminder.notificationMessage,
    targetDeeplink: reminder.targetDeeplink,
    ...(reminder.practiceTimestamp !== undefined && { practiceTimestamp: reminder.practiceTimestamp }),
    data: reminder.extraData,
    reminderUnitId: reminder.reminderId,
    repeatFrequency,
    ...(extras.thumbnailImage && { expandedImageSource: extras.thumbnailImage }),
    ...(extras.customNotifActions && { customActions: extras.customNotifActions }),
  };
  if (repeatFrequency !== 'weekly') {
    return [{ ...shared, notificationId: reminder.reminderId, timestamp: reminder.timestamp }];
  }
  return reminder.repeatingDays.map((day) => ({
    ...shared,
    notificationId: `${reminder.reminderId}_${day}`,
    timestamp: DateTimeUtil.getFutureTimestampOfSameTimeOnWeekday(reminder.timestamp, day),
  }));
}

/** The repeat days a group of notifications stands for, found in their order. */
function daysOf(group: readonly ScheduledNotification[]): Weekday[] {
  const days: Weekday[] = [];
  for (const notification of group) {
    const repeat = notification.repeatFrequency ?? 'none';
    if (repeat === 'none') return [];
    if (repeat === 'daily') return [...WEEKDAYS];
    if (repeat === 'weekly') {
      const day = DateTimeUtil.getWeekday(notification.timestamp);
      if (day) days.push(day);
    }
  }
  return days;
}

/**
 * The reminders a practice's scheduled notifications stand for, in the order the device listed
 * them: notifications are grouped by their reminder's id, or by their own id when they belong to
 * none, and each group makes one record from its first notification, holding its whole data map.
 */
export function getPracticeReminderObjectsFromNotifications(
  practiceId: string,
  notifications: readonly ScheduledNotification[],
): PracticeReminder[] {
  const channel = getYogaPracticeCardData(practiceId)?.notificationChannel;
  const groups = new Map<string, ScheduledNotification[]>();
  for (const notification of notifications) {
    const key = notification.reminderUnitId || notification.notificationId || '';
    const group = groups.get(key);
    if (group) group.push(notification);
    else groups.set(key, [notification]);
  }
  return [...groups].map(([reminderId, group]) => {
    const first = group[0]!;
    return {
      notificationChannelId: channel ?? first.channelId ?? '',
      notificationMessage: first.message ?? '',
      notificationTitle: first.title ?? '',
      practiceId,
      reminderId,
      timestamp: first.timestamp,
      extraData: { ...first.data },
      ...(first.practiceTimestamp !== undefined && { practiceTimestamp: first.practiceTimestamp }),
      targetDeeplink: first.targetDeeplink ?? '',
      repeatingDays: daysOf(group),
    };
  });
}

/**
 * Puts a reminder on the device as given: its notifications cancelled, then scheduled anew. True
 * when the scheduler took every one; a failure to list or cancel rejects.
 */
async function putOnDevice(operation: ScheduleOperation): Promise<boolean> {
  const service = await channelService(operation.channelId);
  await service.cancelScheduledReminder(operation.reminder.reminderId);
  let allTaken = true;
  for (const notification of notificationsOf(operation.reminder, operation)) {
    if (!(await service.scheduleNotification(notification))) allTaken = false;
  }
  return allTaken;
}

/** Empties every practice channel, one after another; gives the first failure after trying all. */
async function emptyAllChannels(onEmptied: (practiceId: PracticeId) => void = noop): Promise<unknown> {
  let failure: unknown;
  for (const practiceId of SIGN_OUT_ORDER) {
    const card = getYogaPracticeCardData(practiceId);
    try {
      if (card) await (await channelService(card.notificationChannel)).cancelScheduledNotifications();
    } catch (error) {
      failure ??= error;
    }
    onEmptied(practiceId);
  }
  return failure;
}

/**
 * Rolls the completed list over to today, once the stored one has been read (a roll-over made before
 * would be replaced by the stored list and never written): kept on the same day, emptied on a later one.
 */
export async function initializeCompletedReminders(): Promise<void> {
  await whenPracticeScheduleRead();
  const completed = PracticeScheduleState.nested('completedPracticeInfo');
  const today = completionDateText();
  if (completed.get().dateOfCompletion !== today) {
    completed.merge({ dateOfCompletion: today, completedReminderIds: [] });
  }
}

/** A default id the practice does not use yet: the practice, "_" and the time text, then "_2", "_3"… */
function freeDefaultId(practiceId: PracticeId, timestamp: number, list: readonly PracticeReminder[]): string {
  const base = `${practiceId}_${DateTimeUtil.getTimeString(timestamp)}`;
  const taken = new Set(list.map((reminder) => reminder.reminderId));
  if (!taken.has(base)) return base;
  let suffix = 2;
  while (taken.has(`${base}_${suffix}`)) suffix += 1;
  return `${base}_${suffix}`;
}

/** A new reminder's record and what puts it on the device, with the card's texts where the request has none. */
function newReminder(
  card: YogaPracticeCardData,
  request: NewReminderRequest,
): { reminder: PracticeReminder; operation: ScheduleOperation } {
  const practiceId = card.practiceId;
  const config = request.notificationConfig;
  const reminderId =
    request.reminderUnitId || freeDefaultId(practiceId, config.timestamp, listOf(practiceId));
  const reminder: PracticeReminder = {
    notificationChannelId: card.notificationChannel,
    notificationMessage: config.notifMessage || card.notificationMessage || '',
    notificationTitle: config.notifTitle || card.notificationTitle || '',
    practiceId,
    reminderId,
    timestamp: config.timestamp,
    extraData: { ...config.extraData },
    ...(config.practiceTimestamp !== undefined && { practiceTimestamp: config.practiceTimestamp }),
    targetDeeplink: config.targetDeeplink || card.deeplink || '',
    repeatingDays: [...(request.repeatingDays ?? WEEKDAYS)],
  };
  const operation: ScheduleOperation = {
    kind: 'schedule',
    channelId: card.notificationChannel,
    reminder,
    ...(config.thumbnailImage && { thumbnailImage: config.thumbnailImage }),
    ...(config.customNotifActions && { customNotifActions: [...config.customNotifActions] }),
  };
  return { reminder, operation };
}

/** Shows a new reminder in its practice's list, in place of one under the same id. */
function showInList(reminder: PracticeReminder): void {
  const practiceId = reminder.practiceId as PracticeId;
  setListOf(practiceId, [
    ...listOf(practiceId).filter((kept) => kept.reminderId !== reminder.reminderId),
    reminder,
  ]);
}

/** A practice started, as its screen reports it to `markPracticeReminderAsCompleted`. */
export interface PracticeCompletion {
  practiceId: string;
  /** When the practice started, in epoch milliseconds; now when absent. */
  completionTimestamp?: number;
  extraInfo: {
    /** The screen source from which the user came to the practice. */
    practiceEntrySource: string;
  };
}

/**
 * Marks the one reminder of the practice that this start of it answers (`reminderAnsweredBy`) among
 * those not in the completed list, whatever that list's date, and logs the completion. The day's list
 * gets the id, or a list of today holding only it when the list is of an earlier day. Nothing is
 * marked or logged when every reminder of the practice is completed, or it has none.
 */
export async function markPracticeReminderAsCompleted({
  practiceId,
  completionTimestamp,
  extraInfo,
}: PracticeCompletion): Promise<void> {
  // A mark made before the stored list has been read would be replaced by it.
  await whenPracticeScheduleRead();
  const completed = PracticeScheduleState.nested('completedPracticeInfo');
  const { dateOfCompletion, completedReminderIds } = completed.get();
  const candidates = remindersOf(practiceId).filter(
    (reminder) => !completedReminderIds.includes(reminder.reminderId),
  );
  const chosen = reminderAnsweredBy(candidates, completionTimestamp ?? Date.now());
  if (!chosen) return;
  const today = completionDateText();
  completed.merge({
    dateOfCompletion: today,
    completedReminderIds:
      dateOfCompletion === today ? [...completedReminderIds, chosen.reminderId] : [chosen.reminderId],
  });
  YogaEventService.logPracticeCompletion(practiceId, extraInfo.practiceEntrySource);
}

/** The back-end calls, which load with the sending of the lists. */
async function backendCalls() {
  return (await import('./PracticeReminderUploads')).YogaPracticeReminderApi;
}

/**
 * Sets the recommended practices from the back-end's answer for the source "yoga": its list, or an
 * empty one when the call failed (a guest gets an empty one without a request). Nothing without a
 * sign-on id. Never rejects.
 */
export async function syncRecommendedPractices(): Promise<void> {
  const ssoId = getSSOId();
  if (!ssoId) return;
  let practices: string[] = [];
  try {
    practices = await (await backendCalls()).fetchRecommendedPractices({ ssoId, practiceType: 'yoga' });
  } catch (error) {
    MonitoringService.reportException(error, { operation: 'PracticeScheduleService.syncRecommended' });
  }
  PracticeScheduleState.nested('recommendedPracticeInfo').set({ fetchedFromServer: true, practices });
}

async function isRestoreDueFor(ssoId: string): Promise<boolean> {
  try {
    return (await DiskStorageUtil.readItem(RESTORE_DUE_KEY, restoreDue))?.ssoId === ssoId;
  } catch (error) {
    MonitoringService.reportException(error, { operation: 'PracticeScheduleService.restoreDue' });
    return false;
  }
}

/** The key of a practice's reminder, for telling which reminders the device holds. */
const heldKey = (practiceId: string, reminderId: string) => JSON.stringify([practiceId, reminderId]);

/**
 * The state of the writing side for one run of the app, and the operations that use it. The
 * operations run one at a time, in the order called: a rebuild that ran beside a change would publish
 * the lists it read over that change. Each records on the device what it is about to do before its
 * first scheduler call and clears that after its last one, so that the next start can finish what a
 * killed app left half done (`finishPendingOperations`).
 */
export class PracticeReminderEngine {
  private tail: Promise<unknown> = Promise.resolve();
  /** The device's zone when the lists were last rebuilt; none before the first rebuild and after a sign-out. */
  private rebuiltInZone: string | undefined;
  private stopWatchingZone: (() => void) | undefined;
  /** Whether the back-end's copy has been read, or its read tried, in this run (since the last sign-out). */
  private copyReadInRun = false;
  private readonly journal = new PracticeReminderJournal();

  constructor(private readonly sending: ReminderSending) {}

  /** The reading side, which loads with this, the only writer of the lists it reads. */
  readonly scheduleReading = scheduleReading;

  // The operations that need no state of the run, reached through the run's engine as the others are.
  readonly getPracticeReminderObjectsFromNotifications = getPracticeReminderObjectsFromNotifications;
  readonly initializeCompletedReminders = initializeCompletedReminders;
  readonly markPracticeReminderAsCompleted = markPracticeReminderAsCompleted;
  readonly syncRecommendedPractices = syncRecommendedPractices;

  private sendPracticeReminders(practiceId: string, reminders?: readonly PracticeReminder[]): void {
    this.sending.updatePracticeRemindersToServer(practiceId, reminders);
  }

  private forgetUnsentReminders(): Promise<void> {
    return this.sending.forgetUnsentReminders();
  }

  /** Runs one writing operation after those called before it have ended. */
  private runExclusively<T>(operation: () => Promise<T>): Promise<T> {
    const result = this.tail.then(operation);
    this.tail = result.then(noop, noop);
    return result;
  }

  /** Carries a recorded operation out on the device; true when all of it was done. */
  private async carryOut(operation: PendingOperation): Promise<boolean> {
    switch (operation.kind) {
      case 'schedule':
        return putOnDevice(operation);
      case 'cancelReminder':
        await (await channelService(operation.channelId)).cancelScheduledReminder(operation.reminderId);
        return true;
      case 'cancelPractice':
        await (await channelService(operation.channelId)).cancelScheduledNotifications();
        return true;
      case 'signOut': {
        await this.forgetUnsentReminders();
        await DiskStorageUtil.removeItem(RESTORE_DUE_KEY);
        const failure = await emptyAllChannels();
        if (failure !== undefined) throw failure;
        return true;
      }
      case 'restore': {
        let allTaken = true;
        for (const reminder of operation.reminders) {
          if (!(await putOnDevice(reminder))) allTaken = false;
        }
        return allTaken;
      }
    }
  }

  /**
   * Finishes, oldest first, the operations that a killed or failed run left recorded. One that the
   * scheduler refused again stays recorded for the next start; a failure to list or cancel is
   * reported and leaves it and the later ones for the next start.
   */
  finishPendingOperations(): Promise<void> {
    return this.runExclusively(async () => {
      for (const operation of await this.journal.pendingOperations()) {
        try {
          if (await this.carryOut(operation)) await this.journal.clearOperation(operation);
        } catch (error) {
          MonitoringService.reportException(error, {
            operation: 'PracticeScheduleService.finishPendingOperations',
            kind: operation.kind,
          });
          return;
        }
      }
    });
  }

  /** When the app comes back to the front in another zone than at the last rebuild, the lists are rebuilt. */
  private watchZone(): void {
    this.stopWatchingZone ??= getAppState().addChangeListener((state) => {
      if (state !== 'active' || this.rebuiltInZone === undefined || !isLoggedInUser()) return;
      if (DateTimeUtil.getTimezone() === this.rebuiltInZone) return;
      this.loadRemindersFromDevice().catch((error: unknown) => {
        MonitoringService.reportException(error, { operation: 'PracticeScheduleService.zoneChange' });
      });
    });
  }

  private async rebuildFromDevice(): Promise<void> {
    const zone = DateTimeUtil.getTimezone();
    const schedules = { ...schedulesNode().get() };
    await Promise.all(
      REBUILD_ORDER.map(async (practiceId) => {
        const card = getYogaPracticeCardData(practiceId);
        if (!card) return;
        const channelId = card.notificationChannel;
        try {
          const service = await channelService(channelId, channelId);
          const reminders = getPracticeReminderObjectsFromNotifications(
            practiceId,
            await service.getAllScheduledNotifications(),
          );
          // The 40-day practice's one-time notices stay scheduled but are not reminders of their own.
          schedules[practiceId] =
            channelId === NotificationChannelId.guidedKorvesh
              ? reminders.filter((reminder) => hasEveryWeekday(reminder.repeatingDays))
              : reminders;
        } catch (error) {
          // This practice keeps the list it had; the others are rebuilt.
          MonitoringService.reportException(error, {
            operation: 'PracticeScheduleService.loadRemindersFromDevice',
            practiceId,
          });
        }
      }),
    );
    schedulesNode().set(schedules);
    this.rebuiltInZone = zone;
    this.watchZone();
  }

  /** Rebuilds every practice's list from the notifications scheduled on its channel, in one step. */
  loadRemindersFromDevice(): Promise<void> {
    return this.runExclusively(() => this.rebuildFromDevice());
  }

  /**
   * Adds a reminder inside a running operation, without the exact-alarm check. The store shows it
   * before its notifications are scheduled; a reminder under an id the practice already holds is
   * replaced, record and notifications. A scheduler that fails is reported and leaves the reminder
   * recorded for the next start. True when added.
   */
  private async addReminderInOperation(request: NewReminderRequest): Promise<boolean> {
    const card = cardFor(request.practiceId, 'addNewWeeklyReminder');
    if (!card) return false;
    const { reminder, operation } = newReminder(card, request);
    await this.journal.recordOperation(operation);
    showInList(reminder);
    try {
      if (await putOnDevice(operation)) await this.journal.clearOperation(operation);
    } catch (error) {
      MonitoringService.reportException(error, { operation: 'PracticeScheduleService.addNewWeeklyReminder' });
    }
    if (request.updateToServer ?? true) this.sendPracticeReminders(card.practiceId);
    return true;
  }

  /**
   * Adds one reminder, then asks on Android for exact alarms when they are not allowed. The check comes
   * after the operation has ended, so an open alert holds up no other operation.
   */
  async addNewWeeklyReminder(request: NewReminderRequest): Promise<void> {
    if (await this.runExclusively(() => this.addReminderInOperation(request))) {
      await NotificationUtil.handleAlarmNotificationPermission();
    }
  }

  /**
   * Changes a reminder: its notifications cancelled and scheduled anew from the record alone, then the
   * practice's records of its id replaced by it. A failure to list or cancel rejects and changes nothing
   * in the store.
   */
  updateReminder(change: ReminderChange): Promise<void> {
    return this.runExclusively(async () => {
      const card = cardFor(change.practiceId, 'updateReminder');
      if (!card) return;
      const practiceId = card.practiceId;
      const reminder = recordOf(change);
      const operation: ScheduleOperation = {
        kind: 'schedule',
        channelId: card.notificationChannel,
        reminder,
        ...(change.thumbnailImage && { thumbnailImage: change.thumbnailImage }),
        ...(change.customNotifActions && { customNotifActions: [...change.customNotifActions] }),
      };
      await this.journal.recordOperation(operation);
      const allTaken = await putOnDevice(operation);
      setListOf(
        practiceId,
        listOf(practiceId).map((kept) => (kept.reminderId === reminder.reminderId ? reminder : kept)),
      );
      if (allTaken) await this.journal.clearOperation(operation);
      this.sendPracticeReminders(practiceId);
    });
  }

  /** Removes one reminder: its notifications, then its records. A failure to list or cancel rejects. */
  removeReminder(practiceId: string, reminderId: string): Promise<void> {
    return this.runExclusively(async () => {
      const card = cardFor(practiceId, 'removeReminder');
      if (!card) return;
      const operation: PendingOperation = {
        kind: 'cancelReminder',
        channelId: card.notificationChannel,
        practiceId: card.practiceId,
        reminderId,
      };
      await this.journal.recordOperation(operation);
      await (await channelService(card.notificationChannel)).cancelScheduledReminder(reminderId);
      setListOf(
        card.practiceId,
        listOf(card.practiceId).filter((kept) => kept.reminderId !== reminderId),
      );
      await this.journal.clearOperation(operation);
      this.sendPracticeReminders(card.practiceId);
    });
  }

  /**
   * Removes every reminder of a practice and every notification on its channel, also those of no
   * reminder. A failure to list or cancel rejects.
   */
  removeRemindersOf(practiceId: string): Promise<void> {
    return this.runExclusively(async () => {
      const card = cardFor(practiceId, 'removeRemindersOf');
      if (!card) return;
      const operation: PendingOperation = {
        kind: 'cancelPractice',
        channelId: card.notificationChannel,
        practiceId: card.practiceId,
      };
      await this.journal.recordOperation(operation);
      await (await channelService(card.notificationChannel)).cancelScheduledNotifications();
      setListOf(card.practiceId, []);
      await this.journal.clearOperation(operation);
      this.sendPracticeReminders(card.practiceId, []);
    });
  }

  /**
   * Signs the reminders out: the unsent marks and a due restore dropped, then for each practice, meditations first,
   * its channel emptied and its list emptied (and the empty list sent when asked). Every practice is
   * tried; the first failure rejects afterwards and leaves the sign-out recorded for the next start.
   */
  handleLogout(updateServer: boolean): Promise<void> {
    return this.runExclusively(async () => {
      const operation: PendingOperation = { kind: 'signOut' };
      await this.journal.recordOperation(operation);
      this.rebuiltInZone = undefined;
      // The next member's copy is read afresh, and no restore stays due for the one signing out.
      this.copyReadInRun = false;
      await DiskStorageUtil.removeItem(RESTORE_DUE_KEY);
      await this.forgetUnsentReminders();
      const failure = await emptyAllChannels((practiceId) => {
        setListOf(practiceId, []);
        if (updateServer) this.sendPracticeReminders(practiceId, []);
      });
      if (failure !== undefined) throw failure;
      await this.journal.clearOperation(operation);
    });
  }

  /**
   * Adds the copy's reminders that the device does not hold (once each, the first of an id), as one
   * operation: recorded whole before the first is added, so that a start after a kill finishes it,
   * and cleared once every one is on the device. Gives how many it added, and how many repeated an id.
   */
  private async restoreInOperation(
    requests: ReturnType<typeof readScheduleCopy>['requests'],
    ssoId: string,
  ): Promise<{ added: number; repeated: number }> {
    if (getSSOId() !== ssoId) return { added: 0, repeated: 0 };
    const held = new Set(
      allReminders(false).map((reminder) => heldKey(reminder.practiceId, reminder.reminderId)),
    );
    const fromCopy = new Set<string>();
    const reminders: ScheduleOperation[] = [];
    let repeated = 0;
    for (const request of requests) {
      const key = heldKey(request.practiceId, request.reminderUnitId);
      if (held.has(key)) continue;
      if (fromCopy.has(key)) {
        repeated += 1;
        continue;
      }
      const card = cardFor(request.practiceId, 'syncScheduleFromServerIfNoReminders');
      if (!card) continue;
      fromCopy.add(key);
      reminders.push(newReminder(card, request).operation);
    }
    const restore: RestoreOperation = { kind: 'restore', reminders };
    if (reminders.length > 0) await this.journal.recordOperation(restore);
    // The copy has been read: what it holds is recorded now.
    await DiskStorageUtil.removeItem(RESTORE_DUE_KEY);
    let allTaken = true;
    for (const operation of reminders) {
      showInList(operation.reminder);
      try {
        if (!(await putOnDevice(operation))) allTaken = false;
      } catch (error) {
        allTaken = false;
        MonitoringService.reportException(error, {
          operation: 'PracticeScheduleService.syncScheduleFromServerIfNoReminders',
        });
      }
    }
    if (reminders.length > 0 && allTaken) await this.journal.clearOperation(restore);
    return { added: reminders.length, repeated };
  }

  /**
   * Fills the device from the back-end's copy, for a signed-in member, at most once per run (a
   * sign-out starts a new count): when the device holds no reminder, or when the last read of the
   * copy failed (then only the copy's reminders the device does not hold are added). A read that
   * fails restores nothing, is not tried again in the run, and leaves the restore due for the next
   * start. Each reminder keeps its id and days (all seven when it has none), gets its notifications at
   * their next occurrences and is not sent back; the exact-alarm check follows once per reminder added.
   * What of the copy cannot be restored is skipped and reported once, by reason and count.
   */
  async syncScheduleFromServerIfNoReminders(): Promise<void> {
    if (!isLoggedInUser() || this.copyReadInRun) return;
    const ssoId = getSSOId();
    const due = await isRestoreDueFor(ssoId);
    // Checked again later in the run while the device holds reminders.
    if (this.copyReadInRun || (!due && allReminders(false).length > 0)) return;
    this.copyReadInRun = true;
    let entries: unknown[] | undefined;
    try {
      entries = await (await backendCalls()).readUserSchedule({ ssoId });
    } catch (error) {
      MonitoringService.reportException(error, { operation: 'PracticeScheduleService.readSchedule' });
    }
    // Signed out while the copy was read: it is not this device's any more.
    if (getSSOId() !== ssoId) return;
    if (entries === undefined) {
      await DiskStorageUtil.writeItem(RESTORE_DUE_KEY, { ssoId });
      return;
    }
    const { requests, skipped } = readScheduleCopy(entries);
    const { added, repeated } = await this.runExclusively(() => this.restoreInOperation(requests, ssoId));
    const skips = { ...skipped, ...(repeated > 0 && { 'reminder id repeated in the copy': repeated }) };
    if (Object.keys(skips).length > 0) {
      MonitoringService.reportCustomException(
        'practice-schedule-restore-skipped',
        'Entries or records of the back-end copy of the reminders were not restored',
        undefined,
        { skipped: skips, restored: added },
      );
    }
    for (let shown = 0; shown < added; shown += 1) await NotificationUtil.handleAlarmNotificationPermission();
  }

  /** Ends what outlives an operation (the watch of the zone); the service does so as it drops the engine. */
  dispose(): void {
    this.stopWatchingZone?.();
    this.stopWatchingZone = undefined;
  }
}
