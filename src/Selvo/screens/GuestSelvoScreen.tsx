import { FeaturePlaceholderScreen } from '../../Common/components/Screen/FeaturePlaceholderScreen';

/** The course landing for guests, mounted by the Home navigator; a stand-in until the course screens land. */
export function GuestSelvoScreen() {
  return <FeaturePlaceholderScreen title="GuestSelvoScreen" />;
}
