import type { LottieAnimationSource } from '../../Common/assets/CommonImages';
import { readOnFirstUse } from '../../Common/assets/readOnFirstUse';

/**
 * The notification prompt's swinging bell (Lottie), read from its file on first use. Apart from the
 * picture table, so the prompt's code alone carries it.
 */
export const animations = readOnFirstUse({
  bell: () => require('../images/animations/bell_animation.json') as LottieAnimationSource,
});
