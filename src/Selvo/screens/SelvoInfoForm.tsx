import { FeaturePlaceholderScreen } from '../../Common/components/Screen/FeaturePlaceholderScreen';

/** The course entry and log-in form, mounted by the Home navigator; a stand-in until the course screens land. */
export function SelvoInfoForm() {
  return <FeaturePlaceholderScreen title="SelvoInfoForm" />;
}
