import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import { FeaturePlaceholderScreen } from '../../Common/components/Screen/FeaturePlaceholderScreen';
import { ProfileScreenFrame } from '../components/ProfileScreenFrame';
import type { ROUTES, ProfileStackParamList } from '../ProfileRoutes';
import { strings } from '../strings/ProfileStrings';

type Props = NativeStackScreenProps<ProfileStackParamList, typeof ROUTES.APP_LANGAUGE>;

/** The language list; a placeholder under the account header until the language selection lands. */
export function LanguageSelectionScreen({ navigation }: Props) {
  return (
    <ProfileScreenFrame title={strings.profile.languages.app_langauge} navigation={navigation}>
      <FeaturePlaceholderScreen title="LanguageSelectionScreen" />
    </ProfileScreenFrame>
  );
}
