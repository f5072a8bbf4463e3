import { FeaturePlaceholderScreen } from '../Common/components/Screen/FeaturePlaceholderScreen';

/** The community section's entry component on the module route "Community"; its screens come later. */
export default function CommunityNavigation() {
  return <FeaturePlaceholderScreen title="CommunityModule" />;
}
