import { portSlot } from '../portSlot';
import { InProcessShortLinks } from './InProcessShortLinks';
import type { ShortLinkService } from './types';

export type { ShortLinkOpenEvent, ShortLinkParams, ShortLinkService } from './types';
export { InProcessShortLinks, unresolvedLinkParams } from './InProcessShortLinks';

/** The app's short-link service; this build keeps it in process. */
export const [getShortLinks, setShortLinks] = portSlot<ShortLinkService>(
  () => new InProcessShortLinks() satisfies ShortLinkService,
);
