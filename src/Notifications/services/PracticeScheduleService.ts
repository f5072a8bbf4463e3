import type { PracticeId, Weekday } from '../../Common/constants/AppEnums';
import { MonitoringService } from '../../Common/services/MonitoringService';
import type { PracticeReminder } from '../../Common/state/PracticeReminder';
import { PracticeScheduleState } from '../../Common/state/PracticeScheduleState';
import { DiskStorageUtil } from '../../Common/storage/DiskStorageUtil';
import { VaRorState } from '../../Common/state/VaRorState';
import { registerResetSeam } from '../../Common/state/resetSeams';
import { getSSOId, isLoggedInUser } from '../../Common/utils/UserUtil';
import { PENDING_REMINDER_OPERATIONS_KEY } from '../constants/ReminderStorageKeys';
import { registerPracticeScheduleHooks } from '../components/PracticeScheduleHooks';
import type { ScheduledNotification } from './NotificationService';
import type {
  NewReminderRequest,
  PracticeCompletion,
  ReminderChange,
  ReminderRepeat,
} from './PracticeReminderEngine';
import { hasEveryWeekday } from './weekdays';

export type {
  NewReminderRequest,
  PracticeCompletion,
  ReminderChange,
  ReminderNotificationConfig,
  ReminderRepeat,
} from './PracticeReminderEngine';

type Engine = typeof import('./PracticeReminderEngine');
type Uploads = typeof import('./PracticeReminderUploads');

let uploads: Promise<Uploads> | undefined;

/**
 * Runs `operation` on the sending of reminder lists, which loads with the first send: nothing of it
 * is needed at start. Every send waits on the one load, so sends leave in the order they were made. A
 * failure is reported and goes no further; a failed load is not kept, so the next send tries again.
 */
async function withUploads(name: string, operation: (uploads: Uploads) => Promise<void>): Promise<void> {
  try {
    uploads ??= import('./PracticeReminderUploads').catch((error: unknown) => {
      uploads = undefined;
      throw error;
    });
    await operation(await uploads);
  } catch (error) {
    MonitoringService.reportException(error, { operation: name });
  }
}

let engine: Promise<Engine> | undefined;
let loadedEngine: Engine | undefined;

/**
 * The reading side once loaded. It loads with the writing side, the only writer of the lists, so
 * until then every list is the empty one of the start.
 */
const loadedReading = () => loadedEngine?.scheduleReading;

/** The writing side of the reminders, loaded with its first use: a guest's start needs none of it. */
function withEngine<T>(operation: (engine: Engine) => Promise<T>): Promise<T> {
  engine ??= import('./PracticeReminderEngine').then(
    (module) => {
      // The operations send through the service's own members, which the engine cannot import.
      module.connectReminderSending(PracticeScheduleService);
      return (loadedEngine = module);
    },
    (error: unknown) => {
      engine = undefined;
      throw error;
    },
  );
  return engine.then(operation);
}

/** Runs a writing operation for a signed-in member; for a guest or without a sign-on id, nothing. */
async function forMember(operation: (engine: Engine) => Promise<void>): Promise<void> {
  if (isLoggedInUser()) await withEngine(operation);
}

/**
 * The practice reminder service, the only writer of practice reminders: it keeps the notifications
 * scheduled on the device (one channel per practice, the reminders' lasting form), the lists of the
 * store and the back-end's copy in step. The writing operations run one at a time, in the order
 * called, and load with the first of them.
 */
export class PracticeScheduleService {
  /** The one shared start-up; cleared when it yields false or fails, and by the sign-out. */
  private static initPromise: Promise<boolean> | undefined;

  /**
   * Starts the service once per signed-in member: waits for the profile's first load, finishes what a
   * killed run left half done, rebuilds the lists from the device, rolls the completed list over and
   * starts sending what the last run could not. True when it ran; false without a signed-in member,
   * and then the next call runs again. A failure is reported and rejects to every waiting caller.
   */
  static initialize(): Promise<boolean> {
    if (!PracticeScheduleService.initPromise) {
      const run = PracticeScheduleService.runInitialize();
      PracticeScheduleService.initPromise = run;
      const clear = () => {
        if (PracticeScheduleService.initPromise === run) PracticeScheduleService.initPromise = undefined;
      };
      // Attached before any caller's own handlers, so a caller that retries at once starts afresh.
      run.then((ready) => {
        if (!ready) clear();
      }, clear);
    }
    return PracticeScheduleService.initPromise;
  }

  /** Waits for the start-up (starting it when it is not running). */
  static waitForInitialization(): Promise<boolean> {
    return PracticeScheduleService.initialize();
  }

  static getState(): typeof PracticeScheduleState {
    return PracticeScheduleState;
  }

  /** Rebuilds every practice's list from the notifications scheduled on the device. */
  static loadRemindersFromDevice(): Promise<void> {
    return withEngine((module) => module.loadRemindersFromDevice());
  }

  /** The reminders a practice's scheduled notifications stand for. */
  static getPracticeReminderObjectsFromNotifications(
    practiceId: string,
    notifications: readonly ScheduledNotification[],
  ): Promise<PracticeReminder[]> {
    return withEngine(async (module) =>
      module.getPracticeReminderObjectsFromNotifications(practiceId, notifications),
    );
  }

  /**
   * Rolls the completed list over to today once the stored one has been read: kept on the same day,
   * emptied on a later one.
   */
  static initializeCompletedReminders(): Promise<void> {
    return withEngine((module) => module.initializeCompletedReminders());
  }

  /** Adds one reminder; on Android it ends after the exact-alarm alert, when one is shown, is answered. */
  static addNewWeeklyReminder(request: NewReminderRequest): Promise<void> {
    return forMember((module) => module.addNewWeeklyReminder(request));
  }

  /** Changes one reminder: the stored record with its new values. */
  static updateReminder(change: ReminderChange): Promise<void> {
    return forMember((module) => module.updateReminder(change));
  }

  static removeReminder(practiceId: string, reminderId: string): Promise<void> {
    return forMember((module) => module.removeReminder(practiceId, reminderId));
  }

  /** Removes all of a practice's reminders and every notification on its channel. */
  static removeRemindersOf(practiceId: string): Promise<void> {
    return forMember((module) => module.removeRemindersOf(practiceId));
  }

  /**
   * Removes every practice's reminders from the device and the store (the member's profile is
   * already cleared) and lets the next `initialize` run again. Never rejects: a failure is reported,
   * and the next start finishes the sign-out.
   */
  static async handleLogout(updateServer = false): Promise<void> {
    try {
      await withEngine((module) => module.handleLogout(updateServer));
    } catch (error) {
      MonitoringService.reportException(error, { operation: 'PracticeScheduleService.handleLogout' });
    } finally {
      PracticeScheduleService.initPromise = undefined;
    }
  }

  /** Daily for all seven days, none for no day, weekly otherwise. */
  static getRepeatFrequency(days: readonly Weekday[]): ReminderRepeat {
    if (hasEveryWeekday(days)) return 'daily';
    return days.length === 0 ? 'none' : 'weekly';
  }

  /**
   * Forgets the shared start-up and the writing side's state, as at a fresh start: the writing side
   * (and the reading side with it) loads again with its next use (for tests).
   */
  static resetForTests(): void {
    PracticeScheduleService.initPromise = undefined;
    loadedEngine?.resetEngineForTests();
    engine = loadedEngine = undefined;
  }

  /**
   * Sends a practice's reminders to the back-end's copy: `reminders`, or else the practice's current
   * list in the store (empty when there is none), taken now. Only for a signed-in member. Starts the
   * send and returns at once; a practice's sends go one at a time and in order, and one the back-end
   * did not take is sent again with the practice's next change or by `sendUnsentRemindersToServer`.
   */
  static updatePracticeRemindersToServer(practiceId: string, reminders?: readonly PracticeReminder[]): void {
    if (!isLoggedInUser()) return;
    const upload = {
      ssoId: getSSOId(),
      reminders: reminders ?? PracticeScheduleState.nested('schedules').get()[practiceId as PracticeId] ?? [],
    };
    void withUploads('updatePracticeRemindersToServer', (module) =>
      module.uploadPracticeReminders(practiceId, upload),
    );
  }

  /**
   * Sends the current list of each practice whose last send the back-end did not take, for the
   * signed-in member it was meant for (the start does, once the lists are rebuilt). Never rejects.
   */
  static async sendUnsentRemindersToServer(): Promise<void> {
    if (isLoggedInUser()) {
      await withUploads('sendUnsentRemindersToServer', (module) => module.sendUnsentPracticeReminders());
    }
  }

  /** Forgets which practices are unsent (the sign-out does, with the lists). Never rejects. */
  static forgetUnsentReminders(): Promise<void> {
    return withUploads('forgetUnsentReminders', (module) => module.forgetUnsentPracticeReminders());
  }

  /** A practice's reminders as read-only records, or none; no subscription. */
  static getRemindersOf(practiceId: string): readonly PracticeReminder[] {
    return loadedReading()?.remindersOf(practiceId) ?? [];
  }

  /** All reminders, the practices in the store's order; sorted by time of day unless told otherwise. */
  static getAllReminders(sorted = true): readonly PracticeReminder[] {
    return loadedReading()?.allReminders(sorted) ?? [];
  }

  /** The reminders due today; sorted by time of day unless told otherwise. */
  static getTodaysReminders(sorted = true): readonly PracticeReminder[] {
    return loadedReading()?.todaysReminders(sorted) ?? [];
  }

  /**
   * Marks the reminder of the practice that a practice started now (or at `completionTimestamp`)
   * answers as completed today, and logs the completion. Only for a signed-in member.
   */
  static markPracticeReminderAsCompleted(completion: PracticeCompletion): Promise<void> {
    return forMember((module) => module.markPracticeReminderAsCompleted(completion));
  }

  /**
   * Sets the practices the back-end recommends (an empty list when it cannot tell, and for a guest).
   * Nothing without a sign-on id. Never rejects: a failure is reported.
   */
  static syncRecommendedPracticesFromServer(): Promise<void> {
    return withEngine((module) => module.syncRecommendedPractices()).catch((error: unknown) => {
      MonitoringService.reportException(error, { operation: 'PracticeScheduleService.syncRecommended' });
    });
  }

  /**
   * Once the start has finished (its failure rejects), fills a device without reminders from the
   * back-end's copy, at most once per run of a member; a read of the copy that failed leaves it due
   * for the next start. Only for a signed-in member. The writing side has loaded with the start, and
   * the restore reports its own failures.
   */
  static async syncScheduleFromServerIfNoReminders(): Promise<void> {
    await PracticeScheduleService.waitForInitialization();
    await forMember((module) => module.syncScheduleFromServerIfNoReminders());
  }

  private static async runInitialize(): Promise<boolean> {
    try {
      await VaRorState.getSSOIDAfterInitialDiskSync();
      // Before the sign-on check: a sign-out cut short is finished for a start without a member too.
      const keys = await DiskStorageUtil.getAllStorageKeys();
      if (keys.includes(PENDING_REMINDER_OPERATIONS_KEY)) {
        await withEngine((module) => module.finishPendingOperations());
      }
      // Guests and signed-out users have no reminders of their own.
      if (!isLoggedInUser()) return false;
      await PracticeScheduleService.loadRemindersFromDevice();
      await PracticeScheduleService.initializeCompletedReminders();
      void PracticeScheduleService.sendUnsentRemindersToServer();
      return true;
    } catch (error) {
      MonitoringService.reportException(error, { operation: 'PracticeScheduleService.initialize' });
      throw error;
    }
  }
}

// Every screen that calls the kit's reminder hooks follows the store from now on.
registerPracticeScheduleHooks(loadedReading);

registerResetSeam('Notifications.PracticeScheduleService', () => PracticeScheduleService.resetForTests());
