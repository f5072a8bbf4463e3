import { useEffect, useState } from 'react';
import { Animated, Easing, Platform, StyleSheet, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { decorative } from '../../icons/IconSurface';
import { Color } from '../../theme/Theme';

const SIZE = 18;
/** One fall of the arrow into the tray, in milliseconds; the drawing repeats it for as long as it shows. */
export const DOWNLOAD_CYCLE_MS = 1000;

/**
 * The snackbar's download mark: an arrow that keeps dropping into a tray. It starts from its first frame
 * when drawn and loops until the bar is taken away.
 */
export function SnackbarDownloadIcon() {
  const [progress] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(progress, {
        toValue: 1,
        duration: DOWNLOAD_CYCLE_MS,
        easing: Easing.in(Easing.quad),
        useNativeDriver: Platform.OS !== 'web',
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [progress]);

  const arrowMotion = {
    opacity: progress.interpolate({ inputRange: [0, 0.15, 0.8, 1], outputRange: [0, 1, 1, 0] }),
    transform: [{ translateY: progress.interpolate({ inputRange: [0, 1], outputRange: [-4, 3] }) }],
  };

  return (
    <View {...decorative} style={styles.box}>
      <Svg {...decorative} width={SIZE} height={SIZE} viewBox="0 0 18 18" style={StyleSheet.absoluteFill}>
        <Path
          d="M2.5 12.5v2a1.5 1.5 0 0 0 1.5 1.5h10a1.5 1.5 0 0 0 1.5-1.5v-2"
          fill="none"
          stroke={Color.MidnightDark}
          strokeWidth={1.6}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
      </Svg>
      <Animated.View style={[StyleSheet.absoluteFill, arrowMotion]}>
        <Svg {...decorative} width={SIZE} height={SIZE} viewBox="0 0 18 18">
          <Path
            d="M9 2.5v9M5.5 8l3.5 3.5L12.5 8"
            fill="none"
            stroke={Color.Teal}
            strokeWidth={1.8}
            strokeLinecap="round"
            strokeLinejoin="round"
          />
        </Svg>
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: SIZE, height: SIZE },
});
