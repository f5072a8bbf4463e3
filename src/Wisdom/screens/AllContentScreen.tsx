import {
  useNavigation,
  useNavigationState,
  useRoute,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect, useRef, useState } from 'react';
import { FlatList, Platform, View, type ListRenderItem } from 'react-native';

import { AppScreen } from '../../Common/components/Screen/AppScreen';
import { hasNotch, statusBarHeight } from '../../Common/constants/AppConstants';
import { SourceScreen } from '../../Common/constants/AppEnums';
import { Screen } from '../../Common/enums/WisdomEnums';
import { ClevertapService } from '../../Common/services/ClevertapService';
import { Color } from '../../Common/theme/Theme';
import { ActivityIndicator } from '../components/ActivityIndicator';
import { AllScreenHeader } from '../components/AllScreenHeader';
import { ChunkedLooseContentCard } from '../components/chunkedMembers';
import { SearchRow } from '../components/SearchRow';
import { ShimmerShape, useStaggeredSweep } from '../components/ShimmeringLoader';
import type { Content } from '../services/Content';
import { getSuggestions, storeSuggestions, withRecentSearch } from '../services/recentSearches';
import { fetchSearchResults } from '../services/WisdomContentApi';
// Each hook from its own module: the hooks' index also brings the bookmark hook, and with it state
// that Home's widgets hold.
import { useAllContentDataHandler } from '../services/useAllContentDataHandler';
import { strings } from '../shared/WisdomStrings';
import { styles } from './AllContentScreen.styles';
import {
  isFlagSet,
  useSortPicker,
  useTextPicker,
  useTopicPicker,
  type PickerChoice,
} from './listScreenParts';

export interface AllContentParams {
  /** The starting content type: empty (all), "video", "article" or "audio". */
  contentType?: string;
  /** The starting topic; empty for all topics. */
  topicId?: string;
  /** The starting topic's label. */
  topicTitle?: string;
  /** The reduced form: no audio choice. `true`, or any non-empty text from a link. */
  minimalUI?: boolean | string;
  /** The opener's screen, passed on in the page view. */
  source?: string;
  /** The search-entry form, with a search field on top. */
  forSearch?: boolean | string;
}

const isAndroid = Platform.OS === 'android';

/** The label of a content type, for its button and the filter line; an unknown type has none. */
export function contentTypeLabel(contentType: string): string {
  switch (contentType) {
    case '':
      return strings.wisdom_all;
    case 'video':
      return strings.wisdom_video;
    case 'article':
      return strings.wisdom_article;
    case 'audio':
      return strings.wisdom_audio;
    default:
      return '';
  }
}

const CONTENT_TYPE_CHOICES: readonly PickerChoice[] = [
  { id: '1', text: 'wisdom_all', value: '' },
  { id: '2', text: 'wisdom_video', value: 'video' },
  { id: '3', text: 'wisdom_article', value: 'article' },
  { id: '4', text: 'wisdom_audio', value: 'audio' },
];
const AUDIO_CHOICE = '4';

/** Room above the search row, where the header would be. */
function searchSpacerHeight(): number {
  if (hasNotch) return isAndroid ? 20 : 50;
  return isAndroid ? statusBarHeight - 15 : statusBarHeight + 5;
}

const SHIMMER_COLOURS = ['#E8EAEB', '#F4F6F6'] as const;
const PILL_OFFSETS = [0, 115, 229];

/** The filter buttons and three cards, while the first page loads. */
function LoadingView() {
  const { at } = useStaggeredSweep(15);
  return (
    <View testID="all-content-loading" style={[styles.loading, { paddingTop: isAndroid ? 20 : 50 }]}>
      <View style={styles.pills}>
        {PILL_OFFSETS.map((left, index) => (
          <ShimmerShape
            key={left}
            sweep={at(index)}
            width={104}
            colors={SHIMMER_COLOURS}
            style={[styles.pill, { left }]}
          />
        ))}
      </View>
      <View style={styles.cards}>
        {[0, 1, 2].map((card) => (
          <View key={card} style={styles.card}>
            <ShimmerShape
              sweep={at(3 + card * 4)}
              width={335}
              colors={SHIMMER_COLOURS}
              style={styles.cardImage}
            />
            <ShimmerShape
              sweep={at(4 + card * 4)}
              width={274}
              colors={SHIMMER_COLOURS}
              style={styles.cardTitle}
            />
            <View style={styles.cardFoot}>
              <ShimmerShape
                sweep={at(5 + card * 4)}
                width={90}
                colors={SHIMMER_COLOURS}
                style={styles.cardLine}
              />
              <ShimmerShape
                sweep={at(6 + card * 4)}
                width={32}
                colors={SHIMMER_COLOURS}
                style={styles.cardCircle}
              />
            </View>
          </View>
        ))}
      </View>
    </View>
  );
}

/**
 * A value for a bold run of the filter line. The markup reads a run left empty as plain text (its
 * kind, "(bold)", would show), so an empty label is drawn as an invisible zero-width space in bold.
 */
const boldValue = (label: string) => (label === '' ? '\u200B' : label);

const keyOf = (item: Content, index: number) => item.uuid ?? `content-${index}`;

/**
 * Every teachings item as a paged list, narrowed by a content type and a topic and sorted by date. It
 * serves the see-all links, the first screen of the tab in languages other than English (the reduced
 * form, without the audio choice) and the entry of search (a search field on top, whose submitted term
 * opens the search screen). The list and its paging are the data handler's.
 */
export function AllContentScreen() {
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  const route = useRoute<RouteProp<Record<string, AllContentParams | undefined>>>();
  const params = route.params ?? {};
  const firstOfStack = useNavigationState((state) => state.routes[0]?.key === route.key);
  const [start] = useState(() => ({
    contentType: params.contentType ?? '',
    topicId: params.topicId ?? '',
    minimal: isFlagSet(params.minimalUI),
    searchEntry: isFlagSet(params.forSearch),
  }));
  const { contentType, topicId, minimal, searchEntry } = start;

  const [
    items,
    isFirstPageLoading,
    isPageLoading,
    requestNextPage,
    setSortBy,
    setContentType,
    setTopicId,
    setSearchKey,
  ] = useAllContentDataHandler(contentType, topicId, '');
  const [fieldText, setFieldText] = useState('');
  /** The recent searches as this screen knows them: read at first show, with its own additions. */
  const recentSearches = useRef<string[]>([]);
  const typeChoices = minimal
    ? CONTENT_TYPE_CHOICES.filter((choice) => choice.id !== AUDIO_CHOICE)
    : CONTENT_TYPE_CHOICES;
  const topic = useTopicPicker(setTopicId, topicId, params.topicTitle ?? strings.wisdom_allTopics);
  const type = useTextPicker(
    strings.wisdom_contentBottomSheetTitle,
    typeChoices,
    CONTENT_TYPE_CHOICES.find((choice) => choice.value === contentType)?.id ?? '',
    contentTypeLabel(contentType),
    contentTypeLabel,
    setContentType,
  );
  const sort = useSortPicker(setSortBy);

  useEffect(() => {
    ClevertapService.logEvent('wisdom_pageview', { title: 'wisdom_all_content', source: params.source });
    let live = true;
    void getSuggestions().then((list) => {
      if (!live) return;
      if (list) recentSearches.current = list;
      ClevertapService.logEvent('wisdom_pageview', { title: 'search' });
    });
    return () => {
      live = false;
    };
    // Once, when the screen first shows.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const clearField = () => {
    setFieldText('');
    setSearchKey('');
  };

  /** Adds the field's text to the recent searches once its search has found something. */
  const rememberSearch = async (text: string) => {
    // Read again: the search screen this one opened may have added terms since the first show.
    const stored = await getSuggestions();
    const next = withRecentSearch(stored ?? recentSearches.current, text);
    if (!next) return;
    recentSearches.current = next;
    await storeSuggestions(next);
  };

  const submitSearch = () => {
    const text = fieldText;
    const term = text.trim();
    if (term === '') {
      clearField();
      return;
    }
    fetchSearchResults(term, '', 0).then(
      (answer) => {
        if ((answer.data.posts.totalCount ?? 0) > 0) void rememberSearch(text);
      },
      () => undefined,
    );
    ClevertapService.logEvent('wisdom_search', { keyword: term });
    navigation.push(Screen.Search, { searchTerm: term });
    clearField();
  };

  const renderItem: ListRenderItem<Content> = ({ item }) => (
    <ChunkedLooseContentCard
      variant="large"
      uuid={item.uuid}
      title={item.title}
      contentType={item.contentType}
      imageUrl={item.imageUrl}
      summary={item.summary}
      detailsUrl={item.shareUrl}
      showShareIcon
      showPlayButton
      onPress={() =>
        navigation.push(Screen.ContentDetails, {
          content: item,
          wisdomContentClevertapEventProps: { source: SourceScreen.AllContent },
        })
      }
    />
  );

  return (
    <View style={styles.screen}>
      {/* The reduced form is the tab's first screen in languages other than English: the tab bar stays. */}
      <AppScreen
        hideTabBar={!(minimal && firstOfStack)}
        hideHeader={searchEntry}
        headerOptions={{ title: strings.wisdom_allContent }}
      >
        {isFirstPageLoading ? (
          <LoadingView />
        ) : (
          <View style={styles.body}>
            {searchEntry && (
              <>
                <View style={{ height: searchSpacerHeight() }} />
                <View style={styles.searchRow}>
                  <SearchRow
                    value={fieldText}
                    onChangeText={setFieldText}
                    onSubmitEditing={submitSearch}
                    onPressClear={clearField}
                    placeholder="Search"
                    actionTitle={strings.common_done}
                    onPressAction={() => navigation.goBack()}
                  />
                </View>
              </>
            )}
            <View testID="all-content-header">
              <AllScreenHeader
                buttonsConfig={[
                  { title: topic.title, onPress: topic.open },
                  { title: type.title, onPress: type.open },
                  { title: sort.title, onPress: sort.open },
                ]}
                filterInfoText={searchEntry ? '' : strings.wisdom_filterInfoAllContent}
                textSubstitutions={{ contentType: boldValue(type.title), topic: boldValue(topic.title) }}
              />
            </View>
            <FlatList
              testID="all-content-list"
              data={items}
              keyExtractor={keyOf}
              renderItem={renderItem}
              contentContainerStyle={styles.list}
              onEndReachedThreshold={0.8}
              onEndReached={() => requestNextPage(true)}
              ListFooterComponent={
                isPageLoading ? (
                  <View style={styles.footer}>
                    <ActivityIndicator size="large" color={Color.Teal} />
                  </View>
                ) : null
              }
            />
          </View>
        )}
      </AppScreen>
      {sort.sheet}
      {type.sheet}
      {topic.sheet}
    </View>
  );
}
