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

/** What ends a line for the markup: a run never spans one. */
const LINE_BREAK = /[\n\r\u2028\u2029]/g;

/**
 * Cuts a text at its runs: a run is "[[" up to the nearest "]]" on the same line, read left to
 * right from the leftmost "[[" that can close. The pieces alternate text, run, text, …, so the
 * runs stand at odd indices and a text with no run is one piece. One pass: the next "]]" and the
 * next line break are found once and reused while the search moves right, so texts of any length
 * (back-end texts are parsed on every draw) cost time in proportion to their length.
 */
export function splitRuns(text: string): string[] {
  const pieces: string[] = [];
  let pieceStart = 0;
  let from = 0;
  let close = -2;
  let lineBreak = -2;
  for (;;) {
    const open = text.indexOf('[[', from);
    if (open === -1) break;
    const bodyStart = open + 2;
    if (close !== -1 && close < bodyStart) close = text.indexOf(']]', bodyStart);
    if (close === -1) break; // no "]]" anywhere after: no later "[[" can close either
    if (lineBreak !== -1 && lineBreak < bodyStart) {
      LINE_BREAK.lastIndex = bodyStart;
      lineBreak = LINE_BREAK.exec(text)?.index ?? -1;
    }
    if (lineBreak !== -1 && lineBreak < close) {
      // Every "[[" before this line break closes on no "]]" of its line: go on after the break.
      from = lineBreak + 1;
      continue;
    }
    pieces.push(text.slice(pieceStart, open), text.slice(open, close + 2));
    pieceStart = close + 2;
    from = pieceStart;
  }
  pieces.push(text.slice(pieceStart));
  return pieces;
}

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
  return splitRuns(filled).map((piece, index): MarkupItem => toItem(piece, index % 2 === 1));
}
