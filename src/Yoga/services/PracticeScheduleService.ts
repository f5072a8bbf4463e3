import { createLogger } from '../../Common/services/Logger';

const log = createLogger('Yoga');

/**
 * Stand-in for the practice reminder service, with the members the Yoga module
 * calls at sign-in and sign-out. The service itself belongs to the notifications
 * feature; when it lands there, this file is deleted and the Yoga module imports
 * that one. Until then nothing is scheduled, so every member only logs.
 */
export class PracticeScheduleService {
  /** Rebuilds the reminder lists for a signed-in member; false here, as nothing was started. */
  static async initialize(): Promise<boolean> {
    log.debug('initialize: no reminder service yet');
    return false;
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
}
