import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import { FeaturePlaceholderScreen } from '../Common/components/Screen/FeaturePlaceholderScreen';
import { KorveshMandalaRoutes, type MandalaRouteParams } from './KorveshMandalaRoutes';
import { DNDScreen } from './screens/DNDScreen';
import { FAQScreen } from './screens/FAQScreen';
import { GuidedPracticeScreen } from './screens/GuidedPracticeScreen';
import { IntroScreen } from './screens/IntroScreen';
import { MandalaAudioSetupScreen } from './screens/MandalaAudioSetupScreen';
import { MandalaCompletedScreen } from './screens/MandalaCompletedScreen';
import { MandalaHomeScreen } from './screens/MandalaHomeScreen';
import { MandalaLoadingScreen } from './screens/MandalaLoadingScreen';
import { MissedPracticesScreen } from './screens/MissedPracticesScreen';
import { NoAccessScreen } from './screens/NoAccessScreen';
import { PracticeCompleteScreen } from './screens/PracticeCompleteScreen';
import { ReminderSettingsScreen } from './screens/ReminderSettingsScreen';
import { SettingsScreen } from './screens/SettingsScreen';

const Stack = createNativeStackNavigator();

/** A route whose screen is not built yet: the kit's placeholder naming the route. */
function standIn(route: KorveshMandalaRoutes): ComponentType<object> {
  const StandIn = () => <FeaturePlaceholderScreen title={route} />;
  StandIn.displayName = route;
  return StandIn;
}

/** The screens built so far; the other routes have a stand-in. */
const BUILT_SCREENS: Partial<Record<KorveshMandalaRoutes, ComponentType<object>>> = {
  [KorveshMandalaRoutes.IntroScreen]: IntroScreen as ComponentType<object>,
  [KorveshMandalaRoutes.MandalaLoadingScreen]: MandalaLoadingScreen as ComponentType<object>,
  [KorveshMandalaRoutes.FAQScreen]: FAQScreen as ComponentType<object>,
  [KorveshMandalaRoutes.ReminderSettingsScreen]: ReminderSettingsScreen as ComponentType<object>,
  [KorveshMandalaRoutes.NoAccessScreen]: NoAccessScreen as ComponentType<object>,
  [KorveshMandalaRoutes.MissedPracticesScreen]: MissedPracticesScreen as ComponentType<object>,
  [KorveshMandalaRoutes.SettingsScreen]: SettingsScreen as ComponentType<object>,
  [KorveshMandalaRoutes.MandalaAudioSetupScreen]: MandalaAudioSetupScreen as ComponentType<object>,
  [KorveshMandalaRoutes.PracticeCompleteScreen]: PracticeCompleteScreen as ComponentType<object>,
  [KorveshMandalaRoutes.MandalaCompletedScreen]: MandalaCompletedScreen as ComponentType<object>,
  [KorveshMandalaRoutes.MandalaHomeScreen]: MandalaHomeScreen as ComponentType<object>,
  [KorveshMandalaRoutes.DNDScreen]: DNDScreen as ComponentType<object>,
  [KorveshMandalaRoutes.GuidedPracticeScreen]: GuidedPracticeScreen as ComponentType<object>,
};

/** One route of the 40-day stack. */
export interface MandalaRoute {
  name: KorveshMandalaRoutes;
  component: ComponentType<object>;
}

/** The thirteen routes of the 40-day stack, in the stack's order. */
export const MANDALA_ROUTES: readonly MandalaRoute[] = (
  [
    KorveshMandalaRoutes.IntroScreen,
    KorveshMandalaRoutes.MandalaLoadingScreen,
    KorveshMandalaRoutes.MandalaAudioSetupScreen,
    KorveshMandalaRoutes.MandalaHomeScreen,
    KorveshMandalaRoutes.FAQScreen,
    KorveshMandalaRoutes.ReminderSettingsScreen,
    KorveshMandalaRoutes.NoAccessScreen,
    KorveshMandalaRoutes.GuidedPracticeScreen,
    KorveshMandalaRoutes.DNDScreen,
    KorveshMandalaRoutes.PracticeCompleteScreen,
    KorveshMandalaRoutes.MissedPracticesScreen,
    KorveshMandalaRoutes.SettingsScreen,
    KorveshMandalaRoutes.MandalaCompletedScreen,
  ] as const
).map((name) => ({ name, component: BUILT_SCREENS[name] ?? standIn(name) }));

/** What every 40-day route has: no navigator header (each screen draws its own), no swipe back. */
export const MANDALA_SCREEN_OPTIONS: NativeStackNavigationOptions = {
  headerShown: false,
  gestureEnabled: false,
};

/** The routes that take the module route's own params as their first params. */
const TAKES_MODULE_PARAMS: ReadonlySet<string> = new Set([
  KorveshMandalaRoutes.IntroScreen,
  KorveshMandalaRoutes.MandalaLoadingScreen,
]);

interface Props {
  route?: { params?: object };
}

/**
 * The module route's params when it was opened without a screen name (a card's plain params); params
 * given with a screen name are that screen's, and the navigator hands them on itself.
 */
function moduleParamsOf(params: object | undefined): MandalaRouteParams | undefined {
  if (params === undefined || 'screen' in params) return undefined;
  return params as MandalaRouteParams;
}

/**
 * The 40-day programme's stack, mounted as the module route "KorveshMandala": it always starts on the
 * loading screen, which puts the journey's screen in its place. Back from its first screen leaves the
 * module.
 */
export default function KorveshMandalaNavigation({ route }: Props) {
  const moduleParams = moduleParamsOf(route?.params);
  return (
    <Stack.Navigator
      initialRouteName={KorveshMandalaRoutes.MandalaLoadingScreen}
      screenOptions={MANDALA_SCREEN_OPTIONS}
    >
      {MANDALA_ROUTES.map(({ name, component }) => (
        <Stack.Screen
          key={name}
          name={name}
          component={component}
          initialParams={TAKES_MODULE_PARAMS.has(name) ? moduleParams : undefined}
        />
      ))}
    </Stack.Navigator>
  );
}
