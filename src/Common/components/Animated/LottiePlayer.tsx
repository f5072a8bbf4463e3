import LottieView from 'lottie-react-native';
import type { ComponentProps } from 'react';
import { View } from 'react-native';

import type { LottiePlayerProps } from './LottiePlayer.types';

export type { LottiePlayerProps };

/** The document is the parsed JSON the player reads; its own type lists the members it needs. */
type LottieSource = ComponentProps<typeof LottieView>['source'];

/**
 * Plays a Lottie document with the phones' native renderer. Import it only from code that loads
 * lazily: the player library then stays out of the code the app starts with.
 */
export function LottiePlayer({
  source,
  style,
  autoPlay = true,
  loop = true,
  speed = 1,
  accessibilityLabel,
  testID,
}: LottiePlayerProps) {
  return (
    <View
      style={style}
      accessible={accessibilityLabel !== undefined}
      accessibilityRole={accessibilityLabel !== undefined ? 'image' : undefined}
      accessibilityLabel={accessibilityLabel}
      importantForAccessibility={accessibilityLabel !== undefined ? 'yes' : 'no-hide-descendants'}
      testID={testID}
    >
      <LottieView
        source={source as LottieSource}
        autoPlay={autoPlay}
        loop={loop}
        speed={speed}
        style={{ flex: 1 }}
      />
    </View>
  );
}
