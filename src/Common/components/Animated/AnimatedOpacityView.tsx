import type { PropsWithChildren } from 'react';
import { Animated, View, type StyleProp, type ViewStyle } from 'react-native';

import { Color } from '../../theme/Theme';
import { styles } from './AnimatedOpacityView.styles';

export interface AnimatedOpacityViewProps extends PropsWithChildren {
  /** The background layer's opacity, fixed or animated; default 1. */
  opacity?: number | Animated.Value | Animated.AnimatedInterpolation<number>;
  /** Default `White`. */
  bgColor?: string;
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * A box whose background fades independently of its content: the children stay opaque over a full-size
 * layer of `bgColor`, as a header that turns solid while the page scrolls needs.
 */
export function AnimatedOpacityView({
  opacity = 1,
  bgColor = Color.White,
  containerStyle,
  testID,
  children,
}: AnimatedOpacityViewProps) {
  return (
    <View style={[styles.container, containerStyle]} testID={testID}>
      <Animated.View
        style={[styles.layer, { backgroundColor: bgColor, opacity }]}
        accessible={false}
        importantForAccessibility="no"
        pointerEvents="none"
      />
      {children}
    </View>
  );
}
