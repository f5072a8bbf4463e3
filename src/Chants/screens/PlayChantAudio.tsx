import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { FullScreenErrorView } from '../../Common/components/Screen/FullScreenErrorView';
import { Color } from '../../Common/theme/Theme';
import {
  audioLoadingAnimation,
  AUDIO_TYPE_CHANT,
  PlayerLottie,
  YogaAudioPlayer,
  type PlayerNavigation,
} from '../../Yoga/components/ChantPlayerParts';
import { fetchChantTrack, type ChantTrack } from '../services/ChantTrackDetails';

export interface PlayChantAudioParams {
  chantId?: string;
  type?: string;
  screenSource?: string;
}

interface PlayChantAudioProps {
  route: { params?: PlayChantAudioParams };
  navigation: PlayerNavigation;
}

const styles = StyleSheet.create({
  loading: {
    flex: 1,
    backgroundColor: Color.VessaBrightBeige,
    alignItems: 'center',
    justifyContent: 'center',
  },
  animation: { width: 75, height: 56 },
  empty: { flex: 1 },
});

type Load = { state: 'loading' } | { state: 'failed' } | { state: 'loaded'; chant: ChantTrack };

/**
 * The chant player's screen: loads the chant once per opening (the player's loading animation on the
 * page colour meanwhile; the kit's spinner belongs to another chunk), then hands it to the full-screen
 * player. A chant that cannot be had shows the error view, whose retry asks again. The source is
 * handed on as it came: a link opens the screen without one.
 */
export function PlayChantAudio({ route, navigation }: PlayChantAudioProps) {
  const chantId = route.params?.chantId;
  const screenSource = route.params?.screenSource;
  const [load, setLoad] = useState<Load>({ state: 'loading' });
  const [attempt, setAttempt] = useState(0);

  useEffect(() => {
    let current = true;
    (chantId ? fetchChantTrack(chantId) : Promise.resolve(undefined))
      .catch(() => undefined)
      .then((chant) => {
        if (current) setLoad(chant ? { state: 'loaded', chant } : { state: 'failed' });
      });
    return () => {
      current = false;
    };
  }, [chantId, attempt]);

  const retry = () => {
    setLoad({ state: 'loading' });
    setAttempt((n) => n + 1);
  };

  if (load.state === 'loading') {
    return (
      <View style={styles.loading} accessibilityLabel="Loading" accessibilityRole="progressbar">
        <PlayerLottie source={audioLoadingAnimation()} style={styles.animation} autoPlay loop />
      </View>
    );
  }
  if (load.state === 'failed') {
    return <FullScreenErrorView onRetryPress={retry} />;
  }
  // Only a chant plays here; any other kind of audio has nothing to show.
  if (route.params?.type !== AUDIO_TYPE_CHANT)
    return <View style={styles.empty} testID="chant-player-empty" />;
  const { chant } = load;
  return (
    <YogaAudioPlayer
      trackID={chantId ?? ''}
      title={chant.title}
      subTitle={chant.subTitle}
      image={chant.image}
      audioType={AUDIO_TYPE_CHANT}
      lyricsData={chant.lyricsData}
      audioFile={chant.audioFile}
      backgroundColor={chant.backgroundColor}
      {...(screenSource !== undefined && { screenSource })}
      onCloseTap={() => navigation.goBack()}
      navigation={navigation}
    />
  );
}
