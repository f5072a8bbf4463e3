import { useNavigationState, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Activity, useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { ModuleRoute } from '../constants/AppEnums';
import { lazyKitMember } from '../components/Lazy/lazyKitMember';
import { ModuleRegistry } from '../modules/ModuleRegistry';
import { afterNextFrame } from './afterFrameAndIdle';
import { loadAudioPlayerFeature } from './FeatureModules';
import { FeatureNavigators } from './FeatureNavigators';
import { LoadBoundary } from './lazyFeature';
import { RootNavigation } from './RootNavigation';

const ModuleStack = createNativeStackNavigator();

/** The app-wide audio player is the Yoga feature's; its chunk is in by now (the start-up registers its hooks). */
const JWSingleTrackAudioPlayer = lazyKitMember<object>('JWSingleTrackAudioPlayer', () =>
  loadAudioPlayerFeature().then((module) => module.JWSingleTrackAudioPlayer),
);

/** Module-stack routes in order, each a feature navigator loaded when first shown. */
const MODULE_SCREENS = [
  [ModuleRoute.Home, FeatureNavigators.Home],
  [ModuleRoute.Wisdom, FeatureNavigators.Wisdom],
  [ModuleRoute.TamrelExclusive, FeatureNavigators.TamrelExclusive],
  [ModuleRoute.Yoga, FeatureNavigators.Yoga],
  [ModuleRoute.More, FeatureNavigators.More],
  [ModuleRoute.Root, undefined],
  [ModuleRoute.Community, FeatureNavigators.Community],
  [ModuleRoute.Wallpapers, FeatureNavigators.Wallpapers],
  [ModuleRoute.KorveshMandala, FeatureNavigators.KorveshMandala],
  [ModuleRoute.Onboarding, FeatureNavigators.Onboarding],
  [ModuleRoute.SoundsOfVessa, FeatureNavigators.SoundsOfVessa],
  [ModuleRoute.Profile, FeatureNavigators.Account],
  [ModuleRoute.SelvornOnline, FeatureNavigators.SelvornOnline],
  [ModuleRoute.WebApp, FeatureNavigators.WebApp],
] as const;

/**
 * The module stack: "Root" (the five tabs) first, and every feature navigator as a
 * full-screen route over it. Showing it runs the modules' sign-in start-up (once its
 * first frame is drawn), which also replays a link that waited for it.
 *
 * While the root only prepares it in the background (a preloaded route, see
 * `AppNavigationService.prepareModuleStack`), it is drawn hidden: its screens render, but none of
 * their effects run, so nothing is fetched, counted or started until it is shown.
 */
export function BottomTabNavigation() {
  const { key } = useRoute();
  const shown = useNavigationState((state) => state.routes.some((route) => route.key === key));
  return (
    <Activity mode={shown ? 'visible' : 'hidden'}>
      <ModuleStackScreens />
    </Activity>
  );
}

function ModuleStackScreens() {
  // After the first frame with the tabs: the modules' start-up sends requests and loads their code.
  useEffect(() => afterNextFrame(() => ModuleRegistry.onUserFirstAuthenticated()), []);

  return (
    <>
      <ModuleStack.Navigator
        initialRouteName={ModuleRoute.Root}
        screenOptions={{ headerShown: false, gestureEnabled: false }}
      >
        {MODULE_SCREENS.map(([name, load]) =>
          load ? (
            <ModuleStack.Screen key={name} name={name} getComponent={load} />
          ) : (
            <ModuleStack.Screen key={name} name={name} component={RootNavigation} />
          ),
        )}
      </ModuleStack.Navigator>
      <View style={styles.player} pointerEvents="none">
        <LoadBoundary>
          <JWSingleTrackAudioPlayer />
        </LoadBoundary>
      </View>
    </>
  );
}

const styles = StyleSheet.create({
  player: { position: 'absolute', height: 0, width: 0, overflow: 'hidden' },
});
