import { AppNavigationService } from '../../navigation/AppNavigationService';
import { getBrowser } from '../../platform/browser';
import { MonitoringService } from '../../services/MonitoringService';
import { openExternalLink } from '../../navigation/LinkUtil';
import { INTERNAL_DEEPLINK_PROTOCOL } from '../../utils/UrlUtil';

/**
 * Where a pressed link goes: "system" hands a web, mail or phone address to the system opener,
 * "internal" routes an app link through the deep-link handler.
 */
export type LinkTarget = { kind: 'system'; url: string } | { kind: 'internal'; url: string };

const SYSTEM_PROTOCOLS: ReadonlySet<string> = new Set(['http:', 'https:', 'mailto:', 'tel:']);

/** A web address written without its scheme, as texts often do. */
const BARE_WEB_ADDRESS = /^www\./i;

function protocolOf(url: string): string | undefined {
  try {
    // The parser reads the scheme as the system would (blanks and tabs inside it dropped).
    return new URL(url).protocol.toLowerCase();
  } catch {
    return undefined;
  }
}

/**
 * The target of a link address, or undefined when the address must not be opened: links arrive
 * in back-end texts, so only web, mail and phone addresses and the app's own links are followed,
 * and everything else (script, data, file or foreign app links, text that is no address) is shown
 * as plain text. A "www." address without a scheme opens as https.
 */
export function resolveLinkTarget(address: string | null | undefined): LinkTarget | undefined {
  if (!address) return undefined;
  const url = BARE_WEB_ADDRESS.test(address) ? `https://${address}` : address;
  const protocol = protocolOf(url);
  if (protocol === undefined) return undefined;
  if (SYSTEM_PROTOCOLS.has(protocol)) return { kind: 'system', url };
  if (protocol === `${INTERNAL_DEEPLINK_PROTOCOL}:`) return { kind: 'internal', url };
  return undefined;
}

/**
 * Opens the link of a markup run: an app link through the deep-link handler; a web, mail or
 * phone address with the system's opener, once the system says an app can open it. A run is one
 * of many words of a text, so a link that does not open is dropped without a report.
 */
export async function openRunLink(target: LinkTarget): Promise<void> {
  try {
    if (target.kind === 'internal') {
      await AppNavigationService.navigateUsingDeeplinkHandler(target.url);
      return;
    }
    const browser = getBrowser();
    if (await browser.canOpenUrl(target.url)) await browser.openExternal(target.url);
  } catch {
    // Dropped on purpose: see above.
  }
}

/**
 * Opens the link of a `DeepLinkText` at once. The link is the whole element, so a failure is
 * reported (the system opener's own failures are reported by `openExternalLink`).
 */
export async function openDeepLinkTarget(target: LinkTarget): Promise<void> {
  if (target.kind === 'system') {
    await openExternalLink(target.url);
    return;
  }
  try {
    await AppNavigationService.navigateUsingDeeplinkHandler(target.url);
  } catch (error) {
    MonitoringService.reportException(error, { context: 'DeepLinkText.openLink' });
  }
}
