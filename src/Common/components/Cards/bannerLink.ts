import { AppNavigationService } from '../../navigation/AppNavigationService';
import { MonitoringService } from '../../services/MonitoringService';
import { UrlUtil } from '../../utils/UrlUtil';

/** Where a banner's link goes: a web page, the deep-link handler, or nowhere. */
export type BannerLinkTarget = 'web' | 'app' | 'none';

/**
 * Web pages are recognised by a lower-case "http://" or "https://" exactly as written; every other
 * link goes to the deep-link handler, which opens only the screens its modules let links open and
 * drops the rest. An empty link opens nothing.
 */
export function bannerLinkTarget(link: string | null | undefined): BannerLinkTarget {
  if (typeof link !== 'string' || link === '') return 'none';
  if (link.startsWith('http://') || link.startsWith('https://')) return 'web';
  return 'app';
}

/** Opens a banner's link where it belongs; a failure to open is reported and nothing is shown. */
export function openBannerLink(link: string | null | undefined): void {
  const target = bannerLinkTarget(link);
  if (target === 'none' || !link) return;
  const opening =
    target === 'web' ? UrlUtil.openLink(link) : AppNavigationService.navigateUsingDeeplinkHandler(link);
  opening.catch((error: unknown) => {
    MonitoringService.reportException(error, { operation: 'SlidingBannerCard.openLink', target });
  });
}
