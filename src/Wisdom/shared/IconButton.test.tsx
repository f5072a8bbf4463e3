/*
 * Renders the button and finds it by role and accessible name, then checks the press callback and
 * the resulting style. The style reaches the pressable as an array, so each test flattens it
 * first, which lets later entries win as they do on screen.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { Color } from '../../Common/theme/Theme';
import { IconButton } from './IconButton';

describe('IconButton', () => {
  it('is a pressable grey circle with its icon centred', () => {
    const onPress = jest.fn();
    render(
      <IconButton onPress={onPress} accessibilityLabel="Add to my list">
        <Text>+</Text>
      </IconButton>,
    );
    const button = screen.getByRole('button', { name: 'Add to my list' });
    fireEvent.press(button);
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(StyleSheet.flatten(button.props.style)).toMatchObject({
      width: 30,
      height: 30,
      borderRadius: 15,
      backgroundColor: Color.Grey,
      alignItems: 'center',
      justifyContent: 'center',
    });
    expect(screen.getByText('+')).toBeOnTheScreen();
  });

  it('keeps its size over the width, height and radius of its style', () => {
    render(
      <IconButton
        size={44}
        accessibilityLabel="Play"
        style={{ width: 60, height: 10, borderRadius: 0, backgroundColor: Color.Teal }}
      />,
    );
    // The component puts its size entry last in the array, so 60, 10 and 0 give way to 44, 44 and
    // 44 / 2 = 22, while the teal still replaces the grey.
    expect(StyleSheet.flatten(screen.getByRole('button', { name: 'Play' }).props.style)).toMatchObject({
      width: 44,
      height: 44,
      borderRadius: 22,
      backgroundColor: Color.Teal,
    });
  });
});
