import { lazyKitMember } from '../Lazy/lazyKitMember';
import type { BlurredImageHeaderProps } from './BlurredImageHeader';
import type { WisdomContentItemCardProps } from './WisdomContentItemCard';

/*
 * Cards that screens of more than one feature draw, each a chunk of its own fetched with its first
 * draw: a module that two features' chunks import directly would move into the code every start loads.
 * Every feature screen reaches them here.
 */

/** The list row of one teachings item (`WisdomContentItemCard`), loaded with its first draw. */
export const LazyWisdomContentItemCard = lazyKitMember<WisdomContentItemCardProps>(
  'WisdomContentItemCard',
  () => import('./WisdomContentItemCard').then((module) => module.WisdomContentItemCard),
);

/** The blurred strip under an iOS notch (`BlurredImageHeader`), loaded with its first draw. */
export const LazyBlurredImageHeader = lazyKitMember<BlurredImageHeaderProps>('BlurredImageHeader', () =>
  import('./BlurredImageHeader').then((module) => module.BlurredImageHeader),
);
