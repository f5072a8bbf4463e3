import { useState, type ReactNode } from 'react';
import {
  Animated,
  ScrollView,
  StatusBar,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { useBottomTabBarVisibility } from '../../hooks/useBottomTabBarVisibility';
import { useScreenFocusEffect } from '../../hooks/useScreenFocusEffect';
import { Color } from '../../theme/Theme';
import { AsyncComponent, type AsyncComponentProps } from './AsyncComponent';
import { Header } from './Header';
import type { AnimationOptions, HeaderOptions } from './Header.types';
import { styles } from './AppScreen.styles';

export interface AppScreenProps {
  /** Identifier of the container view. */
  nativeID?: string;
  /** The header draws nothing; its back-key handling and unread-count query still run. Default false. */
  hideHeader?: boolean;
  /** Set on each focus: true hides the bottom tab bar, false shows it. Default false. */
  hideTabBar?: boolean;
  /** Whether the content scrolls (animated mode only); default true. */
  scrollEnabled?: boolean;
  headerOptions?: HeaderOptions;
  /** Their presence puts the screen in the animated mode: scrolling content under a fading header. */
  animationOptions?: AnimationOptions;
  /** Added after the container's own style. */
  containerStyle?: StyleProp<ViewStyle>;
  /** Style of the scroll view (animated mode only); default the beige background. */
  contentContainerStyle?: StyleProp<ViewStyle>;
  /** Given each scroll event's native data after the header has been updated (animated mode only). */
  onScrollCallback?: (event: NativeScrollEvent) => void;
  /** Drawn as an `AsyncComponent` in place of the children (plain mode only). */
  // The result type is the caller's; the screen only hands the options on.
  initialAsyncCallHandler?: AsyncComponentProps<any>;
  children?: ReactNode;
}

/**
 * The header's fade ratio for a scroll offset. Screens start with a full-animate point of 0 until their
 * hero block is measured; until then any downward scroll counts as complete.
 */
export function headerFadeRatio(offset: number, fullAnimatePoint: number): number {
  if (fullAnimatePoint > 0) return offset / fullAnimatePoint;
  return offset > 0 ? 1 : 0;
}

/**
 * The standard container of a feature screen: the kit header on top, the bottom tab bar's visibility
 * set on each focus, and the hardware back key answered by the header while the screen has focus. With
 * animation options the content scrolls under a header that fades in from transparent to the opaque bar.
 */
export function AppScreen({
  nativeID,
  hideHeader = false,
  hideTabBar = false,
  scrollEnabled = true,
  headerOptions = {},
  animationOptions,
  containerStyle,
  contentContainerStyle = styles.scroll,
  onScrollCallback,
  initialAsyncCallHandler,
  children,
}: AppScreenProps) {
  const { hideTabBar: hideBar, showTabBar } = useBottomTabBarVisibility();
  const [animatedValue] = useState(() => new Animated.Value(0));
  const [scrolled, setScrolled] = useState(false);

  useScreenFocusEffect(() => {
    if (hideTabBar) hideBar();
    else showTabBar();
  }, [hideTabBar, hideBar, showTabBar]);

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const offset = event.nativeEvent.contentOffset.y;
    animatedValue.setValue(headerFadeRatio(offset, animationOptions?.fullAnimatePoint ?? 0));
    // Only a change between zero and non-zero draws the screen again (for the status bar).
    setScrolled(offset !== 0);
    onScrollCallback?.(event.nativeEvent);
  };

  const header = (animated: boolean) => (
    <Header
      {...headerOptions}
      enabled={!hideHeader}
      animate={animated}
      animateTitleColor={animationOptions?.animateTitleColor ?? false}
      animatedValue={animated ? animatedValue : undefined}
    />
  );

  if (animationOptions) {
    return (
      <View nativeID={nativeID} style={[styles.container, containerStyle]}>
        <StatusBar
          backgroundColor={Color.VessaBrightBeige}
          barStyle={scrolled ? 'dark-content' : 'light-content'}
        />
        {header(true)}
        <ScrollView
          scrollEnabled={scrollEnabled}
          style={contentContainerStyle}
          scrollEventThrottle={30}
          onScroll={onScroll}
          // A keyboard scrolls the content on the web only when the scroll area takes the focus.
          focusable
          testID="app-screen-scroll"
        >
          {children}
        </ScrollView>
      </View>
    );
  }

  return (
    <View nativeID={nativeID} style={[styles.container, containerStyle]}>
      {header(false)}
      {initialAsyncCallHandler ? <AsyncComponent {...initialAsyncCallHandler} /> : children}
    </View>
  );
}
