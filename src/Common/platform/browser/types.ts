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

/** The in-app browser tab and the system URL opener. */
export interface Browser {
  /** Whether an in-app browser tab can be shown on this device. */
  isAvailable(): Promise<boolean>;
  openInAppTab(url: string, options?: InAppTabOptions): Promise<void>;
  /** Hands the address to the system (browser, mail, phone). */
  openExternal(url: string): Promise<void>;
  /**
   * Whether the system has an app that opens the address. Android and iOS answer only for the
   * link schemes the app declares it asks about; for others they answer false.
   */
  canOpenUrl(url: string): Promise<boolean>;
}
