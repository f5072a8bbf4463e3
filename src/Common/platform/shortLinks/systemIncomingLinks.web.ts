import type { IncomingLinks } from './types';

/** A page is opened at its own address, which is no link into the app: the web hands the app none. */
export const systemIncomingLinks: IncomingLinks | undefined = undefined;
