/*
 * Loads the teachings layout and turns its entries into widgets. AsyncComponent runs the load and
 * picks between the placeholder, the error view and the content; a load without an answer throws,
 * which leads to the error view, and its retry runs the same load again. The guest's log-in card
 * sits above both the error and the content, but not above the placeholder. The page view is tied
 * to focus and not to the load, so coming back to the screen logs again without another request.
 */
import { useNavigation, type ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, type ReactNode } from 'react';
import { View } from 'react-native';

import { AppScreen } from '../../Common/components/Screen/AppScreen';
import { AsyncComponent } from '../../Common/components/Screen/AsyncComponent';
import { ContentScrollView } from '../../Common/components/Screen/ContentScrollView';
import { FullScreenErrorView } from '../../Common/components/Screen/FullScreenErrorView';
import { CarouselWidget, GuestUserLoginCard } from '../../Common/components/Slots/FeatureComponentSlots';
import { SourceScreen } from '../../Common/constants/AppEnums';
import { CTSourceScreen } from '../../Common/enums/CTSourceScreen';
import { Screen, Widget } from '../../Common/enums/WisdomEnums';
import { useScreenFocusEffect } from '../../Common/hooks/useScreenFocusEffect';
import { ClevertapService } from '../../Common/services/ClevertapService';
import { isGuestUser } from '../../Common/services/UserUtil';
import { VaRorState } from '../../Common/state/VaRorState';
import { FeaturedWidget } from '../components/FeaturedWidget';
import { LoramelWidget } from '../components/LoramelWidget';
import { ShimmerShape, useStaggeredSweep } from '../components/ShimmeringLoader';
import { WisdomQuoteCard } from '../components/WisdomQuoteCard';
import { fetchScreenLayout } from '../services/WisdomContentApi';
import type { WisdomLayoutItem } from '../services/WisdomModels';
import { strings } from '../shared/WisdomStrings';
import { styles } from './WisdomHomeScreen.styles';

const SHIMMER_COLOURS = ['#E8EAEB', '#F4F6F6'] as const;

/** The carousel kinds, each drawn by the shared carousel. */
const CAROUSEL_KINDS: ReadonlySet<string> = new Set([
  Widget.CollectionList,
  Widget.CollectionListCompact,
  Widget.LooseContentList,
  Widget.TopicList,
]);

/** Raised when the layout could not be had, so that the loader shows its error view and retry. */
class LayoutUnavailable extends Error {}

/** Twice a title bar over three small cards, then a title bar over two tall cards under their tabs. */
function HomePlaceholder() {
  const { at } = useStaggeredSweep(14);
  // The index is both the React key and the shape's place in the staggered sweep, so shapes side
  // by side need different ones. The second block starts at 5: its title bar takes 5 and its three
  // cards take 6, 7 and 8. The width repeats the one in the style, so the two must be changed
  // together.
  const shape = (index: number, width: number, style: object) => (
    <ShimmerShape key={index} sweep={at(index)} width={width} colors={SHIMMER_COLOURS} style={style} />
  );
  return (
    <View style={styles.placeholder} testID="wisdom-home-loading">
      {[0, 5].map((start) => (
        <View key={start} style={styles.block}>
          {shape(start, 180, styles.titleBar)}
          <View style={styles.row}>{[1, 2, 3].map((n) => shape(start + n, 140, styles.smallCard))}</View>
        </View>
      ))}
      <View style={styles.block}>
        {shape(10, 180, styles.titleBar)}
        <View style={styles.row}>
          {[0, 1].map((n) => (
            <View key={n} style={styles.tallColumn}>
              {shape(11 + n * 2, 60, styles.tab)}
              {shape(12 + n * 2, 160, styles.tallCard)}
            </View>
          ))}
        </View>
      </View>
    </View>
  );
}

/** The widget of one layout entry, or none for a kind this screen does not draw. */
function widgetOf(entry: WisdomLayoutItem): ReactNode {
  // Kinds with a component of their own are matched first, and the rest are looked up in
  // CAROUSEL_KINDS. A new carousel kind therefore needs only an entry in that set, while a kind
  // found in neither place gives null, which the caller uses to leave the entry out.
  switch (entry.widget) {
    case Widget.DTQ:
      // Takes nothing from the entry, so a title or address sent with a quote entry has no effect
      // here.
      return <WisdomQuoteCard style={styles.widget} />;
    case Widget.FeaturedCollection:
      return (
        <FeaturedWidget
          title={entry.title}
          dataUrl={entry.data_url}
          data={entry.data}
          variant="forYou"
          sourceWidget={entry.title_en}
          style={styles.widget}
        />
      );
    case Widget.Loramel:
      // The entry's data_url is not handed on, so a year in that address cannot narrow the issues
      // shown.
      return (
        <LoramelWidget
          widgetTitle={entry.title}
          widgetSubtitle={entry.subtitle}
          widget={entry.widget}
          data={entry.data}
          style={styles.widget}
        />
      );
    default:
      return CAROUSEL_KINDS.has(entry.widget) ? (
        <View style={styles.widget}>
          <CarouselWidget
            widgetTitle={entry.title}
            widgetSubtitle={entry.subtitle}
            seeAllType={entry.see_all_type}
            seeAllDeepLink={entry.see_all_deep_link}
            widget={entry.widget}
            dataUrl={entry.data_url}
            data={entry.data}
            sourceScreen={SourceScreen.WisdomHome}
            sourceWidget={entry.title_en}
          />
        </View>
      ) : null;
  }
}

/**
 * The teachings home: the layout of "wisdom_unified", asked once while the screen lives, as one widget
 * per entry in the list's order. A layout that cannot be had shows the error view with a retry.
 */
export function WisdomHomeScreen() {
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  const guest = isGuestUser();

  // Language and guest status are read when the call runs, not when the screen renders, so a retry
  // sends the current values. Nothing from a render is captured, which is why the dependency list
  // can stay empty and the function keeps one identity.
  const load = useCallback(async () => {
    const answer = await fetchScreenLayout(VaRorState.getAppLanguage(), isGuestUser());
    if (!answer) throw new LayoutUnavailable('The teachings layout could not be loaded');
    // Only a missing answer counts as a failure. An answer with an empty layout is returned as it
    // is and leaves no widgets to draw.
    return answer.layout;
  }, []);

  useScreenFocusEffect(() => {
    ClevertapService.logEvent('wisdom_pageview', { title: 'home' });
  }, []);

  // Null for a member, which React draws as nothing, so both views below can include it without a
  // check.
  const guestCard = guest ? (
    <View style={styles.guestCard} testID="wisdom-guest-card">
      <GuestUserLoginCard ctSource={CTSourceScreen.Wisdom} />
    </View>
  ) : null;

  return (
    <AppScreen
      headerOptions={{
        title: strings.wisdom_wisdom,
        hideBackButton: true,
        rightButtons: ['search'],
        // Push adds a new content list to the stack on every press, even if one is already there.
        onPressSearch: () => navigation.push(Screen.AllContent, { forSearch: true }),
      }}
    >
      <AsyncComponent
        asyncCall={load}
        renderLoader={() => <HomePlaceholder />}
        renderError={({ retryAsyncCall }) => (
          <ContentScrollView>
            {guestCard}
            <View style={styles.error}>
              <FullScreenErrorView onRetryPress={() => void retryAsyncCall()} />
            </View>
          </ContentScrollView>
        )}
        renderContent={(layout) => (
          <ContentScrollView testID="wisdom-home">
            {guestCard}
            <View style={styles.top} />
            {(layout ?? []).map((entry, index) => {
              // Asked for before the wrapper is made, so a skipped entry leaves no empty view
              // behind. An entry without an id is keyed by its place in the full layout, skipped
              // ones counted: the third entry is entry-2 even when the second drew nothing.
              const widget = widgetOf(entry);
              return widget ? <View key={entry.id ?? `entry-${index}`}>{widget}</View> : null;
            })}
          </ContentScrollView>
        )}
      />
    </AppScreen>
  );
}
