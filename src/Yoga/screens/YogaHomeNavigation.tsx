import { ToolsHomeScreen } from './ToolsHomeScreen';

/** The Yoga stack's first screen ("YogaHome"): the Yoga home. */
export function YogaHomeNavigation() {
  return <ToolsHomeScreen />;
}
