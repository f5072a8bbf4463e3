/**
 * What a tour is doing. "stop": at rest (the start, and after its last tooltip); "start": begin at the next
 * occasion its screen offers; "tooltip": show the current tooltip; "scroll": bring its widget into view
 * first; "pause": wait until its screen is reached or its widget is visible.
 */
export const TooltipAction = Object.freeze({
  stop: 'stop',
  start: 'start',
  tooltip: 'tooltip',
  scroll: 'scroll',
  pause: 'pause',
} as const);
export type TooltipAction = (typeof TooltipAction)[keyof typeof TooltipAction];

/**
 * "plain": a bubble without a backdrop; "highlighted": a dimmed backdrop with a highlighted copy of the
 * widget; "animated": as highlighted, for a carousel that is nudged first.
 */
export type WalkthroughTooltipType = 'highlighted' | 'plain' | 'animated';

/** One tooltip of a tour. */
export interface WalkthroughTooltip {
  /** The widget the tooltip points at; wrappers select their tooltip by it. */
  widgetId: string;
  type: WalkthroughTooltipType;
  /** The bubble's message, fixed English text. */
  text: string;
  /** The action to take when the tour moves to this tooltip. */
  initialAction?: TooltipAction;
  /** The tour moves to this tooltip with "scroll". */
  shouldScroll?: boolean;
  /** A disabled tooltip is skipped when the tour moves on. */
  enabled: boolean;
}

/** One tour: its tooltips with the current position and action. */
export interface TooltipState {
  tooltipIndex: number;
  tooltipAction: TooltipAction;
  tooltips: WalkthroughTooltip[];
}

/** The four tours, stored together. */
export interface WalkthroughTooltipStatesRecord {
  collectionTooltipState: TooltipState;
  homeTooltipState: TooltipState;
  wisdomTooltipState: TooltipState;
  yogaTooltipState: TooltipState;
}
