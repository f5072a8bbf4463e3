import type { ChantTrackItem } from '../services/ChantTypes';

/*
 * The chant components that other screens take from the Yoga component index. They draw nothing
 * until the chant screens land; their props are the ones those screens will pass.
 */

export interface ChantBottomSheetProps {
  chant?: ChantTrackItem;
  screenSource?: string;
}

/** The action sheet of one chant: go to its album, share it. Draws nothing yet. */
export function ChantBottomSheet(_props: ChantBottomSheetProps) {
  return null;
}

export interface ChantCardProps {
  chant?: ChantTrackItem;
  screenSource?: string;
}

/** The row card of one chant, which opens the chant player. Draws nothing yet. */
export function ChantCard(_props: ChantCardProps) {
  return null;
}

export interface ChantsGridWidgetProps {
  screenSource?: string;
  /** Drawn on the chants screen rather than on a home. */
  isChantsScreen?: boolean;
  /** Lists the popular chants (the default) rather than the recently played ones. */
  isPopularChants?: boolean;
  /** Lists the Yoga store's recently played chants, once at least three were played. */
  isRecentlyChanted?: boolean;
}

/** The popular or recently chanted chants, three to a column. Draws nothing yet. */
export function ChantsGridWidget(_props: ChantsGridWidgetProps) {
  return null;
}

export interface ChantsIntroCardProps {
  screenSource?: string;
}

/** The card that invites to discover the chants until it is dismissed. Draws nothing yet. */
export function ChantsIntroCard(_props: ChantsIntroCardProps) {
  return null;
}
