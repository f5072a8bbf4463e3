import { FeaturePlaceholderScreen } from '../../Common/components/Screen/FeaturePlaceholderScreen';
import { HomeRoutes } from '../../Common/enums/HomeEnums';

/** The server-laid-out Home tab; a placeholder with its route's name until the Home screen lands. */
export function HomeScreen() {
  return <FeaturePlaceholderScreen title={HomeRoutes.Home} />;
}

/** The livestream screen; a placeholder with its route's name until it lands. */
export function LivestreamScreen() {
  return <FeaturePlaceholderScreen title={HomeRoutes.Livestream} />;
}

/**
 * The morning-story screen's stand-in in the Home stack. The screen itself (./AppStory) is built but
 * not mounted yet: as its chunk stands it shares the Home data layer, the quote cards and several kit
 * modules with other chunks, which would be hoisted into the shared chunk loaded at start.
 */
export function AppStoryScreen() {
  return <FeaturePlaceholderScreen title={HomeRoutes.AppStory} />;
}
