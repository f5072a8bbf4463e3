import { useContext, useEffect, useState } from 'react';
import { FlatList, Image, Pressable, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import type { BottomSheetOptions } from '../../Common/components/Sheets/AppBottomSheet.types';
import {
  ModuleRoute,
  YogaChantPlayerScreenSource,
  YogaChantScreenSource,
} from '../../Common/constants/AppEnums';
import { PlayerCloseSvg } from '../../Common/icons/AudioPlayerIcons';
import { ShareSvgSmall } from '../../Common/icons/HeaderIcons';
import { ChantAlbumSvg, EllipsisSvg, PlaySvg } from '../../Common/icons/PlayerIcons';
import { AppNavigationService } from '../../Common/navigation/AppNavigationService';
import { ClevertapService } from '../../Common/services/ClevertapService';
import { AppContext } from '../../Common/state/AppContext';
import { Color } from '../../Common/theme/Color';
import { Font, fontSize } from '../../Common/theme/Theme';
import { screenHeight, screenWidth } from '../../Common/theme/ScreenScale';
import { loadPracticeCards } from '../../Notifications/services/PracticeCards';
import {
  AUDIO_TYPE_CHANT,
  YogaImages,
  YogaRoutes,
  addToRecentYogaChantsList,
  shareChant,
  useYogaStore,
} from '../../Yoga/components/ChantPlayerParts';
import { strings } from '../../Yoga/strings';
import { fetchPopularChants } from '../services/ChantApi';
import type { ChantTrackItem } from '../services/ChantTypes';

/*
 * The chant cards and widgets that other screens take from the Yoga component index. They open the
 * chant player and the album through the Yoga module route, so they work on any tab.
 */

/**
 * The chants' heading, drawn as the kit's carousel heading draws it (a title, and a see-all text that
 * also makes the title pressable). The kit's heading is a module of the Home widgets chunk; imported
 * from this chunk too it would be downloaded twice.
 */
function ChantsHeading({ title, onSeeAll }: { title: string; onSeeAll?: () => void }) {
  const seeAll = strings.common_seeAll;
  const titleText = <Text style={styles.headingTitle}>{title}</Text>;
  return (
    <View style={styles.heading}>
      {onSeeAll ? (
        <TouchableOpacity
          style={styles.headingTitleBox}
          onPress={onSeeAll}
          accessibilityRole="button"
          accessibilityLabel={title}
          accessibilityHint={seeAll}
        >
          {titleText}
        </TouchableOpacity>
      ) : (
        <View style={styles.headingTitleBox} accessibilityRole="header">
          {titleText}
        </View>
      )}
      {onSeeAll ? (
        <TouchableOpacity
          onPress={onSeeAll}
          accessibilityRole="button"
          accessibilityLabel={seeAll}
          hitSlop={8}
        >
          <Text style={styles.headingSeeAll} testID="carousel-header-see-all">
            {seeAll}
          </Text>
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

/**
 * The intro's one line of markup, "text [[(bold) run]] text", drawn with its bold runs. The kit's
 * markup renderer is a chunk of the terms line's; imported here too, it would load at start.
 */
function MarkupLine({ text, style }: { text: string; style: object }) {
  const parts = text.split(/\[\[\((\w+)\) ([^\]]*)\]\]/);
  // split with two groups gives [text, style, run, text, style, run, …, text].
  const runs: { text: string; bold: boolean }[] = [];
  for (let index = 0; index < parts.length; index += 3) {
    if (parts[index]) runs.push({ text: parts[index] ?? '', bold: false });
    if (index + 2 < parts.length)
      runs.push({ text: parts[index + 2] ?? '', bold: parts[index + 1] === 'bold' });
  }
  return (
    <Text style={style}>
      {runs.map((run, index) => (
        <Text key={index} style={run.bold ? styles.bold : undefined}>
          {run.text}
        </Text>
      ))}
    </Text>
  );
}

/**
 * The app-wide sheet, reached through the app context as the kit's hook reaches it: the hook's module
 * is also the onboarding screens', and a module of two feature chunks would load at start.
 */
function useAppWideSheet() {
  const { bottomSheetRef } = useContext(AppContext);
  return {
    openSheet: (options: BottomSheetOptions) => bottomSheetRef.current?.openSheet(options),
    closeSheet: () => bottomSheetRef.current?.closeSheet(),
  };
}

/**
 * The Yoga events live in the reminders' chunk (see `PracticeCards`); they are reached through its
 * loader so that no module of theirs is imported from two chunks. A failed load logs nothing.
 */
function withYogaEvents(
  then: (events: Awaited<ReturnType<typeof loadPracticeCards>>['YogaEventService'] | undefined) => void,
) {
  loadPracticeCards().then(
    (cards) => then(cards.YogaEventService),
    () => then(undefined),
  );
}

function openChantPlayer(chant: ChantTrackItem, screenSource: string | undefined) {
  AppNavigationService.navigateToModule(ModuleRoute.Yoga, {
    screenRoute: YogaRoutes.ChantAudioPlayer,
    params: { chantId: chant.id, type: AUDIO_TYPE_CHANT, screenSource },
  });
}

function openChantsLanding() {
  AppNavigationService.navigateToModule(ModuleRoute.Yoga, { screenRoute: YogaRoutes.ChantsTabVew });
}

/** A list's entry for one chant: the chant is its member `item`. */
export interface ChantListEntry {
  item: ChantTrackItem;
}

export interface ChantDemoScreenProps {
  /** The action of its button; opened as a route it has none, and the button does nothing. */
  onPressGotIt?: () => void;
}

/** The first-use explanation of the chant player's sleep timer, one screen high. */
export function ChantDemoScreen({ onPressGotIt }: ChantDemoScreenProps) {
  const pictureHeight = Math.max(screenHeight - 300, 0);
  return (
    <View style={[styles.demo, { height: screenHeight }]}>
      <Image
        source={YogaImages.toolsHomeImages.chantDemo}
        resizeMode="contain"
        style={{ height: pictureHeight, width: (pictureHeight * 70) / 108, alignSelf: 'center' }}
        accessibilityIgnoresInvertColors
      />
      <Text style={styles.demoMessage}>{strings.yoga_chantDemoMessage}</Text>
      <TouchableOpacity
        style={styles.demoButton}
        accessibilityRole="button"
        testID="chant-demo-got-it"
        onPress={() => onPressGotIt?.()}
      >
        <Text style={styles.demoButtonText}>{strings.common_gotIt}</Text>
      </TouchableOpacity>
    </View>
  );
}

export interface ChantBottomSheetProps {
  item: ChantListEntry;
  screenSource?: string;
}

/** The actions on one chant: go to its album (closing the sheet first), share it (the sheet stays). */
export function ChantBottomSheet({ item, screenSource }: ChantBottomSheetProps) {
  const { closeSheet } = useAppWideSheet();
  const chant = item.item;
  const goToAlbum = () => {
    closeSheet();
    // An entry stored from an album may carry no album id: it opens nothing.
    if (chant.album_id === undefined || chant.album_id === '') return;
    AppNavigationService.navigateToModule(ModuleRoute.Yoga, {
      screenRoute: YogaRoutes.ChantAlbum,
      params: { albumId: chant.album_id },
    });
  };
  const shareIt = () => {
    void shareChant(
      {
        trackID: chant.id,
        title: chant.title ?? '',
        subTitle: chant.album_name ?? '',
        image: chant.thumbnail ?? '',
      },
      screenSource,
    );
  };
  return (
    <View style={styles.actions}>
      <TouchableOpacity style={styles.action} accessibilityRole="button" onPress={goToAlbum}>
        <ChantAlbumSvg />
        <Text style={styles.actionText}>{strings.yoga_gotoAlbum}</Text>
      </TouchableOpacity>
      <TouchableOpacity style={styles.action} accessibilityRole="button" onPress={shareIt}>
        <ShareSvgSmall />
        <Text style={styles.actionText}>{strings.common_share}</Text>
      </TouchableOpacity>
    </View>
  );
}

/**
 * A press on a chant: a user whose recent-chants list is still empty first meets the first-use sheet,
 * whose "Got it" opens the player; anyone else gets the player at once. The chant joins the recent
 * list in the same press, after the rule has been read.
 */
export function useChantFirstUse(): (chant: ChantTrackItem, openPlayer: () => void) => void {
  const { openSheet, closeSheet } = useAppWideSheet();
  return (chant, openPlayer) => {
    // The rule is read at the press: the list is still empty for a user's first chant.
    if (useYogaStore.getState().yogaRecentChants.length === 0) {
      ClevertapService.logEvent('chant_ftux_screen_view');
      openSheet({
        children: (
          <ChantDemoScreen
            onPressGotIt={() => {
              ClevertapService.logEvent('chant_ftux_screen_click');
              closeSheet();
              openPlayer();
            }}
          />
        ),
        height: screenHeight,
        headerOptions: { enableCloseButton: false },
        closeOnClickingOutside: false,
      });
    } else {
      openPlayer();
    }
    addToRecentYogaChantsList(chant);
  };
}

export interface ChantCardProps {
  item: ChantListEntry;
  /** Names the list the card stands in; goes to the player and to the share event. */
  screenSource?: string;
}

/** The row of one chant: a press plays it (first explaining the timer to a new user), its ellipsis opens its actions. */
export function ChantCard({ item, screenSource }: ChantCardProps) {
  const { openSheet } = useAppWideSheet();
  const chant = item.item;

  const playWithFirstUse = useChantFirstUse();
  const play = () => playWithFirstUse(chant, () => openChantPlayer(chant, screenSource));

  const openActions = () =>
    openSheet({
      children: <ChantBottomSheet item={item} screenSource={screenSource} />,
      height: 240,
      headerOptions: { title: chant.title ?? '' },
      closeOnClickingOutside: true,
    });

  return (
    <View style={styles.card}>
      <Pressable
        style={styles.cardPress}
        accessibilityRole="button"
        accessibilityLabel={chant.title ?? ''}
        onPress={play}
      >
        <View style={styles.icon}>
          {chant.thumbnail_icon ? (
            <Image source={{ uri: chant.thumbnail_icon }} style={styles.iconPicture} />
          ) : null}
          <View style={styles.playMark} pointerEvents="none">
            <PlaySvg fillOpacity={0.5} color={Color.White} />
          </View>
        </View>
        <Text style={styles.cardTitle} numberOfLines={1}>
          {chant.title}
        </Text>
      </Pressable>
      <TouchableOpacity
        style={styles.ellipsis}
        accessibilityRole="button"
        accessibilityLabel="More options"
        onPress={openActions}
      >
        <EllipsisSvg />
      </TouchableOpacity>
    </View>
  );
}

/** Consecutive groups of three, in order. */
export function groupsOfThree<T>(items: readonly T[]): T[][] {
  const groups: T[][] = [];
  for (let start = 0; start < items.length; start += 3) groups.push(items.slice(start, start + 3));
  return groups;
}

export interface ChantsGridWidgetProps {
  /** On the chants landing screen: no see-all link; the cards' source is the landing's. */
  isChantsScreen?: boolean;
  /** Lists the popular chants (the default) rather than the recently played ones. */
  isPopularChants?: boolean;
  /** On the Yoga home: no see-all link; the cards' source is the recent list's. */
  isRecentlyChanted?: boolean;
}

/** The players' source of the grid's cards, by where the grid stands. */
export function chantGridSource({
  isChantsScreen = false,
  isRecentlyChanted = false,
}: ChantsGridWidgetProps): YogaChantPlayerScreenSource {
  if (isChantsScreen) return YogaChantPlayerScreenSource.chant_landing_page_popular;
  if (isRecentlyChanted) return YogaChantPlayerScreenSource.yoga_landing_page_recent;
  return YogaChantPlayerScreenSource.home_popular;
}

/** Fewer recent chants than this draw no recent grid (the list after a sign-out reset included). */
const RECENT_CHANTS_SHOWN_FROM = 3;

/** The popular list, fetched once per widget; a failure leaves it empty. */
function usePopularChants(enabled: boolean): ChantTrackItem[] {
  const [chants, setChants] = useState<ChantTrackItem[]>([]);
  useEffect(() => {
    if (!enabled) return undefined;
    let live = true;
    fetchPopularChants().then(
      (list) => {
        if (live) setChants(list);
      },
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [enabled]);
  return chants;
}

/** The popular or recently chanted chants as swiped pages of three cards. */
export function ChantsGridWidget(props: ChantsGridWidgetProps) {
  const { isChantsScreen = false, isPopularChants = true, isRecentlyChanted = false } = props;
  const popular = usePopularChants(isPopularChants);
  const recent = useYogaStore((state) => state.yogaRecentChants);
  const chants = isPopularChants ? popular : recent.length >= RECENT_CHANTS_SHOWN_FROM ? recent : [];
  const groups = groupsOfThree(chants);
  if (groups.length === 0) return null;

  const source = chantGridSource(props);
  const hasSeeAll = isPopularChants && !isChantsScreen && !isRecentlyChanted;
  const pageWidth = screenWidth - 55;
  const seeAll = () =>
    withYogaEvents((events) => {
      events?.logChantLandingPageView(YogaChantScreenSource.popular_see_all);
      ClevertapService.logEvent('homepage_clicks', { button_name: 'popular_chants_see_all' });
      openChantsLanding();
    });

  return (
    <View>
      <ChantsHeading
        title={isPopularChants ? strings.yoga_popularChants : strings.yoga_recentlyChanted}
        onSeeAll={hasSeeAll ? seeAll : undefined}
      />
      <FlatList
        horizontal
        data={groups}
        keyExtractor={(group, index) => `${index}-${group[0]?.id ?? ''}`}
        showsHorizontalScrollIndicator={false}
        snapToInterval={pageWidth}
        decelerationRate="fast"
        renderItem={({ item: group }) => (
          <View style={{ width: pageWidth }} testID="chant-grid-page">
            {group.map((chant) => (
              <ChantCard key={chant.id} item={{ item: chant }} screenSource={source} />
            ))}
          </View>
        )}
      />
    </View>
  );
}

export interface ChantsIntroCardProps {
  screenSource?: string;
}

/** Invites to discover the chants until the user opens them from it or closes it. */
export function ChantsIntroCard({ screenSource }: ChantsIntroCardProps) {
  // Read once: a dismissal elsewhere hides this card the next time its screen creates it.
  const [shown, setShown] = useState(() => useYogaStore.getState().showDiscoverChantsCard);
  if (!shown) return null;
  const onYogaHome = screenSource === YogaChantScreenSource.yoga_landing_page_discover_chants;

  const dismiss = () => {
    setShown(false);
    useYogaStore.getState().setShowDiscoverChantsCard(false);
  };
  const open = () => {
    dismiss();
    if (onYogaHome) ClevertapService.logEvent('yogahome_clicks', { button_name: 'discoverChants_open' });
    withYogaEvents((events) => {
      events?.logChantLandingPageView(screenSource ?? '');
      openChantsLanding();
    });
  };
  const close = () => {
    if (onYogaHome) ClevertapService.logEvent('yogahome_clicks', { button_name: 'discoverChants_close' });
    dismiss();
  };

  return (
    <View>
      {screenSource === YogaChantScreenSource.home_discover_chants ? (
        <ChantsHeading title={strings.common_mustTry} />
      ) : null}
      <Pressable style={styles.intro} onPress={open} accessible={false}>
        <Image
          source={YogaImages.toolsHomeImages.discoverChants}
          style={styles.introBackground}
          resizeMode="cover"
          accessibilityIgnoresInvertColors
        />
        <View style={styles.introLeft}>
          <MarkupLine text={strings.getEnchanted} style={styles.introText} />
          <TouchableOpacity style={styles.introButton} accessibilityRole="button" onPress={open}>
            <Text style={styles.introButtonText}>{strings.yoga_discoverchants}</Text>
          </TouchableOpacity>
        </View>
        <View style={styles.introRight}>
          <Image
            source={YogaImages.toolsHomeImages.chants}
            style={styles.introPicture}
            resizeMode="contain"
            accessibilityIgnoresInvertColors
          />
          <TouchableOpacity
            style={styles.introClose}
            accessibilityRole="button"
            accessibilityLabel="Close"
            onPress={close}
          >
            <PlayerCloseSvg width={12} height={12} color={Color.MidnightDark} />
          </TouchableOpacity>
        </View>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  heading: { flexDirection: 'row', alignItems: 'center', marginHorizontal: 20, marginBottom: 15 },
  headingTitleBox: { flex: 1 },
  headingTitle: {
    fontFamily: Font.FedraSerifMedium,
    fontWeight: '500',
    fontSize: fontSize(20),
    lineHeight: fontSize(27),
    color: Color.MidnightDark,
  },
  headingSeeAll: {
    color: Color.Teal,
    fontFamily: Font.OpenSansBold,
    fontWeight: '700',
    fontSize: fontSize(16),
    marginRight: 6,
  },
  demo: { backgroundColor: Color.White, justifyContent: 'flex-end', paddingBottom: 32 },
  demoMessage: {
    fontFamily: Font.FedraSansBook,
    fontSize: fontSize(16),
    color: Color.MidnightDark,
    textAlign: 'center',
    marginHorizontal: 24,
    marginVertical: 20,
  },
  demoButton: {
    backgroundColor: Color.Teal,
    marginHorizontal: 20,
    height: 48,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  demoButtonText: { fontFamily: Font.FedraSansMedium, fontSize: fontSize(16), color: Color.White },
  actions: { paddingHorizontal: 20 },
  action: { flexDirection: 'row', alignItems: 'center', height: 56, gap: 16 },
  actionText: { fontFamily: Font.FedraSansBook, fontSize: fontSize(16), color: Color.MidnightDark },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 64,
    width: screenWidth - 66,
    backgroundColor: Color.White,
    borderColor: Color.LightGrey,
    borderWidth: 1,
    borderRadius: 4,
    marginLeft: 16,
    marginBottom: 8,
  },
  cardPress: { flex: 1, flexDirection: 'row', alignItems: 'center', height: '100%', paddingLeft: 8 },
  icon: { width: 48, height: 48, borderRadius: 4, overflow: 'hidden', backgroundColor: Color.LightestGrey },
  iconPicture: { width: 48, height: 48 },
  playMark: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  cardTitle: {
    flex: 1,
    marginHorizontal: 12,
    fontFamily: Font.FedraSansMedium,
    fontSize: fontSize(14),
    color: Color.MidnightDark,
  },
  ellipsis: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  intro: {
    height: 200,
    flexDirection: 'row',
    marginHorizontal: 16,
    borderRadius: 8,
    overflow: 'hidden',
  },
  introBackground: { position: 'absolute', top: 0, left: 0, width: '100%', height: 200 },
  introLeft: { width: '55%', height: 200, justifyContent: 'center', paddingLeft: 16 },
  bold: { fontFamily: Font.FedraSerifMedium, fontWeight: '700' },
  introText: { fontFamily: Font.FedraSerifBook, fontSize: fontSize(20), color: Color.White },
  introButton: {
    marginTop: 16,
    alignSelf: 'flex-start',
    backgroundColor: Color.White,
    borderRadius: 4,
    paddingHorizontal: 16,
    height: 40,
    justifyContent: 'center',
  },
  introButtonText: { fontFamily: Font.FedraSansMedium, fontSize: fontSize(14), color: Color.MidnightDark },
  introRight: { width: '45%', height: 200, padding: 16 },
  introPicture: { width: '100%', height: '100%' },
  introClose: {
    position: 'absolute',
    top: 8,
    right: 8,
    width: 28,
    height: 28,
    borderRadius: 14,
    backgroundColor: Color.White,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
