import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { HomeRoutes } from '../Common/enums/HomeEnums';
import { lazyFeature } from '../Common/navigation/lazyFeature';
import { Color } from '../Common/theme/Theme';
import { GuestSelvoScreen } from '../Selvo/screens/GuestSelvoScreen';
import { SelvoInfoForm } from '../Selvo/screens/SelvoInfoForm';
import { AppStoryScreen, DailyQuoteDetails, HomeScreen, LivestreamScreen } from './screens';
import { livestreamScreenId, quoteScreenId, storyScreenId } from './screens/screenIds';

/** What the Home tab's cards open, loaded before their first visit (see `prefetchHomeScreens`). */
export { prefetchHomeScreens as prefetch } from './screens';

const Stack = createNativeStackNavigator();

/** The kit's player of the public video site, fetched when a video is first played. */
const getYouTubeVideoScreen = lazyFeature('video player', () =>
  import('../Common/components/VideoSitePlayer/YouTubeVideoScreen').then((module) => ({
    default: module.YouTubeVideoScreen as ComponentType<object>,
  })),
);

const styles = StyleSheet.create({
  navigator: { flex: 1, backgroundColor: Color.VessaBrightBeige },
});

/**
 * The Home stack, mounted as the first tab and as the module-stack route "HomeModule" (each keeps its
 * own stack): the Home tab first, then the course forms, the quote, livestream, video and story screens
 * that the tab's widgets and the "home" links open. No headers, no swipe back.
 */
export default function HomeNavigation() {
  return (
    <View nativeID="homeNavigator" style={styles.navigator}>
      <Stack.Navigator
        initialRouteName={HomeRoutes.Home}
        screenOptions={{ headerShown: false, gestureEnabled: false }}
      >
        <Stack.Screen name={HomeRoutes.Home} component={HomeScreen} />
        <Stack.Screen name={HomeRoutes.SelvoInfoForm} component={SelvoInfoForm} />
        <Stack.Screen
          name={HomeRoutes.DailyOrrelQuoteDetail}
          component={DailyQuoteDetails}
          getId={quoteScreenId}
        />
        <Stack.Screen name={HomeRoutes.Livestream} component={LivestreamScreen} getId={livestreamScreenId} />
        <Stack.Screen name={HomeRoutes.GuestSelvo} component={GuestSelvoScreen} />
        <Stack.Screen name={HomeRoutes.YouTubeVideoScreen} getComponent={getYouTubeVideoScreen} />
        <Stack.Screen name={HomeRoutes.AppStory} component={AppStoryScreen} getId={storyScreenId} />
      </Stack.Navigator>
    </View>
  );
}
