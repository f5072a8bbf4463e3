import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { Image, Text, TouchableOpacity, View } from 'react-native';

import { AppScreen } from '../../Common/components/Screen/AppScreen';
import { ContentScrollView } from '../../Common/components/Screen/ContentScrollView';
import { useScreenFocusEffect } from '../../Common/hooks/useScreenFocusEffect';
import { PlayerCloseSvg } from '../../Common/icons/AudioPlayerIcons';
import { playVideoInApp } from '../../Common/navigation/LinkUtil';
import { getBuildConfig } from '../../Common/platform/buildConfig';
import { ClevertapService } from '../../Common/services/ClevertapService';
import { Color } from '../../Common/theme/Color';
import { screenWidth } from '../../Common/theme/ScreenScale';
import { getYoutubeThumbnailImage } from '../../Common/utils/VideoSiteUtil';
import { practiceCards } from '../../Notifications/services/PracticeCards';
import { YogaRoutes, useYogaStore } from '../../Yoga/components/ChantPlayerParts';
import { strings } from '../../Yoga/strings';
import { ChantsGridWidget } from '../components/ChantComponents';
import { CollectionCard } from '../components/ChantScreenKit';
import { fetchChantAlbums } from '../services/ChantApi';
import type { ChantAlbumItem } from '../services/ChantTypes';
import { styles } from './YogaChantScreen.styles';

/** The address of the chants' introduction video on the public video site (a build setting). */
export function chantsIntroVideoUrl(): string {
  return getBuildConfig().get('CHANTS_INTRO_VIDEO_URL') ?? '';
}

/** A cell of the album grid: an album, or the blank that keeps an odd list's last album at the left. */
export type AlbumCell = ChantAlbumItem | '';

/** The grid's cells: the albums, with one blank cell after an odd number of them. */
export function albumCells(albums: readonly ChantAlbumItem[]): AlbumCell[] {
  return albums.length % 2 === 1 ? [...albums, ''] : [...albums];
}

/** The album list, or a failure the error view offers to try again. */
async function loadAlbums(): Promise<AlbumCell[]> {
  const answer = await fetchChantAlbums();
  if (!answer.received) throw new Error('The chant albums did not come');
  return answer.data ? albumCells(answer.data) : [];
}

/** Two cells per row, each (window width − 60) / 2 wide. */
const cellWidth = (screenWidth - 60) / 2;
const thumbnailOf = (fileName: string) => getYoutubeThumbnailImage(chantsIntroVideoUrl(), fileName) ?? '';

/** The introduction video's card: a tap plays the video, its close button hides it for good. */
function IntroVideoCard({ onClose }: { onClose: () => void }) {
  // The largest still first; the video site's smaller one only when that fails to load.
  const [picture, setPicture] = useState(() => thumbnailOf('maxresdefault.jpg'));
  const fallback = thumbnailOf('hqdefault.jpg');
  const width = screenWidth - 40;
  return (
    <View style={[styles.intro, { width, height: (width * 9) / 16 }]} testID="chants-intro-video">
      <TouchableOpacity
        style={styles.introPress}
        accessibilityRole="button"
        accessibilityLabel="Play the chants introduction video"
        onPress={() => playVideoInApp(chantsIntroVideoUrl(), 'chant_intro_video_play')}
      >
        <Image
          source={picture ? { uri: picture } : undefined}
          style={styles.introPicture}
          resizeMode="cover"
          onError={() => {
            if (picture !== fallback) setPicture(fallback);
          }}
          testID="chants-intro-picture"
          accessibilityIgnoresInvertColors
        />
      </TouchableOpacity>
      <TouchableOpacity
        style={styles.introClose}
        accessibilityRole="button"
        accessibilityLabel="Close"
        hitSlop={8}
        onPress={onClose}
      >
        <PlayerCloseSvg width={12} height={12} color={Color.MidnightDark} />
      </TouchableOpacity>
    </View>
  );
}

function AlbumGrid({ cells, onOpen }: { cells: AlbumCell[]; onOpen: (album: ChantAlbumItem) => void }) {
  const rows: AlbumCell[][] = [];
  for (let start = 0; start < cells.length; start += 2) rows.push(cells.slice(start, start + 2));
  return (
    <View style={styles.grid}>
      {rows.map((row, index) => (
        <View
          key={typeof row[0] === 'object' ? row[0].id : `row-${index}`}
          style={styles.row}
          testID="chant-album-row"
        >
          {row.map((cell) =>
            cell === '' ? (
              <View key="blank" style={{ width: cellWidth }} testID="chant-album-blank-cell" />
            ) : (
              <TouchableOpacity
                key={cell.id}
                activeOpacity={0.9}
                style={{ width: cellWidth }}
                onPress={() => onOpen(cell)}
                testID="chant-album-cell"
                // The whole cell takes a touch; keyboards and screen readers reach the card inside,
                // one control rather than a button in a button.
                accessible={false}
                focusable={false}
              >
                <View pointerEvents="none">
                  <CollectionCard
                    variant="gridItem"
                    title={cell.title}
                    imageUrl={cell.thumbnail}
                    itemCount={cell.tracks_count}
                    itemCountUnit="Chants"
                    isNew={false}
                    onPress={() => onOpen(cell)}
                    containerStyle={{ width: cellWidth, maxWidth: cellWidth }}
                  />
                </View>
              </TouchableOpacity>
            ),
          )}
        </View>
      ))}
    </View>
  );
}

interface AlbumNavigation {
  navigate(route: typeof YogaRoutes.ChantAlbum, params: { albumId: string }): void;
}

/**
 * The chants' landing screen: the introduction video until the user closes it, the popular chants,
 * and the grid of every album, which opens the album. The albums are asked for once, when the screen
 * is first shown; a failure shows the error view, whose retry asks again.
 */
export function YogaChantScreen() {
  const navigation = useNavigation<AlbumNavigation>();
  // Read once: a close elsewhere, or a sign-out, shows on the next creation of the screen.
  const [showIntroVideo, setShowIntroVideo] = useState(() => useYogaStore.getState().showChantsIntroVideo);

  useScreenFocusEffect(() => {
    practiceCards().YogaEventService.logHomePageView('chants');
  });

  const closeIntro = () => {
    ClevertapService.logEvent('chant_intro_video_close');
    setShowIntroVideo(false);
    useYogaStore.getState().setShowChantsIntroVideo(false);
  };
  const openAlbum = (album: ChantAlbumItem) =>
    navigation.navigate(YogaRoutes.ChantAlbum, { albumId: album.id });

  return (
    <AppScreen
      hideTabBar
      headerOptions={{ title: strings.yoga_chants }}
      initialAsyncCallHandler={{
        asyncCall: loadAlbums,
        renderContent: (cells: AlbumCell[] | undefined) => (
          <ContentScrollView>
            {showIntroVideo ? <IntroVideoCard onClose={closeIntro} /> : null}
            <ChantsGridWidget isChantsScreen />
            <Text style={styles.heading} accessibilityRole="header">
              {strings.yoga_allAlbums}
            </Text>
            <AlbumGrid cells={cells ?? []} onOpen={openAlbum} />
          </ContentScrollView>
        ),
      }}
    />
  );
}
