import { render, screen } from '@testing-library/react-native';
import { createElement } from 'react';

import { FakeTimePicker } from './FakeTimePicker';
import { DeviceTimePicker, setTimePicker } from './index';
import { PhoneTimePicker } from './PhoneTimePicker';
import { readTimeInputValue, timeInputValue, WebTimePicker } from './WebTimePicker';

// 2026-01-12 is a Monday; the Jest zone is UTC.
const MONDAY_MORNING = new Date(2026, 0, 12, 8, 30, 42, 123);

describe('PhoneTimePicker', () => {
  it('asks the wheel picker for an inline time-only picker in the light theme and keeps the date on a change', () => {
    const onChange = jest.fn();
    render(<PhoneTimePicker value={MONDAY_MORNING} onChange={onChange} accessibilityLabel="Reminder time" />);
    const picker = screen.getByTestId('native-date-picker');

    expect(picker.props).toMatchObject({ mode: 'time', theme: 'light', date: MONDAY_MORNING });
    expect(picker.props.modal).toBeUndefined();
    expect(picker.props.accessibilityLabel).toBe('Reminder time');

    // The wheel hands back a date-time of its own; only its hour and minute are taken.
    picker.props.onDateChange(new Date(2031, 5, 3, 19, 5, 59));
    expect(onChange).toHaveBeenCalledWith(new Date(2026, 0, 12, 19, 5, 0, 0));
  });
});

describe('WebTimePicker', () => {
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

    input.props.onChange({ currentTarget: { value: '19:05' } });
    input.props.onChange({ currentTarget: { value: '' } });
    expect(onChange.mock.calls).toEqual([[new Date(2026, 0, 12, 19, 5, 0, 0)]]);
  });
});

describe('the port', () => {
  it('draws the picker handed in, and the fake picks as a user would', () => {
    const fake = new FakeTimePicker();
    const previous = setTimePicker(fake.Component);
    try {
      const onChange = jest.fn();
      render(
        <DeviceTimePicker value={MONDAY_MORNING} onChange={onChange} accessibilityLabel="Reminder time" />,
      );
      expect(screen.getByLabelText('Reminder time')).toBeTruthy();
      expect(screen.getByText('08:30')).toBeTruthy();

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
      view.rerender(<DeviceTimePicker value={MONDAY_MORNING} onChange={jest.fn()} accessibilityLabel="t" />);
      expect(first.renders).toHaveLength(2);
      expect(second.renders).toHaveLength(0);
    } finally {
      setTimePicker(previous);
    }
  });
});
