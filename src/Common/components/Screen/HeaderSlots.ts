/**
 * Values the header compares with that belong to features. The kit may not import a feature, so the
 * feature hands its value in here (from its module, at start-up) and the header reads it on every draw.
 */

/** A text, or a reader of it; a reader that answers nothing leaves the English default. */
type TextSource = string | (() => string | undefined);

const ENGLISH_YOGA_TITLE = 'Yoga';

let yogaTitleSource: TextSource = ENGLISH_YOGA_TITLE;

/**
 * Sets the yoga feature's title text, the one a header title must equal for the yoga tour's search
 * tooltip to show. A function is read at each draw, so the text can follow the app language; while it
 * answers nothing (the feature's texts have not loaded yet), the English "Yoga" stands. Returns a
 * function that puts the English default back (for tests, and for a feature that is torn down).
 */
export function setHeaderYogaTitle(source: TextSource): () => void {
  yogaTitleSource = source;
  return () => {
    if (yogaTitleSource === source) yogaTitleSource = ENGLISH_YOGA_TITLE;
  };
}

/**
 * The yoga feature's title text as registered; the English "Yoga" until the feature registers, and
 * while its reader answers nothing.
 */
export function getHeaderYogaTitle(): string {
  return typeof yogaTitleSource === 'function' ? (yogaTitleSource() ?? ENGLISH_YOGA_TITLE) : yogaTitleSource;
}
