import { useEffect, type ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import Animated, { Easing, useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

/** The values a reveal runs between. */
export interface RevealPose {
  opacity?: number;
  translateX?: number;
  translateY?: number;
  scale?: number;
}

export interface RevealViewProps {
  /** Turned on, the view runs from `from` to `to`; it never runs back. */
  revealed: boolean;
  durationMs: number;
  from: RevealPose;
  to: RevealPose;
  style?: StyleProp<ViewStyle>;
  pointerEvents?: 'auto' | 'none' | 'box-none' | 'box-only';
  children?: ReactNode;
  testID?: string;
}

const mix = (from: number | undefined, to: number | undefined, at: number, rest: number) => {
  const start = from ?? rest;
  return start + ((to ?? rest) - start) * at;
};

/** A view that moves, scales and fades from one pose to another once, on the UI thread. */
export function RevealView({
  revealed,
  durationMs,
  from,
  to,
  style,
  pointerEvents,
  children,
  testID,
}: RevealViewProps) {
  const progress = useSharedValue(0);
  useEffect(() => {
    if (revealed) progress.value = withTiming(1, { duration: durationMs, easing: Easing.linear });
  }, [revealed, durationMs, progress]);
  const posed = useAnimatedStyle(() => {
    const at = progress.value;
    return {
      opacity: mix(from.opacity, to.opacity, at, 1),
      transform: [
        { translateX: mix(from.translateX, to.translateX, at, 0) },
        { translateY: mix(from.translateY, to.translateY, at, 0) },
        { scale: mix(from.scale, to.scale, at, 1) },
      ],
    };
  });
  return (
    <Animated.View style={[style, posed]} pointerEvents={pointerEvents} testID={testID}>
      {children}
    </Animated.View>
  );
}
