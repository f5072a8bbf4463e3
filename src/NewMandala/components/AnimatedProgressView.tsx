import { useEffect, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { MandalaOverallProgress } from './MandalaOverallProgress';
import { MandalaTodaysProgressRing } from './MandalaTodaysProgressRing';

/** Milliseconds today's ring shrinks over. */
const SHRINK_MS = 1000;
/** Milliseconds after which the shrunken ring is taken away. */
export const RING_REMOVED_AT_MS = 1500;
/** The ring's scale at the end of its shrink. */
const END_SCALE = 0.15;

/**
 * A full day's ring going into the 40 days: the diagram of 40 done rings fades in while today's full
 * ring over it shrinks towards a ring of the diagram and fades out, all driven on the animation thread
 * by one value, the ring's scale; the ring is taken away once it is gone.
 */
export function AnimatedProgressView() {
  const [scale] = useState(() => new Animated.Value(1));
  const [ringShown, setRingShown] = useState(true);
  useEffect(() => {
    const shrink = Animated.timing(scale, { toValue: END_SCALE, duration: SHRINK_MS, useNativeDriver: true });
    shrink.start();
    const removal = setTimeout(() => setRingShown(false), RING_REMOVED_AT_MS);
    return () => {
      shrink.stop();
      clearTimeout(removal);
    };
  }, [scale]);

  // In the ring's scaled frame: 115 x (1 - s) to the right, 110 - 65 x s down.
  const translateX = scale.interpolate({ inputRange: [0, 1], outputRange: [115, 0] });
  const translateY = scale.interpolate({ inputRange: [0, 1], outputRange: [110, 45] });
  const opacity = scale.interpolate({ inputRange: [END_SCALE, 0.2, 1], outputRange: [0, 0.5, 1] });

  return (
    <View style={styles.stage} testID="animated-progress-view">
      <MandalaOverallProgress size={240} daysCompleted={40} />
      {ringShown ? (
        <Animated.View
          style={[styles.ringLayer, { opacity, transform: [{ scale }, { translateX }, { translateY }] }]}
          pointerEvents="none"
          testID="animated-progress-ring"
        >
          <MandalaTodaysProgressRing circleSize={214} thickness={33} animationDuration={0} progress="evening">
            {null}
          </MandalaTodaysProgressRing>
        </Animated.View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  stage: { alignItems: 'center', justifyContent: 'center' },
  ringLayer: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: 0,
    right: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
