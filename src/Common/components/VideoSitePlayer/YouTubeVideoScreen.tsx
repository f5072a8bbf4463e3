import type { RouteProp } from '@react-navigation/native';
import { Image, TouchableOpacity, View } from 'react-native';

import { selvoBack } from '../../assets/KitAssets';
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

/**
 * The in-app video screen: the site's player on black with a back control in the corner. Several
 * feature stacks register it; it takes the route and navigation every stack hands its screens (the
 * navigation hooks would add to the start-up code, whose navigation module re-exports them).
 */
export function YouTubeVideoScreen({ route, navigation }: YouTubeVideoScreenProps) {
  // Opened without parameters the screen stays up with nothing to play, and can still go back.
  const params = route.params ?? { videoUrl: '' };
  const goBack = () => {
    if (navigation.canGoBack()) navigation.goBack();
  };
  return (
    <View style={styles.screen}>
      <YouTubePlayerView videoUrl={params.videoUrl} event={params.event} eventProps={params.eventProps} />
      <View style={styles.backControl}>
        {/* The kit's bare touchable with its press feel (dimmed to 0.75), drawn directly: this screen is a
            chunk of its own, and a kit module shared with another chunk is hoisted into the start-up code. */}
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
