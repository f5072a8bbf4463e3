/*
 * Checks how the animated background reacts to a press and when it counts as a button, then the
 * border and width of the rule. The animation tests run on a fake clock: they fire a press event,
 * advance the time and read the colour from the `row-background` layer, which is separate from the
 * pressable row.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, StyleSheet, Text } from 'react-native';

import { AnimatedHeaderBgView } from '../Animated/AnimatedHeaderBgView';
import { Hr } from '../Layout/Hr';
import { advanceSync, fakeTimers, realTimers } from '../../../test-utils/clock';

/**
 * Flattening merges nested style arrays with later entries winning, so the tests compare final
 * values.
 */
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('AnimatedHeaderBgView', () => {
  // The fake clock must be in place before a row renders, so that its fade moves only when a test
  // advances the time.
  beforeEach(() => fakeTimers());
  afterEach(() => realTimers());

  const renderRow = (animatePress: boolean) =>
    render(
      <AnimatedHeaderBgView
        startColor="#ffffff"
        endColor="#000000"
        animatePress={animatePress}
        onPress={() => undefined}
        style={{ borderRadius: 12, padding: 4 }}
        accessibilityLabel="Row"
        testID="row"
      >
        <Text>Row</Text>
      </AnimatedHeaderBgView>,
    );
  const background = () => styleOf('row-background').backgroundColor;
  // `act` lets React apply the updates caused by the timers before the next colour is read.
  const advance = (ms: number) => act(() => advanceSync(ms));

  it('with animatePress fades to endColor in 50 ms while held and back in 250 ms', () => {
    renderRow(true);
    expect(background()).toBe('rgba(255, 255, 255, 1)');
    fireEvent(screen.getByRole('button', { name: 'Row' }), 'pressIn');
    advance(60);
    expect(background()).toBe('rgba(0, 0, 0, 1)');
    fireEvent(screen.getByRole('button', { name: 'Row' }), 'pressOut');
    // 100 ms into the 250 ms fade back the colour must be neither end colour; the next 200 ms
    // bring the total to 300, past the end.
    advance(100);
    expect(background()).not.toBe('rgba(0, 0, 0, 1)');
    expect(background()).not.toBe('rgba(255, 255, 255, 1)');
    advance(200);
    expect(background()).toBe('rgba(255, 255, 255, 1)');
  });

  it('without animatePress keeps startColor through a press; the layer takes the corners', () => {
    renderRow(false);
    fireEvent(screen.getByRole('button', { name: 'Row' }), 'pressIn');
    advance(100);
    expect(background()).toBe('rgba(255, 255, 255, 1)');
    // The radius is given to the row's `style` but read from the background layer, which needs it
    // to keep the colour inside the rounded corners.
    expect(styleOf('row-background').borderRadius).toBe(12);
  });

  it('without onPress is not offered as a button, and leaves the buttons inside it enabled', () => {
    render(
      <AnimatedHeaderBgView testID="bar">
        <Text>Bar</Text>
        <Pressable accessibilityRole="button" accessibilityLabel="Share" onPress={() => undefined} />
      </AnimatedHeaderBgView>,
    );
    // Comparing the whole list also fails if the bar itself takes the button role.
    expect(screen.getAllByRole('button').map((button) => button.props.accessibilityLabel)).toEqual(['Share']);
    expect(screen.getByRole('button', { name: 'Share' })).toBeEnabled();
    expect(screen.getByText('Bar')).toBeOnTheScreen();
  });
});

describe('Hr', () => {
  it.each([
    ['defaults', {}, { borderBottomWidth: 0.5, borderBottomColor: '#D3D3D3' }, undefined],
    [
      'given values',
      { height: 1, color: '#E8EAEB', width: 370 },
      { borderBottomWidth: 1, borderBottomColor: '#E8EAEB' },
      370,
    ],
  ])('%s', (_case, props, border, width) => {
    render(<Hr {...props} style={{ margin: 8, marginLeft: 10 }} testID="rule" />);
    const rule = styleOf('rule');
    expect(rule).toMatchObject({ ...border, marginLeft: 10 });
    // Compared separately because the defaults case expects `undefined`, meaning no width is set.
    expect((rule as { width?: number }).width).toBe(width);
  });
});
