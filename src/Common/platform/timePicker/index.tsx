import { useState } from 'react';

import { portSlot } from '../portSlot';
import { PhoneTimePicker } from './PhoneTimePicker';
import type { TimePickerComponent, TimePickerProps } from './types';

export type { TimePickerComponent, TimePickerProps } from './types';
export { FakeTimePicker, FAKE_TIME_PICKER_TEST_ID } from './FakeTimePicker';

/** The picker component in use on the phones; tests hand in the fake's. */
export const [getTimePicker, setTimePicker] = portSlot<TimePickerComponent>(
  () => PhoneTimePicker satisfies TimePickerComponent,
);

/**
 * The inline time-only picker; the app draws this and never an implementation directly. It draws the
 * picker in use when it mounts, so a picker is never swapped under the user's fingers.
 */
export function DeviceTimePicker(props: TimePickerProps) {
  const [Picker] = useState(getTimePicker);
  return <Picker {...props} />;
}
