import { View, type DimensionValue } from 'react-native';

export interface SpacerProps {
  height?: DimensionValue;
  width?: DimensionValue;
}

/** An empty box that keeps distance in a layout; a side that is not given is left to the layout. */
export function Spacer({ height, width }: SpacerProps) {
  return (
    <View
      style={{ ...(height !== undefined && { height }), ...(width !== undefined && { width }) }}
      accessible={false}
      importantForAccessibility="no"
    />
  );
}
