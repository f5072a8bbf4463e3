import { FeaturePlaceholderScreen } from '../../Common/components/Screen/FeaturePlaceholderScreen';
import { HomeRoutes } from '../../Common/enums/HomeEnums';

/** The server-laid-out Home tab; a placeholder with its route's name until the Home screen lands. */
export function HomeScreen() {
  return <FeaturePlaceholderScreen title={HomeRoutes.Home} />;
}
