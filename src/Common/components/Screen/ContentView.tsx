import { StyleSheet, View, type ViewProps } from 'react-native';

import { bottomTabBarContainerHeight } from '../../constants/AppConstants';
import { useBottomTabBarVisibility } from '../../hooks/useBottomTabBarVisibility';

/**
 * The fixed (not scrolling) body of a screen: it fills its parent and keeps the bottom tab bar's
 * height free while the bar shows. A caller's `style` replaces this whole style, room for the bar
 * included; callers that pass one lay out the body themselves.
 */
export function ContentView({ style, ...props }: ViewProps) {
  const { isBottomTabBarVisible } = useBottomTabBarVisibility();
  return <View {...props} style={style ?? [styles.fill, isBottomTabBarVisible && styles.tabBarSpace]} />;
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  tabBarSpace: { paddingBottom: bottomTabBarContainerHeight },
});
