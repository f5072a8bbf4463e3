import { lazy, Suspense } from 'react';

import type { VaRorTooltipProps } from './VaRorTooltip.types';
import { TooltipsEnabled } from './WalkthroughTooltipStates';

export type { TooltipCarousel, VaRorTooltipProps } from './VaRorTooltip.types';

/** Only the widget: what a tooltip draws when its bubble's code cannot be fetched. */
function ChildrenOnly({ children }: VaRorTooltipProps) {
  return <>{children}</>;
}

/**
 * The tour-following wrapper and its bubble, fetched the first time a tooltip is drawn with the switch
 * on. A failed fetch leaves the widgets without bubbles rather than taking the screen down.
 */
const ActiveVaRorTooltip = lazy(() =>
  import('./ActiveVaRorTooltip').then(
    (module) => ({ default: module.ActiveVaRorTooltip }),
    () => ({ default: ChildrenOnly }),
  ),
);

/**
 * Surrounds a widget with its walkthrough bubble. With the walkthrough switch off it draws exactly its
 * child and reads no tour; with it on, the child alone shows until the bubble's code is in.
 */
export function VaRorTooltip(props: VaRorTooltipProps) {
  if (!TooltipsEnabled) return <>{props.children}</>;
  return (
    <Suspense fallback={props.children}>
      <ActiveVaRorTooltip {...props} />
    </Suspense>
  );
}
