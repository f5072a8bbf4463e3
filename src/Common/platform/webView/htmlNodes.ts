import { portSlot } from '../portSlot';
import type { HtmlParser } from './htmlTypes';

export type { HtmlElementNode, HtmlNode, HtmlParser, HtmlTextNode } from './htmlTypes';

/** The parser's code loads with the first text parsed, never at start. */
const deviceHtmlParser = {
  parse: async (html) => (await import('./htmlParserDevice')).parseHtmlNodes(html),
} satisfies HtmlParser;

/** The HTML parser in use. */
export const [getHtmlParser, setHtmlParser] = portSlot<HtmlParser>(() => deviceHtmlParser);
