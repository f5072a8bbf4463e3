import { AppScreen } from '../../../Common/components/Screen/AppScreen';
import { TopTabNavigator } from '../components/SovTopTabs';
import type { TopTabScreenDescriptor } from '../../../Common/components/TopTabs/TopTabs.types';
import { strings } from '../strings/SoundsOfVessaStrings';
import { AlbumsTab } from './AlbumsTab';
import { SinglesTab } from './SinglesTab';
import { styles } from './SovScreens.styles';

/** The label's listing: its title over the singles and albums tabs, singles first. */
export function ChantScreen() {
  // Read at each draw, so the labels follow the app language.
  const tabs: TopTabScreenDescriptor[] = [
    { routeName: 'singles', component: SinglesTab, label: strings.singles },
    { routeName: 'albums', component: AlbumsTab, label: strings.albums },
  ];
  return (
    <AppScreen hideTabBar headerOptions={{ title: strings.title }} containerStyle={styles.screen}>
      <TopTabNavigator tabs={tabs} />
    </AppScreen>
  );
}
