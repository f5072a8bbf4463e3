import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { StyleSheet, View } from 'react-native';

import { YogaMeditationId, YogaToolId } from '../Common/constants/AppEnums';
import { lazyFeature } from '../Common/navigation/lazyFeature';
import { Color } from '../Common/theme/Theme';
import { loadPracticeCards } from '../Notifications/services/PracticeCards';
import { MeditationTemplateScreen } from './screens/MeditationTemplateScreen';
import { YogaHomeNavigation } from './screens/YogaHomeNavigation';
import { YogaPlaceholderScreen } from './screens/YogaPlaceholderScreen';
import { YogaToolsScreenTemplate } from './screens/YogaToolsScreenTemplate';
import { YogaRoutes, type YogaStackParamList } from './YogaRoutes';

export { YogaHomeNavigation } from './screens/YogaHomeNavigation';

const Stack = createNativeStackNavigator<YogaStackParamList>();

/** The routes whose screens have not landed yet, in the stack's order after the practice screens. */
const PLACEHOLDER_ROUTES_BEFORE_TOOL = [
  YogaRoutes.ProgramsList,
  YogaRoutes.ProgramDetail,
  YogaRoutes.ToolsTabView,
  YogaRoutes.MeditateTabView,
  YogaRoutes.ChantsTabVew,
  YogaRoutes.ChantDemo,
  YogaRoutes.ProgramsTabView,
  YogaRoutes.ProgramLocationFilterScreen,
] as const;
const PLACEHOLDER_ROUTES_AFTER_MEDITATION = [
  YogaRoutes.VessaKriya,
  YogaRoutes.TamrelPresence,
  YogaRoutes.PracticeAudioPlayer,
  YogaRoutes.ChantAudioPlayer,
  YogaRoutes.ChantAlbumDetails,
  YogaRoutes.YouTubeVideoScreen,
  YogaRoutes.ChantAlbum,
] as const;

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
      {PLACEHOLDER_ROUTES_BEFORE_TOOL.map((name) => (
        <Stack.Screen key={name} name={name} component={YogaPlaceholderScreen} />
      ))}
      <Stack.Screen
        name={YogaRoutes.ToolDetail}
        component={YogaToolsScreenTemplate}
        initialParams={{ toolId: YogaToolId.health }}
      />
      <Stack.Screen name={YogaRoutes.JWVideoPlayerScreen} component={YogaPlaceholderScreen} />
      <Stack.Screen
        name={YogaRoutes.meditationDetail}
        component={MeditationTemplateScreen}
        initialParams={{ meditationId: YogaMeditationId.vantelHealth }}
      />
      {PLACEHOLDER_ROUTES_AFTER_MEDITATION.map((name) => (
        <Stack.Screen key={name} name={name} component={YogaPlaceholderScreen} />
      ))}
    </Stack.Navigator>
  );
}

/**
 * The stack comes in with the practice cards, which the reminder screens read: they belong to the
 * reminders' own chunk, loaded (once) before the first Yoga screen is drawn.
 */
const YogaScreens = lazyFeature('Yoga screens', () =>
  loadPracticeCards().then(() => ({ default: YogaStack })),
)();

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
