import { lazyKitMember } from '../Lazy/lazyKitMember';
import type { TopTabNavigatorProps } from './TopTabNavigator';

/**
 * The top-tab navigator of the same name and props, loading its chunk (the tab view and pager
 * libraries) when first drawn, so those libraries are reached from that one chunk only.
 */
export const TopTabNavigator = lazyKitMember<TopTabNavigatorProps>('TopTabNavigator', () =>
  import('./TopTabNavigator').then((chunk) => chunk.TopTabNavigator),
);
