/*
 * Turns the topic id in the route into a scrolling page of widgets. An effect asks for the layout,
 * and the answer moves a single `Page` state from loading to shown or failed; what is drawn below
 * the header follows from that state. Retrying raises a counter the effect depends on, which
 * starts the request again. In the other direction, scroll events and the featured card's measured
 * height set the header's title and the point where it becomes opaque.
 */
import { useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { View, type LayoutChangeEvent, type NativeScrollEvent } from 'react-native';

import { BlurredImageHeader } from '../../Common/components/Cards/BlurredImageHeader';
import { AppScreen } from '../../Common/components/Screen/AppScreen';
import { FullScreenErrorView } from '../../Common/components/Screen/FullScreenErrorView';
import { CarouselWidget } from '../../Common/components/Slots/FeatureComponentSlots';
import { headerHeight } from '../../Common/constants/AppConstants';
import { SourceScreen } from '../../Common/constants/AppEnums';
import { Widget } from '../../Common/enums/WisdomEnums';
import { ClevertapService } from '../../Common/services/ClevertapService';
import { isGuestUser } from '../../Common/services/UserUtil';
import { VaRorState } from '../../Common/state/VaRorState';
import { FeaturedWidget } from '../components/FeaturedWidget';
import { TopicBanner } from '../components/TopicBanner';
import { TopicDetailsPlaceholder } from '../components/TopicDetailsPlaceholder';
import { fetchTopicDetailsLayout } from '../services/WisdomContentApi';
import type { WisdomLayoutItem } from '../services/WisdomModels';
import { styles } from './TopicDetailsScreen.styles';

export interface TopicDetailsParams {
  topicId?: string;
  /** Sent by the openers; the banner's picture comes from the topic's page instead. */
  imageUrl?: string;
}

/** Scroll offset from which the header carries the topic's title. */
export const HEADER_TITLE_OFFSET = 120;
/** Where the header is fully opaque until the featured card has been measured. */
const DEFAULT_FULL_ANIMATE_POINT = 400;

/**
 * Layout, title and picture exist only on the 'shown' member, so code must check `kind` before
 * reading them, and a failed page cannot carry leftovers of an earlier one.
 */
type Page =
  | { kind: 'loading' }
  | { kind: 'failed' }
  | { kind: 'shown'; layout: WisdomLayoutItem[]; topicTitle?: string; imageUrl: string };

/**
 * One teachings topic: its server-laid-out widgets under a large banner, with the header's title
 * shown once the banner has scrolled away. The page is read once per visit; a page that cannot be
 * read shows the error view, whose retry reads it again.
 */
export function TopicDetailsScreen() {
  const route = useRoute();
  const topicId = (route.params as TopicDetailsParams | undefined)?.topicId ?? '';
  const [page, setPage] = useState<Page>({ kind: 'loading' });
  const [headerTitle, setHeaderTitle] = useState('');
  const [fullAnimatePoint, setFullAnimatePoint] = useState(DEFAULT_FULL_ANIMATE_POINT);
  const [attempt, setAttempt] = useState(0);
  // Holds the title a second time, outside state, because `onScrollScreen` is created once with no
  // dependencies and would otherwise see only the first render's value.
  const topicTitle = useRef<string | undefined>(undefined);

  useEffect(() => {
    // Belongs to one run of the effect. Leaving the screen, another topic or a retry clears it, so
    // a late answer neither overwrites the newer state nor logs a page view.
    let live = true;
    // The catch stands before the then, so a rejected request becomes null and takes the same
    // failed branch as an empty answer.
    void fetchTopicDetailsLayout(topicId, VaRorState.getAppLanguage(), isGuestUser())
      .catch(() => null)
      .then((answer) => {
        if (!live) return;
        if (!answer) {
          setPage({ kind: 'failed' });
          return;
        }
        const title = answer.metadata?.title;
        topicTitle.current = title;
        setPage({
          kind: 'shown',
          layout: answer.layout,
          topicTitle: title,
          imageUrl: answer.metadata?.thumbnails?.[0]?.image?.url ?? '',
        });
        // Logged here and not while rendering, so a successful load counts once however often the
        // page is redrawn, and a failed one not at all.
        ClevertapService.logEvent('wisdom_topic_pageview', { topic: title });
      });
    return () => {
      live = false;
    };
  }, [topicId, attempt]);

  const onScrollScreen = useCallback((event: NativeScrollEvent) => {
    const offset = event.contentOffset.y;
    // With the title 'Mind', offset 119 gives '', 120 gives 'Mind', and 300 returns the string
    // already shown, so React has no change to draw. A topic without a title stays at ''.
    if (offset < HEADER_TITLE_OFFSET) setHeaderTitle('');
    else setHeaderTitle((shown) => (shown === '' ? (topicTitle.current ?? '') : shown));
  }, []);

  const onFeaturedLayout = useCallback((event: LayoutChangeEvent) => {
    // Replaces the default of 400: a card 500 high under a header of 90 would give 410. A page
    // without a featured entry never calls this and keeps 400.
    setFullAnimatePoint(event.nativeEvent.layout.height - headerHeight);
  }, []);

  // The index key is used only when an entry's id is null or undefined; an id of 0 is kept. Banner
  // and blurred picture are drawn with the featured entry, so a layout without one has neither.
  const renderLayout = (shown: Extract<Page, { kind: 'shown' }>) =>
    shown.layout.map((entry, index) => (
      <View key={entry.id ?? `entry-${index}`} style={styles.block}>
        {entry.widget === Widget.FeaturedCollection ? (
          <>
            <BlurredImageHeader imageSource={shown.imageUrl} />
            <TopicBanner imageUrl={shown.imageUrl} topicTitle={shown.topicTitle} />
            <FeaturedWidget
              title={entry.title}
              dataUrl={entry.data_url}
              data={entry.data}
              topicTitle=""
              variant="forYou"
              sourceWidget={entry.title_en}
              onLayout={onFeaturedLayout}
            />
          </>
        ) : (
          <CarouselWidget
            id={entry.id}
            widgetTitle={entry.title}
            widgetSubtitle={entry.subtitle}
            seeAllType={entry.see_all_type}
            seeAllDeepLink={entry.see_all_deep_link}
            widget={entry.widget}
            dataUrl={entry.data_url}
            data={entry.data}
            sourceScreen={SourceScreen.TopicsDetail}
            showCollectionTag={entry.widget === Widget.ExpandedCollection}
          />
        )}
      </View>
    ));

  return (
    <AppScreen
      hideTabBar
      scrollEnabled={page.kind === 'shown'}
      headerOptions={{ title: headerTitle }}
      animationOptions={{ fullAnimatePoint, animateTitleColor: true }}
      onScrollCallback={onScrollScreen}
    >
      {page.kind === 'loading' && <TopicDetailsPlaceholder />}
      {page.kind === 'failed' && (
        <View style={styles.error}>
          <FullScreenErrorView
            onRetryPress={() => {
              // Swaps the error view for the placeholder at once, while the new request is still
              // on its way.
              setPage({ kind: 'loading' });
              // The topic id is unchanged on a retry, so only a new count makes the effect run
              // again.
              setAttempt((count) => count + 1);
            }}
          />
        </View>
      )}
      {page.kind === 'shown' && renderLayout(page)}
    </AppScreen>
  );
}
