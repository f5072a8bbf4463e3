/** A run of text of a parsed HTML text, its character references decoded. */
export interface HtmlTextNode {
  type: 'text';
  data: string;
}

/** An element of a parsed HTML text: its lower-case name, its attributes and its child nodes in order. */
export interface HtmlElementNode {
  type: 'element';
  name: string;
  attribs: Readonly<Record<string, string>>;
  children: readonly HtmlNode[];
}

/** What a caller that draws HTML itself is handed; comments, processing instructions and the like are left out. */
export type HtmlNode = HtmlTextNode | HtmlElementNode;

/** HTML-to-native rendering: the text parsed into the nodes its caller draws with views of its own. */
export interface HtmlParser {
  /** The top-level nodes of the document in order; markup that does not close is read as the parser does. */
  parse(html: string): Promise<HtmlNode[]>;
}
