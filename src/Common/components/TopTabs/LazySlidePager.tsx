import { lazyKitMember } from '../Lazy/lazyKitMember';
import type { SlidePagerProps } from './SlidePager';

export type { SlidePagerPage, SlidePagerProps } from './SlidePager';

/**
 * The slide pager of the same name and props, loading its code when first drawn from the chunk of the
 * kit's plain bottom sheet: on the web the tab view's pager and that sheet both drag with the same
 * touch responder, which would be downloaded twice if two chunks held it.
 */
export const SlidePager = lazyKitMember<SlidePagerProps>('SlidePager', () =>
  import('../Sheets/BottomSheet').then((chunk) => chunk.SlidePager),
);
