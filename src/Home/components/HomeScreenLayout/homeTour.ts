import { nextTooltipStep } from '../../../Common/components/WalkthroughTooltip/WalkthroughTooltipStates';
import type { TooltipState } from '../../../Common/components/WalkthroughTooltip/WalkthroughTooltipTypes';
import { HomeWidget } from '../../../Common/enums/HomeWidgets';

/*
 * The Home tab's steps of the walkthrough tour, as functions of the tour: the list calls them at the
 * end of a scroll's momentum and at each focus, and writes the tour they return.
 */

/** How long the list takes to bring a tooltip's widget into view before the tooltip shows. */
export const TOUR_SCROLL_MS = 1200;

/** Where a widget brought into view for its tooltip is placed: this share of the list from its top. */
export const TOUR_SCROLL_VIEW_POSITION = 0.3;

const current = (tour: TooltipState) => tour.tooltips[tour.tooltipIndex];

/**
 * At the end of a scroll's momentum: a tour asked to start moves to its first enabled tooltip, to
 * scroll there first when the tooltip asks for it; the reminder tooltip that waits shows once a
 * recommendation carousel is fully on screen. `visibleWidgets` are the widget values of the entries
 * fully visible. Any other tour comes back unchanged.
 */
export function tourAfterMomentum(tour: TooltipState, visibleWidgets: readonly string[]): TooltipState {
  if (tour.tooltipAction === 'start') {
    const first = tour.tooltips.findIndex((tooltip) => tooltip.enabled);
    if (first === -1) return tour;
    const tooltip = tour.tooltips[first]!;
    return { ...tour, tooltipIndex: first, tooltipAction: tooltip.shouldScroll ? 'scroll' : 'tooltip' };
  }
  if (
    tour.tooltipAction === 'pause' &&
    current(tour)?.widgetId === 'ReminderButton' &&
    visibleWidgets.includes(HomeWidget.YogaRecommendationPractice)
  ) {
    return { ...tour, tooltipAction: 'tooltip' };
  }
  return tour;
}

/**
 * At focus: the tour that waits on the More tab's tooltip shows it when it is enabled, and moves on to
 * the next tooltip when it is not. Any other tour comes back unchanged.
 */
export function tourAtFocus(tour: TooltipState): TooltipState {
  const tooltip = current(tour);
  if (tour.tooltipAction !== 'pause' || tooltip?.widgetId !== 'MoreIcon') return tour;
  if (tooltip.enabled) return { ...tour, tooltipAction: 'tooltip' };
  return { ...tour, ...nextTooltipStep(tour) };
}

/** The list index the tour scrolls to: the first entry of the current tooltip's widget, or -1. */
export function tourScrollIndex(tour: TooltipState, widgets: readonly string[]): number {
  const tooltip = current(tour);
  return tooltip ? widgets.indexOf(tooltip.widgetId) : -1;
}
