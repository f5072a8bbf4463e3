/*
 * Draws the albums tab of the music label. `AsyncComponent` calls `fetchSovAlbums` and hands the
 * list to `AlbumsContent`, which sets the first album apart as the latest release and gives the
 * others to the grid. The card and the grid cells both open the album details; the `source` they
 * send tells the two ways in apart.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { View } from 'react-native';

import { AsyncComponent } from '../../../Common/components/Screen/AsyncComponent';
import { ContentScrollView } from '../../../Common/components/Screen/ContentScrollView';
import { useScreenFocusEffect } from '../../../Common/hooks/useScreenFocusEffect';
import { ClevertapService } from '../../../Common/services/ClevertapService';
import { HeaderCard } from '../components/HeaderCard';
import { SovGrid } from '../components/SovGrid';
import { SovHeading } from '../components/SovHeading';
import { fetchSovAlbums } from '../services/SovApi';
import { latestPictureOf } from '../services/SovPlayback';
import type { SovAlbum } from '../services/SovTypes';
import { Screen } from '../SoundsOfVessaRoutes';
import { strings } from '../strings/SoundsOfVessaStrings';
import { styles } from './SovScreens.styles';

/** The count unit of an album's cell: English in every language (the album details localize it). */
const TRACKS_UNIT = 'Tracks';

/** The latest album's card over the grid of the others; nothing for an empty list. */
function AlbumsContent({ albums }: { albums: readonly SovAlbum[] }) {
  const navigation = useNavigation<NavigationProp<Record<string, object | undefined>>>();
  // The order of the list decides which album is the latest; nothing is sorted here. From A, B and
  // C the card shows A and the grid B and C.
  const [latest, ...others] = albums;
  if (!latest) return null;
  return (
    <ContentScrollView contentContainerStyle={styles.tabContent} testID="sov-albums">
      <SovHeading text={strings.latestRelease} />
      <HeaderCard
        isAlbum
        title={latest.title}
        imageUrl={latestPictureOf(latest.thumbnails)}
        id={latest.browseId}
      />
      <SovHeading text={strings.allAlbums} />
      <SovGrid
        cells={others.map((album) => ({
          key: album.browseId,
          title: album.title,
          imageUrl: album.thumbnails[0]?.url,
          itemCount: album.trackCount,
          itemCountUnit: TRACKS_UNIT,
          // The details screen fetches by this id, and takes the title from here so that it can
          // draw its header before the answer arrives.
          onPress: () =>
            navigation.navigate(Screen.VessaChantDetails, {
              id: album.browseId,
              title: album.title,
              source: 'all_albums',
            }),
        }))}
      />
    </ContentScrollView>
  );
}

/** The albums tab: logs its page view at every focus and loads the albums once per mount. */
export function AlbumsTab() {
  useScreenFocusEffect(() => {
    ClevertapService.logEvent('sov_pageview', { title: 'album_lp' });
  });
  // A missing result counts as an empty list, for which the content draws nothing.
  return (
    <View style={styles.tab} testID="sov-albums-tab">
      <AsyncComponent
        asyncCall={fetchSovAlbums}
        renderContent={(albums) => <AlbumsContent albums={albums ?? []} />}
      />
    </View>
  );
}
