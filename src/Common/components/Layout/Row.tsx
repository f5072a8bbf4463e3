import { StyleSheet, View, type StyleProp, type ViewProps, type ViewStyle } from 'react-native';

export interface RowProps extends ViewProps {
  style?: StyleProp<ViewStyle>;
  /** Centres the children across the row; default true. */
  centerVertically?: boolean;
  /** Centres the children along the row; default false. */
  centerHorizontally?: boolean;
}

/** A horizontal flex box; most rows of the app centre their children vertically, so that is the default. */
export function Row({ style, centerVertically = true, centerHorizontally = false, ...props }: RowProps) {
  return (
    <View
      {...props}
      style={[
        styles.row,
        centerVertically && styles.centerCross,
        centerHorizontally && styles.centerMain,
        style,
      ]}
    />
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  centerCross: { alignItems: 'center' },
  centerMain: { justifyContent: 'center' },
});
