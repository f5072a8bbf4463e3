import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useState, type ReactNode } from 'react';
import {
  Animated,
  Easing,
  Platform,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

export interface ShimmerProps {
  /** While false the content shows without the shine. */
  active: boolean;
  /** One pass of the shine across the content, in milliseconds. */
  duration: number;
  /** Slant of the shine band from the vertical, in degrees. */
  tilt: number;
  /** Opacity of the shine at its brightest. */
  opacity: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children: ReactNode;
}

const styles = StyleSheet.create({
  clip: { overflow: 'hidden' },
});

const SHINE_COLORS = ['#ffffff00', '#ffffff', '#ffffff00'] as const;

/**
 * A band of light that sweeps across its content again and again, to draw the eye to a small element.
 * The band is wider than the content is high and slanted by `tilt`, so it crosses the whole height; it
 * takes no touches and is hidden from screen readers.
 */
export function Shimmer({ active, duration, tilt, opacity, style, testID, children }: ShimmerProps) {
  const [size, setSize] = useState({ width: 0, height: 0 });
  const [progress] = useState(() => new Animated.Value(0));

  useEffect(() => {
    if (!active || size.width === 0) return undefined;
    progress.setValue(0);
    const loop = Animated.loop(
      Animated.timing(progress, {
        toValue: 1,
        duration,
        easing: Easing.inOut(Easing.ease),
        useNativeDriver: Platform.OS !== 'web',
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [active, duration, progress, size.width]);

  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    setSize((previous) =>
      previous.width === width && previous.height === height ? previous : { width, height },
    );
  };

  const bandWidth = Math.max(size.height, 12);
  const bandHeight = size.height * 3;
  const translateX = progress.interpolate({
    inputRange: [0, 1],
    outputRange: [-bandWidth * 2, size.width + bandWidth],
  });

  return (
    <View style={[styles.clip, style]} onLayout={onLayout} testID={testID}>
      {children}
      {active && size.width > 0 && (
        <Animated.View
          pointerEvents="none"
          accessible={false}
          importantForAccessibility="no-hide-descendants"
          testID="shimmer-shine"
          style={{
            position: 'absolute',
            left: 0,
            top: -size.height,
            width: bandWidth,
            height: bandHeight,
            opacity,
            transform: [{ translateX }, { rotate: `${tilt}deg` }],
          }}
        >
          <LinearGradient
            colors={SHINE_COLORS}
            start={{ x: 0, y: 0.5 }}
            end={{ x: 1, y: 0.5 }}
            style={StyleSheet.absoluteFill}
          />
        </Animated.View>
      )}
    </View>
  );
}
