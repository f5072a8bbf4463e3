import { portSlot } from '../portSlot';
import type { HtmlParser } from './htmlTypes';

export type { HtmlElementNode, HtmlNode, HtmlParser, HtmlTextNode } from './htmlTypes';

/**
 * The parser's code loads with the first text parsed, never at start, in the HTML renderer's chunk:
 * the renderer parses with the same library, which one chunk alone may hold.
 */
const deviceHtmlParser = {
  parse: async (html) => (await import('./htmlRenderer')).parseHtmlNodes(html),
} satisfies HtmlParser;

/** The HTML parser in use. */
export const [getHtmlParser, setHtmlParser] = portSlot<HtmlParser>(() => deviceHtmlParser);
