import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import { FeaturePlaceholderScreen } from '../../Common/components/Screen/FeaturePlaceholderScreen';
import { ProfileScreenFrame } from '../components/ProfileScreenFrame';
import type { ROUTES, ProfileStackParamList } from '../ProfileRoutes';
import { strings } from '../strings/ProfileStrings';

type Props = NativeStackScreenProps<ProfileStackParamList, typeof ROUTES.NOTIFICATION>;

/** The notification preferences; a placeholder under the account header until the preferences land. */
export function Notifications({ navigation }: Props) {
  return (
    <ProfileScreenFrame title={strings.profile.notifications.notifications} navigation={navigation}>
      <FeaturePlaceholderScreen title="Notifications" />
    </ProfileScreenFrame>
  );
}
