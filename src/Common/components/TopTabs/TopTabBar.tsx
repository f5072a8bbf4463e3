import { CommonActions } from '@react-navigation/native';

import { SegmentedControl } from './SegmentedControl';
import type { TopTabBarProps } from './TopTabs.types';

/**
 * The tab bar of `TopTabNavigator`. A press is first offered to the route's "tabPress" listeners, which
 * may prevent it; only a press on another tab than the focused one then switches.
 */
export function TopTabBar({ state, navigation, descriptors }: TopTabBarProps) {
  const segments = state.routes.map((route) => {
    const options = descriptors[route.key]?.options ?? {};
    return { key: route.key, label: options.tabBarLabel ?? options.title ?? route.name };
  });

  const onPress = (index: number) => {
    const route = state.routes[index];
    if (!route) return;
    const event = navigation.emit({ type: 'tabPress', target: route.key, canPreventDefault: true });
    if (index !== state.index && !event.defaultPrevented) {
      navigation.dispatch({ ...CommonActions.navigate(route.name, route.params), target: state.key });
    }
  };

  return <SegmentedControl segments={segments} focusedIndex={state.index} onPress={onPress} variant="bar" />;
}
