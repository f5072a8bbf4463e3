import { FeaturePlaceholderScreen } from '../Common/components/Screen/FeaturePlaceholderScreen';

/** The course's place in the module stack until the course screens land. */
export default function SelvoPurchaseNavigation() {
  return <FeaturePlaceholderScreen title="SelvoModule" />;
}
