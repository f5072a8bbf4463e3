import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';

import { BottomTabBar } from '../components/BottomTabBar';
import { HomeTooltipState, VaRorTooltip } from '../components/WalkthroughTooltip';
import { ModuleRoute, tabRouteOf } from '../constants/AppEnums';
import { HomeSvg, MoreSvg, WisdomSvg, YogaSvg } from '../icons/TabIcons';
import { TmExclusiveSvg } from '../icons/PictureIcons';
import { strings } from '../strings';
import { FeatureNavigators } from './FeatureNavigators';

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

/**
 * The five tabs. Home is the first; Wisdom is mounted with the navigator; the others
 * are mounted (and their feature loaded) on their first visit. Labels are read when
 * the navigator draws, so they follow the app language.
 */
export function RootNavigation() {
  return (
    <Tabs.Navigator
      initialRouteName={tabRouteOf(ModuleRoute.Home)}
      tabBar={(props) => <BottomTabBar {...props} />}
      screenOptions={{ headerShown: false }}
    >
      <Tabs.Screen
        name={tabRouteOf(ModuleRoute.Home)}
        getComponent={FeatureNavigators.Home}
        options={() => ({
          tabBarAccessibilityLabel: strings.common_home,
          tabBarIcon: ({ color }: IconProps) => <HomeSvg color={color} />,
        })}
      />
      <Tabs.Screen
        name={tabRouteOf(ModuleRoute.Wisdom)}
        getComponent={FeatureNavigators.Wisdom}
        options={() => ({
          lazy: false,
          tabBarAccessibilityLabel: strings.common_wisdom,
          tabBarIcon: ({ color }: IconProps) => <WisdomSvg color={color} />,
        })}
      />
      <Tabs.Screen
        name={tabRouteOf(ModuleRoute.TamrelExclusive)}
        getComponent={FeatureNavigators.TamrelExclusive}
        options={{
          tabBarAccessibilityLabel: 'Tamrel Exclusive',
          tabBarIcon: ({ color }: IconProps) => <TmExclusiveSvg color={color} />,
        }}
      />
      <Tabs.Screen
        name={tabRouteOf(ModuleRoute.Yoga)}
        getComponent={FeatureNavigators.Yoga}
        options={() => ({
          tabBarAccessibilityLabel: strings.common_yoga,
          tabBarIcon: ({ color }: IconProps) => <YogaSvg color={color} />,
        })}
      />
      <Tabs.Screen
        name={tabRouteOf(ModuleRoute.More)}
        getComponent={FeatureNavigators.More}
        options={() => ({
          tabBarAccessibilityLabel: strings.common_more,
          tabBarIcon: ({ color }: IconProps) => <MoreTabIcon color={color} />,
        })}
      />
    </Tabs.Navigator>
  );
}
