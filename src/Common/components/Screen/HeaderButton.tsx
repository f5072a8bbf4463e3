import type { PropsWithChildren } from 'react';
import { Animated, StyleSheet, TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';

import { AnimatedHeaderBgView } from '../Animated/AnimatedHeaderBgView';

/** Disc of the "light" variant, over the opaque beige bar. */
export const HEADER_BUTTON_LIGHT_DISC = '#F3EFE4';
/** Disc of the "dark" variant, over a picture: `MidnightDark` at 50 % opacity. */
export const HEADER_BUTTON_DARK_DISC = '#17293580';

/** "light": beige disc; any other variant: translucent dark disc. */
export type HeaderButtonVariant = 'light' | 'dark' | (string & {});

export interface HeaderButtonProps extends PropsWithChildren {
  /** Diameter; default 30 (the header uses 32). */
  size?: number;
  onPress?: () => void;
  /** With an `animatedValue`, the disc fades from the dark to the light disc as the value goes 0 → 1. */
  animate?: boolean;
  animatedValue?: Animated.Value | Animated.AnimatedInterpolation<number>;
  /** Default "light". */
  variant?: HeaderButtonVariant;
  style?: StyleProp<ViewStyle>;
  /** What the press does; the button shows only an icon. */
  accessibilityLabel: string;
  testID?: string;
}

const styles = StyleSheet.create({
  circle: { alignItems: 'center', justifyContent: 'center' },
});

/**
 * The round button of the screen header, holding one centred icon. It dims while pressed and its disc
 * can follow the header's scroll fade.
 */
export function HeaderButton({
  size = 30,
  onPress,
  animate = false,
  animatedValue,
  variant = 'light',
  style,
  accessibilityLabel,
  testID,
  children,
}: HeaderButtonProps) {
  const circle = { width: size, height: size, borderRadius: size / 2 };
  if (animate && animatedValue) {
    return (
      <AnimatedHeaderBgView
        startColor={HEADER_BUTTON_DARK_DISC}
        endColor={HEADER_BUTTON_LIGHT_DISC}
        animatedValue={animatedValue}
        onPress={onPress ?? noop}
        animationComponent={TouchableOpacity}
        style={[styles.circle, style, circle]}
        accessibilityLabel={accessibilityLabel}
        testID={testID}
      >
        {children}
      </AnimatedHeaderBgView>
    );
  }
  const backgroundColor = variant === 'light' ? HEADER_BUTTON_LIGHT_DISC : HEADER_BUTTON_DARK_DISC;
  return (
    <TouchableOpacity
      onPress={onPress}
      style={[styles.circle, style, circle, { backgroundColor }]}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      testID={testID}
    >
      {children}
    </TouchableOpacity>
  );
}

function noop() {}
