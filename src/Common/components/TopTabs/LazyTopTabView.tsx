import { lazyKitMember } from '../Lazy/lazyKitMember';
import type { TopTabViewProps } from './TopTabView';

/**
 * The segmented tab view of the same name and props, loading its code when first drawn from the chunk
 * of the kit's plain bottom sheet, which holds the segmented control of the top-tab navigator: a
 * control that two chunks held would be downloaded with each of them.
 */
export const LazyTopTabView = lazyKitMember<TopTabViewProps>('TopTabView', () =>
  import('../Sheets/BottomSheet').then((chunk) => chunk.TopTabView),
);
