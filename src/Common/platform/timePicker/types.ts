import type { ComponentType } from 'react';

/** What the app hands a time-only picker drawn inline on a screen or in a sheet. */
export interface TimePickerProps {
  /** The time shown: its local hour and minute; the date part is kept on changes. */
  value: Date;
  /** Called with the new date-time on each change the user makes: `value`'s date, the picked hour and minute. */
  onChange: (time: Date) => void;
  /** What screen readers call the picker. */
  accessibilityLabel: string;
  /** Colour of the picker's digits; black unless told. */
  textColor?: string;
  /** The earliest time the picker offers, when given (its hour and minute). */
  minimumDate?: Date;
  /** The latest time the picker offers, when given (its hour and minute). */
  maximumDate?: Date;
  testID?: string;
}

/** A component that draws the time picker; the real one in use, a fake in tests. */
export type TimePickerComponent = ComponentType<TimePickerProps>;
