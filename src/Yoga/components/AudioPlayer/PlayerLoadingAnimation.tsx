import type { LottiePlayerProps } from '../../../Common/components/Animated/LottiePlayer.types';
import { lazyKitMember } from '../../../Common/components/Lazy/lazyKitMember';

/**
 * The kit's Lottie player, fetched when the loading animation is first drawn. The player's own lazy
 * wrapper is not used: it is a module of the onboarding screens' chunk too, and a module of two chunks
 * is loaded at start.
 */
export const PlayerLottie = lazyKitMember<LottiePlayerProps>('LottiePlayer', () =>
  import('../../../Common/components/Animated/LottiePlayer').then((module) => module.LottiePlayer),
);
