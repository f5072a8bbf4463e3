import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  FlatList,
  View,
  type ListRenderItemInfo,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ViewToken,
} from 'react-native';

import {
  HomeTooltipState,
  TooltipsEnabled,
} from '../../../Common/components/WalkthroughTooltip/WalkthroughTooltipStates';
import { ModuleRoute } from '../../../Common/constants/AppEnums';
import { HomeRoutes } from '../../../Common/enums/HomeEnums';
import { AppNavigationService } from '../../../Common/navigation/AppNavigationService';
import { getEngagement, type DisplayUnit } from '../../../Common/platform/engagement';
import { ClevertapService } from '../../../Common/services/ClevertapService';
import { MonitoringService } from '../../../Common/services/MonitoringService';
import { CTListenerState } from '../../../Common/state/CTListenerState';
import { WidgetRefreshUtil } from '../../../Common/state/WidgetRefreshState';
import { makeAdBanner, makeRecommender } from '../../../Common/state/EngagementUtil';
import { isGuestUser } from '../../../Common/services/UserUtil';
import { PracticeScheduleService } from '../../../Notifications/services/PracticeScheduleService';
import { SelvoState } from '../../../Selvo/stores/SelvoState';
import type { LayoutItem } from '../../services/HomeContentModels';
import { HomeScrollState } from '../../stores/HomeScrollState';
import {
  tourAfterMomentum,
  tourAtFocus,
  tourScrollIndex,
  TOUR_SCROLL_MS,
  TOUR_SCROLL_VIEW_POSITION,
} from './homeTour';
import { styles } from './HomeScreenLayout.styles';
import {
  LayoutActionsContext,
  TodaysRemindersContext,
  UnreadCountContext,
  type LayoutActions,
  type SelvoScreensItem,
} from './layoutContext';
import { LayoutEntry } from './LayoutEntry';
import { ParentHeadings } from './parentHeadings';
import { scrollDepthStep } from './scrollDepth';

export interface HomeScreenLayoutProps {
  /** The layout, taken once when the view is mounted. */
  data: readonly LayoutItem[];
}

interface HomeStackNavigation {
  navigate(name: string, params?: object): void;
  isFocused(): boolean;
  addListener(event: 'focus' | 'blur', listener: () => void): () => void;
}

/** The course tab each course-carousel item opens. */
const SELVO_TABS: Readonly<Record<string, number>> = Object.freeze({ tt: 1, korvesh: 2 });

/** An entry counts as visible only when wholly on screen. */
const VIEWABILITY_CONFIG = Object.freeze({ itemVisiblePercentThreshold: 100 });

/**
 * Entries stay drawn for the whole visit once drawn: every widget loads its content when it mounts, and
 * the list unmounting an entry that scrolled far away would load it again when it comes back. The
 * window is made to cover any Home layout; the list still draws in batches, from the top.
 */
const KEEP_DRAWN_WINDOW = 10_000;

function todaysRemindersOrNone(): readonly unknown[] {
  try {
    return PracticeScheduleService.getTodaysReminders();
  } catch (error) {
    MonitoringService.reportException(error, { operation: 'HomeScreenLayout.reminders' });
    return [];
  }
}

/** Hands one display unit to the banner or recommendation rows by its campaign type. */
function takeDisplayUnit(unit: unknown): void {
  const parsed: unknown = typeof unit === 'string' ? safeJson(unit) : unit;
  if (typeof parsed !== 'object' || parsed === null) return;
  const customKv = (parsed as { custom_kv?: unknown }).custom_kv;
  if (typeof customKv !== 'object' || customKv === null) return;
  const type = (customKv as { Type?: unknown }).Type;
  if (type === 'banner') makeAdBanner(parsed as DisplayUnit, CTListenerState);
  else if (type === 'recommender') makeRecommender(parsed as DisplayUnit, CTListenerState);
}

function safeJson(text: string): unknown {
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return undefined;
  }
}

const keyOf = (item: LayoutItem, index: number) => `${item.id}-${index}`;
const renderEntry = ({ item, index }: ListRenderItemInfo<LayoutItem>) => (
  <LayoutEntry item={item} first={index === 0} />
);

/**
 * The Home tab's server layout: one widget per entry in a vertical list, with the inbox bell, the
 * section headings that appear once a child has content, the scroll-depth events, the engagement
 * platform's banners and the refreshes of each return to the tab.
 */
export function HomeScreenLayout({ data }: HomeScreenLayoutProps) {
  const [layout] = useState(data);
  const navigation = useNavigation<HomeStackNavigation>();
  const [reminders, setReminders] = useState<readonly unknown[]>(todaysRemindersOrNone);
  const [unreadCount, setUnreadCount] = useState(0);
  const lastDepth = useRef(0);
  const visibleWidgets = useRef<readonly string[]>([]);
  const listRef = useRef<FlatList<LayoutItem>>(null);

  const actions = useMemo<LayoutActions>(() => {
    const headings = new ParentHeadings();
    const openSelvo = (tab: number) => {
      SelvoState.nested('tabNumber').set(tab);
      AppNavigationService.navigateToModule(ModuleRoute.SelvornOnline);
    };
    return {
      headings,
      openStoryDetails: (page) => navigation.navigate(HomeRoutes.AppStory, { page }),
      openQuoteDetails: () => {
        ClevertapService.logEvent('homepage_clicks', { button_name: 'doq_viewmore' });
        navigation.navigate(HomeRoutes.DailyOrrelQuoteDetail, { source: 'home_orrelquote' });
      },
      goToSelvo: (fromCourseCard) => {
        if (fromCourseCard) ClevertapService.logEvent('homepage_clicks', { button_name: 'start_my_journey' });
        if (isGuestUser()) navigation.navigate(HomeRoutes.GuestSelvo);
        else openSelvo(0);
      },
      goToSelvoScreens: (item: SelvoScreensItem) => {
        const type = item.type;
        if (type !== undefined && Object.prototype.hasOwnProperty.call(SELVO_TABS, type))
          openSelvo(SELVO_TABS[type]!);
      },
      onWidgetVisible: (id) => {
        if (id !== undefined) headings.reveal(id);
      },
      isChildWidget: (id) => headings.isChild(id),
    };
  }, [navigation]);

  // The display units of the engagement platform, for as long as the view lives (from its first focus).
  const unitsSubscription = useRef<(() => void) | undefined>(undefined);
  useEffect(
    () => () => {
      unitsSubscription.current?.();
      unitsSubscription.current = undefined;
    },
    [],
  );

  // The focus work runs at each focus, the first showing included; the navigation's own focus hook would
  // put its module in the start-up code.
  useEffect(() => {
    let focused = false;
    const onFocus = () => {
      if (focused) return;
      focused = true;
      if (!unitsSubscription.current) {
        unitsSubscription.current = getEngagement().addDisplayUnitListener((units) => {
          for (const unit of units) takeDisplayUnit(unit);
        });
      }
      // A failed read keeps the list as it is; without a signed-in member (false) there is nothing to read.
      PracticeScheduleService.waitForInitialization()
        .then((ready) => {
          if (ready) setReminders(PracticeScheduleService.getTodaysReminders());
        })
        .catch((error: unknown) =>
          MonitoringService.reportException(error, { operation: 'HomeScreenLayout.reminders' }),
        );
      try {
        getEngagement().getInboxMessageUnreadCount((error, count) => {
          if (!error) setUnreadCount(count);
        });
      } catch (error) {
        MonitoringService.reportException(error, { operation: 'HomeScreenLayout.unreadCount' });
      }
      WidgetRefreshUtil.refreshWidget('SelvoActive');
      if (TooltipsEnabled) HomeTooltipState.set(tourAtFocus(HomeTooltipState.get()));
    };
    if (navigation.isFocused()) onFocus();
    const stopFocus = navigation.addListener('focus', onFocus);
    const stopBlur = navigation.addListener('blur', () => {
      focused = false;
    });
    return () => {
      stopFocus();
      stopBlur();
    };
  }, [navigation]);

  // The tour's scroll step: bring the tooltip's widget into view, then show the tooltip.
  useEffect(() => {
    if (!TooltipsEnabled) return undefined;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const unsubscribe = HomeTooltipState.subscribe((tour) => {
      if (tour.tooltipAction !== 'scroll' || timer) return;
      const index = tourScrollIndex(
        tour,
        layout.map((item) => item.widget),
      );
      if (index >= 0) {
        listRef.current?.scrollToIndex({ index, animated: true, viewPosition: TOUR_SCROLL_VIEW_POSITION });
      }
      timer = setTimeout(() => {
        timer = undefined;
        HomeTooltipState.nested('tooltipAction').set('tooltip');
      }, TOUR_SCROLL_MS);
    });
    return () => {
      unsubscribe();
      if (timer) clearTimeout(timer);
    };
  }, [layout]);

  const onScroll = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { contentOffset, contentSize, layoutMeasurement } = event.nativeEvent;
    const step = scrollDepthStep(lastDepth.current, {
      offset: contentOffset.y,
      contentHeight: contentSize.height,
      visibleHeight: layoutMeasurement.height,
    });
    if (!step) return;
    if (step.scrolledAway !== undefined) HomeScrollState.set(step.scrolledAway);
    for (const mark of step.marks) ClevertapService.logEvent('homepage_scroll', { scroll_perc: mark });
    lastDepth.current = step.depth;
  }, []);

  const onMomentumScrollEnd = useCallback(() => {
    if (TooltipsEnabled)
      HomeTooltipState.set(tourAfterMomentum(HomeTooltipState.get(), visibleWidgets.current));
  }, []);

  // Stable for the view's life: the list does not take a new handler once drawn.
  const onViewableItemsChanged = useCallback(
    ({ viewableItems }: { viewableItems: ViewToken<LayoutItem>[] }) => {
      visibleWidgets.current = viewableItems.map((token) => token.item.widget);
    },
    [],
  );

  return (
    <LayoutActionsContext.Provider value={actions}>
      <TodaysRemindersContext.Provider value={reminders}>
        <UnreadCountContext.Provider value={unreadCount}>
          <FlatList
            ref={listRef}
            testID="home-screen-layout"
            style={styles.list}
            data={layout as LayoutItem[]}
            keyExtractor={keyOf}
            renderItem={renderEntry}
            windowSize={KEEP_DRAWN_WINDOW}
            showsVerticalScrollIndicator={false}
            bounces={false}
            overScrollMode="never"
            scrollEventThrottle={16}
            onScroll={onScroll}
            onMomentumScrollEnd={onMomentumScrollEnd}
            viewabilityConfig={VIEWABILITY_CONFIG}
            onViewableItemsChanged={onViewableItemsChanged}
            onScrollToIndexFailed={() => undefined}
            ListFooterComponent={<View style={styles.footer} />}
          />
        </UnreadCountContext.Provider>
      </TodaysRemindersContext.Provider>
    </LayoutActionsContext.Provider>
  );
}
