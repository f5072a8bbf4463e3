/*
 * Lays out the tooltip layer: a full-screen backdrop, the absolutely placed highlight and bubble,
 * and an arrow drawn as a borders-only triangle.
 */
import { StyleSheet } from 'react-native';

import { Color } from '../../theme/Theme';

/** The arrow's box, 16 by 16, and the border widths of the triangle drawn in it. */
export const ARROW_SIZE = Object.freeze({ width: 16, height: 16 });
/**
 * Two side borders make the triangle 25 wide and 12.5 high, so it overhangs its 16-wide box by 4.5
 * on each side; the box needs its visible overflow for that.
 */
export const ARROW_BORDER_WIDTH = 12.5;

/** The dimmed backdrop behind a highlighted tooltip. */
export const DEFAULT_BACKDROP_COLOR = 'rgba(0,0,0,0.5)';

/**
 * Shared by the panel and both triangles, so the arrow looks like part of the panel.
 */
export const PANEL_COLOR = Color.MidnightDark;

/**
 * The upward arrow is pushed down by 16 - 12.5 = 3.5 to touch the panel below it; the downward one
 * needs no margin.
 */
export const styles = StyleSheet.create({
  backdrop: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
  },
  highlight: {
    position: 'absolute',
  },
  bubble: {
    position: 'absolute',
  },
  panel: {
    backgroundColor: PANEL_COLOR,
    borderRadius: 8,
    paddingHorizontal: 14,
    paddingVertical: 12,
  },
  arrowBox: {
    width: ARROW_SIZE.width,
    height: ARROW_SIZE.height,
    alignItems: 'center',
    overflow: 'visible',
  },
  arrowUp: {
    width: 0,
    height: 0,
    marginTop: ARROW_SIZE.height - ARROW_BORDER_WIDTH,
    borderLeftWidth: ARROW_BORDER_WIDTH,
    borderRightWidth: ARROW_BORDER_WIDTH,
    borderBottomWidth: ARROW_BORDER_WIDTH,
    borderLeftColor: 'transparent',
    borderRightColor: 'transparent',
    borderBottomColor: PANEL_COLOR,
  },
  arrowDown: {
    width: 0,
    height: 0,
    borderLeftWidth: ARROW_BORDER_WIDTH,
    borderRightWidth: ARROW_BORDER_WIDTH,
    borderTopWidth: ARROW_BORDER_WIDTH,
    borderLeftColor: 'transparent',
    borderRightColor: 'transparent',
    borderTopColor: PANEL_COLOR,
  },
});
