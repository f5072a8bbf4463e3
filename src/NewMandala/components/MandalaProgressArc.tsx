import { useEffect, useState, type ReactNode } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';
import Svg, { Circle } from 'react-native-svg';

const AnimatedCircle = Animated.createAnimatedComponent(Circle);

export interface MandalaProgressArcProps {
  /** The outer diameter, in points. */
  size: number;
  /** The width of the track and of the arc. */
  width: number;
  /** How much of the circle the arc covers, 0 to 100. */
  fill: number;
  tintColor: string;
  backgroundColor: string;
  /** Milliseconds the arc takes to grow from empty to `fill`; 0 draws it at once. */
  duration?: number;
  /** What the circle holds, given the arc's fill. */
  children?: (fill: number) => ReactNode;
  testID?: string;
}

/**
 * A circular progress: a track and over it an arc of the same width with round caps, starting at the
 * top and running clockwise. The arc grows from empty to its fill when first drawn, and moves from its
 * fill to a new one when the fill changes.
 */
export function MandalaProgressArc({
  size,
  width,
  fill,
  tintColor,
  backgroundColor,
  duration = 0,
  children,
  testID,
}: MandalaProgressArcProps) {
  const clamped = Math.min(100, Math.max(0, fill));
  const [shown] = useState(() => new Animated.Value(duration > 0 ? 0 : clamped));
  useEffect(() => {
    if (duration <= 0) {
      shown.setValue(clamped);
      return undefined;
    }
    // Drawn by the arc's dash offset, a property of the drawing that the native driver cannot carry.
    const run = Animated.timing(shown, {
      toValue: clamped,
      duration,
      easing: Easing.out(Easing.quad),
      useNativeDriver: false,
    });
    run.start();
    return () => run.stop();
  }, [clamped, duration, shown]);

  const radius = (size - width) / 2;
  const circumference = 2 * Math.PI * radius;
  const offset = shown.interpolate({
    inputRange: [0, 100],
    outputRange: [circumference, 0],
  });
  const centre = size / 2;

  return (
    <View style={{ width: size, height: size }} testID={testID}>
      <Svg width={size} height={size} style={StyleSheet.absoluteFill}>
        <Circle
          cx={centre}
          cy={centre}
          r={radius}
          stroke={backgroundColor}
          strokeWidth={width}
          fill="none"
          testID={testID && `${testID}-track`}
        />
        {clamped > 0 ? (
          <AnimatedCircle
            cx={centre}
            cy={centre}
            r={radius}
            stroke={tintColor}
            strokeWidth={width}
            strokeLinecap="round"
            strokeDasharray={`${circumference} ${circumference}`}
            strokeDashoffset={offset}
            fill="none"
            // Turned back a quarter, so the arc starts at the top and runs clockwise.
            transform={`rotate(-90 ${centre} ${centre})`}
            testID={testID && `${testID}-arc`}
          />
        ) : null}
      </Svg>
      <View style={[StyleSheet.absoluteFill, styles.content]}>{children?.(clamped)}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  content: { alignItems: 'center', justifyContent: 'center' },
});
