import { Platform } from 'react-native';
import * as v from '../validation/valibot';

import { getDeviceDescriber } from '../platform/device';
import { DiskStorageUtil } from '../storage/DiskStorageUtil';

export const ANDROID13_PATCH_FLAG_KEY = 'notifee_android13_app_crash_patch';

export interface PatchDevice {
  os: string;
  /** The operating system's release text, e.g. "13". */
  release: string;
}

const currentDevice = async (): Promise<PatchDevice> => ({
  os: Platform.OS,
  // Only Android's release matters here, so other platforms skip the device read.
  release: Platform.OS === 'android' ? (await getDeviceDescriber().describe()).systemVersion : '',
});

/**
 * Once per installation on Android 13: cancels every local notification the app has
 * scheduled or shown, then marks the patch as done. When cancelling fails the flag
 * stays unwritten, so the patch runs again at the next start.
 */
export async function runAndroid13NotificationPatch(given?: PatchDevice): Promise<void> {
  const device = given ?? (await currentDevice());
  if (device.os !== 'android' || device.release !== '13') return;
  const done = await DiskStorageUtil.readItem(ANDROID13_PATCH_FLAG_KEY, v.boolean());
  if (done === true) return;
  // Loaded only where the patch runs, so other starts do not load the notification service.
  const { NotificationService } = await import('../../Notifications/services/NotificationService');
  await NotificationService.cancelAllLocalNotifications();
  await DiskStorageUtil.writeItem(ANDROID13_PATCH_FLAG_KEY, true);
}
