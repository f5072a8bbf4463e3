import {
  getShortLinks,
  unresolvedLinkParams,
  type ShortLinkParams,
  type ShortLinkService,
} from '../platform/shortLinks';
import { ExternalDeeplinkService } from '../navigation/ExternalDeeplinkService';
import { MonitoringService } from '../services/MonitoringService';
import { UrlUtil } from '../utils/UrlUtil';

/**
 * Follows the short-link service's opens. Resolved links hand their parameters on;
 * an address the service could not resolve (a plain "varor://" link, or a web address
 * that opened the app) goes on as a non-short-link payload, unless it is one of the
 * service's own links. Returns the function that ends the subscription.
 */
function forward(params: ShortLinkParams): void {
  ExternalDeeplinkService.handleBranchParams(params).catch((error: unknown) =>
    MonitoringService.reportException(error, { operation: 'handleBranchParams' }),
  );
}

export function handleBranchSubscription(service: ShortLinkService = getShortLinks()): () => void {
  let openingUri: string | undefined;
  return service.subscribe({
    onOpenStart: ({ uri }) => {
      openingUri = uri;
    },
    onOpenComplete: ({ error, params }) => {
      if (!error && params && Object.keys(params).length > 0) {
        forward(params);
        return;
      }
      const uri = openingUri;
      if (!uri || UrlUtil.isBranchUrl(uri)) return;
      openingUri = undefined;
      forward(unresolvedLinkParams(uri));
    },
  });
}
