import type { StateNode } from '../../Common/state/Store';
import type { TooltipState } from '../../Common/components/WalkthroughTooltip/WalkthroughTooltipTypes';
import type { LayoutItem } from '../services/HomeContentModels';

/** A layout entry the app adds itself: no address, no texts, no data. */
function fixedEntry(id: number, widget: string, position: number): LayoutItem {
  return {
    id,
    widget,
    position,
    data_url: 'null',
    title: '',
    subtitle: '',
    see_all_deep_link: '',
    title_en: '',
    data: undefined,
    see_all_type: undefined,
    extra_config: undefined,
  };
}

const CHANTS_INTRO = 'ChantsIntro';
const GUEST_LOGIN_CARD = 'GuestUserLoginCard';
/** Where the chants card goes: sixth, or last on a shorter list. */
const CHANTS_INTRO_INDEX = 5;
const GUEST_LOGIN_CARD_INDEX = 1;

/** The widgets whose walkthrough tooltips are enabled when the layout holds them. */
const TOOLTIP_WIDGETS: readonly string[] = ['YogaRecommendationPractice', 'CollectionList'];

const holds = (layout: readonly LayoutItem[], widget: string) =>
  layout.some((item) => item.widget === widget);

/**
 * The server's layout with the two entries the Home tab always shows: the chants card sixth (last on
 * a list of five or fewer), then, for a guest, the guest log-in card second. Each goes in only when
 * the list holds none of its kind. The result is a new list; the server's list (which the request
 * cache hands out again) is left as it came.
 */
export function withFixedEntries(layout: readonly LayoutItem[], isGuest: boolean): LayoutItem[] {
  const entries = [...layout];
  if (!holds(entries, CHANTS_INTRO)) {
    entries.splice(CHANTS_INTRO_INDEX, 0, fixedEntry(405, CHANTS_INTRO, 6));
  }
  if (isGuest && !holds(entries, GUEST_LOGIN_CARD)) {
    entries.splice(GUEST_LOGIN_CARD_INDEX, 0, fixedEntry(705, GUEST_LOGIN_CARD, 2));
  }
  return entries;
}

/** Enables the Home tour's tooltips of the tooltip widgets that the layout holds; the others stay as they are. */
export function enableTooltipsOfLayout(layout: readonly LayoutItem[], tour: StateNode<TooltipState>): void {
  const present = TOOLTIP_WIDGETS.filter((widget) => holds(layout, widget));
  if (present.length === 0) return;
  tour.set((state) => ({
    ...state,
    tooltips: state.tooltips.map((tooltip) =>
      present.includes(tooltip.widgetId) ? { ...tooltip, enabled: true } : tooltip,
    ),
  }));
}
