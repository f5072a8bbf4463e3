import { FeaturePlaceholderScreen } from '../Common/components/Screen/FeaturePlaceholderScreen';

/** The 40-day practice's place in the module stack until its screens land. */
export default function KorveshMandalaNavigation() {
  return <FeaturePlaceholderScreen title="KorveshMandalaModule" />;
}
