/*
 * Turns one item of the Home layout into the widget it names, inside the walkthrough tooltip's
 * wrapper. LayoutEntry registers a parent's children with the shared headings, then widgetOf picks
 * the component: carousel values go to CarouselEntry, the others through a switch. Callbacks come
 * from the layout's actions context, while the reminders and the unread count have contexts of
 * their own, read by the small components that show them. Single fields of extra_config are
 * narrowed by helpers before use. An entry has to be drawn under the actions provider, since
 * useLayoutActions throws without it.
 */
import { memo, useCallback, useContext, useSyncExternalStore, type ReactNode } from 'react';
import { Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { VaRorTooltip } from '../../../Common/components/WalkthroughTooltip/VaRorTooltip';
import { HomeTooltipState } from '../../../Common/components/WalkthroughTooltip/WalkthroughTooltipStates';
import type { WalkthroughTooltip } from '../../../Common/components/WalkthroughTooltip/WalkthroughTooltipTypes';
import { SourceScreen, YogaChantScreenSource } from '../../../Common/constants/AppEnums';
import { CTSourceScreen } from '../../../Common/enums/CTSourceScreen';
import { HomeWidget } from '../../../Common/enums/HomeWidgets';
import { CTListenerState } from '../../../Common/state/CTListenerState';
import { useStateNode } from '../../../Common/state/Store';
import { getAppLanguage, isGuestUser } from '../../../Common/services/UserUtil';
import type { LayoutItem } from '../../services/HomeContentModels';
import { storyHomeData } from '../../services/storyHomeData';
import type { ImageBannerConfig } from '../Banners/ImageBanner';
import type { PlaylistCarouselConfig } from '../VideoWidgets/YoutubePlaylistCarousel';
import { AppInbox } from './AppInbox';
import { CTCarousel } from './CTCarousel';
import { styles } from './HomeScreenLayout.styles';
import { TodaysRemindersContext, UnreadCountContext, useLayoutActions } from './layoutContext';
import {
  AdBannerCard,
  CarouselWidget,
  ChantsGridWidget,
  ChantsIntroCard,
  DailyQuoteCard,
  DayWithTamrelCard,
  GuestUserLoginCard,
  ImageBanner,
  LivestreamWidget,
  SelvoCard,
  SelvoStateCard,
  SlidingBannerCard,
  TMExclusiveEventCard,
  TMExclusiveSeriesCarousel,
  YoutubePlaylistCarousel,
} from './layoutWidgets';
import { childIdsOf } from './parentHeadings';

/**
 * Values stay unknown, so a read has to be narrowed by textOf, styleOf or a strict comparison, or
 * be cast on purpose.
 */
type Config = Readonly<Record<string, unknown>>;

/** An entry's extra_config, or the empty object where the entry has none. */
const configOf = (item: LayoutItem): Config => item.extra_config ?? {};

/**
 * Reads only keys the record itself holds. A key computed at run time that matches an inherited
 * name, such as "constructor", gives undefined instead of a member of Object.prototype.
 */
const ownValue = (record: Config, key: string): unknown =>
  Object.prototype.hasOwnProperty.call(record, key) ? record[key] : undefined;

/**
 * Turning a non-string into undefined lets callers chain a fallback with ?? or leave the prop
 * unset.
 */
const textOf = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);

/** A style the server sent in the entry's extra_config; anything else is no style. */
const styleOf = (value: unknown): StyleProp<ViewStyle> =>
  typeof value === 'object' && value !== null ? (value as ViewStyle) : undefined;

/** The six widget values drawn as the kit's carousel. */
const CAROUSEL_KINDS: ReadonlySet<string> = new Set([
  HomeWidget.WisdomCollectionList,
  HomeWidget.YogaRecommendationPractice,
  HomeWidget.YogaScheduledPractice,
  HomeWidget.SlidingBanner,
  HomeWidget.LooseContentList,
  HomeWidget.ExpandedCollection,
]);

/** A carousel's spacing: the practice carousels sit closer, and a guest's a little apart. */
export function carouselSpacing(widget: string, guest: boolean): StyleProp<ViewStyle> {
  // Signed-in users get the same spacing for both practice carousels; guests get a different style
  // for each, which is why the guest check sits inside both branches.
  if (widget === HomeWidget.YogaRecommendationPractice) {
    return guest ? styles.guestRecommendationSpacing : styles.practiceSpacing;
  }
  if (widget === HomeWidget.YogaScheduledPractice) {
    return guest ? styles.guestPracticeSpacing : styles.practiceSpacing;
  }
  return styles.widgetSpacing;
}

/** A section heading, hidden (taking no space) until one of its children has loaded items. */
function ParentHeading({ id, title }: { id: number; title: string }) {
  const { headings } = useLayoutActions();
  // The callback keeps its identity while headings and id stay the same; a new function on each
  // render would make React unsubscribe and subscribe again every time.
  const subscribe = useCallback((listener: () => void) => headings.subscribe(id, listener), [headings, id]);
  const shown = useSyncExternalStore(subscribe, () => headings.isShown(id));
  // The text stays mounted while hidden, which keeps the subscription alive that later reveals it.
  return (
    <Text style={[styles.parentHeading, !shown && styles.hidden]} accessibilityRole="header">
      {title}
    </Text>
  );
}

/**
 * Reading the count in this small component means a new count redraws the bell and not the quote
 * or livestream entry around it.
 */
function Bell() {
  return <AppInbox unreadCount={useContext(UnreadCountContext)} />;
}

/** The English morning-story card over its band, fed the slides meant for the Home card. */
function MorningStoryEntry() {
  const { openStoryDetails } = useLayoutActions();
  const stories = useStateNode(storyHomeData().AppStoryConfigState);
  // Stories not yet in the state count as an empty list. Entries flagged story_only are dropped:
  // of three stories with one flagged, the card receives two.
  const homeStories = (stories ?? []).filter((story) => !story.story_only);
  const { top } = useSafeAreaInsets();
  return (
    <>
      <View style={[styles.storyBand, { paddingTop: top }]} testID="home-story-band" />
      <DayWithTamrelCard
        storyConfig={homeStories}
        onPress={openStoryDetails}
        containerStyle={styles.widgetSpacing}
      />
    </>
  );
}

function CarouselEntry({ item }: { item: LayoutItem }) {
  const { isChildWidget, onWidgetVisible } = useLayoutActions();
  // Read for every carousel, though only the scheduled one uses it, because a hook cannot be
  // called conditionally.
  const reminders = useContext(TodaysRemindersContext);
  // The scheduled carousel shows the reminders from the context in place of item.data, so a change
  // of reminders reaches it without a new layout item.
  const scheduled = item.widget === HomeWidget.YogaScheduledPractice;
  const forceShowSeeAll =
    item.widget === HomeWidget.WisdomCollectionList || item.widget === HomeWidget.LooseContentList;
  const titleStyle: StyleProp<TextStyle> = isChildWidget(item.id) ? styles.childTitle : undefined;
  return (
    <CarouselWidget
      id={item.id}
      style={carouselSpacing(item.widget, isGuestUser())}
      widgetTitleStyle={titleStyle}
      widgetTitle={item.title}
      widgetSubtitle={item.subtitle}
      seeAllType={item.see_all_type}
      seeAllDeepLink={item.see_all_deep_link}
      widget={item.widget}
      dataUrl={item.data_url}
      data={scheduled ? reminders : item.data}
      onWidgetVisible={onWidgetVisible}
      forceShowSeeAll={forceShowSeeAll}
      sourceScreen={SourceScreen.Home}
      sourceWidget={item.title_en}
    />
  );
}

function CTAdBannerEntry() {
  const banners = useStateNode(CTListenerState.nested('banner'));
  // With no banners the entry draws nothing, so no empty carousel takes up space. Slide numbers
  // below count from 1: the banner at index 0 is slide 1.
  if (banners.length === 0) return null;
  return (
    <CTCarousel
      ctdata={banners}
      style={styles.adBanner}
      renderItem={({ item, index }) => (
        <SlidingBannerCard
          bannerTitle={item.bannerTitle}
          bannerLink={item.bannerLink}
          imageUrl={item.imageUrl}
          slideNumber={index + 1}
        />
      )}
    />
  );
}

function SelvoCardEntry({ item }: { item: LayoutItem }) {
  const { goToSelvo, goToSelvoScreens } = useLayoutActions();
  const config = configOf(item);
  // The image is looked up by app language, then under "en". With images for "en" and "hi", a
  // Hindi user gets the "hi" one and a Tamil user the "en" one. Because textOf wraps each lookup,
  // a non-string value under the user's language also falls back to English; with neither,
  // imageUrl is undefined.
  const imageUrl = textOf(ownValue(config, getAppLanguage())) ?? textOf(ownValue(config, 'en'));
  return <SelvoCard imageUrl={imageUrl} onPress={() => goToSelvo(true)} onCarouselPress={goToSelvoScreens} />;
}

/**
 * Passes false to goToSelvo where SelvoCardEntry passes true; the flag separates presses on the
 * progress card from those on the course card.
 */
function SelvoActiveEntry() {
  const { goToSelvo } = useLayoutActions();
  return <SelvoStateCard onPress={() => goToSelvo(false)} />;
}

/**
 * English users get the morning story, which takes its slides from the story state and ignores
 * item.data_url; other languages get the quote card, fed from that URL. Only the story branch adds
 * a band for the status bar here.
 */
function QuoteEntry({ item }: { item: LayoutItem }) {
  const { openQuoteDetails } = useLayoutActions();
  return (
    <>
      <Bell />
      {getAppLanguage() === 'en' ? (
        <MorningStoryEntry />
      ) : (
        <DailyQuoteCard style={styles.widgetSpacing} dataUrl={item.data_url} onPress={openQuoteDetails} />
      )}
    </>
  );
}

/**
 * The livestream card, under its own safe-area band: the band takes the status bar's height when the
 * entry opens the list (the only place where it lies under the status bar), and none further down.
 */
function LivestreamEntry({ item, first }: { item: LayoutItem; first: boolean }) {
  const config = configOf(item);
  const announcement = textOf(config.announcementText);
  const { top } = useSafeAreaInsets();
  // With a top inset of 47 the band is 47 high for the first entry and 0 for a later one. The
  // server's safeAreaStyle comes after it in the style array, so a paddingTop sent there wins.
  const safeArea = { paddingTop: first ? top : 0 };
  // The bell needs a real boolean true in the config; a string such as "true" does not show it.
  return (
    <>
      {config.showBellIcon === true ? <Bell /> : null}
      <View style={[safeArea, styleOf(config.safeAreaStyle)]} />
      <View style={styleOf(config.containerStyle)}>
        {announcement ? <Text style={styles.announcement}>{announcement}</Text> : null}
        <LivestreamWidget dataUrl={item.data_url} />
      </View>
    </>
  );
}

/** The widget of one entry, by its widget value; a value not drawn here gives an empty view. */
function widgetOf(item: LayoutItem, first: boolean): ReactNode {
  const config = configOf(item);
  // Runs before the switch, so a value added to CAROUSEL_KINDS never reaches a case of its own
  // below.
  if (CAROUSEL_KINDS.has(item.widget)) return <CarouselEntry item={item} />;
  switch (item.widget) {
    // A parent whose title_en is "Today" does not get this far, as LayoutEntry has already
    // returned null for it.
    case HomeWidget.Parent:
      return <ParentHeading id={item.id} title={item.title} />;
    case HomeWidget.DailyQuote:
      return <QuoteEntry item={item} />;
    case HomeWidget.SeriesList:
      return <TMExclusiveSeriesCarousel dataUrl={item.data_url} title={item.title} />;
    case HomeWidget.CTAdBanner:
      return <CTAdBannerEntry />;
    case HomeWidget.FeaturedAdBanner:
      return (
        <AdBannerCard
          widgetTitle={item.title}
          widgetUrl={item.data_url}
          containerStyle={styles.widgetSpacing}
        />
      );
    case HomeWidget.SelvoCard:
      return <SelvoCardEntry item={item} />;
    case HomeWidget.TMExclusiveLiveEvent:
      return <TMExclusiveEventCard title={item.title} imageUrl={textOf(config.imageUrl)} />;
    case HomeWidget.SelvoActive:
      return <SelvoActiveEntry />;
    case HomeWidget.Livestream:
      return <LivestreamEntry item={item} first={first} />;
    case HomeWidget.ChantsIntro:
      return <ChantsIntroCard screenSource={YogaChantScreenSource.home_discover_chants} />;
    case HomeWidget.ChantsGrid:
      return (
        <>
          <ChantsGridWidget />
          <View style={styles.chantsGridSpacer} />
        </>
      );
    // The whole config is handed over, and since configOf substitutes an empty object, extraConfig
    // is an object even when the entry carries none.
    case HomeWidget.YoutubePlaylistCarousel:
      return (
        <YoutubePlaylistCarousel
          dataUrl={item.data_url}
          title={item.title}
          extraConfig={config as PlaylistCarouselConfig}
        />
      );
    case HomeWidget.ImageBanner:
      return (
        <View style={styleOf(config.containerStyle)}>
          <ImageBanner
            title={item.title}
            config={config as ImageBannerConfig}
            containerStyle={styles.widgetSpacing}
          />
        </View>
      );
    case HomeWidget.GuestUserLoginCard:
      return (
        <View style={styles.guestCard}>
          <GuestUserLoginCard ctSource={CTSourceScreen.Home} />
          <View style={styles.guestCardSpacer} />
        </View>
      );
    default:
      // "DailyWisdom", "SelvoState", "SelvoStateCard" and any value this version does not know.
      return <View testID="home-empty-entry" />;
  }
}

/**
 * One entry of the Home layout in its walkthrough wrapper. A "Parent" titled "Today" draws nothing and
 * registers nothing; any other parent registers its children as it is drawn, so it must come first.
 */
export const LayoutEntry = memo(function LayoutEntry({
  item,
  first = false,
}: {
  /**
   * memo compares this by identity: a redraw of the list skips the entry while it is the same
   * object, so a changed entry must arrive as a new object, not one mutated in place.
   */
  item: LayoutItem;
  /** Whether the entry opens the list, under the status bar. */
  first?: boolean;
}) {
  // Called ahead of the early return below, so the hook runs on every render whatever the widget
  // is.
  const { headings } = useLayoutActions();
  if (item.widget === HomeWidget.Parent) {
    // Compares title_en, not the title shown on screen. Returning before register leaves this
    // parent's children unregistered by it.
    if (item.title_en === 'Today') return null;
    // Runs while this entry renders, before React renders the ParentHeading inside it, so the
    // heading's first isShown call already finds its children registered. Each redraw registers
    // the same id again.
    headings.register(item.id, childIdsOf(configOf(item)));
  }
  // Matches on the widget value, not the entry's id, so two entries of the same widget both accept
  // the tooltip. Tooltips of type "animated" are refused here even when the widget matches.
  const selectTooltip = (tooltip: WalkthroughTooltip) =>
    tooltip.widgetId === item.widget && tooltip.type !== 'animated';
  return (
    <VaRorTooltip tooltipState={HomeTooltipState} tooltipSelectionPredicate={selectTooltip}>
      {widgetOf(item, first)}
    </VaRorTooltip>
  );
});
