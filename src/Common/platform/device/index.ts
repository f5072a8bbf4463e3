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
   * The two libraries are evaluated on first use: the description is read by a few screens, never
   * at start. The contract is synchronous (the support mail's device record is), so they are
   * required, not imported: they stay in the bundle, only their evaluation waits.
   */
  describe() {
    /* eslint-disable @typescript-eslint/no-require-imports */
    const Device = require('expo-device') as typeof import('expo-device');
    const Application = require('expo-application') as typeof import('expo-application');
    /* eslint-enable @typescript-eslint/no-require-imports */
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
