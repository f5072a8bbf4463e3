/** What the app reads about the device's screen at start. */
export interface DeviceScreenInfo {
  /** Height of the system status bar in points. */
  getStatusBarHeight(): number;
  /** Whether the screen has a notch or cut-out at its top edge. */
  hasNotch(): boolean;
  /** The app's version name, e.g. "1.4.0". */
  getAppVersion(): string;
}
