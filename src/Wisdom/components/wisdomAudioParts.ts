import type { ComponentType } from 'react';
import type { ImageSourcePropType } from 'react-native';

import type { LottieAnimationSource } from '../../Common/assets/CommonImages';
import type { ExitSheetProps } from '../../Yoga/components/AudioPlayer/ExitSheet';
import type { ScaleKeyFrame } from '../../Yoga/components/AudioPlayer/playerKeyFrames';

type AudioEngine = typeof import('../../Yoga/components/JWSingleTrackAudioPlayer');

/** What the teachings player takes of the Yoga player's chunk and of the app-wide player's. */
export interface WisdomAudioParts {
  engine: AudioEngine;
  ExitSheet: ComponentType<ExitSheetProps>;
  /** The looping loading animation, 75 × 56. */
  loadingAnimation: () => LottieAnimationSource;
  /** The transparent picture under the blurred background. */
  transparent: () => ImageSourcePropType;
  stretchOut: readonly ScaleKeyFrame[];
  interpolationOf: (frames: readonly ScaleKeyFrame[]) => { inputRange: number[]; outputRange: number[] };
}

let parts: WisdomAudioParts | undefined;

/**
 * Loads the player's pieces that belong to other chunks: the app-wide player's hooks and service (the
 * chunk the shell loads at start), and the quit sheet's content, the loading animation, the background
 * picture and the pulse's key frames of the Yoga player. Each is reached through `import()`: a static
 * import would put its module in this chunk too, and Metro hoists a module of two chunks into the code
 * loaded at start.
 */
export function loadWisdomAudioParts(): Promise<WisdomAudioParts> {
  if (parts) return Promise.resolve(parts);
  return Promise.all([
    import('../../Yoga/components/JWSingleTrackAudioPlayer'),
    import('../../Yoga/components/AudioPlayer/ExitSheet'),
    import('../../Yoga/assets/PlayerAssets'),
    import('../../Yoga/components/AudioPlayer/playerKeyFrames'),
  ]).then(([engine, exitSheet, assets, keyFrames]) => {
    parts = {
      engine,
      ExitSheet: exitSheet.ExitSheet,
      loadingAnimation: assets.audioLoadingAnimation,
      transparent: assets.chantPlayerTransparent,
      stretchOut: keyFrames.stretchOut,
      interpolationOf: keyFrames.interpolationOf,
    };
    return parts;
  });
}

/** The loaded pieces; only the player, drawn after `loadWisdomAudioParts` resolved, calls this. */
export function wisdomAudioParts(): WisdomAudioParts {
  if (!parts) throw new Error('The teachings player is drawn before its parts were loaded');
  return parts;
}
