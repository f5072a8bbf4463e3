/** Schemes the system may be handed: web pages, a mail draft, a phone call. */
const SYSTEM_OPENER_PROTOCOLS: ReadonlySet<string> = new Set(['http:', 'https:', 'mailto:', 'tel:']);

/**
 * Whether the address may be handed to the system opener: a web, mail or phone link. The scheme is
 * read as the system will read it: the URL parser drops the blanks and control characters around
 * and inside a scheme the way browsers do, so "java\tscript:" is seen for what it is.
 */
export function isSystemOpenerLink(url: string): boolean {
  try {
    return SYSTEM_OPENER_PROTOCOLS.has(new URL(url).protocol.toLowerCase());
  } catch {
    return false;
  }
}
