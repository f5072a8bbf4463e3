/*
 * Draws one chant album and leads from it to the player, the information page and the share.
 * `load` splits the answer in two: the album's own fields go into the `album` state, which the
 * header, the information page and the share read, while the tracks are returned and come back
 * through `renderContent` as rows. Failure travels by exception: only a throw from `load` brings
 * up the error view, so an album without content has to return normally.
 */
import { useCallback, useState } from 'react';
import { Image, Pressable, Text, View } from 'react-native';

import { AppScreen } from '../../Common/components/Screen/AppScreen';
import { AsyncComponent } from '../../Common/components/Screen/AsyncComponent';
import { FullScreenErrorView } from '../../Common/components/Screen/FullScreenErrorView';
import { headerHeight } from '../../Common/constants/AppConstants';
import { YogaChantPlayerScreenSource } from '../../Common/constants/AppEnums';
import { InfinitySvg } from '../../Common/icons/DecorIcons';
import { PaintStrokeSvg } from '../../Common/icons/PaintStrokeSvg';
import { ListPlaySOVSvg } from '../../Common/icons/ListPlaySOVSvg';
import { ClevertapService } from '../../Common/services/ClevertapService';
import { getAppLanguage } from '../../Common/services/UserUtil';
import { screenWidth } from '../../Common/theme/ScreenScale';
import { AUDIO_TYPE_CHANT, YogaRoutes } from '../../Yoga/components/ChantPlayerParts';
import { useChantFirstUse } from '../components/ChantComponents';
import { BlurredImageHeader } from '../components/ChantScreenKit';
import { fetchChantAlbumDetails } from '../services/ChantApi';
import { chantAlbumLink, shareChantAlbum } from '../services/chantAlbumShare';
import type { ChantTrackItem } from '../services/ChantTypes';
import { styles } from './ChantAlbum.styles';

export interface ChantAlbumParams {
  albumId?: string;
}

/**
 * Everything the information page draws travels in these route params, so opening it makes no
 * second request for the album.
 */
export interface ChantAlbumDetailsParams {
  title: string;
  imageUrl: string;
  description?: string;
}

/**
 * The overloads tie each route to its own params: passing the album's details to the player route
 * does not compile.
 */
interface AlbumNavigation {
  navigate(
    route: typeof YogaRoutes.ChantAudioPlayer,
    params: { chantId: string; type: string; screenSource: string },
  ): void;
  navigate(route: typeof YogaRoutes.ChantAlbumDetails, params: ChantAlbumDetailsParams): void;
}

interface ChantAlbumProps {
  route: { params?: ChantAlbumParams };
  navigation: AlbumNavigation;
}

/** What the screen keeps of the album for its header, its information page and its share. */
interface AlbumFields {
  title: string;
  /** Absent is not the empty text: only the empty text hides the information button. */
  description?: string;
  /**
   * Drawn by the information page alone; the hero, the blurred header and the share use
   * `thumbnail`. Neither stands in for the other when one is missing, and the empty text means no
   * picture.
   */
  infoThumbnail: string;
  thumbnail: string;
  /**
   * The count as the back-end states it, not the number of rows. An answer with `tracks_count` 12
   * but only two usable tracks reads "12 Chants" above two rows.
   */
  tracksCount: number;
}

/**
 * Serves both as the first state and as the reset for an empty answer; frozen because that one
 * object is shared. Its description is the empty text, not absent, so an empty album offers the
 * share button alone.
 */
const NO_ALBUM: AlbumFields = Object.freeze({
  title: '',
  description: '',
  infoThumbnail: '',
  thumbnail: '',
  tracksCount: 0,
});

/**
 * One chant album: its square picture with the title and the count, its chants (a press plays one,
 * first explaining the timer to a new user), the information page and the share. The album is asked
 * for once per creation of the screen; one that does not come shows the error view with its retry,
 * while the back-end's empty answer shows the empty album.
 */
export function ChantAlbum({ route, navigation }: ChantAlbumProps) {
  // A missing id becomes the empty text, and the link and the request are still made with it.
  const albumId = route.params?.albumId ?? '';
  // Both taken when the screen is made.
  const [made] = useState(() => ({ link: chantAlbumLink(albumId), lang: getAppLanguage() }));
  const [album, setAlbum] = useState<AlbumFields>(NO_ALBUM);
  // Stays 0 until the hero is laid out, then becomes its height less the header's: a hero 390 high
  // under a header of 90 would give 300.
  const [fullAnimatePoint, setFullAnimatePoint] = useState(0);
  const playWithFirstUse = useChantFirstUse();

  // Memoised on the id because `setAlbum` below renders the screen again in the middle of a load;
  // `AsyncComponent` then still receives the same function.
  const load = useCallback(async (): Promise<ChantTrackItem[]> => {
    const answer = await fetchChantAlbumDetails(albumId);
    // Returning an empty list here would pass for an album without chants and leave the user no
    // retry.
    if (!answer.received) throw new Error('The chant album did not come');
    const record = answer.data;
    // Resetting matters when an earlier load had filled the state: the old title and count would
    // otherwise stand over no rows. Returning here also means an empty album logs no page view.
    if (!record) {
      setAlbum(NO_ALBUM);
      return [];
    }
    // Logged once per album received, not per focus: coming back from the player or the
    // information page does not run `load` again.
    ClevertapService.logEvent('chant_album_page_view', { title: record.title });
    // Kept before the rows are drawn, so the header shows the album when they appear.
    setAlbum({
      title: record.title,
      description: record.description,
      infoThumbnail: record.info_thumbnail ?? '',
      thumbnail: record.thumbnail ?? '',
      tracksCount: record.tracks_count ?? 0,
    });
    return record.tracks;
  }, [albumId]);

  // The navigation is handed over as a callback, since a first-time user sees the timer sheet
  // before the player opens; navigating directly here would skip it.
  const playTrack = (track: ChantTrackItem) =>
    playWithFirstUse(track, () =>
      navigation.navigate(YogaRoutes.ChantAudioPlayer, {
        chantId: track.id,
        type: AUDIO_TYPE_CHANT,
        screenSource: YogaChantPlayerScreenSource.album_landing_page,
      }),
    );

  // An absent description is passed on as it is; the information page turns it into the empty
  // text.
  const openInformation = () =>
    navigation.navigate(YogaRoutes.ChantAlbumDetails, {
      title: album.title,
      imageUrl: album.infoThumbnail,
      description: album.description,
    });

  // The link and the language are those taken at creation, while the title, count and picture come
  // from the latest load. `void` marks the promise as deliberately not awaited.
  const shareAlbum = () =>
    void shareChantAlbum({
      albumId,
      title: album.title,
      tracksCount: album.tracksCount,
      thumbnail: album.thumbnail,
      link: made.link,
      lang: made.lang,
    });

  // A plain function called during render, not a component: a component defined in here would be a
  // new type at each render, and React would remount the whole page whenever the state changed.
  const page = (tracks: readonly ChantTrackItem[]) => (
    <>
      <BlurredImageHeader imageSource={album.thumbnail} />
      <AppScreen
        hideTabBar
        headerOptions={{
          title: album.title,
          rightButtons: album.description === '' ? ['share'] : ['faq', 'share'],
          onPressFAQ: openInformation,
          onPressShare: shareAlbum,
        }}
        animationOptions={{ fullAnimatePoint }}
      >
        <View
          style={[styles.hero, { width: screenWidth, height: screenWidth }]}
          onLayout={(event) => setFullAnimatePoint(event.nativeEvent.layout.height - headerHeight)}
          testID="chant-album-hero"
        >
          <Image
            source={album.thumbnail ? { uri: album.thumbnail } : undefined}
            style={styles.picture}
            resizeMode="cover"
            accessibilityIgnoresInvertColors
          />
          <View style={styles.heroText}>
            <Text style={styles.title} accessibilityRole="header">
              {album.title}
            </Text>
            <Text style={styles.count}>{`${album.tracksCount} Chants`}</Text>
          </View>
          <PaintStrokeSvg style={styles.stroke} />
        </View>
        <View style={styles.list}>
          {tracks.map((track) => (
            <Pressable
              key={track.id}
              style={styles.row}
              accessibilityRole="button"
              accessibilityLabel={track.title ?? ''}
              onPress={() => playTrack(track)}
              testID="chant-album-track"
            >
              <Text style={styles.trackTitle} numberOfLines={1}>
                {track.title}
              </Text>
              <ListPlaySOVSvg />
            </Pressable>
          ))}
        </View>
        <View style={styles.ornament}>
          <InfinitySvg />
        </View>
      </AppScreen>
    </>
  );

  return (
    <AsyncComponent
      asyncCall={load}
      renderContent={(tracks) => page(tracks ?? [])}
      renderError={({ retryAsyncCall }) => (
        <AppScreen hideTabBar>
          <FullScreenErrorView onRetryPress={() => void retryAsyncCall()} />
        </AppScreen>
      )}
    />
  );
}
