import DatePicker from 'react-native-date-picker';

import { withTimeOfDay } from './shared';
import type { TimePickerProps } from './types';

/**
 * The phones' picker: the wheel picker of react-native-date-picker, drawn inline in time-only mode
 * (the system's own wheels on Android, UIDatePicker on iOS) in the light theme, whose digits are black.
 */
export function PhoneTimePicker({
  value,
  onChange,
  accessibilityLabel,
  textColor,
  minimumDate,
  maximumDate,
  testID,
}: TimePickerProps) {
  return (
    <DatePicker
      date={value}
      mode="time"
      theme="light"
      {...(textColor ? { textColor } : {})}
      {...(minimumDate ? { minimumDate } : {})}
      {...(maximumDate ? { maximumDate } : {})}
      onDateChange={(picked) => onChange(withTimeOfDay(value, picked.getHours(), picked.getMinutes()))}
      accessibilityLabel={accessibilityLabel}
      testID={testID}
    />
  );
}
