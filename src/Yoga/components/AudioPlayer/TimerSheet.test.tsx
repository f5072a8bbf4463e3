/*
 * Drives the sleep timer's sheet through synthetic scrolls and presses, with fresh mock handlers
 * for each render. The picker acts on a scroll only after 150 ms of stillness, so the tests run on
 * fake timers and move the clock past that wait or stop short of it. What the sheet shows is read
 * back from accessibility state and styles, and what it tells its owner from the mocks.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { strings } from '../../../Common/strings';
import { TIMER_DURATIONS, TIMER_ITEM_WIDTH, TimerSheet, type TimerSheetProps } from './TimerSheet';
import { advanceSync, fakeTimers, realTimers } from '../../../test-utils/clock';

const picker = () => screen.getByTestId('timer-sheet-picker');
/**
 * Returns a list rather than one value, so an assertion also fails when no duration, or more than
 * one, is marked selected.
 */
const centred = () =>
  TIMER_DURATIONS.filter(
    (minutes) => screen.getByTestId(`timer-duration-${minutes}`).props.accessibilityState?.selected,
  );

/**
 * Overrides are spread last and win over the defaults; the returned props hold the very mocks the
 * sheet received, ready for call assertions.
 */
function renderSheet(overrides: Partial<TimerSheetProps> = {}) {
  const props: TimerSheetProps = {
    timerValue: 10,
    onSnapChange: jest.fn(),
    isTimerSet: false,
    tapOnSet: jest.fn(),
    tapOnSetOption: jest.fn(),
    tapOnTurnOff: jest.fn(),
    ...overrides,
  };
  render(<TimerSheet {...props} />);
  return props;
}

/** A scroll that stops at `x`, and the settling wait after it. */
function scrollTo(x: number) {
  fireEvent.scroll(picker(), { nativeEvent: { contentOffset: { x, y: 0 } } });
  // 200 ms outlasts the 150 ms settling wait, and act lets the resulting state change be drawn
  // before the next assertion.
  act(() => advanceSync(200));
}

describe('the timer sheet', () => {
  beforeEach(() => fakeTimers());
  afterEach(() => realTimers());

  it('offers the eleven durations and opens centred on its value, the others dimmed and smaller', () => {
    renderSheet({ timerValue: 35 });
    expect(TIMER_DURATIONS).toEqual([10, 15, 20, 25, 30, 35, 40, 45, 50, 55, 60]);
    expect(centred()).toEqual([35]);
    // 35 is at index 5, so the strip opens at 5 * 50 = 250.
    expect(picker().props.contentOffset).toEqual({ x: 5 * TIMER_ITEM_WIDTH, y: 0 });
    expect(screen.getByTestId('timer-duration-35')).not.toHaveStyle({ opacity: 0.3 });
    expect(screen.getByTestId('timer-duration-40')).toHaveStyle({
      opacity: 0.3,
      transform: [{ scale: 0.8 }],
    });
    expect(screen.getByText(strings.common_audioSelectDuration)).toBeOnTheScreen();
    expect(screen.getByText(strings.common_audioMinutes)).toBeOnTheScreen();
  });

  it('settles a scroll on the nearest duration, within the ends, and tells each duration once', () => {
    const { onSnapChange } = renderSheet();
    // 190 / 50 = 3.8 rounds to index 4, which is 30 minutes.
    scrollTo(4 * TIMER_ITEM_WIDTH - 10);
    expect(centred()).toEqual([30]);
    // Index 4 is already centred, so this scroll must add no call.
    scrollTo(4 * TIMER_ITEM_WIDTH);
    // Offset 4950 gives index 99, clamped to the last one, 10.
    scrollTo(99 * TIMER_ITEM_WIDTH);
    expect(centred()).toEqual([60]);
    // -40 / 50 rounds to -1 and is clamped to 0, the 10-minute item.
    scrollTo(-40);
    // A press settles directly, without the scroll's wait, so the clock is not advanced here.
    fireEvent.press(screen.getByRole('button', { name: `15 ${strings.common_audioMinutes}` }));
    expect(onSnapChange).toHaveBeenNthCalledWith(1, 30);
    expect(onSnapChange).toHaveBeenNthCalledWith(2, 60);
    expect(onSnapChange).toHaveBeenNthCalledWith(3, 10);
    expect(onSnapChange).toHaveBeenNthCalledWith(4, 15);
    expect(onSnapChange).toHaveBeenCalledTimes(4);
    expect(centred()).toEqual([15]);
  });

  it.each([
    ['no timer set: one Set', false, [strings.common_audioSet], 'tapOnSet'],
    [
      'a timer set: Turn Off and Set',
      true,
      [strings.common_audioTurnOff, strings.common_audioSet],
      'tapOnSetOption',
    ],
  ] as const)('%s', (_case, isTimerSet, labels, setHandler) => {
    const props = renderSheet({ isTimerSet });
    // The durations are buttons too; their labels end with the minutes word, which leaves only the
    // action buttons in drawn order.
    const names = screen
      .getAllByRole('button')
      .map((element) => element.props.accessibilityLabel as string)
      .filter((name) => !name.endsWith(strings.common_audioMinutes));
    expect(names).toEqual(labels);
    fireEvent.press(screen.getByRole('button', { name: strings.common_audioSet }));
    expect(props[setHandler]).toHaveBeenCalledTimes(1);
    if (isTimerSet) {
      fireEvent.press(screen.getByRole('button', { name: strings.common_audioTurnOff }));
      expect(props.tapOnTurnOff).toHaveBeenCalledTimes(1);
    }
    expect(props.tapOnSet).toHaveBeenCalledTimes(isTimerSet ? 0 : 1);
  });

  it.each([false, true])(
    'a Set pressed before the picker settles takes the duration it was moved to (timer set: %p)',
    (isTimerSet) => {
      const order: string[] = [];
      const props = renderSheet({
        isTimerSet,
        onSnapChange: jest.fn((minutes: number) => void order.push(`picked ${minutes}`)),
        tapOnSet: jest.fn(() => void order.push('set')),
        tapOnSetOption: jest.fn(() => void order.push('set')),
      });
      fireEvent.scroll(picker(), { nativeEvent: { contentOffset: { x: 4 * TIMER_ITEM_WIDTH, y: 0 } } });
      // 100 ms is less than the wait, so the pick is still pending when Set is pressed.
      act(() => advanceSync(100));
      fireEvent.press(screen.getByRole('button', { name: strings.common_audioSet }));
      expect(order).toEqual(['picked 30', 'set']);
      // The wait that was cut short tells nothing more.
      act(() => advanceSync(500));
      expect(props.onSnapChange).toHaveBeenCalledTimes(1);
    },
  );
});
