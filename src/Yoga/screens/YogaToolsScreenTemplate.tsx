import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import { YogaToolId } from '../../Common/constants/AppEnums';
import { practiceCards } from '../../Notifications/services/PracticeCards';
import { YogaComponents } from '../components/YogaComponents';
import { getYogaToolScreenModel } from '../services/YogaScreenModels';
import type { YogaStackParamList } from '../YogaRoutes';
import { PracticeScreenStandIn } from './PracticeScreenStandIn';

/** A yoga tool's screen ("tool_detail"); a stand-in until the tool screens land. */
export function YogaToolsScreenTemplate({
  route,
  navigation,
}: NativeStackScreenProps<YogaStackParamList, 'tool_detail'>) {
  const toolId = route.params?.toolId ?? YogaToolId.health;
  const practice = getYogaToolScreenModel(toolId)?.practiceTab;
  const artwork = practiceCards().getYogaPracticeCardData(toolId)?.introImageUrl;
  return (
    <PracticeScreenStandIn
      practiceId={toolId}
      params={route.params}
      onBack={() => navigation.goBack()}
      media={
        practice ? (
          <YogaComponents.VideoPlayerWithDownloadView
            key={practice.videoLocalFileNameWithExt}
            fileNameWithExtToSaveLocally={practice.videoLocalFileNameWithExt}
            fileSize={practice.videoFileSize}
            playOnMountIfDownloaded={route.params?.startPracticeOnMount === true}
            videoDownloadUrl={practice.videoDownloadUrl}
            {...(artwork ? { imageSource: { uri: artwork } } : {})}
          />
        ) : undefined
      }
    />
  );
}
