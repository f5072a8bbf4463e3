import { TouchableOpacity, View } from 'react-native';

import { CachedImage } from '../../../Common/components/Cards/CachedImage';
import { useAppContext } from '../../../Common/hooks/useAppContext';
import { PlaySvg } from '../../../Common/icons/PlayerIcons';
import { strings } from '../../../Common/strings';
import { Color } from '../../../Common/theme/Theme';
import { playVideoInApp } from '../../../Common/navigation/LinkUtil';
import { practiceCards } from '../../../Notifications/services/PracticeCards';
import { styles } from './IntroComponents.styles';

export interface IntroSpotVideoOrImageProps {
  /** The intro video on the public video site; without one the square is a picture only. */
  videoUrl?: string;
  practiceId: string;
}

/**
 * Whether the device is online, through the network port; loaded with the first press. A check whose
 * code cannot be fetched counts as offline, so the no-connection snackbar still shows.
 */
const isOnline = () =>
  import('../../../Common/utils/InternetConnection').then(
    (module) => module.checkInternetConnection(),
    () => false,
  );

/**
 * The square artwork at the top of a practice's intro, on the practice's own colour. With a video it
 * carries a play button: a press plays the video when online, and offline shows the no-connection
 * snackbar, whose retry tells when the connection is back (the user then presses again).
 */
export function IntroSpotVideoOrImage({ videoUrl, practiceId }: IntroSpotVideoOrImageProps) {
  const { snackbarRef } = useAppContext();
  const card = practiceCards().getYogaPracticeCardData(practiceId);
  const background = card?.introSpotBackgroundColor ?? Color.White;
  const picture = (
    <CachedImage
      source={{ uri: card?.introImageUrl }}
      resizeMode="contain"
      style={[styles.spotImage, { backgroundColor: background }]}
    />
  );
  if (!videoUrl) {
    return (
      <View style={[styles.spot, { backgroundColor: background }]} testID="intro-spot">
        {picture}
      </View>
    );
  }

  const retry = () => {
    void isOnline().then((online) => {
      if (online) snackbarRef.current?.show({ message: strings.common_backOnline, icon: 'success' });
    });
  };
  const play = () => {
    void isOnline().then((online) => {
      if (online) {
        playVideoInApp(videoUrl);
        return;
      }
      snackbarRef.current?.show({
        message: strings.common_checkInternet,
        icon: 'noInternet',
        buttonTitle: strings.common_retry,
        onPressButton: retry,
      });
    });
  };

  return (
    <TouchableOpacity
      activeOpacity={0.7}
      onPress={play}
      style={[styles.spot, { backgroundColor: background }]}
      accessibilityRole="button"
      accessibilityLabel={`${card?.title ?? ''}: play the intro video`}
      testID="intro-spot"
    >
      {picture}
      <View style={styles.playButton}>
        <PlaySvg />
      </View>
    </TouchableOpacity>
  );
}
