import { useIsFocused, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useEffect } from 'react';
import { View } from 'react-native';

import { lazyKitMember } from '../../Common/components/Lazy/lazyKitMember';
import { BackButton } from '../../Common/components/Screen/BackButton';
import { getBackHandler } from '../../Common/platform/backHandler';
import { useScreenSize } from '../../Common/state/ScreenSizeUtil';
import { getYoutubeVideoId } from '../../Common/utils/VideoSiteUtil';
import { PLAYER_HEIGHT, styles } from './YoutubeScreen.styles';

/**
 * The kit's embedded player, fetched with the kit's video screen: its port then sits in that one
 * chunk, where a second chunk drawing it would move it into the code every start loads.
 */
const VideoSitePlayer = lazyKitMember('VideoSitePlayer', () =>
  import('../../Common/components/VideoSitePlayer/YouTubeVideoScreen').then(
    (module) => module.VideoSitePlayer,
  ),
);

/** A video id of the site: letters, digits, "_" and "-". */
const VIDEO_ID = /^[A-Za-z0-9_-]{1,64}$/;

export interface YoutubeScreenParams {
  /** A link to a video of the site. */
  url?: string;
}

export interface YoutubeScreenProps {
  route: { params?: YoutubeScreenParams };
  navigation: Pick<NavigationProp<ParamListBase>, 'canGoBack' | 'goBack'>;
}

/**
 * One video of the public video site in its embedded player, playing at once, across the screen on
 * black, with the back button in the corner. A link whose id does not have the site's form draws no
 * player; back still leaves.
 */
export function YoutubeScreen({ route, navigation }: YoutubeScreenProps) {
  const url = route.params?.url;
  const videoId = typeof url === 'string' ? getYoutubeVideoId(url) : '';
  const { screenWidth } = useScreenSize();
  const focused = useIsFocused();

  useEffect(() => {
    if (!focused) return undefined;
    return getBackHandler().addListener(() => {
      if (!navigation.canGoBack()) return false;
      navigation.goBack();
      return true;
    });
  }, [focused, navigation]);

  return (
    <View style={styles.screen} testID="wisdom-video-screen">
      {VIDEO_ID.test(videoId) ? (
        <VideoSitePlayer videoId={videoId} height={PLAYER_HEIGHT} width={screenWidth} play />
      ) : null}
      <View style={styles.back}>
        <BackButton
          onPress={() => {
            if (navigation.canGoBack()) navigation.goBack();
          }}
        />
      </View>
    </View>
  );
}
