import type { NavigationProp, RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect, useRef, useState, type RefObject } from 'react';
import {
  FlatList,
  Platform,
  Pressable,
  StatusBar,
  Text,
  View,
  type ListRenderItemInfo,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { lazyKitMember } from '../../../Common/components/Lazy/lazyKitMember';
import { preloadModal } from '../../../Common/components/Modal';
import { ActivityIndicator } from '../../../Common/components/Screen/ActivityIndicator';
import type { BottomSheetWithBackdropProps } from '../../../Common/components/Sheets/BottomSheetWithBackdrop';
import type { PatchedBottomSheetHandle } from '../../../Common/components/Sheets/PatchedBottomSheet';
import { useBottomTabBarVisibility } from '../../../Common/hooks/useBottomTabBarVisibility';
import { ShareSvg } from '../../../Common/icons/HeaderIcons';
import { ShareSvgPrimary } from '../../../Common/icons/ShareSvgPrimary';
import { AllQuotesSVG } from '../../../Common/icons/PictureIcons';
import { getFileShareSheet } from '../../../Common/platform/share/fileShare';
import type { FileShareContent } from '../../../Common/platform/share/types';
import { getViewCapture } from '../../../Common/platform/share/viewCapture';
import { ClevertapService } from '../../../Common/services/ClevertapService';
import { MonitoringService } from '../../../Common/services/MonitoringService';
import { VaRorState } from '../../../Common/state/VaRorState';
import { strings } from '../../../Common/strings';
import { Color } from '../../../Common/theme/Theme';
import { useScreenSize } from '../../../Common/state/ScreenSizeUtil';
import { QuoteCardItem, QuoteCardItemShared } from '../../components/DailyQuote/QuoteCardItem';
import { QuoteScreenHeader } from '../../components/DailyQuote/QuoteScreenHeader';
import { SMALL_QUOTE_SCREEN_HEIGHT } from '../../components/DailyQuote/quoteSizes';
import type { DailyQuoteItem } from '../../services/HomeContentModels';
import {
  daysBefore,
  formatTitleDate,
  getPreviousDate,
  isTodaysDate,
  parseLinkedDay,
  quoteDayText,
} from '../../services/QuoteDays';
import { getLangCodeForService } from '../../services/QuoteServiceLanguage';
import { Logger } from '../../services/SilentLogger';
import { CARD_SIDE_SPACE, styles, webCardSnap } from './DailyQuoteDetails.styles';

/** The Home data calls, from the one chunk that holds the Home data layer (see DWTPrefetch). */
const loadHomeData = () => import('../../services/DWTPrefetch');
/** The alert port, from its own chunk as the other screens load it (imported, it would be downloaded twice). */
const loadAlertPort = () => import('../../../Common/platform/alert');

/**
 * The kit's date sheet, from the sheet chunk as the kit's lazy sheets load it. Made here rather than
 * taken from the kit's lazy-sheet module, which the app-wide overlays' chunk holds: taken from there,
 * that module would be shared by two chunks, and downloaded with each of them.
 */
const BottomSheetWithBackdrop = lazyKitMember<BottomSheetWithBackdropProps>('BottomSheetWithBackdrop', () =>
  import('../../../Common/components/Sheets/SheetChunk').then((chunk) => chunk.BottomSheetWithBackdrop),
);

/** Loads what the screen draws on its first frame (the date sheet and its modal layer), quietly. */
export function prefetchDailyQuoteDetails(): void {
  BottomSheetWithBackdrop.preload();
  preloadModal();
}

/** What the screen is opened with; every value is a text as the link or the caller gave it. */
export interface DailyQuoteDetailsParams {
  /** Where the screen was opened from, for the page-view event ("home_orrelquote", "campaign"). */
  source?: string;
  /** Extra page-view properties: the query of a campaign's quote page. */
  ctProps?: Record<string, unknown>;
  /** A day ("yyyy-MM-dd") whose quote the date sheet shows. */
  quoteDate?: string;
}

type QuoteStack = { DailyOrrelQuoteDetail: DailyQuoteDetailsParams | undefined };

/** What the stack hands the screen (taken as props: the navigation hooks would add to the start-up code). */
export interface DailyQuoteDetailsProps {
  route: RouteProp<QuoteStack, 'DailyOrrelQuoteDetail'>;
  navigation: Pick<NavigationProp<QuoteStack>, 'addListener' | 'isFocused' | 'canGoBack' | 'goBack'>;
}

/** One card of the list: the local day it was asked for, and that day's quote. */
export interface QuoteDayEntry {
  quoteDate: Date;
  data: DailyQuoteItem;
}

export const QUOTE_FAILURE_ALERT_TITLE = 'Something went wrong! please check after some time';
export const QUOTE_PAGE_VIEW_EVENT = 'orrel_quote_detail_pageview';
export const QUOTE_SHARED_EVENT = 'orrel_quote_shared';
/** How long the screen waits before it scrolls again to a card it could not reach. */
export const SCROLL_RETRY_DELAY_MS = 500;
/** In the browser, whose lists report no end of a scroll's glide: a scroll this long quiet has come to rest. */
const WEB_SCROLL_REST_MS = 150;
const SHARE_IMAGE = { format: 'jpg', quality: 0.9 } as const;

/** The platform the share link is made for; the browser takes the Android form of sharing. */
const sharePlatform = (): 'android' | 'ios' => (Platform.OS === 'ios' ? 'ios' : 'android');

/** Appends a day's card when it is the day the list waits for (today on an empty list, else the day before its last). */
function withDay(list: QuoteDayEntry[], entry: QuoteDayEntry): QuoteDayEntry[] {
  const last = list[list.length - 1];
  const awaited = last ? quoteDayText(getPreviousDate(last.quoteDate)) : undefined;
  const day = quoteDayText(entry.quoteDate);
  if (last ? day !== awaited : !isTodaysDate(entry.quoteDate)) return list;
  return [...list, entry];
}

function showFailureAlert(): void {
  loadAlertPort()
    .then(({ getAlertDialog }) =>
      getAlertDialog().show({ title: QUOTE_FAILURE_ALERT_TITLE, buttons: [{ text: 'OK' }] }),
    )
    .catch((error: unknown) =>
      MonitoringService.reportException(error, { operation: 'DailyQuoteDetails.alert' }),
    );
}

/**
 * The daily quotes: one card per day in an inverted, snapping horizontal list that starts with today's
 * quote and grows into the past as the person swipes right; the shown quote shared as a picture with a
 * link; and, opened with a date, that day's quote in a sheet above the list.
 */
export function DailyQuoteDetails({ route, navigation }: DailyQuoteDetailsProps) {
  const { source, ctProps, quoteDate } = route.params ?? {};
  const appLanguage = VaRorState.useAppLanguage();
  const { screenWidth, screenHeight } = useScreenSize();
  const smallScreen = screenHeight < SMALL_QUOTE_SCREEN_HEIGHT;
  const cardWidth = screenWidth - 2 * CARD_SIDE_SPACE;

  const [entries, setEntries] = useState<QuoteDayEntry[]>([]);
  const [title, setTitle] = useState(() => strings.common_today);
  const [loaded, setLoaded] = useState(false);
  const [sheetEntry, setSheetEntry] = useState<QuoteDayEntry>();
  const [sheetBusy, setSheetBusy] = useState(false);
  /** The list's height, which every card fills. */
  const [listHeight, setListHeight] = useState<number>();
  // The linked day, read once as the local calendar day it names; any other text opens no sheet.
  const [linkedDay] = useState(() => parseLinkedDay(quoteDate));

  const entriesRef = useRef(entries);
  /** The card the list centres. */
  const indexRef = useRef(0);
  const languageRef = useRef(appLanguage);
  // The scroll and answer handlers read the drawn list and language without being made anew for each.
  useLayoutEffect(() => {
    entriesRef.current = entries;
    languageRef.current = appLanguage;
  });
  /** The focus the screen is in: answers asked for in an earlier one are dropped. */
  const focus = useRef({ generation: 0, active: false, pending: new Set<string>() });
  const listRef = useRef<FlatList<QuoteDayEntry>>(null);
  const captureViews = useRef(new Map<number, View>());
  const sheetCaptureView = useRef<View>(null);
  const sheet = useRef<PatchedBottomSheetHandle | null>(null);
  /** The linked day's quote came before the sheet's code: the sheet opens when its handle arrives. */
  const sheetOpenWanted = useRef(false);
  const restTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const scrollRetry = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  const serviceLanguage = () => getLangCodeForService(languageRef.current);

  const logPageViewedEvent = useCallback(
    (from: string | undefined) => {
      ClevertapService.logEvent(QUOTE_PAGE_VIEW_EVENT, {
        quote_date: quoteDayText(daysBefore(Date.now(), indexRef.current)),
        source: from,
        ...ctProps,
      });
    },
    [ctProps],
  );

  const logShareEvent = (day: string) => ClevertapService.logEvent(QUOTE_SHARED_EVENT, { quote_date: day });

  /** Asks for a day's quote and appends its card, unless the focus it was asked in has ended. */
  const getQuoteByDay = useCallback(async (day: Date) => {
    const asked = focus.current;
    const dayText = quoteDayText(day);
    if (asked.pending.has(dayText)) return;
    asked.pending.add(dayText);
    try {
      const { getQuoteOfDay } = await loadHomeData();
      const data = await getQuoteOfDay(dayText, serviceLanguage());
      if (focus.current !== asked || !asked.active) return;
      setEntries((list) => withDay(list, { quoteDate: day, data }));
      setLoaded(true);
    } catch (error) {
      MonitoringService.reportException(error, {
        operation: 'DailyQuoteDetails.getQuoteByDay',
        quoteDate: dayText,
      });
      if (focus.current === asked && asked.active) showFailureAlert();
    } finally {
      asked.pending.delete(dayText);
    }
  }, []);

  const fetchPreviousQuote = (day: Date) => {
    Logger.log('PREVIOUS QUOTE DATE => ', quoteDayText(day));
    void getQuoteByDay(day);
  };

  /** The list reported its end: the day before its last card. */
  const getPreviousQuotes = () => {
    const last = entriesRef.current[entriesRef.current.length - 1];
    if (last) fetchPreviousQuote(getPreviousDate(last.quoteDate));
  };

  // Each focus starts the list again from today's quote (the tab bar hidden); leaving it empties the list.
  const { hideTabBar } = useBottomTabBarVisibility();
  useEffect(() => {
    const begin = () => {
      if (focus.current.active) return false;
      focus.current = { generation: focus.current.generation + 1, active: true, pending: new Set() };
      indexRef.current = 0;
      hideTabBar();
      void getQuoteByDay(new Date());
      return true;
    };
    const restart = () => {
      if (!begin()) return;
      setTitle(strings.common_today);
      setEntries([]);
      listRef.current?.scrollToOffset({ offset: 0, animated: false });
    };
    const end = () => {
      focus.current.active = false;
      setEntries([]);
    };
    const offFocus = navigation.addListener('focus', restart);
    const offBlur = navigation.addListener('blur', end);
    // A screen whose code came in after its focus event starts here, from its first state.
    if (navigation.isFocused()) begin();
    return () => {
      offFocus();
      offBlur();
      focus.current.active = false;
    };
  }, [navigation, getQuoteByDay, hideTabBar]);

  /** The list centres the card at `index`: the title follows it. */
  const showCard = (index: number) => {
    if (index === indexRef.current) return;
    indexRef.current = index;
    const list = entriesRef.current;
    if (list.length === 0) return;
    if (index === 0 || index > list.length) {
      setTitle(strings.common_today);
      return;
    }
    try {
      const entry = list[index];
      if (!entry) throw new RangeError(`No card at index ${index} of ${list.length}`);
      setTitle(formatTitleDate(entry.quoteDate, languageRef.current));
    } catch (error) {
      Logger.logError('Error => ', error);
      MonitoringService.reportException(error, { operation: 'DailyQuoteDetails.formatTitleDate' });
    }
  };

  /** The linked day's quote, or none (the service answered none, or failed: it reports that itself). */
  async function handleQuoteBottomSheet(day: Date): Promise<DailyQuoteItem | undefined> {
    const { getDailyQuoteByDate } = await loadHomeData();
    return getDailyQuoteByDate(quoteDayText(day), serviceLanguage());
  }

  /** The linked day's quote came: the sheet shows it, under the indicator until it starts to move. */
  function showSheetQuote(day: Date, data: DailyQuoteItem) {
    setSheetBusy(true);
    setSheetEntry({ quoteDate: day, data });
    openSheet();
  }

  function openSheet() {
    sheetOpenWanted.current = sheet.current === null;
    sheet.current?.snapTo(1);
  }

  /** The sheet's handle arrives once its code is in; an open asked for before then happens now. */
  const attachSheet = useCallback((handle: PatchedBottomSheetHandle | null) => {
    sheet.current = handle;
    if (handle && sheetOpenWanted.current) {
      sheetOpenWanted.current = false;
      handle.snapTo(1);
    }
  }, []);

  const closeSheet = () => {
    sheetOpenWanted.current = false;
    sheet.current?.snapTo(0);
  };
  const sheetSettled = () => setSheetBusy(false);

  // Created: the date sheet's request (with a linked day), then the page view without waiting for it.
  useEffect(() => {
    if (linkedDay) {
      handleQuoteBottomSheet(linkedDay)
        .then((data) => data && showSheetQuote(linkedDay, data))
        .catch((error: unknown) =>
          MonitoringService.reportException(error, { operation: 'DailyQuoteDetails.handleQuoteBottomSheet' }),
        );
    }
    logPageViewedEvent(source);
    return () => {
      clearTimeout(restTimer.current);
      clearTimeout(scrollRetry.current);
    };
    // Once for the life of the screen.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  async function shareQuote(fromSheet: boolean) {
    try {
      const view = fromSheet ? sheetCaptureView.current : captureViews.current.get(indexRef.current);
      const image = await getViewCapture().capture(view, SHARE_IMAGE);
      const shownDay = fromSheet ? sheetEntry?.quoteDate : entriesRef.current[indexRef.current]?.quoteDate;
      if (!shownDay) throw new Error('There is no quote on show to share');
      const day = quoteDayText(shownDay);
      const { getDTQShareLink } = await loadHomeData();
      const link = await getDTQShareLink(day, sharePlatform(), 'quote_details');
      const content: FileShareContent = { url: image, type: 'image/jpeg' };
      if (Platform.OS !== 'ios') {
        content.message = link
          ? `${strings.common_shareDOQMessage}\n\n${link}`
          : strings.common_shareDOQMessage;
      }
      const { shared } = await getFileShareSheet().shareFile(content);
      if (!shared) throw new Error('The share sheet closed without a share');
      logShareEvent(day);
    } catch (error) {
      MonitoringService.reportException(error, { operation: 'DailyQuoteDetails.shareQuote', fromSheet });
    }
  }

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    showCard(Math.max(0, Math.round(event.nativeEvent.contentOffset.x / cardWidth)));
    if (Platform.OS === 'web') {
      clearTimeout(restTimer.current);
      restTimer.current = setTimeout(() => logPageViewedEvent('swiped'), WEB_SCROLL_REST_MS);
    }
  };

  const scrollToIndexFailed = ({ index }: { index: number }) => {
    clearTimeout(scrollRetry.current);
    scrollRetry.current = setTimeout(() => {
      try {
        listRef.current?.scrollToIndex({ index, animated: true });
      } catch (error) {
        Logger.log('clear');
        MonitoringService.reportException(error, { operation: 'DailyQuoteDetails.scrollToIndexFailed' });
      }
    }, SCROLL_RETRY_DELAY_MS);
  };

  const renderCarouselItem = ({ item, index }: ListRenderItemInfo<QuoteDayEntry>) => (
    <View
      style={[styles.card, webCardSnap.card, { width: cardWidth, height: listHeight }]}
      testID={`quote-day-${quoteDayText(item.quoteDate)}`}
    >
      <View style={styles.cardFrame}>
        <QuoteCardItem item={item} />
        <View
          ref={(view) => {
            if (view) captureViews.current.set(index, view);
            else captureViews.current.delete(index);
          }}
          collapsable={false}
          style={styles.captureView}
          pointerEvents="none"
          accessibilityElementsHidden
          importantForAccessibility="no-hide-descendants"
          aria-hidden
        >
          <QuoteCardItemShared item={item} />
        </View>
      </View>
      <Text style={styles.announcement} numberOfLines={1} adjustsFontSizeToFit>
        {isTodaysDate(item.quoteDate) ? item.data.announcement : ''}
      </Text>
    </View>
  );

  const headerShare = smallScreen
    ? {
        icon: <ShareSvgPrimary />,
        onPress: () => void shareQuote(false),
        accessibilityLabel: strings.common_share,
      }
    : undefined;

  return (
    <View style={styles.screen} nativeID="dailyQuoteDetails">
      <StatusBar backgroundColor={Color.VessaBrightBeige} barStyle="dark-content" />
      <QuoteScreenHeader
        title={title}
        right={headerShare}
        onBack={() => {
          if (navigation.canGoBack()) navigation.goBack();
        }}
      />
      <View style={styles.body}>
        {!loaded ? (
          <ActivityIndicator size={30} color={Color.Teal} />
        ) : (
          <>
            <FlatList
              ref={listRef}
              testID="daily-quote-list"
              style={[styles.list, webCardSnap.list]}
              contentContainerStyle={styles.listContent}
              data={entries}
              keyExtractor={(entry) => quoteDayText(entry.quoteDate)}
              renderItem={renderCarouselItem}
              getItemLayout={(_, index) => ({ length: cardWidth, offset: cardWidth * index, index })}
              onLayout={(event) => setListHeight(event.nativeEvent.layout.height)}
              // A keyboard scrolls the list on the web only when the list takes the focus.
              focusable
              horizontal
              inverted
              // The browser's paging would snap the cards by their start edges (see webCardSnap).
              pagingEnabled={Platform.OS !== 'web'}
              snapToInterval={cardWidth}
              snapToAlignment="center"
              decelerationRate={0}
              bounces={false}
              showsHorizontalScrollIndicator={false}
              scrollEventThrottle={32}
              onEndReachedThreshold={0.5}
              onEndReached={getPreviousQuotes}
              onScroll={onScroll}
              onMomentumScrollEnd={Platform.OS === 'web' ? undefined : () => logPageViewedEvent('swiped')}
              onScrollToIndexFailed={scrollToIndexFailed}
            />
            {!smallScreen && (
              <Pressable
                style={styles.shareRow}
                onPress={() => void shareQuote(false)}
                accessibilityRole="button"
                accessibilityLabel={strings.common_share}
                testID="daily-quote-share"
              >
                <ShareSvg />
                <Text style={styles.buttonText}>{strings.common_share}</Text>
              </Pressable>
            )}
          </>
        )}
        {sheetBusy && loaded && (
          <View style={styles.busy} testID="daily-quote-sheet-busy">
            <ActivityIndicator size={30} color={Color.Teal} />
          </View>
        )}
      </View>
      {linkedDay && (
        <BottomSheetWithBackdrop
          ref={attachSheet}
          title={isTodaysDate(linkedDay) ? strings.common_today : formatTitleDate(linkedDay, appLanguage)}
          showPanelHandle={false}
          onOpenStart={sheetSettled}
          onCloseStart={sheetSettled}
          onCloseEnd={sheetSettled}
        >
          {sheetEntry && renderCustomDateQuote(sheetEntry)}
        </BottomSheetWithBackdrop>
      )}
    </View>
  );

  /** The date sheet's content: its card, and (except on small screens) Share and View All Quotes. */
  function renderCustomDateQuote(entry: QuoteDayEntry) {
    return (
      <View style={styles.sheetBody} testID="daily-quote-sheet">
        <View style={styles.sheetCard}>
          <CarouselItem
            entry={entry}
            announcement={entries[0]?.data.announcement ?? ''}
            captureRef={sheetCaptureView}
          />
        </View>
        {!smallScreen && (
          <View style={styles.sheetButtons}>
            <View style={styles.sheetShare}>
              <Pressable
                style={styles.sheetButton}
                onPress={() => void shareQuote(true)}
                accessibilityRole="button"
                accessibilityLabel={strings.common_share}
              >
                <ShareSvg />
                <Text style={styles.buttonText}>{strings.common_share}</Text>
              </Pressable>
            </View>
            <View style={styles.sheetAllQuotes}>
              <Pressable
                style={styles.sheetButton}
                onPress={closeSheet}
                accessibilityRole="button"
                accessibilityLabel={strings.common_viewAllQuotes}
              >
                <AllQuotesSVG />
                <Text style={styles.buttonText}>{strings.common_viewAllQuotes}</Text>
              </Pressable>
            </View>
          </View>
        )}
      </View>
    );
  }
}

interface CarouselItemProps {
  entry: QuoteDayEntry;
  /** Today's announcement, whatever the sheet's day. */
  announcement: string;
  captureRef: RefObject<View | null>;
}

/** The date sheet's card: laid out as a list card, with a plain card (no frame, no watermark) to capture. */
function CarouselItem({ entry, announcement, captureRef }: CarouselItemProps) {
  return (
    <View style={styles.card}>
      <View style={styles.cardFrame}>
        <QuoteCardItem item={entry} />
        <View
          ref={captureRef}
          testID="daily-quote-sheet-capture"
          collapsable={false}
          style={[styles.captureView, styles.sheetCaptureCard]}
          pointerEvents="none"
          accessibilityElementsHidden
          importantForAccessibility="no-hide-descendants"
          aria-hidden
        >
          <QuoteCardItem item={entry} />
        </View>
      </View>
      <Text style={styles.announcement} numberOfLines={1} adjustsFontSizeToFit>
        {announcement}
      </Text>
    </View>
  );
}
