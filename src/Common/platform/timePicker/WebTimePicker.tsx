import { withTimeOfDay } from './shared';
import type { TimePickerProps } from './types';

const twoDigits = (value: number) => String(value).padStart(2, '0');

/** "HH:mm" of a local time, the value form of the browser's time input. */
export function timeInputValue(time: Date): string {
  return `${twoDigits(time.getHours())}:${twoDigits(time.getMinutes())}`;
}

/** The hour and minute of a time input's value; nothing for an empty or partial one. */
export function readTimeInputValue(text: string): { hours: number; minutes: number } | undefined {
  const match = /^(\d{2}):(\d{2})(?::\d{2}(?:\.\d+)?)?$/.exec(text);
  if (!match) return undefined;
  const hours = Number(match[1]);
  const minutes = Number(match[2]);
  return hours < 24 && minutes < 60 ? { hours, minutes } : undefined;
}

const minuteOfDay = (time: Date) => time.getHours() * 60 + time.getMinutes();

/** The hour and minute read, held inside the limits given: the input marks a time outside them but takes it. */
export function clampTimeOfDay(
  read: { hours: number; minutes: number },
  minimumDate?: Date,
  maximumDate?: Date,
): { hours: number; minutes: number } {
  const minute = read.hours * 60 + read.minutes;
  if (minimumDate && minute < minuteOfDay(minimumDate))
    return { hours: minimumDate.getHours(), minutes: minimumDate.getMinutes() };
  if (maximumDate && minute > minuteOfDay(maximumDate))
    return { hours: maximumDate.getHours(), minutes: maximumDate.getMinutes() };
  return read;
}

/**
 * The browser's picker: its own time input, whole minutes. Only the browser build draws this:
 * react-native-web renders through the DOM, where an input is a plain element. A cleared field
 * (the browser lets the user empty it) changes nothing.
 */
export function WebTimePicker({
  value,
  onChange,
  accessibilityLabel,
  textColor = '#000000',
  minimumDate,
  maximumDate,
  testID,
}: TimePickerProps) {
  return (
    <input
      type="time"
      step={60}
      required
      value={timeInputValue(value)}
      min={minimumDate ? timeInputValue(minimumDate) : undefined}
      max={maximumDate ? timeInputValue(maximumDate) : undefined}
      aria-label={accessibilityLabel}
      data-testid={testID}
      onChange={(event) => {
        const read = readTimeInputValue(event.currentTarget.value);
        if (!read) return;
        const { hours, minutes } = clampTimeOfDay(read, minimumDate, maximumDate);
        onChange(withTimeOfDay(value, hours, minutes));
      }}
      style={{
        color: textColor,
        fontSize: 28,
        padding: 12,
        border: 0,
        background: 'transparent',
        textAlign: 'center',
        fontFamily: 'inherit',
      }}
    />
  );
}
