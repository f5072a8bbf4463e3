import { ActiveVaRorTooltip } from './ActiveVaRorTooltip';
import type { VaRorTooltipProps } from './VaRorTooltip.types';
import { TooltipsEnabled } from './WalkthroughTooltipStates';

export type { TooltipCarousel, VaRorTooltipProps } from './VaRorTooltip.types';

/**
 * Surrounds a widget with its walkthrough bubble. With the walkthrough switch off it draws exactly its
 * child and reads no tour.
 */
export function VaRorTooltip(props: VaRorTooltipProps) {
  if (!TooltipsEnabled) return <>{props.children}</>;
  return <ActiveVaRorTooltip {...props} />;
}
