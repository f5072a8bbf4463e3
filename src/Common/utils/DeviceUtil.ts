import { Dimensions, Platform } from 'react-native';

import { getOrientationLocker, type OrientationLock } from '../platform/orientation';
import { getToast } from '../platform/toast';
import { LOG } from '../services/Logger';

/** Screens shorter than this many layout points get the compact layouts. */
export const SMALL_DEVICE_HEIGHT = 800;

/** Whether the app runs on Android; fixed for the app's life. */
export const isAndroid: boolean = Platform.OS === 'android';

/** Whether the screen is short enough for the compact layouts; read at each call, as it turns with the phone. */
export function isSmallDeviceSize(): boolean {
  return Dimensions.get('screen').height < SMALL_DEVICE_HEIGHT;
}

// A module of its own, so the start-up code carries it only when code loaded at start uses it.
export { checkInternetConnection } from './InternetConnection';

/** Shows the text in the platform's short toast (not the app's own snackbar); an empty text shows nothing. */
export function showToastMessage(text: string): void {
  if (!text) return;
  try {
    getToast().show(text);
  } catch (error) {
    LOG.warn('Toast failed', error);
  }
}

/** A refused lock (most desktop browsers refuse them) leaves the screen as it was; nothing to report. */
async function lockScreen(orientation: OrientationLock): Promise<void> {
  try {
    await getOrientationLocker().lock(orientation);
  } catch (error) {
    LOG.debug(`Orientation lock to ${orientation} refused`, error);
  }
}

/** Locks the screen upright: the app at start, the splash screen, players leaving full screen. */
export function lockScreenToPortrait(): Promise<void> {
  return lockScreen('portrait');
}

/** Locks the screen to landscape, either side up: the players' full screen. */
export function lockScreenToLandscape(): Promise<void> {
  return lockScreen('landscape');
}

/** The same lock as `lockScreenToLandscape`: its landscape already turns with the phone. */
export function lockScreenToRotatableLandscape(): Promise<void> {
  return lockScreen('landscape');
}
