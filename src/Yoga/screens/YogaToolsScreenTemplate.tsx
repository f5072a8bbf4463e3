import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import { YogaToolId } from '../../Common/constants/AppEnums';
import { getYogaToolScreenModel } from '../services/YogaScreenModels';
import { strings } from '../strings';
import { PracticeTabRoute, type YogaStackParamList } from '../YogaRoutes';
import { PracticeTemplateFrame } from './PracticeTemplateFrame';
import { startParamsOf } from './practiceTabParts';
import { IntroTab, PracticeTab, type IntroTabParams, type PracticeTabParams } from './YogaToolsTabs';

/**
 * The one screen of every yoga tool ("tool_detail"): a header with the tool's title and a share
 * button over two tabs, the intro and the practice. An id that names no tool shows the Health tool.
 */
export function YogaToolsScreenTemplate({
  route,
}: NativeStackScreenProps<YogaStackParamList, 'tool_detail'>) {
  const params = route.params ?? {};
  const model =
    getYogaToolScreenModel(params.toolId ?? YogaToolId.health) ?? getYogaToolScreenModel(YogaToolId.health);
  if (!model) return null;

  const introParams: IntroTabParams = { ...model.introTab, toolId: model.toolId };
  const practiceParams: PracticeTabParams = {
    ...model.practiceTab,
    toolId: model.toolId,
    ...startParamsOf(params),
  };
  return (
    <PracticeTemplateFrame
      practiceId={model.toolId}
      title={model.screenTitle}
      initialActiveTab={params.initialActiveTab}
      tabs={[
        {
          routeName: PracticeTabRoute.intro,
          label: strings.common_intro,
          component: IntroTab,
          initialParams: introParams,
        },
        {
          routeName: PracticeTabRoute.practice,
          label: strings.common_practice,
          component: PracticeTab,
          initialParams: practiceParams,
        },
      ]}
    />
  );
}
