import { useEffect, useState } from 'react';
import { Animated, View, type LayoutChangeEvent } from 'react-native';

import { styles } from './ProgressBar.styles';

/** How long the fill takes to move to a new step. */
export const PROGRESS_ANIMATION_MS = 450;

export interface ProgressBarProps {
  /** Number of steps. */
  segmentCount: number;
  /** The current step, counted from 0. */
  activeSegment: number;
}

/**
 * The step bar of the onboarding and 40-day flows: a rounded track that grows to fill its row, with a teal
 * fill that glides to the current step. Before the track is measured the fill has no width.
 */
export function ProgressBar({ segmentCount, activeSegment }: ProgressBarProps) {
  const [trackWidth, setTrackWidth] = useState(0);
  const [fillWidth] = useState(() => new Animated.Value(0));
  // One step more than there are segments, so the bar is not full even on the last step: the flow shows
  // there is still something after it.
  const stepWidth = trackWidth / (segmentCount + 1);

  useEffect(() => {
    const animation = Animated.timing(fillWidth, {
      toValue: stepWidth * (activeSegment + 1),
      duration: PROGRESS_ANIMATION_MS,
      // Width is a layout property, which the native driver cannot animate.
      useNativeDriver: false,
    });
    animation.start();
    return () => animation.stop();
  }, [fillWidth, stepWidth, activeSegment]);

  const onLayout = (event: LayoutChangeEvent) => setTrackWidth(event.nativeEvent.layout.width);

  return (
    <View
      style={styles.track}
      onLayout={onLayout}
      accessibilityRole="progressbar"
      accessibilityLabel="Progress"
      // The ARIA form of the value, which react-native-web reads (it leaves accessibilityValue out).
      aria-valuemin={0}
      aria-valuemax={segmentCount}
      aria-valuenow={Math.min(activeSegment + 1, segmentCount)}
      testID="progress-bar-track"
    >
      <Animated.View style={[styles.fill, { width: fillWidth }]} testID="progress-bar-fill" />
    </View>
  );
}
