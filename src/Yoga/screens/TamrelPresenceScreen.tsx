import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import { PRESENCE_ID } from '../services/presenceReminder';
import { strings } from '../strings';
import { PracticeTabRoute, type PracticeScreenRouteParams, type YogaStackParamList } from '../YogaRoutes';
import { PracticeTemplateFrame } from './PracticeTemplateFrame';
import { startParamsOf, type PracticeStartParams } from './practiceTabParts';
import { TmPresenceFaqTab, TmPresenceIntroTab, TmPresenceMeditateTab } from './TmPresenceTabs';

type Props = NativeStackScreenProps<YogaStackParamList, 'tamrelPresence'>;

/**
 * The daily presence practice's screen ("tamrelPresence"): a header with its title and a share
 * button over the intro, the Meditate tab with its audio and its one reminder, and the questions.
 */
export function TamrelPresenceScreen({ route }: Props) {
  const params: PracticeScreenRouteParams = route.params ?? {};
  const meditateParams: PracticeStartParams = startParamsOf(params);
  return (
    <PracticeTemplateFrame
      practiceId={PRESENCE_ID}
      title={strings.yoga_tamrelPresence}
      initialActiveTab={params.initialActiveTab}
      tabs={[
        { routeName: PracticeTabRoute.intro, label: strings.common_intro, component: TmPresenceIntroTab },
        {
          routeName: PracticeTabRoute.practice,
          label: strings.common_meditate,
          component: TmPresenceMeditateTab,
          initialParams: meditateParams,
        },
        { routeName: PracticeTabRoute.faq, label: strings.common_faq, component: TmPresenceFaqTab },
      ]}
    />
  );
}
