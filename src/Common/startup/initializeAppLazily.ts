import { DWTLazyFetchUtil } from '../../Home/services/DWTLazyFetchUtil';
import { FirebaseMessagingService } from '../../Notifications/services/FirebaseMessagingService';
import { PracticeScheduleService } from '../../Notifications/services/PracticeScheduleService';
import { getAnalytics } from '../platform/analytics';
import { MonitoringService } from '../services/MonitoringService';
import { UserProfileDiskStorageUtil } from '../storage/UserProfileDiskStorageUtil';

export const APP_LAUNCH_EVENT = 'AppLaunchEvent';

/**
 * The start-up work that need not hold up the first screen. The prefetches and the
 * profile restore run on their own and handle their own failures; the push set-up,
 * the reminder start and the launch event run in turn, and the first failure among
 * them is reported and ends the sequence.
 */
export async function initializeAppLazily(): Promise<void> {
  void DWTLazyFetchUtil.fetchQuote();
  void DWTLazyFetchUtil.fetchStories();
  void UserProfileDiskStorageUtil.initializeUserProfile().catch(() => {
    // The restore reports its own failure; the next caller starts it afresh.
  });
  try {
    await FirebaseMessagingService.setupMessageHandler();
    await PracticeScheduleService.initialize();
    await Promise.resolve(getAnalytics().logEvent(APP_LAUNCH_EVENT, { AppStart: true }));
  } catch (error) {
    MonitoringService.reportException(error, { operation: 'initializeAppLazily' });
  }
}
