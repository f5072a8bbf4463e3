/** The screen frame: header and its buttons, screen container, content views, size modifier, async view, loaders and error view. */
export * from './ActivityIndicator';
export * from './AppScreen';
export * from './AsyncComponent';
export * from './BackButton';
export * from './ContentScrollView';
export * from './ContentView';
export * from './FeaturePlaceholderScreen';
export * from './FullScreenErrorView';
export * from './Header';
export * from './HeaderButton';
export * from './HeaderSlots';
export * from './ScreenSizeModifier';
export * from './SnakeLoader';
