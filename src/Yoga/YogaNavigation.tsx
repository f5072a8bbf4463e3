import { FeaturePlaceholderScreen } from '../Common/components/Screen/FeaturePlaceholderScreen';

/** The Yoga stack's place in the tab shell and the module stack until the Yoga screens land. */
export default function YogaNavigation() {
  return <FeaturePlaceholderScreen title="YogaModule" />;
}
