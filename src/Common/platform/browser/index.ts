import * as WebBrowser from 'expo-web-browser';
import { Linking, Platform } from 'react-native';

import type { Browser } from './types';

export type { Browser, InAppTabOptions } from './types';
export { InProcessBrowser } from './InProcessBrowser';

const deviceBrowser: Browser = {
  async isAvailable() {
    if (Platform.OS !== 'android') return true;
    const { browserPackages } = await WebBrowser.getCustomTabsSupportingBrowsersAsync();
    return browserPackages.length > 0;
  },
  async openInAppTab(url, options = {}) {
    await WebBrowser.openBrowserAsync(url, {
      dismissButtonStyle: options.dismissButtonStyle,
      controlsColor: options.preferredControlTintColor,
      showTitle: options.showTitle,
      toolbarColor: options.toolbarColor,
      secondaryToolbarColor: options.secondaryToolbarColor,
      enableBarCollapsing: options.enableBarCollapsing,
      enableDefaultShareMenuItem: options.enableDefaultShareMenuItem,
    });
  },
  async openExternal(url) {
    await Linking.openURL(url);
  },
};

let current: Browser = deviceBrowser;

export function getBrowser(): Browser {
  return current;
}

/** Replaces the browser (tests hand in an in-process one); returns the previous one. */
export function setBrowser(browser: Browser): Browser {
  const previous = current;
  current = browser;
  return previous;
}
