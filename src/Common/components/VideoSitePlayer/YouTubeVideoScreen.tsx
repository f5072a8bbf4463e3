import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { Image, View } from 'react-native';

import { selvoBack } from '../../assets/KitAssets';
import { AppButton } from '../Buttons/AppButton';
import { Spacer } from '../Layout/Spacer';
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

/**
 * The in-app video screen: the site's player on black with a back control in the corner. Several
 * feature stacks register it, so it reads its route and navigator rather than taking props.
 */
export function YouTubeVideoScreen() {
  // Opened without parameters the screen stays up with nothing to play, and can still go back.
  const params = useRoute<YouTubeVideoRoute>().params ?? { videoUrl: '' };
  const navigation = useNavigation();
  const goBack = () => {
    if (navigation.canGoBack()) navigation.goBack();
  };
  return (
    <View style={styles.screen}>
      <YouTubePlayerView videoUrl={params.videoUrl} event={params.event} eventProps={params.eventProps} />
      <View style={styles.backControl}>
        <Spacer height={20} />
        <AppButton onPress={goBack} accessibilityLabel="Go back">
          <Image
            source={selvoBack}
            style={styles.backImage}
            accessible={false}
            importantForAccessibility="no"
          />
        </AppButton>
      </View>
    </View>
  );
}
