/** Settings of the in-app browser tab. */
export interface InAppTabOptions {
  dismissButtonStyle?: 'done' | 'close' | 'cancel';
  preferredBarTintColor?: string;
  preferredControlTintColor?: string;
  showTitle?: boolean;
  toolbarColor?: string;
  secondaryToolbarColor?: string;
  enableBarCollapsing?: boolean;
  enableDefaultShareMenuItem?: boolean;
  /** Close the tab when the page redirects back into the app. */
  closeOnRedirect?: boolean;
  showBackButton?: boolean;
}

/** Settings of the authentication browser session; a platform's browser may lack some of them. */
export interface AuthSessionOptions {
  /** The app's link the page ends on; without it the callback can come back only as an incoming link. */
  redirectUrl?: string;
  /** A private window that shares no cookies or sign-ins with the system browser (iOS); false by default. */
  privateSession?: boolean;
  showTitle?: boolean;
  /** The address bar hides while the page scrolls. */
  enableBarCollapsing?: boolean;
  enableDefaultShareMenuItem?: boolean;
  /** The session opens with an animation. */
  animated?: boolean;
  /** The session is listed among the recent apps (Android). */
  showInRecents?: boolean;
  /** The session closes itself when the page redirects. */
  closeOnRedirect?: boolean;
  showBackButton?: boolean;
}

/**
 * How an authentication session ended: the page sent the browser back to the app (the link it
 * sent), the user cancelled it, or it was closed otherwise (on Android, also when the app comes
 * back to the front with the callback as an incoming link).
 */
export type AuthSessionResult = { type: 'success'; url: string } | { type: 'cancel' } | { type: 'dismiss' };

/** The in-app browser tab and the system URL opener. */
export interface Browser {
  /** Whether an in-app browser tab can be shown on this device. */
  isAvailable(): Promise<boolean>;
  openInAppTab(url: string, options?: InAppTabOptions): Promise<void>;
  /**
   * Opens the address in an authentication browser session over the app and resolves when the
   * session ends. Rejects when the session cannot be opened (none on this platform, another one
   * open); the caller then opens the address in the system browser.
   */
  openAuthSession(url: string, options?: AuthSessionOptions): Promise<AuthSessionResult>;
  /** Hands the address to the system (browser, mail, phone). */
  openExternal(url: string): Promise<void>;
  /**
   * Whether the system has an app that opens the address. Android and iOS answer only for the
   * link schemes the app declares it asks about; for others they answer false.
   */
  canOpenUrl(url: string): Promise<boolean>;
}
