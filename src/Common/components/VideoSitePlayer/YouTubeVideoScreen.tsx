import type { RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { Image, TouchableOpacity, View } from 'react-native';

import { selvoBack } from '../../assets/KitAssets';
import { strings } from '../../strings';
import { ScreenSizeUtil } from '../../state/ScreenSizeUtil';
import { FullScreenErrorView } from '../Screen/FullScreenErrorView';
import { YouTubePlayerView } from './YouTubePlayerView';
import { styles } from './YouTubeVideoScreen.styles';

/** What `playVideoInApp` opens the screen with. */
export interface YouTubeVideoScreenParams {
  /** The video: any link form of the site, or a bare id. */
  videoUrl: string;
  /** The analytics event logged on each pause. */
  event?: string;
  eventProps?: Record<string, unknown>;
}

type YouTubeVideoRoute = RouteProp<
  { YouTubeVideoScreen: YouTubeVideoScreenParams | undefined },
  'YouTubeVideoScreen'
>;

/** What every stack that registers the screen hands it. */
export interface YouTubeVideoScreenProps {
  route: Pick<YouTubeVideoRoute, 'params'>;
  navigation: { canGoBack(): boolean; goBack(): void };
}

/** Whether the player may be drawn: the network is read first, and again at each retry. */
type Connection = 'checking' | 'online' | 'offline';

/**
 * Whether the device is online, through the network port, whose code loads with the first check (it
 * is not needed at start). A check whose code cannot be fetched counts as offline.
 */
const isOnline = () =>
  import('../../utils/InternetConnection').then(
    (module) => module.checkInternetConnection(),
    () => false,
  );

/**
 * Reads the network port when the screen opens and at each retry. The site's page cannot load without
 * the network, and the browser would fill the player's frame with an error page of its own.
 */
function useConnection(): { connection: Connection; retry: () => void } {
  const [connection, setConnection] = useState<Connection>('checking');
  const [attempt, setAttempt] = useState(0);
  useEffect(() => {
    let current = true;
    void isOnline().then((online) => {
      if (current) setConnection(online ? 'online' : 'offline');
    });
    return () => {
      current = false;
    };
  }, [attempt]);
  const retry = useCallback(() => {
    setConnection('checking');
    setAttempt((previous) => previous + 1);
  }, []);
  return { connection, retry };
}

/**
 * The in-app video screen: the site's player on black with a back control in the corner, drawn once
 * the device is online; offline, the app's own message with a retry stands in the player's place.
 * Several feature stacks register it; it takes the route and navigation every stack hands its screens
 * (the navigation hooks would add to the start-up code, whose navigation module re-exports them).
 */
export function YouTubeVideoScreen({ route, navigation }: YouTubeVideoScreenProps) {
  // Opened without parameters the screen stays up with nothing to play, and can still go back.
  const params = route.params ?? { videoUrl: '' };
  const { connection, retry } = useConnection();
  const goBack = () => {
    if (navigation.canGoBack()) navigation.goBack();
  };
  return (
    <View style={styles.screen}>
      {connection === 'online' ? (
        <YouTubePlayerView videoUrl={params.videoUrl} event={params.event} eventProps={params.eventProps} />
      ) : null}
      {connection === 'offline' ? (
        <View
          style={[styles.offline, { width: ScreenSizeUtil.getScreenSize().width }]}
          testID="video-player-offline"
        >
          <FullScreenErrorView
            errorTitle={strings.common_checkInternet}
            errorDescription=""
            onRetryPress={retry}
          />
        </View>
      ) : null}
      <View style={styles.backControl}>
        {/* The kit's bare touchable with its press feel (dimmed to 0.75), drawn directly: this screen is a
            chunk of its own, and a kit module shared with another chunk is downloaded with each. */}
        <TouchableOpacity
          onPress={goBack}
          activeOpacity={0.75}
          accessibilityRole="button"
          accessibilityLabel="Go back"
        >
          <Image
            source={selvoBack}
            style={styles.backImage}
            accessible={false}
            importantForAccessibility="no"
          />
        </TouchableOpacity>
      </View>
    </View>
  );
}

/**
 * The embedded player, for the screens of other chunks that draw it in a frame of their own: they
 * fetch it through this module, so the player's port stays in this screen's chunk alone.
 */
export { VideoSitePlayer } from '../../platform/videoSitePlayer';
