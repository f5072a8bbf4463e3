import { ClevertapService } from '../../Common/services/ClevertapService';
import { VaRorState } from '../../Common/state/VaRorState';

/**
 * Copies the stored profile's video, podcast and daily-quote notification switches into the user's
 * engagement-platform profile, so that the platform's campaigns follow them.
 */
export function syncCTNotificationPreferences(): void {
  const { notificationPreferences } = VaRorState.getUserProfile();
  ClevertapService.updateUserProfile({
    'New Videos': notificationPreferences.videosNotificationEnabled,
    'New Podcasts': notificationPreferences.audiosNotificationEnabled,
    'Daily Orrel Quote': notificationPreferences.dtqNotificationEnabled,
  });
}
