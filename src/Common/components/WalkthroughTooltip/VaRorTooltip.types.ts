import type { ReactNode, RefObject } from 'react';
import type { DimensionValue, StyleProp, ViewStyle } from 'react-native';

import type { StateNode } from '../../state/Store';
import type { TooltipInsets } from './TooltipBubble';
import type { TooltipState, WalkthroughTooltip } from './WalkthroughTooltipTypes';

/** A carousel the tour can nudge forward and back. */
export interface TooltipCarousel {
  next(options?: { animated?: boolean }): void;
  prev(options?: { animated?: boolean }): void;
}

export interface VaRorTooltipProps {
  /** The wrapper's tooltip is the first of the tour that passes. */
  tooltipSelectionPredicate: (tooltip: WalkthroughTooltip) => boolean;
  /** The tour: one of the four tour nodes. */
  tooltipState: StateNode<TooltipState>;
  /** The widget the wrapper surrounds. */
  children: ReactNode;
  /** Where the bubble sits; default "bottom". */
  placement?: 'top' | 'bottom';
  /** Margins from the screen edges; 16 on each side unless given. */
  displayInsets?: Partial<TooltipInsets>;
  /** How far the highlighted copy moves up, and its top padding without a wrapper style; default 20. */
  highlightPaddingTop?: number;
  highlightWrapperStyle?: StyleProp<ViewStyle>;
  /** The arrow's horizontal position, a length or a percentage. */
  arrowLeft?: DimensionValue;
  carouselRef?: RefObject<TooltipCarousel | null>;
}
