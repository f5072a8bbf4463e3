import type { Substitutions } from './StyledText.types';
import { substituteParams } from './StyledTextUtil';

/** The run kinds that become links. Names are compared exactly: "Email" or "Tel" are plain styles. */
export type LinkKind = 'url' | 'phone' | 'email';

/** The separator tokens that `StyledTextWithSeparator` draws as ornaments. */
export const SepImages = Object.freeze({ imgFlower: 'img-flower', imgLeaf: 'img-leaf' } as const);

/** One unit of a parsed markup text, before any style is looked up. */
export interface MarkupItem {
  /** What the item draws: its text, or a link's label. Empty items draw nothing. */
  text: string;
  /** The style laid over "normal"; absent for items drawn in the normal style. */
  styleName?: string;
  /** Set for url, phone and email runs. */
  link?: { kind: LinkKind; address: string };
}

/**
 * A run: "[[" up to the nearest "]]" on the same line. `.` stops at line breaks, and the lazy match
 * starting at the leftmost "[[" that can close gives the left-to-right scan the markup is read with.
 * The capture group keeps the runs (at odd indices) when the text is split at them.
 */
const RUN = /(\[\[.*?\]\])/;

/** A leading kind: "(" and the fewest characters up to a ")" that is followed by one blank. */
const KIND = /^\(([\s\S]*?)\) ([\s\S]*)$/;

function isLinkKind(name: string): name is LinkKind {
  return name === 'url' || name === 'phone' || name === 'email';
}

function linkItem(kind: LinkKind, body: string): MarkupItem {
  if (kind === 'phone') return { text: body, styleName: kind, link: { kind, address: `tel:${body}` } };
  if (kind === 'email') return { text: body, styleName: kind, link: { kind, address: `mailto:${body}` } };
  const cut = body.indexOf(' ');
  const address = cut === -1 ? body : body.slice(0, cut);
  const label = cut === -1 ? body : body.slice(cut + 1) || address;
  return { text: label, styleName: kind, link: { kind, address } };
}

/** A piece that begins with "[[" (a run, or an unclosed "[[" that starts the text or follows a run). */
function styledItem(piece: string): MarkupItem {
  const rest = piece.replace('[[', '').replace(']]', '').trim();
  const kind = KIND.exec(rest);
  if (!kind) return { text: rest };
  const [, name = '', body = ''] = kind;
  return isLinkKind(name) ? linkItem(name, body) : { text: body, styleName: name };
}

/** A piece that begins with "[[[": never a picture; with a kind it is dropped. */
function imageItem(piece: string, isRun: boolean): MarkupItem {
  const inner = isRun ? piece.slice(3, -2) : piece.slice(3);
  const rest = inner.trim();
  return KIND.test(rest) ? { text: '' } : { text: rest };
}

function toItem(piece: string, isRun: boolean): MarkupItem {
  if (piece.startsWith('[[[')) return imageItem(piece, isRun);
  if (piece.startsWith('[[')) return styledItem(piece);
  return { text: piece };
}

/**
 * Reads a markup text into its items: placeholders are filled first (so a value may carry runs and
 * a placeholder may stand inside one), then the text is cut at its runs. Empty pieces stay in the
 * list, so 'a [[(bold) b]] c' gives three items and '[[(bold) b]]' gives '', 'b', ''.
 */
export function parseStyledText(text: string | null | undefined, substitutions?: Substitutions | null) {
  const filled = substituteParams(text ?? '', substitutions);
  return filled.split(RUN).map((piece, index): MarkupItem => toItem(piece, index % 2 === 1));
}
