import { useEffect } from 'react';
import Animated, { Easing, useAnimatedProps, useSharedValue, withTiming } from 'react-native-reanimated';
import { Circle } from 'react-native-svg';

const AnimatedCircle = Animated.createAnimatedComponent(Circle);

export interface SweepArcProps {
  cx: number;
  cy: number;
  r: number;
  strokeWidth: number;
  stroke: string;
  /** How much of the circle the arc covers, 0 to 100. */
  fill: number;
  /** Milliseconds the arc takes to sweep to a new fill; 0 draws it at once. */
  durationMs: number;
  testID?: string;
}

/**
 * An arc of a circle with round caps, drawn inside a vector drawing, starting at the top and running
 * clockwise. Its sweep runs on the UI thread: from empty to `fill` when first drawn, and on from where
 * it is whenever `fill` changes.
 */
export function SweepArc({ cx, cy, r, strokeWidth, stroke, fill, durationMs, testID }: SweepArcProps) {
  const circumference = 2 * Math.PI * r;
  const shown = useSharedValue(durationMs > 0 ? 0 : fill);
  useEffect(() => {
    shown.value =
      durationMs > 0 ? withTiming(fill, { duration: durationMs, easing: Easing.out(Easing.quad) }) : fill;
  }, [fill, durationMs, shown]);
  const animatedProps = useAnimatedProps(() => ({
    strokeDashoffset: circumference * (1 - shown.value / 100),
  }));
  return (
    <AnimatedCircle
      cx={cx}
      cy={cy}
      r={r}
      stroke={stroke}
      strokeWidth={strokeWidth}
      strokeLinecap="round"
      strokeDasharray={`${circumference} ${circumference}`}
      animatedProps={animatedProps}
      fill="none"
      // Turned back a quarter, so the arc starts at the top and runs clockwise.
      transform={`rotate(-90 ${cx} ${cy})`}
      testID={testID}
    />
  );
}
