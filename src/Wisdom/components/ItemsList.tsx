import type { ComponentType, ReactElement } from 'react';
import {
  Animated,
  FlatList,
  ScrollView,
  Text,
  View,
  type ListRenderItem,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { ScreenSizeUtil } from '../../Common/state/ScreenSizeUtil';
import { Color } from '../../Common/theme/Theme';
import type { ItemsFilter } from '../services/WisdomHooks';
import { ActivityIndicator } from './ActivityIndicator';
import { FilterButtons } from './FilterButtons';
import { styles } from './ItemsList.styles';
import { useStaggeredSweep } from './ShimmeringLoader';

export type { ItemsFilter };

/** An item of the list: its `uuid` keys its row. */
export interface ItemsListItem {
  uuid?: string;
}

export interface ItemsListProps<T extends ItemsListItem> {
  containerStyle?: StyleProp<ViewStyle>;
  /** Added to the list's white box. */
  flatListStyle?: StyleProp<ViewStyle>;
  /** No heading and no chips; the active filter is then the empty one. */
  hideFilters?: boolean;
  filters?: readonly ItemsFilter[];
  activeFilterIndex?: number;
  setActiveFilterIndex?: (index: number) => void;
  data?: readonly T[];
  renderItem?: ListRenderItem<T>;
  onFilterChange?: (filter: ItemsFilter) => void;
  /** The active filter, whenever the end of the list comes near; it may come more than once. */
  onEndReached?: (filter: ItemsFilter) => void;
  showFooterLoader?: boolean;
  /** Placeholder rows in place of the list. */
  showShimmeringLoader?: boolean;
  ListEmptyComponent?: ComponentType | ReactElement | null;
}

/** The active filter of a list whose filters are hidden. */
export const EMPTY_FILTER: ItemsFilter = Object.freeze({ value: '', displayText: '' });

const PLACEHOLDER_ROWS = 8;
const PLACEHOLDER_ROW_WIDTH = 357;

function PlaceholderRow({ sweep }: { sweep: Animated.Value }) {
  const translateX = sweep.interpolate({ inputRange: [0, 1], outputRange: [-80, PLACEHOLDER_ROW_WIDTH] });
  return (
    <View testID="items-list-placeholder" style={styles.placeholderRow}>
      <View style={styles.image} />
      <View style={styles.texts}>
        <View style={styles.titleBar} />
        <View style={styles.typeBar} />
      </View>
      <View style={styles.share} />
      <Animated.View pointerEvents="none" style={[styles.band, { transform: [{ translateX }] }]} />
    </View>
  );
}

/** Eight placeholder rows spread over a white column as high as the screen. */
function PlaceholderColumn() {
  const { sweeps } = useStaggeredSweep(PLACEHOLDER_ROWS);
  return (
    <View
      testID="items-list-placeholders"
      style={[styles.placeholders, { height: ScreenSizeUtil.getScreenSize().height }]}
    >
      {sweeps.map((sweep, at) => (
        <PlaceholderRow key={at} sweep={sweep} />
      ))}
    </View>
  );
}

function Footer() {
  return (
    <View testID="items-list-footer" style={styles.footer}>
      <ActivityIndicator size="large" color={Color.Teal} />
    </View>
  );
}

const keyOf = (item: ItemsListItem, index: number) => item.uuid ?? `item-${index}`;

/**
 * A vertical list of teachings items under content-type chips, with a spinner footer for paging and
 * placeholder rows while results load. It holds no state: the caller owns the items, the active filter
 * and the flags, and gets every change back through its callbacks.
 */
export function ItemsList<T extends ItemsListItem>({
  containerStyle,
  flatListStyle,
  hideFilters = false,
  filters = [],
  activeFilterIndex,
  setActiveFilterIndex,
  data = [],
  renderItem,
  onFilterChange,
  onEndReached,
  showFooterLoader = false,
  showShimmeringLoader,
  ListEmptyComponent,
}: ItemsListProps<T>) {
  const activeFilter: ItemsFilter | undefined = hideFilters
    ? EMPTY_FILTER
    : activeFilterIndex === undefined
      ? undefined
      : filters[activeFilterIndex];

  const pressChip = (filter: ItemsFilter, index: number) => {
    setActiveFilterIndex?.(index);
    onFilterChange?.(filter);
  };

  return (
    <View style={containerStyle}>
      {!hideFilters && (
        <>
          {activeFilter?.headerText ? (
            <Text accessibilityRole="header" style={styles.heading}>
              {activeFilter.headerText}
            </Text>
          ) : null}
          <ScrollView
            testID="items-list-chips"
            horizontal
            showsHorizontalScrollIndicator={false}
            contentContainerStyle={styles.chips}
          >
            <FilterButtons filters={filters} activeFilter={activeFilter} onFilterChange={pressChip} />
          </ScrollView>
        </>
      )}
      {showShimmeringLoader ? (
        <PlaceholderColumn />
      ) : (
        <FlatList
          testID="items-list"
          style={[styles.list, flatListStyle]}
          data={data}
          renderItem={renderItem}
          keyExtractor={keyOf}
          ListEmptyComponent={ListEmptyComponent}
          ListFooterComponent={showFooterLoader ? Footer : null}
          onEndReachedThreshold={0.8}
          onEndReached={() => {
            if (activeFilter) onEndReached?.(activeFilter);
          }}
        />
      )}
    </View>
  );
}
