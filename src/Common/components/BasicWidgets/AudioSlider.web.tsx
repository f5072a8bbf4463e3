import { createElement, useEffect, useState, type ChangeEvent, type CSSProperties } from 'react';
import { StyleSheet, View } from 'react-native';

import { Color } from '../../theme/Color';
import type { AudioSliderProps } from './AudioSlider.types';

export type { AudioSliderProps } from './AudioSlider.types';

const inputStyle: CSSProperties = {
  width: '100%',
  height: '100%',
  margin: 0,
  accentColor: Color.White,
  background: 'transparent',
  cursor: 'pointer',
};

/**
 * The players' position slider in the browser: the page's own range input, which keyboards, pointers
 * and screen readers already handle. (The slider library's browser build reads React Native's whole
 * index, which would keep every member of React Native for web in the start-up code.) The value
 * follows the player until the user moves the thumb; letting it go reports the value.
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
  const [dragged, setDragged] = useState<number | undefined>(undefined);
  useEffect(() => {
    if (dragged === undefined) return undefined;
    // A drag that never ends (the pointer left the page) gives the value back to the player.
    const release = setTimeout(() => setDragged(undefined), 5000);
    return () => clearTimeout(release);
  }, [dragged]);

  const finish = () => {
    if (dragged === undefined) return;
    onSlidingComplete?.(dragged);
    setDragged(undefined);
  };

  return (
    <View style={[styles.box, StyleSheet.flatten(style)]}>
      {createElement('input', {
        type: 'range',
        'aria-label': accessibilityLabel,
        'data-testid': testID,
        min: minimumValue,
        max: Math.max(maximumValue, minimumValue + step),
        step,
        disabled,
        value: dragged ?? value,
        onChange: (event: ChangeEvent<HTMLInputElement>) => setDragged(Number(event.target.value)),
        onPointerUp: finish,
        onKeyUp: finish,
        onBlur: finish,
        style: inputStyle,
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { justifyContent: 'center' },
});
