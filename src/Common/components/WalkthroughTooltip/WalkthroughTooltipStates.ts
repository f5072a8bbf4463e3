import * as v from '../../validation/valibot';

import { wisdomSharedTexts } from '../../../Wisdom/shared/WisdomSharedTexts';
import { MonitoringService } from '../../services/MonitoringService';
import { HookStateUtil } from '../../state/HookStateUtil';
import { createStore, resetStoreForTests } from '../../state/Store';
import {
  TooltipAction,
  type TooltipState,
  type WalkthroughTooltip,
  type WalkthroughTooltipStatesRecord,
} from './WalkthroughTooltipTypes';

/**
 * The switch of the whole walkthrough mechanism. While it is off every wrapper draws its child unchanged
 * and no screen reads or writes a tour, so the stored tours keep their values. Every reader and writer of
 * a tour checks it first.
 */
export const TooltipsEnabled: boolean = false;

/** Device-store key of the four tours. */
export const WALKTHROUGH_TOOLTIP_STATES_KEY = 'WalkthroughTooltipStates';

const tour = (tooltips: WalkthroughTooltip[]): TooltipState => ({
  tooltipIndex: 0,
  tooltipAction: 'stop',
  tooltips,
});

/**
 * The tours as a new install starts them. The collection tour's first two ids are the collection tab
 * labels in the language of the moment the store is made; a stored tour keeps the ids it was stored with.
 */
export function initialWalkthroughTooltipStates(): WalkthroughTooltipStatesRecord {
  const texts = wisdomSharedTexts();
  return {
    collectionTooltipState: tour([
      {
        widgetId: texts.wisdom_items,
        type: 'highlighted',
        text: 'Find content which explores profound aspects of the collection',
        enabled: true,
      },
      {
        widgetId: texts.wisdom_nextSteps,
        type: 'highlighted',
        text: 'Try a recommended practice to apply yourself to it',
        enabled: true,
      },
      { widgetId: 'AddIcon', type: 'plain', text: 'Add to "My List"', initialAction: 'pause', enabled: true },
      {
        widgetId: 'CollectionTag',
        type: 'plain',
        text: 'Find more collections under this topic',
        enabled: true,
      },
    ]),
    homeTooltipState: tour([
      {
        widgetId: 'YogaRecommendationPractice',
        type: 'animated',
        text: 'Try out these simple and effective practices offered by Tamrel',
        shouldScroll: true,
        enabled: false,
      },
      {
        widgetId: 'CollectionList',
        type: 'highlighted',
        text: 'Help us guide you better, with our carefully curated collections',
        shouldScroll: true,
        enabled: false,
      },
      {
        widgetId: 'MoreIcon',
        type: 'plain',
        text: 'Sounds of Vessa, intriguing wallpapers and much more!',
        initialAction: 'pause',
        enabled: true,
      },
      {
        widgetId: 'ReminderButton',
        type: 'plain',
        text: 'Set a reminder so you never miss a day of your sadhana',
        initialAction: 'pause',
        enabled: true,
      },
    ]),
    wisdomTooltipState: tour([
      {
        widgetId: 'I\u2019m seeking guidance on',
        type: 'highlighted',
        text: "Start your journey towards living a more conscious life with Tamrel's guidance",
        enabled: true,
      },
    ]),
    yogaTooltipState: tour([
      { widgetId: 'Yoga', type: 'plain', text: 'Look for upcoming programs in your area!', enabled: true },
    ]),
  };
}

const tooltipActionSchema = v.picklist(Object.values(TooltipAction));

/**
 * The stored record. It replaces the initial tours whole, so it is read whole: a tour
 * of the wrong shape, or one tooltip of it, makes the record read as absent (a tour
 * with a tooltip dropped would no longer match its position).
 */
const storedTourSchema = v.object({
  tooltipIndex: v.number(),
  tooltipAction: tooltipActionSchema,
  tooltips: v.array(
    v.object({
      widgetId: v.string(),
      type: v.picklist(['highlighted', 'plain', 'animated']),
      text: v.string(),
      initialAction: v.optional(tooltipActionSchema),
      shouldScroll: v.optional(v.boolean()),
      enabled: v.boolean(),
    }),
  ),
});
const storedToursSchema = v.object({
  collectionTooltipState: storedTourSchema,
  homeTooltipState: storedTourSchema,
  wisdomTooltipState: storedTourSchema,
  yogaTooltipState: storedTourSchema,
});

/** The four tours in one observable record, made when this unit is first used. */
export const WalkthroughTooltipStates = createStore<WalkthroughTooltipStatesRecord>(
  initialWalkthroughTooltipStates(),
);

export const CollectionTooltipState = WalkthroughTooltipStates.nested('collectionTooltipState');
export const HomeTooltipState = WalkthroughTooltipStates.nested('homeTooltipState');
export const WisdomTooltipState = WalkthroughTooltipStates.nested('wisdomTooltipState');
export const YogaTooltipState = WalkthroughTooltipStates.nested('yogaTooltipState');

type Binding = { stopPersisting: () => void } | undefined;

/**
 * Reads the stored tours and binds them: the stored record replaces the initial one whole, and every
 * later change is written back whole. A failed read, or a stored record that does not fit, is
 * reported, and the tours keep their in-memory values.
 */
function bindStoredTours(): Promise<Binding> {
  return HookStateUtil.persistNestedState(
    WalkthroughTooltipStates,
    WALKTHROUGH_TOOLTIP_STATES_KEY,
    storedToursSchema,
  ).catch((error: unknown) => {
    MonitoringService.reportException(error, { operation: 'persist WalkthroughTooltipStates' });
    return undefined;
  });
}

/** The tours are read and bound once, when this unit is first used. */
let binding: Promise<Binding> = bindStoredTours();

/** Resolves once the stored tours have been read and bound (or the read has failed and been reported). */
export function whenWalkthroughTooltipStatesLoaded(): Promise<void> {
  return binding.then(() => undefined);
}

/**
 * Back to a fresh start: the initial tours, read again from the device store in use (tests start a
 * new run with it). The earlier binding is stopped once its read is over, so that read can neither
 * change the new run's tours nor write to its store.
 */
export function resetWalkthroughTooltipStatesForTests(): void {
  resetStoreForTests(WalkthroughTooltipStates);
  binding = binding.then((previous) => {
    previous?.stopPersisting();
    resetStoreForTests(WalkthroughTooltipStates);
    return bindStoredTours();
  });
}

/** Where a tour goes when its current bubble is closed. */
export interface TooltipStep {
  tooltipIndex: number;
  tooltipAction: TooltipAction;
}

/**
 * The next position is the first enabled tooltip after the current one, or 0 when there is none (the tour
 * returns to its start). Its action is the tooltip's own `initialAction`; else "stop" back at the start,
 * "scroll" for a tooltip that asks for it, and "tooltip" otherwise.
 */
export function nextTooltipStep({ tooltipIndex, tooltips }: TooltipState): TooltipStep {
  let next = tooltips.findIndex((tooltip, index) => index > tooltipIndex && tooltip.enabled);
  if (next === -1) next = 0;
  const tooltip = tooltips[next];
  let action: TooltipAction;
  if (tooltip?.initialAction) action = tooltip.initialAction;
  else if (next === 0) action = 'stop';
  else if (tooltip?.shouldScroll) action = 'scroll';
  else action = 'tooltip';
  return { tooltipIndex: next, tooltipAction: action };
}
