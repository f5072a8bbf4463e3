import type { PropsWithChildren } from 'react';
import { Text, TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';

import { styles } from './Button.styles';

/** "fill": teal with white text; "outline": white with teal text; any other keeps only the border. */
export type ButtonVariant = 'fill' | 'outline' | (string & {});

export interface ButtonProps extends PropsWithChildren {
  text?: string;
  /** Applied last, over the variant's look. */
  style?: StyleProp<ViewStyle>;
  onPress?: () => void;
  /** Default "fill". */
  variant?: ButtonVariant;
  /** Defaults to `text`; give one when the button shows only children. */
  accessibilityLabel?: string;
  testID?: string;
}

/** The kit's text button in its filled and outlined looks, with the platform touchable's dimming. */
export function Button({
  text,
  style,
  onPress,
  variant = 'fill',
  accessibilityLabel,
  testID,
  children,
}: ButtonProps) {
  const variantStyle = variant === 'fill' ? styles.fill : variant === 'outline' ? styles.outline : undefined;
  const textStyle =
    variant === 'fill' ? styles.fillText : variant === 'outline' ? styles.outlineText : undefined;
  return (
    <TouchableOpacity
      onPress={onPress}
      style={[styles.button, variantStyle, style]}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? text}
      testID={testID}
    >
      {text !== undefined && <Text style={[styles.text, textStyle]}>{text}</Text>}
      {children}
    </TouchableOpacity>
  );
}
