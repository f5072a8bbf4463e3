import { Dimensions } from 'react-native';

import { createStore, useStateNode } from './Store';

/** The app's one screen-size record; layouts read it to choose sizes by device class. */
export interface ScreenSize {
  width: number;
  height: number;
  /** When on, the root draws its content at exactly `width` × `height` with the size overlay on top. */
  screenModificationEnabled: boolean;
}

/** Heights (points) at which the device classes change: small below 600, medium below 710, large above. */
export const SMALL_DEVICE_MAX_HEIGHT = 600;
export const MEDIUM_DEVICE_MAX_HEIGHT = 710;

/** The three device classes, decided by screen height alone. */
export type DeviceClass = 'small' | 'medium' | 'large';

/** The device class of a screen height; the static checks and the hook both go through here. */
export function deviceClassForHeight(height: number): DeviceClass {
  if (height < SMALL_DEVICE_MAX_HEIGHT) return 'small';
  if (height < MEDIUM_DEVICE_MAX_HEIGHT) return 'medium';
  return 'large';
}

/** The whole display's size (not the app window's), so it does not shrink with system bars. */
function readRealScreenSize(): { width: number; height: number } {
  const { width, height } = Dimensions.get('screen');
  return { width, height };
}

const screenSizeState = createStore<ScreenSize>({
  ...readRealScreenSize(),
  screenModificationEnabled: false,
});

/**
 * Holds the app's screen-size state and sorts devices into classes by height. The size
 * override exists so a developer can try layouts at other sizes on one device; no screen
 * turns it on by itself.
 */
export class ScreenSizeUtil {
  static getScreenSize(): ScreenSize {
    return screenSizeState.get();
  }

  static isSmallDevice(): boolean {
    return deviceClassForHeight(screenSizeState.get().height) === 'small';
  }

  static isMediumDevice(): boolean {
    return deviceClassForHeight(screenSizeState.get().height) === 'medium';
  }

  static isLargeDevice(): boolean {
    return deviceClassForHeight(screenSizeState.get().height) === 'large';
  }

  /** Replaces the size and turns the override on. */
  static setScreenSize(width: number, height: number): void {
    screenSizeState.set({ width, height, screenModificationEnabled: true });
  }

  static enableScreenSizeModification(): void {
    screenSizeState.merge({ screenModificationEnabled: true });
  }

  /** Puts back the real screen's size, read anew, and turns the override off. */
  static disableScreenSizeModification(): void {
    screenSizeState.set({ ...readRealScreenSize(), screenModificationEnabled: false });
  }

  static toggleScreenSizeModification(): void {
    screenSizeState.merge({ screenModificationEnabled: !screenSizeState.get().screenModificationEnabled });
  }

  static isScreenSizeModificationEnabled(): boolean {
    return screenSizeState.get().screenModificationEnabled;
  }
}

/** What `useScreenSize` gives a component. */
export interface UseScreenSizeResult {
  screenWidth: number;
  screenHeight: number;
  screenModificationEnabled: boolean;
  /** Sets the width and turns the override on. */
  setScreenWidth: (width: number) => void;
  /** Sets the height and turns the override on. */
  setScreenHeight: (height: number) => void;
  enableScreenSizeModification: () => void;
  disableScreenSizeModification: () => void;
  isSmallDevice: boolean;
  isMediumDevice: boolean;
  isLargeDevice: boolean;
}

const setScreenWidth = (width: number) => ScreenSizeUtil.setScreenSize(width, screenSizeState.get().height);
const setScreenHeight = (height: number) => ScreenSizeUtil.setScreenSize(screenSizeState.get().width, height);

/** The screen-size state for a component, which draws again whenever the state changes. */
export function useScreenSize(): UseScreenSizeResult {
  const { width, height, screenModificationEnabled } = useStateNode(screenSizeState);
  const deviceClass = deviceClassForHeight(height);
  return {
    screenWidth: width,
    screenHeight: height,
    screenModificationEnabled,
    setScreenWidth,
    setScreenHeight,
    enableScreenSizeModification: ScreenSizeUtil.enableScreenSizeModification,
    disableScreenSizeModification: ScreenSizeUtil.disableScreenSizeModification,
    isSmallDevice: deviceClass === 'small',
    isMediumDevice: deviceClass === 'medium',
    isLargeDevice: deviceClass === 'large',
  };
}
