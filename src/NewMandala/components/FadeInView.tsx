import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { RevealView } from '../../Common/components/Animated/LazyMotion';

export interface FadeInViewProps {
  /** Milliseconds of the fade; default 500. */
  duration?: number;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  /** The opacity the fade starts from; default 0. */
  initialOpacity?: number;
  /** Turned off, the children stand at once in a plain view; default on. */
  enableFadeIn?: boolean;
  testID?: string;
}

/**
 * Lets its content appear: the opacity rises from `initialOpacity` to 1 once, when the view is first
 * shown, on the animation thread. Drawing it again does not restart the fade; a caller that wants a
 * second fade gives the view a new key.
 */
export function FadeInView({
  duration = 500,
  style,
  children,
  initialOpacity = 0,
  enableFadeIn = true,
  testID,
}: FadeInViewProps) {
  if (!enableFadeIn)
    return (
      <View style={style} testID={testID}>
        {children}
      </View>
    );
  return (
    <RevealView
      revealed
      durationMs={duration}
      from={{ opacity: initialOpacity }}
      to={{ opacity: 1 }}
      style={style}
      testID={testID}
    >
      {children}
    </RevealView>
  );
}
