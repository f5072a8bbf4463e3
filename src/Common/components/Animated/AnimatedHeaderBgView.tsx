import { useState, type ComponentType, type PropsWithChildren, type ReactNode } from 'react';
import {
  Animated,
  Pressable,
  StyleSheet,
  View,
  type AccessibilityRole,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { useColorInterpolation } from '../../hooks/useColorInterpolation';
import { Color } from '../../theme/Theme';

/** What the background view hands the touchable it draws. */
export interface AnimatableTouchableProps {
  style?: StyleProp<ViewStyle>;
  onPress?: () => void;
  onPressIn?: () => void;
  onPressOut?: () => void;
  disabled?: boolean;
  accessible?: boolean;
  accessibilityRole?: AccessibilityRole;
  accessibilityLabel?: string;
  testID?: string;
  children?: ReactNode;
}

export interface AnimatedHeaderBgViewProps extends PropsWithChildren {
  /** Background at value 0; default `White`. */
  startColor?: string;
  /** Background at value 1; default `Black`. */
  endColor?: string;
  /** The value the background follows; without it the view follows its own press value. */
  animatedValue?: Animated.Value | Animated.AnimatedInterpolation<number>;
  onPress?: () => void;
  /** Fades the own press value to 1 in 50 ms on press-in and back to 0 in 250 ms on release. */
  animatePress?: boolean;
  style?: StyleProp<ViewStyle>;
  /** The touchable to draw (its press feedback is kept); default the platform's pressable. */
  animationComponent?: ComponentType<AnimatableTouchableProps>;
  /** What a press does; the view is a button for screen readers only when it has `onPress`. */
  accessibilityLabel?: string;
  testID?: string;
}

const styles = StyleSheet.create({
  background: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
});

const CORNER_KEYS = [
  'borderRadius',
  'borderTopLeftRadius',
  'borderTopRightRadius',
  'borderBottomLeftRadius',
  'borderBottomRightRadius',
] as const;

/**
 * The view's corners, for the background layer. They are copied rather than clipped, so that what the
 * children draw outside the view (a tooltip under a header button) stays visible.
 */
function cornersOf(style: StyleProp<ViewStyle>): ViewStyle {
  const flat = StyleSheet.flatten(style) ?? {};
  const corners: ViewStyle = {};
  for (const key of CORNER_KEYS) {
    if (flat[key] !== undefined) corners[key] = flat[key];
  }
  return corners;
}

const PRESS_IN_MS = 50;
const PRESS_OUT_MS = 250;

/**
 * A pressable whose background lies between two colours by an animated value, without drawing again:
 * the scroll-faded header bar and its button discs. Without a value of the caller's it follows its own
 * press value, which `animatePress` moves while the finger is down. The background is a layer behind
 * the children (test id `<testID>-background`, or "animated-background"), so any touchable can carry it.
 */
export function AnimatedHeaderBgView({
  startColor = Color.White,
  endColor = Color.Black,
  animatedValue,
  onPress,
  animatePress = false,
  style,
  animationComponent = Pressable,
  accessibilityLabel,
  testID,
  children,
}: AnimatedHeaderBgViewProps) {
  const [pressValue] = useState(() => new Animated.Value(0));
  const backgroundColor = useColorInterpolation(animatedValue ?? pressValue, startColor, endColor);
  const Touchable = animationComponent;

  const animatePressTo = (toValue: number, duration: number) => {
    if (!animatePress) return;
    Animated.timing(pressValue, { toValue, duration, useNativeDriver: false }).start();
  };

  const layer = (
    <Animated.View
      style={[styles.background, cornersOf(style), { backgroundColor }]}
      pointerEvents="none"
      accessible={false}
      importantForAccessibility="no"
      testID={`${testID ?? 'animated'}-background`}
    />
  );
  // Without a press it is a plain view: a disabled touchable would mark the buttons it holds (a
  // header bar's) disabled for screen readers and the browser.
  if (onPress === undefined) {
    return (
      <View style={style} testID={testID}>
        {layer}
        {children}
      </View>
    );
  }
  return (
    <Touchable
      style={style}
      onPress={onPress}
      onPressIn={() => animatePressTo(1, PRESS_IN_MS)}
      onPressOut={() => animatePressTo(0, PRESS_OUT_MS)}
      accessible
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      testID={testID}
    >
      {layer}
      {children}
    </Touchable>
  );
}
