/*
 * Renders the animated building blocks one at a time and checks the props and flattened styles
 * that reach the drawn elements. Touches are simulated by firing press events, and animation by
 * setting an Animated.Value directly, so no test waits for a timed animation. Styles are flattened
 * before comparison because the components pass arrays in which a later entry overrides an earlier
 * one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Animated, StyleSheet, Text, TouchableOpacity } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { Circle } from 'react-native-svg';

import { Color } from '../../theme/Theme';
import { AnimatedBgColorView } from './AnimatedBgColorView';
import { AnimatedColorText } from './AnimatedColorText';
import { AnimatedOpacityView } from './AnimatedOpacityView';
import { AnimatedSvg } from './AnimatedSvg';

/**
 * Queries the screen again at each call, so it gives the colour of the latest render. It finds
 * only a button labelled Row, so a test using it must render one.
 */
const background = () =>
  StyleSheet.flatten(screen.getByRole('button', { name: 'Row' }).props.style).backgroundColor;

describe('AnimatedBgColorView', () => {
  it('switches to endColor while held and back on release, then calls onPress', () => {
    const order: string[] = [];
    const onPress = jest.fn(() => order.push(`pressed at ${String(background())}`));
    render(
      <AnimatedBgColorView
        startColor={Color.Beige}
        endColor={Color.Eclipse}
        onPress={onPress}
        style={{ backgroundColor: Color.Red, padding: 4 }}
        accessibilityLabel="Row"
      >
        <Text>Row</Text>
      </AnimatedBgColorView>,
    );
    // The style asks for Red, but the component puts its own background last in the style array,
    // so Beige wins. The padding checked at the end shows that the rest of the style survives.
    expect(background()).toBe(Color.Beige);
    fireEvent(screen.getByRole('button', { name: 'Row' }), 'pressIn');
    expect(background()).toBe(Color.Eclipse);
    fireEvent(screen.getByRole('button', { name: 'Row' }), 'pressOut');
    expect(background()).toBe(Color.Beige);
    // No pressOut follows this pressIn, so the return to Beige below can come only from the press
    // handler itself, which resets the colour before calling onPress.
    fireEvent(screen.getByRole('button', { name: 'Row' }), 'pressIn');
    fireEvent.press(screen.getByRole('button', { name: 'Row' }));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(background()).toBe(Color.Beige);
    expect(StyleSheet.flatten(screen.getByRole('button', { name: 'Row' }).props.style).padding).toBe(4);
  });

  it.each([
    // A button may not carry a selected state on the web: a chosen one is pressed.
    ['button', { 'aria-pressed': true, 'aria-selected': undefined }],
    ['tab', { 'aria-pressed': undefined, 'aria-selected': true }],
  ] as const)('hands a selected %s to the web as the ARIA state its role allows', (role, aria) => {
    render(
      <AnimatedBgColorView
        accessibilityRole={role}
        accessibilityState={{ selected: true }}
        accessibilityLabel="Love"
      >
        <Text>Love</Text>
      </AnimatedBgColorView>,
    );
    // What the touchable is given is what react-native-web draws from.
    const host = screen.UNSAFE_getByType(TouchableOpacity);
    // Both props are read so that the one the role must not carry is seen to be undefined, not
    // just the right one present.
    expect({
      'aria-pressed': host.props['aria-pressed'],
      'aria-selected': host.props['aria-selected'],
    }).toEqual(aria);
  });
});

describe('AnimatedColorText', () => {
  it('takes its colour from the value between the two colours', () => {
    // Starting at 1 means the first draw must already show the end colour: #20A1AA is 32, 161, 170
    // in decimal.
    const value = new Animated.Value(1);
    render(
      <AnimatedColorText
        animatedValue={value}
        startColor="#ffffff"
        endColor="#20A1AA"
        style={{ fontSize: 12 }}
      >
        Title
      </AnimatedColorText>,
    );
    expect(StyleSheet.flatten(screen.getByText('Title').props.style)).toMatchObject({
      color: 'rgba(32, 161, 170, 1)',
      fontSize: 12,
    });
    // The value changes without a new render call, so the text must follow it by itself; act
    // applies the resulting updates before the next check.
    act(() => value.setValue(0));
    expect(StyleSheet.flatten(screen.getByText('Title').props.style).color).toBe('rgba(255, 255, 255, 1)');
  });

  it('keeps the colour of its style without an animated value', () => {
    render(<AnimatedColorText style={{ color: Color.MidnightDark }}>Plain</AnimatedColorText>);
    expect(StyleSheet.flatten(screen.getByText('Plain').props.style).color).toBe(Color.MidnightDark);
  });
});

describe('AnimatedOpacityView', () => {
  it('lays a bgColor layer at the given opacity behind opaque children', () => {
    render(
      <AnimatedOpacityView opacity={0.3} bgColor={Color.Accent} testID="box">
        <Text>Content</Text>
      </AnimatedOpacityView>,
    );
    const box = screen.getByTestId('box');
    expect(StyleSheet.flatten(box.props.style).backgroundColor).toBe('transparent');
    // The layer is the box's first child, so the content that comes after it is drawn on top and
    // is not faded by the layer's opacity.
    const layer = box.children[0] as ReactTestInstance;
    expect(StyleSheet.flatten(layer.props.style)).toMatchObject({
      backgroundColor: Color.Accent,
      opacity: 0.3,
      position: 'absolute',
    });
    expect(screen.getByText('Content')).toBeOnTheScreen();
  });

  it('defaults to a fully opaque white layer', () => {
    render(<AnimatedOpacityView testID="box" />);
    // With no content passed, the box still draws its layer.
    const layer = screen.getByTestId('box').children[0] as ReactTestInstance;
    expect(StyleSheet.flatten(layer.props.style)).toMatchObject({
      backgroundColor: Color.White,
      opacity: 1,
    });
  });
});

describe('AnimatedSvg', () => {
  it('draws a vector root whose colour follows an animated value', () => {
    const value = new Animated.Value(0);
    // The interpolation goes to the svg as its color prop, not in a style. Only red differs
    // between the ends, so it runs from 0 to 255 as the value goes from 0 to 1.
    const color = value.interpolate({
      inputRange: [0, 1],
      outputRange: ['rgba(0,0,0,1)', 'rgba(255,0,0,1)'],
    });
    render(
      <AnimatedSvg testID="svg" width={20} height={20} color={color}>
        <Circle cx={10} cy={10} r={5} fill="currentColor" />
      </AnimatedSvg>,
    );
    expect(screen.getByTestId('svg').props.color).toBe('rgba(0, 0, 0, 1)');
    act(() => value.setValue(1));
    expect(screen.getByTestId('svg').props.color).toBe('rgba(255, 0, 0, 1)');
  });
});
