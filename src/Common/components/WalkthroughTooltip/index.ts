/** The walkthrough tooltips: the wrapper, the switch, the four tours and their records. */
export { VaRorTooltip, type TooltipCarousel, type VaRorTooltipProps } from './VaRorTooltip';
export {
  CollectionTooltipState,
  HomeTooltipState,
  TooltipsEnabled,
  WalkthroughTooltipStates,
  WisdomTooltipState,
  YogaTooltipState,
} from './WalkthroughTooltipStates';
export {
  TooltipAction,
  type TooltipState,
  type WalkthroughTooltip,
  type WalkthroughTooltipType,
} from './WalkthroughTooltipTypes';
