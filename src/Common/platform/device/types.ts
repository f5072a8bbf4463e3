/** What the app reads about the device's screen at start. */
export interface DeviceScreenInfo {
  /** Height of the system status bar in points. */
  getStatusBarHeight(): number;
  /** Whether the screen has a notch or cut-out at its top edge. */
  hasNotch(): boolean;
  /** The app's version name, e.g. "1.4.0". */
  getAppVersion(): string;
}

/** The phone and the app build, as a support mail names them. */
export interface DeviceDescription {
  /** The maker's brand name; empty where the system does not say. */
  brand: string;
  /** The model's marketing name; empty where the system does not say. */
  model: string;
  /** The operating system's name, e.g. "iOS" or "Android". */
  systemName: string;
  /** The operating system's version, e.g. "17.4". */
  systemVersion: string;
  /** The app's version name, e.g. "1.4.0". */
  appVersion: string;
}

/** Reads the description of the phone the app runs on. */
export interface DeviceDescriber {
  describe(): Promise<DeviceDescription>;
}
