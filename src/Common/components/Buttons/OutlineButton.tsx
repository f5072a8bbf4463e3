import { Text, TouchableOpacity, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { Color } from '../../theme/Theme';
import { styles } from './OutlineButton.styles';

export interface OutlineButtonProps {
  text: string;
  onPress?: () => void;
  btnStyle?: StyleProp<ViewStyle>;
  btnTextStyle?: StyleProp<TextStyle>;
  /** The border colour; default `Teal`. */
  OutlineColor?: string;
  /** Greys the border; presses still reach `onPress`. */
  isDisabled?: boolean;
  testID?: string;
}

/** The secondary full-width call to action: the primary button's shape as an outline. */
export function OutlineButton({
  text,
  onPress,
  btnStyle,
  btnTextStyle,
  OutlineColor = Color.Teal,
  isDisabled = false,
  testID,
}: OutlineButtonProps) {
  return (
    <TouchableOpacity
      onPress={onPress}
      activeOpacity={0.5}
      style={[styles.button, { borderColor: OutlineColor }, btnStyle, isDisabled && styles.disabled]}
      accessibilityRole="button"
      accessibilityLabel={text}
      testID={testID}
    >
      <Text style={[styles.text, btnTextStyle]}>{text}</Text>
    </TouchableOpacity>
  );
}
