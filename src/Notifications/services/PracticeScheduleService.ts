import { notificationLog as log } from '../../Common/services/Logger';
import { MonitoringService } from '../../Common/services/MonitoringService';
import { VaRorState } from '../../Common/state/VaRorState';
import { isLoggedInUser } from '../../Common/utils/UserUtil';

/**
 * The practice reminder service, with the members the app's start-up and the Yoga
 * module call. Reminders are not scheduled yet: `initialize` is the real shared
 * start-up, the other members only log until the reminder engine lands.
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
