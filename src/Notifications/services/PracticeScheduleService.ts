import type { PracticeId } from '../../Common/constants/AppEnums';
import { notificationLog as log } from '../../Common/services/Logger';
import { MonitoringService } from '../../Common/services/MonitoringService';
import type { PracticeReminder } from '../../Common/state/PracticeReminder';
import { PracticeScheduleState } from '../../Common/state/PracticeScheduleState';
import { VaRorState } from '../../Common/state/VaRorState';
import { getSSOId, isLoggedInUser } from '../../Common/utils/UserUtil';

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

/**
 * The practice reminder service, with the members the app's start-up and the Yoga
 * module call. Reminders are not scheduled yet: `initialize` is the real shared
 * start-up and the sending of a practice's reminders to the back-end works; the
 * other members only log until the reminder engine lands.
 */
export class PracticeScheduleService {
  /** The one shared start-up; cleared when it yields false or fails, so the next call runs again. */
  private static initPromise: Promise<boolean> | undefined;

  /**
   * Waits for the profile's first load from the device; for a signed-in member it
   * rebuilds the reminder lists and yields true, otherwise false. A failure is
   * reported and then rejects to every caller waiting for it.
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

  /** Forgets the shared start-up, as at a fresh start (tests start a new run with it). */
  static resetForTests(): void {
    PracticeScheduleService.initPromise = undefined;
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
   * signed-in member it was meant for: for the reminder service's start, once the lists are rebuilt
   * from the device. Never rejects.
   */
  static async sendUnsentRemindersToServer(): Promise<void> {
    if (isLoggedInUser()) {
      await withUploads('sendUnsentRemindersToServer', (module) => module.sendUnsentPracticeReminders());
    }
  }

  /** Forgets which practices are unsent (at sign-out, with the lists). Never rejects. */
  static forgetUnsentReminders(): Promise<void> {
    return withUploads('forgetUnsentReminders', (module) => module.forgetUnsentPracticeReminders());
  }

  /** Fetches the practices recommended for the user. */
  static async syncRecommendedPracticesFromServer(): Promise<void> {
    log.debug('syncRecommendedPracticesFromServer: no reminder service yet');
  }

  /** Restores the user's schedule from the back-end when the device holds no reminder. */
  static async syncScheduleFromServerIfNoReminders(): Promise<void> {
    log.debug('syncScheduleFromServerIfNoReminders: no reminder service yet');
  }

  /** Cancels every practice notification and empties the lists; reports to the server only when asked. */
  static async handleLogout(updateToServer = false): Promise<void> {
    log.debug('handleLogout: no reminder service yet', { updateToServer });
  }

  private static async runInitialize(): Promise<boolean> {
    try {
      await VaRorState.getSSOIDAfterInitialDiskSync();
      // Guests and signed-out users have no reminders of their own.
      if (!isLoggedInUser()) return false;
      // Rebuilding the reminder lists from the device's scheduled notifications, and
      // resetting the completed practices when the day has changed, come with the
      // reminder engine; until then there is nothing to rebuild.
      return true;
    } catch (error) {
      MonitoringService.reportException(error, { operation: 'PracticeScheduleService.initialize' });
      throw error;
    }
  }
}
