import type { LottieAnimationSource } from '../../Common/assets/CommonImages';
import { readOnFirstUse } from '../../Common/assets/readOnFirstUse';

/**
 * The onboarding screens' animations (Lottie), each read from its file on first use: the notification
 * prompt's swinging bell and the personalisation's closing mark (225 × 225, played once). Apart from
 * the picture table, so the onboarding screens' code alone carries them.
 */
export const animations = readOnFirstUse({
  bell: () => require('./images/animations/bell_animation.json') as LottieAnimationSource,
  personalized: () => require('./images/animations/personalized_animation.json') as LottieAnimationSource,
});
