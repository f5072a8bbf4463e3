import Slider from '@react-native-community/slider';
import { Color } from '../../theme/Color';
import type { AudioSliderProps } from './AudioSlider.types';

export type { AudioSliderProps } from './AudioSlider.types';

/**
 * The players' position slider on the phones: a white track and thumb over a faint rest of the track. Import it
 * only from code that loads lazily; it is not in the widgets' index, so the slider library stays in
 * the chunk of the screen that draws it.
 */
export function AudioSlider({
  value,
  minimumValue = 0,
  maximumValue,
  step = 1,
  onSlidingComplete,
  disabled = false,
  accessibilityLabel = 'Position',
  style,
  testID,
}: AudioSliderProps) {
  return (
    <Slider
      style={style}
      testID={testID}
      accessibilityLabel={accessibilityLabel}
      value={value}
      minimumValue={minimumValue}
      // A track of no length yet keeps a range the slider can draw.
      maximumValue={Math.max(maximumValue, minimumValue + step)}
      step={step}
      disabled={disabled}
      onSlidingComplete={onSlidingComplete}
      minimumTrackTintColor={Color.White}
      maximumTrackTintColor="rgba(255,255,255,0.4)"
      thumbTintColor={Color.White}
    />
  );
}
