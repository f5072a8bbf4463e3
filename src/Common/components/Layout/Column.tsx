import { StyleSheet, View, type StyleProp, type ViewProps, type ViewStyle } from 'react-native';

export interface ColumnProps extends ViewProps {
  style?: StyleProp<ViewStyle>;
  /** Centres the children along the column; default false. */
  centerVertically?: boolean;
  /** Centres the children across the column; default false. */
  centerHorizontally?: boolean;
  /** Makes the box as high as its parent; default false. */
  maxHeight?: boolean;
}

/** A vertical flex box that centres nothing unless asked, the counterpart of `Row`. */
export function Column({
  style,
  centerVertically = false,
  centerHorizontally = false,
  maxHeight = false,
  ...props
}: ColumnProps) {
  return (
    <View
      {...props}
      style={[
        styles.column,
        centerVertically && styles.centerMain,
        centerHorizontally && styles.centerCross,
        maxHeight && styles.fullHeight,
        style,
      ]}
    />
  );
}

const styles = StyleSheet.create({
  column: { flexDirection: 'column' },
  centerMain: { justifyContent: 'center' },
  centerCross: { alignItems: 'center' },
  fullHeight: { height: '100%' },
});
