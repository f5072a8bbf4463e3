/** Screens shorter than this many points take the smaller base size and the compact quote layouts. */
export const SMALL_QUOTE_SCREEN_HEIGHT = 660;

/** The smallest base size a long quote is fitted down to on the on-screen card. */
export const MIN_FITTED_QUOTE_SIZE = 12;

/** Width to height of a quote's picture. */
export const QUOTE_PICTURE_ASPECT_RATIO = 500 / 343;

/** The base size f every quote size derives from: 20, or 18 on a screen below 660 points. */
export function baseQuoteSize(screenHeight: number): number {
  return screenHeight < SMALL_QUOTE_SCREEN_HEIGHT ? 18 : 20;
}

/** The sizes of a quote's block for a base size: the share render sets its text a tenth larger. */
export function quoteSizes(f: number, render: 'card' | 'share') {
  return {
    markSize: 1.5 * f,
    fontSize: render === 'share' ? (f * 11) / 10 : f,
    lineHeight: 1.5 * f,
    signatureHeight: 3 * f,
    signatureWidth: 5 * f,
  };
}

/** How the on-screen card sets its quote: the base size, and the lines the text is cut to (none: not cut). */
export interface QuoteFit {
  size: number;
  lines?: number;
}

/** What the on-screen card measured: the room below the picture, its quote block, and the text in it. */
export interface QuoteMeasures {
  room: number;
  block: number;
  text: number;
}

/**
 * One step of fitting a quote into the room below the card's picture, taken after each layout: while
 * the block is taller than the room the base size drops one point, down to 12; at 12 the text is cut to
 * the lines that fit (at least one), ended with an ellipsis. A quote that fits is left as it is.
 */
export function nextQuoteFit(fit: QuoteFit, { room, block, text }: QuoteMeasures): QuoteFit {
  if (block <= room || fit.lines !== undefined) return fit;
  if (fit.size > MIN_FITTED_QUOTE_SIZE) return { size: fit.size - 1 };
  const { lineHeight } = quoteSizes(fit.size, 'card');
  const roomForText = room - (block - text);
  return { size: fit.size, lines: Math.max(1, Math.floor(roomForText / lineHeight)) };
}
