import type { ImageSourcePropType } from 'react-native';

import type { LottieAnimationSource } from '../../Common/assets/CommonImages';

/*
 * The full-screen player's own files, read on first use. They are not taken from `YogaImages`: that
 * table belongs to the practice cards' chunk, and a module of two chunks would load at start.
 */

/** Three white dots rising in turn, 75 × 56, looping: the player's loading animation. */
export const audioLoadingAnimation = (): LottieAnimationSource =>
  require('./animations/audio_loading.json') as LottieAnimationSource;

/** The fully transparent picture behind the blurred background layer. */
export const chantPlayerTransparent = (): ImageSourcePropType =>
  require('./images/transparent.png') as ImageSourcePropType;
