import { strings } from '../../strings';
import type { TooltipAction, TooltipState } from './WalkthroughTooltipTypes';

/** Where a tour goes when its current bubble is closed. */
export interface TooltipStep {
  tooltipIndex: number;
  tooltipAction: TooltipAction;
}

/**
 * The next position is the first enabled tooltip after the current one, or 0 when there is none (the tour
 * returns to its start). Its action is the tooltip's own `initialAction`; else "stop" back at the start,
 * "scroll" for a tooltip that asks for it, and "tooltip" otherwise.
 */
export function nextTooltipStep({ tooltipIndex, tooltips }: TooltipState): TooltipStep {
  let next = tooltips.findIndex((tooltip, index) => index > tooltipIndex && tooltip.enabled);
  if (next === -1) next = 0;
  const tooltip = tooltips[next];
  let action: TooltipAction;
  if (tooltip?.initialAction) action = tooltip.initialAction;
  else if (next === 0) action = 'stop';
  else if (tooltip?.shouldScroll) action = 'scroll';
  else action = 'tooltip';
  return { tooltipIndex: next, tooltipAction: action };
}

/** The bubble button's label: "Got it" when the tour ends or waits next, else "Next". */
export function tooltipButtonLabel(step: TooltipStep): string {
  return step.tooltipIndex === 0 || step.tooltipAction === 'pause'
    ? strings.common_gotIt
    : strings.common_next;
}
