import { lazyKitMember } from '../Lazy/lazyKitMember';
import type { TopTabNavigatorProps } from './TopTabNavigator';

/**
 * The top-tab navigator of the same name and props, loading its code (the tab view and pager
 * libraries) when first drawn, from the chunk of the kit's plain bottom sheet that the slide pager
 * also comes from: the tab view's pager drags with the sheet's touch responder, and a library that two
 * chunks held would be downloaded with each of them.
 */
export const TopTabNavigator = lazyKitMember<TopTabNavigatorProps>('TopTabNavigator', () =>
  import('../Sheets/BottomSheet').then((chunk) => chunk.TopTabNavigator),
);
