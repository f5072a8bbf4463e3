import type { AuthSessionOptions, AuthSessionResult } from './types';

/**
 * The authentication session of expo-web-browser with our settings. It has none for an animated
 * opening (both phones animate it unasked), for closing on a redirect (the iOS session closes when
 * the page reaches the redirect link's scheme; Android's tab stays open) or for a back button (the
 * iOS session has its own cancel, Android's tab its close button); the title, the collapsing
 * address bar, the share entry and the recent-apps entry apply to Android's tab only, the private
 * window to iOS only.
 */
export async function openDeviceAuthSession(
  url: string,
  options: AuthSessionOptions = {},
): Promise<AuthSessionResult> {
  const WebBrowser = await import('expo-web-browser');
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
