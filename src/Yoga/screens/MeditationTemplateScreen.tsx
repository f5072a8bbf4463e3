import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import { YogaMeditationId } from '../../Common/constants/AppEnums';
import { practiceCards } from '../../Notifications/services/PracticeCards';
import { YogaComponents } from '../components/YogaComponents';
import { getMeditationAudioPlayerColor } from '../constants/YogaAudioConstants';
import { getMeditationScreenModel } from '../services/YogaScreenModels';
import type { YogaStackParamList } from '../YogaRoutes';
import { PracticeScreenStandIn } from './PracticeScreenStandIn';

/** A guided meditation's screen ("meditation_detail"); a stand-in until the meditation screens land. */
export function MeditationTemplateScreen({
  route,
  navigation,
}: NativeStackScreenProps<YogaStackParamList, 'meditation_detail'>) {
  const meditationId = route.params?.meditationId ?? YogaMeditationId.vantelHealth;
  const content = getMeditationScreenModel(meditationId)?.screenData?.meditateTab;
  const artwork = practiceCards().getYogaPracticeCardData(meditationId)?.introImageUrl;
  // A link that starts the practice opens its player at once when the file is on the device.
  const startOnMount = route.params?.startPracticeOnMount === true;
  let media;
  if (content?.contentType === 'audio') {
    const colour = getMeditationAudioPlayerColor(meditationId);
    media = (
      // A link may open another meditation on this screen: its view starts afresh.
      <YogaComponents.AudioPlayerWithDownloadView
        key={content.contentFileNameWithExt}
        fileNameWithExtToSaveLocally={content.contentFileNameWithExt}
        fileSize={content.contentFileSize}
        playOnMountIfDownloaded={startOnMount}
        audioDownloadUrl={content.contentUrl}
        {...(content.audioTitle !== undefined && { audioTitle: content.audioTitle })}
        {...(artwork ? { imageSourceUrl: artwork } : {})}
        {...(colour !== undefined && { backgroundColor: colour })}
      />
    );
  } else if (content) {
    media = (
      <YogaComponents.VideoPlayerWithDownloadView
        key={content.contentFileNameWithExt}
        fileNameWithExtToSaveLocally={content.contentFileNameWithExt}
        fileSize={content.contentFileSize}
        playOnMountIfDownloaded={startOnMount}
        videoDownloadUrl={content.contentUrl}
        {...(artwork ? { imageSource: { uri: artwork } } : {})}
      />
    );
  }
  return (
    <PracticeScreenStandIn
      practiceId={meditationId}
      params={route.params}
      onBack={() => navigation.goBack()}
      media={media}
    />
  );
}
