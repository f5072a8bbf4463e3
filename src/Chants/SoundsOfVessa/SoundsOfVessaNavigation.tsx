import { FeaturePlaceholderScreen } from '../../Common/components/Screen/FeaturePlaceholderScreen';

/** The music label's place in the module stack until its screens land. */
export default function SoundsOfVessaNavigation() {
  return <FeaturePlaceholderScreen title="SoundsOfVessaModule" />;
}
