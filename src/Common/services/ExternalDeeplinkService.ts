import { AppNavigationService } from '../navigation/AppNavigationService';
import { shortLinks } from '../platform/shortLinks';
import { UrlUtil } from '../utils/UrlUtil';
import { notificationLog } from './Logger';

let pendingDeeplink: string | undefined;

/** Turns links from outside the app into internal deep links, and holds the one pending link. */
export class ExternalDeeplinkService {
  /** Parks a link until the user has signed in and been onboarded; an earlier one is lost. */
  static setPendingDeeplink(link: string): void {
    notificationLog.info('Pending deeplink set', link);
    pendingDeeplink = link;
  }

  /** The pending link, which is cleared. */
  static consumePendingDeepink(): string | undefined {
    const link = pendingDeeplink;
    pendingDeeplink = undefined;
    notificationLog.info('Pending deeplink consumed', link);
    return link;
  }

  static clearPendingDeeplink(): void {
    pendingDeeplink = undefined;
  }

  /** Replays the pending link, if any: internal links navigate, short links reopen through their service. */
  static async handlePendingDeeplink(): Promise<void> {
    const link = ExternalDeeplinkService.consumePendingDeepink();
    if (!link) return;
    if (UrlUtil.isInternalDeeplinkUrl(link)) {
      await AppNavigationService.navigateUsingDeeplinkHandler(link);
    } else if (UrlUtil.isBranchUrl(link)) {
      shortLinks.openURL(link);
    } else {
      notificationLog.error('Unknown url has been set as pending deeplink url : ', link);
    }
  }
}
