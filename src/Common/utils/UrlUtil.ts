import { getBrowser } from '../platform/browser';
import { getBuildConfig } from '../platform/buildConfig';
import { MonitoringService } from '../services/MonitoringService';

/** The scheme of internal deep links. */
export const INTERNAL_DEEPLINK_PROTOCOL = 'varor';

/** Host of the short-link service's own links (a build setting). */
export const BRANCH_LINK_HOSTNAME = getBuildConfig().get('SHORT_LINK_HOST') ?? 'go.tamrel.example';

/** Schemes the system URL opener may be given. */
const SYSTEM_OPENER_SCHEMES = new Set(['http:', 'https:', 'mailto:', 'tel:']);

function parse(url: string | null | undefined): URL | undefined {
  if (!url) return undefined;
  try {
    return new URL(url);
  } catch {
    return undefined;
  }
}

/** A web page address (http or https); other schemes and text that is not a link are not. */
export function isWebAddress(value: string | null | undefined): value is string {
  const protocol = parse(value)?.protocol;
  return protocol === 'http:' || protocol === 'https:';
}

/** The host matches exactly or as a sub-domain: "go.tamrel.example.evil.net" is not ours. */
export function isHostOrSubdomain(host: string, domain: string): boolean {
  const h = host.toLowerCase();
  const d = domain.toLowerCase();
  return h === d || h.endsWith(`.${d}`);
}

/** A link for log lines: scheme, host and path, never the query (it may carry ids or tokens). */
export function describeLink(url: string | URL | null | undefined): string {
  if (url === null || url === undefined || url === '') return String(url);
  const parsed = typeof url === 'string' ? parse(url) : url;
  if (!parsed) return '[unparsable link]';
  return `${parsed.protocol}//${parsed.host}${parsed.pathname}`;
}

/** URL rules shared by the deep-link code and the features. */
export class UrlUtil {
  static readonly INTERNAL_DEEPLINK_PROTOCOL = INTERNAL_DEEPLINK_PROTOCOL;
  static readonly BRANCH_LINK_HOSTNAME = BRANCH_LINK_HOSTNAME;

  static removeSlashAtEdgesFromPath(path: string): string {
    return path.trim().replace(/^\/+/, '').replace(/\/+$/, '');
  }

  /** Decoded, non-empty segments; an encoded slash stays inside its segment. A malformed escape throws. */
  static getPathSegmentsFromPath(path: string): string[] {
    return UrlUtil.removeSlashAtEdgesFromPath(path)
      .split('/')
      .map((piece) => decodeURIComponent(piece))
      .filter((piece) => piece !== '');
  }

  /** Sets each parameter in the query by name; without parameters the text is returned unparsed. */
  static addQueryParamsToUrl(url: string, params?: Record<string, unknown> | null): string {
    if (!params || Object.keys(params).length === 0) return url;
    const parsed = new URL(url);
    for (const [name, value] of Object.entries(params)) parsed.searchParams.set(name, String(value));
    return parsed.toString();
  }

  /** A link of the short-link service. */
  static isBranchUrl(url?: string | null): boolean {
    const parsed = parse(url);
    if (!parsed || !parsed.hostname) return false;
    return isHostOrSubdomain(parsed.hostname, BRANCH_LINK_HOSTNAME);
  }

  /** A link of the app's own scheme, exactly ("varorx:" is not one). */
  static isInternalDeeplinkUrl(url?: string | null): boolean {
    return parse(url)?.protocol === `${INTERNAL_DEEPLINK_PROTOCOL}:`;
  }

  /**
   * Opens a link in the in-app browser tab when asked and available, else hands it
   * to the system opener. Only web, mail and phone addresses are opened.
   */
  static async openLink(url: string, inApp = true): Promise<void> {
    const parsed = parse(url);
    if (!parsed || !SYSTEM_OPENER_SCHEMES.has(parsed.protocol)) return;
    const browser = getBrowser();
    let available = false;
    try {
      available = await browser.isAvailable();
    } catch (error) {
      MonitoringService.reportException(error, { operation: 'UrlUtil.openLink' });
    }
    const web = parsed.protocol === 'http:' || parsed.protocol === 'https:';
    const opening =
      inApp && available && web
        ? browser.openInAppTab(url, {
            dismissButtonStyle: 'cancel',
            preferredBarTintColor: 'gray',
            preferredControlTintColor: 'white',
            showTitle: true,
            toolbarColor: '#6200EE',
            secondaryToolbarColor: 'black',
            enableBarCollapsing: true,
            enableDefaultShareMenuItem: true,
            closeOnRedirect: true,
            showBackButton: true,
          })
        : browser.openExternal(url);
    opening.catch(() => undefined);
  }

  /** Splits an address at its query and reads the query; needs no valid URL. */
  static getParsedUrl(url: string): { url: string; query: Record<string, string> } {
    const cut = url.indexOf('?');
    if (cut === -1) return { url, query: {} };
    const raw = url.slice(cut + 1).split('#')[0] ?? '';
    // fromEntries defines plain own properties (a "__proto__" name stays a name); the last value wins.
    return { url: url.slice(0, cut), query: Object.fromEntries(new URLSearchParams(raw)) };
  }

  static getQueryParamsFromUrl(url: string): Record<string, string> {
    return UrlUtil.getParsedUrl(url).query ?? {};
  }
}
