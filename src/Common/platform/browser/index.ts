import { Linking, Platform } from 'react-native';

import { portSlot } from '../portSlot';
import type { AuthSessionOptions, AuthSessionResult, Browser } from './types';

export type { AuthSessionOptions, AuthSessionResult, Browser, InAppTabOptions } from './types';
export { InProcessBrowser } from './InProcessBrowser';
export { isSystemOpenerLink } from './systemOpener';
export {
  ScriptedAuthSessions,
  withScriptedAuthSessions,
  type ScriptedAuthOutcome,
} from './ScriptedAuthSessions';

/** The in-app tab's library is loaded with the first call that needs it, never at start. */
const loadWebBrowser = () => import('expo-web-browser');

/**
 * The authentication session of expo-web-browser with our settings. It has none for an animated
 * opening (both phones animate it unasked), for closing on a redirect (the iOS session closes when
 * the page reaches the redirect link's scheme; Android's tab stays open) or for a back button (the
 * iOS session has its own cancel, Android's tab its close button); the title, the collapsing
 * address bar, the share entry and the recent-apps entry apply to Android's tab only, the private
 * window to iOS only.
 */
async function openDeviceAuthSession(
  url: string,
  options: AuthSessionOptions = {},
): Promise<AuthSessionResult> {
  // The browser has no authentication session of its own: the caller falls back to the system opener.
  if (Platform.OS === 'web') throw new Error('No authentication session in the browser');
  const WebBrowser = await loadWebBrowser();
  const result = await WebBrowser.openAuthSessionAsync(url, options.redirectUrl, {
    preferEphemeralSession: options.privateSession ?? false,
    showTitle: options.showTitle,
    enableBarCollapsing: options.enableBarCollapsing,
    enableDefaultShareMenuItem: options.enableDefaultShareMenuItem,
    showInRecents: options.showInRecents,
  });
  if (result.type === 'success') return { type: 'success', url: result.url };
  if (result.type === 'cancel') return { type: 'cancel' };
  // "locked": another browser session is open, so this one never opened.
  if (result.type === 'locked') throw new Error('Another browser session is open');
  return { type: 'dismiss' };
}

const deviceBrowser = {
  async isAvailable() {
    if (Platform.OS !== 'android') return true;
    const WebBrowser = await loadWebBrowser();
    const { browserPackages } = await WebBrowser.getCustomTabsSupportingBrowsersAsync();
    return browserPackages.length > 0;
  },
  async openInAppTab(url, options = {}) {
    const WebBrowser = await loadWebBrowser();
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
  openAuthSession: openDeviceAuthSession,
  async openExternal(url) {
    await Linking.openURL(url);
  },
  canOpenUrl: (url) => Linking.canOpenURL(url),
} satisfies Browser;

/** The in-app browser tab and the system URL opener in use. */
export const [getBrowser, setBrowser] = portSlot<Browser>(() => deviceBrowser);
