import Constants from 'expo-constants';
import { Platform, StatusBar } from 'react-native';
import { initialWindowMetrics } from 'react-native-safe-area-context';

import type { DeviceScreenInfo } from './types';

export type { DeviceScreenInfo } from './types';

/** Top inset of a plain status bar: anything taller is a notch or cut-out. */
const PLAIN_IOS_STATUS_BAR = 20;
const PLAIN_ANDROID_STATUS_BAR = 24;

function topInset(): number {
  return initialWindowMetrics?.insets.top ?? 0;
}

export const DeviceInfo: DeviceScreenInfo = {
  getStatusBarHeight() {
    if (Platform.OS === 'android') return StatusBar.currentHeight ?? topInset();
    return topInset();
  },
  hasNotch() {
    if (Platform.OS === 'ios') return topInset() > PLAIN_IOS_STATUS_BAR;
    if (Platform.OS === 'android') {
      return topInset() > Math.max(StatusBar.currentHeight ?? 0, PLAIN_ANDROID_STATUS_BAR);
    }
    return false;
  },
  getAppVersion() {
    return Constants.expoConfig?.version ?? '';
  },
};
