// Types only: the renderer is a chunk of its own, which hands its element class to `createArticleVisitors`.
import type {
  DomVisitorCallbacks,
  HtmlElement,
  HtmlNode,
  HtmlNodeWithChildren,
} from '../../../Common/platform/webView/htmlRenderer';

/*
 * What of a content-site page the article shows: the body only, without the page's forms, tables,
 * buttons, style blocks, clearing divs and empty paragraphs, and with the two ornaments inserted.
 */

/** Elements dropped with all they hold. */
export const DROPPED_TAGS: string[] = ['form', 'button', 'table', 'style'];

/** Inline style properties never applied (inline styles are off as a whole as well). */
export const IGNORED_STYLES = [
  'display',
  'width',
  'height',
  'fontFamily',
  'fontSize',
  'fontWeight',
  'paddingTop',
  'paddingRight',
  'paddingBottom',
  'paddingLeft',
  'marginTop',
  'marginRight',
  'marginBottom',
  'marginLeft',
] as const;

/** The element inserted at the top of the editor's description: the end-of-article separator. */
export const ARTICLE_END_TAG = 'articleEnd';
/** The element inserted at the top of every quote box: the brush stroke. */
export const QUOTE_TAG = 'quote';

const QUOTE_BOX_CLASS = 'vessa-article-quote-bg';

const classOf = (element: HtmlElement): string | undefined => element.attribs.class;

/** An element node of the parsed page (script and style elements included), as the parser marks it. */
const isDomElement = (node: HtmlNode): node is HtmlElement =>
  ['tag', 'script', 'style'].includes(node.type as string);

const isDiv = (node: HtmlNode): node is HtmlElement => isDomElement(node) && node.name === 'div';

/** The first div, in document order, whose class attribute holds "articlebody"; none when there is none. */
export function selectArticleRoot(document: HtmlNodeWithChildren): HtmlElement | undefined {
  const pending: HtmlNode[] = [...document.children];
  while (pending.length > 0) {
    const node = pending.shift() as HtmlNode;
    if (!isDomElement(node)) continue;
    if (isDiv(node) && (classOf(node) ?? '').includes('articlebody')) return node;
    pending.unshift(...node.children);
  }
  return undefined;
}

/** Whether a node is dropped as it is parsed: a div whose class attribute holds "clear" anywhere. */
export function ignoreArticleNode(node: HtmlNode): boolean {
  return isDiv(node) && (classOf(node) ?? '').includes('clear');
}

function prependChild(parent: HtmlElement, child: HtmlElement): void {
  const first = parent.children[0];
  child.parent = parent;
  child.prev = null;
  child.next = first ?? null;
  if (first) first.prev = child;
  parent.children.unshift(child);
}

function removeNode(node: HtmlElement): void {
  const parent = node.parent;
  if (!parent) return;
  const at = parent.children.indexOf(node);
  if (at === -1) return;
  parent.children.splice(at, 1);
  if (node.prev) node.prev.next = node.next;
  if (node.next) node.next.prev = node.prev;
  node.parent = null;
  node.prev = null;
  node.next = null;
}

/** The parser's element class, which the inserted ornaments are made of. */
type ElementClass = new (name: string, attribs: Record<string, string>) => HtmlElement;

/**
 * Run on each element as its end tag is parsed, its children known: empty paragraphs go, the separator
 * opens the editor's description block (the class attribute holds "editor-desc") and the brush stroke
 * every quote box (one of the class names is exactly the quote box's), in that order.
 */
export function createArticleVisitors(Element: ElementClass): DomVisitorCallbacks {
  const AddSeperator = (div: HtmlElement, className: string): void => {
    if (className.includes('editor-desc')) prependChild(div, new Element(ARTICLE_END_TAG, {}));
  };
  const AddQuote = (div: HtmlElement, className: string): void => {
    if (className.split(' ').includes(QUOTE_BOX_CLASS)) prependChild(div, new Element(QUOTE_TAG, {}));
  };
  return {
    onElement(element) {
      if (element.name === 'p' && element.children.length === 0) {
        removeNode(element);
        return;
      }
      const className = classOf(element);
      if (element.name !== 'div' || className === undefined) return;
      AddSeperator(element, className);
      AddQuote(element, className);
    },
  };
}
