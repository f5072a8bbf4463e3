import { useNavigation, useRoute, type ParamListBase, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect, useRef, useState } from 'react';
import { Keyboard, Platform, Text, TouchableOpacity, View, type ListRenderItem } from 'react-native';

import { AppScreen } from '../../Common/components/Screen/AppScreen';
import { statusBarHeight } from '../../Common/constants/AppConstants';
import { SourceScreen } from '../../Common/constants/AppEnums';
import { Screen } from '../../Common/enums/WisdomEnums';
import {
  ArticleLargeSvg,
  AudioLargeSvg,
  BrushCircle,
  NoSearchResults,
  VideoLargeSvg,
} from '../../Common/icons/WisdomScreenGlyphs';
import { ClevertapService } from '../../Common/services/ClevertapService';
import { fillFirstPlaceholder } from '../../Common/strings';
import { Color } from '../../Common/theme/Theme';
import { ChunkedWisdomContentItemCard } from '../components/chunkedMembers';
import { CollectionItemCard } from '../components/CollectionItemCard';
import { ItemsList } from '../components/ItemsList';
import { SearchRow } from '../components/SearchRow';
import { Content } from '../services/Content';
import {
  clearSuggestions,
  getSuggestions,
  storeSuggestions,
  withRecentSearch,
} from '../services/recentSearches';
import { ALL_TYPES, useFilteredItemsList, type ItemsFilter } from '../services/useFilteredItemsList';
import { fetchSearchResults } from '../services/WisdomContentApi';
import { strings } from '../shared/WisdomStrings';
import { styles } from './SearchScreen.styles';

export interface SearchScreenParams {
  /** A term to search at once. */
  searchTerm?: string;
}

/** How far each next page moves the offset. */
const PAGE_STEP = 20;

/** The type asked of the content site for a filter: every type for "all". */
const typeOf = (filter: ItemsFilter | undefined) =>
  filter === undefined || filter.value === ALL_TYPES ? '' : filter.value;

function searchFilters(): ItemsFilter[] {
  return [
    { value: ALL_TYPES, displayText: strings.wisdom_all, status: 1 },
    { value: 'video', displayText: strings.wisdom_video, status: 1 },
    { value: 'article', displayText: strings.wisdom_article, status: 1 },
    { value: 'audio', displayText: strings.wisdom_audio, status: 1 },
  ];
}

/** What may be searched for, shown while nothing has been searched yet; the labels stay English. */
const SEARCH_KINDS = [
  { label: 'Video', Icon: VideoLargeSvg },
  { label: 'Article', Icon: ArticleLargeSvg },
  { label: 'Audio', Icon: AudioLargeSvg },
];

/** The values a running search reads and writes; each is also drawn through the screen's state. */
interface Live {
  query: string;
  results: Content[];
  recent: string[];
  offset: number;
  total: number;
  /** Bumped whenever a new query or filter is searched: an answer of an earlier one is dropped. */
  round: number;
  /** The text of the last submit, until the user types again: a second end of editing repeats nothing. */
  submitted: string | undefined;
}

/**
 * The teachings search: a field on top, the results of the query under type chips, paged 20 at a
 * time, and while the field is empty an overlay with the recent searches (kept on the device) or
 * what may be searched for.
 */
export function SearchScreen() {
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  const searchTerm = useRoute<RouteProp<Record<string, SearchScreenParams | undefined>>>().params?.searchTerm;
  const [query, setQueryState] = useState('');
  const [results, setResultsState] = useState<Content[]>([]);
  const [recent, setRecentState] = useState<string[]>([]);
  const [overlayVisible, setOverlayVisible] = useState(true);
  const [footerLoader, setFooterLoader] = useState(false);
  const [shimmer, setShimmer] = useState(false);
  const [noResultsType, setNoResultsType] = useState('');
  const [filters] = useState(searchFilters);
  const { activeFilterIndex, setActiveFilterIndex, filteredData } = useFilteredItemsList(results, filters);
  const live = useRef<Live>({
    query: '',
    results: [],
    recent: [],
    offset: 0,
    total: 0,
    round: 0,
    submitted: undefined,
  }).current;

  const setQuery = (text: string) => {
    live.query = text;
    setQueryState(text);
  };
  const setResults = (list: Content[]) => {
    live.results = list;
    setResultsState(list);
  };
  const setRecent = (list: string[]) => {
    live.recent = list;
    setRecentState(list);
  };

  const goBack = () => {
    if (navigation.canGoBack()) navigation.goBack();
  };

  /**
   * Asks for one page of `term` and `type` from `start`. `fieldText` is what the field held when the
   * step that starts this search began: it goes to the recent searches when the search finds anything.
   */
  const search = async (term: string, type: string, start: number, fieldText: string) => {
    const round = live.round;
    const recentAtStart = live.recent;
    if (start === 0) setShimmer(true);
    try {
      const answer = await fetchSearchResults(term, type, start);
      if (round !== live.round) return;
      const { cards, totalCount } = answer.data.posts;
      live.total = totalCount ?? 0;
      const page = cards.map((card) => Content.fromApiResponse(card));
      setResults(start === 0 ? page : [...live.results, ...page]);
      if (live.total > 0) {
        const next = withRecentSearch(recentAtStart, fieldText);
        if (next) {
          setRecent(next);
          void storeSuggestions(next);
        }
      }
    } catch {
      // A failed search leaves the results as they are.
      if (round !== live.round) return;
    }
    setFooterLoader(false);
    setShimmer(false);
  };

  /** Starts a new query or filter: answers still on their way for the last one are dropped. */
  const newRound = () => {
    live.round += 1;
    live.offset = 0;
  };

  const handlePressSearchSuggestion = (term: string) => {
    const fieldText = live.query;
    setQuery(term);
    newRound();
    void search(term, '', 0, fieldText);
    setOverlayVisible(false);
    Keyboard.dismiss();
  };

  const handlePressClearTextIcon = () => {
    goBack();
    live.round += 1;
    // The field's end of editing that follows submits this empty text: it must not go back twice.
    live.submitted = '';
    setFooterLoader(false);
    setShimmer(false);
    setQuery('');
    setOverlayVisible(true);
    setActiveFilterIndex(0);
  };

  const handleTextChange = (text: string) => {
    if (text === '') Keyboard.dismiss();
    live.submitted = undefined;
    setQuery(text);
    setOverlayVisible(false);
    setActiveFilterIndex(0);
  };

  const handleSubmit = () => {
    const fieldText = live.query;
    // The search key also ends the editing: the one submit stands for both.
    if (live.submitted === fieldText) return;
    const term = fieldText.trim();
    if (term === '') {
      handlePressClearTextIcon();
      return;
    }
    setQuery(term);
    live.submitted = term;
    newRound();
    void search(term, '', 0, fieldText);
    ClevertapService.logEvent('wisdom_search', { keyword: term });
    setOverlayVisible(false);
  };

  const handleFilterChange = (filter: ItemsFilter) => {
    setResults([]);
    newRound();
    setShimmer(true);
    void search(live.query, typeOf(filter), 0, live.query);
    setNoResultsType(typeOf(filter));
  };

  const handleEndReached = (filter: ItemsFilter) => {
    setFooterLoader(true);
    live.offset += PAGE_STEP;
    if (live.offset > live.total) {
      setFooterLoader(false);
      return;
    }
    void search(live.query, typeOf(filter), live.offset, live.query);
  };

  const handlePressClearSearchSuggestions = () => {
    setRecent([]);
    void clearSuggestions();
  };

  useEffect(() => {
    let alive = true;
    void (async () => {
      const list = await getSuggestions();
      if (!alive) return;
      if (list) setRecent(list);
      if (searchTerm) handlePressSearchSuggestion(searchTerm);
      ClevertapService.logEvent('wisdom_pageview', { title: 'search' });
    })();
    return () => {
      alive = false;
      live.round += 1;
    };
    // Once, when the screen first shows.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const renderItem: ListRenderItem<Content> = ({ item }) =>
    item.contentType === 'collection' ? (
      <CollectionItemCard
        title={item.title}
        imageUrl={item.imageUrl}
        onPress={() => navigation.push(Screen.CollectionDetails, { collectionId: item.uuid })}
      />
    ) : (
      <ChunkedWisdomContentItemCard
        uuid={item.uuid}
        title={item.title}
        imageUrl={item.imageUrl}
        shareUrl={item.shareUrl}
        contentType={item.contentType}
        showShareIcon
        onPress={() =>
          navigation.push(Screen.ContentDetails, {
            content: item,
            wisdomContentClevertapEventProps: { source: SourceScreen.Search },
          })
        }
      />
    );

  const emptyList = (
    <View testID="search-no-results" style={styles.empty}>
      <NoSearchResults />
      <Text style={styles.emptyLine} numberOfLines={1} adjustsFontSizeToFit>
        {fillFirstPlaceholder(strings.wisdom_noresults, 'type', noResultsType)}
      </Text>
      <Text style={styles.emptyQuery} numberOfLines={2} adjustsFontSizeToFit>
        {`'${query}'`}
      </Text>
    </View>
  );

  const overlay =
    recent.length === 0 ? (
      <View testID="search-suggestions" style={styles.overlay}>
        <Text accessibilityRole="header" style={styles.overlayHeading}>
          {strings.wisdom_youCanSearchFor}
        </Text>
        <View style={styles.kinds}>
          {SEARCH_KINDS.map(({ label, Icon }) => (
            <View key={label} style={styles.kind}>
              <View style={styles.kindIcon}>
                <BrushCircle width={72} height={72} viewBox="0 0 49 48" style={styles.kindBrush} />
                <Icon />
              </View>
              <Text style={styles.kindLabel}>{label}</Text>
            </View>
          ))}
        </View>
      </View>
    ) : (
      <View testID="search-suggestions" style={styles.overlay}>
        <View style={styles.recentHead}>
          <Text accessibilityRole="header" style={styles.overlayHeading}>
            {strings.wisdom_recentSearches}
          </Text>
          <TouchableOpacity
            onPress={handlePressClearSearchSuggestions}
            accessibilityRole="button"
            accessibilityLabel={strings.wisdom_clear}
          >
            <Text style={styles.clearAll}>{strings.wisdom_clear}</Text>
          </TouchableOpacity>
        </View>
        {recent.map((term) => (
          <TouchableOpacity
            key={term}
            style={styles.recentLine}
            onPress={() => handlePressSearchSuggestion(term)}
            accessibilityRole="button"
            accessibilityLabel={term}
          >
            <Text style={styles.recentText}>{term}</Text>
          </TouchableOpacity>
        ))}
      </View>
    );

  return (
    <AppScreen hideHeader hideTabBar containerStyle={styles.screen}>
      <View style={{ height: Platform.OS === 'android' ? statusBarHeight - 15 : statusBarHeight }} />
      <View style={styles.topRow}>
        <SearchRow
          value={query}
          onChangeText={handleTextChange}
          onSubmitEditing={handleSubmit}
          onBlur={handleSubmit}
          onPressClear={handlePressClearTextIcon}
          actionTitle={strings.wisdom_cancel}
          actionColor={Color.Teal}
          onPressAction={goBack}
        />
      </View>
      <View style={styles.listArea}>
        <ItemsList
          containerStyle={styles.list}
          filters={filters}
          activeFilterIndex={activeFilterIndex}
          setActiveFilterIndex={setActiveFilterIndex}
          data={filteredData}
          renderItem={renderItem}
          onFilterChange={handleFilterChange}
          onEndReached={handleEndReached}
          showFooterLoader={footerLoader}
          showShimmeringLoader={shimmer}
          ListEmptyComponent={emptyList}
        />
        {overlayVisible && overlay}
      </View>
    </AppScreen>
  );
}
