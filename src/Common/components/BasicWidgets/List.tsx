import { FlatList, Platform, StyleSheet, type FlatListProps } from 'react-native';

/** Every setting of the platform's list; `data`, `renderItem` and `keyExtractor` are the ones callers give. */
export type ListProps<T> = FlatListProps<T>;

const styles = StyleSheet.create({
  content: { paddingLeft: 20, paddingRight: 20 },
});

/**
 * A vertical list for screens that already scroll: it never scrolls by itself, so the screen's own scroll
 * moves it. Scrolling, the scroll indicator, the direction and the side padding of the content are fixed
 * and win over the caller's settings; items out of view leave the drawing on Android only, where that
 * saves memory without the blank flashes it causes on iOS.
 */
export function List<T>({ contentContainerStyle, ...props }: ListProps<T>) {
  return (
    <FlatList
      {...props}
      horizontal={false}
      scrollEnabled={false}
      showsVerticalScrollIndicator={false}
      removeClippedSubviews={Platform.OS === 'android'}
      contentContainerStyle={[contentContainerStyle, styles.content]}
    />
  );
}
