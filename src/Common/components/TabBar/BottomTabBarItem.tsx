import type { BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import { useEffect, useState } from 'react';
import { Animated, Text, View } from 'react-native';

import { ModuleRoute, tabRouteOf } from '../../constants/AppEnums';
import { strings } from '../../strings';
import { Color } from '../../theme/Theme';
import { AnimatedBgColorView } from '../Animated/AnimatedBgColorView';
import { styles } from './BottomTabBarItem.styles';

const FOCUS_MS = 250;
const MIDDLE_INDEX = 2;
const ICON_SIZE = 24;

/** Common-text keys of the tabs that have a label; other tab names are shown as they are. */
const LABEL_KEYS = new Map<string, 'common_home' | 'common_wisdom' | 'common_yoga' | 'common_more'>([
  [tabRouteOf(ModuleRoute.Home), 'common_home'],
  [tabRouteOf(ModuleRoute.Wisdom), 'common_wisdom'],
  [tabRouteOf(ModuleRoute.Yoga), 'common_yoga'],
  [tabRouteOf(ModuleRoute.More), 'common_more'],
]);

/** Read on every draw, so a change of the app language shows at the next redraw. */
function labelFor(routeName: string): string {
  const key = LABEL_KEYS.get(routeName);
  return key ? strings[key] : routeName;
}

export interface BottomTabBarItemProps {
  isFocused: boolean;
  options: BottomTabNavigationOptions;
  onPress: () => void;
  /** Position in the bar, from 0; 2 is the raised middle item. */
  tabIndex: number;
  /** The tab's route name while it is focused, otherwise empty: only a focused item shows a label. */
  routeName: string;
  /** The tab's own route name, focused or not; names the item for screen readers. */
  tabName: string;
}

/** One item of the bottom tab bar: its cell, the round press surface, the icon and the focused label. */
export function BottomTabBarItem({
  isFocused,
  options,
  onPress,
  tabIndex,
  routeName,
  tabName,
}: BottomTabBarItemProps) {
  const [progress] = useState(() => new Animated.Value(0));

  useEffect(() => {
    Animated.timing(progress, {
      toValue: isFocused ? 1 : 0,
      duration: FOCUS_MS,
      useNativeDriver: false,
    }).start();
    return () => progress.stopAnimation();
  }, [isFocused, progress]);

  const isMiddle = tabIndex === MIDDLE_INDEX;
  const color = isFocused ? Color.Teal : Color.MidnightDark;
  const label = routeName ? labelFor(routeName) : '';
  const lift = isMiddle
    ? undefined
    : { bottom: progress.interpolate({ inputRange: [0, 1], outputRange: [0, 3], extrapolate: 'clamp' }) };

  let startColor: string = Color.White;
  if (isMiddle) startColor = Color.LightGrey;
  else if (isFocused) startColor = Color.LightestGrey;

  return (
    <View style={[styles.cell, isMiddle && styles.middleCell]}>
      <Animated.View style={lift}>
        <AnimatedBgColorView
          startColor={startColor}
          endColor={Color.LightestGrey}
          onPress={onPress}
          style={[styles.button, isMiddle && styles.middleButton]}
          accessibilityLabel={options.tabBarAccessibilityLabel ?? labelFor(tabName)}
          accessibilityRole="tab"
          accessibilityState={{ selected: isFocused }}
        >
          <View style={styles.column} testID={`bottom-tab-bar-item-${tabIndex}`}>
            {options.tabBarIcon?.({ focused: isFocused, color, size: ICON_SIZE })}
            {isFocused && !isMiddle && label !== '' && (
              <Text style={styles.label} numberOfLines={1}>
                {label}
              </Text>
            )}
          </View>
        </AnimatedBgColorView>
      </Animated.View>
    </View>
  );
}
