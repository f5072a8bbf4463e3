import { Text, TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';

import { styles } from './Button.styles';

export interface ButtonProps {
  text: string;
  style?: StyleProp<ViewStyle>;
  onPress?: () => void;
  /** "fill": white on teal (the default); "outline": teal on white. */
  variant?: 'fill' | 'outline';
  testID?: string;
}

/** A teal-bordered text button showing only its text, centred. */
export function Button({ text, style, onPress, variant = 'fill', testID }: ButtonProps) {
  const outline = variant === 'outline';
  return (
    <TouchableOpacity
      style={[styles.box, outline ? styles.outline : styles.fill, style]}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={text}
      testID={testID}
    >
      <Text style={[styles.text, outline ? styles.outlineText : styles.fillText]}>{text}</Text>
    </TouchableOpacity>
  );
}
