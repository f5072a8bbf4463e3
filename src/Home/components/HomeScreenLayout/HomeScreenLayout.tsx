import { View } from 'react-native';

import type { LayoutItem } from '../../services/HomeContentModels';

export interface HomeScreenLayoutProps {
  /** The layout entries, drawn in list order. */
  data: readonly LayoutItem[];
}

/** The Home tab's widgets; this build draws the list's frame and no entry yet. */
export function HomeScreenLayout(_props: HomeScreenLayoutProps) {
  return <View testID="home-screen-layout" />;
}
