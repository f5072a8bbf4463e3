import type { DeeplinkRequest } from '../Common/modules/VaRorModule';

/** A module's request for an app-scheme link, as the core builds it: the host is the module id. */
export function requestFor(link: string): DeeplinkRequest {
  const url = new URL(link);
  return {
    fullDeepLink: url,
    pathSegments: url.pathname
      .split('/')
      .filter((segment) => segment !== '')
      .map(decodeURIComponent),
    queryParams: Object.fromEntries(url.searchParams),
  };
}
