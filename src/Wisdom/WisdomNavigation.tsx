import { FeaturePlaceholderScreen } from '../Common/components/Screen/FeaturePlaceholderScreen';

/** The teachings stack, mounted as the Wisdom tab and as the module route "Wisdom"; its screens come later. */
export default function WisdomNavigation() {
  return <FeaturePlaceholderScreen title="WisdomModule" />;
}
