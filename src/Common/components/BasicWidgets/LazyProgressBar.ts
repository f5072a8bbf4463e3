import { lazyKitMember } from '../Lazy/lazyKitMember';
import type { ProgressBarProps } from './ProgressBar';

/**
 * The kit's step bar, of the same name and props, loading its code when first drawn: the onboarding and
 * the 40-day introduction draw it, and it is a chunk of its own rather than code every start loads.
 */
export const ProgressBar = lazyKitMember<ProgressBarProps>('ProgressBar', () =>
  import('./ProgressBar').then((module) => module.ProgressBar),
);
