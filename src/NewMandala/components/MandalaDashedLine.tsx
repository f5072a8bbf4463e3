/*
 * Draws a dashed rule as a single SVG stroke, hidden from screen readers.
 */
import { View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Line } from 'react-native-svg';

export interface MandalaDashedLineProps {
  /** The line's length, in points. */
  length: number;
  dashLength?: number;
  dashGap?: number;
  dashThickness?: number;
  dashColor: string;
  style?: StyleProp<ViewStyle>;
}

/** A straight horizontal line of dashes: `dashLength` drawn, `dashGap` left, `dashThickness` high. */
export function MandalaDashedLine({
  length,
  dashLength = 4,
  dashGap = 3,
  dashThickness = 1,
  dashColor,
  style,
}: MandalaDashedLineProps) {
  // A stroke is centred on its y, so half the thickness keeps it inside the surface: 2 high gives
  // y 1, covering 0 to 2. With the defaults, length 10 draws 0–4 and 7–10, the last dash cut
  // short.
  return (
    <View style={style} importantForAccessibility="no-hide-descendants" accessibilityElementsHidden>
      <Svg width={length} height={dashThickness}>
        <Line
          x1={0}
          y1={dashThickness / 2}
          x2={length}
          y2={dashThickness / 2}
          stroke={dashColor}
          strokeWidth={dashThickness}
          strokeDasharray={`${dashLength} ${dashGap}`}
        />
      </Svg>
    </View>
  );
}
