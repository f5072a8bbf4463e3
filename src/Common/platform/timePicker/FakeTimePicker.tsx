import { Text, View } from 'react-native';

import { keepNewest } from '../boundedRecord';
import { withTimeOfDay } from './shared';
import type { TimePickerComponent, TimePickerProps } from './types';

/** The test id of the fake's drawing. */
export const FAKE_TIME_PICKER_TEST_ID = 'fake-time-picker';

const twoDigits = (value: number) => String(value).padStart(2, '0');

/**
 * A picker for tests: it shows the time it was given as "HH:mm", records the props of every drawing,
 * and lets the test pick a time as a user would turn the wheels. Hand `Component` to `setTimePicker`;
 * pick inside `act`, as the change updates the screen.
 */
export class FakeTimePicker {
  /** The props of the newest drawings, in order. */
  readonly renders: TimePickerProps[] = [];

  /** The props of the latest drawing. */
  get props(): TimePickerProps {
    const last = this.renders[this.renders.length - 1];
    if (!last) throw new Error('The fake time picker has not been drawn');
    return last;
  }

  /** The time the picker shows now. */
  get value(): Date {
    return this.props.value;
  }

  /** Picks a local hour and minute on the drawn picker, keeping the date it shows. */
  pick(hours: number, minutes: number): void {
    const { value, onChange } = this.props;
    onChange(withTimeOfDay(value, hours, minutes));
  }

  reset(): void {
    this.renders.length = 0;
  }

  readonly Component: TimePickerComponent = (props: TimePickerProps) => {
    keepNewest(this.renders, props);
    const shown = `${twoDigits(props.value.getHours())}:${twoDigits(props.value.getMinutes())}`;
    return (
      <View testID={props.testID ?? FAKE_TIME_PICKER_TEST_ID} accessibilityLabel={props.accessibilityLabel}>
        <Text>{shown}</Text>
      </View>
    );
  };
}
