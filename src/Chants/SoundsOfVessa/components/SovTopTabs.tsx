import { lazyKitMember } from '../../../Common/components/Lazy/lazyKitMember';
import type { TopTabNavigatorProps } from '../../../Common/components/TopTabs/TopTabNavigator';

/**
 * The kit's top-tab navigator, loaded from the chunk of the kit's plain bottom sheet as the kit's own
 * lazy member does; a wrapper of the label's own, since a module this chunk shared with another would
 * be downloaded with each of them.
 */
export const TopTabNavigator = lazyKitMember<TopTabNavigatorProps>('TopTabNavigator', () =>
  import('../../../Common/components/Sheets/BottomSheet').then((chunk) => chunk.TopTabNavigator),
);
