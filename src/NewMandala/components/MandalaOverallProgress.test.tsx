/*
 * Renders the diagram, a single ring and the fade, and checks what reaches the drawn tree:
 * colours, sizes, rows and opacity. The ring helpers build on each other, from an element found by
 * test id to its flattened style to a letter for its colour, so that a whole diagram compares as
 * one 40-letter string. The tests that read rings turn the fade off and look straight after the
 * render; those with the fade on first wait for its drawing code to come in.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { StyleSheet, Text } from 'react-native';

import { Color } from '../../Common/theme/Theme';
import { MandalaColors } from '../constants/MandalaColors';
import { FadeInView } from './FadeInView';
import { MandalaOverallProgress, MandalaRing } from './MandalaOverallProgress';

// Only the two members the fade draws with, watched through the library's module object.
const Reanimated = jest.requireMock<{
  useSharedValue: (init: number) => unknown;
  withTiming: (...args: unknown[]) => unknown;
}>('react-native-reanimated');

// The diagram is hidden from screen readers; its rings are read as the drawing shows them.
const byTestId = (testID: string) => screen.getByTestId(testID, { includeHiddenElements: true });
/**
 * Flattening merges nested style arrays into one object, so a property reads the same however the
 * component put its style together.
 */
const style = (testID: string) => StyleSheet.flatten(byTestId(testID).props.style);
const ring = (n: number) => style(`mandala-ring-${n}`);

/** The 40 rings in reading order: "D" done, "M" missed, "." to come, read from their colours. */
function ringStates(): string {
  // The border alone tells the three states apart. A colour outside this map becomes "?", which no
  // expected string holds, so the comparison fails.
  const byBorder: Record<string, string> = {
    [Color.TulipYellow]: 'D',
    [Color.VessaOrange]: 'M',
    [MandalaColors.PapayaWhip]: '.',
  };
  // Index 0 is ring 1, hence `i + 1`. `getByTestId` throws for a ring that is absent, so a diagram
  // of fewer than 40 rings fails here.
  return Array.from({ length: 40 }, (_, i) => byBorder[String(ring(i + 1).borderColor)] ?? '?').join('');
}

/**
 * Leaves out the days to come, which the test pads on: `states(3, 2)` is "DDDMM", followed there
 * by 35 dots.
 */
const states = (done: number, missed: number) => 'D'.repeat(done) + 'M'.repeat(missed);

describe('MandalaOverallProgress', () => {
  // Done days take their rings first and missed days get what is left: 38 and 5 make 43, so rings
  // 39 and 40 are missed and the other three missed days have no ring.
  it.each([
    [0, 0, ''],
    [40, 0, states(40, 0)],
    [3, 2, states(3, 2)],
    [38, 5, states(38, 2)],
    [0, 3, states(0, 3)],
  ])('%i completed and %i missed colour the rings in reading order', (done, missed, expected) => {
    render(<MandalaOverallProgress daysCompleted={done} daysMissed={missed} enableFadeIn={false} />);
    expect(ringStates()).toBe(expected.padEnd(40, '.'));
    // `ringStates` stops at 40, so a ring too many has to be looked for by itself. Hidden elements
    // are included because the query would otherwise find nothing, drawn or not.
    expect(screen.queryByTestId('mandala-ring-41', { includeHiddenElements: true })).toBeNull();
  });

  it('draws a ring of each state with its border and inside', () => {
    render(<MandalaOverallProgress daysCompleted={1} daysMissed={1} size={90} enableFadeIn={false} />);
    // One done and one missed day put each state among the first three rings. The literals tie the
    // missed border to its fill: CE, 45 and 20 in hex are the 206, 69 and 32 of the rgba value.
    expect([ring(1), ring(2), ring(3)].map((r) => [r.borderColor, r.backgroundColor])).toEqual([
      [Color.TulipYellow, undefined],
      ['#CE4520', 'rgba(206, 69, 32, 0.3)'],
      [MandalaColors.PapayaWhip, undefined],
    ]);
  });

  it('lays the rings out in rows of 2, 4, 6, 8, 8, 6, 4 and 2, each 0.115 of the width with 0.005 around it', () => {
    // At a width of 131 a ring is 131 × 0.115 = 15.065 and its margin 131 × 0.005 = 0.655. A row
    // of eight takes 8 × (0.115 + 2 × 0.005) = 1, exactly the width.
    render(<MandalaOverallProgress size={131} enableFadeIn={false} />);
    // The rows are read as React elements from the `children` prop, so this holds only while they
    // are direct children of the view with this test id; a wrapper between them would change the
    // counts.
    const rows = byTestId('mandala-overall-progress-fade').props.children as unknown[];
    expect(rows.map((row) => (row as { props: { children: unknown[] } }).props.children.length)).toEqual([
      2, 4, 6, 8, 8, 6, 4, 2,
    ]);
    const first = ring(1);
    expect(first.width).toBeCloseTo(15.065, 6);
    expect(first.height).toBeCloseTo(15.065, 6);
    expect(first.borderWidth).toBeCloseTo(15.065 / 4.5, 6);
    expect(style('mandala-ring-cell-1').margin).toBeCloseTo(0.655, 6);
  });

  it('without a size draws at 200 first, then at its column’s width; a fixed size is not measured', () => {
    const view = render(<MandalaOverallProgress enableFadeIn={false} />);
    // 200 × 0.115 = 23, before any layout event has come.
    expect(ring(40).width).toBeCloseTo(23, 6);

    // Jest lays nothing out, so the event the platform would send is fired by hand. The component
    // reads only its width: 320 × 0.115 = 36.8.
    const layout = (width: number) =>
      fireEvent(byTestId('mandala-overall-progress'), 'layout', {
        nativeEvent: { layout: { x: 0, y: 0, width, height: width } },
      });
    layout(320);
    expect(ring(40).width).toBeCloseTo(36.8, 6);

    // The width is state seeded at mount, so these props come too late to change it; had they been
    // taken, ring 1 would measure 15.065.
    view.rerender(<MandalaOverallProgress initialSize={131} size={131} enableFadeIn={false} />);
    // The width measured stays; a fixed size is taken only by a new diagram.
    expect(ring(1).width).toBeCloseTo(36.8, 6);
    // The late `size` does take the layout handler away, so from here on the width no longer
    // follows the column.
    expect(byTestId('mandala-overall-progress').props.onLayout).toBeUndefined();
  });
});

describe('MandalaRing', () => {
  it('draws a circle of its size, a ring a 4.5th of it unless told, round its children', () => {
    render(
      <MandalaRing size={45} isDone testID="ring">
        <Text>7</Text>
      </MandalaRing>,
    );
    // A radius of 45 / 2 = 22.5 turns the square into a circle, and 45 / 4.5 = 10 is the default
    // border.
    expect(style('ring')).toMatchObject({ width: 45, height: 45, borderRadius: 22.5, borderWidth: 10 });
    expect(screen.getByText('7')).toBeOnTheScreen();
  });
});

describe('FadeInView', () => {
  // Puts the spied library functions back, so kept values and call counts do not reach the next
  // test.
  afterEach(() => jest.restoreAllMocks());

  /** Lets the fade's drawing code (a chunk of its own) come in. */
  const drawn = () => act(async () => undefined);

  it('fades once per instance over its duration: a redraw keeps the fade, a new instance starts again', async () => {
    // The library's test double makes a new shared value at each draw; the device keeps one per view.
    jest.spyOn(Reanimated, 'useSharedValue').mockImplementation(function useKeptSharedValue(init) {
      // `useState` hands back the same object at each draw of one mounted view and a new one after
      // a remount, which is the difference this test is about.
      const [kept] = useState(() => ({ value: init }));
      return kept;
    });
    // A spy given no implementation still calls through, so the fade runs as well as being
    // counted.
    const fades = jest.spyOn(Reanimated, 'withTiming');
    const fade = (key: string, text: string) => (
      <FadeInView key={key} initialOpacity={0.2} duration={800} testID="fade">
        <Text>{text}</Text>
      </FadeInView>
    );
    const view = render(fade('a', 'Hello'));
    await drawn();
    // The style holds the opacity it was drawn with although the fade has been started; the target
    // of 1 shows at the next draw, below.
    expect(style('fade').opacity).toBe(0.2);
    expect(fades.mock.calls).toEqual([[1, expect.objectContaining({ duration: 800 })]]);

    view.rerender(fade('a', 'Hello again'));
    view.rerender(fade('a', 'And again'));
    expect(screen.getByText('And again')).toBeOnTheScreen();
    expect(style('fade').opacity).toBe(1);
    expect(fades).toHaveBeenCalledTimes(1);

    // With the old tree gone and a new key, the fade begins again at 0.2 and the count goes from 1
    // to 2.
    view.unmount();
    render(fade('b', 'Hello'));
    await drawn();
    expect(style('fade').opacity).toBe(0.2);
    expect(fades).toHaveBeenCalledTimes(2);
  });

  it('turned off stands at once in a plain view with its style', () => {
    render(
      <FadeInView enableFadeIn={false} style={{ padding: 4 }} testID="fade">
        <Text>Now</Text>
      </FadeInView>,
    );
    expect(screen.getByText('Now')).toBeOnTheScreen();
    // The whole style is compared, so an opacity left on the plain view would fail here.
    expect(style('fade')).toEqual({ padding: 4 });
  });

  it('the diagram fades in unless told not to', async () => {
    render(<MandalaOverallProgress daysCompleted={2} />);
    await drawn();
    // The diagram passes no `initialOpacity`, so this 0 is the fade's own default.
    expect(style('mandala-overall-progress-fade').opacity).toBe(0);
  });
});
