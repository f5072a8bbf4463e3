import * as WebBrowser from 'expo-web-browser';
import { Linking, Platform } from 'react-native';

import { portSlot } from '../portSlot';
import type { Browser } from './types';

export type { Browser, InAppTabOptions } from './types';
export { InProcessBrowser } from './InProcessBrowser';

const deviceBrowser = {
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
  canOpenUrl: (url) => Linking.canOpenURL(url),
} satisfies Browser;

/** The in-app browser tab and the system URL opener in use. */
export const [getBrowser, setBrowser] = portSlot<Browser>(() => deviceBrowser);
