/** The depths in percent at which a scroll down the Home list is logged, in logging order. */
export const SCROLL_MARKS = [25, 50, 75, 100] as const;

/** At or below this depth the list counts as at its top again; at or above `SCROLLED_AWAY_DEPTH`, away. */
const AT_TOP_DEPTH = 5;
const SCROLLED_AWAY_DEPTH = 10;

export interface ScrollMeasure {
  offset: number;
  contentHeight: number;
  visibleHeight: number;
}

export interface ScrollDepthStep {
  /** The new depth, whole percent rounded up. */
  depth: number;
  /** The marks crossed downwards by this event, in order. */
  marks: number[];
  /** The new value of the scrolled-away flag; undefined between the two thresholds. */
  scrolledAway?: boolean;
}

/**
 * One scroll event of the Home list against the last depth. No step (null) once the depth of 100 has
 * been reached (tracking has ended for good), or while the content does not exceed the list (there
 * is no depth to compute: a division by zero would log every mark at once and end the tracking).
 */
export function scrollDepthStep(lastDepth: number, measure: ScrollMeasure): ScrollDepthStep | null {
  // 100 ends tracking; a depth past it (an offset a fraction beyond the end) ends it the same way.
  if (lastDepth >= 100) return null;
  const scrollable = measure.contentHeight - measure.visibleHeight;
  if (!(scrollable > 0)) return null;
  const depth = Math.ceil((measure.offset / scrollable) * 100);
  const marks = SCROLL_MARKS.filter((mark) => lastDepth < mark && depth >= mark);
  const scrolledAway = depth <= AT_TOP_DEPTH ? false : depth >= SCROLLED_AWAY_DEPTH ? true : undefined;
  return { depth, marks, scrolledAway };
}
