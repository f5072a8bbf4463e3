import { strings } from '../../strings';
import type { TooltipStep } from './WalkthroughTooltipStates';

/*
 * The next step lives with the tour stores, which load at start: the Home tab's tour takes it too, and a
 * module that two chunks import is downloaded with each of them.
 */
export { nextTooltipStep, type TooltipStep } from './WalkthroughTooltipStates';

/** The bubble button's label: "Got it" when the tour ends or waits next, else "Next". */
export function tooltipButtonLabel(step: TooltipStep): string {
  return step.tooltipIndex === 0 || step.tooltipAction === 'pause'
    ? strings.common_gotIt
    : strings.common_next;
}
