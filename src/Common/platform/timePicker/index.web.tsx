import { useState } from 'react';

import { portSlot } from '../portSlot';
import type { TimePickerComponent, TimePickerProps } from './types';
import { WebTimePicker } from './WebTimePicker';

export type { TimePickerComponent, TimePickerProps } from './types';
export { FakeTimePicker, FAKE_TIME_PICKER_TEST_ID } from './FakeTimePicker';

/**
 * The picker component in use in the browser: the browser's own time input, since the phones' wheel
 * picker draws nothing on the web. The web build never names the phones' library.
 */
export const [getTimePicker, setTimePicker] = portSlot<TimePickerComponent>(
  () => WebTimePicker satisfies TimePickerComponent,
);

/** The inline time-only picker (see the phones' `index.tsx`). */
export function DeviceTimePicker(props: TimePickerProps) {
  const [Picker] = useState(getTimePicker);
  return <Picker {...props} />;
}
