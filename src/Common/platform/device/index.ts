import Constants from 'expo-constants';
import { Platform, StatusBar } from 'react-native';
import { initialWindowMetrics } from 'react-native-safe-area-context';

import { portSlot } from '../portSlot';
import type { DeviceDescriber, DeviceScreenInfo } from './types';

export type { DeviceDescriber, DeviceDescription, DeviceScreenInfo } from './types';

/** Top inset of a plain status bar: anything taller is a notch or cut-out. */
const PLAIN_IOS_STATUS_BAR = 20;
const PLAIN_ANDROID_STATUS_BAR = 24;

function topInset(): number {
  return initialWindowMetrics?.insets.top ?? 0;
}

const deviceScreenInfo = {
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
} satisfies DeviceScreenInfo;

/** What the app reads about the device's screen, in use. */
export const [getDeviceInfo, setDeviceInfo] = portSlot<DeviceScreenInfo>(() => deviceScreenInfo);

/**
 * The native build's version is the one the stores show; the web and development hosts
 * have none, so they fall back to the app config's version.
 */
const deviceDescriber = {
  /**
   * The two libraries load with the first description (read by a few screens, never at start): on the
   * web they are a chunk of their own, the user-agent parser included.
   */
  async describe() {
    const [Device, Application] = await Promise.all([import('expo-device'), import('expo-application')]);
    return {
      brand: Device.brand ?? Device.manufacturer ?? '',
      model: Device.modelName ?? '',
      systemName: Device.osName ?? Platform.OS,
      systemVersion: Device.osVersion ?? String(Platform.Version ?? ''),
      appVersion: Application.nativeApplicationVersion || deviceScreenInfo.getAppVersion(),
    };
  },
} satisfies DeviceDescriber;

/** The device describer in use. */
export const [getDeviceDescriber, setDeviceDescriber] = portSlot<DeviceDescriber>(() => deviceDescriber);
