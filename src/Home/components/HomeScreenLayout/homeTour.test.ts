/*
 * Checks the tour's transitions as pure functions: each case passes in a tour record, plus the
 * visible or listed widgets where needed, and compares the tour or index that comes back. The
 * tables cover the end of a scroll and a focus, including the cases where the tour must stay as it
 * was.
 */
import type {
  TooltipState,
  WalkthroughTooltip,
} from '../../../Common/components/WalkthroughTooltip/WalkthroughTooltipTypes';
import { tourAfterMomentum, tourAtFocus, tourScrollIndex } from './homeTour';

/**
 * Enabled and plain by default; the given fields are spread last, so they override the defaults.
 */
const tip = (widgetId: string, fields: Partial<WalkthroughTooltip> = {}): WalkthroughTooltip => ({
  widgetId,
  type: 'plain',
  text: widgetId,
  enabled: true,
  ...fields,
});

const tour = (
  tooltipIndex: number,
  tooltipAction: TooltipState['tooltipAction'],
  tooltips: WalkthroughTooltip[],
) => ({
  tooltipIndex,
  tooltipAction,
  tooltips,
});

/**
 * The cases refer to these tooltips by index, so their order matters: 0 is disabled, which makes a
 * started tour land on 1, while 2 and 3 are the two that wait.
 */
const HOME_TOUR = [
  tip('YogaRecommendationPractice', { type: 'animated', shouldScroll: true, enabled: false }),
  tip('CollectionList', { type: 'highlighted', shouldScroll: true }),
  tip('MoreIcon', { initialAction: 'pause' }),
  tip('ReminderButton', { initialAction: 'pause' }),
];

describe('the Home steps of the walkthrough tour', () => {
  it.each([
    [
      'a started tour goes to its first enabled tooltip, scrolling there',
      tour(0, 'start', HOME_TOUR),
      [],
      tour(1, 'scroll', HOME_TOUR),
    ],
    [
      'a started tour shows a first tooltip that needs no scroll',
      tour(0, 'start', [tip('A', { enabled: false }), tip('B')]),
      [],
      tour(1, 'tooltip', [tip('A', { enabled: false }), tip('B')]),
    ],
    [
      'a started tour without enabled tooltips stays',
      tour(0, 'start', [tip('A', { enabled: false })]),
      [],
      tour(0, 'start', [tip('A', { enabled: false })]),
    ],
    [
      'the waiting reminder tooltip shows once the practices are fully visible',
      tour(3, 'pause', HOME_TOUR),
      ['CollectionList', 'YogaRecommendationPractice'],
      tour(3, 'tooltip', HOME_TOUR),
    ],
    [
      'the waiting reminder tooltip waits while they are not',
      tour(3, 'pause', HOME_TOUR),
      ['CollectionList'],
      tour(3, 'pause', HOME_TOUR),
    ],
    [
      'another waiting tooltip is not shown by the practices',
      tour(2, 'pause', HOME_TOUR),
      ['YogaRecommendationPractice'],
      tour(2, 'pause', HOME_TOUR),
    ],
    [
      'a tour at rest stays',
      tour(0, 'stop', HOME_TOUR),
      ['YogaRecommendationPractice'],
      tour(0, 'stop', HOME_TOUR),
    ],
  ])('after a scroll: %s', (_case, before, visible, after) => {
    // toEqual compares contents, so the cases that stay do not require the same object back.
    expect(tourAfterMomentum(before, visible)).toEqual(after);
  });

  // Copies the tour with only index 2 disabled, leaving HOME_TOUR intact for the other cases. The
  // step to 3 is expected to pause, matching that tooltip's initialAction.
  const moreDisabled = HOME_TOUR.map((t) => (t.widgetId === 'MoreIcon' ? { ...t, enabled: false } : t));
  it.each([
    [
      'the waiting More tooltip shows when enabled',
      tour(2, 'pause', HOME_TOUR),
      tour(2, 'tooltip', HOME_TOUR),
    ],
    [
      'a disabled one moves on to the next tooltip',
      tour(2, 'pause', moreDisabled),
      tour(3, 'pause', moreDisabled),
    ],
    ['the More tooltip already shown stays', tour(2, 'tooltip', HOME_TOUR), tour(2, 'tooltip', HOME_TOUR)],
    ['another waiting tooltip stays', tour(3, 'pause', HOME_TOUR), tour(3, 'pause', HOME_TOUR)],
  ])('at focus: %s', (_case, before, after) => {
    expect(tourAtFocus(before)).toEqual(after);
  });

  it("scrolls to the first entry of the current tooltip's widget, or nowhere", () => {
    const widgets = ['DailyQuote', 'CollectionList', 'SlidingBanner', 'CollectionList'];
    // The widget stands at 1 and 3, and the first match wins.
    expect(tourScrollIndex(tour(1, 'scroll', HOME_TOUR), widgets)).toBe(1);
    // Tooltip 0 belongs to a widget missing from the list, hence -1.
    expect(tourScrollIndex(tour(0, 'scroll', HOME_TOUR), widgets)).toBe(-1);
  });
});
