import { useState, type ReactNode } from 'react';
import type { LayoutChangeEvent, LayoutRectangle, StyleProp, TextStyle } from 'react-native';

import { FSerifText } from '../../Common/components/StyledText/FSerifText';

/** The font size a shrinking sentence stops at. */
export const MIN_FONT_SIZE = 10;
/** Line height to font size. */
export const LINE_HEIGHT_RATIO = 1.266;
/** Points of the slide frame a sentence keeps free below it. */
const FRAME_BOTTOM_SLACK = 3;

export interface FlexibleSizedTextProps {
  /** The slide's position, for its test id. */
  index: number;
  style?: StyleProp<TextStyle>;
  /** Height of the slide's picture above the sentence. */
  imageHeight: number;
  /** The size it starts at. */
  defaultFontSize: number;
  /** The last measured frame of a slide; a height of 0 means none is measured yet. */
  parentContainerLayout: LayoutRectangle;
  children: ReactNode;
}

/**
 * A slide sentence that shrinks until it fits its slide: at each layout, while the picture and the
 * sentence together reach past the slide frame, the font size drops one point and the text is laid
 * out again, down to 10 at the least. Nothing happens before the frame is measured.
 */
export function FlexibleSizedText({
  index,
  style,
  imageHeight,
  defaultFontSize,
  parentContainerLayout,
  children,
}: FlexibleSizedTextProps) {
  const [fontSize, setFontSize] = useState(defaultFontSize);

  const onLayout = (event: LayoutChangeEvent) => {
    const { height } = event.nativeEvent.layout;
    if (parentContainerLayout.height === 0) return;
    const room = parentContainerLayout.y + parentContainerLayout.height - FRAME_BOTTOM_SLACK;
    if (imageHeight + height > room && fontSize > MIN_FONT_SIZE)
      setFontSize((size) => Math.max(MIN_FONT_SIZE, size - 1));
  };

  return (
    <FSerifText
      style={[style, { fontSize, lineHeight: fontSize * LINE_HEIGHT_RATIO }]}
      onLayout={onLayout}
      testID={`slide-text-${index}`}
    >
      {children}
    </FSerifText>
  );
}
