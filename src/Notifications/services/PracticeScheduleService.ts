import type { PracticeId, Weekday } from '../../Common/constants/AppEnums';
import { MonitoringService } from '../../Common/services/MonitoringService';
import type { PracticeReminder } from '../../Common/state/PracticeReminder';
import { PracticeScheduleState } from '../../Common/state/PracticeScheduleState';
import { DiskStorageUtil } from '../../Common/storage/DiskStorageUtil';
import { VaRorState } from '../../Common/state/VaRorState';
import { registerResetSeam } from '../../Common/state/resetSeams';
import { getSSOId, isLoggedInUser } from '../../Common/services/UserUtil';
import { PENDING_REMINDER_OPERATIONS_KEY } from '../constants/ReminderStorageKeys';
import { registerPracticeScheduleHooks, type ScheduleReading } from '../components/PracticeScheduleHooks';
import type { ScheduledNotification } from './NotificationService';
import type {
  NewReminderRequest,
  PracticeCompletion,
  ReminderChange,
  ReminderRepeat,
  ReminderSending,
} from './PracticeReminderEngine';
import { hasEveryWeekday } from './weekdays';

export type {
  NewReminderRequest,
  PracticeCompletion,
  ReminderChange,
  ReminderNotificationConfig,
  ReminderRepeat,
} from './PracticeReminderEngine';

type Engine = import('./PracticeReminderEngine').PracticeReminderEngine;
type Uploads = import('./PracticeReminderUploads').PracticeReminderUploads;

/**
 * The writing side and the sending of one run of the app, each made as its chunk loads with its first
 * use: a guest's start needs neither. A failed load is not kept, so the next use tries again.
 */
class ReminderSides {
  private engine: Promise<Engine> | undefined;
  /** The writing side once loaded; the reading side loads with it. */
  loadedEngine: Engine | undefined;
  private uploads: Promise<Uploads> | undefined;
  private loadedUploads: Uploads | undefined;
  private disposed = false;

  constructor(private readonly sending: ReminderSending) {}

  withEngine<T>(operation: (engine: Engine) => Promise<T>): Promise<T> {
    this.engine ??= import('./PracticeReminderEngine').then(
      ({ PracticeReminderEngine }) => {
        const engine = new PracticeReminderEngine(this.sending);
        // A run that ended while the chunk loaded keeps nothing of it.
        if (this.disposed) engine.dispose();
        else this.loadedEngine = engine;
        return engine;
      },
      (error: unknown) => {
        this.engine = undefined;
        throw error;
      },
    );
    return this.engine.then(operation);
  }

  withUploads(operation: (uploads: Uploads) => Promise<void>): Promise<void> {
    this.uploads ??= import('./PracticeReminderUploads').then(
      ({ PracticeReminderUploads }) => (this.loadedUploads = new PracticeReminderUploads()),
      (error: unknown) => {
        this.uploads = undefined;
        throw error;
      },
    );
    return this.uploads.then(operation);
  }

  whenUploadsSettled(): Promise<void> {
    return this.loadedUploads?.whenSettled() ?? Promise.resolve();
  }

  dispose(): void {
    this.disposed = true;
    this.loadedEngine?.dispose();
    this.loadedEngine = undefined;
  }
}

/**
 * The run's writing side and sending. The engine sends through the service's own members, called at
 * each send, so that a member replaced later (a test's spy) is the one used.
 */
const newSides = (): ReminderSides =>
  new ReminderSides({
    updatePracticeRemindersToServer: (practiceId, reminders) =>
      PracticeScheduleService.updatePracticeRemindersToServer(practiceId, reminders),
    forgetUnsentReminders: () => PracticeScheduleService.forgetUnsentReminders(),
  });

let sides = newSides();

/** Runs a writing operation on the writing side, which loads with its first use. */
const withEngine = <T>(operation: (engine: Engine) => Promise<T>): Promise<T> => sides.withEngine(operation);

/** Runs a writing operation for a signed-in member; for a guest or without a sign-on id, nothing. */
async function forMember(operation: (engine: Engine) => Promise<void>): Promise<void> {
  if (isLoggedInUser()) await withEngine(operation);
}

/**
 * Runs `operation` on the sending of reminder lists, which loads with the first send: nothing of it
 * is needed at start. Every send waits on the one load, so sends leave in the order they were made. A
 * failure is reported and goes no further.
 */
async function withUploads(name: string, operation: (uploads: Uploads) => Promise<void>): Promise<void> {
  try {
    await sides.withUploads(operation);
  } catch (error) {
    MonitoringService.reportException(error, { operation: name });
  }
}

/**
 * The reading side once loaded. It loads with the writing side, the only writer of the lists, so
 * until then every list is the empty one of the start.
 */
const loadedReading = (): ScheduleReading | undefined => sides.loadedEngine?.scheduleReading;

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
    return withEngine((engine) => engine.loadRemindersFromDevice());
  }

  /** The reminders a practice's scheduled notifications stand for. */
  static getPracticeReminderObjectsFromNotifications(
    practiceId: string,
    notifications: readonly ScheduledNotification[],
  ): Promise<PracticeReminder[]> {
    return withEngine(async (engine) =>
      engine.getPracticeReminderObjectsFromNotifications(practiceId, notifications),
    );
  }

  /**
   * Rolls the completed list over to today once the stored one has been read: kept on the same day,
   * emptied on a later one.
   */
  static initializeCompletedReminders(): Promise<void> {
    return withEngine((engine) => engine.initializeCompletedReminders());
  }

  /** Adds one reminder; on Android it ends after the exact-alarm alert, when one is shown, is answered. */
  static addNewWeeklyReminder(request: NewReminderRequest): Promise<void> {
    return forMember((engine) => engine.addNewWeeklyReminder(request));
  }

  /** Changes one reminder: the stored record with its new values. */
  static updateReminder(change: ReminderChange): Promise<void> {
    return forMember((engine) => engine.updateReminder(change));
  }

  static removeReminder(practiceId: string, reminderId: string): Promise<void> {
    return forMember((engine) => engine.removeReminder(practiceId, reminderId));
  }

  /** Removes all of a practice's reminders and every notification on its channel. */
  static removeRemindersOf(practiceId: string): Promise<void> {
    return forMember((engine) => engine.removeRemindersOf(practiceId));
  }

  /**
   * Removes every practice's reminders from the device and the store (the member's profile is
   * already cleared) and lets the next `initialize` run again. Never rejects: a failure is reported,
   * and the next start finishes the sign-out.
   */
  static async handleLogout(updateServer = false): Promise<void> {
    try {
      await withEngine((engine) => engine.handleLogout(updateServer));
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
    sides.dispose();
    sides = newSides();
  }

  /** Settles once no send of this run is on its way or waiting and the marks are written (for tests). */
  static whenUploadsSettledForTests(): Promise<void> {
    return sides.whenUploadsSettled();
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
    void withUploads('updatePracticeRemindersToServer', (uploads) =>
      uploads.uploadPracticeReminders(practiceId, upload),
    );
  }

  /**
   * Sends the current list of each practice whose last send the back-end did not take, for the
   * signed-in member it was meant for (the start does, once the lists are rebuilt). Never rejects.
   */
  static async sendUnsentRemindersToServer(): Promise<void> {
    if (isLoggedInUser()) {
      await withUploads('sendUnsentRemindersToServer', (uploads) => uploads.sendUnsentPracticeReminders());
    }
  }

  /** Forgets which practices are unsent (the sign-out does, with the lists). Never rejects. */
  static forgetUnsentReminders(): Promise<void> {
    return withUploads('forgetUnsentReminders', (uploads) => uploads.forgetUnsentPracticeReminders());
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
    return forMember((engine) => engine.markPracticeReminderAsCompleted(completion));
  }

  /**
   * Sets the practices the back-end recommends (an empty list when it cannot tell, and for a guest).
   * Nothing without a sign-on id. Never rejects: a failure is reported.
   */
  static syncRecommendedPracticesFromServer(): Promise<void> {
    return withEngine((engine) => engine.syncRecommendedPractices()).catch((error: unknown) => {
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
    await forMember((engine) => engine.syncScheduleFromServerIfNoReminders());
  }

  private static async runInitialize(): Promise<boolean> {
    try {
      await VaRorState.getSSOIDAfterInitialDiskSync();
      // Before the sign-on check: a sign-out cut short is finished for a start without a member too.
      const keys = await DiskStorageUtil.getAllStorageKeys();
      if (keys.includes(PENDING_REMINDER_OPERATIONS_KEY)) {
        await withEngine((engine) => engine.finishPendingOperations());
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
