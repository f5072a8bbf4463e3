/*
 * Checks the phone and browser pickers against the same contract: a change keeps the date of
 * `value`, takes the picked hour and minute, and zeroes the seconds. The browser's path is also
 * tested in steps, from reading the input's text, through clamping it to the limits, to the date
 * handed back. The last group goes through `DeviceTimePicker` and the replaceable slot, with fakes
 * standing in for the real picker.
 */
import { render, screen } from '@testing-library/react-native';
import { createElement } from 'react';

import { FakeTimePicker } from './FakeTimePicker';
import { DeviceTimePicker, setTimePicker } from './index';
import { PhoneTimePicker } from './PhoneTimePicker';
import { clampTimeOfDay, readTimeInputValue, timeInputValue, WebTimePicker } from './WebTimePicker';

// 2026-01-12 is a Monday; the Jest zone is UTC.
const MONDAY_MORNING = new Date(2026, 0, 12, 8, 30, 42, 123);

describe('PhoneTimePicker', () => {
  it('asks the wheel picker for an inline time-only picker in the light theme and keeps the date on a change', () => {
    const onChange = jest.fn();
    render(<PhoneTimePicker value={MONDAY_MORNING} onChange={onChange} accessibilityLabel="Reminder time" />);
    const picker = screen.getByTestId('native-date-picker');

    expect(picker.props).toMatchObject({ mode: 'time', theme: 'light', date: MONDAY_MORNING });
    // An inline picker is one drawn without the `modal` prop, so its absence is checked as well as
    // the mode.
    expect(picker.props.modal).toBeUndefined();
    expect(picker.props.accessibilityLabel).toBe('Reminder time');

    // The wheel hands back a date-time of its own; only its hour and minute are taken.
    picker.props.onDateChange(new Date(2031, 5, 3, 19, 5, 59));
    // The wheel's 2031-06-03 19:05:59 gives only 19:05; the date stays 2026-01-12, and the 42
    // seconds and 123 milliseconds of the old value are dropped too.
    expect(onChange).toHaveBeenCalledWith(new Date(2026, 0, 12, 19, 5, 0, 0));
  });
});

describe('WebTimePicker', () => {
  // Seconds are accepted but discarded, as in 23:59:30. The empty text and 7:05 fail the two-digit
  // pattern, while 24:00 and 12:60 match it and are refused by the range check.
  it.each([
    ['07:05', { hours: 7, minutes: 5 }],
    ['23:59:30', { hours: 23, minutes: 59 }],
    ['00:00', { hours: 0, minutes: 0 }],
    ['', undefined],
    ['7:05', undefined],
    ['24:00', undefined],
    ['12:60', undefined],
  ])('reads the input value %p', (text, expected) => {
    expect(readTimeInputValue(text)).toEqual(expected);
  });

  it('shows the local time as HH:mm', () => {
    expect(timeInputValue(new Date(2026, 0, 12, 7, 5))).toBe('07:05');
  });

  it('draws a labelled time input and hands back the picked time on the same date; an emptied field changes nothing', () => {
    const onChange = jest.fn();
    // react-native-web would put the element in the DOM; the test renderer keeps it as a host element.
    const view = render(
      createElement(WebTimePicker, { value: MONDAY_MORNING, onChange, accessibilityLabel: 'Reminder time' }),
    );
    const input = view.UNSAFE_root.findByType('input' as never);
    expect(input.props).toMatchObject({ type: 'time', value: '08:30', 'aria-label': 'Reminder time' });

    // The handler reads only `currentTarget.value`, so a bare object is enough of an event.
    input.props.onChange({ currentTarget: { value: '19:05' } });
    input.props.onChange({ currentTarget: { value: '' } });
    // Comparing the whole call list proves that the emptied field made no call: its text reads as
    // undefined and the handler returns before `onChange`.
    expect(onChange.mock.calls).toEqual([[new Date(2026, 0, 12, 19, 5, 0, 0)]]);
  });
});

describe('the limits of a picker', () => {
  const earliest = new Date(2026, 0, 12, 6, 0);
  // The 30 seconds are deliberate input for the clamp, which compares whole minutes of the day:
  // this limit counts as 19 * 60 + 59 = 1199.
  const latest = new Date(2026, 0, 12, 19, 59, 30);

  it('hands the phones’ wheel the limits given, and none when none are given', () => {
    const view = render(
      <PhoneTimePicker
        value={MONDAY_MORNING}
        onChange={jest.fn()}
        accessibilityLabel="t"
        minimumDate={earliest}
        maximumDate={latest}
      />,
    );
    expect(screen.getByTestId('native-date-picker').props).toMatchObject({
      minimumDate: earliest,
      maximumDate: latest,
    });
    view.rerender(<PhoneTimePicker value={MONDAY_MORNING} onChange={jest.fn()} accessibilityLabel="t" />);
    // `PhoneTimePicker` spreads a limit in only when it has one, so after the rerender the wheel
    // no longer carries the earlier limit.
    expect(screen.getByTestId('native-date-picker').props.minimumDate).toBeUndefined();
  });

  // Each pair is the time read and the time held. Both limits are inclusive: 06:00 (360) and 19:59
  // (1199) pass unchanged, while 05:59 (359) rises to 06:00 and 20:00 (1200) falls to 19:59.
  it.each([
    [
      { hours: 5, minutes: 59 },
      { hours: 6, minutes: 0 },
    ],
    [
      { hours: 6, minutes: 0 },
      { hours: 6, minutes: 0 },
    ],
    [
      { hours: 19, minutes: 59 },
      { hours: 19, minutes: 59 },
    ],
    [
      { hours: 20, minutes: 0 },
      { hours: 19, minutes: 59 },
    ],
  ])('the browser’s input holds %p inside 06:00 to 19:59 as %p', (read, held) => {
    expect(clampTimeOfDay(read, earliest, latest)).toEqual(held);
    // Without limits neither comparison runs, so the time read comes back unchanged.
    expect(clampTimeOfDay(read)).toEqual(read);
  });

  it('the browser’s input shows its limits and hands back a time held inside them', () => {
    const onChange = jest.fn();
    const view = render(
      createElement(WebTimePicker, {
        value: MONDAY_MORNING,
        onChange,
        accessibilityLabel: 't',
        minimumDate: earliest,
        maximumDate: latest,
      }),
    );
    const input = view.UNSAFE_root.findByType('input' as never);
    expect(input.props).toMatchObject({ min: '06:00', max: '19:59' });
    input.props.onChange({ currentTarget: { value: '21:10' } });
    // 21:10 is minute 1270, above 1199, so it is held at 19:59. The seconds are 0 and not the
    // limit's 30, because only its hour and minute are carried over.
    expect(onChange).toHaveBeenCalledWith(new Date(2026, 0, 12, 19, 59, 0, 0));
  });
});

describe('the port', () => {
  it('draws the picker handed in, and the fake picks as a user would', () => {
    const fake = new FakeTimePicker();
    // The setter hands back the picker it replaced; `finally` restores it even when an assertion
    // fails, so the fake does not leak into later tests.
    const previous = setTimePicker(fake.Component);
    try {
      const onChange = jest.fn();
      render(
        <DeviceTimePicker value={MONDAY_MORNING} onChange={onChange} accessibilityLabel="Reminder time" />,
      );
      expect(screen.getByLabelText('Reminder time')).toBeTruthy();
      expect(screen.getByText('08:30')).toBeTruthy();

      // The fake picks through the props of its latest drawing, so it must be rendered first or it
      // throws. This `onChange` updates no state, so no `act` is needed here.
      fake.pick(7, 5);
      expect(onChange).toHaveBeenCalledWith(new Date(2026, 0, 12, 7, 5, 0, 0));
    } finally {
      setTimePicker(previous);
    }
  });

  it('keeps the picker it mounted with when another is handed in later', () => {
    const first = new FakeTimePicker();
    const previous = setTimePicker(first.Component);
    try {
      const view = render(
        <DeviceTimePicker value={MONDAY_MORNING} onChange={jest.fn()} accessibilityLabel="t" />,
      );
      const second = new FakeTimePicker();
      setTimePicker(second.Component);
      // Changing the slot draws nothing by itself, so a rerender is needed to show which picker
      // the mounted component uses.
      view.rerender(<DeviceTimePicker value={MONDAY_MORNING} onChange={jest.fn()} accessibilityLabel="t" />);
      // `useState` calls `getTimePicker` only for the initial state, so the first fake records
      // both the mount and the rerender, and the second is never drawn.
      expect(first.renders).toHaveLength(2);
      expect(second.renders).toHaveLength(0);
    } finally {
      setTimePicker(previous);
    }
  });
});
