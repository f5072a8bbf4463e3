import { parseDocument } from 'htmlparser2';

import type { HtmlNode } from './htmlTypes';

/** The parser's node as far as it is read here (domhandler's `ChildNode`, reduced to what is used). */
interface ParsedNode {
  type: string;
  data?: string;
  name?: string;
  attribs?: Record<string, string>;
  children?: ParsedNode[];
}

function toHtmlNodes(nodes: readonly ParsedNode[]): HtmlNode[] {
  return nodes.flatMap((node): HtmlNode[] => {
    if (node.type === 'text') return [{ type: 'text', data: node.data ?? '' }];
    // Script and style elements carry their own node types; neither is drawn.
    if (node.type === 'tag') {
      return [
        {
          type: 'element',
          name: node.name ?? '',
          attribs: { ...node.attribs },
          children: toHtmlNodes(node.children ?? []),
        },
      ];
    }
    return [];
  });
}

/**
 * An HTML text as text and element nodes, read by htmlparser2 (plain JavaScript, the same on the
 * phones and in the browser) with its character references decoded and names in lower case.
 */
export function parseHtmlNodes(html: string): HtmlNode[] {
  const document = parseDocument(html, { decodeEntities: true, lowerCaseTags: true });
  return toHtmlNodes(document.children as unknown as ParsedNode[]);
}
