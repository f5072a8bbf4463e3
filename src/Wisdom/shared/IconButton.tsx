import type { PropsWithChildren } from 'react';
import { Pressable, type StyleProp, type ViewStyle } from 'react-native';

import { styles } from './IconButton.styles';

export interface IconButtonProps extends PropsWithChildren {
  /** Diameter; wins over any width, height or radius of `style`. Default 30. */
  size?: number;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  /** What the press does; the button shows only an icon. */
  accessibilityLabel: string;
  testID?: string;
}

/** A round grey button holding one centred icon; it gives no visual press feedback. */
export function IconButton({
  size = 30,
  onPress,
  style,
  accessibilityLabel,
  testID,
  children,
}: IconButtonProps) {
  return (
    <Pressable
      onPress={onPress}
      style={[styles.circle, style, { width: size, height: size, borderRadius: size / 2 }]}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      testID={testID}
    >
      {children}
    </Pressable>
  );
}
