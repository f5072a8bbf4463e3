import { Text, TouchableOpacity, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { Color } from '../../theme/Theme';
import { styles } from './PrimaryButton.styles';

export interface PrimaryButtonProps {
  text: string;
  onPress?: () => void;
  btnStyle?: StyleProp<ViewStyle>;
  btnTextStyle?: StyleProp<TextStyle>;
  /** Default `Teal`. */
  backgroundColor?: string;
  /** Greys the button out; presses still reach `onPress`. */
  isDisabled?: boolean;
  testID?: string;
}

/**
 * The full-width call to action. `isDisabled` changes only the look, so a screen that wants no action
 * passes a handler that does nothing.
 */
export function PrimaryButton({
  text,
  onPress,
  btnStyle,
  btnTextStyle,
  backgroundColor = Color.Teal,
  isDisabled = false,
  testID,
}: PrimaryButtonProps) {
  return (
    <TouchableOpacity
      onPress={onPress}
      activeOpacity={0.5}
      style={[styles.button, { backgroundColor }, btnStyle, isDisabled && styles.disabled]}
      accessibilityRole="button"
      accessibilityLabel={text}
      testID={testID}
    >
      <Text style={[styles.text, btnTextStyle]}>{text}</Text>
    </TouchableOpacity>
  );
}
