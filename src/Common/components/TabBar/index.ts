/** The bottom tab bar and its item. */
export * from './BottomTabBar';
export * from './BottomTabBarItem';
