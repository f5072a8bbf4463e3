/*
 * Checks the conversion of hexadecimal text to rgba text on its own, then the hook's colours as a
 * mounted view receives them. Reading the drawn style also covers the interpolation done by
 * Animated, not just the ranges handed to it.
 */
import { render, renderHook, screen } from '@testing-library/react-native';
import { Animated, StyleSheet } from 'react-native';

import { hexToRgba, useColorInterpolation } from './useColorInterpolation';

/** Draws a box whose background follows the hook, and reads the colour the box is given. */
function drawnColor(value: number, start?: string, end?: string): unknown {
  function Probe() {
    const color = useColorInterpolation(new Animated.Value(value), start, end);
    return <Animated.View testID="probe" style={{ backgroundColor: color }} />;
  }
  render(<Probe />);
  return StyleSheet.flatten(screen.getByTestId('probe').props.style).backgroundColor;
}

describe('hexToRgba', () => {
  // Short forms are doubled digit by digit before parsing: #f008 becomes ff000088, so its alpha is
  // 0x88 / 255.
  it.each([
    ['#ffffff', 'rgba(255,255,255,1)'],
    ['000000', 'rgba(0,0,0,1)'],
    ['#20A1AA', 'rgba(32,161,170,1)'],
    ['#fff', 'rgba(255,255,255,1)'],
    ['#0000', 'rgba(0,0,0,0)'],
    ['#00000000', 'rgba(0,0,0,0)'],
    ['#ff000080', `rgba(255,0,0,${128 / 255})`],
    ['#f008', `rgba(255,0,0,${0x88 / 255})`],
  ])('%s is %s', (hex, rgba) => {
    expect(hexToRgba(hex)).toBe(rgba);
  });

  // In turn: five digits match no accepted length, a colour name is not hexadecimal, "g" is no hex
  // digit, and empty text has no digits at all.
  it.each(['#12345', 'teal', '#ggg', ''])('rejects %j', (text) => {
    expect(() => hexToRgba(text)).toThrow();
  });
});

describe('useColorInterpolation', () => {
  it('gives none without an animated value', () => {
    const { result } = renderHook(() => useColorInterpolation(undefined));
    expect(result.current).toBeUndefined();
  });

  // The values -2 and 3 lie outside the input range and show the clamp; halfway, 127.5 is rounded
  // to 128.
  it.each([
    [0, 'rgba(255, 255, 255, 1)'],
    [0.5, 'rgba(128, 128, 128, 1)'],
    [1, 'rgba(0, 0, 0, 1)'],
    [-2, 'rgba(255, 255, 255, 1)'],
    [3, 'rgba(0, 0, 0, 1)'],
  ])('at %d runs from White to Black by default, held at the ends: %s', (value, expected) => {
    expect(drawnColor(value)).toBe(expected);
  });

  it('runs between the given colours', () => {
    // Each channel is the mean of its two ends: (32 + 206) / 2 = 119, (161 + 69) / 2 = 115, (170 +
    // 32) / 2 = 101.
    expect(drawnColor(0.5, '#20A1AA', '#CE4520')).toBe('rgba(119, 115, 101, 1)');
  });

  it('raises an invalid colour to the caller', () => {
    // React logs an error thrown while drawing, which would clutter the test output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => renderHook(() => useColorInterpolation(new Animated.Value(0), 'not a colour'))).toThrow();
  });
});
