import { FeaturePlaceholderScreen } from '../Common/components/Screen/FeaturePlaceholderScreen';

/** The embedded web app's stack, mounted as the module-stack route; a placeholder until its screen lands. */
export default function WebAppNavigation() {
  return <FeaturePlaceholderScreen title="WebAppModule" />;
}
