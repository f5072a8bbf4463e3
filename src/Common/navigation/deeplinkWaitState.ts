import { notificationLog } from '../services/Logger';
import { describeLink } from '../utils/UrlUtil';

/**
 * The state that the deep-link service shares with the navigation service: the
 * one pending link and whether the sign-on callback is awaited. Kept in a leaf
 * unit so that the navigation service need not import the deep-link service,
 * which imports it.
 */
export const deeplinkWaitState = {
  isWaitingForSSOLoginCallback: false,
  pendingDeeplink: undefined as string | undefined,
};

/** Parks a link until the user has signed in and been onboarded; an earlier one is lost. */
export function setPendingDeeplink(link: string): void {
  notificationLog.info('Pending deeplink set', describeLink(link));
  deeplinkWaitState.pendingDeeplink = link;
}

/** The pending link, which is cleared. */
export function consumePendingDeeplink(): string | undefined {
  const link = deeplinkWaitState.pendingDeeplink;
  deeplinkWaitState.pendingDeeplink = undefined;
  notificationLog.info('Pending deeplink consumed', describeLink(link));
  return link;
}

export function clearPendingDeeplink(): void {
  deeplinkWaitState.pendingDeeplink = undefined;
}
