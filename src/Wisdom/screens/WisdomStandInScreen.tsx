import type { ComponentType } from 'react';

import { FeaturePlaceholderScreen } from '../../Common/components/Screen/FeaturePlaceholderScreen';

/** A teachings screen still to be built: the kit's placeholder, titled with its route name. */
export function standInScreen(routeName: string): ComponentType<object> {
  function StandInScreen() {
    return <FeaturePlaceholderScreen title={routeName} />;
  }
  StandInScreen.displayName = `${routeName}StandIn`;
  return StandInScreen;
}
