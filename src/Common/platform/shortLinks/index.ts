import { portSlot } from '../portSlot';
import { InProcessShortLinks } from './InProcessShortLinks';
import { systemIncomingLinks } from './systemIncomingLinks';
import type { ShortLinkService } from './types';

export type { IncomingLinks, ShortLinkOpenEvent, ShortLinkParams, ShortLinkService } from './types';
export { InProcessShortLinks, unresolvedLinkParams } from './InProcessShortLinks';

/**
 * The app's short-link service; this build keeps it in process. On the phones it hears the links
 * that open the app, as the service does.
 */
export const [getShortLinks, setShortLinks] = portSlot<ShortLinkService>(
  () => new InProcessShortLinks(systemIncomingLinks) satisfies ShortLinkService,
);
