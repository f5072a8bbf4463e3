import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import { FeaturePlaceholderScreen } from '../../Common/components/Screen/FeaturePlaceholderScreen';
import type { OnboardingStackParamList } from '../OnboardingRoutes';

/** Stands in for an onboarding screen that is not built yet, named after its route. */
export function RoutePlaceholder({ route }: NativeStackScreenProps<OnboardingStackParamList>) {
  return <FeaturePlaceholderScreen title={route.name} />;
}
