import { BuildConfig } from '../platform/buildConfig';

/** Host of the short-link service's own links. */
export const BRANCH_LINK_HOSTNAME = BuildConfig.get('SHORT_LINK_HOST') ?? 'go.tamrel.example';

function parse(url: string | null | undefined): URL | undefined {
  if (!url) return undefined;
  try {
    return new URL(url);
  } catch {
    return undefined;
  }
}

/** The host matches exactly or as a sub-domain: "evil-go.tamrel.example.net" is not ours. */
function isHostOrSubdomain(host: string, domain: string): boolean {
  const h = host.toLowerCase();
  const d = domain.toLowerCase();
  return h === d || h.endsWith(`.${d}`);
}

/** URL helpers shared by navigation and links. */
export class UrlUtil {
  /** A link of the short-link service. */
  static isBranchUrl(url?: string | null): boolean {
    const parsed = parse(url);
    if (!parsed || !parsed.host) return false;
    return isHostOrSubdomain(parsed.host, BRANCH_LINK_HOSTNAME);
  }

  /** A link of the app's own scheme. */
  static isInternalDeeplinkUrl(url?: string | null): boolean {
    const parsed = parse(url);
    return parsed !== undefined && parsed.protocol.startsWith('varor');
  }
}
