import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import { YogaMeditationId } from '../../Common/constants/AppEnums';
import { strings } from '../strings';
import { PracticeTabRoute, type YogaStackParamList } from '../YogaRoutes';
import { PracticeTemplateFrame } from './PracticeTemplateFrame';
import { startParamsOf, type PracticeStartParams } from './practiceTabParts';
import { VessaKriyaFaqTab, VessaKriyaIntroTab, VessaKriyaMeditateTab } from './VessaKriyaTabs';

/**
 * The kriya's own screen ("vessaKriya"): a header with its title and a share button over three tabs,
 * the intro, the guided meditation and the questions. Only the meditation tab takes the route's
 * start params.
 */
export function VessaKriyaScreen({ route }: NativeStackScreenProps<YogaStackParamList, 'vessaKriya'>) {
  const params = route.params ?? {};
  const practiceParams: PracticeStartParams = startParamsOf(params);
  return (
    <PracticeTemplateFrame
      practiceId={YogaMeditationId.vessaKriya}
      title={strings.yoga_vessaKriya}
      initialActiveTab={params.initialActiveTab}
      sharePreview="practiceImageUrl"
      tabs={[
        { routeName: PracticeTabRoute.intro, label: strings.common_intro, component: VessaKriyaIntroTab },
        {
          routeName: PracticeTabRoute.practice,
          label: strings.common_meditate,
          component: VessaKriyaMeditateTab,
          initialParams: practiceParams,
        },
        { routeName: PracticeTabRoute.faq, label: strings.common_faq, component: VessaKriyaFaqTab },
      ]}
    />
  );
}
