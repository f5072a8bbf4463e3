/*
 * Draws a circular progress indicator from two circles of the same size, the upper one dashed so
 * that its visible length follows an animated value. The incoming progress is clamped, an effect
 * moves the animated value to it, and an interpolation turns that value into the dash offset. The
 * accessibility attributes take the clamped figure directly, so they do not wait for the arc to
 * catch up.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { Animated, View } from 'react-native';
import Svg, { Circle } from 'react-native-svg';

import { styles } from './PracticeMediaViews.styles';

export const RING_DIAMETER = 72;
export const RING_LINE_WIDTH = 3;
const RING_TRACK_COLOUR = '#00000066';
const RING_FILL_COLOUR = '#FFFFFF';
const RING_ANIMATION_MS = 500;

/**
 * A stroke straddles its path, half of it outside the radius: (72 - 3) / 2 = 34.5 puts the outer
 * edge at 36, exactly the border of the drawing.
 */
const radius = (RING_DIAMETER - RING_LINE_WIDTH) / 2;
const circumference = 2 * Math.PI * radius;

const AnimatedCircle = Animated.createAnimatedComponent(Circle);

/**
 * The download's ring: a translucent black track with a white arc filled to `progress` (0 to 100),
 * each change drawn over 500 ms when `animate` is on; `children` lie in its middle.
 */
export function DownloadProgressRing({
  progress,
  animate,
  children,
}: {
  progress: number;
  animate: boolean;
  children: ReactNode;
}) {
  const filled = Math.max(0, Math.min(100, progress));
  // Made once, at the first progress: a ring mounted at 40 starts with its arc at 40 and does not
  // sweep up from 0.
  const [shown] = useState(() => new Animated.Value(filled));
  useEffect(() => {
    if (!animate) {
      shown.stopAnimation();
      shown.setValue(filled);
      return;
    }
    const run = Animated.timing(shown, {
      toValue: filled,
      duration: RING_ANIMATION_MS,
      useNativeDriver: false,
    });
    run.start();
    // A new progress within the 500 ms stops the running animation; the next one sets off from
    // where the arc then stands.
    return () => run.stop();
  }, [animate, filled, shown]);
  // The single dash is as long as the circle, about 216.8, and the offset hides part of it: at 25
  // the offset is about 162.6, leaving 54.2, a quarter, in sight.
  const offset = shown.interpolate({ inputRange: [0, 100], outputRange: [circumference, 0] });
  return (
    <View
      style={styles.ring}
      testID="download-progress-ring"
      role="progressbar"
      aria-label="Download progress"
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={Math.round(filled)}
    >
      <Svg width={RING_DIAMETER} height={RING_DIAMETER} style={styles.ringSvg}>
        <Circle
          cx={RING_DIAMETER / 2}
          cy={RING_DIAMETER / 2}
          r={radius}
          stroke={RING_TRACK_COLOUR}
          strokeWidth={RING_LINE_WIDTH}
          fill="none"
        />
        <AnimatedCircle
          cx={RING_DIAMETER / 2}
          cy={RING_DIAMETER / 2}
          r={radius}
          stroke={RING_FILL_COLOUR}
          strokeWidth={RING_LINE_WIDTH}
          fill="none"
          strokeDasharray={`${circumference} ${circumference}`}
          strokeDashoffset={offset}
          // The arc starts at the top and runs clockwise.
          transform={`rotate(-90 ${RING_DIAMETER / 2} ${RING_DIAMETER / 2})`}
        />
      </Svg>
      {children}
    </View>
  );
}
