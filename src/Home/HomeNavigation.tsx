import { FeaturePlaceholderScreen } from '../Common/components/Screen/FeaturePlaceholderScreen';

/** The Home stack, mounted as the first tab and as the module-stack route; a placeholder until its screens land. */
export default function HomeNavigation() {
  return <FeaturePlaceholderScreen title="HomeModule" />;
}
