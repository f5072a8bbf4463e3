/*
 * Renders the small widgets and checks the styles, props and side effects that reach the drawn
 * tree. The progress bar tests run on fake timers and supply the track's width by hand, because
 * the test renderer performs no layout; only then does the fill have a distance to travel. The
 * list and terms tests pass settings that clash with the widgets' own and check which side wins.
 * Link presses go to an in-process browser, swapped in before each of those tests and put back
 * afterwards.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { FlatList, StyleSheet, Text } from 'react-native';

import { InProcessBrowser, setBrowser, type Browser } from '../../platform/browser';
import { strings } from '../../strings';
import { Color, Font } from '../../theme/Theme';
import { BasicWidgets, List, ProgressBar, TncText } from './BasicWidgets';
import { advanceSync, fakeTimers, realTimers } from '../../../test-utils/clock';

/**
 * Flattening merges the style array into one object, so the animated width is found wherever it
 * sits in the array.
 */
const widthOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style).width;

/**
 * Sends the layout event the track would get on a device; the bar reads only its width, which sets
 * the length of one step.
 */
function layOut(width: number) {
  fireEvent(screen.getByTestId('progress-bar-track'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width, height: 8 } },
  });
}

describe('BasicWidgets', () => {
  it('offers exactly the four small widgets', () => {
    expect(Object.keys(BasicWidgets).sort()).toEqual(['ActivityIndicator', 'List', 'ProgressBar', 'TncText']);
  });
});

describe('ProgressBar', () => {
  // The fill is moved by a timed animation, so the clock must be under the test's control before
  // the bar is rendered.
  beforeEach(() => fakeTimers());
  afterEach(() => realTimers());

  it('shows no fill before the track is measured, then grows from 0 to its share', () => {
    render(<ProgressBar segmentCount={6} activeSegment={0} />);
    // Even after more than a full animation the fill stays at 0, since an unmeasured track makes
    // the target 0 as well.
    act(() => advanceSync(1000));
    expect(widthOf('progress-bar-fill')).toBe(0);

    // Six segments divide the track into seven parts: 700 / 7 = 100, so step 0 aims for 100.
    layOut(700);
    act(() => advanceSync(200));
    const midway = widthOf('progress-bar-fill');
    expect(midway).toBeGreaterThan(0);
    expect(midway).toBeLessThan(100);
    // 200 + 300 ms passes the 450 ms duration, so the fill has settled on its target.
    act(() => advanceSync(300));
    expect(widthOf('progress-bar-fill')).toBeCloseTo(100);
  });

  it('moves from one seventh to six sevenths in 450 ms when the step changes', () => {
    const { rerender } = render(<ProgressBar segmentCount={6} activeSegment={0} />);
    layOut(700);
    act(() => advanceSync(500));

    // Step 5 aims for 100 * (5 + 1) = 600, and the fill is still short of that after 300 ms.
    rerender(<ProgressBar segmentCount={6} activeSegment={5} />);
    act(() => advanceSync(300));
    expect(widthOf('progress-bar-fill')).toBeLessThan(600);
    act(() => advanceSync(200));
    expect(widthOf('progress-bar-fill')).toBeCloseTo(600);
  });

  // Three segments make four parts of 100 each, so the last step stops at 300 and leaves one part
  // empty.
  it.each([
    [0, 100],
    [1, 200],
    [2, 300],
  ])('with three steps, step %i fills %i of 400 (never the whole bar)', (activeSegment, expected) => {
    render(<ProgressBar segmentCount={3} activeSegment={activeSegment} />);
    layOut(400);
    act(() => advanceSync(500));
    expect(widthOf('progress-bar-fill')).toBeCloseTo(expected);
  });

  it('draws the track in the fixed look', () => {
    render(<ProgressBar segmentCount={3} activeSegment={0} />);
    expect(StyleSheet.flatten(screen.getByTestId('progress-bar-track').props.style)).toMatchObject({
      height: 8,
      borderRadius: 6,
      borderWidth: 1,
      borderColor: Color.LightestGrey,
      backgroundColor: Color.White,
      marginLeft: 20,
    });
    expect(StyleSheet.flatten(screen.getByTestId('progress-bar-fill').props.style).backgroundColor).toBe(
      Color.Teal,
    );
  });
});

describe('List', () => {
  const data = [{ id: 'a' }, { id: 'b' }, { id: 'c' }];

  it('draws every item and keeps its fixed settings over the caller’s', () => {
    render(
      <List
        data={data}
        keyExtractor={(item) => item.id}
        renderItem={({ item }) => <Text>item {item.id}</Text>}
        scrollEnabled
        showsVerticalScrollIndicator
        horizontal
        contentContainerStyle={{ paddingLeft: 3, paddingBottom: 12 }}
      />,
    );
    // The JSX text has two children, the literal "item " and the id, so index 1 picks out the id.
    expect(screen.getAllByText(/^item /).map((node) => node.props.children[1])).toEqual(['a', 'b', 'c']);
    const list = screen.UNSAFE_getByType(FlatList);
    expect(list.props.scrollEnabled).toBe(false);
    expect(list.props.showsVerticalScrollIndicator).toBe(false);
    expect(list.props.horizontal).toBe(false);
    // Clipping is switched on for Android only, so this expectation depends on the tests running
    // as another platform.
    expect(list.props.removeClippedSubviews).toBe(false);
    // The fixed side padding replaces the caller's 3, while the bottom padding of 12 survives
    // because the list's own style does not set it.
    expect(StyleSheet.flatten(list.props.contentContainerStyle)).toEqual({
      paddingLeft: 20,
      paddingRight: 20,
      paddingBottom: 12,
    });
  });
});

describe('TncText', () => {
  let browser: InProcessBrowser;
  let previous: Browser;

  beforeEach(() => {
    browser = new InProcessBrowser();
    // Setting a browser hands back the one it replaces, which is kept so the later tests get it
    // again.
    previous = setBrowser(browser);
  });
  afterEach(() => setBrowser(previous));

  it('draws the terms sentence in grey 12-point text with both links underlined and pressable', async () => {
    render(
      <TncText
        text={strings.common_tncText}
        textItemProps={{ normal: { style: { color: 'red', fontSize: 30 } } }}
      />,
    );
    // The caller's red 30-point style must have no effect, on the links here or on the plain text
    // below.
    const links = screen.getAllByRole('link');
    expect(links.map((link) => link.props.children)).toEqual([
      'Vessa Foundation',
      'Vessa Foundation Inc. USA',
    ]);
    for (const link of links) {
      expect(StyleSheet.flatten(link.props.style)).toMatchObject({
        fontFamily: Font.OpenSansRegular,
        fontSize: 12,
        color: Color.DarkGrey,
        textDecorationLine: 'underline',
        textDecorationStyle: 'solid',
      });
    }
    const plain = screen.getByText(/By signing up/);
    expect(StyleSheet.flatten(plain.props.style)).toMatchObject({ fontSize: 12, color: Color.DarkGrey });

    // The async act lets promise work started by the press finish before the recorded addresses
    // are read.
    await act(async () => fireEvent.press(links[1]!));
    expect(browser.external).toEqual(['https://vessa.example/legal/terms-usa']);
  });
});
