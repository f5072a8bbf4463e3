import { mandalaLog } from '../../Common/services/Logger';

/**
 * Stand-in for the 40-day notices, with the one operation the journey store calls. Nothing is
 * scheduled on the channel yet, so clearing it cancels nothing; it is replaced when the notices land.
 */
export const MandalaNotificationService = {
  /** Cancels every scheduled notification of the programme's channel. */
  async removeAllReminders(): Promise<void> {
    mandalaLog.debug('removeAllReminders: no notices yet');
  },
};
