import { Text, View } from 'react-native';

import { StandInHeader } from '../components/StandInHeader';
import { styles } from './YogaScreens.styles';

/** The full-screen video player of a downloaded practice ("JWVideoPlayerScreen"); a stand-in that names its file. */
export function JWVideoPlayerScreen({
  route,
  navigation,
}: {
  route: { params?: { videoSource?: string } };
  navigation: { goBack(): void };
}) {
  const file = route.params?.videoSource ?? '';
  return (
    <View style={styles.screen}>
      <StandInHeader title="JWVideoPlayerScreen" onBack={() => navigation.goBack()} />
      <Text style={styles.noRemindersHint} testID="video-player-file">
        {file}
      </Text>
    </View>
  );
}
