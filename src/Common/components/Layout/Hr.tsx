import { StyleSheet, View, type DimensionValue, type StyleProp, type ViewStyle } from 'react-native';

export interface HrProps {
  /** Placed over the rule's zero margins; `height`, `color` and `width` win over it. */
  style?: StyleProp<ViewStyle>;
  /** Thickness of the line; default 0.5. */
  height?: number;
  /** Without it the rule is as wide as its parent. */
  width?: DimensionValue;
  /** Default "#D3D3D3". */
  color?: string;
  testID?: string;
}

const styles = StyleSheet.create({
  rule: { margin: 0 },
});

/** A horizontal rule between blocks of a screen, drawn as a bottom border so it stays crisp when thin. */
export function Hr({ style, height = 0.5, width, color = '#D3D3D3', testID }: HrProps) {
  return (
    <View
      style={[
        styles.rule,
        style,
        { borderBottomWidth: height, borderBottomColor: color },
        width !== undefined && { width },
      ]}
      accessible={false}
      importantForAccessibility="no"
      testID={testID}
    />
  );
}
