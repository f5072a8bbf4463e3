import { Platform } from 'react-native';

import { ModuleRoute } from '../constants/AppEnums';
import { HomeRoutes } from '../enums/HomeEnums';
import { AppNavigationService } from './AppNavigationService';
import { getBrowser, isSystemOpenerLink, type InAppTabOptions } from '../platform/browser';
import { getAppNativeBridge } from '../platform/nativeBridge';
import { getShareSheet, type ShareContent } from '../platform/share';
import { LOG } from '../services/Logger';
import { MonitoringService } from '../services/MonitoringService';
import { isWebAddress } from '../utils/UrlUtil';

export type { ShareContent } from '../platform/share';

/**
 * Hands a web, mail or phone link to the system. Anything else (script, data, file and
 * foreign app links, text that is not a link) is dropped without a word, since links
 * reach here from back-end content. A failure of the system opener is reported.
 */
export async function openExternalLink(url: string): Promise<void> {
  if (!isSystemOpenerLink(url)) return;
  try {
    await getBrowser().openExternal(url);
  } catch (error) {
    MonitoringService.reportException(error, { context: 'CommonUtil.openExternalLink' });
  }
}

/**
 * Opens a page over the app in the native browser tab (Android) or web view (iOS). The web
 * build has no native shell, so it hands the link to the browser through the system opener.
 * A failure is reported; the promise never rejects.
 */
export async function openLinkInCustomTab(url: string | null | undefined): Promise<void> {
  if (!url) return;
  try {
    if (Platform.OS === 'android') await getAppNativeBridge().openInChromeTab(url);
    else if (Platform.OS === 'ios') await getAppNativeBridge().openWebUrl(url);
    else await openExternalLink(url);
  } catch (error) {
    MonitoringService.reportException(error, { context: 'CommonUtil.openLinkInCustomTab' });
  }
}

/** How `openWebView` draws the in-app browser; each setting has its default when left out. */
export interface WebViewOptions {
  /** The page title in the toolbar; default true. */
  showTitle?: boolean;
  /** The browser's own share entry; default true. */
  enableDefaultShare?: boolean;
  /** The page kept in the recent apps list (Android); default false. */
  showInRecents?: boolean;
  /** A back button in the toolbar; default true. */
  hasBackButton?: boolean;
  /** The address bar hidden while the page scrolls; default true. */
  hideUrlBar?: boolean;
}

/**
 * The browser port's tab settings for the given options. Cookies are kept and the opening
 * is animated, which is what the tab does unasked. The port has no setting for the recent
 * apps list, so `showInRecents` stays at the tab's own behaviour (kept out of the list).
 */
function toInAppTabOptions(options: WebViewOptions = {}): InAppTabOptions {
  const { showTitle = true, enableDefaultShare = true, hasBackButton = true, hideUrlBar = true } = options;
  return {
    showTitle,
    enableBarCollapsing: hideUrlBar,
    enableDefaultShareMenuItem: enableDefaultShare,
    closeOnRedirect: true,
    showBackButton: hasBackButton,
  };
}

/**
 * Opens a web page in the in-app browser when the device has one, and waits until it is
 * open; otherwise nothing happens. Only web pages are opened. A page that does not open is
 * not worth a report (no browser, a closed tab), so every failure is dropped.
 */
export async function openWebView(url: string | null | undefined, options?: WebViewOptions): Promise<void> {
  if (!isWebAddress(url)) return;
  try {
    const browser = getBrowser();
    if (!(await browser.isAvailable())) return;
    await browser.openInAppTab(url, toInAppTabOptions(options));
  } catch {
    // Dropped on purpose: see above.
  }
}

/**
 * Opens the system share sheet without waiting for it. Content the sheet refuses at once
 * is reported; a later failure (the sheet closing with an error) is only logged, since the
 * caller has moved on and the user saw the sheet.
 */
export function share(content: ShareContent): void {
  try {
    getShareSheet()
      .share(content)
      .catch((error: unknown) => LOG.warn('Share sheet failed', error));
  } catch (error) {
    MonitoringService.reportException(error, { context: 'CommonUtil.share' });
  }
}

/**
 * Plays a video of the video site in the app's own player screen, pushed on the Home
 * module's stack; `event` and `eventProps` name the analytics event the screen records.
 */
export function playVideoInApp(videoUrl: string, event?: string, eventProps?: Record<string, unknown>): void {
  try {
    AppNavigationService.navigateToModule(ModuleRoute.Home, {
      screenRoute: HomeRoutes.YouTubeVideoScreen,
      params: { videoUrl, event, eventProps },
      navigationAction: 'push',
    });
  } catch (error) {
    MonitoringService.reportException(error, { context: 'CommonUtil.playVideoInApp' });
  }
}

const SSO_ID_TOKEN = '<$ssoId>';
const APP_LANG_TOKEN = '<$appLang>';

/**
 * Fills a Home widget's data address with the user: the first "<$ssoId>" and then the
 * first "<$appLang>". The values go in as plain text ("$&" in a value stays as it is). An
 * address that is not a text is reported and given back unchanged.
 */
export function processWidgetDataUrl(url: string, ssoId: string, appLang: string): string {
  try {
    if (typeof url !== 'string') throw new TypeError(`Widget data address is a ${typeof url}, not a text`);
    return url.replace(SSO_ID_TOKEN, () => ssoId).replace(APP_LANG_TOKEN, () => appLang);
  } catch (error) {
    MonitoringService.reportException(error, { context: 'CommonUtil.processWidgetDataUrl' });
    return url;
  }
}
