import { TEACHER_WEB_HOST } from '../../Common/navigation/ExternalDeeplinkService';
import { getBuildConfig, type BuildConfigReader } from '../../Common/platform/buildConfig';
import { isHostOrSubdomain } from '../../Common/utils/UrlUtil';

/** The hosts whose pages the teachings web view shows. */
export interface WisdomWebPageHosts {
  /** The content site's domain: its articles, on it or a sub-domain. */
  contentSite: string;
  /** The magazine's domain: its issue pages, on it or a sub-domain. */
  magazine: string | undefined;
  /** A development build, which also shows the loopback stand-in's plain-http pages. */
  devBuild: boolean;
}

/** The hosts of a build: `TEACHER_WEB_HOST` and `LORAMEL_WEB_HOST`. */
export function readWisdomWebPageHosts(config: BuildConfigReader = getBuildConfig()): WisdomWebPageHosts {
  const magazine = config.get('LORAMEL_WEB_HOST')?.trim().toLowerCase();
  return {
    contentSite: TEACHER_WEB_HOST.toLowerCase(),
    magazine: magazine || undefined,
    devBuild: config.get('APP_ENV') === 'DEV',
  };
}

const LOOPBACK_HOSTS = new Set(['127.0.0.1', 'localhost', '[::1]']);

/**
 * Whether the teachings web view may show the page at `address`: an https page of the content site
 * or of the magazine (the host itself or a sub-domain of it, compared on the parsed host name), or,
 * in a development build, a plain-http page of the loopback stand-in. Anything else, an address that
 * does not parse included, is not shown.
 */
export function isWisdomWebPage(address: unknown, hosts: WisdomWebPageHosts): boolean {
  if (typeof address !== 'string' || address === '') return false;
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return false;
  }
  if (url.protocol === 'http:') return hosts.devBuild && LOOPBACK_HOSTS.has(url.hostname);
  if (url.protocol !== 'https:') return false;
  return (
    isHostOrSubdomain(url.hostname, hosts.contentSite) ||
    (hosts.magazine !== undefined && isHostOrSubdomain(url.hostname, hosts.magazine))
  );
}
