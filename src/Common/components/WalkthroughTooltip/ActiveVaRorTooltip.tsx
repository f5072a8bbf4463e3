import { useEffect, useEffectEvent } from 'react';
import { Pressable, Text } from 'react-native';

import { useStateNode } from '../../state/Store';
import { TooltipBubble } from './TooltipBubble';
import { nextTooltipStep, tooltipButtonLabel } from './TooltipProgress';
import type { VaRorTooltipProps } from './VaRorTooltip.types';
import { styles } from './VaRorTooltip.styles';

/** The carousel nudge: forward after 200 ms, back again 900 ms after the tour asked to scroll. */
const NUDGE_FORWARD_MS = 200;
const NUDGE_BACK_MS = 900;

/** No backdrop for a plain tooltip. */
const TRANSPARENT_BACKDROP = '#0000';

const DEFAULT_INSETS = Object.freeze({ top: 16, bottom: 16, left: 16, right: 16 });

/**
 * The wrapper as drawn while the walkthrough switch is on: it follows its tour and shows the bubble while
 * the tour's current tooltip is the one meant for this widget. `VaRorTooltip` draws it only then.
 */
export function ActiveVaRorTooltip({
  tooltipSelectionPredicate,
  tooltipState,
  children,
  placement = 'bottom',
  displayInsets,
  highlightPaddingTop = 20,
  highlightWrapperStyle,
  arrowLeft,
  carouselRef,
}: VaRorTooltipProps) {
  const tour = useStateNode(tooltipState);
  const own = tour.tooltips.find(tooltipSelectionPredicate);
  const current = tour.tooltips[tour.tooltipIndex];
  const isOwnTurn = own !== undefined && current !== undefined && own.widgetId === current.widgetId;

  // Read at the moment the action changes, so a later change of turn alone nudges nothing.
  const nudgeCarousel = useEffectEvent(() => {
    const carousel = carouselRef?.current;
    if (!isOwnTurn || !carousel) return;
    // Not cleared on close: the tour outlives the screen, as its other timers do.
    setTimeout(() => carousel.next({ animated: true }), NUDGE_FORWARD_MS);
    setTimeout(() => carousel.prev({ animated: true }), NUDGE_BACK_MS);
  });
  useEffect(() => {
    if (tour.tooltipAction === 'scroll') nudgeCarousel();
  }, [tour.tooltipAction]);

  if (!own) return <>{children}</>;

  const step = nextTooltipStep(tour);
  const close = () =>
    tooltipState.merge({ tooltipAction: step.tooltipAction, tooltipIndex: step.tooltipIndex });
  const isPlain = own.type === 'plain';
  const buttonLabel = tooltipButtonLabel(step);

  const content = (
    <>
      <Pressable onPress={close} accessibilityRole="button" accessibilityLabel={own.text}>
        <Text style={styles.text}>{own.text}</Text>
      </Pressable>
      {!isPlain && (
        <Pressable
          onPress={close}
          accessibilityRole="button"
          accessibilityLabel={buttonLabel}
          style={styles.action}
        >
          <Text style={styles.actionText}>{buttonLabel}</Text>
        </Pressable>
      )}
    </>
  );

  return (
    <TooltipBubble
      isVisible={isOwnTurn && tour.tooltipAction === 'tooltip'}
      content={content}
      placement={placement}
      displayInsets={{ ...DEFAULT_INSETS, ...displayInsets }}
      backgroundColor={isPlain ? TRANSPARENT_BACKDROP : undefined}
      showChildInTooltip={!isPlain}
      highlightOffsetTop={highlightPaddingTop}
      highlightStyle={[styles.highlightFrame, highlightWrapperStyle ?? { paddingTop: highlightPaddingTop }]}
      arrowLeft={arrowLeft}
      onClose={close}
    >
      {children}
    </TooltipBubble>
  );
}
