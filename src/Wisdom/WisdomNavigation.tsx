import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';
import { useState, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { Screen } from '../Common/enums/WisdomEnums';
import { lazyFeature } from '../Common/navigation/lazyFeature';
import { VaRorState } from '../Common/state/VaRorState';
import { Color } from '../Common/theme/Theme';
import { LoramelDetailScreen } from './screens/LoramelDetailScreen';
import { preloadWisdomAudioMembers } from './components/WisdomAudioPlayer';
import { loadWisdomAudioParts } from './components/wisdomAudioParts';
import { WisdomPlayAudioScreen } from './screens/WisdomPlayAudioScreen';
import {
  AllCollectionsScreen,
  AllContentScreen,
  CollectionDetailsScreen,
  ContentDetailsScreen,
  SearchScreen,
  TopicDetailsScreen,
  UserCollectionListScreen,
  WebViewScreen,
  WisdomHomeScreen,
  YoutubeScreen,
} from './screens/WisdomScreens';

/** The featured collection widget, which the kit's slot draws from this chunk. */
export { FeaturedWidget, type FeaturedWidgetProps } from './components/FeaturedWidget';
/** The item lookup of the teachings' item links, which the module class loads with this chunk. */
export { fetchContentDetails } from './services/WisdomContentApi';

const Stack = createNativeStackNavigator();

/** The kit's player of the public video site, fetched when a video is first played. */
const getYouTubeVideoScreen = lazyFeature('video player', () =>
  import('../Common/components/VideoSitePlayer/YouTubeVideoScreen').then((module) => ({
    default: module.YouTubeVideoScreen as ComponentType<object>,
  })),
);

/** The audio player, drawn once the pieces it takes from the app-wide player's and the Yoga player's chunks are in. */
const getWisdomAudioScreen = lazyFeature('teachings audio player', () => {
  preloadWisdomAudioMembers();
  return loadWisdomAudioParts().then(() => ({ default: WisdomPlayAudioScreen as ComponentType<object> }));
});

/** Screens that open at once, without the stack's transition. */
const NO_ANIMATION: NativeStackNavigationOptions = { animation: 'none' };

/** One route of the teachings stack. */
export interface WisdomRoute {
  name: Screen;
  component?: ComponentType<object>;
  getComponent?: () => ComponentType<object>;
  options?: NativeStackNavigationOptions;
}

/** The thirteen routes of the teachings stack, in the stack's order. */
export const WISDOM_ROUTES: readonly WisdomRoute[] = [
  { name: Screen.WisdomHome, component: WisdomHomeScreen },
  { name: Screen.AllCollections, component: AllCollectionsScreen },
  { name: Screen.AllContent, component: AllContentScreen },
  { name: Screen.CollectionDetails, component: CollectionDetailsScreen },
  { name: Screen.ContentDetails, component: ContentDetailsScreen as ComponentType<object> },
  { name: Screen.Search, component: SearchScreen },
  { name: Screen.TopicDetails, component: TopicDetailsScreen },
  { name: Screen.UserCollectionList, component: UserCollectionListScreen },
  { name: Screen.Youtube, component: YoutubeScreen as ComponentType<object> },
  { name: Screen.WisdomAudio, getComponent: getWisdomAudioScreen, options: NO_ANIMATION },
  { name: Screen.WebView, component: WebViewScreen as ComponentType<object>, options: NO_ANIMATION },
  { name: Screen.YouTubeVideoScreen, getComponent: getYouTubeVideoScreen },
  { name: Screen.LoramelDetails, component: LoramelDetailScreen },
];

/** What every teachings route has: no navigator header (each screen draws its own), no swipe back. */
export const WISDOM_SCREEN_OPTIONS: NativeStackNavigationOptions = {
  headerShown: false,
  gestureEnabled: false,
};

/**
 * The first screen for the app language: the teachings home in English; otherwise the content list
 * in its reduced form.
 */
function firstScreen(language: string) {
  return language === 'en'
    ? { initialRouteName: Screen.WisdomHome, minimalUI: false }
    : { initialRouteName: Screen.AllContent, minimalUI: true };
}

/**
 * The teachings navigator, mounted as the Wisdom tab and as the module route "Wisdom", each with its
 * own history: a full-size view on the beige page colour holding the stack. The app language is read
 * once, when the navigator is first drawn; a later change leaves its first screen as it is.
 */
export default function WisdomNavigation() {
  const [{ initialRouteName, minimalUI }] = useState(() => firstScreen(VaRorState.getAppLanguage()));
  return (
    <View nativeID="wisdomNavigator" style={styles.navigator}>
      <Stack.Navigator initialRouteName={initialRouteName} screenOptions={WISDOM_SCREEN_OPTIONS}>
        {WISDOM_ROUTES.map(({ name, component, getComponent, options }) =>
          getComponent ? (
            <Stack.Screen key={name} name={name} getComponent={getComponent} options={options} />
          ) : (
            <Stack.Screen
              key={name}
              name={name}
              component={component as ComponentType<object>}
              options={options}
              initialParams={name === Screen.AllContent ? { minimalUI } : undefined}
            />
          ),
        )}
      </Stack.Navigator>
    </View>
  );
}

const styles = StyleSheet.create({
  navigator: { flex: 1, backgroundColor: Color.VessaBrightBeige },
});
