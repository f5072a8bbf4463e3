import type { StyleProp, ViewStyle } from 'react-native';

export interface AudioSliderProps {
  /** The thumb's place, in the same unit as the bounds (seconds for a track). */
  value: number;
  minimumValue?: number;
  maximumValue: number;
  /** The value's step; default 1. */
  step?: number;
  /** Called with the thumb's value when the user lets it go. */
  onSlidingComplete?: (value: number) => void;
  disabled?: boolean;
  /** Read out by screen readers; default "Position". */
  accessibilityLabel?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}
