/*
 * Shows the collections grid under its topic and sort buttons. One hook supplies the entries, the
 * loading flags and the setters; the two pickers receive those setters, so a choice made in a
 * sheet goes to the hook and the new entries come back through it. While the first page loads, a
 * shimmer takes the place of both grid and buttons, whereas the sheets are drawn outside that
 * switch and stay mounted through a reload.
 */
import { useNavigation, useRoute, type ParamListBase, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect } from 'react';
import { FlatList, View, type ListRenderItem } from 'react-native';

import { AppScreen } from '../../Common/components/Screen/AppScreen';
import { Screen } from '../../Common/enums/WisdomEnums';
import { ClevertapService } from '../../Common/services/ClevertapService';
import { ScreenSizeUtil } from '../../Common/state/ScreenSizeUtil';
import { Color } from '../../Common/theme/Theme';
import { ActivityIndicator } from '../components/ActivityIndicator';
import { AllScreenHeader } from '../components/AllScreenHeader';
import { ChunkedCollectionCard } from '../components/chunkedMembers';
import { ShimmerShape, useStaggeredSweep } from '../components/ShimmeringLoader';
import { FILLER, useAllCollectionsDataHandler, type Filler } from '../services/useAllCollectionsDataHandler';
import type { Collection } from '../services/WisdomModels';
import { strings } from '../shared/WisdomStrings';
import { styles } from './AllCollectionsScreen.styles';
import { useSortPicker, useTopicPicker } from './listScreenParts';

export interface AllCollectionsParams {
  /** The opener's screen, passed on in the page view. */
  source?: string;
}

/**
 * Kept outside the component, so the shapes receive the same array on each draw.
 */
const SHIMMER_COLOURS = ['#E8EAEB', '#F4F6F6'] as const;

/** The filter buttons and six cards in a column 333 wide, while the first page loads. */
function LoadingView() {
  // Eight sweeps for eight shapes: the buttons take 0 and 1, the cards 2 to 7 through `index + 2`.
  // Adding a shape means raising this count too.
  const { at } = useStaggeredSweep(8);
  return (
    <View testID="all-collections-loading" style={styles.loading}>
      <View style={styles.pills}>
        {[0, 1].map((index) => (
          <ShimmerShape
            key={index}
            sweep={at(index)}
            width={104}
            colors={SHIMMER_COLOURS}
            style={styles.pill}
          />
        ))}
      </View>
      <View style={styles.cards}>
        {[0, 1, 2, 3, 4, 5].map((index) => (
          <ShimmerShape
            key={index}
            sweep={at(index + 2)}
            width={157}
            colors={SHIMMER_COLOURS}
            style={styles.card}
          />
        ))}
      </View>
    </View>
  );
}

/**
 * The blank cell has no id, so its key comes from its position: after 25 collections it is
 * `blank-25`. A collection without a uuid falls back to its position as well.
 */
const keyOf = (entry: Collection | Filler, index: number) =>
  entry === FILLER ? `blank-${index}` : (entry.uuid ?? `collection-${index}`);

/**
 * Every curated collection as a paged two-column grid, narrowed by one topic and sorted by date. The
 * list and its paging are the data handler's; the screen holds the choices of sort and topic.
 */
export function AllCollectionsScreen() {
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  // The route has no params when the link carries none, and `source` is then undefined.
  const source = useRoute<RouteProp<Record<string, AllCollectionsParams | undefined>>>().params?.source;
  // The hook's result is destructured by position, so this order has to match the order in which
  // it returns its values.
  const [items, isFirstPageLoading, isPageLoading, setSortBy, setFilterBy, requestNextPage] =
    useAllCollectionsDataHandler();
  // Each picker gets the hook's setter and gives back the button's title, the function that opens
  // its sheet, and the sheet itself.
  const topic = useTopicPicker(setFilterBy);
  const sort = useSortPicker(setSortBy);

  useEffect(() => {
    ClevertapService.logEvent('wisdom_pageview', { title: 'all_collections', source });
    // Once, when the screen first shows.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Two cards leave 60 of the screen's width, which `space-evenly` splits into three gaps of 20
  // when the grid spans the screen: at 360 wide, 20 + 150 + 20 + 150 + 20. Changing the 60 changes
  // the gaps too.
  const columnWidth = (ScreenSizeUtil.getScreenSize().width - 60) / 2;
  // The blank cell must be as wide as a card: without it, `space-evenly` would centre the lone
  // card of an odd last row instead of leaving it under the left column.
  const renderItem: ListRenderItem<Collection | Filler> = ({ item }) =>
    item === FILLER ? (
      <View testID="collection-grid-blank" style={{ width: columnWidth }} />
    ) : (
      <ChunkedCollectionCard
        variant="gridItem"
        title={item.title}
        imageUrl={item.thumbnails.listing}
        itemCount={item.itemCount}
        isNew={item.isNew}
        containerStyle={{ width: columnWidth }}
        cardStyle={{ width: columnWidth, height: columnWidth }}
        onPress={() => navigation.push(Screen.CollectionDetails, { collectionId: item.uuid })}
      />
    );

  // The topic's title feeds both its button and the filter line, so the two cannot disagree. The
  // next page is requested once the end of the grid is within 0.8 of its visible height, and the
  // spinner sits in the footer so that the rows already shown stay in place while that page loads.
  return (
    <View style={styles.screen}>
      <AppScreen hideTabBar headerOptions={{ title: strings.wisdom_allCollections }}>
        {isFirstPageLoading ? (
          <LoadingView />
        ) : (
          <View style={styles.body}>
            <AllScreenHeader
              buttonsConfig={[
                { title: topic.title, onPress: topic.open },
                { title: sort.title, onPress: sort.open },
              ]}
              filterInfoText={strings.wisdom_filterInfoAllCollections}
              textSubstitutions={{ topic: topic.title }}
            />
            <FlatList
              testID="all-collections-grid"
              data={items}
              numColumns={2}
              keyExtractor={keyOf}
              renderItem={renderItem}
              columnWrapperStyle={styles.gridRow}
              contentContainerStyle={styles.grid}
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
      {topic.sheet}
    </View>
  );
}
