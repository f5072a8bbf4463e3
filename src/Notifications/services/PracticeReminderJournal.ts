import * as v from '../../Common/validation/valibot';

import { WEEKDAYS } from '../../Common/constants/AppEnums';
import type { PracticeReminder } from '../../Common/state/PracticeReminder';
import { DiskStorageUtil } from '../../Common/storage/DiskStorageUtil';
import { listOf } from '../../Common/validation/SchemaUtil';
import { PENDING_REMINDER_OPERATIONS_KEY } from '../constants/ReminderStorageKeys';
import type { NotificationCustomAction } from './NotificationService';

/*
 * The reminder operations that have begun on the device and not yet ended, kept in the device store.
 * Each writing operation records what it is about to do before its first scheduler call and clears it
 * after its last one; an app killed in between leaves the record, and the next start carries the
 * operation out again. Carrying one out twice does no harm: a notification scheduled under an id
 * replaces the one of that id, and cancelling what is gone cancels nothing.
 */

export { PENDING_REMINDER_OPERATIONS_KEY };

/** A reminder to be on the device exactly as given: its notifications cancelled and scheduled anew. */
export interface ScheduleOperation {
  kind: 'schedule';
  channelId: string;
  reminder: PracticeReminder;
  thumbnailImage?: string;
  customNotifActions?: NotificationCustomAction[];
}

export type PendingOperation =
  | ScheduleOperation
  /** A reminder's notifications to be cancelled. */
  | { kind: 'cancelReminder'; channelId: string; practiceId: string; reminderId: string }
  /** Every notification of a practice's channel to be cancelled. */
  | { kind: 'cancelPractice'; channelId: string; practiceId: string }
  /** Every practice channel to be emptied and the unsent marks dropped: a sign-out. */
  | { kind: 'signOut' }
  /**
   * The reminders restored from the back-end's copy, each to be on the device as given: recorded whole
   * before the first is added, so a restore cut short is finished by the next start.
   */
  | RestoreOperation;

export interface RestoreOperation {
  kind: 'restore';
  reminders: ScheduleOperation[];
}

const plainRecord = v.custom<Record<string, unknown>>(
  (value) => typeof value === 'object' && value !== null && !Array.isArray(value),
);

const storedReminder = v.object({
  notificationChannelId: v.string(),
  notificationMessage: v.string(),
  notificationTitle: v.string(),
  practiceId: v.string(),
  reminderId: v.string(),
  timestamp: v.number(),
  extraData: plainRecord,
  practiceTimestamp: v.optional(v.number()),
  targetDeeplink: v.string(),
  repeatingDays: v.array(v.picklist(WEEKDAYS)),
});

const scheduleKind = v.object({
  kind: v.literal('schedule'),
  channelId: v.string(),
  reminder: storedReminder,
  thumbnailImage: v.optional(v.string()),
  customNotifActions: v.optional(v.array(v.object({ id: v.string(), title: v.string() }))),
});

/** One schema per kind; an item is kept when it fits one of them. */
const operationKinds = [
  scheduleKind,
  v.object({
    kind: v.literal('cancelReminder'),
    channelId: v.string(),
    practiceId: v.string(),
    reminderId: v.string(),
  }),
  v.object({ kind: v.literal('cancelPractice'), channelId: v.string(), practiceId: v.string() }),
  v.object({ kind: v.literal('signOut') }),
  v.object({ kind: v.literal('restore'), reminders: v.array(scheduleKind) }),
];

const storedOperation = v.custom<PendingOperation>((value) =>
  operationKinds.some((kind) => v.is(kind, value)),
);

/** A list item that does not fit is dropped (and reported); the others are carried out. */
const storedOperations = listOf(storedOperation, 'pending reminder operations');

/** The practice and reminder an operation is about, for telling which later one takes its place. */
function subjectOf(operation: PendingOperation): { practiceId?: string; reminderId?: string } {
  switch (operation.kind) {
    case 'schedule':
      return { practiceId: operation.reminder.practiceId, reminderId: operation.reminder.reminderId };
    case 'cancelReminder':
      return { practiceId: operation.practiceId, reminderId: operation.reminderId };
    case 'cancelPractice':
      return { practiceId: operation.practiceId };
    case 'signOut':
    case 'restore':
      return {};
  }
}

/**
 * Whether `later` makes `earlier` pointless: a sign-out or the removal of a practice's reminders
 * undoes everything before it on those channels, and a reminder scheduled or cancelled anew undoes
 * what was left pending of the same reminder. What is left pending are thus operations on different
 * reminders, and their order does not matter except for a practice's removal before a new reminder.
 * A restore stands for its reminders one by one: only a sign-out undoes it whole (`outlasting`).
 */
function supersedes(later: PendingOperation, earlier: PendingOperation): boolean {
  if (later.kind === 'signOut') return true;
  if (later.kind === 'restore' || earlier.kind === 'restore') return false;
  const next = subjectOf(later);
  const previous = subjectOf(earlier);
  if (earlier.kind === 'signOut' || next.practiceId !== previous.practiceId) return false;
  if (later.kind === 'cancelPractice') return true;
  return earlier.kind !== 'cancelPractice' && next.reminderId === previous.reminderId;
}

async function store(operations: readonly PendingOperation[]): Promise<void> {
  if (operations.length === 0) await DiskStorageUtil.removeItem(PENDING_REMINDER_OPERATIONS_KEY);
  else await DiskStorageUtil.writeItem(PENDING_REMINDER_OPERATIONS_KEY, operations);
}

/**
 * What is left of `earlier` once `later` has been recorded: nothing when it made it pointless, and of
 * a restore the reminders it did not make pointless.
 */
function outlasting(later: PendingOperation, earlier: PendingOperation): PendingOperation | undefined {
  if (supersedes(later, earlier)) return undefined;
  if (earlier.kind !== 'restore' || later.kind === 'restore') return earlier;
  const reminders = earlier.reminders.filter((reminder) => !supersedes(later, reminder));
  if (reminders.length === earlier.reminders.length) return earlier;
  return reminders.length > 0 ? { kind: 'restore', reminders } : undefined;
}

/** The pending operations of one run of the app: read from the device once, then kept in step with it. */
export class PracticeReminderJournal {
  private pending: Promise<PendingOperation[]> | undefined;

  /** The pending operations, read from the device once per run; a store that cannot be read gives none. */
  private loadPending(): Promise<PendingOperation[]> {
    this.pending ??= DiskStorageUtil.readItem(PENDING_REMINDER_OPERATIONS_KEY, storedOperations).then(
      (stored) => (stored ?? []) as PendingOperation[],
      () => [],
    );
    return this.pending;
  }

  /** The operations a killed or failed run left pending, oldest first. */
  async pendingOperations(): Promise<readonly PendingOperation[]> {
    return [...(await this.loadPending())];
  }

  /** Records an operation about to begin, in place of the pending ones it makes pointless. */
  async recordOperation(operation: PendingOperation): Promise<void> {
    const operations = await this.loadPending();
    const kept = operations.flatMap((earlier) => outlasting(operation, earlier) ?? []);
    kept.push(operation);
    operations.splice(0, operations.length, ...kept);
    await store(operations);
  }

  /** Clears an operation that has been carried out. */
  async clearOperation(operation: PendingOperation): Promise<void> {
    const operations = await this.loadPending();
    const index = operations.indexOf(operation);
    if (index < 0) return;
    operations.splice(index, 1);
    await store(operations);
  }
}
