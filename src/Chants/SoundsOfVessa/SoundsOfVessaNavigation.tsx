import { FeaturePlaceholderScreen } from '../../Common/components/FeaturePlaceholderScreen';

/** The music label's place in the module stack until its screens land. */
export default function SoundsOfVessaNavigation() {
  return <FeaturePlaceholderScreen title="SoundsOfVessaModule" />;
}
