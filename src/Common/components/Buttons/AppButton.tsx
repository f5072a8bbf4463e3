import type { PropsWithChildren } from 'react';
import {
  TouchableOpacity,
  type AccessibilityRole,
  type AccessibilityState,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

export interface AppButtonProps extends PropsWithChildren {
  /** Without it the button takes no presses and gives no feedback. */
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  /** Opacity while pressed; default 0.75. */
  activeOpacity?: number;
  /** What the press does, for screen readers; give it whenever the children are not plain text. */
  accessibilityLabel?: string;
  /** Default "button". */
  accessibilityRole?: AccessibilityRole;
  /** The state screen readers announce (a chosen chip's `selected`); a button without `onPress` is also disabled. */
  accessibilityState?: AccessibilityState;
  testID?: string;
}

/**
 * The kit's bare touchable: it draws whatever it is given and dims while pressed, so every custom
 * pressable of the app shares one press feel.
 */
export function AppButton({
  onPress,
  style,
  activeOpacity = 0.75,
  accessibilityLabel,
  accessibilityRole = 'button',
  accessibilityState,
  testID,
  children,
}: AppButtonProps) {
  const pressable = onPress !== undefined;
  return (
    <TouchableOpacity
      onPress={onPress}
      disabled={!pressable}
      activeOpacity={activeOpacity}
      style={style}
      accessibilityRole={accessibilityRole}
      accessibilityLabel={accessibilityLabel}
      accessibilityState={pressable ? accessibilityState : { ...accessibilityState, disabled: true }}
      testID={testID}
    >
      {children}
    </TouchableOpacity>
  );
}
