import { nextQuoteFit, type QuoteFit } from '../DailyQuote/quoteSizes';

/** Screens shorter than this start the story quote at the smaller size. */
export const STORY_SMALL_SCREEN_HEIGHT = 660;

/** The size a story quote starts at: 16 on a screen below 660 points, else 20. */
export function storyQuoteStartSize(screenHeight: number): number {
  return screenHeight < STORY_SMALL_SCREEN_HEIGHT ? 16 : 20;
}

/** What a story quote's page measured: H the white frame, I the picture, Q the quote block, and the text in it. */
export interface StoryQuoteMeasures {
  frame: number;
  image: number;
  block: number;
  text: number;
}

/**
 * One step of fitting a story quote under its picture, taken when the frame, the picture or the block
 * is measured anew: nothing until the frame and the block are known; then, while the block is taller
 * than the room the frame leaves under the picture (Q > H − I), the size drops one point, down to 12,
 * where the text is cut to the lines that fit. The floor keeps a quote that never fits from being laid
 * out again without end.
 */
export function nextStoryQuoteFit(
  fit: QuoteFit,
  { frame, image, block, text }: StoryQuoteMeasures,
): QuoteFit {
  if (frame <= 0 || block <= 0) return fit;
  return nextQuoteFit(fit, { room: frame - image, block, text });
}

/** The sizes of a story quote's block for its size F. */
export function storyQuoteSizes(f: number) {
  return {
    markSize: 1.6 * f,
    fontSize: f,
    lineHeight: 1.5 * f,
    signatureHeight: 3.5 * f,
    signatureWidth: 7 * f,
  };
}
