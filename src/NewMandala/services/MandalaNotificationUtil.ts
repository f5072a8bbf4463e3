import { mandalaLog } from '../../Common/services/Logger';

/**
 * Stand-in for the re-planning of the 40-day notices, with the one operation
 * the module calls at sign-in. Nothing is scheduled yet, so there is nothing to
 * clear; it is replaced when the notices land.
 */
export const MandalaNotificationUtil = {
  /** Cancels the programme's notices when the last check-in lies more than 7 days back. */
  async clearNotifsIfCheckInCrossed7Days(): Promise<void> {
    mandalaLog.debug('clearNotifsIfCheckInCrossed7Days: no notices yet');
  },
};
