import { useEffect, useState } from 'react';
import { View } from 'react-native';

import { YogaAudioPlayer, type PlayerNavigation } from '../components/AudioPlayer/YogaAudioPlayer';
import { AUDIO_TYPE_PRACTICE } from '../constants/YogaAudioConstants';
import { audioStartedFor, dropAudioStarted } from '../services/AudioStartedRegistry';

/** The background when the opener gives none (the chants' own default). */
const DEFAULT_PRACTICE_BACKGROUND = '#808080';

export interface PlayPracticesAudioParams {
  title?: string;
  image?: string;
  audioFileUrl?: string;
  type?: string;
  backgroundColor?: string;
  /** The key under which the opener registered its `onAudioStarted` (see `AudioStartedRegistry`). */
  onAudioStartedKey?: string;
}

interface PlayPracticesAudioProps {
  route: { params?: PlayPracticesAudioParams };
  navigation: PlayerNavigation;
}

/** The screen of a downloaded practice's audio: the full-screen player for a practice, else nothing. */
export function PlayPracticesAudio({ route, navigation }: PlayPracticesAudioProps) {
  const params = route.params ?? {};
  const [key] = useState(params.onAudioStartedKey);
  const [onAudioStarted] = useState(() => audioStartedFor(key));
  useEffect(() => () => dropAudioStarted(key), [key]);

  if (params.type !== AUDIO_TYPE_PRACTICE) return <View />;
  return (
    <YogaAudioPlayer
      trackID="0"
      title={params.title ?? ''}
      subTitle=""
      image={params.image ?? ''}
      audioType={AUDIO_TYPE_PRACTICE}
      lyricsData=""
      screenSource=""
      audioFile={params.audioFileUrl ?? ''}
      backgroundColor={params.backgroundColor || DEFAULT_PRACTICE_BACKGROUND}
      {...(onAudioStarted && { onAudioStarted })}
      onCloseTap={() => navigation.goBack()}
      navigation={navigation}
    />
  );
}
