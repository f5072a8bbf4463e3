import { portSlot } from '../portSlot';
import { deviceShortLinks } from './deviceShortLinks';
import type { ShortLinkService } from './types';

export type { IncomingLinks, ShortLinkOpenEvent, ShortLinkParams, ShortLinkService } from './types';
export { InProcessShortLinks, unresolvedLinkParams } from './InProcessShortLinks';
export { LinkFollowingShortLinks } from './LinkFollowingShortLinks';

/**
 * The app's short-link service; this build keeps it in process. On the phones it hears the links
 * that open the app, as the service does.
 */
export const [getShortLinks, setShortLinks] = portSlot<ShortLinkService>(
  () => deviceShortLinks() satisfies ShortLinkService,
);
