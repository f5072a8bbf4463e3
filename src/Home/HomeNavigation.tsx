import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { HomeRoutes } from '../Common/enums/HomeEnums';
import { lazyFeature } from '../Common/navigation/lazyFeature';
import { Color } from '../Common/theme/Theme';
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

/**
 * The course's landing and entry form, which Home's course widgets open: chunks of their own, fetched
 * on first visit, so the first tab's start does not run them.
 */
const getGuestSelvoScreen = lazyFeature('course landing', () =>
  import('../Selvo/screens/GuestSelvoScreen').then((module) => ({
    default: module.GuestSelvoScreen as ComponentType<object>,
  })),
);
const getSelvoInfoForm = lazyFeature('course form', () =>
  import('../Selvo/screens/SelvoInfoForm').then((module) => ({
    default: module.SelvoInfoForm as ComponentType<object>,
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
        <Stack.Screen name={HomeRoutes.SelvoInfoForm} getComponent={getSelvoInfoForm} />
        <Stack.Screen
          name={HomeRoutes.DailyOrrelQuoteDetail}
          component={DailyQuoteDetails}
          getId={quoteScreenId}
        />
        <Stack.Screen name={HomeRoutes.Livestream} component={LivestreamScreen} getId={livestreamScreenId} />
        <Stack.Screen name={HomeRoutes.GuestSelvo} getComponent={getGuestSelvoScreen} />
        <Stack.Screen name={HomeRoutes.YouTubeVideoScreen} getComponent={getYouTubeVideoScreen} />
        <Stack.Screen name={HomeRoutes.AppStory} component={AppStoryScreen} getId={storyScreenId} />
      </Stack.Navigator>
    </View>
  );
}
