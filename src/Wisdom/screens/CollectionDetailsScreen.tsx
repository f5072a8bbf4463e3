/*
 * Loads one collection together with the user's progress in it, and keeps both in state that the
 * header buttons, the two tabs and the list rows draw from. The load effect moves the screen from
 * the placeholder to either the content or the error view, and a retry runs it again. Content rows
 * and the up-next card share one press handler, which pushes the item's screen and then records
 * the opening. That record updates the local progress and next item directly, so the collection
 * isn't read again when the user comes back.
 */
import { StackActions, useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState, type ReactElement } from 'react';
import { View, type LayoutChangeEvent, type ListRenderItemInfo } from 'react-native';

import { WisdomContentItemCard } from '../../Common/components/Cards/WisdomContentItemCard';
import { AppScreen } from '../../Common/components/Screen/AppScreen';
import { FullScreenErrorView } from '../../Common/components/Screen/FullScreenErrorView';
import { CarouselWidget } from '../../Common/components/Slots/FeatureComponentSlots';
import { LazyTopTabView as TopTabView } from '../../Common/components/TopTabs/LazyTopTabView';
import type { TopTab } from '../../Common/components/TopTabs/TopTabView';
import {
  CollectionTooltipState,
  TooltipsEnabled,
} from '../../Common/components/WalkthroughTooltip/WalkthroughTooltipStates';
import { headerHeight } from '../../Common/constants/AppConstants';
import { SourceScreen } from '../../Common/constants/AppEnums';
import { Screen, Widget } from '../../Common/enums/WisdomEnums';
import { useScreenFocusEffect } from '../../Common/hooks/useScreenFocusEffect';
import { share } from '../../Common/navigation/LinkUtil';
import { generateBranchLink } from '../../Common/network/AppRequest';
import { ClevertapService } from '../../Common/services/ClevertapService';
import { GuestUserUtil } from '../../Common/services/GuestUserUtil';
import { isGuestUser } from '../../Common/services/UserUtil';
import { VaRorState } from '../../Common/state/VaRorState';
import { WidgetRefreshUtil } from '../../Common/state/WidgetRefreshState';
import { Color } from '../../Common/theme/Theme';
import { CollectionDetailsPlaceholder } from '../components/CollectionDetailsPlaceholder';
import { CollectionHeaderCard } from '../components/CollectionHeaderCard';
import { CollectionItemCard } from '../components/CollectionItemCard';
import { CollectionQuote } from '../components/CollectionQuote';
import { ItemsList } from '../components/ItemsList';
import { PrimaryCTACard } from '../components/PrimaryCTACard';
import { UpNextCardWidget } from '../components/UpNextCardWidget';
import {
  collectionFilters,
  collectionItemEventProps,
  collectionPageLink,
  collectionShareLinkOptions,
  collectionShareText,
} from '../services/collectionDetails';
import type { Content } from '../services/Content';
import { useBookmark } from '../services/useBookmark';
import { useFilteredItemsList } from '../services/useFilteredItemsList';
import {
  fetchCollectionDetails,
  fetchUpNext,
  setContentProgress,
  setLastAccessedItem,
} from '../services/WisdomContentApi';
import { Collection, type CollectionTag } from '../services/WisdomModels';
import { strings } from '../shared/WisdomStrings';
import { styles } from './CollectionDetailsScreen.styles';

export interface CollectionDetailsParams {
  /** The collection's uuid. */
  collectionId: string;
  /** Where the collection was opened from, for its page view. */
  source?: string;
}

/** The widgets that show the user's progress, reloaded at the user's first progress in a collection. */
export const PROGRESS_WIDGETS = ['Continue Exploring', 'Recommended Collections', 'Wisdom Collections'];

/** The wait before the collection tour shows its tooltip on focus. */
const TOUR_DELAY_MS = 1000;

/**
 * Picks which one of the placeholder, the error view and the content is drawn. The header's
 * buttons are there only in 'shown', since they need a loaded collection.
 */
type Load = 'loading' | 'failed' | 'shown';

/**
 * One curated collection: its header card, an Items tab with the user's next item, the typed list and
 * the quote, and a Next Steps tab with practices, the primary next step and the quote again. Opening an
 * item records the user's progress, fades its row and makes the following item the next one. The
 * collection is read once per visit; one that cannot be read shows the error view with a retry.
 */
export function CollectionDetailsScreen() {
  const navigation = useNavigation();
  const params = (useRoute().params ?? {}) as Partial<CollectionDetailsParams>;
  // A route without params still renders, because the hooks and requests below get a string either
  // way.
  const collectionId = params.collectionId ?? '';
  const source = params.source;

  const [load, setLoad] = useState<Load>('loading');
  // Counts the retries. The number itself is never drawn; changing it re-runs the load effect
  // while the id stays the same.
  const [attempt, setAttempt] = useState(0);
  // An empty collection fills the time before the load ends, so the hooks below can read its
  // fields from the first render. The initializer function avoids building a new one on each
  // render.
  const [collection, setCollection] = useState(() => new Collection());
  const [upNext, setUpNext] = useState<Content | undefined>(undefined);
  // Maps an item's uuid to its progress. A row is drawn as read when its key is present, whatever
  // the number.
  const [progress, setProgress] = useState<Record<string, number>>({});
  /** No progress of this user in this collection is known yet. */
  const firstProgress = useRef(true);
  // Stays 0 until the header card has been laid out and onCardLayout has measured it.
  const [fullAnimatePoint, setFullAnimatePoint] = useState(0);

  // The items array changes only when a load succeeds, so progress updates don't rebuild the
  // filters.
  const filters = useMemo(() => collectionFilters(collection.items), [collection.items]);
  const { bookmarked, requestToggleBookmarked } = useBookmark(collectionId, collection.title ?? '');
  const { activeFilterIndex, setActiveFilterIndex, filteredData } = useFilteredItemsList(
    collection.items,
    filters,
  );

  // The two requests run side by side, and each turns its own failure into null. Lost details fail
  // the whole screen, while lost user data only leaves out the up-next card and the read marks.
  useEffect(() => {
    // The cleanup clears this flag when the id changes, a retry starts or the screen unmounts, so
    // a late answer from an earlier run can't overwrite newer state.
    let live = true;
    void Promise.all([
      fetchCollectionDetails(collectionId).catch(() => null),
      fetchUpNext(VaRorState.getSSOId(), collectionId).catch(() => null),
    ]).then(([details, user]) => {
      if (!live) return;
      if (!details) {
        setLoad('failed');
        return;
      }
      const loaded = Collection.fromApiResponse(details);
      setCollection(loaded);
      if (user) {
        // When no item has the uuid the server names, this is undefined and the up-next card isn't
        // drawn.
        setUpNext(loaded.items.find((item) => item.uuid === user.next_up_item));
        setProgress(user.progress_map);
        // An empty map means that the next opening is the user's first here, which is what
        // triggers the widget refresh in recordOpened.
        firstProgress.current = Object.keys(user.progress_map).length === 0;
      }
      setLoad('shown');
      // Logged once for each successful load; a failed attempt has returned above and logs
      // nothing.
      ClevertapService.logEvent('wisdom_collection_details_items_pageview', {
        title: loaded.title,
        source,
        deeplink: collectionPageLink(loaded.uuid ?? collectionId),
      });
    });
    return () => {
      live = false;
    };
    // The route's source only names the visit; the collection is read once per id and retry.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [collectionId, attempt]);

  // Returns the cancel for the pending tooltip, so it doesn't appear after its wait has been
  // called off. With the tooltips disabled or the tour stopped, no timer is started.
  useScreenFocusEffect(() => {
    if (!TooltipsEnabled || CollectionTooltipState.get().tooltipAction === 'stop') return undefined;
    const timer = setTimeout(
      () => CollectionTooltipState.nested('tooltipAction').set('tooltip'),
      TOUR_DELAY_MS,
    );
    return () => clearTimeout(timer);
  });

  /** Records the user's progress in an opened item and moves the next item on. */
  const recordOpened = async (item: Content) => {
    const ssoId = VaRorState.getSSOId();
    const uuid = item.uuid ?? '';
    // The collection's own language comes first, because it can differ from the language the app
    // is set to.
    const lang = collection.language ?? VaRorState.getAppLanguage();
    // The steps below wait for this write, but not for the progress write after it, so the row
    // fades without waiting for that second answer.
    await setLastAccessedItem(ssoId, collectionId, lang, uuid);
    void setContentProgress(ssoId, uuid, lang, item.contentType ?? '', 100);
    // Built from the latest map, not the one captured before the await, so two items opened in
    // quick succession both stay marked.
    setProgress((map) => ({ ...map, [uuid]: 100 }));
    // The next item follows the full collection order, not the active filter. With items A, B and
    // C, opening A finds 0 and offers B; opening C reads index 3, gets undefined and removes the
    // card. An item that isn't found gives -1, which must not fall through to index 0.
    const at = collection.items.findIndex((entry) => entry.uuid === uuid);
    setUpNext(at >= 0 ? collection.items[at + 1] : undefined);
    // A ref shows its current value even in a closure made before the await, so later openings see
    // false and don't reload the widgets again.
    if (firstProgress.current) {
      for (const widget of PROGRESS_WIDGETS) WidgetRefreshUtil.refreshWidget(widget);
      firstProgress.current = false;
    }
  };

  // Serves both the list rows and the up-next card; eventSource tells the analytics properties
  // which of the two was pressed.
  const handlePressContentItemCard = (item: Content, eventSource: string) => {
    navigation.dispatch(
      StackActions.push(Screen.ContentDetails, {
        content: item,
        allCollectionItems: collection.items,
        collectionId,
        wisdomContentClevertapEventProps: collectionItemEventProps(collection, eventSource, item),
      }),
    );
    // Not awaited, so the pushed screen doesn't depend on how long the writes take.
    void recordOpened(item);
  };

  // A push adds a route even though this screen has the same name, so going back returns to the
  // present collection. Opening a nested collection records no progress.
  const openCollection = (item: Content) =>
    navigation.dispatch(
      StackActions.push(Screen.CollectionDetails, {
        collectionId: item.uuid,
        source: SourceScreen.CollectionsDetail,
      }),
    );

  const openTopic = (tag: CollectionTag) =>
    navigation.dispatch(StackActions.push(Screen.TopicDetails, { topicId: tag.topicId }));

  // Handles both the plus and the checkmark button, as the request toggles the bookmark either
  // way. Guests get the login sheet and nothing is toggled.
  const addToList = () => {
    if (isGuestUser()) {
      GuestUserUtil.openGuestLoginSheet({
        source: 'wisdom_collection_addtolist',
        source_details: { collectionTitle: collection.title },
      });
      return;
    }
    void requestToggleBookmarked();
  };

  // The event goes out before the link is requested, so it doesn't depend on the link being made.
  // Without a generated link the fallback address is shared.
  const shareCollection = async () => {
    ClevertapService.logEvent('wisdom_collection_share', { collection_name: collection.title });
    const options = collectionShareLinkOptions(collection, collectionId, VaRorState.getAppLanguage());
    const link = (await generateBranchLink(options)) ?? options.fallbackUrl ?? '';
    share({ message: collectionShareText(link) });
  };

  // Takes the header's height off the measured card: if the header were 60 high, a card of 320
  // would give 260.
  const onCardLayout = useCallback((event: LayoutChangeEvent) => {
    setFullAnimatePoint(event.nativeEvent.layout.height - headerHeight);
  }, []);

  const renderItem = ({ item, index }: ListRenderItemInfo<Content>): ReactElement => {
    // Measured against the filtered rows, so the last visible row has no bottom bar under a filter
    // either.
    const last = index === filteredData.length - 1;
    if (item.contentType === 'collection') {
      return (
        <CollectionItemCard
          title={item.title}
          imageUrl={item.imageUrl}
          bottomBar={!last}
          onPress={() => openCollection(item)}
        />
      );
    }
    // Tests for an own key, so a stored progress of 0 still counts as read and names inherited
    // from Object don't.
    const read = item.uuid !== undefined && Object.prototype.hasOwnProperty.call(progress, item.uuid);
    return (
      <View style={read ? styles.read : undefined} testID={read ? 'collection-row-read' : 'collection-row'}>
        <WisdomContentItemCard
          uuid={item.uuid}
          title={item.title}
          imageUrl={item.imageUrl}
          contentType={item.contentType}
          shareUrl={item.shareUrl}
          showShareIcon
          bottomBar={!last}
          onPress={() => handlePressContentItemCard(item, SourceScreen.CollectionsDetail)}
        />
      </View>
    );
  };

  // A function, because each tab needs its own element with its own stroke colour.
  const quote = (strokeColor: string) =>
    collection.quote ? <CollectionQuote quote={collection.quote} strokeColor={strokeColor} /> : null;

  const itemsTab = (
    <View>
      {upNext && (
        <UpNextCardWidget
          style={styles.upNext}
          uuid={upNext.uuid}
          title={upNext.title}
          imageUrl={upNext.imageUrl}
          shareUrl={upNext.shareUrl}
          contentType={upNext.contentType}
          onPress={() => handlePressContentItemCard(upNext, 'collections_up_next')}
        />
      )}
      <ItemsList
        filters={filters}
        activeFilterIndex={activeFilterIndex}
        setActiveFilterIndex={setActiveFilterIndex}
        data={filteredData}
        renderItem={renderItem}
      />
      {quote(Color.White)}
    </View>
  );

  const nextSteps = collection.nextStepData;
  // Entries without a usable key are dropped: keys 'a', '' and undefined leave ['a']. If nothing
  // remains, the whole carousel block is left out.
  const practices = (nextSteps?.secondary ?? [])
    .map((entry) => entry.cta?.key)
    .filter((key): key is string => typeof key === 'string' && key !== '');
  // Its key selects the card's variant: 'app_tmex_series' gives the series one, and any other key
  // gives 'other'.
  const primary = nextSteps?.primary;
  const nextStepsTab = (
    <View>
      {practices.length > 0 && (
        <View style={styles.block} testID="collection-practices">
          <CarouselWidget
            widget={Widget.YogaRecommendationPractice}
            widgetTitle={nextSteps?.secondary_cta_title}
            seeAllType={null}
            data={practices}
            sourceScreen={SourceScreen.CollectionsDetail}
          />
        </View>
      )}
      {primary && (
        <View style={[styles.block, styles.primary]}>
          <PrimaryCTACard
            headerTitle={nextSteps?.primary_cta_title}
            imageUrl={primary.image?.url}
            deepLinkUrl={primary.url}
            ctaTitle={primary.title}
            variant={primary.key === 'app_tmex_series' ? 'tmex_series' : 'other'}
            isSelvo={primary.key === 'app_selvo_marketing'}
          />
        </View>
      )}
      {quote(Color.VessaBrightBeige)}
    </View>
  );

  // The order matters, since onTab recognises the Next Steps tab by its index, 1.
  const tabs: TopTab[] = [
    { label: strings.wisdom_items, content: itemsTab },
    { label: strings.wisdom_nextSteps, content: nextStepsTab },
  ];
  const onTab = (_tab: TopTab, index: number) => {
    if (index === 1 && collection.title)
      ClevertapService.logEvent('wisdom_collection_details_nextsteps_pageview', { title: collection.title });
  };

  const shown = load === 'shown';
  return (
    <AppScreen
      hideTabBar
      headerOptions={{
        title: collection.title ?? '',
        ...(shown
          ? {
              rightButtons: [bookmarked ? 'checkmark' : 'plus', 'share'],
              onPressPlus: addToList,
              onPressCheckmark: addToList,
              onPressShare: () => void shareCollection(),
              shareContent: {
                message: collectionShareText(collectionPageLink(collection.uuid ?? collectionId)),
              },
            }
          : {}),
      }}
      animationOptions={{ fullAnimatePoint }}
    >
      {load === 'loading' && <CollectionDetailsPlaceholder />}
      {load === 'failed' && (
        <View style={styles.error}>
          <FullScreenErrorView
            onRetryPress={() => {
              // Shows the placeholder at once; with only the new attempt, the error view would
              // stay up until the next answer.
              setLoad('loading');
              setAttempt((count) => count + 1);
            }}
          />
        </View>
      )}
      {shown && (
        <>
          <CollectionHeaderCard
            title={collection.title}
            imageUrl={collection.thumbnails.listing}
            tags={collection.tags}
            itemCount={collection.itemCount}
            onPressTag={openTopic}
            onLayout={onCardLayout}
          />
          <TopTabView tabs={tabs} onChange={onTab} />
        </>
      )}
    </AppScreen>
  );
}
