import { useNavigation, useRoute, type ParamListBase, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback } from 'react';
import type { ListRenderItem } from 'react-native';

import { AppScreen } from '../../Common/components/Screen/AppScreen';
import { AsyncComponent } from '../../Common/components/Screen/AsyncComponent';
import { ContentScrollView } from '../../Common/components/Screen/ContentScrollView';
import { GUEST_SSOID } from '../../Common/constants/AppConstants';
import { SourceScreen } from '../../Common/constants/AppEnums';
import { Screen } from '../../Common/enums/WisdomEnums';
import { ClevertapService } from '../../Common/services/ClevertapService';
import { isGuestUser } from '../../Common/services/UserUtil';
import { VaRorState } from '../../Common/state/VaRorState';
import { CollectionItemCard } from '../components/CollectionItemCard';
import { ItemsList } from '../components/ItemsList';
import { fetchContinueExploringList, fetchMyList } from '../services/WisdomContentApi';
import { Collection } from '../services/WisdomModels';
import { strings } from '../shared/WisdomStrings';
import { styles } from './UserCollectionListScreen.styles';

export interface UserCollectionListParams {
  /** "myList" lists the bookmarked collections; anything else the started ones. */
  source?: string;
}

/** The two lists: their title, their request and the name their page view and collection pushes carry. */
function listOf(source: string | undefined) {
  return source === 'myList'
    ? { title: strings.wisdom_myList, fetch: fetchMyList, name: SourceScreen.MyList }
    : {
        title: strings.wisdom_continueExploring,
        fetch: fetchContinueExploringList,
        name: SourceScreen.WisdomContinueExploring,
      };
}

/** Raised when a member's list could not be had, so that the loader shows its error view and retry. */
class UserListUnavailable extends Error {}

/**
 * A member's own collections, "My List" or "Continue Exploring", as rows; fetched once per visit. A
 * guest, or a user without an SSO id, is asked nothing and sees an empty list.
 */
export function UserCollectionListScreen() {
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  const source = useRoute<RouteProp<Record<string, UserCollectionListParams | undefined>>>().params?.source;
  const list = listOf(source);

  const load = useCallback(async (): Promise<Collection[]> => {
    const ssoId = VaRorState.getSSOId();
    if (ssoId === '' || ssoId === GUEST_SSOID || isGuestUser()) return [];
    const records = await list.fetch(ssoId);
    if (records === null) throw new UserListUnavailable('The user list could not be loaded');
    const collections = records.map((record) => Collection.fromApiResponse(record));
    ClevertapService.logEvent('wisdom_pageview', { title: list.name, source: SourceScreen.WisdomForYou });
    return collections;
    // The list is chosen once, by the route the screen was opened with.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const renderItem: ListRenderItem<Collection> = ({ item }) => (
    <CollectionItemCard
      title={item.title}
      imageUrl={item.thumbnails.listing}
      itemCount={item.itemCount}
      isNew={item.isNew}
      onPress={() =>
        navigation.push(Screen.CollectionDetails, { collectionId: item.uuid, source: list.name })
      }
    />
  );

  return (
    <AppScreen hideTabBar headerOptions={{ title: list.title }}>
      <AsyncComponent
        asyncCall={load}
        renderLoader={() => (
          <ContentScrollView scrollEnabled={false} testID="user-list-loading">
            <ItemsList hideFilters showShimmeringLoader />
          </ContentScrollView>
        )}
        renderContent={(collections) => (
          <ContentScrollView testID="user-list">
            <ItemsList
              hideFilters
              flatListStyle={styles.rows}
              data={collections ?? []}
              renderItem={renderItem}
            />
          </ContentScrollView>
        )}
      />
    </AppScreen>
  );
}
