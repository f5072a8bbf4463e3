import { useState } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { PrimaryButton } from '../../Common/components/Buttons/PrimaryButton';
import { Spacer } from '../../Common/components/Layout/Spacer';
import { DeviceTimePicker } from '../../Common/platform/timePicker';
import { Color } from '../../Common/theme/Theme';
import { strings } from '../strings/MandalaStrings';
import { styles } from './TimePicker.styles';

export interface TimePickerProps {
  /** The time the wheel starts at; now when not given. Later changes are not followed. */
  initialTime?: Date;
  /** Called with the wheel's value on every change. */
  onTimeChange?: (time: Date) => void;
  /** Called with the wheel's value when the button is pressed. */
  onTimeSelected: (time: Date) => void;
  style?: StyleProp<ViewStyle>;
  maximumDate?: Date;
  minimumDate?: Date;
  /** The button's text; "Set Time" when not given. */
  ctaText?: string;
}

/**
 * A time-only wheel (the platform's picker: its own wheels on the phones, the browser's time input)
 * over the button that hands its value on. It keeps the value itself from `initialTime`; a caller that
 * wants it to start again gives it a new identity.
 */
export function TimePicker({
  initialTime,
  onTimeChange,
  onTimeSelected,
  style,
  maximumDate,
  minimumDate,
  ctaText = strings.setTime,
}: TimePickerProps) {
  const [value, setValue] = useState(() => initialTime ?? new Date());
  const change = (time: Date) => {
    setValue(time);
    onTimeChange?.(time);
  };
  return (
    <View style={style}>
      <View style={styles.wheel}>
        <DeviceTimePicker
          value={value}
          onChange={change}
          textColor={Color.MidnightDark}
          accessibilityLabel={strings.setPracticeTime}
          {...(minimumDate ? { minimumDate } : {})}
          {...(maximumDate ? { maximumDate } : {})}
        />
      </View>
      <Spacer height={20} />
      <PrimaryButton
        text={ctaText}
        onPress={() => onTimeSelected(value)}
        btnStyle={styles.button}
        btnTextStyle={styles.buttonText}
        testID="mandala-time-picker-button"
      />
    </View>
  );
}
