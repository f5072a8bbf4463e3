import { FeaturePlaceholderScreen } from '../../Common/components/Screen/FeaturePlaceholderScreen';

/** The More tab, mounted as the fifth tab and as the module-stack route; a placeholder until its rows land. */
export default function MoreScreen() {
  return <FeaturePlaceholderScreen title="More" />;
}
