import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { CommonActions } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { Animated, View } from 'react-native';

import { bottomTabBarContainerHeight } from '../../constants/AppConstants';
import { ModuleRoute, tabRouteOf } from '../../constants/AppEnums';
import { useBottomTabBarVisibility } from '../../hooks/useBottomTabBarVisibility';
import { GuestUserUtil } from '../../services/GuestUserUtil';
import { isGuestUser } from '../../services/UserUtil';
import { styles } from './BottomTabBar.styles';
import { BottomTabBarItem } from './BottomTabBarItem';
import { tabListProps } from './tabListKeys';

const SLIDE_MS = 250;
/** Far enough below the screen's edge that the bar's shadows are out of view too. */
const HIDDEN_OFFSET = -(bottomTabBarContainerHeight + 20);
const MAX_ITEMS = 5;

/** The video-service tab, open to members only, under its tab name and its module route. */
const MEMBERS_ONLY_TABS: readonly string[] = [
  tabRouteOf(ModuleRoute.TamrelExclusive),
  ModuleRoute.TamrelExclusive,
];

/**
 * The five-tab navigator's own bar: a floating rounded row whose middle item is raised, sliding below
 * the screen while a screen has hidden it (it stays mounted). A guest pressing the members-only tab is
 * offered the log-in sheet instead, and the focus stays where it was.
 */
export function BottomTabBar({ state, descriptors, navigation }: BottomTabBarProps) {
  const { isBottomTabBarVisible } = useBottomTabBarVisibility();
  const [offset] = useState(() => new Animated.Value(0));

  useEffect(() => {
    Animated.timing(offset, {
      toValue: isBottomTabBarVisible ? 0 : HIDDEN_OFFSET,
      duration: SLIDE_MS,
      useNativeDriver: false,
    }).start();
    return () => offset.stopAnimation();
  }, [isBottomTabBarVisible, offset]);

  const items = state.routes.slice(0, MAX_ITEMS).map((route, index) => {
    const isFocused = index === state.index;
    const onPress = () => {
      if (isGuestUser() && MEMBERS_ONLY_TABS.includes(route.name)) {
        GuestUserUtil.openGuestLoginSheet({ source: 'bottomnav_tmex' });
        return;
      }
      const event = navigation.emit({ type: 'tabPress', target: route.key, canPreventDefault: true });
      if (!isFocused && !event.defaultPrevented) {
        navigation.dispatch({ ...CommonActions.navigate(route.name, route.params), target: state.key });
      }
    };
    return (
      <BottomTabBarItem
        key={route.key}
        isFocused={isFocused}
        options={descriptors[route.key]?.options ?? {}}
        onPress={onPress}
        tabIndex={index}
        routeName={isFocused ? route.name : ''}
        tabName={route.name}
      />
    );
  });

  return (
    <Animated.View
      testID="bottom-tab-bar"
      pointerEvents="box-none"
      style={[styles.container, { bottom: offset }]}
    >
      <View style={styles.shadow}>
        <View style={styles.bar} {...tabListProps}>
          {items}
        </View>
      </View>
    </Animated.View>
  );
}
