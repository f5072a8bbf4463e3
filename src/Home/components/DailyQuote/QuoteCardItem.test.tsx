/*
 * Checks how large a quote is drawn and what happens when it is too long, for both the quote
 * screen's card and its share render. Sizes follow the screen height, which the tests force before
 * rendering. The fitting rule is tested alone as a function, then through the card by sending
 * layout events by hand, since the test renderer measures nothing.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { TamrelSignatureIcon } from '../../../Common/icons/PictureIcons';
import { ScreenSizeUtil } from '../../../Common/state/ScreenSizeUtil';
import { QuoteCardItem, QuoteCardItemShared } from './QuoteCardItem';
import { nextQuoteFit } from './quoteSizes';
import { TMWaterMark } from './TMWaterMark';

const QUOTE = 'Every breath you take with attention is a small homecoming.';
const item = (text = QUOTE) => ({
  data: {
    image_name: 'http://127.0.0.1:4010/media/quotes/quote-hill-path.jpg',
    lang_text: text,
    announcement: '',
  },
});

// The forced screen size lives outside the rendered tree, so it would carry over into the next
// test.
afterEach(() => ScreenSizeUtil.disableScreenSizeModification());

const styleOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);

describe('the quote sizes', () => {
  // All sizes scale from the card's font size: at 20 the line height and mark are 1.5 times it
  // (30), the signature 5 by 3 times (100 by 60). The share text is a tenth larger (22) but keeps
  // the card's line height.
  it.each([
    ['a phone of 844 points', 844, { card: 20, share: 22, lineHeight: 30, mark: 30, signature: [100, 60] }],
    ['a phone of 640 points', 640, { card: 18, share: 19.8, lineHeight: 27, mark: 27, signature: [90, 54] }],
  ])('on %s', (_, height, sizes) => {
    ScreenSizeUtil.setScreenSize(390, height);
    render(<QuoteCardItem item={item()} />);
    expect(styleOf(QUOTE)).toMatchObject({ fontSize: sizes.card, lineHeight: sizes.lineHeight });
    // The mark is decorative, so the query has to include hidden elements.
    expect(screen.getByTestId('doq-quote-mark', { includeHiddenElements: true }).props).toMatchObject({
      width: sizes.mark,
      height: sizes.mark,
    });
    screen.unmount();

    render(<QuoteCardItemShared item={item()} />);
    expect(styleOf(QUOTE)).toMatchObject({ fontSize: sizes.share, lineHeight: sizes.lineHeight });
    const signature = screen.UNSAFE_getByType(TamrelSignatureIcon);
    expect([signature.props.width, signature.props.height]).toEqual(sizes.signature);
  });
});

describe('fitting a long quote on the card', () => {
  // What surrounds the text is `block` less `text`. In the cut to 7 lines that is 400 - 330 = 70,
  // leaving 130 of the room's 200, and 130 / 18 rounds down to 7. With a room of 60 nothing is
  // left, yet one line stays.
  it.each([
    ['a quote that fits stays as it is', { size: 20 }, { room: 200, block: 180, text: 90 }, { size: 20 }],
    [
      'a quote too long goes one point smaller',
      { size: 20 },
      { room: 200, block: 260, text: 170 },
      { size: 19 },
    ],
    [
      'at 12 the text is cut to the lines that fit',
      { size: 12 },
      { room: 200, block: 400, text: 330 },
      { size: 12, lines: 7 },
    ],
    ['at least one line stays', { size: 12 }, { room: 60, block: 400, text: 330 }, { size: 12, lines: 1 }],
    [
      'a cut quote is not cut again',
      { size: 12, lines: 7 },
      { room: 100, block: 200, text: 126 },
      { size: 12, lines: 7 },
    ],
  ])('%s', (_, fit, measures, next) => {
    expect(nextQuoteFit(fit, measures)).toEqual(next);
  });

  it('lowers the size after each layout of a block that is too tall, down to 12, then cuts the text', () => {
    ScreenSizeUtil.setScreenSize(390, 844);
    render(<QuoteCardItem item={item(QUOTE.repeat(8))} />);
    const text = () => screen.getByText(QUOTE.repeat(8));
    // Only the height matters to the card; `act` lets the new size render before the next read.
    const layout = (node: Parameters<typeof fireEvent>[0], height: number) =>
      act(() => fireEvent(node, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 350, height } } }));

    // No step yet: the block's height is still 0.
    layout(screen.getByTestId('quote-card-room'), 200);
    const sizes: number[] = [];
    // Nine turns walk from 20 to 12 and the ninth layout cuts the text; the tenth shows that a cut
    // quote stays put.
    for (let turn = 0; turn < 10; turn += 1) {
      const size = StyleSheet.flatten(text().props.style).fontSize as number;
      sizes.push(size);
      // The block keeps the mark, the margins and the signature around a text of 12 lines.
      layout(text(), 12 * 1.5 * size);
      // The text's height goes first because it is only noted; this event takes the step and needs
      // it up to date. The first turn sends 360, then 490.
      layout(screen.getByTestId('quote-block'), 12 * 1.5 * size + 5.5 * size + 20);
    }
    expect(sizes.slice(0, 9)).toEqual([20, 19, 18, 17, 16, 15, 14, 13, 12]);
    // At 12 the surroundings take 86 points, so 114 / 18 leaves 6 lines.
    expect(text().props.numberOfLines).toBe(Math.floor((200 - (5.5 * 12 + 20)) / 18));
  });

  it('never cuts or shrinks the share render, which ends with the watermark whatever the length', () => {
    ScreenSizeUtil.setScreenSize(390, 844);
    for (const text of [QUOTE, QUOTE.repeat(12)]) {
      render(<QuoteCardItemShared item={item(text)} />);
      const frame = screen.getByTestId('quote-share-render');
      expect(screen.getByText(text).props.numberOfLines).toBeUndefined();
      // The frame sets no height: it grows with the card, and the watermark sits in its bottom band.
      expect(StyleSheet.flatten(frame.props.style)).toMatchObject({ paddingBottom: 0.09 * 844 });
      // A fixed height here would stop the frame from growing with a long quote.
      expect(StyleSheet.flatten(frame.props.style).height).toBeUndefined();
      const drawn = frame.props.children as { type: unknown }[];
      // Being last, the watermark is drawn over the card.
      expect(drawn[drawn.length - 1]?.type).toBe(TMWaterMark);
      const watermark = within(frame).getByTestId('tm-watermark');
      expect(StyleSheet.flatten(watermark.props.style)).toMatchObject({ position: 'absolute', bottom: 20 });
      expect(within(watermark).getByText('Shared From')).toBeOnTheScreen();
      expect(within(watermark).getByText('Tamrel App')).toBeOnTheScreen();
      // Capitals come from the style alone, so the text is looked up as written.
      expect(StyleSheet.flatten(within(watermark).getByText('Shared From').props.style)).toMatchObject({
        textTransform: 'uppercase',
        letterSpacing: 3.5,
      });
      screen.unmount();
    }
  });
});
