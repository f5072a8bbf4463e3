import type {
  Descriptor,
  NavigationHelpers,
  NavigationProp,
  ParamListBase,
  RouteProp,
  TabActionHelpers,
  TabNavigationState,
} from '@react-navigation/native';
import type { ComponentType } from 'react';

/** Options a top-tab screen may set. */
export interface TopTabNavigationOptions {
  /** The tab's label; wins over `title`. */
  tabBarLabel?: string;
  /** The screen's title, the label when no `tabBarLabel` is set. */
  title?: string;
}

/** Events of the top-tab navigator. */
export type TopTabNavigationEventMap = {
  /** A press on a tab in the bar; a listener may prevent the switch. */
  tabPress: { data: undefined; canPreventDefault: true };
  /** A finger starts dragging the pager. */
  swipeStart: { data: undefined };
  /** The finger leaves the pager. */
  swipeEnd: { data: undefined };
};

/** The navigation object of a screen inside the top tabs. */
export type TopTabNavigationProp<
  ParamList extends ParamListBase = ParamListBase,
  RouteName extends keyof ParamList = keyof ParamList,
> = NavigationProp<
  ParamList,
  RouteName,
  string | undefined,
  TabNavigationState<ParamList>,
  TopTabNavigationOptions,
  TopTabNavigationEventMap
> &
  TabActionHelpers<ParamList>;

/** The navigator's own navigation object, as its tab bar receives it. */
export type TopTabNavigationHelpers = NavigationHelpers<ParamListBase, TopTabNavigationEventMap> &
  TabActionHelpers<ParamListBase>;

export type TopTabDescriptor = Descriptor<
  TopTabNavigationOptions,
  TopTabNavigationProp,
  RouteProp<ParamListBase>
>;

/** What the navigator hands its tab bar. */
export interface TopTabBarProps {
  state: TabNavigationState<ParamListBase>;
  navigation: TopTabNavigationHelpers;
  descriptors: Record<string, TopTabDescriptor>;
}

/** One tab of `TopTabNavigator`. */
export interface TopTabScreenDescriptor {
  /** The tab's route name, also its key. */
  routeName: string;
  // Screens of every feature come here with their own route props.
  component: ComponentType<any>;
  /** Route parameters the tab's screen starts with. */
  initialParams?: object;
  /** The tab's label; default `routeName`. */
  label?: string;
}
