import { FeaturePlaceholderScreen } from '../Common/components/Screen/FeaturePlaceholderScreen';

/** The video service's entry component on the route "TamrelExclusive"; its own navigator comes later. */
export default function TamrelExclusiveMainNavigation() {
  return <FeaturePlaceholderScreen title="TamrelExclusiveModule" />;
}
