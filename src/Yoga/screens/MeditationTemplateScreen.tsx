import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import { YogaMeditationId } from '../../Common/constants/AppEnums';
import type { YogaStackParamList } from '../YogaRoutes';
import { PracticeScreenStandIn } from './PracticeScreenStandIn';

/** A guided meditation's screen ("meditation_detail"); a stand-in until the meditation screens land. */
export function MeditationTemplateScreen({
  route,
  navigation,
}: NativeStackScreenProps<YogaStackParamList, 'meditation_detail'>) {
  return (
    <PracticeScreenStandIn
      practiceId={route.params?.meditationId ?? YogaMeditationId.vantelHealth}
      params={route.params}
      onBack={() => navigation.goBack()}
    />
  );
}
