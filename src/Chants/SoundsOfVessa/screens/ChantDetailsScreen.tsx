/*
 * Shows one album of the music label: its picture, title and track count over a list of tracks
 * that play when pressed. The route's parameters give the id to fetch and the title to draw; the
 * screen's `load` fetches the details, and `AsyncComponent` draws the loader, the error view or
 * `AlbumContent` from the outcome. Two values flow back up to the screen: `load` stores the
 * picture for the blurred strip, and the picture's layout sets the scroll point at which the
 * header's animation is complete.
 */
import type { RouteProp } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { Image, Text, TouchableOpacity, View, type LayoutChangeEvent } from 'react-native';

import { AppScreen } from '../../../Common/components/Screen/AppScreen';
import { AsyncComponent } from '../../../Common/components/Screen/AsyncComponent';
import { FullScreenErrorView } from '../../../Common/components/Screen/FullScreenErrorView';
import { lazyKitMember } from '../../../Common/components/Lazy/lazyKitMember';
import { headerHeight } from '../../../Common/constants/AppConstants';
import { InfinitySvg } from '../../../Common/icons/DecorIcons';
import { PaintStrokeSvg } from '../../../Common/icons/PaintStrokeSvg';
import { ListPlaySOVSvg } from '../../../Common/icons/ListPlaySOVSvg';
import { useScreenSize } from '../../../Common/state/ScreenSizeUtil';
import { AlbumBlurStrip } from '../components/AlbumBlurStrip';
import { COLOR } from '../constants/SovColors';
import { fetchSovAlbumDetails, SovAnswerError } from '../services/SovApi';
import { playRecording, widestPictureOf } from '../services/SovPlayback';
import type { SovAlbumDetails, SovTrack } from '../services/SovTypes';
import { Screen } from '../SoundsOfVessaRoutes';
import { strings } from '../strings/SoundsOfVessaStrings';
import { styles } from './SovScreens.styles';

/** What the album details are opened with. */
export interface ChantDetailsParams {
  /** The album's id. */
  id?: string;
  /**
   * Drawn in the header and over the picture as the opener passed it, so it is there before the
   * album is fetched.
   */
  title?: string;
  /** "latest_album" from the latest album's card, "all_albums" from the grid. */
  source?: string;
}

/** The loader comes from its own chunk, as the other screens that draw it take it (see `AsyncComponent`). */
const SnakeLoader = lazyKitMember('SnakeLoader', () =>
  import('../../../Common/components/Screen/SnakeLoader').then((module) => module.SnakeLoader),
);

/** The title of a track the label does not show. */
const PRIVATE_VIDEO = 'Private video';

interface ChantDetailsScreenProps {
  route: RouteProp<
    { [Screen.VessaChantDetails]: ChantDetailsParams | undefined },
    typeof Screen.VessaChantDetails
  >;
}

interface AlbumContentProps {
  details: SovAlbumDetails;
  title: string;
  /**
   * Handed on unchanged with each played track, to tell from where the album was opened.
   */
  source: string;
  /**
   * Reports the size of the picture's box to the screen, which owns the header's animation.
   */
  onImageLayout: (event: LayoutChangeEvent) => void;
}

/** The album picture with its title and track count, the stroke, the track rows and the footer. */
function AlbumContent({ details, title, source, onImageLayout }: AlbumContentProps) {
  const { screenWidth } = useScreenSize();
  const image = widestPictureOf(details.thumbnails);
  // The album name comes from the track itself, not from the screen's title, and the length is in
  // seconds.
  const play = (track: SovTrack) =>
    playRecording(track.videoId, {
      title: track.title,
      album: track.album,
      source,
      duration: track.duration_seconds,
    });
  // The title block sits 0.142 of the window's width above the picture's lower edge, about 55 in a
  // window 390 wide. The count includes private tracks, though they get no row. A track without an
  // id is keyed by its video id and its place in the full list, so a video listed twice, as "x#0"
  // and "x#3", keeps two distinct keys.
  return (
    <View testID="sov-album-details">
      <View style={styles.albumImageBox} onLayout={onImageLayout}>
        <Image
          source={image ? { uri: image } : undefined}
          style={styles.albumImage}
          resizeMode="cover"
          accessible={false}
          testID="sov-album-image"
        />
        <View style={[styles.albumText, { bottom: screenWidth * 0.142 }]}>
          <Text style={styles.albumTitle} accessibilityRole="header">
            {title}
          </Text>
          <Text style={styles.trackCount}>{`${details.tracks.length} ${strings.tracks}`}</Text>
        </View>
      </View>
      <View style={styles.stroke}>
        <PaintStrokeSvg color={COLOR.COL_BG_BEIGE} />
      </View>
      <View style={styles.tracks}>
        {details.tracks.map((track, index) =>
          track.title === PRIVATE_VIDEO ? null : (
            <TouchableOpacity
              key={track.id ?? `${track.videoId}#${index}`}
              style={styles.trackRow}
              onPress={() => play(track)}
              accessibilityRole="button"
              accessibilityLabel={track.title}
              testID="sov-track-row"
            >
              <Text style={styles.trackTitle} numberOfLines={1} ellipsizeMode="tail">
                {track.title}
              </Text>
              <ListPlaySOVSvg />
            </TouchableOpacity>
          ),
        )}
      </View>
      <View style={styles.footer}>
        <InfinitySvg />
      </View>
    </View>
  );
}

/**
 * One album's tracks: fetched when the screen first shows, under a header that holds the back button
 * and the album's title and fades in as the picture scrolls away. A failed call shows the kit's error
 * view with a retry under the header.
 */
export function ChantDetailsScreen({ route }: ChantDetailsScreenProps) {
  // Missing parameters do not break the screen: title and source become empty, and the missing id
  // is dealt with in `load`.
  const { id, title = '', source = '' } = route.params ?? {};
  // Undefined until an album with a picture is loaded; the blurred strip is left out until then.
  const [image, setImage] = useState<string>();
  const [fullAnimatePoint, setFullAnimatePoint] = useState(0);
  const { screenHeight } = useScreenSize();

  // Stays the same function until the id changes. Storing the picture or its height redraws the
  // screen, and without `useCallback` each redraw would give `AsyncComponent` a new call.
  const load = useCallback(async () => {
    // Thrown inside the call, so that a missing or empty id ends in the error view and no request
    // is sent. A retry meets the same error, as the id has not changed.
    if (typeof id !== 'string' || id === '') throw new SovAnswerError('/sov-album-details/', 'no album id');
    const details = await fetchSovAlbumDetails(id);
    // The strip lies outside `AsyncComponent` and cannot read its result, so the picture is also
    // kept in the screen's state.
    setImage(widestPictureOf(details.thumbnails));
    return details;
  }, [id]);

  const onImageLayout = useCallback((event: LayoutChangeEvent) => {
    // The distance to scroll until only a header's height of the picture is left. With a header of
    // 100, a box 390 high gives 290; a box of 80 gives 0 instead of -20.
    setFullAnimatePoint(Math.max(0, event.nativeEvent.layout.height - headerHeight));
  }, []);

  return (
    <View style={styles.detailsScroll} testID="sov-details-screen">
      {image !== undefined && <AlbumBlurStrip image={image} />}
      <AppScreen
        hideTabBar
        headerOptions={{ title }}
        animationOptions={{ fullAnimatePoint }}
        contentContainerStyle={styles.detailsScroll}
      >
        <AsyncComponent
          asyncCall={load}
          renderContent={(details) =>
            details && (
              <AlbumContent details={details} title={title} source={source} onImageLayout={onImageLayout} />
            )
          }
          renderLoader={() => (
            <View style={[styles.belowHeader, { height: screenHeight }]}>
              <SnakeLoader />
            </View>
          )}
          renderError={({ retryAsyncCall }) => (
            <View style={[styles.belowHeader, { height: screenHeight }]}>
              <FullScreenErrorView onRetryPress={() => void retryAsyncCall()} />
            </View>
          )}
        />
      </AppScreen>
    </View>
  );
}
