/*
 * Checks how a slide sentence settles on its font size by sending it made-up layout events. Each
 * row gives a frame, the heights the text would report in turn, and the size that must remain
 * after the last one.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { FlexibleSizedText, LINE_HEIGHT_RATIO } from './FlexibleSizedText';

const frame = (y: number, height: number) => ({ x: 0, y, width: 300, height });

/** Renders the sentence and lays it out once per measured height, as each smaller size would be. */
function layOut(
  props: { imageHeight: number; defaultFontSize: number; frame: ReturnType<typeof frame> },
  heights: number[],
) {
  render(
    <FlexibleSizedText
      index={0}
      imageHeight={props.imageHeight}
      defaultFontSize={props.defaultFontSize}
      parentContainerLayout={props.frame}
    >
      A slide sentence
    </FlexibleSizedText>,
  );
  // Queried anew at each call, so a layout reaches the handler of the latest render and not one
  // still holding an older font size.
  const text = () => screen.getByTestId('slide-text-0');
  for (const height of heights) {
    fireEvent(text(), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 300, height } } });
  }
  return text();
}

describe('FlexibleSizedText', () => {
  // The room is y + height - 3, so 497 for a frame of 500: under a picture of 300, a text of 197
  // stays at 25, while 198 drops it to 24.
  it.each([
    ['no frame measured yet', 300, 20, frame(0, 0), [900, 900], 20],
    ['fits with room to spare', 300, 25, frame(0, 500), [150], 25],
    ['fits exactly, 3 points above the frame bottom', 300, 25, frame(0, 500), [197], 25],
    ['one point too tall: one step', 300, 25, frame(0, 500), [198, 190], 24],
    ['too tall for three layouts, then fits', 300, 30, frame(20, 480), [260, 240, 220, 150], 27],
    ['the frame offset counts as room', 300, 20, frame(100, 400), [190], 20],
    ['never fits: stops at 10', 300, 20, frame(0, 400), Array<number>(15).fill(300), 10],
    ['already at the floor', 300, 10, frame(0, 400), [300, 300], 10],
  ])('%s', (_case, imageHeight, defaultFontSize, parentFrame, heights, expected) => {
    const text = layOut({ imageHeight, defaultFontSize, frame: parentFrame }, heights);
    expect(text).toHaveStyle({ fontSize: expected, lineHeight: expected * LINE_HEIGHT_RATIO });
  });
});
