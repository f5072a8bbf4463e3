import { FeaturePlaceholderScreen } from '../Common/components/Screen/FeaturePlaceholderScreen';

/** The wallpapers feature's entry component on the route "Wallpapers"; its stack comes later. */
export default function WallpapersNavigation() {
  return <FeaturePlaceholderScreen title="WallpapersModule" />;
}
