import { useEffect, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import type { PracticeMissed, TodaysProgress } from '../stores/useMandalaStore';
import { MandalaOverallProgress } from './MandalaOverallProgress';
import { TodaysRing } from './TodaysRing';

export interface TransitionAnimatedProgressViewProps {
  daysCompleted: number;
  daysMissed: number;
  todaysProgress: TodaysProgress;
  practiceMissed: PracticeMissed | undefined;
}

/** The size of the ring and the diagram, in points. */
const SIZE = 131;
/** Milliseconds the ring shrinks over. */
const SHRINK_MS = 700;
/** Milliseconds after which the shrunken ring is taken away. */
const RING_REMOVED_AT_MS = 1200;

/**
 * Today's ring laid over the 40-day diagram, shrinking into the diagram's centre and fading as it
 * goes: one animated value, the ring's scale, run on the animation thread, from which its shift and
 * opacity follow. The ring is taken away once it is gone, and the diagram stays alone.
 */
export function TransitionAnimatedProgressView({
  daysCompleted,
  daysMissed,
  todaysProgress,
  practiceMissed,
}: TransitionAnimatedProgressViewProps) {
  const [scale] = useState(() => new Animated.Value(1));
  const [ringShown, setRingShown] = useState(true);
  useEffect(() => {
    const shrink = Animated.timing(scale, { toValue: 0.15, duration: SHRINK_MS, useNativeDriver: true });
    shrink.start();
    const removal = setTimeout(() => setRingShown(false), RING_REMOVED_AT_MS);
    return () => {
      shrink.stop();
      clearTimeout(removal);
    };
  }, [scale]);

  const opacity = scale.interpolate({ inputRange: [0.15, 0.2, 1], outputRange: [0, 0.5, 1] });
  const translateX = scale.interpolate({ inputRange: [0, 1], outputRange: [0, 4] });

  return (
    <View style={styles.stage} testID="transition-progress">
      <View style={styles.layer}>
        <MandalaOverallProgress size={SIZE} daysCompleted={daysCompleted} daysMissed={daysMissed} />
      </View>
      {ringShown ? (
        <Animated.View
          style={[styles.layer, { opacity, transform: [{ translateX }, { scale }] }]}
          testID="transition-ring"
        >
          <TodaysRing progress={todaysProgress} practiceMissed={practiceMissed} animationDuration={0} />
        </Animated.View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  stage: { width: SIZE, height: SIZE, alignItems: 'center', justifyContent: 'center' },
  layer: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: 0,
    right: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
