import type { StyleProp, ViewStyle } from 'react-native';

import type { LottieAnimationSource } from '../../assets/CommonImages';

export interface LottiePlayerProps {
  /** A Lottie document, as its JSON. */
  source: LottieAnimationSource;
  /** Give it a width and a height: the player takes the box it is given. */
  style?: StyleProp<ViewStyle>;
  /** Starts playing once loaded; default true. */
  autoPlay?: boolean;
  /** Starts again at the end; default true. */
  loop?: boolean;
  /** Playback rate; default 1. */
  speed?: number;
  /** Given, the animation is an image with this label for screen readers; else it is hidden from them. */
  accessibilityLabel?: string;
  testID?: string;
}
