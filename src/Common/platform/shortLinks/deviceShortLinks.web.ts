import { InProcessShortLinks } from './InProcessShortLinks';
import type { ShortLinkService } from './types';

/** A page is opened at its own address, which is no link into the app: the web hears none. */
export function deviceShortLinks(): ShortLinkService {
  return new InProcessShortLinks();
}
