import { memo, useCallback, useEffect, useMemo, useRef, useState, type ReactElement } from 'react';
import {
  FlatList,
  Text,
  View,
  type ListRenderItemInfo,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { CarouselHeader } from '../../../Common/components/Cards/CarouselHeader';
import { SlidingBannerCard } from '../../../Common/components/Cards/SlidingBannerCard';
import {
  YogaPracticeMarketingCard,
  YogaPracticeScheduleCard,
} from '../../../Common/components/Slots/FeatureComponentSlots';
import {
  VaRorTooltip,
  type TooltipCarousel,
} from '../../../Common/components/WalkthroughTooltip/VaRorTooltip';
import { HomeTooltipState } from '../../../Common/components/WalkthroughTooltip/WalkthroughTooltipStates';
import type { WalkthroughTooltip } from '../../../Common/components/WalkthroughTooltip/WalkthroughTooltipTypes';
import { SourceScreen, YogaMeditationId } from '../../../Common/constants/AppEnums';
import { Widget } from '../../../Common/enums/WisdomEnums';
import { useWidgetRefresh } from '../../../Common/hooks/useWidgetRefresh';
import {
  AppNavigationService,
  type NavigationActionKind,
} from '../../../Common/navigation/AppNavigationService';
import { getBuildConfig } from '../../../Common/platform/buildConfig';
import { MonitoringService } from '../../../Common/services/MonitoringService';
import { WidgetRefreshUtil } from '../../../Common/state/WidgetRefreshState';
import { Color } from '../../../Common/theme/Theme';
import { processWidgetDataUrl } from '../../../Common/navigation/LinkUtil';
import { UrlUtil } from '../../../Common/utils/UrlUtil';
import { getAppLanguage, getSSOId, isGuestUser } from '../../../Common/services/UserUtil';
import { CollectionCard } from '../../../Wisdom/components/CollectionCard';
import { LooseContentCard } from '../../../Wisdom/components/LooseContentCard';
import { TopicCard } from '../../../Wisdom/components/TopicCard';
import { Content, type ContentRecord } from '../../../Wisdom/services/Content';
import { fullWidth } from '../../../Wisdom/shared/WisdomLayoutConstants';
import { getCarouselCardWidth } from '../../../Wisdom/shared/WisdomUtils';
import { strings as wisdomStrings } from '../../../Wisdom/shared/WisdomStrings';
import { logHomePageEvent, toLowerSnakeCase } from '../../services/HomePageEvents';
import type { BannerRecord, WidgetItem } from '../../services/WidgetDataService';
import { CARD_GAP, styles } from './CarouselWidget.styles';
import { CollectionMark } from './CollectionMark';

export interface CarouselWidgetProps {
  /** The layout entry's id, handed to `onWidgetVisible`. */
  id?: number;
  widgetTitle?: string;
  widgetTitleStyle?: StyleProp<TextStyle>;
  widgetSubtitle?: string;
  seeAllType?: string | null;
  seeAllDeepLink?: string;
  /** Show the see-all control below 5 items too. */
  forceShowSeeAll?: boolean;
  /** How a content-item card opens its screen; default "push". */
  navigationActionOnItemPress?: NavigationActionKind;
  /** The widget type, which picks the cards. */
  widget?: string;
  /** Where the items come from; "<$ssoId>" and "<$appLang>" are filled in. */
  dataUrl?: string;
  /** Items given by the caller; when given, even empty, nothing is fetched. */
  data?: readonly unknown[] | null;
  style?: StyleProp<ViewStyle>;
  /** The analytics source; the Home tab passes "home". */
  sourceScreen?: string | null;
  /** The entry's English title: the refresh key, and the source of a collection opened here. */
  sourceWidget?: string | null;
  showCollectionTag?: boolean;
  onWidgetLoaded?: () => void;
  onWidgetVisible?: (id?: number) => void;
}

/** The widget's list through the Home data layer's chunk, where the widget-data calls live. */
async function loadWidgetData(url: string): Promise<readonly (WidgetItem | BannerRecord)[] | undefined> {
  const { fetchWidgetData } = await import('../../services/DWTPrefetch');
  return fetchWidgetData(url);
}

/** Carousels with fewer items show no see-all control unless forced. */
const SEE_ALL_MIN_ITEMS = 5;

/** The picture of a collection or topic without one; a build setting. */
export function placeholderTileImage(): string {
  return getBuildConfig().get('PLACEHOLDER_TILE_IMAGE') ?? '';
}

type Item = Record<string, unknown>;
const asRecord = (value: unknown): Item =>
  typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as Item) : {};
const asText = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);

function listingImage(item: Item): string {
  return asText(asRecord(item.thumbnails).listing) || placeholderTileImage();
}

/** Of today's reminders, only the first of the guided meditation stays; every other type keeps all. */
export function displayList(widget: string | undefined, items: readonly unknown[]): readonly unknown[] {
  if (widget !== Widget.YogaScheduledPractice) return items;
  let seenGuided = false;
  return items.filter((item) => {
    if (asRecord(item).practiceId !== YogaMeditationId.guidedKorvesh) return true;
    if (seenGuided) return false;
    seenGuided = true;
    return true;
  });
}

/** Opens a deep link; a link that cannot be opened is reported, never thrown. */
function openDeepLink(link: string, addSource?: string): void {
  try {
    const target = addSource === undefined ? link : UrlUtil.addQueryParamsToUrl(link, { source: addSource });
    AppNavigationService.navigateUsingDeeplinkHandler(target).catch((error: unknown) => {
      MonitoringService.reportException(error, { operation: 'CarouselWidget.seeAll' });
    });
  } catch (error) {
    MonitoringService.reportException(error, { operation: 'CarouselWidget.seeAll' });
  }
}

interface CardContext {
  widget?: string;
  items: readonly unknown[];
  sourceScreen?: string | null;
  sourceWidget?: string | null;
  navigationAction: NavigationActionKind;
}

function renderCard(item: unknown, index: number, context: CardContext): ReactElement {
  const { widget, items, sourceScreen, sourceWidget, navigationAction } = context;
  const fromHome = sourceScreen === SourceScreen.Home;
  const record = asRecord(item);
  switch (widget) {
    case Widget.CollectionList:
    case Widget.CollectionListCompact:
      return (
        <CollectionCard
          title={asText(record.title)}
          imageUrl={listingImage(record)}
          itemCount={typeof record.itemsCount === 'number' ? record.itemsCount : undefined}
          isNew={record.isNew === true}
          variant={widget === Widget.CollectionList ? 'large' : 'compact'}
          isLocked={record.isLocked === true && isGuestUser()}
          onPress={() => {
            AppNavigationService.navigateToModule('Wisdom', {
              screenRoute: 'CollectionDetails',
              params: { collectionId: record.uuid, source: toLowerSnakeCase(sourceWidget) },
            });
            if (fromHome) logHomePageEvent('wisdom_collection_cards');
          }}
        />
      );
    case Widget.TopicList: {
      const imageUrl = listingImage(record);
      return (
        <TopicCard
          title={asText(record.title)}
          imageUrl={imageUrl}
          onPress={() =>
            AppNavigationService.navigateToModule('Wisdom', {
              screenRoute: 'TopicDetails',
              params: { topicId: record.uuid, imageUrl },
            })
          }
        />
      );
    }
    case Widget.ExpandedCollection:
    case Widget.LooseContentList: {
      const content = Content.fromApiResponse(record as ContentRecord);
      const expanded = widget === Widget.ExpandedCollection;
      return (
        <LooseContentCard
          uuid={content.uuid}
          title={content.title}
          contentType={content.contentType}
          imageUrl={content.imageUrl}
          detailsUrl={content.shareUrl}
          summary={content.summary}
          variant={expanded ? 'large' : 'small'}
          showShareIcon={expanded}
          onPress={() => {
            AppNavigationService.navigateToModule('Wisdom', {
              screenRoute: 'ContentDetails',
              params: {
                content,
                ...(expanded ? { data: items } : {}),
                wisdomContentClevertapEventProps: { source: sourceScreen },
              },
              navigationAction,
            });
            if (fromHome) logHomePageEvent('wisdom_cards');
          }}
        />
      );
    }
    case Widget.YogaRecommendationPractice:
      return (
        <YogaPracticeMarketingCard
          practiceId={item}
          isRecommended={fromHome}
          screenSource={fromHome ? 'recommended_home' : 'wisdom_collection_next_steps'}
          isFirst={index === 0}
        />
      );
    case Widget.YogaScheduledPractice:
      if (item === null || item === undefined) return <View />;
      return (
        <YogaPracticeScheduleCard
          reminderInfo={item}
          screenSource="my_schedule_home"
          enableEqualHeightForAllCards
        />
      );
    case Widget.SlidingBanner: {
      const banner = record as Partial<BannerRecord>;
      return (
        <SlidingBannerCard
          bannerTitle={banner.bannerTitle ?? ''}
          bannerLink={banner.bannerLink ?? ''}
          imageUrl={banner.imageUrl ?? ''}
          slideNumber={index + 1}
        />
      );
    }
    default:
      return <View />;
  }
}

interface CarouselRowProps extends CardContext {
  shown: readonly unknown[];
  listRef: React.RefObject<FlatList<unknown> | null>;
}

/** The snapping row of cards; it draws again only when its items or their context change. */
const CarouselRow = memo(function CarouselRow({ shown, listRef, ...context }: CarouselRowProps) {
  const cardWidth = getCarouselCardWidth(context.widget);
  const step = cardWidth + CARD_GAP;
  const renderItem = useCallback(
    ({ item, index }: ListRenderItemInfo<unknown>) => (
      <View style={styles.card}>{renderCard(item, index, context)}</View>
    ),
    // The context's fields are what the cards read.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [context.widget, context.items, context.sourceScreen, context.sourceWidget, context.navigationAction],
  );
  const contentWidth = cardWidth === fullWidth ? undefined : { width: step * shown.length + 30 };
  return (
    <FlatList
      ref={listRef}
      horizontal
      data={shown as unknown[]}
      renderItem={renderItem}
      keyExtractor={(_item, index) => String(index)}
      showsHorizontalScrollIndicator={false}
      snapToInterval={step > CARD_GAP ? step : undefined}
      snapToAlignment="start"
      decelerationRate="fast"
      disableIntervalMomentum={context.widget === Widget.SlidingBanner}
      style={styles.list}
      contentContainerStyle={[styles.listContent, contentWidth]}
      getItemLayout={(_data, index) => ({ length: step, offset: step * index, index })}
    />
  );
});

/**
 * A server-laid-out carousel: a heading with an optional see-all control over a snapping row of cards
 * whose kind follows the widget type. It loads its items from its data address unless the caller gives
 * them, again when the given items change and whenever its refresh key is flipped; it shows nothing
 * until a load yields items.
 */
export function CarouselWidget({
  id,
  widgetTitle,
  widgetTitleStyle,
  widgetSubtitle,
  seeAllType,
  seeAllDeepLink = '',
  forceShowSeeAll = false,
  navigationActionOnItemPress = 'push',
  widget,
  dataUrl,
  data,
  style,
  sourceScreen,
  sourceWidget,
  showCollectionTag = false,
  onWidgetLoaded,
  onWidgetVisible,
}: CarouselWidgetProps) {
  const [items, setItems] = useState<readonly unknown[]>(() => data ?? []);
  const [hasItems, setHasItems] = useState(false);
  const [currentSeeAllType, setCurrentSeeAllType] = useState(seeAllType);
  const refreshKey = sourceWidget ?? '';
  const refreshFlag = useWidgetRefresh(refreshKey);

  // The latest properties, read when a load ends (a load outlives the render that started it).
  const latest = useRef({ id, seeAllType, forceShowSeeAll, onWidgetLoaded, onWidgetVisible, dataUrl });
  useEffect(() => {
    latest.current = { id, seeAllType, forceShowSeeAll, onWidgetLoaded, onWidgetVisible, dataUrl };
  });
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const load = useCallback(async (given: readonly unknown[] | null | undefined) => {
    let list: readonly unknown[] | undefined;
    if (given !== null && given !== undefined) {
      list = given;
    } else {
      const address = latest.current.dataUrl;
      list = address
        ? await loadWidgetData(processWidgetDataUrl(address, getSSOId(), getAppLanguage()))
        : undefined;
    }
    if (list === undefined || !mounted.current) return;
    const props = latest.current;
    setHasItems(list.length > 0);
    setItems(list);
    setCurrentSeeAllType(list.length < SEE_ALL_MIN_ITEMS && !props.forceShowSeeAll ? null : props.seeAllType);
    props.onWidgetLoaded?.();
    if (list.length > 0) props.onWidgetVisible?.(props.id);
  }, []);

  // A load that throws (its data chunk failed to arrive) leaves the carousel as it was.
  const startLoad = useCallback(
    (given: readonly unknown[] | null | undefined) =>
      load(given).catch((error: unknown) =>
        MonitoringService.reportException(error, { operation: 'CarouselWidget.load' }),
      ),
    [load],
  );

  useEffect(() => {
    if (refreshKey !== '') WidgetRefreshUtil.registerWidget(refreshKey);
    void startLoad(data);
  }, [data, startLoad, refreshKey]);

  // A reload on every change of the refresh flag to a value; the value seen at mount is no request.
  const seenFlag = useRef(refreshFlag);
  useEffect(() => {
    if (seenFlag.current === refreshFlag) return;
    seenFlag.current = refreshFlag;
    if (refreshFlag !== undefined) void startLoad(data);
    // Only a flip of the flag starts this load.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [refreshFlag]);

  const shown = useMemo(() => displayList(widget, items), [widget, items]);
  const shownCount = useRef(shown.length);
  useEffect(() => {
    shownCount.current = shown.length;
  }, [shown.length]);
  const listRef = useRef<FlatList<unknown>>(null);
  const position = useRef(0);
  const carouselRef = useRef<TooltipCarousel>({
    next: (options) => {
      // Not past the last card: the list throws on an index out of its range.
      if (position.current >= shownCount.current - 1) return;
      position.current += 1;
      listRef.current?.scrollToIndex({ index: position.current, animated: options?.animated ?? true });
    },
    prev: (options) => {
      position.current = Math.max(0, position.current - 1);
      listRef.current?.scrollToIndex({ index: position.current, animated: options?.animated ?? true });
    },
  });

  if (!hasItems) return null;

  const onSeeAll = () => {
    if ((widget === Widget.CollectionList || widget === Widget.LooseContentList) && sourceScreen) {
      if (sourceScreen === SourceScreen.Home) {
        logHomePageEvent(widget === Widget.CollectionList ? 'wisdom_collection_see_all' : 'wisdom_see_all');
      }
      openDeepLink(seeAllDeepLink, sourceScreen);
    } else {
      openDeepLink(seeAllDeepLink);
    }
  };

  return (
    <VaRorTooltip
      tooltipState={HomeTooltipState}
      tooltipSelectionPredicate={(tooltip: WalkthroughTooltip) =>
        tooltip.widgetId === widget && tooltip.type === 'animated'
      }
      highlightPaddingTop={10}
      carouselRef={carouselRef}
    >
      <View style={style}>
        <CarouselHeader
          title={widgetTitle}
          subtitle={widgetSubtitle}
          seeAllType={currentSeeAllType}
          titleStyle={widgetTitleStyle}
          onPress={onSeeAll}
        />
        {showCollectionTag && (
          <View style={styles.tagRow}>
            <CollectionMark color={Color.DarkGrey} />
            <Text style={styles.tagText}>{wisdomStrings.wisdom_collection}</Text>
          </View>
        )}
        <CarouselRow
          shown={shown}
          listRef={listRef}
          widget={widget}
          items={items}
          sourceScreen={sourceScreen}
          sourceWidget={sourceWidget}
          navigationAction={navigationActionOnItemPress}
        />
      </View>
    </VaRorTooltip>
  );
}
