import { lazyKitMember } from '../Lazy/lazyKitMember';
import type { LottiePlayerProps } from './LottiePlayer.types';

export type { LottiePlayerProps };

/**
 * The kit's Lottie player with the player library in a chunk of its own, fetched when an animation is
 * first drawn; the screen keeps the animation's box while it loads.
 */
export const LottiePlayer = lazyKitMember<LottiePlayerProps>('LottiePlayer', () =>
  import('./LottiePlayer').then((module) => module.LottiePlayer),
);
