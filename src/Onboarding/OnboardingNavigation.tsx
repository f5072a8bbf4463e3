import { FeaturePlaceholderScreen } from '../Common/components/FeaturePlaceholderScreen';

/** The onboarding stack, opened first on every start; a placeholder until its screens land. */
export default function OnboardingNavigation() {
  return <FeaturePlaceholderScreen title="OnboardingModule" />;
}
