/** Top tabs: the navigator, the pager view, the tab bar and the segmented control. */
export * from './SegmentedControl';
export * from './TopTabBar';
export * from './TopTabNavigator';
export * from './TopTabView';
export * from './TopTabs.types';
export * from './topTabLabel';
