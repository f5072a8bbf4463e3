import { Fragment } from 'react';
import { Text, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

import type { ItemsFilter } from '../services/WisdomHooks';
import { styles } from './FilterButtons.styles';

export interface FilterButtonsProps {
  filters: readonly ItemsFilter[];
  activeFilter?: ItemsFilter;
  /** A chip's filter and its index in the whole `filters` list, hidden filters counted. */
  onFilterChange?: (filter: ItemsFilter, index: number) => void;
  containerStyle?: StyleProp<ViewStyle>;
}

/** Content-type chips: a chip for each shown filter (status 1), the active one teal. */
export function FilterButtons({ filters, activeFilter, onFilterChange, containerStyle }: FilterButtonsProps) {
  return (
    <View style={[styles.row, containerStyle]}>
      {filters.map((filter, index) => {
        // A hidden filter keeps its place but takes no room.
        if (filter.status !== 1) return <Fragment key={`${index}-${filter.value}`} />;
        const active = activeFilter !== undefined && filter.value === activeFilter.value;
        const label = filter.displayText ?? '';
        return (
          <TouchableOpacity
            key={`${index}-${filter.value}`}
            style={[styles.chip, active && styles.activeChip]}
            onPress={() => onFilterChange?.(filter, index)}
            accessibilityRole="button"
            accessibilityLabel={label}
            accessibilityState={{ selected: active }}
          >
            <Text style={[styles.label, active && styles.activeLabel]}>{label}</Text>
          </TouchableOpacity>
        );
      })}
    </View>
  );
}
