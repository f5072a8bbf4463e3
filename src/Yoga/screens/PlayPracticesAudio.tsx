import { useEffect, useState } from 'react';
import { Text, View } from 'react-native';

import { Button } from '../../Common/components/Buttons/Button';
import { MonitoringService } from '../../Common/services/MonitoringService';
import { strings } from '../../Common/strings';
import { YogaAudioPlayer, type PlayerNavigation } from '../components/AudioPlayer/YogaAudioPlayer';
import { isPlainFileName } from '../components/PracticeMedia/practiceMediaPath';
import { AUDIO_TYPE_PRACTICE } from '../constants/YogaAudioConstants';
import { audioStartedFor, dropAudioStarted } from '../services/AudioStartedRegistry';
import { practiceFileSystem } from '../services/practiceFileSystem';
import { styles } from './PlayPracticesAudio.styles';

/** The background when the opener gives none (the chants' own default). */
const DEFAULT_PRACTICE_BACKGROUND = '#808080';
const FILE_SCHEME = 'file://';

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

/** Why a file is not played: an address of another scheme, a path elsewhere, or a name that is not plain. */
export type PracticeFileRefusal = 'remote' | 'outsideDocuments' | 'notPlainName';

const withoutFileScheme = (path: string) =>
  path.startsWith(FILE_SCHEME) ? path.slice(FILE_SCHEME.length) : path;

/**
 * Whether the player may play `file`: only a file directly in the documents directory, as a bare path
 * or a "file://" address, which is what the download card hands over. Route parameters are plain data
 * that need not come from the card (the web build keeps them in its address), so nothing else is
 * played: no remote address, no other folder, no "..", and no escapes a media engine might decode.
 */
export function practiceFileRefusal(
  file: string,
  documentDirectory: string,
): PracticeFileRefusal | undefined {
  if (/^[a-z][a-z0-9+.-]*:/i.test(file) && !file.startsWith(FILE_SCHEME)) return 'remote';
  const folder = withoutFileScheme(documentDirectory).replace(/\/*$/, '/');
  const path = withoutFileScheme(file);
  if (folder === '/' || !folder.startsWith('/') || !path.startsWith(folder)) return 'outsideDocuments';
  const name = path.slice(folder.length);
  return isPlainFileName(name) && !name.includes('%') ? undefined : 'notPlainName';
}

/** A practice file that is not played: a short message and a way back, reported once. */
function RefusedFile({ reason, onBack }: { reason: PracticeFileRefusal; onBack: () => void }) {
  useEffect(() => {
    MonitoringService.reportCustomException(
      'practice-audio-player',
      'The practice player was handed a file it does not play',
      new Error('Practice file refused'),
      { reason },
    );
  }, [reason]);
  return (
    <View style={styles.refusedFile} testID="practice-file-refused">
      <Text style={styles.refusedFileText}>{strings.common_somethingWentWrong}</Text>
      <Button variant="outline" text={strings.common_okCap} onPress={onBack} />
    </View>
  );
}

/** The screen of a downloaded practice's audio: the full-screen player for a practice, else nothing. */
export function PlayPracticesAudio({ route, navigation }: PlayPracticesAudioProps) {
  const params = route.params ?? {};
  const [key] = useState(params.onAudioStartedKey);
  const [onAudioStarted] = useState(() => audioStartedFor(key));
  useEffect(() => () => dropAudioStarted(key), [key]);
  const audioFile = params.audioFileUrl ?? '';
  const [refusal] = useState(() => practiceFileRefusal(audioFile, practiceFileSystem().documentDirectory));

  if (params.type !== AUDIO_TYPE_PRACTICE) return <View />;
  if (refusal) return <RefusedFile reason={refusal} onBack={() => navigation.goBack()} />;
  return (
    <YogaAudioPlayer
      trackID="0"
      title={params.title ?? ''}
      subTitle=""
      image={params.image ?? ''}
      audioType={AUDIO_TYPE_PRACTICE}
      lyricsData=""
      screenSource=""
      audioFile={audioFile}
      backgroundColor={params.backgroundColor || DEFAULT_PRACTICE_BACKGROUND}
      {...(onAudioStarted && { onAudioStarted })}
      onCloseTap={() => navigation.goBack()}
      navigation={navigation}
    />
  );
}
