import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { YogaMeditationId, YogaToolId } from '../Common/constants/AppEnums';
import { lazyFeature } from '../Common/navigation/lazyFeature';
import { Color } from '../Common/theme/Theme';
import { loadPracticeCards } from '../Notifications/services/PracticeCards';
import { ChantAlbum, ChantAlbumDetails, ChantDemoScreen, YogaChantScreen } from '../Chants/screens';
import { PlayChantAudio } from '../Chants/screens/PlayChantAudio';
import { loadAudioEngine } from './components/AudioPlayer/audioEngine';
import { AudioSlider } from './components/AudioPlayer/PracticeSlider';
import { ExitSheet } from './components/AudioPlayer/usePlayerSheets';
import { PlayerLottie } from './components/AudioPlayer/PlayerLoadingAnimation';
import { loadPracticeFileSystem } from './services/practiceFileSystem';
import { JWVideoPlayerScreen } from './screens/JWVideoPlayerScreen';
import { MeditationTemplateScreen } from './screens/MeditationTemplateScreen';
import { PlayPracticesAudio } from './screens/PlayPracticesAudio';
import { ProgramDetailScreen } from './screens/ProgramDetailScreen';
import { ProgramLocationFilterScreen } from './screens/ProgramLocationFilterScreen';
import { ProgramsListScreen } from './screens/ProgramsListScreen';
import { YogaMeditateTabView, YogaToolsTabView } from './screens/PracticeListScreens';
import { TamrelPresenceScreen } from './screens/TamrelPresenceScreen';
import { YogaHomeNavigation } from './screens/YogaHomeNavigation';
import { YogaProgramsTabView } from './screens/YogaProgramsTabView';
import { VessaKriyaScreen } from './screens/VessaKriyaScreen';
import { YogaToolsScreenTemplate } from './screens/YogaToolsScreenTemplate';
import { YogaRoutes, type YogaStackParamList } from './YogaRoutes';
import { YogaComponents } from './components/YogaComponents';

export { YogaHomeNavigation } from './screens/YogaHomeNavigation';
/** The practice cards the kit's slots draw, fetched with this chunk (see the feature registration). */
export { YogaPracticeMarketingCard } from './components/PracticeCards/YogaPracticeMarketingCard';
export { YogaPracticeScheduleCard } from './components/PracticeCards/YogaPracticeScheduleCard';
/** What the Yoga module's language and sign-out hooks run, reached through this chunk. */
export { clearAllNonActiveLanguagePracticeMedia } from './services/YogaPracticeUtil';
export { useYogaStore } from './stores/useYogaStore';

/** The chants cards of the Yoga component index that the Home layout draws, fetched with this chunk. */
export const { ChantsGridWidget, ChantsIntroCard } = YogaComponents;

const Stack = createNativeStackNavigator<YogaStackParamList>();

/**
 * The full-screen player's screens draw once the app-wide player's hooks are in (its chunk, reached
 * through `import()`, is loaded at start; this only waits for it). The screens are in this chunk:
 * they share the tag pills with the reminder cards, and a module of two chunks would load at start.
 * The loading animation's player is a chunk of its own, fetched when first drawn.
 */
const getPracticeAudioPlayer = lazyFeature('practice player', () => {
  AudioSlider.preload();
  ExitSheet.preload();
  return loadAudioEngine().then(() => ({ default: PlayPracticesAudio as ComponentType<object> }));
});
const getChantAudioPlayer = lazyFeature('chant player', () => {
  ExitSheet.preload();
  return loadAudioEngine().then(() => ({ default: PlayChantAudio as ComponentType<object> }));
});

/** The kit's player of the public video site, fetched when a video is first played. */
const getYouTubeVideoScreen = lazyFeature('video player', () =>
  import('../Common/components/VideoSitePlayer/YouTubeVideoScreen').then((module) => ({
    default: module.YouTubeVideoScreen as ComponentType<object>,
  })),
);

/** The first-use explanation opened as a route: without an action, its button does nothing. */
function ChantDemoRoute() {
  return <ChantDemoScreen />;
}

/**
 * The Yoga stack: nineteen routes, no headers (each screen draws its own) and no swipe back. Routes
 * opened without params see their initial params; params a navigation passes are laid over them.
 */
function YogaStack() {
  return (
    <Stack.Navigator
      initialRouteName={YogaRoutes.YogaHome}
      screenOptions={{ headerShown: false, gestureEnabled: false }}
    >
      <Stack.Screen name={YogaRoutes.YogaHome} component={YogaHomeNavigation} />
      <Stack.Screen name={YogaRoutes.ProgramsList} component={ProgramsListScreen} />
      <Stack.Screen name={YogaRoutes.ProgramDetail} component={ProgramDetailScreen} />
      <Stack.Screen name={YogaRoutes.ToolsTabView} component={YogaToolsTabView} />
      <Stack.Screen name={YogaRoutes.MeditateTabView} component={YogaMeditateTabView} />
      <Stack.Screen name={YogaRoutes.ChantsTabVew} component={YogaChantScreen} />
      <Stack.Screen name={YogaRoutes.ChantDemo} component={ChantDemoRoute} />
      <Stack.Screen name={YogaRoutes.ProgramsTabView} component={YogaProgramsTabView} />
      <Stack.Screen name={YogaRoutes.ProgramLocationFilterScreen} component={ProgramLocationFilterScreen} />
      <Stack.Screen
        name={YogaRoutes.ToolDetail}
        component={YogaToolsScreenTemplate}
        initialParams={{ toolId: YogaToolId.health }}
        // Each practice has a route of its own: a link to another one opens it over this one rather
        // than reusing this route, whose tabs keep their own state.
        getId={({ params }) => params?.toolId ?? YogaToolId.health}
      />
      <Stack.Screen
        name={YogaRoutes.JWVideoPlayerScreen}
        component={JWVideoPlayerScreen as ComponentType<object>}
      />
      <Stack.Screen
        name={YogaRoutes.meditationDetail}
        component={MeditationTemplateScreen}
        initialParams={{ meditationId: YogaMeditationId.vantelHealth }}
        getId={({ params }) => params?.meditationId ?? YogaMeditationId.vantelHealth}
      />
      <Stack.Screen name={YogaRoutes.VessaKriya} component={VessaKriyaScreen} />
      <Stack.Screen name={YogaRoutes.TamrelPresence} component={TamrelPresenceScreen} />
      <Stack.Screen name={YogaRoutes.PracticeAudioPlayer} getComponent={getPracticeAudioPlayer} />
      <Stack.Screen name={YogaRoutes.ChantAudioPlayer} getComponent={getChantAudioPlayer} />
      <Stack.Screen
        name={YogaRoutes.ChantAlbumDetails}
        component={ChantAlbumDetails as ComponentType<object>}
      />
      <Stack.Screen name={YogaRoutes.YouTubeVideoScreen} getComponent={getYouTubeVideoScreen} />
      <Stack.Screen name={YogaRoutes.ChantAlbum} component={ChantAlbum as ComponentType<object>} />
    </Stack.Navigator>
  );
}

/**
 * The stack comes in with the practice cards, which the reminder screens read: they belong to the
 * reminders' own chunk, loaded (once) before the first Yoga screen is drawn; and with the file
 * system the practice downloads read, a chunk of its own.
 */
const getYogaScreens = lazyFeature('Yoga screens', () =>
  Promise.all([loadPracticeCards(), loadPracticeFileSystem()]).then(() => ({ default: YogaStack })),
);
const YogaScreens = getYogaScreens();

/**
 * What the Yoga tab's first screens load of their own, started before the first visit (the shell
 * calls it once the tab bar is up and the app idle): the stack's practice cards and file system, the
 * practice player with its loading animation, and the sound engine its first track plays with. Each
 * failure stays quiet; the screen that needs the code fetches it again.
 */
export function prefetch(): void {
  getYogaScreens.preload();
  getPracticeAudioPlayer.preload();
  PlayerLottie.preload();
  loadAudioEngine().then(
    (engine) => engine.preloadSoundEngine(),
    () => {
      // The player's screens load the engine again before they draw.
    },
  );
}

/**
 * The Yoga feature's navigator, mounted as the Yoga tab and as the module route "Yoga", each with its
 * own history: a full-size view on the beige page colour holding the stack.
 */
export default function YogaNavigation() {
  return (
    <View nativeID="yogaNavigator" style={styles.navigator}>
      <YogaScreens />
    </View>
  );
}

const styles = StyleSheet.create({
  navigator: { flex: 1, backgroundColor: Color.VessaBrightBeige },
});
