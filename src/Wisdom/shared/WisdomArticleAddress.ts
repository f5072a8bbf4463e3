import { getBuildConfig } from '../../Common/platform/buildConfig';

/*
 * The content-site article test in a module of its own: the teachings' article chunk alone holds it,
 * and the helpers' module, which is loaded at every start, carries none of it.
 */

/** The teacher's web-site domain, whose sub-domains serve the teachings articles; a build setting. */
const TEACHER_WEB_DOMAIN = (getBuildConfig().get('TEACHER_WEB_HOST') ?? 'tamrel.example').toLowerCase();

/**
 * Whether the text holds an address of an article page on a sub-domain of the teacher's web site: an
 * "https://" address whose host ends in "." and the domain and whose path holds "wisdom/article/". The
 * host is taken from the parsed address, so a domain named only in a path or a query does not count.
 */
export function checkifWisdomArticle(text: string | null | undefined): boolean {
  if (typeof text !== 'string') return false;
  const suffix = `.${TEACHER_WEB_DOMAIN}`;
  let start = text.indexOf('https://');
  while (start !== -1) {
    const candidate = text.slice(start).split(/\s/, 1)[0] ?? '';
    try {
      const url = new URL(candidate);
      const rest = `${url.pathname}${url.search}${url.hash}`;
      if (url.protocol === 'https:' && url.hostname.endsWith(suffix) && rest.includes('wisdom/article/')) {
        return true;
      }
    } catch {
      // Not an address; look for the next one.
    }
    start = text.indexOf('https://', start + 1);
  }
  return false;
}
