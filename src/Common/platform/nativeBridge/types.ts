/** The text the native module answers when it holds no value (an empty text means the same). */
export const NATIVE_NO_VALUE = 'nulled';

/** An address opened by the native layer, and the operation that opened it. */
export interface OpenedUrl {
  via: 'openInChromeTab' | 'openWebUrl';
  url: string;
}

/**
 * The app's own native module, which lives in the native shell around the app. Every text
 * answer may be "nulled" or empty when the native side holds nothing; callers go through
 * `NativeBridgeUtil` for the sign-on state rather than reading these answers directly.
 */
export interface AppNativeBridge {
  /** JSON text of the sign-on profile the native layer kept; its `profileId` is the sign-on id. */
  getSSOProfileData(): Promise<string>;
  getSSOIdToken(): Promise<string>;
  getSSORefreshToken(): Promise<string>;
  /** Signs the user out of the native sign-on layer. */
  performSSOLogout(): Promise<void>;
  /** Removes the sign-on state the native layer holds, without signing out remotely. */
  clearSSOData(): Promise<void>;
  getNativeLanguage(): Promise<string>;
  /** Android: opens the address in a browser tab over the app; completes once the tab is opening. */
  openInChromeTab(url: string): Promise<void>;
  /** iOS: opens the address in a web view over the app. */
  openWebUrl(url: string): Promise<void>;
  /** iOS: makes the native screens follow the app language; callers do not wait for it. */
  setLanguage(code: string): void;
  /** Android: brings the app's main screen back in front of the native inbox. */
  startReactActivity(): void;
  /** iOS: closes the native inbox. */
  goBack(): void;
  /** A native preference such as "video-quality". */
  getPreference(key: string): Promise<string>;
  setPreference(key: string, value: string): Promise<void>;
  /** The device's time-zone name, e.g. "Europe/Paris". */
  getTimeZoneName(): Promise<string>;
  /** Android: closes the app, as the back key on its first screen does. Not every native shell offers it. */
  closeApp?(): void;
}
