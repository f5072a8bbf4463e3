import {
  createMaterialTopTabNavigator,
  type MaterialTopTabBarProps,
} from '@react-navigation/material-top-tabs';
import type { TabRouterOptions } from '@react-navigation/native';
import { useWindowDimensions, View, type StyleProp, type ViewStyle } from 'react-native';

import { TopTabBar } from './TopTabBar';
import { styles } from './TopTabNavigator.styles';
import type { TopTabDescriptor, TopTabNavigationHelpers, TopTabScreenDescriptor } from './TopTabs.types';

const TopTabs = createMaterialTopTabNavigator();

// A move is never captured ahead of the scenes, so lists and gestures inside a tab keep working.
const neverCapture = () => false;

/**
 * The navigator hands its bar the pager's scene props as well; the kit's bar needs only the state, the
 * navigation object and the descriptors. Tab screens set their options through the kit's option type,
 * whose label is always text, so the descriptors are the kit's own.
 */
function renderTabBar({ state, navigation, descriptors }: MaterialTopTabBarProps) {
  return (
    <TopTabBar
      state={state}
      navigation={navigation as TopTabNavigationHelpers}
      descriptors={descriptors as Record<string, TopTabDescriptor>}
    />
  );
}

export interface TopTabNavigatorProps {
  /** The tabs, in display order. */
  tabs: readonly TopTabScreenDescriptor[];
  /** The tab selected first; default the first tab. */
  initialRouteName?: string;
  /** What back does inside the tabs; default "none", so back leaves the screen from any tab. */
  backBehavior?: TabRouterOptions['backBehavior'];
  /** Whether a horizontal swipe switches tabs; default true. */
  swipeEnabled?: boolean;
  style?: StyleProp<ViewStyle>;
}

/**
 * Tabs of screens under a screen header, drawn as the kit's segmented control: each tab is a route with
 * its own parameters, so a tab can be opened by name and its screen reads its route like any other.
 * Every tab's scene is drawn at once (none is lazy), and the pager starts at the window's width so the
 * first frame does not wait for a layout pass.
 */
export function TopTabNavigator({
  tabs,
  initialRouteName,
  backBehavior = 'none',
  swipeEnabled = true,
  style,
}: TopTabNavigatorProps) {
  const { width } = useWindowDimensions();
  return (
    <View style={[styles.navigator, style]} onMoveShouldSetResponderCapture={neverCapture}>
      <TopTabs.Navigator
        initialRouteName={initialRouteName}
        backBehavior={backBehavior}
        tabBar={renderTabBar}
        initialLayout={{ width }}
        style={styles.navigator}
        screenOptions={{ swipeEnabled, sceneStyle: styles.scene }}
      >
        {tabs.map(({ routeName, component, initialParams, label }) => (
          <TopTabs.Screen
            key={routeName}
            name={routeName}
            component={component}
            initialParams={initialParams}
            options={{ tabBarLabel: label ?? routeName }}
          />
        ))}
      </TopTabs.Navigator>
    </View>
  );
}
