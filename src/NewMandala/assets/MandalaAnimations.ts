import type { LottieAnimationSource } from '../../Common/assets/CommonImages';
import { readOnFirstUse } from '../../Common/assets/readOnFirstUse';

/**
 * The 40-day practice's animations (Lottie, written by make-dnd-animation.js beside this file), each
 * read from its file on first use: the do-not-disturb tile being switched on.
 */
export const MandalaAnimations = readOnFirstUse({
  dnd: () => require('./images/animations/dnd_animation.json') as LottieAnimationSource,
});
