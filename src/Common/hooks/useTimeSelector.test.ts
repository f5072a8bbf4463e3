/*
 * Checks how the hook turns a date-time into 12-hour texts, moves it between the halves of the day
 * and starts over when a different one is given. Inputs are built from local hours and read back
 * with local getters, so both sides use the same time zone.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useTimeSelector } from './useTimeSelector';
import { fakeTimers, realTimers } from '../../test-utils/clock';

/** A local date-time on a fixed day. */
const at = (hours: number, minutes: number) => new Date(2024, 4, 17, hours, minutes);

describe('useTimeSelector', () => {
  // Hours 0 and 12 both leave 0 modulo 12 and show as 12, while 21 leaves 9 and shows as "09".
  it.each([
    [0, 5, '12', '05', false],
    [12, 30, '12', '30', true],
    [9, 7, '09', '07', false],
    [21, 40, '09', '40', true],
    [11, 59, '11', '59', false],
    [13, 0, '01', '00', true],
  ])('at %i:%i shows hour %s, minute %s, pm %s', (hours, minutes, hourText, minuteText, isPm) => {
    const { result } = renderHook(() => useTimeSelector(at(hours, minutes)));
    expect(result.current.getHourText()).toBe(hourText);
    expect(result.current.getMinuteText()).toBe(minuteText);
    expect(result.current.isPm).toBe(isPm);
  });

  // Rows already in the requested half must stay as they are; 12:30 moves to 0:30 by subtracting
  // 12.
  it.each([
    ['PM', 9, 7, 21, 7],
    ['PM', 21, 7, 21, 7],
    ['AM', 21, 7, 9, 7],
    ['AM', 12, 30, 0, 30],
    ['AM', 9, 7, 9, 7],
    ['PM', 0, 5, 12, 5],
  ] as const)(
    'setAmOrPm %s turns %i:%i into %i:%i, keeping the date',
    (meridiem, h, m, expectedH, expectedM) => {
      // Each redraw passes a new Date of the same moment; the hook compares milliseconds, so the
      // change made below survives.
      const { result } = renderHook(() => useTimeSelector(at(h, m)));
      act(() => result.current.setAmOrPm(meridiem));
      const { time } = result.current;
      expect([time.getHours(), time.getMinutes()]).toEqual([expectedH, expectedM]);
      expect([time.getFullYear(), time.getMonth(), time.getDate()]).toEqual([2024, 4, 17]);
    },
  );

  it('starts from now without a date-time, and setTime replaces the held time', () => {
    fakeTimers({ now: at(6, 15) });
    try {
      const { result } = renderHook(() => useTimeSelector());
      expect(result.current.getHourText()).toBe('06');
      // 18 modulo 12 is 6, so the hour text stays "06"; the minutes and `isPm` reveal the new
      // time.
      act(() => result.current.setTime(at(18, 45)));
      expect(result.current.getHourText()).toBe('06');
      expect(result.current.isPm).toBe(true);
      expect(result.current.getMinuteText()).toBe('45');
    } finally {
      // Runs even when an expectation throws, so the fake clock does not outlast this test.
      realTimers();
    }
  });

  it('starts over from a newly given date-time, but not from a new object of the same moment', () => {
    const { result, rerender } = renderHook(({ time }: { time: Date }) => useTimeSelector(time), {
      initialProps: { time: at(9, 7) },
    });
    act(() => result.current.setAmOrPm('PM'));
    rerender({ time: at(9, 7) });
    expect(result.current.time.getHours()).toBe(21);
    // A different moment discards the earlier PM choice, giving 10 and not 22.
    rerender({ time: at(10, 20) });
    expect([result.current.time.getHours(), result.current.time.getMinutes()]).toEqual([10, 20]);
  });
});
