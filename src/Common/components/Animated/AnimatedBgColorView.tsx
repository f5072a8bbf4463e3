import { useState, type PropsWithChildren } from 'react';
import {
  TouchableOpacity,
  type AccessibilityRole,
  type AccessibilityState,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { Color } from '../../theme/Theme';

export interface AnimatedBgColorViewProps extends PropsWithChildren {
  /** Background at rest; replaces any background of `style`. Default `White`. */
  startColor?: string;
  /** Background while the finger is down; default `Black`. */
  endColor?: string;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  /** Accepted for callers that pass it; the press looks the same either way. */
  animatePress?: boolean;
  accessibilityLabel?: string;
  /** Default "button"; a tab bar's items say "tab". */
  accessibilityRole?: AccessibilityRole;
  accessibilityState?: AccessibilityState;
  testID?: string;
}

/** The ARIA prop that carries a selected state on the web for the role. */
function webSelection(role: AccessibilityRole | undefined, selected: boolean | undefined) {
  return role === 'button' ? { 'aria-pressed': selected } : { 'aria-selected': selected };
}

/**
 * A touchable whose background switches to `endColor` while it is held, for rows and cards that should
 * show the press clearly. A completed press returns to `startColor` before `onPress` runs.
 */

export function AnimatedBgColorView({
  startColor = Color.White,
  endColor = Color.Black,
  onPress,
  style,
  accessibilityLabel,
  accessibilityRole = 'button',
  accessibilityState,
  testID,
  children,
}: AnimatedBgColorViewProps) {
  const [pressed, setPressed] = useState(false);
  return (
    <TouchableOpacity
      activeOpacity={0.8}
      onPressIn={() => setPressed(true)}
      onPressOut={() => setPressed(false)}
      onPress={() => {
        setPressed(false);
        onPress?.();
      }}
      style={[style, { backgroundColor: pressed ? endColor : startColor }]}
      accessibilityRole={accessibilityRole}
      accessibilityState={accessibilityState}
      // react-native-web reads a selected state from the ARIA props only: a tab bar's items are
      // selected; a button may not be, so a chosen button is a pressed one (a picker's tiles).
      {...webSelection(accessibilityRole, accessibilityState?.selected)}
      accessibilityLabel={accessibilityLabel}
      testID={testID}
    >
      {children}
    </TouchableOpacity>
  );
}
