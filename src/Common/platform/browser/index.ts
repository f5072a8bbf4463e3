import { Linking, Platform } from 'react-native';

import { portSlot } from '../portSlot';
import type { Browser } from './types';

export type { AuthSessionOptions, AuthSessionResult, Browser, InAppTabOptions } from './types';
export { InProcessBrowser } from './InProcessBrowser';
export {
  ScriptedAuthSessions,
  withScriptedAuthSessions,
  type ScriptedAuthOutcome,
} from './ScriptedAuthSessions';

/** Schemes the system may be handed: web pages, a mail draft, a phone call. */
const SYSTEM_OPENER_PROTOCOLS: ReadonlySet<string> = new Set(['http:', 'https:', 'mailto:', 'tel:']);

/**
 * Whether the address may be handed to the system opener: a web, mail or phone link. The scheme is
 * read as the system will read it: the URL parser drops the blanks and control characters around
 * and inside a scheme the way browsers do, so "java\tscript:" is seen for what it is.
 */
export function isSystemOpenerLink(url: string): boolean {
  try {
    return SYSTEM_OPENER_PROTOCOLS.has(new URL(url).protocol.toLowerCase());
  } catch {
    return false;
  }
}

/** The in-app tab's library is loaded with the first call that needs it, never at start. */
const loadWebBrowser = () => import('expo-web-browser');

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
  // Its steps load with the first session, never at start.
  openAuthSession: async (url, options) =>
    (await import('./deviceAuthSession')).openDeviceAuthSession(url, options),
  async openExternal(url) {
    await Linking.openURL(url);
  },
  canOpenUrl: (url) => Linking.canOpenURL(url),
} satisfies Browser;

/** The in-app browser tab and the system URL opener in use. */
export const [getBrowser, setBrowser] = portSlot<Browser>(() => deviceBrowser);
