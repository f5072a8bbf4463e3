import { Text, TouchableOpacity, View, type LayoutChangeEvent } from 'react-native';

import { tabListProps } from '../TabBar/tabListKeys';
import { styles } from './SegmentedControl.styles';
import { topTabLabelLines } from './topTabLabel';

export interface Segment {
  key: string;
  label: string;
}

export interface SegmentedControlProps {
  segments: readonly Segment[];
  focusedIndex: number;
  onPress: (index: number) => void;
  /**
   * "bar": the navigator's bar, whose labels are limited in lines and shrink to fit them; "view": the
   * local tabs, whose labels wrap freely.
   */
  variant: 'bar' | 'view';
  onLayout?: (event: LayoutChangeEvent) => void;
}

/**
 * The segmented control the top tabs draw: a white rounded row on the beige band, its buttons sharing
 * the width evenly, the chosen one filled teal.
 */
export function SegmentedControl({
  segments,
  focusedIndex,
  onPress,
  variant,
  onLayout,
}: SegmentedControlProps) {
  const limited = variant === 'bar';
  return (
    <View style={styles.band} onLayout={onLayout}>
      <View style={styles.control} {...tabListProps}>
        {segments.map(({ key, label }, index) => {
          const focused = index === focusedIndex;
          return (
            <TouchableOpacity
              key={key}
              activeOpacity={0.6}
              onPress={() => onPress(index)}
              style={[styles.segment, focused && styles.segmentFocused]}
              accessibilityRole="tab"
              accessibilityLabel={label}
              accessibilityState={{ selected: focused }}
              // react-native-web reads a selected state from the ARIA prop only.
              aria-selected={focused}
            >
              <Text
                style={[
                  styles.label,
                  limited ? styles.labelBar : styles.labelView,
                  focused && styles.labelFocused,
                ]}
                numberOfLines={limited ? topTabLabelLines(label) : undefined}
                adjustsFontSizeToFit={limited}
              >
                {label}
              </Text>
            </TouchableOpacity>
          );
        })}
      </View>
    </View>
  );
}
