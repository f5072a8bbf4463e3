import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import { YogaToolId } from '../../Common/constants/AppEnums';
import type { YogaStackParamList } from '../YogaRoutes';
import { PracticeScreenStandIn } from './PracticeScreenStandIn';

/** A yoga tool's screen ("tool_detail"); a stand-in until the tool screens land. */
export function YogaToolsScreenTemplate({
  route,
  navigation,
}: NativeStackScreenProps<YogaStackParamList, 'tool_detail'>) {
  return (
    <PracticeScreenStandIn
      practiceId={route.params?.toolId ?? YogaToolId.health}
      params={route.params}
      onBack={() => navigation.goBack()}
    />
  );
}
