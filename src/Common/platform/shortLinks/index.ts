import { InProcessShortLinks } from './InProcessShortLinks';

export type { ShortLinkOpenEvent, ShortLinkParams, ShortLinkService } from './types';
export { InProcessShortLinks, unresolvedLinkParams } from './InProcessShortLinks';

/** The app's short-link service. */
export const shortLinks = new InProcessShortLinks();
