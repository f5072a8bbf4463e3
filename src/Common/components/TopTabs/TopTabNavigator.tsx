import {
  CommonActions,
  createNavigatorFactory,
  TabRouter,
  useNavigationBuilder,
  type DefaultNavigatorOptions,
  type ParamListBase,
  type TabActionHelpers,
  type TabNavigationState,
  type TabRouterOptions,
} from '@react-navigation/native';
import type { ComponentType } from 'react';
import { useWindowDimensions, View, type StyleProp, type ViewStyle } from 'react-native';
import { TabView } from 'react-native-tab-view';

import { TopTabBar } from './TopTabBar';
import { styles } from './TopTabNavigator.styles';
import type {
  TopTabDescriptor,
  TopTabNavigationEventMap,
  TopTabNavigationHelpers,
  TopTabNavigationOptions,
  TopTabNavigationProp,
  TopTabScreenDescriptor,
} from './TopTabs.types';

interface TopTabsViewConfig {
  swipeEnabled?: boolean;
  style?: StyleProp<ViewStyle>;
}

type TopTabsNavigatorProps = DefaultNavigatorOptions<
  ParamListBase,
  string | undefined,
  TabNavigationState<ParamListBase>,
  TopTabNavigationOptions,
  TopTabNavigationEventMap,
  TopTabNavigationProp
> &
  TabRouterOptions &
  TopTabsViewConfig;

// A move is never captured ahead of the scenes, so lists and gestures inside a tab keep working.
const neverCapture = () => false;

function TopTabsNavigator({
  id,
  initialRouteName,
  backBehavior,
  children,
  layout,
  screenListeners,
  screenOptions,
  screenLayout,
  UNSTABLE_router,
  swipeEnabled = true,
  style,
}: TopTabsNavigatorProps) {
  const { state, descriptors, navigation, NavigationContent } = useNavigationBuilder<
    TabNavigationState<ParamListBase>,
    TabRouterOptions,
    TabActionHelpers<ParamListBase>,
    TopTabNavigationOptions,
    TopTabNavigationEventMap
  >(TabRouter, {
    id,
    initialRouteName,
    backBehavior,
    children,
    layout,
    screenListeners,
    screenOptions,
    screenLayout,
    UNSTABLE_router,
  });
  const { width } = useWindowDimensions();
  const helpers = navigation as unknown as TopTabNavigationHelpers;
  const tabDescriptors = descriptors as unknown as Record<string, TopTabDescriptor>;

  return (
    <NavigationContent>
      <View style={[styles.navigator, style]} onMoveShouldSetResponderCapture={neverCapture}>
        <TabView
          navigationState={state}
          onIndexChange={(index) => {
            const route = state.routes[index];
            if (!route) return;
            navigation.dispatch({ ...CommonActions.navigate(route.name, route.params), target: state.key });
          }}
          renderScene={({ route }) => <View style={styles.scene}>{descriptors[route.key]?.render()}</View>}
          renderTabBar={() => <TopTabBar state={state} navigation={helpers} descriptors={tabDescriptors} />}
          swipeEnabled={swipeEnabled}
          initialLayout={{ width }}
          style={styles.navigator}
        />
      </View>
    </NavigationContent>
  );
}

const TopTabs = createNavigatorFactory(TopTabsNavigator)() as {
  Navigator: ComponentType<TopTabsNavigatorProps>;
  Screen: ComponentType<{
    name: string;
    component: TopTabScreenDescriptor['component'];
    initialParams?: object;
    options?: TopTabNavigationOptions;
  }>;
};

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
 */
export function TopTabNavigator({
  tabs,
  initialRouteName,
  backBehavior = 'none',
  swipeEnabled = true,
  style,
}: TopTabNavigatorProps) {
  return (
    <TopTabs.Navigator
      initialRouteName={initialRouteName}
      backBehavior={backBehavior}
      swipeEnabled={swipeEnabled}
      style={style}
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
  );
}
