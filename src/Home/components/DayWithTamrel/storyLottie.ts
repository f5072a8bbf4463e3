import { lazyKitMember } from '../../../Common/components/Lazy/lazyKitMember';
import type { LottiePlayerProps } from '../../../Common/components/Animated/LottiePlayer.types';

/**
 * The kit's Lottie player for the story's animations, loading the same player chunk as the kit's
 * wrapper (`LazyLottiePlayer`). The wrapper itself is imported by other feature chunks: importing it
 * here too would download it again with this chunk.
 */
export const StoryLottie = lazyKitMember<LottiePlayerProps>('LottiePlayer', () =>
  import('../../../Common/components/Animated/LottiePlayer').then((module) => module.LottiePlayer),
);
