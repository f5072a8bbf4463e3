/*
 * Draws a horizontal FlatList as wide as the screen and leaves the content of each slot to the
 * caller's `renderItem`. Slots, snap interval and computed offsets share `fullWidth`, so the three
 * must change together or snapping drifts away from the items.
 */
import { useEffect, type ReactElement } from 'react';
import {
  FlatList,
  StyleSheet,
  View,
  type ListRenderItemInfo,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { ScreenSizeUtil } from '../../../Common/state/ScreenSizeUtil';
import { fullWidth } from '../../../Wisdom/shared/WisdomLayoutConstants';

export interface CTCarouselProps<T> {
  ctdata: readonly T[];
  /**
   * Returning null still leaves an empty slot `fullWidth` wide.
   */
  renderItem: (info: { item: T; index: number }) => ReactElement | null;
  /** Called each time the carousel is drawn with a list. */
  onWidgetLoaded?: () => void;
  style?: StyleProp<ViewStyle>;
}

const styles = StyleSheet.create({
  item: { width: fullWidth },
});

/**
 * The full-width carousel of the engagement platform's banners: one element `fullWidth` wide per
 * snap, aligned at the start.
 */
export function CTCarousel<T>({ ctdata, renderItem, onWidgetLoaded, style }: CTCarouselProps<T>) {
  // With no dependency list this runs after every render, so the callback must tolerate repeats
  // and must not itself force another render without end.
  useEffect(() => {
    if (ctdata.length > 0) onWidgetLoaded?.();
  });
  return (
    <FlatList
      horizontal
      style={[{ width: ScreenSizeUtil.getScreenSize().width }, style]}
      data={ctdata as T[]}
      keyExtractor={(_item, index) => String(index)}
      renderItem={({ item, index }: ListRenderItemInfo<T>) => (
        <View style={styles.item}>{renderItem({ item, index })}</View>
      )}
      showsHorizontalScrollIndicator={false}
      snapToInterval={fullWidth}
      snapToAlignment="start"
      decelerationRate="fast"
      getItemLayout={(_data, index) => ({ length: fullWidth, offset: fullWidth * index, index })}
    />
  );
}
