import type { ReactNode } from 'react';
import { useWindowDimensions, type StyleProp, type ViewStyle } from 'react-native';
import { TabView } from 'react-native-tab-view';

/** A page of `SlidePager`, keyed. */
export interface SlidePagerPage {
  key: string;
  node: ReactNode;
}

export interface SlidePagerProps {
  pages: readonly SlidePagerPage[];
  /** The page shown; the pager moves only when this changes (no swiping). */
  index: number;
  style?: StyleProp<ViewStyle>;
}

const ignoreIndexChange = () => undefined;
const noTabBar = () => null;

/** A pager over pages that are all built at once, moved only by its `index` (swiping off, no tab bar). */
export function SlidePager({ pages, index, style }: SlidePagerProps) {
  const layout = useWindowDimensions();
  const routes = pages.map((page) => ({ key: page.key }));
  return (
    <TabView
      style={style}
      navigationState={{ index, routes }}
      renderScene={({ route }) => pages.find((page) => page.key === route.key)?.node ?? null}
      onIndexChange={ignoreIndexChange}
      renderTabBar={noTabBar}
      swipeEnabled={false}
      lazy={false}
      animationEnabled={false}
      initialLayout={{ width: layout.width }}
    />
  );
}
