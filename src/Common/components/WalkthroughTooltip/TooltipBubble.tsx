import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import {
  Pressable,
  View,
  useWindowDimensions,
  type DimensionValue,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { Modal } from '../Modal';
import { ARROW_SIZE, DEFAULT_BACKDROP_COLOR, styles } from './TooltipBubble.styles';

/** The margins the bubble keeps from the screen edges. */
export interface TooltipInsets {
  top: number;
  bottom: number;
  left: number;
  right: number;
}

export interface TooltipBubbleProps {
  isVisible: boolean;
  /** The bubble's content, drawn on the dark panel. */
  content: ReactNode;
  /** Above or below the widget. */
  placement: 'top' | 'bottom';
  displayInsets: TooltipInsets;
  /** The backdrop's colour: dimmed by default, "#0000" for none. */
  backgroundColor?: string;
  /** Draws a highlighted copy of the widget above the backdrop. */
  showChildInTooltip: boolean;
  /** How far the highlighted copy is moved up from the widget. */
  highlightOffsetTop?: number;
  /** The frame around the highlighted copy. */
  highlightStyle?: StyleProp<ViewStyle>;
  /** The arrow's horizontal position in the bubble; centred on the widget when not given. */
  arrowLeft?: DimensionValue;
  /** Closes the bubble: a touch on its content or on the widget. */
  onClose: () => void;
  /** The widget the bubble points at. */
  children: ReactNode;
}

interface Frame {
  x: number;
  y: number;
  width: number;
  height: number;
}

/**
 * A tooltip bubble pointing at its child: the child stays in place (and takes no touches while the
 * bubble shows), and a layer over the screen holds the backdrop, the bubble with its arrow and, when
 * asked, a highlighted copy of the child at the child's position.
 */
export function TooltipBubble({
  isVisible,
  content,
  placement,
  displayInsets,
  backgroundColor = DEFAULT_BACKDROP_COLOR,
  showChildInTooltip,
  highlightOffsetTop = 0,
  highlightStyle,
  arrowLeft,
  onClose,
  children,
}: TooltipBubbleProps) {
  const anchor = useRef<View>(null);
  const window = useWindowDimensions();
  const [frame, setFrame] = useState<Frame | undefined>(undefined);

  const measure = useCallback(() => {
    anchor.current?.measureInWindow((x, y, width, height) => setFrame({ x, y, width, height }));
  }, []);

  useEffect(() => {
    if (isVisible) measure();
  }, [isVisible, measure, window.width, window.height]);

  const known = frame ?? { x: 0, y: 0, width: 0, height: 0 };
  const bubbleLeft = displayInsets.left;
  const bubbleWidth = Math.max(0, window.width - displayInsets.left - displayInsets.right);
  const centredArrow = known.x + known.width / 2 - bubbleLeft - ARROW_SIZE.width / 2;
  const arrowPosition: DimensionValue =
    arrowLeft ?? Math.min(Math.max(centredArrow, 0), Math.max(bubbleWidth - ARROW_SIZE.width, 0));
  const bubblePosition: ViewStyle =
    placement === 'top'
      ? { bottom: Math.max(window.height - known.y, displayInsets.bottom) }
      : { top: Math.max(known.y + known.height, displayInsets.top) };

  const arrow = (
    <View style={[styles.arrowBox, { marginLeft: arrowPosition }]}>
      <View style={placement === 'top' ? styles.arrowDown : styles.arrowUp} />
    </View>
  );

  return (
    <>
      <View ref={anchor} collapsable={false} onLayout={isVisible ? measure : undefined}>
        <View pointerEvents={isVisible ? 'none' : 'auto'}>{children}</View>
      </View>
      <Modal transparent visible={isVisible} animationType="fade" onRequestClose={onClose}>
        {/* Until the widget has been measured, the layer is laid out but not shown. */}
        <View style={[styles.backdrop, !frame && { opacity: 0 }]}>
          <View style={[styles.backdrop, { backgroundColor }]} accessible={false} />
          <Pressable
            onPress={onClose}
            accessibilityRole="button"
            accessibilityLabel="Dismiss tip"
            style={[
              styles.highlight,
              {
                left: known.x,
                top: known.y - (showChildInTooltip ? highlightOffsetTop : 0),
                width: known.width,
                ...(!showChildInTooltip && { height: known.height }),
              },
            ]}
          >
            {showChildInTooltip && (
              <View style={highlightStyle} pointerEvents="none">
                {children}
              </View>
            )}
          </Pressable>
          <View style={[styles.bubble, bubblePosition, { left: bubbleLeft, width: bubbleWidth }]}>
            {placement === 'bottom' && arrow}
            <View style={styles.panel}>{content}</View>
            {placement === 'top' && arrow}
          </View>
        </View>
      </Modal>
    </>
  );
}
