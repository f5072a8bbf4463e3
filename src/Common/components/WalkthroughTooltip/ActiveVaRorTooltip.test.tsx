/*
 * Checks how a tour moves on and how the wrapper around a widget follows it. The first group feeds
 * hand-built tour states to `nextTooltipStep` and hands the result to `tooltipButtonLabel`, so
 * step and label are tested as a pair. The second renders the wrapper over a store made for that
 * test, presses what it draws or changes the store, and then reads the outcome from the store, the
 * screen or a fake carousel.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { createStore } from '../../state/Store';
import { ActiveVaRorTooltip } from './ActiveVaRorTooltip';
import { nextTooltipStep, tooltipButtonLabel } from './TooltipProgress';
import { initialWalkthroughTooltipStates } from './WalkthroughTooltipStates';
import type { TooltipAction, TooltipState, WalkthroughTooltip } from './WalkthroughTooltipTypes';
import { advanceSync, fakeTimers, realTimers } from '../../../test-utils/clock';

/**
 * Only position and action are replaced; the tooltips stay those of the initial home tour. The
 * tests therefore rely on its order: CollectionList at 1, MoreIcon at 2, ReminderButton at 3.
 */
const homeTour = (tooltipIndex: number, tooltipAction: TooltipAction): TooltipState => ({
  ...initialWalkthroughTooltipStates().homeTooltipState,
  tooltipIndex,
  tooltipAction,
});

/**
 * `extra` is spread last, so a case can override any default, such as `enabled`.
 */
const tip = (widgetId: string, extra: Partial<WalkthroughTooltip> = {}): WalkthroughTooltip => ({
  widgetId,
  type: 'highlighted',
  text: `About ${widgetId}`,
  enabled: true,
  ...extra,
});

describe('the tour moving on, as with the switch on', () => {
  // Columns: case name, tour before the step, expected index, expected action, expected label. In
  // the disabled case the tour leaves 0, passes over b at 1 and lands on 2; that is neither index
  // 0 nor a pause, so the label is "Next". In the last case c at 2 is disabled, so the tour wraps
  // from 1 to 0, where the tooltip's `initialAction` gives 'pause' instead of the 'stop' seen in
  // the ReminderButton case.
  it.each<[string, TooltipState, number, TooltipAction, string]>([
    ['CollectionList at 1 goes to MoreIcon, which pauses', homeTour(1, 'tooltip'), 2, 'pause', 'Got it'],
    ['ReminderButton at 3 ends the tour', homeTour(3, 'tooltip'), 0, 'stop', 'Got it'],
    [
      'disabled tooltips are skipped',
      {
        tooltipIndex: 0,
        tooltipAction: 'tooltip',
        tooltips: [tip('a'), tip('b', { enabled: false }), tip('c')],
      },
      2,
      'tooltip',
      'Next',
    ],
    [
      'a tooltip that asks for it is reached by scrolling',
      { tooltipIndex: 0, tooltipAction: 'tooltip', tooltips: [tip('a'), tip('b', { shouldScroll: true })] },
      1,
      'scroll',
      'Next',
    ],
    [
      "back at the start, the first tooltip's own action wins",
      {
        tooltipIndex: 1,
        tooltipAction: 'tooltip',
        tooltips: [tip('a', { initialAction: 'pause' }), tip('b'), tip('c', { enabled: false })],
      },
      0,
      'pause',
      'Got it',
    ],
  ])('%s', (_case, tour, index, action, label) => {
    const step = nextTooltipStep(tour);
    expect(step).toEqual({ tooltipIndex: index, tooltipAction: action });
    expect(tooltipButtonLabel(step)).toBe(label);
  });
});

describe('ActiveVaRorTooltip', () => {
  // Returns the store, because a press reports its result only there: closing merges the next step
  // into it.
  const renderWrapper = (tour: TooltipState, widgetId: string) => {
    const node = createStore(tour);
    render(
      <ActiveVaRorTooltip tooltipState={node} tooltipSelectionPredicate={(t) => t.widgetId === widgetId}>
        <Text>Widget {widgetId}</Text>
      </ActiveVaRorTooltip>,
    );
    return node;
  };

  it('shows the bubble of its own current tooltip, and closing it moves the tour on', () => {
    const node = renderWrapper(homeTour(1, 'tooltip'), 'CollectionList');
    expect(
      screen.getByText('Help us guide you better, with our carefully curated collections'),
    ).toBeOnTheScreen();
    // The press moves the tour from 1 to 2 with 'pause'. That ends both conditions for showing the
    // bubble: the turn is no longer this widget's and the action is no longer 'tooltip'.
    fireEvent.press(screen.getByRole('button', { name: 'Got it' }));
    expect(node.get()).toMatchObject({ tooltipIndex: 2, tooltipAction: 'pause' });
    expect(screen.queryByText('Help us guide you better, with our carefully curated collections')).toBeNull();
  });

  it('draws a plain tooltip without the action button; a touch on its text closes it', () => {
    const node = renderWrapper(homeTour(3, 'tooltip'), 'ReminderButton');
    const text = 'Set a reminder so you never miss a day of your sadhana';
    expect(screen.queryByRole('button', { name: 'Got it' })).toBeNull();
    // The text itself is the button here, found by the tooltip's text, which is also its
    // accessibility label.
    fireEvent.press(screen.getByRole('button', { name: text }));
    expect(node.get()).toMatchObject({ tooltipIndex: 0, tooltipAction: 'stop' });
  });

  // Each row breaks a different condition: the tour stands on another id, the action is not
  // 'tooltip', or the predicate finds no tooltip and the children are returned without a bubble.
  it.each<[string, TooltipState, string]>([
    ["another widget's turn", homeTour(2, 'tooltip'), 'CollectionList'],
    ['a paused tour', homeTour(1, 'pause'), 'CollectionList'],
    ['no tooltip for the widget', homeTour(1, 'tooltip'), 'Nowhere'],
  ])('shows only the widget for %s', (_case, tour, widgetId) => {
    renderWrapper(tour, widgetId);
    expect(screen.getByText(`Widget ${widgetId}`)).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Got it' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Next' })).toBeNull();
  });

  it('nudges its carousel forward and back when the tour scrolls to it', () => {
    fakeTimers();
    try {
      const carousel = { next: jest.fn(), prev: jest.fn() };
      // Starting at 'stop' keeps the first effect from nudging, so the timers begin with the merge
      // below.
      const node = createStore(homeTour(0, 'stop'));
      render(
        <ActiveVaRorTooltip
          tooltipState={node}
          tooltipSelectionPredicate={(t) => t.widgetId === 'YogaRecommendationPractice'}
          carouselRef={{ current: carousel }}
        >
          <Text>Carousel</Text>
        </ActiveVaRorTooltip>,
      );
      // Both timers start here. 199 + 1 ms reaches the forward nudge at 200, and a further 699 + 1
      // ms reaches the backward one at 900, counted from the scroll and not from the first nudge.
      act(() => node.merge({ tooltipAction: 'scroll' }));
      act(() => advanceSync(199));
      expect(carousel.next).not.toHaveBeenCalled();
      act(() => advanceSync(1));
      expect(carousel.next).toHaveBeenCalledWith({ animated: true });
      act(() => advanceSync(699));
      expect(carousel.prev).not.toHaveBeenCalled();
      act(() => advanceSync(1));
      expect(carousel.prev).toHaveBeenCalledWith({ animated: true });
    } finally {
      // Runs even when an expectation fails, so the fake clock does not leak into later tests.
      realTimers();
    }
  });
});
