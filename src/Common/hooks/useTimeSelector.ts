import { useCallback, useState } from 'react';

/** Which half of the day a 12-hour picker shows. */
export type Meridiem = 'AM' | 'PM';

/** A held time with the texts and setters of a 12-hour time picker. */
export interface TimeSelector {
  time: Date;
  /** "12" at midnight and noon, else the hour modulo 12 as two digits ("01" to "11"). */
  getHourText: () => string;
  /** The minutes as two digits ("00" to "59"). */
  getMinuteText: () => string;
  isPm: boolean;
  setTime: (time: Date) => void;
  /** Moves the time into the morning or the afternoon, keeping the date and the minutes. */
  setAmOrPm: (meridiem: Meridiem) => void;
}

const twoDigits = (value: number) => String(value).padStart(2, '0');

/**
 * The time of a reminder picker, shown on a 12-hour clock in the device's local time. The held time
 * follows the given date-time: whenever it changes, the picker starts over from it (or from now when none
 * is given).
 */
export function useTimeSelector(dateTime?: Date): TimeSelector {
  const givenMillis = dateTime?.getTime();
  const [time, setTime] = useState<Date>(() => new Date(givenMillis ?? Date.now()));
  const [followedMillis, setFollowedMillis] = useState(givenMillis);

  // Reset while drawing, so the new time is never shown one frame late. Without a given date-time the
  // reset reads the clock: the picker starts over from the moment the caller stopped giving one.
  if (followedMillis !== givenMillis) {
    setFollowedMillis(givenMillis);
    setTime(givenMillis === undefined ? new Date() : new Date(givenMillis));
  }

  const hours = time.getHours();
  const minutes = time.getMinutes();
  const isPm = hours >= 12;

  const getHourText = useCallback(() => (hours % 12 === 0 ? '12' : twoDigits(hours % 12)), [hours]);
  const getMinuteText = useCallback(() => twoDigits(minutes), [minutes]);

  const setAmOrPm = useCallback((meridiem: Meridiem) => {
    setTime((current) => {
      const hour = current.getHours();
      let shift = 0;
      if (meridiem === 'AM' && hour >= 12) shift = -12;
      else if (meridiem === 'PM' && hour < 12) shift = 12;
      if (shift === 0) return current;
      const next = new Date(current.getTime());
      next.setHours(hour + shift);
      return next;
    });
  }, []);

  return { time, getHourText, getMinuteText, isPm, setTime, setAmOrPm };
}
