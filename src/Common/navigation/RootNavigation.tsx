import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import type { ComponentType, ReactElement } from 'react';

import { BottomTabBar } from '../components/TabBar/BottomTabBar';
import { VaRorTooltip } from '../components/WalkthroughTooltip/VaRorTooltip';
import { HomeTooltipState } from '../components/WalkthroughTooltip/WalkthroughTooltipStates';
import { ModuleRoute, tabRouteOf } from '../constants/AppEnums';
import { HomeSvg, MoreSvg, WisdomSvg, YogaSvg } from '../icons/TabIcons';
import { TmExclusiveSvg } from '../icons/PictureIcons';
import { strings } from '../strings';
import { FeatureNavigators } from './FeatureNavigators';
import { useTellTabBarShown } from './TabBarShown';

const Tabs = createBottomTabNavigator();

type IconProps = { color: string };

const isMoreIconTooltip = (tooltip: { widgetId?: string }) => tooltip.widgetId === 'MoreIcon';

function MoreTabIcon({ color }: IconProps) {
  return (
    <VaRorTooltip
      placement="top"
      tooltipState={HomeTooltipState}
      tooltipSelectionPredicate={isMoreIconTooltip}
    >
      <MoreSvg color={color} />
    </VaRorTooltip>
  );
}

type TabIcon = (props: IconProps) => ReactElement;

/** The tabs in order: module route, feature loader, screen-reader label (read at each draw) and icon. */
const TABS: readonly {
  route: string;
  load: () => ComponentType<object>;
  label: () => string;
  Icon: TabIcon;
  mountWithNavigator?: boolean;
}[] = [
  { route: ModuleRoute.Home, load: FeatureNavigators.Home, label: () => strings.common_home, Icon: HomeSvg },
  {
    route: ModuleRoute.Wisdom,
    load: FeatureNavigators.Wisdom,
    label: () => strings.common_wisdom,
    Icon: WisdomSvg,
    mountWithNavigator: true,
  },
  {
    route: ModuleRoute.TamrelExclusive,
    load: FeatureNavigators.TamrelExclusive,
    label: () => 'Tamrel Exclusive',
    Icon: TmExclusiveSvg,
  },
  { route: ModuleRoute.Yoga, load: FeatureNavigators.Yoga, label: () => strings.common_yoga, Icon: YogaSvg },
  {
    route: ModuleRoute.More,
    load: FeatureNavigators.More,
    label: () => strings.common_more,
    Icon: MoreTabIcon,
  },
];

/**
 * The five tabs. Home is the first; Wisdom is mounted with the navigator; the others
 * are mounted (and their feature loaded) on their first visit. Labels are read when
 * the navigator draws, so they follow the app language. Once drawn, the shell is told the tab bar is up.
 */
export function RootNavigation() {
  useTellTabBarShown();
  return (
    <Tabs.Navigator
      initialRouteName={tabRouteOf(ModuleRoute.Home)}
      tabBar={(props) => <BottomTabBar {...props} />}
      screenOptions={{ headerShown: false }}
    >
      {TABS.map(({ route, load, label, Icon, mountWithNavigator }) => (
        <Tabs.Screen
          key={route}
          name={tabRouteOf(route)}
          getComponent={load}
          options={() => ({
            lazy: !mountWithNavigator,
            tabBarAccessibilityLabel: label(),
            tabBarIcon: ({ color }: IconProps) => <Icon color={color} />,
          })}
        />
      ))}
    </Tabs.Navigator>
  );
}
