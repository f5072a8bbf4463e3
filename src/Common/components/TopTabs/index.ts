/**
 * Top tabs: the navigator (a lazy member, so the tab view and pager libraries load with its first
 * drawing), the pager view, the tab bar and the segmented control.
 */
export * from './LazyTopTabNavigator';
export * from './SegmentedControl';
export * from './TopTabBar';
export type { TopTabNavigatorProps } from './TopTabNavigator';
export * from './TopTabView';
export * from './TopTabs.types';
export * from './topTabLabel';
