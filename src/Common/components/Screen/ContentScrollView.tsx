import type { Ref } from 'react';
import { ScrollView, View, type ScrollViewProps } from 'react-native';

import { useBottomTabBarVisibility } from '../../hooks/useBottomTabBarVisibility';
import { InfinitySvg } from '../../icons/DecorIcons';
import { styles } from './ContentScrollView.styles';

export interface ContentScrollViewProps extends ScrollViewProps {
  ref?: Ref<ScrollView>;
  /** Ends the content with the infinity ornament; default false. */
  showInfinitySvg?: boolean;
}

/**
 * The scrolling body of a screen on the beige page background. While the bottom tab bar shows,
 * the content ends with room for it, so its last lines can scroll clear of the bar.
 */
export function ContentScrollView({
  ref,
  showInfinitySvg = false,
  style,
  contentContainerStyle,
  children,
  ...props
}: ContentScrollViewProps) {
  const { isBottomTabBarVisible } = useBottomTabBarVisibility();
  return (
    <ScrollView
      // A keyboard scrolls the content on the web only when the scroll area takes the focus.
      focusable
      {...props}
      ref={ref}
      style={[styles.scroll, style]}
      contentContainerStyle={[isBottomTabBarVisible && styles.tabBarSpace, contentContainerStyle]}
    >
      {children}
      {showInfinitySvg && (
        <View style={styles.ornament}>
          <InfinitySvg />
        </View>
      )}
    </ScrollView>
  );
}
